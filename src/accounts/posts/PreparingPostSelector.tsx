/*
 * Offers posts to choose from in one of two layouts: a bottom sheet that lists them in the order
 * given, or a full-screen dialog that shows them sorted and grouped by category. A tap in either
 * layout goes through `choose` to the shared saver, which writes the id to the store before the
 * server answers. The sheet's mark therefore moves at once, and moves back if the save is undone.
 * Choosing does not close anything here; an owner that wants that can do it from
 * `onSetPreparingPost`.
 */
import { useId, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIsShown } from 'src/core/utils';
import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import { BottomSheet, Dialog, palette, RedRoundCloseButton, TopLoader, XText } from 'src/ui';

import { groupPosts } from './grouping';
import { preparingPostSaver } from './preparingPost';
import type { SavedCallback } from './preparingPostSaver';
import { isRealPost, type Post } from './types';

export type PreparingPostSelectorProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Null or undefined gives an empty chooser. The sheet reads this list on each render, the
   * full-screen layout only on the first.
   */
  upcomingPosts: Post[] | null | undefined;
  /**
   * Runs after the server accepted the save and only if no newer choice is waiting; a guest's
   * choice or a failed save does not reach it.
   */
  onSetPreparingPost?: SavedCallback;
  /**
   * Either flag selects the sheet; the two are not told apart.
   */
  isTopicExam?: boolean;
  isDailyExam?: boolean;
  /**
   * Used by the sheet only; null or an empty title falls back to the standard message.
   */
  sheetTitle?: string | null;
  /**
   * Used by the full-screen layout only, where it takes the mark away from the stored post.
   */
  postId?: string | null;
};

// The chooser of the target exam. Its owner alone opens and closes it.
export function PreparingPostSelector({
  visible,
  onRequestClose,
  upcomingPosts,
  onSetPreparingPost,
  isTopicExam,
  isDailyExam,
  sheetTitle,
  postId,
}: PreparingPostSelectorProps) {
  const preparingPost = useAppSelector((state) => state.auth.preparingPost);
  const [isLoading, setIsLoading] = useState(false);
  // Grouped once: the full-screen owners that keep the chooser see a later list when they make a new one.
  const [groups] = useState(() => groupPosts(upcomingPosts));
  const isShown = useIsShown();
  const titleId = useId();

  // Quick taps share one promise in the saver, so the loader stays until the whole run of saves is
  // over. The saver handles a failed send itself, so the await still ends normally and the loader
  // goes away. For a guest with no save out it ends almost at once.
  const choose = async (post: Post) => {
    setIsLoading(true);
    await preparingPostSaver.choose(post, onSetPreparingPost);
    // The save can outlast the chooser, so the state is touched only while it is still shown.
    if (isShown()) setIsLoading(false);
  };

  // This branch must stay below the hooks, so that they run in the same order whichever layout is
  // drawn.
  if (isTopicExam || isDailyExam) {
    // Entries are not filtered here as `groupPosts` does for the other layout, hence the `post?.`
    // reads in the rows.
    const posts = Array.isArray(upcomingPosts) ? upcomingPosts : [];
    // While no real exam is stored (unset, empty or "All Subjects") the close button is hidden.
    return (
      <BottomSheet
        visible={visible}
        closeSheet={onRequestClose}
        closeBtnStyle={isRealPost(preparingPost) ? undefined : styles.hidden}
        labelledBy={titleId}
      >
        <View style={styles.sheetBody}>
          <XText isHeading nativeID={titleId} style={styles.sheetTitle}>
            {sheetTitle || language.selectYourExamMessage}
          </XText>
          {posts.map((post, at) => {
            const isChosen = post?._id === preparingPost;
            return (
              <TouchableOpacity
                key={post?._id ?? at}
                accessibilityRole="button"
                accessibilityLabel={post?.name}
                accessibilityState={{ selected: isChosen }}
                onPress={() => void choose(post)}
                style={[styles.sheetRow, isChosen && styles.sheetRowChosen]}
              >
                <XText style={styles.sheetRowText}>{post?.name}</XText>
              </TouchableOpacity>
            );
          })}
        </View>
      </BottomSheet>
    );
  }

  // With `postId` 'B' and 'A' in the store, B is marked, and tapping C stores C but leaves the
  // mark on B until the owner passes another id. Null or undefined lets the mark follow the store.
  const highlighted = postId !== undefined && postId !== null ? postId : preparingPost;
  return (
    <Dialog
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      labelledBy={titleId}
    >
      <View style={styles.fullScreen}>
        <ScrollView tabIndex={0} contentContainerStyle={styles.scrollBody}>
          <XText isHeading nativeID={titleId} style={styles.fullTitle}>
            {language.selectYourExamMessage}
          </XText>
          {groups.map((group) => (
            <View key={group.category ?? ''} style={styles.group}>
              <XText style={styles.heading}>{group.category ?? ''}</XText>
              <View style={styles.tiles}>
                {group.posts.map((post) => {
                  // `groupPosts` has dropped entries that are not objects, so the fields are read
                  // directly.
                  const isChosen = post._id === highlighted;
                  // Tapping the marked post again is not ignored: it is saved and logged like a
                  // new choice.
                  return (
                    <TouchableOpacity
                      key={post._id}
                      accessibilityRole="button"
                      accessibilityLabel={post.name}
                      accessibilityState={{ selected: isChosen }}
                      onPress={() => void choose(post)}
                      style={[styles.tile, isChosen && styles.tileChosen]}
                    >
                      {post.emoji ? <XText style={styles.emoji}>{post.emoji}</XText> : null}
                      <XText style={styles.tileText}>{post.name}</XText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <RedRoundCloseButton onPress={onRequestClose} />
        {isLoading ? <TopLoader /> : null}
      </View>
    </Dialog>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and `space-between` leaves the other 4% as the gap, so a
 * third tile wraps.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 10 },
  sheetTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.Black.Pure,
    textAlign: 'center',
    marginBottom: 15,
  },
  sheetRow: {
    borderWidth: 1,
    borderColor: palette.Black.Two,
    borderRadius: 10,
    paddingVertical: 12,
    marginBottom: 10,
    backgroundColor: 'transparent',
  },
  sheetRowChosen: { backgroundColor: palette.Green.ShadeFour, borderColor: palette.Green.Medium },
  sheetRowText: { textAlign: 'center', fontSize: 16, color: palette.Black.Pure },
  fullScreen: { flex: 1, backgroundColor: palette.Grey.Dark },
  scrollBody: { padding: 15, paddingTop: 70 },
  fullTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.White.Pure,
    textAlign: 'center',
    marginBottom: 10,
  },
  group: { marginTop: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.White.Pure, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.MediumOne,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  tileChosen: { backgroundColor: palette.Green.Four },
  emoji: { fontSize: 26, marginRight: 8 },
  tileText: { flex: 1, fontSize: 15, color: palette.White.Pure },
});
