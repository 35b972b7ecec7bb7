/*
 * Shows a dialog with the daily goals as a radio group and reports the one tapped. The choices
 * come from `dailyGoalOptions`, and `savedGoal` decides which is marked. The dialog holds no
 * selection of its own: a tap goes out through `onChoose`, and the mark moves only when the owner
 * passes a new `savedGoal`.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { Dialog, palette, RedRoundCloseButton, XText } from 'src/ui';

import { GoalIcon } from './icons';
import { dailyGoalOptions } from './studyReport';

export type GoalModalProps = {
  /**
   * The owner alone decides this. Neither closing nor choosing hides the dialog until the owner
   * passes false.
   */
  visible: boolean;
  /** The goal to highlight: the one saved; none highlights nothing. */
  savedGoal: number | null | undefined;
  /**
   * Reached in two ways: the red button and the dialog's own close request.
   */
  onClose: () => void;
  /**
   * Gets the tapped option's number, also when it is the goal already saved. `onClose` is not
   * called along with it, so an owner that wants the dialog gone after a choice must hide it here.
   */
  onChoose: (goal: number) => void;
};

/** The daily goals to choose from, over the whole screen. */
export function GoalModal({ visible, savedGoal, onClose, onChoose }: GoalModalProps) {
  // The content scrolls, so the options stay reachable on a short screen.
  return (
    <Dialog
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label={language.setDailyGoal}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.close}>
          <RedRoundCloseButton onPress={onClose} />
        </View>
        <GoalIcon size={64} color={palette.Green.Light} />
        <XText isHeading style={styles.title}>
          {language.setDailyGoal}
        </XText>
        <XText style={styles.message}>{language.setYourTargetQuestionsMessage}</XText>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {dailyGoalOptions.map(({ title, goal }) => {
            // Strict equality, so null, undefined or a number that is not among the options leaves
            // all of them unmarked.
            const isSaved = goal === savedGoal;
            // The goal is the key, so two options must not share a number. The checked state is
            // given both as `accessibilityState` and as `aria-checked`, and the two must agree.
            return (
              <TouchableOpacity
                key={goal}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSaved }}
                aria-checked={isSaved}
                onPress={() => onChoose(goal)}
                style={[styles.option, isSaved ? styles.saved : styles.other]}
              >
                <XText style={styles.optionTitle}>{title}</XText>
                <View style={styles.count}>
                  <XText style={styles.goal}>{goal}</XText>
                  <XText style={styles.questions}>{language.questions}</XText>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </Dialog>
  );
}

/**
 * `saved` and `other` differ only in colours, while border width and padding sit in `option`, so
 * moving the mark does not shift the layout. The content is centred, which is why the close button
 * and the options set their own alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { alignItems: 'center', padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold', marginTop: 16 },
  message: { color: palette.Grey.Light, fontSize: 14, textAlign: 'center', marginVertical: 12 },
  options: { alignSelf: 'stretch' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
    marginVertical: 6,
  },
  saved: { borderColor: palette.Green.Christi, backgroundColor: palette.Green.ShadeThree },
  other: { borderColor: palette.Grey.Eclipse, backgroundColor: palette.Grey.LightDark },
  optionTitle: { color: palette.White.Pure, fontSize: 16, fontWeight: '500' },
  count: { alignItems: 'flex-end' },
  goal: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  questions: { color: palette.Grey.Light, fontSize: 12 },
});
