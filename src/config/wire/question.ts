// The question record every call that serves questions sends, and the forms its option ids take.
import type { OtherFields } from './common';

/** The game server's name of an option: its place in the server's order, "A" first. */
export type OptionLetter = 'A' | 'B' | 'C' | 'D';

/** No answer: what the game socket sends for a missed round and a game stores in `userAnswer`. */
export type MissedAnswer = 'X';

/** What a game sends and receives as `clickedOption`. */
export type GameLetter = OptionLetter | MissedAnswer;

/** A game option's id once converted on the device: its place in the server's order, 1 first. */
export type OptionNumber = 1 | 2 | 3 | 4;

/** No option, in a game's pick state. */
export type NoPick = 5;

/** A player's pick inside a game. */
export type GamePick = OptionNumber | NoPick;

/**
 * An option id in any form. Outside games the app never reads one: it compares it with `answer`
 * (value and type: 1 and "1" differ) and stores it as `userAnswer`.
 */
export type OptionId = string | number;

/** The five kinds of question text; any other `type` is drawn as plain text. */
export type QuestionType = 'text' | 'html' | 'math' | 'statement' | 'match';

export type QuestionOption = {
  id: OptionId;
  /** Formula markup when `type` is "math". */
  text: string;
  /** "math" for the maths view; "text" or missing for plain text. */
  type?: string;
  /** How many players chose this option. */
  count?: number;
} & OtherFields;

/** One numbered statement of a "statement" question. */
export type Statement = { id: string | number; text: string };

/** One row of a "match" question's table: the left item and the right item. */
export type MatchPair = { id: string | number; statementLeftSide: string; shuffledOption: string };

export type Question = {
  _id: string;
  /** Plain text, an HTML fragment or formula markup by `type`; statement and match use `baseQuestion`. */
  question: string;
  // `string & {}` keeps the named types suggested while any other text still passes.
  type?: QuestionType | (string & {});
  /** The lead sentence of a statement or match question. */
  baseQuestion?: string;
  statements?: Statement[] | MatchPair[];
  /** In the server's order. */
  options: QuestionOption[];
  /** The id of the right option, in the same form as the option ids. */
  answer: OptionId;
  /** The explanation; missing or empty means none. */
  description?: string;
  /** "html" or "math" for markup; anything else is plain text. */
  explanationType?: string;
  /** A reading passage shared by several questions; ignored when its text is empty. */
  paragraph?: { paragraphText?: string } | null;
  examName?: string;
  subjectId?: string;
  sectionId?: string;
  topic?: string;
  relatedModulesData?: { _id: string; moduleTitle: string; sectionId: string }[];
  /** 0 easy to 1 hard; only the bot reads it. */
  difficulty?: number | null;
  /** How many times this user answered it wrongly before. */
  count?: number;
  /** Practice questions only. */
  status?: 'new' | 'review' | 'wrong';
  /** A user id: the signed-in user's when a game serves the question again after a wrong answer. */
  spacedRepetitionQuestionOwner?: string;
  /** Challenge reviews: the two players' picks as the server recorded them. */
  yourAnswer?: OptionId | MissedAnswer;
  opponentAnswer?: OptionId | MissedAnswer;

  // Set on the device while the question is on screen.
  /** The picked option's id; "X" for a missed game round; null for an exam answer cleared. */
  userAnswer?: OptionId | MissedAnswer | null;
  /** Practice: the pick has been graded. */
  showAnswer?: boolean;
  /** Saved questions: the right option's text and type, and the subject's name, for list rows. */
  answerText?: string;
  answerType?: string;
  subjectName?: string;
  /** Bot games: the seconds left on the countdown when the bot answers, and its pick. */
  botAnswerTime?: number;
  botAnswerOption?: OptionId;
} & OtherFields;

/** An option of a question in game form: its id is its place in the server's order, 1-4. */
export type GameOption = QuestionOption & { id: number };

/**
 * A question in game form: options numbered 1-4 in the server's order (listed shuffled), the
 * answer one of those numbers, and, when a bot plays, when and what it answers.
 */
export type GameQuestion = Question & { options: GameOption[] };

/** A question of the game server's "questions" message or a bot-game call, before conversion. */
export type GameServerQuestion = Question & { answer: OptionLetter | (string & {}) };
