/*
 * Draws a bar with a back control, a title cut to one line, and a slot for further controls. The
 * home's version fills that slot with two icons and passes its back handler through unchanged.
 * Neither component holds state or navigates by itself; each tap goes straight to a callback of
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconTap, palette, XText } from 'src/ui';

import { BackArrowIcon, BookmarkIcon, CalendarIcon } from './icons';

/**
 * Widens the touch area by 10 on each side, which adds 20 to its width and its height without
 * moving anything in the bar.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The top bar of the current-affairs screens: back, the title, and the screen's own controls. */
export function CurrentAffairsHeader({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * Laid out after the title, whose flex of 1 pushes them to the right edge.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <IconTap label="Back" hitSlop={SLOP} onPress={onBack}>
        <BackArrowIcon />
      </IconTap>
      <XText isHeading style={styles.title} numberOfLines={1}>
        {title}
      </XText>
      {children}
    </View>
  );
}

export type HomeHeaderProps = {
  onBack: () => void;
  onCalendar: () => void;
  onBookmarks: () => void;
};

/** The home's bar: with the calendar and the saved current-affairs questions. */
export function HomeHeader({ onBack, onCalendar, onBookmarks }: HomeHeaderProps) {
  return (
    <CurrentAffairsHeader title="Current Affairs" onBack={onBack}>
      <IconTap label="Open calendar" hitSlop={SLOP} onPress={onCalendar} style={styles.icon}>
        <CalendarIcon />
      </IconTap>
      <IconTap label="Saved questions" hitSlop={SLOP} onPress={onBookmarks} style={styles.icon}>
        <BookmarkIcon />
      </IconTap>
    </CurrentAffairsHeader>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: palette.Grey.LightDark,
  },
  title: { flex: 1, color: palette.White.Pure, fontSize: 20, fontWeight: 'bold', marginLeft: 15 },
  icon: { marginLeft: 18 },
});
