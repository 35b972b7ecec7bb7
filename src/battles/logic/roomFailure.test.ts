/*
 * Runs roomFailureNotice over a table of refusals, each row giving the request kind, the code, the
 * server's message and the whole notice expected back. Two helpers build the two shapes a notice
 * can take, and toEqual compares all four fields, so a change to the title or the button fails as
 * surely as a change to the text.
 */
import { language } from 'src/i18n';
import { NO_CONNECTION } from 'src/platform/groupBattle';

import { roomFailureNotice, type RoomRequestKind } from './roomFailure';

/**
 * Spelled out here rather than imported, so the test pins the shape itself: no button means
 * nothing to wait for.
 */
const atOnce = (text: string) => ({ title: null, text, button: null, waitsForButton: false });
/**
 * The literal 'Ok' and the literal texts in the table also pin the wording behind the language
 * keys.
 */
const untilOk = (text: string, title: string | null = null) => ({
  title,
  text,
  button: 'Ok',
  waitsForButton: true,
});

describe('roomFailureNotice', () => {
  it.each<[RoomRequestKind, number, string, ReturnType<typeof atOnce | typeof untilOk>]>([
    ['join', 409, 'already in', atOnce('Unable to join the same room again.\nExited from battle')],
    ['join', 410, 'ended', atOnce('This battle has ended already')],
    ['join', 400, 'numOfQuestions must be 5 to 30', untilOk('numOfQuestions must be 5 to 30')],
    [
      'join',
      4212,
      'room "123456" is locked',
      untilOk(language.roomNotAvailableClickToStartNewBattle),
    ],
    [
      'join',
      NO_CONNECTION,
      'ECONNREFUSED',
      untilOk(language.roomNotAvailableClickToStartNewBattle),
    ],
    // A blank refusal still tells the player something.
    ['join', 400, '  ', untilOk(language.roomNotAvailableClickToStartNewBattle)],
    ['create', 400, 'Unknown section', untilOk('Unknown section')],
    ['create', 409, 'conflict', untilOk('Error creating battle. Please try again', 'Error')],
    ['create', 410, 'gone', untilOk('Error creating battle. Please try again', 'Error')],
    ['create', NO_CONNECTION, '', untilOk('Error creating battle. Please try again', 'Error')],
    ['create', 400, '', untilOk('Error creating battle. Please try again', 'Error')],
  ])('%s refused with %i (%j)', (kind, code, message, notice) => {
    // A 409 or 410 has its own text only for a join; the same codes on a create fall through to
    // the general error.
    expect(roomFailureNotice(kind, { code, message })).toEqual(notice);
  });
});
