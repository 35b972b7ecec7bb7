/*
 * Runs callerIdSignInFacts over a table of answers and compares whole results, so each refusal
 * also fixes what is handed on as `failure`: the answer itself for an error code or null, but
 * undefined when only the number is missing.
 */
import { callerIdSignInFacts } from './callerId';

describe('callerIdSignInFacts', () => {
  it.each([
    [
      'a profile from the country table',
      { firstName: 'Anu', lastName: 'Raj', phoneNumber: '+971501234567' },
      { ok: true, name: 'Anu Raj', mobile: '501234567', countryCode: '971' },
    ],
    [
      'a number outside the table, and no name',
      { phoneNumber: '+12025550123' },
      { ok: true, name: null, mobile: null, countryCode: null },
    ],
    [
      'an error code, even beside a number',
      { error: 'ERROR_TYPE_USER_DENIED', phoneNumber: '+919847000001' },
      { ok: false, failure: { error: 'ERROR_TYPE_USER_DENIED', phoneNumber: '+919847000001' } },
    ],
    ['no number', { firstName: 'Anu', phoneNumber: '' }, { ok: false, failure: undefined }],
    ['no answer at all', null, { ok: false, failure: null }],
  ])('reads %s', (_, answer, facts) => {
    // The cast lets null and partial profiles past the parameter type.
    expect(callerIdSignInFacts(answer as never)).toEqual(facts);
  });
});
