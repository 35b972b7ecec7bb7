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
/**
 * Only the id is filled in, so a question made without fields has no explanation; `NonNullable`
 * drops the null and undefined that the prop also allows.
 */
const question = (fields: Partial<NonNullable<ExplanationBlockProps['question']>>) => ({
  _id: ID,
  ...fields,
});

// The last row has a type but an empty text: emptiness is checked before the type, so no blank web
// view appears.
it.each([
  ['no question', null],
  ['no explanation', question({})],
  ['an empty explanation', question({ description: '', explanationType: 'html' })],
])('shows nothing for %s', (_, given) => {
  render(<ExplanationBlock question={given} isDarkMode />);
  // A null tree means that the heading and the rating row are absent too, not just the text.
  expect(screen.toJSON()).toBeNull();
});

it.each([
  ['dark', true, palette.White.Pure],
  ['light', false, palette.Black.Eight],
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
  // White text would vanish on the light panel. The explanation variant turns it into its own dark
  // grey, rgb(70, 75, 69), not the pure black used for question text.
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
  // The button turns selected only after the server's reply, so the state has to be waited for.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState.selected).toBe(
      true,
    ),
  );
  // Comparing the whole list also proves that one press sent exactly one request.
  expect((await standin.requests('/rate-question-explanation')).map((r) => r.body)).toEqual([
    { questionId: ID, addLikeDislikeCount: true },
  ]);

  // The rating lives in the block's own state, which a rerender would keep; only unmounting and
  // rendering again starts it from null.
  unmount();
  render(<ExplanationBlock question={shown} isDarkMode />);
  expect(screen.getByRole('button', { name: 'Like' }).props.accessibilityState.selected).toBe(
    false,
  );
});

/** Channels 0-255 and an alpha 0-1 from '#rrggbb' or 'rgba(r, g, b, a)'. */
function channels(color: string): [number, number, number, number] {
  // A hex colour has no alpha part and counts as opaque: '#00BF11' gives [0, 191, 17, 1].
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  // Picks the numbers out in order, with alpha 1 when there is no fourth: 'rgba(0, 191, 17, 0.5)'
  // gives [0, 191, 17, 0.5]. A named colour holds no digits and throws here.
  const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}
/**
 * Blends a colour that may be see-through onto an opaque one, channel by channel: 'rgba(0, 0, 0,
 * 0.2)' over white gives 0 * 0.2 + 255 * 0.8 = 204 in each.
 */
const over = (top: string, under: [number, number, number]): [number, number, number] => {
  const [r, g, b, a] = channels(top);
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
};
/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is made
 * linear before weighting, as the stored values are gamma encoded.
 */
const luminance = (rgb: [number, number, number]) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

it('sets a plain explanation in light mode at a readable contrast on its panel', () => {
  render(<ExplanationBlock question={question({ description: 'Periyar' })} isDarkMode={false} />);
  const text = screen.getByText('Periyar');
  const color = StyleSheet.flatten(text.props.style).color as string;
  // The light panel over the white page.
  const back = over(palette.Green.ShadeOne, [255, 255, 255]);
  // The panel has to be blended with the page first, because `over` needs an opaque colour
  // underneath.
  const front = over(color, back);
  // Sorted from high to low, so the ratio is at least 1 whichever of text and panel is the
  // lighter.
  const [light, dark] = [luminance(back), luminance(front)].sort((a, b) => b - a);
  // Black on white would give 1.05 / 0.05 = 21, the highest possible ratio.
  expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
});
