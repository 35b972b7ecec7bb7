import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, palette, RedRoundCloseButton, TopLoader } from 'src/ui';

import type { InAppWebPageProps } from './InAppWebPage';

export type { InAppWebPageProps } from './InAppWebPage';

// The browser shows the page in a sandboxed frame: it runs its own scripts in its own origin,
// none of ours, and cannot reach the app's page, open pop-ups over it or move the top window.
export function InAppWebPage({ url, onClose }: InAppWebPageProps) {
  const [isLoading, setLoading] = useState(true);
  // A page of the app's own origin would be let out of its sandbox by same-origin rights.
  const isOwnOrigin = new URL(url, window.location.href).origin === window.location.origin;
  return (
    <Dialog label="Web page" onRequestClose={onClose} animationType="slide">
      <View style={styles.page}>
        {createElement('iframe', {
          src: url,
          title: 'Web page',
          sandbox: isOwnOrigin
            ? 'allow-scripts allow-forms'
            : 'allow-scripts allow-same-origin allow-forms',
          referrerPolicy: 'no-referrer',
          onLoad: () => setLoading(false),
          style: { border: 0, flex: 1, width: '100%', height: '100%', background: '#fff' },
        })}
        {isLoading ? <TopLoader /> : null}
        <RedRoundCloseButton onPress={onClose} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
});
