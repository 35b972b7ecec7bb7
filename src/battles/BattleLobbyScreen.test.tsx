/*
 * Drives the battle lobby screen as a user would, with the server, clock, alerts, toasts,
 * analytics and back key replaced by fakes. Most tests go through `listed`, which renders the
 * screen, waits for its lobby room and sends the first whole room list; `show` alone serves tests
 * that need the state before that list. Outcomes are read from the recorded `navigate` calls,
 * where a call to "Battle" means that a room or a new battle was handed over, and from the fakes'
 * logs. The groups follow the screen's paths: the list, joining by code, creating, guests and
 * going back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXED_SUBJECT_IDS, GUEST_USER_ID } from 'src/core/constants';
import type { BattleLobbyParams } from 'src/core/navigation';
import { language } from 'src/i18n';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { groupBattleFake, type FakeRoom } from 'src/platform/groupBattle/fake';
import { toastFake } from 'src/platform/toast/fake';
import { navigate } from 'src/services/navigationService';
import { updateSubjectsAndSections, updateUserData, type Subject } from 'src/state';
import { QUIET_WINDOW_MS } from 'src/ui';

import { labelsWithoutTheirText } from '../../jest/labelInName';
import { renderScreen } from '../../jest/renderScreen';
import { BattleLobby, lobbyRandom } from './BattleLobbyScreen';
import { heldBattleClient } from './clientRegistry';

jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));
const navigated = jest.mocked(navigate);

/**
 * Section ids are built from the subject id and the position, so the third section of a subject
 * ends in "-2". The create test relies on that when it expects Chemistry's id.
 */
const subject = (id: string, name: string, sections: string[]) =>
  ({
    _id: id,
    name,
    sections: sections.map((section, i) => ({ _id: `${id}-${i}`, name: section })),
  }) as Subject;
const india = subject(FIXED_SUBJECT_IDS[1], 'India', ['Rivers', 'Freedom Struggle']);
const science = subject(FIXED_SUBJECT_IDS[3], 'Science', ['Physics', 'Biology', 'Chemistry']);
/**
 * Maths stands first but is not among the subjects offered for battles. Index 0 therefore means
 * Maths in the whole catalogue and India in the offered list, which lets tests tell the two apart.
 */
const catalogue = [subject('not-offered', 'Maths', ['Algebra']), india, science];

const meta = (extra: object = {}) => ({
  subjectName: 'India',
  sectionName: 'Rivers',
  numOfQuestions: 5,
  creator: 'Lekha',
  lockedBattleRoom: false,
  finishedBattle: false,
  subjectId: 's',
  sectionId: 'x',
  ...extra,
});
const listing = (roomId: string, extra: object = {}, clients = 1) => ({
  roomId,
  clients,
  metadata: meta(extra),
});

const goBack = jest.fn();
/**
 * Both store actions are applied for the render, so the catalogue is present from the start. The
 * sign-in test renders by hand because it needs the opposite.
 */
function show(params?: BattleLobbyParams, userId = 'u-me') {
  return renderScreen(
    <BattleLobby
      route={{ key: 'lobby', name: 'BattleLobby', params }}
      navigation={{ goBack, isFocused: () => true, addListener: () => () => undefined } as never}
    />,
    {
      actions: [
        updateUserData({ _id: userId, name: 'Ravi' } as never),
        updateSubjectsAndSections(catalogue),
      ],
    },
  );
}

/** The lobby room the screen joined, once the server gave it. */
async function lobbyRoom(): Promise<FakeRoom> {
  // Joining waits for a token promise, so the room appears some time after the render.
  await waitFor(() => expect(groupBattleFake.last('lobby')).toBeDefined());
  return groupBattleFake.last('lobby')!;
}

/**
 * The first "rooms" message is also the one that resolves a room link, so a `roomId` in `params`
 * has taken effect when this returns.
 */
async function listed(rooms: object[], params?: BattleLobbyParams, userId?: string) {
  const view = show(params, userId);
  const lobby = await lobbyRoom();
  act(() => lobby.serverSend('rooms', rooms));
  return { view, lobby };
}

/**
 * `navigate` also receives "Login" from the guest alert, so calls are filtered by screen name
 * before they are counted.
 */
const handedOver = () => navigated.mock.calls.filter(([name]) => name === 'Battle');
const events = () => analyticsFake.events.map((event) => event.name);

beforeEach(() => {
  navigated.mockClear();
  goBack.mockClear();
  // A draw of 0 picks the first offered subject and its first section, India and Rivers, which
  // makes the plain lobby's random choice predictable.
  lobbyRandom.next = () => 0;
});

describe('the room list', () => {
  it('joins the lobby as this version, lists live rooms newest first and leaves on unmount', async () => {
    const view = show();
    // No list has come yet, and that is shown as loading, not as an empty lobby.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const lobby = await lobbyRoom();
    expect(groupBattleFake.requests[0]).toMatchObject({
      kind: 'lobby',
      options: { appVersion: 19.5 },
    });
    act(() =>
      lobby.serverSend('rooms', [
        listing('111111'),
        listing('222222', { finishedBattle: true }),
        listing('333333', { sectionName: 'Physics', lockedBattleRoom: true }, 2),
      ]),
    );
    // Each row is named by what it shows; the lock by its own name.
    const rows = screen.getAllByRole('button', { name: /LIVE/ });
    // Three rooms were sent and the finished one is dropped, leaving two. An undefined label shows
    // that a row's name is made from its texts and not from a separate string that could drift
    // from them.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([undefined, undefined]);
    // Room 333333 was sent last and comes first. Being private, it shows no commander, so its name
    // ends after the question count.
    expect(rows[0]).toHaveAccessibleName('IndiaPhysicsLIVE2 👤5 Questions');
    expect(within(rows[0]).getByLabelText('Private room')).toBeTruthy();
    expect(rows[1]).toHaveAccessibleName('IndiaRiversLIVE1 👤5 QuestionsCommander: Lekha');
    expect(within(rows[1]).queryByLabelText('Private room')).toBeNull();
    expect(labelsWithoutTheirText(screen.root)).toEqual([]);
    // An addition carries the id together with the listing, while a removal carries the bare id.
    // The new room goes to the top, in keeping with newest first.
    act(() => lobby.serverSend('+', ['444444', listing('444444', { sectionName: 'Biology' })]));
    expect(screen.getAllByRole('button', { name: /LIVE/ })[0]).toHaveAccessibleName(/Biology/);
    act(() => lobby.serverSend('-', '333333'));
    expect(screen.queryByText('Physics')).toBeNull();

    view.unmount();
    // Exactly one leave: unmounting must give the room back, and must not do so twice.
    expect(lobby.leaves).toBe(1);
  });

  it('shows the empty list, and after a failed lobby join offers nothing to create', async () => {
    // The refusal is queued before the render, because the screen takes the next outcome as soon
    // as it joins.
    groupBattleFake.outcomes.push({ code: 0, message: 'refused' });
    show();
    await screen.findByText('No ongoing battles');
    expect(screen.getByText(language.clickAboveCreateButtonToStartNewBattle)).toBeTruthy();
    expect(toastFake.shown.map((toast) => toast.text)).toContain('Error. Please try again later');
    // After a failed join the screen has no mode, so the button is still there but pressing it
    // opens no sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Create Battle' }));
    expect(screen.queryByRole('button', { name: 'Create Battle!' })).toBeNull();
  });

  it('opens an open room with a tap and hands the lobby client over', async () => {
    await listed([listing('111111')]);
    fireEvent.press(screen.getByRole('button', { name: /Commander: Lekha/ }));
    // `toEqual` fixes the whole set of parameters, so an extra field in the hand-over would fail
    // here too. The client's key differs from run to run and is matched by type only.
    const [[, params]] = handedOver() as [[string, Record<string, unknown>]];
    expect(params).toEqual({
      colyseus: expect.any(String),
      roomId: '111111',
      subjectName: 'India',
      sectionName: 'Rivers',
    });
    // What travels in the parameters is a key. The client must still be held under it when the
    // battle screen looks it up.
    expect(heldBattleClient(params.colyseus)).not.toBeNull();
    expect(events()).toContain('join_battle');
  });

  // The three outcomes are a hand-over, an alert and neither. The 51-character id falls in the
  // last group: it is ignored as if the route had no link, so not even the "not available" alert
  // appears.
  it.each<[string, string | undefined, string]>([
    ['a link to a finished room still hands over', '222222', 'Battle'],
    ['a link to a private room skips its code', '333333', 'Battle'],
    ['a link to an unlisted room is refused', '999999', 'alert'],
    ['a link id longer than a code is no link', 'x'.repeat(51), 'nothing'],
  ])('%s', async (_, roomId, outcome) => {
    await listed(
      [
        listing('111111'),
        listing('222222', { finishedBattle: true }),
        listing('333333', { lockedBattleRoom: true }),
      ],
      { roomId },
    );
    // The expected list is empty unless a battle should open, so one assertion covers both the
    // right room id and the absence of a stray hand-over.
    expect(handedOver().map(([, params]) => (params as { roomId: string }).roomId)).toEqual(
      outcome === 'Battle' ? [roomId] : [],
    );
    expect(alertsFake.shown.map((alert) => alert.message)).toEqual(
      outcome === 'alert' ? [language.roomNotAvailableClickToStartNewBattle] : [],
    );
  });
});

describe('the join sheet', () => {
  const rooms = [listing('111111'), listing('333333', { lockedBattleRoom: true })];

  // Codes are compared as typed, without trimming, so "333333 " is as unknown as "123123". The
  // listed code belongs to a private room, which shows that the general form needs no tap on the
  // row first.
  it.each<[string, string, boolean]>([
    ['a listed code', '333333', true],
    ['a space after it', '333333 ', false],
    ['a space before it', ' 333333', false],
    ['an unlisted code', '123123', false],
  ])('general form with %s', async (_, code, joins) => {
    await listed(rooms);
    fireEvent.press(screen.getByRole('button', { name: 'Join Room' }));
    const join = screen.getByRole('button', { name: 'Join Battle' });
    // Nothing has been typed yet, and the button stays disabled for an empty code.
    expect(join.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Enter Room Code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Join Battle' }));
    expect(handedOver()).toHaveLength(joins ? 1 : 0);
    expect(events().includes('join_private_battle')).toBe(joins);
    expect(alertsFake.shown).toHaveLength(joins ? 0 : 1);
    // In the general form the sheet closes whether or not the code is found; a miss is reported by
    // the alert instead.
    expect(screen.queryByLabelText('Enter Room Code')).toBeNull();
  });

  it('asks a private room for its own code and keeps the sheet on a wrong one', async () => {
    await listed(rooms);
    // The press lands on the lock and is handled by the row around it, so this is a tap on room
    // 333333.
    fireEvent.press(screen.getByLabelText('Private room'));
    expect(handedOver()).toHaveLength(0);
    // 111111 is a listed room, but not the tapped one. It must be refused, because this form
    // compares the code with the tapped room alone.
    fireEvent.changeText(screen.getByLabelText('Enter Room Code'), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Join Battle' }));
    expect(toastFake.shown.map((toast) => toast.text)).toContain(
      'Invalid room code. Please try again',
    );
    // The rejected text stays in the field, so the user can correct it.
    expect(screen.getByLabelText('Enter Room Code').props.value).toBe('111111');

    // The same button is about to be pressed a second time, so the quiet window is let pass first.
    act(() => clockFake.advance(QUIET_WINDOW_MS));
    fireEvent.changeText(screen.getByLabelText('Enter Room Code'), '333333');
    fireEvent.press(screen.getByRole('button', { name: 'Join Battle' }));
    expect(handedOver()[0][1]).toMatchObject({ roomId: '333333' });
  });

  // Tapping the private row stores its id, and the back key only hides the sheet. Unless "Join
  // Room" cleared that id, 111111 would be compared with 333333 and refused.
  it('is in its general form from "Join Room" after a private row was left unjoined', async () => {
    await listed(rooms);
    fireEvent.press(screen.getByLabelText('Private room'));
    act(() => void backKeyFake.press());
    expect(screen.queryByLabelText('Enter Room Code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Join Room' }));
    fireEvent.changeText(screen.getByLabelText('Enter Room Code'), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Join Battle' }));
    expect(handedOver()[0][1]).toMatchObject({ roomId: '111111' });
  });
});

describe('the create sheet', () => {
  const createNow = () => fireEvent.press(screen.getByRole('button', { name: 'Create Battle!' }));

  it('hands a quiz over with its own count and no slider', async () => {
    // No press on "Create Battle" is needed: a route that names a quiz opens the sheet by itself
    // once the lobby is joined.
    await listed([], { quizId: 'quiz-1', quizName: 'Rivers of Kerala', questionCount: 12 });
    expect(screen.getByText('Quiz')).toBeTruthy();
    expect(screen.getByText('Rivers of Kerala')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The slider is what has the adjustable role. A quiz brings its own count of 12, so there is
    // nothing to adjust.
    expect(screen.queryByRole('adjustable')).toBeNull();
    createNow();
    expect(handedOver()).toHaveLength(1);
    expect(handedOver()[0][1]).toMatchObject({
      quizId: 'quiz-1',
      quizName: 'Rivers of Kerala',
      numOfQuestions: 12,
      lockedBattleRoom: false,
      isTopicQuiz: false,
    });
    expect(analyticsFake.events).toContainEqual({
      name: 'create_battle',
      params: { source: 'byte_quiz', type: 'open' },
    });
  });

  it('offers the battle subjects, follows a new subject to its first section, and hands over the final choice', async () => {
    await listed([]);
    fireEvent.press(screen.getByRole('button', { name: 'Create Battle' }));
    // The first draws choose the first offered subject and section.
    expect(screen.getByRole('button', { name: 'Subject: India' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Section: Rivers' })).toBeTruthy();
    expect(labelsWithoutTheirText(screen.root)).toEqual([]);
    // Choosing Science moves the section to Physics, its first one, which is why the next button
    // is looked up under that name. Chemistry is then picked at index 2.
    fireEvent.press(screen.getByRole('button', { name: 'Subject: India' }));
    expect(screen.queryByRole('radio', { name: 'Maths' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Science' }));
    fireEvent.press(screen.getByRole('button', { name: 'Section: Physics' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Chemistry' }));
    const slider = screen.getByLabelText('Number of questions');
    expect(slider.props).toMatchObject({ minimumValue: 5, maximumValue: 30, step: 5 });
    fireEvent(slider, 'valueChange', 20);
    fireEvent.press(screen.getByRole('checkbox', { name: /^Private Battle Room/ }));
    createNow();
    // Four choices made in the sheet must arrive together: subject, section, count and the private
    // flag. The section id ends in "-2" because Chemistry is the third section.
    expect(handedOver()[0][1]).toEqual({
      colyseus: expect.any(String),
      selectedSubject: science._id,
      selectedSection: `${science._id}-2`,
      subjectName: 'Science',
      sectionName: 'Chemistry',
      numOfQuestions: 20,
      lockedBattleRoom: true,
      isTopicQuiz: false,
    });
    expect(analyticsFake.events).toContainEqual({
      name: 'create_battle',
      params: { source: 'practice', type: 'private', section: 'Chemistry' },
    });
  });

  // Renders without the catalogue, as `show` would put it in the store at once.
  it('offers the battle subjects once a fresh sign-in brings the catalogue', async () => {
    const view = renderScreen(
      <BattleLobby
        route={{ key: 'lobby', name: 'BattleLobby', params: undefined }}
        navigation={{ goBack, isFocused: () => true, addListener: () => () => undefined } as never}
      />,
      { actions: [updateUserData({ _id: 'u-me', name: 'Ravi' } as never)] },
    );
    const lobby = await lobbyRoom();
    act(() => lobby.serverSend('rooms', []));
    fireEvent.press(screen.getByRole('button', { name: 'Create Battle' }));
    // With no subject to offer, the press is ignored. The later dispatch must be enough to fill
    // the choices without a new mount or a new join.
    expect(screen.queryByRole('button', { name: 'Create Battle!' })).toBeNull();
    act(() => void view.store.dispatch(updateSubjectsAndSections(catalogue)));
    act(() => clockFake.advance(QUIET_WINDOW_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Create Battle' }));
    expect(screen.getByRole('button', { name: 'Subject: India' })).toBeTruthy();
  });

  it('creates 5 questions when the slider is left alone, from a section the route names', async () => {
    // The indexes of a route count in the whole catalogue, so subject 0 is Maths although the
    // plain lobby does not offer it.
    await listed([], { roomCreationDetails: { subjectIndex: 0, sectionIndex: 0 } });
    expect(screen.getByRole('button', { name: 'Subject: Maths' })).toBeTruthy();
    createNow();
    expect(handedOver()[0][1]).toMatchObject({ subjectName: 'Maths', numOfQuestions: 5 });
  });

  it('refuses a section beyond the catalogue, and the list still works', async () => {
    // The catalogue holds three subjects, so index 7 points at none. Creation stays shut for this
    // visit, while joining a listed room does not depend on it.
    await listed([listing('111111')], {
      roomCreationDetails: { subjectIndex: 7, sectionIndex: 0 },
    });
    expect(toastFake.shown.map((toast) => toast.text)).toContain('Invalid data, please try again');
    fireEvent.press(screen.getByRole('button', { name: 'Create Battle' }));
    expect(screen.queryByRole('button', { name: 'Create Battle!' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Commander: Lekha/ }));
    expect(handedOver()).toHaveLength(1);
  });
});

// Guests may look at the list and open the sheets. The stop comes at the last step before a
// hand-over, whichever way leads there.
describe('a guest', () => {
  it.each([
    ['taps an open room', () => fireEvent.press(screen.getByRole('button', { name: /Commander/ }))],
    [
      'creates a battle',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Create Battle' }));
        fireEvent.press(screen.getByRole('button', { name: 'Create Battle!' }));
      },
    ],
  ])('%s: the login alert, and nothing opens', async (_, tap) => {
    await listed([listing('111111')], undefined, GUEST_USER_ID);
    tap();
    expect(handedOver()).toHaveLength(0);
    expect(alertsFake.shown[0]).toMatchObject({
      title: '',
      message: 'Please login to join battle.',
    });
    // Login is the alert's second button. It ends the guest session before moving to the login
    // screen and logging the event.
    act(() => alertsFake.press('Login'));
    expect(navigated).toHaveBeenCalledWith('Login');
    expect(analyticsFake.events).toContainEqual({
      name: 'guest_login',
      params: { source: 'Home' },
    });
  });

  it('meets the private room sheet first, and the alert after the right code', async () => {
    await listed([listing('333333', { lockedBattleRoom: true })], undefined, GUEST_USER_ID);
    fireEvent.press(screen.getByLabelText('Private room'));
    // The code is asked for before the account, so no alert may show until the right code has been
    // entered.
    expect(alertsFake.shown).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Enter Room Code'), '333333');
    fireEvent.press(screen.getByRole('button', { name: 'Join Battle' }));
    expect(alertsFake.shown).toHaveLength(1);
  });
});

// The first back press is spent on the open sheet, the second leaves the screen, and the close
// icon then adds a second `goBack`. The counts would be off by one if a press did both.
it('goes back with the close icon and the back key, closing a sheet first', async () => {
  await listed([]);
  fireEvent.press(screen.getByRole('button', { name: 'Join Room' }));
  act(() => void backKeyFake.press());
  expect(goBack).not.toHaveBeenCalled();
  act(() => void backKeyFake.press());
  expect(goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(goBack).toHaveBeenCalledTimes(2);
});
