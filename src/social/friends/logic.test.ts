/*
 * Checks the friend list's pure rules with small hand-made lists: cleaning contact numbers, naming
 * friends from the contact book, presence order, search and the board's ranking. The functions
 * take plain data and return results, so no screen, store or network is set up. Many cases pin
 * order as well as content, because the screen shows lists in the order these functions return.
 */
import type { ContactEntry } from 'src/platform/contacts';

import {
  cleanContacts,
  cleanNumber,
  findContactNames,
  markOnline,
  ownBoardEntry,
  searchFilterFunction,
  shownFriends,
  sortForLeaderboard,
  sortOnlineFriendsToTop,
  type Friend,
} from './logic';

/**
 * Called with a name alone, it gives a contact with an empty number list, which the book below
 * uses.
 */
const contact = (name: string, ...numbers: string[]): ContactEntry => ({
  name,
  phoneNumbers: numbers.map((number) => ({ number })),
});

describe('cleaning a contact number', () => {
  // Spaces, parentheses and hyphens go first, then a 00 prefix, then leading zeros, then a plus
  // prefix. So "0091 98470 12345" becomes "00919847012345" and then "9847012345". Dots are not
  // removed, and a country code outside the tables stays.
  it.each([
    ['+91 98470-12345', '9847012345'],
    ['0091 98470 12345', '9847012345'],
    ['098470 12345', '9847012345'],
    ['+968 9123 4567', '91234567'],
    ['(+971) 52 123 4567', '521234567'],
    ['00971 52 123 4567', '521234567'],
    ['98470.12345', '98470.12345'],
    // Each prefix is tried once: what a removal leaves is not tried again.
    ['+91+91 98470 12345', '+919847012345'],
    ['+44 20 7946 0958', '+442079460958'],
  ])('%s cleans to %s', (number, cleaned) => {
    expect(cleanNumber(number)).toBe(cleaned);
  });

  it('sends only numbers of 7 to 15 digits, every contact in reading order, duplicates kept', () => {
    // The entries sit on both sides of the bounds: "+91 123456" cleans to 6 digits and is dropped,
    // while 7 digits pass; 15 digits pass and 16 do not.
    const book = [
      contact('Short codes', '121', '+91 123456'),
      contact('Anu', '+91 98470 12345', '1234567'),
      contact('No numbers'),
      contact('Too long', '1234567890123456', '123456789012345'),
      contact('Anu again', '09847012345'),
    ];
    expect(cleanContacts(book)).toEqual(['9847012345', '1234567', '123456789012345', '9847012345']);
  });
});

describe('findContactNames', () => {
  it('names each friend after the first contact holding their number, keeping reply order', () => {
    // Both Ravi entries clean to "9847011111", so the earlier one must win. The "Short" contact
    // loses its only number to the length bound and leaves the book.
    const book = [
      contact('Short', '98470'),
      contact('Ammu', '+91 98470 22222'),
      contact('Ravi Office', '0 98470 11111'),
      contact('Ravi Home', '+91 98470-11111'),
    ];
    const friends: Friend[] = [
      { _id: 'b', name: 'Bindu', mobile: '9847033333' },
      { _id: 'r', name: 'Ravi', mobile: '9847011111' },
      { _id: 'a', name: 'Anu', mobile: '9847022222' },
      // A number too short to send matches no contact, even one that stores exactly it.
      { _id: 's', name: 'Sh', mobile: '98470' },
    ];
    expect(findContactNames(book, friends)).toEqual([
      { _id: 'b', name: 'Bindu', mobile: '9847033333' },
      { _id: 'r', name: 'Ravi', mobile: '9847011111', contactName: 'Ravi Office' },
      { _id: 'a', name: 'Anu', mobile: '9847022222', contactName: 'Ammu' },
      { _id: 's', name: 'Sh', mobile: '98470' },
    ]);
  });
});

describe('presence', () => {
  it('puts the friends a reply names first, with their marks, each group in list order', () => {
    // The reply lists "d" before "b" and an unknown "x": its order must not affect the result, and
    // an id without a friend must add nothing.
    const friends = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }, { _id: 'd' }];
    const sorted = sortOnlineFriendsToTop(markOnline(friends, ['d', 'b', 'x']));
    expect(sorted).toEqual([
      { _id: 'b', active: true },
      { _id: 'd', active: true },
      { _id: 'a', active: false },
      { _id: 'c', active: false },
    ]);
  });
});

describe('searchFilterFunction', () => {
  // "ram" has to find "Ram Kumar" by the friend's own name and "Sriram" by the contact name, in
  // different case from the text.
  const friends: Friend[] = [
    { _id: '1', name: 'Ram Kumar' },
    { _id: '2', name: 'Bindu', contactName: 'Sriram' },
    { _id: '3', name: 'Anu', contactName: 'Ammu' },
    { _id: '4', name: 'A.*' },
  ];
  it.each([
    ['ram', ['1', '2']],
    ['', ['1', '2', '3', '4']],
    ['zz', []],
    // The text is text: a pattern's characters match only themselves.
    ['.*', ['4']],
  ])('"%s" finds %j', (text, ids) => {
    expect(searchFilterFunction(friends, text).map((friend) => friend._id)).toEqual(ids);
  });

  // `toBe` checks that the very same array comes back, not a copy. An open search with a text and
  // no match shows an empty list, whereas an open search with neither text nor result still shows
  // the stored one.
  it('shows the result while the search is open and has a text or a result', () => {
    const stored = [{ _id: 's' }];
    const result = [{ _id: 'r' }];
    expect(shownFriends(stored, { isOpen: true, text: 'x', result: [] })).toEqual([]);
    expect(shownFriends(stored, { isOpen: true, text: '', result })).toBe(result);
    expect(shownFriends(stored, { isOpen: true, text: '', result: [] })).toBe(stored);
    expect(shownFriends(stored, { isOpen: false, text: 'x', result })).toBe(stored);
  });
});

describe('sortForLeaderboard', () => {
  const own = ownBoardEntry({ userId: 'me', name: 'Me' }, { score: 120, coins: 5 });

  it('ranks by score, the user after friends of the same score', () => {
    // "high" and the user both have 120. The user is appended after the friends, so the tie falls
    // to list order and puts them second. "none" has no score data and counts as 0.
    const friends: Friend[] = [
      { _id: 'low', scoreData: { score: 90 } },
      { _id: 'high', scoreData: { score: 120 } },
      { _id: 'none' },
    ];
    expect(sortForLeaderboard(friends, own).map((entry) => entry._id)).toEqual([
      'high',
      'me',
      'low',
      'none',
    ]);
  });

  // The signed-in record is spread into the entry, so `userId` stays next to the `_id` derived
  // from it.
  it('gives a board of the user alone when there are no friends', () => {
    expect(sortForLeaderboard([], own)).toEqual([
      { userId: 'me', name: 'Me', _id: 'me', scoreData: { score: 120, coins: 5 } },
    ]);
  });
});
