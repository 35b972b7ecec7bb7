/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { GUEST_USER_ID } from 'src/core/constants';
import type { CurrentAffairsHomeParams, CurrentAffairsNotesParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import { liveOperations } from 'src/services/liveOperations';
import { api } from 'src/services/http';
import * as navigationService from 'src/services/navigationService';
import { clearDataAndLogout, store, updatePracticeProgress, updateUserData } from 'src/state';
import { palette } from 'src/ui';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import type { HomeAttendance } from './attendance';
import { CurrentAffairsHomeScreen } from './CurrentAffairsHomeScreen';

const DAY_LIST = '/olderDailyChallenges';
const MONTHLY = '/older-monthly-challenges';
const WEEKLY = '/older-weekly-challenges';
const BY_DATE = '/old-daliychallenge-specifc-date';
const DAY_MS = 86_400_000;

/**
 * Days counted from the epoch begin at midnight UTC, so rounding down gives the start of the UTC
 * day whatever the device's zone.
 */
const dayStart = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS;
/**
 * A moment on 10 June 2026 UTC gives ca-day-2026-06-10. The row puts its own "ca-day-" before the
 * set's id, hence the doubled prefix in the lookups.
 */
const dayId = (ms: number) => `ca-day-${new Date(dayStart(ms)).toISOString().slice(0, 10)}`;
/** The stand-in's sets follow the real day; the app's clock is the virtual one. */
const realToday = () => dayStart(Date.now());

/** Gives the mounted screen new params, as the navigation service's merge does. */
let setParams: (params: CurrentAffairsHomeParams) => void = () => undefined;

/**
 * Holds the params in state, so a test can name another set without mounting the screen again. The
 * setter is published at render, so setParams acts on the screen rendered last.
 */
function Home({ initial }: { initial: CurrentAffairsHomeParams }) {
  const [params, set] = useState(initial);
  setParams = set;
  return <CurrentAffairsHomeScreen {...screenProps('CurrentAffairsHome', params)} />;
}

function renderHome(params?: CurrentAffairsHomeParams) {
  return renderScreen(<Home initial={params} />, {
    store,
    route: { name: 'CurrentAffairsHome', params },
  });
}

/**
 * Values are text, as they came in the address, hence '10' and not 10 in the expectations.
 */
const queries = async (path: string) => (await standin.requests(path)).map((r) => r.query);
/**
 * Only presses: the caller waits for the reply, and getByRole throws if the button is gone.
 */
const loadMore = () => fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
/** Lets the button's quiet window pass, so the next press acts. */
const pause = () => act(() => clockFake.advance(400));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('CurrentAffairsHome', () => {
  connectSharedClientToStandin();
  let opened: jest.SpyInstance;
  // Reads the recorded calls afresh each time and keeps those to the notes, so a move to the login
  // screen does not count as an opened set.
  const notesOpened = () =>
    opened.mock.calls
      .filter(([route]) => route === 'CurrentAffairsNotes')
      .map(([, params]) => params as CurrentAffairsNotesParams);
  beforeEach(() => {
    // Without this the app's day could differ from that of the sets, and the row named "Today"
    // that the tests wait for would not be there.
    clockFake.setNow(Date.now());
    signInSampleUser();
    // As navigate does nothing, the home screen stays mounted after a set opens and the test can
    // go on using it.
    opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => opened.mockRestore());

  describe('the Day list', () => {
    it('asks once while a page is out, and a failed page is asked for again', async () => {
      const sent = jest.spyOn(api, 'get');
      // Counts requests as they are sent, so one still waiting for its reply is included.
      const pagesAsked = () => sent.mock.calls.filter(([path]) => path === DAY_LIST).length;
      renderHome();
      await screen.findByRole('button', { name: /^Today/ });
      // Holding the reply back keeps the page out while the button is pressed a second time.
      await standin.delay(DAY_LIST, 1500, 1);
      loadMore();
      // With the quiet window over, the next press reaches the screen, so it is the outstanding
      // request that must hold it back.
      await pause();
      loadMore();
      // The first page and one more: the second press sent nothing.
      expect(pagesAsked()).toBe(2);
      await whenAnswered(DAY_LIST, 2);
      await waitFor(() => expect(toastFake.texts()).toEqual(['New questions loaded 👍🏻']));

      await standin.fail(DAY_LIST, 500, { times: 1 });
      await pause();
      loadMore();
      await whenAnswered(DAY_LIST, 3);
      await waitFor(() =>
        expect(toastFake.texts()).toEqual(['New questions loaded 👍🏻', 'Please try again later']),
      );
      await pause();
      loadMore();
      await whenAnswered(DAY_LIST, 4);
      // The offset moves on only with a page that arrived: 0, then 10, then 20 twice because the
      // first request for that page failed.
      expect((await queries(DAY_LIST)).map((q) => q.skip)).toEqual(['0', '10', '20', '20']);
      // Three pages of ten; the failure neither added nor removed rows.
      expect(screen.getByTestId('ca-day-list').props.data).toHaveLength(30);
      sent.mockRestore();
    });

    it('keeps "Load More" after a full page, and drops it for good after an empty one', async () => {
      renderHome();
      await screen.findByRole('button', { name: /^Today/ });
      expect(screen.getByTestId('ca-day-list').props.data).toHaveLength(10);
      // Set up only after the first page has come, so that the empty reply goes to the press
      // below.
      await standin.replyOnce(DAY_LIST, { currentAffairs: [] });
      loadMore();
      await whenAnswered(DAY_LIST, 2);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull());
      expect(toastFake.texts()).toEqual(['New questions loaded 👍🏻']);
      expect(screen.getByTestId('ca-day-list').props.data).toHaveLength(10);
    });

    it('shows the loader while nothing has come, and keeps it after a failed first page', async () => {
      await standin.fail(DAY_LIST, 500, { times: 1 });
      renderHome();
      await whenAnswered(DAY_LIST);
      await waitFor(() => expect(toastFake.texts()).toEqual(['Please try again later']));
      // With no page taken there is no list at all, not even an empty one, so the loader keeps its
      // place after the toast.
      expect(screen.queryByTestId('ca-day-list')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    });
  });

  describe("today's row", () => {
    const at = (iso: string) => Date.parse(iso);
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // The zones pull the local date both ways. At 23:59 UTC on 10 June it is already 05:29 on the
    // 11th in India, and at 00:01 UTC on the 11th it is still 17:01 on the 10th in California. A
    // row chosen by local date would fail in one or the other.
    it.each([
      ['UTC', 'UTC'],
      ['India', 'Asia/Kolkata'],
      ['California', 'America/Los_Angeles'],
    ])('is the UTC day the screen opens on, on a device in %s', async (_, zone) => {
      process.env.TZ = zone;
      const lateEvening = at('2026-06-10T23:59:00Z');
      clockFake.setNow(lateEvening);
      await standin.currentAffairsToday('2026-06-10T23:59:00Z');
      const first = renderHome();
      const evening = await screen.findByTestId('ca-day-ca-day-2026-06-10');
      // The row's text is its parts joined without spaces: title, counts, then the badge.
      expect(evening).toHaveTextContent(/^Today\d+ Notes • 5 ചോദ്യങ്ങൾNEW$/);
      expect(evening).toHaveStyle({ borderColor: palette.Yellow.Golden });
      // Past midnight while the screen stays open: it keeps the day it opened on.
      await act(() => clockFake.advance(2 * 60_000));
      // The clock now reads 00:01 on 11 June, yet the row of the 10th still counts as today's.
      expect(screen.getByTestId('ca-day-ca-day-2026-06-10')).toHaveTextContent(/^Today/);
      first.unmount();

      await standin.currentAffairsToday('2026-06-11T00:01:00Z');
      renderHome();
      expect(await screen.findByTestId('ca-day-ca-day-2026-06-11')).toHaveTextContent(/^Today/);
      const dayBefore = screen.getByTestId('ca-day-ca-day-2026-06-10');
      expect(dayBefore).toHaveTextContent(/^10 ജൂൺ 2026\d+ Notes/);
      expect(dayBefore).not.toHaveStyle({ borderColor: palette.Yellow.Golden });
      // The badge is hidden from accessibility, so the query asks for hidden elements too. One
      // match means that yesterday's row has lost it.
      expect(screen.getAllByText('NEW', { includeHiddenElements: true })).toHaveLength(1);
    });
  });

  it('marks a daily set attended through the operation its notes get, and only that row', async () => {
    renderHome();
    const yesterday = dayId(realToday() - DAY_MS);
    const row = await screen.findByTestId(`ca-day-${dayId(realToday())}`);
    fireEvent.press(row);
    const [params] = notesOpened();
    // The expected displayDate is read from the item itself, so this checks that the two fields
    // agree, whatever the day.
    expect(params).toEqual({
      item: expect.objectContaining({ _id: dayId(realToday()), displayDate: params.item?.date }),
      period: 'daily',
      attendedKey: expect.any(String),
    });
    // The params carry only a key. The functions behind it are looked up in liveOperations, which
    // lets the notes reach the list this screen holds.
    const attendance = liveOperations.find<HomeAttendance>(params.attendedKey);
    expect(attendance?.isAttended(dayId(realToday()))).toBe(false);
    // The sample user attended yesterday's set.
    expect(attendance?.isAttended(yesterday)).toBe(true);
    // There are three answers: true, false, and undefined for an id that the list does not hold.
    expect(attendance?.isAttended('not-listed')).toBeUndefined();

    act(() => attendance?.setAttendedTrue(dayId(realToday())));
    expect(
      within(screen.getByTestId(`ca-day-${dayId(realToday())}`)).getByLabelText('Attended'),
    ).toBeTruthy();
    // This is the object found before the mark, so it must answer from the list as it is now and
    // not from a copy made when the set opened.
    expect(attendance?.isAttended(dayId(realToday()))).toBe(true);
    // An id outside the list must be passed over without an error.
    act(() => attendance?.setAttendedTrue('not-listed'));
  });

  it('shows the practice of each month, fetched once', async () => {
    // Four correct and none wrong must show as 100% and done; three correct and one wrong as 75%
    // and not done.
    store.dispatch(
      updatePracticeProgress({
        'ca-month-2024-03': { correct: 4, wrong: 0, review: 0 },
        'ca-month-2024-02': { correct: 3, wrong: 1, review: 0 },
      }),
    );
    renderHome();
    await screen.findByRole('button', { name: /^Today/ });
    tab('മാസം');
    await screen.findByText('March 2024');
    const row = (id: string) => within(screen.getByTestId(`ca-period-${id}`));
    expect(row('ca-month-2024-03').getByText('100%')).toBeTruthy();
    expect(row('ca-month-2024-03').getByLabelText('Done')).toBeTruthy();
    expect(row('ca-month-2024-02').getByText('75%')).toBeTruthy();
    expect(row('ca-month-2024-02').getByLabelText('Not done')).toBeTruthy();
    // A month without stored progress reads 0% and has no element for correct answers.
    expect(row('ca-month-2024-01').getByText('0%')).toBeTruthy();
    expect(row('ca-month-2024-01').queryByTestId('practice-correct')).toBeNull();
    // This month has no questions, so its share has to come out as 0% without dividing by zero.
    expect(row('ca-month-2023-12').getByText('0%')).toBeTruthy();
    expect(row('ca-month-2023-12').getByText('3 Notes • 0 ചോദ്യങ്ങൾ')).toBeTruthy();
    // Leaves the monthly page and returns to it, which must not fetch the list again.
    tab('ദിവസം');
    tab('മാസം');
    fireEvent.press(screen.getByTestId('ca-period-ca-month-2024-02'));
    expect(notesOpened()[0]).toMatchObject({
      item: { _id: 'ca-month-2024-02', displayDate: 'February 2024' },
      period: 'monthly',
    });
    // One request with an empty query: the list is asked for whole, with neither an offset nor a
    // user.
    expect(await queries(MONTHLY)).toEqual([{}]);
  });

  it('fetches a period again after its list failed', async () => {
    await standin.fail(MONTHLY, 500, { times: 1 });
    renderHome();
    await screen.findByRole('button', { name: /^Today/ });
    tab('മാസം');
    await whenAnswered(MONTHLY);
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Error while fetching monthly current affairs']),
    );
    // The toast above shows that the failure was handled. A list loads when its page is opened, so
    // the test leaves by the weekly tab and comes back.
    tab('ആഴ്ച');
    tab('മാസം');
    expect(await screen.findByText('March 2024')).toBeTruthy();
    expect(await queries(MONTHLY)).toHaveLength(2);
  });

  describe('a set named by the route', () => {
    // Three days back falls within the first page of ten, so the Day list's first reply already
    // holds the set.
    const daily = () => dayId(realToday() - 3 * DAY_MS);
    // The back route and the two ids are not used to find the set; they have to reach the notes
    // unchanged.
    const topicExam = {
      notesId: 'ca-month-2024-02',
      period: 'monthly',
      backRoute: 'TopicExam',
      subjectId: 'subject-gk',
      sectionId: 'section-gk',
    } as const;
    const opensDaily = (): Partial<CurrentAffairsNotesParams> => ({
      item: expect.objectContaining({ _id: daily() }),
      period: 'daily',
      attendedKey: expect.any(String),
    });
    // A case says what the route names, what the Day list's query must then carry, what must open
    // (null for nothing) and which path's reply to wait for. The functions put off working out
    // dated ids until the test runs.
    type Case = [
      name: string,
      params: () => CurrentAffairsHomeParams,
      dayQuery: () => Record<string, string>,
      opens: () => Partial<CurrentAffairsNotesParams> | null,
      waitFor: string,
    ];
    // A missing period, or an unknown one such as 'hourly', is left out of the query and the set
    // is found in the Day list. A known period has its own list searched, and an id absent from it
    // opens nothing.
    const cases: Case[] = [
      [
        'a monthly set of a topic exam',
        () => topicExam,
        () => ({ notesId: 'ca-month-2024-02', period: 'monthly' }),
        () => ({
          item: expect.objectContaining({ _id: 'ca-month-2024-02' }),
          period: 'monthly',
          backRoute: 'TopicExam',
          subjectId: 'subject-gk',
          sectionId: 'section-gk',
          attendedKey: expect.any(String),
        }),
        MONTHLY,
      ],
      [
        'a daily set of a link',
        () => ({ notesId: daily(), period: 'daily' }),
        () => ({ notesId: daily(), period: 'daily' }),
        opensDaily,
        DAY_LIST,
      ],
      [
        'a set of a push, without a period',
        () => ({ notesId: daily() }),
        () => ({ notesId: daily() }),
        opensDaily,
        DAY_LIST,
      ],
      [
        'a push with a period of no kind',
        () => ({ notesId: daily(), period: 'hourly' }),
        () => ({ notesId: daily() }),
        opensDaily,
        DAY_LIST,
      ],
      [
        'a weekly id the list lacks',
        () => ({ notesId: 'ca-week-1999-01-1', period: 'weekly' }),
        () => ({ notesId: 'ca-week-1999-01-1', period: 'weekly' }),
        () => null,
        WEEKLY,
      ],
    ];

    it.each(cases)('%s', async (_, params, dayQuery, opens, answered) => {
      renderHome(params());
      // Waiting for both the named list and the Day list matters when nothing should open: there
      // is no call to wait for, so the check would otherwise pass before the replies came.
      await whenAnswered(answered);
      await screen.findByRole('button', { name: /^Today/ });
      const expected = opens();
      if (expected) await waitFor(() => expect(notesOpened()).toEqual([expected]));
      else expect(notesOpened()).toEqual([]);
      // toEqual allows no extra keys, so this also proves that an unknown period is not sent.
      expect((await queries(DAY_LIST))[0]).toEqual({
        skip: '0',
        userId: '64a0c0ffee0000000000a001',
        ...dayQuery(),
      });
      // A named set does not switch the page: the Day tab stays selected even when the set is a
      // monthly one.
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('ദിവസം');

      // Later pages carry the name too, and open nothing again.
      loadMore();
      await whenAnswered(DAY_LIST, 2);
      expect((await queries(DAY_LIST))[1]).toMatchObject({ skip: '10', ...dayQuery() });
      expect(notesOpened()).toHaveLength(expected ? 1 : 0);
    });

    it('sends the list no new request when its page is visited later, and opens a newly named set', async () => {
      renderHome(topicExam);
      await waitFor(() => expect(notesOpened()).toHaveLength(1));
      tab('മാസം');
      // getByText does not wait, so the list must already be there from the search for the named
      // set.
      expect(screen.getByText('March 2024')).toBeTruthy();
      expect(await queries(MONTHLY)).toHaveLength(1);

      // Only the id differs, and March is already in the list. The new name must still ask for the
      // monthly list again and open the set.
      const next = { ...topicExam, notesId: 'ca-month-2024-03' };
      act(() => setParams(next));
      await whenAnswered(MONTHLY, 2);
      await waitFor(() => expect(notesOpened()).toHaveLength(2));
      expect(notesOpened()[1]).toMatchObject({
        item: { _id: 'ca-month-2024-03' },
        period: 'monthly',
      });
      // The new name leaves the Day list alone; only the period's list is asked again.
      expect(await queries(DAY_LIST)).toHaveLength(1);
    });
  });

  describe('the calendar', () => {
    const openCalendar = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
    /** Presses the 1st of the device's month; gives that day's midnight UTC. */
    async function pressFirstOfMonth() {
      // The calendar shows the device's own months, so the date is taken from local parts. The
      // result is UTC midnight of that same date, not local midnight turned into UTC.
      const local = new Date(clockFake.now());
      const month = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}`;
      fireEvent.press(await screen.findByTestId(`ca-calendar.item_${month}.day_${month}-01`));
      // Date.UTC counts months from zero as getMonth does, so the +1 belongs only in the text
      // above.
      return Date.UTC(local.getFullYear(), local.getMonth(), 1);
    }

    it("opens a pressed day's set as daily and closes", async () => {
      renderHome();
      await screen.findByRole('button', { name: /^Today/ });
      openCalendar();
      const timestamp = await pressFirstOfMonth();
      await whenAnswered(BY_DATE);
      await waitFor(() => expect(notesOpened()).toHaveLength(1));
      // The day travels as milliseconds at its UTC midnight, so the device's zone does not shift
      // it to a neighbouring date.
      expect(await queries(BY_DATE)).toEqual([{ timestamp: String(timestamp) }]);
      expect(notesOpened()[0]).toMatchObject({ item: { _id: dayId(timestamp) }, period: 'daily' });
      await waitFor(() => expect(screen.queryByTestId('ca-calendar')).toBeNull());
    });

    // Both replies close the calendar, but only the 404's message is meant for the user; the 500's
    // text is not shown and no other takes its place.
    it.each([
      [
        'a day without a set',
        404,
        { message: 'No current affairs found for this date' },
        ['No current affairs found for this date'],
      ],
      ['a server error', 500, { message: 'Internal server error' }, []],
    ])('closes on %s, saying only what a 404 says', async (_, status, body, said) => {
      renderHome();
      await screen.findByRole('button', { name: /^Today/ });
      openCalendar();
      await standin.replyOnce(BY_DATE, body, { status });
      await pressFirstOfMonth();
      await whenAnswered(BY_DATE);
      // The closing is awaited before the toasts are read, since an empty list of toasts would
      // also be found before the reply was handled.
      await waitFor(() => expect(screen.queryByTestId('ca-calendar')).toBeNull());
      expect(toastFake.texts()).toEqual(said);
      expect(notesOpened()).toEqual([]);
    });
  });

  describe('a guest', () => {
    beforeEach(() => {
      // The outer beforeEach has already signed the sample user in, so that user's data is cleared
      // before the guest's id is set.
      store.dispatch(clearDataAndLogout());
      store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
    });

    it('gets the Day list, and a login prompt in place of the other periods', async () => {
      renderHome();
      await screen.findByRole('button', { name: /^Today/ });
      expect((await queries(DAY_LIST))[0]).toEqual({ skip: '0', userId: GUEST_USER_ID });
      for (const name of ['ആഴ്ച', 'മാസം', 'വർഷം']) {
        tab(name);
        // More than one page may carry the prompt at once, hence a count above zero and not a
        // single match.
        expect(screen.getAllByText('Login to see older current affairs').length).toBeGreaterThan(0);
      }
      // The prompt alone does not prove that nothing was asked for; the server's own record does.
      expect(await queries(WEEKLY)).toEqual([]);
      expect(await queries(MONTHLY)).toEqual([]);
      fireEvent.press(screen.getAllByRole('button', { name: 'LOGIN' })[0]);
      expect(opened).toHaveBeenCalledWith('Login');
      expect(analyticsFake.events).toContainEqual({
        name: 'guest_login',
        params: { source: 'Older Current Affairs' },
      });
    });

    it('has a calendar day close the calendar with a prompt, and looks nothing up', async () => {
      renderHome();
      await screen.findByRole('button', { name: /^Today/ });
      fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
      // The first match will do, because a guest gets the same prompt whatever the day.
      fireEvent.press((await screen.findAllByRole('button', { name: / 1 / }))[0]);
      await waitFor(() => expect(screen.queryByTestId('ca-calendar')).toBeNull());
      expect(toastFake.texts()).toEqual(['Please login to continue']);
      expect(await queries(BY_DATE)).toEqual([]);
    });

    it('still opens a set the route names from a period list', async () => {
      // The login prompt covers the period pages only. A set named by the route is still looked up
      // in its period's list, so a link works for a guest too.
      renderHome({ notesId: 'ca-year-2022', period: 'yearly' });
      await waitFor(() => expect(notesOpened()).toHaveLength(1));
      expect(notesOpened()[0]).toMatchObject({ item: { _id: 'ca-year-2022' }, period: 'yearly' });
    });
  });
});
