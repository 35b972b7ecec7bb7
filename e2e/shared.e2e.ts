/*
 * Follows links out of the app: each shared text is read from the clipboard, checked against the
 * app's own origin and, in most cases, opened in a second browser context with separate storage.
 * openCopyingApp prepares the sharer's page and must run before copiedLink can find anything, and
 * openAsFriend then plays the receiver, signed in or not. The last test instead catches the tabs
 * that the settings open and checks where they lead.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { SAMPLE_PLAYERS } from './support/gamePeer';

// What a friend meets who opens what the app shared or opened: the browser build's links lead to
// the page the app runs at, and the pages it opens are the stand-in's, wherever those run.
const RAVI = SAMPLE_PLAYERS.main[0];
/**
 * A second account, so that the one who opens the game link is not the one who shared it.
 */
const FRIEND = SAMPLE_PLAYERS.main[1];

/**
 * Opens the app signed in, in a page with no share sheet, so shared texts land on the clipboard;
 * resolves the origin the app runs at.
 */
async function openCopyingApp(
  openApp: (options: { storage: Record<string, string> }) => Promise<Page>,
  context: BrowserContext,
  page: Page,
) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Takes effect on later loads only, so it comes before openApp. It also runs again on each
  // further load of the page, as when a test goes to /friends.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await openApp({ storage: { authToken: SAMPLE_TOKEN } });
  return new URL(page.url()).origin;
}

async function copiedLink(page: Page): Promise<URL> {
  // The message is waited for before the clipboard is read, because the click that copies returns
  // before the text is surely there.
  await expect(page.getByText('Link copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  return new URL(copied.slice(copied.search(/https?:\/\//)).split(/\s/)[0]);
}

/** Opens `link` in a browser of its own, as a friend would; signed in with `token` if given. */
async function openAsFriend(context: BrowserContext, link: URL, token?: string) {
  // A new context shares no storage with the test's own, so the sharer's sign-in does not leak
  // into it. browser() can be null for some kinds of context, and the `!` relies on this one
  // having a browser.
  const friendContext = await context.browser()!.newContext();
  if (token) {
    // The function runs inside the page and cannot see `token`, so the value is passed as an
    // argument. It is stored before the app's scripts run, and the app therefore starts signed in.
    await friendContext.addInitScript((value) => {
      window.localStorage.setItem('authToken', value);
    }, token);
  }
  const friend = await friendContext.newPage();
  await friend.goto(link.href);
  // The caller has to call close, which ends the friend's context together with its pages.
  return { friend, close: () => friendContext.close() };
}

test.describe('a link the app shares or opens', () => {
  test('"Share app" and "Invite Friends" lead a friend into the app, at its own address', async ({
    openApp,
    page,
    context,
  }) => {
    const appOrigin = await openCopyingApp(openApp, context, page);

    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Share app' }).click();
    const shared = await copiedLink(page);
    expect(shared.origin).toBe(appOrigin);
    expect(shared.searchParams.get('referral_id')).toBe(RAVI.userId);

    // No token is given, so the friend is a newcomer and must land on Login.
    const { friend, close } = await openAsFriend(context, shared);
    await expect(friend.getByLabel('Mobile Number')).toBeVisible();
    await expectAccessible(friend, 'Login from a shared invitation');
    await close();

    // Leaves the settings for the profile, where the coins button is; its name goes on with the
    // amount, hence the pattern.
    await page.goBack();
    await page.getByRole('button', { name: /^Coins / }).click();
    const sheet = page.getByRole('dialog', { name: 'Get more coins' });
    await sheet.getByRole('button', { name: /Invite Friends/ }).click();
    const invite = await copiedLink(page);
    expect(invite.origin).toBe(appOrigin);
    expect(invite.searchParams.get('referral_id')).toBe(RAVI.userId);
  });

  test('"Game Link" starts the friend’s match against the one who shared it', async ({
    openApp,
    page,
    context,
  }) => {
    const appOrigin = await openCopyingApp(openApp, context, page);
    await page.goto(`${appOrigin}/friends`);
    await page.getByRole('button', { name: 'Game Link' }).click();
    const link = await copiedLink(page);
    expect(link.origin).toBe(appOrigin);

    const { friend, close } = await openAsFriend(context, link, FRIEND.token);
    // url() is only a snapshot, so the loading address is awaited before its query is read.
    await expect(friend).toHaveURL(/\/loading\?/);
    const opened = new URL(friend.url()).searchParams;
    // The roles must be this way round: the friend is signed in, and the opponent named in the
    // address is the one who shared the link.
    expect(opened.get('opponentId')).toBe(RAVI.userId);
    expect(opened.get('friendsName')).toBe(RAVI.name);
    await close();
  });

  test('a shared question invites to the app at its own address', async ({
    openApp,
    page,
    context,
  }) => {
    const appOrigin = await openCopyingApp(openApp, context, page);
    await page.getByRole('button', { name: 'Saved Questions' }).click();
    await page.getByTestId('saved-q-2311').click();
    // Share is looked for inside the question's group, so that a Share button elsewhere on the
    // page cannot be pressed by mistake.
    await page
      .getByRole('group', { name: 'Question 1 of 1' })
      .getByRole('button', { name: 'Share' })
      .click();
    const invite = await copiedLink(page);
    expect(invite.origin).toBe(appOrigin);

    const { friend, close } = await openAsFriend(context, invite);
    await expect(friend.getByLabel('Mobile Number')).toBeVisible();
    await close();
  });

  test('the group, store and privacy pages open where the REST stand-in runs', async ({
    openApp,
    page,
    context,
  }) => {
    const api = readRunState().addresses.api;
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Settings' }).click();

    const opens = async (press: () => Promise<void>, title: RegExp) => {
      // The wait starts before the press. A tab that opened before anyone listened would be
      // missed, and the wait would run out; this is why the press is handed in as a function.
      const opened = context.waitForEvent('page');
      await press();
      const tab = await opened;
      // A new tab can still be at about:blank when its event arrives, so its address is read after
      // the load.
      await tab.waitForLoadState();
      // Only scheme, host and port are compared; the title then tells which of the pages it is.
      expect(new URL(tab.url()).origin).toBe(new URL(api).origin);
      await expect(tab).toHaveTitle(title);
      await tab.close();
    };

    // Two clicks make up this press: the first only shows the alert, and Join inside it opens the
    // tab.
    await opens(async () => {
      await page.getByRole('button', { name: 'Join Telegram Group' }).click();
      await page
        .getByRole('dialog', { name: 'Telegram Channel' })
        .getByRole('button', { name: 'Join' })
        .click();
    }, /group/);
    await opens(() => page.getByRole('button', { name: 'Privacy Policy' }).click(), /privacy/i);
    await opens(() => page.getByRole('button', { name: 'Rate 5 stars' }).click(), /store/);
  });
});
