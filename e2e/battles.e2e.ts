/*
 * Plays group battles with up to three players, each on a browser page with its own storage,
 * against a battle server the tests steer through control(). Step mode holds a room at its stage
 * until a test calls step(), so the pages can be compared at a known point before the battle moves
 * on. The first group covers ordinary play, private rooms and share links; the second sends
 * broken, repeated and out-of-order messages into the lobby and a running battle. Pages opened for
 * the other players gather in one shared list, which the hooks after each test empty and, on
 * failure, turn into screenshots.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { battleControl, SAMPLE_PLAYERS } from './support/battlePeer';

const LOBBY_PATH = '/battle-lobby';
/**
 * What a late share link must not show: a finished room gets the message that the battle has ended
 * instead.
 */
const ROOM_NOT_AVAILABLE =
  'ഈ റൂം ഇപ്പോൾ നിലവിലില്ല. പുതിയ Battle തുടങ്ങാനായി Create Battle ബട്ടൺ ക്ലിക്ക് ചെയ്യുക';

/**
 * A function rather than a constant, so the run state is read when a test asks for it and not
 * while the module loads.
 */
const control = () => battleControl(readRunState().addresses.api);

/** The other players' pages of the running test, pictured when it fails. */
const otherPages: Page[] = [];

/** Another player's app on a page of its own, at `path`. */
async function openAs(browser: Browser, token: string, path = LOBBY_PATH): Promise<Page> {
  // A new context has its own local storage, so this player's token cannot replace that of another
  // page in the same browser.
  const page = await (
    await browser.newContext({ viewport: { width: 420, height: 860 } })
  ).newPage();
  // Init scripts run again at each navigation and reload. The mark in session storage limits the
  // seeding to the first load of the tab, so a token the app has since changed or removed is not
  // put back. The script has to be added before goto, or the app would start signed out.
  await page.addInitScript((seeded) => {
    if (window.sessionStorage.getItem('__seeded__')) return;
    window.sessionStorage.setItem('__seeded__', '1');
    window.localStorage.setItem('authToken', seeded);
  }, token);
  await page.goto(`${readRunState().web.main}${path}`);
  otherPages.push(page);
  return page;
}

/**
 * Reads the room's code from the waiting room, waiting until it is shown. The tests use the
 * returned digits both as the code to type and as the room id for control().
 */
const codeOf = async (page: Page) => {
  const code = page.getByText(/^Room Code: \d+$/);
  await expect(code).toBeVisible();
  return (await code.textContent())!.replace('Room Code: ', '');
};

/** The score rows a page shows: place, name and score of each. */
const rowsOf = (page: Page) => page.getByTestId('battle-score-row').allInnerTexts();

/** Opens the create sheet; it has something to offer once the signed-in catalogue is there. */
/** Whether the element and every box around it are drawn fully opaque (no fade under way). */
function isOpaque(element: Locator) {
  // Opacity is not inherited in computed styles: a button reads 1 inside a parent at 0.5, though
  // it is drawn half faded. So the walk goes up to the root and stops at the first box below 1.
  return element.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement)
      if (Number(getComputedStyle(at).opacity) < 1) return false;
    return true;
  });
}

/**
 * Taps `option` and tells what the page did first after the release: "send" when the answer went
 * out before anything was drawn again, "draw" when a redraw came first.
 */
async function firstAfterRelease(page: Page, option: Locator) {
  // Sets up the watch before the tap: a wrapped WebSocket send and a DOM observer write into one
  // list, and its first entry is the answer. The list hangs on window because the later evaluate
  // call shares no variables with this one.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __afterRelease: string[] }).__afterRelease = seen;
    const send = WebSocket.prototype.send;
    // The first send puts the original method back and then passes the message on with the same
    // socket and arguments, so the answer still reaches the server and later sends are not
    // recorded.
    WebSocket.prototype.send = function (this: WebSocket, ...data: Parameters<typeof send>) {
      seen.push('send');
      WebSocket.prototype.send = send;
      return send.apply(this, data);
    };
    // Observer callbacks run as microtasks, after the handler that changed the DOM has returned.
    // One report is enough, so the observer disconnects itself.
    const observer = new MutationObserver(() => {
      seen.push('draw');
      observer.disconnect();
    });
    // Observing begins at the release, which leaves out redraws caused by the press itself.
    // Listening in the capture phase on the document puts this ahead of handlers further down the
    // tree, so their changes are seen.
    document.addEventListener(
      'pointerup',
      () =>
        observer.observe(document.body, {
          subtree: true,
          attributes: true,
          childList: true,
          characterData: true,
        }),
      { capture: true, once: true },
    );
  });
  await option.click();
  // Undefined when neither a send nor a redraw has happened by the time the click is done.
  return page.evaluate(() => (window as unknown as { __afterRelease: string[] }).__afterRelease[0]);
}

/**
 * Opens the create sheet and returns it once a subject is filled in. A tap made before the
 * catalogue has arrived may bring nothing usable, so the tap and the check are repeated together
 * until they pass; the one-second limit keeps a vain attempt short. The exact name keeps the
 * sheet's own "Create Battle!" button from matching.
 */
async function openCreateSheet(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Create Battle' });
  await expect(async () => {
    await page.getByRole('button', { name: 'Create Battle', exact: true }).click();
    await expect(sheet.getByRole('button', { name: /^Subject: .+/ })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  return sheet;
}

/** Creates a battle from the lobby's create sheet, the private switch as asked. */
async function createBattle(page: Page, { isPrivate = false } = {}) {
  const sheet = await openCreateSheet(page);
  // The switch is tapped only for a private room, which relies on the sheet opening with it off.
  if (isPrivate) await sheet.getByRole('checkbox', { name: /^Private Battle Room/ }).click();
  await sheet.getByRole('button', { name: 'Create Battle!' }).click();
  return codeOf(page);
}

test.describe('group battles', () => {
  // After the stand-ins' reset (the `standin` fixture), which would turn step mode off again.
  test.beforeEach(async ({ standin: _reset }) => {
    // With step mode on, the tests move a room from stage to stage with control().step().
    await control().settings({ stepMode: true });
  });
  // Playwright demands a destructuring pattern as the first argument even when no fixture is
  // wanted, hence the empty braces.
  test.afterEach(async ({}, testInfo) => {
    await control().settings({ stepMode: false });
    // Emptied before the early return below, so a passing test leaves no pages behind for the next
    // one's pictures.
    const pages = otherPages.splice(0);
    if (testInfo.status === testInfo.expectedStatus) return;
    // Numbering starts at 2 because player 1 is the page from openApp, which is not in this list.
    for (const [index, page] of pages.entries())
      await testInfo.attach(`player ${index + 2}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
  });

  test('three players: one creates, one joins from the list, one by the code, and all play to the end', async ({
    openApp,
    browser,
  }) => {
    test.setTimeout(240_000);
    const lekha = SAMPLE_PLAYERS.main[1];
    // Anu is made for this test; Ravi and Lekha are sample players.
    const anu = await control().account('Anu Thomas');
    const ravi = await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: LOBBY_PATH });
    await expect(ravi.getByRole('heading', { name: 'GROUP BATTLE' })).toBeVisible();
    const lekhaPage = await openAs(browser, lekha.token);
    const anuPage = await openAs(browser, anu.token);
    // Seeing the empty lobby first shows that the room found later arrived while the page was
    // open.
    await expect(lekhaPage.getByText('No ongoing battles')).toBeVisible();
    await expectAccessible(lekhaPage, 'the empty lobby');

    // Opened just for the accessibility check and closed again, since createBattle opens the sheet
    // itself.
    await openCreateSheet(ravi);
    await expectAccessible(ravi, 'the create sheet');
    await ravi
      .getByRole('dialog', { name: 'Create Battle' })
      .getByRole('button', { name: 'Close' })
      .click();
    const roomId = await createBattle(ravi);
    await expectAccessible(ravi, 'the waiting room');

    // Lekha sees it arrive on top with its one player and taps it; Anu types its code.
    const row = lekhaPage.getByRole('button', { name: /LIVE/ }).first();
    await expect(row).toHaveAccessibleName(/LIVE\s+1 👤\s+5 Questions\s+Commander: Ravi Menon$/);
    await expectAccessible(lekhaPage, 'the lobby with a room');
    await row.click();
    await anuPage.getByRole('button', { name: 'Join Room' }).click();
    await anuPage.getByLabel('Enter Room Code').fill(roomId);
    await expectAccessible(anuPage, 'the join sheet');
    await anuPage.getByRole('button', { name: 'Join Battle' }).click();

    const pages = [ravi, lekhaPage, anuPage];
    // The three pages must agree on the same three players and on who commands.
    for (const page of pages) {
      await expect(page.getByRole('button', { name: /\sLevel\s+\d+$/ })).toHaveCount(3);
      await expect(
        page.getByRole('button', { name: /^Ravi Menon\s+Commander\s+Level/ }),
      ).toBeVisible();
    }
    // Lekha has joined but does not command, so her page offers no start.
    await expect(lekhaPage.getByRole('button', { name: 'Start Battle' })).toHaveCount(0);

    // The chat: a line reaches the others, a badge counts it where the window is closed.
    await lekhaPage.getByRole('button', { name: /^Chat/ }).click();
    const lekhaChat = lekhaPage.getByRole('dialog', { name: 'Chat' });
    await lekhaChat.getByLabel('Enter chat message').fill('Hello from Lekha');
    await lekhaChat.getByRole('button', { name: 'Send' }).click();
    await expect(lekhaChat.getByText('Hello from Lekha')).toBeVisible();
    await expectAccessible(lekhaPage, 'the chat window');
    await expect(ravi.getByRole('button', { name: /^Chat, \d+ unread$/ })).toBeVisible();
    await ravi.getByRole('button', { name: /^Chat/ }).click();
    const raviChat = ravi.getByRole('dialog', { name: 'Chat' });
    await expect(raviChat.getByText('Hello from Lekha')).toBeVisible();
    await anuPage.getByRole('button', { name: /^Chat/ }).click();
    const anuChat = anuPage.getByRole('dialog', { name: 'Chat' });
    // One character over the limit of 100.
    await anuChat.getByLabel('Enter chat message').fill('x'.repeat(101));
    await anuChat.getByRole('button', { name: 'Send' }).click();
    await expect(
      anuPage.getByText('Too long message, maximum 100 characters allowed'),
    ).toBeVisible();
    // Anu mutes the chat and hears nothing more; the commander stops it for everyone.
    await anuChat.getByRole('switch').click();
    await expect(anuPage.getByText('Chat disabled', { exact: true })).toBeVisible();
    await lekhaChat.getByLabel('Enter chat message').fill('Second line');
    await lekhaChat.getByLabel('Enter chat message').press('Enter');
    // Ravi's page is awaited first: once the line has arrived there, its absence from Anu's muted
    // chat means something. Checked straight after sending, the absence could be seen before
    // delivery.
    await expect(raviChat.getByText('Second line')).toBeVisible();
    await expect(anuChat.getByText('Second line')).toHaveCount(0);
    await raviChat.getByRole('switch').click();
    await expect(lekhaChat.getByLabel('Chat disabled by commander')).toBeVisible();
    // Ravi reports Lekha's first line.
    await raviChat.getByRole('button', { name: "Report Lekha Pillai's message" }).first().click();
    await ravi
      .getByRole('dialog', { name: 'Report a chat' })
      .getByRole('button', { name: 'Report' })
      .click();
    await expect(ravi.getByText('Chat reported')).toBeVisible();
    for (const page of [ravi, lekhaPage, anuPage])
      await page
        .getByRole('dialog', { name: 'Chat' })
        .getByRole('button', { name: 'Close chat' })
        .click();

    await ravi.getByRole('button', { name: 'Start Battle' }).click();
    // Without the exact match, "Round 1" would satisfy this as well.
    for (const page of pages) await expect(page.getByText('1', { exact: true })).toBeVisible();

    // One pass is one question and takes four steps: from the round title to the question, to the
    // revealed answer, to the leaderboard, and on to the next title or the end. The five questions
    // make twenty steps. Each stage is awaited on the three pages before the next step, so no page
    // is left behind.
    for (let index = 0; index < 5; index += 1) {
      // Index 0 gives "Round 1" and index 3 gives "Round 4"; the last one has its own title.
      const title = index === 4 ? 'Final Round' : `Round ${index + 1}`;
      for (const page of pages) await expect(page.getByText(title, { exact: true })).toBeVisible();
      await control().step(roomId);

      for (const page of pages)
        await expect(page.getByText('QUESTION', { exact: true })).toBeVisible();
      if (index === 0) {
        // Checked once the question has faded in: halfway, its colours are the fade's.
        await expect.poll(() => isOpaque(ravi.getByRole('button').nth(0))).toBe(true);
        await expectAccessible(ravi, 'a question');
      }
      // Ravi and Lekha answer; Anu lets the first question pass. Ravi's answer leaves before
      // his page draws anything for the tap.
      if (index === 0)
        expect(await firstAfterRelease(ravi, ravi.getByRole('button').nth(0))).toBe('send');
      else await ravi.getByRole('button').nth(0).click();
      await lekhaPage.getByRole('button').nth(1).click();
      if (index > 0) await anuPage.getByRole('button').nth(2).click();
      // Once Ravi has picked, the other options must be locked.
      await expect(ravi.getByRole('button').nth(1)).toBeDisabled();
      // A tap returns before the battle server has the answer, and a step taken too early could
      // close the question first. So the server's own record is polled until this question has its
      // answers: two for the first question, where Anu sits out, and three for the others.
      await expect
        .poll(async () => {
          const room = await control().room(roomId);
          return room.received.filter(
            (entry: { type: string; payload: { questionIndex: number } }) =>
              entry.type === 'submitAnswer' && entry.payload.questionIndex === index,
          ).length;
        })
        .toBe(index > 0 ? 3 : 2);
      await control().step(roomId);

      // The question heading stays up while the answer is revealed, so the same text is expected
      // after this step.
      for (const page of pages)
        await expect(page.getByText('QUESTION', { exact: true })).toBeVisible();
      await control().step(roomId);

      for (const page of pages) await expect(page.getByText('RANK', { exact: true })).toBeVisible();
      if (index === 0) await expectAccessible(lekhaPage, 'a leaderboard');
      // Place, name and score are compared as shown, so the pages must agree on the order of the
      // rows as well as the numbers.
      const rows = await rowsOf(ravi);
      expect(rows).toHaveLength(3);
      expect(await rowsOf(lekhaPage)).toEqual(rows);
      expect(await rowsOf(anuPage)).toEqual(rows);
      await control().step(roomId);
    }

    for (const page of pages)
      await expect(page.getByRole('heading', { name: 'BATTLE ROOM' })).toBeVisible();
    const final = await rowsOf(ravi);
    expect(await rowsOf(anuPage)).toEqual(final);
    await expectAccessible(anuPage, 'the finished battle');
    // Each page's own counts: Anu let the first question pass and answered the other four.
    await expect(anuPage.getByTestId('result-Unattended')).toHaveText('1');
    await ravi.getByRole('button', { name: 'View Questions' }).click();
    await expect(ravi.getByRole('dialog', { name: 'Questions review' })).toBeVisible();
    await expectAccessible(ravi, 'the review');
    await ravi.getByRole('button', { name: 'Back' }).first().click();
    // A row of the final board opens that player's card.
    await ravi.getByTestId('battle-score-row').filter({ hasText: 'Lekha Pillai' }).click();
    const card = ravi.getByRole('dialog', { name: 'Lekha Pillai' });
    await expect(card.getByText(/^Score: /)).toBeVisible();
    await expectAccessible(ravi, "a player's card on the final board");
    // A tap near the top edge, outside the card, closes it.
    await ravi.mouse.click(200, 30);
    await expect(card).toBeHidden();
    await ravi.getByRole('button', { name: 'SHARE RESULT' }).click();
    // After sharing, the board must still be there with its button ready for another go.
    await expect(ravi.getByRole('button', { name: 'SHARE RESULT' })).toBeVisible();
    await expect(ravi.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
    await anuPage.getByRole('button', { name: 'Close' }).click();
    await expect(anuPage.getByRole('heading', { name: 'GROUP BATTLE' })).toBeVisible();
  });

  test('a private room asks for its code; links join at once, or say the battle has ended', async ({
    openApp,
    browser,
  }) => {
    test.setTimeout(180_000);
    const lekha = SAMPLE_PLAYERS.main[1];
    const ravi = await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: LOBBY_PATH });
    const lekhaPage = await openAs(browser, lekha.token);
    // As above, the empty lobby is seen before the room is made.
    await expect(lekhaPage.getByText('No ongoing battles')).toBeVisible();
    const roomId = await createBattle(ravi, { isPrivate: true });

    const row = lekhaPage.getByRole('button', { name: /Private room/ });
    await expect(row).toBeVisible();
    await row.click();
    const field = lekhaPage.getByLabel('Enter Room Code');
    // A digit added to the real code makes one that cannot be this room's. The refused text must
    // stay in the field for the player to correct.
    await field.fill(`${roomId}9`);
    await lekhaPage.getByRole('button', { name: 'Join Battle' }).click();
    await expect(lekhaPage.getByText('Invalid room code. Please try again')).toBeVisible();
    await expect(field).toHaveValue(`${roomId}9`);
    await field.fill(roomId);
    // The keyboard's Enter joins just as the button did before.
    await field.press('Enter');
    // Ravi and Lekha.
    await expect(lekhaPage.getByRole('button', { name: /\sLevel\s+\d+$/ })).toHaveCount(2);

    // The waiting room's cross asks first: "no" stays, "yes" leaves for a fresh lobby.
    await lekhaPage.getByRole('button', { name: 'Close' }).click();
    const quit = lekhaPage.getByRole('dialog', { name: /പിന്മാറുകയാണോ/ });
    await expect(quit).toBeVisible();
    await expectAccessible(lekhaPage, 'the quit alert');
    // The two choices are picked by position: the first stays in the room, the last one further
    // down leaves it.
    await quit.getByRole('button').first().click();
    await expect(lekhaPage.getByRole('button', { name: /\sLevel\s+\d+$/ })).toHaveCount(2);
    await lekhaPage.getByRole('button', { name: 'Close' }).click();
    await lekhaPage
      .getByRole('dialog', { name: /പിന്മാറുകയാണോ/ })
      .getByRole('button')
      .last()
      .click();
    await expect(lekhaPage.getByRole('heading', { name: 'GROUP BATTLE' })).toBeVisible();
    // Ravi's page must drop Lekha too, which shows that the server was told and not just her own
    // page changed.
    await expect(ravi.getByRole('button', { name: /\sLevel\s+\d+$/ })).toHaveCount(1);

    // A share link joins at once, without the code.
    const linked = await openAs(
      browser,
      lekha.token,
      `/?utm_source=app_link_share&battle_id=${roomId}`,
    );
    await expect(linked.getByRole('button', { name: /\sLevel\s+\d+$/ })).toHaveCount(2);

    // Played to its end, the room is still listed as finished: a link to it is refused.
    await ravi.getByRole('button', { name: 'Start Battle' }).click();
    // The poll does the work as well as the checking: each try moves the room one stage on and
    // then reads where it stands. Nobody answers here. At one try every 250 ms, the twenty steps
    // of a five-question battle take about five seconds plus the calls themselves, well inside the
    // minute allowed.
    await expect
      .poll(
        async () => {
          await control().step(roomId);
          return (await control().room(roomId))?.stage;
        },
        { timeout: 60_000, intervals: [250] },
      )
      .toBe('finished');
    await expect(ravi.getByRole('heading', { name: 'BATTLE ROOM' })).toBeVisible();
    const late = await openAs(
      browser,
      lekha.token,
      `/?utm_source=app_link_share&battle_id=${roomId}`,
    );
    await expect(late.getByText('This battle has ended already')).toBeVisible();
    await expect(late.getByRole('heading', { name: 'GROUP BATTLE' })).toBeVisible();
    // The refusal must be the one for an ended battle and not the one for a missing room.
    await expect(late.getByText(ROOM_NOT_AVAILABLE)).toHaveCount(0);
  });
});

test.describe('group battles under malformed room messages', () => {
  // After the stand-ins' reset (the `standin` fixture), which would turn step mode off again.
  test.beforeEach(async ({ standin: _reset }) => {
    // Needed here as well, since the broken messages have to land while a known stage is held.
    await control().settings({ stepMode: true });
  });
  test.afterEach(async ({}, testInfo) => {
    await control().settings({ stepMode: false });
    // The list of pages is shared with the group above, so this group has to empty it too.
    const pages = otherPages.splice(0);
    if (testInfo.status === testInfo.expectedStatus) return;
    for (const [index, page] of pages.entries())
      await testInfo.attach(`player ${index + 2}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
  });

  test('a battle on three pages goes on through broken, repeated and out-of-order messages', async ({
    openApp,
    browser,
  }) => {
    test.setTimeout(240_000);
    const lekha = SAMPLE_PLAYERS.main[1];
    const anu = await control().account('Anu Thomas');
    const ravi = await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: LOBBY_PATH });
    const lekhaPage = await openAs(browser, lekha.token);
    const anuPage = await openAs(browser, anu.token);
    await expect(lekhaPage.getByText('No ongoing battles')).toBeVisible();

    // The lobby: a list with null entries, an id as a record, names as records and markup; then a
    // "+" for a room without metadata and a "-" for an unknown id.
    const markup = '<img src=x onerror="document.title=1">Rivers';
    // Addressed to Lekha by her user id; the checks that follow are made on her page.
    await control().lobbySend(
      'rooms',
      [
        null,
        { roomId: { id: 1 }, clients: 1, metadata: null },
        {
          roomId: '777777',
          clients: 'two',
          metadata: { subjectName: { name: 'India' }, sectionName: markup, numOfQuestions: 5 },
        },
      ],
      lekha.userId,
    );
    // The text is looked for with its tags, so a match means they were shown as characters and not
    // turned into an image.
    await expect(lekhaPage.getByText(markup)).toBeVisible();
    await control().lobbySend('+', ['888888', { roomId: '888888', clients: 1 }], lekha.userId);
    await control().lobbySend('-', 'no-such-room', lekha.userId);
    await expectAccessible(lekhaPage, 'the lobby with a broken listing');

    const roomId = await createBattle(ravi);
    // Broken entries may still be listed, so the real room is picked by its commander, and it must
    // be there once.
    const row = lekhaPage.getByRole('button', { name: /Commander: Ravi Menon$/ });
    await expect(row).toHaveCount(1);
    await row.click();
    await anuPage.getByRole('button', { name: 'Join Room' }).click();
    await anuPage.getByLabel('Enter Room Code').fill(roomId);
    await anuPage.getByRole('button', { name: 'Join Battle' }).click();
    const pages = [ravi, lekhaPage, anuPage];
    for (const page of pages)
      await expect(page.getByRole('button', { name: /\sLevel\s+\d+$/ })).toHaveCount(3);

    // The waiting room: the player list with a player twice and a null entry; a chat line whose
    // name is a record and whose text is markup, sent twice; a line of 10,000 characters.
    const { players } = await control().room(roomId);
    // The server's own players are given the fields the page shows, so that the repeat and the
    // null added below are the list's oddities.
    const listed = players.map((p: { userId: string; clientId: string; name: string }) => ({
      ...p,
      level: 2,
      profileImageUrl: '',
      isAdmin: p.name === 'Ravi Menon',
    }));
    // Five entries for three people: the three players, the second one again, and a null. The
    // pages must still show three, which is checked after the chat lines are sent.
    await control().send(roomId, 'joined_battle', {
      id: 'broken-join',
      joinedUserName: { name: 'Anu' },
      type: 'joined',
      roomId,
      players: [...listed, listed[1], null],
    });
    const line = '<script>document.title = "ran"</script><b>Hello</b>';
    // Both sendings carry the same id, and the line is expected once. The long line below gets an
    // id of its own so that it does not count as another repeat.
    const chat = { id: 'broken-line', name: { first: 'Eve' }, message: line, type: 'chat' };
    await control().send(roomId, 'newChatMessage', chat);
    await control().send(roomId, 'newChatMessage', chat);
    await control().send(roomId, 'newChatMessage', {
      ...chat,
      id: 'long-line',
      message: 'x'.repeat(10000),
    });
    // Checked on the three pages because these messages were sent to the room without naming a
    // player.
    for (const page of pages)
      await expect(page.getByRole('button', { name: /\sLevel\s+\d+$/ })).toHaveCount(3);
    await lekhaPage.getByRole('button', { name: /^Chat/ }).click();
    const lekhaChat = lekhaPage.getByRole('dialog', { name: 'Chat' });
    await expect(lekhaChat.getByText(line)).toHaveCount(1);
    await expect(lekhaChat.getByText('x'.repeat(10000))).toBeVisible();
    await expectAccessible(lekhaPage, 'the chat with broken lines');
    await lekhaChat.getByRole('button', { name: 'Close chat' }).click();

    await ravi.getByRole('button', { name: 'Start Battle' }).click();
    // The same four steps per question as in the ordinary battle, with the odd messages slipped in
    // during the first one.
    for (let index = 0; index < 5; index += 1) {
      const title = index === 4 ? 'Final Round' : `Round ${index + 1}`;
      for (const page of pages) await expect(page.getByText(title, { exact: true })).toBeVisible();
      await control().step(roomId);
      for (const page of pages)
        await expect(page.getByText('QUESTION', { exact: true })).toBeVisible();
      if (index === 0) {
        await ravi.getByRole('button').nth(0).click();
        // The second option being locked shows that the pick has registered, before the question
        // is sent again.
        await expect(ravi.getByRole('button').nth(1)).toBeDisabled();
        // The question again, and a question without its question: the pick stands, one answer.
        await control().stage(roomId, 'showQuestion');
        await control().send(roomId, 'showQuestion', { questionIndex: 0 });
        await expect(ravi.getByRole('button').nth(1)).toBeDisabled();
        // Playwright would wait for a disabled button to become enabled; force makes the tap go
        // ahead at once. A second answer caused by it would show up in the count after the loop.
        await ravi.getByRole('button').nth(1).click({ force: true });
        // A leaderboard of null rows and a name as a record during the question.
        await control().send(roomId, 'showLeaderboard', {
          leaderboard: [null, { userId: lekha.userId, name: { first: 'Lekha' }, totalScore: '9' }],
          questionCount: 5,
        });
        // The early board is drawn despite its null row, and the step below must still carry the
        // pages on from it.
        for (const page of pages)
          await expect(page.getByText('RANK', { exact: true })).toBeVisible();
      }
      await control().step(roomId);
      if (index === 0) {
        // The reveal twice.
        await control().stage(roomId, 'showAnswer');
      }
      await control().step(roomId);
      for (const page of pages) await expect(page.getByText('RANK', { exact: true })).toBeVisible();
      await control().step(roomId);
    }
    const room = await control().room(roomId);
    // Ravi taps in the first question and nobody else answers in this test, so leaving out Lekha's
    // id still leaves one entry. The repeated question or the forced tap sending another answer
    // would make it two.
    const raviAnswers = room.received.filter(
      (entry: { type: string; payload: { userId: string } }) =>
        entry.type === 'submitAnswer' && entry.payload.userId !== lekha.userId,
    );
    expect(raviAnswers).toHaveLength(1);

    // The end twice, and one player sent away by a message it cannot read.
    for (const page of pages)
      await expect(page.getByRole('heading', { name: 'BATTLE ROOM' })).toBeVisible();
    await control().stage(roomId, 'battleFinished');
    // One button per page: a repeated end must not put up a second result.
    for (const page of pages)
      await expect(page.getByRole('button', { name: 'View Questions' })).toHaveCount(1);
    // Sent to Anu alone, with a record where the text belongs. She must land in the lobby while
    // the other two keep their results.
    await control().send(roomId, 'please_leave_room', { message: { text: 'Go' } }, anu.userId);
    await expect(anuPage.getByRole('heading', { name: 'GROUP BATTLE' })).toBeVisible();
    // The markup sent to the lobby and the chat would set the page title to "1" or "ran" if it ran
    // as code, so the titles tell whether it did.
    for (const page of pages) expect(['ran', '1']).not.toContain(await page.title());

    // Everyone can go on.
    await ravi.getByRole('button', { name: 'View Questions' }).click();
    await expect(ravi.getByRole('dialog', { name: 'Questions review' })).toBeVisible();
    await ravi.getByRole('button', { name: 'Back' }).first().click();
    await lekhaPage.getByRole('button', { name: 'Close' }).click();
    await expect(lekhaPage.getByRole('heading', { name: 'GROUP BATTLE' })).toBeVisible();
  });
});
