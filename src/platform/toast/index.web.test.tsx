import { act, render, screen } from '@testing-library/react-native';

// The browser variant, which the tests' platform would not pick.
import { showToast, ToastHost } from './index.web';

// The package fades its toast in; the tests read it whether or not the fade has run.
const shown = (text: string) => screen.findByText(text, { includeHiddenElements: true });

describe('the browser toasts', () => {
  it('show a toast asked for before the package has loaded, once the host holds it', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Please check your network'));
    expect(await shown('Please check your network')).toBeTruthy();

    await act(async () => showToast('Unable to fetch details', 'error'));
    expect(await shown('Unable to fetch details')).toBeTruthy();
  });
});
