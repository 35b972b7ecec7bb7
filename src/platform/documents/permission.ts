/**
 * Whether a download into the shared downloads asks for the storage-write permission first: only
 * on Android below 10 (API 29). From 10 on the download manager needs none, and the request is
 * always refused, so asking there would end every download in "Permission Denied!".
 */
export function needsStoragePermission(os: string, version: number | string): boolean {
  const level = typeof version === 'number' ? version : Number.parseInt(version, 10);
  return os === 'android' && Number.isFinite(level) && level < 29;
}
