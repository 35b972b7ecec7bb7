/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from 'src/platform/toast/fake';
import { videoFake } from 'src/platform/video/fake';
import type { LearnVideoParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { connectSharedClientToStandin, nodeTransport, STANDIN_API_URL } from '../../jest/standin';
import { LearnVideo } from './LearnVideo';

// The app reads the video host bare, with fetch: here the host is this worker's stand-in.
const pageFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = ((url: string, init: never) =>
    nodeTransport(url.replace(/^https?:\/\/[^/]+/, STANDIN_API_URL), init)) as typeof fetch;
});
// Puts back the fetch taken when the module loaded, before the swap above.
afterAll(() => {
  globalThis.fetch = pageFetch;
});

/**
 * Renders the screen on the shared store and returns the fake navigation, so that a test can check
 * goBack.
 */
function show(params: LearnVideoParams) {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
    // With no routes below, the screen finds no SectionDetail when it works out where back leads.
    getState: () => ({ routes: [] }),
    addListener: () => () => undefined,
  };
  renderScreen(<LearnVideo {...screenProps('LearnVideo', params, navigation as never)} />, {
    store,
    route: { name: 'LearnVideo', params },
  });
  return navigation;
}

describe('LearnVideo', () => {
  connectSharedClientToStandin();

  it("plays the module's hosted stream; a quality chosen holds for the app's run", async () => {
    const navigation = show({ data: { url: '76979871' }, moduleTitle: 'Renaissance leaders' });
    fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
    expect(videoFake.state().uri).toMatch(/\/video-host\/media\/lesson\.m3u8$/);
    await act(async () => videoFake.load(12, [240, 360]));
    fireEvent.press(screen.getByRole('button', { name: 'Quality 360p' }));
    fireEvent.press(screen.getByRole('radio', { name: '240p' }));
    // The choice goes through onQualityChange into the store and comes back to the player as a
    // prop, so both ends are checked.
    expect(store.getState().misc.selectedVideoResolution).toBe(240);
    expect(videoFake.state().resolution).toBe(240);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('says so when the host has no such video, with a way back and another try', async () => {
    // No data is given, so the id comes from params.videoId.
    const navigation = show({ videoId: 'no such id!' });
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry runs the load again, and its failure adds a second toast to the first.
    await waitFor(() => expect(toastFake.texts()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
