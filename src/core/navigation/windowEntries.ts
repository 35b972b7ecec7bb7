// A window open over a tab's first screen (the search, say) has no step back of its own in the
// navigators: its screen is the first of its stack, and the tab's way back leaves the tab or the
// page. So such a window takes an entry at the end of the tabs' history, as a drawer does in its
// navigator. The browser's history follows the navigators', so its Back takes that entry off,
// and the window, seeing its entry gone, closes. A window closed by its own means takes its entry
// off as well.
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

const OPEN_WINDOW = 'OPEN_WINDOW_ENTRY';
const CLOSE_WINDOW = 'CLOSE_WINDOW_ENTRY';

type WindowAction = { type: typeof OPEN_WINDOW | typeof CLOSE_WINDOW; payload: { id: string } };
type Entry = { type: string; key?: string };
type WindowEntry = { type: 'window'; key: string };
type WithHistory = { index?: number; history?: unknown[] };

export const openWindowEntry = (id: string): WindowAction => ({
  type: OPEN_WINDOW,
  payload: { id },
});

export const closeWindowEntry = (id: string): WindowAction => ({
  type: CLOSE_WINDOW,
  payload: { id },
});

const isWindow = (entry: unknown): entry is WindowEntry =>
  (entry as Entry | null)?.type === 'window';

const historyOf = (state: WithHistory): Entry[] => (state.history ?? []) as Entry[];

/** Whether the window `id` still has its entry in this navigator state. */
export function hasWindowEntry(state: unknown, id: string): boolean {
  return historyOf((state ?? {}) as WithHistory).some(
    (entry) => isWindow(entry) && entry.key === id,
  );
}

/** The windows with an entry in this navigator state, the latest last. */
export function windowEntryIds(state: unknown): string[] {
  return historyOf((state ?? {}) as WithHistory)
    .filter(isWindow)
    .map((entry) => entry.key);
}

function withHistory<S>(state: S, history: Entry[]): S {
  return { ...state, history } as S;
}

/**
 * After the tabs' own router has answered: within the same tab the windows' entries stay at the
 * end, where its rebuilt history would have lost or moved them; a move to another tab leaves the
 * windows of the one left behind without their entries.
 */
function keepWindows<S extends WithHistory>(
  before: S,
  next: S | PartialState<S & NavigationState> | null,
) {
  const windows = historyOf(before).filter(isWindow);
  if (!next || next === before || windows.length === 0) return next;
  const after = next as WithHistory;
  if (!after.history) return next;
  const routes = historyOf(after).filter((entry) => !isWindow(entry));
  return withHistory(next, after.index === before.index ? [...routes, ...windows] : routes);
}

/** Overrides for the tabs' router (the navigator's `UNSTABLE_router`). */
export function withWindowEntries<
  State extends NavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      const history = historyOf(state);
      switch (action.type) {
        case OPEN_WINDOW: {
          const { id } = (action as unknown as WindowAction).payload;
          if (hasWindowEntry(state, id)) return state;
          return withHistory(state, [...history, { type: 'window', key: id }]);
        }
        case CLOSE_WINDOW: {
          const { id } = (action as unknown as WindowAction).payload;
          if (!hasWindowEntry(state, id)) return state;
          return withHistory(
            state,
            history.filter((entry) => !(isWindow(entry) && entry.key === id)),
          );
        }
        case 'GO_BACK':
          if (isWindow(history.at(-1))) return withHistory(state, history.slice(0, -1));
          break;
        default:
          break;
      }
      return keepWindows(state, original.getStateForAction(state, action, options)) as
        State | PartialState<State> | null;
    },
    getStateForRouteFocus(state: State, key: string) {
      return keepWindows(state, original.getStateForRouteFocus(state, key)) as State;
    },
  };
}
