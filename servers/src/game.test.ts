/*
 * Runs the game socket server with real socket clients against it, and checks pairing, dealing,
 * relays, rematches, leaving and the controls that let a test disturb them. One set of servers
 * serves the whole run; a reset goes out before each test, and the peers a test opened are closed
 * after it. Tests act through a peer, wait for the server's reply with next(), and read rooms and
 * received messages back through the control client.
 */
import { io } from 'socket.io-client';

import {
  gameControl,
  openGamePeer,
  SAMPLE_PLAYERS,
  type GamePeer,
  type GamePeerOptions,
} from '../../e2e/support/gamePeer';
import { dealGameQuestions } from './data/gameQuestions';
import { startAll, type Standins } from './index';

const START_TIMEOUT_MS = 60_000;
let servers: Standins;
let control: ReturnType<typeof gameControl>;
const [ravi, lekha] = SAMPLE_PLAYERS.main;
const [rohan] = SAMPLE_PLAYERS.second;
/**
 * Filled by peer() and emptied after each test, so sockets are closed even when a test fails
 * halfway.
 */
const peers: GamePeer[] = [];

// Every stand-in starts here, the room server among them: slow on a busy machine.
beforeAll(async () => {
  // Port 0 has the system pick a free port, so clients must take their URLs from
  // servers.addresses.
  servers = await startAll({ ports: { api: 0, game: 0, activity: 0, battle: 0, search: 0 } });
  control = gameControl(servers.addresses.api);
}, START_TIMEOUT_MS);
// If startAll rejected, servers is still undefined; the optional call keeps that first error the
// one reported.
afterAll(() => servers?.close());
// Returning the promise makes Jest wait for the reset; tests that expect an exact list of rooms
// depend on it.
beforeEach(() => fetch(`${servers.addresses.api}/__control/reset`, { method: 'POST' }));
afterEach(() => peers.splice(0).forEach((peer) => peer.close()));

function peer(player = ravi, options: Partial<GamePeerOptions> = {}) {
  const opened = openGamePeer({ url: servers.addresses.game, player, ...options });
  peers.push(opened);
  return opened;
}

/** Ravi waits in a room, Lekha joins it; resolves both peers once both have their questions. */
async function paired(first: Partial<GamePeerOptions> = {}, second: Partial<GamePeerOptions> = {}) {
  const a = peer(ravi, first);
  // Ravi's room must exist before Lekha connects. Joining at the same moment, either could become
  // the creator, and tests rely on the first peer being Ravi's.
  await a.next('gamecreatedpleasewait');
  const b = peer(lekha, second);
  await Promise.all([a.next('questions'), b.next('questions')]);
  return [a, b] as const;
}

/**
 * Event names in order of arrival, including those a next() has already taken, so a count of 1 for
 * 'questions' after paired() means no second deal.
 */
const events = (p: GamePeer) => p.received.map((r) => r.event);

describe('joining and the deal', () => {
  it('pairs a waiting player with the next one and deals both the same game', async () => {
    const a = peer(ravi);
    const { gameRoom } = await a.next('gamecreatedpleasewait');
    const b = peer(lekha);
    const [startA, startB] = await Promise.all([a.next('questions'), b.next('questions')]);

    // Only the player who waits hears 'gamecreatedpleasewait'; the one who completes the room goes
    // straight to the questions.
    expect(events(a).slice(0, 3)).toEqual(['datatoserver', 'gamecreatedpleasewait', 'questions']);
    expect(events(b).slice(0, 2)).toEqual(['datatoserver', 'questions']);
    expect(startA.data).toHaveLength(5);
    expect(startB.data).toEqual(startA.data);
    expect(startA.data[0]).toMatchObject({ answer: expect.stringMatching(/^[A-D]$/) });
    for (const start of [startA, startB]) {
      // Both players are told the same creator, the one who waited, whichever of them receives the
      // message.
      expect(start.gameCreator).toEqual({ _id: ravi.userId });
      expect(start.gameDetails).toEqual({ roomName: gameRoom });
    }
    // Each sees the other, with the connection a rematch acceptance has to name.
    expect(startA.opponentDetails).toMatchObject({
      _id: lekha.userId,
      userId: lekha.userId,
      name: lekha.name,
      socketId: b.socket.id,
      title: expect.any(String),
      scoreData: expect.objectContaining({ score: expect.any(Number) }),
    });
    expect(startB.opponentDetails).toMatchObject({ userId: ravi.userId, socketId: a.socket.id });
  });

  it('keeps a challenge room for the friend named, who joins it by its name', async () => {
    const waiting = peer(ravi, { join: { opponentId: 'someone-else' } });
    const kept = (await waiting.next('gamecreatedpleasewait')).gameRoom;
    // A random player does not land in a room kept for someone else.
    const stranger = peer(lekha);
    // An open join considers only rooms without a reservation, so Lekha gets a new room although
    // Ravi's has a free place.
    expect((await stranger.next('gamecreatedpleasewait')).gameRoom).not.toBe(kept);
    waiting.close();
    stranger.close();

    const challenger = peer(ravi, { join: { opponentId: lekha.userId } });
    const { gameRoom } = await challenger.next('gamecreatedpleasewait');
    // Joining by name still has to pass the reservation, which here holds Lekha's own id.
    const friend = peer(lekha, { join: { roomName: gameRoom } });
    expect((await friend.next('questions')).gameDetails.roomName).toBe(gameRoom);
    expect((await challenger.next('questions')).opponentDetails.userId).toBe(lekha.userId);
  });

  it('gives a player who asks for a room that no longer waits a room of their own', async () => {
    const late = peer(lekha, { join: { roomName: 'room-gone' } });
    // An unknown name is not an error: the server opens a room under a name it generates, and the
    // player waits there.
    expect((await late.next('gamecreatedpleasewait')).gameRoom).not.toBe('room-gone');
  });

  it('never pairs players of the two editions', async () => {
    const main = peer(ravi);
    await main.next('gamecreatedpleasewait');
    const second = peer(rohan);
    await second.next('gamecreatedpleasewait');
    // Rohan joined while Ravi's room stood open, so two rooms mean the edition alone kept them
    // apart.
    expect((await control.state()).rooms).toHaveLength(2);
  });

  it('deals a topic game from its section first', () => {
    const dealt = dealGameQuestions('main', { sectionId: 'sec-kerala' });
    expect(dealt).toHaveLength(5);
    // Three of the five questions must come from the section; the origin of the other two is left
    // open.
    expect(dealt.slice(0, 3).map((q) => q.sectionId)).toEqual(Array(3).fill('sec-kerala'));
  });
});

describe('who a socket belongs to', () => {
  it('closes a socket whose join names another user, and pairs no one with it', async () => {
    // Lekha's token with Ravi's id: the handshake succeeds because the token is known, and the
    // mismatch shows only when the join names its user.
    const impostor = peer({ ...lekha, userId: ravi.userId });
    await impostor.next('disconnect');
    expect(events(impostor)).not.toContain('gamecreatedpleasewait');
    expect((await control.state()).rooms).toEqual([]);
  });

  it('refuses a connection without a token the server gave out', async () => {
    const anonymous = peer({ ...ravi, token: 'not-a-token' });
    expect(await anonymous.next('connect_error')).toBe('unauthorized');
    // A plain client, because it must send no token at all. It is not in peers, so the test closes
    // it itself.
    const bare = io(servers.addresses.game, { transports: ['websocket'], reconnection: false });
    const refused = await new Promise((resolve) =>
      bare.on('connect_error', (e) => resolve(e.message)),
    );
    bare.close();
    expect(refused).toBe('unauthorized');
  });

  it('relays no answer for a room the sender is not in', async () => {
    const [a, b] = await paired();
    // Emitted on the raw socket to name a foreign room. The scores tell the two answers apart: if
    // this one were relayed, Lekha would first receive 15 instead of 12.
    a.socket.emit('submitanswer', {
      questionNumber: 0,
      score: 15,
      clickedOption: 'A',
      roomName: 'room-elsewhere',
    });
    a.answer('right', { points: 12 });
    expect(await b.next('opponentanswered')).toEqual({
      questionNumber: 0,
      score: 12,
      clickedOption: a.game!.data[0].answer,
      roomName: a.game!.gameDetails.roomName,
    });
  });
});

describe('relays between the two players', () => {
  it('passes each answer, ping and emoji to the other player only', async () => {
    // With answerPings, Lekha's peer replies to Ravi's ping by itself, which is the 'iamconnected'
    // awaited below.
    const [a, b] = await paired({}, { answerPings: true });
    a.answer('wrong');
    await b.next('opponentanswered', (r) => r.questionNumber === 0 && r.score === 0);
    // The server checks the round number but not the option, so even a letter outside A to D
    // reaches the other player.
    b.answer('X');
    expect(await a.next('opponentanswered')).toMatchObject({
      questionNumber: 0,
      clickedOption: 'X',
    });

    a.ping();
    await a.next('iamconnected');
    b.sendEmoji('clapping', 5);
    expect(await a.next('newChatMessage')).toEqual({ emoji: 'clapping' });
    // Nothing of its own comes back to the sender.
    expect(events(b)).not.toContain('newChatMessage');
    // The single entry is Ravi's wrong answer; an echo of Lekha's own would make it two.
    expect(events(b).filter((e) => e === 'opponentanswered')).toHaveLength(1);
  });

  it('plays out a scripted game: one answer each way per round, in order', async () => {
    const plan = Array(5).fill({ pick: 'right' });
    const [a, b] = await paired({ answers: plan }, { answers: plan });
    // Rounds run from 0 to 4, so round 4 is the fifth and last answer.
    const last = (r: { questionNumber: number }) => r.questionNumber === 4;
    const [toA, toB] = await Promise.all([
      a.next('opponentanswered', last),
      b.next('opponentanswered', last),
    ]);
    expect(toA.score).toBe(60);
    expect(toB.score).toBe(60);
    // The server logs messages from both players in one list, hence the filter by user before the
    // order is compared.
    const sent = (await control.state()).received.filter((r) => r.event === 'submitanswer');
    expect(sent.filter((r) => r.userId === ravi.userId).map((r) => r.data.questionNumber)).toEqual([
      0, 1, 2, 3, 4,
    ]);
  });
});

describe('rematch', () => {
  it('deals again in the same room once the other player accepts', async () => {
    const [a, b] = await paired({}, { onRematchRequested: 'accept' });
    const room = a.game!.gameDetails.roomName;
    a.requestRematch();
    await b.next('rematchRequested');
    // The first deal was already taken in paired(), so these calls wait for the second one.
    const [again, againB] = await Promise.all([a.next('questions'), b.next('questions')]);
    expect(again.gameDetails.roomName).toBe(room);
    expect(againB.opponentDetails.socketId).toBe(a.socket.id);
  });

  it('deals nothing for an acceptance nobody asked for', async () => {
    const [a, b] = await paired();
    b.acceptRematch();
    // A ping from the same socket is handled after it: once its answer is back, any deal is out.
    b.ping();
    // The ping goes to Ravi's client and back, behind any questions sent to him, so his list is
    // settled by now.
    await b.next('iamconnected');
    expect(events(a).filter((e) => e === 'questions')).toHaveLength(1);

    a.requestRematch();
    // Messages on two sockets have no order between them; waiting here ensures the request is
    // recorded before Lekha accepts it.
    await b.next('rematchRequested');
    b.acceptRematch();
    await a.next('questions');
  });

  it('tells the asking player when the other one leaves instead', async () => {
    const [a, b] = await paired({}, { onRematchRequested: 'reject' });
    a.requestRematch();
    await a.next('opponentDisconnected');
    // Shows that she left after receiving the request, not before it.
    expect(events(b)).toContain('rematchRequested');
  });
});

describe('a player who leaves', () => {
  it('tells the one left behind, and takes the room away', async () => {
    const [a, b] = await paired();
    b.close();
    await a.next('opponentDisconnected');
    // The server notifies the remaining player and deletes the room in one synchronous step, so no
    // further wait is needed.
    expect((await control.state()).rooms).toEqual([]);
  });
});

describe('test control', () => {
  it('holds back or drops relays as asked', async () => {
    const [a, b] = await paired();
    // With times 1 the rule is used up by round 0, and round 1 passes.
    await control.relay({ event: 'submitanswer', drop: true, times: 1 });
    a.answer('right');
    a.answer('right');
    // The dropped one never arrives: the first to arrive is the second round's.
    expect((await b.next('opponentanswered')).questionNumber).toBe(1);

    // The stand-in holds a relay back on a timer of its own; the test catches that timer and
    // lets it go by hand, so nothing here rests on how fast the machine is.
    const HOLD_MS = 59_999;
    // Kept because the mock itself needs real timers; calling the patched function from inside
    // would recurse.
    const realSetTimeout = global.setTimeout;
    let caught!: (send: () => void) => void;
    const held = new Promise<() => void>((resolve) => (caught = resolve));
    // This works because the game server shares the test's process and its global setTimeout.
    // Other timers also pass through here and must keep working.
    const timers = jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: (...args: unknown[]) => void,
      ms?: number,
      ...rest: unknown[]
    ) => {
      // The delay is the only mark of the held relay, so HOLD_MS has to be a value no other timer
      // uses.
      if (ms !== HOLD_MS) return realSetTimeout(() => callback(...rest), ms);
      caught(callback);
      // The caller still gets a genuine timer handle, from a timer that does nothing.
      return realSetTimeout(() => undefined, 0);
    }) as typeof setTimeout);
    try {
      // Without times the rule covers all of Ravi's later answers; Lekha's are unaffected.
      await control.relay({ event: 'submitanswer', fromUserId: ravi.userId, delayMs: HOLD_MS });
      b.answer('right');
      b.answer('right');
      a.answer('right');
      await a.next('opponentanswered', (r) => r.questionNumber === 1);
      // Resolves once the server schedules Ravi's round 2 answer, which proves it arrived there.
      const send = await held;
      // Ravi's answer reached the stand-in and is held back: Lekha has not had it.
      expect(b.received.filter((r) => r.event === 'opponentanswered')).toHaveLength(1);
      send();
      expect((await b.next('opponentanswered')).questionNumber).toBe(2);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the patched timer.
      timers.mockRestore();
    }
  });

  it("closes a player's socket at the round asked, before that answer is relayed", async () => {
    // Set before pairing, since scripted answers start as soon as the questions arrive.
    await control.closeAtRound(lekha.userId, 1);
    const [a, b] = await paired({}, { answers: [{ pick: 'right' }, { pick: 'right' }] });
    await b.next('disconnect');
    // Sent after any relay to Ravi, so his list is final: round 0 arrived, and round 1 closed the
    // socket instead.
    await a.next('opponentDisconnected');
    expect(
      a.received.filter((r) => r.event === 'opponentanswered').map((r) => r.data.questionNumber),
    ).toEqual([0]);
  });

  it('keeps a room waiting, and refuses connections while told to', async () => {
    await control.keepWaiting(ravi.userId);
    const a = peer(ravi);
    await a.next('gamecreatedpleasewait');
    const b = peer(lekha);
    // Lekha would normally complete Ravi's room; being told to wait shows it was closed to her.
    await b.next('gamecreatedpleasewait');
    expect(events(a)).not.toContain('questions');

    await control.refuseConnections();
    // Refusal is checked before the token, so a valid player sees this message and not
    // 'unauthorized'.
    expect(await peer(lekha).next('connect_error')).toBe('connection refused');
    await control.refuseConnections(false);
    await peer(lekha).next('datatoserver');
  });
});
