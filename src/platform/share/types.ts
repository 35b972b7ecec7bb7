export type ShareContent = {
  /** The whole text to share, link included. */
  message: string;
  /** A headline where the target takes one (a mail subject, the share sheet's heading). */
  title?: string;
  /** The heading of Android's app chooser. */
  dialogTitle?: string;
  /** A picture shared with the text, as a data address ("data:image/png;base64,…"). */
  image?: string;
};

/**
 * How a share ended: handed to a share target, copied to the clipboard (a browser without a share
 * sheet; a picture is also saved as a download or copied with the text), or closed by the user
 * without choosing a target.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type Sharing = {
  /** Rejects when the content could be neither shared nor copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
