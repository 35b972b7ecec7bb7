/*
 * Draws a wide row with an optional picture, a title with an optional line below it, and a green
 * box of text at the right end. The whole row is one button: the green box looks like a button but
 * has no handler of its own.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { frameWidth } from 'src/ui/frame';
import { XText } from 'src/ui/XText';

import { buttonProps } from './parts';

export type IconButtonProps = {
  image?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  innerButtonText?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/**
 * Measured once when the module loads, so the row does not follow a later change of the frame's
 * width. A frame of 390 gives a row of 360, which leaves 15 on each side when centred.
 */
const rowWidth = frameWidth() - 30;

export function IconButton({
  image,
  title,
  subTitle,
  innerButtonText,
  onPress,
  disabled,
  style,
  innerStyle,
}: IconButtonProps) {
  // Only the picture and the subtitle are left out when missing. The green box is drawn even
  // without `innerButtonText`, holding just its two spaces.
  return (
    <TouchableOpacity {...buttonProps(disabled)} onPress={onPress} style={[styles.row, style]}>
      {image ? <Image source={image} style={styles.image} /> : null}
      <View style={styles.texts}>
        <XText style={styles.title}> {title}</XText>
        {subTitle ? <XText style={styles.subTitle}>{subTitle}</XText> : null}
      </View>
      <View style={[styles.inner, innerStyle]}>
        <XText style={styles.innerText}> {innerButtonText} </XText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: rowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.Grey.DarkShaft,
    borderRadius: 10,
    padding: 10,
  },
  image: { width: 30, height: 30 },
  texts: { flex: 1, paddingLeft: 5 },
  title: { color: palette.White.Pure, fontSize: 20 },
  subTitle: { color: palette.Grey.Regular, fontSize: 12, paddingLeft: 5 },
  inner: { backgroundColor: palette.Green.Pure, borderRadius: 5, padding: 5 },
  innerText: { color: palette.White.Pure, fontSize: 14, fontWeight: 'bold' },
});
