/*
 * Checks that a failure swallowed on purpose is recorded with its reason, both through a promise's
 * catch and by a direct call, and that it never becomes a crash report.
 */
import { crashReporterFake } from 'src/platform/crashReporter/fake';

import { ignoreFailure, noteIgnored } from './ignoreFailure';

describe('ignoreFailure', () => {
  it('lets a failed promise pass and keeps why beside it, not as a crash report', async () => {
    await expect(
      Promise.reject(new Error('disk full')).catch(ignoreFailure('An unsaved day is asked again')),
    ).resolves.toBeUndefined();
    noteIgnored('not an error', 'Anything thrown is kept');
    // The order follows the calls. The second error was a plain string, yet an object is expected
    // in its place.
    expect(crashReporterFake.ignored).toEqual([
      {
        why: 'An unsaved day is asked again',
        error: expect.objectContaining({ message: 'disk full' }),
      },
      { why: 'Anything thrown is kept', error: expect.any(Object) },
    ]);
    expect(crashReporterFake.reports).toEqual([]);
  });
});
