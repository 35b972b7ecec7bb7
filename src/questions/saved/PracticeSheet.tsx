/*
 * Draws a bottom sheet with the three practice counts, once as a bar and once as coloured figures,
 * above a start button. It holds no state: the saved-questions screen passes in visibility and
 * counts, and both callbacks hand control back to it.
 */
import { StyleSheet, View } from 'react-native';

import type { PracticeCounts } from 'src/state';
import { BottomSheet, palette, PracticeProgressBar, XButton, XText } from 'src/ui';

export type PracticeSheetProps = {
  visible: boolean;
  /**
   * All zeros when the store has no progress for the user.
   */
  counts: PracticeCounts;
  /**
   * Does not close the sheet by itself; the screen closes it before navigating, and leaves it open
   * for a guest, who gets the login alert.
   */
  onStart: () => void;
  onClose: () => void;
};

/**
 * Ties the sheet's `labelledBy` to the heading's `nativeID`, so both must use this one value.
 */
const TITLE_ID = 'saved-practice-title';

/** How far practice of the saved questions has come, and its start. */
export function PracticeSheet({ visible, counts, onStart, onClose }: PracticeSheetProps) {
  // Array order is the left-to-right order on screen, and each label doubles as the React key, so
  // labels must stay distinct.
  const figures = [
    { label: 'Correct', value: counts.correct, color: palette.Green.Light },
    { label: 'Reviewing', value: counts.review, color: palette.Yellow.CandleLight },
    { label: 'Wrong', value: counts.wrong, color: palette.Red.Light },
  ];
  return (
    <BottomSheet
      visible={visible}
      closeSheet={onClose}
      labelledBy={TITLE_ID}
      contentContainerStyle={styles.sheet}
    >
      <View style={styles.body}>
        <XText nativeID={TITLE_ID} isHeading style={styles.title}>
          Practice Saved Questions
        </XText>
        <PracticeProgressBar correct={counts.correct} review={counts.review} wrong={counts.wrong} />
        <View style={styles.figures}>
          {figures.map((figure) => (
            <View key={figure.label} style={styles.figure}>
              <XText style={[styles.value, { color: figure.color }]}>{figure.value}</XText>
              <XText style={styles.label}>{figure.label}</XText>
            </View>
          ))}
        </View>
        <XButton onPress={onStart}>Start Practice</XButton>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Dark like the saved questions under it, so its light texts read on it.
  sheet: { backgroundColor: palette.Grey.LightDark },
  body: { padding: 16 },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  figure: { alignItems: 'center' },
  value: { fontSize: 20, fontWeight: 'bold' },
  label: { color: palette.Grey.Light, fontSize: 13 },
});
