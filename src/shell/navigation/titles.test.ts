/*
 * Checks both uses of the heading table. The browser title may fall back to the route name or the
 * bare app name, while a header drawn by a stack must have a heading of its own.
 */
import { language } from 'src/i18n';
import { routeOptionsOf, stackRouteNames, TAB_STACKS } from 'src/core/navigation/routes';

import { documentTitle, ownHeading, screenHeading } from './titles';

describe('the browser tab title', () => {
  it.each([
    ['Settings', 'Settings – Kavet Vandrel'],
    ['District', `${language.selectDistrict} – Kavet Vandrel`],
    ['Login', 'Login – Kavet Vandrel'],
    ['Awards', 'Awards – Kavet Vandrel'],
    // Neither the start screen nor a navigator is a heading of its own.
    ['Splash', 'Kavet Vandrel'],
    ['internalStack', 'Kavet Vandrel'],
    [undefined, 'Kavet Vandrel'],
  ])('of %s is %p', (route, title) => {
    expect(documentTitle(screenHeading(route))).toBe(title);
  });
});

describe('a header the stacks draw', () => {
  it('is headed by words, never by a route name', () => {
    // Gathers the offending names, so a failure lists each route that needs a heading. Routes with
    // `header: false` are exempt.
    const namedByRoute = TAB_STACKS.flatMap((stack) => stackRouteNames(stack)).filter(
      (name) => routeOptionsOf(name).header !== false && ownHeading(name) === undefined,
    );
    expect(namedByRoute).toEqual([]);
  });
});
