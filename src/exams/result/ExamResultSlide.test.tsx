/*
 * Renders the result slide for a paper, a community quiz and a picture to share, and checks by
 * text, role and label what each shows or leaves out. A helper supplies a full set of props and a
 * test overrides only what its case is about. The attempt stays the same throughout, 7 right and 2
 * wrong of 10, so the expected figures can be worked out by hand.
 */
import { screen } from '@testing-library/react-native';

import { GreenButton } from 'src/ui';

import { renderScreen } from '../../../jest/renderScreen';
import type { ExamResultStats } from '../schemas';
import { ExamResultSlide, type ExamResultSlideProps } from './ExamResultSlide';

/**
 * topMarks of 12 exceeds the 10 questions of the rendered paper, which is what makes the topper's
 * cap visible as 10/10.
 */
const STATS: ExamResultStats = {
  rank: 150,
  totalAttendees: 200,
  averageMarks: 4.5,
  topMarks: 12,
  averageCorrectAnswer: 5,
  averageWrongAnswer: 2,
  averageUnattended: 3,
  topperCorrectAnswer: 10,
  topperWrongAnswer: 0,
  topperUnattended: 0,
};

/**
 * The defaults hold neither an examId nor a quizId, so a test has to say which it renders. Its
 * props are spread last and win over the defaults.
 */
function renderSlide(props: Partial<ExamResultSlideProps>) {
  return renderScreen(
    <ExamResultSlide
      title="Exam Result"
      examResult={null}
      timeTaken="12:05"
      timeTakenInSeconds={90_000}
      totalQuestions={10}
      attendedQuestions={9}
      correctAnswers={7}
      wrongAnswers={2}
      subjectWiseStats={[
        {
          subjectId: 's',
          name: 'History',
          questionsCount: 4,
          correctAnswers: 1,
          wrongAnswers: 2,
          unattended: 1,
        },
      ]}
      recommendedTopics={[]}
      isSharingMode={false}
      shareButtonComponent={<GreenButton>SHARE</GreenButton>}
      {...props}
    />,
  );
}

describe('ExamResultSlide', () => {
  it('shows a paper with its rank, how far behind the user is, the three columns and the subjects', () => {
    renderSlide({ examId: 'e', examResult: STATS });
    expect(screen.getByText('6.33')).toBeTruthy();
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByText('12:05 m')).toBeTruthy();
    // timeTakenInSeconds is given in milliseconds here: 90 000 / 1000 over 9 answers is 10.00 s.
    expect(screen.getByText('10.00 s')).toBeTruthy();
    // 149 of 200 attendees rank before 150, which is 74.50 %.
    expect(screen.getByText(/74\.50%/)).toBeTruthy();
    // The topper is drawn no higher than the paper.
    expect(screen.getByLabelText('Topper 10/10')).toBeTruthy();
    expect(screen.getByLabelText('Others 4.5/10')).toBeTruthy();
    // The word stands on the slide twice, and getByText would throw on a second match.
    expect(screen.getAllByText('Others')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VIEW EXAM RANK LIST' })).toBeTruthy();
    // A subject row is named by the texts it shows, not by a label in other words.
    expect(screen.getByRole('button', { name: 'History' })).toBeTruthy();
    expect(screen.queryByLabelText(/^History/)).toBeNull();
  });

  it('shows dashes, not a loader or NaN, for a reply without its figures', () => {
    // With 0 attendees percentileOf returns null even though the rank is known, and a null
    // topMarks leaves the topper without marks. Each has to end as a dash instead of a division by
    // zero.
    renderSlide({
      examId: 'e',
      examResult: { ...STATS, rank: 1, totalAttendees: 0, topMarks: null },
    });
    expect(screen.getByLabelText('Topper -/10')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // No percentile without attendees: the standing line is a dash.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows a community quiz without rank, position or rank list, in two columns', () => {
    // examResult stays null as in the defaults, so what compares the user with others has to be
    // gone, not drawn with dashes.
    renderSlide({ quizId: 'q', creatorName: 'Asha' });
    expect(screen.getByText('Created by: Asha')).toBeTruthy();
    expect(screen.queryByText('Rank')).toBeNull();
    expect(screen.queryByText('Position')).toBeNull();
    expect(screen.queryByText('Others')).toBeNull();
    expect(screen.queryByRole('button', { name: 'VIEW EXAM RANK LIST' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
  });

  it('leaves the share and rank-list buttons and the subjects out of a picture', () => {
    // The same paper shows both buttons in the first test, so their absence here comes from
    // sharing mode. The added topic is what has to stay in the picture.
    renderSlide({
      examId: 'e',
      examResult: STATS,
      isSharingMode: true,
      recommendedTopics: [
        {
          _id: 'sec',
          name: 'Rivers',
          subTitle: 'Kerala',
          subjectIndex: 0,
          subjectName: 'GK',
          sectionIndex: 1,
        },
      ],
    });
    // Absence is checked with the query functions, which return null where the get functions
    // throw.
    expect(screen.queryByRole('button', { name: 'SHARE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'VIEW EXAM RANK LIST' })).toBeNull();
    expect(screen.queryByText('Topicwise Stats')).toBeNull();
    expect(screen.getByText('Practice More Questions')).toBeTruthy();
    // The button takes its name from the subTitle, 'Kerala'; the topic's own name, 'Rivers', must
    // not begin a label.
    expect(screen.getByRole('button', { name: 'Kerala' })).toBeTruthy();
    expect(screen.queryByLabelText(/^Rivers/)).toBeNull();
  });
});
