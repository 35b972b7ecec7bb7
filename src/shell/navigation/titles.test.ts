import { language } from 'src/i18n';

import { documentTitle, screenHeading } from './titles';

describe('the browser tab title', () => {
  it.each([
    ['Settings', 'Settings – Kavet Vandrel'],
    ['District', `${language.selectDistrict} – Kavet Vandrel`],
    ['Login', 'Login – Kavet Vandrel'],
    // Screens not built yet are named as their placeholders show them.
    ['Awards', 'Awards – Kavet Vandrel'],
    // Neither the start screen nor a navigator is a heading of its own.
    ['Splash', 'Kavet Vandrel'],
    ['internalStack', 'Kavet Vandrel'],
    [undefined, 'Kavet Vandrel'],
  ])('of %s is %p', (route, title) => {
    expect(documentTitle(screenHeading(route))).toBe(title);
  });
});
