/*
 * Draws one course topic with its practice card, battle and bookmark entries, and tabbed modules.
 * The route's params either hold a whole record or just an id to look up; both ways end in a
 * `HeldTopic`, for which the modules are fetched. That reply also replaces the question counts and
 * can update the practice entry in the store. Callbacks read the topic through a ref, because they
 * may run before a state change has rendered. The header arrow, the back key and a navigator's pop
 * share one leaving rule, taken from the route's params.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import type { LearningModule } from 'src/config/wire';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { liveOperations } from 'src/services/liveOperations';
import { loginAlert } from 'src/services/loginAlert';
import { navigate, navigateByName, resetStackTo } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { shareWithFeedback } from 'src/services/share';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';
import { language } from 'src/i18n';
import { updatePracticeEntry, useAppSelector, type AppDispatch, type RootState } from 'src/state';
import { LazyTabs, LoadFailed, palette, ScreenHeader, ScreenMain, ShareIcon, XText } from 'src/ui';
import {
  BookmarkIcon,
  detailStyles,
  FilterIcon,
  IconControl,
  isPositiveCount,
  isSpacedRepetitionOn,
  ModuleList,
  modulesOfTab,
  moduleTabs,
  PracticeFilterSheet,
  PlusIcon,
  PracticeCard,
  progressAfterHistory,
  SwordsIcon,
  userModulesReplySchema,
  withModuleAttended,
  type ModuleTabKey,
} from 'src/learn';

import { fetchTopicModules, getPathTopicDetails } from './api';
import {
  topicBack,
  topicForm,
  topicModuleOpening,
  topicPercentage,
  type TopicModule,
} from './logic/topic';

type Fields = Record<string, unknown>;

/** The topic as the screen holds it, from its opener's record or from the lookup. */
export type HeldTopic = {
  /**
   * Serves both as the id sent with the modules request and as the key of the topic's entry in
   * `practiceProgress`.
   */
  topicId: string;
  topicName: string;
  unitId: string;
  unitName: string;
  postId: string;
  /**
   * Kept as unchecked fields, so every reader has to narrow a value before using it.
   */
  topicDetails: Fields;
  pathPricingData?: { title?: unknown; productId?: unknown; isFoundationCourse?: unknown };
  /**
   * Always text here, even when the source gave a number.
   */
  mentorWhatsappNumber?: string;
};

/**
 * Turns a value of the wrong kind into an empty string, which lets callers chain fallbacks with
 * `||`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null and arrays also have `typeof` "object", so both are ruled out by name.
 */
const recordOf = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

/**
 * The held topic from a record: the params of the course home, or the lookup's reply. A record
 * spread without `topicName` (the lookup's own) is named by its topic's `name`.
 */
export function heldTopicOf(source: Fields): HeldTopic {
  // Without usable details the topic counts as having 0 questions, so it can be drawn without a
  // practice card until the modules reply brings its counts.
  const topicDetails = recordOf(source.topicDetails) ?? { description: '', questionsCount: 0 };
  const pricing = recordOf(source.pathPricingData);
  const whatsapp = source.mentorWhatsappNumber;
  // A `topicId` given as a number becomes empty text and falls through to `topicDetails._id`; with
  // neither usable, the id is an empty string.
  return {
    topicId: text(source.topicId) || text(topicDetails._id),
    topicName: text(source.topicName) || text(topicDetails.name),
    unitId: text(source.unitId),
    unitName: text(source.unitName),
    postId: text(source.postId),
    topicDetails,
    pathPricingData: pricing,
    mentorWhatsappNumber:
      typeof whatsapp === 'string' || typeof whatsapp === 'number' ? String(whatsapp) : undefined,
  };
}

/**
 * These names are read from the modules reply and written to `topicDetails` unchanged, so they
 * must be the same in both.
 */
const COUNTS = [
  'questionsCount',
  'statementQuestionsCount',
  'englishQuestionsCount',
  'malayalamQuestionsCount',
] as const;

const eventTitle = (topic: HeldTopic) => `${topic.unitName} - ${topic.topicName}`;

/** One topic of a learning-path course: its practice, its entries and its modules in tabs. */
export function LearnTopicDetail({ navigation, route }: ScreenProps<'LearnTopicDetail'>) {
  // Params can be absent and their values are not checked, hence the empty default and the loose
  // type.
  const params = (route.params ?? {}) as Fields;
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  const isGuest = userId === GUEST_USER_ID;

  // How the screen was opened is decided once, at mount.
  const [form] = useState(() => topicForm(params));
  // A record can be drawn on the first render. A lookup starts with null, which leads to the
  // spinner or the failure message further down.
  const [topic, setTopic] = useState<HeldTopic | null>(() =>
    form.kind === 'record' ? heldTopicOf(params) : null,
  );
  const [isLookupFailed, setLookupFailed] = useState(false);
  const [isSharing, setSharing] = useState(false);
  // Null means not loaded yet, while an empty array is a loaded topic without modules; the two are
  // drawn differently.
  const [modules, setModules] = useState<LearningModule[] | null>(null);
  const [isModulesFailed, setModulesFailed] = useState(false);
  const [selectedTab, setSelectedTab] = useState<ModuleTabKey>('all');
  // Held in state because two places write it: the focus effect from the stored entry, and the
  // modules reply from its history.
  const [completedPercentage, setCompletedPercentage] = useState(0);
  // 1 asks for statement questions only and 0 for all of them.
  const [questionTypeFilter, setQuestionTypeFilter] = useState(0);
  // The applied choice, which goes to `Practice` and lights the dot on the filter icon.
  const [questionLanguageFilter, setQuestionLanguageFilter] = useState(0);
  // The choice inside the open sheet. Closing the sheet without applying leaves the applied filter
  // as it was.
  const [newQuestionLanguageSelection, setNewQuestionLanguageSelection] = useState(0);
  const [isFilterOpen, setFilterOpen] = useState(false);

  // Replies can arrive after the screen has gone; the handlers check this before they set state.
  const isMounted = useRef(true);
  // Ensures that the module named in the params is opened at most once, even if the list is loaded
  // again by Retry.
  const moduleOpened = useRef(false);
  const topicRef = useRef(topic);
  // Refreshed on each render, so stable callbacks see the current topic without listing it as a
  // dependency.
  topicRef.current = topic;
  const modulesRef = useRef(modules);
  modulesRef.current = modules;
  // Holds one remover for each video opening that registered a callback; a video tapped twice adds
  // two.
  const liveIds = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      isMounted.current = false;
      // Without this the registry would keep callbacks that belong to a screen already gone.
      for (const remove of liveIds.current) remove();
    },
    [],
  );

  // Updates from the held list, so two ticks in a row both count. Before the list has loaded there
  // is nothing to mark and null is kept. Its identity is stable, so the focus effect depending on
  // it reruns only for a new module id.
  const tick = useCallback((moduleId: string) => {
    setModules((held) => (held ? withModuleAttended(held, moduleId) : held));
  }, []);

  /** What a module opens for this user; `isTap` is a row's tap, not the module a link names. */
  const openModule = useCallback(
    (module: LearningModule, moduleIndex: number, isTap: boolean) => {
      // `loadModules` may call this before its new topic has rendered, so the ref is read and not
      // the state.
      const held = topicRef.current;
      if (!held) return;
      const isVideo = module.content?.moduleType === 'video';
      let backAction: string | undefined;
      // Guests get no callback, since their tap on a video leads to the sign-in alert and not to a
      // player.
      if (isVideo && store.getState().auth.userId !== GUEST_USER_ID) {
        // Only the operation's id travels in the route's params; the player finds the function
        // through the registry and can tick the video before it closes.
        const operation = liveOperations.register(() => tick(module._id));
        liveIds.current.push(operation.remove);
        backAction = operation.id;
      }
      // A module without content is passed on with an empty type, so the rule can read
      // `moduleType` in every case.
      const opening = topicModuleOpening(
        { ...module, content: module.content ?? { moduleType: '' } } as TopicModule,
        {
          topicId: held.topicId,
          topicName: held.topicName,
          moduleIndex,
          isGuest: store.getState().auth.userId === GUEST_USER_ID,
          mentorWhatsappNumber: held.mentorWhatsappNumber,
          isTap,
          backAction,
        },
      );
      if (opening.kind === 'route') navigateByName(opening.route, opening.params);
      else if (opening.kind === 'login') loginAlert(opening.message, opening.source);
      else if (opening.kind === 'noQuestions') showToast(language.noQuestionsCheckAgainLater);
    },
    [store, tick],
  );

  const loadModules = useCallback(
    (held: HeldTopic) => {
      // Cleared first so that Retry swaps the failure message for the spinner while the new
      // request runs.
      setModulesFailed(false);
      // Fixes the id for the whole request, so the history is stored under the topic that was
      // asked for.
      const asked = held.topicId;
      // The failure handler is the second argument of `then`, so it covers the request alone and
      // not an error thrown while the reply is being handled.
      fetchTopicModules(held.unitId, asked).then(
        (reply) => {
          if (!isMounted.current) return;
          const read = readReply(userModulesReplySchema, reply);
          // A reply that arrives but does not fit the schema ends in the same failure message as a
          // rejected request.
          if (!read.ok) {
            setModulesFailed(true);
            return;
          }
          const answer = read.value;
          // A copy of the opener's record takes the reply's counts; one it lacks is absent.
          const topicDetails: Fields = { ...held.topicDetails };
          // Missing counts are written as well: a record with 9 questions whose reply has no
          // `questionsCount` ends up with undefined and loses its practice card.
          for (const key of COUNTS) topicDetails[key] = answer[key];
          const next = { ...held, topicDetails };
          // The ref is set by hand because `openModule` may run below, before React has rendered
          // the new state.
          topicRef.current = next;
          modulesRef.current = answer.modules;
          setTopic(next);
          setModules(answer.modules);
          // Without a history the stored entry and the shown percentage stay as they are.
          if (answer.userTopicPracticeHisory) {
            // Reads the entry from the store at the moment of the reply, as it may have changed
            // since the request was sent.
            const entry = progressAfterHistory(
              store.getState().learn.practiceProgress[asked],
              asked,
              answer.userTopicPracticeHisory,
            );
            dispatch(updatePracticeEntry(asked, entry));
            // Uses the reply's count, not the opener's: 7 correct out of 9 is shown as 78.
            setCompletedPercentage(topicPercentage(entry.correct, topicDetails.questionsCount));
          }
          if (form.kind === 'lookup' && form.moduleId && !moduleOpened.current) {
            // Set before the search, so an id that is not in the list is not tried again after a
            // later load.
            moduleOpened.current = true;
            // The index counts in the full list, whereas a tapped row passes its position within
            // its tab.
            const at = answer.modules.findIndex((module) => module._id === form.moduleId);
            if (at >= 0) openModule(answer.modules[at], at, false);
          }
        },
        (error: unknown) => {
          // The failure is read even when the screen has gone; only the state change depends on it
          // being mounted.
          readFailure(error);
          if (isMounted.current) setModulesFailed(true);
        },
      );
    },
    [dispatch, form, openModule, store],
  );

  const lookUp = useCallback(() => {
    if (form.kind !== 'lookup') return;
    setLookupFailed(false);
    getPathTopicDetails(form.topicId).then(
      (reply) => {
        if (!isMounted.current) return;
        // The reply's own id wins, and the id from the params stands in when the reply has none.
        const held = heldTopicOf({ ...reply.data, topicId: reply.data.topicId ?? form.topicId });
        // The lookup's record names its topic in `topicDetails`.
        held.topicName = text(recordOf(reply.data.topicDetails)?.name) || held.topicName;
        topicRef.current = held;
        setTopic(held);
        // Passes the new topic directly, because the state set just above is not readable until
        // the next render.
        loadModules(held);
      },
      // The lookup has said what went wrong in a toast of its own.
      () => {
        if (isMounted.current) setLookupFailed(true);
      },
    );
  }, [form, loadModules]);

  // Chooses the first request by how the screen was opened. Only an opening from a record is
  // logged here; a lookup is not.
  useEffect(() => {
    if (form.kind === 'lookup') lookUp();
    else if (topic) {
      loadModules(topic);
      logEvent('course_topic_open', { title: eventTitle(topic) });
    }
    // Loaded once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back rule reads the route's params, whatever the screen has loaded since.
  const backRef = useRef(params);
  // Kept current on each render so that `leave` can stay the same function and still follow
  // changed params.
  backRef.current = params;
  const leave = useCallback(() => {
    const rule = topicBack(backRef.current);
    if (rule.kind === 'back') {
      // With nothing to go back to in the navigator, the section list is opened instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigate('Sections');
    } else if (rule.kind === 'courseHome') {
      // The reset comes first, so the course home is in place in the Learn stack before a further
      // route is shown. A topic opened from an exam thus returns to `TopicExam`, with its course
      // home waiting in the other tab.
      resetStackTo('LearnStack', 'LearnPathHome', { postId: rule.postId });
      if (rule.then) navigate(rule.then);
    } else navigateByName(rule.routeName);
  }, [navigation]);
  // A plain step back needs no help. The other rules lead somewhere a pop would not, so the pop
  // has to be taken over.
  const takesPop = topicBack(params).kind !== 'back';
  const letOwnStepPass = useLeaveOnPop(navigation, takesPop, leave);
  const back = useCallback(() => {
    // Must precede `leave`, so that the navigation it starts is let through and not handled as
    // another pop.
    letOwnStepPass();
    leave();
  }, [leave, letOwnStepPass]);

  // Runs on each return to the screen, so answers given in `Practice` show in the percentage
  // without a new request. The entry is read from the store and not through the selector;
  // otherwise each change of progress would renew the back-key subscription.
  useFocusEffect(
    useCallback(() => {
      const held = topicRef.current;
      if (held) {
        const entry = store.getState().learn.practiceProgress[held.topicId];
        setCompletedPercentage(topicPercentage(entry?.correct, held.topicDetails.questionsCount));
      }
      // Returning true marks the key as handled, so no default step back follows. The
      // subscription's result is returned as the effect's cleanup, which runs when focus is lost.
      return backKey.subscribe(() => {
        back();
        return true;
      });
    }, [back, store]),
  );

  // A module finished in a player comes back in the params.
  const finishedModuleId = params.finishedModuleId;
  // Kept apart from the effect above so that a new module id does not renew the back-key
  // subscription.
  useFocusEffect(
    useCallback(() => {
      if (typeof finishedModuleId === 'string' && finishedModuleId) tick(finishedModuleId);
    }, [finishedModuleId, tick]),
  );

  const share = () => {
    // The header is drawn while the topic is still loading, so an early press has to be ignored.
    if (!topic) return;
    const name = topic.topicName;
    setSharing(true);
    buildDynamicLink({ topic_id: topic.topicId }).then(
      (link) => {
        // Not awaited: the spinner stands for building the link and goes once the link exists,
        // whatever happens in the share dialog.
        void shareWithFeedback({
          title: name,
          message: `Practice ${name} questions on ${platformSpecificStrings.appName}. \n\n${link}`,
          dialogTitle: 'Share LearnTopics',
        });
        if (isMounted.current) setSharing(false);
      },
      () => {
        // The toast is shown even if the user has left the screen meanwhile; only the spinner's
        // state is guarded.
        showToast(language.pleaseTryAgainLater);
        if (isMounted.current) setSharing(false);
      },
    );
  };

  const openMyQuestions = () => {
    if (!topic) return;
    if (isGuest) loginAlert('Please login to add questions', 'TopicsDetailNotes');
    else navigate('MyQuestions', { unitId: topic.unitId, topicId: topic.topicId });
  };

  // Shared by the loading view and the full view, hence the check for a topic before its counts
  // are read. The filter control needs questions in both languages, since otherwise there is
  // nothing to choose between.
  const header = (
    <ScreenHeader title="" onBack={back}>
      <View style={styles.actions}>
        {topic &&
        isPositiveCount(topic.topicDetails.englishQuestionsCount) &&
        isPositiveCount(topic.topicDetails.malayalamQuestionsCount) ? (
          <IconControl label="Filter practice questions" onPress={() => setFilterOpen(true)}>
            <FilterIcon />
            {questionLanguageFilter > 0 ? <View style={styles.dot} testID="filter-dot" /> : null}
          </IconControl>
        ) : null}
        <IconControl label="Add questions" onPress={openMyQuestions}>
          <PlusIcon />
        </IconControl>
        <IconControl label="Share" onPress={share}>
          <ShareIcon />
        </IconControl>
      </View>
    </ScreenHeader>
  );

  // Every hook stands above this return, because hooks must run in the same order on each render.
  // Below it `topic` is known to be present.
  if (!topic) {
    return (
      <ScreenMain>
        <View style={styles.screen}>
          {header}
          {isLookupFailed ? (
            <LoadFailed message="This topic could not be loaded" onRetry={lookUp} onBack={back} />
          ) : (
            <ActivityIndicator
              color={palette.Green.Regular}
              style={styles.spinner}
              accessibilityLabel="Loading"
            />
          )}
        </View>
      </ScreenMain>
    );
  }

  const details = topic.topicDetails;
  // An unknown count stays undefined and is kept apart from 0: the title row shows the description
  // only for an actual 0.
  const count = typeof details.questionsCount === 'number' ? details.questionsCount : undefined;
  const hasQuestions = isPositiveCount(count);
  const description = text(details.description);
  const entry = progress[topic.topicId];
  const correct = entry?.correct ?? 0;
  const pricing = topic.pathPricingData;
  const showLanguageFilter =
    isPositiveCount(details.englishQuestionsCount) &&
    isPositiveCount(details.malayalamQuestionsCount);

  const startPractice = () => {
    if (isGuest) loginAlert('You need to login to access subjects.', 'SectionDetail');
    else {
      // An empty product id is sent as undefined, so `Practice` receives no `packId` instead of a
      // blank one.
      const productId = text(pricing?.productId);
      navigate('Practice', {
        isCrashCouse: true,
        unitId: topic.unitId,
        sectionId: text(details._id) || topic.topicId,
        totalQuestions: count,
        sectionName: text(details.name) || topic.topicName,
        completedPercentage,
        postId: topic.postId || undefined,
        packId: productId || undefined,
        questionTypeFilter,
        questionLanguageFilter,
        spacedRepetitionEnabled:
          typeof details.spacedRepetitionEnabled === 'boolean'
            ? details.spacedRepetitionEnabled
            : undefined,
      } as never);
      // Stands inside the signed-in branch, while the start event after it is logged for a guest's
      // press too.
      if (questionTypeFilter === 1)
        logEvent('state_statement_only_topic_practice', { title: eventTitle(topic) });
    }
    logEvent('course_start_practice', { title: eventTitle(topic) });
  };

  // Changes only the held filter; it takes effect at the next start of practice, which is what the
  // toasts tell the user.
  const toggleStatementOnly = () => {
    if (questionTypeFilter === 1) {
      setQuestionTypeFilter(0);
      showToast(language.clickStartPracticeButtonNowToGetAllQuestions);
    } else {
      showToast(language.clickStartPracticeButtonNowToGetStatementQuestions);
      setQuestionTypeFilter(1);
    }
  };

  // Copies the sheet's choice to the applied filter, from where the next practice start reads it.
  const applyFilter = () => {
    setQuestionLanguageFilter(newQuestionLanguageSelection);
    setFilterOpen(false);
    logEvent('apply_topic_practice_filter', { title: eventTitle(topic) });
  };

  const startBattle = () => {
    navigate('BattleLobby', {
      pathBattleDetails: {
        subjectId: topic.unitId,
        sectionId: topic.topicId,
        subjectName: topic.unitName,
        sectionName: topic.topicName,
      },
    });
    logEvent('course_start_battle', { title: eventTitle(topic) });
  };

  const tapModule = (module: LearningModule, index: number) => {
    // The opening comes first and its outcome is not consulted, so a tap is logged even when it
    // ended in a sign-in alert or a toast.
    openModule(module, index, true);
    const courseTitle = text(pricing?.title);
    const moduleDescription = text(module.moduleDescription);
    logEvent('course_module_clicked', {
      title: `${courseTitle ? `${courseTitle} - ` : ''}${eventTitle(topic)}`,
      moduleTitle: `${text(module.moduleTitle)}${moduleDescription ? ` - ${moduleDescription}` : ''}`,
      moduleType: module.content?.moduleType,
    });
  };

  // The card is done once the correct answers reach the count: 9 of 9 is done, 7 of 9 is not. The
  // `key` is needed because the card is drawn as an element of the `column` array.
  const practiceCard = hasQuestions ? (
    <PracticeCard
      key="practice"
      description={description}
      showsCounters={isSpacedRepetitionOn(details)}
      correct={correct}
      review={entry?.review ?? 0}
      wrong={entry?.wrong ?? 0}
      isDone={correct >= (count ?? 0)}
      onStart={startPractice}
      showsStatementFilter={isPositiveCount(details.statementQuestionsCount)}
      isStatementOnly={questionTypeFilter === 1}
      onToggleStatementOnly={toggleStatementOnly}
    />
  ) : null;

  const entries = hasQuestions ? (
    <View key="entries" style={styles.buttons}>
      <IconControl label="Start Battle" onPress={startBattle} showsLabel>
        <SwordsIcon size={20} />
      </IconControl>
      <IconControl
        label="Saved Questions"
        onPress={() => navigate('Bookmarks', { unitId: topic.unitId, topicId: topic.topicId })}
        showsLabel
      >
        <BookmarkIcon size={20} />
      </IconControl>
    </View>
  ) : null;

  let moduleArea: ReactNode = null;
  // Failure is tested before the null list: after a failed first load both hold, and the spinner
  // would otherwise hide Retry. A loaded but empty list matches no branch and draws nothing.
  if (isModulesFailed)
    moduleArea = (
      <LoadFailed
        key="modules"
        message="The topic's modules could not be loaded"
        onRetry={() => loadModules(topic)}
        style={styles.failed}
      />
    );
  else if (modules === null)
    moduleArea = (
      <ActivityIndicator
        key="modules"
        color={palette.Green.Regular}
        style={styles.spinner}
        accessibilityLabel="Loading modules"
      />
    );
  else if (modules.length > 0)
    moduleArea = (
      <LazyTabs
        key="modules"
        label="Modules"
        tabs={moduleTabs(modules, true)}
        selectedKey={selectedTab}
        onSelect={setSelectedTab}
        renderScene={(key) => (
          <ModuleList modules={modulesOfTab(key, modules)} onPress={tapModule} />
        )}
      />
    );

  // Built anew on each render, so reversing it in place does not carry over to the next one. A
  // foundation course gets modules, entries, practice; the keys let React follow each block in
  // either order.
  const column = [practiceCard, entries, moduleArea];
  if (pricing?.isFoundationCourse === true) column.reverse();

  return (
    <ScreenMain>
      <View style={styles.screen}>
        {header}
        <ScrollView contentContainerStyle={styles.content}>
          {isSharing ? (
            <ActivityIndicator
              color={palette.Green.Regular}
              style={styles.titleSpinner}
              accessibilityLabel="Preparing the link"
            />
          ) : null}
          <View style={styles.titleRow}>
            <View style={styles.titleTexts}>
              <XText isHeading style={styles.name}>
                {topic.topicName}
              </XText>
              {count === 0 && description ? (
                <XText style={styles.description}>{description}</XText>
              ) : null}
            </View>
            {hasQuestions ? (
              <View style={styles.percentBox} testID="completed-percentage">
                <XText style={styles.percent}>{`${completedPercentage}%`}</XText>
                <XText style={styles.percentLabel}>{'Questions\ncompleted'}</XText>
              </View>
            ) : null}
          </View>
          {column}
        </ScrollView>
        <PracticeFilterSheet
          visible={isFilterOpen}
          onRequestClose={() => setFilterOpen(false)}
          showLanguageFilter={showLanguageFilter}
          newQuestionLanguageSelection={newQuestionLanguageSelection}
          onLanguageChange={setNewQuestionLanguageSelection}
          applyFilter={applyFilter}
        />
      </View>
    </ScreenMain>
  );
}

/** A control of the screen: an icon alone (named by `label`) or an icon with its label shown. */
const styles = {
  ...detailStyles,
  ...StyleSheet.create({
    titleSpinner: { position: 'absolute', top: 12, alignSelf: 'center', zIndex: 1 },
    failed: { marginTop: 24 },
  }),
};
