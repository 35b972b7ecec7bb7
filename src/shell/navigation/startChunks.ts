// The chunks a start can open first. The entry asks for one of them before the rest of the first
// bundle runs, so this module imports nothing that bundle would otherwise run later (the screen
// registry's own import of a chunk then finds it fetched, or on its way).
import { storage } from 'src/platform/storage';

export const loadLogin = () => import('src/accounts/LoginScreen');
export const loadTabs = () => import('./navigators');

/**
 * Fetches the chunk of the screen the start will most likely open, from the stored token alone:
 * Login without one, the tabs with one (a guest out of games still lands on Login, whose chunk
 * the start screen then fetches). Where the token can be read at once the fetch starts while the
 * first bundle is still running, so the chunk is in before the start decision is. The browser
 * build's page preloads the same chunks by the same rule before the first bundle arrives
 * (scripts/finishExport.js).
 */
export function prefetchStartChunks(): Promise<void> {
  const fetchFor = (token: string | null) =>
    (token ? loadTabs() : loadLogin()).then(
      () => undefined,
      // A screen whose chunk failed to arrive fetches it again when it opens.
      () => undefined,
    );
  const token = storage.peekItem('authToken');
  if (token !== undefined) return fetchFor(token);
  return storage.getItem('authToken').then(fetchFor, () => undefined);
}
