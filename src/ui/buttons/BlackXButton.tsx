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

export type BlackXButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  imgLink?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function BlackXButton({
  children,
  onPress,
  imgLink,
  imageStyle,
  containerStyle,
}: BlackXButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.base, containerStyle]}
    >
      <View style={styles.face}>
        {imgLink ? <Image source={imgLink} style={[styles.image, imageStyle]} /> : null}
        <XText style={styles.label}>{children}</XText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: palette.Grey.MineShaft, borderRadius: 10, paddingBottom: 6 },
  face: {
    flexDirection: 'row',
    backgroundColor: palette.Grey.DarkShaft,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: 17, height: 17, tintColor: palette.White.Pure, marginRight: 8 },
  label: { fontWeight: 'bold', color: palette.White.Pure, fontSize: 16 },
});
