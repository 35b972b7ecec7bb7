import { createNavigationContainerRef } from '@react-navigation/native';

// Code outside screens (notification taps, the session-expired handler, the login prompt)
// navigates through here.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let topLevel: typeof navigationRef | null = null;

export function setTopLevelNavigator(ref: typeof navigationRef) {
  topLevel = ref;
}

export function navigate(routeName: string, params?: object) {
  const ref = topLevel ?? navigationRef;
  if (ref.isReady()) ref.navigate(routeName, params);
}
