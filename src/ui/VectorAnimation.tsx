import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AnimationPlayer,
  preloadAnimationPlayer,
  type AnimationDocument,
} from 'src/platform/animation';

// Each document comes in a chunk of its own with the first screen that plays it.
const documents = {
  coinBurst: () => import('src/assets/animations/coinBurst.json'),
  celebration: () => import('src/assets/animations/celebration.json'),
};

export type AnimationName = keyof typeof documents;

const loaded = new Map<AnimationName, AnimationDocument>();
const loading = new Map<AnimationName, Promise<AnimationDocument>>();

function loadDocument(name: AnimationName): Promise<AnimationDocument> {
  let pending = loading.get(name);
  if (!pending) {
    pending = documents[name]().then((module) => {
      const document = ('default' in module ? module.default : module) as AnimationDocument;
      loaded.set(name, document);
      return document;
    });
    // A failed load is tried again by the next animation that asks.
    pending.catch(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/** Starts loading the player and these documents now, so they play as soon as they are shown. */
export function preloadAnimations(...names: AnimationName[]): void {
  preloadAnimationPlayer();
  for (const name of names) loadDocument(name).catch(() => undefined);
}

export type VectorAnimationProps = {
  name: AnimationName;
  loop?: boolean;
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of the app's own vector animations, played from its start when it is drawn. */
export function VectorAnimation({ name, loop, fit, style, testID }: VectorAnimationProps) {
  const [document, setDocument] = useState(() => loaded.get(name) ?? null);

  useEffect(() => {
    if (document) return;
    let isMounted = true;
    loadDocument(name)
      .then((found) => {
        if (isMounted) setDocument(found);
      })
      .catch(() => {
        // Decoration only: the box stays empty.
      });
    return () => {
      isMounted = false;
    };
  }, [name, document]);

  if (!document) return <View style={style} testID={testID} pointerEvents="none" />;
  return <AnimationPlayer source={document} loop={loop} fit={fit} style={style} testID={testID} />;
}
