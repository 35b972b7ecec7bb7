// The questions of the sample quiz modules, by module id: questions of the practice banks, and a
// few of the quiz's own with what only a quiz page draws (a passage, an exam's name, HTML, a
// formula option). A quiz of 50 questions is there for the longer checks.
import type { Edition } from '../editions';
import type { Question } from '../wire';
import samplePractice from './practice.json';

const BANKS = samplePractice as unknown as Record<Edition, Record<string, Question[]>>;

function quizOwn(edition: Edition): Question[] {
  const isMain = edition === 'main';
  return [
    {
      _id: `quiz-${edition}-passage`,
      type: 'text',
      question: isMain
        ? 'ഭാഗം വായിച്ച് ഉത്തരം നൽകുക: സമരം തുടങ്ങിയ വർഷം?'
        : 'Read the passage: when did the march begin?',
      paragraph: {
        paragraphText: isMain
          ? 'ദണ്ഡി യാത്ര 1930 മാർച്ച് 12-ന് സബർമതിയിൽ നിന്ന് തുടങ്ങി.'
          : 'The march to Dandi began at Sabarmati on 12 March 1930.',
      },
      examName: 'LDC 2019',
      options: [
        { id: 1, text: '1930' },
        { id: 2, text: '1942' },
      ],
      answer: 1,
      description: isMain ? 'ഉപ്പു സത്യാഗ്രഹം 1930-ൽ.' : 'The Salt March, 1930.',
      explanationType: 'text',
    },
    {
      _id: `quiz-${edition}-formula`,
      type: 'html',
      question: isMain ? '<p>1947 − 1885 = ?</p>' : '<p>1947 − 1885 = ?</p>',
      examName: 'VEO 2021',
      options: [
        { id: 1, type: 'math', text: '$62$' },
        { id: 2, type: 'math', text: '$52$' },
      ],
      answer: 1,
    },
  ];
}

function bankQuestion(edition: Edition, id: string): Question | undefined {
  for (const bank of Object.values(BANKS[edition])) {
    const found = bank.find((question) => question._id === id);
    if (found) return found;
  }
  return undefined;
}

const LONG_QUIZ = (edition: Edition): Question[] =>
  Array.from({ length: 50 }, (_, at) => ({
    _id: `quiz-${edition}-long-${at + 1}`,
    type: 'text',
    question: `${at + 1} + ${at + 1} = ?`,
    options: [
      { id: 1, text: String(2 * (at + 1)) },
      { id: 2, text: String(2 * (at + 1) + 1) },
    ],
    answer: 1,
  }));

/** Each edition's quiz modules and the ids of their questions, in the order asked. */
const QUIZ_IDS: Record<Edition, Record<string, string[]>> = {
  main: {
    'mod-freedom-quiz-1': ['q-2001', 'q-2002', 'quiz-main-passage', 'quiz-main-formula'],
    'mod-gk-quiz-1': ['q-1001', 'q-1002'],
    'mod-puzzles-quiz-1': [],
    'mod-long-quiz': LONG_QUIZ('main').map((question) => question._id),
  },
  second: {
    'mod-reasoning-quiz-1': ['q-5012', 'q-5013', 'quiz-second-passage', 'quiz-second-formula'],
    'mod-long-quiz': LONG_QUIZ('second').map((question) => question._id),
  },
};

/** A question of the edition by its id: the banks', then the quizzes' own. */
export function quizQuestion(edition: Edition, id: string): Question | undefined {
  return (
    bankQuestion(edition, id) ??
    [...quizOwn(edition), ...LONG_QUIZ(edition)].find((question) => question._id === id)
  );
}

/** The questions of a quiz module, or null for a module the edition does not have. */
export function quizModuleQuestions(edition: Edition, moduleId: string): Question[] | null {
  if (!Object.hasOwn(QUIZ_IDS[edition], moduleId)) return null;
  return QUIZ_IDS[edition][moduleId].flatMap((id) => quizQuestion(edition, id) ?? []);
}
