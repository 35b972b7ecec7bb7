// Until the navigators land, the app container shows an empty root.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { View } from 'react-native';

import { navigationRef } from './navigationService';

export { navigate, navigationRef, setTopLevelNavigator } from './navigationService';

type Props = { onStateChange?: (state: NavigationState | undefined) => void; onReady?: () => void };

export function AppNavigator({ onStateChange, onReady }: Props) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} onReady={onReady}>
      <View />
    </NavigationContainer>
  );
}
