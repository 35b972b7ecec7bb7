/*
 * Draws one rounded row with a text on the left, an optional picture in the middle and a text or
 * number on the right. The caller's styles come last in each style array, so they win wherever
 * both set the same property.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

export type PillRowProps = {
  leftText?: string;
  /**
   * Without a picture the middle cell is still laid out and keeps its share of the spare width.
   */
  image?: ImageSourcePropType;
  rightText?: string | number;
  style?: StyleProp<ViewStyle>;
  leftTextCustomStyle?: StyleProp<TextStyle>;
  rightTextCustomStyle?: StyleProp<TextStyle>;
};

export function PillRow({
  leftText,
  image,
  rightText,
  style,
  leftTextCustomStyle,
  rightTextCustomStyle,
}: PillRowProps) {
  return (
    <View style={[styles.pill, style]}>
      <View style={styles.left}>
        <XText style={[styles.leftText, leftTextCustomStyle]}>{leftText}</XText>
      </View>
      <View style={styles.middle}>
        {image ? <Image source={image} style={styles.image} /> : null}
      </View>
      <View style={styles.right}>
        <XText style={[styles.rightText, rightTextCustomStyle]} numberOfLines={1}>
          {rightText}
        </XText>
      </View>
    </View>
  );
}

/**
 * Spare width is split 2:1:1, so 80 points left over give 40 to the left cell and 20 to each of
 * the others. When width is short, the left cell is the one that shrinks.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.SeaShell,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  // The texts keep their own width (a fee of "100 Coins" never breaks); the room left is shared.
  left: { flexGrow: 2, flexShrink: 1 },
  middle: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 4 },
  right: { flexGrow: 1, flexShrink: 0 },
  leftText: { color: palette.Black.Pure, fontSize: 14 },
  image: { width: 20, height: 20 },
  rightText: { color: palette.Black.Pure, fontSize: 16 },
});
