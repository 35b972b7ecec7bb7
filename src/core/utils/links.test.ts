/*
 * Checks building share links and reading them back, with fakes standing in for the device and the
 * link service. The fake service records each request and its answer is compared with the long
 * link, so one call shows both what was asked and what the caller receives. The escaping cases run
 * a value through `buildLongLink` and then `parseLinkParams`, which must undo each other except
 * that numbers return as text.
 */
import { deviceFake } from 'src/platform/device/fake';
import { linksFake } from 'src/platform/links/fake';

import { settings } from 'src/config';
import { bundleId, platformSpecificStrings, RUVURA_KAVET_IOS_BUNDLE_ID } from 'src/core/editions';
import { appDownloadLink, buildDynamicLink, buildLongLink, parseLinkParams } from './links';

const root = settings.webAddress;

afterEach(() => jest.restoreAllMocks());

describe('buildDynamicLink', () => {
  // The rejected value is the message text itself, not an Error, which is why it is compared with
  // toBe. A caller reading `error.message` would find nothing.
  it.each([[undefined], [null], [{}]])(
    'rejects %p with the message and asks no service',
    async (params) => {
      await expect(buildDynamicLink(params)).rejects.toBe(
        'Dynamic links require at least one param',
      );
      expect(linksFake.shortRequests).toEqual([]);
    },
  );

  it.each([
    ['android', 'app_link_share_android'],
    ['ios', 'app_link_share_ios'],
    ['web', 'app_link_share_ios'],
  ] as const)(
    'on %s writes the source and medium %s ahead of the keys, in order',
    async (os, medium) => {
      // The system is read when the link is built, so it must be set before the call. Web has no
      // medium of its own and takes the iOS one.
      deviceFake.os = os;
      const link = await buildDynamicLink({ quiz_id: 'abc', utm_campaign: 'quiz_share' });

      const long = `${root}?utm_source=app_link_share&utm_medium=${medium}&quiz_id=abc&utm_campaign=quiz_share`;
      expect(link).toBe(long);
      expect(linksFake.shortRequests).toEqual([
        {
          link: long,
          domainUriPrefix: platformSpecificStrings.firebaseDomainUriPrefix,
          android: { packageName: bundleId },
          ios: { bundleId: RUVURA_KAVET_IOS_BUNDLE_ID, appStoreId: settings.appStoreId },
          analytics: { campaign: 'quiz_share', medium, source: 'app_link_share' },
        },
      ]);
    },
  );

  // The campaign appears in the analytics only when the record has `utm_campaign`. The numeric
  // date is written as its digits.
  it('makes a link without a campaign when the record has none', async () => {
    const link = await buildDynamicLink({
      opponent_id: 'u1',
      name: 'Anu Raj',
      date: 1700000000000,
    });
    expect(link).toMatch(/&opponent_id=u1&name=Anu%20Raj&date=1700000000000$/);
    expect(linksFake.shortRequests[0].analytics).toEqual({
      medium: 'app_link_share_ios',
      source: 'app_link_share',
    });
  });

  // The very same error object must come out, so a caller can still tell failures apart by
  // identity or type.
  it("passes the link service's failure on unchanged", async () => {
    const failure = new Error('network down');
    linksFake.failShort(failure);
    await expect(buildDynamicLink({ exam_id: 'e1' })).rejects.toBe(failure);
  });
});

describe('where a shared link leads', () => {
  it.each([
    [
      'on a phone, the configured web address and download page',
      null,
      root,
      settings.dynamicStoreLink,
    ],
    [
      'in the browser, the page the app runs at',
      'http://127.0.0.1:8123/',
      'http://127.0.0.1:8123/',
      'http://127.0.0.1:8123/',
    ],
  ])('%s', async (_, appAddress, linkRoot, download) => {
    // A running address takes the place of both configured ones; null makes each function fall
    // back to its own setting.
    linksFake.runAt(appAddress);
    const link = await buildDynamicLink({ quiz_id: 'q1' });
    expect(link.slice(0, link.indexOf('?'))).toBe(linkRoot);
    expect(appDownloadLink()).toBe(download);
  });
});

describe('share link escaping', () => {
  // Each name holds something that has a meaning in a URL or can't stand there raw: a blank, "&",
  // "#", "=", "%", "?", "+", "/" or non-ASCII letters.
  const names = [
    'Anu Raj',
    'a&route_name=Exam',
    'Tom #1',
    'x=y',
    '50% off?',
    'അനു രാജ്',
    "O'Brien + co/ltd",
  ];

  it.each(names)('keeps the name %p as one value', (name) => {
    const long = buildLongLink({ opponent_id: 'u1', name, date: 5 }, 'android');
    // Nothing in the value can add a key, start a fragment or show raw.
    expect(long.split('#')).toHaveLength(1);
    // Five parts means four "&": source, medium, opponent, name and date. An unescaped "&" in the
    // name would make six.
    expect(long.split('&')).toHaveLength(5);
    expect(long).toMatch(/^[\x21-\x7e]+$/); // printable ASCII only: no raw blank or Malayalam
    expect(parseLinkParams(long)).toEqual({
      utm_source: 'app_link_share',
      utm_medium: 'app_link_share_android',
      opponent_id: 'u1',
      name,
      date: '5',
    });
  });

  it('writes a blank as %20 and Malayalam as UTF-8 escapes', () => {
    expect(buildLongLink({ name: 'അ b' }, 'ios')).toMatch(/&name=%E0%B4%85%20b$/);
  });

  // The key is written as `a%26b`; left raw it would be read as two keys, `a` and `b`.
  it('escapes keys as well', () => {
    expect(parseLinkParams(buildLongLink({ 'a&b': '1' }, 'ios'))).toMatchObject({ 'a&b': '1' });
  });
});

describe('parseLinkParams', () => {
  // Pairs are split before decoding, and each at its first "=", so `token=ab==` keeps its ending.
  // A value that fails to decode stays as written without affecting its neighbours: `100%` is kept
  // while `%41` still becomes A.
  it.each([
    ['no query', 'https://example.test/path', {}],
    ['not a text', undefined, {}],
    ['a fragment', 'https://x.test/?a=1#b=2', { a: '1' }],
    ['a key without value', 'https://x.test/?flag&a=1', { flag: '', a: '1' }],
    [
      'a repeated key (the last counts)',
      'https://x.test/?route_name=Home&route_name=Exam',
      { route_name: 'Exam' },
    ],
    ['a stray percent', 'https://x.test/?name=100%&b=%41', { name: '100%', b: 'A' }],
    ['a "+" kept as it is', 'https://x.test/?name=a+b', { name: 'a+b' }],
    ['an unescaped "=" in a value', 'https://x.test/?token=ab==', { token: 'ab==' }],
  ])('handles %s', (_, url, expected) => {
    expect(parseLinkParams(url)).toEqual(expected);
  });
});
