/*
 * Renders the two server-driven dialogs of the home screen and checks what a press leads to. Each
 * case seeds the store with actions, renders one dialog, presses by shown text or accessible name,
 * and then reads three places: the navigation mocks, the fake of external links and the `misc`
 * state. A closed dialog shows as a null entry in that state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { navigate, navigateByName } from 'src/services/navigationService';
import {
  showCustomBackendModal,
  toggleInAppMessageModal,
  updateSubjectsAndSections,
  type InAppMessage as Message,
  type ServerModal as Modal,
} from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { InAppMessage, ServerModal } from './ServerMessages';

// Two functions are replaced by mocks; the rest of the module stays real, so other code that
// imports it keeps working.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  navigateByName: jest.fn(),
}));

// The mocks are shared by the cases, so calls left from an earlier one would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  (navigateByName as jest.Mock).mockClear();
});

/**
 * One subject with one section, so 'section-gk' is found at subject index 0 and section index 0.
 * The cast lets a record with only these fields pass the type check.
 */
const catalogue = updateSubjectsAndSections([
  { _id: 'subject-gk', name: 'GK', sections: [{ _id: 'section-gk', name: 'Kerala' }] } as never,
]);

/**
 * The catalogue is seeded with each modal because a section route is looked up by id in it.
 */
function showModal(modal: Modal) {
  return renderScreen(<ServerModal />, { actions: [catalogue, showCustomBackendModal(modal)] });
}

describe('the server modal', () => {
  it('shows its texts; CANCEL closes it and opens nothing', () => {
    const { store } = showModal({
      title: 'New batch',
      subtitle: 'Starts Monday',
      buttonText: 'Join',
    });
    expect(screen.getByRole('heading', { name: 'New batch' })).toBeTruthy();
    expect(screen.getByText('Starts Monday')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(store.getState().misc.customBackendModal).toBeNull();
    expect(screen.queryByText('New batch')).toBeNull();
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it('has no button without its text', () => {
    // A route alone brings no button: it is `buttonText` that decides.
    showModal({ title: 'Notice', routeName: 'Leaderboard' });
    // CANCEL alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The third column is a function, so its expectation runs after the press. Sections are checked
  // on `navigate`, with indexes in place of the id; other routes on `navigateByName`.
  it.each<[string, Modal, () => void]>([
    [
      'a route with its one param',
      { routeName: 'QuizDetails', paramName: 'quizId', paramValue: 'quiz-1' },
      () => expect(navigateByName).toHaveBeenCalledWith('QuizDetails', { quizId: 'quiz-1' }),
    ],
    [
      'a section of the catalogue',
      { routeName: 'SectionDetail', paramName: 'sectionId', paramValue: 'section-gk' },
      () =>
        expect(navigate).toHaveBeenCalledWith(
          'SectionDetail',
          expect.objectContaining({ subjectIndex: 0, sectionIndex: 0 }),
        ),
    ],
    [
      'a section not in the catalogue: nothing',
      { routeName: 'SectionDetail', paramName: 'sectionId', paramValue: 'section-none' },
      () => expect(navigate).not.toHaveBeenCalled(),
    ],
    [
      'matchmaking: nothing',
      { routeName: 'Loading', paramName: 'roomName', paramValue: 'r1' },
      () => expect(navigateByName).not.toHaveBeenCalled(),
    ],
  ])('its button, %s, then closes', (_, target, opened) => {
    const { store } = showModal({ title: 'Go', buttonText: 'Open', ...target });
    fireEvent.press(screen.getByText('Open'));
    opened();
    // Holds for the rows that open nothing too: the modal closes whatever the action was.
    expect(store.getState().misc.customBackendModal).toBeNull();
  });
});

describe('the in-app message', () => {
  const show = (message: Message) =>
    renderScreen(<InAppMessage />, { actions: [toggleInAppMessageModal(message)] });

  // The last column is the whole list of opened addresses, so an empty list means that nothing was
  // opened.
  it.each<[string, Message, string[]]>([
    [
      'a secure page opens',
      { inAppAction: 'openUrl', urlToOpen: 'https://example.com/a' },
      ['https://example.com/a'],
    ],
    [
      'a plain http page does not',
      { inAppAction: 'openUrl', urlToOpen: 'http://example.com/a' },
      [],
    ],
    ['no address: nothing', { inAppAction: 'openUrl' }, []],
  ])('a tap on the picture: %s, and it closes', (_, message, opened) => {
    const { store } = show({ imageLink: 'https://example.com/p.png', ...message });
    fireEvent.press(screen.getByRole('button', { name: 'Open message' }));
    expect(externalLinksFake.opened).toEqual(opened);
    expect(store.getState().misc.inAppMessage).toBeNull();
  });

  it('CLOSE only closes', () => {
    // The message carries a route, which shows that CLOSE skips the action instead of having none
    // to run.
    const { store } = show({ inAppAction: 'navigateToRoute', routeName: 'Leaderboard' });
    fireEvent.press(screen.getByText('CLOSE'));
    expect(navigateByName).not.toHaveBeenCalled();
    expect(store.getState().misc.inAppMessage).toBeNull();
  });

  it('opens an allowed route from the picture', () => {
    show({
      inAppAction: 'navigateToRoute',
      routeName: 'BattleLobby',
      routeParamName: 'roomId',
      routeParamValue: 'room-9',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open message' }));
    expect(navigateByName).toHaveBeenCalledWith('BattleLobby', { roomId: 'room-9' });
  });
});
