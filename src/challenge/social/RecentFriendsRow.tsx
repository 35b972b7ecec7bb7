/*
 * Draws the friends recently played with as a row of tiles, or a panel inviting the player to
 * start a match when there are none. It keeps no state of its own: the list and the reward text
 * come in as props, and taps go back out through two callbacks. Entries without a name are
 * filtered out before drawing, while the choice between row and panel is made on the unfiltered
 * list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import type { FriendRecord } from 'src/state';
import { palette, XText } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

export type RecentFriendsRowProps = {
  /** `friends.recentlyPlayedFriends`, oldest first. */
  recentlyPlayedFriends: FriendRecord[] | null | undefined;
  /**
   * Called from both parts of the invitation and from the last tile of the row, so the player can
   * reach it with or without recent friends.
   */
  goToFriendsMatch(): void;
  /**
   * Receives the whole record of the tapped friend, not just the id.
   */
  sendChallengeRequest(friend: FriendRecord): void;
  /** `general.referralReward`, as the remote configuration writes it. */
  referralReward: string;
};

/** The first letter of a name in capitals; an empty name has none. */
export function initialOf(name: string): string {
  // Array.from splits by code point, so a name that begins with an emoji is not cut into half a
  // surrogate pair. "  ravi" gives "R", and a blank name has no first element and falls back to
  // the empty string.
  return Array.from(name.trim())[0]?.toUpperCase() ?? '';
}

/**
 * Also copes with null entries inside the list. A name of spaces only passes the filter, and its
 * badge then stays empty.
 */
function namedFriends(list: RecentFriendsRowProps['recentlyPlayedFriends']): FriendRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (friend): friend is FriendRecord & { name: string } =>
      !!friend && typeof friend.name === 'string' && friend.name !== '',
  );
}

/** Recently played friends, each a tap away from a new challenge, or an invitation to bring some. */
export function RecentFriendsRow({
  recentlyPlayedFriends,
  goToFriendsMatch,
  sendChallengeRequest,
  referralReward,
}: RecentFriendsRowProps) {
  const friends = namedFriends(recentlyPlayedFriends);
  // Judged on the raw list, not on the named friends: a list holding one nameless record is not
  // empty, so it gives a row with just the "see friends" tile instead of the invitation.
  const isEmpty = !Array.isArray(recentlyPlayedFriends) || recentlyPlayedFriends.length === 0;

  if (isEmpty) {
    return (
      <View style={styles.invite}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={goToFriendsMatch}
          style={styles.inviteText}
        >
          <XText style={styles.inviteLabel}>
            {language.playWithFriendsEarnCoins(referralReward)}
          </XText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={goToFriendsMatch}
          style={styles.start}
        >
          <XText style={styles.startLabel}>{language.start}</XText>
        </TouchableOpacity>
      </View>
    );
  }

  // Friends keep the order of the list, and their _id is the React key, so it has to be unique
  // within the list.
  return (
    <View style={styles.row}>
      {friends.map((friend) => (
        // Named by the name (and "ONLINE") it shows; the initial only pictures the friend.
        <TouchableOpacity
          key={friend._id}
          accessibilityRole="button"
          onPress={() => sendChallengeRequest(friend)}
          style={styles.tile}
        >
          <View style={styles.badge} aria-hidden>
            <XText style={styles.initial}>{initialOf(friend.name ?? '')}</XText>
          </View>
          <XText style={styles.name} numberOfLines={1}>
            {friend.name}
          </XText>
          {friend.active === true ? <XText style={styles.online}>ONLINE</XText> : null}
        </TouchableOpacity>
      ))}
      <TouchableOpacity accessibilityRole="button" onPress={goToFriendsMatch} style={styles.tile}>
        <View style={[styles.badge, styles.arrowBadge]}>
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path
              d="M9 5l7 7-7 7"
              stroke={palette.White.Pure}
              strokeWidth={2.5}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
        <XText style={styles.name}>{language.seeFriends}</XText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each tile takes a quarter of the width, so three friends and the "see friends" tile fill the row
 * exactly. The list is not shortened here, which leaves its length to the caller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 14 },
  tile: { width: '25%', alignItems: 'center', paddingHorizontal: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.Green.InnerDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowBadge: { backgroundColor: palette.Grey.MediumDark },
  initial: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  name: { color: palette.White.Pure, fontSize: 12, marginTop: 4, textAlign: 'center' },
  online: { color: palette.Green.TitleGreen, fontSize: 9, fontWeight: 'bold', marginTop: 2 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e8f0fd',
    borderRadius: 8,
    padding: 12,
    marginTop: 14,
  },
  inviteText: { flex: 1 },
  inviteLabel: { color: palette.Black.Pure, fontSize: 14 },
  start: {
    backgroundColor: palette.White.Pure,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginLeft: 10,
  },
  startLabel: { color: palette.Black.Pure, fontWeight: 'bold', fontSize: 14 },
});
