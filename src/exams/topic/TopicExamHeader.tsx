import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

import { OpenIcon } from '../session/icons';
import { ChevronIcon } from './icons';

export type TopicExamHeaderProps = {
  goBack: () => void;
  /** Without it the bar has no post chooser. */
  setShowExamSelectionModal?: (show: boolean) => void;
  preparingPostName?: string | null;
};

/** The topic exam's own top bar: back, its title and, on the screen, the post chooser. */
export function TopicExamHeader({
  goBack,
  setShowExamSelectionModal,
  preparingPostName,
}: TopicExamHeaderProps) {
  const postName = preparingPostName || language.selectYourExam;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.back}
      >
        <OpenIcon isBack />
      </TouchableOpacity>
      <View accessibilityRole="header" style={styles.titleBox}>
        <XText style={styles.title}>Topic Exam</XText>
      </View>
      {setShowExamSelectionModal ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${postName}, change exam`}
          onPress={() => setShowExamSelectionModal(true)}
          style={styles.chooser}
        >
          <XText style={styles.chooserText} numberOfLines={1}>
            {postName}
          </XText>
          <ChevronIcon size={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: palette.Grey.LightDark,
  },
  back: { padding: 8 },
  titleBox: { flex: 1 },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: '500' },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '50%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.Grey.MediumOne,
    gap: 4,
  },
  chooserText: { color: palette.White.Pure, fontSize: 14, flexShrink: 1 },
});
