// The routers the home screen installs: pushes (foreground and tapped) and share links. They take
// what the home screen offers them (its fetches, the daily coins, where a topic opens) as effects.
// Until their rules are built they accept everything and route nothing.
import type { PushNotification } from 'src/platform/push';

export type HomeRouterEffects = {
  fetchExamDetails(examId: string): void;
  fetchQuestionDetails(questionId: string): void;
  navigateToLearnTopics(topicId: string, moduleId?: string): void;
  openDailyCoinsModal(): void;
};

export function onReceived(
  _notification: PushNotification,
  display: () => void,
  _effects: HomeRouterEffects,
): void {
  display();
}

export function onOpened(
  _notification: PushNotification,
  _actionId: string | undefined,
  _effects: HomeRouterEffects,
): void {}

export function manageDynamicLink(_url: string, _effects: HomeRouterEffects): void {}
