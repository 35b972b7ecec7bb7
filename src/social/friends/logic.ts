// The friend list's pure rules: the contact book's numbers as the server matches them, the names
// the user knows friends by, presence, search and the friends board.
import type { ContactEntry } from 'src/platform/contacts';
import type { FriendRecord } from 'src/state';

/** A friend as the screen holds one: the server's record with the user's own name for them. */
export type Friend = FriendRecord & { mobile?: unknown; contactName?: string; scoreData?: unknown };

// Prefixes of the countries most users' contacts live in; each is tried once, in this order.
const INTERNATIONAL_PREFIXES = ['0091', '00968', '00974', '00966', '00971'];
const PLUS_PREFIXES = ['+91', '+968', '+974', '+966', '+971'];

/**
 * A cleaned number is sent, and matched, only when it holds 7 to 15 digits: the national numbers of
 * those countries hold 7 to 10, anything shorter is a service code and anything longer is no
 * phone number. The contact book is other people's data, so nothing else of it leaves the phone.
 */
export const MIN_NUMBER_DIGITS = 7;
export const MAX_NUMBER_DIGITS = 15;

function withoutPrefixes(number: string, prefixes: readonly string[]): string {
  let rest = number;
  for (const prefix of prefixes) if (rest.startsWith(prefix)) rest = rest.slice(prefix.length);
  return rest;
}

/** One stored number in the form the server keeps accounts' numbers: the national number. */
export function cleanNumber(number: string): string {
  let cleaned = number.replace(/[() ]/g, '');
  cleaned = cleaned.replace(/-/g, '');
  cleaned = withoutPrefixes(cleaned, INTERNATIONAL_PREFIXES);
  cleaned = cleaned.replace(/^0+/, '');
  return withoutPrefixes(cleaned, PLUS_PREFIXES);
}

export function isSendableNumber(cleaned: string): boolean {
  const digits = cleaned.replace(/\D/g, '').length;
  return digits >= MIN_NUMBER_DIGITS && digits <= MAX_NUMBER_DIGITS;
}

/** A contact's cleaned numbers that pass the bound, in the contact's order. */
function cleanedNumbersOf(contact: ContactEntry): string[] {
  const numbers = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [];
  return numbers
    .map((entry) => (typeof entry?.number === 'string' ? cleanNumber(entry.number) : ''))
    .filter(isSendableNumber);
}

/** Every sendable number of the book, in reading order, duplicates kept. */
export function cleanContacts(contacts: readonly ContactEntry[]): string[] {
  return contacts.flatMap(cleanedNumbersOf);
}

/** The friends with the name of the first contact that holds each one's number. */
export function findContactNames(
  contacts: readonly ContactEntry[],
  friends: readonly Friend[],
): Friend[] {
  const book = contacts
    .map((contact) => ({ name: contact.name, numbers: cleanedNumbersOf(contact) }))
    .filter((contact) => contact.numbers.length > 0);
  return friends.map((friend) => {
    const holder = book.find((contact) => contact.numbers.includes(friend.mobile as string));
    return holder ? { ...friend, contactName: holder.name } : { ...friend };
  });
}

/** Each friend marked online or not by a presence answer's ids. */
export function markOnline<F extends FriendRecord>(
  friends: readonly F[],
  online: readonly string[],
) {
  const ids = new Set(online);
  return friends.map((friend) => ({ ...friend, active: ids.has(friend._id) }));
}

/** The online friends, then the others, each group in list order. */
export function sortOnlineFriendsToTop<F extends FriendRecord>(friends: readonly F[]): F[] {
  return [
    ...friends.filter((friend) => friend.active === true),
    ...friends.filter((friend) => friend.active !== true),
  ];
}

/** The friends whose name, or the user's own name for them, holds `text`, ignoring case. */
export function searchFilterFunction<F extends Friend>(friends: readonly F[], text: string): F[] {
  const wanted = text.toUpperCase();
  return friends.filter(
    (friend) =>
      (typeof friend.name === 'string' && friend.name.toUpperCase().includes(wanted)) ||
      (typeof friend.contactName === 'string' && friend.contactName.toUpperCase().includes(wanted)),
  );
}

/** One entry of the friends board: a friend, or the user's own entry. */
export type BoardEntry = Friend & { scoreData?: unknown };

export function boardScore(entry: BoardEntry): number {
  const data = entry.scoreData as { score?: unknown } | null | undefined;
  const score = data && typeof data === 'object' ? data.score : undefined;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

/**
 * The friends and the user ranked by all-time score, highest first; equal scores keep list order,
 * so the user comes after friends of the same score. Positions follow from the order alone.
 */
export function sortForLeaderboard(friends: readonly Friend[], own: BoardEntry): BoardEntry[] {
  return [...friends, own]
    .map((entry, order) => ({ entry, order, score: boardScore(entry) }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .map(({ entry }) => entry);
}

/** The user's own board entry, built from the signed-in record and its score. */
export function ownBoardEntry(auth: Record<string, unknown>, score: unknown): BoardEntry {
  return { ...auth, _id: String(auth.userId ?? ''), scoreData: score };
}

/**
 * What the friend list shows: the search result while the search is open and has a text or a
 * result, else the stored list.
 */
export function shownFriends<F>(
  stored: readonly F[],
  search: { isOpen: boolean; text: string; result: readonly F[] },
): readonly F[] {
  return search.isOpen && (search.text !== '' || search.result.length > 0) ? search.result : stored;
}
