import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';

/**
 * The leading slash is needed: the pattern this text is swapped in for removes the last slash of
 * the address too.
 */
const FREEDOM_STRUGGLE = '/section-detail?subjectIndex=5&sectionIndex=0';

/** Where an option's text or formula sits in its box: its left inset, and its middle's offset. */
const placeInBox = (option: Locator) =>
  option.evaluate((box) => {
    // A range measures the drawn content itself, where the button's own rectangle would include
    // its padding. A formula is measured by its .katex element, anything else by the whole content
    // of the box.
    const range = document.createRange();
    range.selectNodeContents(box.querySelector('.katex') ?? box);
    const inner = range.getBoundingClientRect();
    const outer = box.getBoundingClientRect();
    // The box's bottom edge is 5 thick, its other edges 1.
    const middle = outer.top + 1 + (outer.height - 6) / 2;
    // With a box at top 100 and 56 high, the middle is 100 + 1 + 50 / 2 = 126; content at top 116
    // and 20 high is centred there, giving 0. Rounding to whole pixels keeps fractions of a pixel
    // from failing the equality check on the left inset.
    return {
      left: Math.round(inner.left - outer.left),
      offMiddle: Math.abs(Math.round(inner.top + inner.height / 2 - middle)),
      height: Math.round(outer.height),
    };
  });

test.describe('quiz, flash-card and PDF modules', () => {
  test.beforeEach(async ({ openApp, page, standin }) => {
    // Set before the app opens, so that its first load already sees no crash courses.
    await standin.payload({ crashCourses: [] });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page.getByTestId('challenge-home')).toBeVisible();
  });

  // Swaps everything from the last slash on: an address ending in "/home?x=1" ends in the
  // section's path and query instead. It is a full page load, so the app starts again, and the
  // heading shows when it is ready.
  const openSection = async (page: Page) => {
    await page.goto(page.url().replace(/\/[^/]*$/, FREEDOM_STRUGGLE));
    await expect(page.getByRole('heading', { name: 'Freedom Struggle' })).toBeVisible();
  };
  // Returns a locator, not a result, so the expectation keeps looking until the tick is drawn.
  // Searching inside the module's own row keeps another module's tick from matching.
  const ticked = (page: Page, moduleId: string) =>
    page.getByTestId(`module-${moduleId}`).getByRole('img', { name: 'Completed' });

  test('a quiz answered to its result, reviewed, and finished', async ({ page }) => {
    test.setTimeout(120_000);
    await openSection(page);
    await page.getByRole('button', { name: /സ്വാതന്ത്ര്യ സമരം: ക്വിസ്/ }).click();
    await page.getByRole('button', { name: 'ബഹദൂർ ഷാ II' }).click();
    await expectAccessible(page, 'the quiz player');
    await page.getByRole('button', { name: 'Next question' }).click();
    await page.getByRole('button', { name: 'Mahatma Gandhi' }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
    // A section's quiz asks the module's own three questions.
    await expect(page.getByText('3/3')).toBeVisible();
    await page.getByRole('button', { name: '1920' }).click();
    await page.getByRole('button', { name: 'Show result' }).click();

    await expect(page.getByRole('heading', { name: 'Quiz Result' })).toBeVisible();
    await expectAccessible(page, 'the quiz result');
    await page.getByRole('button', { name: 'VIEW QUESTIONS' }).click();
    await expect(page.getByTestId('review-layer')).toBeVisible();
    // The browser's back must close the review layer alone: the result has to be still there for
    // Finish to be pressed.
    await page.goBack();
    await expect(page.getByTestId('review-layer')).toHaveCount(0);
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(ticked(page, 'mod-freedom-quiz-1')).toBeVisible();
  });

  test('a quiz opened at its own address: the passage behind "View More", a formula option, and Finish to the Learn tab', async ({
    page,
  }) => {
    await page.goto(
      page
        .url()
        .replace(
          /\/[^/]*$/,
          '/learn-quiz?quizModuleId=mod-freedom-quiz-1&moduleId=mod-freedom-quiz-1',
        ),
    );
    // Opened without its section, the same module counts four questions, not three.
    await expect(page.getByText('1/4')).toBeVisible();
    await page.getByRole('button', { name: 'ബഹദൂർ ഷാ II' }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
    await page.getByRole('button', { name: 'Mahatma Gandhi' }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
    const passage = page.getByText('ദണ്ഡി യാത്ര 1930 മാർച്ച് 12-ന് സബർമതിയിൽ നിന്ന് തുടങ്ങി.');
    // Absent before the tap, so finding the passage afterwards proves that "View More" brought it.
    await expect(passage).toHaveCount(0);
    await page.getByRole('button', { name: 'View More' }).click();
    await expect(passage).toBeVisible();
    await expect(page.getByText('LDC 2019')).toBeVisible();
    // Measured before the pick, while the option is still unanswered, as the formula option is
    // below.
    const text = await placeInBox(page.getByRole('button', { name: '1942' }));
    await page.getByRole('button', { name: '1942' }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
    // A formula option is drawn as a text option is: from the same left inset, in the middle.
    const formulaOption = page.getByRole('button', { name: '$62$' });
    // The wait matters to the measurement: without a .katex element, placeInBox would quietly
    // measure the whole content instead.
    await expect(formulaOption.locator('.katex')).toBeVisible();
    const formula = await placeInBox(formulaOption);
    expect(formula.left).toBe(text.left);
    // Both must sit within 2 pixels of the middle; comparing the pair at once shows in a failure
    // which one is off.
    expect([formula.offMiddle, text.offMiddle].map((off) => off <= 2)).toEqual([true, true]);
    expect(formula.height).toBeLessThanOrEqual(text.height + 6);
    await formulaOption.click();
    await expectAccessible(page, 'a formula question');
    await page.getByRole('button', { name: 'Show result' }).click();
    await expect(page.getByRole('heading', { name: 'Quiz Result' })).toBeVisible();
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('button', { name: /choose the exam/ })).toBeVisible();
  });

  test('flash cards swiped to the end, then finished', async ({ page }) => {
    await openSection(page);
    await page.getByRole('button', { name: /പ്രധാന വർഷങ്ങൾ/ }).click();
    await expect(page.getByRole('heading', { name: '1857' })).toBeVisible();
    await expectAccessible(page, 'the flash cards');
    // Seven moves from the first page need eight pages. In a pager 400 wide, card 3 sets
    // scrollLeft to 1200, and 1200 / 400 gives back 3; past the last page the browser would clamp
    // the scroll and the poll would fail.
    const pager = page.getByTestId('cards-pager');
    // A swipe, page by page. The scroller's own scrollTo is React Native's ({x}), not the DOM's.
    for (let card = 1; card <= 7; card += 1) {
      await pager.evaluate((box, at) => {
        box.scrollLeft = at * box.clientWidth;
      }, card);
      await expect.poll(() => pager.evaluate((box) => box.scrollLeft / box.clientWidth)).toBe(card);
    }
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(ticked(page, 'mod-freedom-cards-1')).toBeVisible();
  });

  test('the PDF module shows its sample and its next button ticks it; a missing one says so', async ({
    page,
  }) => {
    await openSection(page);
    await page.getByRole('button', { name: /സ്വാതന്ത്ര്യ സമരം: PDF നോട്ട്/ }).click();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    // Attached is enough here: what the browser draws inside the object is its own affair.
    await expect(page.locator('object[type="application/pdf"]')).toBeAttached();
    await expectAccessible(page, 'the PDF notes');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(ticked(page, 'mod-freedom-pdf-1')).toBeVisible();

    // The note's address has slashes of its own, so it is encoded before it goes into the query.
    const missing = `${readRunState().addresses.api}/learn/notes/missing.pdf`;
    await page.goto(
      page
        .url()
        .replace(
          /\/[^/]*$/,
          `/pdf-notes?moduleId=mod-freedom-pdf-1&noteUri=${encodeURIComponent(missing)}`,
        ),
    );
    // The message may be on the page more than once, and a strict locator would refuse several
    // matches.
    await expect(page.getByText('Error while loading pdf').first()).toBeVisible();
    // Next is what ticked the module above, so a note that fails to load must not offer it.
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
  });
});
