/*
 * Shows the friends match in two tabs, the friends list and a ranked board, and carries out what a
 * user does there: reading contacts, adding a friend by number, challenging, answering challenges
 * and sharing links. The friends live in the app store; refreshes, additions and presence replies
 * write them there, and the list tab draws from it. The board is local state, rebuilt on opening
 * and after a contact refresh. Presence is asked for over the socket, and the reply comes back
 * through a separate listener. Handlers read the store afresh when they run, since values from an
 * earlier render may be old by then.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { alerts } from 'src/platform/alerts';
import { clock } from 'src/platform/clock';
import { contacts, type ContactEntry } from 'src/platform/contacts';
import { showToast } from 'src/platform/toast';
import { ProfileModal, type PlayerProfile } from 'src/accounts';
import { language } from 'src/i18n';
import { ActivitySocketContext } from 'src/services/ActivitySocketContext';
import { isEmptyResult } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import { logOut } from 'src/services/session';
import { shareWithFeedback } from 'src/services/share';
import { GUEST_USER_ID } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent, useIsShown } from 'src/core/utils';
import { readWith } from 'src/config/wire/lenient';
import {
  updateFriendsList,
  updateRecentlyPlayed,
  useAppSelector,
  type AppStore,
  type DirectChallenge,
} from 'src/state';
import {
  Input,
  palette,
  ScreenMain,
  ShadowButton,
  ShareIcon,
  TopLoader,
  XCard,
  XText,
} from 'src/ui';

import { postAddFriend, postChallenges, postRefreshFriends, postRejectGame } from './friends/api';
import { FriendRow } from './friends/FriendRow';
import { FriendsBoardRow } from './friends/FriendsBoardRow';
import {
  CancelIcon,
  LaughIcon,
  LensIcon,
  LinkIcon,
  PlusIcon,
  RefreshingIcon,
} from './friends/icons';
import {
  boardScore,
  cleanContacts,
  findContactNames,
  markOnline,
  ownBoardEntry,
  searchFilterFunction as matchFriends,
  shownFriends,
  sortForLeaderboard as rankBoard,
  sortOnlineFriendsToTop,
  type BoardEntry,
  type Friend,
} from './friends/logic';
import { PendingChallenges } from './friends/PendingChallenges';
import {
  addFriendReplySchema,
  challengesReplySchema,
  existingFriendReplySchema,
  presenceReplySchema,
  refreshFriendsReplySchema,
} from './friends/schemas';
import { SingleInputModal } from './friends/SingleInputModal';

type Props = Partial<ScreenProps<'Friends'>>;

type TabRoute = { key: 'friendsList' | 'leaderboard'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'friendsList', title: 'Friends List' },
  { key: 'leaderboard', title: 'Leaderboard' },
];

/** What a friend's game costs at the least; matchmaking takes the stake. */
const MIN_GAME_COINS = 10;
/**
 * Takes anything, so a value that isn't a number counts as too few: undefined and '50' fail, 9
 * fails and 10 passes.
 */
const hasGameCoins = (coins: unknown) => typeof coins === 'number' && coins >= MIN_GAME_COINS;
const SHORTEST_MOBILE = 8;
const MOBILE_MAX_LENGTH = 10;

/** The friends match: friends from the contact book, their challenges and the friends board. */
export function Friends({ navigation }: Props) {
  // The app-wide activity socket; none for a guest or before the root has opened it.
  const socket = useContext(ActivitySocketContext);
  // The store itself is kept beside the selectors so that callbacks can read the state of the
  // moment they run. A value taken by a selector is fixed for the render that made the callback.
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const userId = useAppSelector((state) => state.auth.userId);
  const storedFriends = useAppSelector((state) => state.friends.friends);
  const stored: Friend[] = Array.isArray(storedFriends) ? storedFriends : [];
  const isGuest = !userId || userId === GUEST_USER_ID;

  const [isLoading, setIsLoading] = useState(false);
  // Where the platform asks first, this starts as false on each mount, even if the user allowed it
  // earlier, and turns true when a request is answered without a refusal. Elsewhere there is
  // nothing to ask for, so it starts as true.
  const [hasContactPermission, setHasContactPermission] = useState(() => !contacts.asksFirst);
  const [index, setIndex] = useState(0);
  const [searchState, setSearchState] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [friends, setFriends] = useState<Friend[]>([]);
  // The latest full list, the source for searching. `friends` above holds just the matches;
  // filtering those again would lose friends when the user deletes a letter.
  const arrayHolder = useRef<Friend[]>([]);
  const [challenges, setChallenges] = useState<DirectChallenge[] | undefined>(undefined);
  const [leaderboard, setLeaderboard] = useState<BoardEntry[]>([]);
  const [showDetailsModalFor, setShowDetailsModalFor] = useState(false);
  const [modalData, setModalData] = useState<BoardEntry | null>(null);
  const [showAddFriendModal, setShowAddFriendModal] = useState(false);
  const [friendMobileNumber, setFriendMobileNumber] = useState('');
  // A game is opened once per visit, however fast the buttons are pressed.
  const isOpeningGame = useRef(false);
  const isShown = useIsShown();

  // Coming back to the screen allows a game again; without this, the first game opened would be
  // the last for as long as the screen stays mounted. The effect returns what addListener gives,
  // the function that unsubscribes. Without a `navigation` prop the flag is never cleared.
  useEffect(
    () => navigation?.addListener('focus', () => void (isOpeningGame.current = false)),
    [navigation],
  );

  // Adds the user's own entry, taken from the store at this moment, to the friends and ranks them
  // together. With friends at 310 and 90 and the user at 0, the user comes third.
  const sortForLeaderboard = useCallback(
    (list: Friend[]) => {
      const { auth, score } = store.getState();
      setLeaderboard(rankBoard(list, ownBoardEntry(auth, score)));
    },
    [store],
  );

  // Puts a new list in force: asks over the socket who is online, then stores the list whether or
  // not it could ask. The reply doesn't come back here but to `onPresence`, which marks and sorts.
  // Without a connection the list stays in the order given.
  const checkFriendsOnlineStatusOrUpdateProps = useCallback(
    (list: Friend[]) => {
      if (socket?.connected)
        socket.emit(
          'getOnlineFriends',
          list.map((friend) => friend._id),
        );
      arrayHolder.current = list;
      dispatch(updateFriendsList(list));
    },
    [dispatch, socket],
  );

  // One listener for the screen's life. A reply names no question, and the home screen asks on
  // the same event, so each reply marks the list stored when it comes: a late one cannot bring
  // back an older list or drop a friend added since.
  useEffect(() => {
    if (!socket || isGuest) return;
    const onPresence = (reply: unknown) => {
      const read = readWith(presenceReplySchema, reply);
      if (!read) return;
      const current = store.getState().friends.friends;
      const marked = markOnline(Array.isArray(current) ? current : [], read.onlineFriends);
      arrayHolder.current = marked;
      dispatch(updateFriendsList(sortOnlineFriendsToTop(marked)));
    };
    socket.on('onlineFrieldsIds', onPresence);
    // The same function has to be handed back, or the old handler would go on dispatching after
    // the screen closes or the socket changes.
    return () => socket.off('onlineFrieldsIds', onPresence);
  }, [socket, isGuest, store, dispatch]);

  // Used on opening and after a rejection. The login is read from the store on each call, and a
  // guest sends nothing. An unreadable reply, like a failed request, leaves the shown challenges
  // alone.
  const refreshChallengesList = useCallback(async () => {
    const { auth } = store.getState();
    if (!auth.userId || auth.userId === GUEST_USER_ID) return;
    try {
      const read = readReply(challengesReplySchema, await postChallenges());
      if (read.ok) setChallenges(read.value);
    } catch {
      // The list stays as it was.
    }
  }, [store]);

  // Effects run in the order they are written, so the presence listener above is in place before
  // the question goes out. The stored friends fill the board at once, without a contact refresh.
  useEffect(() => {
    if (isGuest) return;
    void refreshChallengesList();
    const current = store.getState().friends.friends;
    if (Array.isArray(current) && current.length > 0) {
      sortForLeaderboard(current);
      checkFriendsOnlineStatusOrUpdateProps(current);
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showContactsError = () =>
    alerts.alert(language.errorTitle, language.couldNotLoadContacts, [{ text: language.ok }]);

  /** The contact book, or null once the user has been told why it could not be read. */
  const getContacts = async (): Promise<ContactEntry[] | null> => {
    // Denied and never_ask_again end here with different texts, because after the latter a request
    // no longer brings up the dialog and the user has to go through the app settings. Any other
    // answer goes on to the reading.
    if (contacts.asksFirst) {
      let answer;
      try {
        answer = await contacts.requestPermission({
          title: 'Friends Match',
          message: language.contactPermissionMessage,
          buttonPositive: language.ok,
        });
      } catch {
        setIsLoading(false);
        return null;
      }
      if (answer === 'never_ask_again' || answer === 'denied') {
        alerts.alert(
          '',
          answer === 'denied'
            ? language.contactPermissionMessage
            : language.contactPermissionThroughAppSettingsMessage,
          [{ text: language.ok }],
        );
        setIsLoading(false);
        return null;
      }
      setHasContactPermission(true);
    }
    try {
      // The await is needed: returning the bare promise would let a failed read skip this catch
      // and reach the caller, which swallows errors without an alert.
      return await contacts.readAll();
    } catch {
      showContactsError();
      return null;
    }
  };

  // Runs the refresh in order: read the book, reduce it to plain numbers ('+91 98470-00003'
  // becomes 9847000003), post them, put the book's own names on the friends that come back, then
  // store and rank the list. A failed read or request ends it with the stored list unchanged, and
  // the finally takes the loader away on early returns too.
  const refreshContactsList = async (showLoader: boolean) => {
    if (showLoader) setIsLoading(true);
    try {
      const book = await getContacts();
      if (!book) return;
      const mobileNumbers = cleanContacts(book);
      const reply = await postRefreshFriends({
        mobileNumbers,
        mobile: store.getState().auth.mobile ?? '',
      });
      const read = readReply(refreshFriendsReplySchema, reply);
      if (!read.ok) return;
      const list = findContactNames(book, read.value);
      checkFriendsOnlineStatusOrUpdateProps(list);
      setIsLoading(false);
      sortForLeaderboard(list);
      logEvent('contact_synced');
    } catch {
      // Nothing is shown; the stored list stays.
    } finally {
      setIsLoading(false);
    }
  };

  const searchFilterFunction = (text: string) => {
    setSearchText(text);
    setFriends(matchFriends(arrayHolder.current, text));
  };

  const openSearch = () => {
    setSearchState(true);
    logEvent('search_friends_list');
  };

  const closeSearch = () => {
    setSearchState(false);
    setSearchText('');
  };

  // The share is started and not awaited, so the loader goes as soon as sharing has begun, not
  // when the user is done with it. If no link can be built, the invitation ends without a message.
  const inviteFriends = async () => {
    setIsLoading(true);
    logEvent('friends_invite_btn');
    let link: string;
    try {
      link = await buildDynamicLink({
        referral_id: store.getState().auth.userId,
        utm_campaign: 'friends_list_share',
      });
    } catch {
      setIsLoading(false);
      return;
    }
    const { appName, appTagLine } = platformSpecificStrings;
    void shareWithFeedback({
      message: language.learnKavetThroughLiveQuizGameAndDownloadMessage(link),
      title: `${appName} - ${appTagLine}`,
      dialogTitle: `Share ${appName}`,
    });
    setIsLoading(false);
  };

  // Challenging and accepting both enter a game through here. The flag is a ref because state
  // would change only with the next render, and a second press before that would get through.
  // Returns whether this call opened the game, so the caller knows if there is something to
  // record.
  const openGame = (params: { opponentId: string; friendsName: string } | { roomName: string }) => {
    if (isOpeningGame.current) return false;
    isOpeningGame.current = true;
    navigate('Loading', params);
    return true;
  };

  const sendChallengeRequest = (friend: Friend) => {
    if (!hasGameCoins(store.getState().score.coins)) {
      alerts.alert(language.noCoinsLeft, language.needTenCoinsToChallengeFriend, [
        { text: language.ok },
      ]);
      return;
    }
    // A second press gets false here, so the friend isn't recorded as played for a game that
    // didn't open.
    if (openGame({ opponentId: friend._id, friendsName: friend.name ?? '' }))
      dispatch(updateRecentlyPlayed(friend));
  };

  const showDetailsModal = (record: BoardEntry) => {
    setModalData(record);
    setShowDetailsModalFor(true);
  };

  const directChallengeFunction = () => {
    setShowDetailsModalFor(false);
    if (modalData) sendChallengeRequest(modalData);
  };

  const acceptChallenge = (roomName: string) => {
    if (!hasGameCoins(store.getState().score.coins)) {
      alerts.alert('', language.needTenCoinsToJoinGame, [{ text: language.ok }]);
      return;
    }
    openGame({ roomName });
  };

  // `isAccepted` means that the server took the rejection; a failed request or an empty result
  // leaves it false and holds back the event. The list is asked for in each case. No row is
  // removed here, so a challenge the server still has stays visible.
  const rejectChallenge = async (roomName: string) => {
    setIsLoading(true);
    let isAccepted = false;
    try {
      const reply = await postRejectGame({
        roomName,
        userTwoName: store.getState().auth.name ?? '',
      });
      isAccepted = !isEmptyResult(reply);
    } catch {
      // The list is asked for again all the same.
    }
    void refreshChallengesList();
    setIsLoading(false);
    if (isAccepted) logEvent('rejected_direct_challege');
  };

  const generateChallengeLink = async () => {
    logEvent('generate_game_link');
    setIsLoading(true);
    const { auth } = store.getState();
    let link: string;
    try {
      link = await buildDynamicLink({
        opponent_id: auth.userId,
        name: auth.name ?? '',
        date: clock.now(),
        utm_campaign: 'game_link',
      });
    } catch {
      showToast(language.pleaseTryAgainLater);
      setIsLoading(false);
      return;
    }
    void shareWithFeedback({
      title: language.readyForQuizMessage,
      message: language.inviteToPlayGame(link),
      dialogTitle: 'Share Quiz',
    });
    setIsLoading(false);
  };

  const openAddFriend = () => {
    setShowAddFriendModal(true);
  };

  // A friend added is kept whenever the answer comes; only a user still here is told.
  const tell = (text: string) => {
    if (isShown()) showToast(text);
  };

  // The modal is closed and its field emptied before the request, so the number travels as the
  // argument. The reply's status then picks the message. An addition is stored even if the user
  // has left the screen, as the store outlives it.
  const searchFriend = async (mobileNumber: string) => {
    setIsLoading(true);
    setShowAddFriendModal(false);
    setFriendMobileNumber('');
    try {
      const reply = await postAddFriend({ mobileNumber });
      if (isEmptyResult(reply)) return;
      if (reply.status === 200) {
        const read = readReply(addFriendReplySchema, reply);
        if (!read.ok) {
          tell(language.pleaseTryAgainLater);
          return;
        }
        const { newFriend } = read.value;
        const current = store.getState().friends.friends;
        // A friend already listed (from an older run's list) moves to the top instead of twice.
        const others = (Array.isArray(current) ? current : []).filter(
          (friend) => friend._id !== newFriend._id,
        );
        // With Lekha stored and Sreeja added the order is Sreeja, Lekha, until a presence reply
        // sorts online friends to the top. The board isn't rebuilt here.
        const list = [newFriend, ...others];
        checkFriendsOnlineStatusOrUpdateProps(list);
        tell(language.addedAsFriend(newFriend.name ?? ''));
        logEvent('manual_friend_add_success');
      } else if (reply.status === 206) {
        const read = readReply(existingFriendReplySchema, reply);
        tell(language.alreadyInFriendsList(read.ok ? read.value.existingFriendName : ''));
      } else if (reply.status === 202) {
        tell(language.everyoneIsOwnFriend);
      } else if (isShown()) {
        // A 204 ends here, as does any other status that postAddFriend returns instead of
        // throwing. The modal's field is already empty, so the alert text takes the number from
        // the argument.
        alerts.alert(language.friendNotFoundTitle, language.noUserWithNumber(mobileNumber), [
          { text: language.no, style: 'cancel' },
          { text: language.invite, onPress: () => void inviteFriends() },
        ]);
      }
    } catch {
      tell(language.pleaseTryAgainLater);
    } finally {
      setIsLoading(false);
    }
  };

  const submitFriendNumber = () => {
    if (friendMobileNumber.length >= SHORTEST_MOBILE) void searchFriend(friendMobileNumber);
    else showToast(language.enterValidMobileNumber);
  };

  const login = (source: string) => {
    logEvent('guest_login', { source });
    navigate('Login');
    logOut(dispatch);
  };

  const start = () => void refreshContactsList(true);

  const pending = (
    <PendingChallenges
      challenges={challenges}
      acceptChallenge={acceptChallenge}
      rejectChallenge={(roomName) => void rejectChallenge(roomName)}
    />
  );

  const noPermission = (
    <View style={styles.centred}>
      <LaughIcon />
      <XText style={styles.message}>{language.contactPermissionMessage}</XText>
      <ShadowButton onPress={start}>{'   START   '}</ShadowButton>
    </View>
  );

  const guestPrompt = (source: string) => (
    <View style={styles.centred}>
      <XText style={styles.message}>{language.logInToPlayWithFriends}</XText>
      <ShadowButton onPress={() => login(source)}>LOGIN</ShadowButton>
    </View>
  );

  // Taken from the stored list and not from the matches, so a search that finds no one keeps its
  // search field and doesn't fall back to the contact prompt.
  const isListEmpty = stored.length === 0;
  const topBar = searchState ? (
    <View style={styles.searchBar}>
      <Input
        value={searchText}
        onChangeText={searchFilterFunction}
        placeholder="Search Friends by Name"
        placeholderColor={palette.Grey.Regular}
        shouldFocus
        style={styles.searchField}
        customTextStyle={styles.searchText}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close search"
        onPress={closeSearch}
        style={styles.closeSearch}
      >
        <CancelIcon />
      </TouchableOpacity>
    </View>
  ) : (
    <View style={styles.topBar}>
      <Tile caption="Game Link" onPress={() => void generateChallengeLink()} icon={<LinkIcon />} />
      <Tile
        caption="Add Friend"
        onPress={() => {
          openAddFriend();
          logEvent('manual_search_friend');
        }}
        icon={<PlusIcon />}
      />
      <Tile caption="Search" onPress={openSearch} disabled={isListEmpty} icon={<LensIcon />} />
      <Tile caption="Refresh" onPress={start} icon={<RefreshingIcon />} />
    </View>
  );

  const inviteButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="INVITE FRIENDS TO VANDREL"
      onPress={() => void inviteFriends()}
      style={styles.invite}
    >
      <ShareIcon size={18} />
      <XText style={styles.inviteText}>INVITE FRIENDS TO VANDREL </XText>
    </TouchableOpacity>
  );

  const friendsListTab = () => {
    if (isGuest) return guestPrompt('FriendsPage');
    if (isListEmpty)
      return (
        <View style={styles.page}>
          {topBar}
          {pending}
          {hasContactPermission ? (
            <>
              <XText style={[styles.message, styles.centredText]}>
                {language.contactDidNotRegisterRefreshAfterRegister}
              </XText>
              {inviteButton}
            </>
          ) : (
            noPermission
          )}
        </View>
      );
    // The header is passed as an element. An inline component would be a new type on each render,
    // and React would mount the search field again at each keystroke, losing the focus.
    return (
      <FlatList
        style={styles.page}
        data={shownFriends(stored, { isOpen: searchState, text: searchText, result: friends })}
        keyExtractor={(friend) => friend._id}
        ListHeaderComponent={
          <>
            {topBar}
            {pending}
          </>
        }
        renderItem={({ item }) => (
          <FriendRow
            friend={item}
            showDetailsModal={(friend) => {
              showDetailsModal(friend);
              logEvent('profile_modal', { source: 'friends_list' });
            }}
            sendChallengeRequest={sendChallengeRequest}
          />
        )}
        ListFooterComponent={inviteButton}
      />
    );
  };

  // The board comes before the permission check, so friends stored earlier are ranked even when
  // contacts haven't been allowed during this visit. An empty board leads to the hint or to the
  // prompt.
  const leaderboardTab = () => {
    if (isGuest) return guestPrompt('FriendsLeaderboard');
    if (leaderboard.length > 0)
      return (
        // The card shrinks to the page and its list draws the rows as they scroll into view: a
        // board of thousands stays quick to open.
        <View style={styles.page}>
          <XCard style={[styles.board, styles.boardShrinks]}>
            <FlatList
              data={leaderboard}
              keyExtractor={(entry) => entry._id}
              initialNumToRender={20}
              renderItem={({ item: entry, index: position }) => (
                <FriendsBoardRow
                  entry={entry}
                  index={position}
                  boardLength={leaderboard.length}
                  score={boardScore(entry)}
                  ownId={userId}
                  onPress={(record) => {
                    showDetailsModal(record);
                    logEvent('profile_modal', { source: 'friends_leaderboard' });
                  }}
                />
              )}
            />
          </XCard>
        </View>
      );
    if (hasContactPermission)
      return (
        <View style={[styles.page, styles.centred]}>
          <LaughIcon />
          <XText style={styles.message}>{language.registeredPeopleScoreAvailableHereMessage}</XText>
          {isLoading ? null : (
            <TouchableOpacity accessibilityRole="button" onPress={openAddFriend}>
              <XText style={styles.addByNumber}>ADD FRIEND USING MOBILE NUMBER</XText>
            </TouchableOpacity>
          )}
        </View>
      );
    return (
      <View style={styles.page}>
        {pending}
        {noPermission}
      </View>
    );
  };

  const renderScene = ({ route }: { route: TabRoute }) =>
    route.key === 'friendsList' ? friendsListTab() : leaderboardTab();

  // The tab bar crossfades a label for each state; only the layer in view draws one, so a tab's
  // text is read, and measured for contrast, once.
  const tabOptions = Object.fromEntries(
    ROUTES.map((tab) => [
      tab.key,
      {
        // With the first tab open, its label is drawn in the focused layer, since true equals
        // true, and the other tab's in the unfocused layer, since false equals false. The other
        // two combinations give null.
        label: ({ focused }: { focused: boolean }) =>
          focused === (ROUTES[index].key === tab.key) ? (
            <XText style={styles.tabLabel}>{tab.title}</XText>
          ) : null,
      },
    ]),
  );

  // Each tab takes half the window, for example 180 of 360, so the two fill the bar; a third route
  // would need another share.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  ) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={{ width: width / 2 }}
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
      activeColor={palette.White.Pure}
      inactiveColor={palette.White.Pure}
      options={tabOptions}
    />
  );

  // The loader is drawn beside the tabs and doesn't replace them, so the lists stay mounted during
  // a refresh. The profile needs both the flag and a record, as there is no record until a row has
  // been pressed.
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width }}
        />
        {isLoading ? <TopLoader /> : null}
      </View>
      {showDetailsModalFor && modalData ? (
        <ProfileModal
          visible
          modalData={modalData as unknown as PlayerProfile}
          onRequestClose={() => setShowDetailsModalFor(false)}
          directChallengeFunction={directChallengeFunction}
        />
      ) : null}
      <SingleInputModal
        isOpen={showAddFriendModal}
        onRequestClose={() => setShowAddFriendModal(false)}
        title="Add a friend"
        inputValue={friendMobileNumber}
        maxLength={MOBILE_MAX_LENGTH}
        placeholder="Friend's mobile number"
        keyboardType="numeric"
        onChangeText={setFriendMobileNumber}
        onSubmit={submitFriendNumber}
        submitBtnText="Add"
      />
    </ScreenMain>
  );
}

/**
 * The caption is both the visible text and the accessible name, by which the tests find the tile.
 * `disabled` stops the press and is also announced; when it is left out, the announced state is
 * false.
 */
function Tile({
  caption,
  icon,
  onPress,
  disabled,
}: {
  caption: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, disabled && styles.disabled]}
    >
      {icon}
      <XText style={styles.tileCaption}>{caption}</XText>
    </TouchableOpacity>
  );
}

/**
 * `boardShrinks` is what bounds the card: a view doesn't shrink by default, so without it the card
 * would grow with its rows past the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  tabBar: { backgroundColor: palette.Grey.Shaft },
  indicator: { backgroundColor: palette.Yellow.Saffron, height: 5 },
  tabLabel: { color: palette.White.Pure, fontSize: 14, fontWeight: '500', margin: 4 },
  topBar: { flexDirection: 'row', paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  tileCaption: { color: palette.White.Pure, fontSize: 12, marginTop: 6 },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  searchField: { flex: 1, height: 45, backgroundColor: palette.Grey.Shaft },
  searchText: { color: palette.White.Pure, textAlign: 'left', paddingHorizontal: 12 },
  closeSearch: { padding: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { paddingHorizontal: 20, marginVertical: 30 },
  message: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginVertical: 20 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  inviteText: { color: palette.White.Pure, fontWeight: 'bold', marginLeft: 8 },
  board: {
    marginHorizontal: 20,
    marginBottom: 20,
    marginTop: 15,
    borderRadius: 5,
    backgroundColor: palette.Grey.Shaft,
  },
  boardShrinks: { flexShrink: 1 },
  addByNumber: { color: palette.White.Pure, fontWeight: 'bold', padding: 10 },
});
