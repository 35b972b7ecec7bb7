/*
 * Checks how the server's data becomes a `MessageAction`, without rendering anything or
 * navigating. One table covers the modal's button, the other a tap on the in-app message. Many
 * inputs are malformed or name something the server may not open; the expected result is then a
 * plain close, not an error.
 */
import type { InAppMessage, ServerModal } from 'src/state';

import { inAppMessageAction, serverModalAction, type MessageAction } from './serverMessages';

const CLOSE: MessageAction = { kind: 'close' };
/**
 * Leaves the `params` key out when there are none, which is the shape of a bare route.
 */
const route = (routeName: string, params?: Record<string, string>) =>
  ({ kind: 'route', route: { routeName, ...(params ? { params } : {}) } }) as MessageAction;

describe('the server modal button', () => {
  // A param is handled by what the route takes. A bare route drops one it does not know and still
  // opens, while a route that needs one closes if it is missing, misnamed or a record. The number
  // 42 becomes the text '42'. 'toString' exists on every plain object, so its row shows that
  // inherited names do not count as routes. A section yields just its id, because the catalogue is
  // searched later.
  it.each<[string, ServerModal, MessageAction]>([
    ['no route: closes', { title: 'Hi', buttonText: 'OK' }, CLOSE],
    ['a bare route', { routeName: 'Leaderboard' }, route('Leaderboard')],
    [
      'a route with its one param',
      { routeName: 'QuizDetails', paramName: 'quizId', paramValue: 'quiz-1' },
      route('QuizDetails', { quizId: 'quiz-1' }),
    ],
    [
      'a numeric param value goes as text',
      { routeName: 'QuizDetails', paramName: 'quizId', paramValue: 42 },
      route('QuizDetails', { quizId: '42' }),
    ],
    [
      'a bare route with a param it does not take: opens bare',
      { routeName: 'Leaderboard', paramName: 'userId', paramValue: 'x' },
      route('Leaderboard'),
    ],
    ['a route that needs its param, given none', { routeName: 'QuizDetails' }, CLOSE],
    [
      'a route that needs its param, given a record',
      { routeName: 'QuizDetails', paramName: 'quizId', paramValue: { $gt: '' } },
      CLOSE,
    ],
    [
      'a param of another name',
      { routeName: 'QuizDetails', paramName: 'examId', paramValue: 'e1' },
      CLOSE,
    ],
    ['matchmaking never opens from the server', { routeName: 'Loading' }, CLOSE],
    ['nor the game', { routeName: 'Game', paramName: 'roomName', paramValue: 'r1' }, CLOSE],
    ['a name of no route', { routeName: 'Nowhere' }, CLOSE],
    ['an inherited name', { routeName: 'toString' }, CLOSE],
    [
      'a section by id',
      { routeName: 'SectionDetail', paramName: 'sectionId', paramValue: 'section-gk' },
      { kind: 'section', sectionId: 'section-gk' },
    ],
    ['a section without an id', { routeName: 'SectionDetail', paramValue: 7 }, CLOSE],
  ])('%s', (_, modal, action) => {
    expect(serverModalAction(modal)).toEqual(action);
  });
});

describe('a tap on the in-app message', () => {
  // The message names its param fields `routeParamName` and `routeParamValue`, unlike the modal.
  // An address opens only over https. The array row matters because an array of one address turns
  // into that same address when converted to text, so the type itself must be tested. The 'share'
  // row has a secure address and still closes: the action name decides first.
  it.each<[string, InAppMessage, MessageAction]>([
    [
      'a secure page opens',
      { inAppAction: 'openUrl', urlToOpen: 'https://example.com/offer' },
      { kind: 'address', url: 'https://example.com/offer' },
    ],
    ['no address: closes', { inAppAction: 'openUrl' }, CLOSE],
    ['a plain http page', { inAppAction: 'openUrl', urlToOpen: 'http://example.com' }, CLOSE],
    ['a script address', { inAppAction: 'openUrl', urlToOpen: 'javascript:alert(1)' }, CLOSE],
    ['an app intent', { inAppAction: 'openUrl', urlToOpen: 'intent://x#Intent;end' }, CLOSE],
    ['not a text', { inAppAction: 'openUrl', urlToOpen: ['https://example.com'] as never }, CLOSE],
    [
      'a route with its param',
      {
        inAppAction: 'navigateToRoute',
        routeName: 'BattleLobby',
        routeParamName: 'roomId',
        routeParamValue: 'room-9',
      },
      route('BattleLobby', { roomId: 'room-9' }),
    ],
    ['a route that needs live state', { inAppAction: 'navigateToRoute', routeName: 'Exam' }, CLOSE],
    ['another action only closes', { inAppAction: 'share', urlToOpen: 'https://x.example' }, CLOSE],
  ])('%s', (_, message, action) => {
    expect(inAppMessageAction(message)).toEqual(action);
  });
});
