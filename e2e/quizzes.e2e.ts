/*
 * Takes the quiz tab through a browser: finding and attempting a quiz, the leaderboards, writing
 * and editing quizzes, and a shared link. Tests open the app, usually with the sample token, and
 * reach the list through openQuizTab or directly by address. The standin fixture serves both ends:
 * it sets coins, board sizes or a single reply ahead of the step that needs them, and afterwards
 * lists the requests by which a test judges what the app sent. The two tests that write questions
 * move between them with pressUntil, which waits for the question counter to change.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test, wheelUntilShown } from './fixtures';

/**
 * Must be the account behind SAMPLE_TOKEN, or the low balance set below would go to another user.
 */
const SAMPLE_MOBILE = '9847000001';
// The sample user's arithmetic quizzes, none of which they have attended.
const MATHS_QUIZ = /^(ലഘു ഗണിതം|ശതമാനം|അനുപാതം|സമയവും ദൂരവും) \d/;

/**
 * Presses a button until `sign` shows. A button takes no second tap within its quiet window, so a
 * tap that came too soon after the last one is tried again once `sign` has failed to show; a tap
 * that was taken is never repeated, since `sign` is looked for before each try.
 */
async function pressUntil(button: Locator, sign: Locator) {
  // toPass reruns the whole block whenever something in it throws, so a failed wait leads to a
  // fresh look and, if still needed, another tap.
  await expect(async () => {
    if (!(await sign.isVisible())) await button.click();
    // The short limit gives a tap time to take effect, then hands control back to the retry loop.
    await expect(sign).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/**
 * Returns once the list's heading shows, so callers can use the list straight away. The tab bar
 * must already be on screen, which for a guest means getting past the first screen beforehand.
 */
async function openQuizTab(page: Page) {
  await page.getByTestId('tab-QuizStack').click();
  await expect(page.getByRole('heading', { name: 'Latest Quizzes' })).toBeVisible();
}

test.describe('community quizzes', () => {
  test('a quiz is found by its filter, paid for, attempted and then marked attended', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await expect(page.getByRole('img', { name: 'Attended', exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'QuizList');

    // The whole first page scrolls into view, and the next page is drawn below it.
    const rows = page.getByTestId(/^tick-/);
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect
      .poll(async () => (await standin.requests('/bytequiz/withresult')).length)
      .toBeGreaterThanOrEqual(2);
    // Guests page in steps of 20, as their skipCount shows; a count above that means rows of the
    // second page have been drawn.
    await expect.poll(() => rows.count()).toBeGreaterThan(20);
    // The poll above has seen at least two requests, so the newest one exists and the non-null
    // assertion holds.
    const paged = (await standin.requests('/bytequiz/withresult')).at(-1)!;
    // A signed-in user's next page continues from a lastItem string, not from an offset as a
    // guest's does. Other fields in the body are left free.
    expect(paged.body).toMatchObject({ fetchUnattendedOnly: false, lastItem: expect.any(String) });

    await page.getByRole('button', { name: 'Filter quizzes' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter Quiz List' });
    await expect(filter).toBeVisible();
    await filter.getByRole('checkbox', { name: 'Simple Arithmetic' }).click();
    await filter.getByRole('checkbox', { name: 'Unattended Quiz' }).click();
    // Waits for the tick to register, so the filter isn't applied while the choice is still
    // changing.
    await expect(
      filter.getByRole('checkbox', { name: 'Unattended Quiz', checked: true }),
    ).toBeVisible();
    await expectAccessible(page, 'QuizFilterModal');
    await filter.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(filter).toBeHidden();
    // Strict equality on purpose: a leftover lastItem would fail, so the filtered list has to
    // begin again at its first page. Polling allows for a request that goes out after the dialog
    // has closed.
    await expect
      .poll(async () => (await standin.requests('/bytequiz/withresult')).at(-1)?.body)
      .toEqual({ fetchUnattendedOnly: true, filterSubjects: ['subject-maths'] });

    const row = page.getByText(MATHS_QUIZ).first();
    // Read now because the same quiz must be recognised on the result screen and again in the
    // list, where it may no longer be the first match.
    const name = (await row.textContent())!;
    await row.click();
    const sheet = page.getByRole('dialog', { name: 'Quiz details' });
    await expect(sheet.getByText('Fee')).toBeVisible();
    await expectAccessible(page, 'QuizDetailsSheet');
    await sheet.getByRole('button', { name: 'Start Quiz' }).click();

    await expect(page.getByText('1/10', { exact: true })).toBeVisible();
    // Takes the clock with or without a leading zero; first() avoids a strict-mode error if
    // several elements match. The value lasts about a second, so a slow step placed before this
    // check could miss it.
    await expect(page.getByText('9:59').or(page.getByText('09:59')).first()).toBeVisible();
    await expectAccessible(page, 'Exam');
    await page.getByRole('button', { name: 'Questions' }).click();
    // No option has been picked, so this also covers handing in an exam without answers.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
    // Counted once the result is on screen: an attempt must be sent exactly one time.
    expect(await standin.requests('/bytequiz/submit')).toHaveLength(1);
    await expectAccessible(page, 'Exam result of a quiz');
    await page.getByRole('button', { name: 'HOME' }).click();

    await expect(page.getByRole('heading', { name: 'Latest Quizzes' })).toBeVisible();
    // The balance after the fee was taken; the comma is optional, so 1290 and 1,290 both match.
    await expect(page.getByRole('button', { name: /^Coins 1,?290$/ })).toBeVisible();
    const attempted = page.getByRole('button').filter({ hasText: name });
    await expect(attempted.getByRole('img', { name: 'Attended', exact: true })).toBeVisible();
    await attempted.click();
    await expect(
      page.getByRole('dialog', { name: 'Quiz details' }).getByRole('button', { name: 'Retake' }),
    ).toBeVisible();
  });

  test('with too few coins the earn-coins sheet opens over the quiz', async ({
    page,
    openApp,
    standin,
  }) => {
    // Set before the app opens, so the balance it first loads is already too low for the fee.
    await standin.setScore(SAMPLE_MOBILE, { coins: 20 });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await page.getByText(MATHS_QUIZ).first().click();
    await page
      .getByRole('dialog', { name: 'Quiz details' })
      .getByRole('button', { name: 'Start Quiz' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Get more coins' })).toBeVisible();
    await expectAccessible(page, 'earn-coins sheet over a quiz');
  });

  test('a guest pages by offset and is asked to log in at the start', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    await openQuizTab(page);
    // An absence check also passes on a screen that is still loading; it means something here
    // because openQuizTab has waited for the heading.
    await expect(page.getByRole('button', { name: 'Filter quizzes' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Load More' }).click();
    // Compares the whole history of offsets, so a repeated or skipped page fails too. They are
    // strings because they come from the query.
    await expect
      .poll(async () =>
        (await standin.requests('/bytequiz/guest/quizzes')).map((r) => r.query.skipCount),
      )
      .toEqual(['0', '20']);
    await page.getByText(MATHS_QUIZ).first().click();
    await page
      .getByRole('dialog', { name: 'Quiz details' })
      .getByRole('button', { name: 'Start Quiz' })
      .click();
    await expect(page.getByText('Please login to attend quiz.')).toBeVisible();
  });

  test('the boards step through the months and open a player', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await page.getByRole('button', { name: 'LEADERBOARD' }).click();
    await expect(page.getByRole('tab', { name: 'MONTHLY', selected: true })).toBeVisible();
    await expect(page.getByText('Ravi Menon').first()).toBeVisible();
    await expectAccessible(page, 'QuizLeaderboard');
    await page.getByRole('button', { name: 'Older month' }).click();
    // The count is 1 only after stepping back, so opening the board did not use this route.
    // Stepping forward makes it 2: the newer month is asked for and not taken from memory.
    await expect
      .poll(async () => (await standin.requests('/bytequiz/monthly-leaderboard')).length)
      .toBe(1);
    await page.getByRole('button', { name: 'Newer month' }).click();
    await expect
      .poll(async () => (await standin.requests('/bytequiz/monthly-leaderboard')).length)
      .toBe(2);
    await page.getByRole('tab', { name: 'ALL TIME' }).click();
    await expect(page.getByRole('tab', { name: 'ALL TIME', selected: true })).toBeVisible();
    await page.getByText('Lekha Pillai').last().click();
    await expect(page.getByText('FULL PROFILE')).toBeVisible();
    await expectAccessible(page, 'profile from the quiz board');
  });

  test("a quiz's board of a few hundred players scrolls to its last row", async ({
    page,
    openApp,
    standin,
    consoleErrors,
  }) => {
    // Goes before openApp so that the large board is in place before anything can ask for it.
    await standin.quizBoard(300);
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await page
      .getByTestId(/^tick-/)
      .first()
      .click();
    // Starts listening before the click that causes the request, since a quick reply could
    // otherwise be missed. It is awaited only after the click; awaiting it here would hang.
    const reply = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/bytequiz/singleleaderboard',
    );
    await page
      .getByRole('dialog', { name: 'Quiz details' })
      .getByRole('button', { name: 'Leaderboard', exact: true })
      .click();
    // The reply is counted because the board may hold more than the 300 asked for, and the last
    // row's rank is built from this number.
    const players = ((await (await reply).json()) as unknown[]).length;
    expect(players).toBeGreaterThanOrEqual(300);

    // The escaped dot ends the rank, so 10 or 100 can't match.
    const first = page.getByRole('button', { name: /^1\. / });
    await expect(first).toBeVisible();
    await expectAccessible(page, 'SingleQuizLeaderboard');
    // Drawn as it scrolls: far fewer rows than the board holds, then its last one at the bottom.
    expect(await page.getByRole('button', { name: /^\d+\. Aspirant / }).count()).toBeLessThan(150);
    // With 300 players this looks for "300. Aspirant 300 ". The doubled backslash leaves an
    // escaped dot in the pattern.
    const last = page.getByRole('button', {
      name: new RegExp(`^${players}\\. Aspirant ${players} `),
    });
    await wheelUntilShown(page, first, last, { atBottom: true });
    await expect(first).not.toBeInViewport();
    // Checked last, so errors logged while scrolling count as well.
    expect(consoleErrors).toEqual([]);
  });

  test('the boards take a reply of 50,000 players: the first shows and the list scrolls', async ({
    page,
    openApp,
    standin,
  }) => {
    // Scores fall by one a place, from 50,000 for the first player to 1 for the last, so there are
    // no ties to blur the order.
    const players = Array.from({ length: 50_000 }, (_, i) => ({
      _id: `player-${i + 1}`,
      name: `Player ${i + 1}`,
      totalByteScore: 50_000 - i,
    }));
    // Queued before the app opens. One reply fills both the monthly and the all-time board with
    // the same players and leaves the district board empty.
    await standin.replyOnce(
      '/bytequiz/leaderboard',
      { monthlyLeaderboard: players, districtLeaderboard: [], globalLeaderboard: players },
      { method: 'GET' },
    );
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await page.getByRole('button', { name: 'LEADERBOARD' }).click();
    const first = page.getByRole('button', { name: /^1\. Player 1 / });
    await expect(first).toBeVisible();
    // Fewer than 200 buttons for 50,000 players means rows are drawn only near the visible part.
    // count() doesn't wait, so the first row has to be awaited before it.
    expect(await page.getByRole('button', { name: /^\d+\. Player \d+ / }).count()).toBeLessThan(
      200,
    );
    // Rank 500 lies beyond the fewer than 200 rows drawn at first, so reaching it proves that
    // scrolling draws new ones without going through the entire list.
    const far = page.getByRole('button', { name: /^500\. Player 500 / });
    await wheelUntilShown(page, first, far);
  });

  test('the list opened by its address pages to its second page', async ({ page, openApp }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: '/quiz-list' });
    await expect(page.getByTestId(/^tick-/).first()).toBeVisible();
    // The first page uses the same path, so the body decides: only a request with lastItem asks
    // for a further page. The empty object stands in for a missing body, on which "in" would
    // throw.
    const paged = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/bytequiz/withresult' &&
        'lastItem' in (response.request().postDataJSON() ?? {}),
    );
    await page.getByRole('button', { name: 'Load More' }).click();
    const { quizzes } = (await (await paged).json()) as { quizzes: { name: string }[] };
    // An empty page would leave no last quiz to look for below.
    expect(quizzes.length).toBeGreaterThan(0);
    // The second page's last quiz, drawn at the end of the list above the button.
    const last = page.getByText(quizzes.at(-1)!.name, { exact: true });
    // Rows still being drawn can move the end of the list after a scroll, so scrolling and
    // checking are repeated together.
    await expect(async () => {
      await page.getByRole('button', { name: 'Load More' }).scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ timeout: 2000 });
    }).toPass({ timeout: 30_000 });
  });

  test('a quiz is written, submitted and listed under review; the browser back asks first', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await page.getByRole('button', { name: '+ Create Quiz' }).click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    await expectAccessible(page, 'MyQuizzes');
    await page.getByRole('button', { name: '+ Create New Quiz' }).click();
    const sheet = page.getByRole('dialog', { name: 'Create Quiz' });
    await sheet.getByRole('textbox', { name: 'New quiz name' }).fill('Rivers of Kerala');
    await expectAccessible(page, 'the create sheet');
    await sheet.getByRole('button', { name: 'Start' }).click();

    await expect(page.getByText('Question : 1/1')).toBeVisible();
    await expectAccessible(page, 'QuizCreate');
    // The app has to hold the browser's back and ask, instead of leaving the editor.
    await page.goBack();
    const exiting = page.getByRole('dialog', { name: 'Exiting' });
    await expect(exiting).toBeVisible();
    await expectAccessible(page, 'the exit question');
    await exiting.getByRole('button', { name: 'Save & Exit' }).click();
    // Saving with an unfinished question raises a second dialog. Its first button returns to the
    // editor, as the unchanged counter below confirms.
    await page
      .getByRole('dialog', { name: 'Question Incomplete' })
      .getByRole('button')
      .first()
      .click();
    await expect(page.getByText('Question : 1/1')).toBeVisible();

    for (let n = 1; n <= 10; n += 1) {
      await page.getByRole('textbox', { name: 'Enter Question' }).fill(`River number ${n}?`);
      for (const letter of ['A', 'B', 'C', 'D'])
        await page.getByRole('textbox', { name: `Option ${letter}` }).fill(`${letter} ${n}`);
      await page.getByRole('radio', { name: 'Option C' }).click();
      // The tenth question is followed by no further one; adding an eleventh would leave it blank
      // at submission.
      if (n < 10) {
        // The counter proves that the tap was taken: after question 3 it must read 4/4 before the
        // next texts are filled in, or they would overwrite question 3.
        await pressUntil(
          page.getByRole('button', { name: 'ADD QUESTION' }),
          page.getByText(`Question : ${n + 1}/${n + 1}`),
        );
      }
    }
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page
      .getByRole('dialog', { name: 'Submit Quiz?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(page.getByText('Quiz added successfully')).toBeVisible();
    await expectAccessible(page, 'QuizCreateSuccess');
    // A single request also shows that the exit abandoned earlier created nothing.
    expect(await standin.requests('/bytequiz/create')).toHaveLength(1);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Both texts are looked for in one row, so another quiz under review can't satisfy the check.
    await expect(
      page.getByRole('button').filter({ hasText: 'Rivers of Kerala' }).getByText('Under review'),
    ).toBeVisible();
  });

  test('a saved quiz gets three more questions and goes for review', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await page.getByRole('button', { name: '+ Create Quiz' }).click();
    await page.getByText('Saved', { exact: true }).click();
    await page.getByRole('button', { name: 'Edit Questions' }).click();
    await expect(page.getByText('Question : 1/7')).toBeVisible();
    await expectAccessible(page, 'EditQuiz');
    const next = page.getByRole('button', { name: 'NEXT', exact: true });
    // The editor opens on question 1, so the walk starts at 2; the total stays at 7 while only
    // existing questions are visited.
    for (let n = 2; n <= 7; n += 1) await pressUntil(next, page.getByText(`Question : ${n}/7`));
    // Pressing NEXT on the last question adds one, so position and total grow together: 7/7
    // becomes 8/8. The press comes at the start of each pass, which leaves no blank question after
    // the tenth.
    for (let n = 8; n <= 10; n += 1) {
      await pressUntil(next, page.getByText(`Question : ${n}/${n}`));
      await page.getByRole('textbox', { name: 'Enter Question' }).fill(`Added question ${n}?`);
      for (const letter of ['A', 'B', 'C', 'D'])
        await page.getByRole('textbox', { name: `Option ${letter}` }).fill(`${letter} ${n}`);
      await page.getByRole('radio', { name: 'Option D' }).click();
    }
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page
      .getByRole('dialog', { name: 'Submit Quiz?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(page.getByText('Quiz edited successfully')).toBeVisible();
    const [sent] = await standin.requests('/bytequiz/edit');
    // Seven old questions plus three new ones: the edit carries the whole quiz, not just the
    // additions.
    expect((sent.body as { quiz: { questions: unknown[] } }).quiz.questions).toHaveLength(10);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);
  });

  test('a quiz the server refuses to take back says it was rejected and goes back', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openQuizTab(page);
    await page.getByRole('button', { name: '+ Create Quiz' }).click();
    await page.getByRole('button').filter({ hasText: 'കേരള ചരിത്രം' }).click();
    await page.getByRole('button', { name: 'Edit Questions' }).click();
    await expect(page.getByText('Question : 1/12')).toBeVisible();
    // Queued just before the submission, so the refusal meets this edit; the quiz is sent with no
    // changes made.
    await standin.replyOnce(
      '/bytequiz/edit',
      { message: 'This quiz cannot be edited' },
      { status: 403 },
    );
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page
      .getByRole('dialog', { name: 'Submit Quiz?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    const rejected = page.getByRole('dialog', { name: 'Rejected' });
    await expect(rejected.getByText('You cannot edit and resubmit a rejected quiz')).toBeVisible();
    await expectAccessible(page, 'the rejected alert');
    await rejected.getByRole('button', { name: 'Ok' }).click();
    // The editor must be gone and the quiz still listed, so a refusal loses nothing from the
    // user's list.
    await expect(page.getByText('Question : 1/12')).toHaveCount(0);
    await expect(page.getByRole('button').filter({ hasText: 'കേരള ചരിത്രം' })).toBeVisible();
    // One request in total: the app must not send a refused edit again by itself.
    expect(await standin.requests('/bytequiz/edit')).toHaveLength(1);
  });

  test('a share link opens the quiz it names', async ({ page, openApp }) => {
    // The quiz is named by quiz_id in the address alone, so its details must open without a visit
    // to the quiz tab.
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/?utm_source=app_link_share&quiz_id=quiz-m-010',
    });
    await expect(page.getByRole('button', { name: 'Start Quiz' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SHARE QUIZ' })).toBeVisible();
    await expectAccessible(page, 'QuizDetails');
  });
});
