import { createElement, useEffect, useState } from 'react';

import type { Toasts } from './types';

// In the browser the toast host and its package load with the first toast rather than before the
// first screen. The host draws nothing until then; a toast asked for in the meantime shows once
// the host is drawn.

type HostModule = typeof import('./ToastHost');

let loaded: HostModule | null = null;
let loading: Promise<void> | null = null;
let isHostMounted = false;
const waiting: ((host: HostModule) => void)[] = [];
const hosts = new Set<(host: HostModule) => void>();

function flush() {
  if (loaded && isHostMounted) for (const show of waiting.splice(0)) show(loaded);
}

function withHost(show: (host: HostModule) => void) {
  waiting.push(show);
  loading ??= import('./ToastHost').then(
    (module) => {
      loaded = module;
      for (const host of hosts) host(module);
      flush();
    },
    // Without its code no toast shows; the next one fetches again.
    () => {
      loading = null;
      waiting.length = 0;
    },
  );
  flush();
}

export const toasts: Toasts = {
  show(text, kind = 'info') {
    withHost((host) => host.showOnHost(text, kind));
  },
  hide(text) {
    // Without its host no toast has shown yet.
    loaded?.hideOnHost(text);
  },
};

export function hideToast(text: string) {
  toasts.hide(text);
}

export function showToast(text: string, kind?: Parameters<Toasts['show']>[1]) {
  toasts.show(text, kind);
}

/** Mounted once by the root, like the phones' host. */
export function ToastHost() {
  const [host, setHost] = useState<HostModule | null>(() => loaded);

  useEffect(() => {
    const take = (module: HostModule) => setHost(module);
    hosts.add(take);
    return () => void hosts.delete(take);
  }, []);

  useEffect(() => {
    if (!host) return;
    isHostMounted = true;
    flush();
    return () => {
      isHostMounted = false;
    };
  }, [host]);

  return host ? createElement(host.ToastHost) : null;
}

/** The one layer above every dialog serves them all in the browser. */
export function ModalToastHost() {
  return null;
}

export type { Toasts, ToastKind } from './types';
