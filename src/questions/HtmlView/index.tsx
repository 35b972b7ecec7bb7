/*
 * Shows question markup on phones inside a web view that grows to fit its content. The markup is
 * cleaned and wrapped into one inline page; the injected script measures that page and posts its
 * height, which becomes state and sizes the box around the web view. Requests to load an address
 * take a separate path, where a rule decides between loading, opening outside and refusing.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { externalLinks } from 'src/platform/externalLinks';
import { palette, useFrameWidth } from 'src/ui';

import { htmlPage, navigationFor, readHeight, REPORT_HEIGHT } from './page';
import { prepareMarkup, TEXT_ZOOM } from './prepareMarkup';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The web view runs only the app's height report: the markup has lost every script before it gets
// here, and the page's content policy would refuse one anyway.
export function HtmlView({
  html,
  isDarkMode,
  variant = 'question',
  textZoom,
  style,
  testID,
}: HtmlViewProps) {
  // Starts at 1 until the page reports. New markup does not reset it, so the last height stands
  // until the next report.
  const [height, setHeight] = useState(1);
  const width = useFrameWidth() - 20;
  // Each height report renders this component again; the memo keeps that from parsing and cleaning
  // the same markup anew. The text colour depends on isDarkMode alone, so the three dependencies
  // cover it.
  const page = useMemo(
    () =>
      htmlPage(
        prepareMarkup(html, { isDarkMode, variant }),
        isDarkMode ? palette.White.Pure : palette.Black.Pure,
      ),
    [html, isDarkMode, variant],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const reported = readHeight(event.nativeEvent.data);
    if (reported !== null) setHeight(reported);
  };

  // The answer is true for 'load' alone. A web link is handed to the system without waiting for
  // the result, and the view itself stays on its page.
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    const navigation = navigationFor(url);
    if (navigation === 'open outside') void externalLinks.open(url);
    return navigation === 'load';
  };

  // The caller's style comes last, so it can override the computed width and height. The whitelist
  // takes all origins because the library itself passes an address outside it to the system,
  // before the handler above is asked.
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      <WebView
        source={{ html: page }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        injectedJavaScript={REPORT_HEIGHT}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        textZoom={textZoom ?? TEXT_ZOOM[variant]}
        androidLayerType="hardware"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', minHeight: 1, overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
