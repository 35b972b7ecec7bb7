/*
 * Shows a video module's comments page by page and lets the user add one. Loading starts on mount
 * and again from Load More or Retry, all through loadPage, while the keyboard's send key and the
 * Send button share submit. Both kinds of reply end in one paging value, kept twice: as state for
 * drawing and in a ref for callbacks that finish later. Replies are checked against a schema
 * first, and a reply that comes too late is dropped before it touches state. Failures leave the
 * held comments and the typed text as they were.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { showToast } from 'src/platform/toast';
import type { ModuleComment } from 'src/config/wire';
import { useIsShown, useLatestRequest } from 'src/core/utils';
import { language } from 'src/i18n';
import { HtmlView } from 'src/questions';
import { readFailure, readReply } from 'src/services/reply';
import { palette, TextButton, TopLoader, useDebouncedLatest, XButton, XText } from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { fetchModuleComments, postModuleComment } from './api';
import {
  COMMENTS_PAGE_SIZE,
  commentProblem,
  MAX_COMMENT_LENGTH,
  NO_COMMENTS,
  withCommentsPage,
  type CommentsPaging,
} from './comments';
import { moduleCommentsReplySchema, postCommentReplySchema } from './schemas';

export type VideoCommentsTabProps = {
  /** The user's own name, shown on a comment they post. */
  name: string;
  moduleId: string;
  sectionId: string;
};

/** The comment thread of a video module, a page at a time, and a field to add to it. */
export function VideoCommentsTab({ name, moduleId, sectionId }: VideoCommentsTabProps) {
  // The comments, the next offset and the exhausted flag travel as one value, so a page cannot
  // update one without the others.
  const [paging, setPaging] = useState<CommentsPaging>(NO_COMMENTS);
  const [isFetching, setFetching] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [isPosting, setPosting] = useState(false);
  const [typed, setTyped] = useState('');
  const scroll = useRef<ScrollView>(null);
  // The latest paging for code that runs after a request. loadPage is not rebuilt when paging
  // changes, so reading `paging` there would give the value from the draw that created it and ask
  // for an old offset again.
  const held = useRef(paging);
  held.current = paging;
  const isShown = useIsShown();
  const beginPage = useLatestRequest();

  const loadPage = useCallback(() => {
    // Marks this request as the newest; isCurrent() is asked once the answer is in, and an answer
    // that has been overtaken changes nothing.
    const isCurrent = beginPage();
    setFetching(true);
    setFailed(false);
    fetchModuleComments({
      moduleId,
      sectionId,
      skip: held.current.skip,
      count: COMMENTS_PAGE_SIZE,
    }).then(
      (reply) => {
        const read = readReply(moduleCommentsReplySchema, reply);
        if (!isCurrent()) return;
        if (!read.ok) return failed(read.alerted);
        // The page is merged into what is held now, not what was held when the request left, so a
        // comment posted in the meantime stays.
        const next = withCommentsPage(held.current, read.value);
        // Written at once, without waiting for the next draw, so another reply arriving before it
        // builds on this page.
        held.current = next.paging;
        setPaging(next.paging);
        setFetching(false);
        if (next.saysNoMore) showToast(language.noMoreCommentsToLoad);
      },
      (error: unknown) => {
        if (isCurrent()) failed(readFailure(error).alerted);
      },
    );
    // A failed page can be asked for again: the same `skip`, since only a reply moves it.
    function failed(alerted: boolean) {
      // Frees Load More again, which is disabled while a page is being fetched.
      setFetching(false);
      setFailed(true);
      // `alerted` true means the failure has already been reported, and a second message is held
      // back.
      if (!alerted) showToast(language.errorLoadingComments, 'error');
    }
  }, [beginPage, moduleId, sectionId]);

  // loadPage changes with moduleId or sectionId, so this loads the first page on mount and loads
  // again when either changes. It returns nothing, so it can serve as the effect itself.
  useEffect(loadPage, [loadPage]);

  // The callback reads `typed` from its own draw, so the hook has to run the newest callback, not
  // the first, or it would see an empty field. Repeated taps within the hook's window count as
  // one.
  const send = useDebouncedLatest(() => {
    // Fixed here, so the text sent and the text shown on the new row are the same even if the
    // field is edited while the post is on its way.
    const text = typed;
    const problem = commentProblem(text);
    // Both refusals return before the loader is shown and before a request is made.
    if (problem === 'empty') return showToast(language.pleaseEnterYourComment);
    if (problem === 'tooLong') return showToast(language.commentTooLong);
    setPosting(true);
    const failed = (alerted: boolean) => {
      setPosting(false);
      if (!alerted) showToast(language.errorPostingComment, 'error');
    };
    postModuleComment({ sectionId, moduleId, newComment: text }).then(
      (reply) => {
        const read = readReply(postCommentReplySchema, reply);
        // Posts check only that the tab is still shown, not that they are the newest: each
        // successful one adds its own comment, so a later post does not make an earlier one stale.
        if (!isShown()) return;
        if (!read.ok) return failed(read.alerted);
        // The reply supplies just the id; the name and text come from this side. The id becomes
        // the row's key.
        const comment: ModuleComment = { _id: read.value.commentId, name, text };
        // The own comment goes on top, while the spread keeps the offset and the exhausted flag.
        // With 3 comments held and an offset of 10, this gives 4 comments and still 10.
        const next = { ...held.current, comments: [comment, ...held.current.comments] };
        held.current = next;
        setPaging(next);
        // The field is emptied on success alone, so after a failure the user can send the same
        // text again.
        setTyped('');
        setPosting(false);
      },
      (error: unknown) => {
        if (isShown()) failed(readFailure(error).alerted);
      },
    );
  });

  // The scroll view lets a tap on Send through while the keyboard is open, and such a tap does not
  // close it, so it is closed here.
  const submit = () => {
    Keyboard.dismiss();
    send();
  };

  const { comments, isExhausted } = paging;

  // Held comments win over a failure: a later page that fails keeps the rows, with Load More as
  // the way to try again. Retry needs an empty list and a failure. An empty list without one reads
  // "No comments yet", also while the first page loads.
  return (
    <View style={styles.tab}>
      <ScrollView
        ref={scroll}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          // A first page of 10 leaves the view at the top with the input in sight; growing to 14
          // scrolls down to the rows just added.
          if (comments.length > COMMENTS_PAGE_SIZE) scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        <View style={styles.inputRow}>
          <TextInput
            accessibilityLabel="Comment"
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={submit}
            maxLength={MAX_COMMENT_LENGTH}
            autoCorrect={false}
            placeholder={language.leaveYourCommentHere}
            placeholderTextColor={palette.Grey.Regular}
            returnKeyType="send"
            style={styles.input}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Send comment"
            onPress={submit}
            style={styles.send}
          >
            <LineIcon>
              <Path d="M4 12l16-8-6 16-2-7z" />
            </LineIcon>
          </TouchableOpacity>
        </View>
        {comments.length > 0 ? (
          <>
            <CommentRows comments={comments} />
            <XButton onPress={loadPage} disabled={isFetching || isExhausted} style={styles.more}>
              Load More
            </XButton>
          </>
        ) : hasFailed ? (
          <View style={styles.empty}>
            <TextButton onPress={loadPage}>Retry</TextButton>
          </View>
        ) : (
          <XText style={styles.emptyText}>No comments yet</XText>
        )}
      </ScrollView>
      {isPosting ? <TopLoader /> : null}
    </View>
  );
}

// The rows are drawn again only when the comments change, not when the tab's own state does
// (a page asked for, a post on its way), and rows already drawn stay as they are when a page is
// appended, so a long thread's next page costs what a short thread's does.
const CommentRows = memo(function CommentRows({ comments }: { comments: ModuleComment[] }) {
  // Keys must be unique, which is one reason a comment repeated by a later page has to be left
  // out. The memo compares the list by reference, so a change must bring a new array, not edit the
  // old one.
  return comments.map((comment) => <CommentRow key={comment._id} comment={comment} />);
});

/**
 * Skips drawing while it is handed the same comment object, so an edit to a comment needs a new
 * object to show.
 */
const CommentRow = memo(function CommentRow({ comment }: { comment: ModuleComment }) {
  // An absent or empty replyText draws no reply box. The choice ends in null because an empty
  // string left directly inside a View is an error in React Native. The html is drawn in its light
  // variant to suit the white box around it.
  return (
    <View style={styles.row}>
      <XText style={styles.name}>{comment.name}</XText>
      <XText style={styles.text}>{comment.text}</XText>
      {comment.replyText ? (
        <View style={styles.reply}>
          <XText style={styles.replyLabel}>Reply from admin: </XText>
          <View style={styles.replyPage}>
            <HtmlView html={comment.replyText} isDarkMode={false} variant="explanation" />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Send is a circle, its radius of 22 being half of 44, and matches the input's least height so the
 * two line up in the row.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 240 },
  content: { padding: 12, paddingBottom: 32 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    color: palette.White.Pure,
    backgroundColor: palette.Grey.LightDark,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Green.Regular,
  },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.Grey.LightDark },
  name: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 15 },
  text: { color: palette.White.Pure, fontSize: 14, marginTop: 2 },
  reply: { marginTop: 6, marginLeft: 16 },
  replyLabel: { color: palette.Grey.Regular, fontSize: 12 },
  // The reply's own markup (its links above all) is drawn as on a light page.
  replyPage: { marginTop: 4, padding: 6, borderRadius: 6, backgroundColor: palette.White.Pure },
  more: { marginTop: 12 },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyText: { color: palette.Grey.Regular, textAlign: 'center', marginTop: 24, fontSize: 15 },
});
