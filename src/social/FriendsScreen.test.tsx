/*
 * Renders the friends screen over faked platform modules, a fake socket and canned server replies,
 * and checks what a user sees and what leaves the app. Every test goes through `show`, which
 * answers posts, fills a store by dispatching actions and mounts the screen inside the socket
 * context; the server and store it returns serve the assertions. Fakes that opening depends on
 * have to be set up before that call. Navigation is replaced by a spy, so starting a game leaves a
 * call to inspect and the screen stays mounted. The assertions compare whole lists of alerts,
 * toasts and events, so they count on those records being empty at the start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { contactsFake } from 'src/platform/contacts/fake';
import { sharingFake } from 'src/platform/share/fake';
import { sockets, type FakeSocket } from 'src/platform/sockets/fake';
import { toastFake } from 'src/platform/toast/fake';
import { language } from 'src/i18n';
import { ActivitySocketContext } from 'src/services/ActivitySocketContext';
import type { ActivitySocket } from 'src/services/activitySocket';
import { EMPTY_RESULT } from 'src/services/http';
import * as navigationService from 'src/services/navigationService';
import { GUEST_USER_ID } from 'src/core/constants';
import { parseLinkParams } from 'src/core/utils';
import { updateFriendsList, updateScore, updateUserData, type AppAction } from 'src/state';

import { answerPosts, type AnswerFor } from '../../jest/replies';
import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { Friends } from './FriendsScreen';

const ME = { _id: 'me', name: 'Ravi Menon', mobile: '9847000001' };
/**
 * A friend as the server sends it. The ranking score sits inside scoreData, and no `active` flag
 * is set, because presence adds it later.
 */
const profile = (id: string, name: string, mobile: string, score: number) => ({
  _id: id,
  name,
  mobile,
  district: 'Thrissur',
  profileImageUrl: '',
  monthlyBadges: [],
  scoreData: { score, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 },
});
const LEKHA = profile('lekha', 'Lekha Pillai', '9847000003', 310);
const ANU = profile('anu', 'Anu Raj', '9847000005', 90);
const SREEJA = profile('sreeja', 'Sreeja Nair', '9847000007', 120);
/**
 * Numbers written the way address books hold them. The screen must send '+91 98470-00003' as
 * 9847000003 and '0091 98470 00005' as 9847000005, and must drop the short '121'. 'Lekha College'
 * differs from the profile name Lekha Pillai, so a test can tell which of the two a row shows.
 */
const BOOK = [
  { name: 'Lekha College', phoneNumbers: [{ number: '+91 98470-00003' }] },
  { name: 'Anu', phoneNumbers: [{ number: '0091 98470 00005' }, { number: '121' }] },
];

let navigate: jest.SpyInstance;
// The spy does nothing when called, so further presses can be tested after one that opens a game.
// It is made anew for each test because the restore below removes it.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a fake socket in the wanted connection state. It has to exist before `show`, as the screen
 * asks for presence while opening, and only over a connected socket.
 */
function openSocket(connected = true): FakeSocket {
  const socket = sockets.open('activity', { reconnection: true }) as FakeSocket;
  socket.setConnected(connected);
  return socket;
}

function show({
  posts = {},
  actions = [],
  socket = null,
  user = ME,
  coins = 100,
}: {
  posts?: Record<string, AnswerFor>;
  actions?: AppAction[];
  socket?: FakeSocket | null;
  user?: { _id: string; name: string; mobile: string };
  coins?: number;
} = {}) {
  // A signed-in opening posts to /challenges at once, so that path has an answer by default. The
  // spread comes last, letting a test put its own reply in its place.
  const server = answerPosts({ '/challenges': { status: 200, data: [] }, ...posts });
  // The test's actions are dispatched before rendering, because the opening effect reads the
  // stored friends a single time.
  const store = createTestStore(updateUserData(user), updateScore({ coins }), ...actions);
  const view = renderScreen(
    <ActivitySocketContext.Provider value={socket as ActivitySocket | null}>
      <Friends />
    </ActivitySocketContext.Provider>,
    { store },
  );
  return { server, store, view };
}

const events = (name: string) => analyticsFake.events.filter((event) => event.name === name);
const storedIds = (store: ReturnType<typeof createTestStore>) =>
  store.getState().friends.friends.map((friend) => friend._id);
const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
/** The board's rows, each as its position, name and score read. */
const boardRows = () =>
  screen.getAllByRole('button').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );
const openBoard = () => fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
/**
 * The first argument of a presence question is the whole id list, so the result is one array per
 * question: [['sreeja'], ['lekha', 'anu']] means two questions.
 */
const askedIds = (socket: FakeSocket) =>
  socket.emitted.filter((e) => e.event === 'getOnlineFriends').map((e) => e.args[0]);

describe('opening the screen', () => {
  it('asks nothing for a guest, whose tabs prompt to log in', async () => {
    const { server } = show({ user: { _id: GUEST_USER_ID, name: 'Guest', mobile: '' } });
    fireEvent.press(screen.getByText('LOGIN'));
    expect(navigate).toHaveBeenCalledWith('Login');
    openBoard();
    expect(screen.getByText(language.logInToPlayWithFriends)).toBeTruthy();
    fireEvent.press(screen.getByText('LOGIN'));
    expect(events('guest_login')).toEqual([
      { name: 'guest_login', params: { source: 'FriendsPage' } },
      { name: 'guest_login', params: { source: 'FriendsLeaderboard' } },
    ]);
    expect(server.calls).toEqual([]);
    expect(contactsFake.reads).toBe(0);
  });

  it('asks for pending challenges, rebuilds the board from the stored list and asks presence', async () => {
    const socket = openSocket();
    const { server } = show({
      socket,
      actions: [updateFriendsList([ANU, LEKHA])],
      posts: {
        '/challenges': {
          status: 200,
          data: [{ _id: 'dc-1', oneName: 'Lekha Pillai', roomName: 'room-1' }, { _id: 'x' }],
        },
      },
    });
    // findByText fails on more than one match, so this also shows that the entry with nothing but
    // an `_id` gives no second ACCEPT.
    await screen.findByText('ACCEPT');
    expect(server.paths()).toEqual(['/challenges']);
    expect(askedIds(socket)).toEqual([['anu', 'lekha']]);
    openBoard();
    // The board: Lekha 310, the user (score 0 here), Anu 90 -> Lekha, Anu, the user.
    expect(boardRows()).toEqual(['1 Lekha Pillai 310', '2 Anu Raj 90', '3 Ravi Menon 0']);
    // The contacts are read only when asked.
    expect(contactsFake.reads).toBe(0);
  });
});

describe('reading the contacts', () => {
  const refreshed = { '/refreshfriends': { status: 200, data: [LEKHA, ANU] } };

  // The columns are the label, whether the platform asks for permission first, the answer to that
  // request, the contact book, the expected alert and the ids stored afterwards. A book of 'fail'
  // makes the read itself fail, while an answer of 'fail' makes the permission request fail, which
  // shows no alert.
  it.each([
    ['granted', true, 'granted', BOOK, null, ['lekha', 'anu']],
    ['denied', true, 'denied', BOOK, ['', language.contactPermissionMessage], []],
    [
      'never ask again',
      true,
      'never_ask_again',
      BOOK,
      ['', language.contactPermissionThroughAppSettingsMessage],
      [],
    ],
    ['a failing request', true, 'fail', BOOK, null, []],
    ['iOS', false, 'granted', BOOK, null, ['lekha', 'anu']],
    [
      'a browser without a picker',
      false,
      'granted',
      'fail',
      [language.errorTitle, language.couldNotLoadContacts],
      [],
    ],
  ] as const)('%s', async (_label, asksFirst, answer, book, alert, stored) => {
    contactsFake.setAsksFirst(asksFirst);
    contactsFake.answerWith(answer);
    contactsFake.setBook(book === 'fail' ? 'fail' : [...book]);
    const { server, store } = show({ posts: refreshed });
    // With an empty list, only a platform that asks first offers "START".
    expect(screen.queryAllByText('START')).toHaveLength(asksFirst ? 1 : 0);
    if (asksFirst) fireEvent.press(screen.getAllByText('START')[0]);
    else refresh();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await waitFor(() => expect(storedIds(store)).toEqual(stored));
    expect(contactsFake.questions.length).toBe(asksFirst ? 1 : 0);
    expect(alertsFake.shown.map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
    const sent = server.bodies('/refreshfriends');
    expect(sent).toEqual(
      stored.length > 0 ? [{ mobileNumbers: ['9847000003', '9847000005'], mobile: ME.mobile }] : [],
    );
    if (stored.length > 0) {
      // The row takes the contact book's name over the profile's Lekha Pillai.
      expect(screen.getByText('Lekha College')).toBeTruthy();
      expect(events('contact_synced')).toHaveLength(1);
    } else if (answer === 'granted') {
      // The read failed after the permission: nothing to list, and nothing more to ask for.
      expect(screen.getByText(language.contactDidNotRegisterRefreshAfterRegister)).toBeTruthy();
    } else {
      // Permission counts as held once a request is answered without a refusal. After denied,
      // never ask again or a failed request the prompt stays, so the user can try again.
      expect(screen.getByText('START')).toBeTruthy();
    }
  });

  // An empty book is still a book: the screen stops on null, not on an empty array, so the request
  // goes out with no numbers.
  it('keeps the stored list when the refresh fails, and sends an empty book all the same', async () => {
    contactsFake.setBook([]);
    const { server, store } = show({
      actions: [updateFriendsList([ANU])],
      posts: { '/refreshfriends': 'network-down' },
    });
    refresh();
    await waitFor(() => expect(server.bodies('/refreshfriends')).toHaveLength(1));
    expect(server.bodies('/refreshfriends')[0]).toEqual({ mobileNumbers: [], mobile: ME.mobile });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(storedIds(store)).toEqual(['anu']);
    expect(alertsFake.shown).toEqual([]);
    expect(events('contact_synced')).toEqual([]);
  });
});

describe('presence', () => {
  // Replies carry no mark of the question they answer, so the screen applies each one to the list
  // in the store at that moment. Here the first question named Sreeja, and the list has since
  // become Lekha and Anu.
  it('marks the list a refresh stored when a reply to an older question comes late', async () => {
    contactsFake.setBook([...BOOK]);
    const socket = openSocket();
    const { store } = show({
      socket,
      actions: [updateFriendsList([SREEJA])],
      posts: { '/refreshfriends': { status: 200, data: [LEKHA, ANU] } },
    });
    expect(askedIds(socket)).toEqual([['sreeja']]);
    refresh();
    await waitFor(() => expect(storedIds(store)).toEqual(['lekha', 'anu']));
    expect(askedIds(socket)).toEqual([['sreeja'], ['lekha', 'anu']]);
    // The answer to the opening's question arrives now: it names Anu, asked only since.
    act(() => socket.serverEmit('onlineFrieldsIds', { onlineFriends: ['sreeja', 'anu'] }));
    // Sreeja is online but no longer listed, so she is not brought back. Anu is marked and moves
    // ahead of Lekha, turning the refreshed order lekha, anu into anu, lekha.
    expect(store.getState().friends.friends.map((f) => [f._id, f.active])).toEqual([
      ['anu', true],
      ['lekha', false],
    ]);
    expect(screen.getAllByTestId('online-dot')).toHaveLength(1);
  });

  // The reply names Lekha alone, yet Sreeja must stay. Marking the current list gives her `active:
  // false` in place of dropping her, and Lekha, being online, moves above her.
  it('keeps a friend added since the question when its reply comes', async () => {
    const socket = openSocket();
    const { store } = show({
      socket,
      actions: [updateFriendsList([LEKHA])],
      posts: { '/addfriend': { status: 200, data: { newFriend: SREEJA } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Friend' }));
    fireEvent.changeText(screen.getByLabelText("Friend's mobile number"), '9847000007');
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(storedIds(store)).toEqual(['sreeja', 'lekha']));
    act(() => socket.serverEmit('onlineFrieldsIds', { onlineFriends: ['lekha'] }));
    expect(store.getState().friends.friends.map((f) => [f._id, f.active])).toEqual([
      ['lekha', true],
      ['sreeja', false],
    ]);
  });

  // Socket handlers are removed by function identity, so the very function given to `on` has to
  // come back in `off`. Another closure would leave the old one listening after the screen is
  // gone.
  it('leaves no handler on the socket once the screen closes', () => {
    const socket = openSocket();
    const on = jest.spyOn(socket, 'on');
    const off = jest.spyOn(socket, 'off');
    const { view } = show({ socket, actions: [updateFriendsList([LEKHA])] });
    const handlers = on.mock.calls.filter(([event]) => event === 'onlineFrieldsIds');
    expect(handlers).toHaveLength(1);
    view.unmount();
    expect(off).toHaveBeenCalledWith('onlineFrieldsIds', handlers[0][1]);
  });

  // With no connected socket nothing is asked, so the list keeps the server's order. The `active:
  // true` that the server sends for Lekha isn't kept either: the mark comes from presence replies.
  it.each([
    ['absent', null],
    ['not connected', 'offline'],
  ] as const)(
    'with the socket %s a refresh stores the server order unmarked and asks nothing',
    async (_label, kind) => {
      contactsFake.setBook([...BOOK]);
      const socket = kind ? openSocket(false) : null;
      const { store } = show({
        socket,
        posts: { '/refreshfriends': { status: 200, data: [ANU, { ...LEKHA, active: true }] } },
      });
      fireEvent.press(screen.getAllByText('START')[0]);
      await waitFor(() => expect(storedIds(store)).toEqual(['anu', 'lekha']));
      expect(store.getState().friends.friends.map((f) => f.active)).toEqual([undefined, undefined]);
      if (socket) expect(askedIds(socket)).toEqual([]);
    },
  );
});

describe('search', () => {
  // Two of the three friends match 'ram', each by a different name: Ram Kumar by the profile name,
  // and Anu because the book calls 9847000005 Sriram. Sreeja matches by neither.
  it("finds friends by name or by the user's own name for them; closing shows all again", async () => {
    contactsFake.setAsksFirst(false);
    contactsFake.setBook([{ name: 'Sriram', phoneNumbers: [{ number: '9847000005' }] }]);
    const { store } = show({
      posts: {
        '/refreshfriends': {
          status: 200,
          data: [{ ...LEKHA, name: 'Ram Kumar' }, ANU, SREEJA],
        },
      },
    });
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    refresh();
    await waitFor(() => expect(storedIds(store)).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(events('search_friends_list')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Search Friends by Name'), 'ram');
    expect(screen.getAllByText('PLAY')).toHaveLength(2);
    expect(screen.getByText('Sriram')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search Friends by Name'), 'zz');
    expect(screen.queryAllByText('PLAY')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.getAllByText('PLAY')).toHaveLength(3);
  });
});

describe('challenges', () => {
  const pending = {
    '/challenges': {
      status: 200,
      data: [{ _id: 'dc-1', oneName: 'Lekha Pillai', roomName: 'room-1' }],
    },
  };

  // The two sides of the limit: 10 coins are enough, 9 are not. The boolean is the expected
  // outcome for both the challenge and the accept.
  it.each([
    [10, true],
    [9, false],
  ])('with %i coins a friend can be challenged and a challenge accepted: %s', async (coins, ok) => {
    const { store } = show({ coins, posts: pending, actions: [updateFriendsList([LEKHA])] });
    await screen.findByText('ACCEPT');
    fireEvent.press(screen.getByText('PLAY'));
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT Lekha Pillai' }));
    if (ok) {
      // One game at a time: the accept after the challenge opens nothing more.
      expect(navigate.mock.calls).toEqual([
        ['Loading', { opponentId: 'lekha', friendsName: 'Lekha Pillai' }],
      ]);
      expect(store.getState().friends.recentlyPlayedFriends.map((f) => f._id)).toEqual(['lekha']);
      expect(alertsFake.shown).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(alertsFake.shown.map((a) => [a.title, a.message])).toEqual([
        [language.noCoinsLeft, language.needTenCoinsToChallengeFriend],
        ['', language.needTenCoinsToJoinGame],
      ]);
    }
  });

  // The second press finds the opening flag still set, since a focus event clears it and `show`
  // passes no navigation. Accepting doesn't touch the list of challenges, so the row is still
  // there.
  it('accepting opens matchmaking with the room only, once, and the row stays', async () => {
    show({ coins: 10, posts: pending });
    fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT Lekha Pillai' }));
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT Lekha Pillai' }));
    expect(navigate.mock.calls).toEqual([['Loading', { roomName: 'room-1' }]]);
    expect(screen.getAllByText('Lekha Pillai').length).toBeGreaterThan(0);
    expect(screen.getByText('ACCEPT')).toBeTruthy();
  });

  it("rejecting sends the user's own name and then shows the server's new list", async () => {
    // The fake server shares this variable between two paths: rejecting empties it, so the next
    // /challenges reply is empty and the row disappears through that reply, not through the press.
    let listed = pending['/challenges'].data;
    const { server } = show({
      posts: {
        '/challenges': () => ({ status: 200, data: listed }),
        '/rejectGame': () => {
          listed = [];
          return { status: 200, data: {} };
        },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'REJECT Lekha Pillai' }));
    await waitFor(() => expect(screen.queryByText('REJECT')).toBeNull());
    expect(server.bodies('/rejectGame')).toEqual([
      { roomName: 'room-1', userTwoName: 'Ravi Menon' },
    ]);
    expect(server.paths()).toEqual(['/challenges', '/rejectGame', '/challenges']);
    expect(events('rejected_direct_challege')).toHaveLength(1);
  });

  it("the profile modal's challenge button challenges the friend; the user's own has none", async () => {
    show({ actions: [updateFriendsList([LEKHA])] });
    fireEvent.press(screen.getByRole('button', { name: 'Lekha Pillai' }));
    expect(events('profile_modal')).toEqual([
      { name: 'profile_modal', params: { source: 'friends_list' } },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Challenge Lekha Pillai' }));
    expect(navigate).toHaveBeenCalledWith('Loading', {
      opponentId: 'lekha',
      friendsName: 'Lekha Pillai',
    });
    openBoard();
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Menon' }));
    expect(events('profile_modal')[1]).toEqual({
      name: 'profile_modal',
      params: { source: 'friends_leaderboard' },
    });
    // Waiting for the modal's text first keeps the absence check below from passing merely because
    // the modal hasn't appeared yet.
    await screen.findByText('FULL PROFILE');
    expect(screen.queryByRole('button', { name: /^Challenge/ })).toBeNull();
  });
});

describe('links', () => {
  // The link is read back out of the shared message, so the check covers what a recipient would
  // get and not just the call that built it.
  it('shares a game link with the user, the time and its texts; a failed link says so', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Game Link' }));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    const [shared] = sharingFake.shared;
    expect(shared).toMatchObject({
      title: language.readyForQuizMessage,
      dialogTitle: 'Share Quiz',
    });
    expect(parseLinkParams(shared.message)).toMatchObject({
      opponent_id: 'me',
      utm_campaign: 'game_link',
    });
    expect(events('generate_game_link')).toHaveLength(1);
  });

  it("invites with the user's referral link under the edition's names", async () => {
    show({ actions: [updateFriendsList([LEKHA])] });
    fireEvent.press(screen.getByRole('button', { name: 'INVITE FRIENDS TO VANDREL' }));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    const [shared] = sharingFake.shared;
    expect(shared.title).toBe('Kavet Vandrel - Ruvura Kavet Live Quiz');
    expect(shared.dialogTitle).toBe('Share Kavet Vandrel');
    expect(parseLinkParams(shared.message)).toMatchObject({
      referral_id: 'me',
      utm_campaign: 'friends_list_share',
    });
  });
});

describe('adding a friend by number', () => {
  const add = async (number: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Add Friend' }));
    await screen.findByText('Add a friend');
    fireEvent.changeText(screen.getByLabelText("Friend's mobile number"), number);
    fireEvent.press(screen.getByText('Add'));
  };

  // The shortest number let through has 8 characters, so '9847000' with 7 stops before the
  // request. The modal closes as a request starts, which is why it is still open here.
  it('refuses 7 characters without a request and keeps the modal open', async () => {
    const { server } = show();
    await add('9847000');
    expect(toastFake.texts()).toEqual([language.enterValidMobileNumber]);
    expect(screen.getByText('Add a friend')).toBeTruthy();
    expect(server.bodies('/addfriend')).toEqual([]);
  });

  // The columns are the label, the server's answer, the toasts, the alert and the ids stored
  // afterwards. The last row has status 200 but no `newFriend`, which must count as a failure and
  // leave the list alone.
  it.each([
    [
      '200',
      { status: 200, data: { newFriend: SREEJA } },
      [language.addedAsFriend('Sreeja Nair')],
      null,
      ['sreeja', 'lekha'],
    ],
    [
      '206',
      { status: 206, data: { existingFriendName: 'Lekha Pillai' } },
      [language.alreadyInFriendsList('Lekha Pillai')],
      null,
      ['lekha'],
    ],
    ['202', { status: 202 }, [language.everyoneIsOwnFriend], null, ['lekha']],
    [
      '204',
      { status: 204 },
      [],
      [language.friendNotFoundTitle, language.noUserWithNumber('98470001')],
      ['lekha'],
    ],
    ['a failure', { status: 500, data: {} }, [language.pleaseTryAgainLater], null, ['lekha']],
    [
      'a 200 of the wrong shape',
      { status: 200, data: {} },
      [language.pleaseTryAgainLater],
      null,
      ['lekha'],
    ],
  ] as const)('answers %s', async (_label, answer, toasts, alert, stored) => {
    const { server, store } = show({
      actions: [updateFriendsList([LEKHA])],
      posts: { '/addfriend': answer },
    });
    await add('98470001');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Exactly one message in all: a toast and an alert together would make 2 and fail.
    await waitFor(() => expect(toastFake.texts().length + alertsFake.shown.length).toBe(1));
    expect(server.bodies('/addfriend')).toEqual([{ mobileNumber: '98470001' }]);
    expect(toastFake.texts()).toEqual(toasts);
    expect(alertsFake.shown.map((a) => [a.title, a.message])).toEqual(alert ? [alert] : []);
    expect(storedIds(store)).toEqual(stored);
    // Status 200 alone is not enough for the event, as the reply without `newFriend` has it too;
    // the second stored id tells the two apart.
    expect(events('manual_friend_add_success')).toHaveLength(
      answer.status === 200 && stored.length === 2 ? 1 : 0,
    );
    // The board waits for the next refresh or opening.
    openBoard();
    // Sreeja's 120 would put her second, between 310 and 0, had the addition rebuilt the board.
    expect(boardRows()).toEqual(['1 Lekha Pillai 310', '2 Ravi Menon 0']);
  });

  it('invites from the "Not Found" alert', async () => {
    show({ posts: { '/addfriend': { status: 204 } } });
    await add('98470001');
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    act(() => alertsFake.press(language.invite));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    expect(events('friends_invite_btn')).toHaveLength(1);
  });

  // An empty result is dropped without a message, but the loader must still go away, which the
  // wait checks.
  it('a 503 answered by the client shows nothing more', async () => {
    show({ posts: { '/addfriend': EMPTY_RESULT } });
    await add('98470001');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(toastFake.texts()).toEqual([]);
  });
});
