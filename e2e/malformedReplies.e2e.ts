// Replies of the wrong shape on the current-affairs road, the friends screen and the study
// report: each page keeps working, says what went wrong once, and a reload starts cleanly.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * A whole web page where JSON is expected, as a network's sign-in portal would send. Its script
 * sets the flag that noScriptRan looks for, should the body ever be run.
 */
const HTML_PAGE =
  '<!doctype html><html><head><title>Portal</title></head><body><h1>Sign in to Wi-Fi</h1>' +
  '<script>window.__ranPageScript = true</script></body></html>';
/**
 * The image address is broken on purpose: parsed as HTML it would fire onerror and set the flag.
 * Drawn as text, the tags stay readable, so the tests can search for this exact string.
 */
const MARKUP = '<img src=x onerror="window.__ranPageScript=true"><b>Bold</b>';
/**
 * Given as a profile picture's address, where it should neither run nor break the row.
 */
const SCRIPT_ADDRESS = 'javascript:window.__ranPageScript=true';

const DAY_MS = 86_400_000;
/**
 * Rounding down to a whole number of days gives midnight UTC, and the first ten characters of the
 * ISO form are the date alone. At 14:30 UTC on the 5th, dayId(1) therefore ends in the 4th,
 * whatever the local time zone.
 */
const dayId = (daysAgo: number) =>
  `ca-day-${new Date(Math.floor(Date.now() / DAY_MS) * DAY_MS - daysAgo * DAY_MS).toISOString().slice(0, 10)}`;

async function noScriptRan(page: Page) {
  // The flag lives on the window, and each page load starts with a new one, so a call speaks for
  // what was drawn since the last load.
  expect(await page.evaluate(() => (window as { __ranPageScript?: boolean }).__ranPageScript)).toBe(
    undefined,
  );
}

test.describe('replies of the wrong shape', () => {
  test('the current-affairs road: bad sets, a portal page for "Load More", markup in a month', async ({
    page,
    openApp,
    standin,
    consoleErrors,
  }) => {
    // Builds a sound record except for displayDate, which is typed unknown so that a test can pass
    // a record in place of the title.
    const set = (daysAgo: number, displayDate: unknown) => ({
      _id: dayId(daysAgo),
      displayDate,
      date: 'a day',
      isoDate: new Date(Date.now() - daysAgo * DAY_MS).toISOString(),
      notesCount: 3,
      questionsCount: 5,
    });
    // The index is the number of days ago, so firstPage[1] is yesterday. The reply below takes
    // days 0 to 2 and 4 to 8 from here, puts a spoilt day 3 between them and repeats day 1 at the
    // end.
    const firstPage = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => set(i, `Day ${i}`));
    // Ten sets as the server pages them, one of them sent twice, with a null and a title record.
    await standin.replyOnce('/olderDailyChallenges', {
      currentAffairs: [
        null,
        ...firstPage.slice(0, 3),
        set(3, { text: 'x' }),
        ...firstPage.slice(4, 9),
        firstPage[1],
      ],
      selectedNote: null,
    });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('button', { name: /Current\s+Affairs/ }).click();
    await expect(page.getByTestId(`ca-day-${dayId(8)}`)).toBeVisible();
    // A day sent twice is listed once.
    await expect(page.getByTestId(`ca-day-${dayId(1)}`)).toHaveCount(1);

    // A portal's page for the next page: said once, and the list stays as it was.
    await standin.replyOnce('/olderDailyChallenges', HTML_PAGE, { contentType: 'text/html' });
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(page.getByText('Please try again')).toBeVisible();
    await expect(page.getByTestId(`ca-day-${dayId(8)}`)).toBeVisible();
    // The second request skips 10, although the first reply had eleven entries and only nine
    // different days. Paging goes by the server's page size, not by the rows that were kept. Two
    // entries also mean that the failed page was not asked for again by itself.
    const skips = (await standin.requests('/olderDailyChallenges')).map((r) => r.query.skip);
    expect(skips).toEqual(['0', '10']);

    // The first month has markup for a title and sound counts; the second has a list for a title
    // and a word for a count, and must still be listed under its id.
    await standin.replyOnce('/older-monthly-challenges', [
      { _id: 'ca-month-2024-03', displayDate: MARKUP, notesCount: 4, questionsCount: 4 },
      { _id: 'ca-month-2024-02', displayDate: ['x'], notesCount: 'four', questionsCount: 4 },
    ]);
    await page.getByRole('tab', { name: 'മാസം' }).click();
    // Matches the literal tags. Had they been parsed, only the word Bold would be left as text.
    await expect(page.getByText(MARKUP)).toBeVisible();
    await expect(page.getByTestId('ca-period-ca-month-2024-02')).toBeVisible();
    await expectAccessible(page, 'CurrentAffairsHome with malformed sets');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Current Affairs' })).toBeVisible();
    await noScriptRan(page);
    // These are the messages React gives for a record drawn as text and the browser gives for
    // reading a field of null. Other console errors are let through.
    expect(consoleErrors.filter((e) => /Objects are not valid|Cannot read/.test(e))).toEqual([]);
  });

  test('friends: a refresh of bad rows keeps the kept friends, and "Not Found" for 204', async ({
    page,
    openApp,
    standin,
  }) => {
    // Runs before the page's own scripts on every load, so the contact picker is there when the
    // app starts and again after the reload. It has to be registered before openApp.
    await page.addInitScript(() => {
      // Defined as an own property because browsers that have a contact picker expose it as a
      // read-only getter, which plain assignment would not replace. The number carries a country
      // code, a space and a hyphen, as address books often do.
      Object.defineProperty(navigator, 'contacts', {
        configurable: true,
        value: { select: async () => [{ name: ['Lekha College'], tel: ['+91 98470-00003'] }] },
      });
    });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page
      .getByRole('button', { name: /കൂട്ടുകാരുമായി ഗെയിം കളിക്കൂ|See All/ })
      .first()
      .click();
    await expect(page.getByRole('tab', { name: 'Friends List' })).toBeVisible();
    // This refresh gets the ordinary reply and fills the list, which gives the spoilt refresh
    // below a friend to keep.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Lekha College')).toBeVisible();

    // Rows of which none names a friend: the list stays.
    await standin.replyOnce('/refreshfriends', [null, { name: { first: 'x' } }, 'friend']);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Lekha College')).toBeVisible();

    // A friend in markup with a script picture is drawn as text.
    await standin.replyOnce('/addfriend', {
      newFriend: {
        _id: '64a0c0ffee0000000000a005',
        name: MARKUP,
        mobile: 9847000005,
        profileImageUrl: SCRIPT_ADDRESS,
        scoreData: { score: 1, level: 1 },
      },
    });
    // Goes through the whole dialog on each call. The exact match picks the Add button and not Add
    // Friend, which contains the same word.
    const add = async (number: string) => {
      await page.getByRole('button', { name: 'Add Friend' }).click();
      await page.getByLabel("Friend's mobile number").fill(number);
      await page.getByText('Add', { exact: true }).click();
    };
    await add('9847000005');
    await expect(page.getByText(`${MARKUP} has been added as a friend`)).toBeVisible();
    // The name can stand in both the message and the new row, hence first().
    await expect(page.getByText(MARKUP).first()).toBeVisible();
    await expectAccessible(page, 'Friends with malformed rows');

    // A 204 is a success without a body, so there is no friend to read and the app has to report
    // that instead of failing on the empty reply.
    await standin.replyOnce('/addfriend', null, { status: 204 });
    await add('9847000099');
    await expect(page.getByText('Not Found')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Friends List' })).toBeVisible();
    await expect(page.getByText('Lekha College')).toBeVisible();
    await noScriptRan(page);
  });

  test('the study report and its lists: names as records, a proxy page, null rows', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    // Each part is spoilt in its own way: a word for a count, null rows, records for names, text
    // for a list, a rank sent as text. It is set before the click that asks for the report.
    await standin.replyOnce('/reports', {
      userAnalytics: {
        challenge: 'ten',
        marathon: 1,
        quiz: 1,
        pyq: 1,
        exam: 1,
        subjectAnalytics: [],
      },
      leaderboard: [
        null,
        { _id: 'p1', name: { first: 'Anu' }, scoreData: { score: 5, level: 1 }, index: 1 },
        { _id: 'p2', name: MARKUP, profileImageUrl: SCRIPT_ADDRESS, scoreData: {}, index: 2 },
      ],
      userRank: '5',
      challengeHistory: [
        null,
        { _id: 'g1', status: { won: true } },
        {
          _id: 'g2',
          status: 'won',
          opponent: { _id: 'p1', name: { first: 'Anu' }, scoreData: {} },
        },
      ],
      hardestSubjects: 'none',
      recentWrongAnswers: [
        null,
        { _id: 'q1', question: { text: '2 + 2?' }, options: [{ id: 1, text: '4' }], answer: 1 },
      ],
    });
    await page.getByRole('button', { name: /Your\s*Report/ }).click();
    await expect(page.getByRole('heading', { name: 'Questions Studied' })).toBeVisible();
    // The only board row whose name is text; it must be drawn although the rows around it are
    // unusable.
    await expect(page.getByText(MARKUP)).toBeVisible();
    await expectAccessible(page, 'Study Report with malformed rows');

    // Both the status and the body are wrong here, as when a proxy answers in the server's place.
    await standin.replyOnce('/wrong-answers', HTML_PAGE, { contentType: 'text/html', status: 502 });
    await page.getByRole('button', { name: 'View All Wrong Answers' }).click();
    await expect(page.getByText('Error. Please try again later')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Latest Wrong Answers' })).toBeVisible();
    await page.goBack();

    await standin.replyOnce('/challenge-history', {
      challengeHistory: [null, { _id: 'g0', status: 'won' }, 'game'],
    });
    await page.getByRole('button', { name: 'Load More' }).click();
    // The three entries are a null, a game without an opponent and a bare word. None can be shown
    // as a game, so the list reads as empty rather than failed.
    await expect(page.getByText('No games played in the selected period')).toBeVisible();

    // A reload opens the list in its ordinary state, from the stand-in's own reply.
    await page.reload();
    // Either outcome is right, depending on whether the ordinary reply has games in the period.
    // first() keeps a list of several games down to one match.
    await expect(
      page
        .getByText('No games played in the selected period')
        .or(page.getByRole('button', { name: /^Details of the game against/ }).first()),
    ).toBeVisible();
    await expectAccessible(page, 'ChallengeHistory after malformed replies');
    await noScriptRan(page);
  });

  test('addresses made by hand: the report screens open on today, a battle goes to the lobby', async ({
    page,
    openApp,
  }) => {
    // Resolves against the page's current address to stay on the same server, so it works only
    // once openApp has loaded a page; a blank page is no base for a path.
    const at = (path: string) => new URL(path, page.url()).href;
    // Looked up at each use, so it serves both report screens. It requires the radio to be
    // checked, not just present.
    const today = page.getByRole('radio', { name: 'Today', checked: true });
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: `/report-card?period=${encodeURIComponent(MARKUP)}`,
    });
    await expect(today).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Questions Studied' })).toBeVisible();
    await expectAccessible(page, 'ReportCard at a made-up period');

    // An overlong value this time, where the address before had markup. goto loads the page anew,
    // so no period chosen earlier is left in memory.
    await page.goto(at(`/wrong-answers?period=${'x'.repeat(2_000)}`));
    await expect(today).toBeVisible();
    await expect(page.getByRole('button', { name: 'Latest Wrong Answers' })).toBeVisible();
    await expectAccessible(page, 'WrongAnswers at a made-up period');

    // The board travels from the study report; an address brings none of it.
    await page.goto(
      at(`/questions-leaderboard?leaderboard=Anu&periodLabel=${encodeURIComponent(MARKUP)}`),
    );
    await expect(page.getByText('Empty Leaderboard')).toBeVisible();
    await expectAccessible(page, 'QuestionsLeaderboard without its board');

    // No battle client survives a page load: a new lobby, whatever code the address names.
    await page.goto(at(`/battle?colyseus=battle-client-1&roomId=${'7'.repeat(1_000)}`));
    await expect(page.getByText('Invalid data. Please try again')).toBeVisible();
    // The message alone is not enough: the lobby must also offer a way to go on.
    await expect(page.getByRole('button', { name: 'Create Battle', exact: true })).toBeVisible();
    await expectAccessible(page, 'BattleLobby after a made-up battle address');
    await noScriptRan(page);
  });
});
