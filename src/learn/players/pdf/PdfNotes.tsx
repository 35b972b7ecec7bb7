/*
 * Shows one PDF with a loader, a failure cover or a next button over it, depending on a single
 * loading state. The viewer's callbacks move that state to loaded or failed, and Retry moves it
 * back to loading with a fresh viewer. Reporting and leaving are left to useModuleCompletion,
 * which gets the raw route params. An unusable address starts as failed and never mounts the
 * viewer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from 'src/core/navigation';
import { language } from 'src/i18n';
import { isWebAddress, PdfView } from 'src/platform/pdf';
import { showToast } from 'src/platform/toast';
import { BackArrowIcon, palette, TopLoader, useFrameWidth, XButton, XText } from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { useModuleCompletion } from '../useModuleCompletion';

/** The height of the bar above the document. */
const BAR_HEIGHT = 50;

/**
 * Exactly one of the loader, the next button and the failure cover is drawn for each of these
 * values.
 */
type Loading = 'loading' | 'loaded' | 'failed';

/**
 * A module of PDF notes: the document, and once it has loaded a next button that finishes the
 * module and returns to the list.
 */
export function PdfNotes({ navigation, route }: ScreenProps<'PdfNotes'>) {
  const params: Record<string, unknown> = route.params ?? {};
  // Route params are unknown values, so the address is checked before use. Null then stands for
  // "nothing to load" in the rest of the component: no viewer and no Retry.
  const noteUri = isWebAddress(params.noteUri) ? params.noteUri.trim() : null;
  // This names the viewer's cache file. The fallback "document" is not passed to
  // useModuleCompletion, so it cannot be reported as a module id.
  const moduleId = typeof params.moduleId === 'string' ? params.moduleId : 'document';
  const { finished, leave, plainBack } = useModuleCompletion(navigation, params, 'pdf');
  const [loading, setLoading] = useState<Loading>(noteUri ? 'loading' : 'failed');
  // Serves as the viewer's key: a new number makes React unmount the failed viewer and mount
  // another, which starts the load again.
  const [attempt, setAttempt] = useState(0);
  const width = useFrameWidth();
  const { height } = useWindowDimensions();

  // An address that is no web address is never requested: it fails at once.
  useEffect(() => {
    // The initial failed state does not pass through failed(), so the message has to be shown from
    // here.
    if (!noteUri) showToast(language.errorWhileLoadingPdf, 'error');
  }, [noteUri]);

  const failed = () => {
    setLoading('failed');
    showToast(language.errorWhileLoadingPdf, 'error');
  };

  // The order matters: leaving() answers "back" until the module is reported, so leaving first
  // would return no finished id to the list.
  const next = () => {
    finished();
    leave();
  };

  // The document gets the window height less the bar, held at zero or above: a window 600 high
  // leaves 550, and one 40 high gives 0, not -10. After a failure the viewer stays mounted under
  // the cover until Retry replaces it.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={plainBack}
          style={styles.back}
        >
          <BackArrowIcon color={palette.White.Pure} />
        </TouchableOpacity>
      </View>
      <View style={{ width, height: Math.max(0, height - BAR_HEIGHT) }}>
        {noteUri ? (
          <PdfView
            key={attempt}
            uri={noteUri}
            cacheFileName={moduleId}
            onLoaded={() => setLoading('loaded')}
            onFailed={failed}
            style={styles.viewer}
          />
        ) : null}
        {loading === 'loading' ? <TopLoader color={palette.Green.Light} /> : null}
        {loading === 'failed' ? (
          <View style={styles.cover}>
            <XText style={styles.failedText}>{language.errorWhileLoadingPdf}</XText>
            {noteUri ? (
              <XButton
                onPress={() => {
                  // Going back to loading removes the cover and brings the loader back while the
                  // new viewer starts.
                  setLoading('loading');
                  setAttempt((count) => count + 1);
                }}
                style={styles.retry}
              >
                Retry
              </XButton>
            ) : null}
          </View>
        ) : null}
      </View>
      {loading === 'loaded' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={next}
          style={styles.next}
        >
          <LineIcon color={palette.White.Pure} size={26} strokeWidth={2.5}>
            <Path d="M9 18l6-6-6-6" />
          </LineIcon>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Cod },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Black.Pure,
  },
  back: { padding: 12 },
  viewer: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.Cod,
    padding: 20,
  },
  failedText: { color: palette.White.Pure, fontSize: 16, textAlign: 'center' },
  retry: { width: 160, marginTop: 16 },
  next: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.Green.LightDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
