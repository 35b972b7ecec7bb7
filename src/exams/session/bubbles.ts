// The bubble sheet's layout: which bubble stands under which topic, and how each is lit.
import type { ExamTopic, Question } from 'src/config/wire';

export type Bubble = {
  /** The question's place in the whole list. */
  position: number;
  isShown: boolean;
  look: 'answered' | 'shown' | 'plain';
};

export type BubbleGroup = { topic: string | null; bubbles: Bubble[] };

const answered = (question: Question) =>
  question.userAnswer !== undefined && question.userAnswer !== null;

/**
 * With topics, a group per topic in their order, holding its questions in question order (a
 * question of no listed topic has no bubble), and an answered question shown stays answered in
 * colour; without, one group of every question, where the shown one is marked as shown.
 */
export function bubbleGroups(
  questions: readonly Question[],
  index: number,
  topicDetails: readonly ExamTopic[] | null,
): BubbleGroup[] {
  const bubble = (question: Question, position: number, answeredFirst: boolean): Bubble => {
    const isShown = position === index;
    const isAnswered = answered(question);
    const look = answeredFirst
      ? isAnswered
        ? 'answered'
        : isShown
          ? 'shown'
          : 'plain'
      : isShown
        ? 'shown'
        : isAnswered
          ? 'answered'
          : 'plain';
    return { position, isShown, look };
  };
  if (topicDetails && topicDetails.length > 0) {
    return topicDetails.map(({ topic }) => ({
      topic,
      bubbles: questions.flatMap((question, position) =>
        question.topic === topic ? [bubble(question, position, true)] : [],
      ),
    }));
  }
  return [{ topic: null, bubbles: questions.map((q, position) => bubble(q, position, false)) }];
}
