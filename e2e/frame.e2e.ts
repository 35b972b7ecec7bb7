/*
 * Journeys that measure how the app is drawn in the browser window: tab titles, the column kept in
 * a wide window, the tab bar, painted colours, text that fits and Malayalam fonts. The helpers run
 * inside the page through evaluate and hand back a boolean or a colour string, so the assertions
 * stay in the test. They read the page once and don't retry, so the journeys first wait for the
 * text or screen in question to be visible. A journey enters either as a guest from the login
 * screen or with SAMPLE_TOKEN in storage.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * Narrower than COLUMN (420 against 480), so at this size the app has the whole window and no
 * margin beside it.
 */
const PHONE = { width: 420, height: 860 };
const DESKTOP = { width: 1280, height: 800 };
const COLUMN = 480;

/** Whether the element's text shows whole: not cut at its end and not clipped below. */
function showsWhole(locator: Locator) {
  // An element's scroll size exceeds its client size when content overflows, even if the overflow
  // is hidden or ends in an ellipsis. Both are whole numbers, so one pixel of rounding is allowed.
  return locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}

/** The first painted background at a point of the page, looking outward from what is drawn there. */
function backgroundAt(page: Page, x: number, y: number) {
  // The point is in viewport pixels. It travels as an argument because the function runs in the
  // page, where the test's variables don't exist.
  return page.evaluate(
    ([px, py]) => {
      // A point outside the viewport hits no element: the loop is skipped and the result is null.
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // A half-transparent colour counts as painted and is returned as it stands, not blended
        // with what lies beneath.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    },
    [x, y],
  );
}

/**
 * Whether the element's text is drawn in the fonts it names, as wide as the same text laid out
 * afresh now that they are here. Text laid out before its web font arrived keeps the fallback's
 * empty boxes, of another width.
 */
async function drawnInMalayalamFont(locator: Locator) {
  return locator.evaluate(async (element) => {
    const style = getComputedStyle(element);
    const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // The text is passed so that the faces covering its characters are the ones loaded; by default
    // only a space is looked up, which need not bring in a Malayalam face.
    await document.fonts.load(font, element.textContent ?? '');
    const probe = document.createElement('span');
    probe.textContent = element.textContent;
    // Fixed position keeps the probe out of the page's layout, and white-space: pre keeps it on
    // one line. Hidden by visibility it still has a width, which display: none would take away.
    probe.style.cssText = `font: ${font}; position: fixed; white-space: pre; visibility: hidden`;
    document.body.appendChild(probe);
    // The range measures the text itself; the element's own box may be wider than its words.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Both widths must be read before the probe is removed, as a detached element measures 0.
    const drawn = range.getBoundingClientRect().width;
    const afresh = probe.getBoundingClientRect().width;
    probe.remove();
    return Math.abs(drawn - afresh) < 1;
  });
}

/**
 * Needs the login screen on display. It returns once the home screen shows, so callers can go
 * straight to the tabs.
 */
async function enterAsGuest(page: Page) {
  await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
  await expect(page.getByTestId('challenge-home')).toBeVisible();
}

test.describe('the browser frame', () => {
  test('names the screen and the app in the tab title @second', async ({
    openApp,
    page,
    edition,
  }) => {
    const app = edition === 'second' ? 'Dorvan Vandrel' : 'Kavet Vandrel';
    // The district's name serves after the reload as the sign that the list has been drawn again.
    const [selectDistrict, firstDistrict] =
      edition === 'second'
        ? ['Select district', 'Andhra Pradesh']
        : ['ജില്ല തിരഞ്ഞെടുക്കുക', 'Alappuzha'];
    await openApp();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    await expect(page).toHaveTitle(`Login – ${app}`);

    await enterAsGuest(page);
    await expect(page).toHaveTitle(`ChallengeHome – ${app}`);
    await page.getByRole('tab', { name: /profile/i }).click();
    await expect(page).toHaveTitle(`Profile – ${app}`);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveTitle(`Settings – ${app}`);
    await page.getByRole('button', { name: 'Edit district' }).click();
    await expect(page).toHaveTitle(`${selectDistrict} – ${app}`);
    // A reload drops whatever the taps built up in memory, so the district screen and its title
    // have to come back without them.
    await page.reload();
    await expect(page.getByRole('radio', { name: firstDistrict })).toBeVisible();
    await expect(page).toHaveTitle(`${selectDistrict} – ${app}`);
  });

  test('draws a wide window as a centred phone-width column, with the tab bar and dialogs inside', async ({
    openApp,
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    // (1280 - 480) / 2 = 400, so the column spans x from 400 to 880.
    const left = (DESKTOP.width - COLUMN) / 2;
    await openApp();
    const field = await page.getByLabel('Mobile Number').boundingBox();
    expect(field!.x).toBeGreaterThanOrEqual(left);
    expect(field!.x + field!.width).toBeLessThanOrEqual(left + COLUMN);
    await expectAccessible(page, 'Login in a wide window');

    // The app was opened signed out to measure the login screen, so the token is stored by hand;
    // the reload makes the app start with it.
    await page.evaluate((token) => window.localStorage.setItem('authToken', token), SAMPLE_TOKEN);
    await page.reload();
    const profileTab = page.getByRole('tab', { name: /profile/i });
    await profileTab.click();
    // The outer edges of these two tabs stand for the whole bar: one must not begin left of 400,
    // the other must not end right of 880.
    const first = await page.getByRole('tab', { name: /courses/i }).boundingBox();
    const last = await profileTab.boundingBox();
    expect(first!.x).toBeGreaterThanOrEqual(left);
    expect(last!.x + last!.width).toBeLessThanOrEqual(left + COLUMN);
    // The bar sits at the foot of the window: its lower edge lies below 780 of 800.
    expect(last!.y + last!.height).toBeGreaterThan(DESKTOP.height - 20);

    // The opponent's card is a dialog of its own: it stays in the column, and so does its
    // dimmed backdrop.
    await page.getByRole('button', { name: /^Anjali Nair Level/ }).click();
    const card = await page.getByText('Score: 5,820   Level 6').boundingBox();
    expect(card!.x).toBeGreaterThan(left);
    expect(card!.x + card!.width).toBeLessThan(left + COLUMN);
    // x = 200 is halfway across the left margin. A painted backdrop reaching that far would be hit
    // first and give its own colour instead of black.
    expect(await backgroundAt(page, left / 2, 400)).toBe('rgb(0, 0, 0)');
    await expectAccessible(page, 'ProfileModal in a wide window');

    // Its backdrop above the card closes it; outside the column there is none.
    await page.getByLabel('Close profile').click({ position: { x: COLUMN / 2, y: 10 } });
    await expect(page.getByRole('button', { name: 'FULL PROFILE' })).toBeHidden();

    // A phone-sized window is the column itself.
    await page.setViewportSize(PHONE);
    // With 420 pixels to fill, the header must end inside the window and begin in its left half,
    // before 210. An offset left over from the wide layout would break one or the other.
    const header = await page.getByText('Score: 2,450   Level 5').boundingBox();
    expect(header!.x + header!.width).toBeLessThanOrEqual(PHONE.width);
    expect(header!.x).toBeLessThan(PHONE.width / 2);
  });

  test('shows Settings without the tab bar from the gear and after a reload', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const logout = page.getByRole('button', { name: 'LOGOUT' });
    await expect(logout).toBeVisible();
    await expect(page.getByRole('tab', { name: /profile/i })).toBeHidden();

    // The first check arrives by way of the profile tab; this one starts on Settings directly,
    // where the tab bar must stay away too.
    await page.reload();
    await expect(logout).toBeVisible();
    await expect(page.getByRole('tab', { name: /profile/i })).toBeHidden();
    // Nothing lies over it: a tap would reach it.
    await logout.click({ trial: true });
  });

  test('draws a stack header dark, like the screen under it', async ({ openApp, page }) => {
    // A user without friend requests: the page is empty but for a centred line.
    await openApp({ storage: { authToken: 'tok-lekha-5e1a7b3c90' }, path: '/notifications' });
    // backgroundAt doesn't wait, so the screen must be drawn before its colours are read.
    await expect(page.getByText('No pending friend requests')).toBeVisible();
    await expect(page.getByRole('tab', { name: /profile/i })).toBeHidden();
    // #202020 above, #121212 below.
    expect(await backgroundAt(page, 300, 20)).toBe('rgb(32, 32, 32)');
    // Hex 12 is 18 and hex 20 is 32, hence the decimal values the browser reports.
    expect(await backgroundAt(page, 300, 300)).toBe('rgb(18, 18, 18)');
    await expectAccessible(page, 'Friend Requests');
  });

  test('fits "Challenge" in its tab and wraps a long toast', async ({ openApp, page }) => {
    // Narrower still than PHONE, which leaves each tab less room for its label.
    await page.setViewportSize({ width: 390, height: 860 });
    await openApp();
    await enterAsGuest(page);
    await expect(
      showsWhole(page.getByRole('tab', { name: /challenge/i }).getByText('Challenge')),
    ).resolves.toBe(true);

    // The profile tab centres a short profile, as its layout asks.
    await page.getByRole('tab', { name: /profile/i }).click();

    await page.getByRole('button', { name: 'Add Profile Image' }).click();
    const toast = page.getByText('Please register with mobile number to add profile image');
    // showsWhole measures once, so the toast has to be up first.
    await expect(toast).toBeVisible();
    expect(await showsWhole(toast)).toBe(true);
    await expectAccessible(page, 'guest Profile with a toast');
  });

  test('has both weights of its Malayalam font before the first screen draws @second', async ({
    openApp,
    page,
  }) => {
    const fonts: string[] = [];
    // Listening starts before the app opens; fonts fetched during the first load would otherwise
    // go uncounted.
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(request.url());
    });
    await openApp();
    // This sets the moment of the check: the faces are read once, right after the login field
    // shows, with no retry to hide a late font.
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // Both editions show Malayalam somewhere (the second one where its own table has it).
    expect(
      await page.evaluate(() =>
        ['400', '700'].map((weight) =>
          Array.from(document.fonts as unknown as Iterable<FontFace>).some(
            (face) =>
              face.family.includes('Malayalam') &&
              face.weight === weight &&
              face.status === 'loaded',
          ),
        ),
      ),
    ).toEqual([true, true]);
    // The two downloads may finish in either order, hence the sort. Matching the whole list also
    // fails on a third font file or a repeated one.
    expect(fonts.sort()).toEqual([
      expect.stringMatching(/noto-sans-malayalam-malayalam-400/),
      expect.stringMatching(/noto-sans-malayalam-malayalam-700/),
    ]);
  });

  test('draws the guest profile’s Malayalam line in its font, not in empty boxes @second', async ({
    openApp,
    page,
  }) => {
    await openApp();
    await enterAsGuest(page);
    await page.getByRole('tab', { name: /profile/i }).click();
    // A text the second edition's table holds in Malayalam too.
    expect(await drawnInMalayalamFont(page.getByText('റാങ്ക് കാണാൻ ലോഗിൻ ചെയ്യുക'))).toBe(true);
  });

  test('draws bold Malayalam in its font from the first display', async ({ openApp, page }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Details of the game against Faisal Rahman' }).click();
    // The inner text is taken, not the button, because the helper reads the font from the very
    // element it is given.
    const answers = page.getByRole('button', { name: 'ഉത്തരങ്ങൾ' }).getByText('ഉത്തരങ്ങൾ');
    await expect(answers).toBeVisible();
    expect(await drawnInMalayalamFont(answers)).toBe(true);
  });
});
