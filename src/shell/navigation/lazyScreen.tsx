import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { XText } from 'src/ui/XText';
import { palette } from 'src/ui/palette';

// A screen of any route: whatever props it takes, the navigator hands it.
type AnyScreen = ComponentType<never>;
type Drawn = ComponentType<object>;

type Preloadable = { preload(): Promise<void> };

/** A screen whose code is fetched the first time it is opened, or earlier through `preload`. */
export type LazyScreen = AnyScreen & Preloadable;

/**
 * The screen exported as `name` by the module `load` imports. In the browser build each `import()`
 * is a chunk of its own, fetched when the screen first opens; meanwhile the screen shows a spinner,
 * and a failed fetch offers to try again. Once fetched, every later opening draws it at once.
 */
export function lazyScreen<K extends string, M extends Record<K, AnyScreen>>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preloadable {
  let loaded: Drawn | null = null;
  let loading: Promise<Drawn> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as Drawn),
      (error: unknown) => {
        // The next opening fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: object) {
    const [Component, setComponent] = useState<Drawn | null>(() => loaded);
    const [hasFailed, setHasFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return;
      let isMounted = true;
      fetchCode().then(
        (fetched) => isMounted && setComponent(() => fetched),
        () => isMounted && setHasFailed(true),
      );
      return () => {
        isMounted = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    return (
      <ScreenLoading
        hasFailed={hasFailed}
        onRetry={() => {
          setHasFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  Screen.displayName = `Lazy(${name})`;
  // It takes the props of the screen it stands for, which the loader's type cannot name before
  // the screen's code has loaded.
  return Object.assign(Screen, { preload: () => fetchCode().then(() => undefined) }) as never;
}

/** Fetches a screen's code ahead of its opening; a screen in the first bundle has none to fetch. */
export function preloadScreen(screen: AnyScreen): Promise<void> {
  return 'preload' in screen ? (screen as LazyScreen).preload() : Promise.resolve();
}

function ScreenLoading({ hasFailed, onRetry }: { hasFailed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.container} testID="screen-loading">
      {hasFailed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={onRetry}
          style={styles.retry}
        >
          <XText style={styles.retryText}>Try again</XText>
        </Pressable>
      ) : (
        <ActivityIndicator color={palette.Green.Light} size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.Dark,
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.Grey.Ash,
  },
  retryText: { color: palette.White.Pure, fontSize: 16 },
});
