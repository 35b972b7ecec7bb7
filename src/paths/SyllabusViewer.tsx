/*
 * Shows a PDF from a web address in a full-screen dialog, with buttons to download or share it.
 * The PDF view reports the path of its local copy, and that path, held in state, is what makes the
 * two buttons appear. Both buttons work on that copy under a fixed file name. Closing, by the user
 * or after a failed load, clears the path before telling the parent, which owns the address and so
 * decides whether the viewer is open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alerts } from 'src/platform/alerts';
import { documents, type LocalDocument } from 'src/platform/documents';
import { PdfView } from 'src/platform/pdf';
import { showToast } from 'src/platform/toast';
import { language } from 'src/i18n';
import { BackArrowIcon, Dialog, palette, ShareIcon, XText } from 'src/ui';

import { syllabusFileName } from './logic/syllabus';

export type SyllabusViewerProps = {
  /** The document's web address; null: the viewer is closed. */
  address: string | null;
  /** Only the first document of the screen shows the spinner. */
  isSpinnerShown: boolean;
  /**
   * Called with the path of the local copy once the PDF view has loaded it.
   */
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
  // The loaded copy, which Download and Share take; a new document starts without one.
  const [localPath, setLocalPath] = useState<string | null>(null);
  // Has to stay above the early return, since hooks must run in the same order on every render,
  // including those with no address.
  useEffect(() => setLocalPath(null), [address]);
  if (!address) return null;

  // Null until the copy is loaded, which hides both buttons. The fixed name applies only to saving
  // and sharing; the PDF view's cache file is named from the address instead.
  const document: LocalDocument | null = localPath
    ? { address, localPath, fileName: FILE_NAME, mimeType: 'application/pdf' }
    : null;
  // Shared by the Back button, the dialog's own close request and a failed load, so all three
  // leave the same state behind.
  const close = () => {
    // Cleared here as well as in the effect, so reopening the same address cannot start with the
    // old path.
    setLocalPath(null);
    onClose();
  };
  const download = () => {
    if (!document) return;
    // The progress toast is passed as a callback, so `save` decides when it appears. An outcome of
    // 'opened' confirms the download and 'denied' raises an alert about the storage permission;
    // any other outcome shows nothing, and a rejection shows the error toast.
    documents
      .save(document, () => showToast(language.downloadingSyllabus))
      .then(
        (outcome) => {
          if (outcome === 'opened') showToast(language.syllabusDownloaded);
          else if (outcome === 'denied')
            alerts.alert(language.permissionDenied, language.storagePermissionToDownload);
        },
        () => showToast(language.errorDownloadingSyllabus),
      );
  };
  const share = () => {
    if (document) void documents.shareFile(document);
  };

  return (
    <Dialog visible animationType="fade" onRequestClose={close} label="Syllabus">
      <View style={styles.window}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            style={styles.barButton}
          >
            <BackArrowIcon />
          </TouchableOpacity>
          {document ? (
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Download"
                onPress={download}
                style={[styles.barButton, styles.download]}
              >
                <XText style={styles.downloadIcon}>⬇</XText>
                <XText style={styles.downloadText}>Download</XText>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={share}
                style={styles.barButton}
              >
                <ShareIcon />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <PdfView
          uri={address}
          cacheFileName={syllabusFileName(address)}
          onLoaded={(path) => {
            // Stored here for the buttons and also passed up, because the parent controls the
            // spinner through `isSpinnerShown`.
            setLocalPath(path);
            onLoaded(path);
          }}
          onFailed={() => {
            // The toast gives the reason, as the viewer closes straight afterwards.
            showToast(language.errorLoadingSyllabus);
            close();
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

/** The name the syllabus is saved and shared under, whatever its address calls it. */
const FILE_NAME = 'syllabus.pdf';

/**
 * The spinner's `top: 50` equals the bar's height and must follow the spread to override its zero.
 * The overlay then starts below the bar, leaving Back within reach during loading; change the two
 * numbers together.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.Grey.Eclipse },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  download: { flexDirection: 'row', paddingHorizontal: 8 },
  downloadIcon: { color: palette.White.Pure, fontSize: 16, marginRight: 6 },
  downloadText: { color: palette.White.Pure, fontSize: 15 },
  pdf: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    top: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
