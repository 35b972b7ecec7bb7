/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { toastFake } from 'src/platform/toast/fake';
import { screenProps } from 'src/core/navigation/testing';
import { language } from 'src/i18n';
import { store, updatePreparingPost } from 'src/state';

import { dialogNames } from '../../../jest/dialogs';
import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { PreviousExamList } from './PreviousExamList';

/**
 * The number runs through the id, date, rank and description, so exam(2) is past-2 on 2 Dec 2026.
 * Passing false leaves the rank null and the results empty, which is what the list takes as not
 * attended.
 */
const exam = (n: number, attended = true) => ({
  _id: `past-${n}`,
  formattedDate: `${n} Dec 2026`,
  formattedTime: '4:10',
  rank: attended ? n : null,
  examDetails: { description: `Exam ${n}` },
  examResults: attended ? [{ marks: 4, correctAnswer: 6, wrongAnswer: 3, unattended: 1 }] : [],
});
/**
 * Numbers run on from the start given: page(11, 4) holds past-11 to past-14. Successive pages
 * therefore need starts that don't overlap, or the list would get duplicate keys.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => exam(from + i));

/**
 * The navigation double is always focused and records setOptions; it is returned so that a test
 * can check the title.
 */
function renderList() {
  const navigation = { setOptions: jest.fn(), isFocused: () => true };
  renderScreen(<PreviousExamList {...screenProps('PreviousExamList', undefined, navigation)} />, {
    store,
    route: { name: 'PreviousExamList' },
  });
  return navigation;
}

/**
 * Offsets in the order the requests arrived, as strings because they come from the query.
 */
const skips = async () =>
  (await standin.requests('/daily-exam/previous-exams')).map((r) => r.query.skip);

/** The exams the list holds (it draws only the first ten at once). */
const held = (): unknown[] => screen.getByTestId('previous-exams').props.data;

/** The list reports its end, as a scroll to the bottom does. */
function reachEnd() {
  // Fired by hand because the test renderer does no real layout or scrolling. LOAD MORE stays
  // hidden until this has happened once.
  fireEvent(screen.getByTestId('previous-exams'), 'onEndReached');
}

describe('PreviousExamList', () => {
  connectSharedClientToStandin();
  beforeEach(() => {
    signInSampleUser();
    // The same id is expected later as the preparingPost of the first request.
    store.dispatch(updatePreparingPost('post-ldc'));
  });

  it('pages by the exams held, whatever the page size, until an empty page ends the list', async () => {
    // Queued before rendering, because the list asks for its first page as soon as it mounts.
    await standin.replyOnce('/daily-exam/previous-exams', { previousExams: page(1, 10) });
    const navigation = renderList();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Previous Daily Exams' });
    expect(await screen.findByRole('button', { name: '10 Dec 2026' })).toBeTruthy();
    // More exams may exist at this point, but the end hasn't been reached, so the button is
    // absent.
    expect(screen.queryByRole('button', { name: 'LOAD MORE' })).toBeNull();

    reachEnd();
    await standin.replyOnce('/daily-exam/previous-exams', { previousExams: page(11, 4) });
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    // Ten exams plus four. The page being shorter than the first doesn't end the list, as the next
    // press shows.
    await waitFor(() => expect(held()).toHaveLength(14));

    await standin.replyOnce('/daily-exam/previous-exams', { previousExams: [] });
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    // The empty page removes the button and shows one toast, while the 14 exams stay in place.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'LOAD MORE' })).toBeNull());
    expect(toastFake.texts()).toEqual([language.noMoreExamsAvailable]);
    expect(held()).toHaveLength(14);
    // Each offset is the sum of what came before: 0, then 10, then 10 + 4 = 14. Counting in fixed
    // pages of ten would have asked for 20 in the third request.
    expect(await skips()).toEqual(['0', '10', '14']);
    const [first] = await standin.requests('/daily-exam/previous-exams');
    expect(first.query).toEqual({ skip: '0', preparingPost: 'post-ldc' });
  });

  it('keeps the exams and asks the same page again after a failure', async () => {
    await standin.replyOnce('/daily-exam/previous-exams', { previousExams: page(1, 3) });
    renderList();
    expect(await screen.findByRole('button', { name: /3 Dec 2026/ })).toBeTruthy();
    reachEnd();
    // Only one failure is set up, so it meets the LOAD MORE press and not the retry after it.
    await standin.fail('/daily-exam/previous-exams', 500, { times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    await whenAnswered('/daily-exam/previous-exams', 2);
    await waitFor(() => expect(toastFake.texts()).toEqual([language.errorCommaPleaseTryAgain]));
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    await whenAnswered('/daily-exam/previous-exams', 3);
    // The failed request added nothing to the exams held, so the retry repeats offset 3.
    expect(await skips()).toEqual(['0', '3', '3']);
    // A lower bound, because the test doesn't fix what the third reply adds; it only proves that
    // the first three survived.
    expect(screen.getAllByRole('button', { name: 'Marks: 4' }).length).toBeGreaterThanOrEqual(3);
  });

  it('says so when there are none', async () => {
    await standin.replyOnce('/daily-exam/previous-exams', { previousExams: [] });
    renderList();
    expect(await screen.findByText('No exams found')).toBeTruthy();
    // An empty first page takes the same path as an empty later one, so the toast appears along
    // with the text.
    expect(toastFake.texts()).toEqual([language.noMoreExamsAvailable]);
  });

  it('reviews an attended exam with its counts; a missed one asks nothing, a refused one alerts', async () => {
    await standin.replyOnce('/daily-exam/previous-exams', {
      previousExams: [exam(1), exam(2, false), exam(3)],
    });
    renderList();
    // Exam 2 has no results, so the press ends in a toast. That no questions were requested is
    // proved at the end, where past-2 is missing from the ids asked.
    fireEvent.press(await screen.findByRole('button', { name: '2 Dec 2026' }));
    expect(toastFake.texts()).toEqual([language.notAttendedThisExam]);

    // A 204 carries no questions, and the list answers it with an alert and no dialog.
    await standin.replyOnce('/daily-exam/user/previous-questions', null, { status: 204 });
    fireEvent.press(screen.getByRole('button', { name: /3 Dec 2026/ }));
    await waitFor(() =>
      expect(alertsFake.shown.map((a) => a.message)).toEqual([
        language.questionsAvailableOnlyForThoseAttendedExam,
      ]),
    );

    await standin.replyOnce('/daily-exam/user/previous-questions', {
      questions: [
        { _id: 'q1', question: 'Which?', answer: '1', options: [{ id: '1', text: 'This' }] },
      ],
      topicDetails: [],
    });
    fireEvent.press(screen.getByRole('button', { name: /1 Dec 2026/ }));
    await waitFor(() => expect(dialogNames()).toEqual(['Answers']));
    const asked = (await standin.requests('/daily-exam/user/previous-questions')).map(
      (r) => r.query.dailyExamId,
    );
    // Two requests for three presses, in the order pressed; the refused one didn't prevent the
    // next from opening.
    expect(asked).toEqual(['past-3', 'past-1']);
    expect(screen.getByText('Which?')).toBeTruthy();
  });
});
