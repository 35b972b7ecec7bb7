/*
 * Checks both sides of the API 29 boundary, other systems, and an Android version that is no
 * number.
 */
import { needsStoragePermission } from './permission';

it.each([
  ['android', 28, true],
  ['android', 23, true],
  ['android', 29, false],
  ['android', 34, false],
  ['ios', '17.2', false],
  ['web', 0, false],
  ['android', 'unknown', false],
])('%s %p asks for the storage permission: %p', (os, version, asks) => {
  expect(needsStoragePermission(os, version)).toBe(asks);
});
