/*
 * Forwards crash reports, breadcrumbs and the user's id to a native module. Errors are described
 * and contexts scrubbed in script before they cross to the native side. Navigation changes and
 * ignored errors become breadcrumbs, while errors caught by the boundary go through
 * captureException like reported ones.
 */
import { NativeModules } from 'react-native';

import { wrapWithBoundary } from './ErrorBoundary';
import { describeError, scrubReport } from './scrub';
import type { CrashReporter, NavigationTracing } from './types';

// The phone build links the crash reporter's SDK natively as "AppCrashReporter".
type Native = {
  init?(options: { dsn: string }): void;
  captureException?(report: object): void;
  addBreadcrumb?(breadcrumb: object): void;
  setUser?(user: { id: string }): void;
};
/**
 * Undefined when the build does not link the module; the optional calls below then do nothing
 * instead of throwing.
 */
const native: Native | undefined = NativeModules.AppCrashReporter;

export const crashReporter: CrashReporter = {
  createNavigationTracing(): NavigationTracing {
    return {
      registerNavigationContainer(container) {
        const ref = container as {
          addListener?(event: string, cb: () => void): void;
          getCurrentRoute?(): { name: string } | undefined;
        };
        ref.addListener?.('state', () => {
          const route = ref.getCurrentRoute?.();
          // The current route can be undefined, in which case no breadcrumb is left. Only the
          // route's name is sent, not its parameters.
          if (route) native?.addBreadcrumb?.({ category: 'navigation', message: route.name });
        });
      },
    };
  },
  init: ({ dsn }) => {
    // An empty dsn leaves the native reporter uninitialised.
    if (dsn) native?.init?.({ dsn });
  },
  captureException: (error, context) =>
    native?.captureException?.({
      error: describeError(error),
      context: scrubReport(context ?? {}),
    }),
  // Recorded as a breadcrumb, so an ignored error does not raise a report of its own.
  recordIgnored: (error, why) =>
    native?.addBreadcrumb?.({
      category: 'ignored',
      message: why,
      data: scrubReport({ error: describeError(error) }),
    }),
  setUser: ({ id }) => native?.setUser?.({ id }),
  wrap: (Root) =>
    wrapWithBoundary(Root, (error, info) => crashReporter.captureException(error, { ...info })),
};

export type { CrashReporter, NavigationTracing } from './types';
