/*
 * Draws one friend as two separate touch targets: the avatar and names hand the friend to
 * `showDetailsModal`, and the PLAY button hands the same record to `sendChallengeRequest`. The row
 * keeps no state of its own. Name, picture and online dot are derived from the `friend` prop on
 * each render, so a new presence mark shows once the parent passes an updated record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfileAvatar } from 'src/accounts';
import { palette, XButton, XText } from 'src/ui';

import type { Friend } from './logic';

export type FriendRowProps = {
  friend: Friend;
  showDetailsModal: (friend: Friend) => void;
  sendChallengeRequest: (friend: Friend) => void;
};

export function FriendRow({ friend, showDetailsModal, sendChallengeRequest }: FriendRowProps) {
  const name = friend.name ?? '';
  // Only an explicit true shows the dot, the same test sortOnlineFriendsToTop uses; a friend not
  // yet marked by markOnline looks the same as one marked offline.
  const isOnline = friend.active === true;
  // A picture of any other type becomes empty text, so ProfileAvatar receives a string in every
  // case.
  const picture = typeof friend.profileImageUrl === 'string' ? friend.profileImageUrl : '';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => showDetailsModal(friend)}
        style={styles.person}
      >
        <ProfileAvatar
          name={name}
          profileImageUrl={picture}
          isSelfProfile={false}
          showUploadIcon={false}
          style={styles.avatar}
          profileImageStyle={styles.avatar}
          textStyle={styles.initial}
        />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <XText style={styles.name} numberOfLines={1}>
              {name}
            </XText>
            {isOnline ? (
              <View
                testID="online-dot"
                accessibilityRole="image"
                accessibilityLabel="online"
                style={styles.dot}
              />
            ) : null}
          </View>
          {friend.contactName ? (
            <XText style={styles.contactName} numberOfLines={1}>
              {friend.contactName}
            </XText>
          ) : null}
        </View>
      </TouchableOpacity>
      <XButton
        onPress={() => sendChallengeRequest(friend)}
        style={styles.play}
        innerStyle={styles.playFace}
        customTextStyle={styles.playText}
      >
        PLAY
      </XButton>
    </View>
  );
}

/**
 * `person` takes the width the button leaves, and `flexShrink` on `name` lets a long name be cut
 * so that the dot beside it keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initial: { fontSize: 18 },
  names: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: palette.White.Pure, fontWeight: '500', fontSize: 16, flexShrink: 1 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginLeft: 6,
    backgroundColor: palette.Green.Regular,
  },
  contactName: { color: palette.Grey.Regular, fontSize: 13, marginTop: 2 },
  play: { backgroundColor: palette.Green.Outer, minWidth: 80 },
  playFace: { backgroundColor: palette.Green.InnerDark },
  playText: { color: palette.White.Pure, fontWeight: 'bold' },
});
