import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as Sharing from 'expo-sharing';

import { needsStoragePermission } from './permission';
import type { Documents, LocalDocument } from './types';

export type { Documents, LocalDocument, SaveOutcome } from './types';

const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

async function mayWrite(): Promise<boolean> {
  if (!needsStoragePermission(Platform.OS, Platform.Version)) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function shareFile(document: LocalDocument) {
  try {
    await Sharing.shareAsync(
      Platform.OS === 'android' ? fileAddress(document.localPath) : document.localPath,
      { mimeType: document.mimeType, dialogTitle: document.fileName },
    );
  } catch {
    // Cancelled, or nothing took it: nothing to tell.
  }
}

// Phones: Android's download manager fetches the document into the downloads, with its
// notification and a media scan, then the system viewer opens it; iOS keeps no downloads folder,
// so there the share sheet offers "Save to Files" with the copy already loaded.
export const documents: Documents = {
  async save(document, onStart) {
    if (Platform.OS !== 'android') {
      onStart?.();
      await shareFile(document);
      return 'saved';
    }
    if (!(await mayWrite())) return 'denied';
    onStart?.();
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${document.fileName}`;
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: document.fileName,
        mime: document.mimeType,
        path,
      },
    }).fetch('GET', document.address);
    void ReactNativeBlobUtil.android
      .actionViewIntent(response.path(), document.mimeType)
      .catch(() => undefined);
    return 'opened';
  },
  shareFile,
};
