/*
 * Fetches a pack's leaderboard and shows it as a ranked list, with a switch when the reply offers
 * two boards. The load effect checks the reply, turns it into boards and selects the first one to
 * show; boardView then decides between loader, empty notice and list. A failed load leaves boards
 * null and raises hasFailed, which brings up the page with Retry and Go Back. Retry raises the
 * loads counter, and that reruns the effect. Pressing a row keeps it as the profile shown in the
 * modal until that is closed.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfileModal } from 'src/accounts';
import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { logEvent, useLatestRequest } from 'src/core/utils';
import {
  LeaderboardList,
  LoadFailed,
  palette,
  TopLoader,
  XText,
  type LeaderboardEntry,
} from 'src/ui';

import {
  BOARDS,
  boardsOf,
  boardView,
  packLeaderboardReplySchema,
  type BoardKey,
  type PackBoards,
  type PackRow,
} from './packLeaderboard';

const FAILED = 'Please try again later';

/** The players of a course pack ranked by the questions they answered, today or all time. */
export function LearnPathRankList({ navigation, route }: ScreenProps<'LearnPathRankList'>) {
  const { packId, userId } = route.params;
  const [boards, setBoards] = useState<PackBoards | null>(null);
  // Only a starting value: each good reply sets it to a board that the reply does offer.
  const [selected, setSelected] = useState<BoardKey>('today');
  const [profile, setProfile] = useState<PackRow | null>(null);
  const [hasFailed, setFailed] = useState(false);
  // Counts the retries. A new value reruns the load effect, and 0 marks the first load.
  const [loads, setLoads] = useState(0);
  // Stands in the load effect's dependencies, so it has to stay the same function between renders;
  // a new one each time would fetch again on every render.
  const beginLoad = useLatestRequest();

  // A layout effect runs before the screen is painted, so the title and colours are set ahead of
  // the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Rank List',
      headerStyle: { backgroundColor: palette.Grey.LightDark },
      headerTintColor: palette.White.Pure,
    });
  }, [navigation]);

  useEffect(() => {
    // Taken before the request goes out, so that an answer overtaken by a newer load can be told
    // apart after the await.
    const isCurrent = beginLoad();
    // With boards still null, clearing this swaps the failure page for the loader during a retry.
    setFailed(false);
    const load = async () => {
      try {
        const read = readReply(
          packLeaderboardReplySchema,
          await api.get('/user/learning-path/pack-leaderboard', { packId }),
        );
        // A late answer for an earlier packId or try must not replace the newer one's board; the
        // catch below makes the same check.
        if (!isCurrent()) return;
        if (read.ok) {
          const next = boardsOf(read.value);
          setBoards(next);
          // A reply with all time alone moves the selection off 'today', which would have no rows
          // to show.
          setSelected(next.selected);
        } else {
          // The toast is skipped when the failure has already been told to the user, so one
          // failure gives one message.
          if (!read.alerted) showToast(FAILED);
          setFailed(true);
        }
      } catch (error) {
        if (!isCurrent()) return;
        if (!readFailure(error).alerted) showToast(FAILED);
        setFailed(true);
      }
    };
    void load();
    // Retries don't count as opening the screen. While loads is still 0, a change of packId logs
    // again.
    if (loads === 0) logEvent('open_path_ranklist');
  }, [packId, loads, beginLoad]);

  const showDetailsModal = (row: LeaderboardEntry) => {
    logEvent('profile_modal', { source: 'crash_course_leaderboard' });
    // The cast relies on the list handing back the very rows it was given, which are PackRow.
    setProfile(row as PackRow);
  };

  const view = boardView(boards);
  // Has to come before the loader's check: boards is null in both cases, and a failed load would
  // otherwise show the loader for good.
  if (!boards && hasFailed)
    return (
      <View style={styles.screen}>
        <LoadFailed
          message={FAILED}
          onRetry={() => setLoads((count) => count + 1)}
          onBack={() => navigation.goBack()}
        />
      </View>
    );
  if (!boards || view === 'loading')
    return (
      <View style={styles.screen}>
        <TopLoader />
      </View>
    );
  // This also covers a reply with rows for today but an empty all-time board, so no switch is
  // shown then.
  if (view === 'empty')
    return (
      <View style={[styles.screen, styles.centred]}>
        <XText style={styles.empty}>Empty Leaderboard</XText>
      </View>
    );

  // One offered board needs no choice: the list then takes boards.selected, and the switch is left
  // out.
  const hasSwitch = boards.offered.length > 1;
  return (
    <View style={styles.screen}>
      {hasSwitch ? (
        <View style={styles.switch} accessibilityRole="tablist">
          {BOARDS.filter(({ key }) => boards.offered.includes(key)).map(({ key, label }) => {
            // The tabs follow the order of BOARDS, not the order in the reply.
            const isSelected = key === selected;
            return (
              <TouchableOpacity
                key={key}
                accessibilityRole="tab"
                accessibilityLabel={label.toUpperCase()}
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                onPress={() => setSelected(key)}
                style={[styles.switchButton, isSelected && styles.switchSelected]}
              >
                <XText style={[styles.switchText, isSelected && styles.switchTextSelected]}>
                  {label.toUpperCase()}
                </XText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <XText style={styles.caption}>Correct Answers</XText>
      <LeaderboardList
        leaderboard={boards.rows[hasSwitch ? selected : boards.selected]}
        userId={userId}
        nameKey="name"
        scoreKey="totalQuestionsAttended"
        showDetailsModal={showDetailsModal}
      />
      {profile ? (
        <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
      ) : null}
    </View>
  );
}

/**
 * switchSelected and switchTextSelected hold only what changes, as they are laid over the plain
 * button and text styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark, padding: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  empty: { color: palette.White.Pure, fontSize: 16 },
  switch: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  switchButton: {
    backgroundColor: palette.White.Pure,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 18,
    marginHorizontal: 5,
  },
  switchSelected: { backgroundColor: palette.Green.InnerDark },
  switchText: { color: palette.Black.Pure, fontWeight: 'bold' },
  switchTextSelected: { color: palette.White.Pure },
  caption: { color: palette.White.Pure, fontSize: 12, textAlign: 'right', marginBottom: 4 },
});
