import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

// The page runs on Playwright's clock, so the journey moves the topic exam's countdown to its end
// at once; the stand-in's exam is moved to have begun just before.
const MINUTE = 60_000;
const PREVIOUS_EXAMS = 'മുൻ പരീക്ഷകൾ';

test.describe('the topic exam', () => {
  test('starts when its countdown runs out, is taken and submitted; a past exam is attended and practised', async ({
    page,
    openApp,
    standin,
  }) => {
    // The start has to lie ahead before the app opens, or there would be no countdown to see.
    await standin.moveTopicExam('post-ldc', 3 * MINUTE);
    // Installed before the app loads, so that the page's timers are created on the controlled
    // clock. It starts from the present time and runs on until it is moved.
    await page.clock.install({ time: new Date() });
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: '/topic-exam' });

    await expect(page.getByText('Exam starts in')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LDC, change exam' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Attend Exam' })).toHaveCount(0);
    await expect(page.getByText('Previous Exam Toppers')).toBeVisible();
    await expectAccessible(page, 'TopicExam before the start');

    await standin.moveTopicExam('post-ldc', -1000);
    // 180,000 ms of countdown plus 2,000 ms, which carries the page past the start rather than
    // exactly onto it.
    await page.clock.fastForward(3 * MINUTE + 2000);
    await expect(page.getByText('Exam ends in')).toBeVisible();
    // One request from opening the page and a second once the countdown has run out.
    await expect
      .poll(async () => (await standin.requests('/topic-exam/ongoing-exam')).length)
      .toBe(2);

    await page.getByRole('button', { name: 'Attend Exam' }).click();
    const sheet = page.getByRole('dialog', { name: 'Kerala Renaissance' });
    await expect(sheet.getByText('10 min')).toBeVisible();
    await expectAccessible(page, 'Topic exam instructions');
    await sheet.getByRole('button', { name: 'Start Exam' }).click();

    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    // The sheet promised 10 minutes, so 9:59 shows that the timer has begun to count down.
    await expect(page.getByText('9:59')).toBeVisible();
    // Choosing an answer moves on by itself: no other button is pressed between 1/5 and 5/5, and
    // the fifth answer brings up the submit dialog.
    for (let n = 1; n <= 5; n++) {
      await expect(page.getByText(`${n}/5`, { exact: true })).toBeVisible();
      await page.getByRole('radio').first().click();
    }
    const confirm = page.getByRole('dialog', { name: 'Finished answering, submit now?' });
    await confirm.getByRole('button', { name: 'Submit' }).click();
    const submitted = page.getByRole('dialog', { name: 'Exam Submitted' });
    await expect(submitted).toBeVisible();
    const [attempt] = await standin.requests('/topic-exam/submit');
    expect(attempt.body).toMatchObject({ topicExamId: 'topic-ldc-current' });
    await submitted.getByRole('button', { name: 'Close' }).click();

    // Back on the home screen; the topic exam now shows the exam as attended.
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    await page.getByRole('button', { name: /^Topic\s+Exam/ }).click();
    // Having attended one, the user is asked once about notifications.
    const bell = page.getByRole('dialog', { name: 'പരീക്ഷ തുടങ്ങുമ്പോൾ നോട്ടിഫിക്കേഷൻ ലഭിക്കണോ?' });
    // The question has to be answered before the page beneath it can be used.
    await bell.getByRole('button', { name: 'No' }).click();
    await expect(bell).toHaveCount(0);
    await page.getByRole('button', { name: 'Attend Exam' }).click();
    await expect(page.getByText('You have already attended this exam')).toBeVisible();

    await page.getByRole('button', { name: PREVIOUS_EXAMS }).click();
    await expect(page.getByText('Previous Topic Exams').first()).toBeVisible();
    // A locator is looked up anew at each use, so the same one finds the row again after the trip
    // to the practice set.
    const row = page.getByRole('button', { name: /Yearly 11/ });
    await row.click();
    await expect(page.getByRole('button', { name: 'ATTEND EXAM' })).toBeVisible();
    await expectAccessible(page, 'PreviousTopicExams');

    // The sheet of the topic exam beneath opens over the list.
    await page.getByRole('button', { name: 'ATTEND EXAM' }).click();
    // This sheet is only opened and left again; no second attempt is started.
    const again = page.getByRole('dialog', { name: 'Current Affairs' });
    await expect(again.getByRole('button', { name: 'Start Exam' })).toBeVisible();
    await again.getByRole('button', { name: 'Back' }).click();
    await expect(again).toHaveCount(0);

    await page.getByRole('button', { name: 'PRACTICE' }).click();
    // The current-affairs home opens the exam's yearly set at once; back leads to the list.
    await expect(page.getByRole('heading', { name: '2026', exact: true })).toBeVisible();
    const [named] = await standin.requests('/older-yearly-challenges');
    expect(named.query).toMatchObject({ notesId: 'ca-yearly-2026', period: 'yearly' });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(row).toBeVisible();
  });
});
