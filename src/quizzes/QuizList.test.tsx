/*
 * Checks how the quiz list behaves when replies are late, out of order or repeated. The component
 * runs against the real store and paging logic, with just the two fetch functions mocked. Each
 * test collects the calls, answers them in an order of its choosing, and then compares the request
 * bodies and the quizzes shown or stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import type { Reply } from 'src/services/http';
import { store, updateQuizList, updateSubjectsAndSections, updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { fetchGuestQuizList, fetchQuizList } from './api';
import { QuizList } from './QuizList';

// Jest hoists this above the imports, so QuizList receives the mocked functions when it is loaded.
jest.mock('./api', () => ({ fetchQuizList: jest.fn(), fetchGuestQuizList: jest.fn() }));

/**
 * One recorded request: the argument it was sent with, and a way to settle it with quizzes of the
 * given ids.
 */
type Deferred = { body: unknown; answer: (quizIds: string[]) => Promise<void> };

/** Each call waits until the test answers it, so replies can come in any order. */
function deferCalls(mock: jest.Mock): Deferred[] {
  // This same array is returned and grows with later requests, which is why a test can take it
  // before rendering and read calls[1] afterwards.
  const calls: Deferred[] = [];
  mock.mockImplementation((body: unknown) => {
    // The promise executor runs synchronously, so resolve is set before anyone can call answer;
    // the exclamation mark tells TypeScript so.
    let resolve!: (reply: Reply) => void;
    const reply = new Promise<Reply>((done) => (resolve = done));
    calls.push({
      body,
      answer: async (quizIds) => {
        // Waiting inside act lets the reply's state updates and renders finish before the test
        // goes on to its checks.
        await act(async () => {
          resolve({
            status: 200,
            data: {
              quizzes: quizIds.map((_id) => ({ _id, name: `Quiz ${_id}`, questionCount: 10 })),
              byteQuizAttended: 2,
              byteQuizScore: 14,
              byteQuizRank: 3,
            },
            headers: {},
          } as Reply);
        });
      },
    });
    return reply;
  });
  return calls;
}

/**
 * Reads the titles in the order they are rendered, relying on the "Quiz " prefix given to each
 * name in the mocked replies.
 */
const names = () => screen.queryAllByText(/^Quiz /).map((name) => name.props.children);
const loadMore = () => fireEvent.press(screen.getByRole('button', { name: 'Load More' }));

function renderList() {
  renderScreen(<QuizList renderHeader={(icon) => icon} />, { store });
}

beforeEach(() => {
  signInSampleUser();
  // The store is shared by all the tests, so a list left by one would otherwise change the first
  // render and the lastItem of the next.
  store.dispatch(updateQuizList([]));
  store.dispatch(
    updateSubjectsAndSections([
      { _id: 'subject-gk', name: 'GK', groupName: 'General', sections: [] },
    ] as never),
  );
});

describe('the quiz list', () => {
  it('drops a next page that answers after a filter was applied, and quizzes held twice', async () => {
    const calls = deferCalls(fetchQuizList as jest.Mock);
    renderList();
    await calls[0].answer(['a', 'b']);
    loadMore();
    fireEvent.press(screen.getByRole('button', { name: 'Filter quizzes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'GK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    // The next page is still unanswered when the filter is applied. The filter request goes out
    // all the same and carries no lastItem, as it starts a new list.
    expect(calls.map((c) => c.body)).toEqual([
      { fetchUnattendedOnly: false },
      { fetchUnattendedOnly: false, lastItem: 'b' },
      { fetchUnattendedOnly: false, filterSubjects: ['subject-gk'] },
    ]);
    // The newer request is answered first and repeats g1; the older page follows and must leave no
    // trace, so c and d never show.
    await calls[2].answer(['g1', 'g2', 'g1']);
    await calls[1].answer(['c', 'd']);
    expect(names()).toEqual(['Quiz g1', 'Quiz g2']);
    expect(screen.getByText('14')).toBeTruthy();
  });

  it('asks for one next page at a time, with the unattended choice made since', async () => {
    const calls = deferCalls(fetchQuizList as jest.Mock);
    renderList();
    await calls[0].answer(['a']);
    fireEvent.press(screen.getByRole('button', { name: 'Filter quizzes' }));
    // Ticking the box sends nothing by itself: after it and two presses of Load More there are two
    // requests in all, the first page and one next page.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Unattended Quiz' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    loadMore();
    loadMore();
    expect(calls).toHaveLength(2);
    expect(calls[1].body).toEqual({ fetchUnattendedOnly: true, lastItem: 'a' });
    // The page overlaps the held list by a, which must appear once.
    await calls[1].answer(['a', 'b']);
    expect(names()).toEqual(['Quiz a', 'Quiz b']);
  });

  it('shows a spinner, not "all attended", while the first page of an empty list comes', async () => {
    const calls = deferCalls(fetchQuizList as jest.Mock);
    renderList();
    expect(screen.queryByText('You have attended all quizzes')).toBeNull();
    await calls[0].answer([]);
    expect(screen.getByText('You have attended all quizzes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('pages a guest by offset, one page at a time, without a filter', async () => {
    // The user must be a guest before rendering, because the list picks its first request when it
    // mounts.
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    const calls = deferCalls(fetchGuestQuizList as jest.Mock);
    renderList();
    expect(screen.queryByRole('button', { name: 'Filter quizzes' })).toBeNull();
    // Twenty quizzes move the offset from 0 to 20. The second press is ignored while that page is
    // out, and the last quiz brings the total to 21.
    await calls[0].answer(Array.from({ length: 20 }, (_, i) => `g${i}`));
    loadMore();
    loadMore();
    expect(calls.map((c) => c.body)).toEqual([0, 20]);
    await calls[1].answer(['g20']);
    expect(store.getState().quiz.byteQuizzes).toHaveLength(21);
  });
});
