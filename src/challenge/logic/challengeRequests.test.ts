/*
 * Table-driven checks of the pending challenge list and the friends' presence marks. Each test
 * calls the functions directly with plain values, with no socket or store behind them, and
 * compares what comes back by value. The shared records at the top feed the list tests; two of
 * them name the same room, which the replace and remove rows depend on.
 */
import {
  readDirectChallenge,
  MAX_CHALLENGE_REQUESTS,
  withChallengesReceived,
  withoutChallengesOfRoom,
  withPresence,
} from './challengeRequests';

const one = { _id: 'c1', oneName: 'Anu', roomName: 'room-1' };
const two = { _id: 'c2', oneName: 'Biju', roomName: 'room-2' };
/**
 * Shares `one`'s room under a different `_id`, so matching by `_id` instead of by room would fail
 * the rows that use it.
 */
const again = { _id: 'c3', oneName: 'Anu', roomName: 'room-1' };

describe('pending challenges', () => {
  it.each([
    ['appends to a copy of the list', [one], two, [one, two]],
    [
      "lists a room once, the newer challenge in the older one's place",
      [one, two],
      again,
      [two, again],
    ],
    ['starts a list when there is none', undefined, one, [one]],
    ['starts a list over anything that is not one', { c1: one }, two, [two]],
  ])('a received challenge %s', (_, current, received, expected) => {
    // Taken before the call, so the last check catches a function that edits the caller's list in
    // place.
    const before = structuredClone(current);
    expect(withChallengesReceived(current, [received])).toEqual(expected);
    expect(current).toEqual(before);
  });

  it('keeps only the newest challenges of a flood, each room once', () => {
    // Message 999 is for room-99, as 999 % 300 = 99. The newest 20, 980 to 999, cover rooms 80 to
    // 99, so no room repeats among them.
    const flood = Array.from({ length: 1000 }, (_, i) => ({
      _id: `c${i}`,
      oneName: `Friend ${i % 300}`,
      roomName: `room-${i % 300}`,
    }));
    const listed = withChallengesReceived([one], flood);
    expect(listed).toHaveLength(MAX_CHALLENGE_REQUESTS);
    expect(listed.at(-1)).toEqual(flood.at(-1));
    expect(new Set(listed.map((c) => c.roomName)).size).toBe(MAX_CHALLENGE_REQUESTS);
  });

  it.each([
    ['removes every entry of the room', [one, two, again], 'room-1', [two]],
    ['keeps the list when no entry is of the room', [one, two], 'room-9', [one, two]],
    ['leaves a value that is not a list as it is', undefined, 'room-1', undefined],
    ['skips entries that are no records', [null, one, 'x'], 'room-1', [null, 'x']],
  ])('handling a room %s', (_, current, room, expected) => {
    expect(withoutChallengesOfRoom(current, room)).toEqual(expected);
  });

  it.each([
    ['a full record, extra fields kept', { ...one, sentAt: 5 }, { ...one, sentAt: 5 }],
    [
      'a record without a name, named by nobody',
      { _id: 'c1', roomName: 'r' },
      { _id: 'c1', oneName: '', roomName: 'r' },
    ],
    ['no _id', { oneName: 'Anu', roomName: 'r' }, null],
    ['an empty room', { _id: 'c1', oneName: 'Anu', roomName: '' }, null],
    ['a room that is no text', { _id: 'c1', oneName: 'Anu', roomName: 7 }, null],
    ['no record at all', 'room-1', null],
  ])('reads %s', (_, message, expected) => {
    expect(readDirectChallenge(message)).toEqual(expected);
  });
});

describe('presence of recently played friends', () => {
  // `f1` starts active and `f2` has no mark at all, so the last row can tell an untouched list
  // from one marked inactive.
  const friends = [
    { _id: 'f1', name: 'Anu', active: true },
    { _id: 'f2', name: 'Biju' },
  ];
  it.each([
    [
      'marks the listed friends active and the rest inactive',
      { onlineFriends: ['f2'] },
      [false, true],
    ],
    ['marks everyone inactive on an empty list', { onlineFriends: [] }, [false, false]],
    ['changes nothing for a reply that is not one', { onlineFriends: 'f1' }, [true, undefined]],
  ])('%s', (_, reply, active) => {
    expect(withPresence(friends, reply).map((f) => f.active)).toEqual(active);
  });
});
