/*
 * Drives the video screen through whole user flows, with fakes for the hosted player, the YouTube
 * player, sharing, external links and toasts, and with mocks for the module's requests and
 * navigation. A test shows the screen with route params, raises player events by hand and then
 * checks calls, messages or player props. Hosted videos first wait for the mocked loadHostedVideo,
 * so their controls are awaited; YouTube modules skip that request and take their events straight
 * away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { storage } from 'src/platform/storage';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { videoFake } from 'src/platform/video/fake';
import { deviceFake } from 'src/platform/device/fake';
import { youTubeFake } from 'src/platform/youtube/fake';
import type { LearnVideoParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { liveOperations } from 'src/services/liveOperations';
import { navigateByName, resetStackAndNavigate } from 'src/services/navigationService';
import { updateUserData } from 'src/state';

import { reply } from '../../jest/replies';
import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { reportFinishedModule } from './api';
import { LearnVideo } from './LearnVideo';
import { loadHostedVideo } from './videoConfig';

// These factories give functions that return undefined; the ones whose promise matters get a
// result before each test.
jest.mock('./api', () => ({ reportFinishedModule: jest.fn() }));
jest.mock('./videoConfig', () => ({ loadHostedVideo: jest.fn() }));
jest.mock('./video/api', () => ({ fetchModuleComments: jest.fn(), postModuleComment: jest.fn() }));
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
  resetStackAndNavigate: jest.fn(),
}));

/**
 * jest.mocked changes only the type: these are the same functions the screen calls.
 */
const host = jest.mocked(loadHostedVideo);
const reports = jest.mocked(reportFinishedModule);
const opened = jest.mocked(navigateByName);
const reset = jest.mocked(resetStackAndNavigate);

/**
 * Without a videoSource the screen takes the hosted path, with url as the host's video id. The
 * single chapter starts at second 4.
 */
const DATA = {
  url: '76979871',
  relatedQuizModuleId: 'quiz-1',
  videoOutline: [{ _id: 'c1', seconds: 4, secondsString: '0:04', title: 'Dandi' }],
};

/**
 * Returns the navigation object so that a test can inspect its goBack spy.
 */
function show(params: LearnVideoParams) {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    // The last route is the current one, so the video screen lies on top of the section it was
    // opened from.
    getState: () => ({ routes: [{ name: 'SectionDetail' }, { name: 'LearnVideo' }] }),
    addListener: () => () => undefined,
  };
  renderScreen(<LearnVideo {...screenProps('LearnVideo', params, navigation as never)} />, {
    store: createTestStore(updateUserData({ _id: 'me', name: 'Ravi' } as never)),
  });
  return navigation;
}

/**
 * The play button appears only once the host's reply is in, hence the awaited find. The load event
 * comes before the end, and the async act lets promises started by each event settle.
 */
async function watchedToTheEnd() {
  fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
  await act(async () => videoFake.load(12, [360]));
  await act(async () => videoFake.end());
}

beforeEach(() => {
  // mockReset removes results as well as calls, so the resolved values have to be set again after
  // it.
  host.mockReset();
  host.mockResolvedValue({
    videoId: '76979871',
    videoStream: 'https://h/x.m3u8',
    thumb: '',
    duration: 12,
  });
  reports.mockReset();
  reports.mockResolvedValue(reply(200) as never);
  opened.mockReset();
  reset.mockReset();
});

describe('LearnVideo', () => {
  it('reports every end, covers the player with the quiz offer, and opens the quiz', async () => {
    show({ data: DATA, moduleId: 'm1', sectionId: 's1', moduleTitle: 'Salt march' });
    await watchedToTheEnd();
    expect(screen.getByText('ഈ ക്ലാസിൽ നിന്നുള്ള\nചോദ്യങ്ങൾ പരിശീലിക്കുക')).toBeTruthy();
    // A second viewing from the covered player ends in a second, identical report: ends are not
    // merged per module.
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    await act(async () => videoFake.end());
    expect(reports.mock.calls).toEqual([
      ['/learn/finishedmodule', { moduleId: 'm1' }],
      ['/learn/finishedmodule', { moduleId: 'm1' }],
    ]);
    // The quiz id from the data arrives as both quizModuleId and moduleId, in place of the video's
    // own m1.
    fireEvent.press(screen.getByRole('button', { name: 'Attend Quiz' }));
    expect(opened).toHaveBeenLastCalledWith(
      'LearnQuiz',
      expect.objectContaining({
        quizModuleId: 'quiz-1',
        moduleId: 'quiz-1',
        backRoute: 'LearnVideo',
      }),
    );
  });

  it('plays a chapter tapped on the start thumbnail from the chapter, not from the kept position', async () => {
    // The kept position is stored as the video id, a colon and the seconds, here 9. It is written
    // before the screen mounts, so it is there to be read.
    await storage.setItem('recentlyPlayedVideoWithId', '76979871:9');
    show({ data: DATA, moduleId: 'm1' });
    await screen.findByRole('button', { name: 'Play video' });
    fireEvent.press(screen.getByRole('button', { name: /0:04/ }));
    await act(async () => videoFake.load(12, [360]));
    // Lets pending promises settle, so that a late seek to the kept second 9 would show up beside
    // the chapter's 4.
    await act(async () => undefined);
    expect(videoFake.seeks()).toEqual([4]);
  });

  it('acts once on a double press of the next button', async () => {
    show({
      data: DATA,
      moduleId: 'm1',
      backRoute: 'LearnPathHome',
      backParams: { postId: 'p' },
    } as never);
    await watchedToTheEnd();
    // Reaching the end has already sent one report; clearing it leaves only what the next button
    // sends.
    reports.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The second press must neither report nor reset again, hence exactly one call of each below.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    // The finished module's id is merged into the backParams the screen was given, so the home
    // screen receives both.
    expect(reset).toHaveBeenCalledWith('LearnStack', 'LearnPathHome', {
      postId: 'p',
      finishedModuleId: 'm1',
    });
  });

  it.each([
    ["runs a course topic's callback while it is registered", true],
    ['goes back without it once it is gone', false],
  ])('the next button from a course topic %s', async (_, isRegistered) => {
    const backAction = jest.fn();
    // The route carries only the id of the callback, not the function, so the callback may be gone
    // by the time the button is pressed.
    const held = liveOperations.register(backAction);
    if (!isRegistered) held.remove();
    const navigation = show({
      data: DATA,
      moduleId: 'm1',
      backRoute: 'LearnTopicDetail',
      backAction: held.id,
    } as never);
    await watchedToTheEnd();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(backAction).toHaveBeenCalledTimes(isRegistered ? 1 : 0);
    // Holds for both rows: the screen goes back once whether or not a callback was found.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Removes the registration so that it does not outlive the test; in the second row it is
    // already gone.
    held.remove();
  });

  it('keeps only the digits of the mentor number in the chat address', async () => {
    // Dropping everything but digits leaves ten of them, and the address ends in 91 followed by
    // those ten. An @ or a slash left in could change the host or path that is opened.
    show({ data: DATA, moduleId: 'm1', mentorWhatsappNumber: '@evil.example/98470 00001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Doubt' }));
    await waitFor(() => expect(externalLinksFake.opened).toHaveLength(1));
    expect(externalLinksFake.opened[0]).toMatch(/\/919847000001$/);
  });

  it("shares the video under the edition's app name, and not from a batch day", async () => {
    show({
      data: DATA,
      moduleId: 'm1',
      sectionId: 's1',
      subjectId: 'sub',
      moduleTitle: 'Salt march',
      sectionTitle: 'Freedom',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Share video' }));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    // The dot does not match a line break, so the three ids must stand together, in this order, on
    // the line after the text.
    expect(sharingFake.shared[0].message).toMatch(
      /^Learn Freedom - Salt march on Kavet Vandrel app\n.*module_id=m1&section_id=s1&subject_id=sub/,
    );
    screen.unmount();
    show({ data: DATA, moduleId: 'm1', backRoute: 'BatchDailyPath', itemId: 'i1' } as never);
    // Waiting for the play button proves the screen has loaded; before that, the share button
    // would be absent anyway.
    await screen.findByRole('button', { name: 'Play video' });
    expect(screen.queryByRole('button', { name: 'Share video' })).toBeNull();
  });

  it('plays a YouTube module by its flags, and asks nothing of the video host', async () => {
    const outline = [{ _id: 'c1', seconds: 30, secondsString: '0:30', title: 'Later' }];
    show({
      data: { url: 'dQw4w9WgXcQ', videoSource: 'youtube', videoOutline: outline },
      moduleId: 'm2',
    });
    // Checked right after mounting, and nothing was awaited: a YouTube module goes straight to its
    // player.
    expect(host).not.toHaveBeenCalled();
    act(() => youTubeFake.ready());
    expect(youTubeFake.props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: false,
      fullScreen: false,
    });
    // One playing report turns on both play and full screen, and the next button is hidden
    // meanwhile.
    act(() => youTubeFake.state('playing'));
    expect(youTubeFake.props).toMatchObject({ play: true, fullScreen: true });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // On iOS (as here) a report the user caused reloads the view once; the reload's own do not.
    expect(youTubeFake.props.reloadKey).toBe(1);
    // A reloaded view reports ready and cued again. If those counted, each reload would cause
    // another, so the key stays at 1 until the next playing report makes it 2.
    act(() => youTubeFake.ready());
    act(() => youTubeFake.state('video cued'));
    expect(youTubeFake.props.reloadKey).toBe(1);
    act(() => youTubeFake.state('playing'));
    expect(youTubeFake.props.reloadKey).toBe(2);
    // Leaving full screen also stops playback and brings the next button back.
    act(() => youTubeFake.fullScreen(false));
    expect(youTubeFake.props).toMatchObject({ play: false, fullScreen: false });
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    // A chapter press starts playback at its second, 30, and adds one more reload, from 2 to 3.
    fireEvent.press(screen.getByRole('button', { name: /0:30/ }));
    expect(youTubeFake.props).toMatchObject({ play: true, seek: { seconds: 30 }, reloadKey: 3 });
    act(() => youTubeFake.error('embed_not_allowed'));
    expect(toastFake.texts()).toEqual(['Error playing video. Please try again later']);
    // The end of a YouTube video is not reported: only the next button reports it.
    expect(reports).not.toHaveBeenCalled();
  });

  it('reloads the YouTube view on iOS only', () => {
    deviceFake.os = 'android';
    // The same ready and playing reports that raise the key to 1 on iOS leave it at 0 here.
    show({ data: { url: 'dQw4w9WgXcQ', videoSource: 'youtube' }, moduleId: 'm2' });
    act(() => youTubeFake.ready());
    act(() => youTubeFake.state('playing'));
    expect(youTubeFake.props.reloadKey).toBe(0);
  });

  it('does not hand the player an id that is no YouTube id', () => {
    show({ data: { url: 'x/../evil', videoSource: 'youtube' }, moduleId: 'm2' });
    // The view is not drawn at all, and the error toast appears without any event from a player.
    expect(screen.queryByTestId('youtube-view')).toBeNull();
    expect(toastFake.texts()).toEqual(['Error playing video. Please try again later']);
  });
});
