/*
 * Draws a dark two-layer button: the touchable is the lower layer and takes the press, the view
 * inside it is the face with the content. A picture, an icon and the label sit in one row, in that
 * order. Both layer styles come from `raisedLayers`, worked out once when the module loads.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { raisedLayers } from './parts';

export type BlackXButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  imgLink?: ImageSourcePropType;
  /** A drawn icon before the label, in place of a picture. */
  icon?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * `imgLink` and `icon` are tested separately, so passing both draws both. `style` reaches the
 * outer layer only, not the face.
 */
export function BlackXButton({
  children,
  onPress,
  imgLink,
  icon,
  imageStyle,
  style,
}: BlackXButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.base, style]}>
      <View style={styles.face}>
        {imgLink ? <Image source={imgLink} style={[styles.image, imageStyle]} /> : null}
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <XText style={styles.label}>{children}</XText>
      </View>
    </TouchableOpacity>
  );
}

const layers = raisedLayers(palette.Grey.MineShaft, palette.Grey.DarkShaft, 6);

/**
 * `tintColor` paints the picture's opaque pixels white; a picture with colours of its own needs
 * another tint through `imageStyle`, which is applied later.
 */
const styles = StyleSheet.create({
  base: { ...layers.base, flex: 1 },
  face: { ...layers.face, flexDirection: 'row' },
  image: { width: 17, height: 17, tintColor: palette.White.Pure, marginRight: 8 },
  icon: { marginRight: 8 },
  label: { fontWeight: 'bold', color: palette.White.Pure, fontSize: 16 },
});
