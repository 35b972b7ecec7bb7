/*
 * Pins down how an application id maps to an edition, then the shape of the district lists and
 * what the name filter strips. Ids are passed in, so the results do not depend on the id the test
 * device reports.
 */
import {
  isFeatureEnabledFor,
  editionFor,
  DORVAN_BUNDLE_ID,
  RUVURA_KAVET_BUNDLE_ID,
  RUVURA_KAVET_IOS_BUNDLE_ID,
} from './editions';
import { mainDistricts, nameFilterRegex, secondDistricts } from './constants';

describe('editions', () => {
  it.each([
    ['main android', RUVURA_KAVET_BUNDLE_ID, 'android', 'Kavet Vandrel', false],
    ['main ios', RUVURA_KAVET_IOS_BUNDLE_ID, 'ios', 'Kavet Vandrel', false],
    ['second android', DORVAN_BUNDLE_ID, 'android', 'Dorvan Vandrel', true],
    // On iOS the record is always the main one; servers, texts and districts still follow the id.
    ['second id on iOS', DORVAN_BUNDLE_ID, 'ios', 'Kavet Vandrel', true],
    [
      'unknown id falls back to the main edition whole',
      'org.example.other',
      'android',
      'Kavet Vandrel',
      false,
    ],
  ])('%s', (_label, id, os, appName, isSecond) => {
    const edition = editionFor(id, os);
    // Name and flag are checked apart because they can disagree: the second id on iOS has the main
    // name but `isSecond` true.
    expect(edition.record.appName).toBe(appName);
    expect(edition.isSecond).toBe(isSecond);
  });

  it('turns off only the second edition home features', () => {
    for (const key of [
      'homeSlides',
      'homeCircles',
      'homeScertBtn',
      'homeJoinTelegramBtn',
      'homeHeaderSearchIcon',
    ]) {
      // No platform is passed; the second edition's iOS copy keeps its flags, so the answer is the
      // same on each.
      expect(isFeatureEnabledFor(DORVAN_BUNDLE_ID, key)).toBe(false);
      expect(isFeatureEnabledFor(RUVURA_KAVET_BUNDLE_ID, key)).toBe(true);
      expect(isFeatureEnabledFor(RUVURA_KAVET_IOS_BUNDLE_ID, key)).toBe(true);
    }
    // Only an explicit `false` turns a feature off; a missing key reads as undefined and counts as
    // on.
    expect(isFeatureEnabledFor(DORVAN_BUNDLE_ID, 'someUnknownKey')).toBe(true);
  });
});

describe('district lists', () => {
  it('holds 14 main and 36 second-edition records without ids 13 and 14', () => {
    // Saved ids depend on these lists, so a count that changes deserves a look at the ids too.
    expect(mainDistricts).toHaveLength(14);
    expect(secondDistricts).toHaveLength(36);
    expect(secondDistricts[0]).toEqual({ id: '1', name: 'Andhra Pradesh', mal: 'Andhra Pradesh' });
    expect(secondDistricts.map((d) => d.id)).not.toEqual(expect.arrayContaining(['13']));
    expect(secondDistricts.map((d) => d.id)).not.toContain('14');
  });
});

describe('nameFilterRegex', () => {
  it.each([
    ['Ravi_2 K. [Menon]', 'Ravi K Menon'],
    ['a!@.[]|\\/<>-?{}+=,:;#$%^&*()"\'b', 'ab'],
    ['José Ñandú', 'José Ñandú'],
    ['രവി മേനോൻ', 'രവി മേനോൻ'],
    ['til~de `quote`', 'til~de `quote`'],
  ])('cleans %j', (input, expected) => {
    // `replace` starts a global regex from the beginning on each call, so the cases can share it.
    // "Ravi_2 K. [Menon]" loses five characters and keeps its spaces.
    expect(input.replace(nameFilterRegex, '')).toBe(expected);
  });
});
