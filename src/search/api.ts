// The search server's call. It is another host than the API: the shared client sends it the
// app's headers but not the token, and its statuses are this call's own failure.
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
  return api.get(`${SEARCH_SERVER.replace(/\/+$/, '')}/search`, query);
}
