/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactsFake } from 'src/platform/contacts/fake';
import { language } from 'src/i18n';
import * as navigationService from 'src/services/navigationService';
import { store, updateFriendsList, updateScore } from 'src/state';

import {
  entryShapes,
  fieldShapes,
  HOSTILE_ADDRESSES,
  manyRows,
  MARKUP,
  noContent,
} from '../../jest/replyCases';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { renderScreen } from '../../jest/renderScreen';
import { standin, whenAnswered } from '../../jest/standin';
import { Friends } from './FriendsScreen';

const friend = (id: string, name: string, mobile: string) => ({
  _id: id,
  name,
  mobile,
  district: 'Thrissur',
  profileImageUrl: 'https://example.com/a.png',
  monthlyBadges: [],
  scoreData: { score: 120, level: 2, gamesWon: 1, gamesTied: 0, gamesLost: 0 },
});
const LEKHA = friend('64a0c0ffee0000000000a003', 'Lekha Pillai', '9847000003');
const ANU = friend('64a0c0ffee0000000000a005', 'Anu Raj', '9847000005');
const BOOK = [
  { name: 'Lekha College', phoneNumbers: [{ number: '+91 98470-00003' }] },
  { name: 'Anu', phoneNumbers: [{ number: '9847000005' }] },
];

const loaderGone = () => expect(screen.queryByLabelText('Loading')).toBeNull();

beforeEach(() => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  contactsFake.setAsksFirst(false);
  contactsFake.setBook(BOOK);
});
afterEach(() => jest.restoreAllMocks());

/** The user with one friend already kept, as an earlier refresh left them. */
function arrange() {
  signInSampleUser();
  store.dispatch(updateScore({ coins: 100 }));
  store.dispatch(updateFriendsList([LEKHA]));
}

const show = () => {
  renderScreen(<Friends />, { store });
};

/** The kept friends are records the screen can draw: an id each, once, and names that are text. */
function friendsSound() {
  const kept = store.getState().friends.friends;
  expect(Array.isArray(kept)).toBe(true);
  const ids = kept.map((each) => each._id);
  expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
  for (const each of kept) {
    expect(typeof (each.name ?? '')).toBe('string');
    expect(HOSTILE_ADDRESSES).not.toContain(each.profileImageUrl);
  }
}

function stillUsable() {
  friendsSound();
  expect(screen.queryByText(MARKUP.replace(/<[^>]*>/g, ''))).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
  // The board opens at its first place and draws only the rows near the screen.
  expect(screen.getAllByText('1').length).toBeGreaterThan(0);
  expect(screen.queryAllByText(/^Friend \d+$/).length).toBeLessThan(100);
  fireEvent.press(screen.getByRole('tab', { name: 'Friends List' }));
  expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
}

describeReplies('POST "/refreshfriends"', {
  path: '/refreshfriends',
  // A failed refresh keeps the stored list and says nothing.
  says: null,
  cases: [
    noContent(),
    ['a record for the list', { body: { 0: LEKHA } }],
    ...fieldShapes([LEKHA, ANU], [1, 'name'], 'taken'),
    ...fieldShapes([LEKHA, ANU], [1, 'mobile'], 'taken'),
    ...fieldShapes([LEKHA, ANU], [1, '_id'], 'taken'),
    ...entryShapes([], [], ANU, LEKHA),
    [
      'markup for a name and script addresses for pictures',
      {
        body: [
          { ...LEKHA, name: MARKUP, profileImageUrl: HOSTILE_ADDRESSES[0] },
          { ...ANU, profileImageUrl: HOSTILE_ADDRESSES[1] },
        ],
        isTaken: true,
      },
      null,
    ],
    [
      'a list of some megabytes',
      {
        body: manyRows(ANU, 12_000, (i) => ({ name: `Friend ${i}`, mobile: `98${i}` })),
        isTaken: true,
      },
      null,
    ],
  ],
  arrange,
  act: () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  },
  settled: loaderGone,
  kept: (state) => state.friends.friends,
  usable: stillUsable,
  late: {
    leave: () => screen.unmount(),
    // The server's list is the one kept, also when the user has left.
    kept: (state) => state.auth,
    unchanged: () => expect(store.getState().friends.friends.length).toBeGreaterThan(1),
  },
});

describeReplies('POST "/challenges"', {
  path: '/challenges',
  method: 'POST',
  // The pending challenges stay as they were (none) and nothing is said.
  says: null,
  cases: [
    noContent(),
    ...fieldShapes(
      [{ _id: 'c1', oneName: 'Lekha Pillai', roomName: 'room-1' }],
      [0, 'oneName'],
      'taken',
    ),
    ...fieldShapes(
      [{ _id: 'c1', oneName: 'Lekha Pillai', roomName: 'room-1' }],
      [0, 'roomName'],
      'taken',
    ),
    ...entryShapes(
      [],
      [],
      { _id: 'c1', oneName: 'Lekha Pillai', roomName: 'room-1' },
      { _id: 'c2', oneName: 'Anu Raj', roomName: 'room-2' },
    ),
    [
      'a challenger named in markup',
      { body: [{ _id: 'c1', oneName: MARKUP, roomName: 'room-1' }], isTaken: true },
      null,
    ],
  ],
  arrange,
  act: show,
  kept: (state) => state.friends.friends,
  late: { leave: () => screen.unmount() },
  usable: () => {
    // At most one row per room, each with its buttons.
    const accepts = screen.queryAllByText('ACCEPT');
    expect(accepts.length).toBeLessThanOrEqual(2);
    stillUsable();
  },
});

const CHALLENGE = { _id: 'c1', oneName: 'Lekha Pillai', roomName: 'room-1' };

describeReplies('POST "/rejectGame"', {
  path: '/rejectGame',
  // Turning a challenge down asks for the list again whatever the answer; nothing is said.
  says: null,
  cases: [noContent(), ['a record that says nothing', { body: { message: { text: 'x' } } }]],
  arrange: async () => {
    arrange();
    await standin.payload({ directChallenges: [CHALLENGE] });
  },
  act: async () => {
    show();
    fireEvent.press(await screen.findByText('REJECT'));
  },
  settled: loaderGone,
  kept: (state) => state.friends.friends,
  usable: async () => {
    await whenAnswered('/challenges', 2);
    stillUsable();
  },
  late: { leave: () => screen.unmount() },
});

describeReplies('POST "/addfriend"', {
  path: '/addfriend',
  says: language.pleaseTryAgainLater,
  cases: [
    // 204 means no account has the number.
    ['204: no account has the number', { body: null, status: 204 }, language.friendNotFoundTitle],
    ['no friend in it', { body: { message: 'ok' } }],
    ...fieldShapes({ newFriend: ANU }, 'newFriend', 'refused'),
    // An id sent as a number is read as its written form.
    ...fieldShapes({ newFriend: ANU }, 'newFriend._id', 'refused').filter(
      ([name]) => !name.endsWith('a number'),
    ),
    [
      'a friend named by a record',
      { body: { newFriend: { ...ANU, name: { first: 'Anu' } } }, isTaken: true },
      language.addedAsFriend(''),
    ],
    [
      'a friend named in markup with a script picture',
      {
        body: { newFriend: { ...ANU, name: MARKUP, profileImageUrl: HOSTILE_ADDRESSES[0] } },
        isTaken: true,
      },
      language.addedAsFriend(MARKUP),
    ],
    [
      '206 naming the friend by a record',
      { body: { existingFriendName: { name: 'Lekha' } }, status: 206 },
      language.alreadyInFriendsList(''),
    ],
  ],
  arrange,
  act: async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Add Friend' }));
    await screen.findByText('Add a friend');
    fireEvent.changeText(screen.getByLabelText("Friend's mobile number"), '9847000005');
    fireEvent.press(screen.getByText('Add'));
  },
  settled: loaderGone,
  kept: (state) => state.friends.friends,
  usable: async () => {
    await waitFor(loaderGone);
    stillUsable();
  },
  late: {
    leave: () => screen.unmount(),
    // The friend is added on the server: the list learns of it (the stand-in's friend of that
    // number takes the kept one's id), the next screen hears nothing.
    kept: (state) => state.auth,
    unchanged: () => expect(store.getState().friends.friends[0].name).not.toBe(LEKHA.name),
  },
});
