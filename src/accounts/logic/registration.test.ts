/*
 * Checks the texts built for registration and the WhatsApp links. Expected links are written out
 * in full, so the addresses in the settings are part of what these rows fix.
 */
import { registrationDate, referralFactsFromLink } from './registration';
import { whatsappChatLink, whatsappSendLink } from './whatsapp';

describe('registrationDate', () => {
  // 1 November gives 1 - 1 = 0 for the day and 10 for the month. The dates are built from local
  // parts, as getDate and getMonth read them, so the time zone cannot shift a row.
  it.each([
    [new Date(2024, 0, 5), '4-0-2024'],
    [new Date(2024, 10, 1), '0-10-2024'],
    [new Date(2023, 11, 31), '30-11-2023'],
  ])('%s', (date, text) => {
    expect(registrationDate(date)).toBe(text);
  });
});

describe('referralFactsFromLink', () => {
  const share =
    'https://kavet.example/?utm_source=app_link_share&utm_medium=app_link_share_android&referral_id=u%26x';

  // The inviter is unescaped ("u%26x" becomes "u&x") while installReferrer keeps the link as it
  // came. Once a link has a query its path is not read, so "/referral/u7?utm_source=x" names no
  // inviter.
  it.each([
    ['a share link with an inviter', share, { referralId: 'u&x', installReferrer: share }],
    [
      'a query without referral_id, whatever its path',
      'https://k.example/referral/u7?utm_source=x',
      { installReferrer: 'https://k.example/referral/u7?utm_source=x' },
    ],
    ['a query without utm_source', 'https://k.example/?referral_id=u7', { referralId: 'u7' }],
    ['the referral path', 'https://k.example/referral/u7', { referralId: 'u7' }],
    ['another path', 'https://k.example/quiz/u7', {}],
    ['a bare address', 'https://k.example/', {}],
  ])('%s', (_, link, facts) => {
    expect(referralFactsFromLink(link)).toEqual(facts);
  });
});

describe('WhatsApp links', () => {
  it.each([
    ['no message', '9000000000', undefined, 'https://wa.me/919000000000'],
    ['an empty message', '9000000000', '', 'https://wa.me/919000000000'],
    [
      'a message with blanks and "?"',
      '9000000001',
      'Can you? My number: 1',
      'https://wa.me/919000000001?text=Can%20you%3F%20My%20number%3A%201',
    ],
    [
      'a message with "&" and "#"',
      '9000000000',
      'A&B=C #2',
      'https://wa.me/919000000000?text=A%26B%3DC%20%232',
    ],
    [
      'Malayalam',
      '9000000000',
      'ഹായ്',
      `https://wa.me/919000000000?text=${encodeURIComponent('ഹായ്')}`,
    ],
  ])('chat link with %s', (_, number, message, link) => {
    expect(whatsappChatLink(number, message)).toBe(link);
    // Reading the text back shows that nothing was cut: a bare "&" would end the value at "A", and
    // a bare "#" would start the fragment.
    if (message) expect(new URL(link).searchParams.get('text')).toBe(message);
  });

  it('send link carries the number with the country code and no message', () => {
    expect(whatsappSendLink('9000000000')).toBe('https://api.whatsapp.com/send?phone=919000000000');
    expect(new URL(whatsappSendLink('90&x=1')).searchParams.get('phone')).toBe('9190&x=1');
  });
});
