/*
 * Checks, on a fake socket, who still hears the server as games on one connection end and follow
 * each other. `setUp` puts a handler on the socket from outside the session, so the tests can tell
 * the session's own handlers from those of others. They then emit server events by hand and count
 * the calls. The sessions live in a map shared by the module, which is emptied before each test.
 */
import { sockets, type FakeSocket } from 'src/platform/sockets/fake';
import type { GameSocket } from 'src/services/gameSocket';

import { findSession, holdSession, resetSessions } from './gameSession';

function setUp() {
  const socket = sockets.open('game', { reconnection: false }) as FakeSocket;
  // Matchmaking's own handlers, which stay on the socket beneath the games.
  const matchmakingHeard = jest.fn();
  // Added on the socket itself, not through `session.on`, so the session has no record of it and
  // `drop` leaves it in place.
  socket.on('opponentDisconnected', matchmakingHeard);
  const session = holdSession('room-1', socket as unknown as GameSocket);
  return { socket, session, matchmakingHeard };
}

beforeEach(() => resetSessions());

describe('a game session', () => {
  it('after an agreed rematch, the finished game stops hearing the socket and the next game hears each message once', () => {
    const { socket, session, matchmakingHeard } = setUp();
    const firstGame = jest.fn();
    session.begin();
    session.on('rematchRequested', firstGame);
    session.on('opponentDisconnected', firstGame);
    const handOver = jest.fn();
    session.awaitRematch(handOver);
    // The questions mark the rematch agreed before `handOver` is called.
    socket.serverEmit('questions', { data: [] });
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(session.isRematchAccepted).toBe(true);

    // The finished game's screen closes: the socket stays open for the rematch.
    session.close();
    expect(socket.disconnected).toBe(false);
    expect(findSession('room-1')).toBe(session);

    const secondGame = jest.fn();
    // Also resets the agreed flag, so a plain `close` of this second game would end the
    // connection.
    session.begin();
    session.on('rematchRequested', secondGame);
    socket.serverEmit('rematchRequested');
    socket.serverEmit('opponentDisconnected');
    expect(firstGame).not.toHaveBeenCalled();
    expect(secondGame).toHaveBeenCalledTimes(1);
    // Matchmaking still hears the opponent leave while it shows the rematch's card.
    expect(matchmakingHeard).toHaveBeenCalledTimes(1);
  });

  it('dropping the peer events leaves matchmaking its handlers', () => {
    const { socket, session, matchmakingHeard } = setUp();
    const game = jest.fn();
    session.on('opponentDisconnected', game);
    session.on('opponentanswered', game);
    session.drop(['opponentanswered', 'opponentDisconnected']);
    socket.serverEmit('opponentanswered', { clickedOption: 'A' });
    socket.serverEmit('opponentDisconnected');
    expect(game).not.toHaveBeenCalled();
    expect(matchmakingHeard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a game left with no rematch agreed', {}],
    ['a rematch turned down', { force: true }],
  ])('%s closes the socket and forgets its room', (_label, options) => {
    const { socket, session, matchmakingHeard } = setUp();
    const game = jest.fn();
    session.on('opponentanswered', game);
    // Unlike `drop`, a final close takes every 'opponentDisconnected' handler off the socket, so
    // matchmaking's goes as well.
    session.close(options);
    expect(socket.disconnected).toBe(true);
    expect(findSession('room-1')).toBeUndefined();
    socket.serverEmit('opponentanswered', { clickedOption: 'A' });
    socket.serverEmit('opponentDisconnected');
    expect(game).not.toHaveBeenCalled();
    expect(matchmakingHeard).not.toHaveBeenCalled();
  });
});
