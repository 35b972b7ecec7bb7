import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';

import { chooseMatch, formatWaited, type MatchRequest } from './matchmaking';

const registered: MatchRequest = {
  isGuest: false,
  gamesPlayed: 5,
  newUserBotGames: 5,
  coins: 250,
};

describe('chooseMatch', () => {
  it.each<[string, Partial<MatchRequest>, ReturnType<typeof chooseMatch>]>([
    [
      'a guest, whatever else',
      { isGuest: true, gamesPlayed: 40, roomName: 'r1' },
      { kind: 'guest', delaySeconds: 2 },
    ],
    ['a guest without the stake', { isGuest: true, coins: 9 }, { kind: 'notEnoughCoins' }],
    ['a new user with 4 games', { gamesPlayed: 4 }, { kind: 'bot', delaySeconds: 2 }],
    [
      'a new user with 4 games and 3 coins',
      { gamesPlayed: 4, coins: 3 },
      { kind: 'notEnoughCoins' },
    ],
    [
      'a new user challenging a friend',
      { gamesPlayed: 0, opponentId: 'f1' },
      { kind: 'real', join: { opponentId: 'f1' }, fallbackSeconds: null },
    ],
    [
      "a new user joining a friend's room",
      { gamesPlayed: 0, roomName: 'r1' },
      { kind: 'real', join: { roomName: 'r1' }, fallbackSeconds: 9 },
    ],
    ['a user with 5 games', {}, { kind: 'real', join: {}, fallbackSeconds: 9 }],
    ['exactly the stake', { coins: 10 }, { kind: 'real', join: {}, fallbackSeconds: 9 }],
    ['one coin short', { coins: 9 }, { kind: 'notEnoughCoins' }],
    ['coins not known', { coins: undefined }, { kind: 'real', join: {}, fallbackSeconds: 9 }],
    [
      'a topic challenge',
      { opponentId: 'f1', sectionId: 's9' },
      { kind: 'real', join: { opponentId: 'f1', sectionId: 's9' }, fallbackSeconds: null },
    ],
    [
      'empty ids count as none',
      { gamesPlayed: 1, opponentId: '', roomName: '' },
      { kind: 'bot', delaySeconds: 2 },
    ],
    [
      'a rematch with a real player, coins spent',
      { rematch: true, userType: REAL_PLAYER, coins: 0 },
      { kind: 'rematchReal' },
    ],
    [
      'a rematch with a bot',
      { rematch: true, userType: BOT, gamesPlayed: 0 },
      { kind: 'rematchBot' },
    ],
    ['a rematch of another kind', { rematch: true, userType: GUEST }, { kind: 'nothing' }],
  ])('%s', (_, request, choice) => {
    expect(chooseMatch({ ...registered, ...request }, 9)).toEqual(choice);
  });

  it('counts every game played against the new-user threshold from remote configuration', () => {
    expect(chooseMatch({ ...registered, gamesPlayed: 7, newUserBotGames: 8 }, 9).kind).toBe('bot');
  });
});

describe('formatWaited', () => {
  it.each([
    [0, '00:00'],
    [61_999, '01:01'],
    [3_599_000, '59:59'],
    [3_600_000, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatWaited(ms)).toBe(text);
  });
});
