/*
 * Draws a small square tile with a picture above a red "Exam" band. The text and the spoken label
 * are fixed; the caller chooses only the picture, the handler and whether it is disabled.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { buttonProps } from './parts';
import { useDebouncedFirst } from './useDebouncedPress';

export type HomeButtonProps = {
  image?: ImageSourcePropType;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

export function HomeButton({ image, onPress, disabled }: HomeButtonProps) {
  // This is the hook `Button` uses, so the same rule applies: the handler from the first render is
  // kept, and one passed later does not replace it.
  const press = useDebouncedFirst(onPress);
  return (
    <TouchableOpacity
      {...buttonProps(disabled)}
      accessibilityLabel="Exam"
      activeOpacity={0.6}
      onPress={press}
      style={styles.tile}
    >
      <View style={styles.imageBox}>
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.band}>
        <XText style={styles.bandText}>Exam</XText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture box takes what the band leaves of the 60 high tile, so the band stays at the bottom
 * even without a picture. `overflow: 'hidden'` rounds the band's lower corners with the tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.Grey.Light,
  },
  imageBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 32, height: 32 },
  band: { backgroundColor: palette.Red.Dark, paddingVertical: 2 },
  bandText: { color: palette.White.Pure, fontSize: 12, textAlign: 'center', fontWeight: 'bold' },
});
