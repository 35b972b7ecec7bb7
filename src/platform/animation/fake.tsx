import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

type Mounted = { props: { current: AnimationPlayerProps }; startedAt: number };

/** Players mounted now, oldest first. */
const mounted: Mounted[] = [];
let plays = 0;
let preloads = 0;

export function preloadAnimationPlayer(): void {
  preloads += 1;
}

/** Draws an empty box; a test reads what is playing through `animationFake`. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    plays += 1;
    const mine: Mounted = { props: latest, startedAt: plays };
    mounted.push(mine);
    return () => {
      const at = mounted.indexOf(mine);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return <View testID={props.testID ?? 'animation-player'} style={props.style} />;
}

export const animationFake = {
  /** What is playing now, oldest first: each document's name and whether it loops. */
  playing: () =>
    mounted.map(({ props }) => ({
      name: props.current.source.nm,
      loop: props.current.loop ?? false,
    })),
  /** How many plays have started since the test began: a remount starts a play again. */
  plays: () => plays,
  preloads: () => preloads,
  reset() {
    mounted.length = 0;
    plays = 0;
    preloads = 0;
  },
};

export type { AnimationDocument, AnimationPlayerProps } from './types';
