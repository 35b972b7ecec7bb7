import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfileModal, type PlayerProfile } from 'src/accounts';
import type { QuestionsBoardRow, ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import { palette, XText } from 'src/ui';

import { reportStyles } from './styles';

/** The rank as the server gave it; a row without one shows none rather than its place. */
export function boardRank(row: QuestionsBoardRow): string {
  const { index } = row;
  if (typeof index === 'number' && Number.isFinite(index)) return String(index);
  return typeof index === 'string' ? index : '';
}

/** A count as the row carries it; one of the wrong kind counts as none. */
function countOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : '0';
}

/** The students of a report period by questions learned, as the study report handed them over. */
export function QuestionsLeaderboard({ route }: ScreenProps<'QuestionsLeaderboard'>) {
  const params = route.params ?? {};
  const userId = useAppSelector((state) => state.auth.userId);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  // Reloaded or opened from outside the screen has no board: the study report holds it.
  const rows = (Array.isArray(params.leaderboard) ? params.leaderboard : []).filter(
    (row): row is QuestionsBoardRow => !!row && typeof row === 'object',
  );

  // The label is text; an address or a push may send anything in its place.
  const label = typeof params.periodLabel === 'string' ? params.periodLabel : '';

  if (rows.length === 0) {
    return (
      <View style={reportStyles.middle}>
        <XText style={reportStyles.message}>{language.emptyLeaderboard}</XText>
      </View>
    );
  }

  const openProfile = (row: QuestionsBoardRow) => {
    setProfile(row as unknown as PlayerProfile);
    logEvent('profile_modal', { source: 'questions_leaderboard' });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <XText isHeading style={styles.heading}>
          {`${language.LeaderboardOf} ${label}`}
        </XText>
        {rows.map((row, position) => {
          const isOwn = !!row._id && row._id === userId;
          const rank = boardRank(row);
          const name = typeof row.name === 'string' ? row.name : '';
          const learned = `${countOf(row.totalQuestions)} ${language.questions}`;
          return (
            <TouchableOpacity
              key={row._id ?? `row-${position}`}
              // Named by the rank, name and count it shows; a label of its own would read them
              // otherwise than the screen draws them.
              accessibilityRole="button"
              onPress={() => openProfile(row)}
              style={[styles.card, isOwn && styles.ownCard]}
            >
              <XText style={[styles.rank, isOwn && styles.ownText]}>{rank}</XText>
              <View style={styles.who}>
                <XText style={[styles.name, isOwn && styles.ownText]} numberOfLines={1}>
                  {name}
                </XText>
                <XText style={styles.learned}>{learned}</XText>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {profile ? (
        <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 15, paddingBottom: 30 },
  heading: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  // Dark enough under white text to be read.
  ownCard: { backgroundColor: palette.Green.OuterDark },
  rank: { color: palette.White.Pure, fontSize: 16, width: 44 },
  who: { flex: 1 },
  name: { color: palette.White.Pure, fontSize: 16 },
  ownText: { fontWeight: 'bold' },
  learned: { color: palette.White.Pure, fontSize: 13, marginTop: 2 },
});
