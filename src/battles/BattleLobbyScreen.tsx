/*
 * Shows the live group battles and lets the user join one, by tap, code or link, or create a new
 * one. On mount the screen gets a token, makes its own client and joins the lobby room, whose
 * messages then keep the list current. Each way into a battle ends in `openBattle`, which passes
 * the key of that client to the battle screen and lets one opening through at a time. The route
 * decides the mode, which is set only after the join succeeds and governs what can be created.
 * Refs stand beside much of the state, because handlers made once at mount must see current
 * values.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GUEST_USER_ID, PLAY_STORE_VERSION } from 'src/core/constants';
import type { BattleParams, ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import type { LobbyRoom } from 'src/platform/groupBattle';
import { showToast } from 'src/platform/toast';
import { navigate } from 'src/services/navigationService';
import { logOut } from 'src/services/session';
import { signedInToken } from 'src/services/socketToken';
import { useAppSelector, type AppDispatch, type Subject } from 'src/state';
import { palette, TopLoader, XButton, XText } from 'src/ui';

import { holdBattleClient, newBattleClient, releaseBattleClient } from './clientRegistry';
import { onLobbyMessage } from './events';
import { CrossIcon, LockGlyph, SwordsIcon } from './icons';
import {
  applyLobbyMessage,
  createHandOver,
  findLinkedRoom,
  linkedRoomId,
  lobbyModeOf,
  offeredSubjects,
  randomChoice,
  roomWithCode,
  sectionChoice,
  type BattleRoomMetadataRead,
  type ListedRoom,
  type LobbyMessageEvent,
  type LobbyMode,
} from './logic/lobby';
import { CreateSheet, JoinSheet } from './LobbySheets';

type Props = ScreenProps<'BattleLobby'>;

/** Where the random subject comes from; tests put their own draws here. */
export const lobbyRandom = { next: () => Math.random() };

export function BattleLobby({ route, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((s) => s.auth.userId);
  const catalogue = useAppSelector((s) => s.learn.subjectsAndSections);
  const params = route.params as Record<string, unknown> | undefined;

  // Null means that no whole list has arrived yet and shows the loader; an empty array means that
  // there are no battles.
  const [availableRooms, setAvailableRooms] = useState<readonly ListedRoom[] | null>(null);
  // Stays null until the lobby is joined, and also when the route names a section that does not
  // exist. While it is null, no battle can be created.
  const [mode, setMode] = useState<LobbyMode | null>(null);
  const [availableSubjects, setAvailableSubjects] = useState<readonly Subject[]>([]);
  // Both indexes count within `availableSubjects`. That list is the whole catalogue when the route
  // names a section and the offered subjects in the plain lobby, so the same number can mean
  // different subjects.
  const [selectedSubjectIndex, setSelectedSubjectIndex] = useState<number | null>(null);
  const [selectedSectionIndex, setSelectedSectionIndex] = useState<number | null>(null);
  const [numOfQuestions, setNumOfQuestions] = useState(5);
  const [lockedBattleRoom, setLockedBattleRoom] = useState(false);
  const [showBattleCreateModal, setShowBattleCreateModal] = useState(false);
  const [showJoiningBottomSheet, setShowJoiningBottomSheet] = useState(false);
  const [joiningRoomCode, setJoiningRoomCode] = useState('');
  // An empty string puts the join sheet in its general form; an id ties it to the one private room
  // that was tapped.
  const [joiningLockedRoomId, setJoiningLockedRoomId] = useState('');
  const [lockedRoomDetails, setLockedRoomDetails] = useState<BattleRoomMetadataRead | null>(null);

  // Null until the token has come and the client is registered. The key, not the client, goes into
  // the navigation parameters.
  const clientKey = useRef<string | null>(null);
  // The same list as `availableRooms`, readable at once by message handlers, which were created at
  // mount and would otherwise see the list of that first render.
  const roomsRef = useRef<readonly ListedRoom[] | null>(null);
  /** A battle is being opened: a second tap opens nothing more. */
  const isOpening = useRef(false);
  // Coming back to this screen ends the opening, so a room can be tapped again. Without the reset,
  // the first battle opened would be the last.
  useEffect(() => navigation.addListener('focus', () => (isOpening.current = false)), [navigation]);

  // Refreshed on each render, so the callbacks below can keep one identity and still act for the
  // current user.
  const live = useRef({ userId, dispatch });
  live.current = { userId, dispatch };

  const showGuestAlert = useCallback(() => {
    alerts.alert('', language.pleaseLoginToJoinBattle, [
      { text: 'Later' },
      {
        text: 'Login',
        onPress: () => {
          logOut(live.current.dispatch);
          navigate('Login');
          logEvent('guest_login', { source: 'Home' });
        },
      },
    ]);
  }, []);

  // The flag is a ref because it takes effect within the same tick; state would let a second tap
  // through before the next render. The result is false when a battle is already opening or no
  // client exists yet.
  const openBattle = useCallback((handOver: Omit<BattleParams, 'colyseus'>) => {
    if (isOpening.current || clientKey.current === null) return false;
    isOpening.current = true;
    navigate('Battle', { colyseus: clientKey.current, ...handOver });
    return true;
  }, []);

  const navigateToBattleRoom = useCallback(
    (roomId: string, metadata: BattleRoomMetadataRead) => {
      // Taps, codes and links all pass here, so this one check keeps guests out of listed rooms.
      // Creating has its own check in `createBattle`.
      if (live.current.userId === GUEST_USER_ID) return showGuestAlert();
      openBattle({ roomId, subjectName: metadata.subjectName, sectionName: metadata.sectionName });
    },
    [openBattle, showGuestAlert],
  );

  const joinBattleRoom = useCallback(
    (listing: ListedRoom, code?: string) => {
      // A given code, which for a link is the room id itself, counts as proof for a private room.
      // A locked listing without one stores the room and opens the sheet instead.
      if (!listing.metadata.lockedBattleRoom || code !== undefined) {
        navigateToBattleRoom(listing.roomId, listing.metadata);
        return;
      }
      setJoiningLockedRoomId(listing.roomId);
      setLockedRoomDetails(listing.metadata);
      setShowJoiningBottomSheet(true);
    },
    [navigateToBattleRoom],
  );

  const roomNotAvailable = () => alerts.alert('', language.roomNotAvailableClickToStartNewBattle);

  // The catalogue as it is now: a fresh sign-in may bring it after the lobby opened.
  const catalogueRef = useRef(catalogue);
  // Set during render, so a catalogue that arrives while the join is still pending is the one
  // `applyMode` reads.
  catalogueRef.current = catalogue;

  // Mount: a client of our own, the lobby room, the mode, then the live list.
  const start = useRef({ params, joinBattleRoom });
  // Runs once, with the route parameters of the first render; later parameter changes do not
  // restart the lobby. `isGone` guards each step that follows a wait, since the screen may unmount
  // in between.
  useEffect(() => {
    const { params: routeParams } = start.current;
    let isGone = false;
    let lobby: LobbyRoom | null = null;
    const removers: (() => void)[] = [];
    const roomId = linkedRoomId(routeParams);

    const applyMode = () => {
      const subjects = catalogueRef.current;
      const chosen = lobbyModeOf(routeParams);
      if (chosen.kind === 'section') {
        const choice = sectionChoice(subjects, chosen);
        // The choice is checked before the mode is set. For example, subject 7 in a catalogue of
        // three gives no choice, so the mode stays null and the sheet stays shut, while the room
        // list goes on working.
        if (!choice) {
          showToast(language.invalidBattleSection);
          return;
        }
        // The whole catalogue, because the route's indexes count in it and may name a subject that
        // the plain lobby does not offer.
        setAvailableSubjects(subjects);
        setSelectedSubjectIndex(choice.subjectIndex);
        setSelectedSectionIndex(choice.sectionIndex);
        setMode(chosen);
        setShowBattleCreateModal(true);
        return;
      }
      setMode(chosen);
      if (chosen.kind === 'quiz') setNumOfQuestions(chosen.questionCount);
      // The plain lobby's random choice follows, from the catalogue (below).
      if (chosen.kind !== 'plain') setShowBattleCreateModal(true);
    };

    // A route without a link starts as handled, so its first list opens nothing.
    let isLinkHandled = roomId === null;
    const hear = (message: LobbyMessageEvent) => {
      const next = applyLobbyMessage(roomsRef.current, message);
      // An unchanged list comes back as the same object, and then no render is asked for. The ref
      // is set before the state, so a message that follows at once builds on this one.
      if (next !== roomsRef.current) {
        roomsRef.current = next;
        setAvailableRooms(next);
      }
      // Only the first whole list hands a link over.
      if (message.name === 'rooms' && !isLinkHandled && roomId !== null) {
        isLinkHandled = true;
        // Searches the raw message rather than the kept list, which leaves finished rooms out.
        // That is why a link to a finished room still opens it.
        const linked = findLinkedRoom(message.payload, roomId);
        if (linked) start.current.joinBattleRoom(linked, roomId);
        else roomNotAvailable();
      }
    };

    void signedInToken().then(async (token) => {
      // Checked before the client is made: the cleanup has already run by now, and would not
      // release a client registered after it.
      if (isGone) return;
      const client = newBattleClient(token);
      clientKey.current = holdBattleClient(client);
      try {
        lobby = await client.joinLobby({ appVersion: PLAY_STORE_VERSION });
      } catch {
        if (isGone) return;
        showToast(language.errorPleaseTryAgainLater);
        // A failed join counts as an empty list, so the loader gives way to the "no battles" text.
        // The mode stays null, which keeps creation shut.
        roomsRef.current = [];
        setAvailableRooms([]);
        return;
      }
      // The screen went away during the join, when the cleanup had no room to leave yet, so the
      // room is left here.
      if (isGone) {
        lobby.leave();
        return;
      }
      applyMode();
      removers.push(
        onLobbyMessage(lobby, 'rooms', (payload) => hear({ name: 'rooms', payload })),
        onLobbyMessage(lobby, '+', (payload) => hear({ name: '+', payload })),
        onLobbyMessage(lobby, '-', (payload) => hear({ name: '-', payload })),
      );
    });

    // Listeners go first, so no message reaches a screen that is being taken down. The room and
    // the key may both still be null if the unmount came early.
    return () => {
      isGone = true;
      for (const remove of removers.splice(0)) remove();
      lobby?.leave();
      releaseBattleClient(clientKey.current);
    };
  }, []);
  // Keeps the link handler, which was created at mount, on the current join function.
  start.current.joinBattleRoom = joinBattleRoom;

  // The plain lobby's random choice, made once the catalogue holds a battle subject: a fresh
  // sign-in may bring the catalogue after the lobby opened.
  useEffect(() => {
    // Once subjects are set the draw is not repeated, so a later catalogue update cannot replace
    // what the user has chosen. Other modes either need no subject or bring their own.
    if (mode?.kind !== 'plain' || availableSubjects.length > 0) return;
    const offered = offeredSubjects(catalogue);
    // Leaves everything as it was, so the effect tries again when the catalogue changes.
    if (offered.length === 0) return;
    setAvailableSubjects(offered);
    const choice = randomChoice(offered, lobbyRandom.next);
    if (choice) {
      setSelectedSubjectIndex(choice.subjectIndex);
      setSelectedSectionIndex(choice.sectionIndex);
    }
  }, [mode, catalogue, availableSubjects.length]);

  // The key closes an open sheet first, then goes back.
  const sheets = useRef({ showBattleCreateModal, showJoiningBottomSheet });
  // Lets the handler see which sheet is open without subscribing to the key again each time one
  // opens or closes.
  sheets.current = { showBattleCreateModal, showJoiningBottomSheet };
  useEffect(
    () =>
      backKey.subscribe(() => {
        // Another screen may lie on top while this one stays mounted. The press is then reported
        // as not handled, and no sheet here is touched.
        if (!navigation.isFocused()) return false;
        if (sheets.current.showJoiningBottomSheet) setShowJoiningBottomSheet(false);
        else if (sheets.current.showBattleCreateModal) setShowBattleCreateModal(false);
        else navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Quiz, topic and current affairs battles take their content from the route. The plain and
  // section modes need at least one subject, so in a plain lobby without a catalogue this is
  // false.
  const hasSomethingToCreate =
    mode !== null &&
    (mode.kind === 'quiz' ||
      mode.kind === 'topic' ||
      mode.kind === 'currentAffairs' ||
      availableSubjects.length > 0);

  const choice = {
    subjectIndex: selectedSubjectIndex ?? undefined,
    sectionIndex: selectedSectionIndex ?? undefined,
  };
  // Worked out on each render, so the sheet's create button and `createBattle` judge the same
  // result. Null means the choice is incomplete.
  const handOver =
    mode === null
      ? null
      : createHandOver(mode, availableSubjects, choice, { numOfQuestions, lockedBattleRoom });

  // The sheet closes before the guest check, so the login alert does not appear over it. A
  // non-null mode also implies that the client is registered, because the mode is set after that.
  const createBattle = () => {
    if (!mode || !handOver) return;
    setShowBattleCreateModal(false);
    // A guest has no account to make a room under.
    if (userId === GUEST_USER_ID) return showGuestAlert();
    // Asked here as well as in `openBattle`, so that a double tap does not log a second creation.
    if (isOpening.current) return;
    logEvent('create_battle', { ...handOver.event });
    openBattle(handOver.params);
  };

  const pickSubject = (index: number) => {
    setSelectedSubjectIndex(index);
    // The old section index may not exist in the new subject: index 2 is valid among three
    // sections but not among two. It goes back to 0, or to null when the subject has no sections.
    const hasSection = (availableSubjects[index]?.sections?.length ?? 0) > 0;
    setSelectedSectionIndex(hasSection ? 0 : null);
  };

  // Clears the room left by an earlier tap on a private row. Otherwise the code typed next would
  // be compared with that room instead of the whole list.
  const openJoinRoom = () => {
    setJoiningLockedRoomId('');
    setLockedRoomDetails(null);
    setShowJoiningBottomSheet(true);
  };

  const joinWithCode = () => {
    const code = joiningRoomCode;
    if (joiningLockedRoomId !== '') {
      // The code must equal the tapped room's id exactly. On a mismatch the sheet stays open with
      // the text in it, unlike the general form below, which closes before it searches.
      if (code !== joiningLockedRoomId || !lockedRoomDetails) {
        showToast(language.invalidRoomCode);
        return;
      }
      setShowJoiningBottomSheet(false);
      navigateToBattleRoom(code, lockedRoomDetails);
      return;
    }
    setShowJoiningBottomSheet(false);
    // Looks in the list as it is now, so a room removed while the user was typing is reported as
    // not available.
    const listing = roomWithCode(roomsRef.current, code);
    if (!listing) return roomNotAvailable();
    navigateToBattleRoom(code, listing.metadata);
    logEvent('join_private_battle');
  };

  // The chain of callbacks beneath it keeps its identity between renders, so this one does too,
  // and the memoised rows are not redrawn whenever other state changes.
  const onRow = useCallback(
    (listing: ListedRoom) => {
      joinBattleRoom(listing);
      logEvent('join_battle');
    },
    [joinBattleRoom],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={16}
          onPress={() => navigation.goBack()}
        >
          <CrossIcon size={18} color={palette.Grey.Silver} />
        </Pressable>
      </View>
      <View style={styles.titleRow}>
        <SwordsIcon color={palette.White.Pure} />
        <XText isHeading style={styles.title}>
          GROUP BATTLE
        </XText>
      </View>
      <View style={styles.buttons}>
        <XButton
          style={styles.button}
          onPress={() => {
            // The button is not disabled when nothing can be created; the press is ignored. After
            // the catalogue arrives, the same button works.
            if (hasSomethingToCreate) setShowBattleCreateModal(true);
          }}
        >
          Create Battle
        </XButton>
        <XButton style={styles.button} onPress={openJoinRoom}>
          Join Room
        </XButton>
      </View>
      <RoomList rooms={availableRooms} onRow={onRow} />
      {showJoiningBottomSheet ? (
        <JoinSheet
          visible
          isPrivateRoom={joiningLockedRoomId !== ''}
          code={joiningRoomCode}
          onChangeCode={setJoiningRoomCode}
          onJoin={joinWithCode}
          onClose={() => setShowJoiningBottomSheet(false)}
        />
      ) : null}
      {mode && hasSomethingToCreate && showBattleCreateModal ? (
        <CreateSheet
          visible
          mode={mode}
          subjects={availableSubjects}
          subjectIndex={selectedSubjectIndex}
          sectionIndex={selectedSectionIndex}
          numOfQuestions={numOfQuestions}
          lockedBattleRoom={lockedBattleRoom}
          canCreate={handOver !== null}
          onSubject={pickSubject}
          onSection={setSelectedSectionIndex}
          onCount={setNumOfQuestions}
          onToggleLocked={() => setLockedBattleRoom((was) => !was)}
          onCreate={createBattle}
          onClose={() => setShowBattleCreateModal(false)}
        />
      ) : null}
    </View>
  );
}

function RoomList({
  rooms,
  onRow,
}: {
  rooms: readonly ListedRoom[] | null;
  onRow: (listing: ListedRoom) => void;
}) {
  // Null and empty are different answers: the first is still loading, the second is a lobby
  // without battles.
  if (rooms === null) return <TopLoader />;
  if (rooms.length === 0)
    return (
      <View style={styles.empty}>
        <XText style={styles.emptyTitle}>No ongoing battles</XText>
        <XText style={styles.emptyText}>{language.clickAboveCreateButtonToStartNewBattle}</XText>
      </View>
    );
  // Keys come from the room id turned into text, so each id may occur only once in `rooms`; two
  // equal ids would give two rows one key.
  return (
    <FlatList
      data={rooms}
      keyExtractor={(room) => String(room.roomId)}
      renderItem={({ item }) => <RoomRow listing={item} onPress={onRow} />}
      contentContainerStyle={styles.list}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/** One listed room; drawn again only when its listing changes. */
const RoomRow = memo(function RoomRow({
  listing,
  onPress,
}: {
  listing: ListedRoom;
  onPress: (listing: ListedRoom) => void;
}) {
  // `memo` compares the two props by identity, so a new listing object draws the row again even
  // when its contents are equal.
  const { metadata } = listing;
  // One flag decides two things: a private room shows the lock and hides its commander, and an
  // open room does the reverse.
  const isLocked = metadata.lockedBattleRoom;
  return (
    <Pressable
      // Named by what it shows, in its order; the lock by its own name.
      accessibilityRole="button"
      onPress={() => onPress(listing)}
      style={styles.row}
    >
      <View style={styles.rowTop}>
        <View style={styles.fill}>
          <XText style={styles.rowSubject}>{metadata.subjectName}</XText>
          <XText style={styles.rowSection}>{metadata.sectionName}</XText>
        </View>
        <View style={styles.rowRight}>
          <View style={styles.badges}>
            {isLocked ? <LockIcon /> : null}
            <View style={styles.live}>
              <XText style={styles.liveText}>LIVE</XText>
            </View>
          </View>
          <XText style={styles.rowNote}>{`${listing.clients} 👤`}</XText>
        </View>
      </View>
      <View style={styles.rowBottom}>
        <XText style={styles.rowNote}>{`${metadata.numOfQuestions} Questions`}</XText>
        {isLocked ? null : <XText style={styles.rowNote}>{`Commander: ${metadata.creator}`}</XText>}
      </View>
    </Pressable>
  );
});

/**
 * The glyph has no text, so the wrapper gives it a name that can be read out and found within the
 * row.
 */
function LockIcon() {
  return (
    <View role="img" aria-label="Private room">
      <LockGlyph />
    </View>
  );
}

/**
 * `fill` takes the spare width in the top line of a row, which pushes the lock, the badge and the
 * client count to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  closeRow: { alignItems: 'flex-end', padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyTitle: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  emptyText: { color: palette.Grey.Silver, textAlign: 'center' },
  row: {
    borderRadius: 10,
    padding: 12,
    backgroundColor: palette.Grey.LightDark,
    gap: 8,
  },
  rowTop: { flexDirection: 'row' },
  fill: { flex: 1 },
  rowSubject: { color: palette.Grey.Silver, fontSize: 13 },
  rowSection: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  rowRight: { alignItems: 'flex-end', gap: 4 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  live: {
    backgroundColor: palette.Red.Dark,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  liveText: { color: palette.White.Pure, fontSize: 11, fontWeight: 'bold' },
  rowBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  rowNote: { color: palette.Grey.Silver, fontSize: 13 },
});
