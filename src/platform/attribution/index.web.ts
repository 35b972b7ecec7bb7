import type { InstallAttribution } from './types';

// There is no store install to attribute in a browser.
export const installAttribution: InstallAttribution = {
  onInstallConversionData: () => () => undefined,
  start: async () => undefined,
};

export type { ConversionData, InstallAttribution } from './types';
