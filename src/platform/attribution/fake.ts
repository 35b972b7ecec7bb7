import type { AttributionOptions, ConversionData, InstallAttribution } from './types';

const listeners = new Set<(data: ConversionData) => void>();

export const attributionFake = {
  started: null as AttributionOptions | null,
  emitConversionData(data: ConversionData) {
    for (const listener of listeners) listener(data);
  },
  reset() {
    this.started = null;
  },
};

export const installAttribution: InstallAttribution = {
  onInstallConversionData(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start: async (options) => void (attributionFake.started = options),
};

export type { ConversionData, InstallAttribution } from './types';
