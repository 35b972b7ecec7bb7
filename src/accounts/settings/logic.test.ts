/*
 * Checks the settings rules as plain functions, through tables of inputs and expected results,
 * with no rendering or store.
 */
import { appShareParams, isBellSheetVisible, preferenceOf, qualificationFieldValue } from './logic';

describe('settings rules', () => {
  it.each([
    [
      '64a0c0ffee0000000000a001',
      { referral_id: '64a0c0ffee0000000000a001', utm_campaign: 'share_app_settings' },
    ],
    ['007', { utm_campaign: 'share_app_settings' }],
    ['', { utm_campaign: 'share_app_settings' }],
  ])('the invite link of user %p carries %j', (userId, params) => {
    expect(appShareParams(userId)).toEqual(params);
  });

  // Passing a campaign replaces the default one but does not change who gets a referral.
  it('the header bar invite names its own campaign, and a guest is credited nowhere either', () => {
    expect(appShareParams('64a0c0ffee0000000000a001', 'header_app_share')).toEqual({
      referral_id: '64a0c0ffee0000000000a001',
      utm_campaign: 'header_app_share',
    });
    expect(appShareParams('007', 'header_app_share')).toEqual({ utm_campaign: 'header_app_share' });
  });

  it.each([
    ['None', ''],
    ['Degree', 'Degree'],
    [undefined, ''],
  ])('the qualification field shows %p as %p', (qualification, shown) => {
    expect(qualificationFieldValue(qualification)).toBe(shown);
  });

  // Only an own key holding a real boolean counts as an answer, so null, 'yes' and the inherited
  // true all read as null and bring the sheet up. A stored false is an answer: it keeps the sheet
  // down unless it is asked for.
  it.each([
    [undefined, false, null, true],
    [{}, false, null, true],
    [{ k: null as unknown as boolean }, false, null, true],
    [{ k: 'yes' as unknown as boolean }, false, null, true],
    [{ k: false }, false, false, false],
    [{ k: true }, true, true, true],
    [Object.create({ k: true }), false, null, true],
  ])(
    'preference %j (asked: %p) reads %p; sheet shown: %p',
    (settings, asked, preference, shown) => {
      expect(preferenceOf(settings, 'k')).toBe(preference);
      expect(isBellSheetVisible(settings, 'k', asked)).toBe(shown);
    },
  );
});
