/*
 * Holds the ready-made contents of three feedback bars as plain constants. Their texts are read
 * from `language` once, when this module loads, so a bar keeps the wording it got then.
 */
import { language } from 'src/i18n';
import { palette } from './palette';

/** The feedback bar the game shows after an answer to one of the user's own repeated questions. */
export type AnswerBar = {
  title: string;
  subtitle: string;
  backgroundColor: string;
  textColor: string;
  style: { position: 'absolute'; bottom: number; width: '100%' };
};

/**
 * Builds a new object per call, so the bars share no style object. The position pins a bar to the
 * bottom edge of its parent at full width.
 */
const barStyle = (): AnswerBar['style'] => ({ position: 'absolute', bottom: 0, width: '100%' });

export const bottomIncorrectFirstTime: AnswerBar = {
  title: 'Wrong answer',
  subtitle: language.questionWillBeAskedAgain,
  backgroundColor: palette.Red.Four,
  textColor: palette.White.Pure,
  style: barStyle(),
};

export const bottomIncorrectBarWrongAgain: AnswerBar = {
  title: 'Wrong again',
  subtitle: language.getItCorrectNextTime,
  backgroundColor: palette.Yellow.Eight,
  textColor: palette.Black.Nine,
  style: barStyle(),
};

export const bottomIncorrectCorrect: AnswerBar = {
  title: language.goodJobMessage,
  subtitle: language.youGotIt,
  backgroundColor: palette.Green.Four,
  textColor: palette.White.Pure,
  style: barStyle(),
};
