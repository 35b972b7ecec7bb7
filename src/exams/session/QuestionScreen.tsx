/*
 * Draws one question of an attempt with its options, a header with the position and time left, and
 * a bar for moving about. Everything is controlled from outside: the answer, index, theme, dialog
 * and paragraph state come in as props, and each press only calls back. The parent must answer a
 * callback with new props, or the screen stays as it was. BubbleModal is fed from the same
 * questions and index, so both views agree on the current question.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ExamTopic, OptionId, Question, QuestionOption } from 'src/config/wire';
import { BookmarkToggle, QuestionText } from 'src/questions';
import { MathView, palette, SwitchRow, useDebouncedLatest, XText } from 'src/ui';

import { formatCountdown, type CountdownFace } from '../logic/countdown';
import { BubbleModal } from './BubbleModal';
import { MenuIcon, OpenIcon } from './icons';

/**
 * Holds the state of the attempt along with the callbacks that change it; none of it is copied
 * here.
 */
export type QuestionScreenProps = {
  questions: readonly Question[];
  /**
   * Counts from zero; the header shows it plus one, so index 0 of 20 reads 1/20.
   */
  index: number;
  /**
   * Null leaves the timer out of the header altogether.
   */
  face: CountdownFace | null;
  isDarkMode: boolean;
  /**
   * Decides only whether the bookmark toggle is left out.
   */
  isQuiz: boolean;
  topicDetails: readonly ExamTopic[] | null;
  isBubbleOpen: boolean;
  /**
   * Whether the question's paragraph is unfolded. It is kept by the parent, so moving to another
   * question does not fold it unless the parent resets it.
   */
  viewMore: boolean;
  /**
   * Receives the option's id in its original type, not the string used for the key.
   */
  onAnswer: (optionId: OptionId) => void;
  onGoTo: (position: number) => void;
  onToggleBubbles: () => void;
  onCloseBubbles: () => void;
  onSubmit: () => void;
  onExit: () => void;
  setViewMore: (isExpanded: boolean) => void;
  setDarkMode: (isDark: boolean) => void;
};

/** The question on show with its options, the header with the time left, and the bottom bar. */
export function QuestionScreen(props: QuestionScreenProps) {
  const { questions, index, face, isDarkMode, viewMore } = props;
  const question = questions[index];
  // An empty list or an index outside it draws nothing, where reading question.options below would
  // throw.
  if (!question) return null;
  const isFirst = index === 0;
  // With a single question, isFirst and isLast are both true and both arrows are disabled.
  // Together they keep the arrows in range: with 3 questions, "next" stops at index 2 and never
  // asks for 3.
  const isLast = index === questions.length - 1;
  const textColor = isDarkMode ? palette.White.Pure : palette.Black.Pure;
  // A question without a paragraph, or with an empty one, gets neither the text nor the View More
  // link.
  const paragraph = question.paragraph?.paragraphText;

  // Moves first and then closes, since the dialog leaves closing to its owner.
  const pickBubble = (position: number) => {
    props.onGoTo(position);
    props.onCloseBubbles();
  };

  // An option counts as picked by strict equality with userAnswer, so an id of 2 and an answer of
  // "2" would not match. The stored answer must keep the type of the option's id.
  return (
    <View
      style={[styles.fill, { backgroundColor: isDarkMode ? palette.Grey.Dark : palette.White.Off }]}
    >
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <BarButton label="Exit exam" onPress={props.onExit}>
            <OpenIcon isBack color={textColor} />
          </BarButton>
          <XText style={[styles.position, { color: textColor }]}>
            {index + 1}/{questions.length}
          </XText>
        </View>
        <View style={styles.headerRight}>
          <SwitchRow
            label="Dark mode"
            value={isDarkMode}
            onToggle={() => props.setDarkMode(!isDarkMode)}
          >
            <XText style={[styles.modeLabel, { color: textColor }]}>
              {isDarkMode ? 'Dark' : 'Light'}
            </XText>
          </SwitchRow>
          {face ? <XText style={styles.timer}>{formatCountdown(face)}</XText> : null}
        </View>
      </View>

      <BubbleModal
        visible={props.isBubbleOpen}
        questions={questions}
        index={index}
        topicDetails={props.topicDetails}
        onClose={props.onCloseBubbles}
        onPick={pickBubble}
        onSubmit={props.onSubmit}
      />

      <ScrollView style={styles.fill} contentContainerStyle={styles.area}>
        <QuestionText
          question={question}
          isDarkMode={isDarkMode}
          textStyle={{ color: textColor }}
        />
        {paragraph ? (
          viewMore ? (
            <View>
              <XText style={[styles.paragraph, { color: textColor }]}>{paragraph}</XText>
              <Link
                text="View Less"
                isDarkMode={isDarkMode}
                onPress={() => props.setViewMore(false)}
              />
            </View>
          ) : (
            <Link
              text="View More"
              isDarkMode={isDarkMode}
              onPress={() => props.setViewMore(true)}
            />
          )
        ) : null}
        {question.options.map((option) => (
          <OptionBox
            key={String(option.id)}
            option={option}
            isPicked={option.id === question.userAnswer}
            isDarkMode={isDarkMode}
            onPress={() => props.onAnswer(option.id)}
          />
        ))}
        {props.isQuiz ? null : (
          <View style={styles.bookmark}>
            <BookmarkToggle eachQuestion={question} isDarkMode={isDarkMode} />
          </View>
        )}
      </ScrollView>

      <View style={styles.bottomBar}>
        <BarButton
          label="Previous question"
          disabled={isFirst}
          onPress={() => props.onGoTo(index - 1)}
        >
          <OpenIcon isBack color={textColor} />
        </BarButton>
        <BarButton label="Questions" onPress={props.onToggleBubbles}>
          <MenuIcon color={textColor} />
        </BarButton>
        <BarButton label="Next question" disabled={isLast} onPress={() => props.onGoTo(index + 1)}>
          <OpenIcon color={textColor} />
        </BarButton>
      </View>
    </View>
  );
}

/**
 * A component of its own because it calls a hook: the number of options varies between questions,
 * and hooks cannot be called in a loop of varying length in the parent.
 */
function OptionBox(props: {
  option: QuestionOption;
  isPicked: boolean;
  isDarkMode: boolean;
  onPress: () => void;
}) {
  const { option, isPicked, isDarkMode } = props;
  // The parent passes a new arrow function on each render, and React may reuse this box for an
  // option with the same id in the next question, so the press has to go through the current
  // handler.
  const press = useDebouncedLatest(props.onPress);
  // Being picked wins over the theme, so the chosen option looks the same in dark and light mode.
  const background = isPicked
    ? palette.Blue.Mariner
    : isDarkMode
      ? palette.White.One
      : palette.Black.One;
  const color = isPicked ? palette.White.Pure : isDarkMode ? palette.White.Pure : palette.Grey.Dark;
  // Anything but a string becomes empty text, so the label, MathView and XText are always given a
  // string.
  const text = typeof option.text === 'string' ? option.text : '';
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isPicked}
      onPress={press}
      style={[styles.option, { backgroundColor: background }]}
    >
      {option.type === 'math' ? (
        <MathView
          value={text}
          textSize={16}
          textColor={isPicked || isDarkMode ? palette.White.Pure : palette.Black.Pure}
          style={styles.math}
        />
      ) : (
        <XText style={[styles.optionText, { color }]}>{text}</XText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The text is also the accessible name, so it has to make sense when read alone.
 */
function Link({
  text,
  isDarkMode,
  onPress,
}: {
  text: string;
  isDarkMode: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.link}
    >
      <XText
        style={[styles.linkText, { color: isDarkMode ? palette.Blue.Light : palette.Blue.Link }]}
      >
        {text}
      </XText>
    </TouchableOpacity>
  );
}

/**
 * The children are icons without words, so the label is the only name a screen reader gets.
 */
function BarButton(props: {
  label: string;
  /**
   * May be left out, as the exit and menu buttons do; !! then turns undefined into a plain false
   * for the accessibility state. When true, it blocks the press and dims the button.
   */
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.barButton, props.disabled ? styles.dimmed : null]}
    >
      {props.children}
    </TouchableOpacity>
  );
}

/**
 * Colours that depend on the theme are not here but set inline at render, since these styles are
 * created once when the module loads. The timer's minimum width and right alignment keep the
 * header from shifting as the digits change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  position: { fontSize: 16, fontWeight: 'bold' },
  modeLabel: { fontSize: 14, marginRight: 4 },
  timer: {
    color: palette.Red.Regular,
    fontSize: 16,
    fontWeight: 'bold',
    minWidth: 48,
    textAlign: 'right',
  },
  area: { padding: 15, paddingBottom: 40 },
  paragraph: { fontSize: 15, marginTop: 10 },
  link: { alignSelf: 'center', padding: 8 },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
  option: {
    borderRadius: 10,
    minHeight: 60,
    marginTop: 12,
    justifyContent: 'center',
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  optionText: { fontSize: 16, textAlign: 'center' },
  math: { backgroundColor: 'transparent', minHeight: 60 },
  bookmark: { alignItems: 'flex-end', marginTop: 15 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
  },
  barButton: { padding: 10 },
  dimmed: { opacity: 0.3 },
});
