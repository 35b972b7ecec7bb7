/*
 * Checks how empty headings are treated: dropped beside a filled one, and replaced by the
 * announcement when nothing else remains.
 */
import { render, screen } from '@testing-library/react-native';

import { language } from 'src/i18n';

import type { TopicExam } from './schemas';
import { TopicExamTimeTable } from './TopicExamTimeTable';

/**
 * The cast lets the sample carry just what a closed row needs: a key, a title and a time.
 */
const exam = { _id: 'e1', description: 'Kerala Renaissance', examTime: 'Fri 8:00 PM' } as TopicExam;

describe('TopicExamTimeTable', () => {
  it('leaves out a heading with no exams under it', () => {
    render(
      <TopicExamTimeTable
        upcomingExams={{ 'This Week': [exam], Later: [] }}
        subjectsAndSections={[]}
      />,
    );
    expect(screen.getByText('This Week')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('announces the time table when every heading is empty', () => {
    render(<TopicExamTimeTable upcomingExams={{ Later: [] }} subjectsAndSections={[]} />);
    expect(screen.getByText(language.UpcomingExamsAnnounceMessage)).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });
});
