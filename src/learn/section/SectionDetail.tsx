/*
 * Finds one section of the learning catalogue by the two indexes in the route, loads its modules
 * from a guest or a user endpoint, and draws them in tabs below the practice card. The load effect
 * first resets the local state, then puts the reply into `held`; practice history and question
 * counts from a user's reply go to the redux store instead. Callbacks that can run after a later
 * render read `shownId`, `latest` and the store, and look the section up by id. Two focus effects
 * recompute the percentage and tick off the module that the route names as finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import { BATTLE_DISABLED_SECTIONS, GUEST_USER_ID } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent, useLatestRequest } from 'src/core/utils';
import type { LearningModule } from 'src/config/wire';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { language } from 'src/i18n';
import {
  updatePracticeEntry,
  updateRecentlyLearned,
  updateSubjectsAndSections,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from 'src/state';
import { LazyTabs, palette, ScreenHeader, ScreenMain, XText } from 'src/ui';

import { fetchGuestModules, fetchUserModules } from '../api';
import {
  BookmarkIcon,
  FilterIcon,
  GraduateCapPicture,
  NotesIcon,
  PlusIcon,
  ShareIcon,
  SwordsIcon,
} from '../icons';
import { ModuleList } from '../modules/ModuleList';
import { PracticeFilterSheet } from '../modules/PracticeFilterSheet';
import { guestModulesReplySchema, userModulesReplySchema } from '../schemas';
import { completionPercent } from '../sectionProgress';
import { useLearnBack } from '../useLearnBack';
import {
  attendedCount,
  eventTitle,
  finishedModuleEvent,
  isPositiveCount,
  isPracticeOffered,
  isSpacedRepetitionOn,
  moduleOpening,
  modulesOfTab,
  moduleTabs,
  progressAfterHistory,
  withModuleAttended,
  withQuestionsCount,
  type ModuleTabKey,
} from './logic';
import { detailStyles, IconControl, PracticeCard } from './detailParts';
import { WellDoneOverlay } from './WellDoneOverlay';

/** What the screen holds of the section it shows; all of it starts afresh with another section. */
type Held = {
  /**
   * Null until a list has been accepted. The render draws the spinner for null and no tabs at all
   * for an empty array, so the two must not be mixed up.
   */
  modules: LearningModule[] | null;
  /** The list came from a registered user's reply, which builds the counted tabs. */
  isUserList: boolean;
  /**
   * How many modules were already attended when the list was loaded. Ticking a module later leaves
   * this number alone, so the finished-module check can compare the present count with the one at
   * the start.
   */
  initiallyAttended: number;
  /**
   * True when the list came back empty and the section has no marathon practice. `modules` then
   * stays null, so the render has to test this flag before it looks at the list.
   */
  isStayTuned: boolean;
  /**
   * These three counts come with a user's reply and stay undefined for guests. They decide whether
   * the statement checkbox and the language filter are offered.
   */
  statementCount?: number;
  englishCount?: number;
  malayalamCount?: number;
};

/**
 * Updates spread this object into a new one and never change it. On the first mount the load
 * effect sets the same object again, which React treats as no change.
 */
const EMPTY: Held = { modules: null, isUserList: false, initiallyAttended: 0, isStayTuned: false };

/**
 * Both the first limit of rows and the step by which scrolling raises it.
 */
const ROWS_AT_ONCE = 30;

/** An index as the route holds it; after a reload of the page it arrives as text. */
function indexOf(value: unknown): number {
  // Blank text is kept away from Number(), which would turn it into 0 and select the first entry.
  // So '3' gives 3, while '', '1.5', 'abc' and -1 all give -1, an index at which no array holds an
  // element.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : -1;
}

/** One section of the catalogue: its practice, its entries and its learning modules in tabs. */
export function SectionDetail({ navigation, route }: ScreenProps<'SectionDetail'>) {
  // Without route params an empty object stands in; both indexes then become -1 and the render
  // ends at the not-found screen.
  const params = route.params ?? ({} as Partial<NonNullable<typeof route.params>>);
  const subjectIndex = indexOf(params.subjectIndex);
  const sectionIndex = indexOf(params.sectionIndex);
  const { backRoute, goBackHome, finishedModuleId } = params;
  const catalogue = useAppSelector((state) => state.learn.subjectsAndSections);
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  const userId = useAppSelector((state) => state.auth.userId);
  // Taken besides the selectors so that a callback can read the state at the moment it runs, not
  // the values its render captured.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const isGuest = userId === GUEST_USER_ID;

  // A catalogue that is not an array, or an index of -1, leaves the subject and the section
  // undefined. The hooks below must cope with that, because the not-found return comes only after
  // them.
  const subject = Array.isArray(catalogue) ? catalogue[subjectIndex] : undefined;
  const section = Array.isArray(subject?.sections) ? subject.sections[sectionIndex] : undefined;
  // This id is the key for loading, progress and later lookups, so a section without a text id is
  // handled as not found.
  const sectionId = typeof section?._id === 'string' ? section._id : undefined;

  const [held, setHeld] = useState<Held>(EMPTY);
  const [completedPercentage, setCompletedPercentage] = useState(0);
  const [isWellDoneOpen, setWellDoneOpen] = useState(false);
  // 0 asks for all questions, 1 for statement questions only.
  const [questionTypeFilter, setQuestionTypeFilter] = useState(0);
  const [questionLanguageFilter, setQuestionLanguageFilter] = useState(0);
  // The choice being edited in the filter sheet. It reaches `questionLanguageFilter` only through
  // `applyFilter`, so closing the sheet by itself leaves the practice filter as it was.
  const [newQuestionLanguageSelection, setNewQuestionLanguageSelection] = useState(0);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [selectedTab, setSelectedTab] = useState<ModuleTabKey>('all');
  const [rowLimit, setRowLimit] = useState(ROWS_AT_ONCE);
  // Set when the overlay opens and cleared when a section is loaded. As a ref it is current on the
  // very next focus, and changing it causes no render.
  const wellDoneShown = useRef(false);

  // The section on show, read by a module tapped from the list. A load's reply for a section no
  // longer shown changes nothing on the screen.
  const shownId = useRef(sectionId);
  // Assigned during each render, so `tapModule` and the focus check see the section on show
  // without listing it as a dependency.
  shownId.current = sectionId;
  const beginLoad = useLatestRequest();
  // Gives the load effect and the focus check the newest values without depending on them. As
  // dependencies, a setParams would start the load again and a setHeld would run the
  // finished-module check again.
  const latest = useRef({ params, held, navigation });
  latest.current = { params, held, navigation };

  // Reads the store on each call, so a call made right after a dispatch already counts the new
  // data. It depends on the store alone and so does not make the effects that list it run again.
  const percentOf = useCallback(
    (id: string) => {
      const record = findSection(store.getState(), id);
      return completionPercent(record, store.getState().learn.practiceProgress);
    },
    [store],
  );

  // Serves taps in the list and also the load effect, when the route asks for a module to be
  // opened. Guests get the login prompt and nothing else happens. For a user the subject and
  // section are looked up by id at the time of the tap, so a catalogue that has changed since the
  // render does not mislead it.
  const tapModule = useCallback(
    (module: LearningModule) => {
      const state = store.getState();
      if (state.auth.userId === GUEST_USER_ID) {
        loginAlert(language.loginToStartLearning, 'SectionDetail');
        return;
      }
      const place = placeOf(state, shownId.current);
      if (!place) return;
      const opening = moduleOpening(module, place.section, place.subject);
      // A module may yield no opening; the section is still marked as recently learned and the
      // click is still logged.
      if (opening) navigate(opening.route, opening.params as never);
      dispatch(updateRecentlyLearned(place.section._id));
      logEvent('module_clicked', {
        title: eventTitle(place.subject.name, place.section.name),
        slide: module.moduleTitle,
        moduleType: module.content?.moduleType,
      });
    },
    [dispatch, store],
  );

  // Loading, on mount and whenever another section is put into the mounted screen.
  useEffect(() => {
    // Taken before the early return, so that a change to no section also begins a new request and
    // replies to the former one count as outdated.
    const isShown = beginLoad();
    if (!sectionId) return;
    // The reset comes before the request so that no list, filter or overlay of the former section
    // is visible while the new one loads. It also runs when `isGuest` changes, because the two
    // kinds of user load from different endpoints.
    setHeld(EMPTY);
    setQuestionTypeFilter(0);
    setQuestionLanguageFilter(0);
    setNewQuestionLanguageSelection(0);
    setFilterOpen(false);
    setWellDoneOpen(false);
    setSelectedTab('all');
    setRowLimit(ROWS_AT_ONCE);
    wellDoneShown.current = false;
    // Shows what the store knows already; a user's reply that carries practice history recomputes
    // it below.
    setCompletedPercentage(percentOf(sectionId));

    const asked = sectionId;
    // Stays silent if the failure is flagged as already alerted or if another load has taken over
    // the screen.
    const failed = (alerted: boolean) => {
      if (!alerted && isShown()) showToast(language.pleaseTryAgainLater, 'error');
    };
    // Evaluated when the reply arrives, not when the request starts. A section that is no longer
    // in the catalogue counts as having no practice, since undefined is not true.
    const noPractice = () => findSection(store.getState(), asked)?.marathonEnabled !== true;

    if (isGuest) {
      fetchGuestModules(asked).then(
        (reply) => {
          const read = readReply(guestModulesReplySchema, reply);
          if (!read.ok) return failed(read.alerted);
          // A guest's reply has nothing for the store, so an outdated one can be dropped whole.
          // Both branches below start from EMPTY, which keeps `isUserList` false and the attended
          // count at 0.
          if (!isShown()) return;
          if (noPractice() && read.value.length === 0) setHeld({ ...EMPTY, isStayTuned: true });
          else setHeld({ ...EMPTY, modules: read.value });
        },
        (error: unknown) => failed(readFailure(error).alerted),
      );
      return;
    }

    fetchUserModules(asked).then(
      (reply) => {
        const read = readReply(userModulesReplySchema, reply);
        if (!read.ok) return failed(read.alerted);
        const answer = read.value;
        // The store takes what the reply says of its own section, shown or not.
        if (answer.userTopicPracticeHisory) {
          // The base is the entry held in the store now, because practice may have changed it
          // while the request was under way.
          const entry = progressAfterHistory(
            store.getState().learn.practiceProgress[asked],
            asked,
            answer.userTopicPracticeHisory,
          );
          dispatch(updatePracticeEntry(asked, entry));
        }
        // A count of 0 is passed on; only an absent one is skipped. The catalogue is read afresh
        // as well, and it is dispatched only if `withQuestionsCount` returns one.
        if (answer.questionsCount !== undefined) {
          const next = withQuestionsCount(
            store.getState().learn.subjectsAndSections,
            asked,
            answer.questionsCount,
          );
          if (next) dispatch(updateSubjectsAndSections(next));
        }
        // The border between shared and local effects: everything above updates the store even for
        // a section left behind, everything below changes this screen.
        if (!isShown()) return;
        if (answer.userTopicPracticeHisory) {
          // This has to follow both dispatches, so that the percentage is worked out from the new
          // history and the new question count. Without a positive total it is set to 0.
          const record = findSection(store.getState(), asked);
          const all = record?.allQuestionsCount;
          setCompletedPercentage(typeof all === 'number' && all > 0 ? percentOf(asked) : 0);
        }
        if (noPractice() && answer.modules.length === 0) {
          setHeld({ ...EMPTY, isStayTuned: true });
          return;
        }
        // The attended count is fixed here from the untouched list, before any module is ticked
        // locally.
        setHeld({
          modules: answer.modules,
          isUserList: true,
          initiallyAttended: attendedCount(answer.modules),
          isStayTuned: false,
          statementCount: answer.statementQuestionsCount,
          englishCount: answer.englishQuestionsCount,
          malayalamCount: answer.malayalamQuestionsCount,
        });
        // Read through the ref because the route's params may have changed while the request was
        // running.
        const wanted = latest.current.params.moduleId;
        if (wanted) {
          // Opened once: the id leaves the route, so a later visit does not open it again.
          latest.current.navigation.setParams({ moduleId: undefined });
          // An id that is not in the list has still been cleared from the route; it just opens
          // nothing.
          const module = answer.modules.find((candidate) => candidate._id === wanted);
          if (module) tapModule(module);
        }
      },
      (error: unknown) => failed(readFailure(error).alerted),
    );
  }, [beginLoad, dispatch, isGuest, percentOf, sectionId, store, tapModule]);

  // The last argument is true as soon as the route gives either form of return target.
  const back = useLearnBack(navigation, backRoute, Boolean(goBackHome || backRoute));

  // Picks up progress made in practice.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and also when the section changes while the screen has focus.
      if (sectionId) setCompletedPercentage(percentOf(sectionId));
    }, [percentOf, sectionId]),
  );

  // The finished-module check, on every regain of focus while the route holds an id.
  useFocusEffect(
    useCallback(() => {
      // Without a loaded list there is nothing to tick, and the check ends without logging an
      // event.
      const { modules, initiallyAttended } = latest.current.held;
      if (!finishedModuleId || !modules) return;
      const ticked = withModuleAttended(modules, finishedModuleId);
      // The identity test skips the update when the same array comes back. The updater form
      // replaces the modules alone and keeps the counts and flags beside them.
      if (ticked !== modules) setHeld((was) => ({ ...was, modules: ticked }));
      // The counts are taken from `ticked`, since the state set just above becomes visible only in
      // the next render.
      const event = finishedModuleEvent({
        total: ticked.length,
        attended: attendedCount(ticked),
        initiallyAttended,
        overlayShown: wellDoneShown.current,
      });
      const place = placeOf(store.getState(), shownId.current);
      const title = eventTitle(place?.subject.name, place?.section.name);
      if (event === 'module_start') logEvent('module_start', { title });
      else if (event === 'module_middle') logEvent('module_middle');
      else if (event === 'module_complete') {
        logEvent('module_complete', { title });
        // The ref changes at once, so the next check already passes `overlayShown` as true.
        wellDoneShown.current = true;
        setWellDoneOpen(true);
      }
    }, [finishedModuleId, store]),
  );

  // This return stands below every hook because React needs the same hooks in the same order on
  // each render. It also lets the handlers below use the subject, section and id without further
  // checks.
  if (!subject || !section || !sectionId) {
    return (
      <ScreenMain>
        <View style={styles.screen}>
          <ScreenHeader title="" onBack={back} />
          <XText style={styles.notFound}>Section not found</XText>
        </View>
      </ScreenMain>
    );
  }

  const sectionName = typeof section.name === 'string' ? section.name : '';
  const description = typeof section.description === 'string' ? section.description : '';
  const practiceShown = isPracticeOffered(section);
  // Undefined while the store holds no progress for this section; the counters then show 0.
  const entry = progress[sectionId];
  const correct = entry?.correct ?? 0;
  // A language choice makes sense only if both languages have questions: with 12 English and 0
  // Malayalam ones the filter stays hidden.
  const showLanguageFilter =
    isPositiveCount(held.englishCount) && isPositiveCount(held.malayalamCount);

  // Hands both filters to the practice screen as they stand at the press, so changing one later
  // affects only the next start. The section is marked as recently learned here too, just as when
  // a module is opened.
  const startPractice = () => {
    if (isGuest) {
      loginAlert(language.loginToAccessSubjects, 'SectionDetail');
      return;
    }
    logEvent('play_marathon', { section: sectionName, subject: subject.name });
    if (questionTypeFilter === 1) {
      logEvent('state_statement_only_practice', { section: sectionName, subject: subject.name });
    }
    navigate('Practice', {
      sectionId,
      subjectId: subject._id,
      totalQuestions: section.allQuestionsCount,
      sectionName,
      completedPercentage,
      questionTypeFilter,
      questionLanguageFilter,
      spacedRepetitionEnabled: section.spacedRepetitionEnabled,
    });
    dispatch(updateRecentlyLearned(sectionId));
  };

  // Only switches the stored filter; no practice starts here, which is why the toast points to the
  // start button.
  const toggleStatementOnly = () => {
    if (questionTypeFilter === 1) {
      setQuestionTypeFilter(0);
      showToast(language.clickStartPracticeButtonNowToGetAllQuestions);
    } else {
      setQuestionTypeFilter(1);
      showToast(language.clickStartPracticeButtonNowToGetStatementQuestions);
    }
  };

  const applyFilter = () => {
    setQuestionLanguageFilter(newQuestionLanguageSelection);
    setFilterOpen(false);
    logEvent('apply_section_practice_filter');
  };

  // The link is built first because it is part of the message. Rejections of either step end in an
  // empty handler, so a failed share shows nothing and leaves no unhandled promise.
  const share = () => {
    logEvent('share_section');
    buildDynamicLink({ section_id: sectionId, utm_campaign: 'section_share' }).then(
      (link) => {
        void sharing
          .share({
            title: sectionName,
            message: `Practice ${sectionName} questions on ${platformSpecificStrings.appName}. \n\n${link}`,
            dialogTitle: 'Share Topic',
          })
          .catch(() => undefined);
      },
      () => undefined,
    );
  };

  const openMyQuestions = () => {
    if (isGuest) loginAlert(language.loginToAddQuestions, 'SectionDetailNotes');
    else navigate('MyQuestions', { subjectId: subject._id, sectionId });
  };

  const openNotes = () => {
    if (isGuest) loginAlert(language.loginToWriteNotes, 'SectionDetailNotes');
    else navigate('NoteEditor', { sectionId, ownerId: userId });
  };

  // The lobby gets positions in the catalogue, not ids, unlike the question and note screens
  // above.
  const startBattle = () => {
    if (isGuest) loginAlert(language.loginToStartGroupBattle, 'SectionDetailBattle');
    else navigate('BattleLobby', { roomCreationDetails: { subjectIndex, sectionIndex } });
  };

  // Has no guest check, unlike the three handlers above it.
  const openSaved = () =>
    navigate('Bookmarks', {
      subjectId: subject._id,
      sectionId,
      subjectIndex,
      sectionIndex,
      backRoute: 'SectionDetail',
    });

  // Raises the row limit when less than 800 units remain below the visible part. With a content
  // height of 3000, a viewport of 700 and an offset of 1600, 700 remain, so a list of 50 modules
  // goes from a limit of 30 to 60. The limit is shared by all tabs and compared with the whole
  // list.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left < 800 && held.modules && rowLimit < held.modules.length) {
      setRowLimit((limit) => limit + ROWS_AT_ONCE);
    }
  };

  // Shared by the stay-tuned and the normal layout. In the stay-tuned state no language counts are
  // held and the two question and note buttons are dropped, which leaves Share alone.
  const headerActions = (
    <View style={styles.actions}>
      {showLanguageFilter ? (
        <IconControl label="Filter practice questions" onPress={() => setFilterOpen(true)}>
          <FilterIcon />
          {questionLanguageFilter > 0 ? <View style={styles.dot} testID="filter-dot" /> : null}
        </IconControl>
      ) : null}
      {held.isStayTuned ? null : (
        <>
          <IconControl label="Add questions" onPress={openMyQuestions}>
            <PlusIcon />
          </IconControl>
          <IconControl label="My notes" onPress={openNotes}>
            <NotesIcon />
          </IconControl>
        </>
      )}
      <IconControl label="Share" onPress={share}>
        <ShareIcon />
      </IconControl>
    </View>
  );

  // Must come before the normal layout, where the null list of this state would show an endless
  // spinner.
  if (held.isStayTuned) {
    return (
      <ScreenMain>
        <View style={styles.screen}>
          <ScreenHeader title="" onBack={back}>
            {headerActions}
          </ScreenHeader>
          <ScrollView contentContainerStyle={styles.content}>
            <XText isHeading style={styles.name}>
              {sectionName}
            </XText>
            {description ? <XText style={styles.description}>{description}</XText> : null}
            <View style={styles.stayTuned}>
              <GraduateCapPicture />
              <XText style={styles.stayTunedTitle}>Stay Tuned</XText>
              <XText style={styles.stayTunedText}>we are adding more content</XText>
            </View>
          </ScrollView>
        </View>
      </ScreenMain>
    );
  }

  // Held in a constant so that the null check in the markup also counts inside the `renderScene`
  // callback.
  const modules = held.modules;
  const tabs = moduleTabs(modules, held.isUserList);
  // The excluded ids are compared with the subject's id, so one entry turns battles off for every
  // section of that subject.
  const battleShown = practiceShown && !BATTLE_DISABLED_SECTIONS.includes(subject._id);

  // If the section has no `numOfQuestions`, Number() gives NaN and the comparison for `isDone` is
  // false, so the button keeps saying Start Practice. The sheet and the overlay sit outside the
  // ScrollView and do not move with its content.
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <ScreenHeader title="" onBack={back}>
          {headerActions}
        </ScreenHeader>
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          <View style={styles.titleRow}>
            <View style={styles.titleTexts}>
              <XText isHeading style={styles.name}>
                {sectionName}
              </XText>
              {section.marathonEnabled !== true && description ? (
                <XText style={styles.description}>{description}</XText>
              ) : null}
            </View>
            {practiceShown ? (
              <View style={styles.percentBox} testID="completed-percentage">
                <XText style={styles.percent}>{`${completedPercentage}%`}</XText>
                <XText style={styles.percentLabel}>{'Questions\ncompleted'}</XText>
              </View>
            ) : null}
          </View>

          {practiceShown ? (
            <PracticeCard
              description={description}
              showsCounters={isSpacedRepetitionOn(section)}
              correct={correct}
              review={entry?.review ?? 0}
              wrong={entry?.wrong ?? 0}
              isDone={correct >= Number(section.numOfQuestions)}
              onStart={startPractice}
              showsStatementFilter={isPositiveCount(held.statementCount)}
              isStatementOnly={questionTypeFilter === 1}
              onToggleStatementOnly={toggleStatementOnly}
            />
          ) : null}

          <View style={styles.buttons}>
            {battleShown ? (
              <IconControl label="Start Battle" onPress={startBattle} showsLabel>
                <SwordsIcon size={20} />
              </IconControl>
            ) : null}
            <IconControl label="Saved Questions" onPress={openSaved} showsLabel>
              <BookmarkIcon size={20} />
            </IconControl>
          </View>

          {modules === null ? (
            <ActivityIndicator
              color={palette.Green.Regular}
              style={styles.spinner}
              accessibilityLabel="Loading"
            />
          ) : modules.length > 0 ? (
            <LazyTabs
              label="Modules"
              tabs={tabs}
              selectedKey={selectedTab}
              onSelect={setSelectedTab}
              renderScene={(key) => (
                <ModuleList
                  modules={modulesOfTab(key, modules, !held.isUserList)}
                  onPress={tapModule}
                  maxRows={rowLimit}
                />
              )}
            />
          ) : null}
        </ScrollView>
        <PracticeFilterSheet
          visible={isFilterOpen}
          onRequestClose={() => setFilterOpen(false)}
          showLanguageFilter={showLanguageFilter}
          newQuestionLanguageSelection={newQuestionLanguageSelection}
          onLanguageChange={setNewQuestionLanguageSelection}
          applyFilter={applyFilter}
        />
        <WellDoneOverlay
          visible={isWellDoneOpen}
          sectionName={sectionName}
          onClose={() => setWellDoneOpen(false)}
        />
      </View>
    </ScreenMain>
  );
}

/**
 * Gives undefined for a missing or unknown id, so callers read the result with optional chaining.
 */
function findSection(state: RootState, id: string | undefined) {
  return placeOf(state, id)?.section;
}

/** The subject and section of an id in the catalogue held now (the indexes may have moved on). */
function placeOf(state: RootState, id: string | undefined) {
  if (!id) return null;
  // Searches subject by subject and stops at the first match. Subjects without a sections array
  // and empty entries are passed over.
  for (const subject of state.learn.subjectsAndSections) {
    const section = Array.isArray(subject?.sections)
      ? subject.sections.find((candidate) => candidate?._id === id)
      : undefined;
    if (section) return { subject, section };
  }
  return null;
}

/** A control of the screen: an icon alone (named by `label`) or an icon with its label shown. */
const styles = {
  ...detailStyles,
  ...StyleSheet.create({
    notFound: { color: palette.White.Pure, textAlign: 'center', marginTop: 40, fontSize: 16 },
    stayTuned: { alignItems: 'center', marginTop: 40 },
    stayTunedTitle: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold', marginTop: 16 },
    stayTunedText: { color: palette.Grey.Regular, fontSize: 15, marginTop: 6 },
  }),
};
