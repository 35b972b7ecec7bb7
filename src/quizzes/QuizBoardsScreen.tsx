/*
 * Loads three leaderboards in one request and shows them as swipeable tabs, the first of which can
 * be stepped through earlier months. The first load fills all the boards and the list of months;
 * each later month step replaces the monthly rows alone. Values that handlers must read before the
 * next draw, such as the chosen month, the month last asked for and the count of tab taps, live in
 * refs beside the state. Replies that arrive after the screen closed or after another month was
 * chosen are dropped. Pages and their rows are matched by position.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfileModal, type PlayerProfile } from 'src/accounts';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { backKey } from 'src/platform/backKey';
import { clock } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import { readFailure, readReply } from 'src/services/reply';
import { useAppSelector } from 'src/state';
import {
  LeaderboardList,
  LoadFailed,
  palette,
  TopLoader,
  XText,
  type LeaderboardEntry,
} from 'src/ui';
import { TabView, type TabBarProps, type TabPage } from 'src/ui/TabView';

import { fetchMonthBoard, fetchQuizBoards } from './api';
import { districtLabel, monthKey, monthsOf, monthTitle, stepMonth } from './logic/months';
import { boardRowsSchema, quizBoardsReplySchema, type BoardRow } from './schemas';

type Props = ScreenProps<'QuizLeaderboard'>;

/**
 * A tab together with the text shown when its board has loaded but holds no rows.
 */
type BoardPage = TabPage & { empty: string };

/**
 * The community-quiz boards: this month's (and earlier months'), the user's district's and all
 * time. A button tap moves to its board and is counted, so the back key first returns to the
 * monthly board; a swipe is not counted.
 */
export function QuizLeaderboard({ navigation }: Props) {
  const userId = useAppSelector((state) => state.auth.userId);
  const district = useAppSelector((state) => state.auth.district);
  // Guests get the monthly board without the arrows that step through months.
  const isGuest = userId === GUEST_USER_ID;

  // For each of the three boards null means not loaded yet and an empty array means loaded without
  // rows. The first shows a spinner, the second the page's empty text.
  const [monthlyLeaderboard, setMonthly] = useState<BoardRow[] | null>(null);
  const [districtLeaderboard, setDistrict] = useState<BoardRow[] | null>(null);
  const [globalLeaderboard, setGlobal] = useState<BoardRow[] | null>(null);
  // Starts with the current month alone, so the navigator has a title before the first reply and
  // stepping is refused at both ends until more months come.
  const [activeMonthAndYears, setMonths] = useState(() => [monthKey(new Date(clock.now()))]);
  const [selectedMonthIndex, setSelectedMonthIndex] = useState(0);
  const [slideIndex, setSlideIndex] = useState(0);
  const [showTopLoader, setShowTopLoader] = useState(false);
  // The row whose profile is open; null keeps the modal unmounted.
  const [modalData, setModalData] = useState<BoardRow | null>(null);
  const [hasFailed, setFailed] = useState(false);
  // Counts retries. Its value is not shown: a change reruns the loading effect, which depends on
  // it.
  const [loads, setLoads] = useState(0);
  // Tab taps since the last return to the monthly board. It is a ref because the back key handler
  // is subscribed once and would go on seeing the first value of a state.
  const clickCounter = useRef(0);
  // Taps can come faster than the screen draws: each steps from the month the last one chose.
  const selectedMonth = useRef(0);
  // Key of the month requested last, null before any step. A reply for another key is out of date.
  const monthAsked = useRef<string | null>(null);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Quiz Leaderboard' });
  }, [navigation]);

  useEffect(
    () =>
      backKey.subscribe(() => {
        // Returning false passes the key on to the navigator. With a count of 2 the press moves to
        // the monthly board, clears the count and returns true, so the next press leaves.
        if (clickCounter.current === 0) return false;
        setSlideIndex(0);
        clickCounter.current = 0;
        return true;
      }),
    [],
  );

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it on unmount and before a retry starts,
    // so a late reply from an earlier run changes nothing.
    let isShown = true;
    setFailed(false);
    const load = async () => {
      try {
        // A missing id or district is sent as an empty string. A reply that does not fit the
        // schema comes back with ok false, while a failed request throws into the catch below.
        const read = readReply(
          quizBoardsReplySchema,
          await fetchQuizBoards(userId ?? '', district ?? ''),
        );
        if (!isShown) return;
        if (read.ok) {
          setMonthly(read.value.monthlyLeaderboard);
          setDistrict(read.value.districtLeaderboard);
          setGlobal(read.value.globalLeaderboard);
          setMonths(monthsOf(read.value.finalDatesArray, new Date(clock.now())));
          // The index is reset along with the new list of months, in the ref and in the state,
          // since the old position may mean another month or lie past the end of the new list.
          selectedMonth.current = 0;
          setSelectedMonthIndex(0);
        } else {
          // Said in place of the boards, so also after the client's own alert.
          setFailed(true);
        }
      } catch {
        // Setting state is skipped once the screen has closed or a newer load has begun.
        if (isShown) setFailed(true);
      }
    };
    void load();
    return () => {
      isShown = false;
    };
    // The user's district and id are those of the screen's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  const toggleMonth = async (direction: 'back' | 'next') => {
    // Index 0 is the newest month, so 'back' raises the index. With two months, 'back' from 0
    // gives 1, and a second 'back' is refused as 'oldest'.
    const step = stepMonth(activeMonthAndYears.length, selectedMonth.current, direction);
    if ('refused' in step) {
      showToast(step.refused === 'oldest' ? language.noOlderQuizData : language.noQuizRecordsYet);
      return;
    }
    const key = activeMonthAndYears[step.index];
    // The ref is written before the await, so a second tap steps from here even if the screen has
    // not been redrawn. The state draws the month's title.
    selectedMonth.current = step.index;
    setSelectedMonthIndex(step.index);
    setShowTopLoader(true);
    monthAsked.current = key;
    try {
      const read = readReply(boardRowsSchema, await fetchMonthBoard(key));
      // A month left again before its board came is not shown under another month's name.
      if (monthAsked.current !== key) return;
      // A failure already alerted elsewhere gets no toast, so the user is not told twice.
      if (read.ok) setMonthly(read.value);
      else if (!read.alerted) showToast(language.monthBoardFailed);
    } catch (error) {
      // The same check as after a reply: the failure of a month no longer chosen stays silent.
      if (monthAsked.current !== key) return;
      if (!readFailure(error).alerted) showToast(language.monthBoardFailed);
    }
    // Reached only for the month asked for last. An overtaken request returns earlier and so
    // leaves the loader running for the newer one.
    setShowTopLoader(false);
  };

  // Has no dependencies, so the list gets the same function at every draw.
  const showDetailsModal = useCallback((row: LeaderboardEntry) => {
    logEvent('profile_modal', { source: 'quiz_leaderboard' });
    setModalData(row as BoardRow);
  }, []);

  // The order here is the order of rowsOf below, and index 0 is also what the back key returns to
  // and what renderPage gives the month navigator. Moving a page means changing all of these
  // together.
  const pages: BoardPage[] = [
    { key: 'monthly', title: 'Monthly', empty: language.emptyMonthlyLeaderboard },
    { key: 'district', title: districtLabel(district), empty: language.emptyDistrictLeaderboard },
    { key: 'global', title: 'All Time', empty: language.emptyGlobalLeaderboard },
  ];
  const rowsOf = [monthlyLeaderboard, districtLeaderboard, globalLeaderboard];

  // Only taps pass through here. A swipe changes slideIndex through TabView alone and leaves the
  // count untouched, so the back key does not stop at the monthly board after it.
  const jumpFromButton = (index: number, jumpTo: (to: number) => void) => {
    clickCounter.current += 1;
    jumpTo(index);
  };

  // Draws the tabs as buttons in place of a default bar. A page with an empty title is still
  // announced, as 'District'.
  const renderTabBar = ({ pages: tabs, index, jumpTo }: TabBarProps<BoardPage>) => (
    <View style={styles.buttons} accessibilityRole="tablist">
      {tabs.map((page, at) => {
        const isSelected = at === index;
        return (
          <TouchableOpacity
            key={page.key}
            accessibilityRole="tab"
            accessibilityLabel={page.title ? page.title.toUpperCase() : 'District'}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => jumpFromButton(at, jumpTo)}
            style={[styles.button, isSelected ? styles.selected : null]}
          >
            <XText style={[styles.buttonText, isSelected ? styles.selectedText : null]}>
              {page.title.toUpperCase()}
            </XText>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // The null check comes first because the rows have no length until loaded. After a failed load a
  // missing board stays blank instead of spinning. That state is visible when a month step filled
  // the monthly board although the first load failed.
  const board = (page: BoardPage, index: number) => {
    const rows = rowsOf[index];
    if (rows === null) {
      return hasFailed ? null : (
        <ActivityIndicator size="large" color={palette.Green.Regular} style={styles.spinner} />
      );
    }
    if (rows.length === 0) return <XText style={styles.empty}>{page.empty}</XText>;
    return (
      <LeaderboardList
        leaderboard={rows}
        userId={userId}
        nameKey="name"
        scoreKey="totalByteScore"
        keyExtractorKey="_id"
        showDetailsModal={showDetailsModal}
      />
    );
  };

  // The monthly page puts its navigator and rows in one ScrollView, so they scroll together; the
  // other pages give their board the full height.
  const renderPage = (page: BoardPage, index: number) =>
    index === 0 ? (
      <ScrollView contentContainerStyle={styles.page}>
        {isGuest ? null : (
          <View style={styles.navigator}>
            <Arrow label="Older month" glyph="‹" onPress={() => void toggleMonth('back')} />
            <XText style={styles.month}>
              {monthTitle(activeMonthAndYears[selectedMonthIndex] ?? activeMonthAndYears[0])}
            </XText>
            <Arrow label="Newer month" glyph="›" onPress={() => void toggleMonth('next')} />
          </View>
        )}
        {board(page, index)}
      </ScrollView>
    ) : (
      <View style={[styles.page, styles.fill]}>{board(page, index)}</View>
    );

  // The failure notice replaces the tabs only while there are no monthly rows to show. Retry
  // raises loads, which clears the failure and asks again.
  return (
    <View style={styles.screen}>
      {hasFailed && monthlyLeaderboard === null ? (
        <LoadFailed
          message={language.pleaseTryAgainLater}
          onRetry={() => setLoads((count) => count + 1)}
          onBack={() => navigation.goBack()}
        />
      ) : (
        <TabView
          pages={pages}
          index={slideIndex}
          onIndexChange={setSlideIndex}
          renderPage={renderPage}
          renderTabBar={renderTabBar}
        />
      )}
      {showTopLoader ? <TopLoader /> : null}
      {modalData ? (
        <ProfileModal
          visible
          modalData={modalData as unknown as PlayerProfile}
          onRequestClose={() => setModalData(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The glyph says nothing to a screen reader, so the label carries the button's meaning and is also
 * the name by which tests find it.
 */
function Arrow({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <XText style={styles.arrowGlyph}>{glyph}</XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  fill: { flex: 1 },
  page: { padding: 12 },
  buttons: { flexDirection: 'row', gap: 8, padding: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: palette.White.Pure,
    minHeight: 36,
  },
  selected: { backgroundColor: palette.Green.DarkGreen },
  buttonText: { color: palette.Black.Pure, fontWeight: 'bold', fontSize: 13 },
  selectedText: { color: palette.White.Pure },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  arrow: { paddingHorizontal: 16, paddingVertical: 6 },
  arrowGlyph: { color: palette.White.Pure, fontSize: 26, fontWeight: 'bold' },
  month: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  spinner: { marginTop: 40 },
  empty: { color: palette.Grey.Ash, textAlign: 'center', marginTop: 40, fontSize: 15 },
});
