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
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { api } from 'src/services/http';
import { loginAlert } from 'src/services/loginAlert';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import { logOut } from 'src/services/session';
import type { BookmarkSortOrder, Question } from 'src/config/wire';
import { language } from 'src/i18n';
import {
  updateBookmarks,
  updateCurrentBookmarkIndex,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from 'src/state';
import {
  BackArrowIcon,
  IconTap,
  Input,
  palette,
  TextButton,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

import { removeAll } from '../logic/bookmarks';
import { pendingBookmarks } from '../pendingBookmarks';
import { FilterIcon, PinIcon } from '../QuestionReviewPager/icons';
import { bookmarkReplySchema } from '../schemas';
import { BookmarkOutlineIcon, CancelIcon, OfflineIcon, SearchIcon, TrashIcon } from './icons';
import {
  ALL_SECTIONS,
  ALL_SECTIONS_NAME,
  ALL_SUBJECTS,
  ALL_SUBJECTS_NAME,
  appliedFilterRow,
  clearRequest,
  savedPracticeParams,
  shouldPrefetch,
  subjectChoicesOf,
  type OpenedScope,
} from './logic';
import { PracticeSheet } from './PracticeSheet';
import { SavedFilterSheet } from './SavedFilterSheet';
import { SavedQuestionRow } from './SavedQuestionRow';
import { clearBookmarksReplySchema } from './schemas';
import { useLiveState } from './useLiveState';
import { useNetworkDown } from './useNetworkDown';
import { useSavedFilter } from './useSavedFilter';
import { ERROR_TOAST, SORT_ORDER_KEY, useSavedPages } from './useSavedPages';

export { SORT_ORDER_KEY } from './useSavedPages';

const CLEAR_CONFIRM = language.clearSavedQuestionsConfirm;

const isSortOrder = (value: unknown): value is BookmarkSortOrder =>
  value === 'newest' || value === 'oldest';
const asIndex = (value: unknown) => {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
};
const asId = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The user's saved questions, page by page, with search, deletion, filter and practice. */
export function Bookmarks({ navigation, route }: ScreenProps<'Bookmarks'>) {
  const params = route.params;
  const userId = useAppSelector((state) => state.auth.userId);
  const savedIds = useAppSelector((state) => state.auth.bookmarks);
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  const practiceProgress = useAppSelector((state) => state.learn.practiceProgress);
  // The store's record of a question is looser than the wire's; this screen put these there.
  const held = useAppSelector((state) => state.bookmarks.bookmarkedQuestions) as Question[];
  const currentIndex = useAppSelector((state) => state.bookmarks.currentBookmarkIndex);
  const allFetched = useAppSelector((state) => state.bookmarks.allBookmarksFetched);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isGuest = !userId || userId === GUEST_USER_ID;
  const isGuestRef = useRef(isGuest);
  isGuestRef.current = isGuest;

  // The subject choices are the catalogue's as the screen opened.
  const [subjectChoices] = useState(() => subjectChoicesOf(subjects));
  const filters = useSavedFilter(subjectChoices);
  const [scope, setScope, liveScope] = useLiveState<OpenedScope>({});
  const [searchText, setSearchText, liveSearchText] = useLiveState<string | null>(null);
  const [isSearchShown, setSearchShown, liveSearchShown] = useLiveState(false);
  const [isDeleteMode, setDeleteMode, liveDeleteMode] = useLiveState(false);
  const [isPracticeOpen, setPracticeOpen] = useState(false);
  const [isNetworkDown, liveNetworkDown] = useNetworkDown(() => {
    // Back online with nothing loaded: what the user came for loads now.
    if (!pages.hasLoaded() && !isGuestRef.current) void pages.fetchBookmarks(true);
  });
  const pages = useSavedPages(
    subjectChoices,
    useCallback(
      () => ({
        ...filters.live(),
        scope: liveScope.current,
        searchText: liveSearchText.current,
        isNetworkDown: liveNetworkDown.current,
      }),
      // The refs and the filter's reader stay the same for the screen's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    ),
  );
  const { fetchBookmarks, startOver, forget } = pages;

  /** The order kept from the last filter applies once more, then the key goes back to newest. */
  const getData = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(SORT_ORDER_KEY);
    } catch (error) {
      noteIgnored(error, 'An unreadable key leaves the order as it is');
    }
    if (isSortOrder(stored)) {
      filters.setSortOrder(stored);
      void fetchBookmarks(true);
      storage.setItem(SORT_ORDER_KEY, 'newest').catch(() => showToast(ERROR_TOAST));
    } else {
      void fetchBookmarks(true);
    }
    // Every draw's sort-order setter does the same (a ref and the state); a new fetch is read anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchBookmarks]);

  // Mount: the visit's event; the list and the open question's place go with the screen.
  useEffect(() => {
    analytics.logEvent('bookmarks_tab', {});
    return () => {
      startOver();
      dispatch(updateCurrentBookmarkIndex(0));
    };
    // Once a visit: the clean-up runs when the screen goes, with what it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The scope the screen was opened with: a place, current affairs, a subject and section. */
  const applyParams = (given: NonNullable<typeof params>) => {
    const currentAffairsOnly =
      liveScope.current.currentAffairsOnly ||
      given.currentAffairsOnly === true ||
      given.currentAffairsOnly === 'true';
    setScope({
      unitId: asId(given.unitId),
      topicId: asId(given.topicId),
      ...(currentAffairsOnly ? { currentAffairsOnly } : null),
    });
    const subjectId = asId(given.subjectId);
    const sectionId = asId(given.sectionId);
    if (!subjectId || !sectionId) return;
    const catalogue = store.getState().learn.subjectsAndSections;
    const subject = catalogue?.[asIndex(given.subjectIndex) ?? -1];
    const section = subject?.sections?.[asIndex(given.sectionIndex) ?? -1];
    filters.set(
      {
        subject: subjectId,
        subjectName: subject?.name,
        section: sectionId,
        sectionName: section?.name,
      },
      subject
        ? (subject.sections ?? []).map((s) => ({ _id: s._id, name: s.name ?? '' }))
        : undefined,
    );
  };

  // Every focus starts the list over in the scope of the params.
  useFocusEffect(
    useCallback(() => {
      startOver();
      dispatch(updateCurrentBookmarkIndex(0));
      previousIndex.current = 0;
      if (params) applyParams(params);
      if (isGuestRef.current) pages.setLoading(false);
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

  // A question unsaved elsewhere (its toggle on the question view) or here leaves the search
  // base, and stops being pinned.
  const previousSaved = useRef(savedIds);
  useEffect(() => {
    const before = previousSaved.current ?? [];
    previousSaved.current = savedIds;
    const now = new Set((savedIds ?? []).map((entry) => entry?.questionId));
    const gone = new Set(before.map((e) => e?.questionId).filter((id) => !now.has(id)));
    if (gone.size) forget(gone);
  }, [savedIds, forget]);

  /** Hides the search box; its text goes with it, so the whole loaded list shows again. */
  const closeSearch = () => {
    setSearchShown(false);
    setSearchText(null);
    pages.search(null);
  };

  const leave = useCallback(() => {
    if (liveDeleteMode.current) {
      setDeleteMode(false);
    } else if (liveSearchShown.current) {
      closeSearch();
    } else if (params?.backRoute) {
      // The opener's params for its own route, which the route table cannot tie to the name.
      goBackRoute(params.backRoute, params.backParams as never);
    } else {
      navigation.goBack();
    }
    return true;
    // `closeSearch` is drawn anew each time but only sets state and runs the pages' own search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, params]);
  useEffect(() => backKey.subscribe(leave), [leave]);

  const search = (text: string) => {
    setSearchText(text);
    pages.search(text);
  };

  const openQuestion = (index: number) => {
    dispatch(updateCurrentBookmarkIndex(index));
    navigate('SingleQuestion');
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
        const saved = new Set(ids.map((entry) => entry.questionId));
        pages.keepOnly((q) => saved.has(q._id));
        showToast(language.addedToBookmarks);
      } else {
        dispatch(updateBookmarks(removeAll(before, (e) => e?.questionId === questionId).list));
        pages.keepOnly((q) => q._id !== questionId);
        showToast(language.removedFromBookmarks);
      }
    } catch (error) {
      noteIgnored(error, 'Nothing changed; nothing to tell');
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
    pages.setLoading(false);
    pages.setRefreshing(false);
    const { filter: applied } = filters.live();
    try {
      const reply = await api.post(
        '/clear-bookmarks',
        clearRequest(applied, subjectChoices, liveScope.current),
      );
      const read = readReply(clearBookmarksReplySchema, reply);
      if (!read.ok) return;
      // The server's list when it gives one; else at least the cleared questions go.
      const cleared = new Set(pages.loaded().map((q) => q._id));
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
    } catch (error) {
      noteIgnored(error, 'The list and delete mode stay; nothing to tell');
    }
  };

  const confirmClearBookMarks = () => {
    if (held.length === 0) {
      showToast(language.noSavedQuestionsToClear);
      return;
    }
    alerts.alert('', CLEAR_CONFIRM, [
      { text: language.no, style: 'cancel' },
      { text: language.yes, onPress: () => void clearBookMarks() },
    ]);
  };

  // Pulling the list loads it again from its first page, as a new visit would.
  const refresh = () => {
    startOver();
    void fetchBookmarks(true);
  };

  const applyFilter = () => {
    startOver();
    filters.apply();
    if (isGuest) showToast(language.loginToSaveQuestionsShort);
    else void fetchBookmarks(true);
  };

  const closeFilteredBookmarks = () => {
    startOver();
    filters.set({
      subject: ALL_SUBJECTS,
      subjectName: ALL_SUBJECTS_NAME,
      section: ALL_SECTIONS,
      sectionName: ALL_SECTIONS_NAME,
    });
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
      loginAlert(language.loginToPracticeSavedQuestions);
      return;
    }
    setPracticeOpen(false);
    const hasPlaceScope = !!(scope.unitId || scope.topicId);
    const { totalBookmarks } = pages;
    navigate(
      'Practice',
      savedPracticeParams({
        userId: userId ?? '',
        filter: filters.filter,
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

  const filterRow = appliedFilterRow(filters.filter, !!scope.currentAffairsOnly);
  const showsPinned = !!pages.pinnedId && !isDeleteMode && !scope.unitId && !scope.topicId;

  // At most one page request per reach of the list's end. The guard is cleared when a fling
  // starts and when the list has grown: browsers send no fling events, and a wheel or a drag
  // there would otherwise never ask for a page after the first.
  const endGuard = useRef(false);
  useEffect(() => {
    endGuard.current = false;
  }, [held.length]);
  const clearEndGuard = () => {
    endGuard.current = false;
  };

  // The rows' handlers stay the same for the screen's life, so a row is drawn again only when
  // it or the mode changes; a press runs what the screen would do as it is drawn now.
  const rowHandlers = useRef({ onRowPress, setDeleteMode });
  rowHandlers.current = { onRowPress, setDeleteMode };
  const pressRow = useCallback(
    (question: Question, index: number) => rowHandlers.current.onRowPress(question, index),
    [],
  );
  const longPressRow = useCallback(() => rowHandlers.current.setDeleteMode(true), []);
  const renderItem: ListRenderItem<Question> = useCallback(
    ({ item, index }) => (
      <SavedQuestionRow
        question={item}
        index={index}
        isDeleteMode={isDeleteMode}
        onPress={pressRow}
        onLongPress={longPressRow}
      />
    ),
    [isDeleteMode, pressRow, longPressRow],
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
        keyExtractor={savedQuestionKey}
        renderItem={renderItem}
        extraData={isDeleteMode}
        refreshControl={<RefreshControl refreshing={pages.isRefreshing} onRefresh={refresh} />}
        onMomentumScrollBegin={clearEndGuard}
        onScrollBeginDrag={clearEndGuard}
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
          <BackArrowIcon />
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
            <IconTap style={styles.headerButton} label="Close search" onPress={closeSearch}>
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
            <IconTap style={styles.headerButton} label="Filter" onPress={filters.open}>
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
        {pages.totalBookmarks !== null ? (
          <XText style={styles.total}>{`Total: ${pages.totalBookmarks}`}</XText>
        ) : (
          <View />
        )}
        {showsPinned ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              analytics.logEvent('go_to_pinned_question', {});
              if (pages.pinnedId) void fetchBookmarks(true, pages.pinnedId);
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
        visible={filters.isOpen}
        working={filters.working}
        sortOrder={filters.workingOrder}
        subjects={subjectChoices}
        sections={filters.sectionChoices}
        showsPlaces={!(scope.unitId && scope.topicId)}
        onSubject={filters.chooseSubject}
        onSection={filters.chooseSection}
        onSort={filters.chooseOrder}
        onApply={applyFilter}
        onClose={filters.close}
      />
      <PracticeSheet
        visible={isPracticeOpen}
        counts={progress}
        onStart={startMarathon}
        onClose={() => setPracticeOpen(false)}
      />
      {pages.isLoading ? <TopLoader /> : null}
    </View>
  );
}

const savedQuestionKey = (question: Question) => question._id;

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
