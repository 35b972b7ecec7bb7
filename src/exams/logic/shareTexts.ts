// What the exams' shares say. The result shares name the app of the edition that is installed.

export function quizResultShareText(appName: string, quizName: string, link: string): string {
  return `I attended a quiz about ${quizName} in ${appName} app.\nOpen link to attend the quiz ${link}`;
}

export function examResultShareText(appName: string, description: string, link: string): string {
  return `I attend ${description} previous year question paper exam on ${appName} app.\nOpen link to attend the exam ${link}`;
}

export function submittedExamShareText(appName: string, link: string): string {
  return `Attend today's daily exam with me on ${appName} app.\n\n${link}`;
}

/** A paper's share names the main app in both editions. */
export function paperShareText(postName: string, link: string): string {
  return `Attend ${postName} exam on Kavet Vandrel\n${link}`;
}
