/*
 * Shows a dialog with the whole attempt as numbered circles, from which the user can jump to a
 * question or submit. bubbleGroups turns the questions, the current index and the topics into
 * groups, and BubbleButton draws each entry. No state is held here: visibility, picking and
 * submitting all go back to the parent through callbacks.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExamTopic, Question } from 'src/config/wire';
import { Dialog, palette, RedRoundCloseButton, XButton, XText } from 'src/ui';

import { bubbleGroups, type Bubble } from './bubbles';

/**
 * Both index and the position given to onPick count from zero. Picking does not close the dialog
 * by itself; the parent has to do that, as QuestionScreen does in its pickBubble.
 */
export type BubbleModalProps = {
  visible: boolean;
  questions: readonly Question[];
  index: number;
  topicDetails: readonly ExamTopic[] | null;
  onClose: () => void;
  onPick: (position: number) => void;
  onSubmit: () => void;
};

/** Every question as a numbered bubble, answered ones lit, grouped under the paper's topics. */
export function BubbleModal(props: BubbleModalProps) {
  const { visible, questions, index, topicDetails, onClose, onPick, onSubmit } = props;
  // Stands before the early return below, because React needs the same hooks in the same order on
  // every render, also when the questions go from none to some. The id ties the dialog to its
  // title for screen readers.
  const titleId = useId();
  if (questions.length === 0) return null;
  // A group with a null topic gets no heading. The group's place is part of its key, so two groups
  // with the same topic name stay distinct.
  const groups = bubbleGroups(questions, index, topicDetails);
  return (
    <Dialog visible={visible} onRequestClose={onClose} animationType="fade" labelledBy={titleId}>
      <View style={styles.fill}>
        <XText isHeading nativeID={titleId} style={styles.title}>
          Questions
        </XText>
        <RedRoundCloseButton onPress={onClose} />
        <ScrollView contentContainerStyle={styles.scroll}>
          {groups.map((group, g) => (
            <View key={`${group.topic ?? ''}-${g}`}>
              {group.topic !== null ? <XText style={styles.topic}>{group.topic}</XText> : null}
              <View style={styles.wrap}>
                {group.bubbles.map((bubble) => (
                  <BubbleButton key={bubble.position} bubble={bubble} onPick={onPick} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <XButton onPress={onSubmit} style={styles.submit}>
          Submit
        </XButton>
      </View>
    </Dialog>
  );
}

/**
 * The circle and its spoken label show position + 1, while onPick gets the raw position: the
 * bubble reading 5 reports 4.
 */
function BubbleButton({ bubble, onPick }: { bubble: Bubble; onPick: (position: number) => void }) {
  // White is the fallback for any other look, and the number turns black on it to stay readable.
  const background =
    bubble.look === 'answered'
      ? palette.Blue.LightMariner
      : bubble.look === 'shown'
        ? palette.Blue.DarkMariner
        : palette.White.Pure;
  // Says in words what the colour shows. Whether the question is the current one is announced
  // separately from isShown, so that does not depend on look.
  const state =
    bubble.look === 'answered' ? 'answered' : bubble.look === 'shown' ? 'shown' : 'not answered';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Question ${bubble.position + 1}, ${state}`}
      accessibilityState={{ selected: bubble.isShown }}
      onPress={() => onPick(bubble.position)}
      style={[styles.bubble, { backgroundColor: background }]}
    >
      <XText
        style={[
          styles.number,
          { color: bubble.look === 'plain' ? palette.Black.Pure : palette.White.Pure },
        ]}
      >
        {bubble.position + 1}
      </XText>
    </TouchableOpacity>
  );
}

/**
 * Each bubble is 40 wide with a margin of 6 on both sides, so it takes up 52 of the row before the
 * line wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.Black.Pure, paddingTop: 20 },
  title: {
    color: palette.White.Pure,
    fontSize: 18,
    fontWeight: 'bold',
    marginLeft: 20,
    marginTop: 10,
  },
  scroll: { padding: 16, paddingTop: 40 },
  topic: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  number: { fontSize: 15, fontWeight: 'bold' },
  submit: { margin: 20 },
});
