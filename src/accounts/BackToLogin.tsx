import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'src/services/navigationService';
import { palette } from 'src/ui/palette';

/**
 * What a sign-in screen shows when it was opened without its number (an old address, or a tab
 * whose visit is over): it starts the sign-in again on `Login`.
 */
export function BackToLogin() {
  useEffect(() => {
    navigate('Login');
  }, []);
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
});
