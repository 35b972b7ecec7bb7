/** One contact of the user's book, as the friends screen reads it: never stored, never sent whole. */
export type ContactEntry = {
  /** The display name (a phone's given name on iOS). */
  name: string;
  /** Each number exactly as the contact stores it. */
  phoneNumbers: { number: string }[];
};

/** How the user answered the question for the contact book. */
export type ContactPermission = 'granted' | 'denied' | 'never_ask_again';

/** The text of the question where the platform lets the app word it. */
export type ContactRationale = { title: string; message: string; buttonPositive: string };

export type Contacts = {
  /**
   * Whether the app must ask before reading (Android, a browser's contact picker). Where it is
   * false the book is read at once and the system asks on its own (iOS, or a browser that cannot
   * read contacts at all, whose read then fails).
   */
  readonly asksFirst: boolean;
  /** Rejects when the question itself could not be put. */
  requestPermission(rationale: ContactRationale): Promise<ContactPermission>;
  /** Every contact of the book; rejects when it cannot be read. */
  readAll(): Promise<ContactEntry[]>;
};
