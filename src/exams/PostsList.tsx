/*
 * Lists the posts kept in the store, fetching them if there are none, and opens a post's papers on
 * a press. The store is the source of the full list: a fetch writes there and the screen renders
 * again from it. A search goes to the server and its posts are held apart in `searchResult`, so
 * clearing it brings the full list back without a request. `searchResult` is null when no search
 * is shown and empty when one found nothing, and the choice of what to render depends on that
 * difference.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchSearch, HeaderBar } from 'src/search';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { readReply } from 'src/services/reply';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { updatePostsAndExams, useAppSelector, type AppDispatch, type Post } from 'src/state';
import { IconTap, LoadFailed, palette, ScreenMain, TopLoader, XText } from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { fetchPostsWithExams, postsWithExamsSchema } from './postsList';
import { postSearchSchema } from './schemas';
import { listScreenStyles } from './styles';

/** The Exam tab's root: the posts with papers, each opening its papers, and a search by name. */
export function PostsList() {
  const userId = useAppSelector((state) => state.auth.userId);
  const heldPosts = useAppSelector((state) => state.exam.postsAndExams);
  const dispatch = useDispatch<AppDispatch>();
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<Post[] | null>(null);
  // Searches are not cancelled; only the reply to the latest one is shown.
  const lastSearch = useRef(0);
  // Anything but an array counts as no posts, which leads to a fetch.
  const held = Array.isArray(heldPosts) ? heldPosts : [];
  // The posts could not be had (or none came): Retry asks again.
  const [hasFailed, setFailed] = useState(false);
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    if (loads === 0) logEvent('open_pyq_tab', {});
    if (held.length > 0) return;
    let isShown = true;
    setFailed(false);
    const fail = () => {
      if (isShown) setFailed(true);
    };
    fetchPostsWithExams()
      .then((reply) => {
        const read = readReply(postsWithExamsSchema, reply);
        // Stored even if the screen has gone, since the store outlives it; the toast and the
        // failed state are for a screen still there.
        if (read.ok) dispatch(updatePostsAndExams(read.value));
        else if (isShown && !read.alerted) showToast(language.pleaseTryAgainLater);
        // An empty list also leads to Retry, but without a toast.
        if (!read.ok || read.value.length === 0) fail();
      })
      .catch(() => {
        if (isShown) showToast(language.pleaseTryAgainLater);
        fail();
      });
    return () => {
      isShown = false;
    };
    // Once per mount and on Retry: a held list is never refreshed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  const checkStringAndSearch = () => {
    // Trimmed for this check alone: ' LDC ' is sent with its spaces, while a text of nothing but
    // spaces stops here with a toast.
    if (searchText.trim() === '') {
      showToast(language.enterExamNameToSearch);
      return;
    }
    Keyboard.dismiss();
    // Numbers the searches. If 'Police' is 1 and 'LDC' is 2, a late reply to 1 no longer equals
    // the counter and is dropped, failures included.
    const search = ++lastSearch.current;
    fetchSearch({ searchText })
      .then((reply) => {
        if (search !== lastSearch.current) return;
        const read = readReply(postSearchSchema, reply);
        // A reply that can't be read leaves the rows and the text as they were.
        if (read.ok) setSearchResult(read.value.postExamResult);
        else if (!read.alerted) showToast(language.errorWhileSearching);
      })
      .catch(() => {
        if (search === lastSearch.current) showToast(language.errorWhileSearching);
      });
  };

  const clear = () => {
    // A search still on its way no longer counts.
    lastSearch.current += 1;
    setSearchResult(null);
    setSearchText('');
    Keyboard.dismiss();
  };

  // A guest gets the login prompt in place of the papers; the check is made at the press, so it
  // follows a sign-in while the list is open.
  const openPost = (post: Post) => {
    if (userId === GUEST_USER_ID) {
      loginAlert(language.loginToAttendQuiz, 'PostsList');
      return;
    }
    navigate('MockExams', { postId: post._id, postName: post.name });
  };

  // Used in two of the returns, at the same place in the tree, so React keeps the same field
  // mounted when a search goes from some posts to none.
  const searchBox = (
    <View style={styles.searchRow}>
      <TextInput
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={checkStringAndSearch}
        placeholder="Search exams..."
        accessibilityLabel="Search exams..."
        placeholderTextColor={palette.Black.Six}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
      />
      <IconTap label="Search exams" onPress={checkStringAndSearch} style={styles.button}>
        <LensIcon />
      </IconTap>
      {searchResult !== null ? (
        <IconTap label="Clear search" onPress={clear} style={styles.button}>
          <CrossIcon />
        </IconTap>
      ) : null}
    </View>
  );

  if (searchResult !== null && searchResult.length === 0) {
    return (
      <ScreenMain>
        <View style={listScreenStyles.page}>
          <HeaderBar source="exam" currentScreen="PostsList" showSearchIcon />
          {searchBox}
          <View style={styles.centered}>
            <XText style={styles.centeredText}>No exams found</XText>
          </View>
        </View>
      </ScreenMain>
    );
  }

  // With no posts held there is no search box either, just the loader or Retry; once a fetch fills
  // the store, `held` is no longer empty and the list takes over.
  if (held.length === 0) {
    return (
      <View style={listScreenStyles.page}>
        {hasFailed ? (
          <LoadFailed
            message={language.pleaseTryAgainLater}
            onRetry={() => setLoads((count) => count + 1)}
          />
        ) : (
          <TopLoader />
        )}
      </View>
    );
  }

  // `searchResult` has posts or is null by now, so `??` picks between found and held ones. With
  // "handled" a tap on a row counts while the keyboard is up, instead of just closing it.
  return (
    <ScreenMain>
      <View style={listScreenStyles.page}>
        <HeaderBar source="exam" currentScreen="PostsList" />
        {searchBox}
        <FlatList
          data={searchResult ?? held}
          keyExtractor={(post) => post._id}
          // The rows' taps read who is signed in.
          extraData={userId}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <PostRow post={item} onPress={() => openPost(item)} />}
        />
      </View>
    </ScreenMain>
  );
}

function PostRow({ post, onPress }: { post: Post; onPress: () => void }) {
  // Missing or null exams count as none, giving '0 Exams'.
  const count = Array.isArray(post.exams) ? post.exams.length : 0;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <XText style={styles.name}>{post.name}</XText>
        <XText style={styles.count}>{count === 1 ? '1 Exam' : `${count} Exams`}</XText>
      </View>
      <LineIcon size={20} strokeWidth={2.2}>
        <Path d="M9 5l7 7-7 7" strokeLinecap="round" strokeLinejoin="round" />
      </LineIcon>
    </TouchableOpacity>
  );
}

/**
 * The circle takes two arcs of 13 across, since one SVG arc can't end where it starts.
 */
function LensIcon() {
  return (
    <LineIcon size={22} strokeWidth={2}>
      <Path
        d="M15.5 15.5L21 21M17 10.5a6.5 6.5 0 1 1-13 0 6.5 6.5 0 0 1 13 0z"
        strokeLinecap="round"
      />
    </LineIcon>
  );
}

function CrossIcon() {
  return (
    <LineIcon size={22} strokeWidth={2.2}>
      <Path d="M6 6l12 12M18 6L6 18" strokeLinecap="round" />
    </LineIcon>
  );
}

/**
 * The field takes the width the buttons leave, so it narrows when the clear button appears.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: palette.White.Pure,
    color: palette.Black.Pure,
    fontSize: 16,
  },
  button: { marginLeft: 14 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 8,
    padding: 14,
    marginVertical: 5,
  },
  rowTexts: { flex: 1 },
  name: { color: palette.White.Pure, fontSize: 17, fontWeight: 'bold' },
  count: { color: palette.White.Off, fontSize: 14, marginTop: 3 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centeredText: { color: palette.White.Pure, fontSize: 16 },
});
