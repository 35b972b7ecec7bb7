/*
 * Lists the quizzes a signed-in user wrote and controls the way to editing, sharing or creating
 * one. One request at mount fills the list and the two topic lists, while a guest skips it and
 * gets the empty state. Pressing a row stores its record, which opens the details sheet with its
 * buttons for the editor, the leaderboard and sharing. Creating goes through quizCreate, which
 * checks guest and level, and then createNewQuizBtn, which checks the name against the restricted
 * topics before it navigates.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { showToast } from 'src/platform/toast';
import { loginAlert } from 'src/services/loginAlert';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { useAppSelector } from 'src/state';
import {
  BottomSheet,
  colorListAt,
  GreenButton,
  Input,
  palette,
  readableTextOn,
  RedRoundCloseButton,
  TopLoader,
  WhiteCard,
  XButton,
  XText,
} from 'src/ui';

import { fetchMyQuizzes } from './api';
import { badgeOf, checkQuizName, editRefusal } from './logic/badges';
import { myQuizzesReplySchema, type QuizRecord } from './schemas';
import { shareQuiz } from './shareQuiz';
import { onWhite } from './buttonText';

type Props = ScreenProps<'MyQuizzes'>;

// The create sheet's own close button clears the name, unlike its backdrop and the back key.
const hiddenClose = { display: 'none' } as const;

/** The quizzes the user wrote, with their review state, and the way to name a new one. */
export function MyQuizzes({ navigation }: Props) {
  const userId = useAppSelector((state) => state.auth.userId);
  const level = useAppSelector((state) => state.score.level);
  const isGuest = userId === GUEST_USER_ID;
  // A guest starts as not loading, because the load effect returns early for guests and would
  // never clear the flag. With true here, a guest would see the loader for good and no empty
  // state.
  const [isLoading, setLoading] = useState(!isGuest);
  // Stays null until a reply has been read, and also after a failed load. The render treats null
  // like an empty list, so isLoading alone decides between showing nothing yet and showing the
  // empty state.
  const [quizzes, setQuizzes] = useState<QuizRecord[] | null>(null);
  const [restrictedTopics, setRestricted] = useState<string[]>([]);
  const [preferredQuizTopics, setPreferred] = useState<string[]>([]);
  // The record whose details sheet is open, with null meaning closed. Handlers close the sheet by
  // setting it back to null.
  const [quizDetails, setQuizDetails] = useState<QuizRecord | null>(null);
  const [showCreateQuizSheet, setShowCreateQuizSheet] = useState(false);
  const [quizName, setQuizName] = useState('');
  // Shows the topic error and the red border. Typing doesn't clear it: it stays until a name is
  // accepted or the sheet's own close button is pressed.
  const [showTopicError, setShowTopicError] = useState(false);
  // Emptied when the field first gets focus and not filled again while the screen is mounted.
  const [placeholder, setPlaceholder] = useState('Enter New Quiz Name');

  // A layout effect runs before the screen is painted, so the title is in place for the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'My Quizzes' });
  }, [navigation]);

  useEffect(() => {
    if (isGuest) return undefined;
    // Turned off by the cleanup below. A reply or failure that arrives after unmounting then sets
    // no state and shows no toast on another screen.
    let isShown = true;
    const load = async () => {
      try {
        // The request is awaited inside the try, so a rejected request and an error thrown while
        // reading both reach the catch. A reply that is read but doesn't fit comes back with ok
        // false instead.
        const read = readReply(myQuizzesReplySchema, await fetchMyQuizzes());
        if (!isShown) return;
        if (read.ok) {
          // The three values are stored only when the whole reply was read, so the list and the
          // topics come from the same reply.
          setQuizzes(read.value.quizzes);
          setRestricted(read.value.restrictedTopics);
          setPreferred(read.value.preferredQuizTopics);
        } else if (!read.alerted) showToast(language.pleaseTryAgainLater);
      } catch (error) {
        // The alerted flag keeps one failure from being announced twice: the toast appears only if
        // no alert has been shown for it.
        if (isShown && !readFailure(error).alerted) showToast(language.pleaseTryAgainLater);
      }
      // Reached after success and failure alike, so a failed load ends in the empty state with its
      // create button and not under the loader.
      if (isShown) setLoading(false);
    };
    void load();
    return () => {
      isShown = false;
    };
    // Once a mount: the editors open a fresh list after a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The guest check comes first, so a guest gets the login prompt whatever the level. A missing
  // level counts as 1: null or 1 gives the locked alert, and 2 opens the sheet. The event is
  // logged on all three paths, so it counts presses and not opened sheets.
  const quizCreate = () => {
    if (isGuest) loginAlert(language.loginToCreateQuiz, 'QuizCreate');
    else if ((level ?? 1) >= 2) setShowCreateQuizSheet(true);
    else alerts.alert(language.lockedTitle, language.reachLevelTwoToCreateQuiz);
    logEvent('byte_quiz_create', {});
  };

  const createNewQuizBtn = () => {
    // The result carries either a refused reason or the name to use, and the 'in' test narrows the
    // type to one of them.
    const checked = checkQuizName(quizName, restrictedTopics);
    if ('refused' in checked) {
      // A short name gets a toast, while any other refusal is shown in the sheet above the field.
      // In both cases the sheet stays open and keeps the typed text for correction.
      if (checked.refused === 'short') showToast(language.quizNameTooShort);
      else setShowTopicError(true);
      return;
    }
    // The sheet is closed and emptied before leaving, so the user finds no old name or error on
    // coming back.
    setShowCreateQuizSheet(false);
    setShowTopicError(false);
    setQuizName('');
    // Passes on the name the check returned, not the raw field text: '  Rivers' is sent as
    // 'Rivers'.
    navigate('QuizCreate', { quizName: checked.name });
  };

  // Clears the topic error along with the name, so the sheet opens fresh next time. The sheet's
  // closeSheet handler only hides it and leaves both in place.
  const closeCreateSheet = () => {
    setShowCreateQuizSheet(false);
    setQuizName('');
    setShowTopicError(false);
  };

  // Asks editRefusal first. A refused quiz gets a toast and its sheet stays open, so the other
  // buttons can still be used; otherwise the sheet closes and the editor opens with the quiz's id
  // and approval status.
  const editQuestions = (quiz: QuizRecord) => {
    const refusal = editRefusal(quiz);
    if (refusal === 'approved') showToast(language.cannotEditApprovedQuiz);
    else if (refusal === 'rejected') showToast(language.cannotEditRejectedQuiz);
    else {
      // Closes the sheet before navigating, so it isn't still open over the list when the user
      // returns.
      setQuizDetails(null);
      navigate('EditQuiz', { quizId: quiz._id, approvalStatus: quiz.approvalStatus });
    }
  };

  // Turns the not-yet-loaded null into an empty array, so the render has to test only the length.
  const list = quizzes ?? [];

  return (
    <View style={styles.screen}>
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(quiz) => quiz._id}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <GreenButton onPress={quizCreate} style={styles.create}>
              + Create New Quiz
            </GreenButton>
          }
          renderItem={({ item, index }) => (
            <QuizRow quiz={item} index={index} onPress={() => setQuizDetails(item)} />
          )}
        />
      ) : isLoading ? null : (
        <View style={styles.empty}>
          <XText style={styles.emptyIcon}>✎</XText>
          <XText style={styles.emptyText}>{language.didNotCreateQuiz}</XText>
          <XButton onPress={quizCreate}>{language.createQuiz}</XButton>
        </View>
      )}
      {quizDetails && list.length > 0 ? (
        <BottomSheet visible closeSheet={() => setQuizDetails(null)} label="Quiz details">
          <WhiteCard>
            <View accessibilityRole="header">
              <XText style={styles.sheetName}>{quizDetails.name}</XText>
            </View>
            {quizDetails.description ? (
              <XText style={styles.sheetLine}>{quizDetails.description}</XText>
            ) : null}
            <XText style={styles.sheetLine}>
              {`Created On ${quizDetails.createdOn ? new Date(quizDetails.createdOn).toLocaleDateString() : ''}`}
            </XText>
            <View style={styles.figures}>
              <Figure value={quizDetails.questionCount} label="Questions" />
              <Figure value={quizDetails.userAttended} label="Attended Users" />
            </View>
            <GreenButton
              textStyle={onWhite}
              onPress={() => editQuestions(quizDetails)}
              style={styles.sheetButton}
            >
              Edit Questions
            </GreenButton>
            {quizDetails.approvalStatus !== 3 ? (
              <>
                <GreenButton
                  textStyle={onWhite}
                  onPress={() => {
                    // Setting the state doesn't change quizDetails within this render's closure,
                    // so the next line still reads the id of the record being closed.
                    setQuizDetails(null);
                    navigate('SingleQuizLeaderboard', { quizId: quizDetails._id });
                  }}
                  style={styles.sheetButton}
                >
                  Leaderboard
                </GreenButton>
                <GreenButton
                  textStyle={onWhite}
                  onPress={() => {
                    // Sharing is asynchronous and nothing awaits it here, so the catch turns a
                    // rejection into a toast. The sheet stays open meanwhile.
                    shareQuiz(quizDetails, 'own_quiz_share').catch(() =>
                      showToast(language.pleaseTryAgainLater),
                    );
                  }}
                  style={styles.sheetButton}
                >
                  {' SHARE QUIZ '}
                </GreenButton>
              </>
            ) : null}
          </WhiteCard>
        </BottomSheet>
      ) : null}
      <BottomSheet
        visible={showCreateQuizSheet}
        closeSheet={() => setShowCreateQuizSheet(false)}
        label="Create Quiz"
        closeBtnStyle={hiddenClose}
      >
        <WhiteCard>
          <RedRoundCloseButton onPress={closeCreateSheet} style={styles.close} />
          <View accessibilityRole="header">
            <XText style={styles.sheetName}>Create Quiz</XText>
          </View>
          {preferredQuizTopics.length > 0 ? (
            <>
              <XText style={styles.sheetLine}>{language.createQuizToGetApprovalMessage}</XText>
              {preferredQuizTopics.map((topic) => (
                <XText key={topic} style={styles.sheetLine}>{` - ${topic}`}</XText>
              ))}
            </>
          ) : null}
          <XText style={styles.sheetLine}>{language.conditions}</XText>
          {language.quizInstructionMessage.map((line) => (
            <XText key={line} style={styles.sheetLine}>{` - ${line}`}</XText>
          ))}
          {showTopicError ? (
            <XText style={styles.error}>Quiz from this topic is no longer accepted</XText>
          ) : null}
          <Input
            value={quizName}
            onChangeText={setQuizName}
            placeholder={placeholder}
            accessibilityLabel="New quiz name"
            onFocus={() => setPlaceholder('')}
            style={[styles.nameField, showTopicError ? styles.nameError : null]}
          />
          <GreenButton textStyle={onWhite} onPress={createNewQuizBtn} style={styles.sheetButton}>
            Start
          </GreenButton>
        </WhiteCard>
      </BottomSheet>
      {isLoading ? <TopLoader loadingText="Getting your quizzes..." /> : null}
    </View>
  );
}

/**
 * Draws one quiz as a button. badgeOf derives the whole review display from the record: the label
 * and its colour, the optional box of lines, and whether the attended count is shown. Missing
 * counts are drawn as 0.
 */
function QuizRow({
  quiz,
  index,
  onPress,
}: {
  quiz: QuizRecord;
  /**
   * Position in the list, used only to pick the circle's colour. The colour therefore belongs to
   * the place and not to the quiz, and can change when the order does.
   */
  index: number;
  onPress: () => void;
}) {
  const badge = badgeOf(quiz);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTop}>
        <View style={[styles.circle, { backgroundColor: colorListAt(index).color }]} />
        <View style={styles.rowTexts}>
          <XText style={styles.rowName}>{quiz.name}</XText>
          <XText style={styles.rowCount}>{`${quiz.questionCount ?? 0} Questions`}</XText>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <XText style={[styles.badgeText, { color: badgeTextOn(badge.color) }]}>
            {badge.label}
          </XText>
        </View>
      </View>
      {badge.box ? (
        <View style={styles.box}>
          {badge.box.map((line) => (
            <XText key={line} style={styles.boxText}>
              {line}
            </XText>
          ))}
        </View>
      ) : null}
      {badge.showsAttended ? (
        <XText style={styles.attended}>{`👁 ${quiz.userAttended ?? 0}`}</XText>
      ) : null}
    </TouchableOpacity>
  );
}

/** The translucent badges sit on the dark row; the solid ones carry dark text. */
const badgeTextOn = (color: string) =>
  color.startsWith('rgba') ? palette.White.Pure : readableTextOn(color);

/**
 * Shows a missing value as 0, so a record without counts still fills both places in the sheet.
 */
function Figure({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={styles.figure}>
      <XText style={styles.figureValue}>{value ?? 0}</XText>
      <XText style={styles.sheetLine}>{label}</XText>
    </View>
  );
}

/**
 * Where styles are combined in an array, the later entry wins. nameError therefore follows
 * nameField to turn its border red, and the computed badge colour follows badgeText and replaces
 * the white set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 14, gap: 8 },
  create: { marginBottom: 8, paddingHorizontal: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  emptyIcon: { color: palette.White.Pure, fontSize: 40 },
  emptyText: { color: palette.White.Off, fontSize: 15, textAlign: 'center' },
  row: { backgroundColor: palette.Grey.LightDark, borderRadius: 10, padding: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 14, height: 14, borderRadius: 7 },
  rowTexts: { flex: 1 },
  rowName: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  rowCount: { color: palette.White.Off, fontSize: 13 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: palette.White.Pure, fontSize: 12, fontWeight: 'bold' },
  box: { marginTop: 8, padding: 8, borderRadius: 6, backgroundColor: palette.Grey.Dark },
  boxText: { color: palette.White.Off, fontSize: 13 },
  attended: { alignSelf: 'flex-end', color: palette.White.Off, marginTop: 4 },
  sheetName: { color: palette.Black.Pure, fontSize: 19, fontWeight: 'bold' },
  sheetLine: { color: palette.Black.LightBlack, fontSize: 14, marginTop: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  figure: { alignItems: 'center' },
  figureValue: { color: palette.Black.Pure, fontSize: 20, fontWeight: 'bold' },
  sheetButton: { marginTop: 10, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end' },
  error: { color: palette.Red.Regular, marginTop: 8 },
  nameField: { marginTop: 10, borderWidth: 1, borderColor: palette.Black.Pure, borderRadius: 6 },
  nameError: { borderColor: palette.Red.Regular },
});
