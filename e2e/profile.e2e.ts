/*
 * Drives the app's profile tab in a browser, from a live game against a scripted second player to
 * game reviews, awards, an opponent's profile and connecting an account. Each test starts signed
 * in by handing openApp the sample token, finds controls mostly by accessible role, name or text,
 * and scans the screens it reaches with expectAccessible. Where traffic matters, the standin
 * fixture lists the requests it received or makes one fail. Only the first test opens a game peer,
 * held in a module variable so that the afterEach hook can close it however the test ends.
 */
import { expect, expectAccessible, playFromHome, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { openGamePeer, SAMPLE_PLAYERS, type GamePeer } from './support/gamePeer';

// The review's first Next button, in either edition's words.
const ANSWERS = /^(ANSWERS|ഉത്തരങ്ങൾ)$/;

let peer: GamePeer | null = null;
// Runs after a failed test too, so a peer opened midway doesn't outlive it. Tests that open no
// peer pass through the optional call, and the reset to null keeps a later run of the hook from
// closing the same peer twice.
test.afterEach(() => {
  peer?.close();
  peer = null;
});

test.describe('the profile tab', () => {
  test('a game just played leads the recent games, and both reviews tag each player’s pick', async ({
    openApp,
    page,
  }) => {
    // Five rounds are played live and two reviews follow, so this test gets three minutes of its
    // own.
    test.setTimeout(180_000);
    const friend = SAMPLE_PLAYERS.main[1];
    // The friend answers each round wrong, once the user has picked in it.
    const other = openGamePeer({ url: readRunState().addresses.game, player: friend });
    // Stored before the first await, so the hook can close the peer even if the game never starts.
    peer = other;
    // The friend's game has to exist before the app is opened and the user plays from home, so
    // this wait can't move below the next step.
    await other.next('gamecreatedpleasewait');
    await playFromHome(await openApp({ storage: { authToken: SAMPLE_TOKEN } }));
    // The friend's copy of the questions tells the test what to tap: data holds the rounds in
    // order, each with its options and the letter of the right one.
    const game = await other.next('questions');
    const first = game.data[0];
    // The letter becomes an index: C is at 2 in 'ABCD', so options[2] is the right one. A letter
    // such as E would give -1 and throw here on an undefined option.
    const right = first.options['ABCD'.indexOf(String(first.answer))].text;
    // The friend's wrong pick is the first option that is not the right one.
    const wrong = first.options['ABCD'.split('').findIndex((l) => l !== first.answer)].text;
    // Keeps the later lookups to the first question, since the same player tags can appear on
    // other questions as well.
    const page1 = page.getByRole('group', { name: 'Question 1 of 5' });
    for (let round = 0; round < 5; round++) {
      // Waiting for the round's own title keeps the tap from landing on the previous round. The
      // loop counts from 0, so 0 waits for "Round 1", 3 for "Round 4" and 4 for "Final Round".
      await expect(
        page.getByText(round === 4 ? 'Final Round' : `Round ${round + 1}`, { exact: true }),
      ).toBeVisible();
      const question = game.data[round];
      const pick = question.options['ABCD'.indexOf(String(question.answer))].text;
      await page.getByRole('button', { name: pick, exact: true }).click();
      other.answer('wrong');
    }

    // The result's review: Ravi's pick, the right one, and the friend's wrong one, each by name.
    await expect(page.getByTestId('result-slide').getByText('You Won!').first()).toBeVisible();
    await page.getByRole('button', { name: ANSWERS }).click();
    // Locators are resolved anew at each use, so the two built from this helper serve the result's
    // review here and the profile's review after the page has changed.
    const picked = (name: string) => page1.getByRole('button', { name, exact: true });
    const rightOption = picked(`${right}, right answer, picked by Ravi Menon`);
    const friendsPick = picked(`${wrong}, picked by ${friend.name}`);
    await expect(rightOption).toBeVisible();
    await expect(friendsPick).toBeVisible();
    // The tags that show it sit on the options' edges.
    await expect(page1.getByText('Ravi Menon', { exact: true })).toBeVisible();
    await expect(page1.getByText(friend.name, { exact: true })).toBeVisible();
    await expectAccessible(page, 'game result review');

    // The profile lists the game first, and its details tag the same picks.
    await page.goto(`${new URL(page.url()).origin}/profile`);
    await expect(page.getByText('Recent Games')).toBeVisible();
    // The opponent's name is left open, so first() is the top of the whole list; the check below
    // then proves whose game it is before it is opened.
    const games = page.getByRole('button', { name: /^Details of the game against / });
    await expect(games.first()).toHaveAccessibleName(`Details of the game against ${friend.name}`);
    await games.first().click();
    await page.getByRole('button', { name: ANSWERS }).click();
    await expect(rightOption).toBeVisible();
    await expect(friendsPick).toBeVisible();
  });

  test('shows the signed-in user’s level, win ratio and recent games, and reviews a game', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();

    // The sample user: score 2450 at held level 4, 31 won, 2 tied, 17 lost.
    await expect(page.getByText('Ravi Menon').first()).toBeVisible();
    // The held level 4 is shown as 5 here. Text matching collapses runs of spaces, so the three in
    // this string need not mirror the page's spacing.
    await expect(page.getByText('Score: 2,450   Level 5')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Level progress' })).toHaveAttribute(
      'aria-valuenow',
      '45',
    );
    await expect(page.getByText('Challenge Win Ratio')).toBeVisible();
    // 31 won of 31 + 2 + 17 = 50 games is 62%, and 17 lost of 50 is the 34% below. The ties' 4% is
    // not checked.
    await expect(page.getByText('62%')).toBeVisible();
    await expect(page.getByText('34%')).toBeVisible();

    await expect(page.getByText('Recent Games')).toBeVisible();
    await expect(page.getByText('Anjali Nair')).toBeVisible();
    await expect(page.getByText('Faisal Rahman')).toBeVisible();
    await expect(page.getByText('TIE', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Profile');

    // Polls until exactly one request is listed, so the destructuring below has an entry to read.
    await expect.poll(async () => (await standin.requests('/rank')).length).toBe(1);
    const [rank] = await standin.requests('/rank');
    expect(rank.query).toEqual({ district: 'Thrissur' });

    await page.getByRole('button', { name: 'Details of the game against Faisal Rahman' }).click();
    await expect(page.getByText('Lost!')).toBeVisible();
    await page.getByRole('button', { name: ANSWERS }).click();
    // toBeVisible would also accept a question drawn off screen; the viewport check tells which
    // one is actually on show.
    await expect(page.getByText('In which year was the state of Kerala formed?')).toBeInViewport();
    await expectAccessible(page, 'game review');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Which is the state bird of Kerala?')).toBeInViewport();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByText('Thakazhi Sivasankara Pillai')).toBeInViewport();

    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByText('Recent Games')).toBeVisible();
  });

  test('"View Awards" lists the award categories the profile shows, at the levels it shows', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    // The sample user has climbed three levels of game wins and one of the course.
    await expect(page.getByRole('button', { name: /^LEVEL 3,/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^LEVEL 1,/ })).toBeVisible();

    await page.getByRole('button', { name: 'View Awards' }).click();
    const wins = page.getByRole('heading', { name: 'Challenge Winner' });
    const course = page.getByRole('heading', { name: 'Course Climber' });
    await expect(wins).toBeVisible();
    await expect(course).toBeVisible();
    // The first numbers repeat the levels seen on the profile, 3 and 1. Without exact, "1/3" would
    // also match inside a text such as "11/30".
    await expect(page.getByText('3/10', { exact: true })).toBeVisible();
    await expect(page.getByText('1/3', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Awards');
  });

  test('keeps the profile when a game cannot be loaded', async ({ openApp, page, standin }) => {
    // Set before the app opens, and for one reply only, so the first attempt to load a game's
    // details is the one that fails.
    await standin.fail('/challenge-details', 500, { times: 1 });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: 'Details of the game against Anjali Nair' }).click();
    await expect(page.getByRole('status')).toContainText('Please try again later');
    await expectAccessible(page, 'Profile with a toast');
    await expect(page.getByText('Recent Games')).toBeVisible();
  });

  test('opens an opponent’s card, which stays under a tap and closes from the backdrop', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    // Doubles as the sign that the card is open: it is looked for after the tap inside and must be
    // gone after the tap outside.
    const fullProfile = page.getByRole('button', { name: 'FULL PROFILE' });

    // The anchor picks the opponent's own button; the one for the game's details starts with other
    // words.
    await page.getByRole('button', { name: /^Anjali Nair Level/ }).click();
    await expect(page.getByText('Score: 5,820   Level 6')).toBeVisible();
    await page.getByText('Ernakulam').click();
    await expect(fullProfile).toBeVisible();
    await expectAccessible(page, 'profile card');
    // A raw click near the top of the viewport, which has to stay clear of the card to count as a
    // tap on the backdrop.
    await page.mouse.click(200, 30);
    await expect(fullProfile).toBeHidden();

    await page.getByRole('button', { name: /^Anjali Nair Level/ }).click();
    await fullProfile.click();
    // The score is the card's, but the level is one higher than its 6, so this text can't be
    // matched by the card.
    await expect(page.getByText('Score: 5,820   Level 7')).toBeVisible();
    await expectAccessible(page, 'full profile');
    await page.getByRole('button', { name: 'Back' }).click();
    // Leaving the level out covers both the card and the full profile, so going back must leave
    // neither on screen.
    await expect(page.getByText('Score: 5,820', { exact: false })).toBeHidden();
    await expect(page.getByText('Score: 2,450   Level 5')).toBeVisible();
  });

  test('tags each pick of a game reviewed from the opponent’s full profile with its player', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    await page.getByRole('button', { name: /^Anjali Nair Level/ }).click();
    await page.getByRole('button', { name: 'FULL PROFILE' }).click();
    // Her list shows Ravi's level as held (4); his own full profile shows one more.
    await expect(page.getByText('Score: 5,820   Level 7')).toBeVisible();
    await expect(
      page.getByRole('button', { name: /^Ravi Menon Level/ }).getByText('Level 4'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Details of the game against Ravi Menon' }).click();

    // Ravi picked the Periyar, the right answer; Anjali, whose review it is, the Bharathapuzha.
    await expect(page.getByText('Lost!')).toBeVisible();
    await page.getByRole('button', { name: ANSWERS }).click();
    await expect(page.getByText('Which river is the longest in Kerala?')).toBeInViewport();
    const picked = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(picked('Periyar, right answer, picked by Ravi Menon')).toBeVisible();
    // The profile owner's miss is named "wrong answer", whereas in the first test the friend's
    // miss is only "picked by".
    await expect(picked('Bharathapuzha, wrong answer, picked by Anjali Nair')).toBeVisible();
    // The tags that show it sit on the options' edges.
    const question = page.getByRole('group', { name: /^Question 1 of/ });
    await expect(question.getByText('Ravi Menon', { exact: true })).toBeVisible();
    await expect(question.getByText('Anjali Nair', { exact: true })).toBeVisible();
    await expectAccessible(page, 'game review from another profile');
  });

  test('connects a sample Google account from the avatar; a cancelled chooser shows nothing', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('tab', { name: /profile/i }).click();
    const offer = page.getByRole('button', { name: 'Add Profile Image' });
    const chooser = page.getByText('Choose an account');

    await offer.click();
    await expect(page.getByRole('dialog', { name: 'Choose an account' })).toBeVisible();
    await expectAccessible(page, 'sample account chooser');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(chooser).toBeHidden();
    // A cancel must leave neither a loading mark nor any message that mentions the account
    // provider.
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await expect(page.getByText(/google/i)).toHaveCount(0);
    expect(await standin.requests('/connect-account')).toEqual([]);

    // Tapping the same button again also shows that a cancelled choice can be retried.
    await offer.click();
    await page.getByRole('button', { name: /^Nila Joseph/ }).click();
    await expect(page.getByText('Connected google account')).toBeVisible();
    const [connect] = await standin.requests('/connect-account');
    const body = connect.body as Record<string, unknown>;
    // Name and email must match exactly and an extra field would fail; the picture's port and most
    // of its path are left open.
    expect(body).toEqual({
      name: 'Nila Joseph',
      email: 'nila.joseph@example.com',
      profileImageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.+sample-1.*\.png$/),
    });
    // The avatar shows the account's picture, served with the web build.
    await expect(offer).toHaveCount(0);
    const picture = page.getByTestId('profile-avatar-picture').first().locator('img');
    await expect(picture).toHaveAttribute('src', body.profileImageUrl as string);
    // naturalWidth is 0 until an image has loaded and stays 0 for a broken one, so 96 proves the
    // picture arrived, which the src check alone can't.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
  });
});
