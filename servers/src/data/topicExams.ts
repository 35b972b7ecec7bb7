// Sample topic exams: for some posts of each edition a current exam (whose start a test can move),
// the coming exams under headings, the previous exam with its toppers and the sample user's
// result, and a run of past exams. Every exam deals one of the sample topic question sets.
import type { Edition } from '../editions';
import type { Question, TopicExamRecord, TopicExamTopper, TopicExamUserResult } from '../wire';
import { EXAM_SETS, type SampleAttempt } from './exams';

/** How the previous exam went: the two sample users first, then a candidate of no account. */
const PREVIOUS_ATTEMPTS = [
  { correct: 4, wrong: 1, unattended: 0 },
  { correct: 3, wrong: 0, unattended: 2 },
  { correct: 2, wrong: 3, unattended: 0 },
];
const marksOf = (a: { correct: number; wrong: number }) => a.correct - a.wrong / 3;
const round2 = (value: number) => Math.round(value * 100) / 100;

type QuestionSet = 'topic-exam-0' | 'topic-exam-1';

/** An exam as the sample holds it: its record without times, and the questions it deals. */
export type SampleTopicExam = TopicExamRecord & { questionSet: QuestionSet };

export type PostTopicExams = {
  current: SampleTopicExam & {
    /** How long it can be taken once started, and when its results come after that. */
    openMinutes: number;
    resultsAfterMinutes: number;
  };
  upcoming: Record<string, SampleTopicExam[]>;
  previous: {
    exam: SampleTopicExam;
    toppers: TopicExamTopper[];
    /** The sample users' results, by user id. */
    results: Record<string, TopicExamUserResult>;
  };
  past: SampleTopicExam[];
};

/** The sample users of each edition, id and name, the first of them the one who signs in. */
const SAMPLE_USERS: Record<Edition, [id: string, name: string][]> = {
  main: [
    ['64a0c0ffee0000000000a001', 'Ravi Menon'],
    ['64a0c0ffee0000000000a002', 'Lekha Pillai'],
  ],
  second: [
    ['64a0c0ffee0000000000a201', 'Rohan Sharma'],
    ['64a0c0ffee0000000000a202', 'Neha Kapoor'],
  ],
};
const RAVI: Record<Edition, string> = {
  main: SAMPLE_USERS.main[0][0],
  second: SAMPLE_USERS.second[0][0],
};

type Texts = {
  topics: [name: string, subtitle: string, covered: string, section: string][];
  heading: [thisWeek: string, nextWeek: string, later: string];
  current: [name: string, subtitle: string, covered: string, section: string];
};

const TEXTS: Record<Edition, Texts> = {
  main: {
    topics: [
      ['Kerala Renaissance', 'Topic Exam', 'Reformers, movements and their years', 'section-gk'],
      ['Geography of Kerala', 'Topic Exam', 'Rivers, dams and districts', 'section-geography'],
      ['Current Affairs', 'Yearly', 'The year in review', 'ca-yearly-2026'],
      ['Percentages', 'Topic Exam', 'Profit, loss and discount', 'section-maths'],
      ['Current Affairs', 'Weekly', 'The week in review', 'ca-weekly-52'],
      ['Sandhi', 'Topic Exam', 'Sandhi and samasam', 'section-malayalam'],
    ],
    heading: ['This Week', 'Next Week', 'Later'],
    current: [
      'Kerala Renaissance',
      'Topic Exam 14',
      'Sree Narayana Guru, Ayyankali, Chattampi Swamikal',
      'section-gk',
    ],
  },
  second: {
    topics: [
      ['Indian Polity', 'Topic Exam', 'Articles, schedules and amendments', 'section-gk'],
      ['Coding-Decoding', 'Topic Exam', 'Letter and number codes', 'section-reasoning'],
      ['Current Affairs', 'Yearly', 'The year in review', 'ca-yearly-2026'],
      ['Percentages', 'Topic Exam', 'Profit, loss and discount', 'section-quant'],
      ['Current Affairs', 'Weekly', 'The week in review', 'ca-weekly-52'],
      ['Error Spotting', 'Topic Exam', 'Subject-verb agreement', 'section-english'],
    ],
    heading: ['This Week', 'Next Week', 'Later'],
    current: ['Indian Polity', 'Topic Exam 14', 'Fundamental rights and duties', 'section-gk'],
  },
};

const TYPES = ['section', 'section', 'yearlyCa', 'section', 'weeklyCa', 'section'];

function exam(
  id: string,
  [description, subtitle, covered, section]: Texts['topics'][number],
  type: string,
  questionSet: QuestionSet,
  extra: Partial<SampleTopicExam> = {},
): SampleTopicExam {
  return {
    _id: id,
    description,
    examSubtitle: subtitle,
    examTopics: covered,
    examSection: section,
    examType: type,
    questionCount: 5,
    totalTime: 10,
    maximumMarks: 5,
    endingTimeLocalString: 'tomorrow 10 AM',
    examResults: [],
    questionSet,
    ...extra,
  };
}

/** 13 past exams: a page of 10, a page of 3, then an empty page. */
const PAST_COUNT = 13;

function postExams(edition: Edition, post: string): PostTopicExams {
  const texts = TEXTS[edition];
  const key = post.replace(/^post-/, '');
  const [thisWeek, nextWeek, later] = texts.heading;
  const past = Array.from({ length: PAST_COUNT }, (_, i) => {
    const topic = texts.topics[i % texts.topics.length];
    const day = 28 - i * 2;
    return exam(
      `topic-${key}-past-${i + 1}`,
      [topic[0], `${topic[1]} ${13 - i}`, topic[2], topic[3]],
      TYPES[i % TYPES.length],
      i % 2 === 0 ? 'topic-exam-0' : 'topic-exam-1',
      {
        examDate: `${String(day).padStart(2, '0')} Dec 2026`,
        examTime: '8:00 PM',
        // The sample user took every third of them.
        examResults: i % 3 === 0 ? [{ userId: RAVI[edition], marks: 3.67 }] : [],
      },
    );
  });
  const previous = past[0];
  return {
    current: {
      ...exam(`topic-${key}-current`, texts.current, 'section', 'topic-exam-1'),
      openMinutes: 60,
      resultsAfterMinutes: 120,
    },
    upcoming: {
      [thisWeek]: [
        exam(`topic-${key}-next-1`, texts.topics[1], 'section', 'topic-exam-0', {
          examTime: 'Fri 8:00 PM',
          selectedSubjectId: undefined,
        }),
        exam(`topic-${key}-next-2`, texts.topics[4], 'monthlyCa', 'topic-exam-1', {
          examTime: 'Sun 8:00 PM',
          selectedSubjectId: 'subject-gk',
          selectedSectionId: 'section-gk',
        }),
      ],
      [nextWeek]: [
        exam(`topic-${key}-next-3`, texts.topics[3], 'section', 'topic-exam-0', {
          examTime: 'Wed 8:00 PM',
        }),
      ],
      [later]: [],
    },
    previous: {
      exam: previous,
      toppers: SAMPLE_USERS[edition].map(([_id, name], i) => ({
        _id,
        name,
        marks: round2(marksOf(PREVIOUS_ATTEMPTS[i])),
      })),
      results: {
        [RAVI[edition]]: {
          rank: 1,
          totalAttendedCount: PREVIOUS_ATTEMPTS.length,
          marks: round2(marksOf(PREVIOUS_ATTEMPTS[0])),
          correctAnswer: PREVIOUS_ATTEMPTS[0].correct,
          wrongAnswer: PREVIOUS_ATTEMPTS[0].wrong,
          unattended: PREVIOUS_ATTEMPTS[0].unattended,
          percentile: 66.67,
        },
      },
    },
    past,
  };
}

/** The posts with topic exams, in each edition. */
export const TOPIC_EXAM_POSTS: Record<Edition, readonly string[]> = {
  main: ['post-ldc', 'post-police'],
  second: ['post-ssc-cgl', 'post-rrb-ntpc'],
};

export const TOPIC_EXAMS: Record<Edition, Record<string, PostTopicExams>> = {
  main: Object.fromEntries(TOPIC_EXAM_POSTS.main.map((post) => [post, postExams('main', post)])),
  second: Object.fromEntries(
    TOPIC_EXAM_POSTS.second.map((post) => [post, postExams('second', post)]),
  ),
};

/** Every sample topic exam of an edition by its id. */
function examsById(edition: Edition): Map<string, SampleTopicExam> {
  const found = new Map<string, SampleTopicExam>();
  for (const post of Object.values(TOPIC_EXAMS[edition])) {
    for (const one of [
      post.current,
      post.previous.exam,
      ...Object.values(post.upcoming).flat(),
      ...post.past,
    ]) {
      found.set(one._id, one);
    }
  }
  return found;
}

const BY_ID: Record<Edition, Map<string, SampleTopicExam>> = {
  main: examsById('main'),
  second: examsById('second'),
};

/** The questions a topic exam deals, by its id: a sample exam's set, or a set named directly. */
export function topicExamQuestions(edition: Edition, topicExamId: string): Question[] | null {
  const sets = EXAM_SETS[edition].topic;
  const set = BY_ID[edition].get(topicExamId)?.questionSet ?? topicExamId;
  return Object.hasOwn(sets, set) ? sets[set] : null;
}

/** The earlier attempts of a sample topic exam, for its rank list. */
export function topicExamAttempts(edition: Edition, topicExamId: string): SampleAttempt[] {
  const post = Object.values(TOPIC_EXAMS[edition]).find(
    (exams) => exams.previous.exam._id === topicExamId,
  );
  if (!post) return [];
  const users = SAMPLE_USERS[edition];
  return PREVIOUS_ATTEMPTS.map((attempt, i) => ({
    userId: users[i]?.[0] ?? `sample-topic-candidate-${i + 1}`,
    ...attempt,
  }));
}
