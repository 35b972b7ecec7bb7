/*
 * Renders the list together with the hook that opens a module, so a tap is followed from the
 * button to the navigation call. The store is filled with a small catalogue of one subject and one
 * section, and navigation is replaced by a mock whose arguments are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { updateSubjectsAndSections } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { RelatedModulesList, type RelatedModule } from './RelatedModulesList';
import { useOpenRelatedModule } from './useOpenRelatedModule';

// Jest lifts this call above the imports, so the hook gets the mock when it loads.
jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('src/services/navigationService') as {
  navigate: jest.Mock;
};
// The same mock serves every test, and a call left from an earlier one would break the checks on
// its calls.
beforeEach(() => navigate.mockClear());

/**
 * The first module's section is in the catalogue below; the second's is not, which gives the case
 * where a tap leads nowhere.
 */
const MODULES: RelatedModule[] = [
  { _id: 'm-rivers', moduleTitle: 'Rivers of Kerala', sectionId: 'rivers' },
  { _id: 'm-dams', moduleTitle: 'Dams', sectionId: 'not-loaded' },
];

function Related({ modules }: { modules: RelatedModule[] | undefined }) {
  return <RelatedModulesList relatedModules={modules} onPress={useOpenRelatedModule()} />;
}

const catalogue = updateSubjectsAndSections([
  { _id: 'gk', name: 'General Knowledge', sections: [{ _id: 'rivers', name: 'Rivers' }] },
] as never);

// Each inner array is one test's list of arguments, so the cases are undefined and an empty array.
it.each([[undefined], [[]]])('shows no heading for related modules %p', (modules) => {
  renderScreen(<Related modules={modules} />);
  expect(screen.queryByText('Related Modules')).toBeNull();
});

it("opens a module's section with the module to open, through the tab that holds it", () => {
  renderScreen(<Related modules={MODULES} />, { actions: [catalogue] });
  expect(screen.getByRole('heading', { name: 'Related Modules' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Rivers of Kerala' }));
  // Both indexes are 0 because the catalogue holds a single subject with a single section; the
  // names come from there as well, while the module's id comes from the tapped entry.
  expect(navigate.mock.calls).toEqual([
    [
      'SectionDetail',
      {
        subjectIndex: 0,
        sectionIndex: 0,
        subjectName: 'General Knowledge',
        sectionName: 'Rivers',
        moduleId: 'm-rivers',
        sectionId: 'rivers',
        goBackHome: true,
      },
    ],
  ]);
});

it('does nothing for a module whose section is not in the catalogue', () => {
  renderScreen(<Related modules={MODULES} />, { actions: [catalogue] });
  fireEvent.press(screen.getByRole('button', { name: 'Dams' }));
  expect(navigate).not.toHaveBeenCalled();
});
