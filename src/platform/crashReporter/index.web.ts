import { wrapWithBoundary } from './ErrorBoundary';
import { describeError, scrubReport } from './scrub';
import type { CrashReporter } from './types';

// The browser build has no crash-report account: failures go to the console, scrubbed the same way.
export const crashReporter: CrashReporter = {
  createNavigationTracing: () => ({ registerNavigationContainer: () => undefined }),
  init: () => undefined,
  captureException: (error, context) => {
    console.error('[crash]', describeError(error), scrubReport(context ?? {}));
  },
  // Failures let pass on purpose are expected ones (a share sheet closed, storage full); the
  // console keeps them out of the errors.
  recordIgnored: (error, why) => console.debug('[ignored]', why, describeError(error)),
  // Nothing is reported from the browser to say whose it is.
  setUser: () => undefined,
  wrap: (Root) =>
    wrapWithBoundary(Root, (error, info) => crashReporter.captureException(error, { ...info })),
};

export type { CrashReporter, NavigationTracing } from './types';
