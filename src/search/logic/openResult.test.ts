/*
 * Plays a tap on each kind of search hit against a context whose callbacks only record their
 * calls. Each case compares the whole list of calls in order, so an extra call, a missing one or a
 * changed order fails it. That is how the table holds openResult to closing the modal before it
 * navigates, and to leaving it open for questions and quizzes.
 */
import type { Subject } from 'src/state';

import { openResult, type OpenContext, type SearchHit } from './openResult';

/**
 * "section-hills" is second in the second subject, so its note must give subjectIndex 1 and
 * sectionIndex 1. A place in the first subject would give 0 and could hide an index that was never
 * worked out.
 */
const CATALOGUE = [
  {
    _id: 'subject-gk',
    name: 'General Knowledge',
    sections: [{ _id: 'section-gk', name: 'Renaissance' }],
  },
  {
    _id: 'subject-geo',
    name: 'Geography',
    sections: [
      { _id: 'section-rivers', name: 'Rivers' },
      { _id: 'section-hills', name: 'Hills' },
    ],
  },
] as unknown as Subject[];

/** A context that writes down, in order, what a tap asked of it. */
function recording(userId = 'u1') {
  // One list serves all the callbacks; separate lists would lose the order between, say, close and
  // navigate.
  const calls: unknown[][] = [];
  // Arguments are kept exactly as passed, and their number counts too: a shortcut navigates with a
  // route name alone, so its entry has two items and no params.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // Events are recorded under the short name "log", which the expected entries built by opened
  // must match.
  const context: OpenContext = {
    catalogue: CATALOGUE,
    userId,
    close: note('close'),
    navigate: note('navigate'),
    openSection: note('openSection'),
    openCourse: note('openCourse'),
    showQuestion: note('showQuestion'),
    showQuiz: note('showQuiz'),
    notFound: note('notFound'),
    logEvent: note('log'),
  };
  return { calls, context };
}

/**
 * The type is the event's own word and not always the hit's kind: a post logs "exam" and a section
 * "section_detail". Shortcuts and packs log nothing, so their rows leave this entry out.
 */
const opened = (type: string) => ['log', 'search_result_open', { type }];
const pack = { title: 'LDC Crash Course', crashType: 'Crash', postId: 'post-ldc' };
const question = { _id: 'q1', question: 'Q', options: [], answer: '1' };
const quiz = { _id: 'quiz-1', name: 'Quiz', description: '' };

describe('opening a search result', () => {
  // The type arguments check each hit against SearchHit, so a kind paired with another kind's item
  // does not compile. An empty expected list means the tap did nothing at all, not even closing
  // the modal.
  it.each<[string, SearchHit, unknown[][]]>([
    [
      'a note opens its section at the module, the modal closed first',
      { kind: 'note', item: { _id: 'm1', sectionId: 'section-hills', moduleTitle: 'Hills' } },
      [
        opened('note'),
        ['close'],
        [
          'navigate',
          'SectionDetail',
          {
            moduleId: 'm1',
            subjectIndex: 1,
            sectionIndex: 1,
            subjectName: 'Geography',
            sectionName: 'Hills',
            goBackHome: true,
          },
        ],
      ],
    ],
    [
      'a video whose section is not held says so and keeps the modal',
      { kind: 'video', item: { _id: 'm2', sectionId: 'section-x', moduleTitle: 'X' } },
      [opened('video'), ['notFound']],
    ],
    [
      'a post opens its papers',
      { kind: 'post', item: { _id: 'post-ldc', name: 'LDC', exams: [] } },
      [
        opened('exam'),
        ['close'],
        ['navigate', 'MockExams', { postId: 'post-ldc', postName: 'LDC' }],
      ],
    ],
    [
      'a subject opens its sections',
      { kind: 'subject', item: { _id: 'subject-gk', name: 'General Knowledge' } },
      [opened('subject'), ['close'], ['navigate', 'AllSections', { subjectId: 'subject-gk' }]],
    ],
    [
      'a section opens with the home screen to return to',
      {
        kind: 'section',
        item: { sectionId: 'section-gk', section: { _id: 'section-gk' } as never },
      },
      [
        opened('section_detail'),
        ['close'],
        ['openSection', 'section-gk', CATALOGUE, 'ChallengeHome'],
      ],
    ],
    [
      'a course topic opens at its module',
      { kind: 'courseTopic', item: { _id: 'm9', topicId: 't1', topicName: 'T', postName: 'LDC' } },
      [
        opened('course_topic_detail'),
        ['close'],
        ['navigate', 'LearnTopicDetail', { topicId: 't1', moduleId: 'm9' }],
      ],
    ],
    [
      'a shortcut opens a route that stands on its own, unlogged',
      { kind: 'feature', item: { name: 'Daily Exam', routeName: 'DailyExam' } },
      [['close'], ['navigate', 'DailyExam']],
    ],
    [
      'a shortcut to a route that needs params opens nothing',
      { kind: 'feature', item: { name: 'Quiz', routeName: 'QuizDetails' } },
      [],
    ],
    [
      'a shortcut to a running exam opens nothing',
      { kind: 'feature', item: { name: 'Exam', routeName: 'Exam' } },
      [],
    ],
    [
      'a shortcut to no route of the app opens nothing',
      { kind: 'feature', item: { name: 'Odd', routeName: '__proto__' } },
      [],
    ],
    [
      'a pack goes through the course navigation with the user',
      { kind: 'pack', item: pack },
      [['close'], ['openCourse', pack, 'u1']],
    ],
    [
      'a question shows in the overlay, the modal open',
      { kind: 'question', item: question as never },
      [opened('question'), ['showQuestion', question]],
    ],
    [
      'a quiz shows its sheet, the modal open',
      { kind: 'quiz', item: quiz },
      [opened('quiz'), ['showQuiz', quiz]],
    ],
  ])('%s', (_name, hit, expected) => {
    // A fresh recording for each row keeps one tap's calls out of the next row's list.
    const { calls, context } = recording();
    openResult(hit, context);
    expect(calls).toEqual(expected);
  });
});
