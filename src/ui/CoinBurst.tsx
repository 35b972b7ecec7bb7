import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation } from './VectorAnimation';

/**
 * Coins bursting out and falling, played once from its start; it takes no touches. By default it
 * covers its parent, the burst square in the middle; `style` places it otherwise.
 */
export function CoinBurst({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[styles.layer, style]} testID="coin-burst">
      <VectorAnimation name="coinBurst" style={styles.burst} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  burst: { width: '100%', maxHeight: '100%', aspectRatio: 1 },
});
