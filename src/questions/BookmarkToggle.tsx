/*
 * Draws a bookmark button whose state comes from the store, so all toggles of one question change
 * together. A tap marks the question as pending, edits the lists at once, and then posts to the
 * server. The reply either confirms the edit or has it undone, as does a failure. The pending mark
 * must be taken before the lists are read and released however the request ends, or the button
 * would stay blocked.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { analytics } from 'src/platform/analytics';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import {
  updateBookmarks,
  updateBookmarksQuestions,
  updateUserHasBookmarked,
  useAppSelector,
  type AppDispatch,
  type Bookmark,
  type Question,
  type RootState,
} from 'src/state';
import { palette } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

import {
  bookmarkAddedEvent,
  isBookmarked,
  removeAll,
  restore,
  type SaveSource,
} from './logic/bookmarks';
import { pendingBookmarks } from './pendingBookmarks';
import { bookmarkReplySchema } from './schemas';

export type BookmarkToggleProps = SaveSource & {
  /** Only its `_id` is read. */
  eachQuestion: Pick<Question, '_id'>;
  /** Draws the outline for a dark background. */
  isDarkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ERROR_TOAST = language.errorPleaseTryAgainLater;
/**
 * With the 30 by 30 icon and no size from `style`, this gives a touch area of 50 by 50.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const sameBookmark = (a: Bookmark, b: Bookmark) => a.questionId === b.questionId;
const sameQuestion = (a: Question, b: Question) => a._id === b._id;

export function BookmarkToggle({
  eachQuestion,
  isDarkMode,
  style,
  ...source
}: BookmarkToggleProps) {
  const questionId = eachQuestion._id;
  const userId = useAppSelector((state) => state.auth.userId);
  const bookmarks = useAppSelector((state) => state.auth.bookmarks);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Pending ids live outside the component, so a request started by one toggle makes the others of
  // that question busy too. The last function is the snapshot for server rendering, where nothing
  // is pending. This hook has to stay above the early return for guests.
  const isBusy = useSyncExternalStore(
    pendingBookmarks.subscribe,
    () => pendingBookmarks.has(questionId),
    () => false,
  );

  // A guest has no account to save to.
  if (!userId || userId === GUEST_USER_ID) return null;

  const isSaved = isBookmarked(bookmarks, questionId);

  const toggle = async () => {
    // The server flips on every call, so a tap while one is on its way would undo it there.
    if (!pendingBookmarks.begin(questionId)) return;
    dispatch(updateUserHasBookmarked(true));
    // Read from the store at the tap, not from the last render, whose list may be older.
    const before = store.getState();
    const wasSaved = isBookmarked(before.auth.bookmarks, questionId);
    // The icon and the lists follow the tap at once; `undo` puts them back if the server says no.
    let undo: () => void;
    if (wasSaved) {
      const ids = removeAll(before.auth.bookmarks, (entry) => entry?.questionId === questionId);
      const records = removeAll(
        before.bookmarks.bookmarkedQuestions,
        (question) => question?._id === questionId,
      );
      dispatch(updateBookmarks(ids.list));
      dispatch(updateBookmarksQuestions(records.list));
      // Restores into the lists as they are by then. Writing `before` back would lose changes made
      // to other questions while the request ran.
      undo = () => {
        const now = store.getState();
        dispatch(updateBookmarks(restore(now.auth.bookmarks, ids.removed, sameBookmark)));
        dispatch(
          updateBookmarksQuestions(
            restore(now.bookmarks.bookmarkedQuestions, records.removed, sameQuestion),
          ),
        );
      };
    } else {
      // Only the id list grows: the toggle knows no more of the question than its `_id`, so there
      // is no record to add, and the undo has just the id to remove.
      dispatch(updateBookmarks([...(before.auth.bookmarks ?? []), { questionId }]));
      undo = () => {
        const now = store.getState().auth.bookmarks;
        dispatch(updateBookmarks(removeAll(now, (entry) => entry?.questionId === questionId).list));
      };
    }
    // A sign-out meanwhile has emptied the lists; nothing of this user goes back into them.
    const undoForSameUser = () => {
      if (store.getState().auth.userId === before.auth.userId) undo();
    };

    let failure: { alerted: boolean } | null = null;
    try {
      const read = readReply(bookmarkReplySchema, await api.post('/bookmark', { questionId }));
      if (read.ok) {
        // The server's word wins when its list was not what the device held.
        const isSavedNow = read.value.bookmarked ?? !wasSaved;
        // Example: the device held the question as unsaved, the tap added it, and the server
        // answers `bookmarked: false`. Both values are false, so the addition is undone. A reply
        // without the field counts as agreeing with the tap.
        if (isSavedNow === wasSaved) undoForSameUser();
        showToast(isSavedNow ? language.questionSaved : language.questionUnsaved);
        const event = isSavedNow ? bookmarkAddedEvent(source) : 'remove_bookmark';
        // A save may have no event for its source; then nothing is logged.
        if (event) analytics.logEvent(event);
      } else {
        failure = { alerted: read.alerted };
      }
    } catch (error) {
      failure = { alerted: readFailure(error).alerted };
    } finally {
      // Nothing is awaited between this release and the undo below, so no new tap can start from
      // lists that are still to be put back.
      pendingBookmarks.end(questionId);
    }
    if (failure) {
      undoForSameUser();
      // After a session-expired or maintenance answer the shared client's alert speaks.
      if (!failure.alerted) showToast(ERROR_TOAST);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Save question"
      accessibilityState={{ selected: isSaved, busy: isBusy }}
      // The web reads a toggle's state only from its ARIA props.
      {...{ 'aria-pressed': isSaved, 'aria-busy': isBusy }}
      activeOpacity={0.5}
      hitSlop={hitSlop}
      onPress={() => void toggle()}
      style={[styles.touch, style]}
    >
      <BookmarkIcon
        isSaved={isSaved}
        outline={isDarkMode ? palette.White.Pure : palette.Grey.MediumOne}
      />
    </TouchableOpacity>
  );
}

const BOOKMARK_PATH = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z';

/**
 * `outline` colours only the unsaved shape; the saved one has the same fill on dark and light
 * backgrounds.
 */
function BookmarkIcon({ isSaved, outline }: { isSaved: boolean; outline: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      {isSaved ? (
        <Path
          d={BOOKMARK_PATH}
          fill={palette.Yellow.Mango}
          stroke={palette.Yellow.Mango}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d={BOOKMARK_PATH}
          fill="none"
          stroke={outline}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
