/*
 * Draws a small rounded button with a post's name and a chevron, and leaves what a press does to
 * its caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

import { ChevronIcon } from './topic/icons';

/** The live exams' header chip: the post the exam is for, which opens the post chooser. */
export function PostChip({ postName, onPress }: { postName?: string | null; onPress: () => void }) {
  // A null, missing or empty name gives the prompt to choose an exam instead, in the label too.
  const text = postName || language.selectYourExam;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${text}, change exam`}
      onPress={onPress}
      style={styles.chip}
    >
      <XText style={styles.text} numberOfLines={1}>
        {text}
      </XText>
      <ChevronIcon size={18} />
    </TouchableOpacity>
  );
}

/**
 * The width cap and `flexShrink` make a long name end in an ellipsis, leaving the chevron visible.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '50%',
    borderWidth: 1,
    borderColor: palette.Grey.MediumOne,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  text: { color: palette.White.Pure, fontSize: 13, flexShrink: 1 },
});
