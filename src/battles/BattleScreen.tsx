/*
 * Draws a group battle from the lobby to the final result. The room hook owns the connection, the
 * clock and the battle's state. Battle adds what belongs to the screen alone, namely the chat, the
 * profile card, the review and the loaders, and Stage picks one view for the current stage. Server
 * events change the state and so the view, while presses go back through the hook's controls.
 * Windows are drawn over the stage, and the hook asks through callbacks whether one is open, so
 * that the back key can close it before it leaves the battle.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fetchProfileModalDetails, ProfileAvatar, ProfileModal } from 'src/accounts';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { QuestionReviewPager, QuestionText, type Question } from 'src/questions';
import { alerts } from 'src/platform/alerts';
import { showToast } from 'src/platform/toast';
import { useAppSelector } from 'src/state';
import { shareWithFeedback } from 'src/services/share';
import { Dialog, OptionButton, palette, ShareIcon, TopLoader, XButton, XText } from 'src/ui';

import { reportChatLine } from './api';
import { ChatButton, ChatWindow } from './BattleChat';
import { BattleResult } from './BattleResult';
import {
  chatReducer,
  chatTextProblem,
  initialChatState,
  type ChatEvent,
  type ChatLine,
} from './logic/chat';
import { CrossIcon } from './icons';
import { invitationLines } from './logic/battleStart';
import { roundTitle, type AnsweredQuestion, type BattleState } from './logic/battleStage';
import { BattleRoomTitle, BattleScoreList, BattleSecondsLabel, BattleStatusBar } from './pieces';
import { useBattleRoom, type BattleRoomControls } from './useBattleRoom';

/**
 * Sets only the length of the shrinking line on the board between questions. The next stage comes
 * with the battle's state, not from this line running out.
 */
const LEADERBOARD_MS = 5000;
/** How long after the release an option lifts its press (see the options below). */
const PRESS_LIFT_MS = 1;

type Props = ScreenProps<'Battle'>;
/**
 * Taken from the fetch itself, so it includes null, which stands for "no card open" here.
 */
type ShownProfile = Awaited<ReturnType<typeof fetchProfileModalDetails>>;
type Params = Props['route']['params'];

export function Battle({ route }: Props) {
  const params = route.params;
  const [showTopLoader, setShowTopLoader] = useState(false);
  const [selectedUsersDetails, setSelectedUsersDetails] = useState<ShownProfile>(null);
  // Replies can arrive after the user has left the battle. The async handlers below look at this
  // flag before they touch state or show a toast.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const [showReviewSlider, setShowReviewSlider] = useState(false);
  const userId = useAppSelector((s) => s.auth.userId);
  const disableChat = useAppSelector((s) => s.general.disableChat);
  const [chat, setChat] = useState(initialChatState);
  // Holds the newest chat state outside of rendering. Room events reach dispatchChat between
  // redraws, when the `chat` value they closed over may already be out of date.
  const chatRef = useRef(chat);
  const [newMessage, setNewMessage] = useState('');
  const [isShowTopLoader, setIsShowTopLoader] = useState(false);

  // Refreshed on each render, so the hook's callback reads the current answer even if it kept the
  // function from an earlier render.
  const windowOpen = useRef(false);
  windowOpen.current = selectedUsersDetails !== null || showReviewSlider || chat.showChatModal;
  const battle = useBattleRoom(params, {
    hasWindow: () => windowOpen.current,
    // The window on top closes first: the profile opens over the review.
    closeWindow: () => {
      if (chatRef.current.showChatModal) dispatchChat({ type: 'close' });
      else if (selectedUsersDetailsRef.current) setSelectedUsersDetails(null);
      else setShowReviewSlider(false);
    },
    onChatLine: (line) => dispatchChat({ type: 'received', line }),
  });
  // Declared after the hook that closes over it, and dispatchChat likewise uses `battle`. The
  // callbacks must therefore not run during the hook call itself, only later, when both are set.
  const selectedUsersDetailsRef = useRef<ShownProfile>(null);
  selectedUsersDetailsRef.current = selectedUsersDetails;
  const { state } = battle;

  // receivedMessage, the button and the switch row: one reducer, its effects carried out here.
  function dispatchChat(event: ChatEvent) {
    // The ref moves on before the redraw, so two lines that arrive together count 0, 1, 2. Reading
    // the rendered state for both would count 0, 1, 1. The reducer only names its sounds and
    // toasts, and the loop below carries them out.
    const [next, effects] = chatReducer(chatRef.current, event);
    chatRef.current = next;
    if (isMounted.current) setChat(next);
    for (const effect of effects) {
      if (effect.type === 'sound') battle.playSoundIfScreenActiveAndSoundEnabled('message');
      else showToast(effect.text);
    }
  }

  // Everyone's switch goes through the reducer, which is told the role because a guest mutes only
  // this device. The commander's press is also sent to the room, since it concerns all players.
  const toggleEnableChat = () => {
    dispatchChat({ type: 'switch', isCommander: state.isCommander });
    if (state.isCommander) battle.toggleEnableChat();
  };

  const sendMessage = () => {
    Keyboard.dismiss();
    // Returns the text to show, or nothing when the message may go. On a problem the field keeps
    // its content, so the player can correct it.
    const problem = chatTextProblem(newMessage);
    if (problem) {
      showToast(problem);
      return;
    }
    battle.sendChatMessage(newMessage);
    setNewMessage('');
  };

  // Nothing is sent until the alert's "Report" is pressed. A line without a user id is reported
  // with an empty one. The loader used here is the chat window's own, as the page's loader lies
  // beneath that window.
  const reportChat = (line: ChatLine) => {
    alerts.alert(language.reportAChat, language.sureToReportThisChat, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Report',
        style: 'destructive',
        onPress: () => {
          setIsShowTopLoader(true);
          void reportChatLine({
            chatId: line.id,
            chatUserId: line.userId ?? '',
            chatText: line.message,
            reportingUser: userId,
          }).then((outcome) => {
            // Once the screen is gone, the outcome is dropped without a toast, because it would
            // appear over an unrelated page.
            if (!isMounted.current) return;
            setIsShowTopLoader(false);
            // 'told' means that the user has already had a message, so a second one is left out.
            // 'reported' confirms, and any other outcome asks to try again.
            if (outcome !== 'told')
              showToast(
                outcome === 'reported' ? language.chatReported : language.errorPleaseTryAgainLater,
              );
          });
        },
      },
    ]);
  };

  const chatButton = disableChat ? null : (
    <ChatButton unread={chat.unreadMessagesCount} onPress={() => dispatchChat({ type: 'open' })} />
  );
  // Before the room is joined and after it is left there is nobody to talk to, so the window is
  // not drawn even if the chat state says open.
  const isChatStage = !['joining', 'creating', 'left'].includes(state.stage);

  const openReview = () => {
    // The list holds only questions the player answered, so it can be empty after a full battle.
    // Then a toast takes the place of an empty pager.
    if (state.allQuestions.length > 0) setShowReviewSlider(true);
    else showToast(language.questionsNotFound);
  };

  // The `userId` here is the pressed player's and hides the signed-in user's of the same name. The
  // mounted check is also handed to the fetch, which can ask it while waiting. A null result
  // clears the loader and opens nothing.
  const fetchUserDetails = async (userId: string) => {
    logEvent('profile_modal', {
      source: state.stage === 'finished' ? 'battle_final_leaderboard' : 'battle_waiting_lobby',
    });
    setShowTopLoader(true);
    const profile = await fetchProfileModalDetails(userId, () => isMounted.current);
    if (!isMounted.current) return;
    setShowTopLoader(false);
    if (profile) setSelectedUsersDetails(profile);
  };

  const shareRoomId = async () => {
    if (!state.roomId) return;
    const code = state.roomId;
    setShowTopLoader(true);
    try {
      const link = await buildDynamicLink({ battle_id: code, utm_campaign: 'battle_share' });
      const { subject, section } = invitationLines(params);
      // The sheet is started first, then the loader is cleared, and only then is the sheet
      // awaited. The loader thus covers the building of the link but does not stay up behind an
      // open sheet, and a rejection by the sheet still lands in the catch below.
      const sharing = shareWithFeedback({
        message: language.inviteForBattleWithRoomCode(code, subject, section, link),
        title: `Room ID : ${code}`,
        dialogTitle: `Share ${platformSpecificStrings.appName}`,
      });
      setShowTopLoader(false);
      await sharing;
    } catch {
      // No link, no sheet: the code is still on screen to read out.
      setShowTopLoader(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Stage
        state={state}
        params={params}
        battle={battle}
        onShare={shareRoomId}
        onPlayer={(userId) => void fetchUserDetails(userId)}
        onReview={openReview}
        chatButton={chatButton}
      />
      {showTopLoader ? <TopLoader /> : null}
      {chat.showChatModal && isChatStage && !disableChat ? (
        <ChatWindow
          chat={chat}
          isCommander={state.isCommander}
          enableChatByCommander={state.enableChatByCommander}
          newMessage={newMessage}
          isShowTopLoader={isShowTopLoader}
          onChangeMessage={setNewMessage}
          onSend={sendMessage}
          onSwitch={toggleEnableChat}
          onReport={reportChat}
          onClose={() => dispatchChat({ type: 'close' })}
        />
      ) : null}
      {showReviewSlider && state.stage === 'finished' ? (
        <Dialog label="Questions review" onRequestClose={() => setShowReviewSlider(false)}>
          <View style={styles.review}>
            <QuestionReviewPager
              liveExam
              questions={reviewable(state.allQuestions)}
              onPress={() => setShowReviewSlider(false)}
            />
          </View>
        </Dialog>
      ) : null}
      {selectedUsersDetails && (state.stage === 'waiting' || state.stage === 'finished') ? (
        <ProfileModal
          visible
          modalData={selectedUsersDetails}
          onRequestClose={() => setSelectedUsersDetails(null)}
        />
      ) : null}
    </View>
  );
}

/** The answered questions whose right option is known, which every revealed one is. */
function reviewable(questions: AnsweredQuestion[]): Question[] {
  // An empty array drops a question and a one-item array keeps it, so filtering and narrowing
  // happen in one pass. Of three questions with one still unrevealed, two reach the pager, each
  // with an `answer` the type now guarantees.
  return questions.flatMap(({ answer, ...question }) =>
    answer === undefined ? [] : [{ ...question, answer }],
  );
}

type StageProps = {
  state: BattleState;
  params: Params;
  battle: BattleRoomControls;
  onShare: () => Promise<void>;
  onPlayer: (userId: string) => void;
  onReview: () => void;
  chatButton: ReactNode;
};

/**
 * Turns the stage into one view and keeps no state of its own. 'question' and 'answer' share a
 * component, so the reveal is drawn in the same layout as the question it belongs to.
 */
function Stage(props: StageProps) {
  const { state, params, battle, onPlayer, onReview, chatButton } = props;
  switch (state.stage) {
    case 'joining':
      return <TopLoader loadingText={language.joiningGroupBattle} />;
    case 'creating':
    case 'left':
      return <TopLoader />;
    case 'countdown':
      // The number is part of the key, so 3, 2 and 1 are each mounted afresh and fade in over
      // their own second. With a fixed key the fade would run once, and the later numbers would
      // simply replace the first.
      return (
        <FadeIn key={`count-${state.countdown}`} style={styles.centre} durationMs={1000}>
          <XText style={styles.countdown}>{state.countdown ?? ''}</XText>
        </FadeIn>
      );
    case 'round':
      return (
        <FadeIn key={`round-${state.questionIndex}`} style={styles.centre} durationMs={200}>
          <XText style={styles.round}>
            {roundTitle(state.questionIndex, state.totalQuestionNumber)}
          </XText>
        </FadeIn>
      );
    case 'question':
    case 'answer':
      return <QuestionStage state={state} onPick={battle.submitAnswer} chatButton={chatButton} />;
    case 'leaderboard':
      return (
        <ScrollView contentContainerStyle={styles.page}>
          <BattleStatusBar
            questionIndex={state.questionIndex}
            totalQuestionNumber={state.totalQuestionNumber}
            answeringTime={state.answeringTime}
          />
          <TimeLine
            durationMs={LEADERBOARD_MS}
            grows={false}
            lineKey={`board-${state.questionIndex}`}
          />
          <RankAndScore rank={state.userRank} score={state.userScore} />
          <BattleScoreList rows={state.leaderboard} userId={state.userId} />
          <View style={styles.chatCorner}>{chatButton}</View>
        </ScrollView>
      );
    case 'finished':
      // The `||` lets an empty quiz name fall through to the section name. Closing uses the same
      // handler as in the waiting room, and that handler decides whether to ask first.
      return (
        <BattleResult
          state={state}
          title={params.quizName || params.sectionName || ''}
          onClose={battle.onBackButton}
          onPlayer={(userId) => onPlayer(userId)}
          onReview={onReview}
          chatButton={chatButton}
        />
      );
    // Reached by any stage not named above, which includes 'waiting'. A newly added stage would
    // land here too until it gets its own case.
    default:
      return <WaitingRoom {...props} />;
  }
}

/**
 * The code and the invitation appear only once the room has an id. "Start Battle" is for the
 * commander alone, and others get an empty box of the same width, so the chat button keeps its
 * place at the right.
 */
function WaitingRoom({ state, params, battle, onShare, onPlayer, chatButton }: StageProps) {
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.closeRow}>
          <CloseButton onPress={battle.onBackButton} />
        </View>
        <BattleRoomTitle />
        {state.roomId ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => void onShare()}
              style={styles.codeButton}
            >
              <XText style={styles.codeText}>{`Room Code: ${state.roomId}`}</XText>
              <View style={styles.inviteRow}>
                <XText style={styles.invite}>Invite Friends to Battle</XText>
                <ShareIcon size={16} />
              </View>
            </Pressable>
            <XText style={styles.titleLine}>{params.quizName ?? params.sectionName ?? ''}</XText>
          </>
        ) : null}
        <View>
          {state.players.map((player) => (
            <Pressable
              key={player.userId}
              // Named by what it shows (name, "Commander", level); the picture's initial is no
              // part of it.
              accessibilityRole="button"
              onPress={() => onPlayer(player.userId)}
              style={styles.player}
            >
              <View aria-hidden>
                <ProfileAvatar name={player.name} profileImageUrl={player.profileImageUrl} />
              </View>
              <View style={styles.playerName}>
                <XText style={styles.bold}>{player.name}</XText>
                {player.isAdmin ? <XText style={styles.small}>Commander</XText> : null}
              </View>
              <View style={styles.level}>
                <XText style={styles.small}>Level</XText>
                <XText style={styles.bold}>{player.level}</XText>
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {state.isCommander ? (
          <XButton style={styles.fill} onPress={battle.startGroupBattle}>
            Start Battle
          </XButton>
        ) : (
          <View style={styles.fill} />
        )}
        {chatButton}
      </View>
    </View>
  );
}

function QuestionStage({
  state,
  onPick,
  chatButton,
}: {
  state: BattleState;
  /**
   * The index is sent along with the pick, so that an answer names the question it was given for.
   */
  onPick: (optionId: string | number, questionIndex: number) => void;
  chatButton: ReactNode;
}) {
  // In the reveal, the running line becomes a still one, the seconds disappear and the options can
  // no longer be pressed.
  const isAnswer = state.stage === 'answer';
  const question = state.question;
  if (!question) return null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <BattleStatusBar
        questionIndex={state.questionIndex}
        totalQuestionNumber={state.totalQuestionNumber}
        answeringTime={state.answeringTime}
        timer={isAnswer ? undefined : <BattleSecondsLabel seconds={state.secondsShown} />}
      />
      {isAnswer ? (
        <View style={styles.fullLine} />
      ) : (
        <TimeLine
          durationMs={state.questionTimeInMilliseconds}
          grows
          lineKey={`question-${state.questionIndex}-${state.questionShownAt}`}
        />
      )}
      <FadeIn key={`q-${state.questionIndex}-${state.stage}`} durationMs={isAnswer ? 0 : 300}>
        <QuestionText question={question} isDarkMode />
        {question.examName ? <XText style={styles.exam}>{question.examName}</XText> : null}
        {question.options.map((option) => {
          const isPicked = state.selectedOption === option.id;
          // Compared strictly, so the revealed id must have the same type as the option's own: 2
          // would not match '2'.
          const isRight = isAnswer && state.correctOption === option.id;
          const isWrongPick = isAnswer && isPicked && !isRight;
          // Suppose A was picked and B is right. While the question runs, A is golden and the rest
          // white. In the reveal, B turns green and A red. If A itself was right, it is green,
          // since that test comes first. With no pick, only B changes colour.
          const backgroundColor = isRight
            ? palette.Green.Regular
            : isWrongPick
              ? palette.Red.Pure
              : isPicked
                ? palette.Yellow.Golden
                : // Plain options are light, so their dark text reads on the dark screen.
                  palette.White.Pure;
          // One pick locks every option, not just the chosen one, because a set `selectedOption`
          // disables them all until the state clears it for another question.
          return (
            <OptionButton
              key={String(option.id)}
              optionType={option.type}
              optionText={option.text}
              disabled={isAnswer || state.selectedOption !== null}
              backgroundColor={backgroundColor}
              borderColor={palette.Grey.MediumDark}
              // The press shows at the touch and lifts just after the release: in the browser
              // each is a redraw, and one at the release would come before the click that sends
              // the answer.
              delayPressIn={0}
              delayPressOut={PRESS_LIFT_MS}
              onPress={() => onPick(option.id, state.questionIndex ?? 0)}
            />
          );
        })}
      </FadeIn>
      <View style={styles.chatCorner}>{chatButton}</View>
    </ScrollView>
  );
}

function RankAndScore({ rank, score }: { rank: number; score: number }) {
  return (
    <View style={styles.rankRow}>
      <View style={styles.rankBox}>
        <XText style={styles.small}>RANK</XText>
        <XText style={styles.rankValue}>{rank}</XText>
      </View>
      <View style={styles.rankBox}>
        <XText style={styles.small}>SCORE</XText>
        <XText style={styles.rankValue}>{score}</XText>
      </View>
    </View>
  );
}

/**
 * The cross has no text, so the label is what a screen reader announces. The hit slop widens the
 * small icon's touch area by 16 on every side.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={16} onPress={onPress}>
      <CrossIcon color={palette.Grey.Silver} />
    </Pressable>
  );
}

/** One linear animation over the whole time, never redrawn per tick. */
function TimeLine({
  durationMs,
  grows,
  lineKey,
}: {
  durationMs: number;
  /**
   * True fills the line from 0% to 100%, as during a question. False empties it, as on the board
   * between questions.
   */
  grows: boolean;
  /**
   * Not drawn anywhere. It only restarts the effect: two questions of 10000 ms each have equal
   * durations, so without a changing key the second would begin with the line already full.
   */
  lineKey: string;
}) {
  // The starting value matches the direction, so the first frame is right even before the effect
  // has run.
  const progress = useRef(new Animated.Value(grows ? 0 : 1)).current;
  useEffect(() => {
    // The animated value outlives a restart, so it still holds the end of the last run and has to
    // be put back first.
    progress.setValue(grows ? 0 : 1);
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side. Linear easing keeps the line in step with the time: halfway through, it is
    // half as long.
    const animation = Animated.timing(progress, {
      toValue: grows ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts or the view goes. Otherwise two animations
    // could write to the same value.
    return () => animation.stop();
  }, [progress, durationMs, grows, lineKey]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.lineTrack}>
      <Animated.View style={[styles.line, { width }]} />
    </View>
  );
}

/**
 * Fades its children in once per mount. Callers replay it by changing the key, since the effect
 * depends only on the duration and new children alone do not restart it.
 */
function FadeIn({
  children,
  durationMs,
  style,
}: {
  children: ReactNode;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
}) {
  // With a duration of 0 the value starts at 1, so the content is visible in the very first frame.
  // The reveal relies on this: its key differs from the question's, so it is mounted anew, and
  // starting from 0 could make the options blink.
  const opacity = useRef(new Animated.Value(durationMs > 0 ? 0 : 1)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/**
 * The still line of the reveal has the same height of 3 as the running one, so the options below
 * do not move when one replaces the other. The light text colours count on the dark background of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  fill: { flex: 1 },
  page: { padding: 16, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countdown: { color: palette.White.Pure, fontSize: 120, fontWeight: 'bold' },
  round: { color: palette.White.Pure, fontSize: 40, fontWeight: 'bold' },
  closeRow: { alignItems: 'flex-end' },
  codeButton: {
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.Grey.Silver,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 4,
  },
  codeText: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  inviteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  invite: { color: palette.Grey.Silver },
  titleLine: { color: palette.White.Pure, textAlign: 'center', fontSize: 16 },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.Grey.MediumDark,
  },
  playerName: { flex: 1, marginLeft: 12 },
  level: { alignItems: 'center' },
  bold: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16 },
  small: { color: palette.Grey.Silver, fontSize: 12 },
  bottom: { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  chatCorner: { alignItems: 'flex-end' },
  exam: { color: palette.Grey.Silver, fontSize: 12, textAlign: 'right', marginVertical: 6 },
  lineTrack: { height: 3, width: '100%' },
  line: { height: 3, backgroundColor: palette.White.Pure },
  fullLine: { height: 3, width: '100%', backgroundColor: palette.White.Pure },
  rankRow: { flexDirection: 'row', justifyContent: 'space-around' },
  rankBox: { alignItems: 'center' },
  rankValue: { color: palette.White.Pure, fontSize: 28, fontWeight: 'bold' },
  review: { flex: 1, backgroundColor: palette.Grey.Dark },
});
