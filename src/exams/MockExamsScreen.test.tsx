/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import type { MockExamsParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { language } from 'src/i18n';
import { store, updateUserData } from 'src/state';
import { frameWidth } from 'src/ui';

import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { MockExamsScreen } from './MockExamsScreen';

/**
 * For tests that never leave the screen: navigation has setOptions alone, so a press on Go Back
 * would fail here.
 */
function renderPapers(params: MockExamsParams = { postId: 'post-ldc', postName: 'LDC' }) {
  const navigation = { setOptions: jest.fn() };
  return renderScreen(<MockExamsScreen {...screenProps('MockExams', params, navigation)} />, {
    store,
    route: { name: 'MockExams', params },
  });
}

/**
 * Hands back the navigation with a goBack mock, for the test that checks the way back from a
 * failed load.
 */
function renderPapersWithBack(params: MockExamsParams = { postId: 'post-ldc', postName: 'LDC' }) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  renderScreen(<MockExamsScreen {...screenProps('MockExams', params, navigation)} />, {
    store,
    route: { name: 'MockExams', params },
  });
  return { navigation };
}

/**
 * A paper with no results counts as not attempted. The extra fields are spread last, so a test can
 * replace any default, such as examResults, or add a postName.
 */
const paper = (id: string, examType: string, extra: object = {}) => ({
  _id: id,
  examType,
  description: `Paper ${id}`,
  formattedDate: '1 Jan 2024',
  examResults: [],
  ...extra,
});

/**
 * Gives the label of the first selected tab, and throws when no tab is selected, so a screen
 * without a selection fails the test too.
 */
const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)[0];

describe('MockExams', () => {
  connectSharedClientToStandin();
  beforeEach(() => signInSampleUser());

  it('splits a post’s papers by kind, ticks the attempted ones and opens a paper’s sheet', async () => {
    // One paper of each kind: p1 has a result and so is attempted, m1 has none, and the quiz
    // belongs to neither tab and must not appear.
    await standin.replyOnce('/post/exams', [
      paper('p1', 'pyq', { examResults: [{ marks: 3 }], postName: 'LDC' }),
      paper('m1', 'mock'),
      paper('x1', 'quiz'),
    ]);
    renderPapers();
    // The row's name joins description, post name, date and the attempted mark. A plain string has
    // to match the full name, so 'Paper m1' below also proves that the mock row names neither date
    // nor attempt.
    const row = await screen.findByRole('button', { name: 'Paper p1, LDC, 1 Jan 2024, attempted' });
    expect(screen.getByRole('button', { name: 'Paper m1' })).toBeTruthy();
    expect(screen.queryByText('Paper x1')).toBeNull();
    expect(screen.getAllByTestId('checkmark')).toHaveLength(1);
    // A mock paper's row shows no date, though it has one.
    expect(screen.getByText('Paper p1 \nLDC \n1 Jan 2024')).toBeTruthy();
    // Would match if any line followed the description in the mock paper's row, whatever that line
    // said.
    expect(screen.queryByText(/^Paper m1\n/)).toBeNull();
    // The reply has a previous year paper, so the screen stays on that tab.
    expect(selectedTab()).toBe('Previous Year Exams');
    expect(analyticsFake.events.map((e) => e.name)).toContain('open_pyq_exams');

    fireEvent.press(row);
    expect(screen.getByTestId('exam-details-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Exam' })).toBeTruthy();
  });

  // A registered user without previous year papers is moved to the mock tab, even when there are
  // no mock papers either. A guest stays on the previous year tab although the reply holds only a
  // mock paper.
  it.each([
    ['a registered user with only mock papers', 'Mock Exams', false, [paper('m1', 'mock')]],
    ['a registered user with none', 'Mock Exams', false, []],
    ['a guest', 'Previous Year Exams', true, [paper('m1', 'mock')]],
  ])('%s lands on %s', async (_, tab, isGuest, papers) => {
    // The id alone makes the signed-in sample user a guest. It has to be set before rendering,
    // since it decides which of the two paths is asked.
    if (isGuest) store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    await standin.replyOnce(isGuest ? '/post/exams/guest' : '/post/exams', papers);
    renderPapers();
    // The notice stands once for each page without papers, so the count differs between the cases
    // and only its presence is checked.
    expect((await screen.findAllByText(language.questionPaperNotAvailable)).length).toBeGreaterThan(
      0,
    );
    // Awaited apart from the notice, as the move to the other tab may come in a later render.
    await waitFor(() => expect(selectedTab()).toBe(tab));
  });

  it('selects the tab whose page is swiped to, and the page of a tab pressed', async () => {
    await standin.replyOnce('/post/exams', [paper('p1', 'pyq'), paper('m1', 'mock')]);
    renderPapers();
    const pages = await screen.findByTestId('paper-pages');
    const pageWidth = frameWidth();
    // Reports a scroll offset to the pager as if its two pages lay side by side: x of 0 is the
    // first page, and x of one page width is the second.
    const swipeTo = (x: number) =>
      fireEvent.scroll(pages, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 2 * pageWidth, height: 500 },
          layoutMeasurement: { width: pageWidth, height: 500 },
        },
      });
    swipeTo(pageWidth);
    expect(selectedTab()).toBe('Mock Exams');
    fireEvent.press(screen.getByRole('tab', { name: 'Previous Year Exams' }));
    expect(selectedTab()).toBe('Previous Year Exams');
    // The pages passed while scrolling there select nothing on the way.
    swipeTo(pageWidth * 0.8);
    // An offset of 0.8 pages lies nearer to the mock page, so it would select that tab if offsets
    // passed on the way to a pressed tab were counted.
    expect(selectedTab()).toBe('Previous Year Exams');
    // Reaching offset 0 completes the scroll begun by the press; from then on a swipe selects
    // again, as the next step to the mock page shows.
    swipeTo(0);
    swipeTo(pageWidth);
    expect(selectedTab()).toBe('Mock Exams');
  });

  it('ends the loaders in Retry and a way back when the papers cannot be had', async () => {
    await standin.fail('/post/exams', 500, { times: 1 });
    const { navigation } = renderPapersWithBack();
    await whenAnswered('/post/exams');
    // The whole list is compared, so a second toast for the same failure would not pass.
    expect(toastFake.texts()).toEqual(['Error. Please try again later']);
    // The loaders may go a moment after the toast, so their absence is waited for rather than
    // checked at once.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    // More than one page can show the failure with its own buttons, so the first of them is
    // pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go Back' })[0]);
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]);
    expect(await screen.findByRole('button', { name: /LDC Thrissur 2024/ })).toBeTruthy();
  });
});

describeReplies('GET "/post/exams"', {
  path: '/post/exams',
  says: language.errorPleaseTryAgainLater,
  cases: [
    ['a record', { body: { exams: [] } }],
    ['no content', { body: '', status: 204, contentType: 'text/plain' }],
    ['a refused sign-in', { body: { message: 'Unauthorized' }, status: 401 }],
  ],
  commonSays: { 'a list': null },
  arrange: () => signInSampleUser(),
  act: () => {
    renderPapers();
  },
  // The loader ends in Retry, which brings the papers once the server answers well.
  usable: async () => {
    if (screen.queryAllByText(language.questionPaperNotAvailable).length > 0) return;
    fireEvent.press((await screen.findAllByRole('button', { name: 'Retry' }))[0]);
    expect(await screen.findByRole('button', { name: /LDC Thrissur 2024/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  },
});
