import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '../palette';
import { XText } from '../XText';
import { BackArrowIcon } from './BackArrowIcon';

export type ScreenHeaderProps = {
  title: string;
  /** With a handler the bar shows the back arrow, which calls it. */
  onBack?: () => void;
  /** What the bar carries after the title: a chooser, a bell, an action. */
  children?: ReactNode;
};

const arrowSlop = { top: 12, bottom: 12, left: 12, right: 12 };

/** The top bar of the screens that draw their own: the back arrow, the title, their actions. */
export function ScreenHeader({ title, onBack, children }: ScreenHeaderProps) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={arrowSlop}
          onPress={() => onBack()}
          style={styles.back}
        >
          <BackArrowIcon />
        </TouchableOpacity>
      ) : null}
      <XText isHeading numberOfLines={1} style={styles.title}>
        {title}
      </XText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: palette.Grey.LightDark,
  },
  back: { padding: 8 },
  title: { flex: 1, color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginLeft: 4 },
});
