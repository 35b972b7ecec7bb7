/*
 * Drives the app's global search and the Exam tab's own search through the page, signed in with a
 * stored token or as a guest. Every test starts from its own openApp call, and the helpers only
 * find question rows and send a query, so no state passes between tests. Inside a test the order
 * matters: the results tabs follow a query, a question dialog follows a click on a row, and Back
 * undoes the latest of these first. The expected counts and titles are tied to the data the tests
 * run on.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * Rows are matched by the prefix of their test id across the whole page. The locator is lazy, so
 * each use looks at the rows present at that moment, including those added by LOAD MORE.
 */
const questionRows = (page: Page) => page.getByTestId(/^question-row-/);

async function searchFor(page: Page, text: string) {
  // fill replaces what the field held, so a second search in the same dialog sends its own text
  // alone. The helper returns without waiting for results; the caller's next expectation does
  // that.
  const field = page.getByRole('textbox', { name: 'Enter search text...' });
  await field.fill(text);
  await field.press('Enter');
}

test.describe('the global search', () => {
  test('finds a Malayalam word and an English one from the header, pages them and opens a question and a post', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    // A name given as a string matches any part of a button's name unless exact is set.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Search' });
    await expect(search.getByText('What would you like to search?')).toBeVisible();
    await expectAccessible(page, 'Search');

    await searchFor(page, 'കേരള');
    // The tab's name carries its hit count, as in "Questions 12", so waiting for it also waits for
    // the answer to the query.
    const questionsPill = search.getByRole('tab', { name: /^Questions \d+$/ });
    await expect(questionsPill).toBeVisible();
    await expect(search.getByRole('heading', { name: 'Questions' })).toBeVisible();
    await expectAccessible(page, 'Search results');

    await questionsPill.click();
    // Four rows must be settled before LOAD MORE is pressed, or the check for more than four could
    // not show that the button added them.
    await expect(questionRows(page)).toHaveCount(4);
    await search.getByRole('button', { name: 'LOAD MORE' }).click();
    // count() reads once without waiting, so it is polled until the new rows arrive.
    await expect.poll(() => questionRows(page).count()).toBeGreaterThan(4);

    await questionRows(page).first().getByRole('button').click();
    await expect(page.getByRole('dialog', { name: 'Question' })).toBeVisible();
    await expectAccessible(page, 'Search question');
    await page
      .getByRole('dialog', { name: 'Question' })
      .getByRole('button', { name: 'Back' })
      .first()
      .click();
    // The search stays open beneath the question, and the next query is typed into that same
    // dialog.
    await expect(page.getByRole('dialog', { name: 'Question' })).toHaveCount(0);

    await searchFor(page, 'Constable');
    await search.getByRole('tab', { name: /^Exams 1$/ }).click();
    await search.getByRole('button', { name: 'Police Constable 1 Exam' }).click();
    // Opening a post has to close the search as well as change the address.
    await expect(page.getByRole('dialog', { name: 'Search' })).toHaveCount(0);
    await expect(page).toHaveURL(/mock-exams/);
    await expect(page.getByRole('tab', { name: 'Previous Year Exams' })).toBeVisible();
  });

  test('opened over the home tab closes on the browser’s Back, its question first, and the tab stays', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    // Kept from before the search opens, to show that two steps Back end at this very address.
    const home = page.url();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Search' });
    await searchFor(page, 'കേരള');
    await search.getByRole('tab', { name: /^Questions \d+$/ }).click();
    await questionRows(page).first().getByRole('button').click();
    await expect(page.getByRole('dialog', { name: 'Question' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Question' })).toHaveCount(0);
    await expect(search).toBeVisible();
    await page.goBack();
    await expect(search).toHaveCount(0);
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    expect(page.url()).toBe(home);

    // The search opens again as new, and the next Back leaves the page as it did before.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The opening prompt in place of results shows that the earlier query was not kept.
    await expect(search.getByText('What would you like to search?')).toBeVisible();
    await search.getByRole('button', { name: 'Back' }).click();
    await expect(search).toHaveCount(0);
    await page.goBack();
    // A fresh page is at about:blank before the app loads. Reaching it with one Back shows that
    // closing the search by its button left no spare history entry, which would have kept the
    // browser inside the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('is not offered to a guest, who still sees the Exam tab’s posts', async ({ openApp }) => {
    const page = await openApp();
    await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    // A count of zero passes at once on a page still being drawn, so another button is waited for
    // before Search is said to be absent.
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);

    await page.getByTestId('tab-ExamStack').click();
    await expect(page.getByRole('button', { name: 'LDC 2 Exams' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
  });
});

test('the Exam tab lists the posts with their papers and its search finds one', async ({
  openApp,
}) => {
  const page = await openApp({ storage: { authToken: SAMPLE_TOKEN } });
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  await page.getByTestId('tab-ExamStack').click();
  await expect(page.getByRole('button', { name: 'LDC 2 Exams' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Police Constable 1 Exam' })).toBeVisible();
  await expectAccessible(page, 'PostsList');

  const field = page.getByRole('textbox', { name: 'Search exams...' });
  await field.fill('Police');
  await field.press('Enter');
  // The missing LDC post is what proves the filter ran, since the other post was visible before
  // the search too.
  await expect(page.getByRole('button', { name: 'LDC 2 Exams' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Police Constable 1 Exam' })).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('button', { name: 'LDC 2 Exams' })).toBeVisible();
  await page.getByRole('button', { name: 'LDC 2 Exams' }).click();
  await expect(page).toHaveURL(/mock-exams/);
});
