import { drawn, expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';
import { readRunState } from './runState';
import { gameControl, openGamePeer, SAMPLE_PLAYERS, type GamePeer } from './support/gamePeer';

// In the browser a share link is the address the page is opened at: the links adapter reports it
// as the link that opened the app, and the home screen routes it once it has mounted.
const HOUR = 3_600_000;
const FRIEND = SAMPLE_PLAYERS.main[1];
const OWN_ID = SAMPLE_PLAYERS.main[0].userId;

let peer: GamePeer | null = null;
test.afterEach(() => {
  peer?.close();
  peer = null;
});

function shareLink(params: Record<string, string | number>): string {
  const pairs = Object.entries({
    utm_source: 'app_link_share',
    utm_medium: 'app_link_share_android',
    ...params,
  }).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `/?${pairs.join('&')}`;
}

const challengeLink = (madeAgoMs: number, opponentId = FRIEND.userId) =>
  shareLink({
    opponent_id: opponentId,
    name: FRIEND.name,
    date: Date.now() - madeAgoMs,
    utm_campaign: 'game_link',
  });

test.describe('a share link opened in the browser', () => {
  test('a challenge link made within the hour starts a match against its friend', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: challengeLink(5 * 60_000) });

    await expect(page).toHaveURL(/\/loading\?/);
    const opened = new URL(page.url()).searchParams;
    expect(opened.get('opponentId')).toBe(FRIEND.userId);
    expect(opened.get('friendsName')).toBe(FRIEND.name);

    // Matchmaking holds a room for the friend; the friend takes it up and the game is dealt.
    const control = gameControl(readRunState().addresses.api);
    const roomFor = async () =>
      (await control.state()).rooms.find(
        (room) => room.creatorId === OWN_ID && room.reservedFor === FRIEND.userId,
      )?.name;
    await expect.poll(roomFor).toBeTruthy();
    peer = openGamePeer({
      url: readRunState().addresses.game,
      player: FRIEND,
      join: { roomName: (await roomFor())! },
    });
    await peer.next('questions');
    await expect(page.getByText('Round 1', { exact: true })).toBeVisible();
  });

  test('an expired challenge link says so and stays home', async ({ openApp, page }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: challengeLink(HOUR + 60_000) });

    await expect(page.getByText('Link expired. Ask friend to generate a new link')).toBeVisible();
    await expect(page).toHaveURL(/\/challenge-home$/);
    await expectAccessible(page, 'home with the expired-link toast');
  });

  test('a challenge link of the user’s own refuses to play against oneself', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    // A slow start: the home screen is up before the score reply tells whose app this is.
    await standin.delay('/getscore', 1500);
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: challengeLink(60_000, OWN_ID) });
    await expect(page.getByRole('button', { name: 'Play Now!' })).toBeVisible();
    await answered('/getscore');

    await expect(page.getByText('You cannot play against yourself')).toBeVisible();
    await expect(page).toHaveURL(/\/challenge-home$/);
  });

  test('a link naming route_name=Loading opens nothing', async ({ openApp, page }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: shareLink({ route_name: 'Loading' }),
    });

    await expect(page).toHaveURL(/\/challenge-home$/);
    // The link is routed as soon as the home screen has mounted; two frames later it has been.
    await drawn(page);
    await expect(page).toHaveURL(/\/challenge-home$/);
    await expectAccessible(page, 'home after a refused route');
  });

  test('a link naming an allowed route opens it', async ({ openApp, page }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: shareLink({ route_name: 'Leaderboard' }),
    });

    await expect(page).toHaveURL(/\/leaderboard$/);
  });
});
