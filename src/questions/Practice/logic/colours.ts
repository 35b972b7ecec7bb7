// The colours of a practice card: the status dot and each option's face and text.
import type { OptionId } from 'src/config/wire';
import { palette } from 'src/ui/palette';

export function statusColour(status: unknown): string {
  if (status === 'wrong') return palette.Red.Light;
  if (status === 'review') return palette.Yellow.Pure;
  if (status === 'new') return palette.Green.Medium;
  return palette.Black.Pure;
}

// Pure red under white text reads at 4:1; this red of the same hue reads at 5:1.
export const WRONG_PICK = palette.Red.LightDark;

export type OptionColours = { face: string; text: string };

/**
 * Yellow marks the pick while the answer is hidden; then the right option turns green and a wrong
 * pick red, except on a shared picture, which never shows a wrong pick.
 */
export function optionColours({
  optionId,
  answer,
  userAnswer,
  showAnswer,
  isSharing,
  isDarkMode,
}: {
  optionId: OptionId;
  answer: OptionId;
  userAnswer: OptionId | undefined;
  showAnswer: boolean;
  isSharing: boolean;
  isDarkMode: boolean;
}): OptionColours {
  const isPick = userAnswer !== undefined && optionId === userAnswer;
  if (!showAnswer && isPick) return { face: palette.Yellow.CandleLight, text: palette.Black.Pure };
  if (showAnswer && optionId === answer)
    return { face: palette.Green.Pure, text: palette.White.Pure };
  if (showAnswer && !isSharing && isPick) return { face: WRONG_PICK, text: palette.White.Pure };
  return isDarkMode
    ? { face: palette.White.One, text: palette.White.Pure }
    : { face: palette.Black.One, text: palette.Black.Pure };
}
