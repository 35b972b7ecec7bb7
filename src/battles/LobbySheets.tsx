// The lobby's two sheets: joining a room by its code, and creating a room.
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import type { Subject } from 'src/state';
import { BottomSheet, Checkbox, ChoicePicker, Input, palette, XButton, XText } from 'src/ui';

import { QUESTION_COUNT, type LobbyMode } from './logic/lobby';

/**
 * Holds no state of its own: each change of the text goes out through `onChangeCode`, and the
 * field shows whatever `code` comes back. `isPrivateRoom` changes only the sheet's label and
 * heading; the field and the join action are the same for both forms.
 */
export function JoinSheet({
  visible,
  isPrivateRoom,
  code,
  onChangeCode,
  onJoin,
  onClose,
}: {
  visible: boolean;
  /** The form for one private room, opened from its row. */
  isPrivateRoom: boolean;
  /**
   * Kept as a string, so a code's leading zeros survive. The empty string is the one value that
   * blocks joining here.
   */
  code: string;
  onChangeCode: (code: string) => void;
  onJoin: () => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      visible={visible}
      closeSheet={onClose}
      label={isPrivateRoom ? 'Private battle room' : 'Join Room'}
    >
      <View style={styles.sheet}>
        <XText style={styles.heading}>{isPrivateRoom ? 'Private Battle Room' : 'Join Room'}</XText>
        <Input
          value={code}
          onChangeText={onChangeCode}
          placeholder="Enter Room Code"
          keyboardType="numeric"
          style={styles.field}
          onSubmitEditing={() => {
            // The keyboard's submit key doesn't go through the button, so the button's `disabled`
            // doesn't cover it. Without this test an empty code would reach `onJoin`.
            if (code !== '') onJoin();
          }}
        />
        <XButton onPress={onJoin} disabled={code === ''} style={code === '' && styles.greyed}>
          Join Battle
        </XButton>
      </View>
    </BottomSheet>
  );
}

/**
 * The form's values live with the caller; the sheet shows them and reports changes through the
 * callbacks. The subject and section props matter only when `mode` is none of the three fixed
 * kinds, since `About` uses them only in its default case.
 */
export type CreateSheetProps = {
  visible: boolean;
  mode: LobbyMode;
  subjects: readonly Subject[];
  /**
   * A position in `subjects`, not an `_id`; null while none is chosen. 0 is a real choice, the
   * first subject.
   */
  subjectIndex: number | null;
  /**
   * A position in the chosen subject's own `sections`, so the same number means another section
   * once `subjectIndex` changes: a 2 kept across the change would show the new subject's third
   * section, or none if it has fewer.
   */
  sectionIndex: number | null;
  numOfQuestions: number;
  lockedBattleRoom: boolean;
  /**
   * Decided by the caller: the sheet doesn't work out from the mode or the indexes whether the
   * form is complete, it only disables and greys the button.
   */
  canCreate: boolean;
  onSubject: (index: number) => void;
  onSection: (index: number) => void;
  /**
   * Gets a whole number, because the slider's floating-point value is rounded before it is passed
   * on.
   */
  onCount: (count: number) => void;
  onToggleLocked: () => void;
  onCreate: () => void;
  onClose: () => void;
};

/**
 * Shows the count as text in every mode but leaves the slider out for a quiz, so `onCount` isn't
 * called there and the count stays what the caller passed.
 */
export function CreateSheet(props: CreateSheetProps) {
  const { mode, numOfQuestions, lockedBattleRoom, canCreate } = props;
  return (
    <BottomSheet visible={props.visible} closeSheet={props.onClose} label="Create Battle">
      <View style={styles.sheet}>
        <XText style={styles.heading}>Create Battle</XText>
        <About {...props} />
        <View style={styles.countRow}>
          <XText style={styles.label}>Number of questions</XText>
          <XText style={styles.count}>{numOfQuestions}</XText>
        </View>
        {mode.kind === 'quiz' ? null : (
          <Slider
            accessibilityLabel="Number of questions"
            accessibilityValue={{
              min: QUESTION_COUNT.min,
              max: QUESTION_COUNT.max,
              now: numOfQuestions,
              text: String(numOfQuestions),
            }}
            aria-valuemin={QUESTION_COUNT.min}
            aria-valuemax={QUESTION_COUNT.max}
            aria-valuenow={numOfQuestions}
            aria-valuetext={String(numOfQuestions)}
            minimumValue={QUESTION_COUNT.min}
            maximumValue={QUESTION_COUNT.max}
            step={QUESTION_COUNT.step}
            value={numOfQuestions}
            onValueChange={(value) => props.onCount(Math.round(value))}
            minimumTrackTintColor={palette.Green.Regular}
            maximumTrackTintColor={palette.Grey.MediumOne}
            thumbTintColor={palette.Green.Regular}
            style={styles.slider}
          />
        )}
        <Checkbox
          label={`Private Battle Room ${language.openToThoseWhoHaveRoomCode}`}
          checked={lockedBattleRoom}
          onToggle={props.onToggleLocked}
        >
          {/* One text of two lines, so what the row shows reads as its name, in its order: the
              space before the line break keeps the two lines apart where the text is read whole. */}
          <XText style={[styles.label, styles.fill]}>
            {'Private Battle Room \n'}
            <XText style={styles.note}>{language.openToThoseWhoHaveRoomCode}</XText>
          </XText>
        </Checkbox>
        <XButton onPress={props.onCreate} disabled={!canCreate} style={!canCreate && styles.greyed}>
          Create Battle!
        </XButton>
      </View>
    </BottomSheet>
  );
}

/** What the room is about: the mode's own lines, or the two pickers. */
function About({
  mode,
  subjects,
  subjectIndex,
  sectionIndex,
  onSubject,
  onSection,
}: CreateSheetProps) {
  // The three named kinds bring their own titles and leave nothing to pick; any other kind falls
  // to the default and gets the pickers.
  switch (mode.kind) {
    case 'quiz':
      return <Lines first="Quiz" second={mode.quizName} />;
    case 'currentAffairs':
      return <Lines first="Current Affairs" second={mode.displayDate} />;
    case 'topic':
      return <Lines first={mode.subjectName} second={mode.sectionName} />;
    default: {
      // Compared with null and not tested for truthiness, because index 0 is valid. An index past
      // the end also gives undefined, and the form then looks as if no subject were chosen, with
      // the Section picker disabled.
      const subject = subjectIndex === null ? undefined : subjects[subjectIndex];
      const sections = subject?.sections ?? [];
      // With no subject `sections` is empty, so a leftover section index finds nothing and no
      // section is shown as chosen.
      const section = sectionIndex === null ? undefined : sections[sectionIndex];
      return (
        <View>
          <ChoicePicker
            label="Subject"
            choices={subjects.map((entry) => ({ value: entry._id, label: entry.name ?? '' }))}
            value={subject?._id ?? ''}
            onChange={(_, index) => onSubject(index)}
          />
          {subject ? (
            <ChoicePicker
              label="Section"
              choices={sections.map((entry) => ({ value: entry._id, label: entry.name }))}
              value={section?._id ?? ''}
              onChange={(_, index) => onSection(index)}
            />
          ) : (
            <ChoicePicker
              label="Section"
              choices={[{ value: '', label: 'Select Subject' }]}
              value=""
              onChange={() => undefined}
              disabled
            />
          )}
        </View>
      );
    }
  }
}

function Lines({ first, second }: { first: string; second: string }) {
  return (
    <View style={styles.about}>
      <XText style={styles.label}>{first}</XText>
      <XText style={styles.bold}>{second}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  heading: { color: palette.Grey.Dark, fontSize: 18, fontWeight: 'bold' },
  about: { gap: 4 },
  label: { color: palette.Grey.Dark, fontSize: 15 },
  bold: { color: palette.Grey.Dark, fontSize: 16, fontWeight: 'bold' },
  note: { color: palette.Grey.MediumTwo, fontSize: 12 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { color: palette.Grey.Dark, fontSize: 16, fontWeight: 'bold' },
  slider: { width: '100%', height: 40 },
  fill: { flex: 1 },
  field: { borderWidth: 1, borderColor: palette.Grey.MediumOne },
  greyed: { opacity: 0.5 },
});
