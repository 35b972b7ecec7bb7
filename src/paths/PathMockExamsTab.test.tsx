/*
 * Checks the mock exams tab through what it renders, with the exam request and the navigation call
 * replaced by mocks. The list and sheet handed in through `parts` are plain text buttons, so a
 * test can press an exam and then the rank list link. Each sheet render also leaves its props in a
 * shared array, which is emptied before every test together with the mocks' records.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from 'src/services/navigationService';

import { renderScreen } from '../../jest/renderScreen';
import { fetchMockExams } from './api';
import { PathMockExamsTab, type PathExamParts } from './PathMockExamsTab';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchMockExams: jest.fn() }));
const navigated = navigate as jest.Mock;
const examsCall = fetchMockExams as jest.Mock;

/**
 * Filled by the fake `ExamSheet` on each render, so one press may add several entries; tests read
 * the last one.
 */
const sheets: { examId: string; postName?: string; backRoute: unknown }[] = [];
const parts: PathExamParts = {
  ExamList: ({ exams, onPress }) => (
    <>
      {exams.map((exam) => (
        <Text key={exam._id} accessibilityRole="button" onPress={() => onPress(exam)}>
          {exam.description}
        </Text>
      ))}
    </>
  ),
  ExamSheet: ({ examDetails, postName, backRoute, openRankList }) => {
    sheets.push({ examId: examDetails?._id ?? '', postName, backRoute });
    return (
      <Text accessibilityRole="button" onPress={openRankList}>
        Rank List
      </Text>
    );
  },
};

/**
 * Without a second argument the exam has no type, which is how the empty heading is reached.
 */
const exam = (id: string, examTypeString?: string) => ({
  _id: id,
  description: `Exam ${id}`,
  examTypeString,
});
const reply = (exams: unknown[]) => ({ status: 200, data: { exams }, headers: {} });
const BACK = { routeName: 'LearnPathHome', params: { postId: 'p1', title: 'Course' } } as const;

/**
 * Returns a function that changes the post on the tab already mounted. Rendering afresh would not
 * exercise the effect's cleanup between two posts.
 */
function mount(postId: string) {
  let show: (next: string) => void = () => undefined;
  function AtPost() {
    const [current, set] = useState(postId);
    show = set;
    return <PathMockExamsTab postId={current} postName="Course" backRoute={BACK} parts={parts} />;
  }
  renderScreen(<AtPost />);
  return (next: string) =>
    act(() => {
      show(next);
    });
}

beforeEach(() => {
  // Emptied in place, because the fake sheet pushes into this same array.
  sheets.length = 0;
  navigated.mockClear();
  // A reset also drops the mocked reply, which a clear would leave for the next test.
  examsCall.mockReset();
});

it('shows the groups last type first, an untyped exam under an empty heading, and opens the rank list', async () => {
  examsCall.mockResolvedValue(
    reply([exam('1', 'A'), exam('2', 'B'), exam('3', 'A'), exam('4', 'C'), exam('5')]),
  );
  mount('p1');
  await screen.findByText('Exam 1');
  const headings = screen.getAllByRole('heading').map((h) => h.props.children);
  // Types first turn up as A (1 and 3), B (2), C (4) and none (5); reversed, that gives these four
  // headings.
  expect(headings).toEqual(['', 'C', 'B', 'A']);
  expect(screen.queryByText('undefined')).toBeNull();

  fireEvent.press(screen.getByText('Exam 3'));
  expect(sheets.at(-1)).toEqual({ examId: '3', postName: 'Course', backRoute: BACK });
  fireEvent.press(screen.getByText('Rank List'));
  expect(navigated).toHaveBeenCalledWith('RankList', { examId: '3', backRoute: 'LearnPathHome' });
  expect(screen.queryByText('Rank List')).toBeNull();
});

it('drops the reply for a post no longer shown', async () => {
  const answers: ((value: unknown) => void)[] = [];
  // Each request stays pending until the test resolves it, so replies can arrive in any order.
  examsCall.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const show = mount('p1');
  show('p2');
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => answers[1]!(reply([exam('new', 'A')])));
  // The first post's reply comes last here; without the tab's guard it would replace the newer
  // exams.
  await act(async () => answers[0]!(reply([exam('old', 'A')])));
  expect(screen.getByText('Exam new')).toBeTruthy();
  expect(screen.queryByText('Exam old')).toBeNull();
});

it('says so when there are no mock exams', async () => {
  examsCall.mockResolvedValue(reply([]));
  mount('p1');
  expect(await screen.findByText('No mock test available')).toBeTruthy();
});
