/*
 * Fetches the papers of one post and sorts them into previous-year and mock lists, shown as two
 * pages side by side under a tab bar. The request runs from an effect keyed on `loads`, so Retry
 * asks again just by raising that counter. Tab presses and swipes meet in `index`: a press sets it
 * and scrolls the pager, a swipe is read back from the scroll offset, and `scrollingTo` keeps the
 * second from undoing the first. A pressed paper becomes `selected`, which mounts the details
 * sheet. ExamList is exported and keeps no state of its own.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import { LoadFailed, palette, ScreenMain, TopLoader, useFrameWidth, XText } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

import { listScreenStyles } from './styles';
import { fetchPostPapers } from './api';
import { ExamDetailsSheet } from './ExamDetailsSheet';
import { postPapersSchema, type ListedPaper } from './schemas';

type Props = ScreenProps<'MockExams'>;

const TABS = [
  { key: 'pyqs', title: 'Previous Year Exams' },
  { key: 'mocks', title: 'Mock Exams' },
] as const;

/** The question papers of one post, previous years' and mock ones in two tabs. */
export function MockExamsScreen({ route, navigation }: Props) {
  const postId = route.params?.postId ?? '';
  const postName = route.params?.postName;
  const userId = useAppSelector((state) => state.auth.userId);
  const width = useFrameWidth();
  const pager = useRef<ScrollView>(null);
  // Null until a reply has been read, which the pages show as a loader; an empty list inside means
  // the post has no such paper.
  const [lists, setLists] = useState<{ pyqs: ListedPaper[]; mocks: ListedPaper[] } | null>(null);
  const [index, setIndex] = useState(0);
  const [selected, setSelected] = useState<ListedPaper | null>(null);
  const [hasFailed, setFailed] = useState(false);
  const [loads, setLoads] = useState(0);

  // A layout effect runs before paint, so the header doesn't first show another title; without a
  // post name the title is left as it was.
  useLayoutEffect(() => {
    if (postName) navigation.setOptions({ title: postName });
  }, [navigation, postName]);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after the screen has gone sets no state and
    // shows no toast.
    let isShown = true;
    const isGuest = userId === GUEST_USER_ID;
    const fail = () => {
      if (!isShown) return;
      setFailed(true);
    };
    // Back to the loaders while a Retry is under way; otherwise the failure view would stay up
    // until the reply.
    setFailed(false);
    void fetchPostPapers(postId, isGuest)
      .then((reply) => {
        if (!isShown) return;
        const read = readReply(postPapersSchema, reply);
        if (!read.ok) {
          if (!read.alerted) showToast(language.errorPleaseTryAgainLater);
          fail();
          return;
        }
        const pyqs = read.value.filter((p) => p.examType === 'pyq');
        const mocks = read.value.filter((p) => p.examType === 'mock');
        setLists({ pyqs, mocks });
        // With no previous-year papers the mock page opens straight away, without animation; a
        // guest stays on the first tab even when it is empty.
        if (!isGuest && pyqs.length === 0) select(1, false);
      })
      .catch(() => {
        if (isShown) showToast(language.errorPleaseTryAgainLater);
        fail();
      });
    if (loads === 0) logEvent('open_pyq_exams', {});
    return () => {
      isShown = false;
    };
    // Loaded once per mount, and again on Retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  // The page a tab press scrolls to: the pages passed on the way select nothing.
  const scrollingTo = useRef<number | null>(null);

  // Highlights the tab at once rather than when the scroll arrives. An animated move records its
  // target for onScroll; a jump passes no pages in between, so it clears the target, and a
  // leftover one can't make onScroll ignore later swipes.
  function select(tab: number, animated = true) {
    setIndex(tab);
    scrollingTo.current = animated ? tab : null;
    pager.current?.scrollTo({ x: tab * width, animated });
  }

  // Read on every scroll, not at its end: the web's scroll view has no momentum events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nearest page: with a width of 400 an offset of 150 gives 0 and 250 gives 1, so the tab
    // changes halfway through a swipe.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pressing the second tab from the first sets `index` to 1 while the offset still rounds to 0;
    // without this guard the first scroll events would set it back to 0 and the highlight would
    // flicker. Reaching the target ends the guard.
    if (scrollingTo.current !== null) {
      if (at === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    // An overscroll at either end can round to -1 or 2, which has no tab.
    if (at !== index && at >= 0 && at < TABS.length) setIndex(at);
  };

  // After a failed load the pager is hidden but stays mounted, so `pager` still points at it when
  // a Retry's reply calls select.
  return (
    <ScreenMain>
      <View style={listScreenStyles.page}>
        <View style={styles.tabBar} role="tablist">
          {TABS.map((tab, position) => (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={index === position}
              accessibilityLabel={tab.title}
              onPress={() => select(position)}
              style={[styles.tab, index === position ? styles.tabSelected : null]}
            >
              <XText style={styles.tabText}>{tab.title}</XText>
            </TouchableOpacity>
          ))}
        </View>
        {lists === null && hasFailed ? (
          <LoadFailed
            message={language.errorPleaseTryAgainLater}
            onRetry={() => setLoads((count) => count + 1)}
            onBack={() => navigation.goBack()}
          />
        ) : null}
        <ScrollView
          ref={pager}
          testID="paper-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={[listScreenStyles.page, lists === null && hasFailed ? styles.hidden : null]}
        >
          {TABS.map((tab) => (
            <View key={tab.key} style={{ width }}>
              {lists === null ? (
                <TopLoader />
              ) : lists[tab.key].length > 0 ? (
                <ExamList exams={lists[tab.key]} onPress={(paper) => setSelected(paper)} />
              ) : (
                <XText style={listScreenStyles.empty}>{language.questionPaperNotAvailable}</XText>
              )}
            </View>
          ))}
        </ScrollView>
      </View>
      {selected ? (
        <ExamDetailsSheet
          visible
          closeModal={() => setSelected(null)}
          examDetails={selected}
          postName={postName}
          backRoute={{ routeName: 'MockExams', params: { postId, postName } }}
          openRankList={() => {
            // Closed first, so the sheet isn't still open when the user comes back from the rank
            // list; `selected` in this closure keeps the paper, so its id can still be read.
            setSelected(null);
            navigate('RankList', { examId: selected._id });
          }}
        />
      ) : null}
    </ScreenMain>
  );
}

export type ExamListProps = {
  exams: readonly ListedPaper[];
  onPress: (paper: ListedPaper, index: number) => void;
  flatListStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// A space before each break: the row's words then run one space apart, as its name has them.
const LINE = ' \n';

/** Paper rows, each ticked once the user has attempted it. */
export function ExamList({ exams, onPress, flatListStyle, contentContainerStyle }: ExamListProps) {
  return (
    <FlatList
      data={exams}
      keyExtractor={(item) => item._id}
      style={[styles.list, flatListStyle]}
      contentContainerStyle={[styles.listContent, contentContainerStyle]}
      renderItem={({ item, index }) => {
        const isAttempted = item.examResults.length > 0;
        // Shown for previous-year papers only. Parts with no value drop out of the label:
        // description 'Paper 1', post 'LDC', no date, attempted gives 'Paper 1, LDC, attempted'.
        const date = item.examType === 'pyq' ? item.formattedDate : undefined;
        // What the row shows, in its order, then whether it was attempted.
        const label = [item.description, item.postName, date, isAttempted ? 'attempted' : '']
          .filter(Boolean)
          .join(', ');
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPress(item, index)}
            style={styles.row}
          >
            <Tick isOn={isAttempted} />
            {/* One text of lines, so what is read out runs as what shows. */}
            <XText style={[listScreenStyles.page, styles.small]}>
              <XText style={styles.description}>{item.description}</XText>
              {item.postName ? `${LINE}${item.postName}` : null}
              {date ? `${LINE}${date}` : null}
            </XText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * One shape for both states: colour tells them apart on screen, the testID in tests.
 */
function Tick({ isOn }: { isOn: boolean }) {
  return (
    <View style={styles.tick} testID={isOn ? 'checkmark' : 'bwcheckmark'}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={isOn ? palette.Green.Regular : palette.Grey.Regular}
          d="M12 2a10 10 0 100 20 10 10 0 000-20zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
        />
      </Svg>
    </View>
  );
}

/**
 * The unselected tab carries a transparent border as thick as the green one, so selecting a tab
 * doesn't shift its title.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', backgroundColor: palette.Grey.LightDark },
  tab: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: palette.Green.Regular },
  tabText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 14 },
  list: { margin: 20, marginTop: 10 },
  listContent: { paddingBottom: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
  },
  tick: { marginRight: 12 },
  description: { color: palette.White.Pure, fontSize: 15, fontWeight: 'bold' },
  small: { color: palette.Grey.Light, fontSize: 13, lineHeight: 20 },
});
