import { crashReporter } from 'src/platform/crashReporter';

/**
 * Lets a failure pass on purpose, saying why: the crash reporter keeps it beside the next report,
 * so a crash that follows one can be read with it. For a promise: `.catch(ignoreFailure(why))`.
 */
export function ignoreFailure(why: string): (error: unknown) => void {
  return (error) => noteIgnored(error, why);
}

/** The same inside a `catch` block: `catch (error) { noteIgnored(error, why); }`. */
export function noteIgnored(error: unknown, why: string): void {
  crashReporter.recordIgnored(error, why);
}
