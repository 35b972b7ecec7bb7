/*
 * Lists topics as pressable rows, each with a coloured dot, and opens the section of the one
 * pressed. The list is drawn in the order given and nothing is kept between renders.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecommendedTopic } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { colorListAt, palette, XText } from 'src/ui';

/** The sections a quiz recommends practising, each opening its section screen. */
export function RecommendedTopicsList({
  recommendedTopics,
}: {
  /**
   * An empty list would still draw the card and its heading, so ExamResultSlide checks the length
   * before using this component. Each _id is a React key and must be unique; the dot's colour
   * follows the position instead, so reordering the topics recolours them.
   */
  recommendedTopics: readonly RecommendedTopic[];
}) {
  // The section is addressed by its two indexes, with the names sent along for the target screen.
  const open = (topic: RecommendedTopic) => {
    navigate('SectionDetail', {
      subjectIndex: topic.subjectIndex,
      sectionIndex: topic.sectionIndex,
      subjectName: topic.subjectName,
      sectionName: topic.name,
      goBackHome: true,
    });
    // Runs after navigate has returned, so an exception there would leave the press unlogged.
    logEvent('open_suggested_topic', { source: 'Challenge Game' });
  };
  return (
    <View style={styles.card}>
      <XText isHeading style={styles.heading}>
        Practice More Questions
      </XText>
      {recommendedTopics.map((topic, position) => (
        // Named by the section's name and subtitle it shows.
        <TouchableOpacity
          key={topic._id}
          accessibilityRole="button"
          onPress={() => open(topic)}
          style={styles.row}
        >
          <View
            style={[styles.dot, { backgroundColor: colorListAt(position).color }]}
            aria-hidden
          />
          <View>
            <XText style={styles.name}>{topic.name}</XText>
            {topic.subTitle ? <XText style={styles.subTitle}>{topic.subTitle}</XText> : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A radius of 7, half of the 14 by 14 size, makes the dot a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 10, padding: 12, marginTop: 12 },
  heading: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 10 },
  name: { color: palette.White.Pure, fontSize: 15 },
  subTitle: { color: palette.Grey.Light, fontSize: 12 },
});
