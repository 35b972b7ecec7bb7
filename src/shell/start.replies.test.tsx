/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FullProfile } from 'src/accounts';
import { crashReporterFake } from 'src/platform/crashReporter/fake';
import { toastFake } from 'src/platform/toast/fake';
import { store, updateScore } from 'src/state';

import { describeReplies, SAMPLE_SCORE_USER, signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin } from '../../jest/standin';
import { checkVersion, getScore } from './start';

const user = SAMPLE_SCORE_USER;

/**
 * Shown when the reply fails at the envelope, that is when `data` is missing or no record.
 * `NOT_LOADED` belongs to the next stage, where `data` is a record but the user or awards in it
 * cannot be read.
 */
const NO_DATA = 'Error fetching user details';
const NOT_LOADED = 'Error while fetching details';

describeReplies('POST "/getscore"', {
  path: '/getscore',
  says: NO_DATA,
  failedSays: 'Unable to fetch details',
  cases: [
    ['a null record', { body: { data: null } }],
    ['a list for the record', { body: { data: [{ user }] } }],
    [
      'a user without a standing',
      { body: { data: { user: { ...user, scoreData: null }, awardsProgress: [] } } },
      NOT_LOADED,
    ],
    ['a text for the user', { body: { data: { user: 'Ravi', awardsProgress: [] } } }, NOT_LOADED],
    ['no awards progress', { body: { data: { user } } }, NOT_LOADED],
  ],
  arrange: () => {
    signInSampleUser();
    // The score of 1200 is what `usable` looks for as "Score: 1,200" once the bad reply has been
    // handled.
    store.dispatch(updateScore({ level: 3, coins: 900, score: 1200 }));
  },
  act: () => {
    render(
      <Provider store={store}>
        <FullProfile />
      </Provider>,
    );
    // Started without waiting, as the start decision does, with the profile already on screen.
    void getScore();
  },
  // A refused reply must leave these as they were. `getScore` writes to the store only after the
  // whole reply has been read, and looks at `appVersion` last, so the overlay flag must not move
  // either.
  kept: (state) => [state.auth, state.score, state.awards, state.misc.showUpdateModal],
  usable: () => {
    // The tabs go on with what the store held.
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
    expect(screen.getByText(/^Score: 1,200/)).toBeTruthy();
  },
});

describe('a long page for "/getscore"', () => {
  connectSharedClientToStandin();

  it('is reported with its status and the start of the page only', async () => {
    signInSampleUser();
    // Over 900,000 characters, against the 2001 allowed in the report below, so a report carrying
    // the whole page could not pass.
    const page = `<html><body>${'x'.repeat(900_000)}</body></html>`;
    await standin.replyOnce('/getscore', page, { contentType: 'text/html' });
    await getScore();
    expect(toastFake.texts()).toEqual([NO_DATA]);
    // The page comes with status 200, so the request itself succeeds. It is the envelope check
    // that refuses it, and that is the branch which sends a crash report.
    const [report] = crashReporterFake.reports;
    expect(report.error.message).toBe('/getscore empty response');
    const sent = report.context['extra-data'] as { status: number; data: string };
    expect(sent.status).toBe(200);
    expect(sent.data.startsWith('<html><body>xxx')).toBe(true);
    expect(sent.data.length).toBeLessThanOrEqual(2001);
  });
});

// The version must be a number or a text. The record holding 20 is refused whole, although a bare
// 20 would open the overlay, so the user gets the network message and the overlay stays closed.
describeReplies('GET "/checkversion"', {
  path: '/checkversion',
  says: 'Please check your network',
  cases: [
    ['no version', { body: { message: 'ok' } }],
    ['a record for the version', { body: { version: { latest: 20 } } }],
    ['a null version', { body: { version: null } }],
  ],
  act: () => void checkVersion(),
  kept: (state) => state.misc.showUpdateModal,
  usable: () => expect(store.getState().misc.showUpdateModal).toBe(false),
});
