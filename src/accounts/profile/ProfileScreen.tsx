import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from 'src/core/services/navigationService';
import { logEvent } from 'src/core/utils';
import { GreenButton, palette } from 'src/ui';

import { FullProfile } from './FullProfile';
import { HeaderBar } from './HeaderBar';
import { useRankRefresh } from './useRankRefresh';

/** The profile tab's home: the own full profile under the tab's header bar. */
export function Profile() {
  useRankRefresh();

  useEffect(() => {
    logEvent('profile_page');
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HeaderBar source="profile" currentScreen="Profile" showAppShareIcon showTelegramIcon />
      <FullProfile />
      <GreenButton onPress={() => navigate('ReportCard')} style={styles.moreStats}>
        View More Stats
      </GreenButton>
    </ScrollView>
  );
}

export { Profile as ProfileScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  // Centred when shorter than the screen, as the profile tab is laid out.
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
  moreStats: { marginVertical: 15 },
});
