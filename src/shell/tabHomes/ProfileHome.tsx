// The profile tab's home under the tab header bar. The bar (with the search in it) sits above the
// accounts screens in the layers, so the shell puts the two together.
import { StyleSheet, View } from 'react-native';

import { Profile } from 'src/accounts/profile/ProfileScreen';
import { HeaderBar } from 'src/search';
import { palette } from 'src/ui';

export function ProfileHome() {
  return (
    <View style={styles.screen}>
      <HeaderBar source="profile" currentScreen="Profile" showAppShareIcon showTelegramIcon />
      <Profile />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.Grey.Dark } });
