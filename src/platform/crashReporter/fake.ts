/*
 * Stands in for the crash reporter in tests by recording each call in crashReporterFake, where a
 * test can inspect it. Errors and contexts go through the same describeError and scrubReport as in
 * the phone's reporter, so tests see the processed form.
 */
import { wrapWithBoundary } from './ErrorBoundary';
import { describeError, scrubReport } from './scrub';
import type { CrashReporter } from './types';

export const crashReporterFake = {
  dsn: null as string | null,
  registeredContainers: [] as unknown[],
  reports: [] as { error: Record<string, unknown>; context: Record<string, unknown> }[],
  user: null as { id: string } | null,
  ignored: [] as { why: string; error: Record<string, unknown> }[],
  // Leaves dsn and registeredContainers as they are. It relies on this, so call it as a method of
  // crashReporterFake.
  reset() {
    this.reports = [];
    this.ignored = [];
    this.user = null;
  },
};

export const crashReporter: CrashReporter = {
  createNavigationTracing: () => ({
    registerNavigationContainer: (container) =>
      void crashReporterFake.registeredContainers.push(container),
  }),
  init: ({ dsn }) => void (crashReporterFake.dsn = dsn),
  captureException: (error, context) =>
    void crashReporterFake.reports.push({
      error: describeError(error),
      context: scrubReport(context ?? {}),
    }),
  recordIgnored: (error, why) =>
    void crashReporterFake.ignored.push({ why, error: describeError(error) }),
  setUser: ({ id }) => void (crashReporterFake.user = { id }),
  // Looks up captureException when an error arrives, so a spy installed after wrapping is still
  // called.
  wrap: (Root) =>
    wrapWithBoundary(Root, (error, info) => crashReporter.captureException(error, { ...info })),
};

export type { CrashReporter, NavigationTracing } from './types';
