// How the battle screen starts from its route: join a room by its code, or create one about the
// first subject the route names completely.
import type { BattleCreateOptions, BattlePlayerFields, BattleSubject } from 'src/config/wire';

import { MAX_ROOM_ID_LENGTH } from './lobby';

/** The route's fields as the lobby hands them over; anything may be missing. */
export type BattleRouteFields = {
  roomId?: unknown;
  selectedSection?: unknown;
  selectedSubject?: unknown;
  subjectName?: unknown;
  sectionName?: unknown;
  quizId?: unknown;
  quizName?: unknown;
  currentAffairsId?: unknown;
  period?: unknown;
  displayDate?: unknown;
  numOfQuestions?: unknown;
  lockedBattleRoom?: unknown;
  isTopicQuiz?: unknown;
};

export type BattleStart =
  | { kind: 'join'; roomId: string }
  | { kind: 'create'; options: BattleCreateOptions }
  /** A create whose subject is incomplete: nothing is sent. */
  | { kind: 'incomplete' }
  /** Nothing to start from. */
  | { kind: 'invalid' };

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The subject of a room to create: the first variant the route fills completely. */
function subjectOf(route: BattleRouteFields): BattleSubject | null {
  const { selectedSection, selectedSubject, subjectName, sectionName } = route;
  if (
    given(selectedSection) &&
    given(selectedSubject) &&
    given(subjectName) &&
    given(sectionName) &&
    isCount(route.numOfQuestions)
  ) {
    const section = {
      subjectId: selectedSubject,
      sectionId: selectedSection,
      subjectName,
      sectionName,
    };
    return route.isTopicQuiz === true ? { ...section, isTopicQuiz: true } : section;
  }
  if (given(route.quizId))
    return {
      quizId: route.quizId,
      subjectName: 'Quiz',
      sectionName: given(route.quizName) ? route.quizName : '',
    };
  if (given(route.currentAffairsId) && given(route.period))
    return {
      currentAffairsId: route.currentAffairsId,
      period: route.period,
      subjectName: given(route.displayDate) ? route.displayDate : '',
      sectionName: 'Current Affairs',
    };
  return null;
}

export function chooseBattleStart(
  route: BattleRouteFields,
  player: BattlePlayerFields,
): BattleStart {
  // A code no room can have (an address may carry anything) starts nothing.
  if (given(route.roomId)) {
    return route.roomId.length <= MAX_ROOM_ID_LENGTH
      ? { kind: 'join', roomId: route.roomId }
      : { kind: 'invalid' };
  }
  const canCreate =
    isCount(route.numOfQuestions) &&
    ((given(route.selectedSection) && given(route.selectedSubject)) ||
      given(route.quizId) ||
      (given(route.currentAffairsId) && given(route.period)));
  if (!canCreate) return { kind: 'invalid' };
  const subject = subjectOf(route);
  if (!subject) return { kind: 'incomplete' };
  return {
    kind: 'create',
    options: {
      ...player,
      lockedBattleRoom: route.lockedBattleRoom === true,
      numOfQuestions: route.numOfQuestions as number,
      ...subject,
    },
  };
}

/**
 * The subject and section lines of the invitation. The lobby hands over neither a subject name
 * nor, for a quiz, a section name, so each kind of room says what it is about by itself.
 */
export function invitationLines(route: BattleRouteFields): { subject: string; section: string } {
  const text = (value: unknown) => (given(value) ? value : '');
  if (given(route.quizId)) return { subject: 'Quiz', section: text(route.quizName) };
  if (given(route.currentAffairsId))
    return { subject: text(route.displayDate), section: 'Current Affairs' };
  return { subject: text(route.subjectName), section: text(route.sectionName) };
}
