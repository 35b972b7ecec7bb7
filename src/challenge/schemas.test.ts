/*
 * Runs a table of messages through `isOpponentsMessage` against one fixed game with a single
 * opponent. A name left out passes, a name given must match, and a message that is not a record is
 * refused.
 */
import { isOpponentsMessage } from './schemas';

const game = { roomName: 'room-7', opponentIds: ['lekha-1'] };

it.each([
  ['an answer naming neither room nor sender', { questionNumber: 0, clickedOption: 'A' }, true],
  ['one naming this room and the opponent', { roomName: 'room-7', userId: 'lekha-1' }, true],
  ['one naming another room and user', { roomName: 'room-9', userId: 'someone-else' }, false],
  ['one naming another room', { roomName: 'room-9' }, false],
  ['one naming another sender', { roomName: 'room-7', userId: 'user-1' }, false],
  ['no record', 'A', false],
  ['a list', [{ roomName: 'room-7' }], false],
])('%s is taken: %p', (_, message, taken) => {
  expect(isOpponentsMessage(message, game)).toBe(taken);
});
