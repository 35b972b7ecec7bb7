// Pushes, share links and server messages name routes and addresses the app did not choose. They
// open only what this table allows: a screen that stands on its own with no params, or with the
// one text param named here. Screens that need live state (a socket, a room, a running exam, the
// questions of a game) or records only the app can hand over never open from outside data.
import { isOpenableAddress, isWebPageAddress } from 'src/core/utils/openableAddress';

import type { RouteParamList } from './params';
import type { ScreenRouteName } from './routes';

type OutsideEntry = {
  /** Opens with no params at all. */
  bare: boolean;
  /** The params that may each be given alone, as text. */
  params: readonly string[];
};

const BARE = { bare: true, params: [] } as const satisfies OutsideEntry;

const OUTSIDE_ROUTES = {
  // ChallengeStack
  ChallengeHome: BARE,
  Leaderboard: BARE,
  CurrentAffairsHome: { bare: true, params: ['notesId', 'period'] },
  CurrentAffairsQuiz: BARE,
  Friends: BARE,
  QuizDetails: { bare: false, params: ['quizId'] },
  Bookmarks: BARE,
  ReportCard: { bare: true, params: ['period'] },
  ChallengeHistory: BARE,
  Notifications: BARE,
  QuestionsLeaderboard: BARE,
  TopicExam: BARE,
  PreviousTopicExams: BARE,
  DailyExam: BARE,
  PreviousExamList: BARE,
  BattleLobby: { bare: true, params: ['roomId'] },
  WrongAnswers: BARE,
  AllTopics: BARE,
  // LearnStack
  Sections: BARE,
  AllSections: { bare: false, params: ['subjectId'] },
  ScertSubjects: BARE,
  LearnPathHome: { bare: true, params: ['postId'] },
  UserNotesList: BARE,
  MyQuestions: BARE,
  // QuizStack
  QuizList: BARE,
  QuizCreate: BARE,
  QuizLeaderboard: BARE,
  MyQuizzes: BARE,
  // ExamStack
  PostsList: BARE,
  ExamHistory: BARE,
  // ProfileStack
  Profile: BARE,
  Awards: BARE,
  Settings: BARE,
} as const satisfies Partial<Record<ScreenRouteName, OutsideEntry>>;

export type OutsideRouteName = keyof typeof OUTSIDE_ROUTES;

// Checked by the compiler: a route opened bare takes no required params, and every param named
// here is one its screen reads (a route whose params are not typed yet passes).
type ParamNames<N extends ScreenRouteName> = keyof NonNullable<RouteParamList[N]> & string;
type Entry<N extends OutsideRouteName> = (typeof OUTSIDE_ROUTES)[N];
type Fits<N extends OutsideRouteName> =
  Entry<N>['params'][number] extends ParamNames<N>
    ? Entry<N> extends { bare: true }
      ? undefined extends RouteParamList[N]
        ? true
        : false
      : true
    : false;
type Misfits = { [N in OutsideRouteName]: Fits<N> extends true ? never : N }[OutsideRouteName];
const tableFitsParams: [Misfits] extends [never] ? true : Misfits = true;
void tableFitsParams;

/** A route that outside data may open, with the params it is opened with. */
export type OutsideRoute = {
  routeName: OutsideRouteName;
  params?: Record<string, string>;
};

/** Longer than any id or period the servers write; a longer value is not one of theirs. */
const MAX_PARAM_LENGTH = 200;

function entryOf(name: unknown): OutsideEntry | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(OUTSIDE_ROUTES, name)) return undefined;
  return OUTSIDE_ROUTES[name as OutsideRouteName];
}

function paramText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value === '' || value.length > MAX_PARAM_LENGTH)
    return undefined;
  return value;
}

/**
 * The route `routeName` names, when outside data may open it with no params; undefined otherwise
 * (no route of the table, a route that needs params or live state, not a text).
 */
export function outsideRoute(routeName: unknown): OutsideRoute | undefined {
  return entryOf(routeName)?.bare ? { routeName: routeName as OutsideRouteName } : undefined;
}

/**
 * The route `routeName` names with its one param `paramName` set to `paramValue`, when outside
 * data may open it so: the route takes that param alone and the value is a text or a number.
 */
export function outsideRouteWithParam(
  routeName: unknown,
  paramName: unknown,
  paramValue: unknown,
): OutsideRoute | undefined {
  const entry = entryOf(routeName);
  if (!entry || typeof paramName !== 'string' || !entry.params.includes(paramName)) {
    return undefined;
  }
  const value = paramText(paramValue);
  if (value === undefined) return undefined;
  return { routeName: routeName as OutsideRouteName, params: { [paramName]: value } };
}

/**
 * An address from outside data that may be handed to the system (https, or the app's own chat
 * and store forms), or undefined.
 */
export function outsideAddress(address: unknown): string | undefined {
  return isOpenableAddress(address) ? address.trim() : undefined;
}

/**
 * The route a server record (the top message, a slide, the server modal, the in-app message)
 * names with its one param: with the param when the route takes it so, else bare when the route
 * opens bare, else undefined. A record that names no param asks for the bare route.
 */
export function outsideRecordRoute(
  routeName: unknown,
  paramName: unknown,
  paramValue: unknown,
): OutsideRoute | undefined {
  if (paramName === undefined || paramName === null || paramName === '')
    return outsideRoute(routeName);
  return outsideRouteWithParam(routeName, paramName, paramValue) ?? outsideRoute(routeName);
}

/** A web page's address from outside data (https only), trimmed, or undefined. */
export function outsideWebPage(address: unknown): string | undefined {
  return isWebPageAddress(address) ? address.trim() : undefined;
}
