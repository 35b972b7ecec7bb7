// The forms one question is written in. Both hold nothing: the screen owns the record, hears of
// every keystroke and tick, and draws the form again with the record changed.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { Input, palette, TextArea, XText } from 'src/ui';

import {
  OPTION_LETTERS,
  type NewQuestionField,
  type NewQuizQuestion,
  type StoredQuestion,
  type StoredQuestionField,
} from './questionShapes';

export type QuizQuestionFormProps = {
  question: NewQuizQuestion;
  /**
   * Serves both typing and ticking. For a tick the value is the letter and the field is
   * correctOption.
   */
  onChangeText: (value: string, field: NewQuestionField) => void;
};

/**
 * Turns the flat record into the rows FormLayout draws, one for each of OPTION_LETTERS. The letter
 * C, for example, reads and reports optionC and is ticked when correctOption is 'C'. Untouched
 * null fields become empty strings, so the inputs stay controlled and show their placeholders.
 */
export function QuizQuestionForm({ question, onChangeText }: QuizQuestionFormProps) {
  return (
    <FormLayout
      question={question.question ?? ''}
      onQuestion={(text) => onChangeText(text, 'question')}
      options={OPTION_LETTERS.map((letter) => ({
        id: letter,
        text: question[`option${letter}`] ?? '',
        isRight: question.correctOption === letter,
        onText: (text: string) => onChangeText(text, `option${letter}`),
        // Reports the letter even when this option is already ticked, so pressing can move the
        // answer but not clear it.
        onTick: () => onChangeText(letter, 'correctOption'),
      }))}
      explanation={question.explanation ?? ''}
      explanationLines={5}
      onExplanation={(text) => onChangeText(text, 'explanation')}
    />
  );
}

export type EditQuestionFormProps = {
  question: StoredQuestion;
  onChangeText: (value: string, field: StoredQuestionField) => void;
  /**
   * Option texts have a callback of their own because they sit in an array. The parent finds the
   * entry to change by its id, not by its position.
   */
  onChangeOption: (text: string, optionId: string) => void;
};

/**
 * Draws a stored record, keeping its options in their given order. Ids and answer are compared as
 * strings, so an answer of 2 would match an id of '2'. An empty answer ticks nothing, even if an
 * option had an empty id.
 */
export function EditQuestionForm({
  question,
  onChangeText,
  onChangeOption,
}: EditQuestionFormProps) {
  // A record whose options are not an array still draws its question and explanation, just without
  // option rows.
  const options = Array.isArray(question.options) ? question.options : [];
  return (
    <FormLayout
      question={question.question ?? ''}
      onQuestion={(text) => onChangeText(text, 'question')}
      options={options.map((option) => ({
        id: String(option.id),
        text: option.text ?? '',
        isRight: question.answer !== '' && String(question.answer) === String(option.id),
        // Hands back the id as the record holds it and not the string copy made for display, so
        // the parent can compare it directly with its own options.
        onText: (text: string) => onChangeOption(text, option.id),
        onTick: () => onChangeText(option.id, 'answer'),
      }))}
      explanation={question.description ?? ''}
      explanationLines={3}
      onExplanation={(text) => onChangeText(text, 'description')}
    />
  );
}

/**
 * The common row shape that both forms translate their records into, which lets FormLayout draw
 * either without knowing where a change is stored.
 */
type OptionRow = {
  id: string;
  text: string;
  /**
   * Worked out by each form from its record on every render. The row keeps no tick of its own.
   */
  isRight: boolean;
  onText: (text: string) => void;
  onTick: () => void;
};

/**
 * Draws the question, the option rows and the explanation for both forms. The id gives each row
 * its placeholder and its radio label. The row key joins id and index, so two options with the
 * same id still get different keys, such as 'A-0' and 'A-1', and typing doesn't change a key and
 * cost the field its focus.
 */
function FormLayout(props: {
  question: string;
  onQuestion: (text: string) => void;
  options: OptionRow[];
  explanation: string;
  /**
   * The only layout difference between the forms: 5 lines for a new question and 3 for a stored
   * one.
   */
  explanationLines: number;
  onExplanation: (text: string) => void;
}) {
  return (
    <View style={styles.form}>
      <TextArea
        value={props.question}
        onChangeText={props.onQuestion}
        placeholder="Enter Question"
        numberOfLines={3}
      />
      <View accessibilityRole="radiogroup" accessibilityLabel="Right answer" style={styles.options}>
        {props.options.map((option, index) => (
          <View key={`${option.id}-${index}`} style={styles.optionRow}>
            <View style={styles.optionField}>
              <Input
                value={option.text}
                onChangeText={option.onText}
                placeholder={`Option ${option.id}`}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={`Option ${option.id}`}
              accessibilityState={{ checked: option.isRight }}
              aria-checked={option.isRight}
              onPress={option.onTick}
              style={[styles.tick, option.isRight ? styles.ticked : null]}
            >
              {option.isRight ? <XText style={styles.tickMark}>✓</XText> : null}
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <TextArea
        value={props.explanation}
        onChangeText={props.onExplanation}
        placeholder="Type Explanation (Optional)"
        numberOfLines={props.explanationLines}
      />
      <XText style={styles.hint}>{language.addExplanationForFasterApproval}</XText>
    </View>
  );
}

/**
 * ticked is applied after tick, so its green border replaces the grey one while the size stays the
 * same and the row doesn't shift.
 */
const styles = StyleSheet.create({
  form: { gap: 10 },
  options: { gap: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  optionField: { flex: 1 },
  tick: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.Grey.Ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: palette.Green.Regular, borderColor: palette.Green.Regular },
  tickMark: { color: palette.White.Pure, fontWeight: 'bold' },
  hint: { color: palette.Grey.Ash, fontSize: 12, textAlign: 'center' },
});
