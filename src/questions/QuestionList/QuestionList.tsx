/*
 * Draws a scrolling list of questions and shows the tapped one in a full-screen dialog.
 * `QuestionList` holds the only state, a row position and an open flag, and hands its open
 * callback through `renderItem` to each row. A tap sends the row's index back up, where it picks
 * the question that is converted for the review pager. Rows keep no state: their answer, badge and
 * spacing are worked out from the question at each render by the helpers of `questionList`.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { language } from 'src/i18n';
import { Dialog, frameWidth, palette, XText } from 'src/ui';

import { QuestionReviewPager } from '../QuestionReviewPager/deferred';
import { QuestionText } from '../QuestionText';
import {
  answerTextOf,
  asReviewed,
  needsExtraSpace,
  timesWrongColor,
  type ListQuestion,
} from './questionList';

/**
 * `questions` may be null or undefined, for instance before a load ends; the list then draws no
 * rows but still its footer.
 */
export type QuestionListProps = {
  questions: ListQuestion[] | null | undefined;
  customCardStyle?: StyleProp<ViewStyle>;
  questionTextStyle?: StyleProp<TextStyle>;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** One question row; the search results draw their rows with it too. */
export function renderItem(
  question: ListQuestion,
  index: number,
  onPress: (index: number) => void,
  cardStyle?: StyleProp<ViewStyle>,
  textStyle?: StyleProp<TextStyle>,
  showAnswerText?: boolean,
): ReactElement {
  // The key falls back to the index for a question without an id. An omitted `showAnswerText`
  // becomes false, so callers outside this list get no answer line unless they pass true.
  return (
    <QuestionRow
      key={question?._id ?? index}
      question={question}
      index={index}
      onPress={onPress}
      cardStyle={cardStyle}
      textStyle={textStyle}
      showAnswerText={!!showAnswerText}
    />
  );
}

export function QuestionList({
  questions,
  customCardStyle,
  questionTextStyle,
  ListFooterComponent,
  contentContainerStyle,
}: QuestionListProps) {
  // An index into the current rows, not a copy of the question: new `questions` props change what
  // an open dialog shows. Null until the first tap.
  const [position, setPosition] = useState<number | null>(null);
  // Kept apart from `position` so that closing leaves the tapped question in place; clearing it
  // instead would empty the dialog's content while it fades out.
  const [isOpen, setIsOpen] = useState(false);
  const rows = Array.isArray(questions) ? questions : [];

  const openQuestion = (index: number) => {
    setPosition(index);
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);

  // Undefined before the first tap, or when the list has become shorter than the position; the
  // dialog then draws its background without a pager.
  const tapped = position !== null ? rows[position] : undefined;

  // The pager's press and the dialog's close request share `close`, so either way out leaves the
  // list as it was. `asReviewed` fills in missing text, options and answer, which the wire type
  // needs and a list question may lack.
  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(item, index) =>
          typeof item?._id === 'string' ? item._id : `question-${index}`
        }
        renderItem={({ item, index }) =>
          renderItem(item, index, openQuestion, customCardStyle, questionTextStyle, true)
        }
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={contentContainerStyle}
      />
      <Dialog visible={isOpen} animationType="fade" onRequestClose={close} label="Question">
        <View style={styles.fullScreen}>
          {tapped ? (
            <QuestionReviewPager
              singleQuestion
              questions={[asReviewed(tapped)]}
              style={styles.pager}
              showAnswer
              onPress={close}
            />
          ) : null}
        </View>
      </Dialog>
    </>
  );
}

type RowProps = {
  question: ListQuestion;
  index: number;
  onPress: (index: number) => void;
  cardStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showAnswerText: boolean;
};

function QuestionRow({ question, index, onPress, cardStyle, textStyle, showAnswerText }: RowProps) {
  // Null both when the caller did not ask for the answer and when no option's id equals it, so the
  // checks below need only this one value.
  const answer = showAnswerText ? answerTextOf(question) : null;
  const badge = timesWrongColor(question?.count);
  // The 40 is what the card takes from both sides: a margin of 10 and a padding of 10, twice. A
  // frame of 390 leaves 350 for the text. Change it together with `styles.card`; a `cardStyle`
  // with other margins is not accounted for.
  const width = frameWidth() - 40;

  // A set `badge` also proves that `count` is a positive finite number, so it can be printed as it
  // is.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A row that shows more than its question is named by all it shows, as its words read; a
      // name of the question alone would leave out words the user sees on it.
      accessibilityLabel={
        answer !== null || badge
          ? undefined
          : typeof question?.question === 'string'
            ? question.question
            : `Question ${index + 1}`
      }
      onPress={() => onPress(index)}
      style={[styles.card, cardStyle]}
    >
      <View style={needsExtraSpace(question) ? styles.extraSpace : undefined}>
        <QuestionText
          question={question}
          isDarkMode
          style={{ width }}
          textStyle={[styles.questionText, textStyle]}
          normalTextContainerStyle={styles.textContainer}
        />
      </View>
      {answer !== null ? <XText style={styles.answer}>{answer}</XText> : null}
      {badge ? (
        <View style={styles.badgeRow}>
          <View testID="times-wrong-badge" style={[styles.badge, { backgroundColor: badge }]}>
            <XText style={styles.badgeText}>{` ${question.count}`}</XText>
          </View>
          <XText style={styles.timesWrong}>{` ${language.timesWrong}`}</XText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.Grey.Shark,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  extraSpace: { marginVertical: 10 },
  questionText: { color: palette.White.Pure, fontSize: 18, textAlign: 'left' },
  textContainer: { marginTop: 10, marginBottom: 5 },
  answer: { fontWeight: 'bold', fontSize: 14, color: palette.Green.Inner, marginTop: 5 },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 5,
  },
  badge: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1, opacity: 0.8 },
  badgeText: { color: palette.Black.Pure, fontSize: 10 },
  timesWrong: { color: palette.White.Pure, fontSize: 12, opacity: 0.5 },
  fullScreen: { flex: 1, backgroundColor: palette.Grey.Dark },
  pager: { marginTop: 0, marginBottom: 0 },
});
