import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { GUEST_USER_ID } from 'src/core/constants';
import { hasReply } from 'src/core/services/http';
import { navigate } from 'src/core/services/navigationService';
import { logEvent } from 'src/core/utils';
import { updateRank, type AppDispatch, type RootState } from 'src/state';
import { GreenButton, palette } from 'src/ui';

import { getRank } from './api';
import { FullProfile } from './FullProfile';
import { HeaderBar } from './HeaderBar';

/** The profile tab's home: the own full profile under the tab's header bar. */
export function Profile() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // Ranks are refreshed when the screen is created (first visit, or the stack reset by Settings),
  // not on every focus.
  useEffect(() => {
    const { userId, district } = store.getState().auth;
    if (userId !== GUEST_USER_ID) {
      getRank(district)
        .then((reply) => {
          if (hasReply(reply) && reply.data && typeof reply.data === 'object')
            dispatch(updateRank(reply.data));
        })
        .catch(() => undefined);
    }
    logEvent('profile_page');
  }, [store, dispatch]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HeaderBar source="profile" currentScreen="Profile" showAppShareIcon showTelegramIcon />
      <FullProfile />
      <GreenButton onPress={() => navigate('ReportCard')} extraStyle={styles.moreStats}>
        View More Stats
      </GreenButton>
    </ScrollView>
  );
}

export { Profile as ProfileScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
  moreStats: { marginVertical: 15 },
});
