import { StyleSheet, View } from 'react-native';

import { IconTap, palette, XText } from 'src/ui';

import { BackArrowIcon, BookmarkIcon, CalendarIcon } from './icons';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type HomeHeaderProps = {
  onBack: () => void;
  onCalendar: () => void;
  onBookmarks: () => void;
};

/** The home's own top bar: back, the title, the calendar and the saved current-affairs questions. */
export function HomeHeader({ onBack, onCalendar, onBookmarks }: HomeHeaderProps) {
  return (
    <View style={styles.bar}>
      <IconTap label="Back" hitSlop={SLOP} onPress={onBack}>
        <BackArrowIcon />
      </IconTap>
      <XText isHeading style={styles.title}>
        Current Affairs
      </XText>
      <IconTap label="Open calendar" hitSlop={SLOP} onPress={onCalendar} style={styles.icon}>
        <CalendarIcon />
      </IconTap>
      <IconTap label="Saved questions" hitSlop={SLOP} onPress={onBookmarks} style={styles.icon}>
        <BookmarkIcon />
      </IconTap>
    </View>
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
