/*
 * Draws a title row for screens that supply their own header, with a back arrow when the caller
 * passes a handler.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, XText } from 'src/ui';

const backArrow = require('src/assets/images/back-arrow.png');

export type ScreenHeaderProps = {
  headerTitle: string;
  /** With a handler the header shows a back arrow that calls it. */
  backButtonHandler?: () => void;
};

/**
 * Widens the touch area without moving the layout: the 17 by 17 arrow gains 15 on each side and
 * answers within 47 by 47.
 */
const arrowSlop = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Without a handler the arrow is left out altogether, so the title starts at the row's padding.
 * The handler is called with no arguments, so it does not receive the press event.
 */
export function ScreenHeader({ headerTitle, backButtonHandler }: ScreenHeaderProps) {
  return (
    <View style={styles.row}>
      {backButtonHandler ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={arrowSlop}
          onPress={() => backButtonHandler()}
          style={styles.back}
        >
          <Image source={backArrow} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
      <XText style={styles.title}>{headerTitle}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  back: { marginRight: 15 },
  arrow: { width: 17, height: 17, tintColor: palette.Grey.LightAsh },
  title: { fontSize: 22, color: palette.Grey.LightAsh },
});
