// Where an opened share link leads. A link is anyone's to write: its keys are read with the shared
// parser (split first, each part decoded after, a broken escape kept as it came), a named route
// passes the shared guard, and a challenge link is honoured for one hour from its `date`.
import { GUEST_USER_ID } from 'src/core/constants';
import { outsideRoute } from 'src/core/navigation/outside';
import { parseLinkParams } from 'src/core/utils/links';
import { language } from 'src/i18n';

import { hasEnoughCoins } from '../logic/rules';
import type { RoutingContext } from './types';

/** How long a challenge link may be played after it was made. */
export const CHALLENGE_LINK_LIFETIME_MS = 3_600_000;

type Link = Record<string, string>;

function has(link: Link, ...keys: string[]): boolean {
  return keys.every((key) => Object.hasOwn(link, key));
}

/** The creation time of a challenge link, or undefined when `date` is no whole number. */
function createdAt(date: string | undefined): number | undefined {
  if (date === undefined || !/^\d+$/.test(date)) return undefined;
  const time = Number(date);
  return Number.isSafeInteger(time) ? time : undefined;
}

function openChallengeLink(ctx: RoutingContext, link: Link) {
  const { reads, effects } = ctx;
  const created = createdAt(link.date);
  const opponentId = link.opponent_id;
  // A link without a readable date, or without whom to play, cannot be played: the friend
  // has to make a new one either way.
  if (
    created === undefined ||
    opponentId === '' ||
    reads.now() - created >= CHALLENGE_LINK_LIFETIME_MS
  ) {
    effects.toast(language.challengeLinkExpired, 'short');
    return;
  }
  if (opponentId === reads.userId) {
    effects.toast(language.cannotPlayAgainstYourself, 'short');
    return;
  }
  // A name escaped twice still shows its first blank; a link without a name still starts the
  // match, under a neutral one.
  const name = (link.name ?? '').replace('%20', ' ').trim() || language.challengeLinkFriend;
  startLinkChallenge(ctx, opponentId, name, link.topicId);
}

type LinkCase = {
  name: string;
  applies(link: Link): boolean;
  run(ctx: RoutingContext, link: Link): void;
};

/** In the order they are tried; the first that applies is carried out, and no other. */
export const LINK_CASES: readonly LinkCase[] = [
  {
    name: 'section module',
    applies: (link) => has(link, 'section_id', 'module_id', 'subject_id'),
    run: ({ effects }, link) =>
      effects.openSection(link.section_id, {
        moduleId: link.module_id,
        subjectId: link.subject_id,
        sectionId: link.section_id,
      }),
  },
  {
    name: 'topic module',
    applies: (link) => has(link, 'topic_id', 'module_id'),
    run: ({ effects }, link) => effects.navigateToLearnTopics(link.topic_id, link.module_id),
  },
  {
    name: 'current affairs',
    applies: (link) => has(link, 'ca_notes_id'),
    run: ({ effects }, link) =>
      effects.navigate('CurrentAffairsHome', {
        notesId: link.ca_notes_id,
        ...(has(link, 'period') ? { period: link.period } : {}),
      }),
  },
  {
    name: 'quiz',
    applies: (link) => has(link, 'quiz_id'),
    run: ({ effects }, link) => effects.navigate('QuizDetails', { quizId: link.quiz_id }),
  },
  {
    name: 'exam',
    applies: (link) => has(link, 'exam_id'),
    run: ({ effects }, link) => effects.fetchExamDetails(link.exam_id),
  },
  {
    name: 'battle',
    applies: (link) => has(link, 'battle_id'),
    run: ({ effects }, link) => effects.navigate('BattleLobby', { roomId: link.battle_id }),
  },
  {
    name: 'topic',
    applies: (link) => has(link, 'topic_id'),
    run: ({ effects }, link) => effects.navigateToLearnTopics(link.topic_id, link.unit_id),
  },
  {
    name: 'section',
    applies: (link) => has(link, 'section_id'),
    run: ({ effects }, link) => effects.openSection(link.section_id),
  },
  {
    name: 'note',
    applies: (link) => has(link, 'notes_section_id') || has(link, 'notes_id'),
    run: ({ effects }, link) => {
      // A note link that names neither note nor section, or not whose it is, has nothing to show.
      if (!link.userId) return;
      if (link.notes_section_id) {
        effects.navigate('NoteEditor', { userId: link.userId, sectionId: link.notes_section_id });
      } else if (link.notes_id) {
        effects.navigate('NoteEditor', { userId: link.userId, notesId: link.notes_id });
      }
    },
  },
  {
    name: 'subject',
    applies: (link) => has(link, 'subject_id'),
    run: ({ effects }, link) => effects.navigate('AllSections', { subjectId: link.subject_id }),
  },
  {
    name: 'challenge',
    applies: (link) => has(link, 'opponent_id'),
    run: openChallengeLink,
  },
  {
    name: 'route',
    applies: (link) => has(link, 'route_name'),
    run: ({ effects }, link) => {
      const route = outsideRoute(link.route_name);
      if (route) effects.navigate(route.routeName);
    },
  },
  {
    name: 'batch day',
    applies: (link) => has(link, 'day_id', 'batch_post_id'),
    run: ({ effects }, link) =>
      effects.navigate('LearnPathHome', {
        postId: link.batch_post_id,
        dayId: link.day_id,
        tabIndex: 1,
      }),
  },
  {
    name: 'batch',
    applies: (link) => has(link, 'batch_post_id'),
    run: ({ effects }, link) =>
      effects.navigate('LearnPathHome', { postId: link.batch_post_id, tabIndex: 1 }),
  },
  {
    name: 'pack',
    applies: (link) => has(link, 'pack_post_id'),
    run: ({ effects }, link) => effects.navigate('LearnPathHome', { postId: link.pack_post_id }),
  },
  {
    // An invitation is read at registration; any other link is from a newer app.
    name: 'unknown',
    applies: (link) => !has(link, 'referral_id'),
    run: ({ effects }) => effects.toast(language.pleaseUpdateYourApplication, 'short'),
  },
];

/** The case a parsed link falls under, or undefined when none applies. */
export function linkCaseOf(link: Link): LinkCase | undefined {
  return LINK_CASES.find((entry) => entry.applies(link));
}

/** Routes an opened share link: the one that started the app, or one opened while it runs. */
export function manageDynamicLink(ctx: RoutingContext, url: string | null | undefined): void {
  if (ctx.reads.userId === GUEST_USER_ID) {
    ctx.effects.toast(language.pleaseLoginWithMobileNumber, 'long');
    return;
  }
  const link = parseLinkParams(url);
  if (Object.keys(link).length === 0) return;
  linkCaseOf(link)?.run(ctx, link);
}

/**
 * A valid challenge link starts a match against the friend who shared it. A missing coin count
 * lets it through, as the play button does; too few coins offer the earn-coins sheet.
 */
export function startLinkChallenge(
  ctx: RoutingContext,
  opponentId: string,
  friendsName: string,
  sectionId?: string,
): void {
  const { reads, effects } = ctx;
  if (!hasEnoughCoins(reads.coins, { isMissingAllowed: true })) {
    effects.openCoinsSheet(language.earnCoinsMessage);
    effects.logEvent('playnow_coin_alert');
    return;
  }
  effects.navigate('Loading', {
    opponentId,
    friendsName,
    ...(sectionId !== undefined ? { sectionId } : {}),
  });
}
