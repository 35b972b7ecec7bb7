// What the end of a game does outside the screen: the result posted (or a guest's counted on the
// device), the standing and awards brought up to date, the promotion started and the rating asked
// for when due; and the promotion loaded when a game opens.
import { alerts } from 'src/platform/alerts';
import { api } from 'src/services/http';
import { readReply } from 'src/services/reply';
import { checkOsAndOpenStore, logEvent } from 'src/core/utils';
import { count, plainRecord, record } from 'src/config/wire/lenient';
import { openWhatsappChat } from 'src/accounts';
import { language } from 'src/i18n';
import { fetchVideoPlayerConfig, streamOfHeight, thumbnailOf } from 'src/learn';
import {
  incrementAwardProgress,
  updateAdVideoDetails,
  updateAppRatingStatus,
  updateCoins,
  updateGameStatus,
  updateQuestionsLearnedToday,
  updateScore,
  updateTotalAttendedQuestions,
  type AdVideo,
  type AppDispatch,
  type RootState,
} from 'src/state';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

import { isCurrentGame } from './gameSession';
import { isRatingDue, type GameEnd } from './logic/gameEnd';
import type { PlayerKind } from './logic/rules';

/**
 * A reply that does not fit this shape is dropped whole by `submit`, so none of its figures is
 * applied.
 */
const submitReplySchema = record({
  data: record({
    totalCorrectAnswers: count(),
    scoreData: plainRecord,
    courseQuestionsAdded: count(),
  }),
});

/**
 * Picks both the stream and the thumbnail of a promotion video. A video without a stream of this
 * height is not shown.
 */
const PROMO_HEIGHT = 640;

export type SettleOptions = {
  end: GameEnd;
  kind: PlayerKind;
  /** The game's number from `beginGame`. */
  epoch: number;
  dispatch: AppDispatch;
  /**
   * A function and not a snapshot, because the state is read again after earlier dispatches and
   * after the reply has come.
   */
  getState: () => RootState;
  playWon: () => void;
  /** The reply's count of course questions, for the award box; called only with one above 0. */
  onCourseQuestions: (added: number) => void;
};

/** Runs once per game that ended with a result. */
export function settleGame({
  end,
  kind,
  epoch,
  dispatch,
  getState,
  playWon,
  onCourseQuestions,
}: SettleOptions): void {
  const { result } = end;
  if (result === 'Won') {
    playWon();
    // Counted here at once for guests and registered players alike. The reply later moves only the
    // course-progress award.
    dispatch(incrementAwardProgress(1, getState().awards.gamesWonAwards));
  }
  if (end.guest) {
    dispatch(updateScore(end.guest.standing));
    // The standing is set before the coins are added, so the game's coins land on top of whatever
    // the standing holds.
    if (end.guest.coins > 0) dispatch(updateCoins(end.guest.coins));
  }
  if (end.submission) {
    // Adds to the day's count, starting from 0 when nothing is stored yet: 5 learned after 3 makes
    // 8.
    dispatch(
      updateQuestionsLearnedToday((getState().misc.questionsLearnedToday ?? 0) + end.learned),
    );
    // Not awaited, so the closing steps below run while the post is under way and do not depend on
    // its success. `submit` catches its own errors, so no rejection escapes.
    void submit(end, epoch, dispatch, getState, onCourseQuestions);
  }
  // Takes the state after the dispatches above, so a guest's games played already include this
  // one.
  showRatingOrAds(dispatch, getState());
  dispatch(updateGameStatus(false));
  logEvent('game_submitQuiz', { opponent: kind });
}

async function submit(
  end: GameEnd,
  epoch: number,
  dispatch: AppDispatch,
  getState: () => RootState,
  onCourseQuestions: (added: number) => void,
) {
  try {
    const read = readReply(submitReplySchema, await api.post('/submitQuiz', end.submission));
    // An unreadable reply or another status changes nothing: the figures already in the store
    // stay.
    if (!read.ok || read.status !== 200) return;
    const { totalCorrectAnswers, scoreData, courseQuestionsAdded } = read.value.data;
    dispatch(updateTotalAttendedQuestions(totalCorrectAnswers));
    // The next game may have begun, and changed coins and losses, while this reply was on its way.
    // Writing the older standing then would undo that, so it is applied only while `epoch` is
    // still current. The totals and the course award around it are applied either way.
    if (isCurrentGame(epoch)) dispatch(updateScore(scoreData));
    // The award is read from the state after the await, so progress made in the meantime is
    // counted on and not overwritten.
    dispatch(incrementAwardProgress(courseQuestionsAdded, getState().awards.courseProgressAwards));
    if (courseQuestionsAdded > 0) onCourseQuestions(courseQuestionsAdded);
  } catch (error) {
    noteIgnored(error, 'The provisional figures stand until the server next sends the standing');
  }
}

function showRatingOrAds(dispatch: AppDispatch, state: RootState) {
  const { score, general, misc } = state;
  // Starts a promotion that `loadPromotion` stored with `isPlaying: false`. With none held there
  // is nothing to start, and the rating is still considered.
  if (misc.adVideoDetails)
    dispatch(updateAdVideoDetails({ ...misc.adVideoDetails, isPlaying: true }));
  // Ties count as games too: 3 won, 3 lost and 1 tied make 7.
  const played = score.gamesWon + score.gamesLost + score.gamesTied;
  const due = isRatingDue(played, {
    interval: general.app_rating_alert_interval,
    first: general.first_app_rating_alert,
    hasRated: !!general.app_rating,
  });
  if (!due) return;
  alerts.alert(language.didYouLikeAppMessage, language.fiveStarRatingRequest, [
    { text: 'Later' },
    { text: 'No', onPress: () => void openWhatsappChat(`91${general.supportMobileNumber}`) },
    {
      text: 'Yes, Rate Now',
      onPress: () => {
        // Stored on the tap itself, before the app store opens, and read back as `hasRated` after
        // later games.
        dispatch(updateAppRatingStatus({ status: true }));
        checkOsAndOpenStore();
      },
    },
  ]);
}

/** The one promotion of `general.ad_videos_array`, whatever its shape. */
function promotionOf(held: RootState['general']['ad_videos_array']): AdVideo | null {
  // The setting may hold a list or a single entry. Only the first of a list is used, and an empty
  // list gives null.
  const entry = Array.isArray(held) ? held[0] : held;
  return entry && typeof entry === 'object' ? entry : null;
}

/** Loads the promotion shown when this game ends, every `interstitial_interval` games. */
export async function loadPromotion(dispatch: AppDispatch, state: RootState): Promise<void> {
  const { score, general } = state;
  const played = score.gamesWon + score.gamesLost + score.gamesTied;
  const interval = general.interstitial_interval;
  // An interval that is missing, zero or negative turns promotions off. With an interval of 3, a
  // game opened after 6 played loads one and a game opened after 7 does not; 0 played also passes,
  // as 0 % 3 is 0.
  if (!(interval > 0) || played % interval !== 0) return;
  const promo = promotionOf(general.ad_videos_array);
  if (!promo) return;
  const { videoId, imageId, adSubtitle, btnText, routeName, webViewUrl, eventName } = promo;
  // A video is preferred when the entry names both a video and an image.
  if (typeof videoId === 'string' && videoId !== '') {
    try {
      const config = await fetchVideoPlayerConfig(videoId);
      const videoStream = streamOfHeight(config, PROMO_HEIGHT);
      if (!videoStream) return;
      // Logged only once a stream is found, so a video that cannot be shown is not counted as
      // loaded.
      if (eventName) logEvent(`${eventName}_video_load`);
      dispatch(
        updateAdVideoDetails({
          thumb: thumbnailOf(config, String(PROMO_HEIGHT)),
          videoStream,
          videoId,
          adSubtitle,
          btnText,
          routeName,
          webViewUrl,
          eventName,
          duration: config.video.duration,
          isPlaying: false,
        }),
      );
    } catch (error) {
      noteIgnored(error, 'No stream, no promotion');
    }
    // Leaves here even when the video failed to load: the image is no fallback for it.
    return;
  }
  if (typeof imageId === 'string' && imageId !== '') {
    if (eventName) logEvent(`${eventName}_load`);
    // Held with `isPlaying: false` until `showRatingOrAds` starts it at the end of the game.
    dispatch(updateAdVideoDetails({ imageId, routeName, webViewUrl, eventName, isPlaying: false }));
  }
}
