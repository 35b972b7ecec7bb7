/*
 * Shows current-affairs sets on four tabs and opens one set's notes when the user taps it, picks
 * its day in the calendar or arrives by a route that names it. Day sets arrive page by page;
 * weekly, monthly and yearly lists are fetched whole, when their tab is chosen while still empty
 * or when the route names one of their sets. The lists live both in React state, for drawing, and
 * in the `held` ref, for callbacks, and two update helpers keep the pair in step. Replies that
 * land after unmount are dropped, and each way into the notes goes through
 * `goToCurrentAffairsNotes`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CurrentAffairsPeriod, CurrentAffairsSet } from 'src/config/wire';
import { readWith } from 'src/config/wire/lenient';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { clock } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import { liveOperations } from 'src/services/liveOperations';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { isHttpError } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { logOut } from 'src/services/session';
import { useAppSelector, type AppDispatch } from 'src/state';
import { palette, ScreenMain, ShadowButton, TextButton, TopLoader, XText } from 'src/ui';
import { TabView, type TabPage } from 'src/ui/TabView';

import {
  fetchDailySetOfDate,
  fetchOlderDailyChallenges,
  fetchPeriodList,
  type ListedPeriod,
} from './api';
import { CalendarModal } from './CalendarModal';
import { CurrentAffairsDayRow } from './CurrentAffairsDayRow';
import { CurrentAffairsPeriodList } from './CurrentAffairsPeriodList';
import { useFadeAnimation } from './fadeAnimation';
import { HomeHeader } from './HomeHeader';
import { PeriodTabBar } from './PeriodTabBar';
import { EMPTY_DAY_LIST, withAttended, withPage, isAttended, type DayList } from './logic/dayList';
import { dayTimestamp, isOnUtcDay, utcDayStart } from './logic/days';
import { dayListQuery, namedPeriodList, readHomeRoute, type HomeRoute } from './logic/routeParams';
import {
  dailySetOfDateReply,
  failureMessage,
  olderDailyChallengesReply,
  periodListReply,
} from './schemas';
import type { HomeAttendance } from './attendance';
import { useKeptDailyQuizzes } from './quizSubmission';

type Props = ScreenProps<'CurrentAffairsHome'>;

/**
 * The period travels with the tab, so `renderPage` chooses what to draw by period and not by tab
 * position.
 */
type Page = TabPage & { period: CurrentAffairsPeriod };

/**
 * `satisfies` stops the build if a listed period has no text, so `fetchPeriod` can index this by
 * period without a fallback.
 */
const LIST_FAILURE_TEXTS = {
  weekly: language.errorFetchingWeeklyCurrentAffairs,
  monthly: language.errorFetchingMonthlyCurrentAffairs,
  yearly: language.errorFetchingYearlyCurrentAffairs,
} as const satisfies Record<ListedPeriod, string>;

type PeriodLists = Record<ListedPeriod, readonly CurrentAffairsSet[]>;
/**
 * An empty list means "not fetched yet" as well as "fetched and empty": `_indexChanged` asks again
 * whenever it finds length 0.
 */
const NO_PERIOD_LISTS: PeriodLists = { weekly: [], monthly: [], yearly: [] };

/** The list a page shows beyond the Day page, by its index. */
const LISTED_BY_INDEX: readonly (ListedPeriod | null)[] = [null, 'weekly', 'monthly', 'yearly'];

/** The extras a set opened by the route carries on to its notes. */
const routeExtras = (route: HomeRoute) => ({
  ...(route.backRoute ? { backRoute: route.backRoute } : {}),
  ...(route.subjectId ? { subjectId: route.subjectId } : {}),
  ...(route.sectionId ? { sectionId: route.sectionId } : {}),
});

/**
 * The current-affairs sets by day, week, month and year, the calendar of past days, and the set a
 * push, a link or another screen names, opened at once.
 */
export function CurrentAffairsHomeScreen({ route: screenRoute }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const isGuest = userId === GUEST_USER_ID;
  const params = screenRoute.params;
  const route = useMemo(() => readHomeRoute(params), [params]);

  // Today is the UTC day when the screen opens, so a run past midnight marks the new day's set.
  const [todayStart] = useState(() => utcDayStart(clock.now()));
  const fadeAnim = useFadeAnimation();

  const [dayList, setDayList] = useState<DayList>(EMPTY_DAY_LIST);
  const [periodLists, setPeriodLists] = useState<PeriodLists>(NO_PERIOD_LISTS);
  const [tabIndex, setTabIndex] = useState(0);
  // A count and not a flag, because loads overlap. With a Day page and the weekly list both under
  // way it is 2, and the calendar shows as loading until both have ended.
  const [loadsInFlight, setLoadsInFlight] = useState(0);
  // Null while the calendar is closed, otherwise the moment it was opened. The modal gets that
  // moment as its `now`, so the value stays fixed for as long as it is open.
  const [calendarOpenedAt, setCalendarOpenedAt] = useState<number | null>(null);

  // The latest values for callbacks that outlive the render they were made in. A load that awaits
  // a reply reads the list from here afterwards, since the one in its closure may be stale by
  // then. `route` and `userId` are refreshed on each render; the lists change only through the two
  // update helpers.
  const held = useRef({ dayList, periodLists, route, userId });
  held.current.route = route;
  held.current.userId = userId;
  // Keeps two Day loads from running at once, which would ask for the same `skip` twice. A ref
  // changes immediately, while state would still read false until the next render.
  const isFetchingDays = useRef(false);
  const isMounted = useRef(true);
  /** The route `notesId` whose set has been opened, so that later pages do not open it again. */
  const openedNotesId = useRef<string | null>(null);
  // The id of this screen's registered attendance object, handed to the notes screen. As a ref it
  // can change without giving `goToCurrentAffairsNotes` a new identity.
  const attendedKey = useRef<string | undefined>(undefined);
  const listRef = useRef<FlatList<CurrentAffairsSet>>(null);

  // The ref is written along with the state, so a second update before the next render builds on
  // the first. A page and an attended tick that land together both survive.
  const updateDayList = useCallback((next: DayList) => {
    held.current.dayList = next;
    setDayList(next);
  }, []);
  const updatePeriodList = useCallback(
    (period: ListedPeriod, sets: readonly CurrentAffairsSet[]) => {
      // Spreads the ref's lists and not the rendered ones, so weekly and monthly replies that land
      // before a render do not erase each other.
      held.current.periodLists = { ...held.current.periodLists, [period]: sets };
      setPeriodLists(held.current.periodLists);
    },
    [],
  );
  const beginLoad = useCallback(() => setLoadsInFlight((n) => n + 1), []);
  // Stops at 0, because a negative count would hide a running load: from -1, the next `beginLoad`
  // would give only 0.
  const endLoad = useCallback(() => setLoadsInFlight((n) => Math.max(0, n - 1)), []);

  const goToCurrentAffairsNotes = useCallback(
    (
      set: CurrentAffairsSet,
      period: CurrentAffairsPeriod,
      extras: ReturnType<typeof routeExtras> = {},
    ) => {
      // The notes screen gets a set with `displayDate` filled in: its own, else its `date`, else
      // an empty string. The fallback is put on a copy, so the set in the list stays as it was.
      const item = set.displayDate ? set : { ...set, displayDate: set.date ?? '' };
      navigate('CurrentAffairsNotes', {
        item,
        period,
        ...extras,
        ...(attendedKey.current ? { attendedKey: attendedKey.current } : {}),
      });
    },
    [],
  );

  // The notes screen and the quiz reach the Day list through these while the home is mounted.
  useEffect(() => {
    const attendance: HomeAttendance = {
      setAttendedTrue: (challengeId) => {
        if (!isMounted.current) return;
        updateDayList(withAttended(held.current.dayList, challengeId));
      },
      isAttended: (challengeId) => {
        const set = held.current.dayList.sets.find((each) => each._id === challengeId);
        // Undefined says that the set is not among the pages loaded so far, which is different
        // from a loaded set that was not attended.
        return set ? isAttended(set) : undefined;
      },
    };
    const registered = liveOperations.register(attendance);
    attendedKey.current = registered.id;
    // Removing the registration at unmount keeps a later caller from reaching a screen that is
    // gone.
    return () => {
      registered.remove();
      attendedKey.current = undefined;
    };
  }, [updateDayList]);

  // A quiz submission the server has not taken yet goes again now; once taken, its day is ticked.
  useKeptDailyQuizzes(userId, isGuest, (challengeId) => {
    if (isMounted.current) updateDayList(withAttended(held.current.dayList, challengeId));
  });

  // Loads the next Day page, starting at the `skip` the held list has reached. It serves the first
  // page at mount and each press of "Load More"; a call made while another is running does
  // nothing.
  const fetchOlderDailyChallengesPage = useCallback(async () => {
    if (isFetchingDays.current) return;
    isFetchingDays.current = true;
    beginLoad();
    // Both are fixed before the await. `skip` tells afterwards whether this was the first page,
    // and `asked` keeps the reply tied to the route it was requested for, even if the route
    // changes meanwhile.
    const { skip } = held.current.dayList;
    const asked = held.current.route;
    try {
      const read = readReply(
        olderDailyChallengesReply,
        await fetchOlderDailyChallenges(dayListQuery(skip, held.current.userId, asked)),
      );
      if (!isMounted.current) return;
      if (!read.ok) {
        if (!read.alerted) showToast(language.pleaseTryAgainMessage);
        return;
      }
      // The page is merged into the list as it is now, so a day ticked while the request was under
      // way keeps its tick.
      updateDayList(withPage(held.current.dayList, read.value.currentAffairs));
      const named = read.value.selectedNote;
      // Opens the named set once for each `notesId`. If a page fetched by "Load More" names it
      // again, the id already matches and the page only extends the list.
      if (named && asked.notesId && openedNotesId.current !== asked.notesId) {
        openedNotesId.current = asked.notesId;
        goToCurrentAffairsNotes(named, asked.period ?? 'daily', routeExtras(asked));
      }
      if (skip !== 0) showToast(language.loadCurrentAffairsMessage);
    } catch (error) {
      if (isMounted.current && !readFailure(error).alerted)
        showToast(language.pleaseTryAgainMessage);
    } finally {
      // Runs after the early returns and after errors too; a guard left at true would make each
      // later "Load More" return at once.
      isFetchingDays.current = false;
      if (isMounted.current) endLoad();
    }
  }, [beginLoad, endLoad, goToCurrentAffairsNotes, updateDayList]);

  /** Fetches a period's whole list; with the route's set named, opens that set from it. */
  const fetchPeriod = useCallback(
    async (period: ListedPeriod, named?: HomeRoute) => {
      beginLoad();
      try {
        // Only a fetch for a named set sends a query built from the route; a plain tab visit sends
        // none.
        const query = named
          ? dayListQuery(held.current.dayList.skip, held.current.userId, named)
          : undefined;
        const read = readReply(periodListReply, await fetchPeriodList(period, query));
        if (!isMounted.current) return;
        if (!read.ok) {
          if (!read.alerted) showToast(LIST_FAILURE_TEXTS[period]);
          return;
        }
        // Stored before the named set is looked up, so the tab is already filled when the user
        // comes back from the notes, even if the set was not in it.
        updatePeriodList(period, read.value);
        const set = named && read.value.find((each) => each._id === named.notesId);
        if (named && set) {
          // The Day loader checks this same ref, so a Day page that arrives later and names the
          // same set does not open it a second time.
          openedNotesId.current = named.notesId ?? null;
          goToCurrentAffairsNotes(set, period, routeExtras(named));
        }
      } catch (error) {
        if (isMounted.current && !readFailure(error).alerted) showToast(LIST_FAILURE_TEXTS[period]);
      } finally {
        if (isMounted.current) endLoad();
      }
    },
    [beginLoad, endLoad, goToCurrentAffairsNotes, updatePeriodList],
  );

  useEffect(() => {
    // Set again here because a ref survives the cleanup: if React runs the effect twice in
    // development, the flag would otherwise stay false and all replies would be dropped.
    isMounted.current = true;
    void fetchOlderDailyChallengesPage();
    return () => {
      isMounted.current = false;
    };
    // The Day list starts once, at mount; later pages come from "Load More".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A named weekly, monthly or yearly set: at mount, and whenever the route names another one.
  const namedKey = route.notesId ?? null;
  useEffect(() => {
    const period = namedPeriodList(held.current.route);
    if (!namedKey || !period) return;
    void fetchPeriod(period, held.current.route);
  }, [namedKey, fetchPeriod]);

  const _indexChanged = useCallback(
    (index: number) => {
      setTabIndex(index);
      const period = LISTED_BY_INDEX[index];
      // Index 0 gives null, as the Day page has its own loader; index 2 gives `monthly`. A list
      // that already holds sets is kept, and guests are turned away on the next line because
      // `renderPage` offers them the login.
      if (!period || held.current.periodLists[period].length > 0) return;
      if (held.current.userId === GUEST_USER_ID) return;
      void fetchPeriod(period);
    },
    [fetchPeriod],
  );

  const loginAsUser = useCallback(() => {
    logEvent('guest_login', { source: 'Older Current Affairs' });
    logOut(dispatch);
    navigate('Login');
  }, [dispatch]);

  // Opens the set of a day picked in the calendar. The modal stays up, showing as loading, until
  // the reply is in, and then closes whatever the outcome. A date that cannot be turned into a
  // timestamp is ignored, and a reply that names no set opens nothing.
  const onDayPress = useCallback(
    async (dateString: string) => {
      const timestamp = dayTimestamp(dateString);
      if (timestamp === null) return;
      if (held.current.userId === GUEST_USER_ID) {
        setCalendarOpenedAt(null);
        showToast(language.pleaseLoginToContinue);
        return;
      }
      beginLoad();
      try {
        const read = readReply(dailySetOfDateReply, await fetchDailySetOfDate(timestamp));
        if (!isMounted.current) return;
        if (read.ok && read.value.selectedNote)
          goToCurrentAffairsNotes(read.value.selectedNote, 'daily');
      } catch (error) {
        const failure = readFailure(error);
        // For a 404 the server's own message is shown, provided the failure was not alerted before
        // and the reply carries a message.
        if (failure.status === 404 && !failure.alerted) {
          const message = errorMessageOf(error);
          if (message) showToast(message);
        }
      } finally {
        if (isMounted.current) {
          setCalendarOpenedAt(null);
          endLoad();
        }
      }
    },
    [beginLoad, endLoad, goToCurrentAffairsNotes],
  );

  const openDaySet = useCallback(
    (set: CurrentAffairsSet) => goToCurrentAffairsNotes(set, 'daily'),
    [goToCurrentAffairsNotes],
  );

  // The order must match `LISTED_BY_INDEX`, which `_indexChanged` uses to choose the list: index 2
  // is the month tab here and `monthly` there.
  const pages = useMemo<Page[]>(
    () => [
      { key: 'day', title: language.day, period: 'daily' },
      { key: 'week', title: language.week, period: 'weekly' },
      { key: 'month', title: language.month, period: 'monthly' },
      { key: 'year', title: language.year, period: 'yearly' },
    ],
    [],
  );

  const renderDayRow = useCallback(
    ({ item }: { item: CurrentAffairsSet }) => (
      <CurrentAffairsDayRow
        set={item}
        isToday={isOnUtcDay(item.isoDate, todayStart)}
        fadeAnim={fadeAnim}
        onOpen={openDaySet}
      />
    ),
    [fadeAnim, openDaySet, todayStart],
  );

  const loadMore = useCallback(
    () => void fetchOlderDailyChallengesPage(),
    [fetchOlderDailyChallengesPage],
  );
  const dayFooter = dayList.allFetched ? null : (
    <ShadowButton onPress={loadMore} style={styles.loadMore}>
      {language.loadMore}
    </ShadowButton>
  );

  const renderPage = (page: Page) => {
    if (page.period === 'daily') {
      if (dayList.sets.length === 0) return <TopLoader />;
      return (
        <FlatList
          ref={listRef}
          testID="ca-day-list"
          data={dayList.sets}
          keyExtractor={keyOf}
          renderItem={renderDayRow}
          ListFooterComponent={dayFooter}
          contentContainerStyle={styles.listContent}
          initialNumToRender={12}
          windowSize={7}
          removeClippedSubviews
          onContentSizeChange={() => {
            // Runs when the content changes size. Up to 10 sets the list stays where it is; from
            // 11 on it scrolls to its end, where an added page appears.
            if (held.current.dayList.sets.length > 10)
              listRef.current?.scrollToEnd({ animated: true });
          }}
        />
      );
    }
    const sets = periodLists[page.period];
    // Emptiness is tested along with the guest, because a set named by the route is fetched for
    // guests too, and a list obtained that way is shown instead of the login.
    if (sets.length === 0 && isGuest) {
      return (
        <View style={styles.guest}>
          <XText style={styles.guestText}>{language.loginToSeeOlderCurrentAffairs}</XText>
          <TextButton onPress={loginAsUser}>{language.login}</TextButton>
        </View>
      );
    }
    return (
      <CurrentAffairsPeriodList
        data={sets}
        onPress={(set) => goToCurrentAffairsNotes(set, page.period)}
      />
    );
  };

  return (
    <ScreenMain>
      <View style={styles.screen}>
        <HomeHeader
          onBack={() => goBackRoute(undefined)}
          onCalendar={() => setCalendarOpenedAt(clock.now())}
          onBookmarks={() => navigate('Bookmarks', { currentAffairsOnly: true })}
        />
        <TabView
          pages={pages}
          index={tabIndex}
          onIndexChange={_indexChanged}
          renderPage={renderPage}
          renderTabBar={(bar) => <PeriodTabBar {...bar} />}
        />
        {calendarOpenedAt !== null ? (
          <CalendarModal
            visible
            now={calendarOpenedAt}
            isLoading={loadsInFlight > 0}
            onClose={() => setCalendarOpenedAt(null)}
            onDayPress={(day) => void onDayPress(day)}
          />
        ) : null}
      </View>
    </ScreenMain>
  );
}

const keyOf = (set: CurrentAffairsSet) => set._id;

/** The reason a failed call's reply gives in `message`, if it gives one. */
function errorMessageOf(error: unknown): string | undefined {
  // Gives undefined for an error that is not an HTTP one and for a body without a readable
  // message; `onDayPress` then shows no toast.
  return isHttpError(error) ? readWith(failureMessage, error.response?.data)?.message : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  listContent: { paddingVertical: 8 },
  loadMore: { marginHorizontal: 40, marginVertical: 16 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  guestText: { color: palette.Grey.Light, fontSize: 16, textAlign: 'center', marginBottom: 14 },
});
