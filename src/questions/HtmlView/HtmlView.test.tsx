/*
 * Renders the phone version of the question view and checks what it hands to the web view and how
 * it answers back. The helpers read props from the rendered tree, and the tests call the web
 * view's handlers directly, so no page has to load or send a message. Requests pass through the
 * navigation rule, with opened links recorded by the fake, while messages pass through the height
 * check and show up as the height of the outer box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { externalLinksFake } from 'src/platform/externalLinks/fake';

import { HtmlView } from '.';
import { MAX_HEIGHT } from './page';

/**
 * Looks the props up again at each call, because a rerender or a state update replaces them.
 */
const webView = () => screen.UNSAFE_getByType(WebView).props;
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('box').props.style).height;

describe('HtmlView on phones', () => {
  it('loads only its inline page, which allows no script, with the zoom of its variant', () => {
    const { rerender } = render(
      <HtmlView html="<p>Q</p><script>alert(1)</script>" isDarkMode testID="box" />,
    );
    const { source, textZoom, scrollEnabled } = webView();
    expect(Object.keys(source)).toEqual(['html']);
    expect(source.html).toContain('<div id="content"><p>Q</p><style>');
    expect(source.html).not.toContain('alert');
    expect(source.html).toContain('Content-Security-Policy" content="default-src \'none\'');
    expect(textZoom).toBe(93);
    expect(scrollEnabled).toBe(false);

    rerender(<HtmlView html="<p>E</p>" isDarkMode={false} variant="explanation" testID="box" />);
    expect(webView().textZoom).toBe(90);
  });

  // The fake's list has to be empty when a case starts: the refused addresses expect [] although
  // the web link before them was opened.
  it.each([
    ['about:blank', true, []],
    ['https://example.org/more', false, ['https://example.org/more']],
    ['mailto:help@example.org', false, []],
    ['tel:+911234567890', false, []],
    ['javascript:alert(1)', false, []],
    ['file:///data/secret', false, []],
    ['intent://scan#Intent;end', false, []],
  ])('asked to load %s: loads %p and hands the system %p', (url, loads, opened) => {
    render(<HtmlView html="<a href='x'>a</a>" isDarkMode />);
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(externalLinksFake.opened).toEqual(opened);
  });

  // A refused message leaves the starting height of 1. '0' passes the digit pattern but is not
  // above zero, while 40000 passes and is cut to 20000.
  it.each([
    ['240', 240],
    ['0', 1],
    ['-5', 1],
    ['12.5', 1],
    ['1e3', 1],
    ['{"height":300}', 1],
    ['300px', 1],
    [String(MAX_HEIGHT * 2), MAX_HEIGHT],
  ])('page message %p sets the height to %p', (data, height) => {
    render(<HtmlView html="<p>Q</p>" isDarkMode testID="box" />);
    expect(boxHeight()).toBe(1);
    act(() => {
      webView().onMessage({ nativeEvent: { data } });
    });
    expect(boxHeight()).toBe(height);
  });
});
