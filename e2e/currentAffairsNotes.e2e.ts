/*
 * Takes a user through the notes of a day or a month and the quiz or practice that belongs to
 * them. The first test is one long path in which later steps rely on earlier ones: the quiz it
 * submits is what marks the day attended and what the server gives back on reopening. The last
 * test makes the first submission fail, then checks that the kept attempt is sent on the next
 * opening and removed from the device.
 */
import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * Worked out on each call, from the UTC date, to match the id of the server's set for today.
 */
const todayId = () => `ca-day-${new Date().toISOString().slice(0, 10)}`;
const SUBMIT = '/submitdailychallenge';

test.describe('current-affairs notes and the daily quiz', () => {
  test("today's notes: the attend sheet, the filter, zoom, a report, the quiz and back", async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('button', { name: /Current\s+Affairs/ }).click();
    // A locator is looked up again on each use, so this one still works after the quiz, when the
    // list has been left and opened again.
    const todayRow = page.getByTestId(`ca-day-${todayId()}`);
    await todayRow.click();

    // Nobody has pressed "Attend Quiz" yet: the attend sheet comes with the first page.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Attend Quiz' });
    // Until the quiz button has been pressed three times, the sheet comes after every page.
    const closeSheet = async () => {
      // The sheet arrives after the notes do, so it is waited for before closing; going on too
      // early would let it appear over the next step. Waiting until it is hidden keeps it from
      // covering the next button.
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toBeHidden();
    };
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the attend sheet');
    await closeSheet();
    await expect(page.getByTestId('ca-notes')).toBeVisible();
    await expectAccessible(page, 'CurrentAffairsNotes');

    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByRole('dialog').filter({ hasText: 'Apply Filter' });
    // A section cannot be picked while the subject is still All Subjects.
    await expect(filter.getByRole('button', { name: 'Section: All Sections' })).toBeDisabled();
    await filter.getByRole('button', { name: 'Subject: All Subjects' }).click();
    await filter.getByRole('radio', { name: 'World' }).click();
    await expectAccessible(page, 'the filter sheet');
    await filter.getByRole('button', { name: 'Apply Filter' }).click();
    // Applying the filter loads a first page again, and the sheet comes with it. Clearing the
    // filter below does the same.
    await closeSheet();
    await expect(page.getByText('Applied filter: World')).toBeVisible();
    const cards = page.locator('[data-testid^="ca-note-ca-"]');
    // Waits for a filtered card before the loop, because allInnerTexts reads the page once without
    // retrying and an empty list would pass the loop unchecked.
    await expect(cards.first()).toContainText('World');
    for (const text of await cards.allInnerTexts()) expect(text).toContain('World Affairs');
    // Notes were already fetched without a filter, so the latest request is the one to look at.
    // Its skip is 0 because a new filter starts from the first page.
    const filtered = (await standin.requests('/current-affairs-notes')).at(-1);
    expect(filtered?.query).toMatchObject({ subjectId: '5c153f7bf641a41e6ab1677b', skip: '0' });
    await page.getByRole('button', { name: 'Clear filter' }).click();
    await closeSheet();
    await expect(page.getByText(/^Applied filter/)).toBeHidden();
    // A third card shows that the list has filled again; the report step below needs at least two.
    await expect(cards.nth(2)).toBeVisible();

    const title = cards.first().getByText(/^1\. /);
    // The size is compared with its own starting value, so no pixel size is fixed here. One step
    // out must undo one step in exactly. Both are polled because the style changes only when the
    // page redraws.
    const before = await title.evaluate((node) => getComputedStyle(node).fontSize);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect
      .poll(() => title.evaluate((node) => getComputedStyle(node).fontSize))
      .not.toBe(before);
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await expect.poll(() => title.evaluate((node) => getComputedStyle(node).fontSize)).toBe(before);

    await cards.nth(1).getByRole('button', { name: 'Report' }).click();
    await page.getByText('മറ്റുള്ളവ').click();
    await page.getByText('Submit Report').click();
    await expect(
      page.getByText('Thank you for reporting. We will correct this note as soon as possible.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // The page's own button only brings up the sheet; the button inside the sheet starts the quiz.
    await page.getByRole('button', { name: 'Attend Quiz' }).first().click();
    await sheet.getByRole('button', { name: 'Attend Quiz' }).click();
    await expect(page.getByText('1/5')).toBeVisible();
    await expectAccessible(page, 'CurrentAffairsQuiz, the questions');
    const options = page.getByRole('radio');
    for (let i = 0; i < 5; i += 1) {
      // The radios of the five questions are counted as one list, four to a question, so indexes
      // 0, 4, 8, 12 and 16 choose the first option of each.
      await options.nth(i * 4).click();
      // Choosing an option moves on by itself: after i = 0 the counter reads "2/5". The fifth
      // answer has no next question and brings up the submit dialog instead.
      if (i < 4) await expect(page.getByText(`${i + 2}/5`)).toBeVisible();
    }
    const confirm = page.getByRole('dialog', { name: 'Submit' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Submit' }).click();

    // The first option was chosen throughout, so four are right and the last is wrong. The marks
    // fit one for each right answer less a third for the wrong one: 4 - 0.33 = 3.67.
    await expect(page.getByText('Daily Challenge Result')).toBeVisible();
    // Every sample answer is "A" but the last one's.
    await expect(
      page.getByRole('img', { name: '4 correct, 1 wrong, 0 unattended; marks 3.67' }),
    ).toBeVisible();
    await expectAccessible(page, 'CurrentAffairsQuiz, the result');
    // The result can be on screen before the server has recorded the answers, so the count is
    // polled; it must be one.
    await expect.poll(async () => (await standin.requests(SUBMIT)).length).toBe(1);
    await page.getByRole('button', { name: /^(answers|ഉത്തരങ്ങൾ)$/i }).click();
    await expect(page.getByText('1/5')).toBeVisible();
    await expectAccessible(page, 'CurrentAffairsQuiz, a reviewed question');

    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByTestId('ca-notes')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The list shows the day as attended without a reload of the page.
    await expect(todayRow.getByRole('img', { name: 'Attended' })).toBeVisible();

    // Opened again, the set shows the answers the server has.
    await todayRow.click();
    // The click is kept inside the dialog because the notes behind it have an "Attend Quiz" button
    // too.
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Attend Quiz' })
      .getByRole('button', {
        name: 'Attend Quiz',
      })
      .click();
    await expect(
      page.getByRole('img', { name: '4 correct, 1 wrong, 0 unattended; marks 3.67' }),
    ).toBeVisible();
    // One request for the old result shows that the marks were fetched from the server and not
    // only remembered by the page.
    expect(await standin.requests('/oldChallengeResult')).toHaveLength(1);
  });

  test("a monthly set's practice returns to its notes as they were", async ({ page, openApp }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/?utm_source=app_link_share&ca_notes_id=ca-month-2024-01&period=monthly',
    });
    await expect(page.getByRole('heading', { name: 'January 2024' })).toBeVisible();
    await expect(page.getByTestId('ca-notes')).toBeVisible();
    await page.getByRole('button', { name: 'Practice Questions' }).click();
    await expect(page.getByText('ഡിജിറ്റൽ സാക്ഷരതാ പദ്ധതി ആരംഭിച്ച സംസ്ഥാനം?')).toBeVisible();
    await expectAccessible(page, 'Practice of a monthly set');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Leaving the practice asks first, so Back alone does not return to the notes.
    await page
      .getByRole('dialog', { name: 'Save progress and exit practice?' })
      .getByRole('button', { name: 'YES' })
      .click();
    await expect(page.getByRole('heading', { name: 'January 2024' })).toBeVisible();
    await expect(page.getByTestId('ca-notes')).toBeVisible();
  });

  test("a quiz sent while the server fails goes once it is back, and opened bare shows today's result", async ({
    page,
    openApp,
    standin,
  }) => {
    // Set before the quiz is sent, and for one call only, so the first submission fails and the
    // next succeeds with nothing to switch back.
    await standin.fail(SUBMIT, 500, { times: 1 });
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/?utm_source=app_link_share&route_name=CurrentAffairsQuiz',
    });
    await expect(page.getByText('1/5')).toBeVisible();
    // One answer is enough here: the quiz can be submitted early, with the other four left
    // unattended.
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Daily Challenge Result')).toBeVisible();
    await expect(page.getByText(/saved on this device/)).toBeVisible();
    expect(await standin.requests(SUBMIT)).toHaveLength(1);

    // A reload in between loses nothing: the next opening shows the stored result and sends it.
    await openApp({ path: '/?utm_source=app_link_share&route_name=CurrentAffairsQuiz' });
    // No storage was passed for this opening, so the result has to come from what the browser
    // kept.
    await expect(page.getByText('Daily Challenge Result')).toBeVisible();
    await expectAccessible(page, "CurrentAffairsQuiz, today's stored result");
    await expect.poll(async () => (await standin.requests(SUBMIT)).length).toBe(2);
    // The attempt is dropped only after the server has taken it, hence the poll. Null means the
    // key itself is gone, not that an empty list was left behind.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('keptExamAttempts')))
      .toBeNull();
  });
});
