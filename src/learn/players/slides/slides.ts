import type { Slide } from 'src/config/wire';

/** The page the player adds after the last slide; the server never sends it. */
export const FINISHED_PAGE: Slide = { slideType: 'finished', key: 'finished', type: 'finished' };

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A question slide counts as answered once it holds the chosen option or the submitted text;
 * a typed answer also once its solution is shown.
 */
export function isUnansweredQuestion(slide: Slide | undefined): boolean {
  if (!slide) return false;
  if (slide.slideType === 'question') return !isText(slide.selectedAnswer);
  if (slide.slideType === 'userquestion') {
    return !(isText(slide.selectedAnswer) && slide.showAnswer === true);
  }
  return false;
}

/** A typed answer is right only when it is the expected text exactly: case and spaces count. */
export function isTypedAnswerRight(typed: string, correctAnswer: string | undefined): boolean {
  return isText(correctAnswer) && typed === correctAnswer;
}

/**
 * The list with one slide's answer recorded, as a copy the parent can keep: the other slides'
 * answers stay as they were.
 */
export function withAnswer(
  slides: readonly Slide[],
  index: number,
  answer: Pick<Slide, 'selectedAnswer' | 'showAnswer'>,
): Slide[] {
  return slides.map((slide, at) => (at === index ? { ...slide, ...answer } : slide));
}

/** A deep copy of the page list, so nothing a slide keeps can change the parent's pages. */
export function copySlides(slides: readonly Slide[]): Slide[] {
  return slides.map((slide) => ({
    ...slide,
    ...(slide.options ? { options: slide.options.map((option) => ({ ...option })) } : {}),
  }));
}

/**
 * How far the progress bar is filled, 0 to 1: full on the closing page (or once next was pressed
 * there), else the current page's share of all pages, the closing page included.
 */
export function progressOf(current: number, pageCount: number, hasFinished: boolean): number {
  if (pageCount <= 0) return 0;
  if (hasFinished || current >= pageCount - 1) return 1;
  return Math.max(0, current) / pageCount;
}
