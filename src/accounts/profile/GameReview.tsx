/*
 * Lists the questions of a finished game in one scroll area, with a button fixed below it. The
 * options are marked by comparing their ids with the question's answer and with each player's
 * pick, and a pick is shown as a tag bearing the player's name. It holds no state and requests
 * nothing: questions, names and the optional first slide all come in as props.
 */
import type { ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, XText } from 'src/ui';

import type { ReviewedQuestion } from './types';

/**
 * Passed on so that users of the component can take the question type from the same module.
 */
export type { ReviewedQuestion };

export type GameReviewProps = {
  questions: ReviewedQuestion[];
  userName?: string;
  opponentName?: string;
  /**
   * Drawn inside the scroll area above the first question, so it scrolls away with the list.
   */
  firstSlide?: ReactElement | null;
  backButtonText?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// TODO: the question review pager replaces this list once it exists; it takes the same props.
/** A past game's questions, one after another, with the right answer and both players' choices. */
export function GameReview({
  questions,
  userName,
  opponentName,
  firstSlide,
  backButtonText = 'Home',
  onPress,
  style,
}: GameReviewProps) {
  // The type promises a list, but the value is checked again at run time; anything else gives an
  // empty review whose button still works.
  const list = Array.isArray(questions) ? questions : [];
  return (
    <View style={[styles.screen, style]}>
      <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
        {firstSlide}
        {list.map((question, index) => (
          <View key={question._id ?? String(index)} style={styles.question}>
            <XText style={styles.questionText}>{`${index + 1}. ${question.question ?? ''}`}</XText>
            {(question.options ?? []).map((option) => {
              // Ids are compared as text, so an option id of 2 matches an answer that came as '2'.
              const isRight = String(option.id) === String(question.answer);
              // With answer 2, yourAnswer 2 and opponentAnswer 1, option 2 is marked right and
              // tagged with userName, while option 1 gets opponentName in the wrong colour. If
              // both chose the same option it carries both tags. The filter also drops absent or
              // empty names, so no blank tag is drawn.
              const tags = [
                String(option.id) === String(question.yourAnswer) ? userName : null,
                String(option.id) === String(question.opponentAnswer) ? opponentName : null,
              ].filter((tag): tag is string => !!tag);
              // The test id includes the question's index because option ids may repeat from one
              // question to the next. Tag keys include their position, since both players can have
              // the same name.
              return (
                <View
                  key={String(option.id)}
                  testID={`review-option-${index}-${option.id}`}
                  style={[styles.option, isRight && styles.rightOption]}
                >
                  <XText style={styles.optionText}>{option.text ?? ''}</XText>
                  {tags.map((tag, at) => (
                    <View
                      key={`${tag}-${at}`}
                      style={[styles.tag, isRight ? styles.rightTag : styles.wrongTag]}
                    >
                      <XText style={styles.tagText}>{tag}</XText>
                    </View>
                  ))}
                </View>
              );
            })}
            {question.description ? (
              <XText style={styles.description}>{question.description}</XText>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.back}>
        <XText style={styles.backText}>{backButtonText}</XText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Options wrap and their text can shrink, so long answers and name tags move to further lines
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 15, paddingBottom: 30 },
  question: {
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 15,
    marginTop: 12,
  },
  questionText: { color: palette.White.Pure, fontSize: 18, marginBottom: 10 },
  option: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.Grey.Eclipse,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  rightOption: { borderColor: palette.Green.Medium, backgroundColor: palette.Green.ShadeOne },
  optionText: { color: palette.White.Pure, fontSize: 15, flexShrink: 1, marginRight: 8 },
  tag: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 4 },
  rightTag: { backgroundColor: palette.Green.LightDark },
  wrongTag: { backgroundColor: palette.Red.LightDark },
  tagText: { color: palette.White.Pure, fontSize: 11, fontWeight: 'bold' },
  description: { color: palette.Grey.Regular, fontSize: 13, marginTop: 10 },
  back: {
    alignSelf: 'flex-start',
    margin: 15,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: palette.Grey.Eclipse,
  },
  backText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 14 },
});
