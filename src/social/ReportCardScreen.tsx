/*
 * Shows a study report for a chosen period, together with the daily goal, the toppers, recent
 * mistakes and games, and the subjects studied. Opening the page or tapping a period chip starts a
 * load, and only the newest load may change what is shown; a failed one leaves the earlier report
 * in place. Figures and lists are derived from the held report on each render, while the subject
 * bars are worked out once when a report arrives. A guest makes no report request and sees the
 * same page with empty figures. Reviewing a game takes over the whole page until it is closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import {
  ChallengeReview,
  ProfileModal,
  RecentGamesList,
  useChallengeReview,
  WinRatioBar,
  type PlayerProfile,
} from 'src/accounts';
import { language } from 'src/i18n';
import { QuestionList } from 'src/questions';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent, useLatestRequest } from 'src/core/utils';
import type { InferOutput } from 'src/config/wire/lenient';
import { updateDailyGoal, useAppSelector } from 'src/state';
import { GreenButton, palette, TopLoader, XText } from 'src/ui';
import { PieChart } from 'src/ui/charts/PieChart';

import { getReports, postDailyGoal } from './report/api';
import { DailyGoalCard } from './report/DailyGoalCard';
import { GoalModal } from './report/GoalModal';
import { PeriodChips } from './report/PeriodChips';
import { periodOrToday, type ReportPeriod } from './report/periods';
import { dailyGoalReplySchema, studyReportSchema } from './report/schemas';
import {
  axisLabel,
  questionFigures,
  subjectBars,
  winRatios,
  type SubjectBar,
} from './report/studyReport';
import { WeakestSubjectsList } from './report/WeakestSubjectsList';

/**
 * Both types are taken from the schema that checks the reply, so a change to the schema shows up
 * here as a type error and not as a wrong value at run time.
 */
type StudyReport = InferOutput<typeof studyReportSchema>;
type BoardRow = StudyReport['leaderboard'][number];

/** The user's study report of one period, with the daily goal and where to study next. */
export function ReportCard({ route, navigation }: ScreenProps<'ReportCard'>) {
  const dispatch = useDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const name = useAppSelector((state) => state.auth.name);
  const district = useAppSelector((state) => state.auth.district);
  const monthlyBadges = useAppSelector((state) => state.auth.monthlyBadges);
  const dailyGoal = useAppSelector((state) => state.auth.dailyGoal);
  const score = useAppSelector((state) => state.score);
  const learnedToday = useAppSelector((state) => state.misc.questionsLearnedToday);
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  // Decides several things below: no report is requested, the goal window stays shut, and missing
  // bars are drawn as empty.
  const isGuest = userId === GUEST_USER_ID;

  // A push or an address may name no period, or one that is none: today.
  const [period, setPeriod] = useState<ReportPeriod>(() => periodOrToday(route.params?.period));
  // Starts true so the loader is there on the first render. A guest has it cleared as soon as the
  // opening effect runs.
  const [isLoading, setIsLoading] = useState(true);
  const [report, setReport] = useState<StudyReport | null>(null);
  // Null means that no report has arrived yet, an empty array that one arrived without subjects.
  // SubjectBars draws the two differently, so they must not be merged.
  const [bars, setBars] = useState<SubjectBar[] | null>(null);
  // Evaluated for the first render only: the window opens by itself for a logged-in user whose
  // goal is null or 0. A later change of the goal does not open it again.
  const [isGoalShown, setIsGoalShown] = useState(() => !isGuest && !dailyGoal);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  const review = useChallengeReview();
  // Used by the goal save, which goes on to update the store after the page has closed but must
  // then leave the page's state and toasts alone.
  const isMounted = useRef(true);
  // A period's report that comes after another period was chosen is not shown.
  const beginRequest = useLatestRequest();
  // Lets a load read the catalogue as it is when the reply arrives. Listing subjects as a
  // dependency instead would give fetchReports a new identity whenever the catalogue changes.
  const subjectsRef = useRef(subjects);
  subjectsRef.current = subjects;

  // Loads one period's report. The key is passed in and not read from state, because a chip calls
  // this in the same tap that sets the period, before the new state is rendered.
  const fetchReports = useCallback(
    async (key: ReportPeriod['key']) => {
      // No request is made and the report stays null. The toast appears on opening and again on
      // each tap of a chip.
      if (isGuest) {
        setIsLoading(false);
        showToast(language.loginToSeeStudyReports);
        return;
      }
      // Taken before the request starts, so that the order of the taps decides which load counts.
      // If Today is tapped and then All Time, a late reply for Today fails the check below.
      const isCurrent = beginRequest();
      setIsLoading(true);
      // A thrown error and a reply that does not fit the schema both leave this null and are
      // handled together further down.
      let read: StudyReport | null = null;
      let alerted = false;
      try {
        const reply = readReply(studyReportSchema, await getReports(key));
        if (reply.ok) read = reply.value;
        else alerted = reply.alerted;
      } catch (error) {
        alerted = readFailure(error).alerted;
      }
      // Has to come before the loader is cleared; otherwise an outdated reply would hide the
      // loader while the newer request is still running.
      if (!isCurrent()) return;
      setIsLoading(false);
      if (!read) {
        // The general message is left out when the reply helpers report the failure as already
        // alerted, so the user does not get two toasts.
        if (!alerted) showToast(language.pleaseTryAgainMessage);
        // Returning here keeps the previous report and bars on the page. After a failed first load
        // there are none, so zeros and empty texts show.
        return;
      }
      setReport(read);
      // Matches the report's subject ids with the catalogue; one that is not there yet counts as
      // empty.
      setBars(subjectBars(read.userAnalytics.subjectAnalytics, subjectsRef.current ?? []));
    },
    [isGuest, beginRequest],
  );

  useEffect(() => {
    isMounted.current = true;
    // Logged once per opening. Changing the period does not log it again.
    logEvent('report_card', {});
    void fetchReports(period.key);
    return () => {
      isMounted.current = false;
    };
    // Loaded once at opening; a chip loads its own period.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key closes a game's review first, back to the report.
  const shownReview = useRef(review);
  // Renewed on each render so that the handler below sees the current review without subscribing
  // again each time one opens or closes.
  shownReview.current = review;
  // The value returned by subscribe serves as the effect's cleanup, which ends the subscription
  // when the page closes.
  useEffect(
    () =>
      backKey.subscribe(() => {
        // The page can stay mounted beneath another screen, so a press made there must not close a
        // review here. With no review open the handler also answers false, and true only after it
        // has closed one.
        if (!navigation.isFocused() || !shownReview.current.details) return false;
        shownReview.current.close();
        return true;
      }),
    [navigation],
  );

  // The chip and the toppers' title change at once, while the figures follow when the load ends. A
  // tap on the selected period is not filtered out, so it serves as a reload.
  const choosePeriod = (key: ReportPeriod['key']) => {
    setPeriod(periodOrToday(key));
    void fetchReports(key);
  };

  const openGoal = () => {
    if (isGuest) showToast(language.loginToSetDailyGoal);
    else setIsGoalShown(true);
  };

  // Sends the chosen goal and stores what the server confirms. For a goal of 500 the window
  // closes, the loader shows and the request goes out; a reply of 500 is then logged, put in the
  // store and named in a toast. On failure the store keeps the old goal, so the card and the
  // window's highlight go back to it.
  const chooseGoal = async (goal: number) => {
    setIsGoalShown(false);
    setIsLoading(true);
    // Noted before anything is saved, because it decides whether the event is a first goal or a
    // change.
    const hadGoal = !!dailyGoal;
    let saved: number | null = null;
    let alerted = false;
    try {
      const reply = readReply(dailyGoalReplySchema, await postDailyGoal(goal));
      // Taken from the reply and not from the argument, so the store holds the server's figure
      // even if it differs from the one tapped.
      if (reply.ok) saved = reply.value.dailyGoal;
      else alerted = reply.alerted;
    } catch (error) {
      alerted = readFailure(error).alerted;
    }
    if (isMounted.current) setIsLoading(false);
    // Compared with null and not tested for truth, so a confirmed goal of 0 would still count as
    // saved.
    if (saved === null) {
      if (!alerted && isMounted.current) showToast(language.serverErrorMessage);
      return;
    }
    // The two events carry the goal in different types: a change sends the text "500", a first
    // goal the number 500.
    if (hadGoal) logEvent('daily_goal_change', { goal: String(goal) });
    else logEvent('daily_goal_set', { goal });
    // The goal is the server's now, also when the user has left; only a user still here is told.
    dispatch(updateDailyGoal(saved));
    if (isMounted.current) showToast(language.dailyGoalChangedTo(saved));
  };

  // A board row already has the fields the profile modal needs, so it opens without another
  // request.
  const openTopper = (row: BoardRow) => {
    setProfile(row);
    logEvent('profile_modal', { source: 'questions_leaderboard_toppers' });
  };

  // With no report both helpers receive null, and the pie still gets a total of 0 and a label. The
  // total also serves as the question count in the user's own row.
  const { slices, total } = questionFigures(report?.userAnalytics ?? null);
  const ratios = winRatios(report?.userAnalytics ?? null);
  const leaderboard = report?.leaderboard ?? [];
  // May be missing. The own row is drawn only for a number above 3: rank 5 adds it below the three
  // toppers, rank 2 does not.
  const userRank = report?.userRank;
  const wrongAnswers = report?.recentWrongAnswers ?? [];
  const games = report?.challengeHistory ?? [];
  const hardest = report?.hardestSubjects ?? [];

  // This return comes after all the hooks, since React needs the same hooks to run on each render.
  // The component stays mounted while the review covers it, so closing the review shows the same
  // report without a new load.
  if (review.details) {
    return <ChallengeReview details={review.details} userName={name} onClose={review.close} />;
  }

  // Builds the user's profile from the store, since the report gives only their rank. It is a
  // function so that this happens on the tap. The score is spread first and the defaults follow,
  // so a missing gamesWon becomes 0 while the other fields are kept.
  const ownEntry = (): PlayerProfile => ({
    _id: userId ?? '',
    name: name ?? '',
    district: district ?? '',
    profileImageUrl: '',
    monthlyBadges: Array.isArray(monthlyBadges) ? monthlyBadges : [],
    scoreData: {
      ...score,
      score: score.score ?? 0,
      level: score.level ?? 0,
      gamesWon: score.gamesWon ?? 0,
      gamesTied: score.gamesTied ?? 0,
      gamesLost: score.gamesLost ?? 0,
    },
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <DailyGoalCard
          dailyGoal={dailyGoal}
          questionsLearnedToday={learnedToday}
          onPress={openGoal}
          style={styles.goalCard}
        />
        <PeriodChips selectedPeriod={period.key} extraData={period.key} onPress={choosePeriod} />

        <View style={styles.card}>
          <XText isHeading style={styles.cardTitle}>
            {language.questionsStudied}
          </XText>
          <View style={styles.pieRow}>
            <View style={styles.half}>
              <PieChart
                slices={slices}
                size={130}
                outerRadius={0.8}
                label={[`${total} ${language.questions}`]
                  .concat(slices.map((slice) => `${slice.label} ${slice.amount}`))
                  .join(', ')}
              >
                <XText style={styles.total}>{total}</XText>
                <XText style={styles.totalWord}>{language.questions}</XText>
              </PieChart>
            </View>
            <View style={styles.half}>
              {slices.map((slice) => (
                <View key={slice.key} style={styles.legendLine}>
                  <View style={[styles.dot, { backgroundColor: slice.color }]} />
                  <XText style={styles.legendLabel}>{slice.label}</XText>
                  <XText style={styles.legendAmount}>{slice.amount}</XText>
                </View>
              ))}
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <XText isHeading style={styles.cardTitle}>
            {`${language.topStudentsOf} ${period.label}`}
          </XText>
          {leaderboard.length === 0 ? (
            <XText style={styles.empty}>{language.emptyLeaderboard}</XText>
          ) : (
            <>
              {leaderboard.slice(0, 3).map((row) => (
                <TopperRow
                  key={row._id}
                  rank={row.index}
                  name={row.name}
                  questions={row.totalQuestions}
                  isOwn={row._id === userId}
                  onPress={() => openTopper(row)}
                />
              ))}
              {typeof userRank === 'number' && userRank > 3 ? (
                <TopperRow
                  rank={userRank}
                  name={name}
                  questions={total}
                  isOwn
                  isOwnRank
                  onPress={() => setProfile(ownEntry())}
                />
              ) : null}
              <GreenButton
                onPress={() => {
                  // Hands over all the loaded rows, not just the three shown here, together with
                  // the period they belong to.
                  navigate('QuestionsLeaderboard', {
                    period: period.key,
                    periodLabel: period.label,
                    leaderboard,
                  });
                  logEvent('daily_goal_leaderboard', { period: period.label });
                }}
                style={styles.cardButton}
              >
                {language.seeAll}
              </GreenButton>
            </>
          )}
        </View>

        <WinRatioBar {...ratios} style={styles.card} />

        <View style={styles.card}>
          <XText isHeading style={styles.cardTitle}>
            Wrong Answers
          </XText>
          {wrongAnswers.length > 0 ? (
            <>
              <QuestionList
                questions={wrongAnswers}
                questionTextStyle={styles.questionText}
                customCardStyle={styles.questionCard}
              />
              <GreenButton
                onPress={() => {
                  // Only the period's key goes along, not the wrong answers already loaded here.
                  navigate('WrongAnswers', { period: period.key });
                  logEvent('view_all_wrong_answers');
                }}
                style={styles.cardButton}
              >
                View All Wrong Answers
              </GreenButton>
            </>
          ) : (
            <XText style={styles.empty}>No wrong answers in this selected period</XText>
          )}
        </View>

        {games.length > 0 ? (
          <View style={styles.card}>
            <XText isHeading style={styles.cardTitle}>
              Recent Games
            </XText>
            <RecentGamesList data={games} onPress={(gameId) => void review.open(gameId)} />
            <GreenButton
              onPress={() => {
                // Names this page as the back route, besides the period and its label.
                navigate('ChallengeHistory', {
                  period: period.key,
                  periodLabel: period.label,
                  backRoute: 'ReportCard',
                });
                logEvent('recent_games_load_more');
              }}
              style={styles.cardButton}
            >
              Load More
            </GreenButton>
          </View>
        ) : null}

        {hardest.length > 0 ? (
          <View style={[styles.card, styles.weakestCard]}>
            <WeakestSubjectsList
              weakestSubjects={hardest}
              textStyle={styles.weakestTitle}
              touchableStyle={styles.weakestRow}
            />
          </View>
        ) : null}

        <View style={styles.card}>
          <XText isHeading style={styles.cardTitle}>
            {language.subjectsStudied}
          </XText>
          <SubjectBars bars={bars} isGuest={isGuest} />
        </View>
      </ScrollView>
      {isLoading || review.isLoading ? <TopLoader /> : null}
      <GoalModal
        visible={isGoalShown}
        savedGoal={dailyGoal}
        onClose={() => setIsGoalShown(false)}
        onChoose={(goal) => void chooseGoal(goal)}
      />
      {profile ? (
        <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
      ) : null}
    </View>
  );
}

/**
 * The rank and the count are typed unknown because they come from the board's rows as well as from
 * the store and the pie; the row checks them before drawing.
 */
type TopperRowProps = {
  rank: unknown;
  name: string | null | undefined;
  questions: unknown;
  /**
   * Makes the text bold, both for the user's entry among the top three and for the separate row
   * below them.
   */
  isOwn: boolean;
  /** The user's own place below the top three, in green. */
  isOwnRank?: boolean;
  onPress: () => void;
};

/**
 * Draws one place on the board and copes with incomplete data. A rank that is neither a number nor
 * a text leaves its column blank, and a missing name becomes an empty text, so the row keeps its
 * layout.
 */
function TopperRow({ rank, name, questions, isOwn, isOwnRank, onPress }: TopperRowProps) {
  // Is false for other users' rows, which React Native ignores inside a style array.
  const bold = isOwn && styles.bold;
  // A count that is not a number is shown as 0.
  const count = typeof questions === 'number' ? questions : 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.topper, isOwnRank && styles.ownRank]}
    >
      <XText style={[styles.topperText, styles.rank, bold]}>
        {typeof rank === 'number' || typeof rank === 'string' ? rank : ''}
      </XText>
      <XText numberOfLines={1} style={[styles.topperText, styles.topperName, bold]}>
        {name ?? ''}
      </XText>
      <XText style={styles.topperText}>{`${count} ${language.questions}`}</XText>
    </TouchableOpacity>
  );
}

/**
 * Draws each subject's share as a horizontal bar. The shares are percentages, so 67 fills 67% of
 * the track; the width is held between 0 and 100, and a share of 120 would stop at the track's
 * end.
 */
function SubjectBars({ bars, isGuest }: { bars: SubjectBar[] | null; isGuest: boolean }) {
  // A logged-in user without bars is still waiting for a report, or the first load failed. A guest
  // never has one coming, so the spinner would turn for ever and the empty text below is used.
  if (bars === null && !isGuest) {
    return (
      <ActivityIndicator
        size="large"
        color={palette.White.Pure}
        accessibilityLabel="Loading the subjects"
        style={styles.barsSpinner}
      />
    );
  }
  if (!bars || bars.length === 0) {
    return <XText style={styles.empty}>{language.noDataAvailableMessage}</XText>;
  }
  // The group is announced as one image with full subject names and shares, as in "Maths 67%,
  // General Knowledge 33%", since the axis shortens the names. Labels are also the React keys, so
  // two bars must not share one.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={bars.map((bar) => `${bar.label} ${bar.value}%`).join(', ')}
    >
      {bars.map((bar) => (
        <View key={bar.label} style={styles.barRow}>
          <XText numberOfLines={1} style={styles.axis}>
            {axisLabel(bar.label)}
          </XText>
          <View style={styles.barTrack}>
            <View style={[styles.bar, { width: `${Math.min(Math.max(bar.value, 0), 100)}%` }]} />
            <XText numberOfLines={1} style={styles.barText}>
              {`${bar.questionsCount} ${language.questions}`}
            </XText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The axis and the track split a bar's row 20 to 80. The coloured bar is positioned absolutely
 * inside the track, so the question count lies over it and stays readable in place even when the
 * share is 0. The rank column has a fixed width of 36, which lines up the names below each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 12, paddingBottom: 40 },
  goalCard: { backgroundColor: palette.Grey.MediumOne },
  card: { backgroundColor: palette.Grey.LightDark, borderRadius: 10, padding: 12, marginTop: 12 },
  weakestCard: { backgroundColor: palette.Grey.Dark, paddingHorizontal: 0 },
  weakestTitle: { color: palette.White.Pure, fontSize: 16, textAlign: 'left', marginLeft: 4 },
  weakestRow: { width: '95%', alignSelf: 'center' },
  cardTitle: { color: palette.White.Pure, fontSize: 16, marginBottom: 10 },
  pieRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  total: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  totalWord: { color: palette.White.Pure, fontSize: 11 },
  legendLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 4,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  legendLabel: { color: palette.White.Pure, fontSize: 13, flex: 1 },
  legendAmount: { color: palette.White.Pure, fontSize: 13, fontWeight: 'bold' },
  empty: { color: palette.Grey.Regular, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  topper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ownRank: { backgroundColor: palette.Green.OuterDark, borderRadius: 6, paddingHorizontal: 6 },
  topperText: { color: palette.White.Pure, fontSize: 14 },
  rank: { width: 36 },
  topperName: { flex: 1 },
  bold: { fontWeight: 'bold' },
  cardButton: { alignSelf: 'center', marginTop: 10 },
  questionText: { fontSize: 14 },
  questionCard: { backgroundColor: palette.Grey.DarkShaft },
  barsSpinner: { marginVertical: 20 },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  axis: { width: '20%', color: palette.White.Pure, fontSize: 12 },
  barTrack: { width: '80%', height: 28, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.Green.OuterDark,
    borderRadius: 4,
  },
  barText: { color: palette.White.Pure, fontSize: 12, marginLeft: 6 },
});
