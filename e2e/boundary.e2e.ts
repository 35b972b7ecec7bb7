import type { Page } from '@playwright/test';

import { expect, SAMPLE_TOKEN, test } from './fixtures';

const KNOWN_NUMBER = '9847000001';
/**
 * The user id is the same in the sign-in reply and in the stored user.
 */
const RAVI = '64a0c0ffee0000000000a001';
const QUALIFICATION_TITLE = 'നിങ്ങളുടെ യോഗ്യത തിരഞ്ഞെടുക്കുക';

/** A sign-in reply for the sample user in which texts came as records. */
function signInWithRecordTexts() {
  // The name and the title id are records, the badge and award lists hold nulls, and the picture
  // address is a script URL. The remaining fields look ordinary, so the sign-in itself can
  // succeed. Each call builds a new object.
  return {
    data: {
      _id: RAVI,
      data: {
        _id: RAVI,
        token: SAMPLE_TOKEN,
        name: { x: 1 },
        mobile: KNOWN_NUMBER,
        district: 'Thrissur',
        qualification: 'Degree',
        preparingPost: null,
        monthlyBadges: [null, { _id: 'b1', month: 10, year: 2026, position: 1 }],
        bookmarks: [],
        friends: [],
        titleId: { id: 'title-1' },
        profileImageUrl: 'javascript:alert(1)',
        scoreData: {
          level: 4,
          coins: 1340,
          score: 2450,
          gamesWon: 31,
          gamesLost: 17,
          gamesTied: 2,
        },
        analytics: { totalCorrectAnswers: 412 },
      },
      awardsProgress: [null],
      crashCourses: [],
      titles: { 'title-1': { text: 'Quiz Rookie' } },
    },
  };
}

/**
 * Starts from the login screen and ends on the signed-in home. Waiting for the OTP screen matters
 * because the code field belongs to it.
 */
async function signIn(page: Page) {
  await page.getByLabel('Mobile Number').fill(KNOWN_NUMBER);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText(`Enter the OTP sent to ${KNOWN_NUMBER}`)).toBeVisible();
  await page.getByLabel('Enter OTP').fill('123456');
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
}

/**
 * Needs a screen with the tab bar and ends on Settings. The stats button is awaited first because
 * it shows that Profile itself was drawn.
 */
async function openProfileAndSettings(page: Page) {
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page.getByRole('button', { name: 'View More Stats' })).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
}

/**
 * The app's failure screen, recognised by its retry button; the tests check that it is absent.
 */
const failedScreen = (page: Page) => page.getByRole('button', { name: 'Try Again' });

test.describe('replies of the wrong shape', () => {
  test('a sign-in reply with texts as records signs in, and after a reload Profile and Settings open', async ({
    openApp,
    page,
    standin,
    consoleErrors,
  }) => {
    await openApp();
    // Queued after the app has opened and before the number is entered, ready for the sign-in that
    // follows.
    await standin.replyOnce('/auth/exists', signInWithRecordTexts());
    await signIn(page);
    await openProfileAndSettings(page);

    // The refresh at start brings texts as records too.
    await standin.replyOnce('/getscore', {
      data: { ...signInWithRecordTexts().data, user: signInWithRecordTexts().data.data },
    });
    // The page was on Settings: it opens there again, and leads back to Profile.
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    // A single request is on record by now, so the reloaded page is the one that received the
    // reply queued above.
    await expect.poll(async () => (await standin.requests('/getscore')).length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'View More Stats' })).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await expect(failedScreen(page)).toHaveCount(0);
    await expect(page.getByText('Something went wrong. Please restart the app.')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('root'))).not.toContain('{"x":1}');
    expect(consoleErrors).toEqual([]);
  });

  test('a stored user an older build saved with texts as records no longer stops the start', async ({
    openApp,
    page,
    standin,
  }) => {
    // The name and the district are records and the badge list holds a null, while the title id is
    // plain text that matches the stored titles below.
    const auth = {
      userId: RAVI,
      name: { x: 1 },
      district: { name: 'Thrissur' },
      monthlyBadges: [null],
      titleId: 'title-1',
    };
    // The refresh at start fails once, so it cannot replace the stored user with a good one and
    // the screens have to open from what was saved.
    await standin.fail('/getscore', 500, { times: 1 });
    // This is the layout redux-persist writes: the parts of the state are JSON strings inside one
    // JSON object, which is why they are encoded twice.
    await openApp({
      storage: {
        authToken: SAMPLE_TOKEN,
        root: JSON.stringify({
          auth: JSON.stringify(auth),
          awards: JSON.stringify({ titles: { 'title-1': { text: 'x' } } }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      },
    });
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    await openProfileAndSettings(page);
    await expect(failedScreen(page)).toHaveCount(0);
  });
});

test.describe('messages', () => {
  test('a failed save shows its toast above the sheet it came from, once', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openProfileAndSettings(page);
    await page.getByRole('button', { name: 'Edit qualification' }).click();
    const sheet = page.getByRole('dialog', { name: QUALIFICATION_TITLE });
    await expect(sheet).toBeVisible();

    // An HTML page in place of JSON, as a gateway might send, holds no message to show, so the
    // app's own text is expected.
    await standin.replyOnce('/changequalification', '<html><body>Bad Gateway</body></html>', {
      status: 502,
      contentType: 'text/html',
    });
    await sheet.getByRole('radio', { name: 'Degree' }).click();
    const toast = page.getByText('Error changing qualification. Please try again');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCount(1);
    // Once it has slid in, what is drawn at the toast's middle is the toast, not the sheet.
    const slid = page.getByTestId('toastAnimatedContainer');
    // Until the container is fully opaque the toast may still be moving, and its measured middle
    // would be out of date.
    await expect.poll(() => slid.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    const box = await toast.boundingBox();
    expect(box).not.toBeNull();
    // elementFromPoint gives the topmost element at that point, and closest climbs from there to
    // the status box. If the sheet covered the toast, there would be no such box above the element
    // and the result would be an empty string. For a toast at x 20 with a width of 200, the point
    // lies at x 120.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]')?.textContent ?? '',
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(onTop).toContain('Error changing qualification');
    // The failed save must leave the sheet open for another try.
    await expect(sheet).toBeVisible();
  });

  test('maintenance shows its alert alone, and a failed district change says so', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await openProfileAndSettings(page);
    await page.getByRole('button', { name: 'Edit district' }).click();
    await standin.replyOnce('/changedistrict', { message: 'Maintenance' }, { status: 503 });
    await page.getByRole('radio', { name: 'Kollam', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Server Maintenance' })).toBeVisible();
    // An empty status box may stay in the page, so only those holding some word text count as a
    // toast.
    await expect(page.getByRole('status').filter({ hasText: /\w/ })).toHaveCount(0);

    // A reload opens the screen it was on (the district list) once its address is restored.
    await page.reload();
    const kollam = page.getByRole('radio', { name: 'Kollam', exact: true });
    const profileTab = page.getByRole('tab', { name: /profile/i });
    await expect(kollam.or(profileTab)).toBeVisible();
    // isVisible answers at once without waiting, so it relies on the line above, which has waited
    // for one of the two screens. From the home screen the way to the district list is walked
    // again.
    if (!(await kollam.isVisible())) {
      await openProfileAndSettings(page);
      await page.getByRole('button', { name: 'Edit district' }).click();
    }
    // No error status this time: the reply's data is a record with a name, and the page is
    // expected to report the change as failed.
    await standin.replyOnce('/changedistrict', { data: { name: 'Kollam' } });
    await page.getByRole('radio', { name: 'Kollam', exact: true }).click();
    await expect(page.getByText('Error changing district. Please try again')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Kollam', exact: true })).toBeVisible();
  });
});

test.describe('the address', () => {
  test('never holds the mobile number, through the history and a reload', async ({
    openApp,
    page,
  }) => {
    await openApp();
    await page.getByLabel('Mobile Number').fill(KNOWN_NUMBER);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText(`Enter the OTP sent to ${KNOWN_NUMBER}`)).toBeVisible();
    // Each address is read after its screen has shown, so the four entries stand for the OTP
    // screen, the step back, the step forward and the reload.
    const addresses = [page.url()];

    await page.goBack();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    addresses.push(page.url());
    await page.goForward();
    await expect(page.getByText(`Enter the OTP sent to ${KNOWN_NUMBER}`)).toBeVisible();
    addresses.push(page.url());

    await page.reload();
    // The number is still on the screen after the reload, so the page has to get it from somewhere
    // other than its address.
    await expect(page.getByText(`Enter the OTP sent to ${KNOWN_NUMBER}`)).toBeVisible();
    addresses.push(page.url());

    expect(addresses.map((address) => new URL(address).pathname)).toEqual([
      '/otp',
      '/login',
      '/otp',
      '/otp',
    ]);
    for (const address of addresses) {
      // The whole address is searched, the part after "#" included, and the query must be empty
      // altogether.
      expect(address).not.toContain(KNOWN_NUMBER);
      expect(new URL(address).search).toBe('');
    }
  });
});
