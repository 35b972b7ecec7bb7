// The whole route table. Route names are global: each belongs to exactly one navigator, so a name
// alone says where a screen lives and which tab must show to open it.

export type RouteOptions = {
  /** The text beside the back arrow in this route's header (iOS only); '' shows the arrow alone. */
  backLabel?: string;
  /** false: the navigator draws no header for this route. */
  header?: false;
  /** The navigator draws the friends-match header for this route. */
  friendsHeader?: true;
  /** false: no back swipe leaves this route; it has its own way out. */
  gesture?: false;
};

export type RouteEntry = readonly [name: string, options?: RouteOptions];

export const ROOT_ROUTES = ['Splash', 'authStack', 'internalStack'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

export const AUTH_ROUTES = ['Login', 'Otp', 'Register'] as const;
export type AuthRouteName = (typeof AUTH_ROUTES)[number];

export const TAB_STACKS = [
  'LearnStack',
  'QuizStack',
  'ChallengeStack',
  'ExamStack',
  'ProfileStack',
] as const;
export type TabStackName = (typeof TAB_STACKS)[number];

export const INITIAL_TAB: TabStackName = 'ChallengeStack';

const NO_HEADER: RouteOptions = { header: false };

/** Each tab stack's routes in declaration order; the first is the stack's initial route. */
export const STACK_ROUTES = {
  LearnStack: [
    ['Sections', NO_HEADER],
    ['AllSections', NO_HEADER],
    ['SectionDetail', NO_HEADER],
    ['Practice', NO_HEADER],
    ['ScertSubjects', NO_HEADER],
    ['LearnPathRankList', { backLabel: 'Course' }],
    ['LearnPathHome', NO_HEADER],
    ['LearnTopicDetail', { header: false, gesture: false }],
    ['BatchDailyPath', { backLabel: 'Batch', header: false }],
    ['UserNotesList', { backLabel: 'Practice' }],
    ['NoteEditor', { backLabel: 'Reports', header: false }],
    ['LearnVideo', NO_HEADER],
    ['LearnSlides', NO_HEADER],
    ['FlashCard', NO_HEADER],
    ['PdfNotes', NO_HEADER],
    ['LearnQuiz', { header: false, gesture: false }],
    ['MyQuestions', { header: false }],
    ['QuestionEditor', { backLabel: '' }],
  ],
  QuizStack: [
    ['QuizList', NO_HEADER],
    ['QuizCreate', { header: false, gesture: false }],
    ['QuizLeaderboard', { backLabel: '' }],
    ['SingleQuizLeaderboard', { backLabel: '' }],
    ['QuizCreateSuccess', { header: false, gesture: false }],
    ['MyQuizzes', { backLabel: '' }],
    ['EditQuiz', { header: false, gesture: false }],
  ],
  ChallengeStack: [
    ['ChallengeHome', { backLabel: 'Home', header: false }],
    ['Loading', NO_HEADER],
    ['Game', NO_HEADER],
    ['Leaderboard', { backLabel: 'Home' }],
    ['CurrentAffairsHome', { header: false, gesture: false }],
    ['CurrentAffairsQuiz', NO_HEADER],
    ['CurrentAffairsNotes', { header: false, gesture: false }],
    ['Friends', { backLabel: 'Home', friendsHeader: true }],
    ['QuizDetails', { backLabel: 'Home' }],
    ['Bookmarks', NO_HEADER],
    ['SingleQuestion', NO_HEADER],
    ['ReportCard', { backLabel: 'Home' }],
    ['ChallengeHistory', { backLabel: 'Reports' }],
    ['Notifications', { backLabel: 'Home' }],
    ['QuestionsLeaderboard', { backLabel: 'Reports' }],
    ['TopicExam', NO_HEADER],
    ['PreviousTopicExams', { backLabel: '' }],
    ['DailyExam', NO_HEADER],
    ['PreviousExamList', { backLabel: '' }],
    ['BattleLobby', NO_HEADER],
    ['Battle', NO_HEADER],
    ['WrongAnswers', NO_HEADER],
    ['AllTopics', NO_HEADER],
  ],
  ExamStack: [
    ['PostsList', NO_HEADER],
    ['MockExams', { backLabel: 'Exams' }],
    ['RankList', { backLabel: 'Exams' }],
    ['Exam', { header: false, gesture: false }],
    ['ExamHistory'],
  ],
  // The profile tab draws its own top bar.
  ProfileStack: [['Profile', NO_HEADER], ['Awards'], ['Settings', NO_HEADER], ['District']],
} as const satisfies Record<TabStackName, readonly [RouteEntry, ...RouteEntry[]]>;

/** The routes of one tab stack. */
export type StackRouteName<S extends TabStackName = TabStackName> =
  (typeof STACK_ROUTES)[S][number][0];

/** Every route that shows a screen: the start screen, the sign-in stack's and the tab stacks'. */
export type ScreenRouteName = 'Splash' | AuthRouteName | StackRouteName;

/** Every name `navigate` opens: the screens and the navigators that hold them. */
export type RouteName = ScreenRouteName | RootRouteName | TabStackName;

/** A stack's entries, typed by that stack (indexing the table with a type parameter loses it). */
export function stackEntries<S extends TabStackName>(
  stack: S,
): readonly (readonly [name: StackRouteName<S>, options?: RouteOptions])[] {
  return STACK_ROUTES[stack] as readonly (readonly [StackRouteName<S>, RouteOptions?])[];
}

export function initialRouteOf<S extends TabStackName>(stack: S): StackRouteName<S> {
  return stackEntries(stack)[0][0];
}

/** The routes of a stack in declaration order. */
export function stackRouteNames<S extends TabStackName>(stack: S): StackRouteName<S>[] {
  return stackEntries(stack).map(([name]) => name);
}

export function isTabStack(name: string): name is TabStackName {
  return (TAB_STACKS as readonly string[]).includes(name);
}

/** Every screen route's name, root routes first, then the sign-in stack, then the tab stacks in order. */
export const SCREEN_ROUTES: readonly ScreenRouteName[] = [
  'Splash',
  ...AUTH_ROUTES,
  ...TAB_STACKS.flatMap((stack) => stackRouteNames(stack)),
];

/** Whether a name read from outside (a notification, a server message) is one of the app's routes. */
export function isRouteName(name: string): name is RouteName {
  return routePath(name) !== undefined;
}

/**
 * Where a route lives, from the root navigator down: ['internalStack', 'ExamStack', 'Exam'],
 * ['authStack', 'Login'], ['Splash']. Undefined for a name no navigator knows.
 */
export function routePath(name: string): string[] | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return [name];
  if ((AUTH_ROUTES as readonly string[]).includes(name)) return ['authStack', name];
  if (isTabStack(name)) return ['internalStack', name];
  for (const stack of TAB_STACKS) {
    if (STACK_ROUTES[stack].some(([route]) => route === name))
      return ['internalStack', stack, name];
  }
  return undefined;
}

/** The tab stack a route belongs to, if any. */
export function stackOf(name: string): TabStackName | undefined {
  const path = routePath(name);
  return path && path[0] === 'internalStack' && path[1] && isTabStack(path[1])
    ? path[1]
    : undefined;
}

export function routeOptionsOf(name: string): RouteOptions {
  const stack = stackOf(name);
  const entry = stack ? STACK_ROUTES[stack].find(([route]) => route === name) : undefined;
  return entry?.[1] ?? {};
}

/** The readable web path of a route: its name in kebab case ("ChallengeHome" -> "challenge-home"). */
export function pathOf(name: string): string {
  if (name === 'Splash') return '';
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

// ---- tab bar rules ----

/** Where a tab's stack stands: its top route and how deep it is (0 at its first route). */
export type StackPosition = { top: string; index: number };

/**
 * Whether the tab bar shows for a tab whose stack shows `top`: the Learn tab shows it on its two
 * home screens at any depth, every other tab only at its first route. A stack's first route is
 * only ever at its bottom (opening a route returns to it where it is), so the name tells the depth.
 */
export function isTabBarVisible(stack: TabStackName, top: string): boolean {
  if (stack === 'LearnStack') return top === 'Sections' || top === 'LearnPathHome';
  return top === initialRouteOf(stack);
}

export type TabPressOutcome =
  /** Bring the stack back to its first route and show the tab. */
  | 'firstRoute'
  /** The ordinary press: an unfocused tab shows its stack as it was left; the focused one pops to its first route. */
  | 'ordinary';

export function tabPressOutcome(stack: TabStackName, depth: number): TabPressOutcome {
  if ((stack === 'QuizStack' || stack === 'ChallengeStack') && depth > 0) return 'firstRoute';
  return 'ordinary';
}

// ---- returning from a screen ----

export type BackTarget = { routeName: string; params?: object };

/**
 * A screen opened from elsewhere names where to return either as a route name with separate
 * `backParams`, or as {routeName, params}. Anything else names nothing.
 */
export function resolveBackRoute(backRoute: unknown, backParams?: unknown): BackTarget | undefined {
  const asParams = (value: unknown) =>
    value !== null && typeof value === 'object' ? (value as object) : undefined;
  if (typeof backRoute === 'string') {
    return routePath(backRoute)
      ? { routeName: backRoute, params: asParams(backParams) }
      : undefined;
  }
  if (backRoute !== null && typeof backRoute === 'object') {
    const { routeName, params } = backRoute as { routeName?: unknown; params?: unknown };
    if (typeof routeName === 'string' && routePath(routeName)) {
      return { routeName, params: asParams(params) ?? asParams(backParams) };
    }
  }
  return undefined;
}
