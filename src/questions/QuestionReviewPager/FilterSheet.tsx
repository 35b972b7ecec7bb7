/*
 * Draws a bottom sheet with one checkbox row for each answer class and a button that applies the
 * choice. It keeps no state: counts, selection and visibility come in as props, and presses go out
 * through the callbacks. A tick therefore changes only when the owner passes a new `selected`, and
 * the sheet closes only when the owner changes `visible`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, palette, XText } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

import { ANSWER_CLASSES, type AnswerClass, type ClassCounts } from './logic';

/**
 * `onToggle` reports the pressed class, not the new selection; adding or removing it is up to the
 * owner. `onApply` carries no data, since the owner already holds the selection.
 */
export type FilterSheetProps = {
  visible: boolean;
  counts: ClassCounts;
  selected: readonly AnswerClass[];
  onToggle: (key: AnswerClass) => void;
  onApply: () => void;
  onClose: () => void;
};

/**
 * Typed as a Record over `AnswerClass`, so a class added there does not compile until it has a
 * label and a tick colour here. The order on screen comes from `ANSWER_CLASSES`, not from this
 * object.
 */
const rows: Record<AnswerClass, { label: string; tick: string }> = {
  correct: { label: 'Correct Answers', tick: palette.Green.Inner },
  wrong: { label: 'Wrong Answers', tick: palette.Red.Brick },
  unattended: { label: 'Unattended Questions', tick: palette.Blue.LightBlue },
};

/** The three answer classes to keep, each with its count; an empty class cannot be ticked. */
export function FilterSheet({
  visible,
  counts,
  selected,
  onToggle,
  onApply,
  onClose,
}: FilterSheetProps) {
  return (
    <BottomSheet visible={visible} closeSheet={onClose} labelledBy="pager-filter-title">
      <View style={styles.body}>
        <XText nativeID="pager-filter-title" isHeading style={styles.title}>
          Filter
        </XText>
        {ANSWER_CLASSES.map((key) => {
          const isEmpty = counts[key] < 1;
          // An empty class is drawn unticked even when it is selected: with `counts.wrong` at 0
          // and 'wrong' in `selected`, the box stays blank. `selected` itself is not changed, so
          // the owner may still hold that class when the filter is applied.
          const isTicked = !isEmpty && selected.includes(key);
          // Serves as both the visible text and the accessible name, so the two cannot drift
          // apart, as in "Wrong Answers (3)".
          const label = `${rows[key].label} (${counts[key]})`;
          // `disabled` blocks the press, while `accessibilityState` tells a screen reader why
          // nothing happens. In the box's style list the tick colours come last, so they override
          // the grey border.
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: isTicked, disabled: isEmpty }}
              aria-checked={isTicked}
              disabled={isEmpty}
              onPress={() => onToggle(key)}
              style={styles.row}
            >
              <XText style={[styles.label, isEmpty && styles.emptyLabel]}>{label}</XText>
              <View
                style={[
                  styles.box,
                  isEmpty && styles.emptyBox,
                  isTicked && { backgroundColor: rows[key].tick, borderColor: rows[key].tick },
                ]}
              >
                {isTicked ? (
                  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
                    <Path
                      d="M5 12l5 5 9-10"
                      stroke={palette.Grey.Dark}
                      strokeWidth={3}
                      strokeLinecap="round"
                      strokeLinejoin="round"
                    />
                  </Svg>
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity accessibilityRole="button" onPress={onApply} style={styles.apply}>
          <XText style={styles.applyText}>Apply Filter</XText>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/**
 * The box has a fixed size, so a row does not shift when its tick appears: 24 less a border of 2
 * on each side leaves 20, enough for the 16 wide icon.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.Grey.Dark, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontSize: 16, color: palette.Grey.Dark },
  emptyLabel: { color: palette.Grey.MediumOne },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.Grey.MediumOne,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBox: { borderColor: palette.Grey.Light },
  apply: {
    marginTop: 15,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: palette.Green.InnerDark,
  },
  applyText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16 },
});
