/**
 * What the current-affairs home holds among the live operations while it is mounted, under the
 * `attendedKey` its notes screens get: the quiz marks its daily set attended, and the notes screen
 * asks whether its set has been attended since it opened.
 */
export type HomeAttendance = {
  setAttendedTrue: (challengeId: string) => void;
  /** undefined when the set is not one of the home's daily rows (calendar, named sets). */
  isAttended: (challengeId: string) => boolean | undefined;
};
