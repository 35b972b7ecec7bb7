/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import * as navigationService from 'src/services/navigationService';
import { language } from 'src/i18n';
import { store, updatePostsAndExams, updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { searchStandin } from '../../jest/searchStandin';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { PostsList } from './PostsList';

connectSharedClientToStandin();
let navigate: jest.SpyInstance;
// The navigation spy swallows calls, so a press is recorded without leaving the list under test.
beforeEach(async () => {
  await searchStandin.reset();
  signInSampleUser();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Restored so that the next test's spy wraps the real function again.
afterEach(() => navigate.mockRestore());

/**
 * A held post with `papers` exams, whose ids run `p1-0`, `p1-1` and so on; a row shows just how
 * many there are.
 */
const post = (id: string, name: string, papers: number) => ({
  _id: id,
  name,
  exams: Array.from({ length: papers }, (_, n) => ({ _id: `${id}-${n}` })),
});

const renderPosts = () => renderScreen(<PostsList />, { store, route: { name: 'PostsList' } });
const searchField = () => screen.getByLabelText('Search exams...');
/**
 * Finds rows by their count line, '1 Exam' or '3 Exams', which leaves out the search and clear
 * buttons.
 */
const rows = () => screen.queryAllByRole('button', { name: /^\d+ Exams?$/ });
/** A row's texts, as it shows them. */
const shown = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children))
    .join(', ');

/**
 * Types and presses the lens button; the keyboard's submit is a separate path, fired by itself in
 * the blank-text test.
 */
function searchFor(text: string) {
  fireEvent.changeText(searchField(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search exams' }));
}

describe('PostsList', () => {
  it('fetches the posts once when the store has none, and lists them with their paper counts', async () => {
    // The imported store is shared by the tests, so each sets the posts it starts from; an empty
    // list is what makes the screen fetch.
    store.dispatch(updatePostsAndExams([]));
    renderPosts();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'LDC' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Police Constable' })).toBeTruthy();
    expect(screen.getByText('2 Exams')).toBeTruthy();
    expect(screen.getByText('1 Exam')).toBeTruthy();
    expect(await standin.requests('/posts/withexams')).toHaveLength(1);
    expect(analyticsFake.events).toContainEqual({ name: 'open_pyq_tab', params: {} });
    // The bar's search shows only once the post search has found nothing.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('asks nothing when the store holds posts', async () => {
    store.dispatch(updatePostsAndExams([post('p1', 'Held Post', 3)] as never));
    renderPosts();
    expect(screen.getByRole('button', { name: 'Held Post' })).toBeTruthy();
    expect(await standin.requests('/posts/withexams')).toEqual([]);
  });

  // Both cases end in Retry, but an empty list is no error and so shows no toast. Each answer is
  // spent on the first request, so the one Retry sends gets the test server's usual posts.
  it.each([
    ['an empty list', () => standin.replyOnce('/posts/withexams', []), []],
    [
      'a failure',
      () => standin.fail('/posts/withexams', 500, { times: 1 }),
      [language.pleaseTryAgainLater],
    ],
  ])(
    'offers Retry after %s, which lists the posts once the server answers',
    async (_name, answer, toasts) => {
      store.dispatch(updatePostsAndExams([]));
      await answer();
      renderPosts();
      await whenAnswered('/posts/withexams');
      fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
      // The failure page replaces the whole list, search box included.
      expect(screen.queryByLabelText('Search exams...')).toBeNull();
      expect(toastFake.texts()).toEqual(toasts);
      expect(await screen.findByRole('button', { name: 'LDC' })).toBeTruthy();
      // The first request and the one from Retry.
      expect(await standin.requests('/posts/withexams')).toHaveLength(2);
    },
  );

  it('finds a post through the search server by the text as typed, and clears back to the list', async () => {
    store.dispatch(
      updatePostsAndExams([post('p1', 'Held Post', 3), post('p2', 'Other', 1)] as never),
    );
    renderPosts();
    searchFor(' LDC ');
    // Waiting on the full rows shows that the found posts replace the two held ones rather than
    // join them.
    await waitFor(() => expect(rows().map(shown)).toEqual(['LDC, 2 Exams']));
    const [request] = await searchStandin.requests();
    // The spaces are sent as typed: trimming serves just to tell whether the text is blank.
    expect(request.query).toEqual({ searchText: ' LDC ' });
    expect(request.headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    // The search never touched the held posts, so dropping its result is enough to show both
    // again.
    expect(rows()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows "No exams found" with the bar’s search when nothing matches', async () => {
    store.dispatch(updatePostsAndExams([post('p1', 'Held Post', 3)] as never));
    renderPosts();
    searchFor('qwxzqwxz');
    expect(await screen.findByText('No exams found')).toBeTruthy();
    // An empty result switches on the bar's own search; Clear must still be there as the way back.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rows()).toHaveLength(1);
  });

  it.each([['a blank text', '   ', [language.enterExamNameToSearch], 0]])(
    'sends nothing for %s',
    async (_name, text, toasts, sent) => {
      store.dispatch(updatePostsAndExams([post('p1', 'Held Post', 3)] as never));
      renderPosts();
      searchFor(text);
      // A second try, this time through the keyboard, hence two toasts for one text.
      fireEvent(searchField(), 'submitEditing');
      expect(toastFake.texts()).toEqual([...toasts, ...toasts]);
      expect(await searchStandin.requests()).toHaveLength(sent);
    },
  );

  it('keeps the list and the text when the search fails, and after a reply without posts', async () => {
    store.dispatch(updatePostsAndExams([post('p1', 'Held Post', 3)] as never));
    renderPosts();
    await searchStandin.fail(423, 1);
    searchFor('LDC');
    await waitFor(() => expect(toastFake.texts()).toEqual([language.errorWhileSearching]));
    // A failed search is told by the toast alone, with no alert on top.
    expect(alertsFake.shown).toEqual([]);
    expect(searchField().props.value).toBe('LDC');
    expect(rows()).toHaveLength(1);

    // This reply has no `postExamResult`. Had it been taken as an empty result, the row would be
    // gone and Clear would show.
    await searchStandin.replyOnce({ notes: [] });
    searchFor('LDC');
    await whenAnswered('/search', 2);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'null records beside the posts',
      { notes: null, packs: null, features: [null], subjects: null },
    ],
    [
      'posts with null and missing parts',
      { postExamResult: [null, { _id: 'p9', name: 'LGS', exams: null }] },
    ],
    ['no other records at all', {}],
  ])('shows the posts a search found, with %s', async (_, reply) => {
    store.dispatch(updatePostsAndExams([post('p1', 'Held Post', 3)] as never));
    renderPosts();
    // The case's fields are spread last, so the second case swaps the default posts for a list
    // holding a null and a post whose exams are null; LGS must be found all the same.
    await searchStandin.replyOnce({
      postExamResult: [{ _id: 'p9', name: 'LGS', exams: [{ _id: 'e1' }] }],
      postsCount: 1,
      ...reply,
    });
    searchFor('LGS');
    expect(await screen.findByRole('button', { name: 'LGS' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Held Post' })).toBeNull();
    expect(toastFake.texts()).toEqual([]);
  });

  it('shows the latest search’s posts even when an older reply comes last', async () => {
    store.dispatch(updatePostsAndExams([post('p1', 'Held Post', 3)] as never));
    await searchStandin.delay('Police', 300);
    renderPosts();
    searchFor('Police');
    searchFor('LDC');
    // Both replies must be in before the check; with LDC's alone the rows would look right even if
    // the late one still overwrote them.
    await whenAnswered('/search', 2);
    expect(rows().map(shown)).toEqual(['LDC, 2 Exams']);
  });

  it('opens a post’s papers, and for a guest only the login prompt', async () => {
    store.dispatch(updatePostsAndExams([post('p1', 'Held Post', 3)] as never));
    renderPosts();
    fireEvent.press(screen.getByRole('button', { name: 'Held Post' }));
    expect(navigate).toHaveBeenCalledWith('MockExams', { postId: 'p1', postName: 'Held Post' });

    // Forgets the first press, which did navigate to MockExams.
    navigate.mockClear();
    // `act` lets the list render again with the guest's id before the press.
    act(() => void store.dispatch(updateUserData({ _id: GUEST_USER_ID })));
    fireEvent.press(screen.getByRole('button', { name: 'Held Post' }));
    expect(navigate).not.toHaveBeenCalledWith('MockExams', expect.anything());
    expect(alertsFake.shown[0]).toMatchObject({ message: 'Please login to attend quiz.' });
  });
});
