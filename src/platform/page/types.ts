/** How the page around the app is drawn in a browser; colours are `#rrggbb`. */
export type PageFrame = {
  /** The widest the app draws: a wider window shows it as a centred column of this width. */
  maxWidth: number;
  /** The page beside the column. */
  backdrop: string;
  /** A thin line along the column's sides. */
  edge: string;
};

export type Page = {
  /** Sets up the page around the app once: the column of a wide window and the web fonts. */
  dress(frame: PageFrame): void;
  /**
   * Resolves once the page's own fonts have arrived (or failed to): text drawn before a web font
   * arrives can keep the empty boxes of the fallback. Phones have their fonts at once.
   */
  fontsReady(): Promise<void>;
  /**
   * While on, a reload or close of the browser page first asks the user, so what they wrote is
   * not lost at a slip. Returns the turning off. Phones have no such page.
   */
  guardLeaving(): () => void;
};
