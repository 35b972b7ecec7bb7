// The battle stand-in's sample content: what a room may be about in each edition, and the
// questions it deals. A battle of more questions than its sample holds deals them again, each
// draw under an id of its own.
import samplePayloads from '../data/authPayload.json';
import sampleGameQuestions from '../data/gameQuestions.json';
import type { Edition } from '../editions';
import type { GameServerQuestion } from '../wire';

export type BattleTopic = { unitId: string; unitName: string; topicId: string; topicName: string };
export type BattleQuiz = { quizId: string; name: string; questionCount: number };
export type BattleCurrentAffairsSet = {
  currentAffairsId: string;
  period: string;
  displayDate: string;
};

type EditionContent = {
  topics: BattleTopic[];
  quizzes: BattleQuiz[];
  currentAffairs: BattleCurrentAffairsSet[];
  /** Questions of the battle sample beside the game's, each naming what it is about. */
  questions: (GameServerQuestion & { contentId: string })[];
};

const CONTENT: Record<Edition, EditionContent> = {
  main: {
    topics: [
      {
        unitId: 'unit-police-gk',
        unitName: 'Police Constable: General Knowledge',
        topicId: 'topic-renaissance',
        topicName: 'Kerala Renaissance',
      },
    ],
    quizzes: [{ quizId: 'quiz-kerala-rivers', name: 'Rivers of Kerala', questionCount: 12 }],
    currentAffairs: [
      { currentAffairsId: 'ca-main-2026-12-28', period: 'daily', displayDate: '28 Dec 2026' },
    ],
    questions: [
      {
        _id: 'bq-m-001',
        contentId: 'topic-renaissance',
        question: 'ശ്രീനാരായണ ഗുരു അരുവിപ്പുറം പ്രതിഷ്ഠ നടത്തിയ വർഷം?',
        type: 'text',
        options: [
          { id: 'A', text: '1888', type: 'text' },
          { id: 'B', text: '1891', type: 'text' },
          { id: 'C', text: '1903', type: 'text' },
          { id: 'D', text: '1924', type: 'text' },
        ],
        answer: 'A',
        examName: 'Police Constable 2023',
      },
      {
        _id: 'bq-m-002',
        contentId: 'quiz-kerala-rivers',
        question: '<p>കേരളത്തിലെ <b>ഏറ്റവും നീളം കൂടിയ</b> നദി?</p>',
        type: 'html',
        options: [
          { id: 'A', text: 'പെരിയാർ', type: 'text' },
          { id: 'B', text: 'ഭാരതപ്പുഴ', type: 'text' },
          { id: 'C', text: 'പമ്പ', type: 'text' },
          { id: 'D', text: 'ചാലിയാർ', type: 'text' },
        ],
        answer: 'A',
      },
      {
        _id: 'bq-m-003',
        contentId: 'ca-main-2026-12-28',
        question: 'Which district hosted the state school arts festival this week?',
        type: 'text',
        options: [
          { id: 'A', text: 'Kollam', type: 'text' },
          { id: 'B', text: 'Thrissur', type: 'text' },
          { id: 'C', text: 'Kannur', type: 'text' },
          { id: 'D', text: 'Idukki', type: 'text' },
        ],
        answer: 'B',
        examName: 'Current Affairs',
      },
    ],
  },
  second: {
    topics: [
      {
        unitId: 'unit-ssc-reasoning',
        unitName: 'SSC: Reasoning',
        topicId: 'topic-series',
        topicName: 'Number Series',
      },
    ],
    quizzes: [{ quizId: 'quiz-indian-polity', name: 'Indian Polity Basics', questionCount: 10 }],
    currentAffairs: [
      { currentAffairsId: 'ca-second-2026-12-28', period: 'daily', displayDate: '28 Dec 2026' },
    ],
    questions: [
      {
        _id: 'bq-s-001',
        contentId: 'topic-series',
        question: 'Find the next number: 2, 6, 12, 20, ?',
        type: 'text',
        options: [
          { id: 'A', text: '28', type: 'text' },
          { id: 'B', text: '30', type: 'text' },
          { id: 'C', text: '32', type: 'text' },
          { id: 'D', text: '36', type: 'text' },
        ],
        answer: 'B',
        examName: 'SSC CGL 2024',
      },
      {
        _id: 'bq-s-002',
        contentId: 'quiz-indian-polity',
        question: '<p>How many <b>Fundamental Duties</b> does the Constitution list today?</p>',
        type: 'html',
        options: [
          { id: 'A', text: '10', type: 'text' },
          { id: 'B', text: '11', type: 'text' },
          { id: 'C', text: '12', type: 'text' },
          { id: 'D', text: '9', type: 'text' },
        ],
        answer: 'B',
      },
      {
        _id: 'bq-s-003',
        contentId: 'ca-second-2026-12-28',
        question: 'Which city hosted the national science congress this week?',
        type: 'text',
        options: [
          { id: 'A', text: 'Pune', type: 'text' },
          { id: 'B', text: 'Bhopal', type: 'text' },
          { id: 'C', text: 'Lucknow', type: 'text' },
          { id: 'D', text: 'Guwahati', type: 'text' },
        ],
        answer: 'C',
        examName: 'Current Affairs',
      },
    ],
  },
};

const GAME_QUESTIONS: Record<Edition, GameServerQuestion[]> = sampleGameQuestions;

type CatalogueSubject = { _id: string; name: string; sections: { _id: string; name: string }[] };

/** The edition's sample catalogue, as sign-in hands it to the app. */
function catalogue(edition: Edition): CatalogueSubject[] {
  return samplePayloads[edition].subjectsAndSectionsResponse as CatalogueSubject[];
}

export function hasSection(edition: Edition, subjectId: string, sectionId: string): boolean {
  return catalogue(edition).some(
    (subject) => subject._id === subjectId && subject.sections.some((s) => s._id === sectionId),
  );
}

export function topicOf(edition: Edition, unitId: string, topicId: string) {
  return CONTENT[edition].topics.find((t) => t.unitId === unitId && t.topicId === topicId) ?? null;
}

export function quizOf(edition: Edition, quizId: string) {
  return CONTENT[edition].quizzes.find((q) => q.quizId === quizId) ?? null;
}

export function currentAffairsOf(edition: Edition, id: string, period: string) {
  return (
    CONTENT[edition].currentAffairs.find(
      (set) => set.currentAffairsId === id && set.period === period,
    ) ?? null
  );
}

/**
 * `count` questions for a battle about `contentId` (a section, topic, quiz or set id): its own
 * sample questions first, then the rest of the edition's, dealt again from the start once all
 * have been drawn. Each draw is a fresh copy with an id of its own.
 */
export function dealBattleQuestions(
  edition: Edition,
  contentId: string,
  count: number,
): GameServerQuestion[] {
  const own = CONTENT[edition].questions.filter((q) => q.contentId === contentId);
  const ofSection = GAME_QUESTIONS[edition].filter((q) => q.sectionId === contentId);
  const rest = [
    ...CONTENT[edition].questions.filter((q) => q.contentId !== contentId),
    ...GAME_QUESTIONS[edition].filter((q) => q.sectionId !== contentId),
  ];
  const pool = [...own, ...ofSection, ...rest];
  return Array.from({ length: count }, (_, index) => {
    const { contentId: _about, ...question } = structuredClone(
      pool[index % pool.length] as GameServerQuestion & { contentId?: string },
    );
    return { ...question, _id: `${question._id}-${index + 1}` };
  });
}

/**
 * The right option of a question a battle dealt (its id carries the draw's number), for scripted
 * players who answer right or wrong on purpose; null for a question of no battle sample.
 */
export function rightOptionOf(dealtId: string): string | null {
  const id = dealtId.replace(/-\d+$/, '');
  for (const edition of ['main', 'second'] as const) {
    const found = [...CONTENT[edition].questions, ...GAME_QUESTIONS[edition]].find(
      (q) => q._id === id,
    );
    if (found) return String(found.answer);
  }
  return null;
}
