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
        <XText style={[styles.rightText, rightTextCustomStyle]}>{rightText}</XText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.SeaShell,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  left: { flex: 2 },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 1 },
  leftText: { color: palette.Black.Pure, fontSize: 14 },
  image: { width: 20, height: 20 },
  rightText: { color: palette.Black.Pure, fontSize: 16 },
});
