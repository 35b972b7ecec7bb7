import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test, wheelUntilShown } from './fixtures';

/** The header's back arrow: a link where the way back has an address, a button otherwise. */
function backArrow(page: Page) {
  return page
    .getByRole('link', { name: /back$/i })
    .or(page.getByRole('button', { name: /back$/i }))
    .first();
}

// A paper is reached as a user reaches one from outside: its share link opens the home screen,
// which shows the paper's details sheet; "Start Exam" deals the questions and opens the exam.
const PAPER_LINK =
  '/?utm_source=app_link_share&utm_medium=app_link_share_android&exam_id=exam-ldc-2024';
const ANSWERS = /^(ANSWERS|ഉത്തരങ്ങൾ)$/;

async function openPaper(
  openApp: (o: { storage: Record<string, string>; path: string }) => Promise<Page>,
) {
  const page = await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: PAPER_LINK });
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect(page.getByText('74:59')).toBeVisible();
  return page;
}

const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test.describe('a question paper in the timed exam', () => {
  test('is answered, moved through by its bubbles, and left by "Confirm Exit"', async ({
    openApp,
    standin,
  }) => {
    const page = await openPaper(openApp);
    await expectAccessible(page, 'Exam');

    await option(page, 'തിരുവനന്തപുരം').click();
    await expect(page.getByText('2/5', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Questions' }).click();
    const sheet = page.getByRole('dialog', { name: 'Questions' });
    await expect(sheet.getByRole('button', { name: 'Question 1, answered' })).toBeVisible();
    await expectAccessible(page, 'Exam question bubbles');
    await sheet.getByRole('button', { name: 'Question 4, not answered' }).click();
    await expect(page.getByText('4/5', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Exit exam' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Exit' });
    await expect(confirm).toContainText('You will lose your progress.');
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('4/5', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Exit exam' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm Exit' })
      .getByRole('button', { name: 'Yes' })
      .click();
    // Back where the paper was opened from, with nothing posted.
    await expect(page).toHaveURL(/\/challenge-home/);
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    expect(await standin.requests('/pyq/submit')).toEqual([]);
  });

  test('is taken end to end: the summary slide with marks, rank and percentile, then the answers', async ({
    openApp,
    standin,
  }) => {
    const page = await openPaper(openApp);

    await option(page, 'തിരുവനന്തപുരം').click();
    await expect(page.getByText('2/5', { exact: true })).toBeVisible();
    await option(page, 'ഭാരതപ്പുഴ').click();
    await expect(page.getByText('3/5', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Questions' }).click();
    await page.getByRole('button', { name: 'Question 5, not answered' }).click();
    await option(page, '5').click();

    const confirm = page.getByRole('dialog', { name: 'Finished answering, submit now?' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Submit' }).click();

    // Two right and one wrong: 1.67 marks, fourth of the five who took the paper, so the three
    // ranked before, 60.00 % of them, scored above.
    await expect(page.getByText('Exam Result', { exact: true })).toBeVisible();
    await expect(page.getByText('1.67', { exact: true })).toBeVisible();
    const rank = page.getByText('Rank', { exact: true }).locator('..');
    await expect(rank.getByText('4', { exact: true })).toBeVisible();
    await expect(page.getByText(/ 60\.00% /)).toBeVisible();
    await expect(page.getByRole('button', { name: 'VIEW EXAM RANK LIST' })).toBeVisible();
    await expectAccessible(page, 'Exam result');

    const sent = await standin.requests('/pyq/submit');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ correctAnswerCount: 2, wrongAnswerCount: 1 });

    await page.getByRole('button', { name: ANSWERS }).click();
    await expect(page.getByText('കേരളത്തിന്റെ തലസ്ഥാനം ഏത്?')).toBeVisible();
    await expectAccessible(page, 'Exam review');
  });
});

test('a reload takes a running paper up with its answers and time, and shows its result again', async ({
  openApp,
  standin,
}) => {
  const page = await openPaper(openApp);
  await option(page, 'തിരുവനന്തപുരം').click();
  await expect(page.getByText('2/5', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByText('2/5', { exact: true })).toBeVisible();
  await expect(page.getByText(/^74:\d\d$/)).toBeVisible();
  await page.getByRole('button', { name: 'Previous question' }).click();
  await expect(option(page, 'തിരുവനന്തപുരം')).toBeChecked();
  await expectAccessible(page, 'Exam after a reload');

  await page.getByRole('button', { name: 'Questions' }).click();
  // A double click, as an impatient user gives, submits once and selects none of the page's text.
  const submit = page.getByRole('button', { name: 'Submit' });
  expect(
    await submit.getByText('Submit').evaluate((label) => getComputedStyle(label).userSelect),
  ).toBe('none');
  await submit.dblclick();
  await expect(page.getByText('Exam Result', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Exam Result', { exact: true })).toBeVisible();
  await expect(page.getByText('This exam has no questions to show.')).toHaveCount(0);
  const sent = await standin.requests('/pyq/submit');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ correctAnswerCount: 1 });
});

test('a post’s mock paper taken from its list shows in its rank list and in the history of attempts', async ({
  openApp,
  standin,
}) => {
  // The Exam tab's list of posts is still to come: the papers of a sample post open by address.
  const page = await openApp({
    storage: { authToken: SAMPLE_TOKEN },
    path: '/mock-exams?postId=post-ldc&postName=LDC',
  });
  const mockTab = page.getByRole('tab', { name: 'Mock Exams' });
  const paper = page.getByRole('button', { name: /^LDC Mock Test 3/ });
  await expect(page.getByRole('tab', { name: 'Previous Year Exams' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await mockTab.click();
  await expect(mockTab).toHaveAttribute('aria-selected', 'true');
  await expect(paper).toHaveAccessibleName('LDC Mock Test 3, LDC');

  await paper.click();
  const sheet = page.getByTestId('exam-details-sheet');
  await expect(sheet).toContainText('100 Coins');
  // The fee reads on one line, as tall as the word beside it.
  const fee = await sheet.getByText('100 Coins', { exact: true }).boundingBox();
  const label = await sheet.getByText('Fee', { exact: true }).boundingBox();
  expect(fee!.height).toBeLessThan(label!.height * 1.5);
  await expect(sheet).not.toContainText('Exam Date');
  await expectAccessible(page, 'MockExams with the details sheet');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();

  // One right answer of five: 1 mark.
  await option(page, 'തിരുവനന്തപുരം').click();
  await expect(page.getByText('2/5', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Questions' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Exam Result', { exact: true })).toBeVisible();
  const [sent] = await standin.requests('/pyq/submit');
  expect(sent.body).toMatchObject({ examId: 'exam-ldc-mock-3', correctAnswerCount: 1 });

  // The rank list holds the attempt just taken among the others; its back arrow returns to the result.
  await page.getByRole('button', { name: 'VIEW EXAM RANK LIST' }).click();
  await expect(page.getByRole('button', { name: /^\d+ Ravi Menon( .*)? 1$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^1 Sample Candidate 1( .*)? 5$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  await expectAccessible(page, 'RankList');
  await backArrow(page).click();
  await expect(page.getByText('Exam Result', { exact: true })).toBeVisible();

  // "Home" of the result leaves for a new list of the post's papers, which loads again and ticks it.
  await page.getByRole('button', { name: 'HOME' }).click();
  await mockTab.click();
  await expect(paper).toHaveAccessibleName('LDC Mock Test 3, LDC, attempted');
  expect(await standin.requests('/post/exams')).toHaveLength(2);

  await paper.click();
  await page.getByRole('button', { name: 'View Exam History' }).click();
  const attempt = page.getByRole('button', { name: /Marks: 1 (Rank: \d+ )?Time taken/ });
  await expect(attempt).toHaveCount(1);
  await expectAccessible(page, 'ExamHistory');
  await attempt.click();
  const review = page.getByRole('dialog', { name: 'Attempt review' });
  await expect(review).toBeVisible();
  await expect(review.getByText('കേരളത്തിന്റെ തലസ്ഥാനം ഏത്?')).toBeVisible();
  await expectAccessible(page, 'ExamHistory review');
  await page.keyboard.press('Escape');
  await expect(review).toHaveCount(0);
  // The browser's Back closes a review as well, and the history stays.
  await attempt.click();
  await expect(review).toBeVisible();
  await page.goBack();
  await expect(review).toHaveCount(0);
  await expect(attempt).toBeVisible();

  // The history's back arrow opens the papers anew, as the exam's way out did.
  await backArrow(page).click();
  await expect(page).toHaveURL(/\/mock-exams\?/);
  await mockTab.click();
  await expect(paper).toHaveAccessibleName('LDC Mock Test 3, LDC, attempted');
  expect(await standin.requests('/post/exams')).toHaveLength(3);
});

test('a long rank list draws the rows ahead of the screen before it is scrolled, and scrolls to its last', async ({
  openApp,
  page,
  standin,
}) => {
  // The paper's four sample candidates and 300 made up, in one reply.
  await standin.longExams({ boardRows: 300, rankPage: 400 });
  await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: '/rank-list?examId=exam-ldc-2024' });
  const first = page.getByText('Candidate 5', { exact: true });
  await expect(first).toBeVisible();
  await expectAccessible(page, 'RankList');
  // Drawn ahead while the screen is still: rows well below its first screenful.
  await expect(page.getByText('Candidate 50', { exact: true })).toBeAttached();
  expect(await page.getByText(/^Candidate \d+$/).count()).toBeLessThan(150);

  const last = page.getByText('Candidate 304', { exact: true });
  await wheelUntilShown(page, first, last);
  await expect(last).toBeInViewport();
});
