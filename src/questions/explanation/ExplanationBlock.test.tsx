/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from 'src/ui';

import { connectSharedClientToStandin, standin } from '../../../jest/standin';
import { ExplanationBlock, type ExplanationBlockProps } from './ExplanationBlock';

connectSharedClientToStandin();

const ID = '64a0c0ffee0000000000d001';
const question = (fields: Partial<NonNullable<ExplanationBlockProps['question']>>) => ({
  _id: ID,
  ...fields,
});

it.each([
  ['no question', null],
  ['no explanation', question({})],
  ['an empty explanation', question({ description: '', explanationType: 'html' })],
])('shows nothing for %s', (_, given) => {
  render(<ExplanationBlock question={given} isDarkMode />);
  expect(screen.toJSON()).toBeNull();
});

it.each([
  ['dark', true, palette.White.Pure],
  ['light', false, palette.Grey.Greenish],
])('shows an explanation of no type as plain text, markup and all, in %s', (_, dark, colour) => {
  render(
    <ExplanationBlock question={question({ description: '<b>Periyar</b>' })} isDarkMode={dark} />,
  );
  expect(screen.getByRole('heading', { name: 'Explanation' })).toBeTruthy();
  const text = screen.getByText('<b>Periyar</b>');
  expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
  expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
});

it('shows markup in the web view at the explanation zoom, lists styled and recoloured', () => {
  const description = '<ul><li style="color:rgb(255,255,255)">Periyar</li></ul>';
  render(
    <ExplanationBlock
      question={question({ description, explanationType: 'html' })}
      isDarkMode={false}
    />,
  );
  const { source, textZoom } = screen.UNSAFE_getByType(WebView).props;
  expect(textZoom).toBe(90);
  expect(source.html).toContain('color:rgb(70, 75, 69)');
  expect(source.html).toContain(
    'li{margin-left:-25px;margin-bottom:10px}li::marker{color:#00BF11}',
  );
});

it("rates the question's explanation, and starts unrated each time it is shown anew", async () => {
  const shown = question({ description: 'The Periyar runs about 244 km.' });
  const { unmount } = render(<ExplanationBlock question={shown} isDarkMode />);
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState.selected).toBe(
      true,
    ),
  );
  expect((await standin.requests('/rate-question-explanation')).map((r) => r.body)).toEqual([
    { questionId: ID, addLikeDislikeCount: true },
  ]);

  unmount();
  render(<ExplanationBlock question={shown} isDarkMode />);
  expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState.selected).toBe(
    false,
  );
});
