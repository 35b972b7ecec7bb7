import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { useAppSelector, type RootState } from 'src/state';

import { isCourseAbsent } from './absentCourses';
import {
  chosenPostId,
  courseOf,
  groupSubjects,
  papersOf,
  postOnShow,
  recentlyLearnedEntries,
  subjectsForPost,
} from './logic/catalogue';

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * The Learn tab's post on show: chosen at each focus (the route's post, else the prepared one),
 * and again when the route or the prepared post changes; a post with a learning-path course opens
 * the course home once. The post's subject groups and papers, and the recently learned sections,
 * follow from it and the store.
 */
export function useShownPost(
  navigation: ScreenProps<'Sections'>['navigation'],
  route: ScreenProps<'Sections'>['route'],
) {
  const store = useStore<RootState>();
  const preparingPost = useAppSelector((state) => state.auth.preparingPost);
  const recentlyLearned = useAppSelector((state) => state.learn.recentlyLearned);
  const upcomingPosts = useAppSelector((state) => state.general.upcomingPosts);
  const catalogue = useAppSelector((state) => state.learn.subjectsAndSections);
  const postsAndExams = useAppSelector((state) => state.exam.postsAndExams);

  // The one choice the screen holds is the post on show; what it shows follows from that post and
  // the store as they are now.
  const [shownPostId, setShownPostId] = useState<string | null>(null);
  const shownPost = useMemo(
    () => (shownPostId === null ? null : postOnShow(shownPostId, upcomingPosts)),
    [shownPostId, upcomingPosts],
  );
  const groups = useMemo(
    () => (shownPost ? groupSubjects(subjectsForPost(shownPost, catalogue)) : []),
    [shownPost, catalogue],
  );
  const questionPapers = useMemo(
    () => (shownPostId === null ? [] : papersOf(shownPostId, postsAndExams)),
    [shownPostId, postsAndExams],
  );
  const recentlyLearnedTopics = useMemo(
    () => recentlyLearnedEntries(recentlyLearned, catalogue),
    [recentlyLearned, catalogue],
  );
  const [showExamSelectionModal, setShowExamSelectionModal] = useState(false);

  // Focus and store listeners read the latest route and flags, not those of their first draw.
  const routeRef = useRef(route);
  routeRef.current = route;

  const courseOpenedFor = useRef<string | null>(null);
  const setSubjectsToState = useCallback(
    (id: string | undefined) => {
      if (!id) {
        setShowExamSelectionModal(true);
        return;
      }
      const course = courseOf(id, store.getState().learn.crashCourses);
      setShownPostId(id);
      // The course home stands for this post, opened once for it: coming back from there shows
      // the post's subjects here rather than sending the user straight back.
      if (
        course &&
        courseOpenedFor.current !== course.postId &&
        !isCourseAbsent(course.postId) &&
        navigation.isFocused()
      ) {
        courseOpenedFor.current = course.postId;
        navigate('LearnPathHome', { postId: course.postId });
      }
      setShowExamSelectionModal(false);
    },
    [navigation, store],
  );

  const prepareDataToSetState = useCallback(() => {
    const state = store.getState();
    const params = routeRef.current.params;
    setSubjectsToState(
      chosenPostId({
        showExamSelectionModal: isTrue(params?.showExamSelectionModal),
        routePostId: typeof params?.postId === 'string' ? params.postId : undefined,
        isGuest: state.auth.userId === GUEST_USER_ID,
        preparingPost: state.auth.preparingPost,
      }),
    );
  }, [setSubjectsToState, store]);

  useFocusEffect(prepareDataToSetState);

  // A new post in the route (the picker's reply opens this screen with it) is shown at once.
  const routePostId = route.params?.postId;
  const lastRoutePostId = useRef(routePostId);
  useEffect(() => {
    if (routePostId === lastRoutePostId.current) return;
    lastRoutePostId.current = routePostId;
    if (routePostId) prepareDataToSetState();
  }, [routePostId, prepareDataToSetState]);

  // A post chosen anywhere (the picker, for guests too) shows at once, even over the route's post,
  // which wins again at the next focus.
  const lastPreparingPost = useRef(preparingPost);
  useEffect(() => {
    if (preparingPost === lastPreparingPost.current) return;
    lastPreparingPost.current = preparingPost;
    setSubjectsToState(preparingPost ?? undefined);
  }, [preparingPost, setSubjectsToState]);

  return {
    shownPost,
    groups,
    questionPapers,
    recentlyLearnedTopics,
    showExamSelectionModal,
    setShowExamSelectionModal,
  };
}
