/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { storage } from 'src/platform/storage';

import { GUEST_TOKEN } from 'src/core/constants';
import type { GameStart } from 'src/config/wire';

import {
  gameControl,
  openGamePeer,
  SAMPLE_PLAYERS,
  type GamePeer,
} from '../../e2e/support/gamePeer';
import { standin } from '../../jest/standin';

import { emojiOf, openGameSocket, type GameSocket } from './gameSocket';

// The real socket adapter, at this worker's game stand-in (the app's settings point there).
jest.mock('src/platform/sockets', () => jest.requireActual('src/platform/sockets/index'));

// The id must be one of the listed ones: toString is a name every object inherits, so a plain key
// lookup would let it through, while the picklist gives null. A bare 'happy' is null too, since
// the schema reads a record with an emoji field.
it.each([
  [{ emoji: 'clapping' }, 'clapping'],
  [{ emoji: 'in-love' }, 'in-love'],
  [{ emoji: 'toString' }, null],
  [{ emoji: 'wink' }, null],
  ['happy', null],
])('reads the emoji of %j as %p', (notice, expected) => {
  expect(emojiOf(notice)).toBe(expected);
});

describe('against the game stand-in', () => {
  const [ravi, lekha] = SAMPLE_PLAYERS.main;
  const control = gameControl(standin.url);
  let app: GameSocket;
  let peer: GamePeer;

  beforeEach(() => standin.reset());
  afterEach(() => {
    // Either variable is still unset if a test stops before opening its sockets, hence the
    // optional calls.
    app?.disconnect();
    peer?.close();
  });

  const openReal = openGameSocket;

  it('joins with the stored token, plays a round with a peer and reads its answer', async () => {
    await storage.setItem('authToken', ravi.token);
    app = openReal();
    // Keeps the events in order of arrival, so the steps below can wait on the names and then read
    // the data of one of them.
    const heard: { event: string; data: unknown }[] = [];
    for (const event of ['gamecreatedpleasewait', 'questions', 'opponentanswered'] as const)
      app.on(event, (data) => heard.push({ event, data }));
    // The join goes out only as the answer to datatoserver, so this listener is attached before
    // anything is awaited.
    app.on('datatoserver', () =>
      app.emit('hereisthedata', {
        userId: ravi.userId,
        userName: ravi.name,
        userDistrict: ravi.district,
      }),
    );
    // The exact list shows that no questions have come while the app is alone; the peer is opened
    // only after this.
    await waitFor(() => expect(heard.map((h) => h.event)).toEqual(['gamecreatedpleasewait']));

    peer = openGamePeer({
      url: process.env.STANDIN_GAME_URL!,
      player: lekha,
      answers: [{ pick: 'right', points: 12 }],
    });
    await waitFor(() => expect(heard.map((h) => h.event)).toContain('opponentanswered'));
    const start = heard.find((h) => h.event === 'questions')!.data as GameStart;
    expect(start.opponentDetails).toMatchObject({ userId: lekha.userId, socketId: peer.socket.id });
    const answer = heard.find((h) => h.event === 'opponentanswered')!.data;
    // The 12 is the points given to the peer's first answer above, and that answer belongs to
    // question 0.
    expect(answer).toMatchObject({ questionNumber: 0, score: 12 });

    // The room name comes from the questions event, so an answer can be sent only after that event
    // has been read.
    app.emit('submitanswer', {
      questionNumber: 0,
      score: 0,
      clickedOption: 'X',
      roomName: start.gameDetails.roomName,
    });
    expect(await peer.next('opponentanswered')).toMatchObject({
      questionNumber: 0,
      clickedOption: 'X',
    });
    const joined = (await control.state()).received.find((r) => r.event === 'hereisthedata');
    expect(joined?.userId).toBe(ravi.userId);
  });

  it("presents no token for a guest, and is closed for a join in another user's name", async () => {
    // The token is stored before the socket opens, because the connection takes its token from
    // what is stored.
    await storage.setItem('authToken', GUEST_TOKEN);
    const guest = openReal();
    const refusal = await new Promise((resolve) =>
      guest.on('connect_error', (error) => resolve((error as Error).message)),
    );
    expect(refusal).toBe('unauthorized');
    // This socket is not held in app, so afterEach would leave it open.
    guest.disconnect();

    await storage.setItem('authToken', ravi.token);
    app = openReal();
    // Listening starts before the join is sent, so the close cannot slip by unheard.
    const closed = new Promise((resolve) => app.on('disconnect', resolve));
    // Joining in another user's name closes the socket, and it stays closed.
    app.on('datatoserver', () =>
      app.emit('hereisthedata', {
        userId: lekha.userId,
        userName: lekha.name,
        userDistrict: lekha.district,
      }),
    );
    await closed;
    expect(app.connected).toBe(false);
    const { received } = await control.state();
    // The join named lekha, yet the single recorded event carries the id of ravi, whose token
    // opened the socket.
    expect(received.map((r) => r.userId)).toEqual([ravi.userId]);
  });
});
