/*
 * Lays out a question as one scrolling layer: exam name, question text, options and bookmark
 * toggle. The picks go down unchanged to each `Option`, which works out its own look, and a tap
 * comes back up as an option id through `onOptionClick`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GameOption, GameQuestion } from 'src/config/wire';
import { BookmarkToggle, QuestionText } from 'src/questions';
import { palette, useFrameWidth, XText } from 'src/ui';

import { HEADER_HEIGHT } from './Header';
import type { Pick } from './logic';
import { Option } from './Option';

export type { GameQuestion };

export type QuestionViewProps = {
  item: GameQuestion;
  examName?: string;
  /**
   * Supplied by the parent; this view does not read `item.answer` itself.
   */
  correctAnswerId: number;
  userClickedId: Pick;
  opponentClickedId: Pick;
  opponentName?: string;
  onOptionClick: (optionId: number) => void;
};

function GameQuestionView({
  item,
  examName,
  correctAnswerId,
  userClickedId,
  opponentClickedId,
  opponentName,
  onOptionClick,
}: QuestionViewProps) {
  const { height } = useWindowDimensions();
  // The question's width leaves 20 on either side, in line with the padding of the options: a
  // frame of 390 gives 350.
  const width = useFrameWidth();
  // Drawn in the order given, unsorted. An option is known by its id, not by its position.
  const options: GameOption[] = item.options;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.scroll, { height }]}
      contentContainerStyle={styles.content}
    >
      {examName ? <XText style={styles.examName}>{examName}</XText> : null}
      <View style={[styles.question, { width: width - 40 }]}>
        <QuestionText question={item} isDarkMode />
      </View>
      <View style={styles.options}>
        {options.map((option) => (
          <Option
            key={option.id}
            item={option}
            correctAnswerId={correctAnswerId}
            userClickedId={userClickedId}
            opponentClickedId={opponentClickedId}
            opponentName={opponentName}
            onPress={onOptionClick}
          />
        ))}
      </View>
      <BookmarkToggle eachQuestion={item} isDarkMode style={styles.bookmark} />
    </ScrollView>
  );
}

/**
 * Skips redraws only while each prop keeps its identity, so `onOptionClick` needs to be a stable
 * function.
 */
export const QuestionView = memo(GameQuestionView);

/**
 * The scroll layer's `zIndex` of 1 puts it above the time bar's 0 when the two are siblings.
 */
const styles = StyleSheet.create({
  scroll: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 40 },
  examName: {
    fontSize: 12,
    color: palette.White.Seven,
    textAlign: 'right',
    marginRight: 25,
    marginTop: 20,
  },
  question: { alignSelf: 'center', marginTop: 10 },
  options: { marginTop: 20, paddingHorizontal: 20 },
  bookmark: { alignSelf: 'flex-end', marginRight: 25, marginTop: 10 },
});
