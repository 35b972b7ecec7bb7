/*
 * Draws a looping boat scene from one animated number. A single phase runs from 0 to 1, and the
 * interpolations below turn it into the boat's bob and tilt, the clouds' drift and the water's
 * slide, so the parts cannot fall out of step. The layers are stacked in drawing order: clouds,
 * then boat, then water over the lower hull. The effect starts the loop on mount and stops it on
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { endlessLoop, palette } from 'src/ui';
import { Circle, Path, Rect, Svg } from 'src/ui/vector';

const WIDTH = 200;
/**
 * Keeps the proportions of the 610 by 495 drawing: 200 * 495 / 610 is 162.3, rounded to 162.
 */
const HEIGHT = Math.round((WIDTH * 495) / 610);
/** One round of the loop: the boat rocks on the swell while the clouds drift. */
const ROUND_MS = 2000;

/**
 * While no topic exam is current: a small figure in a boat with a flag, on a wave under three
 * clouds, rocking for as long as it is shown.
 */
export function NoExamAnimation() {
  // Kept in a ref so that renders reuse the same value and the running loop stays attached to it.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = endlessLoop(phase, [
      { toValue: 1, duration: ROUND_MS, easing: Easing.linear, useNativeDriver: false },
    ]);
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const bob = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -8, 0] });
  // Level again at phase 0.5, halfway between -4 and 4 degrees, which is just when the bob is at
  // its highest.
  const rock = phase.interpolate({
    inputRange: [0, 0.25, 0.75, 1],
    outputRange: ['0deg', '-4deg', '4deg', '0deg'],
  });
  // The wave repeats every 305 units, which is 100 of the 200 wide window, so sliding by WIDTH / 2
  // ends on a picture equal to the first and the restart does not show. Changing the path's period
  // means changing this distance too.
  const swell = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -WIDTH / 2] });
  const drift = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 6, 0] });

  return (
    <View style={styles.frame} accessible role="img" aria-label="A boat waiting on the waves">
      <Animated.View style={[styles.layer, { transform: [{ translateX: drift }] }]}>
        <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 610 495">
          <Cloud x={90} y={80} scale={1} />
          <Cloud x={330} y={50} scale={1.3} />
          <Cloud x={500} y={120} scale={0.8} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, { transform: [{ translateY: bob }, { rotate: rock }] }]}>
        <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 610 495">
          {/* Mast and flag */}
          <Rect x={300} y={170} width={8} height={140} fill={palette.Grey.Light} />
          <Path d="M308 172 L380 195 L308 218 Z" fill={palette.Red.Light} />
          {/* The figure */}
          <Circle cx={255} cy={262} r={18} fill={palette.Yellow.Golden} />
          <Rect x={240} y={280} width={30} height={36} rx={8} fill={palette.Blue.Light} />
          {/* The hull */}
          <Path d="M170 310 L440 310 L400 360 L210 360 Z" fill={palette.Yellow.Bronze} />
        </Svg>
      </Animated.View>
      <View style={styles.waterWindow}>
        <Animated.View style={[styles.water, { transform: [{ translateX: swell }] }]}>
          <Svg width={WIDTH * 2} height={HEIGHT} viewBox="0 0 1220 495">
            <Path
              d={
                'M0 350 Q76 320 152 350 T305 350 T457 350 T610 350 T762 350 T915 350 T1067 350 ' +
                'T1220 350 L1220 495 L0 495 Z'
              }
              fill={palette.Blue.Medium}
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

function Cloud({ x, y, scale }: { x: number; y: number; scale: number }) {
  // The three circles are placed in multiples of r, so scale resizes the whole cloud: 1.3 gives r
  // = 28.6.
  const r = 22 * scale;
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={palette.White.Pure} />
      <Circle cx={x + r} cy={y - r * 0.5} r={r * 1.2} fill={palette.White.Pure} />
      <Circle cx={x + r * 2.2} cy={y} r={r} fill={palette.White.Pure} />
    </>
  );
}

/**
 * The water is drawn 400 wide and moves left by up to 100; waterWindow clips it to the frame,
 * which stays covered throughout.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  layer: { position: 'absolute', top: 0, left: 0 },
  waterWindow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: HEIGHT,
    overflow: 'hidden',
  },
  water: { position: 'absolute', top: 0, left: 0 },
});
