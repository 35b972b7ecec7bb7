/*
 * Loads and shows the ranked results of one exam. The route's parameters are turned into a board,
 * a path with its query keys, and each fetch asks that board for the rows after those already
 * held. Replies are checked by a schema, appended to a ref and then copied to state, which the
 * virtualised list draws. A tap on a row opens a profile dialog over the list. Leaving goes
 * through one function, which resets the stack to the route's back route or else pops the screen.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import type { RankListParams, ScreenProps } from 'src/core/navigation';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import { language } from 'src/i18n';
import { logEvent, useIsShown } from 'src/core/utils';
import { ProfileModal, type PlayerProfile } from 'src/accounts';
import { useAppSelector } from 'src/state';
import { GreenButton, palette, ScreenMain, TopLoader, XText } from 'src/ui';

import { listScreenStyles } from './styles';
import { fetchRankPage, type RankBoard } from './api';
import { rankPageSchema, rankProfile, type RankRow } from './schemas';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';

type Props = ScreenProps<'RankList'>;

/** The board a route names: the daily exam's, a past topic exam's, else the paper's. */
export function boardOf(params: RankListParams): RankBoard | null {
  // The order of these tests decides the board when the route carries several ids: with both
  // `dailyExamId` and `examId` set, the daily board is taken and `examId` is not sent.
  if (params.dailyExamId)
    return { path: '/pyq/ranklist', keys: { dailyExamId: params.dailyExamId } };
  if (params.topicExamId) {
    return {
      path: '/topic-exam/previous-leaderboard',
      keys: { topicExamId: params.topicExamId, preparingPost: params.preparingPost ?? '' },
    };
  }
  if (params.examId) return { path: '/pyq/ranklist', keys: { examId: params.examId } };
  // With no id there is nothing to ask for; `fetchRankList` then settles on an empty list without
  // a request.
  return null;
}

/** The ranked results of one exam; only the daily exam's board pages. */
export function RankListScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const userId = useAppSelector((state) => state.auth.userId);
  // Null until the first fetch has settled, an array from then on. The render below uses the
  // difference to tell "not known yet" from "empty".
  const [rows, setRows] = useState<RankRow[] | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  const isShown = useIsShown();
  // The rows gathered so far, kept in a ref because `fetchRankList` is created once: read from
  // state, its closure would see the first render's value and ask for the first page each time.
  const held = useRef<RankRow[]>([]);
  const board = boardOf(params);
  // Paging hangs on the back route, not on the board: a daily board opened without `backRoute:
  // 'DailyExam'` shows its first page only.
  const isPaged = params.backRoute === 'DailyExam';

  useLayoutEffect(() => navigation.setOptions({ title: 'Rank List' }), [navigation]);

  // A ref, not `isLoading`, guards against overlapping fetches: it changes at once, while state
  // read by this closure would stay at its first value.
  const isFetching = useRef(false);
  const fetchRankList = useCallback(async () => {
    // One page at a time: a second tap while one loads would ask for the same rows again.
    if (isFetching.current) return;
    if (!board) {
      setRows([]);
      setLoading(false);
      return;
    }
    isFetching.current = true;
    setLoading(true);
    try {
      // The next page starts after the rows held, whatever the server's page size.
      const read = readReply(rankPageSchema, await fetchRankPage(board, held.current.length));
      // Asked after the await, since the user can leave while the page loads; a reply that comes
      // too late changes neither state nor toasts.
      if (!isShown()) return;
      if (read.ok) {
        // An empty page is the only sign of the end. A board of 50 rows read in pages of 25 takes
        // a third request, with skip 50, before "Load More" goes.
        if (read.value.length === 0) {
          setHasMore(false);
          showToast(language.noMoreRanksToShow);
        }
        // A new array, not a push: the list redraws only when `data` is another object. After a
        // failed page the reference stays the same.
        held.current = [...held.current, ...read.value];
      } else if (!read.alerted) showToast(language.errorPleaseTryAgainLater);
    } catch {
      if (!isShown()) return;
      showToast(language.errorPleaseTryAgainLater);
    }
    // Cleared after success and failure alike, or "Load More" would do nothing from then on.
    isFetching.current = false;
    // A failed page keeps the rows already shown, and "Load More" stays to try again.
    setRows(held.current);
    setLoading(false);
    // The board is read from the route once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the back key and `useLeaveOnPop`, so both ways out end at the same place. It returns
  // true to tell the back key's caller that the press was dealt with.
  const leave = useCallback(() => {
    if (params.backRoute)
      resetStackAndNavigate('ExamStack', params.backRoute, params.backParams as never);
    else navigation.goBack();
    return true;
  }, [navigation, params.backParams, params.backRoute]);

  useLeaveOnPop(navigation, Boolean(params.backRoute), leave);

  useEffect(() => {
    // A screen further up the stack may have the focus while this one is still mounted; then the
    // press is answered with false and left to others.
    const remove = backKey.subscribe(() => (navigation.isFocused() ? leave() : false));
    // The first page is asked for here, so whatever reruns this effect also fetches again. `leave`
    // and `fetchRankList` must therefore keep their identity between renders.
    void fetchRankList();
    return () => {
      remove();
    };
  }, [fetchRankList, leave, navigation]);

  // Stable, so a page appended draws only its own rows.
  const showDetailsModal = useCallback((row: RankRow) => {
    const tapped = rankProfile(row);
    // Some rows yield no profile; a tap on them opens nothing and logs nothing.
    if (!tapped) return;
    setProfile(tapped);
    logEvent('profile_modal', { source: 'exam_rank_list' });
  }, []);

  // Covers both the first load and a board without rows. Once a row is held, later loads keep the
  // list on screen with the loader beside it.
  if (!rows || rows.length === 0) {
    return (
      <ScreenMain>
        <View style={listScreenStyles.page}>
          {rows && !isLoading ? (
            <XText style={listScreenStyles.empty}>Empty Leaderboard</XText>
          ) : (
            <TopLoader loadingText="Loading..." />
          )}
        </View>
      </ScreenMain>
    );
  }

  return (
    <ScreenMain>
      <View style={listScreenStyles.page}>
        <View style={styles.captions}>
          <XText style={[styles.caption, styles.rankColumn]}>#</XText>
          <XText style={[styles.caption, styles.nameColumn]}>Name</XText>
          <XText style={[styles.caption, styles.marksColumn]}>Marks</XText>
        </View>
        <ExamRankRows
          rows={rows}
          userId={userId ?? ''}
          onPress={showDetailsModal}
          footer={
            isPaged && hasMore ? (
              <GreenButton onPress={() => void fetchRankList()} style={styles.more}>
                Load More
              </GreenButton>
            ) : null
          }
        />
        {isLoading ? <TopLoader loadingText="Loading..." /> : null}
      </View>
      {profile ? (
        <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
      ) : null}
    </ScreenMain>
  );
}

export type ExamRankRowsProps = {
  rows: readonly RankRow[];
  userId: string;
  onPress: (row: RankRow) => void;
  /** Drawn after the last row, e.g. "Load More". */
  footer?: ReactElement | null;
};

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
/**
 * False for null and for NaN, whose type is also number.
 */
const isCount = (value: number | null) => typeof value === 'number' && Number.isFinite(value);

/** The counts line of a row: each count above 0; none when the row carries no counts at all. */
export function countsLine(row: Pick<RankRow, 'correctAnswer' | 'wrongAnswer' | 'unattended'>) {
  // Null only if all three are absent. Counts of 6, 0 and 1 give "Correct: 6  Unattended: 1",
  // while three zeros give an empty string; the card draws no counts line for either kind of
  // nothing.
  if (!isCount(row.correctAnswer) && !isCount(row.wrongAnswer) && !isCount(row.unattended))
    return null;
  return [
    ['Correct: ', row.correctAnswer],
    ['Wrong: ', row.wrongAnswer],
    ['Unattended: ', row.unattended],
  ]
    .filter(([, value]) => typeof value === 'number' && value > 0)
    .map(([label, value]) => `${label as string}${value as number}`)
    .join('  ');
}

/**
 * One card per ranked user, named by what it shows; the viewer's own row is green. Boards run to
 * thousands of rows, so only those near the screen are drawn, and a page appended draws only its
 * own rows.
 */
export function ExamRankRows({ rows, userId, onPress, footer }: ExamRankRowsProps) {
  // Keeps its identity until the viewer or the handler changes. With the memo on `ExamRankRow`,
  // that lets drawn rows be skipped when a page is appended, so callers should pass a stable
  // `onPress`.
  const renderItem: ListRenderItem<RankRow> = useCallback(
    ({ item, index }) => (
      <ExamRankRow row={item} position={index} isOwn={isOwnRow(item, userId)} onPress={onPress} />
    ),
    [userId, onPress],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rankRowKey}
      contentContainerStyle={styles.list}
      ListFooterComponent={footer}
      initialNumToRender={20}
      windowSize={11}
    />
  );
}

/**
 * The undefined test comes first so that a row without an `_id` is never taken for the viewer's.
 */
const isOwnRow = (row: RankRow, userId: string) => row._id !== undefined && row._id === userId;
/**
 * The position is the last resort. It serves as a key because rows are only ever appended, so a
 * row keeps its place.
 */
const rankRowKey = (row: RankRow, position: number) => row._id ?? row.userId ?? String(position);

type ExamRankRowProps = {
  row: RankRow;
  position: number;
  isOwn: boolean;
  onPress: (row: RankRow) => void;
};

const ExamRankRow = memo(function ExamRankRow({ row, position, isOwn, onPress }: ExamRankRowProps) {
  // A missing or zero `index` falls back to the place in the list: position 0 shows as 1.
  const rank = row.index ? row.index : position + 1;
  const name = capitalised(row.userDetail.name);
  const counts = countsLine(row);
  const colour = isOwn ? { color: palette.Green.Regular } : null;
  // Position 99 is the hundredth row, where place numbers reach three digits and need the smaller
  // font to fit the 50-wide column.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(row)} style={styles.row}>
      <XText style={[styles.rank, position >= 99 ? styles.smallRank : null, colour]}>{rank}</XText>
      <View style={styles.nameColumn}>
        <XText style={[styles.name, colour]}>{name}</XText>
        {counts ? <XText style={styles.counts}>{counts}</XText> : null}
      </View>
      <XText style={[styles.marks, colour]}>{row.marks}</XText>
    </TouchableOpacity>
  );
});

/**
 * The widths 50 and 70 appear twice, for the captions and for the cells below them. Change both
 * together, or the captions no longer stand over their columns.
 */
const styles = StyleSheet.create({
  captions: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  caption: { color: palette.Grey.Light, fontSize: 13 },
  rankColumn: { width: 50, textAlign: 'center' },
  nameColumn: { flex: 1 },
  marksColumn: { width: 70, textAlign: 'right' },
  list: { padding: 10, paddingBottom: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  rank: { width: 50, textAlign: 'center', color: palette.White.Pure, fontSize: 18 },
  smallRank: { fontSize: 15 },
  name: { color: palette.White.Pure, fontSize: 15 },
  counts: { color: palette.Grey.Light, fontSize: 12, marginTop: 2 },
  more: { marginTop: 10 },
  marks: { width: 70, textAlign: 'right', color: palette.Blue.Light, fontSize: 15 },
});
