import type { Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const OTP = '123456';
/**
 * A number that already has an account, so its code leads straight home; the number below has
 * none, and its code leads to registration.
 */
const KNOWN_NUMBER = '9847000001';
const NEW_NUMBER = '9847555123';

async function askForCode(page: Page, mobile: string) {
  await page.getByLabel('Mobile Number').fill(mobile);
  // exact compares case and full length, which keeps out the "CONTINUE AS GUEST" button.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText(`Enter the OTP sent to ${mobile}`)).toBeVisible();
  await expectAccessible(page, 'Otp');
}

/**
 * Does not wait for the outcome, because it differs by test: the name field, the home screen or an
 * error message.
 */
async function enterCode(page: Page, code: string) {
  await page.getByLabel('Enter OTP').fill(code);
  await page.getByRole('button', { name: 'Submit OTP' }).click();
}

const home = (page: Page) => page.getByTestId('challenge-home');

/** The persisted slice `name` of the store, as the page wrote it. */
async function storedSlice(page: Page, name: string): Promise<Record<string, unknown> | null> {
  // The value is encoded twice: "root" holds a JSON object whose values are JSON texts themselves,
  // so {"score":"{\"coins\":250}"} yields an object with coins 250. A missing root or slice gives
  // null. The name is passed as an argument because the function runs inside the page.
  return page.evaluate((slice) => {
    const root = window.localStorage.getItem('root');
    if (!root) return null;
    const value = (JSON.parse(root) as Record<string, string>)[slice];
    return value ? (JSON.parse(value) as Record<string, unknown>) : null;
  }, name);
}

test.describe('signing in', () => {
  test('a new number registers with a name and a district of the edition, and stays signed in @second', async ({
    openApp,
    page,
    standin,
    edition,
    consoleErrors,
  }) => {
    await openApp();
    await askForCode(page, NEW_NUMBER);
    await enterCode(page, OTP);

    await expect(page.getByLabel('Enter Your Name')).toBeVisible();
    await expectAccessible(page, 'Register, name');
    // The extra spaces are deliberate: the registration below must carry "Anu Raj", trimmed at
    // both ends and with the inner run reduced to one space.
    await page.getByLabel('Enter Your Name').fill('  Anu   Raj  ');
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    // The label is what the button shows, the district what the request carries. In the main
    // edition they differ, a Malayalam name against "Kollam"; in the second both are "Delhi".
    const [label, district] = edition === 'second' ? ['Delhi', 'Delhi'] : ['കൊല്ലം', 'Kollam'];
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    await expectAccessible(page, 'Register, district');
    await page.getByRole('button', { name: label, exact: true }).click();
    // The name step has a button of the same name that may still be in the page, so the last one,
    // the district step's, is pressed.
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).last().click();
    await expect(home(page)).toBeVisible();
    // A new user has no target exam yet: the home screen asks for one over itself.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'ChallengeHome, target exam');

    const [registration] = await standin.requests('/auth/register');
    // The keys must match those of the request letter by letter; fields not listed here are
    // ignored.
    expect(registration.body).toMatchObject({
      mobile: NEW_NUMBER,
      countryCode: '91',
      name: 'Anu Raj',
      district,
      vertificationMethod: 'mobileNumber',
      installReferrer: null,
    });
    const token = await page.evaluate(() => window.localStorage.getItem('authToken'));
    // The token is created at registration and cannot be known beforehand, so only its form is
    // checked: "tok-" and 32 lower-case hexadecimal digits.
    expect(token).toMatch(/^tok-[0-9a-f]{32}$/);

    await page.reload();
    await expect(home(page)).toBeVisible();
    await expect.poll(async () => (await standin.requests('/getscore')).length).toBeGreaterThan(0);
    const [score] = await standin.requests('/getscore');
    // The header must equal the token held in storage, which ties the requests to the account just
    // registered.
    expect(score.headers.authorization).toBe(token);
    expect(consoleErrors).toEqual([]);
  });

  test('the number and code fields take digits only and Enter sends them', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp();
    const number = page.getByLabel('Mobile Number');
    await expect(number).toHaveAttribute('type', 'tel');
    // Typed key by key, so each character meets the field's filter. The digits left are
    // 98470000012, eleven of them, and the limit of ten drops the last one, which gives
    // 9847000001.
    await number.pressSequentially('98a47-000 0012');
    await expect(number).toHaveValue(KNOWN_NUMBER);
    // Pasted in international form, the number loses the code its button already shows.
    await number.fill('');
    // fill sets the value in one go, as pasting does. The digits are 919847000001; cutting them to
    // ten would leave 9198470000, so the leading 91 has to be removed before the limit applies.
    await number.fill('+91 98470 00001');
    await expect(number).toHaveValue(KNOWN_NUMBER);
    await number.press('Enter');
    await expect(page.getByText(`Enter the OTP sent to ${KNOWN_NUMBER}`)).toBeVisible();

    // The code field is ready for the code as soon as the screen shows.
    const code = page.getByLabel('Enter OTP');
    await expect(code).toBeFocused();
    await expect(code).toHaveAttribute('type', 'tel');
    // Without the letter and the space this is 1234567, and the limit of six leaves 123456.
    await code.pressSequentially('12x3 4567');
    await expect(code).toHaveValue(OTP);
    await code.press('Enter');
    await expect(home(page)).toBeVisible();
    // The list must hold exactly one request, so neither the typing nor the Enter on the number
    // screen sent a sign-in check of its own.
    expect((await standin.requests('/auth/exists')).map((r) => r.body)).toEqual([
      expect.objectContaining({ mobile: KNOWN_NUMBER, otp: OTP }),
    ]);
  });

  test('a known number goes straight to the tabs after its code', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp();
    await askForCode(page, KNOWN_NUMBER);
    await enterCode(page, OTP);
    await expect(home(page)).toBeVisible();

    expect(await page.evaluate(() => window.localStorage.getItem('authToken'))).toBe(SAMPLE_TOKEN);
    // An account that exists must not be registered a second time.
    expect(await standin.requests('/auth/register')).toEqual([]);
    // The slice can reach storage after the home screen shows, so it is polled; the `?.` turns a
    // slice that is still missing into undefined instead of an error.
    await expect.poll(async () => (await storedSlice(page, 'auth'))?.name).toBe('Ravi Menon');
  });

  test('a wrong code is refused and the user stays on the code screen', async ({
    openApp,
    page,
  }) => {
    await openApp();
    await askForCode(page, KNOWN_NUMBER);
    await enterCode(page, '654321');
    await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
    await expectAccessible(page, 'Otp with a toast');
    // Once faded it is not left behind as a status for the rest of the session.
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByText(`Enter the OTP sent to ${KNOWN_NUMBER}`)).toBeVisible();
    // The refused code stays in the field for the user to correct, and the next check shows that
    // no token was stored.
    await expect(page.getByLabel('Enter OTP')).toHaveValue('654321');
    expect(await page.evaluate(() => window.localStorage.getItem('authToken'))).toBeNull();
  });

  test('a short number is refused in an alert named by its message', async ({ openApp, page }) => {
    await openApp();
    await page.getByLabel('Mobile Number').fill('98470');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // This alert has no title, so its message has to serve as the dialog's accessible name.
    const alert = page.getByRole('dialog', { name: 'Please enter a valid 10 digit mobile number' });
    await expect(alert).toBeVisible();
    await expectAccessible(page, 'alert without a title');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByLabel('Mobile Number')).toHaveValue('98470');
  });

  test('after a session expires, neither Back nor a reload shows the code screen of the sign-in before', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    await openApp();
    // A new number is needed here, because its account is lost in the reset below and the token in
    // the browser then belongs to nobody.
    await askForCode(page, NEW_NUMBER);
    await enterCode(page, OTP);
    await page.getByLabel('Enter Your Name').fill('Anu Raj');
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByRole('button', { name: 'കൊല്ലം', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).last().click();
    await expect(home(page)).toBeVisible();
    // The new user leaves the choice of a target exam for later.
    const chooser = page.getByRole('dialog');
    await chooser.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the home screen beneath it can be clicked.
    await expect(chooser).toHaveCount(0);

    // A restart of the stand-ins forgets new accounts: the next call meets "Session Expired".
    await standin.reset();
    // This click makes the first call with the forgotten token; the Login button pressed next
    // belongs to the message that follows.
    await page.getByRole('button', { name: 'Daily Exam', exact: true }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const numberField = page.getByLabel('Mobile Number');
    await expect(numberField).toBeVisible();

    // Back reaches the code screen's entry, which starts the sign-in again on Login.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(numberField).toBeVisible();
    await expect(page.getByText(/Enter the OTP sent to/)).toHaveCount(0);
    await page.reload();
    await answered('/checkversion');
    // The field is awaited before the code screen is said to be absent, since that check would
    // also pass on a page not yet drawn.
    await expect(numberField).toBeVisible();
    await expect(page.getByText(/Enter the OTP sent to/)).toHaveCount(0);
  });

  test('a guest enters with a local profile and sends no sign-in header', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
    await expect(home(page)).toBeVisible();
    await expectAccessible(page, 'ChallengeHome, guest');

    // The guest's coins and user id are read from the stored slices, polled because they are
    // written a moment after the screen shows.
    await expect.poll(async () => (await storedSlice(page, 'score'))?.coins).toBe(250);
    expect((await storedSlice(page, 'auth'))?.userId).toBe('007');
    // Without a path this returns the requests to every address. The list is taken after the home
    // screen is up, so the start of the guest's session is covered.
    const requests = await standin.requests();
    // The second path is named separately because it is a sign-in call that does not begin with
    // /auth.
    expect(
      requests.filter((r) => r.path.startsWith('/auth') || r.path === '/truecallerlogin'),
    ).toEqual([]);
    expect(requests.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
  });
});
