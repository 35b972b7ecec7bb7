import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { externalLinks } from 'src/platform/externalLinks';
import { palette, useFrameWidth } from 'src/ui';

import { prepareMarkup, TEXT_ZOOM } from './prepareMarkup';
import { showInShadow } from './shadowPage';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

const openLink = (url: string) => void externalLinks.open(url);

// The prepared markup has lost every script, handler and script address, so it is safe to put
// into the page; the shadow root keeps its styles from leaking into the app.
export function HtmlView({
  html,
  isDarkMode,
  variant = 'question',
  textZoom,
  style,
  testID,
}: HtmlViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const width = useFrameWidth() - 20;
  const markup = useMemo(
    () => prepareMarkup(html, { isDarkMode, variant }),
    [html, isDarkMode, variant],
  );
  const color = isDarkMode ? palette.White.Pure : palette.Black.Pure;
  const zoom = textZoom ?? TEXT_ZOOM[variant];

  useLayoutEffect(() => {
    if (host.current) showInShadow(host.current, markup, { zoom, color, openLink });
  }, [markup, zoom, color]);

  return (
    <View style={[styles.box, { width }, style]} testID={testID}>
      {/* With a direction set, the page's text font reaches the shadow root too. */}
      <div ref={host} dir="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', minHeight: 1 },
});
