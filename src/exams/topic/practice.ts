// Opening the practice material of a topic exam, wherever its "Practice" was pressed.
import { navigate } from 'src/services/navigationService';
import { navigateToSectionScreen } from 'src/services/sectionNavigation';
import { getPathTopicDetails } from 'src/paths';
import type { Subject } from 'src/state';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

import type { PracticeRoute } from './logic/topicExam';

/**
 * Opens the route; a learning-path topic is asked for first, and opens only while `isActive`
 * still holds when it comes (the user may have left meanwhile). Resolves once done.
 */
export async function openPractice(
  route: PracticeRoute,
  subjects: readonly Subject[] | null | undefined,
  isActive: () => boolean = () => true,
): Promise<void> {
  switch (route.kind) {
    case 'path': {
      try {
        const reply = await getPathTopicDetails(route.topicId);
        if (isActive()) navigate('LearnTopicDetail', { ...reply.data, backRoute: 'TopicExam' });
      } catch (error) {
        noteIgnored(error, 'The topic call has said so in its own toast');
      }
      return;
    }
    case 'currentAffairs':
      navigate('CurrentAffairsHome', route.params);
      return;
    case 'section':
      navigateToSectionScreen(route.sectionId, subjects ?? [], { navigate }, 'TopicExam');
      return;
  }
}
