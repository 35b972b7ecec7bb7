// The syllabus document: which addresses it is loaded from, and the name of its cached copy.

const WEB = /^https?:\/\//i;

/** Only a web address is loaded or downloaded. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB.test(address.trim());
}

/** A short stable hash of a text (FNV-1a), for a name that says nothing of the address. */
function hash(textToHash: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < textToHash.length; i += 1) {
    value ^= textToHash.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value.toString(16).padStart(8, '0');
}

/**
 * The cached copy's file name: the address's last path segment without its query, when that is
 * a plain file name; anything else (an empty name, "." or "..", a character outside
 * [A-Za-z0-9._-]) would let the address choose where the file lands, so it is named by a hash.
 */
export function syllabusFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (/^[A-Za-z0-9._-]+$/.test(last) && last !== '.' && last !== '..') return last;
  return `${hash(address)}.pdf`;
}
