// Where a tapped push leads, and the alert of a challenge push that arrives while the app is open.
// The payload is the sender's: a key counts only when its value is set, ids count only as text
// (or a number), and routes and addresses pass the shared guard before anything opens.
import type { PushNotification } from 'src/platform/push';

import { GUEST_USER_ID } from 'src/core/constants';
import { outsideAddress, outsideRoute, outsideRouteWithParam } from 'src/core/navigation/outside';
import { language } from 'src/i18n';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import { hasEnoughCoins } from '../logic/rules';

import type { RoutingContext } from './types';

type Payload = Record<string, unknown>;

/** Absent, null, empty, false and zero do not count. */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** A set value usable as an id or a name: a text, or a number written as one. */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function payloadOf(notification: PushNotification | null | undefined): Payload | undefined {
  const data = notification?.additionalData;
  return isRecord(data) && Object.keys(data).length > 0 ? data : undefined;
}

function openChallengePush(ctx: RoutingContext, roomName: string, actionId: string | undefined) {
  const { reads, effects } = ctx;
  if (actionId === 'accept') {
    if (!hasEnoughCoins(reads.coins)) {
      effects.alert('', language.needTenCoinsToJoinGame, [{ text: language.ok }], true);
      return;
    }
    effects.navigate('Loading', { roomName });
    return;
  }
  if (actionId === 'reject') {
    effects.toast(language.rejectedChallengeRequest, 'short');
    effects
      .postRejectGame({ roomName, userTwoName: reads.userName ?? '' })
      .then(() => effects.logEvent('rejected_direct_challege'))
      .catch(ignoreFailure('A refusal the server did not hear only leaves the challenge to lapse'));
    return;
  }
  effects.navigate('Friends');
}

type PushCase = {
  name: string;
  applies(data: Payload): boolean;
  run(ctx: RoutingContext, data: Payload, actionId: string | undefined): void;
};

function texts<K extends string>(data: Payload, keys: readonly K[]): Record<K, string> | undefined {
  const found = {} as Record<K, string>;
  for (const key of keys) {
    const value = text(data[key]);
    if (value === undefined) return undefined;
    found[key] = value;
  }
  return found;
}

/** The text of a key whose case applies. */
function read(data: Payload, key: string): string {
  return text(data[key]) ?? '';
}

function has(data: Payload, keys: readonly string[]): boolean {
  return keys.every((key) => text(data[key]) !== undefined);
}

const MODULE_KEYS = ['moduleId', 'moduleType', 'moduleTitle', 'sectionId', 'subjectId'] as const;
const SECTION_MODULE_KEYS = ['module_id', 'subject_id', 'section_id'] as const;

/** In the order they are tried; the first that applies is carried out, and no other. */
export const PUSH_CASES: readonly PushCase[] = [
  {
    name: 'gameRoom',
    applies: (data) => has(data, ['gameRoom']),
    run: (ctx, data, actionId) => openChallengePush(ctx, read(data, 'gameRoom'), actionId),
  },
  {
    name: 'module',
    applies: (data) => isRecord(data.sectionDetails) && has(data, MODULE_KEYS),
    run: ({ effects }, data) =>
      effects.navigate('LearnSlides', {
        ...texts(data, MODULE_KEYS),
        sectionDetails: data.sectionDetails,
      }),
  },
  {
    name: 'currentAffairsId',
    applies: (data) => has(data, ['currentAffairsId']),
    run: ({ effects }, data) =>
      effects.navigate('CurrentAffairsHome', { notesId: read(data, 'currentAffairsId') }),
  },
  {
    name: 'startCurrentAffairs',
    applies: (data) => isSet(data.startCurrentAffairs),
    run: ({ effects }) => effects.navigate('CurrentAffairsHome'),
  },
  {
    name: 'quizId',
    applies: (data) => has(data, ['quizId']),
    run: ({ effects }, data) => effects.navigate('QuizDetails', { quizId: read(data, 'quizId') }),
  },
  {
    name: 'sectionId',
    applies: (data) => has(data, ['sectionId']),
    run: ({ effects }, data) => effects.openSection(read(data, 'sectionId')),
  },
  {
    name: 'showDailyCoinModal',
    applies: (data) => isSet(data.showDailyCoinModal),
    run: ({ effects }) => effects.openDailyCoinsModal(),
  },
  {
    name: 'examId',
    applies: (data) => has(data, ['examId']),
    run: ({ effects }, data) => effects.fetchExamDetails(read(data, 'examId')),
  },
  {
    name: 'subjectId',
    applies: (data) => has(data, ['subjectId']),
    run: ({ effects }, data) =>
      effects.navigate('AllSections', { subjectId: read(data, 'subjectId') }),
  },
  {
    name: 'blogLink',
    applies: (data) => isSet(data.blogLink),
    run: ({ effects }, data) => {
      const address = outsideAddress(data.blogLink);
      if (address) effects.openAddress(address);
    },
  },
  {
    name: 'period',
    applies: (data) => has(data, ['period']),
    run: ({ effects }, data) => effects.navigate('ReportCard', { period: read(data, 'period') }),
  },
  {
    name: 'routeName',
    applies: (data) => isSet(data.routeName),
    run: ({ effects }, data) => {
      const route = outsideRoute(data.routeName);
      if (route) effects.navigate(route.routeName);
    },
  },
  {
    name: 'questionId',
    applies: (data) => has(data, ['questionId']),
    run: ({ effects }, data) => effects.fetchQuestionDetails(read(data, 'questionId')),
  },
  {
    name: 'paramedRouteName',
    applies: (data) =>
      isSet(data.paramedRouteName) && isSet(data.paramName) && isSet(data.paramValue),
    run: ({ effects }, data) => {
      const route = outsideRouteWithParam(data.paramedRouteName, data.paramName, data.paramValue);
      if (route) effects.navigate(route.routeName, route.params);
    },
  },
  {
    name: 'sectionModule',
    applies: (data) => has(data, SECTION_MODULE_KEYS),
    run: ({ effects }, data) => {
      const { module_id, subject_id, section_id } = texts(data, SECTION_MODULE_KEYS)!;
      effects.openSection(section_id, {
        moduleId: module_id,
        subjectId: subject_id,
        sectionId: section_id,
      });
    },
  },
];

/** The case a payload falls under, or undefined when none applies. */
export function pushCaseOf(data: Payload): PushCase | undefined {
  return PUSH_CASES.find((entry) => entry.applies(data));
}

/** The push service's opened handler: routes a tapped notification or one of its buttons. */
export function onOpened(
  ctx: RoutingContext,
  notification: PushNotification | null | undefined,
  actionId?: string,
): void {
  if (ctx.reads.userId === GUEST_USER_ID) {
    ctx.effects.toast(language.pleaseLoginWithMobileNumber, 'long');
    return;
  }
  const data = payloadOf(notification);
  if (!data) return;
  pushCaseOf(data)?.run(ctx, data, actionId);
}

/**
 * The home screen's foreground handler: a challenge push becomes an alert with "Reject" and
 * "Accept", unless one is open already or a game is under way. Other pushes are left alone.
 */
export function onReceived(
  ctx: RoutingContext,
  notification: PushNotification | null | undefined,
): void {
  const data = payloadOf(notification);
  const roomName = data ? text(data.gameRoom) : undefined;
  if (roomName === undefined) return;
  const { reads, effects, alertPresent } = ctx;
  if (alertPresent.current || reads.isGameOn) return;
  alertPresent.current = true;
  effects.alert(
    notification?.title ?? '',
    notification?.body ?? '',
    [
      {
        text: language.rejectChallenge,
        onPress: () => {
          effects.rejectChallenge(roomName);
          alertPresent.current = false;
        },
      },
      {
        text: language.acceptChallenge,
        onPress: () => {
          effects.acceptChallenge(roomName);
          alertPresent.current = false;
        },
      },
    ],
    false,
  );
}
