import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { backKey } from 'src/platform/backKey';
import type { BackRoute } from 'src/core/navigation';
import { navigate, resetStackAndNavigate } from 'src/services/navigationService';
import { useLeaveOnPop, type Listening } from 'src/services/useLeaveOnPop';

type Navigation = Listening & { canGoBack(): boolean; goBack(): void };

/**
 * The back action of a Learn screen opened from elsewhere: with `backRoute`, the Learn stack goes
 * back to its root and then opens that route; without, one screen back (to the Learn home when
 * nothing lies below). While `takesBackKey`, the back key leaves by it when the screen is focused,
 * and the browser's back button, which stands for the key, leaves by it whenever there is a
 * `backRoute`.
 */
export function useLearnBack(
  navigation: Navigation,
  backRoute: BackRoute | undefined,
  takesBackKey: boolean,
) {
  const back = useCallback(() => {
    if (backRoute) resetStackAndNavigate('LearnStack', backRoute);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigate('Sections');
  }, [backRoute, navigation]);

  useLeaveOnPop(navigation, Boolean(backRoute), back);
  useFocusEffect(
    useCallback(() => {
      if (!takesBackKey) return undefined;
      return backKey.subscribe(() => {
        back();
        return true;
      });
    }, [back, takesBackKey]),
  );
  return back;
}
