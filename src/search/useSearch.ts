import { useCallback, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import type { SearchPageType } from 'src/config/wire';
import { readReply } from 'src/services/reply';
import { useAppSelector } from 'src/state';

import { fetchSearch } from './api';
import {
  initialSearchState,
  isCurrent,
  isReadableFirstReply,
  isPaging,
  isSearchingFor,
  searchReducer,
} from './logic/searchState';
import { searchResultSchema } from './schemas';

/**
 * The held search of one mounted modal: first searches, pages, the selected tab and reset. Every
 * reply that still answers the latest search lands; older ones are dropped without a word.
 */
export function useSearch(source: string) {
  const catalogue = useAppSelector((state) => state.learn.subjectsAndSections);
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  // Replies arrive after the renders their start caused, so this is the state they meet.
  const latest = useRef(state);
  latest.current = state;
  const lastTicket = useRef(0);
  const catalogueRef = useRef(catalogue);
  catalogueRef.current = catalogue;

  const fetchSearchResults = useCallback(
    async (text: string, pageType?: SearchPageType, skipCount?: number) => {
      // Pressing search again while the same text is on its way sends nothing more.
      if (pageType === undefined && isSearchingFor(latest.current, text)) return;
      // Likewise a page of a kind already on its way (a double tap on "LOAD MORE").
      if (pageType !== undefined && isPaging(latest.current, pageType)) return;
      const id = ++lastTicket.current;
      const ticket = { id, text, pageType, skipCount };
      dispatch({ type: 'start', ticket });
      // Until the start has been drawn, the held state does not know the ticket yet.
      latest.current = searchReducer(latest.current, { type: 'start', ticket });
      const held = Array.isArray(catalogueRef.current) ? catalogueRef.current : [];
      const fail = (quietly: boolean) => {
        const current = isCurrent(latest.current, id);
        dispatch({ type: 'failed', id });
        if (current && !quietly) showToast(language.errorWhileSearching);
      };
      let reply;
      try {
        reply = await fetchSearch({
          searchText: text,
          searchBox: source,
          type: pageType,
          skipCount,
        });
      } catch {
        fail(false);
        return;
      }
      const read = readReply(searchResultSchema, reply);
      if (!read.ok) {
        fail(read.alerted);
        return;
      }
      if (pageType === undefined && !isReadableFirstReply(read.value, held)) {
        fail(false);
        return;
      }
      const wasCurrent = isCurrent(latest.current, id);
      dispatch({ type: 'arrived', id, reply: read.value, catalogue: held });
      if (wasCurrent) Keyboard.dismiss();
    },
    [source],
  );

  /** A first search of `text`, or a page of one kind; a blank text only says so. */
  const startSearch = useCallback(
    (text: string | null | undefined, pageType?: SearchPageType, skipCount?: number) => {
      if (!text || text.trim() === '') {
        showToast(language.enterTextToSearch);
        return;
      }
      Keyboard.dismiss();
      void fetchSearchResults(text, pageType, skipCount);
    },
    [fetchSearchResults],
  );

  const reset = useCallback(() => dispatch({ type: 'reset' }), []);
  const selectTab = useCallback((index: number) => dispatch({ type: 'selectTab', index }), []);

  return {
    state,
    startSearch,
    reset,
    selectTab,
    catalogue: Array.isArray(catalogue) ? catalogue : [],
  };
}
