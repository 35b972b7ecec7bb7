/**
 * @jest-environment node
 */
import { screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { language } from 'src/i18n';
import { store } from 'src/state';

import { signInSampleUser } from '../../jest/replyTable';
import { describeAllReplies, TEXT_AS_RECORD } from '../../jest/statusReplies';
import { renderScreen } from '../../jest/renderScreen';
import { BatchDailyPath } from './BatchDailyPath';

// The rest of the module stays real; `navigate` alone is replaced, so leaving the screen needs no
// navigator.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Held outside the cases because `usable` reads its calls to tell a day that was left from one
 * that is shown.
 */
const goBack = jest.fn();

// In the last case the exam `c1` and the note `c1` share an id, so one of them has to go, and the
// exam is the one expected to stay. `c2` has a record for its title, and the counts -5 and 1e308
// are both out of range.
describeAllReplies('GET "/batch/daily-path"', {
  path: '/batch/daily-path',
  says: language.errorPleaseTryAgainLater,
  cases: [
    ['no list of classes', { body: { message: 'ok' } }],
    ['a record for the list', { body: { dayData: { 0: { _id: 'c1' } } } }],
    // A class without an id cannot be marked done: it is left out, the rest of the day shows.
    [
      'a class without an id beside one with',
      {
        body: { dayData: [{ contentType: 'video' }, { _id: 'c1', contentType: 'note' }] },
        isTaken: true,
      },
      null,
    ],
    [
      'classes of every wrong kind beside right ones',
      {
        body: {
          dayData: [
            null,
            {
              _id: 'c1',
              contentType: 'exam',
              examDetails: { _id: 'e1', description: 'Rivers test', questionsCount: -5 },
            },
            { _id: 'c1', contentType: 'note', moduleDetails: { moduleTitle: 'The double' } },
            {
              _id: 'c2',
              contentType: 'note',
              moduleDetails: { _id: 'm2', moduleTitle: TEXT_AS_RECORD, moduleDescription: 'Two' },
            },
            {
              _id: 'c3',
              contentType: 'exam',
              examDetails: { _id: 'e3', description: '<b>Bold</b>', questionsCount: 1e308 },
            },
          ],
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => {
    // A call left over from an earlier case would make `usable` skip its check of the day bar.
    goBack.mockClear();
    signInSampleUser();
  },
  act: () => {
    renderScreen(
      <BatchDailyPath
        {...screenProps(
          'BatchDailyPath',
          { dayId: 'day-police-1', day: 1, productId: 'course-police' },
          { goBack, addListener: (() => () => undefined) as never },
        )}
      />,
      { store },
    );
  },
  usable: () => {
    // A day that could not be read is left at once; one that could shows its classes.
    if (goBack.mock.calls.length === 0) expect(screen.getByText('Day 1 completed')).toBeTruthy();
    // "Rivers test" occurs in the mixed case alone, so the stricter checks below run just for that
    // one.
    if (screen.queryByText('Rivers test')) {
      // Each class once; a count that is none is drawn as 0, a record never.
      expect(screen.queryAllByText(/double|e\+308|-5|object/)).toEqual([]);
      // One comes from `c1`, whose count was -5, and one from `c3`, whose count was 1e308.
      expect(screen.getAllByText('0 Questions')).toHaveLength(2);
      expect(screen.getByText('<b>Bold</b>')).toBeTruthy();
    }
  },
});
