/*
 * Plays the video of a learning module, hosted or from YouTube, and works out where the user goes
 * on leaving. A hosted id is first resolved to a stream, which mounts VideoPlayer; a YouTube id
 * goes straight to YouTubeView, whose events pass through youTubeReport into flags that come back
 * to it as props. VideoPlayer hands out its playback handle and start function, which are kept in
 * refs for the chapter list. The end of a hosted video and the Next button both report completion,
 * and being finished then takes part in choosing the target of back. Back and Next share one flag,
 * so whichever comes first is the one that acts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { device } from 'src/platform/device';
import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import type { PlaybackHandle } from 'src/platform/video';
import { YouTubeView, type YouTubeSeek } from 'src/platform/youtube';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent, useLatestRequest } from 'src/core/utils';
import { openWhatsappChat } from 'src/accounts';
import { language } from 'src/i18n';
import { liveOperations } from 'src/services/liveOperations';
import { navigateByName, resetStackAndNavigate } from 'src/services/navigationService';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';
import { updateStreamingQuality, useAppSelector, type AppDispatch } from 'src/state';
import {
  BackArrowIcon,
  LazyTabs,
  LoadFailed,
  palette,
  ScreenHeader,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { reportFinishedModule } from './api';
import { ArrowDownIcon, ShareIcon } from './icons';
import { completionReport, leaving, relatedQuizParams } from './players/completion';
import { loadHostedVideo, type HostedVideo } from './videoConfig';
import {
  nextExit,
  NO_RELOADS,
  YOUTUBE_START,
  youTubeReload,
  youTubeStep,
  type YouTubeEvent,
} from './video/logic';
import { VideoCommentsTab } from './video/VideoCommentsTab';
import { VideoNotesTab } from './video/VideoNotesTab';
import { VideoPlayer } from './VideoPlayer/VideoPlayer';

/** A YouTube video id: 11 letters, digits, "-" or "_". */
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The qualities offered, in this order. */
const RESOLUTIONS = [240, 360, 540, 720];

type TabKey = 'overview' | 'notes' | 'comments';
/**
 * A new tab needs its key here and in TabKey, and a branch in renderScene below, where a key
 * without a branch falls through to the timeline.
 */
const TABS = [
  { key: 'overview', title: 'Overview' },
  { key: 'notes', title: 'Notes' },
  { key: 'comments', title: 'Comments' },
] as const;

/**
 * `seconds` is the position sought to; `secondsString` is just the text shown beside the title and
 * is not checked against it.
 */
type Chapter = { _id: string; seconds: number; secondsString: string; title: string };

/**
 * Narrows an untyped route value to a string with content. Null, numbers and '' all become
 * undefined, so a `??` after it moves on to the next candidate.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The chapters of the outline that can be shown and sought to. */
function chaptersOf(outline: unknown): Chapter[] {
  // A missing or malformed outline counts as one without chapters, and the timeline then draws
  // nothing.
  if (!Array.isArray(outline)) return [];
  // Returning [] from flatMap drops an entry. The index is the place in the outline before
  // dropping, so if the first entry is dropped, a second one without an id is still `chapter-1`.
  return outline.flatMap((entry: unknown, index) => {
    // A null entry becomes {}, whose missing seconds turn into NaN below, so it is dropped rather
    // than throwing.
    const chapter = (entry ?? {}) as Record<string, unknown>;
    // Numeric text is accepted: "90" gives 90, while "1:30" gives NaN and drops the chapter. Null
    // gives 0, so such a chapter is kept and starts at the beginning.
    const seconds = Number(chapter.seconds);
    if (!Number.isFinite(seconds) || seconds < 0) return [];
    return [
      {
        _id: textOf(chapter._id) ?? `chapter-${index}`,
        seconds,
        secondsString: textOf(chapter.secondsString) ?? '',
        title: textOf(chapter.title) ?? '',
      },
    ];
  });
}

/** The video module player: a hosted video, its titles, its actions, its timeline and comments. */
export function LearnVideo({ navigation, route }: ScreenProps<'LearnVideo'>) {
  // The params may be absent altogether. The cast opens them as unknown values, which is why the
  // strings below are read through textOf rather than used directly.
  const params = (route.params ?? {}) as NonNullable<typeof route.params> & Record<string, unknown>;
  const data = (params.data ?? {}) as Record<string, unknown>;
  const isYouTube = data.videoSource === 'youtube';
  // The url in the module's data wins over the videoId param. When neither has text the id is '',
  // which starts no load and leaves the player area without a loader.
  const videoId = textOf(data.url) ?? textOf(params.videoId) ?? '';
  const moduleId = textOf(params.moduleId);
  const sectionId = textOf(params.sectionId);
  const moduleTitle = textOf(params.moduleTitle) ?? '';
  const sectionTitle = textOf(params.sectionTitle) ?? '';
  const backRoute = textOf(params.backRoute);
  const relatedQuiz = textOf(data.relatedQuizModuleId);
  const mentor = textOf(params.mentorWhatsappNumber);
  const chapters = chaptersOf(data.videoOutline);

  // Kept in the store and not in this screen's state, so a quality chosen for one video also
  // applies to the next one opened.
  const selectedVideoResolution = useAppSelector((state) => state.misc.selectedVideoResolution);
  const name = useAppSelector((state) => state.auth.name) ?? '';
  const dispatch = useDispatch<AppDispatch>();
  const [hosted, setHosted] = useState<HostedVideo | null>(null);
  const [hasFailed, setFailed] = useState(false);
  // Raised by Retry. Its value is not shown anywhere; it is a dependency of the load effect, so a
  // change runs the load again for the same id.
  const [attempt, setAttempt] = useState(0);
  const [isFinished, setFinished] = useState(false);
  const [isNextShown, setNextShown] = useState(false);
  const [isSharing, setSharing] = useState(false);
  const [tab, setTab] = useState<TabKey>('overview');
  const [youTube, setYouTube] = useState(YOUTUBE_START);
  const [youTubeSeek, setYouTubeSeek] = useState<YouTubeSeek | undefined>(undefined);
  const [youTubeReloads, setYouTubeReloads] = useState(NO_RELOADS);
  // YouTubeView is mounted just when this holds; otherwise an empty black box of the same height
  // takes its place.
  const isPlayableYouTube = isYouTube && YOUTUBE_ID.test(videoId);
  // Null until the player gives its handle. playChapter takes null to mean that playback has not
  // begun.
  const element = useRef<PlaybackHandle | null>(null);
  const start = useRef<((atSeconds?: number) => void) | null>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the flag set.
  const hasLeft = useRef(false);
  const beginHostLoad = useLatestRequest();
  // Refreshed on each render so that report and back, which are memoised, read the present params
  // and finished flag. Reading them directly in report would freeze the values of the first
  // render.
  const latest = useRef({ params, isFinished });
  latest.current = { params, isFinished };

  useEffect(() => {
    // YouTube needs no lookup, and an empty id has nothing to look up.
    if (!videoId || isYouTube) return;
    // Each run takes its own check, and an answer for which the check no longer holds is dropped,
    // be it a video or a failure. Otherwise a slow answer for an earlier id could replace the
    // video now asked for.
    const isCurrent = beginHostLoad();
    // Clearing the earlier result takes the old player down and shows the loader; clearing the
    // failure flag leaves the error view after Retry.
    setHosted(null);
    setFailed(false);
    loadHostedVideo(videoId).then(
      (video) => {
        if (isCurrent()) setHosted(video);
      },
      () => {
        // An outdated failure must neither replace the screen with the error view nor show a
        // toast.
        if (!isCurrent()) return;
        setFailed(true);
        showToast(language.errorPleaseTryAgainLater, 'error');
      },
    );
  }, [videoId, isYouTube, attempt, beginHostLoad]);

  // An id that is no YouTube id is not handed to the player.
  useEffect(() => {
    if (isYouTube && !YOUTUBE_ID.test(videoId)) showToast(language.errorPlayingVideo, 'error');
  }, [isYouTube, videoId]);

  // The one way in for YouTube events, from the player and from the chapter list. It uses
  // functional updates, so events arriving before a render build on each other, and the callback
  // itself needs no dependencies.
  const youTubeReport = useCallback((event: YouTubeEvent) => {
    setYouTube((flags) => {
      const step = youTubeStep(flags, event);
      if (step.saysError) showToast(language.errorPlayingVideo, 'error');
      return step.flags;
    });
    // Reloads are counted on iOS alone; elsewhere the count stays as it began. YouTubeView
    // receives the count as its reloadKey.
    if (device.os === 'ios') setYouTubeReloads((reloads) => youTubeReload(reloads, event));
  }, []);

  /** Every end of the video reports the module again; failures are nobody's business. */
  const report = useCallback(() => {
    // With nothing to report for these params no request is sent, yet the video still counts as
    // finished. The flag does not wait for the request, so a failed one does not hold the user up.
    const finished = completionReport(latest.current.params);
    if (finished) reportFinishedModule(finished.path, finished.body).catch(() => undefined);
    setFinished(true);
  }, []);

  // Once the video is watched, the browser's back button returns the result as the arrows do.
  const leaveByBack = useRef(() => undefined as void);
  // The hook needs `back`, and `back` needs the passPop this hook returns. The leaveByBack ref
  // breaks that circle: it starts as a no-op, is filled once `back` exists, and is read when the
  // browser's button is pressed.
  const passPop = useLeaveOnPop(navigation, isFinished, () => leaveByBack.current());

  // Used by the header arrow, the arrows in both players, the notes tab and the browser's back
  // button, so they all lead to the same place.
  const back = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    // Whether a SectionDetail screen is already in the stack is one of the inputs for choosing
    // between opening a screen and popping.
    const hasSectionBelow = navigation.getState().routes.some((r) => r.name === 'SectionDetail');
    const target = leaving(
      latest.current.isFinished,
      latest.current.params,
      'video',
      hasSectionBelow,
    );
    // Must stay ahead of the navigation below, as the pop listener is active once the video is
    // finished.
    passPop();
    // Either a named screen is opened or this one is popped. With nothing to pop, for instance
    // when the app was opened straight on the video, Sections is the fallback.
    if (target.kind === 'open') navigateByName(target.routeName, target.params);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigateByName('Sections');
  }, [navigation, passPop]);
  // Assigned on each render, so the listener runs the latest `back`.
  leaveByBack.current = back;

  // One press acts once: a second would report again and reset the stack again.
  const next = () => {
    // The flag is shared with `back`: after Next has acted, a press on the arrow does nothing, and
    // the other way round.
    if (hasLeft.current) return;
    hasLeft.current = true;
    // Comes before leaving, so pressing Next reports the module even if the video has not played
    // to its end.
    report();
    const context = {
      backRoute,
      backParams: params.backParams as Record<string, unknown> | undefined,
      moduleId,
      itemId: textOf(params.itemId),
    };
    // A course topic's callback travels as the id it is held under while the topic is mounted.
    const backAction = liveOperations.find<() => void>(params.backAction);
    // nextExit is told just whether a callback exists and returns the steps to take. They are
    // carried out in the order given, so one press can run several, such as a callback followed by
    // a pop.
    for (const exit of nextExit(context, Boolean(backAction))) {
      if (exit.kind === 'backAction') backAction?.();
      else if (exit.kind === 'open') navigateByName(exit.route, exit.params);
      else if (exit.kind === 'openFromRoot')
        resetStackAndNavigate('LearnStack', exit.route as never, exit.params as never);
      else if (exit.kind === 'back') {
        // The same order and the same Sections fallback as in `back`.
        passPop();
        if (navigation.canGoBack()) navigation.goBack();
        else navigateByName('Sections');
      }
    }
  };

  // Leaves hasLeft untouched, since the user may return from the quiz and must still be able to
  // use back and Next.
  const openQuiz = () => {
    if (!relatedQuiz) return;
    navigateByName('LearnQuiz', relatedQuizParams(relatedQuiz, 'video', params));
  };

  const openDoubt = () => {
    // Only the digits of the number go into the chat address.
    const digits = (mentor ?? '').replace(/\D+/g, '');
    // "+00 12-34" becomes "001234". A number without a single digit opens nothing, and a chat that
    // fails to open is passed over in silence.
    if (digits) openWhatsappChat(digits).catch(() => undefined);
  };

  // Builds the link first, under a loader, then opens the share sheet.
  const share = () => {
    setSharing(true);
    const topicId = textOf(params.topicId);
    // With a topic the link carries the topic and module ids; without one it carries module,
    // section and subject. A missing id among these is sent as '', because the values must be
    // strings.
    const linkParams: Record<string, string> = topicId
      ? { topic_id: topicId, module_id: moduleId ?? '' }
      : {
          module_id: moduleId ?? '',
          section_id: sectionId ?? '',
          subject_id: textOf(params.subjectId) ?? '',
        };
    buildDynamicLink(linkParams).then(
      (link) => {
        // The loader goes away before the sheet opens, so it does not cover the screen while the
        // user chooses. A sheet that fails or is refused shows no message; a link that could not
        // be built does.
        setSharing(false);
        void sharing
          .share({
            title: moduleTitle,
            dialogTitle: 'Share Video',
            message: language.learnVideoOnApp(sectionTitle, moduleTitle, link),
          })
          .catch(() => undefined);
      },
      () => {
        setSharing(false);
        showToast(language.pleaseTryAgainLater, 'error');
      },
    );
  };

  // Starts playback at a chapter in one of three ways: a seek prop for YouTube, the handle for a
  // hosted video already playing or paused, or the start function with a position when there is no
  // handle yet.
  const playChapter = (chapter: Chapter) => {
    if (isYouTube) {
      // The key grows with each tap, so tapping the chapter at 90 seconds twice gives {90, key 1}
      // and then {90, key 2}; by seconds alone the two requests would look the same.
      setYouTubeSeek((was) => ({ seconds: chapter.seconds, key: (was?.key ?? 0) + 1 }));
      youTubeReport({ type: 'chapter' });
    } else if (element.current) {
      // Seeks first and then starts without a position, so playback goes on from the chapter.
      element.current.seek(chapter.seconds);
      start.current?.();
    } else {
      // From the thumbnail: the stream comes with the start and plays from the chapter.
      start.current?.(chapter.seconds);
    }
    logEvent('tap_video_overview_item');
  };

  // Replaces the whole screen, tabs and Next included, and keeps the way back. Hooks must stay
  // above this return, because React needs the same hooks in the same order on each render.
  if (hasFailed) {
    return (
      <View style={styles.screen}>
        <ScreenHeader title={moduleTitle} onBack={back} />
        <LoadFailed
          message={language.errorPleaseTryAgainLater}
          onRetry={() => setAttempt((count) => count + 1)}
        />
      </View>
    );
  }

  // Needs both a finished video and a related quiz. isFinished is not set back to false in this
  // component, so replaying the video does not take the layer away.
  const showsQuizLayer = isFinished && Boolean(relatedQuiz);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.player}>
          {hosted ? (
            <VideoPlayer
              key={hosted.videoId}
              video={{ uri: hosted.videoStream }}
              thumbnail={hosted.thumb ? { uri: hosted.thumb } : undefined}
              videoId={hosted.videoId}
              duration={hosted.duration}
              availableResolutions={RESOLUTIONS}
              selectedVideoResolution={selectedVideoResolution}
              onQualityChange={(resolution) => dispatch(updateStreamingQuality(resolution))}
              selectedVideoTrack={{ type: 'resolution', value: selectedVideoResolution }}
              autoplay={false}
              endWithThumbnail
              onEnd={report}
              toggleFabVisibility={setNextShown}
              setVideoPlayerRef={(handle) => {
                // Stored in a ref, so receiving the handle causes no render.
                element.current = handle;
              }}
              setOnStartPressFunction={(operation) => {
                // The player gives its start function out this way so that a chapter tap can start
                // the video as a press on the play button would.
                start.current = operation;
              }}
              onBackButton={back}
            />
          ) : isYouTube ? (
            <View>
              <View style={styles.youTubeBar}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={back}
                  style={styles.youTubeBack}
                >
                  <BackArrowIcon />
                </TouchableOpacity>
              </View>
              {isPlayableYouTube ? (
                <YouTubeView
                  videoId={videoId}
                  play={youTube.play}
                  fullScreen={youTube.fullScreen}
                  seek={youTubeSeek}
                  reloadKey={youTubeReloads.count}
                  height={230}
                  onReady={() => youTubeReport({ type: 'ready' })}
                  onStateChange={(state) => youTubeReport({ type: 'state', state })}
                  onFullScreenChange={(isFullScreen) =>
                    youTubeReport({ type: 'fullScreen', isFullScreen })
                  }
                  onError={(error) => youTubeReport({ type: 'error', error })}
                />
              ) : (
                <View style={styles.youTubeEmpty} />
              )}
            </View>
          ) : (
            <View style={styles.loading}>{videoId ? <TopLoader /> : null}</View>
          )}
          {showsQuizLayer ? (
            <View style={styles.quizLayer}>
              <XText style={styles.quizLayerText}>{language.practiseQuestionsOfThisClass}</XText>
              <XButton onPress={openQuiz} style={styles.quizLayerButton}>
                Attend Quiz
              </XButton>
            </View>
          ) : null}
        </View>
        <View style={styles.titles}>
          <XText isHeading style={styles.title}>
            {moduleTitle}
          </XText>
          {sectionTitle ? <XText style={styles.section}>{sectionTitle}</XText> : null}
        </View>
        <View style={styles.actions}>
          {mentor ? (
            <TouchableOpacity accessibilityRole="button" onPress={openDoubt} style={styles.chip}>
              <XText style={styles.chipText}>Doubt</XText>
            </TouchableOpacity>
          ) : null}
          {relatedQuiz ? (
            <TouchableOpacity accessibilityRole="button" onPress={openQuiz} style={styles.chip}>
              <XText style={styles.chipText}>Quiz</XText>
            </TouchableOpacity>
          ) : null}
          <View style={styles.spacer} />
          {backRoute === 'BatchDailyPath' ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share video"
              onPress={share}
              style={styles.share}
            >
              <ShareIcon />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.divider} />
        <LazyTabs
          label="Video tabs"
          tabs={TABS}
          selectedKey={tab}
          onSelect={setTab}
          renderScene={(key) =>
            key === 'comments' ? (
              <VideoCommentsTab name={name} moduleId={moduleId ?? ''} sectionId={sectionId ?? ''} />
            ) : key === 'notes' ? (
              <VideoNotesTab content={data} onBackButton={back} />
            ) : (
              <Timeline chapters={chapters} onPress={playChapter} />
            )
          }
        />
      </ScrollView>
      {(isYouTube ? youTube.isNextShown : isNextShown) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={next}
          style={styles.next}
        >
          <View style={styles.nextArrow}>
            <ArrowDownIcon />
          </View>
        </TouchableOpacity>
      ) : null}
      {isSharing ? <TopLoader /> : null}
    </View>
  );
}

/**
 * Lists the chapters in the order of the outline, without sorting by time. The ids serve as React
 * keys, so they should differ within one outline.
 */
function Timeline({ chapters, onPress }: { chapters: Chapter[]; onPress: (c: Chapter) => void }) {
  // The heading goes too, which leaves the overview tab blank when there are no chapters.
  if (chapters.length === 0) return null;
  return (
    <View style={styles.timeline}>
      <XText isHeading style={styles.timelineHeading}>
        Timeline
      </XText>
      {chapters.map((chapter) => (
        <TouchableOpacity
          key={chapter._id}
          accessibilityRole="button"
          onPress={() => onPress(chapter)}
          style={styles.chapter}
        >
          <LineIcon size={18}>
            <Path d="M8 5v14l11-7z" />
          </LineIcon>
          <XText style={styles.chapterTime}>{chapter.secondsString}</XText>
          <XText style={styles.chapterTitle}>{chapter.title}</XText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The content's bottom padding of 96 keeps the last row clear of the floating Next button, which
 * reaches 24 + 56 = 80 from the bottom. The quiz layer fills its nearest positioned parent, so
 * `player` has to remain the box around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { paddingBottom: 96 },
  player: { position: 'relative' },
  loading: { aspectRatio: 16 / 9, backgroundColor: palette.White.Pure },
  quizLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  quizLayerText: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  quizLayerButton: { marginTop: 12, minWidth: 160 },
  titles: { paddingHorizontal: 15, paddingTop: 12 },
  title: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  section: { color: palette.Grey.Regular, fontSize: 14, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 16,
    backgroundColor: palette.Grey.LightDark,
  },
  chipText: { color: palette.White.Pure, fontSize: 14 },
  spacer: { flex: 1 },
  share: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.LightDark,
  },
  divider: { height: 1, backgroundColor: palette.Grey.LightDark, marginVertical: 12 },
  timeline: { paddingHorizontal: 15 },
  timelineHeading: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  chapter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  chapterTime: { color: palette.Green.Regular, fontWeight: 'bold', fontSize: 14 },
  chapterTitle: { color: palette.White.Pure, fontSize: 14, flex: 1 },
  next: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Green.Regular,
  },
  nextArrow: { transform: [{ rotate: '-90deg' }] },
  youTubeBar: { height: 50, justifyContent: 'center', backgroundColor: palette.Black.Pure },
  youTubeBack: { padding: 12, alignSelf: 'flex-start' },
  youTubeEmpty: { height: 230, backgroundColor: palette.Black.Pure },
});
