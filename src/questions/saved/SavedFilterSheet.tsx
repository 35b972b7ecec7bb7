import { StyleSheet, View } from 'react-native';

import type { BookmarkSortOrder } from 'src/config/wire';
import { language } from 'src/i18n';
import { BottomSheet, ChoicePicker, palette, XButton, XText } from 'src/ui';

import {
  ALL_SECTIONS,
  ALL_SECTIONS_NAME,
  ALL_SUBJECTS,
  ALL_SUBJECTS_NAME,
  type Choice,
  type Filter,
} from './logic';

export type SavedFilterSheetProps = {
  visible: boolean;
  working: Filter;
  sortOrder: BookmarkSortOrder;
  subjects: readonly Choice[];
  sections: readonly Choice[];
  /** false with a learning-path unit and topic: only the order can be chosen. */
  showsPlaces: boolean;
  /** The subject chosen, by its place in `subjects`, or -1 for every subject. */
  onSubject: (index: number) => void;
  /** The section chosen, by its place in `sections`, or -1 for every section. */
  onSection: (index: number) => void;
  onSort: (order: BookmarkSortOrder) => void;
  onApply: () => void;
  onClose: () => void;
};

const TITLE_ID = 'saved-filter-title';

/** The saved questions' subject, section and order, applied only by its button. */
export function SavedFilterSheet(props: SavedFilterSheetProps) {
  const { working, subjects, sections } = props;
  const subjectChoices = [
    { value: ALL_SUBJECTS, label: ALL_SUBJECTS_NAME },
    ...subjects.map((s) => ({ value: s._id, label: s.name })),
  ];
  const sectionChoices = [
    { value: ALL_SECTIONS, label: ALL_SECTIONS_NAME },
    ...sections.map((s) => ({ value: s._id, label: s.name })),
  ];
  return (
    <BottomSheet
      visible={props.visible}
      closeSheet={props.onClose}
      labelledBy={TITLE_ID}
      contentContainerStyle={styles.sheet}
    >
      <View style={styles.body}>
        <XText nativeID={TITLE_ID} isHeading style={styles.title}>
          Filter
        </XText>
        {props.showsPlaces ? (
          <>
            <ChoicePicker
              label="Subject"
              choices={subjectChoices}
              value={working.subject}
              onChange={(_value, index) => props.onSubject(index - 1)}
            />
            <ChoicePicker
              label="Section"
              choices={sectionChoices}
              value={working.section}
              disabled={working.subject === ALL_SUBJECTS}
              onChange={(_value, index) => props.onSection(index - 1)}
            />
          </>
        ) : null}
        <ChoicePicker
          label="Order"
          choices={[
            { value: 'newest', label: language.new },
            { value: 'oldest', label: language.old },
          ]}
          value={props.sortOrder}
          onChange={(value) => props.onSort(value as BookmarkSortOrder)}
        />
        <XButton onPress={props.onApply} style={styles.apply}>
          {language.applyFilter}
        </XButton>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Dark like the saved questions under it, as its pickers are.
  sheet: { backgroundColor: palette.Grey.LightDark },
  body: { padding: 16 },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  apply: { marginTop: 16 },
});
