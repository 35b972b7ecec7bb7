// The saved questions' pages: the request of one page in the applied scope, the list held in the
// store, the search base, the loaders, the total and the pin the first load reads. One page
// request is on its way at a time, and a reply to a list that has started over since is dropped.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { api, isEmptyResult } from 'src/services/http';
import { readReply } from 'src/services/reply';
import type { BookmarkSortOrder, Question } from 'src/config/wire';
import { language } from 'src/i18n';
import { updateBookmarksQuestions, type AppDispatch, type RootState } from 'src/state';

import { PINNED_QUESTION_KEY, unpinQuestion } from '../pageActions/pinQuestion';
import {
  nextOffset,
  pageRequest,
  searchQuestions,
  withListFields,
  type Filter,
  type OpenedScope,
  type SubjectChoice,
} from './logic';
import { bookmarksPageSchema } from './schemas';
import { useLiveState } from './useLiveState';

/** The order chosen on the filter, carried over to the next focus. */
export const SORT_ORDER_KEY = 'dateSortOrder';
export const ERROR_TOAST = language.pleaseTryAgainLater;

/** What a page request is built from, as it stands when the request goes out. */
export type PageScope = {
  filter: Filter;
  sortOrder: BookmarkSortOrder;
  scope: OpenedScope;
  searchText: string | null;
  isNetworkDown: boolean;
};

/** What a page request must still find unchanged when its reply comes. */
type Paging = {
  /** Raised whenever the list starts over, so a reply to an older request is dropped. */
  generation: number;
  /** The generation whose request is on its way; null when none is. */
  inFlight: number | null;
  skip: number;
  /** Every question loaded since the list started over, whatever the search shows. */
  base: Question[];
};

const isSavedIn = (state: RootState, questionId: string) =>
  (state.auth.bookmarks ?? []).some((entry) => entry?.questionId === questionId);

export function useSavedPages(subjectChoices: readonly SubjectChoice[], current: () => PageScope) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [totalBookmarks, setTotal] = useState<number | null>(null);
  const [pinnedId, setPinnedId, pinned] = useLiveState<string | null>(null);
  const paging = useRef<Paging>({ generation: 0, inFlight: null, skip: 0, base: [] });

  const shown = useCallback(
    () => store.getState().bookmarks.bookmarkedQuestions as Question[],
    [store],
  );
  const show = useCallback(
    (list: Question[]) => dispatch(updateBookmarksQuestions(list)),
    [dispatch],
  );

  /** Empties the list and starts its paging over; a reply still on its way is dropped. */
  const startOver = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    state.inFlight = null;
    state.skip = 0;
    state.base = [];
    setRefreshing(false);
    show([]);
  }, [show]);

  /** Reads the pin; a pin of a question no longer saved goes. */
  const readPin = useCallback(async () => {
    let id: string | null = null;
    try {
      id = (await storage.getItem(PINNED_QUESTION_KEY)) || null;
    } catch {
      id = null;
    }
    if (id && !isSavedIn(store.getState(), id)) {
      void unpinQuestion(id);
      id = null;
    }
    setPinnedId(id);
    // Every draw's pin setter does the same (a ref and the state).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const fetchBookmarks = useCallback(
    async (isFirstLoad: boolean, pinnedQuestionId?: string) => {
      const { filter, sortOrder, scope, isNetworkDown } = current();
      storage.setItem(SORT_ORDER_KEY, sortOrder).catch(() => showToast(ERROR_TOAST));
      if (isNetworkDown) {
        showToast(language.checkYourInternetConnected);
        // The offline view shows instead of a loader that nothing would end.
        setLoading(false);
        return;
      }
      const state = paging.current;
      const generation = state.generation;
      if (state.inFlight === generation) return;
      state.inFlight = generation;
      if (isFirstLoad) setLoading(true);
      else setRefreshing(true);

      const isCurrent = () => generation === state.generation;
      const settle = () => {
        state.inFlight = null;
        setLoading(false);
        setRefreshing(false);
      };
      const body = pageRequest({
        filter,
        choices: subjectChoices,
        scope,
        sortOrder,
        skip: state.skip,
        pinnedQuestionId,
      });
      try {
        const reply = await api.post('/get-bookmarks', body);
        if (!isCurrent()) return;
        if (!isEmptyResult(reply) && reply.status === 204) {
          settle();
          showToast(language.pinnedQuestionNotFound);
          return;
        }
        const read = readReply(bookmarksPageSchema, reply);
        if (!read.ok) {
          settle();
          return;
        }
        const subjects = store.getState().learn.subjectsAndSections;
        const arrived = read.value.bookmarks.map((q) => withListFields(q, subjects));
        // The search as it stands now: one closed while the page was on its way no longer applies.
        const { searchText } = current();
        if (pinnedQuestionId) {
          state.base = arrived;
          show(searchQuestions(arrived, searchText));
        } else {
          // A deletion shifts the server's pages, so a question may come again.
          const known = new Set(state.base.map((q) => q._id));
          const fresh = arrived.filter((q) => !known.has(q._id));
          state.base = [...state.base, ...fresh];
          // The shown list keeps the picks made on it; the search decides what of the page joins.
          show([...shown(), ...searchQuestions(fresh, searchText)]);
        }
        if (isFirstLoad) void readPin();
        if (read.value.totalBookmarks !== null) setTotal(read.value.totalBookmarks);
        state.skip = nextOffset(state.skip, read.value.skip);
        settle();
      } catch {
        if (isCurrent()) settle();
      }
    },
    [current, readPin, show, shown, store, subjectChoices],
  );

  /** Keeps, in the list and the search base, only the questions `keep` accepts. */
  const keepOnly = useCallback(
    (keep: (question: Question) => boolean) => {
      paging.current.base = paging.current.base.filter(keep);
      show(shown().filter(keep));
    },
    [show, shown],
  );

  /** The list as the search `text` finds it among the loaded questions. */
  const search = useCallback(
    (text: string | null) => show(searchQuestions(paging.current.base, text)),
    [show],
  );

  /** Questions unsaved elsewhere leave the search base, and the pin when it names one of them. */
  const forget = useCallback(
    (gone: ReadonlySet<string>) => {
      paging.current.base = paging.current.base.filter((q) => !gone.has(q._id));
      if (pinned.current !== null && gone.has(pinned.current)) {
        void unpinQuestion(pinned.current);
        setPinnedId(null);
      }
    },
    // Every draw's pin setter does the same (a ref and the state), and the rest are refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    isLoading,
    setLoading,
    isRefreshing,
    setRefreshing,
    totalBookmarks,
    pinnedId,
    hasLoaded: () => paging.current.base.length > 0,
    /** Every question loaded since the list started over, whatever the search shows. */
    loaded: () => paging.current.base,
    startOver,
    fetchBookmarks,
    keepOnly,
    search,
    forget,
  };
}
