/*
 * Checks which content the avatar shows for a given mix of props, and how an answer colours its
 * ring. The tests render the component with the real palette, then read the tree by test ID, text
 * or role. The one press goes to a jest mock, so no sign-in is started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'src/ui';

import { ProfileAvatar } from './ProfileAvatar';

const url = 'https://example.com/p.png';
/**
 * The avatar's style props are arrays with nulls and overrides in them, so they are flattened to
 * the values that win before being compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ProfileAvatar', () => {
  it('offers to add a picture on the own avatar, even when a picture is held', () => {
    const start = jest.fn();
    render(
      <ProfileAvatar
        name="ravi"
        isSelfProfile
        showUploadIcon
        profileImageUrl={url}
        initiateGoogleSignIn={start}
      />,
    );
    expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
    expect(screen.getByText('Add Profile\nImage')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Image' }));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('shows the upper-cased initial for another user without a picture', () => {
    render(<ProfileAvatar name="meera" showUploadIcon />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('veils another user’s picture under the initial; without a handler it cannot be tapped', () => {
    render(<ProfileAvatar name="anjali" profileImageUrl={url} showUploadIcon />);
    expect(screen.getByTestId('profile-avatar-veiled').props.blurRadius).toBe(10);
    expect(screen.getByText('A')).toBeTruthy();
    // No sign-in handler is passed here, and the veiled button is disabled exactly when that
    // handler is absent.
    expect(screen.getByRole('button', { name: 'Picture of anjali' })).toBeDisabled();
  });

  it.each([
    [true, palette.Green.Pure],
    [false, palette.Red.Pure],
  ])('rings the circle and the picture for answer %p', (answer, colour) => {
    render(<ProfileAvatar name="Ravi" profileImageUrl={url} answer={answer} />);
    expect(styleOf('profile-avatar')).toMatchObject({ borderWidth: 3, borderColor: colour });
    // The radius belongs to the picture's ring alone; width and colour are shared with the circle.
    expect(styleOf('profile-avatar-picture-ring')).toMatchObject({
      borderWidth: 3,
      borderColor: colour,
      borderRadius: 20,
    });
  });

  // null has to count as unanswered, not as false, which would draw the red ring.
  it('draws no ring without an answer', () => {
    render(<ProfileAvatar name="Ravi" profileImageUrl={url} answer={null} />);
    expect(styleOf('profile-avatar').borderWidth).toBeUndefined();
    expect(styleOf('profile-avatar-picture-ring').borderWidth).toBeUndefined();
  });
});
