import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/palette';

import { TextButton, XButton } from './buttons';
import { XText } from './XText';

export type LoadFailedProps = {
  /** What could not be had, in the screen's own words. */
  message: string;
  onRetry: () => void;
  /** A way back, where the screen is not a tab's first. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** In place of a loader whose request failed: what went wrong, Retry, and a way back. */
export function LoadFailed({ message, onRetry, onBack, style }: LoadFailedProps) {
  return (
    <View style={[styles.layer, style]}>
      <XText style={styles.text}>{message}</XText>
      <XButton onPress={onRetry} style={styles.button}>
        Retry
      </XButton>
      {onBack ? <TextButton onPress={onBack}>Go Back</TextButton> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    gap: 16,
  },
  text: { textAlign: 'center', color: palette.White.Pure, fontSize: 16 },
  button: { alignSelf: 'stretch', maxWidth: 320, width: '100%' },
});
