import { StyleSheet } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { ToastKind } from './types';

// A toast is read out when it appears (a polite live region) and is never a tab stop: tapping it
// only hides it early, and the hidden one stays in the page between toasts.
const spoken = { role: 'status', 'aria-live': 'polite', focusable: false } as const;

// A long message wraps onto as many lines as it needs instead of being cut off with "…"; the
// toast grows with it, and never grows wider than a phone.
const shown = (props: ToastConfigParams<unknown>) => ({
  ...props,
  touchableContainerProps: spoken,
  text1NumberOfLines: 0,
  text2NumberOfLines: 0,
  style: styles.toast,
  contentContainerStyle: styles.content,
});

const config: ToastConfig = {
  success: (props) => <SuccessToast {...shown(props)} />,
  error: (props) => <ErrorToast {...shown(props)} />,
  info: (props) => <InfoToast {...shown(props)} />,
};

export function ToastHost() {
  return <Toast config={config} />;
}

/** Shows `text` in the mounted host, at the foot of the screen. */
export function showInHost(text: string, kind: ToastKind) {
  Toast.show({ type: kind, text1: text, position: 'bottom' });
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, width: '90%', maxWidth: 440 },
  content: { paddingVertical: 10 },
});
