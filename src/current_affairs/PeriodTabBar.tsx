/*
 * Renders one pill per page of a tab view and reports taps back through jumpTo. The bar holds no
 * selection of its own: the index it is given decides which pill is current, so the highlight
 * moves only when the owner passes a new index.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, XText } from 'src/ui';
import type { TabBarProps, TabPage } from 'src/ui/TabView';

/** The pills over the period pages, spread over the width; a tap moves the pager there. */
export function PeriodTabBar<P extends TabPage>({ pages, index, jumpTo }: TabBarProps<P>) {
  // The position in pages is both what is compared with index and what jumpTo receives, so the
  // pills must stay in the order of the pages. With index 1 of three pages, the second pill is the
  // current one.
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {pages.map((page, at) => (
        <PeriodTabPill
          key={page.key}
          title={page.title}
          isCurrent={at === index}
          onPress={() => jumpTo(at)}
        />
      ))}
    </View>
  );
}

type PillProps = { title: string; isCurrent: boolean; onPress: () => void };

/**
 * The selected state is given in two forms, as accessibilityState and as aria-selected. Keep both
 * tied to isCurrent, or what is announced and what is drawn drift apart.
 */
export const PeriodTabPill = memo(function PeriodTabPill({ title, isCurrent, onPress }: PillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isCurrent }}
      aria-selected={isCurrent}
      onPress={onPress}
      style={[styles.pill, isCurrent ? styles.current : styles.other]}
    >
      <XText style={isCurrent ? styles.currentText : styles.otherText}>{title.toUpperCase()}</XText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: palette.Grey.Dark,
  },
  pill: {
    minWidth: 70,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
  },
  current: { backgroundColor: palette.White.Pure },
  other: { backgroundColor: 'rgba(255,255,255,0.15)' },
  currentText: { color: palette.Black.Pure, fontWeight: 'bold', fontSize: 14 },
  otherText: { color: palette.White.Pure, fontSize: 12 },
});
