import type { ComponentType } from 'react';

export type NavigationTracing = {
  /** Receives the app container once it has mounted. */
  registerNavigationContainer(container: unknown): void;
};

export type CrashReporter = {
  createNavigationTracing(): NavigationTracing;
  init(options: { dsn: string; tracing: NavigationTracing }): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /**
   * A failure the app lets pass on purpose, and why: kept beside the next report (a breadcrumb),
   * not reported as a crash of its own.
   */
  recordIgnored(error: unknown, why: string): void;
  /** Names the user later reports belong to (only the id: reports may be read by many). */
  setUser(user: { id: string }): void;
  /** Wraps the root so that failures raised while rendering are reported. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
};
