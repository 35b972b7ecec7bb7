/*
 * Fills its parent with a layer that centres a large spinner and, when there is text, a caption
 * below it.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/palette';

import { XText } from './XText';

export type TopLoaderProps = {
  loadingText?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty `loadingText` counts as none: no caption is drawn and the spinner is announced as
 * "Loading". `color` falls back to white only when null or undefined, and colours the spinner
 * alone.
 */
export function TopLoader({ loadingText, color, style }: TopLoaderProps) {
  return (
    <View style={[styles.layer, style]}>
      <ActivityIndicator
        size="large"
        color={color ?? palette.White.Pure}
        accessibilityLabel={loadingText || 'Loading'}
      />
      {loadingText ? <XText style={styles.text}>{loadingText}</XText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: palette.Black.Four,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { textAlign: 'center', color: palette.White.Pure, fontSize: 16, marginTop: 10 },
});
