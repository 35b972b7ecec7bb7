import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

import { toastConfig } from './config';

// Dialogs, sheets and alerts are drawn in layers of their own at the end of the page, above the
// app's root. Toasts get a layer above all of them, so a message is never hidden behind the
// sheet or alert it is about. The layer lets touches through except on the toast itself.
const LAYER_STYLE = 'position:fixed;inset:0;z-index:2147483000;pointer-events:none;';

function toastLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  layer.setAttribute('data-toast-layer', '');
  layer.setAttribute('style', LAYER_STYLE);
  document.body.appendChild(layer);
  return layer;
}

export function ToastHost() {
  const [layer] = useState(toastLayer);
  useEffect(() => () => layer?.remove(), [layer]);
  const host = <Toast config={toastConfig} />;
  return layer ? createPortal(host, layer) : host;
}

export { showOnHost } from './shown';
