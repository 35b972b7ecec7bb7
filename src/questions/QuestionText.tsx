import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { MatchPair, Question, Statement } from 'src/config/wire';
import { questionTypes } from 'src/i18n';
import { MathView, palette, XText } from 'src/ui';

import { HtmlView } from './HtmlView';
import { prepareMarkup } from './HtmlView/prepareMarkup';
import { MatchTable } from './MatchTable';
import { StatementList } from './StatementList';

export type QuestionTextProps = {
  /** The fields drawn; a lenient list row with only some of them still draws. */
  question: Partial<Pick<Question, 'type' | 'question' | 'baseQuestion' | 'statements'>>;
  /** true (the default): light text for a dark background; false: dark text for a light one. */
  isDarkMode?: boolean;
  /** After the built-in style of the web view or the maths view. */
  style?: StyleProp<ViewStyle>;
  /** After the built-in style of plain text. */
  textStyle?: StyleProp<TextStyle>;
  normalTextContainerStyle?: StyleProp<ViewStyle>;
};

// Only the question's own text: options, passage and explanation belong to whoever shows it.
export function QuestionText({
  question,
  isDarkMode = true,
  style,
  textStyle,
  normalTextContainerStyle,
}: QuestionTextProps) {
  const color = isDarkMode ? palette.White.Pure : palette.Black.Pure;
  switch (question.type) {
    case questionTypes.MATH:
      return (
        <MathView
          value={prepareMarkup(question.question, { isDarkMode })}
          textColor={color}
          textSize={16}
          style={[styles.math, style]}
        />
      );
    case questionTypes.STATEMENT:
      return (
        <StatementList
          question={question.baseQuestion}
          statements={question.statements as Statement[] | undefined}
          isDarkMode={isDarkMode}
        />
      );
    case questionTypes.MATCH:
      return (
        <MatchTable
          question={question.baseQuestion}
          matchPairs={question.statements as MatchPair[] | undefined}
          isDarkMode={isDarkMode}
        />
      );
    case questionTypes.HTML:
      return <HtmlView html={question.question} isDarkMode={isDarkMode} style={style} />;
    default:
      return (
        <View style={[styles.plainBox, normalTextContainerStyle]}>
          <XText style={[styles.plain, { color }, textStyle]}>{question.question}</XText>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  math: { height: 150, backgroundColor: 'transparent' },
  plainBox: { alignItems: 'center' },
  plain: { fontSize: 18, textAlign: 'center' },
});
