/** A document already shown (its local copy), to keep or to pass on. */
export type LocalDocument = {
  /** The document's web address, fetched again where the device's own download needs it. */
  address: string;
  /** The copy the viewer loaded: a file path on phones, a blob address in the browser. */
  localPath: string;
  /** The name it is saved and shared under, with its extension ("syllabus.pdf"). */
  fileName: string;
  mimeType: string;
};

/**
 * How a save ended: `opened` the device downloaded it and opened it in its viewer; `saved` handed
 * to the browser's own download; `denied` the user refused the storage permission.
 */
export type SaveOutcome = 'opened' | 'saved' | 'denied';

export type Documents = {
  /**
   * Keeps the document in the user's downloads. `onStart` runs once the download may begin (the
   * permission granted where one is asked). Rejects when the download failed.
   */
  save(document: LocalDocument, onStart?: () => void): Promise<SaveOutcome>;
  /** Opens the share sheet with the file; a cancelled share, or none that takes files, is quiet. */
  shareFile(document: LocalDocument): Promise<void>;
};
