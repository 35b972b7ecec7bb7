/*
 * Presses the help button and compares the one link recorded by the external-links fake with the
 * expected address, for the default number and for a given one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { language } from 'src/i18n';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';

import { HelpChatButton } from './HelpChatButton';

// Expected links are functions, so the support number is read while the test runs. In the message,
// a bare # or & would end the text early, hence %23 and %26.
it.each([
  [
    'the support number without a message',
    {},
    (): string => `https://wa.me/91${store.getState().general.supportMobileNumber}`,
  ],
  [
    'the given number with its message',
    { whatsappNumber: '9000000042', prefilledMessage: 'OTP? #2 & more' },
    (): string => 'https://wa.me/919000000042?text=OTP%3F%20%232%20%26%20more',
  ],
])('opens a chat with %s', (_, props, link) => {
  renderScreen(<HelpChatButton {...props} />, { store });
  fireEvent.press(screen.getByRole('button', { name: language.needHelp }));
  expect(externalLinksFake.opened).toEqual([link()]);
});
