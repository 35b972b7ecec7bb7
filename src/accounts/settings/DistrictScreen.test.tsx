/*
 * Exercises the district picker through the rendered screen, with posts answered by a fake and
 * navigation replaced by mocks. Each test seeds the store with a user whose district is Thrissur,
 * sets up the post answers before rendering, and judges the result by the store, the navigation
 * mock and the recorded requests. The cases cover a signed-in change, a repeat of the current
 * choice, a refusal, and a guest who sends no request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { screenProps } from 'src/core/navigation/testing';
import { updateUserData } from 'src/state';
import { palette } from 'src/ui';

import { answerPosts, type Answer } from '../../../jest/replies';
import { renderScreen } from '../../../jest/renderScreen';

import { District } from './DistrictScreen';

const RAVI = '64a0c0ffee0000000000a001';
const PATH = '/changedistrict';
/**
 * An answer worked out from the request: tapping Thrissur posts newDistrict 'Thrissur' and gets {
 * data: 'Thrissur' } back, as if stored unchanged.
 */
const stored = (body: { newDistrict: string }): Answer => ({
  status: 200,
  data: { data: body.newDistrict },
});

afterEach(() => jest.restoreAllMocks());

function renderDistrict(userId = RAVI) {
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    // Being able to go back makes the screen call navigation.goBack instead of falling back to
    // navigate('Settings').
    canGoBack: () => true,
    navigate: jest.fn(),
  };
  const { store } = renderScreen(<District {...screenProps('District', undefined, navigation)} />, {
    actions: [updateUserData({ _id: userId, name: 'Ravi Menon', district: 'Thrissur' })],
    route: { name: 'District' },
  });
  return { store, navigation };
}

/**
 * The card's style can be a nested array, so it is flattened before the background colour is read.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

describe('District', () => {
  it('lists the edition`s districts with the current one highlighted and checked', () => {
    answerPosts({});
    renderDistrict();
    expect(screen.getAllByRole('radio')).toHaveLength(14);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Thrissur' }),
    ]);
    expect(fill('Thrissur')).toBe(palette.Green.InnerDark);
    expect(fill('Kollam')).toBe(palette.Grey.DarkShaft);
  });

  it('stores the district the server answers, then goes back', async () => {
    // The answer differs from the tapped Wayanad on purpose: ending with Kollam in the store
    // proves that the reply was saved, not the tap.
    const server = answerPosts({ [PATH]: { status: 200, data: { data: 'Kollam' } } });
    const { store, navigation } = renderDistrict();
    fireEvent.press(screen.getByRole('radio', { name: 'Wayanad' }));
    expect(analyticsFake.eventNames()).toEqual(['change_district']);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.district).toBe('Kollam');
    expect(server.bodies(PATH)).toEqual([{ userId: RAVI, newDistrict: 'Wayanad' }]);
  });

  it('sends the highlighted district again when it is tapped', async () => {
    const server = answerPosts({ [PATH]: stored });
    const { store, navigation } = renderDistrict();
    fireEvent.press(screen.getByRole('radio', { name: 'Thrissur' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().auth.district).toBe('Thrissur');
    expect(server.bodies(PATH)).toHaveLength(1);
  });

  it('stays, silently and unchanged, when the change fails', async () => {
    const server = answerPosts({ [PATH]: { status: 403 } });
    const { store, navigation } = renderDistrict();
    fireEvent.press(screen.getByRole('radio', { name: 'Kollam' }));
    // The loader goes once the refusal has been dealt with.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A refusal causes no navigation to wait for, so the loader's disappearance marks the end of
    // the request.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(server.bodies(PATH)).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().auth.district).toBe('Thrissur');
    expect(fill('Thrissur')).toBe(palette.Green.InnerDark);
  });

  it('keeps a guest`s choice on the device', async () => {
    const server = answerPosts({});
    const { store, navigation } = renderDistrict('007');
    fireEvent.press(screen.getByRole('radio', { name: 'Kollam' }));
    // The guest branch awaits nothing, so the store and goBack can be checked straight after the
    // press.
    expect(store.getState().auth.district).toBe('Kollam');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Pending promise work gets a turn first, so that a late post would show up in the calls.
    await act(async () => undefined);
    expect(server.calls).toEqual([]);
  });
});
