import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';

// A toast is read out when it appears (a polite live region) and is never a tab stop: tapping it
// only hides it early, and the hidden one stays in the page between toasts.
const spoken = { role: 'status', 'aria-live': 'polite', focusable: false } as const;

const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={spoken} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={spoken} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={spoken} />,
};

export function ToastHost() {
  return <Toast config={config} />;
}
