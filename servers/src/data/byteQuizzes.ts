// Sample community quizzes of each edition: approved quizzes from today back to over a year, each
// on one subject of the edition's catalogue, with ten questions whose options are "A" to "D". The
// two quizzes the home screen and the exam tests already know keep their own questions. The
// sample user has attended a few, with the answers given then.
import type { Edition } from '../editions';
import type { Question } from '../wire';
import { EXAM_SETS } from './exams';

export type SampleQuiz = {
  _id: string;
  name: string;
  description: string;
  creator: { name: string };
  questionCount: number;
  createdOn: string;
  approvedOn: string;
  userAttended: number;
  /** The subject of its questions, which the list's subject filter matches. */
  subjectId: string;
  /** Sections offered for practice afterwards; the last names no section of any subject. */
  recommendedTopics: string[];
};

/** An attempt that was made before this run: whose, at which quiz, its answers and its score. */
export type SampleQuizAttempt = {
  userId: string;
  quizId: string;
  correct: number;
  answers: { questionId: string; userAnswer: string }[];
  date: string;
};

const DAY_MS = 86_400_000;
const QUIZ_COUNT = 64;

type Theme = { subjectId: string; section: string; names: string[]; description: string };

const THEMES: Record<Edition, Theme[]> = {
  main: [
    {
      subjectId: 'subject-gk',
      section: 'section-gk',
      names: ['കേരള നവോത്ഥാനം', 'പൊതുവിജ്ഞാനം', 'ലോക രാജ്യങ്ങൾ', 'കായിക ലോകം'],
      description: 'പൊതുവിജ്ഞാനം: 10 ചോദ്യങ്ങൾ',
    },
    {
      subjectId: 'subject-history',
      section: 'section-freedom',
      names: ['സ്വാതന്ത്ര്യ സമരം', 'മുഗൾ ഭരണം', 'പ്രാചീന ഇന്ത്യ', 'ആധുനിക ഇന്ത്യ'],
      description: 'ഇന്ത്യാ ചരിത്രം',
    },
    {
      subjectId: 'subject-science',
      section: 'section-physics',
      names: ['ഭൗതിക ശാസ്ത്രം', 'ജീവശാസ്ത്രം', 'രസതന്ത്രം', 'ശാസ്ത്ര കണ്ടുപിടിത്തങ്ങൾ'],
      description: 'പൊതു ശാസ്ത്രം',
    },
    {
      subjectId: 'subject-maths',
      section: 'section-maths',
      names: ['ലഘു ഗണിതം', 'ശതമാനം', 'അനുപാതം', 'സമയവും ദൂരവും'],
      description: '',
    },
    {
      subjectId: 'scert-social-10',
      section: 'section-scert-social-10-1',
      names: ['സാമൂഹ്യ ശാസ്ത്രം 10', 'ഭൂമിശാസ്ത്രം', 'ധനതത്വശാസ്ത്രം', 'പൗരബോധം'],
      description: 'SCERT പാഠപുസ്തകം',
    },
    {
      subjectId: 'subject-english',
      section: 'section-english',
      names: ['English Grammar', 'പദസമ്പത്ത്', 'ശൈലികൾ', 'വിപരീത പദങ്ങൾ'],
      description: 'ഇംഗ്ലീഷ് ഭാഷ',
    },
  ],
  second: [
    {
      subjectId: 'subject-gk',
      section: 'section-gk',
      names: ['Indian Polity', 'World Geography', 'Sports Round-up', 'Awards and Honours'],
      description: 'General awareness in 10 questions',
    },
    {
      subjectId: 'subject-reasoning',
      section: 'section-reasoning',
      names: ['Series Completion', 'Blood Relations', 'Coding-Decoding', 'Syllogisms'],
      description: 'Reasoning practice',
    },
    {
      subjectId: 'subject-quant',
      section: 'section-quant',
      names: ['Percentages', 'Profit and Loss', 'Time and Work', 'Averages'],
      description: '',
    },
    {
      subjectId: 'subject-english',
      section: 'section-english',
      names: ['Synonyms', 'Idioms and Phrases', 'Error Spotting', 'Fill in the Blanks'],
      description: 'English language',
    },
    {
      subjectId: 'subject-computer',
      section: 'section-computer-basics',
      names: ['Computer Basics', 'Networks', 'Shortcut Keys', 'MS Office'],
      description: 'Computer knowledge',
    },
    {
      subjectId: 'subject-current',
      section: 'section-current-national',
      names: ['This Month in India', 'Schemes', 'Appointments', 'Summits'],
      description: 'Current affairs',
    },
  ],
};

const CREATORS: Record<Edition, string[]> = {
  main: ['Ravi Menon', 'Lekha Pillai', 'അനു രാജ്', 'Sreeja Nair', 'Faisal K'],
  second: ['Rohan Sharma', 'Neha Kapoor', 'Arjun Verma', 'Priya Singh', 'Imran Khan'],
};

const SAMPLE_USER: Record<Edition, string> = {
  main: '64a0c0ffee0000000000a001',
  second: '64a0c0ffee0000000000a201',
};

/** The quizzes the sample user attended before this run, by position in the list. */
const ATTENDED_AT = [2, 5, 9];

const pad = (n: number) => String(n).padStart(3, '0');
const idOf = (edition: Edition, n: number) => `quiz-${edition === 'main' ? 'm' : 's'}-${pad(n)}`;

function generatedQuestions(quizId: string, theme: Theme): Question[] {
  return Array.from({ length: 10 }, (_, i) => {
    const right = 'ABCD'[(i * 3 + quizId.length) % 4];
    return {
      _id: `eq-${quizId}-${i + 1}`,
      question: `${theme.names[i % 4]} — ${i + 1}?`,
      type: 'text',
      options: ['A', 'B', 'C', 'D'].map((id) => ({ id, text: `${id}: ${i + 1}`, type: 'text' })),
      answer: right,
      description: '',
      subjectId: theme.subjectId,
      sectionId: theme.section,
      topic: theme.names[0],
    } as unknown as Question;
  });
}

type EditionQuizzes = {
  quizzes: SampleQuiz[];
  questions: Map<string, Question[]>;
  attempts: SampleQuizAttempt[];
};

function build(edition: Edition, now: number): EditionQuizzes {
  const themes = THEMES[edition];
  const questions = new Map<string, Question[]>();
  const quizzes: SampleQuiz[] = [];
  for (let n = 1; n <= QUIZ_COUNT; n += 1) {
    const theme = themes[(n - 1) % themes.length];
    const _id = idOf(edition, n);
    const known = EXAM_SETS[edition].quizzes[_id];
    const set = known ? structuredClone(known) : generatedQuestions(_id, theme);
    questions.set(_id, set);
    // Newest first: the first approved today, the last over a year ago.
    const age = Math.round(((n - 1) * 420) / (QUIZ_COUNT - 1));
    quizzes.push({
      _id,
      name: `${theme.names[Math.floor((n - 1) / themes.length) % 4]} ${Math.ceil(n / 24)}`,
      description: theme.description,
      creator: { name: CREATORS[edition][n % CREATORS[edition].length] },
      questionCount: set.length,
      createdOn: new Date(now - (age + 2) * DAY_MS).toISOString(),
      approvedOn: new Date(now - age * DAY_MS).toISOString(),
      userAttended: (n * 7) % 40,
      subjectId: theme.subjectId,
      recommendedTopics: [theme.section, 'section-none-anywhere'],
    });
  }
  const attempts = ATTENDED_AT.map((at, i): SampleQuizAttempt => {
    const quiz = quizzes[at];
    const set = questions.get(quiz._id) ?? [];
    const answers = set.slice(0, 8).map((q, k) => ({
      questionId: q._id,
      userAnswer: k % 3 === 2 ? 'A' : String(q.answer),
    }));
    const correct = answers.filter((a, k) => String(set[k].answer) === a.userAnswer).length;
    return {
      userId: SAMPLE_USER[edition],
      quizId: quiz._id,
      correct,
      answers,
      date: new Date(now - (i + 1) * 3 * DAY_MS).toISOString(),
    };
  });
  return { quizzes, questions, attempts };
}

const built = new Map<Edition, EditionQuizzes>();

function editionQuizzes(edition: Edition): EditionQuizzes {
  let found = built.get(edition);
  if (!found) built.set(edition, (found = build(edition, Date.now())));
  return found;
}

/** The edition's quizzes, newest first. */
export const sampleQuizzes = (edition: Edition): readonly SampleQuiz[] =>
  editionQuizzes(edition).quizzes;

/** A quiz's questions, or null for an id that is no quiz. */
export function sampleQuizQuestions(edition: Edition, quizId: string): Question[] | null {
  return (
    editionQuizzes(edition).questions.get(quizId) ?? EXAM_SETS[edition].quizzes[quizId] ?? null
  );
}

export const sampleQuizAttempts = (edition: Edition): readonly SampleQuizAttempt[] =>
  editionQuizzes(edition).attempts;

/** A long list for timing the list screen: `count` quizzes after the edition's own. */
export function longQuizList(edition: Edition, count: number): SampleQuiz[] {
  const own = sampleQuizzes(edition);
  return Array.from({ length: count }, (_, i) => {
    const base = own[i % own.length];
    return { ...base, _id: `${base._id}-x${i}`, name: `${base.name} · ${i + 1}` };
  });
}
