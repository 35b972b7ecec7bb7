// The search server's call. It is another host than the app's own servers and reads no sign-in,
// so the user's token stays with the app's servers, and a 423 from it signs nobody out.
import { SEARCH_SERVER } from 'src/core/constants';
import { api } from 'src/services/http';
import type { SearchPageType } from 'src/config/wire';

export type SearchQuery = {
  searchText: string;
  searchBox?: string;
  type?: SearchPageType;
  skipCount?: number;
};

/** GET "/search"; read the reply with `searchResultSchema`. */
export function fetchSearch(query: SearchQuery) {
  return api.get(`${SEARCH_SERVER.replace(/\/+$/, '')}/search`, query, {
    headers: { authorization: false },
    otherHost: true,
  });
}
