/*
 * Shows one day of a batch course as a column of class cards, opens a class in its player and
 * tracks which ones are done. The day is fetched once at mount into `items`; a spinner stands in
 * until then, and a day that cannot be read sends the user back. A class finished in a player
 * returns through the route params and joins `done`, which travels on to `LearnPathHome` when the
 * user leaves. Pressing a card either navigates by the class's kind or sets `examItem`, which
 * opens the sheet handed in by the parent.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { analytics } from 'src/platform/analytics';
import { backKey } from 'src/platform/backKey';
import { clock } from 'src/platform/clock';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import type { BackRoute, ScreenProps } from 'src/core/navigation';
import { buildDynamicLink } from 'src/core/utils';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';
import { navigate, navigateByName } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { shareWithFeedback } from 'src/services/share';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';
import { language } from 'src/i18n';
import { BackArrowIcon, palette, ScreenMain, ShareIcon, VectorAnimation, XText } from 'src/ui';

import { fetchDailyPath } from './api';
import { isDayDone, nestDayItems, withFinished } from './logic/dayItems';
import { recentDayKey } from './logic/days';
import { dailyPathReplySchema, type BatchDayItem } from './schemas';

/** The paper sheet, handed in by the shell: the exams sit above the paths. */
export type DayExamSheet = ComponentType<{
  visible: boolean;
  closeModal: () => void;
  /**
   * An open record, because the screen adds `itemId` to the exam's own fields and sets
   * `description` to null.
   */
  examDetails: Record<string, unknown> & { _id: string };
  postName?: string;
  backRoute: BackRoute;
  openRankList: () => void;
  disableCoinsBadge?: boolean;
  disableShareButton?: boolean;
}>;

type Props = ScreenProps<'BatchDailyPath'> & { ExamSheet?: DayExamSheet };

const CELEBRATION_MS = 3000;
/**
 * The route name handed to the players, the exam sheet and the rank list as the place to come back
 * to.
 */
const BACK = 'BatchDailyPath';

/**
 * Keyed by the `contentType` of a class. A kind without a `route` opens in the exam sheet, and a
 * type that is not listed gets the label "Class" and a toast when pressed. A new `route` also
 * needs its entry in `byRoute`, or its player is opened without params.
 */
const KINDS: Record<string, { label: string; icon: string; route?: string }> = {
  video: { label: 'Video', icon: '▶️', route: 'LearnVideo' },
  note: { label: 'Notes', icon: '📎', route: 'LearnSlides' },
  test: { label: 'Quiz', icon: '⚡', route: 'LearnQuiz' },
  cards: { label: 'Study Cards', icon: '🃏', route: 'FlashCard' },
  mockExam: { label: 'Mock Exam', icon: '📝' },
  revisionExam: { label: 'Revision Exam', icon: '📝' },
};

/**
 * Route params are not checked at run time, so this keeps just the strings: ['v1', 3, null] gives
 * ['v1'], and a value that is no array gives [].
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** One day of a batch course: its classes in timetable order, each opened in its player. */
export function BatchDailyPath({ navigation, route, ExamSheet }: Props) {
  const params = route.params ?? {};
  // '' stands for a missing or malformed day, which the mount effect turns into a toast and a step
  // back.
  const dayId = typeof params.dayId === 'string' ? params.dayId : '';
  const day = params.day;
  const productId = params.productId ?? '';
  const finishedModuleId = params.finishedModuleId;

  // null means the day has not been read yet; an empty list is a day that was read and has no
  // classes.
  const [items, setItems] = useState<BatchDayItem[] | null>(null);
  const [done, setDone] = useState<string[]>([]);
  const [isCelebrating, setCelebrating] = useState(false);
  // The exam sheet is open for as long as this holds an item.
  const [examItem, setExamItem] = useState<BatchDayItem | null>(null);
  // Follows `done` on each render, so that callbacks and effects that are not rebuilt when it
  // changes still read the current list.
  const doneRef = useRef(done);
  doneRef.current = done;

  // Reads the finished classes through the ref and so depends on `dayId` alone. Finishing a class
  // then does not renew the back key subscription below.
  const leave = useCallback(() => {
    navigate('LearnPathHome', { tabIndex: 1, completedModules: doneRef.current, dayId });
  }, [dayId]);

  useEffect(() => {
    if (!dayId) {
      showToast(language.pleaseTryAgainLater);
      navigation.goBack();
      return undefined;
    }
    // Cleared at unmount. A reply that comes after the user has left must not show a toast, or go
    // back once more from whatever screen is open by then.
    let isShown = true;
    // `isAlerted` says that the user has already been told of the failure. The toast is then left
    // out, but the screen is still closed.
    const fail = (isAlerted: boolean) => {
      if (!isShown) return;
      if (!isAlerted) showToast(language.errorPleaseTryAgainLater);
      navigation.goBack();
    };
    fetchDailyPath(dayId).then(
      (reply) => {
        // A reply can arrive and still not fit the schema, for example with null for `dayData`;
        // that ends in `fail` just as a rejected request does.
        const read = readReply(dailyPathReplySchema, reply);
        if (!read.ok) fail(read.alerted);
        else if (isShown) {
          setItems(read.value.dayData);
          // Filled in the same step as `items`, because the effect for a finished class waits for
          // `items` and compares against this list. The params read here are those of the first
          // render.
          setDone(asList(route.params?.completedModules));
        }
      },
      (error: unknown) => fail(readFailure(error).alerted),
    );
    // The pack's id goes under the key `dayId`, as the course's reports read it.
    analytics.logEvent('batch_day_open', { dayId: productId });
    return () => {
      isShown = false;
    };
    // The day is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A class finished in a player comes back in the params; a new one is a reason to celebrate.
  useEffect(() => {
    // A finished class can be named before the day has been read. The effect then returns here and
    // runs again when `items` arrives, so the class is not lost.
    if (!items || typeof finishedModuleId !== 'string' || !finishedModuleId) return;
    // The effect runs for each new params object, also when it names the same class. With `done`
    // at ['v1'], another 'v1' stops here, while 'q1' is added and starts the celebration.
    if (doneRef.current.includes(finishedModuleId)) return;
    setDone((held) => withFinished(held, finishedModuleId));
    // Set for any newly finished class, but the animation is drawn only when the whole day is done
    // as well. Finishing a class in the middle of the day therefore shows nothing.
    setCelebrating(true);
  }, [items, finishedModuleId, route.params]);

  useEffect(() => {
    if (!isCelebrating) return undefined;
    const timer = clock.setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    // Also runs at unmount, so the timer does not outlive the screen.
    return () => clock.clearTimeout(timer);
  }, [isCelebrating]);

  // The back key, the header's arrow and a pop all go through `leave`, so the finished classes
  // reach the path screen whichever way the user goes back.
  useEffect(
    () =>
      backKey.subscribe(() => {
        leave();
        return true;
      }),
    [leave],
  );
  useLeaveOnPop(navigation, true, leave);

  // Stands above the early return for the spinner, as hooks must run in the same order on each
  // render; hence the empty list while `items` is null.
  const entries = useMemo(() => nestDayItems(items ?? []), [items]);
  // The null check keeps a day that is still loading from counting as done.
  const isAllDone = items !== null && isDayDone(items, done);

  // Either navigates, opens the exam sheet or shows a toast when the class lacks what its kind
  // needs. Whichever it is, the day is then noted as the one last opened.
  const open = (item: BatchDayItem) => {
    const kind = KINDS[item.contentType];
    const module = item.moduleDetails;
    // A class without subject details still opens; its player gets '' for the section's id and
    // name.
    const section = item.subjectDetails?.sectionDetails ?? { _id: '', name: '' };
    const subjectId = item.subjectDetails?._id ?? '';
    const content: Record<string, unknown> = module?.content ?? {};
    if (!kind) showToast(language.pleaseTryAgainLater);
    else if (!kind.route) {
      // Kinds without a route are the exams. They need `examDetails`, not a module, so they are
      // handled before the check for a module.
      if (item.examDetails) setExamItem(item);
      else showToast(language.pleaseTryAgainLater);
    } else if (!module) showToast(language.pleaseTryAgainLater);
    else {
      // `itemId` is the id of the class within the day and `moduleId` that of its content. `done`
      // holds the former: for a quiz with `_id` 'q1' and module 'm2', it is 'q1' that has to come
      // back as `finishedModuleId`.
      const common = {
        moduleId: module._id,
        moduleTitle: module.moduleTitle,
        backRoute: BACK,
        itemId: item._id,
      };
      // The params of all four players are built and one set is picked by `kind.route`, so these
      // keys must match the routes in `KINDS`.
      const byRoute: Record<string, Record<string, unknown>> = {
        LearnVideo: {
          ...common,
          sectionId: section._id,
          sectionTitle: section.name,
          data: content,
          subjectId,
          mentorWhatsappNumber: params.mentorWhatsappNumber,
        },
        LearnSlides: {
          ...common,
          subjectId,
          sectionId: section._id,
          sectionDetails: { name: section.name },
        },
        LearnQuiz: {
          ...common,
          subjectId,
          sectionId: section._id,
          topicName: section.name,
          questions: content.questions,
        },
        FlashCard: { ...common, cards: content.cards, sectionDetails: { name: section.name } },
      };
      navigateByName(kind.route, byRoute[kind.route]);
    }
    // Not awaited, so a slow or failed write does not hold up the player. Without a `productId`
    // there is no pack to note the day under.
    if (productId)
      void storage
        .setItem(recentDayKey(productId), dayId)
        .catch(ignoreFailure('The continue card then shows an earlier day'));
  };

  // The link has to be built before the share dialog can open. If that fails, the share ends
  // without a message.
  const share = async () => {
    let link: string;
    try {
      link = await buildDynamicLink({
        day_id: dayId,
        batch_post_id: params.postId ?? '',
        utm_campaign: 'batch_day_share',
      });
    } catch {
      return;
    }
    await shareWithFeedback({
      title: `${params.courseTitle ?? ''} > Day ${day ?? ''}`,
      message: link,
      dialogTitle: 'Share Batch',
    });
  };

  // Must stay below all the hooks. It also covers a failed read, where `items` stays null until
  // the screen has closed.
  if (!items)
    return (
      <ScreenMain>
        <View style={[styles.screen, styles.centred]}>
          <ActivityIndicator color={palette.White.Pure} accessibilityLabel="Loading the day" />
        </View>
      </ScreenMain>
    );

  // The sheet gets a copy of these details in which `description` is null; the text goes to it as
  // `postName` instead.
  const exam = examItem?.examDetails;
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={leave}
            style={styles.headerButton}
          >
            <BackArrowIcon />
          </TouchableOpacity>
          <View style={styles.headerTitle}>
            <XText isHeading style={styles.title}>
              Classes
            </XText>
            <XText style={styles.subtitle}>{`Day ${day ?? ''}`}</XText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => void share()}
            style={styles.headerButton}
          >
            <ShareIcon />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          {entries.map(({ item, nested }) => {
            // Each class is marked by its own id: a finished parent does not mark the classes
            // nested under it, nor they the parent.
            const isDone = done.includes(item._id);
            return (
              <View key={item._id} style={styles.entry}>
                <View style={styles.rail}>
                  <View style={[styles.dot, isDone && styles.green]} />
                  <View style={[styles.line, isDone && styles.green]} />
                </View>
                <View style={styles.entryBody}>
                  <XText style={styles.time}>{`${item.startingTime} - ${item.endingTime}`}</XText>
                  <ClassCard item={item} isDone={isDone} onPress={() => open(item)} />
                  {nested.map((child) => (
                    <NestedCard
                      key={child._id}
                      item={child}
                      isDone={done.includes(child._id)}
                      onPress={() => open(child)}
                    />
                  ))}
                </View>
              </View>
            );
          })}
          <View style={[styles.dayBar, isAllDone && styles.dayBarDone]}>
            <XText style={[styles.trophy, !isAllDone && styles.grey]}>🏆</XText>
            <XText
              style={[styles.dayBarText, isAllDone && styles.dayBarTextDone]}
            >{`Day ${day ?? ''} completed`}</XText>
          </View>
        </ScrollView>
        {isAllDone && isCelebrating ? (
          <View style={styles.celebration} pointerEvents="none" testID="celebration">
            <VectorAnimation name="celebration" loop={false} />
          </View>
        ) : null}
        {ExamSheet && examItem && exam ? (
          <ExamSheet
            visible
            closeModal={() => setExamItem(null)}
            examDetails={{ ...exam, itemId: examItem._id, description: null }}
            postName={exam.description}
            disableCoinsBadge
            disableShareButton
            backRoute={{ routeName: BACK, params: { day, itemId: examItem._id } }}
            openRankList={() => {
              // The sheet is closed first, since this screen's state would otherwise still hold it
              // open behind the rank list.
              setExamItem(null);
              navigate('RankList', {
                examId: exam._id,
                backRoute: BACK,
                backParams: { day, itemId: examItem._id },
              });
            }}
          />
        ) : null}
      </View>
    </ScreenMain>
  );
}

/**
 * The module's title wins over the exam's description. An exam described as "Rivers test" with a
 * count of 0 gives that title and the line "0 Questions"; with neither text the result is null and
 * the card shows its head alone.
 */
function classText(item: BatchDayItem): { title: string; line: string } | null {
  if (item.moduleDetails?.moduleTitle)
    return { title: item.moduleDetails.moduleTitle, line: item.moduleDetails.moduleDescription };
  if (item.examDetails?.description)
    return {
      title: item.examDetails.description,
      line: `${item.examDetails.questionsCount} Questions`,
    };
  return null;
}

/**
 * Shared by both cards. They hold no state: `isDone` and the press come from the screen.
 */
type CardProps = { item: BatchDayItem; isDone: boolean; onPress: () => void };

// A card is named by what it shows (its kind, title and line, and "Done" once done); the icons
// are decoration.
function ClassCard({ item, isDone, onPress }: CardProps) {
  // Undefined for a type that is not in the table, which is why the icon and label below have
  // fallbacks.
  const kind = KINDS[item.contentType];
  const text = classText(item);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.cardHead}>
        <Decoration style={styles.icon}>{kind?.icon ?? ''}</Decoration>
        <XText style={styles.kind}>{kind?.label ?? 'Class'}</XText>
        {isDone ? <XText style={styles.done}>Done</XText> : null}
        <Decoration style={styles.arrow}>›</Decoration>
      </View>
      {text ? (
        <>
          <XText style={styles.cardTitle}>{text.title}</XText>
          {text.line ? <XText style={styles.cardLine}>{text.line}</XText> : null}
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/** An icon drawn as text, hidden from assistive technology. */
function Decoration({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  // `importantForAccessibility` works on Android alone, while `aria-hidden` covers iOS too. Font
  // scaling is off, so the icons keep their size when the user enlarges text.
  return (
    <Text allowFontScaling={false} aria-hidden importantForAccessibility="no" style={style}>
      {children}
    </Text>
  );
}

/**
 * A one-line card for a class that belongs to the one above it. Unlike `ClassCard`, it names a
 * module by its kind and leaves out the module's own title.
 */
function NestedCard({ item, isDone, onPress }: CardProps) {
  const kind = KINDS[item.contentType];
  // A `test` class with a module titled "Rivers" reads "Quiz", and an exam described as "Rivers
  // test" with no questions reads "Rivers test 0 Questions". When this gives '', the card falls
  // back to the kind's label and then to "Class".
  const title = item.moduleDetails?.moduleTitle
    ? (kind?.label ?? '')
    : item.examDetails?.description
      ? `${item.examDetails.description} ${item.examDetails.questionsCount} Questions`
      : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.nested, isDone && styles.nestedDone]}
    >
      <Decoration style={styles.icon}>{kind?.icon ?? ''}</Decoration>
      <XText style={styles.cardTitle}>{title || kind?.label || 'Class'}</XText>
      {isDone ? <XText style={styles.done}>Done</XText> : null}
      <Decoration style={styles.arrow}>›</Decoration>
    </TouchableOpacity>
  );
}

/**
 * Marks what is done: the rail beside a class, the edge of a nested card and the day bar.
 */
const GREEN = '#66BB6A';
/**
 * `line` takes the height left under its dot, so the rail runs down beside the nested cards as
 * well. `celebration` is laid over the bottom 240 points of the screen and moves nothing in the
 * list. The day bar's text turns dark once the bar is green.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Eclipse },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, alignItems: 'center' },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: '700' },
  subtitle: { color: '#bdbdbd', fontSize: 13 },
  column: { padding: 12, paddingBottom: 32 },
  entry: { flexDirection: 'row', gap: 10 },
  rail: { width: 14, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#757575' },
  line: { flex: 1, width: 2, backgroundColor: '#757575' },
  green: { backgroundColor: GREEN },
  entryBody: { flex: 1, paddingBottom: 16, gap: 6 },
  // A lighter green than the marks', readable on the dark page.
  time: { color: '#81C784', fontSize: 13 },
  card: { padding: 12, borderRadius: 10, backgroundColor: '#2b2b2b', gap: 4 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { fontSize: 18 },
  kind: { flex: 1, color: '#e0e0e0', fontSize: 13 },
  arrow: { color: palette.White.Pure, fontSize: 18 },
  done: { color: '#81C784', fontSize: 13, fontWeight: '700' },
  cardTitle: { flex: 1, color: palette.White.Pure, fontSize: 15, fontWeight: '700' },
  cardLine: { color: '#bdbdbd', fontSize: 13 },
  nested: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginLeft: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#2b2b2b',
    borderLeftWidth: 3,
    borderLeftColor: '#757575',
  },
  nestedDone: { borderLeftColor: GREEN },
  dayBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#555555',
    marginTop: 8,
  },
  dayBarDone: { backgroundColor: GREEN },
  trophy: { fontSize: 22 },
  grey: { opacity: 0.4 },
  dayBarText: { color: palette.White.Pure, fontSize: 15, fontWeight: '700' },
  dayBarTextDone: { color: '#1b1b1b' },
  celebration: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 240 },
});
