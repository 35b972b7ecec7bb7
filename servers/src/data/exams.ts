// Sample question sets of every kind of timed attempt, and earlier attempts of the papers by
// other candidates, so a paper's result has a rank among them.
import type { Edition } from '../editions';
import type { ExamTopic, Question } from '../wire';

type Option = string | { text: string; type: 'math' };

function question(
  _id: string,
  text: string,
  options: Option[],
  answer: number,
  place: { subjectId: string; sectionId: string; topic: string },
  extra: Partial<Question> = {},
): Question {
  return {
    _id,
    question: text,
    type: 'text',
    options: options.map((option, index) =>
      typeof option === 'string'
        ? { id: String(index + 1), text: option, type: 'text' }
        : { id: String(index + 1), text: option.text, type: option.type },
    ),
    answer: String(answer),
    description: '',
    ...place,
    ...extra,
  };
}

export type PaperSet = { description: string; topicDetails: ExamTopic[]; questions: Question[] };

/** Another candidate's attempt of a paper, as the rank among attempts counts it. */
export type SampleAttempt = { userId: string; correct: number; wrong: number; unattended: number };

export type ExamSets = {
  papers: Record<string, PaperSet>;
  quizzes: Record<string, Question[]>;
  daily: Record<string, { examId: string; questions: Question[] }>;
  topic: Record<string, Question[]>;
  currentAffairs: Record<string, Question[]>;
  attempts: Record<string, SampleAttempt[]>;
};

const PASSAGE_MAIN = 'കേരളത്തിലെ ഏറ്റവും നീളം കൂടിയ നദിയാണ് പെരിയാർ. ഇടുക്കി അണക്കെട്ട് ഈ നദിയിലാണ്.';
const PASSAGE_SECOND =
  'The Ganga rises at the Gangotri glacier and flows into the Bay of Bengal. Its delta, shared with the Brahmaputra, is the largest in the world.';

const GK_MAIN = { subjectId: 'subject-gk', sectionId: 'section-gk', topic: 'General Knowledge' };
const GEO_MAIN = {
  subjectId: 'subject-gk',
  sectionId: 'section-geography',
  topic: 'General Knowledge',
};
const MATHS_MAIN = { subjectId: 'subject-maths', sectionId: 'section-maths', topic: 'Mathematics' };

function mainSet(prefix: string): Question[] {
  return [
    question(
      `${prefix}-1`,
      'കേരളത്തിന്റെ തലസ്ഥാനം ഏത്?',
      ['കൊച്ചി', 'തിരുവനന്തപുരം', 'കോഴിക്കോട്', 'തൃശ്ശൂർ'],
      2,
      GK_MAIN,
    ),
    question(
      `${prefix}-2`,
      'ഏറ്റവും നീളം കൂടിയ നദി ഏത്?',
      ['പെരിയാർ', 'ഭാരതപ്പുഴ', 'പമ്പ', 'ചാലിയാർ'],
      1,
      GEO_MAIN,
      {
        paragraph: { paragraphText: PASSAGE_MAIN },
      },
    ),
    question(
      `${prefix}-3`,
      'ഇടുക്കി അണക്കെട്ട് ഏത് നദിയിലാണ്?',
      ['പമ്പ', 'പെരിയാർ', 'കബനി', 'മീനച്ചിൽ'],
      2,
      GEO_MAIN,
      {
        paragraph: { paragraphText: PASSAGE_MAIN },
      },
    ),
    question(
      `${prefix}-4`,
      '12 × 12 = ?',
      [{ text: '\\(12^2\\)', type: 'math' }, '124', '142', '154'],
      1,
      MATHS_MAIN,
    ),
    question(`${prefix}-5`, '25-ന്റെ വർഗമൂലം എത്ര?', ['4', '5', '6', '7'], 2, MATHS_MAIN),
  ];
}

const GK_SECOND = { subjectId: 'subject-gk', sectionId: 'section-gk', topic: 'General Awareness' };
const QUANT_SECOND = {
  subjectId: 'subject-quant',
  sectionId: 'section-quant',
  topic: 'Quantitative Aptitude',
};

function secondSet(prefix: string): Question[] {
  return [
    question(
      `${prefix}-1`,
      'What is the capital of India?',
      ['Mumbai', 'New Delhi', 'Kolkata', 'Chennai'],
      2,
      GK_SECOND,
    ),
    question(
      `${prefix}-2`,
      'Where does the Ganga rise?',
      ['Gangotri', 'Yamunotri', 'Kedarnath', 'Badrinath'],
      1,
      GK_SECOND,
      {
        paragraph: { paragraphText: PASSAGE_SECOND },
      },
    ),
    question(
      `${prefix}-3`,
      'Into which sea does the Ganga flow?',
      ['Arabian Sea', 'Bay of Bengal', 'Red Sea', 'Indian Ocean'],
      2,
      GK_SECOND,
      {
        paragraph: { paragraphText: PASSAGE_SECOND },
      },
    ),
    question(
      `${prefix}-4`,
      'What is 15 × 15?',
      [{ text: '\\(15^2\\)', type: 'math' }, '215', '235', '252'],
      1,
      QUANT_SECOND,
    ),
    question(
      `${prefix}-5`,
      'What is the square root of 81?',
      ['7', '8', '9', '10'],
      3,
      QUANT_SECOND,
    ),
  ];
}

const MAIN_TOPICS = [{ topic: 'General Knowledge' }, { topic: 'Mathematics' }];
const SECOND_TOPICS = [{ topic: 'General Awareness' }, { topic: 'Quantitative Aptitude' }];

const attempts = (ids: string[]): SampleAttempt[] =>
  ids.map((userId, place) => ({
    userId,
    correct: Math.max(0, 5 - place),
    wrong: Math.min(place, 2),
    unattended: Math.max(0, place - 2),
  }));

function setsOf(
  build: (prefix: string) => Question[],
  topics: ExamTopic[],
  papers: Record<string, string>,
  quizzes: string[],
  sampleUsers: string[],
): ExamSets {
  return {
    papers: Object.fromEntries(
      Object.entries(papers).map(([id, description]) => [
        id,
        { description, topicDetails: topics, questions: build(`eq-${id}`) },
      ]),
    ),
    quizzes: Object.fromEntries(quizzes.map((id) => [id, build(`eq-${id}`)])),
    daily: { 'daily-exam-1': { examId: 'daily-paper-1', questions: build('eq-daily-1') } },
    topic: { 'topic-exam-1': build('eq-topic-1'), 'topic-exam-0': build('eq-topic-0') },
    currentAffairs: {
      'ca-notes-1': build('eq-ca-1').slice(0, 3),
      'ca-notes-2': build('eq-ca-2').slice(3),
    },
    attempts: Object.fromEntries(Object.keys(papers).map((id) => [id, attempts(sampleUsers)])),
  };
}

const OTHERS = [
  'sample-candidate-1',
  'sample-candidate-2',
  'sample-candidate-3',
  'sample-candidate-4',
];

export const EXAM_SETS: Record<Edition, ExamSets> = {
  main: setsOf(
    mainSet,
    MAIN_TOPICS,
    {
      'exam-ldc-2024': 'LDC Thrissur 2024',
      'exam-ldc-mock-3': 'LDC Mock Test 3',
      'exam-police-2023': 'Police Constable 2023',
      'exam-ldc-model-1': 'LDC Model Paper 1',
    },
    ['quiz-m-001', 'quiz-m-002'],
    OTHERS,
  ),
  second: setsOf(
    secondSet,
    SECOND_TOPICS,
    {
      'exam-ssc-cgl-2024': 'SSC CGL Tier I 2024',
      'exam-ssc-cgl-mock-1': 'SSC CGL Mock Test 1',
      'exam-rrb-ntpc-2021': 'RRB NTPC CBT 1 2021',
      'exam-ssc-model-1': 'SSC CGL Model Paper 1',
    },
    ['quiz-s-001', 'quiz-s-002'],
    OTHERS,
  ),
};
