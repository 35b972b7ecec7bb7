import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { mathPageHtml } from './mathMarkup';
import type { MathViewProps } from './types';

export type { MathViewProps } from './types';

/** Formulas here need nothing loaded ahead of them. */
export function preloadMath(): void {}

// Reports the content height so the view can size itself to its formulas; this is the only
// script the page runs, and the page itself holds no script at all.
const MEASURE = `(function () {
  function send() {
    window.ReactNativeWebView.postMessage(String(document.getElementById('math').scrollHeight));
  }
  send();
  window.addEventListener('load', send);
  setTimeout(send, 300);
})(); true;`;

const MAX_HEIGHT = 4000;

// The phone variant draws the same markup as the web one inside a web view. The view takes no
// touches, so a tap on a formula option reaches the option's touchable.
export function MathView({ value, textSize, textColor, style }: MathViewProps) {
  const [height, setHeight] = useState<number | null>(null);
  const html = useMemo(
    () => mathPageHtml(value, textSize, textColor),
    [value, textSize, textColor],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(Math.min(measured, MAX_HEIGHT));
  };

  return (
    <View pointerEvents="none" style={[styles.box, height ? { height } : null, style]}>
      <WebView
        originWhitelist={['*']}
        source={{ html }}
        style={styles.web}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setSupportMultipleWindows={false}
        injectedJavaScript={MEASURE}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', minHeight: 20 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
