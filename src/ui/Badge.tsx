/*
 * Draws a horizontal strip of monthly rank ribbons, one page per badge. The list is first reduced
 * to a real array, then each item becomes a ribbon image with its title over it and a counter
 * below. The title is built by the exported helpers, which turn a zero-based month into its name.
 */
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';

import { XText } from './XText';

const goldRibbon = require('src/assets/images/ribbon.png');
const silverRibbon = require('src/assets/images/silver-ribbon.png');

export type MonthlyBadge = { _id: string; month: number; year: number; position: number };

/**
 * Indexed by zero-based month, as `Date.getMonth()` counts, so the order matters: 0 is January and
 * 11 is December.
 */
export const BADGE_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'Nov',
  'December',
] as const;

export function badgeMonthName(month: number): string {
  // A month outside 0 to 11 gives an empty name rather than "undefined" in the title.
  return BADGE_MONTH_NAMES[month] ?? '';
}

/** " #1 of January 2024 ": the spaces either side belong to the title. */
export function badgeTitle({ position, month, year }: MonthlyBadge): string {
  return ` #${position} of ${badgeMonthName(month)} ${year} `;
}

export type BadgeProps = {
  data?: MonthlyBadge[];
  style?: StyleProp<ViewStyle>;
};

// The strip of monthly rank ribbons, one page per month, swiped a whole page at a time. Keyboards
// scroll it once it has focus.
export function Badge({ data, style }: BadgeProps) {
  // Anything but an array, such as a missing list, becomes an empty one, so `badges.length` below
  // can be read without a check.
  const badges = Array.isArray(data) ? data : [];
  const renderItem = ({ item, index }: ListRenderItemInfo<MonthlyBadge>) => {
    // Only position 1 gets gold; 2, 3 and every other position share silver. The label follows the
    // same test, so image and spoken name stay in step.
    const isFirst = item.position === 1;
    return (
      <View style={[styles.page, style]}>
        <View style={styles.ribbonArea}>
          <Image
            source={isFirst ? goldRibbon : silverRibbon}
            style={styles.ribbon}
            role="img"
            accessibilityLabel={isFirst ? 'Gold ribbon' : 'Silver ribbon'}
          />
          <XText style={styles.title}>{badgeTitle(item)}</XText>
        </View>
        <XText style={styles.counter}>{`${index + 1}/${badges.length}`}</XText>
      </View>
    );
  };
  // Pages are keyed by month and year, not by `_id`, so the list should hold at most one badge for
  // a given month of a year.
  return (
    <View style={styles.strip}>
      <FlatList
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator
        data={badges}
        keyExtractor={(item) => `${item.month}-${item.year}`}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * The title is absolute with `bottom: 25` inside the 50-high ribbon area, which lays it over the
 * ribbon instead of below it.
 */
const styles = StyleSheet.create({
  strip: { height: 80, marginTop: 10 },
  page: { alignItems: 'center', justifyContent: 'center' },
  ribbonArea: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
  ribbon: { width: 320, height: 50 },
  title: {
    position: 'absolute',
    bottom: 25,
    color: palette.White.Pure,
    fontWeight: '600',
    fontSize: 17,
    textShadowColor: palette.Black.Seven,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  counter: { color: palette.White.Pure, textAlign: 'center' },
});
