// The Learn tab's screens with the global search in them. The search sits above the learn screens
// in the layers, so the shell hands it to them.
import type { ScreenProps } from 'src/core/navigation';
import { AllTopics as AllTopicsScreen } from 'src/learn/AllTopics';
import { Sections as SectionsScreen } from 'src/learn/Sections';
import { SearchModal } from 'src/search';

export function Sections(props: ScreenProps<'Sections'>) {
  return <SectionsScreen {...props} Search={SearchModal} />;
}

export function AllTopics(props: ScreenProps<'AllTopics'>) {
  return <AllTopicsScreen {...props} Search={SearchModal} />;
}
