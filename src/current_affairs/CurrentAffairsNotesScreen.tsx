/*
 * Shows the notes of one current-affairs set page by page, with a subject and section filter, a
 * way into the set's quiz or practice, and sharing and reporting of single notes. Paging is kept
 * in React state for drawing and in the `held` ref for async code, which has to see the latest
 * value after an await. A load takes its ask from the ref, marks it, fetches, then merges the
 * reply or failure into what the ref holds by then. A new filter must reach the ref before its
 * load starts. Sharing a card first changes state, because the card is redrawn before it is
 * captured.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CurrentAffairsNote as Note, CurrentAffairsSet } from 'src/config/wire';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { caReportModalOptions, language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { capture } from 'src/platform/capture';
import { showToast } from 'src/platform/toast';
import { ReportMistakeModal } from 'src/questions';
import { hasReply } from 'src/services/http';
import { liveOperations } from 'src/services/liveOperations';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { navigateToSectionScreen } from 'src/services/sectionNavigation';
import { shareWithFeedback } from 'src/services/share';
import { updateCaAttendBtnClickedCount, useAppSelector, type AppDispatch } from 'src/state';
import {
  BlackXButton,
  BottomSheet,
  ChoicePicker,
  GreenButton,
  IconTap,
  NotesZoomControl,
  palette,
  ScreenMain,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { fetchNotesPage, reportNote } from './api';
import type { HomeAttendance } from './attendance';
import { CurrentAffairsNote } from './CurrentAffairsNote';
import { CurrentAffairsHeader } from './HomeHeader';
import {
  ALL_SECTIONS,
  ALL_SUBJECTS,
  appliedFilterText,
  completedPercentage,
  filterQuery,
  namedNotes,
  NO_FILTER,
  nextAttendCount,
  opensAttendSheet,
  pickSection,
  pickSubject,
  presetFilter,
  sectionChoices,
  subjectChoices,
  type NotesFilter,
} from './logic/notesFilter';
import {
  canAskMore,
  FIRST_NOTES,
  forNewFilter,
  notesPageAsked,
  notesPageToAsk,
  withNotesFailure,
  withNotesPage,
  type NotesPaging,
} from './logic/notesPaging';
import { notesPageReply } from './schemas';

type Props = ScreenProps<'CurrentAffairsNotes'>;
/**
 * Route params can be absent; the screen passes an empty object then, so code below reads single
 * fields without checking the whole.
 */
type Params = NonNullable<Props['route']['params']>;

/** The routes a topic exam hands on, which back opens without params. */
const BACK_ROUTES = ['TopicExam', 'PreviousTopicExams'] as const;

/**
 * The notes of one current-affairs set, 25 at a time, with the set's quiz (a daily set) or its
 * practice (a weekly, monthly or yearly one).
 */
export function CurrentAffairsNotesScreen({ route }: Props) {
  // The check lives apart from NotesOfSet because that component calls hooks, which must run in
  // the same order on each render and so cannot follow an early return.
  const item = route.params?.item;
  if (!item?._id) return <NoSet />;
  return <NotesOfSet item={item} params={route.params ?? {}} />;
}

/** A page address keeps no records: without its set the screen goes back to the home. */
function NoSet() {
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => navigate('CurrentAffairsHome'), []);
  return null;
}

function NotesOfSet({ item, params }: { item: CurrentAffairsSet; params: Params }) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const catalogue = useAppSelector((state) => state.learn.subjectsAndSections);
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  const attendCount = useAppSelector((state) => state.general.caAttendBtnClickedCount);
  const zoomValue = useAppSelector((state) => state.general.zoomValue);
  // A missing period counts as daily, so such a set gets the quiz and its sheet, not practice.
  const period = params.period ?? 'daily';
  const isDaily = period === 'daily';
  // Falls back from displayDate to date to an empty string; the result titles the header and goes
  // into the quiz params, the practice name and the share text.
  const displayDate = item.displayDate ?? item.date ?? '';

  // The initializer runs on the first render only, so a catalogue that changes later does not
  // alter the preset filter.
  const [filter, setFilter] = useState<NotesFilter>(() =>
    presetFilter(catalogue, params.subjectId, params.sectionId),
  );
  // Its notes field is null until there is a list to show, which differs from an empty array: null
  // draws a loader or nothing, an empty array draws the "no notes" text.
  const [paging, setPaging] = useState<NotesPaging>(FIRST_NOTES);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  // The draft edited in the filter sheet. It touches the list only through applyFilter, so closing
  // the sheet leaves the applied filter as it was.
  const [pending, setPending] = useState<NotesFilter>(NO_FILTER);
  // Doubles as the report modal's switch: a note opens it, null closes it.
  const [reported, setReported] = useState<Note | null>(null);
  const [isReporting, setReporting] = useState(false);
  // One id drives three things: which card takes its share look, which card holds the sharedCard
  // ref, and the effect that starts the capture.
  const [sharedNoteId, setSharedNoteId] = useState<string | null>(null);

  // Lets callbacks with stable identity read current values. Filter, count and catalogue are
  // refreshed on each render, but paging is not: updatePaging writes it, and copying a rendered
  // value back could undo a newer one.
  const held = useRef({ paging, filter, attendCount, catalogue });
  held.current.filter = filter;
  held.current.attendCount = attendCount;
  held.current.catalogue = catalogue;
  const isMounted = useRef(true);
  // Set when the end of the list starts a load and cleared by a new scroll momentum or a finished
  // load, so one fling that reports the end several times asks once.
  const askedThisMomentum = useRef(false);
  const sharedCard = useRef<View>(null);

  // Writes the ref before the state, because the state shows up only in the next render while a
  // caller may read the paging in the same tick. Change paging through here, or the two copies
  // drift apart.
  const updatePaging = useCallback((next: NotesPaging) => {
    held.current.paging = next;
    setPaging(next);
  }, []);

  // Loads the next page under the filter in the ref. The mount effect, the end of the list and a
  // filter change all come through here, and none of them needs to pass anything in.
  const fetchNotesDetails = useCallback(async () => {
    // No ask means nothing to load. This return sits before the try, so the finally block does not
    // run and askedThisMomentum stays as it is.
    const ask = notesPageToAsk(held.current.paging);
    if (!ask) return;
    // Marked before the first await, so a second call made while this one waits starts from the
    // marked paging.
    updatePaging(notesPageAsked(held.current.paging));
    try {
      // The filter comes from the ref, since loadWithFilter calls this before the render that
      // would carry the new filter into a closure.
      const read = readReply(
        notesPageReply,
        await fetchNotesPage({
          userId,
          date: item.isoDate ?? item.date ?? '',
          currentAffairsId: item._id,
          period,
          skip: ask.skip,
          ...filterQuery(held.current.filter),
        }),
      );
      if (!isMounted.current) return;
      // A reply that cannot be read is recorded against its ask just like a failed request. The
      // toast is skipped when the failure is flagged as alerted, so the user gets one message.
      if (!read.ok) {
        updatePaging(withNotesFailure(held.current.paging, ask));
        if (!read.alerted) showToast(language.errorPleaseTryAgainLater);
        return;
      }
      // Read again after the await, because a filter change may have replaced the paging in the
      // meantime.
      const before = held.current.paging;
      const page = namedNotes(read.value.notesDetails, held.current.catalogue);
      updatePaging(withNotesPage(before, ask, page));
      // With an ask of generation 1 and a held paging already at 2, the reply belongs to an
      // earlier filter and must not open the attend sheet.
      const isCurrent = ask.generation === before.generation;
      if (isCurrent && isDaily && opensAttendSheet(held.current.attendCount)) setSheetOpen(true);
    } catch (error) {
      if (!isMounted.current) return;
      updatePaging(withNotesFailure(held.current.paging, ask));
      if (!readFailure(error).alerted) showToast(language.errorPleaseTryAgainLater);
    } finally {
      // A reply frees the end of the list to ask again, also where no scroll momentum is reported.
      askedThisMomentum.current = false;
    }
  }, [isDaily, item, period, updatePaging, userId]);

  useEffect(() => {
    // Set here as well as in useRef, because an effect that is cleaned up and run again, as
    // React's strict mode does in development, would otherwise leave it false and drop each reply.
    isMounted.current = true;
    void fetchNotesDetails();
    return () => {
      isMounted.current = false;
    };
    // The first page, once; later pages come from the end of the list and from the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBackButton = useCallback(() => {
    // An unlisted backRoute yields undefined and falls through to the plain go-back. The order
    // below matters: goBackHome wins even when a listed backRoute is given too.
    const backRoute = BACK_ROUTES.find((name) => name === params.backRoute);
    if (params.goBackHome) navigate('ChallengeHome');
    else if (backRoute) navigate(backRoute);
    else goBackRoute(undefined);
    return true;
  }, [params.backRoute, params.goBackHome]);
  // Installed for the screen's life, so it also answers beneath screens opened from here that
  // leave the key alone.
  useEffect(() => backKey.subscribe(handleBackButton), [handleBackButton]);

  // The order is binding: fetchNotesDetails reads filter and paging from the ref, so both are
  // replaced first. setFilter alone would come too late, as it takes effect with the next render.
  const loadWithFilter = (next: NotesFilter) => {
    setFilter(next);
    held.current.filter = next;
    updatePaging(forNewFilter(held.current.paging));
    void fetchNotesDetails();
  };

  const closeFilterOption = () => {
    setPending(NO_FILTER);
    loadWithFilter(NO_FILTER);
  };

  const openFilter = () => {
    logEvent('bookmark_filter');
    // The sections offered are always the pending subject's, also for a preset subject.
    setPending(filter);
    setShowFilterModal(true);
  };

  // A draft without a subject is applied as NO_FILTER. The notes are loaded anew even when the
  // draft equals the filter already in force.
  const applyFilter = () => {
    setShowFilterModal(false);
    loadWithFilter(pending.subject ? pending : NO_FILTER);
  };

  const onEndReached = () => {
    // Either guard is enough to stop: this momentum has already asked, or the paging allows no
    // further page.
    if (askedThisMomentum.current || !canAskMore(held.current.paging)) return;
    askedThisMomentum.current = true;
    void fetchNotesDetails();
  };

  const goToCurrentAffairsDailyQuiz = () => {
    setSheetOpen(false);
    // The live record found under attendedKey wins over the set's own count, which is as old as
    // the route params. Without a record, an attendedCount of 0 or none means not attended, and 3
    // means attended.
    const attendance = liveOperations.find<HomeAttendance>(params.attendedKey);
    const attended = attendance?.isAttended(item._id) ?? Boolean(item.attendedCount);
    navigate('CurrentAffairsQuiz', {
      currentAffairsId: item._id,
      attended,
      displayDate,
      ...(params.attendedKey ? { attendedKey: params.attendedKey } : {}),
    });
  };

  // Passes the applied filter, not the draft. The set's id travels as sectionId, while the
  // catalogue section picked in the filter goes separately as selectedSection, null when there is
  // none.
  const goToCurrentAffairsPractice = () => {
    navigate('Practice', {
      period,
      isCurrentAffairs: true,
      sectionId: item._id,
      sectionName: `Current Affairs - ${displayDate}`,
      totalQuestions: item.questionsCount,
      completedPercentage: completedPercentage(progress[item._id], item.questionsCount),
      selectedSubject: filter.subject?.id ?? null,
      selectedSection: filter.section?.id ?? null,
    });
  };

  // A daily set opens the sheet and raises the stored count, the same count that decides whether a
  // loaded page opens the sheet by itself. Other periods go straight to practice and leave it
  // alone.
  const startPractice = () => {
    if (!isDaily) {
      goToCurrentAffairsPractice();
      return;
    }
    setSheetOpen(true);
    dispatch(updateCaAttendBtnClickedCount(nextAttendCount(attendCount)));
  };

  // Rejects when the link cannot be built; both share paths catch that and show a toast.
  const shareText = async () =>
    language.learnCurrentAffairsOf(
      displayDate,
      await buildDynamicLink({ period, ca_notes_id: item._id }),
    );

  const shareCurrentAffairsNotes = async () => {
    let message: string;
    try {
      message = await shareText();
    } catch {
      showToast(language.pleaseTryAgainLater);
      return;
    }
    void shareWithFeedback({
      title: 'Current Affairs',
      message,
      dialogTitle: 'Share Current Affairs Notes',
    });
  };

  // Two levels of try keep the failures apart: a missing link is told to the user, a failed
  // capture or share is not. The early return still passes through finally.
  const takeScreenShotAndShare = async () => {
    logEvent('share_ca_notes_card', { period });
    try {
      let message: string;
      try {
        message = await shareText();
      } catch {
        showToast(language.pleaseTryAgainLater);
        return;
      }
      const image = await capture.captureView(sharedCard);
      await shareWithFeedback({ message, image });
    } catch {
      // A capture or a share sheet that failed or was dismissed says nothing.
    } finally {
      // Returns the card to its normal look. It also makes a second share of the same note
      // possible, since setting an unchanged id would not run the effect again.
      if (isMounted.current) setSharedNoteId(null);
    }
  };

  useEffect(() => {
    if (sharedNoteId) void takeScreenShotAndShare();
    // The capture runs once the card is drawn in its share look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sharedNoteId]);

  // On a failure, or with no usable reply, the reported note stays set, so the modal remains open
  // for another try; finally ends its loading state on those paths too.
  const reportQuestion = async (reason: number, userExplanation: string) => {
    if (!reported) return;
    setReporting(true);
    try {
      const reply = await reportNote({
        currentAffairsId: reported._id,
        noteId: reported.slidesData._id,
        reason,
        userExplanation,
      });
      // The shared client has answered for an expired session or maintenance: no thanks for it.
      if (!isMounted.current || !hasReply(reply)) return;
      setReported(null);
      alerts.alert('', language.thanksForReportingNote, [{ text: language.okCaps }]);
    } catch (error) {
      if (isMounted.current && !readFailure(error).alerted)
        showToast(language.errorPleaseTryAgainLater);
    } finally {
      if (isMounted.current) setReporting(false);
    }
  };

  // A note without a related module or section id does nothing when pressed. The catalogue is read
  // from the ref so that the callback keeps its identity when the catalogue changes.
  const openSection = useCallback((note: Note) => {
    const module = note.slidesData.relatedModule;
    const sectionId = module?.sectionDetails?.sections?._id;
    if (!module || !sectionId) return;
    navigateToSectionScreen(sectionId, held.current.catalogue, { navigate }, undefined, {
      moduleId: module._id,
      subjectId: module.sectionDetails?._id,
      sectionId,
      backRoute: 'CurrentAffairsNotes',
    });
  }, []);

  const onReport = useCallback((note: Note) => setReported(note), []);
  const onShare = useCallback((note: Note) => setSharedNoteId(note.slidesData._id), []);

  // Just the card being shared receives the ref, so the capture cannot pick up another one. This
  // reads zoomValue and sharedNoteId from outside the data, which is why the list names both in
  // extraData.
  const renderNote = ({ item: note }: { item: Note }) => {
    const isShared = note.slidesData._id === sharedNoteId;
    return (
      <CurrentAffairsNote
        ref={isShared ? sharedCard : undefined}
        note={note}
        zoomValue={zoomValue}
        isShareLook={isShared}
        onReport={onReport}
        onShare={onShare}
        onReadMore={openSection}
      />
    );
  };

  // Pickers need a value even with nothing chosen, so a missing subject or section is shown as
  // ALL_SUBJECTS or ALL_SECTIONS. The section picker stays disabled until the draft has a subject.
  const renderFilterModal = () => (
    <BottomSheet
      visible={showFilterModal}
      closeSheet={() => setShowFilterModal(false)}
      labelledBy="ca-filter-title"
    >
      <View style={styles.filterSheet}>
        <XText isHeading nativeID="ca-filter-title" style={styles.sheetTitle}>
          Filter
        </XText>
        <ChoicePicker
          label="Subject"
          choices={subjectChoices(catalogue, pending)}
          value={pending.subject?.id ?? ALL_SUBJECTS}
          onChange={(id) => setPending((was) => pickSubject(catalogue, was, id))}
        />
        <ChoicePicker
          label="Section"
          choices={sectionChoices(catalogue, pending)}
          value={pending.section?.id ?? ALL_SECTIONS}
          onChange={(id) => setPending((was) => pickSection(catalogue, was, id))}
          disabled={!pending.subject}
        />
        <GreenButton onPress={applyFilter} style={styles.attend} textStyle={styles.greenLabel}>
          Apply Filter
        </GreenButton>
      </View>
    </BottomSheet>
  );

  const appliedText = appliedFilterText(filter);
  const notes = paging.notes;
  // Notes already loaded stay on screen while the next page is asked for, because the loader is
  // tied to null notes and not to isAsking alone.
  const body =
    notes === null ? (
      paging.isAsking ? (
        <TopLoader />
      ) : null
    ) : notes.length === 0 ? (
      <View style={styles.empty}>
        <XText style={styles.emptyText}>No current affairs notes available</XText>
      </View>
    ) : (
      <FlatList
        testID="ca-notes"
        data={notes}
        keyExtractor={keyOf}
        renderItem={renderNote}
        extraData={[zoomValue, sharedNoteId]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={() => {
          askedThisMomentum.current = false;
        }}
        refreshControl={
          <RefreshControl
            refreshing={paging.isAsking}
            onRefresh={noRefresh}
            tintColor={palette.White.Pure}
          />
        }
        initialNumToRender={6}
        windowSize={7}
      />
    );

  return (
    <ScreenMain>
      <View style={styles.screen}>
        <CurrentAffairsHeader title={displayDate} onBack={handleBackButton}>
          <NotesZoomControl activeColor={palette.White.Pure} disabledColor={palette.Grey.Regular} />
        </CurrentAffairsHeader>
        {appliedText ? (
          <View style={styles.applied}>
            <XText style={styles.appliedText}>{appliedText}</XText>
            <IconTap label="Clear filter" onPress={closeFilterOption}>
              <LineIcon size={20} color={palette.Grey.Light}>
                <Path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6" />
              </LineIcon>
            </IconTap>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <BlackXButton onPress={openFilter} icon={<FilterIcon />} style={styles.filter}>
            Filter
          </BlackXButton>
          <XButton onPress={startPractice} style={styles.main}>
            {isDaily ? 'Attend Quiz' : 'Practice Questions'}
          </XButton>
        </View>
        {body}
        <BottomSheet
          visible={isSheetOpen}
          closeSheet={() => setSheetOpen(false)}
          labelledBy="ca-attend-title"
        >
          <View style={styles.sheet}>
            <XText isHeading nativeID="ca-attend-title" style={styles.sheetTitle}>
              {displayDate}
            </XText>
            <XText style={styles.sheetText}>{language.practiceCurrentAffairsMessage}</XText>
            <XText style={styles.count}>{item.questionsCount}</XText>
            <XText style={styles.sheetText}>{language.questions}</XText>
            <GreenButton
              onPress={goToCurrentAffairsDailyQuiz}
              style={styles.attend}
              textStyle={styles.greenLabel}
            >
              Attend Quiz
            </GreenButton>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void shareCurrentAffairsNotes()}
              style={styles.shareRow}
            >
              <LineIcon size={18} color={palette.Black.Pure}>
                <Path d="M4 12v7a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-7M12 3v12M7 8l5-5 5 5" />
              </LineIcon>
              <XText style={styles.shareText}>{language.shareQuiz}</XText>
            </TouchableOpacity>
          </View>
        </BottomSheet>
        {renderFilterModal()}
        {reported ? (
          <ReportMistakeModal
            visible
            reportMessage="Report a mistake"
            optionArray={caReportModalOptions}
            reportSlides={(reason, text) => void reportQuestion(reason, text)}
            closeModal={() => setReported(null)}
            isLoading={isReporting}
          />
        ) : null}
      </View>
    </ScreenMain>
  );
}

function FilterIcon() {
  return (
    <LineIcon size={17} color={palette.White.Pure}>
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" />
    </LineIcon>
  );
}

/**
 * The slide's id identifies a note for list keys, sharing and the report's noteId; the outer _id
 * is sent as the report's currentAffairsId. Keys have to be unique across all loaded pages.
 */
const keyOf = (note: Note) => note.slidesData._id;
/** Pulling the list shows the spinner of a page on its way, and asks for nothing. */
const noRefresh = () => undefined;

/**
 * The attend and greenLabel styles serve the green buttons of both sheets, so a change for one
 * shows in the other.
 */
const styles = StyleSheet.create({
  // The kit's green label is too faint on its pale face for text this small.
  greenLabel: { color: palette.Green.DarkGreen },
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: 10,
  },
  appliedText: { color: palette.Grey.Light, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 10 },
  main: { minWidth: 170 },
  filter: { flex: 0, minWidth: 120 },
  filterSheet: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24, gap: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { color: palette.Grey.Light, fontSize: 16, textAlign: 'center' },
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24 },
  sheetTitle: { color: palette.Black.Pure, fontSize: 18, fontWeight: 'bold' },
  sheetText: { color: palette.Grey.MediumDark, fontSize: 14, textAlign: 'center', marginTop: 6 },
  count: { color: palette.Black.Pure, fontSize: 40, fontWeight: 'bold', marginTop: 14 },
  attend: { marginTop: 18, paddingHorizontal: 30 },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  shareText: { color: palette.Black.Pure, fontSize: 14 },
});
