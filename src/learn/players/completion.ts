// How every module player reports a finished module and where leaving takes the user. The five
// players go by these rules and nothing else.

export type PlayerKind = 'slides' | 'quiz' | 'video' | 'cards' | 'pdf';

/** The route params a player takes for finishing and returning. */
export type CompletionParams = {
  moduleId?: unknown;
  /** A route name; none means the section screen. */
  backRoute?: unknown;
  /** With "BatchDailyPath": the batch-day item that holds the module. */
  itemId?: unknown;
  /** The quiz and video players hand these back on their return. */
  backParams?: unknown;
};

export const BATCH_DAY = 'BatchDailyPath';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const recordOf = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The batch item of a player opened from a batch day. A quiz opened by a slide module's related-
 * quiz button carries no item of its own: the slide module's travels in its `backParams`.
 */
function batchItemOf(params: CompletionParams) {
  return textOf(params.itemId) ?? textOf(recordOf(params.backParams)?.itemId);
}

export type CompletionReport = {
  path: '/batch/finished-module' | '/learn/finishedmodule';
  body: { moduleId: string };
};

/** What to tell the server once the module is finished; null when there is no id to report. */
export function completionReport(params: CompletionParams): CompletionReport | null {
  if (params.backRoute === BATCH_DAY) {
    const item = batchItemOf(params);
    return item ? { path: '/batch/finished-module', body: { moduleId: item } } : null;
  }
  const moduleId = textOf(params.moduleId);
  return moduleId ? { path: '/learn/finishedmodule', body: { moduleId } } : null;
}

export type Leaving =
  /** One screen back, or the Learn tab's first screen when nothing lies below. */
  { kind: 'back' } | { kind: 'open'; routeName: string; params: Record<string, unknown> };

/**
 * Where the player goes when the user leaves it. Before the report: one screen back, nothing
 * returned. After it: the list screen it came from, with the finished id. A player that was
 * opened with no list screen to go back to (a push, a page reloaded at its address) goes back,
 * since the section screen cannot show a section it was not given.
 */
export function leaving(
  hasReported: boolean,
  params: CompletionParams,
  player: PlayerKind,
  hasSectionBelow: boolean,
): Leaving {
  if (!hasReported) return { kind: 'back' };
  const backParams = recordOf(params.backParams);
  if (params.backRoute === BATCH_DAY) {
    const item = batchItemOf(params);
    if (!item) return { kind: 'back' };
    const spread = player === 'video' && backParams ? backParams : {};
    return { kind: 'open', routeName: BATCH_DAY, params: { ...spread, finishedModuleId: item } };
  }
  const moduleId = textOf(params.moduleId);
  const routeName = textOf(params.backRoute) ?? 'SectionDetail';
  if (!moduleId || (routeName === 'SectionDetail' && !hasSectionBelow)) return { kind: 'back' };
  const result: Record<string, unknown> = { finishedModuleId: moduleId };
  if (player === 'quiz' && backParams) result.backParams = backParams;
  return { kind: 'open', routeName, params: result };
}

/** What a slide or video player hands its related quiz, so the quiz returns where they would. */
export function relatedQuizParams(
  quizModuleId: string,
  player: 'slides' | 'video',
  params: CompletionParams,
): Record<string, unknown> {
  const own = { quizModuleId, moduleId: quizModuleId };
  if (player === 'slides') {
    return {
      ...own,
      ...(params.backRoute !== undefined ? { backRoute: params.backRoute } : {}),
      backParams: { moduleId: params.moduleId, itemId: params.itemId },
    };
  }
  return {
    ...own,
    backRoute: 'LearnVideo',
    backParams: {
      moduleId: params.moduleId,
      itemId: params.itemId,
      backRoute: params.backRoute,
      backParams: params.backParams,
    },
  };
}
