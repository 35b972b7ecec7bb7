import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { backKey } from 'src/platform/backKey';
import { network, type NetworkState } from 'src/platform/network';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { RouteName, ScreenProps } from 'src/core/navigation';
import { api, isEmptyResult } from 'src/core/services/http';
import { loginAlert } from 'src/core/services/loginAlert';
import { goBackRoute, navigate } from 'src/core/services/navigationService';
import { readReply } from 'src/core/services/reply';
import { logOut } from 'src/core/services/session';
import type { BookmarkSortOrder, Question } from 'src/core/wire';
import { language } from 'src/i18n';
import {
  updateBookmarks,
  updateBookmarksQuestions,
  updateCurrentBookmarkIndex,
  useAppSelector,
  type AppDispatch,
  type Bookmark,
  type RootState,
} from 'src/state';
import { IconTap, Input, palette, TextButton, TopLoader, XButton, XText } from 'src/ui';

import { removeAll } from '../logic/bookmarks';
import { PINNED_QUESTION_KEY } from '../pageActions/pinQuestion';
import { pendingBookmarks } from '../pendingBookmarks';
import { BackIcon, FilterIcon, PinIcon } from '../QuestionReviewPager/icons';
import { bookmarkReplySchema } from '../schemas';
import { BookmarkOutlineIcon, CancelIcon, OfflineIcon, SearchIcon, TrashIcon } from './icons';
import {
  ALL_SECTIONS,
  ALL_SECTIONS_NAME,
  ALL_SUBJECTS,
  ALL_SUBJECTS_NAME,
  appliedFilterRow,
  clearRequest,
  NO_FILTER,
  nextOffset,
  pageRequest,
  savedPracticeParams,
  searchQuestions,
  shouldPrefetch,
  subjectChoicesOf,
  withListFields,
  type Choice,
  type Filter,
  type OpenedScope,
} from './logic';
import { PracticeSheet } from './PracticeSheet';
import { SavedFilterSheet } from './SavedFilterSheet';
import { SavedQuestionRow } from './SavedQuestionRow';
import { bookmarksPageSchema, clearBookmarksReplySchema } from './schemas';

/** The order chosen on the filter, carried over to the next focus. */
export const SORT_ORDER_KEY = 'dateSortOrder';
const ERROR_TOAST = language.pleaseTryAgainLater;
const CLEAR_CONFIRM = language.clearSavedQuestionsConfirm;

const isSortOrder = (value: unknown): value is BookmarkSortOrder =>
  value === 'newest' || value === 'oldest';
const asIndex = (value: unknown) => {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
};
const asId = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
// A browser online reports its connection's kind as unknown, so only a known loss counts.
const isOffline = (state: NetworkState) => state.type === 'none' || state.isConnected === false;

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

/** The user's saved questions, page by page, with search, deletion, filter and practice. */
export function Bookmarks({ navigation, route }: ScreenProps<'Bookmarks'>) {
  const params = route.params;
  const userId = useAppSelector((state) => state.auth.userId);
  const savedIds = useAppSelector((state) => state.auth.bookmarks);
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  const practiceProgress = useAppSelector((state) => state.learn.practiceProgress);
  const held = useAppSelector((state) => state.bookmarks.bookmarkedQuestions) as Question[];
  const currentIndex = useAppSelector((state) => state.bookmarks.currentBookmarkIndex);
  const allFetched = useAppSelector((state) => state.bookmarks.allBookmarksFetched);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isGuest = !userId || userId === GUEST_USER_ID;

  // The subject choices are the catalogue's as the screen opened.
  const [subjectChoices] = useState(() => subjectChoicesOf(subjects));
  const [sectionChoices, setSectionChoices] = useState<Choice[]>([]);
  const [filter, setFilterState] = useState<Filter>(NO_FILTER);
  const [working, setWorking] = useState<Filter>(NO_FILTER);
  const [sortOrder, setSortState] = useState<BookmarkSortOrder>('newest');
  const [workingOrder, setWorkingOrder] = useState<BookmarkSortOrder>('newest');
  const [scope, setScopeState] = useState<OpenedScope>({});
  const [totalBookmarks, setTotal] = useState<number | null>(null);
  const [pinnedId, setPinnedId] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isNetworkDown, setNetworkDownState] = useState(false);
  const [searchText, setSearchState] = useState<string | null>(null);
  const [isSearchShown, setSearchShown] = useState(false);
  const [isDeleteMode, setDeleteMode] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isPracticeOpen, setPracticeOpen] = useState(false);

  // What a request is built from is read when it is sent, which may be in the same handler that
  // changed it, so each of these is kept beside its state as well.
  const live = useRef({
    filter: NO_FILTER,
    sortOrder: 'newest' as BookmarkSortOrder,
    scope: {} as OpenedScope,
    searchText: null as string | null,
    isNetworkDown: false,
    isDeleteMode: false,
    isSearchShown: false,
  });
  live.current.isDeleteMode = isDeleteMode;
  live.current.isSearchShown = isSearchShown;
  const setFilter = (next: Filter) => {
    live.current.filter = next;
    setFilterState(next);
  };
  const setSortOrder = (next: BookmarkSortOrder) => {
    live.current.sortOrder = next;
    setSortState(next);
  };
  const setScope = (next: OpenedScope) => {
    live.current.scope = next;
    setScopeState(next);
  };
  const setSearchText = (next: string | null) => {
    live.current.searchText = next;
    setSearchState(next);
  };
  const setNetworkDown = (next: boolean) => {
    live.current.isNetworkDown = next;
    setNetworkDownState(next);
  };

  const paging = useRef<Paging>({ generation: 0, inFlight: null, skip: 0, base: [] });
  const subjectsRef = useRef(subjects);
  subjectsRef.current = subjects;

  const showList = useCallback(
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
    showList([]);
  }, [showList]);

  const fetchBookmarks = useCallback(
    async (isFirstLoad: boolean, pinnedQuestionId?: string) => {
      const { filter: applied, sortOrder: order, scope: opened } = live.current;
      storage.setItem(SORT_ORDER_KEY, order).catch(() => showToast(ERROR_TOAST));
      if (live.current.isNetworkDown) {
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
        filter: applied,
        choices: subjectChoices,
        scope: opened,
        sortOrder: order,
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
        const arrived = read.value.bookmarks.map((q) => withListFields(q, subjectsRef.current));
        const text = live.current.searchText;
        if (pinnedQuestionId) {
          state.base = arrived;
          showList(searchQuestions(arrived, text));
        } else {
          // A deletion shifts the server's pages, so a question may come again.
          const known = new Set(state.base.map((q) => q._id));
          const fresh = arrived.filter((q) => !known.has(q._id));
          state.base = [...state.base, ...fresh];
          // The shown list keeps the picks made on it; the search decides what of the page joins.
          const shown = store.getState().bookmarks.bookmarkedQuestions as Question[];
          showList([...shown, ...searchQuestions(fresh, text)]);
        }
        if (isFirstLoad) {
          storage
            .getItem(PINNED_QUESTION_KEY)
            .then((id) => setPinnedId(id || null))
            .catch(() => setPinnedId(null));
        }
        if (read.value.totalBookmarks !== null) setTotal(read.value.totalBookmarks);
        state.skip = nextOffset(state.skip, read.value.skip);
        settle();
      } catch {
        if (isCurrent()) settle();
      }
    },
    [showList, store, subjectChoices],
  );

  /** The order kept from the last filter applies once more, then the key goes back to newest. */
  const getData = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(SORT_ORDER_KEY);
    } catch {
      // An unreadable key leaves the order as it is.
    }
    if (isSortOrder(stored)) {
      setSortOrder(stored);
      void fetchBookmarks(true);
      storage.setItem(SORT_ORDER_KEY, 'newest').catch(() => showToast(ERROR_TOAST));
    } else {
      void fetchBookmarks(true);
    }
  }, [fetchBookmarks]);

  // Mount: the network state and the visit's event.
  useEffect(() => {
    analytics.logEvent('bookmarks_tab', {});
    let wasDown = false;
    const apply = (state: NetworkState) => {
      const isDown = isOffline(state);
      if (isDown !== live.current.isNetworkDown) setNetworkDown(isDown);
      wasDown = isDown;
    };
    network
      .fetch()
      .then(apply)
      .catch(() => undefined);
    const remove = network.addListener((state) => {
      const cameBack = wasDown && !isOffline(state);
      apply(state);
      // Back online with nothing loaded: what the user came for loads now.
      if (cameBack && paging.current.base.length === 0 && !isGuestRef.current) {
        void fetchBookmarks(true);
      }
    });
    return () => {
      remove();
      startOver();
      dispatch(updateCurrentBookmarkIndex(0));
    };
    // Once per mount; the fetch reads what it needs when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isGuestRef = useRef(isGuest);
  isGuestRef.current = isGuest;

  // Every focus starts the list over in the scope of the params.
  useFocusEffect(
    useCallback(() => {
      startOver();
      dispatch(updateCurrentBookmarkIndex(0));
      previousIndex.current = 0;
      if (params) {
        const unitId = asId(params.unitId);
        const topicId = asId(params.topicId);
        const currentAffairsOnly =
          live.current.scope.currentAffairsOnly ||
          params.currentAffairsOnly === true ||
          params.currentAffairsOnly === 'true';
        setScope({ unitId, topicId, ...(currentAffairsOnly ? { currentAffairsOnly } : null) });
        const subjectId = asId(params.subjectId);
        const sectionId = asId(params.sectionId);
        if (subjectId && sectionId) {
          const subject = subjectsRef.current?.[asIndex(params.subjectIndex) ?? -1];
          const section = subject?.sections?.[asIndex(params.sectionIndex) ?? -1];
          const given: Filter = {
            subject: subjectId,
            subjectName: subject?.name,
            section: sectionId,
            sectionName: section?.name,
          };
          if (subject) {
            setSectionChoices(
              (subject.sections ?? []).map((s) => ({ _id: s._id, name: s.name ?? '' })),
            );
          }
          setFilter(given);
          setWorking(given);
        }
      }
      if (isGuestRef.current) setLoading(false);
      else void getData();
      return () => setDeleteMode(false);
      // The params are read at each focus, as they stand then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params, getData, startOver]),
  );

  // Stepping through the questions one at a time loads the next page before the end comes.
  const previousIndex = useRef(currentIndex);
  useEffect(() => {
    const previous = previousIndex.current;
    previousIndex.current = currentIndex;
    if (!isGuest && !allFetched && shouldPrefetch(previous, currentIndex)) {
      void fetchBookmarks(false);
    }
  }, [currentIndex, allFetched, isGuest, fetchBookmarks]);

  // A question unsaved elsewhere (its toggle on the question view) leaves the search base too.
  const previousSaved = useRef(savedIds);
  useEffect(() => {
    const before = previousSaved.current ?? [];
    previousSaved.current = savedIds;
    const now = new Set((savedIds ?? []).map((entry) => entry?.questionId));
    const gone = new Set(before.map((e) => e?.questionId).filter((id) => !now.has(id)));
    if (gone.size) paging.current.base = paging.current.base.filter((q) => !gone.has(q._id));
  }, [savedIds]);

  const leave = useCallback(() => {
    if (live.current.isDeleteMode) {
      setDeleteMode(false);
    } else if (live.current.isSearchShown) {
      setSearchShown(false);
    } else if (params?.backRoute) {
      goBackRoute(params.backRoute as RouteName, params.backParams as never);
    } else {
      navigation.goBack();
    }
    return true;
  }, [navigation, params]);
  useEffect(() => backKey.subscribe(leave), [leave]);

  const search = (text: string) => {
    setSearchText(text);
    showList(searchQuestions(paging.current.base, text));
  };

  const openQuestion = (index: number) => {
    dispatch(updateCurrentBookmarkIndex(index));
    navigate('SingleQuestion');
  };

  /** Keeps only the questions still saved, in the list and the search base. */
  const keepSaved = (ids: readonly Bookmark[]) => {
    const saved = new Set(ids.map((entry) => entry.questionId));
    paging.current.base = paging.current.base.filter((q) => saved.has(q._id));
    const shown = store.getState().bookmarks.bookmarkedQuestions as Question[];
    showList(shown.filter((q) => saved.has(q._id)));
  };

  const bookmarkQuestion = async (questionId: string) => {
    analytics.logEvent('bookmarks_long_press_delete', {});
    // The server flips on every call, so one on its way from a toggle must not be crossed.
    if (!pendingBookmarks.begin(questionId)) return;
    try {
      const read = readReply(bookmarkReplySchema, await api.post('/bookmark', { questionId }));
      if (!read.ok) return;
      const before = store.getState().auth.bookmarks ?? [];
      if (read.value.bookmarked === true) {
        const ids = before.some((entry) => entry?.questionId === questionId)
          ? before
          : [...before, { questionId }];
        dispatch(updateBookmarks(ids));
        keepSaved(ids);
        showToast(language.addedToBookmarks);
      } else {
        const ids = removeAll(before, (entry) => entry?.questionId === questionId).list;
        dispatch(updateBookmarks(ids));
        paging.current.base = paging.current.base.filter((q) => q._id !== questionId);
        const shown = store.getState().bookmarks.bookmarkedQuestions as Question[];
        showList(shown.filter((q) => q._id !== questionId));
        showToast(language.removedFromBookmarks);
      }
    } catch {
      // Nothing changed; nothing to tell.
    } finally {
      pendingBookmarks.end(questionId);
    }
  };

  const onRowPress = (question: Question, index: number) => {
    if (!isDeleteMode) {
      openQuestion(index);
      return;
    }
    alerts.alert(language.delete, language.deleteConfirmMessage, [
      { text: language.no, style: 'cancel' },
      { text: language.yes, onPress: () => void bookmarkQuestion(question._id) },
    ]);
  };

  const clearBookMarks = async () => {
    setLoading(false);
    setRefreshing(false);
    const { filter: applied, scope: opened } = live.current;
    try {
      const reply = await api.post(
        '/clear-bookmarks',
        clearRequest(applied, subjectChoices, opened),
      );
      const read = readReply(clearBookmarksReplySchema, reply);
      if (!read.ok) return;
      // The server's list when it gives one; else at least the cleared questions go.
      const cleared = new Set(paging.current.base.map((q) => q._id));
      const before = store.getState().auth.bookmarks ?? [];
      dispatch(
        updateBookmarks(
          read.value.bookmarks ?? before.filter((entry) => !cleared.has(entry?.questionId)),
        ),
      );
      startOver();
      void fetchBookmarks(true);
      showToast(language.successfullyRemoved);
      setDeleteMode(false);
    } catch {
      // The list and delete mode stay; nothing to tell.
    }
  };

  const confirmClearBookMarks = () => {
    if (held.length === 0) {
      showToast(language.noSavedQuestionsToClear);
      return;
    }
    alerts.alert('', CLEAR_CONFIRM, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void clearBookMarks() },
    ]);
  };

  // Pulling the list loads it again from its first page, as a new visit would.
  const refresh = () => {
    startOver();
    void fetchBookmarks(true);
  };

  const openFilter = () => {
    analytics.logEvent('bookmark_filter', {});
    setWorking(filter);
    setWorkingOrder(sortOrder);
    setFilterOpen(true);
  };

  const chooseSubject = (index: number) => {
    const choice = subjectChoices[index];
    if (!choice) {
      setWorking(NO_FILTER);
      setSectionChoices([]);
      return;
    }
    setWorking({
      subject: choice._id,
      subjectName: choice.name,
      section: ALL_SECTIONS,
      sectionName: ALL_SECTIONS_NAME,
    });
    setSectionChoices(choice.sections);
  };

  const chooseSection = (index: number) => {
    const choice = sectionChoices[index];
    setWorking((was) =>
      choice
        ? { ...was, section: choice._id, sectionName: choice.name }
        : { ...was, section: ALL_SECTIONS },
    );
  };

  const applyFilter = () => {
    startOver();
    setFilterOpen(false);
    setSortOrder(workingOrder);
    setFilter(working);
    if (isGuest) showToast(language.loginToSaveQuestionsShort);
    else void fetchBookmarks(true);
  };

  const closeFilteredBookmarks = () => {
    startOver();
    const none = {
      subject: ALL_SUBJECTS,
      subjectName: ALL_SUBJECTS_NAME,
      section: ALL_SECTIONS,
      sectionName: ALL_SECTIONS_NAME,
    };
    setFilter(none);
    setWorking(none);
    void fetchBookmarks(true);
  };

  const openPractice = () => {
    if (held.length === 0) {
      showToast(language.didNotSaveQuestions);
      return;
    }
    setPracticeOpen(true);
  };

  const progress = practiceProgress?.[userId ?? ''] ?? { correct: 0, wrong: 0, review: 0 };
  const startMarathon = () => {
    if (isGuest) {
      loginAlert('You need to login to practice saved questions.');
      return;
    }
    setPracticeOpen(false);
    const hasPlaceScope = !!(scope.unitId || scope.topicId);
    navigate(
      'Practice',
      savedPracticeParams({
        userId: userId ?? '',
        filter,
        choices: subjectChoices,
        currentAffairsOnly: !!scope.currentAffairsOnly,
        // Practice covers the subject and section, not a unit or topic: then the total of the
        // list is not its total.
        totalQuestions:
          !hasPlaceScope && totalBookmarks !== null ? totalBookmarks : (savedIds ?? []).length,
        correct: progress.correct,
      }),
    );
  };

  const logIn = () => {
    analytics.logEvent('guest_login', { source: 'Bookmarks' });
    navigate('Login');
    logOut(dispatch);
  };

  const filterRow = appliedFilterRow(filter, !!scope.currentAffairsOnly);
  const showsPinned = !!pinnedId && !isDeleteMode && !scope.unitId && !scope.topicId;

  const endGuard = useRef(false);
  const renderItem: ListRenderItem<Question> = ({ item, index }) => (
    <SavedQuestionRow
      question={item}
      isDeleteMode={isDeleteMode}
      onPress={() => onRowPress(item, index)}
      onLongPress={() => setDeleteMode(true)}
    />
  );

  const renderBookmarks = () => {
    if (isGuest) {
      return (
        <Empty icon={<BookmarkOutlineIcon size={64} color={palette.Grey.Regular} />}>
          <XText style={styles.emptyText}>{language.loginToSaveQuestions}</XText>
          <TextButton onPress={logIn}>{language.login}</TextButton>
        </Empty>
      );
    }
    if (isNetworkDown) {
      return (
        <Empty icon={<OfflineIcon size={64} color={palette.Grey.Regular} />}>
          <XText style={styles.emptyText}>{language.noInternet}</XText>
          <TextButton onPress={() => void fetchBookmarks(true)}>{language.refresh_caps}</TextButton>
        </Empty>
      );
    }
    if (held.length === 0) {
      return (
        <Empty icon={<BookmarkOutlineIcon size={64} color={palette.Grey.Regular} />}>
          <XText style={styles.emptyText}>
            {searchText === null ? language.savedQuestionAppearHere : language.noSavedQuestions}
          </XText>
        </Empty>
      );
    }
    return (
      <FlatList
        testID="saved-list"
        data={held}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        extraData={isDeleteMode}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        onMomentumScrollBegin={() => (endGuard.current = false)}
        onEndReached={() => {
          if (endGuard.current) return;
          endGuard.current = true;
          void fetchBookmarks(false);
        }}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <IconTap style={styles.headerButton} label="Back" onPress={leave}>
          <BackIcon />
        </IconTap>
        {isSearchShown ? (
          <View style={styles.searchRow}>
            <Input
              value={searchText ?? ''}
              onChangeText={search}
              placeholder={language.searchSavedQuestions}
              shouldFocus
              style={styles.searchBox}
            />
            <IconTap
              style={styles.headerButton}
              label="Close search"
              onPress={() => setSearchShown(false)}
            >
              <CancelIcon />
            </IconTap>
          </View>
        ) : isDeleteMode ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={confirmClearBookMarks}
            style={styles.deleteAll}
          >
            <TrashIcon color={palette.Red.Light} />
            <XText style={styles.deleteAllText}>Delete All</XText>
          </TouchableOpacity>
        ) : (
          <>
            <IconTap
              style={styles.headerButton}
              label="Search"
              onPress={() => setSearchShown(true)}
            >
              <SearchIcon />
            </IconTap>
            <IconTap style={styles.headerButton} label="Filter" onPress={openFilter}>
              <FilterIcon />
            </IconTap>
            <IconTap
              style={styles.headerButton}
              label="Delete saved questions"
              onPress={() => setDeleteMode(true)}
            >
              <TrashIcon />
            </IconTap>
            <XButton onPress={openPractice} style={styles.practice}>
              Practice
            </XButton>
          </>
        )}
      </View>

      {filterRow ? (
        <View style={styles.filterRow}>
          <XText style={styles.filterText}>{filterRow.text}</XText>
          {filterRow.canClear ? (
            <IconTap
              style={styles.headerButton}
              label="Clear filter"
              onPress={closeFilteredBookmarks}
            >
              <CancelIcon size={18} />
            </IconTap>
          ) : null}
        </View>
      ) : null}

      <View style={styles.totalRow}>
        {totalBookmarks !== null ? (
          <XText style={styles.total}>{`Total: ${totalBookmarks}`}</XText>
        ) : (
          <View />
        )}
        {showsPinned ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              analytics.logEvent('go_to_pinned_question', {});
              if (pinnedId) void fetchBookmarks(true, pinnedId);
            }}
            style={styles.pinned}
          >
            <PinIcon size={18} />
            <XText style={styles.pinnedText}>Pinned question</XText>
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.list}>{renderBookmarks()}</View>

      <SavedFilterSheet
        visible={isFilterOpen}
        working={working}
        sortOrder={workingOrder}
        subjects={subjectChoices}
        sections={sectionChoices}
        showsPlaces={!(scope.unitId && scope.topicId)}
        onSubject={chooseSubject}
        onSection={chooseSection}
        onSort={setWorkingOrder}
        onApply={applyFilter}
        onClose={() => setFilterOpen(false)}
      />
      <PracticeSheet
        visible={isPracticeOpen}
        counts={progress}
        onStart={startMarathon}
        onClose={() => setPracticeOpen(false)}
      />
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

function Empty({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.empty}>
      {icon}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 4,
  },
  headerButton: { padding: 8 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1 },
  deleteAll: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6 },
  deleteAllText: { color: palette.Red.Light, fontSize: 16, fontWeight: 'bold' },
  practice: { flex: 1, marginLeft: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  filterText: { flex: 1, color: palette.Grey.Light, fontSize: 13 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 32,
  },
  total: { color: palette.Grey.Light, fontSize: 13 },
  pinned: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  pinnedText: { color: palette.White.Pure, fontSize: 13 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { color: palette.Grey.Light, fontSize: 15, textAlign: 'center' },
});
