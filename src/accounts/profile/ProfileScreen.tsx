import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { GreenButton, palette } from 'src/ui';

import { FullProfile } from './FullProfile';
import { useRankRefresh } from './useRankRefresh';

/** The profile tab's home: the own full profile (the shell puts the tab's header bar above it). */
export function Profile() {
  useRankRefresh();

  useEffect(() => {
    logEvent('profile_page');
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FullProfile />
      <GreenButton onPress={() => navigate('ReportCard')} style={styles.moreStats}>
        View More Stats
      </GreenButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  // Centred when shorter than the screen, as the profile tab is laid out.
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
  moreStats: { marginVertical: 15 },
});
