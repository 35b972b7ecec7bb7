/*
 * Checks which params the Otp and Register screens work from when the browser rebuilds them or
 * brings them back from its history. openOtp and openRegister keep the params in session values,
 * completeSignIn forgets them, and the screens are then rendered with or without route params. A
 * screen with nothing usable kept must navigate to Login.
 */
import { screen } from '@testing-library/react-native';

import { sessionValuesFake } from 'src/platform/sessionValues/fake';
import type { ScreenProps } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { navigate } from 'src/services/navigationService';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';

import { OtpScreen } from './OtpScreen';
import { RegisterScreen } from './RegisterScreen';
import { completeSignIn } from './signIn';
import { openOtp, openRegister } from './signInRoutes';
import { sampleSignIn, setUpSignInTests } from './testUtils';

jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));

setUpSignInTests();

const number = { mobile: '9847000001', countryCode: '91' };
// What a screen gets when the browser rebuilds it from its address alone.
const fromAddress = {
  route: { params: undefined },
  navigation: { goBack: jest.fn() },
} as unknown as ScreenProps<'Otp'> & ScreenProps<'Register'>;

describe('the sign-in screens without their params', () => {
  it('find the number kept for the visit', async () => {
    openOtp(number);
    expect(navigate).toHaveBeenCalledWith('Otp', number);
    renderScreen(<OtpScreen {...fromAddress} />, { store });
    expect(await screen.findByText('Enter the OTP sent to 9847000001')).toBeTruthy();
  });

  it('start the sign-in again on Login when nothing was kept, or what was kept is unusable', () => {
    // This is valid JSON but has no accepted vertificationMethod, so it reads as null for
    // Register. Otp has nothing kept at all.
    sessionValuesFake.values.set('registerParams', '{"mobile":{"x":1}}');
    renderScreen(<OtpScreen {...fromAddress} />, { store });
    renderScreen(<RegisterScreen {...fromAddress} />, { store });
    // One call for each screen rendered, so neither may redirect twice.
    expect(jest.mocked(navigate).mock.calls).toEqual([['Login'], ['Login']]);
  });

  it('forget the kept number once the user is signed in', async () => {
    openOtp(number);
    openRegister({ ...number, vertificationMethod: 'mobileNumber' });
    await completeSignIn(sampleSignIn());
    expect([...sessionValuesFake.values.keys()]).toEqual([]);
  });

  it('start the sign-in again when the browser’s history brings back a screen of a finished sign-in with its params', async () => {
    const registration = { ...number, vertificationMethod: 'mobileNumber' } as const;
    openOtp(number);
    openRegister(registration);
    await completeSignIn(sampleSignIn());
    // Opening the two screens and the tabs has already called navigate three times; only the
    // redirects below should count.
    jest.mocked(navigate).mockClear();
    // The route params are complete here, yet they do not stand on their own: the kept values are
    // looked up first, and they are gone.
    renderScreen(<OtpScreen {...screenProps('Otp', number)} />, { store });
    renderScreen(<RegisterScreen {...screenProps('Register', registration)} />, { store });
    expect(screen.queryByText('Enter the OTP sent to 9847000001')).toBeNull();
    expect(jest.mocked(navigate).mock.calls).toEqual([['Login'], ['Login']]);
  });
});
