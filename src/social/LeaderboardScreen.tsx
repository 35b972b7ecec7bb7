/*
 * Loads the boards once when the screen mounts, keeps them in the store and shows them as three
 * pages of a tab view. The mount request goes to a guest or a signed-in endpoint, and its reply
 * also supplies the months that the arrows walk through. Stepping asks for one month at a time: a
 * past month's rows stay in local state, while a step back to index 0 refreshes the store. Both
 * paths meet in the rows handed to each page, which become a spinner, an empty text or a list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { backKey } from 'src/platform/backKey';
import { clock } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import { ProfileModal, type PlayerProfile } from 'src/accounts';
import { language } from 'src/i18n';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { logOut } from 'src/services/session';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent, useLatestRequest } from 'src/core/utils';
import {
  updateDistrictLeaderboard,
  updateGlobalLeaderboard,
  updateMonthlyLeaderboard,
  useAppSelector,
} from 'src/state';
import { LeaderboardList, palette, TopLoader, XButton, XText, type LeaderboardEntry } from 'src/ui';
import { TabView, type TabBarProps, type TabPage } from 'src/ui/TabView';

import { getGuestLeaderboard, getLeaderboard, getMonthlyLeaderboard } from './leaderboard/api';
import { districtLabel } from './leaderboard/districts';
import {
  monthListOf,
  monthTextOf,
  monthTitle,
  stepMonth,
  type MonthStep,
} from './leaderboard/months';
import { leaderboardReplySchema, monthlyLeaderboardReplySchema } from './leaderboard/schemas';

/**
 * Ties together the pages, the settings below and the rows, so a new key fails to compile until
 * the settings and the rows have an entry for it.
 */
type BoardKey = 'monthly' | 'district' | 'allTime';
type BoardPage = TabPage & { key: BoardKey };

/**
 * The monthly board scores by the month's points and the other two by the total. The empty texts
 * are functions, so the language is read when the text is drawn and not once when the module
 * loads.
 */
const BOARDS: Record<BoardKey, { scoreKey: string; empty: () => string; source: string }> = {
  monthly: {
    scoreKey: 'scoreData.monthlyScore.score',
    empty: () => language.emptyMonthlyLeaderboard,
    source: 'monthly_leaderboard',
  },
  district: {
    scoreKey: 'scoreData.score',
    empty: () => language.emptyDistrictLeaderboard,
    source: 'district_leaderboard',
  },
  allTime: {
    scoreKey: 'scoreData.score',
    empty: () => language.emptyGlobalLeaderboard,
    source: 'all_time_leaderboard',
  },
};

/** A month other than the current one, with its rows; the store keeps the current month's. */
type SteppedMonth = { index: number; rows: LeaderboardEntry[] };

/** The game's boards: this month's (and past months'), the user's district's and all time. */
export function Leaderboard({ navigation }: ScreenProps<'Leaderboard'>) {
  const dispatch = useDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const district = useAppSelector((state) => state.auth.district);
  const userScore = useAppSelector((state) => state.score.score);
  const monthlyBoard = useAppSelector((state) => state.leaderboard.monthlyLeaderboard);
  const districtBoard = useAppSelector((state) => state.leaderboard.districtLeaderboard);
  const globalBoard = useAppSelector((state) => state.leaderboard.globalLeaderboard);
  const isGuest = userId === GUEST_USER_ID;

  const [page, setPage] = useState(0);
  // A ref, because a tap count needs no render of its own and the back key handler can read its
  // latest value without subscribing again.
  const tabTaps = useRef(0);
  // Index 0 is the current month throughout. Starting with that single entry gives the title a
  // month before the reply and makes both arrows end in a toast until the full list arrives.
  const [months, setMonths] = useState(() => [monthTextOf(new Date(clock.now()))]);
  // The month named in the title. It runs ahead of the rows while a step is under way, and the
  // stepped state below tells whose rows are really shown; null there means the current month.
  const [selected, setSelected] = useState(0);
  const [stepped, setStepped] = useState<SteppedMonth | null>(null);
  const [isStepping, setIsStepping] = useState(false);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  const isMounted = useRef(true);
  // Only the month stepped to last is shown: an older step's rows that come after it are not.
  const beginStep = useLatestRequest();

  const pages = useMemo<BoardPage[]>(
    () => [
      { key: 'monthly', title: 'Monthly' },
      { key: 'district', title: districtLabel(district) },
      { key: 'allTime', title: 'All Time' },
    ],
    [district],
  );

  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and then this effect once
    // more on the same ref, which would otherwise stay false.
    isMounted.current = true;
    // A late reply still stores its boards: they are the current ones.
    void (async () => {
      try {
        const reply = isGuest
          ? await getGuestLeaderboard(userScore ?? 0, district ?? '')
          : await getLeaderboard(district ?? '');
        const read = readReply(leaderboardReplySchema, reply);
        if (read.ok) {
          const boards = read.value;
          // Guards only the local month list; the dispatches below go to the store, which outlives
          // the screen.
          if (isMounted.current) {
            setMonths(monthListOf(boards.finalDatesArray, new Date(clock.now())));
          }
          // A board absent from the reply leaves what the store holds. An empty array is truthy,
          // so it is stored and turns the spinner into the empty text.
          if (boards.monthlyLeaderboard)
            dispatch(updateMonthlyLeaderboard(boards.monthlyLeaderboard));
          if (boards.districtLeaderboard) {
            dispatch(updateDistrictLeaderboard(boards.districtLeaderboard));
          }
          // Failures come in two ways, a reply that does not read and a thrown error, and both
          // follow one rule: toast only if the user has not been alerted already and is not a
          // guest.
          if (boards.globalLeaderboard) dispatch(updateGlobalLeaderboard(boards.globalLeaderboard));
        } else if (!read.alerted && !isGuest) {
          showToast(language.pleaseTryAgainLater);
        }
      } catch (error) {
        if (!readFailure(error).alerted && !isGuest) showToast(language.pleaseTryAgainLater);
      }
    })();
    return () => {
      isMounted.current = false;
    };
    // The boards are asked for once, at mount, for the user shown then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a tab tap the key brings the monthly board back first; swipes do not count.
  useEffect(
    () =>
      backKey.subscribe(() => {
        // Returning false leaves the press unconsumed, so it can go on to leave the screen. The
        // focus check keeps this handler from taking presses meant for a screen on top of it.
        if (!navigation.isFocused() || tabTaps.current === 0) return false;
        // Back to zero, not down by one: after three tab taps a single press returns to the
        // monthly board and the next one leaves.
        tabTaps.current = 0;
        setPage(0);
        return true;
      }),
    [navigation],
  );

  // Moves the title first, fetches the month's rows, then either shows them or puts the title
  // back. With three months and index 0 shown, 'older' goes to 1 and then 2, and a further press
  // ends in a toast. That early return comes before a new request begins, so a step still under
  // way keeps its claim to be shown.
  const step = async (direction: MonthStep) => {
    const next = stepMonth(months.length, selected, direction);
    if ('end' in next) {
      showToast(
        next.end === 'older' ? language.noOlderLeaderboardData : language.noNewerLeaderboardYet,
      );
      return;
    }
    // Taken from the rows on show, not from the title. If two quick presses go from 0 to 2 and the
    // second request fails, the title returns to 0, since the rows of month 1 were never shown.
    const shownIndex = stepped?.index ?? 0;
    const isCurrent = beginStep();
    setSelected(next.index);
    setIsStepping(true);
    // Null stands for failure. A month without players gives an empty array, which is truthy and
    // counts as a success below.
    let rows: LeaderboardEntry[] | null = null;
    let alerted = false;
    try {
      const read = readReply(
        monthlyLeaderboardReplySchema,
        await getMonthlyLeaderboard(months[next.index]),
      );
      if (read.ok) rows = read.value;
      else alerted = read.alerted;
    } catch (error) {
      alerted = readFailure(error).alerted;
    }
    // An overtaken step stops before touching the loader, the rows or the title, as these now
    // belong to the later step, which is still running or has already finished.
    if (!isCurrent()) return;
    setIsStepping(false);
    if (rows) {
      // The current month is shown from the store, so its fresh rows go there and the local ones
      // are dropped. Writing a past month to the store would make it pass for the current one.
      if (next.index === 0) {
        dispatch(updateMonthlyLeaderboard(rows));
        setStepped(null);
      } else {
        setStepped({ index: next.index, rows });
      }
    } else {
      // The title goes back to the month whose rows are still shown.
      setSelected(shownIndex);
      if (!alerted) showToast(language.errorCommaPleaseTryAgainLater);
    }
  };

  // The empty dependency list keeps this function the same across renders, so the press handler
  // each board builds from it stays the same too. The cast changes only the type; the modal gets
  // the row as it is.
  const openProfile = useCallback((row: LeaderboardEntry, board: BoardKey) => {
    setProfile(row as unknown as PlayerProfile);
    logEvent('profile_modal', { source: BOARDS[board].source });
  }, []);

  const guestLogin = () => {
    logOut(dispatch);
    navigate('Login');
    logEvent('guest_login', { source: 'Leaderboard' });
  };

  // Tests the stepped month itself and not its number of rows, so an empty past month shows its
  // empty text instead of falling back to the current board.
  const shownMonthly = stepped ? stepped.rows : monthlyBoard;
  const boardRows: Record<BoardKey, LeaderboardEntry[] | null> = {
    monthly: shownMonthly,
    district: districtBoard,
    allTime: globalBoard,
  };

  // Guests get no month row, so they cannot step and their monthly page always comes from the
  // store. The title is built from the list entry, for example '2-2026' becomes March 2026.
  const renderPage = (boardPage: BoardPage) => (
    <View style={styles.page}>
      {boardPage.key === 'monthly' && !isGuest ? (
        <MonthRow
          title={monthTitle(months[selected])}
          onOlder={() => void step('older')}
          onNewer={() => void step('newer')}
        />
      ) : null}
      <Board
        board={boardPage.key}
        rows={boardRows[boardPage.key]}
        userId={userId}
        onOpen={openProfile}
      />
    </View>
  );

  const renderTabBar = ({ pages: tabs, index, jumpTo }: TabBarProps<BoardPage>) => (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map((tab, at) => {
        const isCurrent = at === index;
        return (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            aria-selected={isCurrent}
            onPress={() => {
              // Counted here and not in the page change handler, because a swipe reaches that
              // handler as well and must not make the back key return to the first tab.
              tabTaps.current += 1;
              jumpTo(at);
            }}
            style={[styles.tab, isCurrent ? styles.currentTab : styles.otherTab]}
          >
            <XText
              numberOfLines={1}
              style={[styles.tabText, isCurrent ? styles.currentTabText : styles.otherTabText]}
            >
              {tab.title.toUpperCase()}
            </XText>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // The guest prompt needs at least one monthly row, so it stays away while the board is null or
  // empty. The profile modal is mounted only while a row is held, and closing it clears that row.
  return (
    <View style={styles.screen}>
      <TabView
        pages={pages}
        index={page}
        onIndexChange={setPage}
        renderPage={renderPage}
        renderTabBar={renderTabBar}
      />
      {isGuest && Array.isArray(monthlyBoard) && monthlyBoard.length > 0 ? (
        <View style={styles.guest}>
          <XText style={styles.guestText}>{language.loginMessageToSeeRank}</XText>
          <XButton onPress={guestLogin}>{language.loginLow}</XButton>
        </View>
      ) : null}
      {isStepping ? <TopLoader /> : null}
      {profile ? (
        <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
      ) : null}
    </View>
  );
}

type MonthRowProps = { title: string; onOlder: () => void; onNewer: () => void };

/**
 * Holds no state, and its arrows stay pressable at both ends so that a press there can explain
 * itself with a toast. The accessibility labels name the buttons, whose only content is an arrow
 * glyph.
 */
function MonthRow({ title, onOlder, onNewer }: MonthRowProps) {
  return (
    <View style={styles.monthRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Older month"
        onPress={onOlder}
        hitSlop={10}
        style={styles.arrow}
      >
        <XText style={styles.arrowText}>{'‹'}</XText>
      </TouchableOpacity>
      <XText isHeading style={styles.monthTitle}>
        {title}
      </XText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Newer month"
        onPress={onNewer}
        hitSlop={10}
        style={styles.arrow}
      >
        <XText style={styles.arrowText}>{'›'}</XText>
      </TouchableOpacity>
    </View>
  );
}

type BoardProps = {
  board: BoardKey;
  /**
   * Null means not loaded yet and an empty array means loaded without players; the two look
   * different on screen, so keep them apart.
   */
  rows: LeaderboardEntry[] | null;
  userId: string | null | undefined;
  onOpen: (row: LeaderboardEntry, board: BoardKey) => void;
};

function Board({ board, rows, userId, onOpen }: BoardProps) {
  // Adds the board's key to the pressed row, so the profile event can name its source. The hook
  // stands above the early returns because React needs the same hooks to run on each render.
  const showDetails = useCallback((row: LeaderboardEntry) => onOpen(row, board), [board, onOpen]);
  if (!Array.isArray(rows)) {
    return (
      <View style={styles.middle}>
        <ActivityIndicator
          size="large"
          color={palette.White.Pure}
          accessibilityLabel="Loading the board"
        />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.middle}>
        <XText style={styles.emptyText}>{BOARDS[board].empty()}</XText>
      </View>
    );
  }
  return (
    <LeaderboardList
      leaderboard={rows}
      userId={userId}
      nameKey="name"
      scoreKey={BOARDS[board].scoreKey}
      showAvatar
      showDetailsModal={showDetails}
    />
  );
}

/**
 * The tab colours work in pairs: white text on the green current tab, black text on the white
 * others. The middle style fills the space left under the month row, which is what centres the
 * spinner and the empty text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  tabs: { flexDirection: 'row', backgroundColor: palette.Grey.Dark },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  currentTab: { backgroundColor: palette.Green.OuterDark },
  otherTab: { backgroundColor: palette.White.Pure },
  tabText: { fontSize: 14, fontWeight: '500' },
  currentTabText: { color: palette.White.Pure },
  otherTabText: { color: palette.Black.Pure },
  page: { flex: 1, padding: 10 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  arrow: { paddingHorizontal: 16, paddingVertical: 4 },
  arrowText: { color: palette.White.Pure, fontSize: 30 },
  monthTitle: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.Grey.Regular, fontSize: 16, textAlign: 'center' },
  guest: { padding: 15, alignItems: 'center', backgroundColor: palette.Grey.LightDark },
  guestText: { color: palette.White.Pure, fontSize: 15, marginBottom: 10, textAlign: 'center' },
});
