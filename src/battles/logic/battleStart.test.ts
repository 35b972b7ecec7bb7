/*
 * Runs tables of route objects through two functions and compares what comes back. The first table
 * pairs each route with one fixed player and expects a join, a create or one of two refusals; the
 * second checks the two text lines an invitation shows. Both functions only read their arguments,
 * so the rows can share the player and the complete section, and a row varies the section by
 * spreading it and overriding a field.
 */
import { chooseBattleStart, invitationLines, type BattleRouteFields } from './battleStart';

const player = {
  userId: 'u1',
  name: 'Ravi',
  level: 4,
  profileImageUrl: '',
  appVersion: 19.5,
};
/**
 * Complete on purpose, count included. With subjectName overridden to undefined, the two ids and
 * the count still pass the first check, but no subject can be built, hence 'incomplete' and not
 * 'invalid'.
 */
const section = {
  selectedSection: 'sec',
  selectedSubject: 'sub',
  subjectName: 'GK',
  sectionName: 'Rivers',
  numOfQuestions: 5,
};

describe('chooseBattleStart', () => {
  // A non-empty string roomId settles the result before the section is read, so the
  // 100,000-character code ends as 'invalid' despite the full section beside it. An empty code
  // counts as not given, and the section decides.
  it.each<[string, BattleRouteFields, unknown]>([
    [
      'a room code, first of all',
      { roomId: '123456', ...section },
      { kind: 'join', roomId: '123456' },
    ],
    [
      'a section',
      section,
      {
        kind: 'create',
        options: {
          ...player,
          lockedBattleRoom: false,
          numOfQuestions: 5,
          subjectId: 'sub',
          sectionId: 'sec',
          subjectName: 'GK',
          sectionName: 'Rivers',
        },
      },
    ],
    [
      'a private learning-path topic',
      { ...section, isTopicQuiz: true, lockedBattleRoom: true },
      expect.objectContaining({
        options: expect.objectContaining({ isTopicQuiz: true, lockedBattleRoom: true }),
      }),
    ],
    [
      'a community quiz',
      { quizId: 'q1', quizName: 'Rivers', numOfQuestions: 12 },
      expect.objectContaining({
        options: expect.objectContaining({
          quizId: 'q1',
          subjectName: 'Quiz',
          sectionName: 'Rivers',
          numOfQuestions: 12,
        }),
      }),
    ],
    [
      'a current-affairs set',
      { currentAffairsId: 'ca1', period: 'daily', displayDate: '28 Dec', numOfQuestions: 5 },
      expect.objectContaining({
        options: expect.objectContaining({
          currentAffairsId: 'ca1',
          period: 'daily',
          subjectName: '28 Dec',
          sectionName: 'Current Affairs',
        }),
      }),
    ],
    ['a section without its names', { ...section, subjectName: undefined }, { kind: 'incomplete' }],
    ['a quiz without a count', { quizId: 'q1', quizName: 'Rivers' }, { kind: 'invalid' }],
    [
      'a set without its period',
      { currentAffairsId: 'ca1', numOfQuestions: 5 },
      { kind: 'invalid' },
    ],
    ['nothing at all', {}, { kind: 'invalid' }],
    ['a code of the wrong type', { roomId: 123456 }, { kind: 'invalid' }],
    [
      'a code longer than any room has',
      { roomId: '1'.repeat(100_000), ...section },
      { kind: 'invalid' },
    ],
    [
      'an empty code beside a section',
      { roomId: '', ...section },
      expect.objectContaining({ kind: 'create' }),
    ],
  ])('%s', (_, route, expected) => {
    // Rows with a plain expected object compare the whole result; those with objectContaining
    // check just the fields they list.
    expect(chooseBattleStart(route, player)).toEqual(expected);
  });
});

describe('invitationLines', () => {
  // The quiz id is tried first, then the current-affairs id, so the sectionName values in the
  // second and third rows are passed over.
  it.each<[BattleRouteFields, { subject: string; section: string }]>([
    [
      { subjectName: 'GK', sectionName: 'Rivers' },
      { subject: 'GK', section: 'Rivers' },
    ],
    [
      { quizId: 'q1', quizName: 'Rivers', sectionName: 'x' },
      { subject: 'Quiz', section: 'Rivers' },
    ],
    [
      { currentAffairsId: 'c', displayDate: '28 Dec', sectionName: 'Current Affairs - 28 Dec' },
      { subject: '28 Dec', section: 'Current Affairs' },
    ],
    [{ roomId: '123456' }, { subject: '', section: '' }],
  ])('%j', (route, lines) => expect(invitationLines(route)).toEqual(lines));
});
