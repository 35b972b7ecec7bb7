/*
 * Draws the search dialog and turns taps into searches, tab changes and opened results. The search
 * state comes from `useSearch`: its results, the text they belong to and the selected tab feed the
 * pills and the one page drawn below them. A tapped row travels up as a `SearchHit` to
 * `openResult`, which acts through the context built here, either leaving for another screen or
 * setting the question or quiz that is laid over the dialog. Field text and searched text are kept
 * apart, so editing the field changes nothing on the page until a search is started. The tabs hold
 * no results of their own and draw what they are handed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HelpChatButton } from 'src/accounts';
import { language } from 'src/i18n';
import { navigateToSectionScreen } from 'src/services/sectionNavigation';
import { SubjectTile } from 'src/learn';
import { navigateToCourse } from 'src/paths';
import { QuestionReviewPager, renderItem } from 'src/questions';
import { QuizDetailsSheet, RenderQuizItem } from 'src/quizzes';
import { showToast } from 'src/platform/toast';
import type { Question, SearchPageType } from 'src/config/wire';
import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { useAppSelector, type ByteQuiz } from 'src/state';
import { BackArrowIcon, Dialog, GreenButton, IconTap, palette, TopLoader, XText } from 'src/ui';

import { CrossIcon, SearchIcon } from './icons';
import { openResult, type OpenContext, type SearchHit } from './logic/openResult';
import {
  hasMoreOf,
  isAllTabEmpty,
  isBusy,
  PAGE_LISTS,
  pillsOf,
  PILLS,
  type PillKey,
  type Results,
} from './logic/searchState';
import {
  CourseTopicRow,
  FeatureBadge,
  ModuleRow,
  PackCard,
  PostRow,
  SectionRow,
} from './SearchRows';
import { useSearch } from './useSearch';

export type SearchModalProps = {
  /**
   * Turning this off does not by itself empty the search. Field text, results and tab live in this
   * component's state, so they last as long as it stays mounted, unless a back arrow, back key or
   * clear button resets them.
   */
  visible: boolean;
  /** The caller's close; the modal never hides itself. */
  onRequestClose: () => void;
  /** Put into the field and searched at once when the modal mounts. */
  initialSearchText?: string;
  /** The opening screen's name, sent with every search as `searchBox`. */
  source: string;
};

/** How many entries of a kind the All tab shows before its view-all button. */
const BLOCK_SIZE = 3;

/**
 * The five kinds that have a tab with paging; 'all' and 'topics' are drawn by components of their
 * own. The keys are the pill keys, while `pageType` is what a request for more sends and what
 * finds the held list in `PAGE_LISTS`. The two differ for some kinds: notes are asked for as
 * 'slide', exams as 'postss'. The spelling of a `pageType` therefore has to stay in step with the
 * wire type.
 */
const KIND_TABS: Record<
  'notes' | 'videos' | 'exams' | 'questions' | 'quizzes',
  { pageType: SearchPageType; empty: string }
> = {
  notes: { pageType: 'slide', empty: 'No notes found' },
  videos: { pageType: 'videos', empty: 'No videos found' },
  exams: { pageType: 'postss', empty: 'No exams found' },
  questions: { pageType: 'questions', empty: 'No Questions found' },
  quizzes: { pageType: 'bitequizs', empty: 'No quizzes found' },
};

/**
 * Shown by the tabs while there are no results at all, which is different from a search that found
 * none.
 */
const PROMPT = 'What would you like to search?';

/** The app-wide search: a field, the result pills and a page per kind of result. */
export function SearchModal({
  visible,
  onRequestClose,
  initialSearchText,
  source,
}: SearchModalProps) {
  const userId = useAppSelector((state) => state.auth.userId);
  const { state, startSearch, reset, selectTab, catalogue } = useSearch(source);
  // The caller's text is only the starting value. After mount the field belongs to the user, and a
  // new `initialSearchText` does not overwrite it.
  const [fieldText, setFieldText] = useState(initialSearchText ?? '');
  // The question laid over the search, or null for none. It is set by `openResult` through the
  // context, and closing the overlay sets it back to null with the results still behind it.
  const [question, setQuestion] = useState<Question | null>(null);
  const [quiz, setQuiz] = useState<ByteQuiz | null>(null);
  const field = useRef<TextInput | null>(null);
  // `searchedText` is the text the results belong to, `fieldText` what stands in the field now.
  // Paging and the no-result view use the first, a new search the second.
  const { results, searchedText, tab } = state;
  const busy = isBusy(state);
  // Before a search the pills carry no count and are all drawn. After one, a kind with a count of
  // 0 loses its pill, so undefined and 0 must not be treated alike.
  const pills = pillsOf(results);

  // An empty or absent text is skipped here. Passed on, it would greet the user with the toast
  // that asks for a text.
  useEffect(() => {
    if (initialSearchText) startSearch(initialSearchText);
    // At mount only: a later change of the caller's text is not a search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two halves belong together: `reset` empties the search state and goes back to the All tab,
  // but it does not know the field's text, which is kept here.
  const clearAll = () => {
    reset();
    setFieldText('');
  };

  // The arrow in the bar is pressed with the keyboard possibly still up, as the field takes focus
  // on opening, so this way out also dismisses it.
  const closeWithBackArrow = () => {
    onRequestClose();
    Keyboard.dismiss();
    clearAll();
  };

  // The dialog's own close request, such as the back key on Android. Like the arrow it empties the
  // search, whereas opening a result calls the caller's close directly and leaves the results for
  // the next opening.
  const closeWithBackKey = () => {
    onRequestClose();
    clearAll();
  };

  // Clears without closing and puts the cursor back in the field, ready for the next text. The ref
  // is null while the field is not mounted, hence the optional call.
  const clearField = () => {
    clearAll();
    field.current?.focus();
  };

  // Passes the text exactly as typed. Blank texts and a repeat of a search still on its way are
  // dealt with behind `startSearch`, so the keyboard's search key and the lens need no checks of
  // their own.
  const searchField = () => startSearch(fieldText);

  const pressLens = () => {
    logEvent('seach_icon_press');
    searchField();
  };

  // The state holds a position in the full `PILLS` list, not among the pills drawn. If Exams is
  // hidden for a count of 0, Questions keeps its index, so the lookup must go by key. The view-all
  // buttons come through here too and log the same event as a pressed pill.
  const pressPill = (key: PillKey) => {
    const index = PILLS.findIndex((pill) => pill.key === key);
    selectTab(index);
    logEvent('switch_search_tab', { destination: key });
  };

  // Everything `openResult` may do to the app, handed in as functions so that it needs no hooks or
  // state setters itself. It is built anew on each render and so carries the current catalogue and
  // user id.
  const context: OpenContext = {
    catalogue,
    userId,
    close: onRequestClose,
    // The route name is only known at run time here, so the cast drops the check of params against
    // the route. The compiler will not notice a result whose params do not fit its screen.
    navigate: (routeName, params) =>
      (navigate as (r: string, p?: object) => void)(routeName, params),
    // The section helper expects an object with a `navigate` method, so the service's function is
    // wrapped in one.
    openSection: (sectionId, subjects, backRoute) =>
      navigateToSectionScreen(
        sectionId,
        subjects,
        { navigate: (r, p) => navigate(r, p) },
        backRoute,
      ),
    openCourse: (pack, id) => navigateToCourse(pack, id),
    showQuestion: setQuestion,
    showQuiz: setQuiz,
    // For a hit whose target cannot be worked out: the user gets a toast rather than a tap without
    // effect.
    notFound: () => showToast(language.unableToFetchDetailsTryLater),
    logEvent,
  };
  const open = (hit: SearchHit) => openResult(hit, context);

  // Asks for the next page of one kind. The number of rows already held is the number to skip:
  // with 4 questions on screen the request skips 4. It repeats `searchedText`, because the field
  // may have been edited since, and a page for another text does not belong under these rows.
  const loadMore = (key: keyof typeof KIND_TABS) => {
    const { pageType } = KIND_TABS[key];
    const held = results?.[PAGE_LISTS[pageType]] ?? [];
    startSearch(searchedText, pageType, held.length);
  };

  // Turns the stored index back into a key. An index outside the list falls back to the All tab,
  // so there is a page to draw in every case.
  const selectedKey = PILLS[tab]?.key ?? 'all';

  return (
    <Dialog
      visible={visible}
      onRequestClose={closeWithBackKey}
      animationType="fade"
      label="Search"
      historyEntry
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <IconTap label="Back" onPress={closeWithBackArrow}>
            <BackArrowIcon />
          </IconTap>
          <TextInput
            ref={field}
            value={fieldText}
            onChangeText={setFieldText}
            onSubmitEditing={searchField}
            placeholder="Enter search text..."
            accessibilityLabel="Enter search text..."
            placeholderTextColor={palette.Black.Six}
            autoCorrect={false}
            autoFocus
            returnKeyType="search"
            style={styles.field}
          />
          <IconTap label="Search" onPress={pressLens} style={styles.barIcon}>
            <SearchIcon />
          </IconTap>
          <IconTap label="Clear search" onPress={clearField} style={styles.barIcon}>
            <CrossIcon />
          </IconTap>
        </View>
        <View style={styles.pills} accessibilityRole="tablist">
          {pills.map((pill) =>
            pill.count === 0 ? null : (
              <TouchableOpacity
                key={pill.key}
                accessibilityRole="tab"
                accessibilityLabel={
                  pill.count === undefined ? pill.title : `${pill.title} ${pill.count}`
                }
                accessibilityState={{ selected: pill.key === selectedKey }}
                onPress={() => pressPill(pill.key)}
                style={[styles.pill, pill.key === selectedKey ? styles.pillSelected : null]}
              >
                <XText
                  style={[
                    styles.pillText,
                    pill.key === selectedKey ? styles.pillTextSelected : null,
                  ]}
                >
                  {pill.title}
                  {/* In the title's own text, so the pill reads as its name says. */}
                  {pill.count !== undefined ? (
                    <>
                      {' '}
                      <XText style={styles.badge}>{` ${String(pill.count)} `}</XText>
                    </>
                  ) : null}
                </XText>
              </TouchableOpacity>
            ),
          )}
        </View>
        <View style={styles.page} testID="search-page">
          {selectedKey === 'all' ? (
            <AllTab
              results={results}
              searchedText={searchedText}
              open={open}
              viewAll={(key) => pressPill(key)}
            />
          ) : selectedKey === 'topics' ? (
            <TopicsTab results={results} open={open} />
          ) : (
            <KindTab
              kind={selectedKey}
              results={results}
              open={open}
              loadMore={() => loadMore(selectedKey)}
            />
          )}
        </View>
        {busy ? <TopLoader /> : null}
      </SafeAreaView>
      {question ? (
        <Dialog animationType="fade" onRequestClose={() => setQuestion(null)} label="Question">
          <View style={styles.screen}>
            <QuestionReviewPager
              questions={[question]}
              showAnswer
              singleQuestion
              onPress={() => setQuestion(null)}
            />
          </View>
        </Dialog>
      ) : null}
      {quiz ? <QuizDetailsSheet quizDetails={quiz} onRequestClose={() => setQuiz(null)} /> : null}
    </Dialog>
  );
}

/**
 * What the tabs share. `results` is null before the first search and after a reset; a search
 * without matches gives empty lists instead, and the tabs word the two cases differently.
 */
type TabProps = { results: Results | null; open: (hit: SearchHit) => void };

/**
 * The header role sits on a wrapping view, so screen readers can announce the title of each group
 * in the long All list as a heading.
 */
function Heading({ children }: { children: string }) {
  return (
    <View accessibilityRole="header">
      <XText style={styles.heading}>{children}</XText>
    </View>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <View style={styles.centered}>
      <XText style={styles.centeredText}>{children}</XText>
    </View>
  );
}

/**
 * `count` is printed as given: 12 reads 'VIEW ALL (12)'. Whether the button is due is decided by
 * the caller.
 */
function ViewAll({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <GreenButton onPress={onPress} style={styles.viewAll}>
      {`VIEW ALL (${count})`}
    </GreenButton>
  );
}

/**
 * The mixed page: a short extract of each large kind, with a button that leads to the kind's own
 * tab. Crash courses, features and syllabus topics have no such tab, so they are listed here in
 * full.
 */
function AllTab({
  results,
  searchedText,
  open,
  viewAll,
}: TabProps & { searchedText: string | null; viewAll: (key: PillKey) => void }) {
  // One check covers two cases, told apart just below: null results ask for a first search, while
  // a search without matches names the text and offers the support chat with a prefilled message.
  if (isAllTabEmpty(results)) {
    if (!results) return <Centered>{PROMPT}</Centered>;
    const text = searchedText ?? '';
    return (
      <View style={styles.noResult}>
        <SearchIcon size={64} color={palette.Grey.Ash} />
        <XText style={styles.noResultText}>{language.noResultFound(text)}</XText>
        <HelpChatButton
          text={language.askDoubt}
          prefilledMessage={language.searchToWhatsAppText(text)}
          width="60%"
        />
      </View>
    );
  }
  // The cast leans on `isAllTabEmpty` being true for null, so the branch above has already
  // returned. If that function changed, the reads below would fail at run time without a compile
  // error.
  const r = results as Results;
  // Subjects and sections share one heading and one button, so their numbers are added, while the
  // limit of three applies to each list. With 5 subjects and 1 section, three tiles and one row
  // are drawn and the button reads 'VIEW ALL (6)'.
  const topics = r.subjectsFound.length + r.sectionsFound.length;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {r.packs.length > 0 ? <Heading>Crash Courses</Heading> : null}
      {r.packs.map((pack, position) => (
        <PackCard
          key={`${pack.postId}-${position}`}
          pack={pack}
          position={position}
          onPress={() => open({ kind: 'pack', item: pack })}
        />
      ))}
      {r.features.length > 0 ? (
        <ScrollView horizontal style={styles.features}>
          {r.features.map((feature, position) => (
            <FeatureBadge
              key={`${feature.routeName}-${position}`}
              feature={feature}
              onPress={() => open({ kind: 'feature', item: feature })}
            />
          ))}
        </ScrollView>
      ) : null}
      {r.crashCourseTopics.length > 0 ? <Heading>Syllabus Topics</Heading> : null}
      {r.crashCourseTopics.map((topic, position) => (
        <CourseTopicRow
          key={topic._id}
          topic={topic}
          position={position}
          onPress={() => open({ kind: 'courseTopic', item: topic })}
        />
      ))}
      {topics > 0 ? (
        <>
          <Heading>Topics</Heading>
          <SubjectGrid results={r} open={open} limit={BLOCK_SIZE} />
          {r.sectionsFound.slice(0, BLOCK_SIZE).map((found, position) => (
            <SectionRow
              key={found.sectionId}
              found={found}
              position={position}
              onPress={() => open({ kind: 'section', item: found })}
            />
          ))}
          {topics > BLOCK_SIZE ? (
            <ViewAll count={topics} onPress={() => viewAll('topics')} />
          ) : null}
        </>
      ) : null}
      <Block
        title="Notes"
        items={r.notes}
        count={r.notesCount}
        onViewAll={() => viewAll('notes')}
        render={(note) => (
          <ModuleRow
            key={note._id}
            item={note}
            isVideo={false}
            onPress={() => open({ kind: 'note', item: note })}
          />
        )}
      />
      <Block
        title="Videos"
        items={r.videos}
        count={r.videosCount}
        onViewAll={() => viewAll('videos')}
        render={(video) => (
          <ModuleRow
            key={video._id}
            item={video}
            isVideo
            onPress={() => open({ kind: 'video', item: video })}
          />
        )}
      />
      <Block
        title="Exams"
        items={r.posts}
        count={r.postsCount}
        onViewAll={() => viewAll('exams')}
        render={(post) => (
          <PostRow key={post._id} post={post} onPress={() => open({ kind: 'post', item: post })} />
        )}
      />
      <Block
        title="Questions"
        items={r.questions}
        count={r.questionsCount}
        onViewAll={() => viewAll('questions')}
        render={(item, index) => questionRow(item, index, open)}
      />
      <Block
        title="Quiz"
        items={r.quizzes}
        count={r.quizCount}
        onViewAll={() => viewAll('quizzes')}
        render={(item) => (
          <RenderQuizItem key={item._id} item={item} onPress={() => open({ kind: 'quiz', item })} />
        )}
      />
    </ScrollView>
  );
}

/**
 * One question row, used by both the All tab and the Questions tab so that they look and open
 * alike. `renderItem` is called as a plain function, so the key has to sit on the wrapping view,
 * which also carries the test id. The index is the position in the list drawn, starting at 0: the
 * first row is 'question-row-0'.
 */
function questionRow(question: Question, index: number, open: (hit: SearchHit) => void) {
  return (
    <View key={question._id} testID={`question-row-${index}`}>
      {renderItem(question, index, () => open({ kind: 'question', item: question }), undefined, {
        fontSize: 15,
      })}
    </View>
  );
}

/**
 * One kind's extract on the All tab. The button depends on the rows held and its label on the
 * count: 4 held notes out of 12 give three rows and 'VIEW ALL (12)', while 3 held notes give three
 * rows and no button.
 */
function Block<T>({
  title,
  items,
  count,
  onViewAll,
  render,
}: {
  title: string;
  items: T[];
  /**
   * The total for the kind as the results report it, which can be higher than `items.length`
   * because the items come in pages.
   */
  count: number;
  onViewAll: () => void;
  /**
   * Must put a key on what it returns, since the results of `map` are drawn directly. The index it
   * gets is the position within the extract.
   */
  render: (item: T, index: number) => ReactNode;
}) {
  // A kind without entries leaves out its heading too, so the page shows no empty groups.
  if (items.length === 0) return null;
  return (
    <>
      <Heading>{title}</Heading>
      {items.slice(0, BLOCK_SIZE).map(render)}
      {items.length > BLOCK_SIZE ? <ViewAll count={count} onPress={onViewAll} /> : null}
    </>
  );
}

/**
 * Takes results that are known not to be null; both callers have dealt with that case. The All tab
 * passes a limit, the Topics tab passes none and gets every subject.
 */
function SubjectGrid({ results, open, limit }: TabProps & { results: Results; limit?: number }) {
  const subjects =
    limit === undefined ? results.subjectsFound : results.subjectsFound.slice(0, limit);
  // Without this an empty view would be left in the list above the sections.
  if (subjects.length === 0) return null;
  return (
    <View style={styles.grid}>
      {subjects.map((subject, index) => (
        <SubjectTile
          key={subject._id}
          subject={subject}
          index={index}
          onPress={() => open({ kind: 'subject', item: subject })}
        />
      ))}
    </View>
  );
}

/**
 * Subjects as tiles first, then sections as rows, both complete: there is no button for more, as
 * topics are not among the kinds that are fetched by page. The empty text needs both lists to be
 * empty; one match in either is enough for the list.
 */
function TopicsTab({ results, open }: TabProps) {
  if (!results) return <Centered>{PROMPT}</Centered>;
  if (results.subjectsFound.length === 0 && results.sectionsFound.length === 0)
    return <Centered>No topics found</Centered>;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <SubjectGrid results={results} open={open} />
      {results.sectionsFound.map((found, position) => (
        <SectionRow
          key={found.sectionId}
          found={found}
          position={position}
          onPress={() => open({ kind: 'section', item: found })}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The full page of one kind, with a button for the next page while `hasMoreOf` says there is one.
 * All five kinds share the scrolling and the empty texts and differ only in their row component
 * and in the hit they open.
 */
function KindTab({
  kind,
  results,
  open,
  loadMore,
}: TabProps & { kind: keyof typeof KIND_TABS; loadMore: () => void }) {
  const scroll = useRef<ScrollView | null>(null);
  // Null stands for no search yet. It counts as length 0 below, but is worded as the prompt and
  // not as nothing found.
  const list = results ? kindList(kind, results) : null;
  const length = list?.length ?? 0;
  // The number of rows at the last layout. A ref, because writing it must not cause another
  // render. It starts at the current length, so the first layout after mounting finds no
  // difference and does not scroll.
  const shownLength = useRef(length);
  // A page that came in scrolls into view; the first drawing of a list stays at its top.
  const onContentSizeChange = () => {
    // The content size can change without new rows, for instance when a row's height settles, so
    // only a changed length scrolls. Going from 4 rows to 8 does; a second layout with 8 does not,
    // as the line below has stored the new length by then.
    if (shownLength.current !== length) scroll.current?.scrollToEnd({ animated: true });
    shownLength.current = length;
  };
  // The early returns have to stay below the refs: React needs the same hooks in the same order on
  // every render, with or without results.
  if (!results || !list) return <Centered>{PROMPT}</Centered>;
  if (list.length === 0) return <Centered>{KIND_TABS[kind].empty}</Centered>;
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.list}
      onContentSizeChange={onContentSizeChange}
    >
      {kind === 'notes' || kind === 'videos'
        ? results[kind].map((item) => (
            <ModuleRow
              key={item._id}
              item={item}
              isVideo={kind === 'videos'}
              onPress={() => open({ kind: kind === 'videos' ? 'video' : 'note', item })}
            />
          ))
        : null}
      {kind === 'exams'
        ? results.posts.map((post) => (
            <PostRow
              key={post._id}
              post={post}
              onPress={() => open({ kind: 'post', item: post })}
            />
          ))
        : null}
      {kind === 'questions'
        ? results.questions.map((item, index) => questionRow(item, index, open))
        : null}
      {kind === 'quizzes'
        ? results.quizzes.map((item) => (
            <RenderQuizItem
              key={item._id}
              item={item}
              onPress={() => open({ kind: 'quiz', item })}
            />
          ))
        : null}
      {hasMoreOf(results, KIND_TABS[kind].pageType) ? (
        <GreenButton onPress={loadMore} style={styles.viewAll}>
          LOAD MORE
        </GreenButton>
      ) : null}
    </ScrollView>
  );
}

/**
 * The list behind a tab, needed only for its length, hence `unknown[]`. The rows are drawn from
 * the typed lists in `results`. Exams are the one kind whose list has another name, `posts`.
 */
function kindList(kind: keyof typeof KIND_TABS, results: Results): unknown[] {
  switch (kind) {
    case 'notes':
      return results.notes;
    case 'videos':
      return results.videos;
    case 'exams':
      return results.posts;
    case 'questions':
      return results.questions;
    case 'quizzes':
      return results.quizzes;
    // The type of `kind` leaves nothing for this branch. An empty list would simply bring up the
    // tab's empty text.
    default:
      return [];
  }
}

/**
 * Some entries serve two places: `screen` also backs the question overlay, so the search does not
 * show through it, and `viewAll` also spaces the LOAD MORE button. A change to either shows in
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flex: 1,
    height: 44,
    marginLeft: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: palette.White.Pure,
    color: palette.Black.Pure,
    fontSize: 16,
  },
  barIcon: { marginLeft: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.White.Pure,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    margin: 4,
  },
  pillSelected: { backgroundColor: palette.Green.InnerDark },
  pillText: { color: palette.Grey.Dark, fontSize: 14 },
  pillTextSelected: { color: palette.White.Pure },
  badge: {
    borderRadius: 10,
    backgroundColor: palette.Grey.Dark,
    color: palette.White.Pure,
    fontSize: 12,
  },
  page: { flex: 1 },
  list: { padding: 12, paddingBottom: 40 },
  heading: {
    color: palette.Green.TitleGreen,
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 14,
    marginBottom: 6,
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centeredText: { color: palette.White.Pure, fontSize: 16, textAlign: 'center' },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noResultText: {
    color: palette.White.Pure,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 20,
  },
  viewAll: { marginVertical: 10 },
  features: { marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
