/*
 * Draws the filter dialog of the quiz list. Its two choices are kept in different places: the
 * unattended flag belongs to the parent and flips there at once, while the ticked subjects stay
 * local until Apply Filter hands them over. Closing the dialog therefore sends no subjects, and no
 * request is made from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from 'src/state';
import { Checkbox, Dialog, GreenButton, palette, RedRoundCloseButton, XText } from 'src/ui';

import { filterRows, toggleChosen } from './logic/filter';

/**
 * The contract with the list that owns the dialog: it holds visibility and the unattended flag,
 * and is told of each change through the callbacks.
 */
export type QuizFilterModalProps = {
  showFilterModal: boolean;
  /**
   * Takes no value and serves only to close: both the round button and the dialog's own close
   * request call it.
   */
  setShowFilterModal: () => void;
  fetchUnattendedOnly: boolean;
  toggleUnattendedFilter: () => void;
  /**
   * Receives subject ids, not names, and is also called with an empty array when nothing is
   * ticked.
   */
  applyFilter: (chosen: string[]) => void;
};

/**
 * Narrows the quiz list to quizzes not yet attended and to chosen subjects. Kept mounted with the
 * list, so the ticks left at a closing are there at the next opening; the subject rows are those
 * of the catalogue held when the list first showed.
 */
export function QuizFilterModal({
  showFilterModal,
  setShowFilterModal,
  fetchUnattendedOnly,
  toggleUnattendedFilter,
  applyFilter,
}: QuizFilterModalProps) {
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  // The initializer runs on the first render only, which is what fixes the rows. A catalogue that
  // is not an array gives no rows instead of an error.
  const [rows] = useState(() => filterRows(Array.isArray(subjects) ? subjects : []));
  // Ids of the ticked rows. They may differ from the filter in force when the dialog was closed
  // without applying.
  const [chosen, setChosen] = useState<string[]>([]);

  // Subject ticks change through an updater function, so two quick ticks build on each other
  // instead of both starting from the list of the last render.
  return (
    <Dialog
      visible={showFilterModal}
      onRequestClose={setShowFilterModal}
      labelledBy="quiz-filter-title"
      animationType="slide"
    >
      <View style={styles.screen}>
        <RedRoundCloseButton onPress={setShowFilterModal} style={styles.close} />
        <View style={styles.bar} accessibilityRole="header">
          <XText nativeID="quiz-filter-title" style={styles.title}>
            Filter Quiz List
          </XText>
        </View>
        <Checkbox
          label="Unattended Quiz"
          checked={fetchUnattendedOnly}
          onToggle={toggleUnattendedFilter}
          style={styles.row}
        >
          <XText style={styles.rowText}>Unattended Quiz</XText>
        </Checkbox>
        <View style={styles.bar} accessibilityRole="header">
          <XText style={styles.heading}>Select Subjects to Filter</XText>
        </View>
        <ScrollView style={styles.list}>
          {rows.map((row) => (
            <Checkbox
              key={row._id}
              label={row.name}
              checked={chosen.includes(row._id)}
              onToggle={() => setChosen((now) => toggleChosen(now, row._id))}
              style={styles.row}
            >
              <XText style={styles.rowText}>{row.name}</XText>
            </Checkbox>
          ))}
        </ScrollView>
        <GreenButton onPress={() => applyFilter(chosen)} style={styles.apply}>
          Apply Filter
        </GreenButton>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark, paddingTop: 12 },
  close: { alignSelf: 'flex-end', marginRight: 12 },
  bar: { backgroundColor: palette.Grey.LightDark, paddingVertical: 10, paddingHorizontal: 16 },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  heading: { color: palette.White.Pure, fontSize: 15, fontWeight: 'bold' },
  list: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { color: palette.White.Pure, fontSize: 15 },
  apply: { marginVertical: 16, paddingHorizontal: 40, paddingVertical: 10 },
});
