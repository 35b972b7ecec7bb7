// Test set-up the exams' screen tests share.
import * as navigationService from 'src/services/navigationService';

import { signInSampleUser } from '../../jest/replyTable';

/** Each test starts signed in as the sample user, with the screen's ways out recorded, not taken. */
export function signedInWithExits() {
  const exits = { leave: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    signInSampleUser();
    exits.leave = jest
      .spyOn(navigationService, 'resetStackAndNavigate')
      .mockImplementation(() => undefined);
  });
  afterEach(() => exits.leave.mockRestore());
  return exits;
}
