import { platformSpecificStrings } from 'src/core/editions';

/** The share text of a quiz; an absent description leaves its line empty. */
export function quizShareMessage(
  quiz: { name?: string; description?: string },
  link: string,
  appName: string = platformSpecificStrings.appName,
): string {
  return `Attend quiz on ${quiz.name ?? ''} in ${appName}\n\n${quiz.description ?? ''}\n\n${link}`;
}
