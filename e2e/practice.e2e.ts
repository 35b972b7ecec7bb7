import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Edition } from './fixtures';

const PRACTICE = '/practice/get-questions';

// A section of each edition's sample catalogue with its three practice questions in the order
// the stand-in serves them: each one's right and one wrong option.
const SECTIONS: Record<
  Edition,
  {
    /**
     * Stored as authToken when the app opens, which signs in a user of that edition.
     */
    token: string;
    params: Record<string, string | number | boolean>;
    /**
     * The three lists share their index: in the main edition, index 1 is q-1045, with its right
     * option at right[1] and its wrong one at wrong[1]. Reordering one list alone would break the
     * expected piles.
     */
    ids: string[];
    right: string[];
    wrong: string[];
  }
> = {
  main: {
    token: 'tok-ravi-0b8f2c7e51',
    params: {
      sectionId: 'section-geography',
      sectionName: 'Geography of Kerala',
      totalQuestions: 310,
      subjectId: 'subject-gk',
      completedPercentage: 0,
      questionTypeFilter: 0,
      questionLanguageFilter: 0,
    },
    ids: ['q-1044', 'q-1045', 'q-1046'],
    right: ['പെരിയാർ', 'ആനമുടി', 'Idukki'],
    wrong: ['ഭാരതപ്പുഴ', 'മീശപ്പുലിമല', 'Thrissur'],
  },
  second: {
    token: 'tok-rohan-7c3d9e2a41',
    params: {
      sectionId: 'section-quant',
      sectionName: 'Percentages',
      totalQuestions: 240,
      subjectId: 'subject-quant',
      completedPercentage: 0,
      questionTypeFilter: 0,
      questionLanguageFilter: 0,
    },
    ids: ['q-5108', 'q-5109', 'q-5110'],
    right: ['20%', '100', '200'],
    wrong: ['25%', '80', '195'],
  },
};

/** The address a section screen's "Practice" leads to, with the section's own params. */
function practiceAddress(params: Record<string, string | number | boolean>): string {
  // Values are turned into text first, as a query carries nothing else: 310 becomes "310" and
  // false becomes "false". URLSearchParams also escapes them, so the spaces in a section's name
  // are sent as plus signs.
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  );
  return `/practice?${query.toString()}`;
}

async function pick(page: Page, text: string) {
  // The whole name must match, since a looser search for "100" would also find "1000". The click
  // waits for the option to appear, so a pick also checks that the expected question is on show.
  const option = page.getByRole('radio', { name: text, exact: true });
  await option.click();
  // The answer shows once the pick has been graded.
  await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
}

/**
 * Call it after pick, which waits for this button. Leaving the last question of a batch is what
 * sends the piles.
 */
async function next(page: Page) {
  await page.getByRole('button', { name: 'Next question' }).click();
}

/**
 * Gives one entry for each practice request, in the order received, keeping just the five pile
 * fields so that other fields can't upset a comparison. It reads the log once without retrying, so
 * callers first wait for something that shows the request was answered.
 */
async function sentPiles(standin: { requests: (path: string) => Promise<{ body: unknown }[]> }) {
  return (await standin.requests(PRACTICE)).map((request) => {
    const body = request.body as Record<string, string[]>;
    return {
      toCorrectArray: body.toCorrectArray,
      toWrongArray: body.toWrongArray,
      toReviewArray: body.toReviewArray,
      pullFromWrong: body.pullFromWrong,
      pullFromReview: body.pullFromReview,
    };
  });
}

/**
 * The piles of a first request, when nothing is graded yet. Other expectations spread it and name
 * only the piles that should hold ids, so an id in an unexpected pile fails the test.
 */
const NONE = {
  toCorrectArray: [],
  toWrongArray: [],
  toReviewArray: [],
  pullFromWrong: [],
  pullFromReview: [],
};

test.describe('practice', () => {
  test('a section is practised to its end, each pile sent with the next request @second', async ({
    openApp,
    page,
    standin,
    edition,
    consoleErrors,
  }) => {
    // The edition running the test picks the data; the steps stay the same for both.
    const section = SECTIONS[edition];
    await openApp({
      storage: { authToken: section.token },
      path: practiceAddress(section.params),
    });
    await expect(page.getByRole('radio', { name: section.right[0], exact: true })).toBeVisible();
    await expect(page.getByText('0% Questions Completed')).toBeVisible();
    await expectAccessible(page, 'Practice');

    // One wrong and two right answers put a question in the wrong pile, which is needed for the
    // rounds that follow.
    await pick(page, section.wrong[0]);
    await next(page);
    await pick(page, section.right[1]);
    await next(page);
    await pick(page, section.right[2]);
    await next(page);
    // The question answered wrongly comes back from the wrong pile; right, it goes to review.
    await expect(page.getByLabel('Question status wrong')).toBeVisible();
    await pick(page, section.right[0]);
    await next(page);
    await expect(page.getByLabel('Question status review')).toBeVisible();
    await pick(page, section.right[0]);
    await next(page);

    await expect(page.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    await expect(page.getByText("You've learned all questions in this topic")).toBeVisible();
    // Nothing in this address sets spacedRepetitionEnabled; the last test sets it to false and
    // does get this button.
    await expect(page.getByRole('button', { name: 'Start Again' })).toHaveCount(0);
    await expectAccessible(page, 'Practice');
    const [first, second, third] = section.ids;
    // Four requests in all: the first load, then one after each round. The first id enters the
    // wrong pile, moves to review when answered rightly, and moves to correct when answered
    // rightly again; each move names the pile it leaves as well as the one it joins.
    expect(await sentPiles(standin)).toEqual([
      NONE,
      { ...NONE, toCorrectArray: [second, third], toWrongArray: [first] },
      { ...NONE, toReviewArray: [first], pullFromWrong: [first] },
      { ...NONE, toCorrectArray: [first], pullFromReview: [first] },
    ]);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Congratulations' })).toHaveCount(0);
    // Checked last, so that it covers the whole journey.
    expect(consoleErrors).toEqual([]);
  });

  test('a reload mid-practice keeps the progress, and the answers graded before it reach the server', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    const section = SECTIONS.main;
    await openApp({ storage: { authToken: section.token }, path: practiceAddress(section.params) });
    await pick(page, section.right[0]);
    await next(page);
    // No Next follows this pick: the grading alone must be enough for the answer to survive the
    // reload.
    await pick(page, section.wrong[1]);
    // Seen before the reload, so that the same figure afterwards can be told from the 0 in the
    // address.
    await expect(page.getByText('1% Questions Completed')).toBeVisible();

    await page.reload();
    // The two graded before the reload went out with the first request after it, so the server
    // goes on with the third question; the counts are the key's own, kept on the device, and so
    // is the percent beside them (the address still says 0).
    await expect(page.getByRole('radio', { name: section.right[2], exact: true })).toBeVisible();
    await expect(page.getByText('1% Questions Completed')).toBeVisible();
    await answered(PRACTICE, 1);
    for (const [count, label] of [
      ['1', 'Correct'],
      ['0', 'Reviewing'],
      ['1', 'Wrong'],
    ]) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      // The count is looked for in the label's parent element, which ties each number to its own
      // label.
      await expect(page.getByText(label, { exact: true }).locator('..')).toContainText(count);
    }
    // The first request belongs to the load before the reload and is skipped.
    const [, afterReload] = await sentPiles(standin);
    expect(afterReload).toEqual({
      ...NONE,
      toCorrectArray: [section.ids[0]],
      toWrongArray: [section.ids[1]],
    });
  });

  test('a practice request that fails once is sent again with the next one', async ({
    openApp,
    page,
    standin,
  }) => {
    const section = SECTIONS.main;
    await openApp({ storage: { authToken: section.token }, path: practiceAddress(section.params) });
    await pick(page, section.right[0]);
    await next(page);
    await pick(page, section.right[1]);
    await next(page);
    await pick(page, section.right[2]);

    // Set only now, with the batch already loaded: the single failure is used up by the next
    // practice request, which must be the one carrying the answers.
    await standin.fail(PRACTICE, 500, { times: 1 });
    await next(page);
    await expect(page.getByText('Error getting questions. Please try again')).toBeVisible();
    // Still on the last question, which may be left forward again.
    await expect(page.getByRole('radio', { name: section.right[2], exact: true })).toBeVisible();
    await next(page);

    await expect(page.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    const piles = await sentPiles(standin);
    // After the first load come the failed request and its repeat, both with all three ids. The
    // piles may be emptied only once a request succeeds, or the second would arrive without them.
    expect(piles.slice(1)).toEqual([
      { ...NONE, toCorrectArray: section.ids },
      { ...NONE, toCorrectArray: section.ids },
    ]);
  });

  test('a first batch that never came is asked again; on a desktop window the card keeps to the column, and "Start Again" starts afresh', async ({
    openApp,
    page,
  }) => {
    const section = SECTIONS.main;
    // The connection drops on the first batch, and again on the first retry.
    await page.route(`**${PRACTICE}`, (route) => route.abort('connectionreset'), { times: 2 });
    await openApp({
      storage: { authToken: section.token },
      path: practiceAddress({ ...section.params, spacedRepetitionEnabled: false }),
    });
    const retry = page.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Loading Questions')).toHaveCount(0);
    // Listening starts before the tap, since the failure could otherwise come too early to be
    // seen. The wait is needed too: the retry button may still be showing from the first failure.
    const failedAgain = page.waitForEvent('requestfailed', (r) => r.url().endsWith(PRACTICE));
    await retry.click();
    await failedAgain;
    await expect(retry).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
    await expectAccessible(page, 'Practice after a failed first batch');
    await retry.click();

    // The app's column is 480 wide, centred in a wide window.
    await page.setViewportSize({ width: 1280, height: 800 });
    // For a window of 1280 this gives 400 to 880.
    const column = { left: (1280 - 480) / 2, right: (1280 + 480) / 2 };
    const insideColumn = async (name: string, role: 'radio' | 'button') => {
      const box = await page.getByRole(role, { name, exact: true }).boundingBox();
      // A null box means that the element isn't drawn; ruling it out first allows the assertions
      // below. The name is passed along so that a failure tells which control left the column.
      expect(box, name).not.toBeNull();
      expect(box!.x, name).toBeGreaterThanOrEqual(column.left);
      expect(box!.x + box!.width, name).toBeLessThanOrEqual(column.right);
    };
    await expect(page.getByRole('radio', { name: section.right[0], exact: true })).toBeVisible();
    await insideColumn(section.right[0], 'radio');
    await insideColumn(section.wrong[0], 'radio');
    await pick(page, section.right[0]);
    await insideColumn('REPORT', 'button');
    await insideColumn('Save question', 'button');
    await next(page);
    await pick(page, section.right[1]);
    await next(page);
    await pick(page, section.right[2]);
    // The progress has to leave 0 here for the 0% after "Start Again" to prove a fresh start.
    await expect(page.getByText('1% Questions Completed')).toBeVisible();
    await next(page);

    await page.getByRole('button', { name: 'Start Again' }).click();
    const first = page.getByRole('radio', { name: section.right[0], exact: true });
    await expect(first).toBeVisible();
    // Drawn whole: no fade left over from the move that led to the completion view.
    await expect
      .poll(() =>
        first.evaluate((element) => {
          // Opacity isn't inherited, and an element counts as visible to Playwright even at
          // opacity 0, so the values are multiplied up to the root: an option at 1 inside a parent
          // at 0.5 gives 0.5. Only 1 all the way up passes, and the poll allows an animation time
          // to finish.
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await expect(page.getByText('0% Questions Completed')).toBeVisible();
  });
});
