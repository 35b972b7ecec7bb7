import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator, goBackRoute, navigate, navigationRef } from '.';
import { focusedTabStack } from './plan';

// The navigators are checked over stand-ins for every screen, whatever screens are built by now.
jest.mock('./screens', () => {
  const { SCREEN_ROUTES } = jest.requireActual('./routes');
  const { placeholder } = jest.requireActual('./placeholders/placeholder');
  const all: Record<string, unknown> = {};
  for (const name of SCREEN_ROUTES) all[name] = name === 'Splash' ? () => null : placeholder(name);
  return { screens: all };
});

async function renderApp() {
  const ready = jest.fn();
  render(<AppNavigator onReady={ready} />);
  await act(async () => undefined);
  expect(ready).toHaveBeenCalled();
}

async function go(routeName: string, params?: object) {
  await act(async () => navigate(routeName, params));
}

function focusedRoute() {
  return navigationRef.getCurrentRoute();
}

function tabBarShown() {
  const tab = screen.queryByTestId('tab-ChallengeStack');
  return tab !== null;
}

describe('the navigators', () => {
  it('opens the tabs on ChallengeHome', async () => {
    await renderApp();
    await go('internalStack');
    expect(screen.getByText('ChallengeHome')).toBeTruthy();
    expect(focusedRoute()?.name).toBe('ChallengeHome');
    expect(tabBarShown()).toBe(true);
  });

  it('switches tab for a route of another stack and returns to a screen already open', async () => {
    await renderApp();
    await go('internalStack');
    await go('Sections');
    await go('SectionDetail', { sectionId: 's1', title: 'Rivers' });
    await go('Exam', { examId: 'e1' });
    expect(focusedTabStack(navigationRef.getRootState())?.stack).toBe('ExamStack');
    expect(focusedRoute()?.name).toBe('Exam');

    await go('SectionDetail', { finishedModuleId: 'm9' });
    expect(focusedRoute()).toMatchObject({
      name: 'SectionDetail',
      params: { sectionId: 's1', title: 'Rivers', finishedModuleId: 'm9' },
    });
    const learn = focusedTabStack(navigationRef.getRootState())?.state;
    expect(learn?.routes.map((r) => r.name)).toEqual(['Sections', 'SectionDetail']);
  });

  it('goes back from a placeholder with its Back button', async () => {
    await renderApp();
    await go('internalStack');
    await go('AllTopics');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(focusedRoute()?.name).toBe('ChallengeHome');
  });

  it('replaces the tabs with the sign-in stack and back', async () => {
    await renderApp();
    await go('internalStack');
    await go('Otp', { mobile: '9000000001' });
    expect(navigationRef.getRootState().routes.map((r) => r.name)).toEqual(['authStack']);
    expect(focusedRoute()?.name).toBe('Otp');
    await go('ChallengeHome');
    expect(navigationRef.getRootState().routes.map((r) => r.name)).toEqual(['internalStack']);
    expect(focusedRoute()?.name).toBe('ChallengeHome');
  });

  it('leaves Settings for the tab home it was opened from, with the Profile stack reset', async () => {
    await renderApp();
    await go('internalStack');
    await go('QuizList');
    await go('Settings', { backRoute: 'QuizList' });
    expect(focusedRoute()?.name).toBe('Settings');
    await act(async () => goBackRoute('QuizList'));
    expect(focusedRoute()?.name).toBe('QuizList');
    const profile = navigationRef
      .getRootState()
      .routes[0].state?.routes.find((r) => r.name === 'ProfileStack')?.state;
    expect(profile?.routes.map((r) => r.name)).toEqual(['Profile']);
  });

  it.each([
    ['a route name with backParams', ['SectionDetail', { fetchAgain: true }]],
    [
      'a {routeName, params} record',
      [{ routeName: 'SectionDetail', params: { fetchAgain: true } }],
    ],
  ])('returns within a stack by %s and merges the result', async (_, args) => {
    await renderApp();
    await go('internalStack');
    await go('SectionDetail', { sectionId: 's1' });
    await go('LearnVideo', { backRoute: 'SectionDetail' });
    await act(async () => goBackRoute(...(args as [unknown, unknown?])));
    expect(focusedRoute()).toMatchObject({
      name: 'SectionDetail',
      params: { sectionId: 's1', fetchAgain: true },
    });
    expect(focusedTabStack(navigationRef.getRootState())?.state?.routes.map((r) => r.name)).toEqual(
      ['Sections', 'SectionDetail'],
    );
  });
});
