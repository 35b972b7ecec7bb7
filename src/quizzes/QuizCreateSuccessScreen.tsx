/*
 * Confirms that a quiz was added or edited, with a badge that springs into view. The Continue
 * button, the back key and a pop of the screen all run one shared function, so no way out can end
 * somewhere else than the others. The screen keeps no state beyond the badge's animation and sends
 * no request.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/core/navigation';
import { backKey } from 'src/platform/backKey';
import { resetStackAndNavigate } from 'src/services/navigationService';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';
import { nativeDriver, palette, ScreenMain, XButton, XText } from 'src/ui';

type Props = ScreenProps<'QuizCreateSuccess'>;

/**
 * Lives outside the component, so its identity never changes and the back key effect can use it
 * with an empty dependency list.
 */
const toOwnQuizzes = () => resetStackAndNavigate('QuizStack', 'MyQuizzes');

/** The quiz went for review. Every way on leads to a fresh list of the user's own quizzes. */
export function QuizCreateSuccess({ navigation, route }: Props) {
  // Only the literal true counts as an edit; missing params read as a newly added quiz.
  const isEdit = route.params?.edit === true;
  // Held in a ref so that a re-render keeps the same value; it starts at 0, which leaves the badge
  // invisible until the spring runs.
  const grow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.spring(grow, { toValue: 1, friction: 5, useNativeDriver: nativeDriver }).start();
  }, [grow]);

  // The effect returns what subscribe gives, which React runs as the clean-up at unmount.
  useEffect(
    () =>
      backKey.subscribe(() => {
        toOwnQuizzes();
        return true;
      }),
    [],
  );
  useLeaveOnPop(navigation, true, toOwnQuizzes);

  return (
    <ScreenMain>
      <View style={styles.screen}>
        <Animated.View
          accessibilityRole="image"
          accessibilityLabel="Done"
          style={[styles.badge, { transform: [{ scale: grow }] }]}
        >
          <XText style={styles.tick}>✓</XText>
        </Animated.View>
        <View accessibilityRole="header">
          <XText style={styles.title}>Success</XText>
        </View>
        <XText style={styles.text}>{`Quiz ${isEdit ? 'edited' : 'added'} successfully`}</XText>
        <XText style={styles.note}>{"We'll notify you once your quiz is approved"}</XText>
        <XButton onPress={toOwnQuizzes} style={styles.button}>
          Continue
        </XButton>
      </View>
    </ScreenMain>
  );
}

/**
 * The badge is a circle because its radius of 48 is half of its 96 by 96 box.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: palette.Grey.Dark,
  },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: palette.Green.Regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: palette.White.Pure, fontSize: 52, fontWeight: 'bold' },
  title: { color: palette.White.Pure, fontSize: 24, fontWeight: 'bold' },
  text: { color: palette.White.Pure, fontSize: 17 },
  note: { color: palette.White.Off, fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
