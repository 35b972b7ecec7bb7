// The exam's countdown, read from a deadline rather than counted in ticks: a tick that comes late
// (a throttled page, a phone asleep) still shows the time that is really left.

export type CountdownFace = { minute: number; second: number; isOver: boolean };

/** When a session of starting minute M, begun at `startedAt`, runs out: (M + 1) minutes on. */
export function deadlineOf(startedAt: number, startingMinute: number): number {
  return startedAt + (startingMinute + 1) * 60_000;
}

/**
 * What the header shows at `now`: M:59 in the session's first second, down to 0:00 in its last,
 * and over once the deadline has come.
 */
export function countdownFace(deadline: number, now: number): CountdownFace {
  const left = deadline - now;
  if (left <= 0) return { minute: 0, second: 0, isOver: true };
  const shown = Math.ceil(left / 1000) - 1;
  return { minute: Math.floor(shown / 60), second: shown % 60, isOver: false };
}

/** 4:07: the minute as it is, the second in two digits. */
export function formatCountdown({ minute, second }: CountdownFace): string {
  return `${minute}:${String(second).padStart(2, '0')}`;
}
