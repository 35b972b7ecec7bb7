import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const SAMPLE_MOBILE = '9847000001';
const BELL_QUESTION = 'പരീക്ഷ തുടങ്ങുമ്പോൾ നോട്ടിഫിക്കേഷൻ ലഭിക്കണോ?';
const ANSWERS = /^(ANSWERS|ഉത്തരങ്ങൾ)$/;

async function openDailyExam(page: Page) {
  await expect(page.getByTestId('challenge-home')).toBeVisible();
  // The home circle, above the slides: a slide of the same name may open the exam as well.
  await page
    .getByRole('button', { name: /^Daily\s*Exam/ })
    .first()
    .click();
  // Names match by substring unless exact, so "LDC Daily Exam" would match as well and make the
  // locator ambiguous.
  await expect(page.getByRole('heading', { name: 'Daily Exam', exact: true })).toBeVisible();
}

test.describe('the daily exam', () => {
  test('is attended from the home circle, submitted, and once published shows the result, toppers, ranks and answers', async ({
    openApp,
    standin,
  }) => {
    // Set before the app opens, because a low balance makes the home screen offer the daily coins
    // over everything else.
    await standin.setScore(SAMPLE_MOBILE, { coins: 500 });
    const page = await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openDailyExam(page);

    // The user has taken daily exams before, so the bell asks once whether to be told of new ones.
    const bell = page.getByRole('dialog', { name: BELL_QUESTION });
    await expect(bell).toBeVisible();
    await bell.getByRole('button', { name: 'No' }).click();
    await expect(bell).toBeHidden();

    await expect(page.getByRole('heading', { name: 'LDC Daily Exam' })).toBeVisible();
    await expect(page.getByText('Previous Exam Result')).toBeVisible();
    await expectAccessible(page, 'DailyExam, open');

    await page.getByRole('button', { name: 'Attend Exam' }).click();
    const instructions = page.getByRole('dialog', { name: 'LDC Daily Exam' });
    await expect(instructions.getByText('Questions', { exact: true })).toBeVisible();
    await expectAccessible(page, 'DailyExamInstructions');
    await instructions.getByRole('button', { name: 'Start Exam' }).click();

    await expect(page.getByText('1/5', { exact: true }).last()).toBeVisible();
    // A running clock shows this value for one second only, so a slow step added before this check
    // could miss it.
    await expect(page.getByText('10:59')).toBeVisible();
    await page.getByRole('radio', { name: 'തിരുവനന്തപുരം', exact: true }).click();
    // Choosing an option moves on by itself; waiting for the second question shows that the answer
    // was taken before the sheet opens.
    await expect(page.getByText('2/5', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Questions' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('heading', { name: 'Exam Submitted' })).toBeVisible();
    // One question of five was answered, and rightly, so the count sent is 1; fields not listed
    // here are not compared.
    const [sent] = await standin.requests('/daily-exam/user/submit');
    expect(sent.body).toMatchObject({
      dailyExamId: 'daily-exam-1',
      examId: 'daily-paper-1',
      correctAnswerCount: 1,
    });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('challenge-home')).toBeVisible();

    // 22:00: the stand-in publishes today's result.
    await standin.dailyExamPhase('published');
    await openDailyExam(page);
    await expect(page.getByText('Your Exam Result')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Toppers' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Marks: / }).first()).toBeVisible();
    await expectAccessible(page, 'DailyExam, published');

    await page.getByRole('button', { name: 'View Ranklist' }).click();
    // Rank, name, optional text, then the mark: "4 Ravi Menon 1" matches, while "4 Ravi Menon 11"
    // does not.
    await expect(page.getByRole('button', { name: /^\d+ Ravi Menon( .*)? 1$/ })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Your Exam Result')).toBeVisible();

    await page.getByRole('button', { name: ANSWERS }).first().click();
    await expect(page.getByText('കേരളത്തിന്റെ തലസ്ഥാനം ഏത്?')).toBeVisible();
    await expectAccessible(page, 'DailyExam answers');
  });

  test('lists the past exams page by page, with the answers of an attended one', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openDailyExam(page);
    await page
      .getByRole('dialog', { name: BELL_QUESTION })
      .getByRole('button', { name: 'No' })
      .click();
    await page.getByRole('button', { name: 'View Previous Attended Exams' }).click();
    // Requiring both marks and rank, as in "Marks: 3.67 Rank: 12", keeps unattended exams out, so
    // the first match has answers to open.
    const attended = page.getByRole('button', { name: /Marks: [\d.]+ Rank: \d+/ });
    await expect(attended.first()).toBeVisible();
    await expect(
      page.getByRole('button', { name: /You have not attended this exam$/ }).first(),
    ).toBeVisible();
    await expectAccessible(page, 'PreviousExamList');
    await attended.first().click();
    await expect(page.getByText('കേരളത്തിന്റെ തലസ്ഥാനം ഏത്?')).toBeVisible();
  });
});
