import { ScreenHeader } from 'src/ui';

import { PostChip } from '../PostChip';

export type TopicExamHeaderProps = {
  goBack: () => void;
  /** Without it the bar has no post chooser. */
  setShowExamSelectionModal?: (show: boolean) => void;
  preparingPostName?: string | null;
};

/** The topic exam's top bar: back, its title and, on the screen, the post chooser. */
export function TopicExamHeader({
  goBack,
  setShowExamSelectionModal,
  preparingPostName,
}: TopicExamHeaderProps) {
  return (
    <ScreenHeader title="Topic Exam" onBack={goBack}>
      {setShowExamSelectionModal ? (
        <PostChip postName={preparingPostName} onPress={() => setShowExamSelectionModal(true)} />
      ) : null}
    </ScreenHeader>
  );
}
