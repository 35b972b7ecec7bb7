/** Only https pages load in the in-app page, and every page it moves to must be one as well. */
export function isInAppPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}
