/*
 * Checks the ready-made filter lists, report reasons and answer bars as a screen receives them,
 * against values written out here, so a reordered entry or a changed fallback id fails.
 */
import { language } from 'src/i18n';

// Through the indexes, as screens import them: a load-order cycle would leave texts or colours unset.
import {
  bottomIncorrectBarWrongAgain,
  bottomIncorrectCorrect,
  bottomIncorrectFirstTime,
} from 'src/ui';
import { questionLanguageFilters, questionTypeFilters, reportModalOptions } from 'src/i18n';

it('fills every answer bar with its texts and colours', () => {
  for (const bar of [
    bottomIncorrectFirstTime,
    bottomIncorrectBarWrongAgain,
    bottomIncorrectCorrect,
  ]) {
    // An undefined value has typeof 'undefined' and fails, as does an empty string. Objects such
    // as style pass here; style itself is compared in full on the next step.
    expect(
      Object.values(bar).every((v) => typeof v === 'object' || (typeof v === 'string' && v !== '')),
    ).toBe(true);
    expect(bar.style).toEqual({ position: 'absolute', bottom: 0, width: '100%' });
  }
  expect(bottomIncorrectCorrect.title).toBe(language.goodJobMessage);
});

it('keeps the "others" reason last, after the explanation request', () => {
  expect(reportModalOptions.map((o) => o.key)).toEqual([1, 2, 3, 5, 4]);
  expect(reportModalOptions.at(-1)?.optionText).toBe(language.others);
});

it('takes the filter values from the build settings, in picker order', () => {
  expect(questionTypeFilters.map((f) => f.value)).toEqual(['all', 'statement']);
  expect(questionLanguageFilters.map((f) => f.value)).toEqual([
    'all',
    '5b0326f395409b0f800bd785',
    '5b0326f395409b0f800bd784',
  ]);
});
