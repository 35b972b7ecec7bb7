import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PdfView } from 'src/platform/pdf';
import { showToast } from 'src/platform/toast';
import { language } from 'src/i18n';
import { BackArrowIcon, Dialog, palette } from 'src/ui';

import { syllabusFileName } from './logic/syllabus';

export type SyllabusViewerProps = {
  /** The document's web address; null: the viewer is closed. */
  address: string | null;
  /** Only the first document of the screen shows the spinner. */
  isSpinnerShown: boolean;
  onLoaded: (localPath: string) => void;
  onClose: () => void;
};

/** The course's syllabus, full screen over the course home. */
export function SyllabusViewer({
  address,
  isSpinnerShown,
  onLoaded,
  onClose,
}: SyllabusViewerProps) {
  if (!address) return null;
  return (
    <Dialog visible animationType="fade" onRequestClose={onClose} label="Syllabus">
      <View style={styles.window}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onClose}
            style={styles.barButton}
          >
            <BackArrowIcon />
          </TouchableOpacity>
        </View>
        <PdfView
          uri={address}
          cacheFileName={syllabusFileName(address)}
          onLoaded={(localPath) => onLoaded(localPath)}
          onFailed={() => {
            showToast(language.errorLoadingSyllabus);
            onClose();
          }}
          style={styles.pdf}
        />
        {isSpinnerShown ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={palette.White.Pure} accessibilityLabel="Loading syllabus" />
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.Grey.Eclipse },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pdf: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    top: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
