/*
 * Checks which effects an opened share link ends in: a URL is built, run through manageDynamicLink
 * with a recording context, and the recorded calls are compared. Each recorded call is an effect
 * name followed by its arguments, so an empty list means the link did nothing. The first group
 * covers which keys lead where and which case wins when several fit; the second covers the age,
 * opponent, name and coin rules of a challenge link. Every call of route makes a fresh context.
 */
import { settings } from 'src/config';
import { buildLongLink } from 'src/core/utils/links';
import { language } from 'src/i18n';

import { manageDynamicLink } from './linkRouting';
import { NOW, recordingContext, type Call } from './testing';
import type { RoutingReads } from './types';

/**
 * In milliseconds, like a link's date, so 60 * MINUTE is 3,600,000, exactly the lifetime of a
 * challenge link.
 */
const MINUTE = 60_000;

/** A share link as the app writes it, with its `utm_` keys. */
function link(params: Record<string, string | number>): string {
  return buildLongLink(params, 'android');
}

/**
 * The reads given here replace single values of the default context, which is a signed-in user
 * with enough coins to play.
 */
function route(url: string | null | undefined, reads: Partial<RoutingReads> = {}): Call[] {
  const { ctx, calls } = recordingContext(reads);
  manageDynamicLink(ctx, url);
  return calls;
}

/**
 * The date is counted back from NOW, so a negative age puts the link in the future. The extras are
 * spread last and can therefore replace the name, the date or the opponent.
 */
const challenge = (ageMs: number, extra: Record<string, string> = {}) =>
  link({ opponent_id: 'friend1', name: 'Binu', date: NOW - ageMs, ...extra });

describe('an opened share link', () => {
  // A topic alone expects an explicit undefined because its case passes the unit on even when the
  // link has none. An empty notes_section_id still selects the note case, since only the presence
  // of the key is asked, but the value is tested afterwards and notes_id takes over. The row
  // without parameters still carries the utm keys, so the parsed link is not empty and reaches the
  // last case, the update toast.
  it.each<[string, Record<string, string>, Call[]]>([
    [
      'section, module and subject',
      { section_id: 's1', module_id: 'm1', subject_id: 'sub1' },
      [['openSection', 's1', { moduleId: 'm1', subjectId: 'sub1', sectionId: 's1' }]],
    ],
    [
      'topic and module',
      { topic_id: 't1', module_id: 'm1' },
      [['navigateToLearnTopics', 't1', 'm1']],
    ],
    [
      'current-affairs set with its period',
      { ca_notes_id: 'ca1', period: 'weekly' },
      [['navigate', 'CurrentAffairsHome', { notesId: 'ca1', period: 'weekly' }]],
    ],
    [
      'current-affairs set without a period',
      { ca_notes_id: 'ca1' },
      [['navigate', 'CurrentAffairsHome', { notesId: 'ca1' }]],
    ],
    ['quiz', { quiz_id: 'q1' }, [['navigate', 'QuizDetails', { quizId: 'q1' }]]],
    ['exam', { exam_id: 'e1' }, [['fetchExamDetails', 'e1']]],
    ['battle', { battle_id: 'b1' }, [['navigate', 'BattleLobby', { roomId: 'b1' }]]],
    [
      'topic with its unit',
      { topic_id: 't1', unit_id: 'u1' },
      [['navigateToLearnTopics', 't1', 'u1']],
    ],
    ['topic alone', { topic_id: 't1' }, [['navigateToLearnTopics', 't1', undefined]]],
    ['section', { section_id: 's1' }, [['openSection', 's1']]],
    [
      'note by section',
      { notes_section_id: 's1', notes_id: 'n1', userId: 'u9' },
      [['navigate', 'NoteEditor', { userId: 'u9', sectionId: 's1' }]],
    ],
    [
      'note by id',
      { notes_section_id: '', notes_id: 'n1', userId: 'u9' },
      [['navigate', 'NoteEditor', { userId: 'u9', notesId: 'n1' }]],
    ],
    ['note naming nothing', { notes_id: '', userId: 'u9' }, []],
    ['note of no one', { notes_id: 'n1' }, []],
    ['subject', { subject_id: 'sub1' }, [['navigate', 'AllSections', { subjectId: 'sub1' }]]],
    ['route', { route_name: 'Leaderboard' }, [['navigate', 'Leaderboard']]],
    [
      'batch day',
      { day_id: 'd1', batch_post_id: 'p1' },
      [['navigate', 'LearnPathHome', { postId: 'p1', dayId: 'd1', tabIndex: 1 }]],
    ],
    [
      'batch',
      { batch_post_id: 'p1' },
      [['navigate', 'LearnPathHome', { postId: 'p1', tabIndex: 1 }]],
    ],
    ['pack', { pack_post_id: 'p2' }, [['navigate', 'LearnPathHome', { postId: 'p2' }]]],
    ['only an invitation', { referral_id: 'u5' }, []],
    [
      'only a key of a newer app',
      { shiny_id: 'x' },
      [['toast', 'Please update your application', 'short']],
    ],
    ['only its utm keys', {}, [['toast', 'Please update your application', 'short']]],
  ])('%s', (_, params, expected) => {
    expect(route(link(params))).toEqual(expected);
  });

  // In rows such as quiz before exam the losing key is written first, so a pass shows that the
  // order of LINK_CASES decides, not the order of keys in the link.
  it.each<[string, Record<string, string>, Call[]]>([
    [
      'quiz before exam',
      { exam_id: 'e1', quiz_id: 'q1' },
      [['navigate', 'QuizDetails', { quizId: 'q1' }]],
    ],
    [
      'topic and section without module: the topic',
      { section_id: 's1', topic_id: 't1' },
      [['navigateToLearnTopics', 't1', undefined]],
    ],
    [
      'section and subject without module: the section',
      { subject_id: 'sub1', section_id: 's1' },
      [['openSection', 's1']],
    ],
    [
      'section module before topic module',
      { topic_id: 't1', section_id: 's1', module_id: 'm1', subject_id: 'sub1' },
      [['openSection', 's1', { moduleId: 'm1', subjectId: 'sub1', sectionId: 's1' }]],
    ],
    [
      'an empty quiz id still opens the quiz',
      { quiz_id: '' },
      [['navigate', 'QuizDetails', { quizId: '' }]],
    ],
    [
      'subject before a challenge',
      { opponent_id: 'f', subject_id: 'sub1' },
      [['navigate', 'AllSections', { subjectId: 'sub1' }]],
    ],
    [
      'a challenge before a route',
      { route_name: 'Leaderboard', opponent_id: 'f', date: String(NOW) },
      [['navigate', 'Loading', { opponentId: 'f', friendsName: 'Friend' }]],
    ],
    [
      'a route before the batches',
      { batch_post_id: 'p1', route_name: 'Leaderboard' },
      [['navigate', 'Leaderboard']],
    ],
    ['an invitation beside an unknown key', { shiny_id: 'x', referral_id: 'u5' }, []],
  ])('%s', (_, params, expected) => {
    expect(route(link(params))).toEqual(expected);
  });

  // The key is present in each row, even with an empty name, so the route case is chosen and the
  // search ends there. When the guard yields no route nothing happens, not even the update toast,
  // which belongs to a later case.
  it.each([
    ['Loading'],
    ['Game'],
    ['Battle'],
    ['Exam'],
    ['Splash'],
    ['internalStack'],
    ['QuizDetails'],
    ['Nowhere'],
    [''],
  ])('opens nothing for route_name=%p', (name) => {
    expect(route(link({ route_name: name }))).toEqual([]);
  });

  it('reads the last of a repeated key', () => {
    expect(route(link({ quiz_id: 'q1' }) + '&quiz_id=q2')).toEqual([
      ['navigate', 'QuizDetails', { quizId: 'q2' }],
    ]);
  });

  // The first three rows parse to no keys, and the early return keeps them from the update toast.
  // The escaped "&" is decoded only after the query was split, so the text stays inside quizId
  // instead of starting a second key.
  it.each([
    ['no link', null, []],
    ['an empty link', '', []],
    ['a link without query', settings.webAddress, []],
    [
      'a broken escape',
      `${settings.webAddress}?quiz_id=%E0%A4`,
      [['navigate', 'QuizDetails', { quizId: '%E0%A4' }]],
    ],
    [
      'an escaped "&" inside a value',
      `${settings.webAddress}?quiz_id=a%26route_name%3DGame`,
      [['navigate', 'QuizDetails', { quizId: 'a&route_name=Game' }]],
    ],
  ])('handles %s', (_, url, expected) => {
    expect(route(url)).toEqual(expected);
  });

  it('gives a guest only the long login toast, whatever the link', () => {
    expect(route(challenge(0), { userId: '007' })).toEqual([
      ['toast', 'Please login with mobile number', 'long'],
    ]);
    // The guest check comes before parsing, so even an empty link, which does nothing for a
    // signed-in user, gets the toast.
    expect(route('', { userId: '007' })).toEqual([
      ['toast', 'Please login with mobile number', 'long'],
    ]);
  });
});

describe('a challenge link', () => {
  const expired: Call[] = [['toast', 'Link expired. Ask friend to generate a new link', 'short']];
  const starts = (name = 'Binu'): Call[] => [
    ['navigate', 'Loading', { opponentId: 'friend1', friendsName: name }],
  ];

  // The limit itself counts as expired: at 60 minutes the difference is 3,600,000 and is refused,
  // while one millisecond less gives 3,599,999 and plays. A future date gives a negative
  // difference and passes. The date 12e5 fails the digits-only test; thirty nines pass it but are
  // no safe integer. In the name escaped twice, one %20 is replaced after parsing and the second
  // stays.
  it.each<[string, string, Call[]]>([
    ['made 59 minutes ago', challenge(59 * MINUTE), starts()],
    ['made 60 minutes ago', challenge(60 * MINUTE), expired],
    ['made a moment short of an hour ago', challenge(60 * MINUTE - 1), starts()],
    ['made in the future', challenge(-5 * MINUTE), starts()],
    ['without a date', link({ opponent_id: 'friend1', name: 'Binu' }), expired],
    ['with a date that is no whole number', challenge(0, { date: '12e5' }), expired],
    ['with a date beyond any clock', challenge(0, { date: '9'.repeat(30) }), expired],
    ['without whom to play', challenge(0, { opponent_id: '' }), expired],
    [
      'with a topic',
      challenge(0, { topicId: 't1' }),
      [['navigate', 'Loading', { opponentId: 'friend1', friendsName: 'Binu', sectionId: 't1' }]],
    ],
    ['with a name escaped twice', challenge(0, { name: 'Binu%20K%20M' }), starts('Binu K%20M')],
    [
      'with a name that is blank',
      challenge(0, { name: ' ' }),
      starts(language.challengeLinkFriend),
    ],
    ['without a name', link({ opponent_id: 'friend1', date: NOW }), starts('Friend')],
  ])('%s', (_, url, expected) => {
    expect(route(url)).toEqual(expected);
  });

  it('of the user is refused, but an expired one says it expired', () => {
    const own = (age: number) => link({ opponent_id: 'me', name: 'Anu', date: NOW - age });
    expect(route(own(MINUTE))).toEqual([['toast', 'You cannot play against yourself', 'short']]);
    // The age is tested before the opponent is compared with the user, so at 61 minutes the expiry
    // toast wins over the refusal.
    expect(route(own(61 * MINUTE))).toEqual(expired);
  });

  // Ten coins are enough, and a count not yet known is let through, unlike on the accept button of
  // a challenge push.
  it.each<[string, number | null | undefined, Call[]]>([
    [
      '9 coins',
      9,
      [
        ['openCoinsSheet', language.earnCoinsMessage],
        ['logEvent', 'playnow_coin_alert'],
      ],
    ],
    ['10 coins', 10, starts()],
    ['no coin count yet', null, starts()],
  ])('with %s', (_, coins, expected) => {
    expect(route(challenge(MINUTE), { coins })).toEqual(expected);
  });
});
