/*
 * Shows the question that the store's current index picks from the store's loaded list. The arrows
 * and the option presses dispatch to the store and the screen redraws from what comes back, so a
 * pick outlives a step to another question. Only the answer switch and the visibility of the
 * bottom bar are local state, and both carry over from one question to the next.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { backKey } from 'src/platform/backKey';
import type { ScreenProps } from 'src/core/navigation';
import type { OptionId, Question } from 'src/config/wire';
import {
  updateBookmarksAnswer,
  updateCurrentBookmarkIndex,
  useAppSelector,
  type AppDispatch,
} from 'src/state';
import { BackArrowIcon, palette, SwitchRow, XText } from 'src/ui';

import { QuestionReviewPager } from '../QuestionReviewPager';
import { ChevronIcon } from './icons';

/** One saved question at a time, from the list the saved-questions screen has loaded. */
export function SingleQuestion({ navigation }: ScreenProps<'SingleQuestion'>) {
  const questions = useAppSelector((state) => state.bookmarks.bookmarkedQuestions) as Question[];
  const index = useAppSelector((state) => state.bookmarks.currentBookmarkIndex);
  const dispatch = useDispatch<AppDispatch>();
  const [showAnswer, setShowAnswer] = useState(true);
  const [showNavButtons, setShowNavButtons] = useState(true);

  // The subscription's return value is handed to React as the effect's cleanup, so the handler
  // goes when the screen unmounts or `navigation` changes.
  useEffect(
    () =>
      backKey.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Undefined when the list is empty or has shrunk below the index, although the type does not say
  // so. The check below must stay after the hooks, since React needs the same hooks on each draw.
  const question = questions[index];
  const canGoBack = index > 0;
  // With two questions, index 0 gives 0 < 1 and can go on, while index 1 gives 1 < 1 and cannot.
  // An empty list compares with -1, so it cannot either.
  const canGoOn = index < questions.length - 1;

  // The pager that normally offers the way back is not drawn here, so this branch brings its own
  // back button.
  if (!question) {
    return (
      <View style={styles.screen}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon />
        </TouchableOpacity>
        <View style={styles.none}>
          <XText style={styles.noneText}>No bookmarked questions found</XText>
        </View>
      </View>
    );
  }

  // The pager gets a list of one, so moving between questions is left to the arrows below. An
  // option press dispatches only the option's id; the action does not name the question it belongs
  // to.
  return (
    <View style={styles.screen}>
      <QuestionReviewPager
        singleQuestion
        bookmark
        questions={[question]}
        showAnswer={showAnswer}
        onPress={() => navigation.goBack()}
        onOptionsPress={(optionId: OptionId) => dispatch(updateBookmarksAnswer(optionId))}
        toggleButtonsVisibility={setShowNavButtons}
      />
      {showNavButtons ? (
        <View style={styles.bar}>
          <Arrow
            direction="left"
            label="Previous question"
            enabled={canGoBack}
            onPress={() => dispatch(updateCurrentBookmarkIndex(index - 1))}
          />
          <SwitchRow
            label="Show Answer"
            value={showAnswer}
            onToggle={() => setShowAnswer((shown) => !shown)}
            style={styles.switch}
          >
            <XText style={styles.switchText}>Show Answer</XText>
          </SwitchRow>
          <Arrow
            direction="right"
            label="Next question"
            enabled={canGoOn}
            onPress={() => dispatch(updateCurrentBookmarkIndex(index + 1))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A disabled arrow never calls `onPress`, and the callers rely on that: they dispatch index - 1 or
 * index + 1 without checking the range themselves.
 */
function Arrow({
  direction,
  label,
  enabled,
  onPress,
}: {
  direction: 'left' | 'right';
  /**
   * The button holds only an icon, so this is the one name a screen reader has for it.
   */
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <ChevronIcon
        direction={direction}
        color={enabled ? palette.White.Pure : palette.Grey.Regular}
      />
    </TouchableOpacity>
  );
}

/**
 * The bar is positioned absolutely over the bottom 50 points, so showing or hiding it does not
 * resize the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  back: { position: 'absolute', top: 12, left: 12, padding: 6, zIndex: 1 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { color: palette.White.Pure, fontSize: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: palette.Grey.Dark,
  },
  arrow: { padding: 10 },
  switch: { flex: 1, justifyContent: 'center' },
  switchText: { color: palette.White.Pure, fontSize: 15, marginRight: 8 },
});
