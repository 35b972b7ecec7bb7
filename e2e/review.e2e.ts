import { drawn, expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

// The review's first Next button, in either edition's words.
const ANSWERS = /^(ANSWERS|ഉത്തരങ്ങൾ)$/;

/**
 * The result slide is expected to say "Won", which is the status the fixture gives this id; the
 * other player's entry says "lost".
 */
const RAVI = '64a0c0ffee0000000000a001';
const ANJALI = '64a0c0ffee0000000000b101';
/**
 * The reported, rated and commented question: the three posted bodies checked at the end must all
 * carry this id.
 */
const FORT = '64a0c0ffee0000000000e002';
/**
 * First in the list, so the map below gives it yourAnswer 2, equal to its answer. The two after it
 * get 1 against an answer of 2. That makes one correct, two wrong and none unattended, the counts
 * the filter sheet must show.
 */
const PERIYAR = '64a0c0ffee0000000000e001';

// A game Ravi won with one right pick and two wrong ones; the second question's markup carries a
// script and a handler, which must never run.
const game = {
  challengeDetails: {
    players: [
      { userId: RAVI, name: 'Ravi Menon', score: 42, status: 'won' },
      { userId: ANJALI, name: 'Anjali Nair', score: 30, status: 'lost' },
    ],
    questions: [
      {
        _id: PERIYAR,
        type: 'text',
        question: 'Which river is the longest in Kerala?',
        options: [
          { id: 1, text: 'Bharathapuzha' },
          { id: 2, text: 'Periyar' },
        ],
        answer: 2,
        description: 'The Periyar runs 244 km.',
      },
      {
        _id: FORT,
        type: 'html',
        question:
          '<p>Which <b>fort</b> stands in Kannur?</p>' +
          '<script>window.__scriptRan = "script"</script>' +
          '<img src="data:image/png;base64,broken" onerror="window.__scriptRan = \'handler\'">',
        options: [
          { id: 1, text: 'Bekal Fort' },
          { id: 2, text: 'St. Angelo Fort' },
        ],
        answer: 2,
        description: 'St. Angelo Fort was built in 1505.',
      },
      {
        _id: '64a0c0ffee0000000000e003',
        type: 'text',
        question: 'Where is the headquarters of the Kerala Public Service Commission?',
        options: [
          { id: 1, text: 'Kochi' },
          { id: 2, text: 'Thiruvananthapuram' },
        ],
        answer: 2,
        description: 'Pattom, Thiruvananthapuram.',
      },
    ].map((question, index) => ({
      ...question,
      yourAnswer: index === 0 ? 2 : 1,
      opponentAnswer: 1,
    })),
  },
};

test.describe('reviewing a past game', () => {
  test('pages through it, keeps the wrong answers, reports one and dislikes its explanation', async ({
    openApp,
    page,
    standin,
  }) => {
    // Queued before the app opens, so that it is in place by the time the game's details are asked
    // for.
    await standin.replyOnce('/challenge-details', game);
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Details of the game against Anjali Nair' }).click();
    await expect(page.getByText('Won', { exact: true })).toBeVisible();

    // Page by page from the result slide to the last question and back.
    const inView = (position: number, count: number) =>
      page.getByRole('group', { name: `Question ${position} of ${count}` });
    await page.getByRole('button', { name: ANSWERS }).click();
    // In view, not merely visible: Playwright counts an element scrolled off the screen as
    // visible, so only the viewport check tells which page the pager has stopped at.
    await expect(inView(1, 3).getByText('1/3')).toBeInViewport();
    await expect(inView(1, 3).getByRole('button', { name: 'Periyar, right answer' })).toBeVisible();
    await expectAccessible(page, 'game review');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(inView(2, 3).getByText('2/3')).toBeInViewport();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(inView(3, 3).getByText('3/3')).toBeInViewport();
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText('Won', { exact: true })).toBeInViewport();

    // Only the wrong answers.
    await page.getByRole('button', { name: ANSWERS }).click();
    // Looked up inside the first page's group, since a locator that matches several buttons makes
    // the click fail and other pages may be mounted too.
    await inView(1, 3).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    // Every question in the fixture has a pick, so there is nothing unattended to choose.
    await expect(sheet.getByRole('checkbox', { name: 'Unattended Questions (0)' })).toBeDisabled();
    // The click clears this box rather than setting it: what stays is 3 - 1 = 2 questions, the
    // wrong ones.
    await sheet.getByRole('checkbox', { name: 'Correct Answers (1)' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Wrong Answers (2)' })).toBeChecked();
    await expectAccessible(page, 'review filter');
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(sheet).toBeHidden();
    // The fort question was second of three and is now first of two. The locator is looked up
    // again at each use by that group name, so it holds only while the filter stays applied.
    const fort = inView(1, 2);
    await expect(fort.getByText('1/2')).toBeInViewport();
    await expect(fort.getByText('Which fort stands in Kannur?')).toBeVisible();
    // Pick 1 is Bekal Fort, while the answer is 2.
    await expect(fort.getByRole('button', { name: 'Bekal Fort, wrong answer' })).toBeVisible();

    // The markup's script and handler are gone: the broken picture has failed, and nothing ran.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('*'))
            .flatMap((element) => Array.from(element.shadowRoot?.querySelectorAll('img') ?? []))
            .every((image) => image.complete),
        ),
      )
      .toBe(true);
    // An image becomes complete when its load fails as well as when it succeeds, and a query on
    // the document does not enter shadow trees, hence the walk through each shadowRoot above. The
    // flag is read only afterwards, because an error handler cannot run before the load has
    // failed.
    await drawn(page);
    expect(await page.evaluate(() => (window as { __scriptRan?: string }).__scriptRan)).toBe(
      undefined,
    );

    // Report the question.
    await fort.getByRole('button', { name: 'REPORT' }).click();
    const report = page.getByRole('dialog', { name: 'Report a mistake' });
    // Sent without a reason: the toast that says so is drawn above the dialog and its dim backdrop.
    await report.getByRole('button', { name: 'Submit Report' }).click();
    const toast = page
      .getByRole('status')
      .filter({ hasText: 'Please select one option to report' });
    // Visibility alone does not show that nothing covers the toast, so the poll that follows also
    // asks the browser what is on top at its centre.
    await expect(toast).toBeVisible();
    await expect
      .poll(() =>
        toast.evaluate((element) => {
          // The box and elementFromPoint both use viewport coordinates, so the centre needs no
          // scroll offset. A point outside the viewport gives null, which counts as not yet on top
          // and is polled again.
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          // contains is true for the toast itself as well as for anything inside it.
          return !!top && element.contains(top);
        }),
      )
      .toBe(true);
    // nth counts from zero, so this is the second reason, posted below as reason 2.
    await report.getByRole('radio').nth(1).click();
    await report.getByRole('textbox').fill('Bekal is in Kasaragod');
    await expectAccessible(page, 'report dialog');
    await report.getByRole('button', { name: 'Submit Report' }).click();
    const thanks = page.getByRole('dialog', { name: /^Thank you for reporting\./ });
    await expect(thanks).toBeVisible();
    await thanks.getByRole('button', { name: 'OK' }).click();
    // The report dialog must go too once the thanks are dismissed, or it would cover the page's
    // next buttons.
    await expect(report).toBeHidden();

    // Dislike its explanation, and say why.
    await expect(fort.getByText('St. Angelo Fort was built in 1505.')).toBeVisible();
    await fort.getByRole('button', { name: 'Dislike' }).click();
    await fort.getByPlaceholder('Enter feedback here').fill('Say who built it');
    await fort.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status')).toContainText('Thank you for your feedback');

    // Read after the thanks dialog has been seen. toEqual allows no further defined fields in the
    // body, so an extra one would fail here.
    const [reported] = await standin.requests('/reportQuestion');
    expect(reported.body).toEqual({
      questionId: FORT,
      reason: 2,
      userExplanation: 'Bekal is in Kasaragod',
    });
    // A dislike is posted as false. It goes out apart from the written feedback, which has a
    // request of its own.
    const [rated] = await standin.requests('/rate-question-explanation');
    expect(rated.body).toEqual({ questionId: FORT, addLikeDislikeCount: false });
    // Polled, so that the check does not depend on the feedback having been recorded by the time
    // its toast shows.
    await expect
      .poll(async () => (await standin.requests('/question-explanation-feedback')).length)
      .toBe(1);
    const [feedback] = await standin.requests('/question-explanation-feedback');
    expect(feedback.body).toEqual({ questionId: FORT, feedback: 'Say who built it' });

    // Done on the last kept question goes back to the result.
    await page.getByRole('button', { name: 'NEXT' }).click();
    // The second kept question is the fixture's third, on the Public Service Commission.
    await expect(inView(2, 2).getByText('2/2')).toBeInViewport();
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText('Won', { exact: true })).toBeInViewport();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByText('Recent Games')).toBeVisible();
  });
});
