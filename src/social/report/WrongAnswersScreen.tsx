/*
 * Draws the questions a user got wrong in one period and order, a page at a time. A new period or
 * order rebuilds loadPage, and the effect that watches it asks again from row 0, while LOAD MORE
 * calls the same function to append. Rows are kept in a ref, which gives the next offset, and in
 * state, which draws them. A counter drops replies overtaken by a newer request. The order picked
 * in the sheet waits in pendingOrder until it is applied, and a guest gets a login prompt in place
 * of the chips and the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import type { InferOutput } from 'src/config/wire/lenient';
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { QuestionList } from 'src/questions';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { logOut } from 'src/services/session';
import { useAppSelector, type AppDispatch } from 'src/state';
import {
  BottomSheet,
  ChoicePicker,
  palette,
  ShadowButton,
  TextButton,
  TopLoader,
  XButton,
  XText,
} from 'src/ui';

import { getWrongAnswers } from './api';
import { BackArrowIcon, DropDownIcon, EditIcon } from './icons';
import { PeriodChips } from './PeriodChips';
import { periodOrToday, type ReportPeriodKey } from './periods';
import { wrongAnswersPageSchema } from './schemas';
import { wrongAnswersOrders, type WrongAnswersOrder } from './sortOrders';

/**
 * Taken from the schema's output, so the row type follows any change made there.
 */
type WrongAnswer = InferOutput<typeof wrongAnswersPageSchema>['wrongAnsweredQuestions'][number];

/**
 * Ties the sheet to its title: the title's nativeID and the sheet's labelledBy must stay the same.
 */
const SHEET_TITLE_ID = 'wrong-answers-sort-title';
// The opener names the sheet, not the order applied: it reads the same whatever was chosen.
const OPENER_TEXT = 'Latest Wrong Answers';

/** The questions the user got wrong in a report period, page by page, in one of four orders. */
export function WrongAnswers({ route, navigation }: ScreenProps<'WrongAnswers'>) {
  const userId = useAppSelector((state) => state.auth.userId);
  const dispatch = useDispatch<AppDispatch>();
  // The param is read on the first render only. Anything that is no known period, such as
  // 'weekly', starts the screen on today.
  const [period, setPeriod] = useState<ReportPeriodKey>(
    () => periodOrToday(route.params?.period).key,
  );
  const [order, setOrder] = useState<WrongAnswersOrder>('newest');
  // The order picked in the sheet but not yet applied. Requests use order alone, so picking one
  // loads nothing.
  const [pendingOrder, setPendingOrder] = useState<WrongAnswersOrder>('newest');
  const [isSheetShown, setSheetShown] = useState(false);
  // Null until a first page has been read; null and an empty list draw the same message.
  const [rows, setRows] = useState<WrongAnswer[] | null>(null);
  // Turns false only when a further page comes back empty. A short page does not end the list, so
  // the end costs one more request.
  const [hasMore, setHasMore] = useState(true);
  const [isLoading, setLoading] = useState(true);
  // The same rows as the state, but readable in loadPage without being one of its dependencies. If
  // loadPage depended on the rows, each new page would rebuild it and the effect would start over
  // from row 0.
  const held = useRef<WrongAnswer[]>([]);
  // Only the latest request's reply counts: an older one answers for a period or order left.
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      // A reply that lands after this fails isCurrent, so loadPage sets no state and shows no
      // toast of its own.
      isMounted.current = false;
    },
    [],
  );

  // A reload asks from 0 and replaces the rows; otherwise the page is appended. With 20 rows held,
  // a further page of 15 is asked with skipCount 20 and leaves 35.
  const loadPage = useCallback(
    async (isReload: boolean) => {
      // If request 1 is still open when a chip starts request 2, the reply to 1 finds 2 in the ref
      // and is dropped. It leaves the loader on, for request 2 to clear.
      const request = ++latest.current;
      const isCurrent = () => isMounted.current && request === latest.current;
      setLoading(true);
      // Holds back the general error toast below when the reply or failure reader says an alert
      // was already given.
      let alerted = false;
      try {
        const read = readReply(
          wrongAnswersPageSchema,
          await getWrongAnswers({
            skipCount: isReload ? 0 : held.current.length,
            sortOrder: order,
            period,
          }),
        );
        if (!isCurrent()) return;
        if (read.ok) {
          const page = read.value.wrongAnsweredQuestions;
          // A reload takes an empty page as it is, without a toast: the period simply has no wrong
          // answers, and the old rows must go.
          if (isReload) held.current = page;
          else if (page.length === 0) {
            setHasMore(false);
            showToast(language.noMoreQuestionsAvailable);
          } else held.current = [...held.current, ...page];
          setRows(held.current);
          setLoading(false);
          return;
        }
        alerted = read.alerted;
      } catch (error) {
        // An overtaken request stays silent when it fails, too.
        if (!isCurrent()) return;
        alerted = readFailure(error).alerted;
      }
      // A failed page leaves what was shown, and the way to ask again.
      setLoading(false);
      if (!alerted) showToast(language.errorPleaseTryAgainLater);
    },
    [order, period],
  );

  // Every period and order, the first included, starts from the first page, also after a failed
  // load, so a chip never sits over a list that was not asked for.
  useEffect(() => {
    // Not awaited, since loadPage handles a failed request itself.
    void loadPage(true);
  }, [loadPage]);

  // Tapping the chosen chip keeps the same period, so loadPage and the effect stay still and only
  // the LOAD MORE button comes back.
  const choosePeriod = (key: ReportPeriodKey) => {
    setPeriod(key);
    setHasMore(true);
  };

  const openSheet = () => {
    // Drops a choice left behind when the sheet was closed without applying, so the picker opens
    // on the order in force.
    setPendingOrder(order);
    setSheetShown(true);
  };

  const applyOrder = () => {
    // A changed order makes the effect reload from the first page. The same order again sends
    // nothing.
    setOrder(pendingOrder);
    setHasMore(true);
    setSheetShown(false);
  };

  const guestLogin = () => {
    // The guest is a user id in the store like any other, so that session is ended before the
    // login screen opens.
    logOut(dispatch);
    navigate('Login');
    logEvent('guest_login', { source: 'wrong_answers' });
  };

  const isGuest = userId === GUEST_USER_ID;
  // Shared by the list and the empty message, so the user can always leave a period that has no
  // rows.
  const chips = <PeriodChips selectedPeriod={period} extraData={period} onPress={choosePeriod} />;

  return (
    <View style={styles.screen}>
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={OPENER_TEXT}
          accessibilityState={{ expanded: isSheetShown }}
          onPress={openSheet}
          style={styles.opener}
        >
          <XText style={styles.openerText}>{OPENER_TEXT}</XText>
          <DropDownIcon size={18} />
        </TouchableOpacity>
      </View>

      {isGuest ? (
        <View style={styles.middle}>
          <EditIcon size={48} color={palette.Grey.Silver} />
          <XText style={styles.message}>Please login to see wrong answers</XText>
          <TextButton onPress={guestLogin} customTextStyle={styles.login}>
            {language.login}
          </TextButton>
        </View>
      ) : rows && rows.length > 0 ? (
        <View style={styles.body}>
          {chips}
          <QuestionList
            questions={rows}
            questionTextStyle={styles.questionText}
            contentContainerStyle={styles.list}
            ListFooterComponent={
              hasMore ? (
                <ShadowButton onPress={() => void loadPage(false)} style={styles.more}>
                  LOAD MORE
                </ShadowButton>
              ) : null
            }
          />
        </View>
      ) : (
        <View style={styles.body}>
          {chips}
          <View style={styles.middle}>
            <XText style={styles.message}>No wrong answers in the selected period</XText>
          </View>
        </View>
      )}

      <BottomSheet
        visible={isSheetShown}
        closeSheet={() => setSheetShown(false)}
        labelledBy={SHEET_TITLE_ID}
        contentContainerStyle={styles.sheet}
      >
        <View style={styles.sheetBody}>
          <XText nativeID={SHEET_TITLE_ID} isHeading style={styles.sheetTitle}>
            Sort wrong answers
          </XText>
          <ChoicePicker
            label="Order"
            choices={wrongAnswersOrders}
            value={pendingOrder}
            onChange={(value) => setPendingOrder(value as WrongAnswersOrder)}
          />
          <XButton onPress={applyOrder} style={styles.apply}>
            {language.applyFilter}
          </XButton>
        </View>
      </BottomSheet>

      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

/**
 * The screen and body styles both take flex: 1, which gives the list the height left under the top
 * row; middle uses it to centre the guest prompt and the empty message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: palette.Grey.LightDark,
  },
  back: { padding: 8 },
  opener: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  openerText: { color: palette.White.Pure, fontSize: 15, marginRight: 4 },
  body: { flex: 1 },
  list: { paddingBottom: 20 },
  questionText: { fontSize: 16 },
  more: { marginHorizontal: 40, marginTop: 10 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', marginVertical: 12 },
  login: { color: palette.Green.Light, fontWeight: 'bold' },
  // Dark like the list under it, as the kit's picker is.
  sheet: { backgroundColor: palette.Grey.LightDark },
  sheetBody: { padding: 16 },
  sheetTitle: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  apply: { marginTop: 16 },
});
