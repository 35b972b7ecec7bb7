/*
 * Turns a batch course's day records into cards with progress, and sends the learner to a day with
 * the modules done in it. One effect builds the list when the product changes: it copies the
 * props, reads the last opened day from storage, computes progress and may open a linked day at
 * once. A second effect merges the results of a day just left into the list already held, with no
 * request. Both write the same day state, and refs give their asynchronous parts current values
 * and stop updates after an unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { noteIgnored } from 'src/core/utils/ignoreFailure';
import { navigate } from 'src/services/navigationService';
import { loadHostedVideo, VideoPlayer, type HostedVideo } from 'src/learn';
import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';
import { PieChart } from 'src/ui/charts/PieChart';

import {
  dayEntries,
  dayProgress,
  isDayDimmed,
  isDayHeldBack,
  recentDayKey,
  type ShownDay,
} from './logic/days';
import type { BatchDay, PathBatchDetails } from './schemas';

export type BatchDaysTabProps = {
  productId: string;
  daysData: BatchDay[] | undefined;
  batchDetails: PathBatchDetails;
  /**
   * Unchecked here and passed as it came to dayProgress, which picks out each day's own part.
   */
  completedBatchModules: unknown;
  /** A day to open as soon as the list is built, or null. */
  openDayId: string | null;
  /**
   * Called with true once the linked day has been opened, so that the owner can stop passing it
   * and a rebuilt list does not open it again.
   */
  setPassedDayIdAsProps: (isPassed: boolean) => void;
  mentorWhatsappNumber: string;
  /** The course home's route: the day just left, and what of it is done. */
  routeDayId: string | null;
  /**
   * Takes effect only as a non-empty array; anything else leaves the list as it is.
   */
  returnedModules: unknown;
};

const RESOLUTIONS = [240, 360, 540, 720];
const noop = () => undefined;

/** A batch course's days, each with its progress, the last one opened and the intro video. */
export function BatchDaysTab({
  productId,
  daysData,
  batchDetails,
  completedBatchModules,
  openDayId,
  setPassedDayIdAsProps,
  mentorWhatsappNumber,
  routeDayId,
  returnedModules,
}: BatchDaysTabProps) {
  const [isLoading, setLoading] = useState(true);
  // Null stands for no list at all and an empty array for a list without days. Both end in the
  // same message once loading is over.
  const [days, setDays] = useState<ShownDay[] | null>(null);
  const [batch, setBatch] = useState<PathBatchDetails>(batchDetails);
  const [continueDay, setContinueDay] = useState<ShownDay | null>(null);
  const [video, setVideo] = useState<HostedVideo | null>(null);
  const daysRef = useRef(days);
  // Set on every draw so that the return effect, which does not depend on the list, still finds
  // the newest one.
  daysRef.current = days;
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The props as this draw has them, for the list built when `productId` changes.
  const props = useRef({
    daysData,
    batchDetails,
    completedBatchModules,
    openDayId,
    mentorWhatsappNumber,
  });
  // The list effect runs on a change of `productId` alone. Reading through this ref gives it the
  // other props of that same draw without making each new array or object a reason to rebuild.
  props.current = {
    daysData,
    batchDetails,
    completedBatchModules,
    openDayId,
    mentorWhatsappNumber,
  };
  const onPassed = useRef(setPassedDayIdAsProps);
  onPassed.current = setPassedDayIdAsProps;

  // Makes no check whether the day is open yet. The linked day and the continue card call it
  // directly; a tap on a day card passes through tapDay first.
  const openDay = (day: ShownDay, details: PathBatchDetails) =>
    navigate('BatchDailyPath', {
      courseTitle: details.title,
      productId: details.productId,
      postId: details.postId,
      day: day._id,
      dayId: day.dayId,
      completedModules: day.completedModules,
      mentorWhatsappNumber: props.current.mentorWhatsappNumber,
    });
  const openDayRef = useRef(openDay);
  // The list effect calls this after an await, so it goes through the ref to reach the function of
  // the latest draw.
  openDayRef.current = openDay;

  useEffect(() => {
    // Taken once before the await, so the days, the batch and the linked day of one run belong
    // together even if the props change meanwhile.
    const taken = props.current;
    // The tab works on copies: the course home's records stay as the reply gave them.
    const copies = structuredClone(taken.daysData);
    // Used directly further down in this effect, because the state set on the next line is not
    // visible until another draw.
    const details = structuredClone(taken.batchDetails);
    setBatch(details);
    if (!Array.isArray(copies) || copies.length === 0) {
      // A missing list clones to undefined and becomes null; an empty one becomes an empty array.
      // Loading must end here too, or the spinner would stay.
      setDays(copies ? [] : null);
      setLoading(false);
      return;
    }
    void (async () => {
      const recent = await storage
        .getItem(recentDayKey(details.productId))
        .catch((error: unknown) => {
          noteIgnored(error, 'Without the last day there is no card for it');
          return null;
        });
      // The tab may have gone while storage was read, and then neither state nor navigation may
      // follow.
      if (!isMounted.current) return;
      // Every day gets the whole batch's done list and keeps its own part. With 'b' and 'x' done,
      // a day of a, b and c keeps 'b' and shows 33 percent.
      const built = copies.map((day) => dayProgress(day, taken.completedBatchModules));
      setDays(built);
      setLoading(false);
      // A remembered id that is not among these days gives no card.
      setContinueDay(built.find((day) => day.dayId === recent) ?? null);
      const toOpen = built.find((day) => day.dayId === taken.openDayId);
      // A linked day skips the check for days held back, so it opens even when a tap on its card
      // would not.
      if (toOpen) {
        openDayRef.current(toOpen, details);
        onPassed.current(true);
      }
    })();
  }, [productId]);

  // Back from a day: its done list comes with the course home's route.
  useEffect(() => {
    if (!Array.isArray(returnedModules) || returnedModules.length === 0) return;
    // On the first mount the list is still being built, so modules already in the route are not
    // merged here. The other effect takes its progress from the batch's done list.
    if (!daysRef.current || daysRef.current.length === 0) return;
    void (async () => {
      const recent = await storage
        .getItem(recentDayKey(batch.productId))
        .catch((error: unknown) => {
          noteIgnored(error, 'Without the last day there is no card for it');
          return null;
        });
      if (!isMounted.current) return;
      // Read again after the await, since the list may have been replaced while storage was
      // answering.
      const held = daysRef.current;
      if (!held) return;
      // Every day is recomputed, but only the one just left takes the returned modules; the others
      // pass their own list through again. Returning 'd' and 'e' for day 2 brings it to 100
      // percent and leaves day 1 at 33.
      const next = held.map((day) =>
        dayProgress(day, day.dayId === routeDayId ? returnedModules : day.completedModules),
      );
      setDays(next);
      // Looked up in the new list, so the continue card shows the same percentage as the day's own
      // card.
      setContinueDay(next.find((day) => day.dayId === recent) ?? null);
    })();
    // Only a return brings new results; a rebuilt list keeps what it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returnedModules, routeDayId]);

  const tapDay = (day: ShownDay) => {
    if (isDayHeldBack(day._id, batch.batchId, batch.unlockedDays)) {
      showToast(language.learnInComingDays);
      return;
    }
    openDay(day, batch);
  };

  const playIntro = async () => {
    try {
      const loaded = await loadHostedVideo(batch.introVideoId);
      // A stream that arrives after the unmount is dropped.
      if (isMounted.current) setVideo(loaded);
    } catch {
      if (!isMounted.current) return;
      showToast(language.errorLoadingVideo);
      // Clearing the video also takes away a player left from an earlier load.
      setVideo(null);
    }
  };

  if (isLoading)
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={palette.White.Pure} accessibilityLabel="Loading days" />
      </View>
    );
  if (!days || days.length === 0)
    return (
      <View style={styles.centred}>
        <XText style={styles.centredText}>{language.videoCourseNotAvailableForTheExam}</XText>
      </View>
    );

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {video ? (
        <View style={styles.player}>
          <VideoPlayer
            video={{ uri: video.videoStream }}
            thumbnail={{ uri: video.thumb }}
            duration={video.duration}
            videoId={video.videoId}
            availableResolutions={RESOLUTIONS}
            autoplay={false}
            endWithThumbnail
            disableHeader
            disablesControls
            disableBackButtonAction
            onEnd={noop}
            onBackButton={noop}
            toggleFabVisibility={noop}
          />
        </View>
      ) : null}
      {batch.introVideoId ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void playIntro()}
          style={styles.introButton}
        >
          <XText style={styles.introText}>{`▶ ${batch.introVideoBtnText || 'Introduction'}`}</XText>
        </TouchableOpacity>
      ) : null}
      {continueDay ? (
        <ContinueLearningCard day={continueDay} onPress={() => openDay(continueDay, batch)} />
      ) : null}
      {days.map((day) => (
        // A day held back is inactive, its dimmed look says so; a tap only tells when it opens.
        <View
          key={day._id}
          aria-disabled={isDayHeldBack(day._id, batch.batchId, batch.unlockedDays) || undefined}
        >
          <BatchDayCard
            day={day}
            isDimmed={isDayDimmed(day._id, batch.unlockedDays)}
            onPress={() => tapDay(day)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The slices are drawn as a full pie, and a disc in the card's own colour covers the middle, which
 * leaves a ring. The disc is 0.7 of the size and its radius half of that: at size 56 it is 39.2
 * wide with a radius of 19.6.
 */
function DayPie({ day, size }: { day: ShownDay; size: number }) {
  return (
    <PieChart
      slices={day.pieData}
      size={size}
      outerRadius={1}
      label={`${day.completedPercentage} percent done`}
    >
      <View
        style={[
          styles.pieHole,
          { width: size * 0.7, height: size * 0.7, borderRadius: size * 0.35 },
        ]}
      >
        <XText style={styles.pieText}>{`${day.completedPercentage}%`}</XText>
      </View>
    </PieChart>
  );
}

export function ContinueLearningCard({ day, onPress }: { day: ShownDay; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.continueCard]}
    >
      <DayPie day={day} size={48} />
      <View style={styles.cardBody}>
        <XText style={styles.cardHeading}>{language.continueLearning}</XText>
        <XText style={styles.cardTitle}>{`Day ${day._id}`}</XText>
      </View>
      <XText style={styles.arrow}>›</XText>
    </TouchableOpacity>
  );
}

/**
 * Dimming changes the look and the spoken hint but not the press. The card stays tappable, and the
 * caller's onPress decides whether the day opens.
 */
export function BatchDayCard({
  day,
  isDimmed,
  onPress,
}: {
  day: ShownDay;
  isDimmed: boolean;
  onPress: () => void;
}) {
  const entries = dayEntries(day);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows, in its order.
      accessibilityHint={isDimmed ? 'Not open yet' : undefined}
      onPress={onPress}
      style={[styles.card, isDimmed && styles.dimmed]}
    >
      <View style={styles.cardBody}>
        <XText style={styles.cardTitle}>{`Day ${day._id}`}</XText>
        {entries.map((entry) => (
          <XText
            key={entry.key}
            style={styles.entry}
          >{`${ICONS[entry.key] ?? '•'} ${entry.text}`}</XText>
        ))}
      </View>
      <DayPie day={day} size={56} />
    </TouchableOpacity>
  );
}

/**
 * Keyed by the entry keys that dayEntries gives; a key without an icon here falls back to a
 * bullet.
 */
const ICONS: Record<string, string> = {
  videos: '🎬',
  notes: '📄',
  tests: '📝',
  mockExams: '🔁',
  revisionExams: '🏁',
  cards: '🔤',
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { color: palette.White.Pure, textAlign: 'center', fontSize: 15 },
  column: { padding: 12, gap: 10 },
  player: { width: '100%', aspectRatio: 16 / 9 },
  introButton: { padding: 12, borderRadius: 10, backgroundColor: '#1565c0', alignItems: 'center' },
  introText: { color: palette.White.Pure, fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#2b2b2b',
  },
  continueCard: { borderWidth: 1, borderColor: '#66BB6A' },
  dimmed: { opacity: 0.3 },
  cardBody: { flex: 1, gap: 4 },
  cardHeading: { color: '#bdbdbd', fontSize: 12 },
  cardTitle: { color: palette.White.Pure, fontSize: 16, fontWeight: '700' },
  entry: { color: '#e0e0e0', fontSize: 13 },
  arrow: { color: palette.White.Pure, fontSize: 24 },
  pieHole: { backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center' },
  pieText: { color: palette.White.Pure, fontSize: 12, fontWeight: '700' },
});
