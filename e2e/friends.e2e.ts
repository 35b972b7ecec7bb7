import type { Browser, Page } from '@playwright/test';

import { deliverPush, expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { SAMPLE_PLAYERS } from './support/gamePeer';

// Ravi signs in on the test's page and Lekha on a second one; each contact book holds the other's
// number as people write them. The browser's contact picker is played by an init script, so the
// app's own web path reads it.
const [RAVI, LEKHA] = SAMPLE_PLAYERS.main;
const RAVI_MOBILE = '9847000001';
const LEKHA_MOBILE = '9847000003';
const LEKHA_TOKEN = 'tok-lekha-5e1a7b3c90';

type PickedContact = { name: string[]; tel: string[] };

const RAVI_BOOK: PickedContact[] = [
  { name: ['Lekha College'], tel: ['+91 98470-00003'] },
  { name: ['Anu'], tel: ['0091 98470 00005', '121'] },
  { name: ['Dubai Office'], tel: ['(+971) 52 123 4567'] },
];
const LEKHA_BOOK: PickedContact[] = [{ name: ['Ravi Sir'], tel: ['(+91) 98470 00001'] }];

function dayKeyNow() {
  const now = new Date();
  return `${now.getDate()}-${now.getMonth()}-${now.getFullYear()}`;
}

async function withContactBook(page: Page, book: PickedContact[]) {
  await page.addInitScript((contacts) => {
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => contacts },
    });
  }, book);
}

/** Lekha's app on a page of its own, on the home screen. */
async function openLekha(browser: Browser): Promise<Page> {
  const page = await (
    await browser.newContext({ viewport: { width: 420, height: 860 } })
  ).newPage();
  await withContactBook(page, LEKHA_BOOK);
  await page.addInitScript((token) => {
    if (window.sessionStorage.getItem('__seeded__')) return;
    window.sessionStorage.setItem('__seeded__', '1');
    window.localStorage.setItem('authToken', token);
  }, LEKHA_TOKEN);
  await page.goto(readRunState().web.main);
  await expect(page.getByTestId('challenge-card')).toBeVisible();
  return page;
}

const boardRow = (page: Page, position: number, name: string, score: number) =>
  page.getByRole('button', { name: new RegExp(`^${position}\\s*${name}\\s*${score}$`) });

/** The home screen's way into the friends screen, with or without recent friends. */
async function openFriends(page: Page) {
  await page
    .getByRole('button', { name: /കൂട്ടുകാരുമായി ഗെയിം കളിക്കൂ|See All/ })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Friends List' })).toBeVisible();
}

test('friends from the contact book: presence, search, adding by number, the board and challenges', async ({
  openApp,
  standin,
  browser,
  page: raviPage,
}) => {
  test.setTimeout(180_000);
  await standin.setScore(RAVI_MOBILE, { coinCollectedDate: dayKeyNow() });
  await standin.setScore(LEKHA_MOBILE, { coinCollectedDate: dayKeyNow() });
  const lekha = await openLekha(browser);
  await expect.poll(() => standin.online()).toContain(LEKHA.userId);

  await withContactBook(raviPage, RAVI_BOOK);
  const page = await openApp({ storage: { authToken: SAMPLE_TOKEN } });
  await expect(page.getByTestId('challenge-card')).toBeVisible();
  await openFriends(page);
  await expectAccessible(page, 'Friends, before the contacts are read');

  // Ravi shares his book: Lekha, whose page is open, is online and comes first.
  await page.getByRole('button', { name: 'START' }).click();
  const lekhaRow = page.getByRole('button', { name: /Lekha Pillai\s*online\s*Lekha College$/ });
  const anuRow = page.getByRole('button', { name: /അനു രാജ്\s*Anu$/ });
  await expect(lekhaRow).toBeVisible();
  await expect(anuRow).toBeVisible();
  await expect(page.getByTestId('online-dot')).toHaveCount(1);
  const [lekhaBox, anuBox] = await Promise.all([lekhaRow.boundingBox(), anuRow.boundingBox()]);
  expect(lekhaBox!.y).toBeLessThan(anuBox!.y);
  const sent = await standin.requests('/refreshfriends');
  expect(sent.at(-1)?.body).toEqual({
    mobileNumbers: ['9847000003', '9847000005', '521234567'],
    mobile: RAVI_MOBILE,
  });
  await expectAccessible(page, 'Friends, Friends List');

  // Search by the name Ravi gave her.
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Search Friends by Name').fill('college');
  await expect(anuRow).toHaveCount(0);
  await expect(lekhaRow).toBeVisible();
  await expectAccessible(page, 'Friends, searching');
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(anuRow).toBeVisible();

  // A registered sample user by number.
  await page.getByRole('button', { name: 'Add Friend' }).click();
  await expect(page.getByRole('dialog', { name: 'Add a friend' })).toBeVisible();
  await expectAccessible(page, 'Friends, the add-friend window');
  await page.getByLabel("Friend's mobile number").fill('9847000007');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Sreeja Nair has been added as a friend')).toBeVisible();
  await expect(page.getByRole('button', { name: /Sreeja Nair$/ })).toBeVisible();

  // The board ranks by score, Ravi's own row in green; the new friend joins at the next refresh.
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  const ownRow = boardRow(page, 1, RAVI.name, 2450);
  await expect(ownRow).toBeVisible();
  await expect(boardRow(page, 2, 'Lekha Pillai', 310)).toBeVisible();
  await expect(boardRow(page, 3, 'അനു രാജ്', 250)).toBeVisible();
  await expect(page.getByRole('button', { name: /Sreeja Nair/ })).toHaveCount(0);
  await expect(ownRow.getByText(RAVI.name)).toHaveCSS('color', 'rgb(147, 197, 114)');
  await expectAccessible(page, 'Friends, Leaderboard');
  await page.getByRole('tab', { name: 'Friends List' }).click();

  // A first challenge, which Lekha turns down from her friends screen.
  await lekhaRow.getByText('Lekha Pillai').waitFor();
  await page.getByRole('button', { name: 'PLAY' }).first().click();
  await expect(lekha.getByText('challenged you')).toBeVisible();
  await openFriends(lekha);
  const reject = lekha.getByRole('button', { name: `REJECT ${RAVI.name}` });
  await expect(reject).toBeVisible();
  await expectAccessible(lekha, 'Friends, a pending challenge');
  await reject.click();
  await expect(reject).toHaveCount(0);
  // Ravi hears of it by the push the stand-in keeps, handed to his page as a phone would get it.
  await expect.poll(() => standin.pushes()).toHaveLength(1);
  await deliverPush(page, (await standin.pushes())[0]);
  await expect(page.getByText(`${LEKHA.name} has rejected your challenge request`)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  // A second one, which she accepts: both are in the same game.
  await lekha.goBack();
  await expect(lekha.getByTestId('challenge-card')).toBeVisible();
  if (!(await page.getByRole('tab', { name: 'Friends List' }).isVisible())) await openFriends(page);
  await page.getByRole('button', { name: 'PLAY' }).first().click();
  await expect(lekha.getByText('challenged you')).toBeVisible();
  await openFriends(lekha);
  await lekha.getByRole('button', { name: `ACCEPT ${RAVI.name}` }).click();
  await expect(page.getByText('Round 1', { exact: true })).toBeVisible();
  await expect(lekha.getByText('Round 1', { exact: true })).toBeVisible();
  await lekha.context().close();
});
