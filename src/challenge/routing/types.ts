import type { AlertButton } from 'src/platform/alerts';

/** What the routers read of the user and the running app, at the moment a push or link arrives. */
export type RoutingReads = {
  userId: string | null | undefined;
  userName: string | null | undefined;
  /** `score.coins`; missing before the first score reply. */
  coins: number | null | undefined;
  /** `game.gameStatus`: a game is being set up or played. */
  isGameOn: boolean;
  now(): number;
};

export type ToastLength = 'short' | 'long';

/** The extra params with which a section opens its module once loaded. */
export type SectionModule = { moduleId: string; subjectId: string; sectionId: string };

/** Everything the routers do to the app; the home screen wires the real ones. */
export type RoutingEffects = {
  /** Opens a route by name; params come from outside data, checked by the router. */
  navigate(routeName: string, params?: Record<string, unknown>): void;
  toast(text: string, length: ToastLength): void;
  alert(title: string, message: string, buttons: AlertButton[], cancelable: boolean): void;
  /** A catalogue section by id; an id not in the catalogue opens nothing. */
  openSection(sectionId: string, module?: SectionModule): void;
  /** A learning-path topic, then the module `moduleId` when given. */
  navigateToLearnTopics(topicId: string, moduleId: string | undefined): void;
  /** The exam-details sheet of a paper. */
  fetchExamDetails(examId: string): void;
  /** The single-question modal. */
  fetchQuestionDetails(questionId: string): void;
  /** The home screen's daily-coins modal, opened without the tests of the daily offer. */
  openDailyCoinsModal(): void;
  /** The earn-coins sheet with this title. */
  openCoinsSheet(title: string): void;
  /** Hands a checked address to the system. */
  openAddress(url: string): void;
  logEvent(name: string): void;
  /** POST "/rejectGame"; resolves when the server took it. */
  postRejectGame(body: { roomName: string; userTwoName: string }): Promise<unknown>;
  acceptChallenge(roomName: string): void;
  rejectChallenge(roomName: string): void;
};

/** Whether a foreground challenge alert is open; one per home-screen instance. */
export type AlertFlag = { current: boolean };

export type RoutingContext = {
  reads: RoutingReads;
  effects: RoutingEffects;
  alertPresent: AlertFlag;
};
