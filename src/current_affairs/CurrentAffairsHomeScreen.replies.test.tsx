/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { entryShapes, fieldShapes, manyRows, MARKUP, noContent } from '../../jest/replyCases';
import { describeReplies, signInSampleUser, type ReplyCase } from '../../jest/replyTable';
import { CurrentAffairsHomeScreen } from './CurrentAffairsHomeScreen';

/**
 * The params are undefined, so the route names no set and none opens by itself.
 */
function renderHome() {
  renderScreen(<CurrentAffairsHomeScreen {...screenProps('CurrentAffairsHome', undefined)} />, {
    store,
    route: { name: 'CurrentAffairsHome' },
  });
}

/**
 * Signing in comes before the render, since a guest gets a login prompt in place of the weekly,
 * monthly and yearly lists. The mocked navigate does nothing, so the home screen stays mounted and
 * its calls can be inspected.
 */
const arrange = () => {
  signInSampleUser();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
};

/** The pages still switch and the calendar still opens. */
async function homeUsable(fromYear = false) {
  // The yearly page loads again only when it is opened again.
  if (fromYear) fireEvent.press(screen.getByRole('tab', { name: 'മാസം' }));
  fireEvent.press(screen.getByRole('tab', { name: 'വർഷം' }));
  // A list the page took stays; one it refused is asked again.
  const years = fromYear ? /^(2023|June 2024|May 2024|Set 0)$/ : /^2023$/;
  // After a yearly case, either the sample's 2023 or a title from the case's own body proves that
  // rows were drawn. After the others the list loads for the first time, so it must show 2023.
  expect((await screen.findAllByText(years)).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
  expect(await screen.findByTestId('ca-calendar')).toBeTruthy();
}

/**
 * Both date fields carry the same title, so the text to look for is the same whichever of them a
 * list draws.
 */
const set = (id: string, title: string) => ({
  _id: id,
  date: title,
  displayDate: title,
  notesCount: 12,
  questionsCount: 10,
});
const JUNE = set('set-june', 'June 2024');
const MAY = set('set-may', 'May 2024');

/** Each set a list draws is drawn once, its title as text. */
function setsOnce() {
  // At most one, not exactly one: a case may replace the titles, as the one with 30,000 sets does.
  for (const title of ['June 2024', 'May 2024']) {
    expect(screen.queryAllByText(title).length).toBeLessThanOrEqual(1);
  }
}

/** What a list of sets may carry: titles of every type, bad entries, markup, thousands of sets. */
function setRows(body: (sets: unknown[]) => unknown): ReplyCase[] {
  const sets = [JUNE, MAY];
  const base = body(sets);
  // Gives the path of a field in either form of reply: [1, 'date'] in a bare array,
  // ['currentAffairs', 1, 'date'] in the Day list's object. Index 1 is the May set, so June stays
  // intact beside the altered one.
  const at = (index: number, field: string) =>
    Array.isArray(base) ? [index, field] : ['currentAffairs', index, field];
  return [
    noContent(),
    ...fieldShapes(base, at(1, 'displayDate'), 'taken'),
    ...fieldShapes(base, at(1, 'date'), 'taken'),
    ...fieldShapes(base, at(1, 'notesCount'), 'taken'),
    ...entryShapes(body([]), Array.isArray(base) ? [] : ['currentAffairs'], JUNE, MAY),
    [
      'a title in markup',
      { body: body([{ ...JUNE, displayDate: MARKUP }, MAY]), isTaken: true },
      null,
    ],
    [
      'some megabytes of sets',
      {
        body: body(manyRows(JUNE, 30_000, (i) => ({ displayDate: `Set ${i}`, date: `Set ${i}` }))),
        isTaken: true,
      },
      null,
    ],
  ];
}

// Rendering is the whole act here, because the Day list loads as the screen mounts; the other
// lists wait for their tab.
describeReplies('the Day list', {
  path: '/olderDailyChallenges',
  says: 'Please try again later',
  cases: [
    ['a page without its list', { body: { selectedNote: null } }],
    ['a list that is no list', { body: { currentAffairs: 'none' } }],
    ...setRows((sets) => ({ currentAffairs: sets, selectedNote: null })),
  ],
  arrange,
  act: renderHome,
  async usable() {
    setsOnce();
    await homeUsable();
  },
  late: { leave: () => screen.unmount() },
});

// These three lists reply with a bare array, so the object form that the Day list uses is a wrong
// shape here and joins the cases.
describe.each([
  [
    'the weekly list',
    '/older-weekly-challenges',
    'ആഴ്ച',
    'Error while fetching weekly current affairs',
  ],
  [
    'the monthly list',
    '/older-monthly-challenges',
    'മാസം',
    'Error while fetching monthly current affairs',
  ],
  [
    'the yearly list',
    '/older-yearly-challenges',
    'വർഷം',
    'Error while fetching yearly current affairs',
  ],
] as const)('%s', (name, path, tab, says) => {
  describeReplies(name, {
    path,
    says,
    cases: [
      ['a record in place of the list', { body: { currentAffairs: [] } }],
      ...setRows((sets) => sets),
    ],
    arrange,
    async act() {
      renderHome();
      // Today's row shows that the Day list has landed, which leaves the period's own request as
      // the one under test.
      await screen.findByRole('button', { name: /^Today/ });
      fireEvent.press(screen.getByRole('tab', { name: tab }));
    },
    async usable() {
      setsOnce();
      await homeUsable(path === '/older-yearly-challenges');
    },
    late: { leave: () => screen.unmount() },
  });
});

// No message is expected unless a case names one: only the 404 that brings a reason has text for
// the user.
describeReplies('the set of a date', {
  path: '/old-daliychallenge-specifc-date',
  says: null,
  cases: [
    [
      'a day without a set',
      { status: 404, body: { message: 'Nothing on that day' } },
      'Nothing on that day',
    ],
    ['a 404 without a reason', { status: 404, body: {} }, null],
    ['a reply without the set', { body: { selectedNote: 'none' } }, null],
  ],
  arrange,
  async act() {
    renderHome();
    await screen.findByRole('button', { name: /^Today/ });
    fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
    // The spaces around the 1 keep out days such as 11 and 21. Whichever month matches first will
    // do, since the case fixes the reply.
    fireEvent.press((await screen.findAllByRole('button', { name: / 1 / }))[0]);
  },
  // The closed calendar is the sign that the reply was handled, as two of the cases show no text
  // to wait for.
  settled: () => expect(screen.queryByTestId('ca-calendar')).toBeNull(),
  async usable() {
    // The calendar has to be gone before homeUsable opens it again. None of these replies holds a
    // set, so the notes must not have opened either.
    await waitFor(() => expect(screen.queryByTestId('ca-calendar')).toBeNull());
    expect(jest.mocked(navigationService.navigate)).not.toHaveBeenCalledWith(
      'CurrentAffairsNotes',
      expect.anything(),
    );
    await homeUsable();
  },
  late: {
    leave: () => screen.unmount(),
    // The day's set comes after the user left: it opens nothing.
    unchanged: () =>
      expect(jest.mocked(navigationService.navigate)).not.toHaveBeenCalledWith(
        'CurrentAffairsNotes',
        expect.anything(),
      ),
  },
});
