/*
 * Prepares the test environment before a test file's own code runs: it raises the time limits,
 * loads React Native ahead of drawing tests, and swaps native modules and platform services for
 * doubles. App code that imports a `src/platform` service gets its `fake` module, and the hook at
 * the end resets those same modules before each test. The two halves share state through Jest's
 * module registry, since both ask for the same `/fake` path. A service added here therefore needs
 * its `jest.mock` call and its entry in `fakes`, or what one test leaves in it reaches the next.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// Time-outs for a busy machine: they only bound how long a failing test takes to say so.
jest.setTimeout(30_000);
// Kept below the 30 second test limit, so a `waitFor` that never succeeds ends with its own error
// at 10 seconds instead of a bare test time-out. Three such waits in a row would use up the whole
// limit.
configure({ asyncUtilTimeout: 10_000 });

// React Native's components are getters that load them on first use, so a file's first render
// used to load (and, from a cold cache, transform) some two hundred modules inside its first
// test's time-out. A file that draws (*.test.tsx) loads them here instead, before any test
// starts; a mock of one of them still reaches whatever asks for it afterwards.
const DRAWN = [
  'View',
  'Text',
  'Image',
  'ImageBackground',
  'TextInput',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'ScrollView',
  'FlatList',
  'Modal',
  'ActivityIndicator',
  'Switch',
  'KeyboardAvoidingView',
  'StatusBar',
  'Animated',
  'Keyboard',
  'Linking',
  'Share',
  'BackHandler',
  'Easing',
  'useAnimatedValue',
];
// The ending alone decides: `Quiz.test.tsx` loads the components, `quiz.test.ts` skips them, and
// so does a run with no test path. `expect` must already exist here, so this has to run after the
// test framework is installed.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const reactNative = require('react-native');
  // Reading the property is what runs its getter and loads the component; the value itself is
  // dropped.
  for (const name of DRAWN) void reactNative[name];
  // `Animated` has lazy getters of its own, so reading it in the loop does not yet load its
  // `View`.
  void reactNative.Animated.View;
  // React Native's own renderer and its element handles, which the first draw calls into.
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}
// Jest's Babel plugin lifts `jest.mock` calls above the imports and the loading block, and lets a
// factory use an outer variable if its name starts with `mock`. Renaming this import without that
// prefix breaks the transform.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The web view is native only; its stand-in draws an empty box and keeps the props it was given,
// which tests read (the page's source, the handlers the view installs).
jest.mock('react-native-webview', () => {
  // Fetched inside the factory because an outer `View` would break the naming rule for lifted
  // factories.
  const { View } = jest.requireActual('react-native');
  // The box receives just `style` and `testID`; other props have to be read from the `WebView`
  // element, not from the `View` under it.
  const WebView = ({ style, testID }: { style?: unknown; testID?: string }) => (
    <View style={style} testID={testID} />
  );
  // With `__esModule` set, the default and the named import both give this component; without it a
  // default import would get the whole object.
  return { __esModule: true, WebView, default: WebView };
});

// Every outside service is swapped for its recording double once, here.
jest.mock('src/platform/storage', () => jest.requireActual('src/platform/storage/fake'));
jest.mock('src/platform/alerts', () => jest.requireActual('src/platform/alerts/fake'));
jest.mock('src/platform/analytics', () => jest.requireActual('src/platform/analytics/fake'));
jest.mock('src/platform/device', () => jest.requireActual('src/platform/device/fake'));
jest.mock('src/platform/exit', () => jest.requireActual('src/platform/exit/fake'));
jest.mock('src/platform/toast', () => jest.requireActual('src/platform/toast/fake'));
jest.mock('src/platform/googleSignIn', () => jest.requireActual('src/platform/googleSignIn/fake'));
jest.mock('src/platform/localNotifications', () =>
  jest.requireActual('src/platform/localNotifications/fake'),
);
jest.mock('src/platform/attribution', () => jest.requireActual('src/platform/attribution/fake'));
jest.mock('src/platform/crashReporter', () =>
  jest.requireActual('src/platform/crashReporter/fake'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/fake'));
jest.mock('src/platform/sockets', () => jest.requireActual('src/platform/sockets/fake'));
jest.mock('src/platform/links', () => jest.requireActual('src/platform/links/fake'));
jest.mock('src/platform/sound', () => jest.requireActual('src/platform/sound/fake'));
jest.mock('src/platform/network', () => jest.requireActual('src/platform/network/fake'));
jest.mock('src/platform/splash', () => jest.requireActual('src/platform/splash/fake'));
jest.mock('src/platform/callerId', () => jest.requireActual('src/platform/callerId/fake'));
jest.mock('src/platform/installReferrer', () =>
  jest.requireActual('src/platform/installReferrer/fake'),
);
jest.mock('src/platform/clock', () => jest.requireActual('src/platform/clock/fake'));
jest.mock('src/platform/share', () => jest.requireActual('src/platform/share/fake'));
jest.mock('src/platform/capture', () => jest.requireActual('src/platform/capture/fake'));
jest.mock('src/platform/video', () => jest.requireActual('src/platform/video/fake'));
jest.mock('src/platform/pdf', () => jest.requireActual('src/platform/pdf/fake'));
jest.mock('src/platform/documents', () => jest.requireActual('src/platform/documents/fake'));
jest.mock('src/platform/animation', () => jest.requireActual('src/platform/animation/fake'));
jest.mock('src/platform/backKey', () => jest.requireActual('src/platform/backKey/fake'));
jest.mock('src/platform/keepAwake', () => jest.requireActual('src/platform/keepAwake/fake'));
jest.mock('src/platform/orientation', () => jest.requireActual('src/platform/orientation/fake'));
jest.mock('src/platform/page', () => jest.requireActual('src/platform/page/fake'));
jest.mock('src/platform/externalLinks', () =>
  jest.requireActual('src/platform/externalLinks/fake'),
);
jest.mock('src/platform/sessionValues', () =>
  jest.requireActual('src/platform/sessionValues/fake'),
);
// `deliver` in the room message table sends through this fake's `FakeRoom`.
jest.mock('src/platform/groupBattle', () => jest.requireActual('src/platform/groupBattle/fake'));
jest.mock('src/platform/contacts', () => jest.requireActual('src/platform/contacts/fake'));
jest.mock('src/platform/unloadGuard', () => jest.requireActual('src/platform/unloadGuard/fake'));
jest.mock('src/platform/youtube', () => jest.requireActual('src/platform/youtube/fake'));

/**
 * Each entry is a function so that its fake is looked up when the hook runs. After
 * `jest.resetModules()` that finds the current copy, where a stored reference would still reset
 * the old one.
 */
const fakes = [
  () => require('src/platform/alerts/fake').alertsFake,
  () => require('src/platform/analytics/fake').analyticsFake,
  () => require('src/platform/device/fake').deviceFake,
  () => require('src/platform/exit/fake').exitFake,
  () => require('src/platform/toast/fake').toastFake,
  () => require('src/platform/googleSignIn/fake').googleSignInFake,
  () => require('src/platform/localNotifications/fake').localNotificationsFake,
  () => require('src/platform/attribution/fake').attributionFake,
  () => require('src/platform/crashReporter/fake').crashReporterFake,
  () => require('src/platform/push/fake').pushFake,
  () => require('src/platform/sockets/fake').socketsFake,
  () => require('src/platform/links/fake').linksFake,
  () => require('src/platform/sound/fake').soundFake,
  () => require('src/platform/network/fake').networkFake,
  () => require('src/platform/splash/fake').splashFake,
  () => require('src/platform/callerId/fake').callerIdFake,
  () => require('src/platform/installReferrer/fake').installReferrerFake,
  () => require('src/platform/clock/fake').clockFake,
  () => require('src/platform/share/fake').sharingFake,
  () => require('src/platform/capture/fake').captureFake,
  () => require('src/platform/video/fake').videoFake,
  () => require('src/platform/pdf/fake').pdfFake,
  () => require('src/platform/documents/fake').documentsFake,
  () => require('src/platform/animation/fake').animationFake,
  () => require('src/platform/backKey/fake').backKeyFake,
  () => require('src/platform/keepAwake/fake').keepAwakeFake,
  () => require('src/platform/orientation/fake').orientationFake,
  () => require('src/platform/page/fake').pageFake,
  () => require('src/platform/externalLinks/fake').externalLinksFake,
  () => require('src/platform/sessionValues/fake').sessionValuesFake,
  () => require('src/platform/groupBattle/fake').groupBattleFake,
  () => require('src/platform/contacts/fake').contactsFake,
  () => require('src/platform/unloadGuard/fake').unloadGuardFake,
  () => require('src/platform/youtube/fake').youTubeFake,
];

// Registered before the test file's own hooks, so it runs first: what their `beforeEach` arranges
// in a fake survives, while anything set at the file's top level or in `beforeAll` is wiped.
beforeEach(async () => {
  // These resets are not awaited, and one that throws fails the test and skips those after it.
  for (const fake of fakes) fake().reset();
  // Storage stands apart from the list because its reset is awaited, so a test starts after it has
  // finished.
  await require('src/platform/storage/fake').storageFake.reset();
});
