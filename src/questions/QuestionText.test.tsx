/*
 * Renders QuestionText once for each kind of question and checks what reaches the screen: plain
 * text, a web page, maths, numbered statements or a match table. Most cases run in dark and light
 * mode, because the text colour follows the mode in every kind. Web pages are read from the
 * WebView's source and maths from the props its mock prints, as neither shows its content as
 * ordinary text here. The statement and match cases also cover a question that comes without its
 * list.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import type { Question } from 'src/config/wire';
import { contrastRatio, palette } from 'src/ui';

import { QuestionText } from './QuestionText';

// The maths view draws nothing readable on the platform Jest runs as; a stand-in shows what it
// was handed instead.
jest.mock('src/ui/MathView', () => {
  // Jest hoists this factory above the imports, so Text has to be fetched inside it instead of
  // taken from the file's own import.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MathView: (props: { value: string; textColor: string; textSize: number }) => (
      <MockText testID="math">{JSON.stringify(props)}</MockText>
    ),
  };
});

const WHITE = palette.White.Pure;
const BLACK = palette.Black.Pure;

/**
 * The given fields are spread last and replace the defaults. The default text matters too: the
 * statement test looks for it to prove that it is not drawn.
 */
const question = (fields: Partial<Question>): Question => ({
  _id: 'q1',
  question: 'Which river is the longest in Kerala?',
  options: [],
  answer: 1,
  ...fields,
});

/**
 * Flattening merges the style array with later entries winning, which gives the colour actually
 * drawn. `getByText` throws unless exactly one element matches, so this also checks that the text
 * is there once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const pageOf = () => screen.UNSAFE_getByType(WebView).props.source.html as string;

describe('QuestionText', () => {
  // Types are matched exactly, capitals included: 'HTML' is not 'html', so it falls to the plain
  // text default like 'audio' or no type.
  it.each([
    ['no type', undefined, true, WHITE],
    ['plain text', 'text', false, BLACK],
    ['an unknown type', 'audio', true, WHITE],
    ['an unknown type', 'HTML', false, BLACK],
  ])('draws a question of %s (%p) as centred text, dark mode %p', (_name, type, dark, colour) => {
    render(
      <QuestionText
        question={question({ type, question: '<b>Periyar</b>' })}
        isDarkMode={dark}
        textStyle={{ fontWeight: 'bold' }}
      />,
    );
    // Finding the text with its tags still in it shows that plain text is never parsed as markup.
    const style = StyleSheet.flatten(screen.getByText('<b>Periyar</b>').props.style);
    expect(style).toMatchObject({ color: colour, fontSize: 18, textAlign: 'center' });
    // The caller's `textStyle` adds to the built-in style: the weight is new, while size and
    // alignment above stay.
    expect(style.fontWeight).toBe('bold');
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it.each([
    [true, '<p style="color:rgb(255,255,255)">Q</p>', 'li{color:#ffffff}'],
    [false, '<p style="color:rgb(0,0,0)">Q</p>', 'li{color:#000000}'],
  ])('shows html in the web view recoloured for dark mode %p', (dark, paragraph, listStyle) => {
    // Each mode starts with the text colour that would vanish on its background, black on dark or
    // white on light, and expects it swapped. The image carries an inline handler, which must be
    // gone from the page.
    const markup = dark
      ? '<p style="color:rgb(0,0,0)">Q</p><img src=x onerror="alert(1)">'
      : '<p style="color:rgb(255,255,255)">Q</p><img src=x onerror="alert(1)">';
    render(
      <QuestionText question={question({ type: 'html', question: markup })} isDarkMode={dark} />,
    );
    const page = pageOf();
    expect(page).toContain(paragraph);
    expect(page).toContain(listStyle);
    expect(page).not.toContain('onerror');
  });

  it.each([
    [true, WHITE, 'rgb(255,255,255)'],
    [false, BLACK, 'rgb(0,0,0)'],
  ])('hands maths the same prepared markup, dark mode %p', (dark, colour, text) => {
    const markup = '<span style="color:rgb(0,0,0)">$x^2$</span>';
    // Dark mode keeps the black span and expects white; light mode starts from white and expects
    // black.
    const shown = dark ? markup : markup.replace('rgb(0,0,0)', 'rgb(255,255,255)');
    render(
      <QuestionText question={question({ type: 'math', question: shown })} isDarkMode={dark} />,
    );
    const props = JSON.parse(String(screen.getByTestId('math').props.children));
    expect(props).toMatchObject({ textColor: colour, textSize: 16 });
    // The style element straight after the span shows that the value went through `prepareMarkup`
    // and not only through a colour swap.
    expect(props.value).toContain(`<span style="color:${text}">$x^2$</span><style>`);
  });

  it.each([
    [true, WHITE],
    [false, BLACK],
  ])('numbers statements by their place, not their id, dark mode %p', (dark, colour) => {
    // Ids 7 and 3 are neither in order nor equal to any place, so '1.' and '2.' can only come from
    // the position in the list.
    render(
      <QuestionText
        question={question({
          type: 'statement',
          baseQuestion: 'Which are true?',
          statements: [
            { id: 7, text: 'Periyar is the longest' },
            { id: 3, text: 'Bharathapuzha is the second' },
          ],
        })}
        isDarkMode={dark}
      />,
    );
    expect(colorOf('Which are true?')).toBe(colour);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(colorOf('Periyar is the longest')).toBe(colour);
    expect(screen.queryByText('7.')).toBeNull();
    // The question's own text is not drawn: statement questions lead with baseQuestion.
    expect(screen.queryByText('Which river is the longest in Kerala?')).toBeNull();
  });

  it('shows only the lead of a statement question without statements', () => {
    render(
      <QuestionText question={question({ type: 'statement', baseQuestion: 'Lead' })} isDarkMode />,
    );
    expect(screen.getByText('Lead')).toBeTruthy();
    // One Text element in the whole tree means the lead alone, with no stray number.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // The columns after the mode are the table's background, the colour of the row labels and the
  // colour of the paired texts.
  it.each([
    [true, palette.Grey.MediumDark, palette.Grey.Ash, WHITE],
    [false, palette.Grey.Light, palette.Grey.MediumTwo, palette.Grey.Dark],
  ])('lays out a match table, dark mode %p', (dark, background, label, item) => {
    render(
      <QuestionText
        question={question({
          type: 'match',
          baseQuestion: 'Match the rivers',
          statements: [
            { id: 'x', statementLeftSide: 'Periyar', shuffledOption: 'Idukki' },
            { id: 'y', statementLeftSide: 'Pamba', shuffledOption: 'Sabarimala' },
          ],
        })}
        isDarkMode={dark}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('match-table').props.style).backgroundColor).toBe(
      background,
    );
    const rows = screen.getAllByTestId('match-row');
    expect(rows).toHaveLength(2);
    // Left sides are lettered and right sides numbered, both by row, so the second row holds 'B. '
    // and '2. '. Searching within a row proves that the labels sit in the right one.
    expect(within(rows[0]).getByText('A. ')).toBeTruthy();
    expect(within(rows[1]).getByText('B. ')).toBeTruthy();
    expect(within(rows[1]).getByText('2. ')).toBeTruthy();
    expect(colorOf('A. ')).toBe(label);
    expect(colorOf('Sabarimala')).toBe(item);
    // The row labels are small text: they must read at 4.5:1 on the table.
    expect(contrastRatio(colorOf('1. '), background)).toBeGreaterThanOrEqual(4.5);
    // Only the rows between others are ruled off.
    expect(StyleSheet.flatten(rows[0].props.style).borderBottomWidth).toBe(0.5);
    // With two rows only the first lies above another, so the last has no border width at all, not
    // a width of 0.
    expect(StyleSheet.flatten(rows[1].props.style).borderBottomWidth).toBeUndefined();
  });

  it('draws the lead and an empty table for a match question without pairs', () => {
    render(
      <QuestionText question={question({ type: 'match', baseQuestion: 'Lead' })} isDarkMode />,
    );
    expect(screen.getByText('Lead')).toBeTruthy();
    expect(screen.getByTestId('match-table')).toBeTruthy();
    // `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, so having no
    // rows can be asserted.
    expect(screen.queryAllByTestId('match-row')).toHaveLength(0);
  });
});
