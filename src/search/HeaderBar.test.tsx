/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { analyticsFake } from 'src/platform/analytics/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { linksFake } from 'src/platform/links/fake';
import { sharingFake } from 'src/platform/share/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import * as navigationService from 'src/services/navigationService';
import { language } from 'src/i18n';
import { slices, updateScore, updateUserData, type AppAction } from 'src/state';

import { dialogNames } from '../../jest/dialogs';
import { renderScreen } from '../../jest/renderScreen';
import { searchStandin } from '../../jest/searchStandin';
import { connectSharedClientToStandin } from '../../jest/standin';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

const USER = '64a0c0ffee0000000000a001';

connectSharedClientToStandin();
let navigate: jest.SpyInstance;
beforeEach(async () => {
  await searchStandin.reset();
  // Navigation is recorded and not carried out, with a fresh spy for each test, so the settings
  // test sees its own call alone.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

function renderBar(
  props: Partial<HeaderBarProps> = {},
  { userId = USER, telegramLink }: { userId?: string; telegramLink?: string } = {},
) {
  const slicesReducer = combineReducers(slices);
  // The remote setting as the test gives it, whatever the actions do.
  const reducer = (state: ReturnType<typeof slicesReducer> | undefined, action: AppAction) => {
    // The real slices handle every action first, and the link is laid over their result. Once it
    // is in place, an action that changes nothing gets the same state object back, so the store
    // reports no change that did not happen.
    const next = slicesReducer(state, action);
    if (telegramLink === undefined || next.general.telegram_link === telegramLink) return next;
    return { ...next, general: { ...next.general, telegram_link: telegramLink } };
  };
  // Each render has a store of its own, so the user and coins of one test do not reach the next.
  // Both are dispatched before rendering, and the bar has them at its first draw.
  const store = createStore(reducer);
  store.dispatch(updateUserData({ _id: userId }));
  store.dispatch(updateScore({ coins: 12345 }));
  renderScreen(<HeaderBar source="home" currentScreen="ChallengeHome" {...props} />, { store });
  return store;
}

/**
 * Gives null for a button that is absent, where a `getBy` query would throw, so one helper serves
 * for both shown and hidden icons.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('HeaderBar', () => {
  it.each([
    ['a user, search switched on', USER, true, true],
    ['a user, search switched off', USER, false, false],
    ['a guest, search switched on', GUEST_USER_ID, true, false],
  ])('%s: search icon shown %p', (_name, userId, showSearchIcon, shown) => {
    // The icon needs both the switch and a user who is not a guest; the third row fails on the
    // guest id alone.
    renderBar({ showSearchIcon }, { userId });
    expect(button('Search') !== null).toBe(shown);
    // The gear always shows; the other icons only when switched on.
    expect(button('Settings')).toBeTruthy();
    expect(button('Share app')).toBeNull();
    expect(button('Telegram Group')).toBeNull();
  });

  it('shows the coins as held without grouping and opens the earn-coins sheet without a title', () => {
    // Run as a guest on purpose: the coins and their sheet are open to guests, unlike search. A
    // count of five digits would show any grouping, as in 12,345.
    const store = renderBar({}, { userId: GUEST_USER_ID });
    fireEvent.press(screen.getByRole('button', { name: 'Coins 12345' }));
    expect(screen.getByText('12345')).toBeTruthy();
    expect(store.getState().general).toMatchObject({
      showCoinsModal: true,
      coinModalTitle: undefined,
    });
  });

  it.each([
    ['a user', USER, { referral_id: USER, utm_campaign: 'header_app_share' }],
    // Every guest has the same id: a guest's link credits no one.
    ['a guest', GUEST_USER_ID, { utm_campaign: 'header_app_share' }],
  ])(
    "shares the app for %s, with the referral only for a user's own id",
    async (_name, userId, params) => {
      renderBar({ showAppShareIcon: true }, { userId });
      fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
      // The link is built asynchronously before the share sheet opens, so the test waits for the
      // share; by then the link request it reads next has been recorded.
      await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
      const link = new URL(linksFake.shortRequests[0].link);
      const query = Object.fromEntries(link.searchParams);
      expect(query).toMatchObject(params);
      // `toMatchObject` passes over extra keys, so a referral in a guest's link would slip by
      // without this separate check.
      if (!('referral_id' in params)) expect(query).not.toHaveProperty('referral_id');
      const { appName, appTagLine } = platformSpecificStrings;
      expect(sharingFake.shared[0]).toEqual({
        message: `${language.coinModalShareText}\n\nDownload ${appName}:\n${linksFake.shortRequests[0].link}`,
        title: `${appName} - ${appTagLine}`,
        dialogTitle: `Share ${appName}`,
      });
      expect(analyticsFake.eventNames()).toEqual(['app_share_btn_profile']);
    },
  );

  it('shows nothing when no share link can be made', async () => {
    linksFake.failShort(new Error('no link'));
    renderBar({ showAppShareIcon: true });
    fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
    // Waiting for the link request shows that the press did its work. Checked straight after the
    // press, the empty list would prove nothing, as no share could have happened yet.
    await waitFor(() => expect(linksFake.shortRequests).toHaveLength(1));
    expect(sharingFake.shared).toEqual([]);
  });

  it.each([
    ['an https group page', 'https://t.me/sample_group', ['https://t.me/sample_group']],
    ['the app’s own group address', 'tg://resolve?domain=sample', ['tg://resolve?domain=sample']],
    ['a script address', 'javascript:alert(1)', []],
    ['a plain http page elsewhere', 'http://example.com/group', []],
  ])('opens %s from the Telegram invitation only as allowed', (_name, telegramLink, opened) => {
    renderBar({ showTelegramIcon: true }, { telegramLink });
    fireEvent.press(screen.getByRole('button', { name: 'Telegram Group' }));
    expect(dialogNames()).toContain(language.telegramGroupTitle);
    expect(screen.getByText(language.joinTelegramGroupLongMessage)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // Join closes the dialog for all four addresses, opened or not, so the list of opened links is
    // the only thing here that tells them apart: the https and tg addresses are in it, the script
    // and http ones are not.
    expect(dialogNames()).not.toContain(language.telegramGroupTitle);
    expect(externalLinksFake.opened).toEqual(opened);
  });

  it('opens settings with the tab home to return to', () => {
    renderBar({ currentScreen: 'PostsList' });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The bar hands on its `currentScreen` as `backRoute`; PostsList is used so that the default
    // of `renderBar` could not pass the test by chance.
    expect(navigate).toHaveBeenCalledWith('Settings', { backRoute: 'PostsList' });
    expect(analyticsFake.eventNames()).toEqual(['settings_icon']);
  });

  it('keeps its search mounted: a result opened from it is there again at the next opening', async () => {
    renderBar({ showSearchIcon: true, source: 'quiz' });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(analyticsFake.eventNames()).toEqual(['search_home']);
    fireEvent.changeText(await screen.findByLabelText('Enter search text...'), 'LDC');
    fireEvent(screen.getByLabelText('Enter search text...'), 'submitEditing');
    const post = await screen.findByRole('button', { name: /^\d+ Exams$/ });
    // The bar's `source` goes out with the request as `searchBox`, which is how the search knows
    // where it was opened from.
    expect((await searchStandin.requests())[0].query.searchBox).toBe('quiz');
    fireEvent.press(post);
    expect(dialogNames()).not.toContain('Search');

    // Opening the result closed the dialog. The lines after this press use `getBy` queries, which
    // do not wait: the typed text and the result must be there at once, and a search mounted anew
    // would start empty.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Enter search text...').props.value).toBe('LDC');
    expect(screen.getByRole('button', { name: /^\d+ Exams$/ })).toBeTruthy();
  });
});
