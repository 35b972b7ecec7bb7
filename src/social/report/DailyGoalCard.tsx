/*
 * Draws a card that is one button in two forms: the goal with a ring of today's progress, or an
 * invitation when no goal is set. It keeps no state: goal and count come in as props,
 * `dailyGoalProgress` turns them into the ring's fill and label, and a press in either form goes
 * to the owner through `onPress`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { dailyGoalProgress } from 'src/core/utils';
import { palette, XText } from 'src/ui';
import { ProgressCircle } from 'src/ui/charts/ProgressCircle';

import { EditIcon, GoalIcon } from './icons';

export type DailyGoalCardProps = {
  /** Questions a day; none (null or 0) invites the user to set one. */
  dailyGoal: number | null | undefined;
  /**
   * May be missing; it goes unchanged to `dailyGoalProgress` together with the goal.
   */
  questionsLearnedToday: number | null | undefined;
  /**
   * Called for a press anywhere on the card. The edit icon has no handler of its own.
   */
  onPress: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** Today's progress towards the daily goal, or the invitation to set one; one touch target. */
export function DailyGoalCard({
  dailyGoal,
  questionsLearnedToday,
  onPress,
  style,
}: DailyGoalCardProps) {
  // The type test rules out null and undefined, and the comparison rules out 0, negatives and NaN.
  // A goal of 20 draws the ring; 0 draws the invitation.
  const hasGoal = typeof dailyGoal === 'number' && dailyGoal > 0;
  // Runs before the form is chosen, so it is also called with a missing goal; its result is used
  // only when there is one. The same label is written inside the ring and read out as its
  // description.
  const { fill, label } = dailyGoalProgress(questionsLearnedToday, dailyGoal);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
      testID="daily-goal-card"
    >
      {hasGoal ? (
        <View style={styles.withGoal}>
          <View>
            <XText style={styles.title}>Daily Goal</XText>
            <View style={styles.goalLine}>
              <XText style={styles.goalText}>Questions: </XText>
              <XText style={[styles.goalText, styles.goal]}>{dailyGoal}</XText>
              <View style={styles.edit}>
                <EditIcon size={12} color={palette.White.Pure} />
              </View>
            </View>
          </View>
          <ProgressCircle
            progress={fill}
            width={51}
            height={49}
            color={palette.Green.Outer}
            trackColor={palette.Grey.Pure}
            label={`Today's progress ${label}`}
          >
            <XText style={styles.percent}>{label}</XText>
          </ProgressCircle>
        </View>
      ) : (
        <View style={styles.invite}>
          <GoalIcon size={30} color={palette.Green.Light} />
          <XText style={styles.inviteText}>Set your daily goal</XText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The goal figure takes `goalText` and then `goal`: green replaces white, while the font size of
 * 14 stays.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: palette.Grey.Dark, padding: 15 },
  withGoal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold' },
  goalLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  goalText: { color: palette.White.Pure, fontSize: 14 },
  // On a dark pill: the green figure does not read on the report's grey card by itself.
  goal: {
    color: palette.Green.Light,
    fontWeight: 'bold',
    backgroundColor: palette.Grey.Dark,
    borderRadius: 6,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  edit: { marginLeft: 6 },
  percent: { color: palette.White.Pure, fontSize: 11, fontWeight: 'bold' },
  invite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inviteText: { color: palette.White.Pure, fontSize: 16, marginLeft: 10 },
});
