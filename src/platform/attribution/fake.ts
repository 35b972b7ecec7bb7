import type { AttributionOptions, ConversionData, InstallAttribution } from './types';

// A listener may start work of its own (a report to the server); the fake hands back its promise.
type Listener = (data: ConversionData) => unknown;
const listeners = new Set<Listener>();

export const attributionFake = {
  started: null as AttributionOptions | null,
  /** Tells every listener; resolves once the work they started has finished. */
  async emitConversionData(data: ConversionData) {
    await Promise.all([...listeners].map((listener) => listener(data)));
  },
  // Attribution starts once per process, so what it started with survives a reset.
  reset() {},
};

export const installAttribution: InstallAttribution = {
  onInstallConversionData(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start: async (options) => void (attributionFake.started = options),
};

export type { ConversionData, InstallAttribution } from './types';
