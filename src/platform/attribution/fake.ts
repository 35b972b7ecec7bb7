import type { AttributionOptions, ConversionData, InstallAttribution } from './types';

const listeners = new Set<(data: ConversionData) => void>();

export const attributionFake = {
  started: null as AttributionOptions | null,
  emitConversionData(data: ConversionData) {
    for (const listener of listeners) listener(data);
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
