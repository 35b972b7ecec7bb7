/*
 * Draws a dialog with the exam's topics and, under each heading, one round numbered bubble per
 * matching question. On a render topicGroups sorts the shown questions under the topics,
 * bubbleLook turns an answer into a key of the colour table, and readableTextOn fits the number's
 * colour to that background. The component keeps no state of its own: visibility, list and current
 * position come from the caller, and taps go back through the two callbacks.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Question } from 'src/config/wire';
import { Dialog, palette, readableTextOn, XText } from 'src/ui';

import { CloseIcon } from './icons';
import { bubbleLook, topicGroups, type BubbleLook } from './logic';

export type TopicNavigatorProps = {
  visible: boolean;
  topicDetails: readonly { topic: string }[];
  /**
   * Bubble numbers, currentPosition and the value given to onPick all index this one list, so the
   * three must refer to the same filtered list.
   */
  shown: readonly Question[];
  /** Position in the shown list of the question in view; -1 on the first slide. */
  currentPosition: number;
  /**
   * Receives a 0-based position in `shown`, not a pager page; with a first slide the page is one
   * higher, as pageOf works out. Picking does not call onClose, so hiding the dialog is left to
   * the caller.
   */
  onPick: (position: number) => void;
  onClose: () => void;
};

/**
 * Keyed by the whole BubbleLook union, so a new look fails to compile until it has a colour here.
 */
const bubbleColour: Record<BubbleLook, string> = {
  right: palette.Green.Outer,
  wrong: palette.Red.Light,
  open: palette.White.Pure,
};

/** The exam's topics, each with a numbered bubble per question of it; a bubble opens its page. */
export function TopicNavigator({
  visible,
  topicDetails,
  shown,
  currentPosition,
  onPick,
  onClose,
}: TopicNavigatorProps) {
  // Positions are taken before the split by topic, so numbers within a topic may jump, such as 1,
  // 4, 7. A topic without questions keeps its heading, and a question whose topic is not listed
  // gets no bubble.
  const groups = topicGroups(topicDetails, shown);
  return (
    <Dialog visible={visible} onRequestClose={onClose} animationType="slide" label="Topics">
      <View style={styles.screen}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={28} />
        </TouchableOpacity>
        <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
          {groups.map(({ topic, entries }) => (
            <View key={topic} style={styles.group}>
              <XText isHeading style={styles.topic}>
                {topic}
              </XText>
              <View style={styles.bubbles}>
                {entries.map(({ position, question }) => {
                  const background = bubbleColour[bubbleLook(question)];
                  // On the first slide currentPosition is -1, which matches no entry, so no bubble
                  // is selected and all stay at 0.8 opacity.
                  const isCurrent = position === currentPosition;
                  return (
                    <TouchableOpacity
                      key={`${question._id}-${position}`}
                      accessibilityRole="button"
                      accessibilityLabel={`Question ${position + 1}`}
                      accessibilityState={{ selected: isCurrent }}
                      onPress={() => onPick(position)}
                      style={[
                        styles.bubble,
                        { backgroundColor: background, opacity: isCurrent ? 1 : 0.8 },
                      ]}
                    >
                      <XText style={[styles.number, { color: readableTextOn(background) }]}>
                        {String(position + 1)}
                      </XText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Black.Pure },
  close: { alignSelf: 'flex-end', padding: 15 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  group: { marginBottom: 20 },
  topic: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap' },
  bubble: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 10,
  },
  number: { fontSize: 16, fontWeight: 'bold' },
});
