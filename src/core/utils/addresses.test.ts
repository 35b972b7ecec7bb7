import { settings } from 'src/config';

import { dayKey } from './dayKey';
import { isOpenableAddress, isWebPageAddress } from './openableAddress';

describe('dayKey', () => {
  it.each([
    [new Date(2024, 0, 5), '5-0-2024'],
    [new Date(2024, 11, 31, 23, 59), '31-11-2024'],
    [new Date(2025, 9, 10, 0, 0), '10-9-2025'],
  ])('%s -> %s', (date, key) => expect(dayKey(date)).toBe(key));
});

describe('isOpenableAddress', () => {
  it.each([
    ['https://example.com/offer?x=1', true],
    ['HTTPS://example.com', true],
    [`${settings.whatsappChatUrl}919000000000`, true],
    [`${settings.telegramLink}/group`, true],
    [settings.playStoreLink, true],
    ['whatsapp://send?phone=91900', true],
    ['tg://resolve?domain=group', true],
    ['http://example.com/offer', false],
    // Same host as the store page but outside its path: not one of the app's own forms.
    [`${new URL(settings.playStoreLink).origin}/elsewhere`, false],
    [`${settings.playStoreLink}evil`, false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p -> %p', (address, expected) => expect(isOpenableAddress(address)).toBe(expected));
});

describe('isWebPageAddress', () => {
  it.each([
    ['https://example.com/syllabus.pdf', true],
    ['  https://example.com  ', true],
    ['http://example.com', false],
    // The app's own chat and store forms may be handed to the system, but are no web page.
    ['whatsapp://send?phone=91900', false],
    [settings.playStoreLink, settings.playStoreLink.startsWith('https:')],
    ['https://', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p -> %p', (address, expected) => expect(isWebPageAddress(address)).toBe(expected));
});
