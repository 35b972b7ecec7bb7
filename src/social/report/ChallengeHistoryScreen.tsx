import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ChallengeReview,
  RecentGamesList,
  useChallengeReview,
  type ChallengeSummary,
} from 'src/accounts';
import { outsideRoute } from 'src/core/navigation/outside';
import type { ScreenProps } from 'src/core/navigation';
import { language } from 'src/i18n';
import { backKey } from 'src/platform/backKey';
import { showToast } from 'src/platform/toast';
import { goBackRoute } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { useAppSelector } from 'src/state';
import { palette, TextButton, TopLoader, XText } from 'src/ui';

import { getChallengeHistory } from './api';
import { appendNew } from './paging';
import { periodOrToday, reportPeriodOf } from './periods';
import { challengeHistoryPageSchema } from './schemas';
import { reportStyles } from './styles';

/** The user's past games of one report period, page by page, each opening its review. */
export function ChallengeHistory({ route, navigation }: ScreenProps<'ChallengeHistory'>) {
  const params = route.params ?? {};
  // A push or a link may open the screen bare: a period it does not know is today, by its name.
  const isKnownPeriod = reportPeriodOf(params.period) !== undefined;
  const period = periodOrToday(params.period);
  const periodLabel = isKnownPeriod ? params.periodLabel : period.label;
  // An address may name any route here; the way back is only one that opens on its own.
  const backRoute = outsideRoute(params.backRoute)?.routeName;
  const userName = useAppSelector((state) => state.auth.name);
  const [rows, setRows] = useState<ChallengeSummary[] | null>(null);
  const review = useChallengeReview();
  const held = useRef<ChallengeSummary[] | null>(null);
  const isFetching = useRef(false);
  const isMounted = useRef(true);

  const loadPage = useCallback(async () => {
    // One page at a time: a second reply for the same skip would list its games twice.
    if (isFetching.current) return;
    isFetching.current = true;
    let toast: string | null = null;
    try {
      const read = readReply(
        challengeHistoryPageSchema,
        await getChallengeHistory({ period: period.key, skip: held.current?.length ?? 0 }),
      );
      if (read.ok) {
        const page = read.value.challengeHistory;
        if (page.length === 0) toast = language.noMoreGamesAvailable;
        held.current = appendNew(held.current ?? [], page);
      } else {
        if (!read.alerted) toast = language.unableToLoadChallengeHistory;
        held.current ??= [];
      }
    } catch (error) {
      if (!readFailure(error).alerted) toast = language.unableToLoadChallengeHistory;
      held.current ??= [];
    } finally {
      isFetching.current = false;
    }
    if (!isMounted.current) return;
    setRows(held.current);
    if (toast) showToast(toast);
  }, [period.key]);

  useEffect(() => {
    isMounted.current = true;
    void loadPage();
    return () => {
      isMounted.current = false;
    };
  }, [loadPage]);

  // The key closes a review first; from the list it goes where the opener asked, else one back.
  const shownReview = useRef(review);
  shownReview.current = review;
  useEffect(
    () =>
      backKey.subscribe(() => {
        if (!navigation.isFocused()) return false;
        if (shownReview.current.details) shownReview.current.close();
        else if (backRoute) goBackRoute(backRoute);
        else navigation.goBack();
        return true;
      }),
    [backRoute, navigation],
  );

  if (review.details) {
    return <ChallengeReview details={review.details} userName={userName} onClose={review.close} />;
  }

  if (!rows) return <TopLoader />;

  if (rows.length === 0) {
    return (
      <View style={reportStyles.middle}>
        <XText style={reportStyles.message}>No games played in the selected period</XText>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <XText style={styles.heading}>{`Select Period: ${periodLabel ?? ''}`}</XText>
        <RecentGamesList data={rows} onPress={(gameId) => void review.open(gameId)} />
        <TextButton onPress={() => void loadPage()} customTextStyle={styles.more}>
          + Load More
        </TextButton>
      </ScrollView>
      {review.isLoading ? <TopLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 15, paddingBottom: 30 },
  heading: { color: palette.White.Pure, fontSize: 16, marginBottom: 12 },
  more: { color: palette.Green.Light, fontSize: 16, marginVertical: 10 },
});
