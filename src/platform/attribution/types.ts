export type ConversionData = Record<string, unknown>;

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export type InstallAttribution = {
  /** Adds a listener for the install conversion data; returns its removal. */
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  start(options: AttributionOptions): Promise<void>;
};
