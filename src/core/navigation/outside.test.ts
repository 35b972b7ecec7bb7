/*
 * Runs tables of input and expected result against the functions that turn a name, a param and a
 * value from outside data into a route to open, or an address into one that may be handed to the
 * system. A refusal is undefined rather than a throw, so refused rows expect exactly that. The
 * record cases build on the other two route functions: they try the route with its param first and
 * fall back to the bare route. No state is shared, so the cases can run in any order.
 */
import { settings } from 'src/config';

import { outsideAddress, outsideRecordRoute, outsideRoute, outsideRouteWithParam } from './outside';
import { routePath, SCREEN_ROUTES } from './routes';

describe('routes opened from outside data', () => {
  // Names are matched exactly against the table's own keys, with no trimming or case folding, so '
  // Leaderboard' and 'leaderboard' both fail. 'toString' guards the own-key check: a plain
  // property lookup would find the method every object inherits.
  it.each([
    ['Leaderboard', { routeName: 'Leaderboard' }],
    ['CurrentAffairsHome', { routeName: 'CurrentAffairsHome' }],
    ['CurrentAffairsQuiz', { routeName: 'CurrentAffairsQuiz' }],
    ['BattleLobby', { routeName: 'BattleLobby' }],
    // Needs state the app builds itself: a socket, a room, a running exam or game, a record.
    ['Loading', undefined],
    ['Game', undefined],
    ['Battle', undefined],
    ['Exam', undefined],
    ['Practice', undefined],
    ['SingleQuestion', undefined],
    ['SectionDetail', undefined],
    ['LearnSlides', undefined],
    ['Splash', undefined],
    ['Login', undefined],
    ['Otp', undefined],
    // Takes a param it cannot do without.
    ['QuizDetails', undefined],
    ['AllSections', undefined],
    // Navigators, no route, or not a name at all.
    ['internalStack', undefined],
    ['ChallengeStack', undefined],
    ['toString', undefined],
    ['leaderboard', undefined],
    [' Leaderboard', undefined],
    ['', undefined],
    [null, undefined],
    [{ name: 'Leaderboard' }, undefined],
  ])('bare %p -> %p', (name, expected) => {
    expect(outsideRoute(name)).toEqual(expected);
  });

  // Accepted values always come out as text, so the number 7 becomes '7'. A period is not compared
  // with a list of known ones: 'weekly' passes because it is a non-empty string within the length
  // limit. NaN has type number, so only the finite check keeps it from becoming the text 'NaN'.
  it.each([
    ['QuizDetails', 'quizId', 'q1', { routeName: 'QuizDetails', params: { quizId: 'q1' } }],
    ['BattleLobby', 'roomId', 'r1', { routeName: 'BattleLobby', params: { roomId: 'r1' } }],
    ['AllSections', 'subjectId', 7, { routeName: 'AllSections', params: { subjectId: '7' } }],
    ['ReportCard', 'period', 'weekly', { routeName: 'ReportCard', params: { period: 'weekly' } }],
    // A param the route does not take, or one that would reach the navigator's own handling.
    ['QuizDetails', 'roomId', 'q1', undefined],
    ['QuizDetails', 'screen', 'Game', undefined],
    ['Leaderboard', 'anything', 'x', undefined],
    ['Loading', 'roomName', 'r1', undefined],
    ['Game', 'roomName', 'r1', undefined],
    // Values that are not a text or a number, or no plausible id.
    ['QuizDetails', 'quizId', '', undefined],
    ['QuizDetails', 'quizId', { $gt: '' }, undefined],
    ['QuizDetails', 'quizId', ['q1'], undefined],
    ['QuizDetails', 'quizId', Number.NaN, undefined],
    ['QuizDetails', null, 'q1', undefined],
  ])('%p with %p = %p -> %p', (name, param, value, expected) => {
    expect(outsideRouteWithParam(name, param, value)).toEqual(expected);
  });

  it('refuses a value longer than any id', () => {
    // The two lengths pin the limit as inclusive: 200 characters pass and 201 are refused.
    expect(outsideRouteWithParam('QuizDetails', 'quizId', 'q'.repeat(201))).toBeUndefined();
    expect(outsideRouteWithParam('QuizDetails', 'quizId', 'q'.repeat(200))).toBeDefined();
  });

  it('allows only routes of the table', () => {
    const allowed = SCREEN_ROUTES.filter((name) => outsideRoute(name) !== undefined);
    // Without a minimum count, an empty list would let the loop below pass without checking
    // anything. Routes that open only with a param, such as QuizDetails, are not counted here.
    expect(allowed.length).toBeGreaterThan(20);
    for (const name of allowed) expect(routePath(name)).toBeDefined();
  });
});

describe('addresses opened from outside data', () => {
  // The app's own chat and store addresses are built from settings, so these rows follow a
  // configuration change. The padded row shows that the trimmed address is returned, not the
  // input.
  it.each([
    ['https://example.com/blog?id=1', 'https://example.com/blog?id=1'],
    [' https://example.com/a ', 'https://example.com/a'],
    [`${settings.whatsappChatUrl}919000000000`, `${settings.whatsappChatUrl}919000000000`],
    [`${settings.telegramLink}/group`, `${settings.telegramLink}/group`],
    [settings.playStoreLink, settings.playStoreLink],
    ['tg://resolve?domain=group', 'tg://resolve?domain=group'],
    ['http://example.com/blog', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p -> %p', (address, expected) => {
    expect(outsideAddress(address)).toBe(expected);
  });
});

describe('outsideRecordRoute', () => {
  // The first column only titles the case. ReportCard with 'quizId' is refused with the param,
  // then opens bare; QuizDetails with 'period' fails both steps, because its entry is not bare,
  // and gives undefined. An empty param name goes straight to the bare route, so its value 'x' is
  // never looked at.
  it.each([
    ['no param: bare', 'ReportCard', undefined, undefined, { routeName: 'ReportCard' }],
    ['an empty param name: bare', 'ReportCard', '', 'x', { routeName: 'ReportCard' }],
    [
      'its param',
      'ReportCard',
      'period',
      'week',
      { routeName: 'ReportCard', params: { period: 'week' } },
    ],
    ['a param it does not take: bare', 'ReportCard', 'quizId', 'q1', { routeName: 'ReportCard' }],
    [
      'a bad value of its param: bare',
      'ReportCard',
      'period',
      { x: 1 },
      { routeName: 'ReportCard' },
    ],
    ['a route that needs its param, without it', 'QuizDetails', undefined, undefined, undefined],
    ['a route that needs its param, with another', 'QuizDetails', 'period', 'w', undefined],
    [
      'a route that needs its param, with it',
      'QuizDetails',
      'quizId',
      'q1',
      { routeName: 'QuizDetails', params: { quizId: 'q1' } },
    ],
    ['a route outside data never opens', 'Game', undefined, undefined, undefined],
  ])('%s', (_, routeName, paramName, paramValue, expected) => {
    expect(outsideRecordRoute(routeName, paramName, paramValue)).toEqual(expected);
  });
});
