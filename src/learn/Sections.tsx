/*
 * Shows the subjects, recent sections and papers of one post, and turns presses into navigation,
 * dialogs or a progress reset. A hook supplies the post, its groups and the picker's visibility,
 * while the component itself holds the state of the search, menu, paper sheet and loader. Presses
 * on subjects and on recent sections work with positions in the full catalogue, read from the
 * store at the moment of the press. A reset passes a guest check and a confirmation before the
 * request goes out, and a toast then reports the outcome.
 */
import { useEffect, useId, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { externalLinks } from 'src/platform/externalLinks';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import type { BackRoute, ScreenProps } from 'src/core/navigation';
import { useIsShown } from 'src/core/utils';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { logOut } from 'src/services/session';
import { PreparingPostSelector, type SetPreparingPostReply } from 'src/accounts';
import { language } from 'src/i18n';
import {
  useAppSelector,
  type AppDispatch,
  type ExamPaper,
  type RootState,
  type Subject,
} from 'src/state';
import { Dialog, Input, palette, ScreenMain, TextButton, TopLoader, XText } from 'src/ui';

import { ArrowDownIcon, DotsIcon, MagnifierIcon } from './icons';
import {
  ALL_SUBJECTS_POST,
  SAVED_QUESTIONS_ID,
  subjectTarget,
  syllabusAddress,
} from './logic/catalogue';
import { resetPracticeProgress } from './resetProgress';
import { SectionTile } from './SectionTile';
import { SubjectTile } from './SubjectTile';
import { GroupHeading, TileGroup } from './TileGroup';
import { useShownPost } from './useShownPost';

/** The saved questions, as a tile after the first group's last subject. */
const SAVED_QUESTIONS_TILE = {
  _id: SAVED_QUESTIONS_ID,
  name: 'Saved\nQuestions',
  backgroundColor: '#eac55d',
  shadowColor: '#b5952a',
} as Subject;

/** The global search, handed in by the shell: it sits above this feature in the layers. */
export type SearchComponent = ComponentType<{
  /**
   * This screen mounts the search only while it is open and then passes true, so closing it
   * removes the component and whatever state it held.
   */
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Undefined when the box is empty or holds only blanks, so the search never starts with blank
   * text.
   */
  initialSearchText?: string;
  source: string;
}>;

/** A question paper's details sheet, handed in by the shell: the exams sit above this feature. */
export type ExamSheetComponent = ComponentType<{
  visible: boolean;
  /**
   * Null until a paper has been pressed for the first time.
   */
  examDetails: ExamPaper | null;
  postName?: string;
  backRoute: BackRoute;
  closeModal: () => void;
  /**
   * Takes no argument, because the screen itself remembers which paper the sheet is showing.
   */
  openRankList: () => void;
}>;

/**
 * The Learn tab's root: the catalogue narrowed to one target exam, in groups, with the recently
 * learned sections, the post's papers, notes, saved questions and a reset of all practice. When
 * the post on show has a learning-path course, the course home shows instead.
 */
export function Sections({
  navigation,
  route,
  Search,
  ExamSheet,
}: ScreenProps<'Sections'> & { Search?: SearchComponent; ExamSheet?: ExamSheetComponent }) {
  // Used to read the catalogue inside press handlers. A selector would also redraw the screen on
  // each change of the catalogue, which the handlers do not need.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const upcomingPosts = useAppSelector((state) => state.general.upcomingPosts);
  // Guests get a login offer for notes and for the reset, and a login button in place of an empty
  // catalogue.
  const isGuest = userId === GUEST_USER_ID;
  const {
    shownPost,
    groups,
    questionPapers,
    recentlyLearnedTopics,
    showExamSelectionModal,
    setShowExamSelectionModal,
  } = useShownPost(navigation, route);
  const [searchText, setSearchText] = useState('');
  // Kept apart from the sheet's visibility: closing the sheet leaves the paper here until another
  // one is pressed.
  const [selectedExam, setSelectedExam] = useState<ExamPaper | null>(null);
  const [showSearchModal, setShowSearchModal] = useState(false);
  const [showExamDetailsModal, setShowExamDetailsModal] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Ties the menu dialog to its title: the same id goes to the dialog's labelledBy and to the
  // title's nativeID.
  const menuTitleId = useId();

  const isShown = useIsShown();

  // The empty dependency list logs the visit once per mount, not on each redraw or change of route
  // params.
  useEffect(() => {
    analytics.logEvent('practice_tab');
  }, []);

  // Both numbers are positions in the full catalogue, not among the tiles drawn for the post. In
  // the tests' catalogue, Arithmetic's only section is 1 and 0, wherever its tile appears on the
  // screen.
  const navigateToSectionHome = (subjectIndex: number, sectionIndex: number) => {
    // A failed index lookup gives -1; such a press ends here, with no event and no navigation.
    if (subjectIndex < 0 || sectionIndex < 0) return;
    const subject = store.getState().learn.subjectsAndSections[subjectIndex];
    const section = subject?.sections?.[sectionIndex];
    // Also covers a position past the end and a subject without sections, for instance after the
    // catalogue has changed under a tile that is still drawn.
    if (!section) return;
    // Logged for a subject tile that leads to a single section as well, since openSubject comes
    // through here; it is not limited to the recently learned tiles.
    analytics.logEvent('recently_learned_section_open', {
      subject: subject.name,
      section: section.name,
    });
    navigate('SectionDetail', {
      subjectIndex,
      sectionIndex,
      subjectName: subject.name,
      sectionId: section._id,
      sectionName: section.name,
    });
  };

  const openSubject = (subject: Subject) => {
    // The pressed subject may be a copy narrowed to the post's sections, so its target is worked
    // out against the full catalogue. Knowledge narrowed to s-gk becomes the section at 0 and 0,
    // while Knowledge with both sections becomes a list.
    const target = subjectTarget(subject, store.getState().learn.subjectsAndSections);
    switch (target.kind) {
      case 'savedQuestions':
        navigate('Bookmarks', { backRoute: 'Sections' });
        return;
      case 'section':
        // No open_subject event on this path; navigateToSectionHome logs its own.
        navigateToSectionHome(target.subjectIndex, target.sectionIndex);
        return;
      case 'sections':
        analytics.logEvent('open_subject', { subject: subject.name });
        // Passes the subject's id and no positions, unlike the section route.
        navigate('AllSections', { subjectId: target.subjectId });
        return;
    }
  };

  const openNotes = () => {
    if (isGuest) loginAlert(language.loginToStoreNotes, 'SectionNotes');
    else navigate('UserNotesList');
  };

  // The loader goes up before the request and the toast comes after it. The progress in the store
  // is not touched here, so a failure leaves the tiles as they were.
  const resetProgress = async () => {
    setIsLoading(true);
    const outcome = await resetPracticeProgress(dispatch);
    // Asked only after the await, so that it reflects the screen's state at that time and not at
    // the press. The toasts below do not depend on it, so the outcome is reported either way.
    if (isShown()) setIsLoading(false);
    // An outcome other than these two passes without a message.
    if (outcome === 'reset') showToast(language.resetSuccess);
    else if (outcome === 'failed') showToast(language.errorResettingPracticeProgress);
  };

  const askToReset = () => {
    // The menu is closed first for guests and registered users alike, so that neither alert opens
    // on top of it.
    setMenuVisible(false);
    // The server keeps no progress of a guest's and refuses the reset: offer the login instead.
    if (isGuest) {
      loginAlert(language.loginToResetPracticeProgress, 'ResetPracticeProgress');
      return;
    }
    // Nothing is sent until the destructive button is pressed; the cancel button has no handler
    // and simply dismisses the question.
    alerts.alert('', language.resetPracticeProgressConfirm, [
      { text: language.cancel, style: 'cancel' },
      { text: language.reset, style: 'destructive', onPress: () => void resetProgress() },
    ]);
  };

  // Runs with the picker's reply once a post has been chosen. A reply with a course of type Batch
  // or Crash leads to the course home, a course of another type leads nowhere, and a reply without
  // a course reopens this screen for the chosen post.
  const onSetPreparingPost = (reply: { data?: SetPreparingPostReply }, postId: string) => {
    const course = reply.data?.crashCourse;
    if (course) {
      if (course.crashType === 'Batch' || course.crashType === 'Crash')
        navigate('LearnPathHome', { postId: course.postId });
    } else {
      // The id travels as a route param, which takes precedence over the prepared post: with
      // post-a prepared, a route of post-b shows Post B.
      navigate('Sections', { postId });
    }
    // Reached on all of the paths above, including the one that does not navigate, so the picker
    // never stays open after a choice.
    setShowExamSelectionModal(false);
  };

  const openSearch = () => setShowSearchModal(true);

  const login = () => {
    navigate('Login');
    logOut(dispatch);
  };

  const openRankList = () => {
    // The sheet is closed before moving on, so it does not stay open over this screen while the
    // rank list is shown. Without a selected paper, only the closing happens.
    const paper = selectedExam;
    setShowExamDetailsModal(false);
    if (paper) navigate('RankList', { examId: paper._id, backRoute: 'Sections' });
  };

  // A missing or non-string name counts as no name: the button then asks for an exam, and the
  // syllabus link is left out because its text needs the name.
  const postName = typeof shownPost?.name === 'string' ? shownPost.name : undefined;
  // Undefined hides the link. The address must also pass syllabusAddress, which yields a link for
  // Post A's https page but none for Post B's javascript: address.
  const syllabus = shownPost && postName ? syllabusAddress(shownPost) : undefined;
  // The all-subjects choice stays last and is offered even when the list of posts is absent or not
  // an array. Spreading builds a new array, so the list in the store is not modified.
  const pickerPosts = [...(Array.isArray(upcomingPosts) ? upcomingPosts : []), ALL_SUBJECTS_POST];

  return (
    <ScreenMain>
      <View style={styles.screen}>
        {/* The tab's header bar goes here; until then the tab's name heads the screen. */}
        <View style={styles.header}>
          <XText isHeading style={styles.headerTitle}>
            {language.courses}
          </XText>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.controls}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${postName ?? language.selectYourExam}, choose the exam`}
              onPress={() => setShowExamSelectionModal(true)}
              style={styles.postButton}
            >
              <XText numberOfLines={1} style={styles.postButtonText}>
                {postName ?? language.selectYourExam}
              </XText>
              <ArrowDownIcon />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={openNotes} style={styles.notes}>
              <XText style={styles.notesText}>Notes</XText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More options"
              onPress={() => setMenuVisible(true)}
              style={styles.dots}
            >
              <DotsIcon />
            </TouchableOpacity>
          </View>

          {groups.length > 0 ? (
            <View style={styles.searchRow}>
              <View style={styles.searchField}>
                <Input
                  value={searchText}
                  placeholder="Search..."
                  onChangeText={setSearchText}
                  onSubmitEditing={openSearch}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Search"
                onPress={openSearch}
                style={styles.magnifier}
              >
                <MagnifierIcon />
              </TouchableOpacity>
            </View>
          ) : null}
          {Search && showSearchModal ? (
            <Search
              visible
              source="practice"
              initialSearchText={searchText.trim() || undefined}
              onRequestClose={() => setShowSearchModal(false)}
            />
          ) : null}

          {syllabus ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => void externalLinks.open(syllabus)}
              style={styles.syllabus}
            >
              <XText style={styles.syllabusText}>{`See ${postName} Syllabus`}</XText>
            </TouchableOpacity>
          ) : null}

          {recentlyLearnedTopics.length > 0 ? (
            <TileGroup title={language.recentlyLearnedTopics}>
              {recentlyLearnedTopics.map((entry) => (
                <SectionTile
                  key={entry._id}
                  item={entry}
                  index={entry.sectionIndex}
                  subjectIndex={entry.subjectIndex}
                  onPress={navigateToSectionHome}
                />
              ))}
            </TileGroup>
          ) : null}

          {groups.length > 0 ? (
            groups.map((group, at) => (
              <TileGroup key={group.title || at} title={group.title}>
                {(at === 0 ? [...group.subjects, SAVED_QUESTIONS_TILE] : group.subjects).map(
                  (subject, index) => (
                    <SubjectTile
                      key={subject._id}
                      subject={subject}
                      index={index}
                      onPress={openSubject}
                    />
                  ),
                )}
              </TileGroup>
            ))
          ) : isGuest ? (
            <View style={styles.empty}>
              <XText style={styles.emptyText}>{language.loginMessage_Subjects}</XText>
              <TextButton onPress={login}>{language.login}</TextButton>
            </View>
          ) : (
            <View style={styles.empty}>
              <XText style={styles.emptyText}>No subjects added under this examination</XText>
            </View>
          )}

          {questionPapers.length > 0 ? (
            <View style={styles.papers}>
              <GroupHeading>Previous Year Question Papers</GroupHeading>
              {questionPapers.map((paper) => (
                <TouchableOpacity
                  key={paper._id}
                  accessibilityRole="button"
                  onPress={() => {
                    // The paper is set together with the flag below, and React batches both into
                    // one render, so the sheet never opens with the previously pressed paper.
                    setSelectedExam(paper);
                    setShowExamDetailsModal(true);
                  }}
                  style={styles.paperRow}
                >
                  <XText style={styles.paperText}>
                    {typeof paper.description === 'string' ? paper.description : ''}
                  </XText>
                </TouchableOpacity>
              ))}
              <TouchableOpacity
                accessibilityRole="link"
                onPress={() => navigate('PostsList')}
                style={styles.allPapers}
              >
                <XText style={styles.allPapersText}>+ All Question Papers</XText>
              </TouchableOpacity>
            </View>
          ) : null}
        </ScrollView>
        {isLoading ? <TopLoader /> : null}
      </View>

      <Dialog
        visible={menuVisible}
        transparent
        onRequestClose={() => setMenuVisible(false)}
        labelledBy={menuTitleId}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={() => setMenuVisible(false)}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.menu}>
          <XText nativeID={menuTitleId} style={styles.menuTitle}>
            Options
          </XText>
          <TouchableOpacity accessibilityRole="button" onPress={askToReset} style={styles.menuItem}>
            <XText style={styles.menuItemText}>Reset Practice Progress</XText>
          </TouchableOpacity>
        </View>
      </Dialog>

      <PreparingPostSelector
        visible={showExamSelectionModal}
        upcomingPosts={pickerPosts}
        onRequestClose={() => setShowExamSelectionModal(false)}
        onSetPreparingPost={onSetPreparingPost}
      />

      {ExamSheet && showExamDetailsModal ? (
        <ExamSheet
          visible
          examDetails={selectedExam}
          postName={postName}
          backRoute={{ routeName: 'Sections', params: {} }}
          closeModal={() => setShowExamDetailsModal(false)}
          openRankList={openRankList}
        />
      ) : null}
    </ScreenMain>
  );
}

/**
 * The post button takes the width left by its neighbours, and its text may shrink, so a long exam
 * name is cut to one line without pushing the arrow out. The menu is placed absolutely and drawn
 * after the full-size Pressable, so presses on it reach its items while presses elsewhere close
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: palette.Grey.LightDark },
  headerTitle: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  content: { padding: 10, paddingBottom: 40 },
  controls: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  postButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: palette.Grey.MediumDark,
    marginRight: 8,
  },
  postButtonText: { color: palette.White.Pure, fontSize: 15, marginRight: 6, flexShrink: 1 },
  notes: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: palette.Grey.MediumDark,
  },
  notesText: { color: palette.White.Pure, fontSize: 15 },
  dots: { padding: 8, marginLeft: 4 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  searchField: { flex: 1 },
  magnifier: {
    padding: 10,
    marginLeft: 6,
    borderRadius: 20,
    backgroundColor: palette.Grey.MediumDark,
  },
  syllabus: { alignSelf: 'flex-end', paddingVertical: 4 },
  syllabusText: { color: palette.Blue.LightMariner, fontSize: 14, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { color: palette.White.Pure, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  papers: { marginTop: 10 },
  paperRow: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  paperText: { color: palette.White.Pure, fontSize: 15 },
  allPapers: { alignSelf: 'center', paddingVertical: 10 },
  allPapersText: { color: palette.Blue.LightMariner, fontSize: 15 },
  menu: {
    position: 'absolute',
    top: 110,
    right: 16,
    borderRadius: 8,
    paddingVertical: 6,
    backgroundColor: palette.White.Pure,
  },
  menuTitle: { fontSize: 12, color: palette.Grey.MediumTwo, paddingHorizontal: 16, paddingTop: 4 },
  menuItem: { paddingVertical: 12, paddingHorizontal: 16 },
  menuItemText: { color: palette.Grey.Dark, fontSize: 15 },
});
