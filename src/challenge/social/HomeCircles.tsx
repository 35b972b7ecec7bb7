/*
 * Draws the home screen's row of round shortcuts and decides, from the Redux store, which of them
 * appear, which are lit and what a tap does. The main component reads the store, derives guest
 * status, games played and the daily goal ratio, and gives each circle a label, a lit flag and a
 * press handler. Most handlers show a guest a login alert instead of navigating, and two of them
 * dispatch today's day key when a signed-in user opens the screen. The report circle holds a
 * progress ring drawn as SVG from the goal ratio.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { clock } from 'src/platform/clock';
import { language } from 'src/i18n';
import { GUEST_USER_ID } from 'src/core/constants';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { dayKey } from 'src/core/utils/dayKey';
import {
  updateLiveExamSeenDate,
  updateStudyReportSeenDate,
  useAppSelector,
  type AppDispatch,
} from 'src/state';
import { palette, XText } from 'src/ui';
import { Circle, Path, Svg } from 'src/ui/vector';

import { gamesPlayed, goalPercentText, goalRatio } from './homeCircles';

/**
 * Outer diameter of a circle. The 3-point border lies inside it, leaving 65 - 6 = 59, and the disc
 * is 65 - 10 = 55 wide, so a gap of 2 shows between ring and disc on each side.
 */
const RING = 65;
const GOAL_RING = 50;
const GOAL_STROKE = 5;

/** Shortcuts from the home screen into exams, current affairs, battles and reports. */
export function HomeCircles() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  const dailyGoal = useAppSelector((state) => state.auth.dailyGoal);
  const gamesWon = useAppSelector((state) => state.score.gamesWon);
  const gamesLost = useAppSelector((state) => state.score.gamesLost);
  const gamesTied = useAppSelector((state) => state.score.gamesTied);
  const learnedToday = useAppSelector((state) => state.misc.questionsLearnedToday);
  const isTopicExamOn = useAppSelector((state) => state.general.enableTopicExam);
  const isTopicExamAvailable = useAppSelector((state) => state.general.isTopicExamAvailable);
  const isDailyExamAvailable = useAppSelector((state) => state.general.isDailyExamAvailable);
  const hasNewDailyChallenge = useAppSelector((state) => state.general.newDailyChallenge);
  // Compared with today's day key below: the report ring is lit while the two differ, so a date
  // that was never set also lights it.
  const reportOpenedOn = useAppSelector((state) => state.general.studyReportOpenedDate);
  const minGames = useAppSelector((state) => state.general.minGamesPlayedToShowMoreData);

  const isGuest = userId === GUEST_USER_ID;
  // A function rather than a value, so the day is read when it is needed: a tap after midnight on
  // a screen rendered the evening before stamps the new day.
  const today = () => dayKey(new Date(clock.now()));
  // One threshold gates both the group quiz and the report, and reaching the minimum exactly is
  // enough. HomeSlides compares the same counts with the same minimum to choose between cards and
  // carousel.
  const hasPlayedEnough = gamesPlayed({ gamesWon, gamesLost, gamesTied }) >= minGames;
  // Passed on uncapped: GoalRing limits it to 1 for the arc but hands the full value to the
  // percentage text.
  const ratio = goalRatio(learnedToday, dailyGoal);

  // Only a signed-in user's tap dispatches the seen date, while the event is logged for guests as
  // well.
  const openTopicExam = () => {
    if (isGuest) loginAlert(language.loginToAttendLiveExam, 'live_exam');
    else {
      navigate('TopicExam');
      dispatch(updateLiveExamSeenDate(today()));
    }
    logEvent('live_exam_circle');
  };
  // The early return keeps a guest's tap out of the event log, so this event counts only taps that
  // navigate.
  const openDailyExam = () => {
    if (isGuest) {
      loginAlert(language.loginToAttendDailyExam, 'DailyExamHomeCircle');
      return;
    }
    navigate('DailyExam');
    logEvent('daily_exam_circle');
  };
  // Open to guests too, which is why this handler alone has no login check.
  const openCurrentAffairs = () => {
    navigate('CurrentAffairsHome');
    logEvent('current_affairs_circle');
  };
  const openBattles = () => {
    if (isGuest) loginAlert(language.loginToJoinGroupBattles, 'GroupBattleHomeCircle');
    else navigate('BattleLobby');
    logEvent('group_battle_circle');
  };
  // The date is stamped on the way into the report and not for a guest, who has only been shown
  // the login alert.
  const openReport = () => {
    if (isGuest) loginAlert(language.loginToViewStudyReports, 'Profile');
    else {
      navigate('ReportCard');
      dispatch(updateStudyReportSeenDate(today()));
    }
    logEvent('study_reports_circle');
  };

  return (
    <View style={styles.row}>
      {isTopicExamOn === true ? (
        <HomeCircle label={'Topic\nExam'} isLit={!!isTopicExamAvailable} onPress={openTopicExam}>
          <Emoji>🍰</Emoji>
        </HomeCircle>
      ) : null}
      <HomeCircle label={'Daily\nExam'} isLit={!!isDailyExamAvailable} onPress={openDailyExam}>
        <Emoji>💯</Emoji>
      </HomeCircle>
      <HomeCircle
        label={language.currentAffairs_lb}
        isLit={!!hasNewDailyChallenge}
        onPress={openCurrentAffairs}
      >
        <Emoji>🗞</Emoji>
      </HomeCircle>
      {hasPlayedEnough ? (
        <HomeCircle label={'Group\nQuiz'} isLit={false} onPress={openBattles}>
          <Emoji>{'⚔\uFE0F'}</Emoji>
        </HomeCircle>
      ) : null}
      {hasPlayedEnough ? (
        <HomeCircle
          label={language.yourReport}
          isLit={reportOpenedOn !== today()}
          onPress={openReport}
        >
          <GoalRing ratio={ratio} />
        </HomeCircle>
      ) : null}
    </View>
  );
}

/**
 * The frame shared by all the shortcuts: the ring's colour carries the lit state and the children
 * fill the disc. The same flag is exposed as the selected state, so the information does not rest
 * on colour alone.
 */
function HomeCircle({
  label,
  isLit,
  onPress,
  children,
}: {
  label: string;
  isLit: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    // Named by what it shows: its label, after the goal reached for the report.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isLit }}
      onPress={onPress}
      style={styles.circle}
    >
      <View
        testID={isLit ? 'lit-ring' : 'unlit-ring'}
        style={[styles.ring, { borderColor: isLit ? palette.Green.Yellowish : palette.Grey.Pure }]}
      >
        <View style={styles.disc}>{children}</View>
      </View>
      <XText style={styles.label}>{label}</XText>
    </TouchableOpacity>
  );
}

// Pictures only: a screen reader would read out the emoji's own name.
function Emoji({ children }: { children: string }) {
  return (
    <View aria-hidden>
      <XText style={styles.emoji}>{children}</XText>
    </View>
  );
}

/** The arc of a ring from the top, clockwise, over `share` of the turn (0 to 1). */
export function arcPath(centre: number, radius: number, share: number): string {
  // Angle 0 points to three o'clock, so a quarter turn is taken off to start at the top. SVG's y
  // axis points down, which makes a growing angle run clockwise. With centre 25, radius 22.5 and
  // share 0.25 the angle is 0 and the arc ends at (47.5, 25).
  const angle = 2 * Math.PI * share - Math.PI / 2;
  const x = centre + radius * Math.cos(angle);
  const y = centre + radius * Math.sin(angle);
  // The large-arc flag must be 1 past half a turn: at share 0.75 the arc ends at (2.5, 25), and a
  // flag of 0 would ask for a quarter-turn arc between the same points. The 1 after it fixes the
  // clockwise direction.
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

/**
 * The grey track is drawn first and the progress over it. A full goal needs its own circle,
 * because at share 1 the arc's end meets its start and leaves nothing to draw. At 0 the path is
 * left out, as its round caps could still mark the ring; a NaN ratio fails both comparisons and
 * also shows the bare track.
 */
function GoalRing({ ratio }: { ratio: number }) {
  const centre = GOAL_RING / 2;
  // A stroke is centred on its radius, so half of it lies outside: 22.5 + 2.5 = 25 just reaches
  // the edge of the 50-wide box and is not clipped.
  const radius = (GOAL_RING - GOAL_STROKE) / 2;
  const filled = Math.min(ratio, 1);
  const paint = { strokeWidth: GOAL_STROKE, fill: 'none' };
  return (
    <View style={styles.goal}>
      <Svg width={GOAL_RING} height={GOAL_RING} viewBox={`0 0 ${GOAL_RING} ${GOAL_RING}`}>
        <Circle cx={centre} cy={centre} r={radius} stroke={palette.Grey.MediumDark} {...paint} />
        {filled >= 1 ? (
          <Circle cx={centre} cy={centre} r={radius} stroke={palette.Green.Inner} {...paint} />
        ) : filled > 0 ? (
          <Path
            d={arcPath(centre, radius, filled)}
            stroke={palette.Green.Inner}
            strokeLinecap="round"
            {...paint}
          />
        ) : null}
      </Svg>
      <XText style={styles.goalText}>{goalPercentText(ratio)}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  circle: { alignItems: 'center', width: 70 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: RING - 10,
    height: RING - 10,
    borderRadius: (RING - 10) / 2,
    backgroundColor: palette.Grey.MineShaft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  label: { color: palette.White.Pure, fontSize: 12, textAlign: 'center', marginTop: 4 },
  goal: { width: GOAL_RING, height: GOAL_RING, alignItems: 'center', justifyContent: 'center' },
  goalText: { position: 'absolute', color: palette.White.Pure, fontSize: 11, fontWeight: 'bold' },
});
