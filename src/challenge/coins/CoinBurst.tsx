import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { device } from 'src/platform/device';

const coinImage = require('src/assets/images/dollar.png');

// The web has no native animation driver.
const useNativeDriver = device.os !== 'web';

const COINS = 10;
const DISTANCE = 140;
export const BURST_MS = 1000;

// Drawn with the kit's own animation rather than a vector-animation player: the player's browser
// renderer fetches its engine from a remote address, which the web build cannot count on.
/** Coins flying out from the middle and fading, once. It takes no touches. */
export function CoinBurst() {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const burst = Animated.timing(progress, {
      toValue: 1,
      duration: BURST_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    burst.start();
    return () => burst.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" style={styles.layer} testID="coin-burst">
      {Array.from({ length: COINS }, (_, index) => {
        const angle = (index / COINS) * 2 * Math.PI;
        const reach = DISTANCE * (index % 2 === 0 ? 1 : 0.7);
        return (
          <Animated.Image
            key={index}
            source={coinImage}
            style={[
              styles.coin,
              {
                opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, Math.cos(angle) * reach],
                    }),
                  },
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, Math.sin(angle) * reach],
                    }),
                  },
                  {
                    scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1.1] }),
                  },
                ],
              },
            ]}
          />
        );
      })}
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
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { position: 'absolute', width: 44, height: 44 },
});
