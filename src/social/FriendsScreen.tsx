import { FlatList, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { clock } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import { shareWithFeedback } from 'src/services/share';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { useAppSelector } from 'src/state';
import { GreenButton, palette, XText } from 'src/ui';

// TODO: challenges to and from friends (matchmaking with their ids or rooms, rejections) and
// their presence over the activity socket come with the friends screens.
/** The friends match: the friend list and the challenge link to share. */
export function Friends() {
  const friends = useAppSelector((state) => state.friends.friends);
  const userId = useAppSelector((state) => state.auth.userId);
  const name = useAppSelector((state) => state.auth.name);

  const shareGameLink = async () => {
    logEvent('game_link_btn');
    let link: string;
    try {
      link = await buildDynamicLink({
        opponent_id: String(userId ?? ''),
        name: String(name ?? ''),
        date: clock.now(),
        utm_campaign: 'game_link',
      });
    } catch {
      showToast(language.pleaseTryAgainLater);
      return;
    }
    await shareWithFeedback({ message: link });
  };

  return (
    <View style={styles.screen}>
      <GreenButton onPress={() => void shareGameLink()} style={styles.link}>
        Game Link
      </GreenButton>
      <FlatList
        data={Array.isArray(friends) ? friends : []}
        keyExtractor={(friend) => friend._id}
        renderItem={({ item }) => <XText style={styles.friend}>{item.name ?? ''}</XText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark, padding: 15 },
  link: { marginBottom: 15 },
  friend: { color: palette.White.Pure, fontSize: 16, paddingVertical: 10 },
});
