/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import {
  battleControl,
  openBattlePeer,
  SAMPLE_PLAYERS,
  SAMPLE_SECTION_BATTLE,
  type BattlePeer,
} from '../../e2e/support/battlePeer';
import { standin } from '../../jest/standin';
import type { BattleCreateOptions } from 'src/config/wire';
import type { BattleRoom, GroupBattleClient, LobbyRoom } from 'src/platform/groupBattle';

import { onBattleMessage, onLobbyMessage } from './events';
import type { BattleMessage, LobbyMessage } from './schemas';

// The real adapter against this worker's battle stand-in (the Jest set-up swaps in the fake).
const { groupBattle, NO_CONNECTION } = jest.requireActual<
  typeof import('src/platform/groupBattle')
>('src/platform/groupBattle');

const BATTLE_URL = process.env.STANDIN_BATTLE_URL ?? 'ws://127.0.0.1:4003';
const control = battleControl(standin.url);
const [ravi, lekha] = SAMPLE_PLAYERS.main;

/**
 * Connections opened by a test are collected here and in `rooms`, so they are closed even when an
 * assertion fails halfway.
 */
const peers: BattlePeer[] = [];
const rooms: (BattleRoom | LobbyRoom)[] = [];

beforeEach(() => standin.reset());
// splice(0) empties each list as it hands the entries over, so the next test does not close them
// again. A room the test has already left is simply told to leave once more.
afterEach(() => {
  peers.splice(0).forEach((peer) => peer.close());
  rooms.splice(0).forEach((room) => room.leave());
});

/**
 * Null means no token at all: the default applies only when the argument is left out.
 */
function app(token: string | null = ravi.token): GroupBattleClient {
  return groupBattle.connect(BATTLE_URL, { token });
}

/**
 * A second player on a connection of its own, outside the app's adapter, registered for closing as
 * it opens.
 */
function peer(player: { userId: string; token: string; name: string } = lekha) {
  const opened = openBattlePeer({ url: BATTLE_URL, player });
  peers.push(opened);
  return opened;
}

/**
 * The player fields that creating and joining both send.
 */
const player = (who: { userId: string; name: string }) => ({
  userId: who.userId,
  name: who.name,
  level: 4,
  profileImageUrl: '',
  appVersion: 19.5,
});

/**
 * `extra` is spread last and so wins, even with an explicit undefined, which is how the quiz
 * battle below blanks the section's ids.
 */
const createOptions = (extra: Partial<BattleCreateOptions> = {}): BattleCreateOptions => ({
  ...player(ravi),
  lockedBattleRoom: false,
  numOfQuestions: 5,
  ...SAMPLE_SECTION_BATTLE,
  ...extra,
});

/** Everything one room heard through the app's boundary, by message name. */
function heardOn<R extends BattleRoom | LobbyRoom>(room: R) {
  // Registers the room for afterEach to leave and returns the same room, so a create or join can
  // be wrapped in place.
  rooms.push(room);
  return room;
}

/**
 * Makes a handler that appends each message to the list, so tests can wait on the list's length or
 * contents.
 */
function record<T>(list: T[]) {
  return (message: T) => list.push(message);
}

describe('the lobby room', () => {
  it('hears rooms come, fill, lock and go', async () => {
    const lobby = heardOn(await app(lekha.token).joinLobby({ appVersion: 19.5 }));
    const lists: LobbyMessage<'rooms'>[] = [];
    const added: LobbyMessage<'+'>[] = [];
    const removed: string[] = [];
    onLobbyMessage(lobby, 'rooms', record(lists));
    onLobbyMessage(lobby, '+', record(added));
    onLobbyMessage(lobby, '-', record(removed));
    // Waiting for the first whole list before creating the battle keeps the new room from arriving
    // inside that list instead of as a '+' message.
    await waitFor(() => expect(lists).toHaveLength(1));

    const battle = heardOn(await app().createBattle(createOptions({ lockedBattleRoom: true })));
    const roomId = battle.roomId;
    await waitFor(() => expect(added.some(([id]) => id === roomId)).toBe(true));
    // The wait above has already proved that an entry exists, so find cannot come back empty here.
    const [, first] = added.find(([id]) => id === roomId)!;
    expect(first).toMatchObject({
      roomId,
      clients: expect.any(Number),
      metadata: expect.objectContaining({ creator: ravi.name, lockedBattleRoom: true }),
    });

    // A room already listed is announced again with '+' when its player count changes, so '+'
    // means both add and update.
    const other = peer();
    await other.join(roomId);
    await waitFor(() =>
      expect(added.some(([id, listing]) => id === roomId && listing.clients === 2)).toBe(true),
    );

    // Both players have to go before the room does. The exact match also fails if the room is
    // removed twice.
    await other.leave();
    battle.leave();
    await waitFor(() => expect(removed).toEqual([roomId]));
  });
});

describe('the battle room', () => {
  it('lets a second player in by the code and tells everyone', async () => {
    const battle = heardOn(await app().createBattle(createOptions()));
    const created: BattleMessage<'battle_created'>[] = [];
    const joined: BattleMessage<'joined_battle'>[] = [];
    onBattleMessage(battle, 'battle_created', record(created));
    onBattleMessage(battle, 'joined_battle', record(joined));
    // The handlers go on only after createBattle resolves, so this also shows that battle_created
    // still reaches a handler added then.
    await waitFor(() => expect(created).toHaveLength(1));
    // toMatchObject compares array lengths too, so the creator must be the sole player.
    expect(created[0]).toMatchObject({ roomId: battle.roomId, players: [{ isAdmin: true }] });

    const joining = heardOn(
      await app(lekha.token).joinBattle(battle.roomId, {
        ...player(lekha),
        battleRoomId: battle.roomId,
      }),
    );
    expect(joining.roomId).toBe(battle.roomId);
    await waitFor(() => expect(joined).toHaveLength(1));
    // Players come in join order, and only the creator is admin.
    expect(joined[0].players.map((p) => [p.userId, p.isAdmin])).toEqual([
      [ravi.userId, true],
      [lekha.userId, false],
    ]);
  });

  it('runs a battle of three to its end with rows that match the answers', async () => {
    // Zero pauses let five full rounds run within the wait below.
    await control.settings({ countdownMs: 0, roundCardMs: 0, revealMs: 0, leaderboardMs: 0 });
    const third = await control.account('Anu Third');
    const battle = heardOn(await app().createBattle(createOptions()));
    const questions: BattleMessage<'showQuestion'>[] = [];
    const finished: BattleMessage<'battleFinished'>[] = [];
    // Answers from inside the handler, so each question is answered as it arrives, with that
    // question's own index.
    onBattleMessage(battle, 'showQuestion', (question) => {
      questions.push(question);
      // The app's player answers every question with 1000 ms left; the pick may be right or wrong.
      battle.send('submitAnswer', {
        userId: ravi.userId,
        name: ravi.name,
        selectedOption: 'A',
        questionIndex: question.questionIndex,
        answeringTime: 1000,
      });
    });
    onBattleMessage(battle, 'battleFinished', record(finished));
    // Five entries match the five questions createOptions asks for: five right picks at 2000 make
    // the 10000 expected below.
    const right = openBattlePeer({
      url: BATTLE_URL,
      player: lekha,
      answers: Array.from({ length: 5 }, () => ({ pick: 'right', answeringTime: 2000 })),
    });
    // The largest answering time with wrong picks: it must still score 0.
    const wrong = openBattlePeer({
      url: BATTLE_URL,
      player: third,
      answers: Array.from({ length: 5 }, () => ({ pick: 'wrong', answeringTime: 9000 })),
    });
    peers.push(right, wrong);
    // The joins are awaited one after the other because join order settles ties in the final
    // ranking.
    await right.join(battle.roomId);
    await wrong.join(battle.roomId);
    // Starting before all three are in could leave the last player out of the battle.
    await wrong.next('joined_battle', (m) => m.players.length === 3);
    battle.send('startGroupBattle');

    await waitFor(() => expect(finished).toHaveLength(1), { timeout: 15000 });
    const reveals = await Promise.all(
      Array.from({ length: 5 }, (_, i) => right.next('showAnswer', (m) => m.questionIndex === i)),
    );
    // Ravi's "A" is right where the reveal says so; the server ranks ties in join order.
    const raviScore = reveals.filter((r) => r.correctOption === 'A').length * 1000;
    // If "A" is right twice, the app's player has 2000 and ranks between 10000 and 0. If it is
    // never right, two players tie on 0.
    const scores = { [ravi.userId]: raviScore, [lekha.userId]: 10000, [third.userId]: 0 };
    const inJoinOrder = [ravi, lekha, third].map(({ userId, name }) => ({
      userId,
      name,
      totalScore: scores[userId],
    }));
    // The sort is stable, so tied players stay in join order, as the server ranks them.
    expect(finished[0].leaderboard).toEqual(
      inJoinOrder.sort((a, b) => b.totalScore - a.totalScore),
    );
    expect(questions.map((q) => q.questionIndex)).toEqual([0, 1, 2, 3, 4]);
  });

  it('tells the others when a player drops mid-battle, and hears its own connection end', async () => {
    await control.settings({ stepMode: true, countdownMs: 0 });
    const battle = heardOn(await app().createBattle(createOptions()));
    const left: BattleMessage<'user_left'>[] = [];
    onBattleMessage(battle, 'user_left', record(left));
    const other = peer();
    await other.join(battle.roomId);
    await other.next('joined_battle');
    battle.send('startGroupBattle');
    // Seeing the countdown proves the battle has started, so the drop falls in mid-battle and not
    // in the waiting room.
    await other.next('showCountdown');
    await control.drop(lekha.userId);
    await waitFor(() => expect(left).toHaveLength(1));
    // leftClientId is the connection's session id, not the user id.
    expect(left[0]).toMatchObject({
      type: 'left',
      name: lekha.name,
      leftClientId: other.sessionId,
    });

    // The app's own connection is cut from the server's side, which must reach onClose exactly
    // once.
    const closed = jest.fn();
    battle.onClose(closed);
    await control.drop(ravi.userId);
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });

  it('leaves once however often it is told, and never calls it a lost connection', async () => {
    const commander = peer();
    const roomId = await commander.create({ ...player(lekha) });
    // Not passed through heardOn, because this test does the leaving itself and counts it.
    const battle = await app().joinBattle(roomId, { ...player(ravi), battleRoomId: roomId });
    const closed = jest.fn();
    battle.onClose(closed);
    battle.leave();
    battle.leave();
    // Once the other player hears of the departure, the server has handled it and its count can be
    // read.
    await commander.next('user_left');
    await waitFor(async () =>
      expect((await control.room(roomId)).leaves).toEqual({ [ravi.userId]: 1 }),
    );
    // Sending after leaving must neither throw nor reach the server, hence the empty `received`
    // list.
    battle.send('startGroupBattle');
    expect(closed).not.toHaveBeenCalled();
    expect((await control.room(roomId)).received).toEqual([]);
  });

  it('drops a message its schema cannot read before any handler sees it', async () => {
    const battle = heardOn(await app().createBattle(createOptions()));
    const rounds: BattleMessage<'showRound'>[] = [];
    onBattleMessage(battle, 'showRound', record(rounds));
    // The schema wants a whole number from 0, so 'first' is unreadable. The valid round sent after
    // it acts as a marker: once that arrives, the bad one was dropped and is not merely late.
    await control.send(battle.roomId, 'showRound', { round: 'first' });
    await control.send(battle.roomId, 'showRound', { round: 2 });
    await waitFor(() => expect(rounds).toEqual([{ round: 2 }]));
  });
});

describe('refusals', () => {
  // Turns an expected refusal into a plain value to compare.
  async function failureOf(request: Promise<unknown>) {
    // Both handlers go to a single then, so the error thrown on success is not caught by the
    // second one and mistaken for a refusal.
    return request.then(
      () => {
        throw new Error('the request was not refused');
      },
      (failure: unknown) => failure,
    );
  }

  it('keeps the server code and message of a refused join or create', async () => {
    const battle = heardOn(await app().createBattle(createOptions()));
    const join = (token: string, who = lekha) =>
      app(token).joinBattle(battle.roomId, { ...player(who), battleRoomId: battle.roomId });

    // The creator is already in the room, so joining it again is a 409.
    expect(await failureOf(join(ravi.token, ravi))).toEqual({
      code: 409,
      message: expect.any(String),
    });
    await control.refuseJoin('Come back later', battle.roomId);
    expect(await failureOf(join(lekha.token))).toEqual({ code: 400, message: 'Come back later' });
    // 7 lies between 5 and 30 but is not a step of 5, so the server refuses it.
    expect(await failureOf(app().createBattle(createOptions({ numOfQuestions: 7 })))).toEqual({
      code: 400,
      message: 'numOfQuestions must be 5 to 30 in steps of 5',
    });
    // A code with no special meaning in the app must come through unchanged too.
    await control.refuseCreate('Try again', 503);
    expect(await failureOf(app().createBattle(createOptions()))).toEqual({
      code: 503,
      message: 'Try again',
    });
  });

  it('answers 410 for an ended battle and another code for an unknown room or no server', async () => {
    await control.settings({ countdownMs: 0, roundCardMs: 0, revealMs: 0, leaderboardMs: 0 });
    // A quiz battle may have a single question, below the section battles' minimum of 5, so it
    // ends after one answer.
    const battle = heardOn(
      await app().createBattle(
        createOptions({
          subjectId: undefined,
          sectionId: undefined,
          quizId: 'quiz-kerala-rivers',
          subjectName: 'Quiz',
          sectionName: 'Rivers',
          numOfQuestions: 1,
        } as unknown as Partial<BattleCreateOptions>),
      ),
    );
    const finished: unknown[] = [];
    onBattleMessage(battle, 'battleFinished', record(finished));
    onBattleMessage(battle, 'showQuestion', (q) =>
      battle.send('submitAnswer', {
        userId: ravi.userId,
        name: ravi.name,
        selectedOption: 'A',
        questionIndex: q.questionIndex,
        answeringTime: 500,
      }),
    );
    battle.send('startGroupBattle');
    await waitFor(() => expect(finished).toHaveLength(1));

    // Joins as a player who was never in the battle, so the answer is about the ended room and not
    // the 409 for joining twice.
    const joinAs = (url: string, roomId: string) =>
      groupBattle
        .connect(url, { token: lekha.token })
        .joinBattle(roomId, { ...player(lekha), battleRoomId: roomId });
    expect(await failureOf(joinAs(BATTLE_URL, battle.roomId))).toMatchObject({ code: 410 });
    // In order: a room that does not exist, a create without a token, and an address where no
    // server answers.
    const others = [
      await failureOf(joinAs(BATTLE_URL, '000000')),
      await failureOf(app(null).createBattle(createOptions())),
      await failureOf(joinAs('ws://127.0.0.1:9', '123456')),
    ];
    for (const failure of others) {
      expect(failure).toEqual({ code: expect.any(Number), message: expect.any(String) });
      // roomFailureNotice gives these three codes their own treatment, so other failures must not
      // borrow them.
      expect([400, 409, 410]).not.toContain((failure as { code: number }).code);
    }
    // Only the third request found no server, so it alone is held to NO_CONNECTION.
    expect((others[2] as { code: number }).code).toBe(NO_CONNECTION);
  });
});
