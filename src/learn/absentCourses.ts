// Posts whose course the server answered as absent in this run. The Learn home opens a post's
// course by the store's course list, and the course home hands a post without a course back to
// the Learn home: without this record the two would hand the user to each other without end.
const absent = new Set<string>();

export function noteCourseAbsent(postId: string): void {
  absent.add(postId);
}

export function isCourseAbsent(postId: string): boolean {
  return absent.has(postId);
}

/** For tests: a fresh run. */
export function forgetAbsentCourses(): void {
  absent.clear();
}
