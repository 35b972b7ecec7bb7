/**
 * A stretch of time in which no timer fires (the app asleep in the background), for the runners
 * that drive a reducer on a virtual clock: the runner moves its clock on, nothing waits.
 */
export type Elapse = { type: 'elapse'; ms: number };

export const elapse = (ms: number): Elapse => ({ type: 'elapse', ms });
