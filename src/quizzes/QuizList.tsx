/*
 * Shows community quizzes page by page under the user's standing, and opens the filter dialog and
 * the details sheet over them. Quizzes and standing live in the store, while refs hold what the
 * next request needs, so that a request reads current values without waiting for a render.
 * Registered users and guests have separate loaders that share one ticket scheme: a load takes a
 * ticket, waits for its reply, and applies it only if no newer load has begun.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { GUEST_USER_ID } from 'src/core/constants';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { isEmptyResult } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import {
  store,
  updateByteQuizData,
  updateQuizList,
  useAppSelector,
  type AppDispatch,
  type ByteQuiz,
} from 'src/state';
import { GreenButton, palette, TopLoader, XButton, XText } from 'src/ui';

import { fetchGuestQuizList, fetchQuizList, type QuizListFilter } from './api';
import { filterSubjectsOf } from './logic/filter';
import { beginLoad, endLoad, IDLE, isCurrent, mergePage, type PageMode } from './logic/paging';
import { QuizDetailsSheet } from './QuizDetailsSheet';
import { QuizFilterModal } from './QuizFilterModal';
import { RenderQuizItem } from './RenderQuizItem';
import { quizListReplySchema, type QuizRecord } from './schemas';

export type QuizListProps = {
  /** Draws the tab's header bar with the list's own icon, when it has one, beside its others. */
  renderHeader: (extraHeaderIcon: ReactNode) => ReactNode;
};

/**
 * The Quiz tab's list of community quizzes with the user's standing. It loads when it mounts and
 * then only on Load More and a new filter; registered users page by the last quiz held, guests by
 * how many they have. Only the reply of the latest request is applied.
 */
export function QuizList({ renderHeader }: QuizListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const byteQuizzes = useAppSelector((state) => state.quiz.byteQuizzes);
  const attended = useAppSelector((state) => state.leaderboard.byteQuizAttended);
  const score = useAppSelector((state) => state.leaderboard.byteQuizScore);
  const rank = useAppSelector((state) => state.leaderboard.byteQuizRank);
  const isGuest = userId === GUEST_USER_ID;

  // Switched on by the guest loader alone, where it puts the top loader over the list.
  const [isLoading, setLoading] = useState(false);
  // Set for a registered user's next page or new filter, and shown as a small spinner above the
  // list.
  const [refreshing, setRefreshing] = useState(false);
  const [isFirstLoading, setFirstLoading] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  // A copy of the unattendedOnly ref that exists so the checkbox is redrawn; requests read the
  // ref.
  const [fetchUnattendedOnly, setFetchUnattendedOnly] = useState(false);
  const [quizDetails, setQuizDetails] = useState<QuizRecord | null>(null);
  // Holds the latest ticket and the running load. State would be too slow here: two presses before
  // a render would both see an idle list.
  const paging = useRef(IDLE);
  // The guest's offset, counted in quizzes received so far.
  const skipCount = useRef(0);
  const unattendedOnly = useRef(false);
  // Undefined until a filter is first applied, then the ids last applied, which later pages go on
  // using.
  const subjectsToFilterBy = useRef<string[] | undefined>(undefined);

  // Anything but an array in the store is drawn as an empty list.
  const quizzes = (Array.isArray(byteQuizzes) ? byteQuizzes : []) as QuizRecord[];

  // Loads for a registered user: the first page, one more page, or a fresh list under a new
  // filter. Its only dependency is dispatch, so it keeps its identity and must take changing
  // values from refs and the store.
  const getBytequiz = useCallback(
    async (mode: PageMode) => {
      // May refuse: a second press of Load More during a running load gets nothing and sends
      // nothing, while a new filter takes over from a next page still on its way.
      const begun = beginLoad(paging.current, mode);
      if (!begun) return;
      // Stored before the first await, so a call made in the same moment already finds this load
      // running.
      paging.current = begun.paging;
      const { ticket } = begun;
      if (mode === 'first') setFirstLoading(true);
      else setRefreshing(true);
      const state = store.getState();
      const held = state.quiz.byteQuizzes as QuizRecord[];
      const filterSubjects = filterSubjectsOf(
        subjectsToFilterBy.current,
        state.learn.subjectsAndSections,
      );
      // With a and b held, Load More sends lastItem b. The key is left out for a first page, a new
      // filter or an empty list, and filterSubjects is left out when there is none.
      const body: QuizListFilter = {
        fetchUnattendedOnly: unattendedOnly.current,
        ...(filterSubjects ? { filterSubjects } : {}),
        ...(mode === 'more' && held.length > 0 ? { lastItem: held[held.length - 1]._id } : {}),
      };
      try {
        const read = readReply(quizListReplySchema, await fetchQuizList(body));
        // An outdated reply leaves without touching the spinners either, since they now belong to
        // the newer load, which clears them itself.
        if (!isCurrent(paging.current, ticket)) return;
        if (read.ok) {
          const { quizzes: page, byteQuizAttended, byteQuizScore, byteQuizRank } = read.value;
          dispatch(updateByteQuizData({ byteQuizAttended, byteQuizScore, byteQuizRank }));
          // Read again after the wait, so the page is merged into the list as it stands now and
          // not as it was when the request left.
          const now = store.getState().quiz.byteQuizzes as QuizRecord[];
          // Merging drops quizzes already held: a plus a page of a and b gives a, b. In filter
          // mode the page replaces the list, and g1, g2, g1 becomes g1, g2.
          dispatch(updateQuizList(mergePage(now, page, mode)));
        } else if (!read.alerted) {
          showToast(language.pleaseTryAgainLater);
        }
      } catch (error) {
        if (!isCurrent(paging.current, ticket)) return;
        if (!readFailure(error).alerted) showToast(language.pleaseTryAgainLater);
      }
      // Runs after success and failure alike. If the load were not ended, later presses of Load
      // More would be refused as if it were still running.
      paging.current = endLoad(paging.current, ticket);
      setRefreshing(false);
      setFirstLoading(false);
      setLoading(false);
    },
    [dispatch],
  );

  // The guest counterpart of getBytequiz, paging by offset and sending neither filter nor last
  // quiz.
  const getGuestByteQuiz = useCallback(async () => {
    // One page at a time: the offset of the next one is known only once this one is in.
    if (paging.current.running) return;
    // The offset decides the mode, so after a failed first page the next attempt counts as a first
    // page again.
    const mode: PageMode = skipCount.current === 0 ? 'first' : 'more';
    const begun = beginLoad(paging.current, mode);
    if (!begun) return;
    paging.current = begun.paging;
    const { ticket } = begun;
    setLoading(true);
    try {
      const reply = await fetchGuestQuizList(skipCount.current);
      if (!isCurrent(paging.current, ticket)) return;
      const read = readReply(quizListReplySchema, reply);
      if (read.ok) {
        const { quizzes: page, byteQuizAttended, byteQuizScore, byteQuizRank } = read.value;
        const now = store.getState().quiz.byteQuizzes as QuizRecord[];
        dispatch(updateQuizList(mergePage(now, page, mode)));
        dispatch(updateByteQuizData({ byteQuizAttended, byteQuizScore, byteQuizRank }));
        // Advances by the length of the page as received, not by how many quizzes the merge kept,
        // because the offset counts what was sent. A failed page leaves it alone, so the next
        // press asks for the same page.
        skipCount.current += page.length;
      } else if (!read.alerted && !isEmptyResult(reply)) {
        // Not reached for an empty result: a guest who gets nothing more sees no error.
        showToast(language.pleaseTryAgainLater);
      }
    } catch (error) {
      if (!isCurrent(paging.current, ticket)) return;
      if (!readFailure(error).alerted) showToast(language.pleaseTryAgainLater);
    }
    paging.current = endLoad(paging.current, ticket);
    setLoading(false);
  }, [dispatch]);

  // Both loaders keep their identity, so this runs on mount and not on later renders. The user is
  // read from the store, so a change of user id alone does not load the list again.
  useEffect(() => {
    logEvent('byte_quiz', {});
    if (store.getState().auth.userId === GUEST_USER_ID) void getGuestByteQuiz();
    else void getBytequiz('first');
    // Clearing running as well lets a new load begin should the effect run again on the same
    // component.
    return () => {
      // Nothing that answers after the list is gone is applied.
      paging.current = { latest: paging.current.latest + 1, running: null };
    };
  }, [getBytequiz, getGuestByteQuiz]);

  const loadMore = () => {
    if (isGuest) void getGuestByteQuiz();
    else void getBytequiz('more');
  };

  // The ref is flipped first and then copied to state. No request follows; the choice counts from
  // the next page or filter onwards.
  const toggleUnattendedFilter = () => {
    unattendedOnly.current = !unattendedOnly.current;
    setFetchUnattendedOnly(unattendedOnly.current);
  };

  // The ids must be in the ref before getBytequiz is called, as it reads them while building the
  // request.
  const applyFilter = (chosen: string[]) => {
    subjectsToFilterBy.current = chosen;
    setShowFilterModal(false);
    void getBytequiz('filter');
  };

  // Stable, so that renderItem below stays the same function and opening a quiz does not hand the
  // list a new row renderer.
  const openQuiz = useCallback((quiz: ByteQuiz) => setQuizDetails(quiz as QuizRecord), []);
  const closeQuiz = useCallback(() => setQuizDetails(null), []);

  const renderItem: ListRenderItem<QuizRecord> = useCallback(
    ({ item }) => <RenderQuizItem item={item} onPress={openQuiz} />,
    [openQuiz],
  );

  const openLeaderboard = () => {
    navigate('QuizLeaderboard');
    logEvent('byte_quiz_leaderboard', {});
  };

  // Guests get no filter button, because their request has nothing but an offset to send.
  const filterIcon = isGuest ? null : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Filter quizzes"
      onPress={() => setShowFilterModal(true)}
      style={styles.filterIcon}
    >
      <XText style={styles.filterGlyph}>⏷</XText>
    </TouchableOpacity>
  );

  // A missing score is shown as 0, whereas missing attended and rank figures stay blank.
  const listHeader = (
    <View>
      <View style={styles.stats}>
        <Stat label={language.attended} value={attended} />
        <Stat label={language.correct} value={score ?? 0} />
        <Stat label={language.rank} value={rank} />
      </View>
      <GreenButton onPress={openLeaderboard} style={styles.leaderboard}>
        {language.leaderboard.toUpperCase()}
      </GreenButton>
      <View style={styles.latest}>
        <View accessibilityRole="header">
          <XText style={styles.heading}>{language.latestQuizzes}</XText>
        </View>
        <GreenButton
          onPress={() => navigate('MyQuizzes')}
        >{`+ ${language.createQuiz}`}</GreenButton>
      </View>
    </View>
  );

  // What an empty list shows: nothing extra while a guest's page loads, as the top loader is
  // already up; a spinner during a registered user's first page; otherwise the text that all
  // quizzes are attended.
  const waitsForFirstPage = isFirstLoading && quizzes.length === 0;
  const empty = isLoading ? null : waitsForFirstPage ? (
    <ActivityIndicator size="large" color={palette.Green.Regular} style={styles.firstLoad} />
  ) : (
    <XText style={styles.empty}>{language.attendedAllQuiz}</XText>
  );

  // The filter dialog is always mounted and merely hidden, which preserves its ticks. The details
  // sheet is mounted per opening, so it starts with fresh state for each quiz.
  return (
    <View style={styles.screen}>
      {renderHeader(filterIcon)}
      {refreshing ? (
        <ActivityIndicator
          accessibilityLabel="Loading quizzes"
          color={palette.Green.Regular}
          style={styles.refresh}
        />
      ) : null}
      <FlatList
        data={quizzes}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
        ListFooterComponent={
          quizzes.length > 0 ? (
            <XButton onPress={loadMore} style={styles.loadMore}>
              {language.loadMore}
            </XButton>
          ) : null
        }
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        windowSize={7}
      />
      <QuizFilterModal
        showFilterModal={showFilterModal}
        setShowFilterModal={() => setShowFilterModal(false)}
        fetchUnattendedOnly={fetchUnattendedOnly}
        toggleUnattendedFilter={toggleUnattendedFilter}
        applyFilter={applyFilter}
      />
      {quizDetails ? (
        <QuizDetailsSheet quizDetails={quizDetails} onRequestClose={closeQuiz} />
      ) : null}
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

/**
 * List keys must be unique, which holds because merging keeps each quiz id once.
 */
const keyOf = (quiz: QuizRecord) => quiz._id;

/**
 * A value of 0 is printed; null and undefined leave the number blank while the label stays.
 */
function Stat({ label, value }: { label: string; value: number | null | undefined }) {
  return (
    <View style={styles.stat}>
      <XText style={styles.statLabel}>{label}</XText>
      <XText style={styles.statValue}>{value ?? ''}</XText>
    </View>
  );
}

/**
 * The leaderboard button's top margin of -16 pulls it over the stats card, whose bottom padding of
 * 26 leaves 10 clear below the figures. The minimum height of 30 on a figure keeps the card from
 * shrinking while values are blank.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  refresh: { paddingVertical: 8 },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 12,
    paddingTop: 14,
    paddingBottom: 26,
    marginTop: 12,
  },
  stat: { alignItems: 'center' },
  statLabel: { color: palette.White.Off, fontSize: 13 },
  statValue: { color: palette.White.Pure, fontSize: 24, fontWeight: 'bold', minHeight: 30 },
  leaderboard: { marginTop: -16, paddingHorizontal: 24 },
  latest: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
    marginBottom: 8,
  },
  heading: { color: palette.White.Pure, fontSize: 17, fontWeight: 'bold' },
  empty: { color: palette.Grey.Ash, textAlign: 'center', marginTop: 40, fontSize: 15 },
  firstLoad: { marginTop: 40 },
  loadMore: { marginTop: 12 },
  filterIcon: { paddingHorizontal: 6 },
  filterGlyph: { color: palette.White.Pure, fontSize: 20 },
});
