/**
 * @jest-environment node
 */
import { localNotificationsFake } from 'src/platform/localNotifications/fake';
import { attributionFake } from 'src/platform/attribution/fake';
import { googleSignInFake } from 'src/platform/googleSignIn/fake';
import { pushFake } from 'src/platform/push/fake';

import { standin, useStandinForSharedClient } from '../../jest/standin';

import { http } from 'src/services/http';
import { setUpServices } from './setup';

// Replaced by a bare mock, so the tests see which route is asked for without a mounted navigator.
jest.mock('src/services/navigationService', () => ({ navigateByName: jest.fn() }));
jest.mock('src/services/statusHandlers', () => ({
  statusHandlers: {
    onSessionExpired: jest.fn(),
    onMaintenance: jest.fn(),
    onUpdateRequired: jest.fn(),
  },
}));
const { navigateByName: navigate } = jest.requireMock('src/services/navigationService') as {
  navigateByName: jest.Mock;
};

async function logErrorBodies() {
  return (await standin.requests('/logerror')).map((r) => r.body);
}

// `setUpServices` does its work once per process and returns at once after that, so it runs once
// for all the tests here.
beforeAll(() => {
  setUpServices();
  useStandinForSharedClient(http);
});

// The cases below count requests and expect no navigation at all in some rows, so neither may
// carry over from an earlier case.
beforeEach(async () => {
  await standin.reset();
  navigate.mockClear();
});

describe('start-up set-up', () => {
  it('configures the outside services once', () => {
    expect(googleSignInFake.config).toMatchObject({
      offlineAccess: true,
      scopes: ['profile', 'email'],
    });
    // Both ids come from one setting. Comparing them with each other keeps the id itself out of
    // the test.
    expect(googleSignInFake.config!.webClientId).toBe(googleSignInFake.config!.androidClientId);
    expect(attributionFake.started).toMatchObject({
      isDebug: false,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(pushFake.appId).toMatch(/^[0-9a-f-]{36}$/);
    expect(pushFake.logLevel).toEqual(['verbose', 'none']);
  });

  // The third value holds the arguments `navigateByName` must get, or null when it must not be
  // called. A route without a parameter still passes an explicit undefined.
  it.each([
    [
      'the welcome notification opens matchmaking',
      { routeName: 'Loading' },
      ['Loading', undefined],
    ],
    [
      'a named parameter is passed along',
      { routeName: 'SectionDetail', routeParamName: 'sectionId', routeParamValue: 's1' },
      ['SectionDetail', { sectionId: 's1' }],
    ],
    ['no data opens nothing', undefined, null],
    ['an empty route name opens nothing', { routeName: '' }, null],
  ])('a tapped local notification: %s', (_label, data, expected) => {
    localNotificationsFake.tap(data);
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
    // The notification is finished in every row, also where no route was opened.
    expect(localNotificationsFake.finished).toBe(1);
  });

  // The last value is the number of reports expected. The text 'true' parses to true and counts;
  // 'yes' is not JSON, stays a text and fails the strict comparison.
  it.each([
    [
      'first non-organic launch (boolean)',
      { is_first_launch: true, af_status: 'Non-organic', media_source: 'x' },
      1,
    ],
    ['first non-organic launch (text)', { is_first_launch: 'true', af_status: 'Non-organic' }, 1],
    ['organic', { is_first_launch: true, af_status: 'Organic' }, 0],
    ['repeated launch', { is_first_launch: false, af_status: 'Non-organic' }, 0],
    ['unreadable flag', { is_first_launch: 'yes', af_status: 'Non-organic' }, 0],
  ])('install attribution: %s', async (_label, data, reports) => {
    // Resolves once the report, if one was sent, has been answered.
    await attributionFake.emitConversionData(data);
    const bodies = await logErrorBodies();
    expect(bodies).toHaveLength(reports);
    // The report carries the data as it arrived, so the row with the text 'true' is sent with the
    // text and not with the parsed boolean.
    if (reports) expect(bodies[0]).toEqual({ data: JSON.stringify(data) });
  });
});
