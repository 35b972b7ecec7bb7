/*
 * Fixes the number rules of signing in and the reactions to caller-id failures. The number alerts
 * are compared through the exported constants, so their wording may change freely, while the
 * caller-id toasts are spelled out and a new wording breaks their rows.
 */
import { callerIdErrorReaction, callerIdName } from './callerId';
import {
  INVALID_INDIAN_NUMBER,
  INVALID_NUMBER,
  mobileNumberProblem,
  splitInternationalNumber,
  typedMobile,
} from './phoneNumber';

describe('what the number field keeps', () => {
  it.each([
    ['+91 98470 00001', '91', '9847000001'],
    ['919847000001', '91', '9847000001'],
    ['+968 9123 4567', '968', '91234567'],
    // A ten-digit number that begins like the code is a number, not a code.
    ['9198470000', '91', '9198470000'],
    ['98470 000012', '91', '9847000001'],
    ['+971 50 123 4567', '91', '9715012345'],
  ])('%s with +%s: %s', (typed, code, kept) => {
    expect(typedMobile(typed, code)).toBe(kept);
  });
});

describe('mobileNumberProblem', () => {
  // For 91 the length check comes first, so nine digits get the Indian alert, while "98470-0001"
  // has ten characters, passes that check and fails the digit pattern instead. Other codes take 7
  // to 10 digits.
  it.each([
    ['91', '', INVALID_INDIAN_NUMBER],
    ['91', '984700000', INVALID_INDIAN_NUMBER],
    ['91', '9847000001', null],
    ['91', '98470-0001', INVALID_NUMBER],
    ['91', '98470*0001', INVALID_NUMBER],
    ['91', '98470#0001', INVALID_NUMBER],
    ['91', '+984700001', INVALID_NUMBER],
    ['91', '98470 0001', INVALID_NUMBER],
    ['968', '', INVALID_NUMBER],
    ['968', '123456', INVALID_NUMBER],
    ['968', '1234567', null],
    ['973', '1234567890', null],
    ['973', '12345678901', INVALID_NUMBER],
    ['974', '12a4567', INVALID_NUMBER],
  ])('code %s, number "%s"', (code, mobile, problem) => {
    expect(mobileNumberProblem(code, mobile)).toBe(problem);
  });
});

describe('splitInternationalNumber', () => {
  // No code in the table begins with another, so at most one prefix matches: "+971501234567"
  // starts with "+971" but not with "+91".
  it.each([
    ['+919847000001', '91', '9847000001'],
    ['+971501234567', '971', '501234567'],
    ['+97312345678', '973', '12345678'],
    ['+96812345678', '968', '12345678'],
    ['+441234567890', null, null],
    ['9847000001', null, null],
  ])('%s', (phoneNumber, countryCode, mobile) => {
    expect(splitInternationalNumber(phoneNumber)).toEqual({ countryCode, mobile });
  });
});

describe('caller-id answers', () => {
  it.each([
    [{ firstName: 'Anu', lastName: 'Raj' }, 'Anu Raj'],
    [{ firstName: 'Anu', lastName: '' }, 'Anu'],
    [{ lastName: 'Raj' }, 'Raj'],
    [{}, null],
  ])('name of %j', (profile, name) => {
    expect(callerIdName(profile)).toBe(name);
  });

  // The last three columns are the toast, keepCallerId and showNumberForm. An Error has no string
  // `error` property, so it reads as having no code and opens the number form silently, as an
  // unlisted code does.
  it.each([
    [{ error: 'ERROR_TYPE_NETWORK' }, 'Check your network', true, false],
    [{ error: 'ERROR_TYPE_USER_DENIED' }, null, true, false],
    [
      { error: 'ERROR_TYPE_TRUECALLER_CLOSED_UNEXPECTEDLY' },
      'Truecaller error, please continue using mobile number.',
      false,
      true,
    ],
    [
      { error: 'ERROR_TYPE_UNAUTHORIZED_PARTNER' },
      'Truecaller error, please continue using mobile number.',
      false,
      true,
    ],
    [{ error: 'SOMETHING_ELSE' }, null, false, true],
    [new Error('crashed'), null, false, true],
    [undefined, null, false, true],
  ])('failure %j', (failure, toast, keepCallerId, showNumberForm) => {
    expect(callerIdErrorReaction(failure)).toEqual({ toast, keepCallerId, showNumberForm });
  });
});
