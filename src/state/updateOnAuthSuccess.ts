import { batch } from 'react-redux';

import { SUBJECTS_CACHE_ID_KEY } from 'src/core/constants';
import { storage } from 'src/platform/storage';
import { ignoreFailure, noteIgnored } from 'src/core/utils/ignoreFailure';

import {
  showCustomBackendModal,
  toggleInAppMessageModal,
  updateAdVideosArray,
  updateAwardsList,
  updateChallengeRequests,
  updateClaimedAwards,
  updateCrashCourseList,
  updateHomeSlides,
  updateIsDailyExamAvailable,
  updateIsTopicExamAvailable,
  updateMultipleAwardsProgress,
  updateNewDailyChallenge,
  updateNotificationSettings,
  updatePostsAndExams,
  updateQuestionsLearnedToday,
  updateScore,
  updateSubjectsAndSections,
  updateTitlesList,
  updateTopSheetData,
  updateTotalAttendedQuestions,
  updateUpcomingPosts,
  updateUserData,
} from './actions';
import { missingAuthInput, type AuthInput } from './schemas';
import { store } from './store';
import type { AuthPayload } from './schemas';
import type { UserRecord } from './types';

/** The reply lacks one of the inputs the loader cannot do without; the store is left untouched. */
export class IncompleteAuthReplyError extends Error {
  readonly field: AuthInput;

  constructor(field: AuthInput) {
    super(`The sign-in reply has no usable "${field}"`);
    this.name = 'IncompleteAuthReplyError';
    this.field = field;
  }
}

/**
 * Loads a sign-in or "/getscore" reply into the store. The user record comes from the reply's
 * `user` ("/getscore"), `data` ("/truecallerlogin", "/auth/exists") or `newUser` ("/auth/register");
 * the payload is the reply's record itself.
 */
export function updateOnAuthSuccess(user: UserRecord, payload: AuthPayload): void {
  // Throws IncompleteAuthReplyError before any change, so the caller still has the previous user whole.
  const missing = missingAuthInput(user, payload);
  if (missing) throw new IncompleteAuthReplyError(missing);

  const { dispatch } = store;
  // Each step sees the ones before it (the course order reads the prepared post of step one);
  // screens re-render once, after the last.
  batch(() => {
    dispatch(updateUserData(user));
    dispatch(updateScore(user.scoreData));
    dispatch(updateNotificationSettings(user.notificationSettings));
    dispatch(updateTotalAttendedQuestions(user.analytics.totalCorrectAnswers));
    dispatch(updateNewDailyChallenge(payload.newDailyChallenge));
    dispatch(updateUpcomingPosts(payload.upcomingPosts));
    dispatch(updateQuestionsLearnedToday(payload.questionsLearnedToday));
    dispatch(updatePostsAndExams(payload.postsAndExams));
    dispatch(updateChallengeRequests(payload.directChallenges));
    dispatch(updateCrashCourseList(payload.crashCourses));
    dispatch(updateTopSheetData(payload.topSheetData));
    dispatch(updateIsTopicExamAvailable(payload.isTopicExamAvailable));
    dispatch(updateIsDailyExamAvailable(payload.isDailyExamAvailable));
    dispatch(updateHomeSlides(payload.homeSlidesData));
    dispatch(updateAdVideosArray(payload.adVideos));
    dispatch(showCustomBackendModal(payload.modalData));
    dispatch(toggleInAppMessageModal(payload.inAppMessageData));
    dispatch(
      updateMultipleAwardsProgress(
        payload.awardsProgress as NonNullable<AuthPayload['awardsProgress']>,
      ),
    );
    dispatch(updateClaimedAwards(payload.awards));
    dispatch(updateAwardsList(payload.awardsList));
    dispatch(updateTitlesList(payload.titles));
    // An empty list means the catalogue has not changed since the cache id we sent.
    const subjects = payload.subjectsAndSectionsResponse;
    if (Array.isArray(subjects) && subjects.length > 0)
      dispatch(updateSubjectsAndSections(subjects));
  });

  // The next "/getscore" sends this id; without one it sends none and gets the whole catalogue.
  const cacheId = payload.cacheId;
  const write =
    cacheId !== undefined && cacheId !== null && cacheId !== ''
      ? () => storage.setItem(SUBJECTS_CACHE_ID_KEY, String(cacheId))
      : () => storage.removeItem(SUBJECTS_CACHE_ID_KEY);
  try {
    write().catch(
      ignoreFailure('An unsaved cache id only sends the older id at the next "/getscore"'),
    );
  } catch (error) {
    noteIgnored(error, 'Ignored: the next "/getscore" then sends the older id');
  }
}
