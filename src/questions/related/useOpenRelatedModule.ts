import { useCallback } from 'react';

import { navigate } from 'src/services/navigationService';
import { navigateToSectionScreen } from 'src/services/sectionNavigation';
import { useAppSelector } from 'src/state';

import type { RelatedModule } from './RelatedModulesList';

// The section screen lives in the Learn tab; the navigation service switches to it from any tab.
const appNavigator = { navigate: navigate<'SectionDetail'> } as const;

/**
 * What a tap on a related module does: opens its section, which then opens the module itself
 * for a registered user. A section missing from the catalogue (not loaded yet) opens nothing.
 */
export function useOpenRelatedModule(): (module: RelatedModule) => void {
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  return useCallback(
    (module: RelatedModule) =>
      navigateToSectionScreen(module.sectionId, subjects, appNavigator, undefined, {
        moduleId: module._id,
        sectionId: module.sectionId,
      }),
    [subjects],
  );
}
