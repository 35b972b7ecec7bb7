/*
 * Checks the two pure rules behind the coin offers with tables of inputs and answers, without
 * rendering or a store. The `coinEntry` rows give all arguments; the `dailyOffer` rows give only
 * what differs from a registered user who gets the offer.
 */
import { coinEntry, dailyOffer, type DailyOfferInput } from './coins';

describe('coinEntry', () => {
  // The balance is tested before the flag, so 9 coins give grace even with the day collected.
  // Undefined and null are not numbers and fall through to the flag.
  it.each([
    [0, false, 'grace'],
    [9, true, 'grace'],
    [10, false, 'daily'],
    [10, true, 'collected'],
    [undefined, false, 'daily'],
    [null, true, 'collected'],
  ])('%p coins, collected %p -> %p', (coins, collected, entry) => {
    expect(coinEntry(coins, collected)).toBe(entry);
  });
});

describe('dailyOffer', () => {
  const today = '5-0-2024';
  // Meets every condition of the offer, so a row can break just one.
  const registered: DailyOfferInput = {
    isGuest: false,
    today,
    coins: 249,
    coinCollectedDate: '4-0-2024',
    shownDate: null,
    guestCollectedDate: null,
  };

  it.each<[string, Partial<DailyOfferInput>, { collected: boolean; offer: boolean }]>([
    ['249 coins, not collected, not offered today', {}, { collected: false, offer: true }],
    ['250 coins', { coins: 250 }, { collected: false, offer: false }],
    ['offered today already', { shownDate: today }, { collected: false, offer: false }],
    ['offered yesterday', { shownDate: '4-0-2024' }, { collected: false, offer: true }],
    ['collected today', { coinCollectedDate: today }, { collected: true, offer: false }],
    // The same day in another month: months count from 0, so a key is not a date string.
    [
      'collected on the 5th of February',
      { coinCollectedDate: '5-1-2024' },
      { collected: false, offer: true },
    ],
    ['no balance held', { coins: undefined }, { collected: false, offer: false }],
    // Guests never get the modal; only their own stored day counts.
    [
      'a guest who claimed today',
      { isGuest: true, guestCollectedDate: today, coinCollectedDate: null },
      { collected: true, offer: false },
    ],
    [
      'a guest who has not',
      { isGuest: true, coins: 0, coinCollectedDate: today },
      { collected: false, offer: false },
    ],
  ])('%s', (_name, change, expected) => {
    // The row is spread last, so `coins: undefined` replaces 249 instead of leaving it.
    expect(dailyOffer({ ...registered, ...change })).toEqual(expected);
  });
});
