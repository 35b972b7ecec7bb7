import 'src/shell/entrySetup';

import { registerRootComponent } from 'expo';
// Before the app's own modules run. The phones have every screen in their one bundle.
import 'src/shell/prefetchStart';
import { AppRegistry, Platform, Text } from 'react-native';

import App from 'src/shell/App';

// The device's font-size setting never enlarges the app's text. React 19 ignores defaultProps on
// function components, so the kit's XText sets allowFontScaling itself as well; this covers
// class-based text and older renderers.
type WithDefaults = { defaultProps?: Record<string, unknown> };
(Text as unknown as WithDefaults).defaultProps = {
  ...(Text as unknown as WithDefaults).defaultProps,
  allowFontScaling: false,
};

AppRegistry.registerComponent('kavetvandrelApp', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('kavetvandrelApp', { rootTag: document.getElementById('root') });
} else {
  // The native shells of Expo start the component registered as "main".
  registerRootComponent(App);
}
