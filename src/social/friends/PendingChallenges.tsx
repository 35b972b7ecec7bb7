/*
 * Lists the challenges that wait for an answer, each with the sender's name and an accept and a
 * reject button. Both buttons report the challenge's `roomName`, while `_id` serves only as the
 * row's key. Nothing is removed here after a press: a row goes away when the parent passes a list
 * without it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DirectChallenge } from 'src/state';
import { palette, XText } from 'src/ui';

export type PendingChallengesProps = {
  challenges: readonly DirectChallenge[] | undefined;
  acceptChallenge: (roomName: string) => void;
  rejectChallenge: (roomName: string) => void;
};

/** The challenges friends sent that wait for an answer; nothing while there are none. */
export function PendingChallenges({
  challenges,
  acceptChallenge,
  rejectChallenge,
}: PendingChallengesProps) {
  // A list that has not arrived and an empty one both render nothing, so the list's padding takes
  // up no room either.
  if (!challenges || challenges.length === 0) return null;
  return (
    <View style={styles.list}>
      {challenges.map((challenge) => (
        <View key={challenge._id} style={styles.row}>
          <XText style={styles.sender} numberOfLines={1}>
            {challenge.oneName}
          </XText>
          <Action
            caption="ACCEPT"
            sender={challenge.oneName}
            onPress={() => acceptChallenge(challenge.roomName)}
          />
          <Action
            caption="REJECT"
            sender={challenge.oneName}
            onPress={() => rejectChallenge(challenge.roomName)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The label joins the caption and the sender, because with several rows a screen reader would
 * otherwise read the same word for each button.
 */
function Action({
  caption,
  sender,
  onPress,
}: {
  /**
   * The caption also picks the colour: ACCEPT is green and the other is red, so a third caption
   * would turn red unless the style choice grows with it.
   */
  caption: 'ACCEPT' | 'REJECT';
  sender: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${caption} ${sender}`}
      onPress={onPress}
      style={styles.action}
    >
      <XText style={[styles.actionText, caption === 'ACCEPT' ? styles.accept : styles.reject]}>
        {caption}
      </XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.Grey.Shaft,
  },
  sender: { flex: 1, color: palette.White.Pure, fontSize: 16 },
  action: { paddingHorizontal: 10, paddingVertical: 4 },
  actionText: { fontWeight: 'bold', fontSize: 14 },
  accept: { color: palette.Green.Regular },
  reject: { color: palette.Red.Regular },
});
