// Where the exam screen goes when it is left, and whether a finished batch module is reported.
import { resolveBackRoute, type BackTarget } from 'src/core/navigation/routes';

export type ExitRoute = { backRoute?: unknown; quizId?: unknown; examId?: unknown };

export type Exit = { target: BackTarget; finishedModuleId?: string };

const BATCH_DAY = 'BatchDailyPath';

/**
 * Leaving always starts from the exam tab's root. `routeName` (the submitted view's close) wins;
 * then the caller's `backRoute`; then the home of the session's kind. A batch day gets its module
 * ticked only when the attempt was submitted.
 */
export function exitOf(route: ExitRoute, isSubmitted: boolean, routeName?: string): Exit {
  if (routeName) return { target: { routeName } };
  const back = resolveBackRoute(route.backRoute);
  if (back) {
    if (back.routeName !== BATCH_DAY) return { target: back };
    const itemId = (back.params as { itemId?: unknown } | undefined)?.itemId;
    if (isSubmitted && typeof itemId === 'string' && itemId !== '') {
      return {
        target: { routeName: BATCH_DAY, params: { finishedModuleId: itemId } },
        finishedModuleId: itemId,
      };
    }
    return { target: { routeName: BATCH_DAY, params: {} } };
  }
  if (isPresent(route.quizId)) return { target: { routeName: 'QuizList' } };
  if (isPresent(route.examId)) return { target: { routeName: 'PostsList' } };
  return { target: { routeName: 'ChallengeHome' } };
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
