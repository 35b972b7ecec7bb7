import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui';

import { startRouteAction } from 'src/core/services/navigationService';
import { startApp } from './start';

/** The start screen: a blank page behind the launch image while the start decision is taken. */
export function Splash() {
  const navigation = useNavigation();

  useEffect(() => {
    startApp((route) => navigation.dispatch(startRouteAction(route))).catch(() => undefined);
    // Runs once: the decision is taken a single time per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.White.Pure },
});
