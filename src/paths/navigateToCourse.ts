import { language } from 'src/i18n';
import { GUEST_USER_ID } from 'src/core/constants';
import { outsideRouteWithParam } from 'src/core/navigation/outside';
import { loginAlert } from 'src/services/loginAlert';
import { navigate, navigateByName } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';

/** A course as a slide or a search result names it. */
export type CourseTarget = { crashType?: unknown; postId?: unknown; title?: unknown };

/**
 * Opens a learning-path course, or the practice tab for a "Practice" course. The route is found
 * through the navigation service, since the course screens live in the Learn tab.
 */
export function navigateToCourse(course: CourseTarget, userId: string | null | undefined): void {
  if (userId === GUEST_USER_ID) {
    loginAlert(language.loginToJoinCrashCourse, 'LdcCard');
    return;
  }
  if (course.crashType === 'Practice') {
    navigate('Sections');
    logEvent('slider_click', { destination: 'practice_tab' });
    return;
  }
  // The post id comes from the server's record: a value no post could have opens nothing.
  const target = outsideRouteWithParam('LearnPathHome', 'postId', course.postId);
  if (!target) return;
  navigateByName(target.routeName, target.params);
  logEvent('slider_click', {
    destination: target.params?.postId,
    title: typeof course.title === 'string' ? course.title : undefined,
  });
}
