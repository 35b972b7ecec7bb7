import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Dialog, palette, RedRoundCloseButton, TopLoader } from 'src/ui';

import { isWebPageAddress } from 'src/core/utils/openableAddress';

export type InAppWebPageProps = { url: string; onClose(): void };

// The page is someone else's: no script of ours goes into it, it cannot open windows or files,
// and it may only move on to other https pages.
export function InAppWebPage({ url, onClose }: InAppWebPageProps) {
  const [isLoading, setLoading] = useState(true);
  return (
    <Dialog label="Web page" onRequestClose={onClose} animationType="slide">
      <View style={styles.page}>
        <WebView
          source={{ uri: url }}
          originWhitelist={['https://*']}
          onShouldStartLoadWithRequest={({ url: next }) => isWebPageAddress(next)}
          onLoadEnd={() => setLoading(false)}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          mixedContentMode="never"
          style={styles.web}
        />
        {isLoading ? <TopLoader /> : null}
        <RedRoundCloseButton onPress={onClose} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  web: { flex: 1 },
});
