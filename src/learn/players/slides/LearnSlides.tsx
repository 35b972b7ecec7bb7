/*
 * Shows a module's slides one page at a time, with a progress bar, sharing and mistake reports.
 * The load effect fills the page list with the slides and a closing page; that list and the
 * current index decide whether the user is held, how full the bar is and when the completion hook
 * hears that the module is finished. Swipes and arrow buttons both end in the same index. Cards
 * hand answers back as a new slide list, which releases a held question. The Close buttons leave
 * through the hook, which knows where to return.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Slide } from 'src/config/wire';
import { plainRecord } from 'src/config/wire/lenient';
import { DYNAMIC_STORE_LINK } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { language, type ReportOption } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { capture } from 'src/platform/capture';
import { clock } from 'src/platform/clock';
import { device } from 'src/platform/device';
import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import { ReportMistakeModal } from 'src/questions';
import { navigateByName } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { shareWithFeedback } from 'src/services/share';
import {
  NotesZoomControl,
  Pager,
  palette,
  ShareIcon,
  TopLoader,
  XButton,
  XText,
  type PagerHandle,
} from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { fetchModuleSlides, reportSlide } from '../../api';
import { moduleSlidesReplySchema } from '../../schemas';
import { BATCH_DAY, relatedQuizParams } from '../completion';
import { useModuleCompletion } from '../useModuleCompletion';
import { SlideCard } from './SlideCard';
import { copySlides, FINISHED_PAGE, isUnansweredQuestion, progressOf } from './slides';

/** How long screenshot mode is drawn before the screen is captured. */
export const CAPTURE_DELAY_MS = 10;

/**
 * The key is the number sent to the server as the reason, so changing one changes the meaning of
 * the reports.
 */
const REPORT_OPTIONS: readonly ReportOption[] = [
  { optionText: language.spellingMistake, key: 1 },
  { optionText: language.wrongInformation, key: 2 },
  { optionText: language.others, key: 3 },
];

/**
 * Route params are untyped here; anything but a string becomes an empty text, so it is neither
 * drawn nor sent as "undefined" or "[object Object]".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The null check is needed because typeof null is also 'object'.
 */
const nameOf = (section: unknown) =>
  section !== null && typeof section === 'object'
    ? textOf((section as { name?: unknown }).name)
    : '';

type Loading = 'loading' | 'failed' | 'ready';

/** The share link of the module: by its course topic when it has one, else by its section. */
function linkParams(params: Record<string, unknown>): Record<string, string> {
  // A topic wins over a section: with a topicId present, the section and subject are left out of
  // the link even when they are known.
  const entries: [string, unknown][] = params.topicId
    ? [
        ['topic_id', params.topicId],
        ['module_id', params.moduleId],
      ]
    : [
        ['module_id', params.moduleId],
        ['section_id', params.sectionId],
        ['subject_id', params.subjectId],
      ];
  // Keys without a text are dropped rather than sent empty: moduleId 'm-1' and sectionId 's-1'
  // without a subject give module_id and section_id only.
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string] => !!textOf(entry[1])),
  );
}

/**
 * A slide-notes module: its slides one per page, then a closing page. A question must be answered
 * before the user moves on; reaching the closing page reports the module as finished.
 */
export function LearnSlides({ navigation, route }: ScreenProps<'LearnSlides'>) {
  const params: Record<string, unknown> = route.params ?? {};
  const moduleId = textOf(params.moduleId);
  const moduleTitle = textOf(params.moduleTitle);
  const sectionName = nameOf(params.sectionDetails);
  const { appName, appLogo } = platformSpecificStrings;
  const completion = useModuleCompletion(navigation, params, 'slides');
  // finished is a dependency of the effect below, so a new function from the hook while the
  // closing page is shown calls it again; sending one report only is left to the hook.
  const { finished, leave } = completion;

  const [loading, setLoading] = useState<Loading>('loading');
  // The value itself is not used; raising it makes the load effect run again for Retry.
  const [attempt, setAttempt] = useState(0);
  const [data, setData] = useState<Slide[]>([]);
  const [relatedQuizModuleId, setRelatedQuizModuleId] = useState<string | undefined>();
  const [sliderIndex, setSliderIndex] = useState(0);
  // Set by the next arrow on the closing page; it then disables that arrow and feeds the progress.
  const [finishedLearning, setFinishedLearning] = useState(false);
  const [showReportModal, setShowReportModal] = useState(false);
  const [isReporting, setReporting] = useState(false);
  // While true, the Close button and the bottom bar are not drawn, so they stay out of the
  // picture.
  const [isQuestionShareMode, setQuestionShareMode] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const wholeScreen = useRef<View>(null);
  // For replies that arrive after the screen is gone: the capture and the report check it before
  // they touch state, open the share sheet or show an alert.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Belongs to this run of the effect, unlike isMounted: when moduleId or attempt changes, the
    // reply to the former request is dropped even though the screen is still there.
    let isCurrent = true;
    setLoading('loading');
    // A missing id is turned into a rejection, so it ends in the same retry view as a failed
    // request, without calling the server.
    const load = moduleId
      ? fetchModuleSlides(moduleId).then((reply) => readReply(moduleSlidesReplySchema, reply))
      : Promise.reject(new Error('a slide module opened without its id'));
    load
      .then((read) => {
        if (!isCurrent) return;
        if (!read.ok) {
          setLoading('failed');
          // A failure already marked as alerted gets no toast, so the user is not told twice.
          if (!read.alerted) showToast(language.pleaseTryAgainLater, 'error');
          return;
        }
        // The closing page is added here, so the list is never empty once ready: a module with no
        // slides has one page, and index 0 is already the last. The list is set before 'ready',
        // since drawing the pager relies on it.
        setData([...read.value.slides, FINISHED_PAGE]);
        setRelatedQuizModuleId(read.value.relatedQuizModuleId);
        setLoading('ready');
      })
      .catch((error: unknown) => {
        // Reached by a rejected request, and also by an error thrown while the reply was being
        // read.
        if (!isCurrent) return;
        setLoading('failed');
        if (!readFailure(error).alerted) showToast(language.pleaseTryAgainLater, 'error');
      });
    return () => {
      isCurrent = false;
    };
  }, [moduleId, attempt]);

  // Before the first load the list is empty, so this is -1 and the current slide is undefined.
  const lastPage = data.length - 1;
  const current = data[sliderIndex];
  // Derived from the index, so a swipe, the next arrow and a module without slides all count as
  // reaching it. The loading check keeps the pages of an earlier load from counting while another
  // is under way.
  const isOnClosingPage = loading === 'ready' && sliderIndex === lastPage;

  // Reaching the closing page finishes the module, once; going back to a slide leaves it finished.
  useEffect(() => {
    if (isOnClosingPage) finished();
  }, [isOnClosingPage, finished]);

  // An unanswered question blocks both directions; the pager's scrollEnabled follows the same
  // value, so swiping cannot get round the arrows.
  const isLocked = isUnansweredQuestion(current);
  const canGoBack = !isLocked && sliderIndex > 0;
  // On the closing page the arrow works one more time, to set finishedLearning, and is then off.
  // With two slides the last index is 2, so at 0 and 1 it simply turns the page.
  const canGoOn = !isLocked && !(sliderIndex === lastPage && finishedLearning);

  // The index is set at once instead of waiting for the scroll to settle, so the bar and the
  // arrows follow the press immediately.
  const goTo = (page: number) => {
    setSliderIndex(page);
    pager.current?.scrollToPage(page);
  };
  const previous = () => {
    if (canGoBack) goTo(sliderIndex - 1);
  };
  const next = () => {
    if (!canGoOn) return;
    if (sliderIndex < lastPage) goTo(sliderIndex + 1);
    else setFinishedLearning(true);
  };

  // React ignores a state value identical to the current one, so an answer redraws the screen only
  // if the list arrives as a new array. The empty dependency list keeps the callback the same
  // between renders.
  const updateData = useCallback((slides: Slide[]) => setData(copySlides(slides)), []);

  // The slides' own params go along so that the quiz can return to where the slides would have.
  const openRelatedQuiz = (quizModuleId: string) =>
    navigateByName('LearnQuiz', relatedQuizParams(quizModuleId, 'slides', params));

  const shareLink = async () => {
    let link: string;
    // Only building the link is covered: without one there is nothing to share, so a failure ends
    // here with a toast.
    try {
      link = await buildDynamicLink(linkParams(params));
    } catch {
      showToast(language.pleaseTryAgainLater, 'error');
      return;
    }
    await shareWithFeedback({
      title: moduleTitle,
      message: `Learn ${sectionName} - ${moduleTitle} on ${appName}\n${link}`,
      dialogTitle: 'Share Slides',
    });
  };

  const shareScreenshot = () => {
    // A second press before the capture is done would otherwise schedule another one.
    if (isQuestionShareMode) return;
    logEvent('notes_share');
    setQuestionShareMode(true);
    // The state change has to be drawn first; capturing at once would still show the controls.
    clock.setTimeout(() => {
      capture
        .captureView(wholeScreen)
        .then((image) => {
          if (!isMounted.current) return undefined;
          // The controls come back as soon as the picture exists, not when the user closes the
          // share sheet.
          setQuestionShareMode(false);
          return sharing.share({
            message: `Install ${appName} app for more notes and questions\n${DYNAMIC_STORE_LINK}`,
            image,
          });
        })
        .catch(() => {
          // Covers a failed capture as well as a failed share; without it a failed capture would
          // leave the screen with no Close button or arrows.
          if (isMounted.current) setQuestionShareMode(false);
        });
    }, CAPTURE_DELAY_MS);
  };

  const sendReport = (reason: number, userExplanation: string) => {
    // One report at a time: a second submit is ignored until the first has been answered or has
    // failed.
    if (isReporting) return;
    setReporting(true);
    // sectionId is left out altogether when there is none, instead of being sent empty. slideIndex
    // counts from zero, so the first slide is 0.
    reportSlide({
      moduleId,
      ...(textOf(params.sectionId) ? { sectionId: textOf(params.sectionId) } : {}),
      userExplanation,
      reason,
      slideIndex: sliderIndex,
    })
      .then((reply) => {
        if (!isMounted.current) return;
        setReporting(false);
        // A reply that is not a record returns here, with the dialog still open and no thanks
        // shown. The schema is declared further down, which works because it is read only when a
        // reply arrives.
        if (!readReply(reportReplySchema, reply).ok) return;
        setShowReportModal(false);
        alerts.alert('', language.thanksForReportingSlide, [{ text: 'OK' }]);
      })
      .catch(() => {
        // Only the busy state is cleared, so the dialog stays open for another try.
        if (isMounted.current) setReporting(false);
      });
  };

  // All hooks stand above this return, because React needs the same hooks on each render. Close is
  // drawn here too, so the user can leave while loading or after a failure.
  if (loading !== 'ready') {
    return (
      <View style={styles.screen}>
        <View style={styles.loadingBar}>
          <CloseButton onPress={leave} />
        </View>
        {loading === 'loading' ? (
          <TopLoader color={palette.Green.LightDark} />
        ) : (
          <View style={styles.failed}>
            <XText style={styles.failedText}>{language.pleaseTryAgainLater}</XText>
            <XButton onPress={() => setAttempt((count) => count + 1)} style={styles.retry}>
              Retry
            </XButton>
          </View>
        )}
      </View>
    );
  }

  const isBatchDay = params.backRoute === BATCH_DAY;
  // With two slides and the closing page, the second slide is index 1 of 3 and the bar stands at
  // 33 percent.
  const progress = progressOf(sliderIndex, data.length, finishedLearning);
  // Questions and the closing page carry no watermark, nor does a slide on any system but Android.
  const showsWatermark = device.os === 'android' && current?.slideType === 'slide';

  // The ref marks what the screenshot contains. collapsable={false} keeps Android from flattening
  // this view away, which would leave no native view to capture.
  return (
    <View ref={wholeScreen} collapsable={false} style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.progressRow}>
          <View
            style={styles.track}
            accessible
            role="progressbar"
            aria-label="Progress"
            // The web reads the figures from these; accessibilityValue reaches the phones only.
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          >
            <LinearGradient
              colors={[palette.Green.Light, palette.Green.Regular]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${progress * 100}%` }]}
              testID="progress-fill"
            />
          </View>
          {isQuestionShareMode ? null : <CloseButton onPress={leave} />}
        </View>
        <XText style={styles.sectionName} numberOfLines={1}>
          {sectionName}
        </XText>
        <View style={styles.titleRow}>
          <XText style={styles.moduleTitle} numberOfLines={2} isHeading>
            {moduleTitle}
          </XText>
          {isBatchDay ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share Slides"
              onPress={() => void shareLink()}
              style={styles.iconButton}
            >
              <ShareIcon color={palette.Black.Pure} size={20} />
            </TouchableOpacity>
          )}
        </View>
      </View>

      <View style={styles.brand}>
        <Image source={appLogo} style={styles.brandLogo} accessibilityIgnoresInvertColors />
        <XText style={styles.brandText}>{`${appName} App`}</XText>
        <View style={styles.badges}>
          <StoreBadge label="App Store" />
          <StoreBadge label="Google Play" />
        </View>
      </View>

      <Pager
        ref={pager}
        testID="slides-pager"
        pages={data}
        keyOf={(slide, index) => slide.key ?? slide._id ?? String(index)}
        scrollEnabled={!isLocked}
        onPageSettled={setSliderIndex}
        renderPage={(slide, index) => (
          <SlideCard
            eachSlide={slide}
            index={index}
            allSlides={data}
            updateData={updateData}
            moduleId={moduleId}
            moduleTitle={moduleTitle}
            relatedQuizModuleId={relatedQuizModuleId}
            onPressRelatedQuizModuleId={openRelatedQuiz}
            onBackButton={leave}
          />
        )}
      />

      {isQuestionShareMode ? null : (
        <View style={styles.bottomBar}>
          <ArrowButton direction="previous" enabled={canGoBack} onPress={previous} />
          <BarIcon label="Share screenshot" onPress={shareScreenshot}>
            <Path d="M4 8h3l2-3h6l2 3h3v11H4zM12 17a4 4 0 100-8 4 4 0 000 8z" />
          </BarIcon>
          {sliderIndex === lastPage ? null : (
            <BarIcon label="Report a mistake" onPress={() => setShowReportModal(true)}>
              <Path d="M5 21V4h11l-1.5 4L16 12H5" />
            </BarIcon>
          )}
          <NotesZoomControl />
          <ArrowButton direction="next" enabled={canGoOn} onPress={next} />
        </View>
      )}

      {showsWatermark ? (
        <View pointerEvents="none" style={styles.watermark} testID="watermark">
          <Image source={appLogo} style={styles.watermarkLogo} />
          <XText style={styles.watermarkText}>
            {isQuestionShareMode ? `Shared from\n${appName} app` : `${appName} app`}
          </XText>
        </View>
      ) : null}

      <ReportMistakeModal
        visible={showReportModal}
        reportMessage="Report a mistake"
        optionArray={REPORT_OPTIONS}
        reportSlides={sendReport}
        closeModal={() => setShowReportModal(false)}
        isLoading={isReporting}
      />
    </View>
  );
}

/**
 * The report's reply is the server's record (its message); anything else, a proxy's page answered
 * 200 above all, means the report did not reach it.
 */
const reportReplySchema = plainRecord;

/**
 * Used above the loader, in the retry view and beside the progress bar, so the way out has the
 * same label in each state.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.iconButton}
    >
      <LineIcon color={palette.Black.Seven} size={22}>
        <Path d="M6 6l12 12M18 6L6 18" />
      </LineIcon>
    </TouchableOpacity>
  );
}

/**
 * Plain text without a press handler: it tells where the app is found and opens nothing.
 */
function StoreBadge({ label }: { label: string }) {
  return (
    <View style={styles.badge}>
      <XText style={styles.badgeText}>{label}</XText>
    </View>
  );
}

/**
 * The label is not drawn; it names the button for screen readers and for the tests that look it
 * up. The children are paths drawn inside the shared icon frame.
 */
function BarIcon({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <LineIcon color={palette.Black.Seven} size={24}>
        {children}
      </LineIcon>
    </TouchableOpacity>
  );
}

function ArrowButton({
  direction,
  enabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  // One flag drives the press, the colour and the state told to screen readers, so an arrow that
  // looks off cannot be pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous slide' : 'Next slide'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.arrowOff]}
    >
      <LineIcon color={palette.White.Pure} size={22} strokeWidth={2.5}>
        <Path d={direction === 'previous' ? 'M15 18l-6-6 6-6' : 'M9 18l6-6-6-6'} />
      </LineIcon>
    </TouchableOpacity>
  );
}

/**
 * The watermark fills the whole screen and is drawn after the pager, so it lies on top of it; its
 * pointerEvents="none" is what lets touches reach the slides. The track hides its overflow so that
 * the fill, whose width is set inline, stays within the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.White.Pure },
  loadingBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 16, color: palette.Black.Eight, textAlign: 'center' },
  retry: { width: 160, marginTop: 16 },
  header: { paddingHorizontal: 15, paddingTop: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.Grey.Light,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
  iconButton: { padding: 8, minWidth: 40, minHeight: 40, alignItems: 'center' },
  sectionName: { fontSize: 15, fontWeight: 'bold', color: palette.Black.Pure, marginTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  moduleTitle: { flex: 1, fontSize: 14, color: palette.Black.Seven },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: palette.Green.Whitish,
  },
  brandLogo: { width: 26, height: 26, borderRadius: 6, marginRight: 8 },
  brandText: { flex: 1, fontSize: 13, fontWeight: 'bold', color: palette.Black.Pure },
  badges: { flexDirection: 'row' },
  badge: {
    backgroundColor: palette.Black.Pure,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginLeft: 6,
  },
  badgeText: { color: palette.White.Pure, fontSize: 10 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: palette.Grey.Light,
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.Green.LightDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowOff: { backgroundColor: palette.Grey.Regular },
  watermark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  watermarkLogo: { width: '33%', aspectRatio: 1, opacity: 0.1 },
  watermarkText: { color: palette.Black.Three, fontSize: 16, textAlign: 'center', marginTop: 8 },
});
