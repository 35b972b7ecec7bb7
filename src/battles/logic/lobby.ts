// The battle lobby's decisions, apart from its screen: what the route asks for, the subject the
// plain lobby offers first, the live room list, and what a new room is handed over with.
import { FIXED_SUBJECT_IDS } from 'src/core/constants';
import type { BattleParams } from 'src/core/navigation';
import type { Subject } from 'src/state';

import type { BattleRoomListingRead } from '../schemas';

export type BattleRoomMetadataRead = NonNullable<BattleRoomListingRead['metadata']>;
/** A room the lobby lists: one with metadata. */
export type ListedRoom = BattleRoomListingRead & { metadata: BattleRoomMetadataRead };

export type LobbyMode =
  | {
      kind: 'topic';
      subjectId: string;
      sectionId: string;
      subjectName: string;
      sectionName: string;
    }
  | { kind: 'quiz'; quizId: string; quizName: string; questionCount: number }
  | { kind: 'section'; subjectIndex: number; sectionIndex: number }
  | { kind: 'currentAffairs'; currentAffairsId: string; displayDate: string; period: string }
  | { kind: 'plain' };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isCount = (value: unknown): value is number => isIndex(value) && value > 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The first mode the route fills, in the order topic, quiz, section, current affairs, plain. */
export function lobbyModeOf(params: Record<string, unknown> | undefined): LobbyMode {
  const route = params ?? {};
  const topic = route.pathBattleDetails;
  if (
    isRecord(topic) &&
    isText(topic.subjectId) &&
    isText(topic.sectionId) &&
    isText(topic.subjectName) &&
    isText(topic.sectionName)
  )
    return {
      kind: 'topic',
      subjectId: topic.subjectId,
      sectionId: topic.sectionId,
      subjectName: topic.subjectName,
      sectionName: topic.sectionName,
    };
  if (isText(route.quizId) && isCount(route.questionCount))
    return {
      kind: 'quiz',
      quizId: route.quizId,
      quizName: typeof route.quizName === 'string' ? route.quizName : '',
      questionCount: route.questionCount,
    };
  const place = route.roomCreationDetails;
  if (isRecord(place) && isIndex(place.subjectIndex) && isIndex(place.sectionIndex))
    return { kind: 'section', subjectIndex: place.subjectIndex, sectionIndex: place.sectionIndex };
  if (isText(route.currentAffairsId) && isText(route.displayDate) && isText(route.period))
    return {
      kind: 'currentAffairs',
      currentAffairsId: route.currentAffairsId,
      displayDate: route.displayDate,
      period: route.period,
    };
  return { kind: 'plain' };
}

export const MAX_ROOM_ID_LENGTH = 50;

/** The room a link names: a text of at most 50 characters, else none. */
export function linkedRoomId(params: Record<string, unknown> | undefined): string | null {
  const roomId = params?.roomId;
  return isText(roomId) && roomId.length <= MAX_ROOM_ID_LENGTH ? roomId : null;
}

/** The battle subjects the catalogue holds, in key order, under the catalogue's names. */
export function offeredSubjects(catalogue: readonly Subject[]): Subject[] {
  return Object.values(FIXED_SUBJECT_IDS).flatMap((id) => {
    const subject = catalogue.find((entry) => entry._id === id);
    return subject ? [subject] : [];
  });
}

export type Choice = { subjectIndex: number; sectionIndex: number };

/**
 * A subject drawn uniformly from `offered`, then one of its sections; nothing when none is offered
 * or the subject drawn has no sections. `random` gives numbers in [0, 1).
 */
export function randomChoice(offered: readonly Subject[], random: () => number): Choice | null {
  if (offered.length === 0) return null;
  const subjectIndex = Math.min(offered.length - 1, Math.floor(random() * offered.length));
  const sections = offered[subjectIndex]?.sections ?? [];
  if (sections.length === 0) return null;
  const sectionIndex = Math.min(sections.length - 1, Math.floor(random() * sections.length));
  return { subjectIndex, sectionIndex };
}

/** The choice a section battle names, when the catalogue holds it. */
export function sectionChoice(catalogue: readonly Subject[], place: Choice): Choice | null {
  return catalogue[place.subjectIndex]?.sections?.[place.sectionIndex] ? place : null;
}

export type LobbyMessageEvent =
  | { name: 'rooms'; payload: readonly BattleRoomListingRead[] }
  | { name: '+'; payload: readonly [string, BattleRoomListingRead] }
  | { name: '-'; payload: string };

const isListed = (listing: BattleRoomListingRead): listing is ListedRoom =>
  listing.metadata !== null;

/**
 * The room list after one lobby message; null until the first whole list. Rows that do not change
 * keep their identity, so the list draws only the rows that did.
 */
export function applyLobbyMessage(
  rooms: readonly ListedRoom[] | null,
  message: LobbyMessageEvent,
): readonly ListedRoom[] | null {
  switch (message.name) {
    case 'rooms':
      // The rows are keyed by room: a room listed twice shows once, as its later listing.
      return message.payload
        .filter(isListed)
        .filter((listing) => !listing.metadata.finishedBattle)
        .reverse()
        .filter(
          (listing, index, all) => all.findIndex((r) => r.roomId === listing.roomId) === index,
        );
    case '+': {
      const listing = message.payload[1];
      if (rooms === null || !isListed(listing)) return rooms;
      const roomId = message.payload[0];
      const row: ListedRoom = { ...listing, roomId };
      const at = rooms.findIndex((room) => room.roomId === roomId);
      if (at < 0) return [row, ...rooms];
      return rooms.map((room, index) => (index === at ? row : room));
    }
    case '-': {
      if (rooms === null || !rooms.some((room) => room.roomId === message.payload)) return rooms;
      return rooms.filter((room) => room.roomId !== message.payload);
    }
    default:
      return rooms;
  }
}

/** The listing a link's room id names in the first list as it arrived, finished rooms included. */
export function findLinkedRoom(
  listings: readonly BattleRoomListingRead[],
  roomId: string,
): ListedRoom | null {
  return listings.filter(isListed).find((listing) => listing.roomId === roomId) ?? null;
}

/** The listed room whose code is exactly `code`; a space before or after matches nothing. */
export function roomWithCode(rooms: readonly ListedRoom[] | null, code: string): ListedRoom | null {
  return rooms?.find((room) => room.roomId === code) ?? null;
}

export type CreateSheet = { numOfQuestions: number; lockedBattleRoom: boolean };
export type CreateEvent = { source: string; type: 'private' | 'open'; section?: string };

/** The slider's counts: 5 to 30 in steps of 5. */
export const QUESTION_COUNT = { min: 5, max: 30, step: 5 } as const;

/**
 * What `Battle` is handed to create a room, and the event that logs it; null while the sheet has
 * nothing complete to create.
 */
export function createHandOver(
  mode: LobbyMode,
  subjects: readonly Subject[],
  choice: Partial<Choice>,
  sheet: CreateSheet,
): { params: Omit<BattleParams, 'colyseus'>; event: CreateEvent } | null {
  const type = sheet.lockedBattleRoom ? 'private' : 'open';
  const common = { numOfQuestions: sheet.numOfQuestions, lockedBattleRoom: sheet.lockedBattleRoom };
  switch (mode.kind) {
    case 'quiz':
      return {
        params: {
          ...common,
          numOfQuestions: mode.questionCount,
          quizId: mode.quizId,
          quizName: mode.quizName,
          isTopicQuiz: false,
        },
        event: { source: 'byte_quiz', type },
      };
    case 'topic':
      return {
        params: {
          ...common,
          selectedSubject: mode.subjectId,
          selectedSection: mode.sectionId,
          subjectName: mode.subjectName,
          sectionName: mode.sectionName,
          isTopicQuiz: true,
        },
        event: { source: 'crash', type, section: mode.sectionName },
      };
    case 'currentAffairs':
      return {
        params: {
          ...common,
          currentAffairsId: mode.currentAffairsId,
          period: mode.period,
          displayDate: mode.displayDate,
          sectionName: `Current Affairs - ${mode.displayDate}`,
        },
        event: { source: 'currentAffairs', type },
      };
    default: {
      if (choice.subjectIndex === undefined || choice.sectionIndex === undefined) return null;
      const subject = subjects[choice.subjectIndex];
      const section = subject?.sections?.[choice.sectionIndex];
      if (!subject || !section) return null;
      return {
        params: {
          ...common,
          selectedSubject: subject._id,
          selectedSection: section._id,
          subjectName: subject.name ?? '',
          sectionName: section.name,
          isTopicQuiz: false,
        },
        event: { source: 'practice', type, section: section.name },
      };
    }
  }
}
