/*
 * Draws a bottom sheet with a title, an optional language picker and an Apply button. Picking a
 * language and applying it are separate reports to the caller, so a choice can change on screen
 * before it takes effect.
 */
import { StyleSheet, View } from 'react-native';

import { questionLanguageFilters } from 'src/i18n';
import { BottomSheet, ChoicePicker, palette, XButton, XText } from 'src/ui';

export type PracticeFilterSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * When false, the sheet still opens with its title and Apply button, without the picker.
   */
  showLanguageFilter: boolean;
  /** The place in `questionLanguageFilters` of the language the picker shows. */
  newQuestionLanguageSelection: number;
  /**
   * Gets the place in `questionLanguageFilters`, not the value. The picker moves only once the
   * caller passes that place back in.
   */
  onLanguageChange: (index: number) => void;
  /**
   * Carries no argument: the caller applies the selection it already holds.
   */
  applyFilter: () => void;
};

/**
 * Used both as the heading's id and as the sheet's `labelledBy`, so the two must stay equal for
 * the sheet to take its name from the heading.
 */
const TITLE_ID = 'practice-filter-title';

/** The practice questions' filter; the caller holds both the language shown and the one in force. */
export function PracticeFilterSheet({
  visible,
  onRequestClose,
  showLanguageFilter,
  newQuestionLanguageSelection,
  onLanguageChange,
  applyFilter,
}: PracticeFilterSheetProps) {
  // A place outside the list, such as -1, shows the first language. The caller's own index is not
  // corrected by this.
  const shown = questionLanguageFilters[newQuestionLanguageSelection] ?? questionLanguageFilters[0];
  return (
    <BottomSheet visible={visible} closeSheet={onRequestClose} labelledBy={TITLE_ID}>
      <View style={styles.body}>
        <XText nativeID={TITLE_ID} isHeading style={styles.title}>
          Filter Practice Questions
        </XText>
        {showLanguageFilter ? (
          <View style={styles.language}>
            <XText style={styles.label}>Question Language: </XText>
            <ChoicePicker
              label="Question Language"
              choices={questionLanguageFilters}
              value={shown.value}
              onChange={(_, index) => onLanguageChange(index)}
            />
          </View>
        ) : null}
        <XButton onPress={applyFilter} style={styles.apply}>
          Apply Filter
        </XButton>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { color: palette.Black.Pure, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  language: { marginTop: 16 },
  label: { color: palette.Black.Pure, fontSize: 15 },
  apply: { marginTop: 20 },
});
