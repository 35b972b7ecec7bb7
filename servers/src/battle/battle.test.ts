/*
 * Drives the battle room server through real client connections and checks what players and lobby
 * watchers receive, from creating a room to the final board. One set of servers runs for the whole
 * suite and is reset over HTTP before each test. Peers act as players and `next` waits for a
 * message of a given type, while `control` changes timings, steps stages and reads the server's
 * side. Tests that need exact order turn on step mode, where a stage goes out only when asked for.
 */
import {
  battleControl,
  openBattlePeer,
  SAMPLE_PLAYERS,
  type BattlePeer,
  type BattlePeerAnswer,
  type BattlePeerPlayer,
} from '../../../e2e/support/battlePeer';
import { BUNDLE_IDS, type Edition } from '../editions';
import { startAll, type Standins } from '../index';
import { CHAT_LENGTH_TOAST, CHAT_OFF_TOAST, COMMANDER_LEFT_MESSAGE } from './room';

const START_TIMEOUT_MS = 60_000;
let servers: Standins;
let control: ReturnType<typeof battleControl>;
const [ravi, lekha] = SAMPLE_PLAYERS.main;
const peers: BattlePeer[] = [];

// Every stand-in starts here, the room server among them: slow on a busy machine.
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the real addresses are known only from the result
  // and have to be read from `servers.addresses` after this resolves.
  servers = await startAll({ ports: { api: 0, game: 0, activity: 0, battle: 0, search: 0 } });
  control = battleControl(servers.addresses.api);
}, START_TIMEOUT_MS);
// This hook runs even when the start failed, and `servers` is then still undefined, which the
// optional call tolerates.
afterAll(() => servers?.close());
beforeEach(() => fetch(`${servers.addresses.api}/__control/reset`, { method: 'POST' }));
// `splice(0)` empties the shared list as it hands the peers over, so the next test starts with
// none and no peer is closed twice.
afterEach(() => peers.splice(0).forEach((peer) => peer.close()));

function peer(player: BattlePeerPlayer = ravi, answers: BattlePeerAnswer[] = []) {
  // The peer is put on the list as soon as it is opened, before any create or join, so it is
  // closed afterwards even if that call is refused.
  const opened = openBattlePeer({ url: servers.addresses.battle, player, answers });
  peers.push(opened);
  return opened;
}

/** Ravi creates a room and Lekha joins it by its code; both are in the waiting room. */
async function waitingRoom(answers: [BattlePeerAnswer[], BattlePeerAnswer[]] = [[], []]) {
  const commander = peer(ravi, answers[0]);
  const roomId = await commander.create();
  await commander.next('battle_created');
  const other = peer(lekha, answers[1]);
  await other.join(roomId);
  // Waiting for both copies of `joined_battle` means neither player has that message still to come
  // when the test starts acting. It also uses them up, so a later `next` sees only what follows.
  await Promise.all([commander.next('joined_battle'), other.next('joined_battle')]);
  return { commander, other, roomId };
}

/** Polls `check` until it passes: what the server received shows only in its control. */
async function waitFor(check: () => Promise<void>, timeoutMs = 10000) {
  // The deadline is looked at only after a failed check, so `check` runs at least once, and on
  // timeout its own last error is thrown, which shows the failing assertion. A check that never
  // settles is not cut short.
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      // The servers run in this same process, so the loop has to yield to the event loop between
      // tries, or the messages it waits for could not be handled.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

/**
 * A peer can be in the lobby and in a battle at once, so lobby messages are left out here and the
 * battle's types stay in order of arrival.
 */
const types = (p: BattlePeer) => p.received.filter((r) => r.room === 'battle').map((r) => r.type);

describe('creating a room', () => {
  it('gives a six-digit code and the creator as commander', async () => {
    const commander = peer();
    const roomId = await commander.create();
    const created = await commander.next('battle_created');
    expect(roomId).toMatch(/^\d{6}$/);
    expect(created).toEqual({
      roomId,
      players: [
        {
          userId: ravi.userId,
          clientId: commander.sessionId,
          name: ravi.name,
          level: expect.any(Number),
          profileImageUrl: expect.any(String),
          isAdmin: true,
        },
      ],
    });
  });
});

describe('create options', () => {
  const quiz = { quizId: 'quiz-kerala-rivers', subjectName: 'Quiz', sectionName: 'Rivers' };
  const topic = {
    subjectId: 'unit-police-gk',
    sectionId: 'topic-renaissance',
    subjectName: 'Unit',
    sectionName: 'Topic',
    isTopicQuiz: true,
  };
  const currentAffairs = {
    currentAffairsId: 'ca-main-2026-12-28',
    period: 'daily',
    subjectName: '28 Dec 2026',
    sectionName: 'Current Affairs',
  };
  // The explicit undefined values override the section that `create` fills in by default. Leaving
  // the keys out would keep that section and make the request name two subjects.
  const noSection = { subjectId: undefined, sectionId: undefined, subjectName: undefined };
  const noSectionAt = { ...noSection, sectionName: undefined };

  // Each row gives a title, the options laid over the default request, and the expected refusal,
  // or null where the room must be made. The question count depends on the kind of subject: 12 is
  // refused for a section, which goes in steps of 5 up to 30, but accepted for a quiz, which takes
  // 1 to 50. The "two subjects" row spreads `quiz` alone, so the default section stays beside it.
  it.each<[string, Record<string, unknown>, RegExp | null]>([
    ['a catalogue section', {}, null],
    ['30 questions', { numOfQuestions: 30 }, null],
    ['35 questions', { numOfQuestions: 35 }, /numOfQuestions must be 5 to 30/],
    ['0 questions', { numOfQuestions: 0 }, /numOfQuestions/],
    ['12 questions of a section', { numOfQuestions: 12 }, /steps of 5/],
    ['a section without its name', { sectionName: '' }, /needs subjectId, sectionId/],
    ['a section the sample lacks', { sectionId: 'section-none' }, /unknown section/],
    ['appVersion as a text', { appVersion: '19.5' }, /appVersion must be a number/],
    ['a lock that is not a flag', { lockedBattleRoom: 'yes' }, /lockedBattleRoom/],
    ['a learning-path topic', { ...topic }, null],
    ['an unknown topic', { ...topic, sectionId: 'topic-none' }, /unknown learning-path topic/],
    ['a community quiz of 12', { ...noSectionAt, ...quiz, numOfQuestions: 12 }, null],
    ['a quiz of 50', { ...noSectionAt, ...quiz, numOfQuestions: 50 }, null],
    ['a quiz of 51', { ...noSectionAt, ...quiz, numOfQuestions: 51 }, /1 to 50/],
    ['a quiz named otherwise', { ...noSectionAt, ...quiz, subjectName: 'Q' }, /quiz battle/],
    ['a current-affairs set', { ...noSectionAt, ...currentAffairs }, null],
    [
      'a set without its period',
      { ...noSectionAt, ...currentAffairs, period: undefined },
      /unknown current-affairs set|needs currentAffairsId/,
    ],
    ['two subjects at once', { ...quiz }, /exactly one subject/],
    ['no subject', { ...noSectionAt }, /a subject is required/],
  ])('%s', async (_, options, refusal) => {
    const creating = peer().create(options);
    if (refusal === null) await expect(creating).resolves.toMatch(/^\d{6}$/);
    else
      await expect(creating).rejects.toEqual({
        code: 400,
        message: expect.stringMatching(refusal),
      });
  });

  it('lists the room with its metadata before anyone else hears of it, a private one too', async () => {
    const watcher = peer(lekha);
    await watcher.joinLobby();
    // The first `rooms` list is taken before the room is created, so the new room has to reach the
    // watcher as a separate `+` message.
    await watcher.next('rooms');
    const roomId = await peer().create({ lockedBattleRoom: true });
    const [id, listing] = await watcher.next('+', ([added]) => added === roomId);
    expect(id).toBe(roomId);
    expect(listing.metadata).toEqual({
      subjectName: 'General Knowledge',
      sectionName: 'Kerala Renaissance',
      numOfQuestions: 5,
      creator: ravi.name,
      lockedBattleRoom: true,
      finishedBattle: false,
      subjectId: 'subject-gk',
      sectionId: 'section-gk',
    });
  });

  it('refuses a player without a known sign-in', async () => {
    for (const token of ['', 'tok-nobody']) {
      const stranger = peer({ ...ravi, token });
      await expect(stranger.create()).rejects.toEqual(
        expect.objectContaining({ code: expect.any(Number) }),
      );
    }
    // A refusal must also leave nothing behind: the room list is still empty after both attempts.
    expect((await control.state()).rooms).toEqual([]);
  });
});

describe('joining by code', () => {
  it('answers 409 to a player already in the room, a second tab included', async () => {
    const { roomId } = await waitingRoom();
    // Both joins come from fresh connections, so the 409 shows that players are told apart by user
    // and not by connection.
    await expect(peer(lekha).join(roomId)).rejects.toMatchObject({ code: 409 });
    await expect(peer(ravi).join(roomId)).rejects.toMatchObject({ code: 409 });
  });

  it('answers 400 with the message the control gave, once', async () => {
    const commander = peer();
    const roomId = await commander.create();
    await control.refuseJoin('Room is full for today', roomId);
    await expect(peer(lekha).join(roomId)).rejects.toEqual({
      code: 400,
      message: 'Room is full for today',
    });
    // The same join now succeeds, which shows the refusal was used up by the first attempt and did
    // not stay on the room.
    await expect(peer(lekha).join(roomId)).resolves.toBe(roomId);
  });

  it('answers with the room server own error for an unknown or a started room', async () => {
    // Turns a refused join into its code and an accepted one into null, so a join that wrongly
    // succeeds fails the number check below.
    const codeOf = (joining: Promise<string>) =>
      joining.then(
        () => null,
        (e: { code: unknown }) => e.code,
      );
    const { commander, roomId } = await waitingRoom();
    commander.start();
    await commander.next('showCountdown');
    // A third account is needed here, since Ravi or Lekha would be refused with 409 for already
    // being in the room and the started battle would go untested.
    const late = peer(await control.account('Anu Late'));
    for (const code of [
      await codeOf(peer(lekha).join('999999')),
      await codeOf(late.join(roomId)),
    ]) {
      expect(code).toEqual(expect.any(Number));
      // These three codes have meanings of their own in the neighbouring tests: a given refusal, a
      // player already inside and an ended battle. An unknown or started room must not be mistaken
      // for one of them.
      expect([400, 409, 410]).not.toContain(code);
    }
  });

  it('answers 410 once the battle has ended, and the lobby hears it finished', async () => {
    await control.settings({ countdownMs: 0, roundCardMs: 0, revealMs: 0, leaderboardMs: 0 });
    const watcher = peer(lekha);
    await watcher.joinLobby();
    const commander = peer(ravi, [{ pick: 'right' }]);
    // A quiz is used because it may have a single question, while a section needs at least 5, so
    // the battle ends after one round.
    const roomId = await commander.create({
      subjectId: undefined,
      sectionId: undefined,
      quizId: 'quiz-kerala-rivers',
      subjectName: 'Quiz',
      sectionName: 'Rivers',
      numOfQuestions: 1,
    });
    commander.start();
    await commander.next('battleFinished');
    // The lobby sends `+` again when a listed room's metadata changes, so the predicate passes
    // over the earlier listings of this room and waits for the one marked finished.
    await watcher.next('+', ([id, listing]) => id === roomId && listing.metadata.finishedBattle);
    await expect(peer(await control.account('Anu Late')).join(roomId)).rejects.toMatchObject({
      code: 410,
    });
  });
});

/** In step mode: each stage after the countdown goes out when the test says. */
async function stepTo(roomId: string, watcher: BattlePeer, type: string) {
  // Asking for the step and then waiting for its message keeps the two in pace: the next step is
  // not requested until the watcher has this stage. The wait covers that watcher alone, so a test
  // that acts through another peer must wait for that peer's copy too.
  await control.step(roomId);
  return watcher.next(type);
}

describe('the battle', () => {
  it('runs its stages in order, one per step, with every player on the boards', async () => {
    await control.settings({ stepMode: true, countdownMs: 0 });
    const { commander, other, roomId } = await waitingRoom();
    commander.start();
    await commander.next('showCountdown');
    const round = await stepTo(roomId, commander, 'showRound');
    expect(round).toEqual({ round: 0 });
    const question = await stepTo(roomId, commander, 'showQuestion');
    expect(question).toMatchObject({
      questionIndex: 0,
      totalQuestionNumber: 5,
      questionTimeInSeconds: 10,
      questionTimeInMilliseconds: 10000,
      question: { _id: expect.any(String), options: expect.any(Array) },
    });
    // The right answer comes with the reveal, not before.
    expect(question.question).not.toHaveProperty('answer');
    const reveal = await stepTo(roomId, commander, 'showAnswer');
    expect(reveal).toMatchObject({
      questionIndex: 0,
      correctOption: expect.stringMatching(/^[A-D]$/),
      questionCount: 5,
      question: { answer: reveal.correctOption },
    });
    const board = await stepTo(roomId, commander, 'showLeaderboard');
    // Nobody has answered, yet both players are on the board, in the order they entered the room.
    expect(board.leaderboard.map((row: { userId: string }) => row.userId)).toEqual([
      ravi.userId,
      lekha.userId,
    ]);
    // The first question's four stages were stepped through above, so this starts at 1 and covers
    // the other four questions in 16 steps. One more step then ends the battle.
    for (let index = 1; index < 5; index += 1)
      for (const type of ['showRound', 'showQuestion', 'showAnswer', 'showLeaderboard'])
        await stepTo(roomId, commander, type);
    await stepTo(roomId, commander, 'battleFinished');

    const stages = ['showRound', 'showQuestion', 'showAnswer', 'showLeaderboard'];
    // The commander's full record is 3 opening messages, 5 rounds of 4 stages and the finish, 24
    // in all. Lekha joined after `battle_created`, so hers is the same list without its first
    // entry, 23 messages.
    const expected = [
      'battle_created',
      'joined_battle',
      'showCountdown',
      ...Array.from({ length: 5 }, () => stages).flat(),
      'battleFinished',
    ];
    expect(types(commander)).toEqual(expected);
    // Stepping waited only for the commander's messages, so Lekha's last one has to arrive before
    // her record is compared.
    await other.next('battleFinished');
    expect(types(other)).toEqual(expected.slice(1));
  });

  it('sends the board in the same turn as the reveal when the reveal is given no time', async () => {
    await control.settings({ countdownMs: 0, roundCardMs: 0, revealMs: 0 });
    const { commander, roomId } = await waitingRoom([[{ pick: 'right' }], [{ pick: 'wrong' }]]);
    // Whether two messages leave in the same turn can't be told from the client's end, so the test
    // reaches into the room object in this process.
    const room = servers.battle.rooms.get(roomId)!;
    // A timer of 0 set as the reveal goes out: by the time it runs, the board must be out too.
    const sentByThen = new Promise<string[]>((resolve) => {
      // The real method is bound before the spy replaces it. Calling `room.broadcast` inside the
      // mock would call the mock again without end.
      const broadcast = room.broadcast.bind(room);
      jest.spyOn(room, 'broadcast').mockImplementation((type, message, options) => {
        broadcast(type, message, options);
        // The log is read when the timer fires, not when it is set. If the board waited for a
        // later turn, the last entry would still be `showAnswer` and the check on the last two
        // would fail.
        if (type === 'showAnswer') setTimeout(() => resolve(room.sentLog.map((m) => m.type)), 0);
      });
    });
    commander.start();
    expect((await sentByThen).slice(-2)).toEqual(['showAnswer', 'showLeaderboard']);
  });

  it('scores each answer once, for the question on screen, by the smaller of the claimed and the measured time', async () => {
    await control.settings({ stepMode: true, countdownMs: 0 });
    const { commander, other, roomId } = await waitingRoom();
    commander.start();
    await stepTo(roomId, commander, 'showRound');
    await stepTo(roomId, commander, 'showQuestion');
    // The step above waited for Ravi's copy of the question only, and Lekha is about to answer it
    // from her own connection.
    await other.next('showQuestion');
    // Lekha claims more time than the question had; Ravi answers the wrong index, then right
    // twice, the second time claiming more.
    other.answer('right', { answeringTime: 60000 });
    commander.send('submitAnswer', {
      selectedOption: 'A',
      questionIndex: 3,
      answeringTime: 9000,
    });
    commander.answer('right', { answeringTime: 4000 });
    commander.answer('right', { answeringTime: 9000 });
    // Lekha's one answer and Ravi's three travel on separate connections, so all four must have
    // reached the room before the reveal is stepped. One that came later would not count, and the
    // scores would depend on timing.
    await waitFor(async () =>
      expect(
        (await control.room(roomId)).received.filter((r: any) => r.type === 'submitAnswer'),
      ).toHaveLength(4),
    );
    await stepTo(roomId, commander, 'showAnswer');
    // After the reveal nothing counts.
    other.answer('right', { answeringTime: 5000 });
    const board = await stepTo(roomId, commander, 'showLeaderboard');
    const score = (userId: string) =>
      board.leaderboard.find((row: { userId: string }) => row.userId === userId).totalScore;
    // Points are the milliseconds left on the 10-second question. Ravi claims 4000 with nearly
    // 10000 really left, so the smaller figure, 4000, counts and his second claim of 9000 changes
    // nothing. Lekha claims 60000, so the measured time counts instead, somewhat under 10000. The
    // lower bound of 5000 leaves room for a slow machine.
    expect(score(ravi.userId)).toBe(4000);
    expect(score(lekha.userId)).toBeLessThan(10000);
    expect(score(lekha.userId)).toBeGreaterThan(5000);
    // Lekha entered the room second but leads on points, so the board is ordered by score.
    expect(board.leaderboard[0].userId).toBe(lekha.userId);
  });

  it('counts an answer or a chat line for the connection that sent it, whatever it names', async () => {
    await control.settings({ stepMode: true, countdownMs: 0 });
    const { commander, other, roomId } = await waitingRoom();
    other.send('sendChatMessage', {
      userId: ravi.userId,
      name: ravi.name,
      type: 'chat',
      message: 'hello',
    });
    const line = await commander.next('newChatMessage');
    // The line was sent with Ravi's id and name, but it goes out under Lekha's, taken from her
    // connection.
    expect(line).toEqual({
      id: expect.any(String),
      name: lekha.name,
      message: 'hello',
      type: 'chat',
      userId: lekha.userId,
    });
    commander.start();
    await stepTo(roomId, commander, 'showRound');
    await stepTo(roomId, commander, 'showQuestion');
    await other.next('showQuestion');
    other.send('submitAnswer', {
      userId: ravi.userId,
      name: ravi.name,
      selectedOption: 'A',
      questionIndex: 0,
      answeringTime: 5000,
    });
    await stepTo(roomId, commander, 'showAnswer');
    const board = await stepTo(roomId, commander, 'showLeaderboard');
    // Ravi sends no answer in this test, so any points on his row could only come from the one
    // Lekha sent under his id.
    const ravis = board.leaderboard.find((row: { userId: string }) => row.userId === ravi.userId);
    expect(ravis.totalScore).toBe(0);
  });

  it('takes the start and the chat switch from the commander only', async () => {
    const { commander, other, roomId } = await waitingRoom();
    other.start();
    other.toggleChat(true);
    commander.toggleChat(false); // not the room's flag as it stands
    // The argument is the chat state the sender believes is current, not the one wanted: true
    // matches the room, so chat is switched off.
    commander.toggleChat(true);
    // The switch must have taken effect before the commander writes, or the line could be
    // delivered as ordinary chat.
    await Promise.all([
      commander.next('toggleChatByCommander'),
      other.next('toggleChatByCommander'),
    ]);
    commander.chat('anyone there?');
    expect(await commander.next('chatBanned')).toEqual({ toastMessage: CHAT_OFF_TOAST });
    const room = await control.room(roomId);
    expect(room.stage).toBe('waiting');
    // Of the three switch requests only the commander's second was obeyed. Lekha's would have
    // turned chat off and a further one on again, so the single `toggleChatByCommander` counted
    // below matters as much as the final flag.
    expect(room.isChatOn).toBe(false);
    expect(types(other).filter((t) => t === 'toggleChatByCommander')).toHaveLength(1);
  });

  it('sends a chat line of 1 to 100 code units to everyone and refuses anything else to its sender', async () => {
    const { commander, other } = await waitingRoom();
    // The emoji takes two code units, so 98 letters and the emoji make exactly 100 and pass. The
    // refused text below has 99 letters and the emoji: 100 visible characters, but 101 code units.
    const longest = `${'a'.repeat(98)}😀`;
    for (const refused of [`${'a'.repeat(99)}😀`, '', 42]) {
      other.send('sendChatMessage', {
        userId: lekha.userId,
        name: lekha.name,
        type: 'chat',
        message: refused,
      });
      expect(await other.next('chatBanned')).toEqual({ toastMessage: CHAT_LENGTH_TOAST });
    }
    other.chat(longest);
    expect((await commander.next('newChatMessage')).message).toBe(longest);
    expect((await other.next('newChatMessage')).message).toBe(longest);
    // The commander has by now received the accepted line, which was sent after the three refused
    // ones, so a refusal that went to everyone would already be in this record.
    expect(types(commander)).not.toContain('chatBanned');
  });

  it('sends the others away when the commander leaves the waiting room, and lists the room no more', async () => {
    // The watcher is a third account, so the lobby's view is checked from someone who never enters
    // the room.
    const watcher = peer(await control.account('Anu Watcher'));
    await watcher.joinLobby();
    const { commander, other, roomId } = await waitingRoom();
    const leaving = commander.sessionId;
    await commander.leave();
    expect(await other.next('user_left')).toMatchObject({ type: 'left', leftClientId: leaving });
    expect(await other.next('please_leave_room')).toEqual({ message: COMMANDER_LEFT_MESSAGE });
    expect(await watcher.next('-', (id) => id === roomId)).toBe(roomId);
  });
});

describe('test control', () => {
  it('lists sample rooms for a busy lobby and churns them', async () => {
    const watcher = peer();
    await watcher.joinLobby();
    await watcher.next('rooms');
    await control.synthetic(3);
    // The three waits run together and each takes a different `+` message, so the creators come
    // out in the order the rooms were listed.
    const listed = await Promise.all([1, 2, 3].map(() => watcher.next('+')));
    expect(listed.map(([, listing]) => listing.metadata.creator)).toEqual([
      'Sample player 1',
      'Sample player 2',
      'Sample player 3',
    ]);
    await control.churn(2);
    const gone = await Promise.all([watcher.next('-'), watcher.next('-')]);
    const added = await Promise.all([watcher.next('+'), watcher.next('+')]);
    // Churning 2 takes two rooms away and adds two. The set shows that two different rooms went,
    // not one reported twice.
    expect(new Set(gone).size).toBe(2);
    expect(added.map(([id]) => id)).not.toContain(gone[0]);
    await expect(peer(lekha).join(listed[0][0])).rejects.toMatchObject({ code: 4212 });
  });

  it('sends a lobby message as given to one member or to all', async () => {
    const [raviWatching, lekhaWatching] = [peer(ravi), peer(lekha)];
    await Promise.all([raviWatching.joinLobby(), lekhaWatching.joinLobby()]);
    // Each member's opening `rooms` list is taken first, so that the `rooms` message with null
    // sent later is not confused with it.
    await Promise.all([raviWatching.next('rooms'), lekhaWatching.next('rooms')]);
    // A real `+` carries a pair of id and listing. This odd shape has to arrive untouched, which
    // lets a client be tried with malformed messages.
    await control.lobbySend('+', { roomId: 7 }, lekha.userId);
    expect(await lekhaWatching.next('+')).toEqual({ roomId: 7 });
    await control.lobbySend('rooms', null);
    expect(await raviWatching.next('rooms')).toBeNull();
    expect(await lekhaWatching.next('rooms')).toBeNull();
    // Ravi's lobby heard no "+" of Lekha's.
    expect(raviWatching.received.filter((record) => record.type === '+')).toEqual([]);
    // Naming a user who is not in the lobby is an error, so a mistyped id in a test can't pass as
    // a message that was sent.
    await expect(control.lobbySend('-', '1', 'no-such-user')).rejects.toBeDefined();
  });

  it('sends stage messages out of turn and a leaderboard without a player', async () => {
    await control.settings({ stepMode: true, countdownMs: 0 });
    const { commander, other, roomId } = await waitingRoom();
    commander.start();
    await stepTo(roomId, commander, 'showRound');
    // With a user id the stage goes to that player alone. Lekha gets the finish while the room is
    // still at its first round, and the last check confirms that Ravi did not.
    await control.stage(roomId, 'battleFinished', lekha.userId);
    expect(await other.next('battleFinished')).toEqual({ leaderboard: expect.any(Array) });
    // This sends nothing by itself: it leaves Ravi out of the board that the next line sends, so
    // the two calls must stay in this order.
    await control.leaderboardWithout(roomId, ravi.userId);
    await control.stage(roomId, 'showLeaderboard');
    const board = await commander.next('showLeaderboard');
    expect(board.leaderboard.map((row: { userId: string }) => row.userId)).toEqual([lekha.userId]);
    // The battle itself goes on where it was.
    expect((await stepTo(roomId, commander, 'showQuestion')).questionIndex).toBe(0);
    expect(types(commander)).not.toContain('battleFinished');
  });
});

describe("the players' profile cards", () => {
  // Both editions share one address and the `bundleid` header says which one is asked, so a player
  // has to be looked up with the edition they belong to.
  const profileOf = async (userId: string, edition: Edition) => {
    const response = await fetch(
      `${servers.addresses.api}/profile-modal-details?userId=${userId}`,
      {
        headers: { bundleid: BUNDLE_IDS[edition] },
      },
    );
    return { status: response.status, body: (await response.json()) as { userDetails: unknown } };
  };

  it('has a card for every sample player of both editions and for a further account', async () => {
    const anu = await control.account('Anu Thomas');
    // The casts keep each entry a pair of player and edition, since `map` would otherwise infer a
    // plain array of either type. The account made through the control is looked up in the main
    // edition.
    const players: [BattlePeerPlayer, Edition][] = [
      ...SAMPLE_PLAYERS.main.map((player) => [player, 'main'] as [BattlePeerPlayer, Edition]),
      ...SAMPLE_PLAYERS.second.map((player) => [player, 'second'] as [BattlePeerPlayer, Edition]),
      [anu, 'main'],
    ];
    for (const [player, edition] of players) {
      const { status, body } = await profileOf(player.userId, edition);
      expect(status).toBe(200);
      expect(body.userDetails).toMatchObject({
        _id: player.userId,
        name: player.name,
        scoreData: { level: expect.any(Number), score: expect.any(Number) },
      });
    }
  });
});
