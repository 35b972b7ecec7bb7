/*
 * Opens the qualification dialog through the store and checks that a guest's choice and the close
 * button both shut it, with the choice alone changing the qualification.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toggleQualificationModal, updateQualification, updateUserData } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { QualificationModal } from './QualificationModal';

describe('QualificationModal', () => {
  it("keeps a guest's choice on the device and closes", () => {
    const { store } = renderScreen(<QualificationModal />, {
      actions: [updateUserData({ _id: '007', name: 'Guest' }), toggleQualificationModal(true)],
    });
    // The id '007' takes the guest path, which waits for no request, so both store values are
    // final right after the press.
    fireEvent.press(screen.getByRole('radio', { name: 'Degree' }));
    expect(store.getState().auth.qualification).toBe('Degree');
    expect(store.getState().general.showQualificationModal).toBe(false);
  });

  it('closes with the close button and leaves the qualification as it was', () => {
    // 'None' matches none of the offered choices, so a card saved by accident would show up as a
    // changed value.
    const { store } = renderScreen(<QualificationModal />, {
      actions: [
        updateUserData({ _id: 'u-ravi', name: 'Ravi' }),
        updateQualification('None'),
        toggleQualificationModal(true),
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().general.showQualificationModal).toBe(false);
    expect(store.getState().auth.qualification).toBe('None');
  });
});
