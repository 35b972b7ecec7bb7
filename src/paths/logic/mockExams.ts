/** Exams grouped by their type, the groups in the order their types first occur. */
export function groupByType<E extends { examTypeString: string }>(
  exams: readonly E[],
): { heading: string; exams: E[] }[] {
  const groups = new Map<string, E[]>();
  for (const exam of exams) {
    // An exam without a type is grouped under an empty heading.
    const heading = typeof exam.examTypeString === 'string' ? exam.examTypeString : '';
    const group = groups.get(heading);
    if (group) group.push(exam);
    else groups.set(heading, [exam]);
  }
  return [...groups].map(([heading, list]) => ({ heading, exams: list }));
}
