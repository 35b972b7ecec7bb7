import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// A toast is read out when it appears (a polite live region) and is never a tab stop: tapping it
// only hides it early. The hidden one stays drawn off screen between toasts, so it leaves the
// accessibility tree until the next one shows.
const spoken = { role: 'status', 'aria-live': 'polite', focusable: false } as const;
const gone = { ...spoken, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' };

// A long message wraps onto as many lines as it needs instead of being cut off with "…"; the
// toast grows with it, and never grows wider than a phone.
const shown = (props: ToastConfigParams<unknown>) => ({
  ...props,
  touchableContainerProps: props.isVisible ? spoken : gone,
  text1NumberOfLines: 0,
  text2NumberOfLines: 0,
  style: styles.toast,
  contentContainerStyle: styles.content,
});

/** How every host draws a toast. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...shown(props)} />,
  error: (props) => <ErrorToast {...shown(props)} />,
  info: (props) => <InfoToast {...shown(props)} />,
};

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, width: '90%', maxWidth: 440 },
  content: { paddingVertical: 10 },
});
