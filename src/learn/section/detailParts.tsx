/*
 * Draws stateless pieces for learning pages: values and callbacks come in as props, and every
 * press goes straight back to the caller. `PracticeCard` assembles its counters from the private
 * `Counter`, and all pieces take their look from `detailStyles`, which is exported so that a page
 * can spread it into its own styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox, GreenButton, palette, PracticeProgressBar, XText } from 'src/ui';

// What a section's page and a course topic's page draw alike: the header's icon buttons, the
// practice card's counters and the page's styles.

export function IconControl({
  label,
  onPress,
  showsLabel = false,
  children,
}: {
  /**
   * Needed even for a bare icon, because it is then the only name a screen reader can give the
   * button.
   */
  label: string;
  onPress: () => void;
  showsLabel?: boolean;
  children: ReactNode;
}) {
  // With the label shown, `accessibilityLabel` is left undefined and the visible text names the
  // button; otherwise the label is set there. The same flag picks the style: a wide entry that
  // shares its row, or a compact header icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={showsLabel ? undefined : label}
      onPress={onPress}
      style={showsLabel ? detailStyles.entry : detailStyles.headerIcon}
    >
      {children}
      {showsLabel ? <XText style={detailStyles.entryText}>{label}</XText> : null}
    </TouchableOpacity>
  );
}

/**
 * The colour is placed last in the style array so that it adds to the shared counter style. The
 * value is turned into text, so 0 is drawn like any other number.
 */
function Counter({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <View style={detailStyles.counter}>
      <XText style={[detailStyles.counterValue, { color }]}>{String(value)}</XText>
      <XText style={detailStyles.counterLabel}>{label}</XText>
    </View>
  );
}

/** The practice card: its counters when spaced repetition is on, the start button, the statement filter. */
export function PracticeCard({
  description,
  showsCounters,
  correct,
  review,
  wrong,
  isDone,
  onStart,
  showsStatementFilter,
  isStatementOnly,
  onToggleStatementOnly,
}: {
  /**
   * An empty text leaves the line out altogether.
   */
  description: string;
  showsCounters: boolean;
  correct: number;
  review: number;
  wrong: number;
  /**
   * Changes only the wording of the button; a finished section can still be started, through the
   * same `onStart`.
   */
  isDone: boolean;
  onStart: () => void;
  showsStatementFilter: boolean;
  /**
   * The checkbox is controlled: it shows this value, and a press only calls
   * `onToggleStatementOnly`, so the tick moves once the caller passes a new one.
   */
  isStatementOnly: boolean;
  onToggleStatementOnly: () => void;
}) {
  // The progress bar and the three counters are fed from the same numbers, so they agree. They
  // appear or vanish together, while the start button is drawn in every case.
  return (
    <View style={detailStyles.card}>
      <XText style={detailStyles.cardTitle}>Practice</XText>
      {description ? <XText style={detailStyles.cardText}>{description}</XText> : null}
      {showsCounters ? (
        <View style={detailStyles.progress}>
          <PracticeProgressBar correct={correct} wrong={wrong} review={review} />
          <View style={detailStyles.counters}>
            <Counter value={correct} label="Correct" color={palette.Green.Regular} />
            <Counter value={review} label="Reviewing" color="#FFD600" />
            <Counter value={wrong} label="Wrong" color="#FF5252" />
          </View>
        </View>
      ) : null}
      <GreenButton onPress={onStart} style={detailStyles.start}>
        {isDone ? 'Start Again' : 'Start Practice'}
      </GreenButton>
      {showsStatementFilter ? (
        <Checkbox
          label="Statement Questions Only"
          checked={isStatementOnly}
          onToggle={onToggleStatementOnly}
          style={detailStyles.statement}
        >
          <XText style={detailStyles.statementText}>Statement Questions Only</XText>
        </Checkbox>
      ) : null}
    </View>
  );
}

/**
 * Shared by more than one page, so a change here shows on each of them. The `dot` is positioned
 * absolutely and lies over the corner of the icon button around it without moving the icon.
 * `entry` has flex 1, so two buttons in the `buttons` row take half each and a single one fills
 * it.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 12, paddingBottom: 40 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { padding: 8 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.Green.Regular,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  titleTexts: { flex: 1, paddingRight: 8 },
  name: { color: palette.White.Pure, fontSize: 24, fontWeight: 'bold' },
  description: { color: palette.Grey.Regular, fontSize: 14, marginTop: 6 },
  percentBox: {
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
    minWidth: 86,
  },
  percent: { color: palette.Green.Regular, fontSize: 22, fontWeight: 'bold' },
  percentLabel: { color: palette.Grey.Light, fontSize: 12, textAlign: 'center' },
  card: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: palette.Grey.LightDark,
    marginBottom: 12,
  },
  cardTitle: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  cardText: { color: palette.Grey.Regular, fontSize: 14, marginTop: 4 },
  progress: { marginTop: 12 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  counter: { alignItems: 'center' },
  counterValue: { fontSize: 18, fontWeight: 'bold' },
  counterLabel: { color: palette.Grey.Light, fontSize: 12 },
  start: { marginTop: 14 },
  statement: { justifyContent: 'center', marginTop: 6 },
  statementText: { color: palette.White.Pure, fontSize: 14 },
  buttons: { flexDirection: 'row', marginBottom: 12 },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginHorizontal: 4,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  entryText: { color: palette.White.Pure, fontSize: 14, marginLeft: 8 },
  spinner: { marginTop: 24 },
});
