/*
 * Lists games as rows of three parts: the opponent, an outcome badge and a details button. Rows
 * keep the order of the data, and nothing is sorted or loaded here. Taps are handed to the caller,
 * with the opponent's record from the first part and the game's ID and status from the last. The
 * list does not scroll by itself and relies on a scrolling screen around it.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, XText } from 'src/ui';

import { SwordShieldIcon } from './icons';
import { outcomeOf, type Outcome } from './logic/gameRecord';
import type { ChallengeSummary, PlayerProfile } from './types';

export type { ChallengeSummary };

export type RecentGamesListProps = {
  data: ChallengeSummary[];
  /**
   * Gets the raw status of the game, not the outcome that picks the badge colours.
   */
  onPress: (gameId: string, status: string) => void;
  /** Without it the opponent part of a row does not react. */
  onUserPress?: (opponent: PlayerProfile) => void;
  listHeaderComponent?: ReactElement | null;
  /**
   * Merged after the row style, so it can override any part of it.
   */
  customItemStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Keyed by Outcome, so a new outcome fails to type-check until it has colours here.
 */
const BADGE: Record<Outcome, { text: string; background: string }> = {
  won: { text: palette.Green.Medium, background: palette.Green.ShadeOne },
  lost: { text: palette.Red.Light, background: palette.Red.Two },
  tie: { text: palette.Yellow.Bright, background: palette.Yellow.Four },
};

export function RecentGamesList({
  data,
  onPress,
  onUserPress,
  listHeaderComponent,
  customItemStyle,
  contentContainerStyle,
}: RecentGamesListProps) {
  // A new function on each render, so FlatList redraws its rows and they see the current handlers
  // and customItemStyle.
  const renderItem = ({ item }: ListRenderItemInfo<ChallengeSummary>) => {
    // A game without an opponent still gets a row, with an empty name and no number after Level.
    // onUserPress is given this same object.
    const opponent = item.opponent ?? ({} as PlayerProfile);
    // Colour and word are found separately: outcomeOf maps the status to one of three colour
    // pairs, while the badge prints the status itself in upper case, or nothing when it is
    // missing.
    const badge = BADGE[outcomeOf(item.status)];
    return (
      <View style={[styles.row, customItemStyle]}>
        {/* Named by the name and level it shows, as a voice command would call it. */}
        <TouchableOpacity
          accessibilityRole={onUserPress ? 'button' : undefined}
          disabled={!onUserPress}
          onPress={() => onUserPress?.(opponent)}
          style={styles.opponent}
        >
          <View style={styles.icon} aria-hidden>
            <SwordShieldIcon />
          </View>
          <View style={styles.opponentText}>
            <XText style={styles.name} numberOfLines={1}>
              {opponent.name}
            </XText>
            <XText style={styles.level}>{`Level ${opponent.scoreData?.level ?? ''}`}</XText>
          </View>
        </TouchableOpacity>
        <View style={styles.outcome}>
          <View style={[styles.badge, { backgroundColor: badge.background }]}>
            <XText style={[styles.badgeText, { color: badge.text }]}>
              {String(item.status ?? '').toUpperCase()}
            </XText>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Details of the game against ${opponent.name}`}
          onPress={() => onPress(item._id, item.status)}
          style={styles.details}
        >
          <XText style={styles.detailsText}>DETAILS</XText>
        </TouchableOpacity>
      </View>
    );
  };

  // _id is the row key, so it must be unique within data. The cost of the first render grows with
  // the data: 30 games mean 30 rows at once.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      ListHeaderComponent={listHeaderComponent}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={false}
      // The list scrolls with the screen around it, so it sees no scrolling to draw more rows by:
      // it draws them all at once.
      initialNumToRender={data.length}
    />
  );
}

/**
 * The three parts share the row 4 to 1 to 2: of 350 units inside the padding the opponent gets
 * 200, the badge 50 and the details 100. A long name is cut to one line instead of pushing the
 * others aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  opponent: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.Grey.Eclipse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opponentText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: palette.White.Pure },
  level: { fontSize: 13, color: palette.Grey.DarkAsh, marginTop: 2 },
  outcome: { flex: 1, alignItems: 'center' },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  details: { flex: 2, alignItems: 'flex-end', paddingVertical: 6 },
  detailsText: { fontSize: 12, color: palette.Blue.Light, fontWeight: 'bold' },
});
