/*
 * Loads the board of the quiz named in the route and shows it as a list, or a failure notice with
 * a retry in its place. The effect fetches the reply, checks it against the schema and stores
 * either the rows or the failure. Retrying raises `loads`, which runs the effect again. Choosing a
 * row puts it in `modalData`, and the profile modal stays open until that is null again.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileModal, type PlayerProfile } from 'src/accounts';
import type { ScreenProps } from 'src/core/navigation';
import { language } from 'src/i18n';
import { readReply } from 'src/services/reply';
import { useAppSelector } from 'src/state';
import { LeaderboardList, LoadFailed, palette, TopLoader, type LeaderboardEntry } from 'src/ui';

import { fetchSingleQuizBoard } from './api';
import { boardRowsSchema, type BoardRow } from './schemas';

type Props = ScreenProps<'SingleQuizLeaderboard'>;

/** The players of one community quiz, in the server's order. */
export function SingleQuizLeaderboard({ navigation, route }: Props) {
  const quizId = route.params?.quizId;
  const userId = useAppSelector((state) => state.auth.userId);
  // Starts true, so the loader is there from the first render, before the effect has run.
  const [isLoading, setLoading] = useState(true);
  const [rows, setRows] = useState<BoardRow[] | null>(null);
  const [hasFailed, setFailed] = useState(false);
  // Only the change of this number matters: it is among the effect's dependencies, so each retry
  // starts a new load.
  const [loads, setLoads] = useState(0);
  const [modalData, setModalData] = useState<BoardRow | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Quiz Leaderboard' });
  }, [navigation]);

  useEffect(() => {
    // Without a usable id the screen goes back before any request is made.
    if (typeof quizId !== 'string' || quizId === '') {
      navigation.goBack();
      return;
    }
    // Each run of the effect has its own flag. The cleanup clears it on unmount or before the next
    // run, so a late reply to an older request cannot overwrite newer state.
    let isShown = true;
    setLoading(true);
    setFailed(false);
    const load = async () => {
      try {
        const read = readReply(boardRowsSchema, await fetchSingleQuizBoard(quizId));
        // Checked after the await, because the cleanup may have run while the request was out.
        if (!isShown) return;
        if (read.ok) setRows(read.value);
        // Said in place of the board, so also after the client's own alert.
        else setFailed(true);
      } catch {
        if (isShown) setFailed(true);
      }
      if (isShown) setLoading(false);
    };
    void load();
    return () => {
      isShown = false;
    };
  }, [navigation, quizId, loads]);

  // The empty dependency list keeps one function for the life of the screen. The cast relies on
  // the list handing back the rows it was given, which are `BoardRow` objects.
  const showDetailsModal = useCallback(
    (row: LeaderboardEntry) => setModalData(row as BoardRow),
    [],
  );

  return (
    <View style={styles.screen}>
      {hasFailed ? (
        // Not an empty board: nobody can tell from one whether the quiz was played.
        <LoadFailed
          message={language.pleaseTryAgainLater}
          onRetry={() => setLoads((count) => count + 1)}
          onBack={() => navigation.goBack()}
        />
      ) : (
        <View style={styles.list}>
          <LeaderboardList
            leaderboard={rows}
            userId={userId}
            nameKey="name"
            scoreKey="totalByteScore"
            keyExtractorKey="_id"
            showDetailsModal={showDetailsModal}
          />
        </View>
      )}
      {isLoading ? <TopLoader /> : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  list: { flex: 1, padding: 12 },
});
