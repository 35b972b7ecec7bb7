import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/palette';

import type { ScreenProps } from 'src/core/navigation';
import { startRouteAction, type StartRoute } from 'src/services/navigationService';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';
import { startApp } from './start';

export type SplashProps = ScreenProps<'Splash'> & {
  /** Fetches what the chosen first screen needs to draw; the switch waits for it. */
  prepare?: (route: StartRoute) => Promise<unknown>;
};

/** The start screen: a blank page behind the launch image while the start decision is taken. */
export function Splash({ prepare = () => Promise.resolve() }: SplashProps) {
  const navigation = useNavigation();

  useEffect(() => {
    startApp((route) => {
      // A screen whose code failed to arrive offers to fetch it again itself.
      void prepare(route)
        .catch(ignoreFailure('A screen whose code did not come offers its own retry'))
        .then(() => navigation.dispatch(startRouteAction(route)));
    }).catch(ignoreFailure('The start has shown its own alert for what failed'));
    // Runs once: the decision is taken a single time per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.White.Pure },
});
