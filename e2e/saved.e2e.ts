/*
 * Follows saved questions through the app in two tests. The first saves a question from a game
 * review, then opens, filters, deletes and practises the saved ones; every step builds on the one
 * before, with totals running 9, then 5 under the filter, 0 after the deletion and 4 after a
 * reload. The second replaces the list's reply with 5,000 generated rows, to check that scrolling
 * fetches further pages and that closing a search or the filter sheet leaves the screen as it was.
 */
import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

// The review's first Next button, in either edition's words.
const ANSWERS = /^(ANSWERS|ഉത്തരങ്ങൾ)$/;

/**
 * Also expected as the sectionId of the practice request, where the user's own id takes the place
 * of a section's.
 */
const RAVI = '64a0c0ffee0000000000a001';
/**
 * The map below gives this player each question's own answer, so both are right. Ravi's pick is 2
 * throughout: wrong for the peak, whose answer is 1, and right for the sum.
 */
const ANJALI = '64a0c0ffee0000000000b101';

// A game Ravi lost, on two questions of the stand-in's sample: the peak (general knowledge) he
// has not saved yet, and a sum (arithmetic) he has.
const game = {
  challengeDetails: {
    players: [
      { userId: RAVI, name: 'Ravi Menon', score: 10, status: 'lost' },
      { userId: ANJALI, name: 'Anjali Nair', score: 30, status: 'won' },
    ],
    questions: [
      {
        _id: 'q-1045',
        type: 'text',
        question: 'Kerala-യിലെ ഏറ്റവും ഉയരം കൂടിയ കൊടുമുടി?',
        options: [
          { id: 1, text: 'ആനമുടി' },
          { id: 2, text: 'മീശപ്പുലിമല' },
        ],
        answer: 1,
        subjectId: 'subject-gk',
        sectionId: 'section-geography',
      },
      {
        _id: 'q-2311',
        type: 'text',
        question: 'What is 15% of 300?',
        options: [
          { id: 1, text: '30' },
          { id: 2, text: '45' },
        ],
        answer: 2,
      },
    ].map((question) => ({ ...question, yourAnswer: 2, opponentAnswer: question.answer })),
  },
};

// Ravi's saved questions outside general knowledge, newest first.
const OTHERS = ['q-2311', 'q-7001', 'q-3001', 'q-2310'];

test.describe('saved questions', () => {
  test('a question saved from a game review is found, stepped through, filtered, cleared with its subject and practised', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    // Has to be queued before the game's details are opened, or the review would not show these
    // two questions.
    await standin.replyOnce('/challenge-details', game);
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Details of the game against Anjali Nair' }).click();
    await page.getByRole('button', { name: ANSWERS }).click();
    const peak = page.getByRole('group', { name: 'Question 1 of 2' });
    await peak.getByRole('button', { name: 'Save question' }).click();
    await expect(page.getByRole('status')).toContainText('Question saved');
    // Comparing the whole list of bodies also proves that one press sent exactly one request.
    expect((await standin.requests('/bookmark')).map((r) => r.body)).toEqual([
      { questionId: 'q-1045' },
    ]);

    // Back to the home screen, whose shortcut opens the saved questions.
    await page.getByRole('button', { name: 'NEXT' }).click();
    // With two questions, one NEXT reaches the last page and DONE returns to the result, which
    // CLOSE then leaves.
    await page.getByRole('button', { name: 'DONE' }).click();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByRole('tab', { name: /challenge/i }).click();
    await page.getByRole('button', { name: 'Saved Questions' }).click();
    const newest = page.getByTestId('saved-q-1045');
    await expect(newest).toContainText('ആനമുടി');
    await expect(newest).toContainText('General Knowledge');
    // The four in OTHERS and five of general knowledge, the peak just saved among them.
    await expect(page.getByText('Total: 9')).toBeVisible();
    await expectAccessible(page, 'saved questions');

    // One at a time, from the one just saved to the next, with and without the answer.
    await newest.click();
    // The list stays open beneath the one question.
    const shown = page.getByRole('group', { name: 'Question 1 of 1' });
    // Each question is shown alone, so the group is named "Question 1 of 1" for every one of them,
    // and the same locator finds the next question after a step.
    await expect(shown.getByRole('button', { name: 'ആനമുടി, right answer' })).toBeVisible();
    // The peak is the newest saved and so first in the list, with nothing before it.
    await expect(page.getByRole('button', { name: 'Previous question' })).toBeDisabled();
    await page.getByRole('button', { name: 'Next question' }).click();
    await expect(shown.getByText('What is 15% of 300?')).toBeVisible();
    // While the answer is shown the options cannot be tapped; the switch below hides it and makes
    // them answerable.
    await expect(shown.getByRole('button', { name: '45, right answer' })).toBeDisabled();
    await page.getByRole('switch', { name: 'Show Answer' }).click();
    // Exact, because a name is otherwise matched as a substring. After this wrong pick both
    // options are marked: 30 as wrong and 45 as right.
    await shown.getByRole('button', { name: '30', exact: true }).click();
    await expect(shown.getByRole('button', { name: '30, wrong answer' })).toBeVisible();
    await expect(shown.getByRole('button', { name: '45, right answer' })).toBeVisible();
    await expectAccessible(page, 'one saved question');
    await shown.getByRole('button', { name: 'Back' }).click();

    // Only general knowledge, then all of it deleted.
    await expect(newest).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    // Matched by its beginning only, so the test does not depend on what the button shows after
    // the colon.
    await sheet.getByRole('button', { name: /^Subject:/ }).click();
    await sheet.getByRole('radio', { name: 'General Knowledge' }).click();
    await expectAccessible(page, 'saved questions filter');
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByText('Applied filter: General Knowledge')).toBeVisible();
    // 9 saved less the 4 of other subjects.
    await expect(page.getByText('Total: 5')).toBeVisible();
    await expect(page.getByTestId('saved-q-2311')).toHaveCount(0);

    await page.getByRole('button', { name: 'Delete saved questions' }).click();
    await expect(page.getByRole('button', { name: 'Delete All' })).toBeVisible();
    await expectAccessible(page, 'saved questions to delete');
    await page.getByRole('button', { name: 'Delete All' }).click();
    await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
    await expectAccessible(page, 'saved questions, delete all');
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('status')).toContainText('Successfully removed!');
    // This total is that of the filtered list. The four other questions are still saved, which
    // only the reload below brings to light.
    await expect(page.getByText('Total: 0')).toBeVisible();
    // The applied filter travels with the deletion: the subject's id limits it to general
    // knowledge, and a null section means all of that subject's sections.
    expect((await standin.requests('/clear-bookmarks')).map((r) => r.body)).toEqual([
      { selectedSubject: 'subject-gk', selectedSection: null },
    ]);

    // The other subjects' questions are still saved after a reload.
    await page.reload();
    // Waits for the list's reply, so the checks below read what the server holds and not what the
    // page had before the reload.
    await answered('/get-bookmarks');
    await expect(page.getByText('Total: 4')).toBeVisible();
    // The total of 4 could be made up of the wrong rows, so each expected one is looked for by its
    // id.
    for (const id of OTHERS) await expect(page.getByTestId(`saved-${id}`)).toBeVisible();
    await expect(page.getByTestId('saved-q-1045')).toHaveCount(0);

    // Practice over them, in the Learn tab: the first is the oldest saved, the arithmetic one.
    await page.getByRole('button', { name: 'Practice', exact: true }).click();
    const practice = page.getByRole('dialog', { name: 'Practice Saved Questions' });
    await expect(practice.getByText('Reviewing')).toBeVisible();
    await expectAccessible(page, 'saved questions practice');
    await practice.getByRole('button', { name: 'Start Practice' }).click();
    await page.getByRole('radio', { name: '250', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Next question' })).toBeVisible();
    // The null subject and section show that the filter applied before the reload no longer
    // narrows the practice.
    const [asked] = await standin.requests('/practice/get-questions');
    expect(asked.body).toMatchObject({
      sectionId: RAVI,
      isBookMarks: true,
      selectedSubject: null,
      selectedSection: null,
    });
  });

  test('a long list pages on as it is scrolled; a closed search and a closed filter sheet leave the list and the header as they were', async ({
    openApp,
    page,
  }) => {
    // 5,000 saved questions, served page by page as the stand-in would.
    const TOTAL = 5000;
    // Registered before the app opens, so that even the first page of the list comes from here.
    await page.route('**/get-bookmarks', async (route) => {
      // Other methods on this address, such as a preflight, carry no skip and count to read and go
      // on to the server untouched.
      if (route.request().method() !== 'POST') return route.continue();
      const { skip, count } = route.request().postDataJSON() as { skip: number; count: number };
      // A page holds count rows, or what is left of the total: skip 4990 with count 20 gives 10
      // rows. At or past 5000 the length is held at 0, so the reply is an empty page.
      const bookmarks = Array.from(
        { length: Math.max(0, Math.min(count, TOTAL - skip)) },
        (_, i) => {
          // Rows are numbered from 1 across pages: with skip 100, the entry at i = 19 is row 120.
          const row = skip + i + 1;
          return {
            _id: `long-${row}`,
            question: `Saved question number ${row}`,
            options: [{ id: 1, text: `Answer ${row}` }],
            answer: 1,
          };
        },
      );
      // The real request is still made, and its status and headers are kept; only the body is
      // replaced.
      await route.fulfill({
        response: await route.fetch(),
        json: { bookmarks, totalBookmarks: TOTAL },
      });
    });
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: '/bookmarks' });
    await expect(page.getByText(`Total: ${TOTAL}`)).toBeVisible();
    await expect(page.getByTestId('saved-long-1')).toBeVisible();
    await expectAccessible(page, 'a long list of saved questions');

    const list = page.getByTestId('saved-list');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await list.hover();
    await expect
      .poll(
        async () => {
          // Each round of the poll scrolls once more and then looks for row 120, which gives
          // further pages time to arrive between turns of the wheel.
          await page.mouse.wheel(0, 3000);
          return page.getByTestId('saved-long-120').count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    // The loop stops as soon as the row exists, which may be outside the visible part of the list.
    await page.getByTestId('saved-long-120').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('saved-long-120')).toBeVisible();

    // A search, closed: the whole list is back.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Search saved questions').fill('number 7');
    // Row 1 reads "Saved question number 1", which does not contain "number 7", so its absence
    // shows that the search took effect.
    await expect(page.getByTestId('saved-long-1')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close search' }).click();
    // Counted rather than checked for visibility: the row has to be back in the list, wherever
    // that is scrolled.
    await expect(page.getByTestId('saved-long-1')).toHaveCount(1);

    // The filter sheet, opened and closed from the keyboard: the header's buttons are still
    // reached in their order.
    const filter = page.getByRole('button', { name: 'Filter' });
    await filter.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    // Expects the sheet to be gone from the page, not just hidden.
    await expect(sheet).toHaveCount(0);
    // Focus is set here explicitly, so the test makes no claim about where it lands when the sheet
    // closes. It checks only the order from here: Search, Filter, Delete.
    await page.getByRole('button', { name: 'Search' }).focus();
    await page.keyboard.press('Tab');
    await expect(filter).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Delete saved questions' })).toBeFocused();
  });
});
