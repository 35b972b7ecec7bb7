/*
 * Checks the lobby's decisions as plain calls: how a room list changes with each message, how
 * route parameters become a mode, which subjects and sections can be chosen, and what is handed
 * over for a new room. The room tests build on one first list, from which a shared listed value is
 * computed once and reused by later rows. The hand-over tests combine a mode, a subject list, a
 * choice and the sheet's settings.
 */
import { FIXED_SUBJECT_IDS } from 'src/core/constants';
import type { Subject } from 'src/state';

import type { BattleRoomListingRead } from '../schemas';
import {
  applyLobbyMessage,
  createHandOver,
  findLinkedRoom,
  linkedRoomId,
  lobbyModeOf,
  offeredSubjects,
  randomChoice,
  roomWithCode,
  sectionChoice,
  type LobbyMessageEvent,
  type ListedRoom,
} from './lobby';

/**
 * The extra fields are spread last, so they win over the defaults; a test names just what matters
 * to it.
 */
const meta = (extra: Partial<ListedRoom['metadata']> = {}) => ({
  subjectName: 'GK',
  sectionName: 'Rivers',
  numOfQuestions: 5,
  creator: 'Ravi',
  lockedBattleRoom: false,
  finishedBattle: false,
  subjectId: 's',
  sectionId: 'x',
  ...extra,
});
const room = (roomId: string, extra: Partial<ListedRoom['metadata']> = {}, clients = 1) =>
  ({ roomId, clients, metadata: meta(extra) }) as ListedRoom;
/**
 * A listing whose metadata is null, which the list must leave out and a link must not find.
 */
const bare = (roomId: string): BattleRoomListingRead => ({ roomId, clients: 1, metadata: null });
/**
 * Null stays null here, so a list that has not arrived yet can be told from an empty one.
 */
const ids = (rooms: readonly ListedRoom[] | null) => rooms?.map((r) => r.roomId) ?? null;

describe('the room list', () => {
  const first: LobbyMessageEvent = {
    name: 'rooms',
    payload: [room('a'), room('done', { finishedBattle: true }), bare('nometa'), room('b')],
  };
  // Holds b, then a: the finished room and the one without metadata are dropped and the rest is
  // reversed. It is computed while the tests are being collected and then shared, so applying a
  // message must not change the list it is given.
  const listed = applyLobbyMessage(null, first);

  // A "+" or "-" that comes before the first list leaves null, since there is nothing yet to
  // change. A new room goes on top, while an update to a listed one keeps its place, so rows do
  // not jump.
  it.each<[string, readonly ListedRoom[] | null, LobbyMessageEvent, string[] | null]>([
    [
      'the first list hides finished rooms and rooms without metadata, reversed',
      null,
      first,
      ['b', 'a'],
    ],
    ['"+" before the first list', null, { name: '+', payload: ['c', room('c')] }, null],
    ['"-" before the first list', null, { name: '-', payload: 'a' }, null],
    ['a new room goes on top', listed, { name: '+', payload: ['c', room('c')] }, ['c', 'b', 'a']],
    [
      '"+" without metadata for an unlisted room',
      listed,
      { name: '+', payload: ['c', bare('c')] },
      ['b', 'a'],
    ],
    [
      '"+" for a listed room stays in place',
      listed,
      { name: '+', payload: ['a', room('a', {}, 3)] },
      ['b', 'a'],
    ],
    ['"-" for an unknown id', listed, { name: '-', payload: 'zz' }, ['b', 'a']],
    [
      '"-" removes every row of the id',
      [room('a'), room('b'), room('a')],
      { name: '-', payload: 'a' },
      ['b'],
    ],
  ])('%s', (_, rooms, message, expected) => {
    expect(ids(applyLobbyMessage(rooms, message))).toEqual(expected);
  });

  // A finished room is hidden when the first list arrives, but a row already shown stays and takes
  // the new data.
  it('keeps a row that a later "+" marks finished, with its new data, and leaves the others as they were', () => {
    const next = applyLobbyMessage(listed, {
      name: '+',
      payload: ['a', room('a', { finishedBattle: true }, 2)],
    })!;
    expect(next[1]).toMatchObject({ roomId: 'a', clients: 2, metadata: { finishedBattle: true } });
    // Compares identity, not content: the untouched row must be the very same object, and the next
    // check asks the same of the whole list when the id is unknown.
    expect(next[0]).toBe(listed![0]);
    expect(applyLobbyMessage(listed, { name: '-', payload: 'zz' })).toBe(listed);
  });

  it('finds a linked room in the whole first list, a finished one included', () => {
    // The search runs on the raw payload, because the finished room is no longer in the list made
    // from it. A room without metadata still gives null.
    expect(findLinkedRoom(first.payload, 'done')?.roomId).toBe('done');
    expect(findLinkedRoom(first.payload, 'nometa')).toBeNull();
    expect(findLinkedRoom(first.payload, 'zz')).toBeNull();
  });

  // The code must match exactly: a space before or after it is not trimmed away, and an empty code
  // finds nothing.
  it.each([
    ['b', 'b'],
    [' b', null],
    ['b ', null],
    ['', null],
  ])('the typed code %j finds %j', (code, found) => {
    expect(roomWithCode(listed, code)?.roomId ?? null).toBe(found);
    expect(roomWithCode(null, code)).toBeNull();
  });
});

describe('the route', () => {
  const topic = { subjectId: 'u', sectionId: 't', subjectName: 'Unit', sectionName: 'Topic' };
  // A topic wins over a quiz when both are complete. A variant with a missing or wrongly typed
  // part, such as the index '0' as text, does not count and falls through to 'plain'.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['nothing', undefined, 'plain'],
    [
      'a topic before everything',
      { pathBattleDetails: topic, quizId: 'q', questionCount: 12 },
      'topic',
    ],
    ['an incomplete topic falls through', { pathBattleDetails: { subjectId: 'u' } }, 'plain'],
    ['a quiz', { quizId: 'q', quizName: 'Rivers', questionCount: 12 }, 'quiz'],
    ['a quiz without its count', { quizId: 'q', quizName: 'Rivers' }, 'plain'],
    ['a section', { roomCreationDetails: { subjectIndex: 0, sectionIndex: 1 } }, 'section'],
    [
      'a section by text indexes',
      { roomCreationDetails: { subjectIndex: '0', sectionIndex: 1 } },
      'plain',
    ],
    [
      'a current-affairs set',
      { currentAffairsId: 'ca', displayDate: '28 Dec', period: 'daily' },
      'currentAffairs',
    ],
    ['a link alone', { roomId: '123456' }, 'plain'],
  ])('%s', (_, params, kind) => {
    expect(lobbyModeOf(params).kind).toBe(kind);
  });

  // Fifty characters are still accepted, 51 are not. A number or an array gives null even though
  // it would print as the same code.
  it.each<[unknown, string | null]>([
    ['123456', '123456'],
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(51), null],
    ['', null],
    [123456, null],
    [['123456'], null],
  ])('a room id %j is taken as %j', (roomId, expected) => {
    expect(linkedRoomId({ roomId })).toBe(expected);
  });
});

/**
 * Ids and names are derived from the position: subject 's1' named 'India' has the section 's1-s1'
 * named 'India 1' at index 1, which the hand-over rows rely on.
 */
const subject = (id: string, name: string, sections: number) =>
  ({
    _id: id,
    name,
    sections: Array.from({ length: sections }, (_, i) => ({
      _id: `${id}-s${i}`,
      name: `${name} ${i}`,
    })),
  }) as Subject;

describe('the plain choice', () => {
  const key4 = subject(FIXED_SUBJECT_IDS[4], 'English', 3);
  const key1 = subject(FIXED_SUBJECT_IDS[1], 'India', 2);
  // Key 4 stands before key 1 here, so the expected order India, English can't come from the
  // catalogue's own order.
  const catalogue = [
    subject('other', 'Maths', 2),
    key4,
    key1,
    subject(FIXED_SUBJECT_IDS[6], 'Empty', 0),
  ];

  it('offers the fixed subjects the catalogue holds, in key order', () => {
    expect(offeredSubjects(catalogue).map((s) => s.name)).toEqual(['India', 'English', 'Empty']);
    expect(offeredSubjects([subject('other', 'Maths', 2)])).toEqual([]);
  });

  // The first draw picks the subject, the second the section. In the row with two subjects, 0.5 of
  // 2 gives place 1 and 0.4 of English's 3 sections gives 1.2, so place 1 again; swapped draws
  // would pick subject 0. A subject without sections gives null.
  it.each<[string, Subject[], number[], unknown]>([
    ['nothing offered', [], [0.5, 0.5], null],
    ['only the subject of key 4, low draws', [key4], [0, 0], { subjectIndex: 0, sectionIndex: 0 }],
    [
      'only the subject of key 4, high draws',
      [key4],
      [0.99, 0.99],
      { subjectIndex: 0, sectionIndex: 2 },
    ],
    ['the second of two', [key1, key4], [0.5, 0.4], { subjectIndex: 1, sectionIndex: 1 }],
    ['a subject without sections', [subject(FIXED_SUBJECT_IDS[6], 'Empty', 0)], [0, 0], null],
  ])('%s', (_, offered, draws, expected) => {
    const random = jest.fn();
    // Queues the draws in order, one for each call; a call beyond them would get undefined.
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    expect(randomChoice(offered, random)).toEqual(expected);
  });

  it('takes a section place only when the catalogue holds it', () => {
    // The indexes count within the whole catalogue, not the offered subjects: place 1 is English
    // with three sections, so section 2 is the last that exists and 3 gives null.
    expect(sectionChoice(catalogue, { subjectIndex: 1, sectionIndex: 2 })).toEqual({
      subjectIndex: 1,
      sectionIndex: 2,
    });
    expect(sectionChoice(catalogue, { subjectIndex: 1, sectionIndex: 3 })).toBeNull();
    expect(sectionChoice(catalogue, { subjectIndex: 9, sectionIndex: 0 })).toBeNull();
  });
});

describe('the hand-over of a new room', () => {
  const subjects = [subject('s1', 'India', 2)];
  const sheet = { numOfQuestions: 10, lockedBattleRoom: true };
  // The sheet asks for 10 questions, and the rows other than the quiz take that number; the quiz
  // keeps its own 12. The lock comes from the sheet in each row.
  it.each<[string, Parameters<typeof createHandOver>[0], unknown]>([
    [
      'a quiz keeps its own count',
      { kind: 'quiz', quizId: 'q', quizName: 'Rivers', questionCount: 12 },
      {
        params: {
          quizId: 'q',
          quizName: 'Rivers',
          isTopicQuiz: false,
          numOfQuestions: 12,
          lockedBattleRoom: true,
        },
        event: { source: 'byte_quiz', type: 'private' },
      },
    ],
    [
      'a topic',
      { kind: 'topic', subjectId: 'u', sectionId: 't', subjectName: 'Unit', sectionName: 'Topic' },
      {
        params: {
          selectedSubject: 'u',
          selectedSection: 't',
          subjectName: 'Unit',
          sectionName: 'Topic',
          isTopicQuiz: true,
          numOfQuestions: 10,
          lockedBattleRoom: true,
        },
        event: { source: 'crash', type: 'private', section: 'Topic' },
      },
    ],
    [
      'a current-affairs set',
      { kind: 'currentAffairs', currentAffairsId: 'ca', displayDate: '28 Dec', period: 'daily' },
      {
        params: {
          currentAffairsId: 'ca',
          period: 'daily',
          displayDate: '28 Dec',
          sectionName: 'Current Affairs - 28 Dec',
          numOfQuestions: 10,
          lockedBattleRoom: true,
        },
        event: { source: 'currentAffairs', type: 'private' },
      },
    ],
    [
      'a chosen section',
      { kind: 'plain' },
      {
        params: {
          selectedSubject: 's1',
          selectedSection: 's1-s1',
          subjectName: 'India',
          sectionName: 'India 1',
          isTopicQuiz: false,
          numOfQuestions: 10,
          lockedBattleRoom: true,
        },
        event: { source: 'practice', type: 'private', section: 'India 1' },
      },
    ],
  ])('%s', (_, mode, expected) => {
    // The same choice goes to each mode, but it shows up just in the plain row, as 'India 1'; the
    // topic, quiz and current-affairs rows take their subject from the mode.
    expect(createHandOver(mode, subjects, { subjectIndex: 0, sectionIndex: 1 }, sheet)).toEqual(
      expected,
    );
  });

  it('has nothing to hand over without a whole choice', () => {
    expect(createHandOver({ kind: 'plain' }, subjects, { subjectIndex: 0 }, sheet)).toBeNull();
    // The mode's own indexes do not stand in for an empty choice, so a caller in section mode must
    // pass the choice as well.
    expect(
      createHandOver({ kind: 'section', subjectIndex: 0, sectionIndex: 0 }, subjects, {}, sheet),
    ).toBeNull();
  });
});
