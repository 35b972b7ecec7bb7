import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { deferred } from 'src/ui/deferred';
import { palette } from 'src/ui/palette';

import type { QuestionReviewPagerProps } from './QuestionReviewPager';

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Every screen that reviews questions shows the pager after something else (a game, an exam, a
// tap on an attempt), so its code and the question views it draws come with its first showing
// rather than with the screen.
export const QuestionReviewPager = deferred<QuestionReviewPagerProps>(
  () => import('./QuestionReviewPager').then((module) => module.QuestionReviewPager),
  <View style={styles.loading} testID="question-review-loading">
    <ActivityIndicator color={palette.Green.Light} size="large" />
  </View>,
);

/** Fetches the pager's code now, for a screen that must show it even when the network is gone. */
export const preloadQuestionReviewPager = (): Promise<void> => QuestionReviewPager.preload();
