import { flashCardGradient, type GradientPair } from 'src/ui/palette';

export type StudyCard = {
  _id?: string;
  pillText?: string;
  title?: string;
  subTitle?: string;
  answer?: string;
  answerSubtitle?: string;
  explanation?: { text?: string; type?: string };
  usage?: string;
};

/** The colours of the card at `index`: the first five pairs, over and over. */
export function cardGradient(index: number): GradientPair {
  return flashCardGradient[((index % 5) + 5) % 5];
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const recordOf = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * The deck as the route carries it, each card read field by field; null when there is no list at
 * all (a page reloaded at its address has lost it).
 */
export function readCards(value: unknown): StudyCard[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => {
    const card = recordOf(entry);
    if (!card) return [];
    const explanation = recordOf(card.explanation);
    return [
      {
        _id: textOf(card._id),
        pillText: textOf(card.pillText),
        title: textOf(card.title),
        subTitle: textOf(card.subTitle),
        answer: textOf(card.answer),
        answerSubtitle: textOf(card.answerSubtitle),
        explanation: explanation
          ? { text: textOf(explanation.text), type: textOf(explanation.type) }
          : undefined,
        usage: textOf(card.usage),
      },
    ];
  });
}
