// The create options of a battle room, checked before the room exists: a room is about exactly
// one subject the server knows, with a question count it can deal.
import samplePayloads from '../data/authPayload.json';
import type { Edition } from '../editions';
import { currentAffairsOf, hasSection, quizOf, topicOf } from './content';

/** What a room is set up with once its options passed. */
export type BattleSetup = {
  lockedBattleRoom: boolean;
  numOfQuestions: number;
  /**
   * True only for a learning-path topic; an option left out ends up as false here.
   */
  isTopicQuiz: boolean;
  subjectName: string;
  /**
   * Both names come from the server's own content; the names the client sends are checked but
   * never copied in.
   */
  sectionName: string;
  /** The catalogue, unit, quiz or set ids the listing carries. */
  subjectId: string;
  /**
   * For a quiz or a current-affairs battle this holds the quiz or set id, the same value as
   * `contentId`.
   */
  sectionId: string;
  /** What the questions are dealt from. */
  contentId: string;
};

/**
 * `ok` decides which other field exists. `onCreate` turns `message` into a 400 for the client, so
 * its wording reaches the app.
 */
export type Checked = { ok: true; setup: BattleSetup } | { ok: false; message: string };

/**
 * `typeof` gives 'object' for null and for arrays too, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const refuse = (message: string): Checked => ({ ok: false, message });

/**
 * Used for sections, topics and current affairs. The refusal texts spell this range out in words,
 * so change them together.
 */
export const QUESTION_COUNTS = [5, 10, 15, 20, 25, 30];
/**
 * The limit is inclusive and independent of the quiz's own `questionCount`; a battle longer than
 * the pool gets repeated questions from `dealBattleQuestions`.
 */
export const MAX_QUIZ_QUESTIONS = 50;

/**
 * Call it after `hasSection` has accepted the same ids: both read the same catalogue, so the
 * empty-name fallbacks then stay unused.
 */
function catalogueNames(edition: Edition, subjectId: string, sectionId: string) {
  const subject = samplePayloads[edition].subjectsAndSectionsResponse.find(
    (s) => s._id === subjectId,
  );
  const section = subject?.sections.find((s) => s._id === sectionId);
  return { subjectName: subject?.name ?? '', sectionName: section?.name ?? '' };
}

/**
 * Checks run from general to specific: field types, then which single subject is meant, then that
 * subject's own fields, its lookup and the question count. The first failure is returned, not
 * thrown, so the caller picks the error code.
 */
export function checkCreateOptions(edition: Edition, options: unknown): Checked {
  if (!isRecord(options)) return refuse('options must be a record');
  const { appVersion, lockedBattleRoom, isTopicQuiz, numOfQuestions } = options;
  // NaN and Infinity are numbers to `typeof`, so finiteness is tested too. The version is only
  // checked; the setup does not keep it.
  if (typeof appVersion !== 'number' || !Number.isFinite(appVersion))
    return refuse('appVersion must be a number');
  if (typeof lockedBattleRoom !== 'boolean')
    return refuse('lockedBattleRoom must be true or false');
  if (isTopicQuiz !== undefined && typeof isTopicQuiz !== 'boolean')
    return refuse('isTopicQuiz must be true or false');

  // One field of a pair is enough to mark its variant, so a lone `period` reaches the
  // current-affairs case and gets that case's message. A `quizId` sent with a `sectionId` makes
  // two variants and is refused. Only undefined counts as absent; null counts as given.
  const variants = [
    options.subjectId !== undefined || options.sectionId !== undefined ? 'section' : null,
    options.quizId !== undefined ? 'quiz' : null,
    options.currentAffairsId !== undefined || options.period !== undefined
      ? 'currentAffairs'
      : null,
  ].filter((variant) => variant !== null);
  if (variants.length === 0)
    return refuse(
      'a subject is required: subjectId and sectionId, quizId, or currentAffairsId and period',
    );
  if (variants.length > 1) return refuse('a room is about exactly one subject');
  if (variants[0] !== 'section' && isTopicQuiz === true)
    return refuse('isTopicQuiz is for a learning-path topic only');

  // Refuses 7.5 and the string "10", and narrows the type so that the comparisons and the setup
  // below compile.
  const isCount = (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value);
  const base = { lockedBattleRoom, isTopicQuiz: isTopicQuiz === true };

  switch (variants[0]) {
    case 'quiz': {
      const { quizId, subjectName, sectionName } = options;
      if (!isText(quizId) || subjectName !== 'Quiz' || !isText(sectionName))
        return refuse('a quiz battle needs quizId, subjectName "Quiz" and sectionName');
      const quiz = quizOf(edition, quizId);
      if (!quiz) return refuse(`unknown quiz "${quizId}"`);
      // Any whole number in range will do here, not just steps of five: 12 passes for a quiz but
      // is refused for a section.
      if (!isCount(numOfQuestions) || numOfQuestions < 1 || numOfQuestions > MAX_QUIZ_QUESTIONS)
        return refuse(`numOfQuestions must be a whole number from 1 to ${MAX_QUIZ_QUESTIONS}`);
      return {
        ok: true,
        setup: {
          ...base,
          numOfQuestions,
          subjectName: 'Quiz',
          sectionName: quiz.name,
          subjectId: '',
          sectionId: quiz.quizId,
          contentId: quiz.quizId,
        },
      };
    }
    case 'currentAffairs': {
      const { currentAffairsId, period, subjectName, sectionName } = options;
      if (
        !isText(currentAffairsId) ||
        !isText(period) ||
        !isText(subjectName) ||
        sectionName !== 'Current Affairs'
      )
        return refuse(
          'a current-affairs battle needs currentAffairsId, period, subjectName and sectionName "Current Affairs"',
        );
      // Id and period must match the same set, so a known id with another period is refused as
      // unknown.
      const set = currentAffairsOf(edition, currentAffairsId, period);
      if (!set) return refuse(`unknown current-affairs set "${currentAffairsId}" (${period})`);
      if (!isCount(numOfQuestions) || !QUESTION_COUNTS.includes(numOfQuestions))
        return refuse('numOfQuestions must be 5 to 30 in steps of 5');
      return {
        ok: true,
        setup: {
          ...base,
          numOfQuestions,
          subjectName: set.displayDate,
          sectionName: 'Current Affairs',
          subjectId: '',
          sectionId: set.currentAffairsId,
          contentId: set.currentAffairsId,
        },
      };
    }
    // Exactly one variant is left by now and the other two have cases, so this is always
    // 'section'.
    default: {
      const { subjectId, sectionId, subjectName, sectionName } = options;
      if (!isText(subjectId) || !isText(sectionId) || !isText(subjectName) || !isText(sectionName))
        return refuse('a section battle needs subjectId, sectionId, subjectName and sectionName');
      if (!isCount(numOfQuestions) || !QUESTION_COUNTS.includes(numOfQuestions))
        return refuse('numOfQuestions must be 5 to 30 in steps of 5');
      // A topic travels in the section fields: `subjectId` holds the unit id and `sectionId` the
      // topic id. For the main edition, 'unit-police-gk' with 'topic-renaissance' is found and
      // takes its names from that entry.
      if (isTopicQuiz === true) {
        const topic = topicOf(edition, subjectId, sectionId);
        if (!topic) return refuse(`unknown learning-path topic "${sectionId}"`);
        return {
          ok: true,
          setup: {
            ...base,
            numOfQuestions,
            subjectName: topic.unitName,
            sectionName: topic.topicName,
            subjectId,
            sectionId,
            contentId: sectionId,
          },
        };
      }
      // The section must belong to the given subject; a section id listed only under another
      // subject is refused.
      if (!hasSection(edition, subjectId, sectionId))
        return refuse(`unknown section "${sectionId}" of subject "${subjectId}"`);
      return {
        ok: true,
        setup: {
          ...base,
          numOfQuestions,
          ...catalogueNames(edition, subjectId, sectionId),
          subjectId,
          sectionId,
          contentId: sectionId,
        },
      };
    }
  }
}
