/*
 * Lays out the daily exam's header from its props alone; the choice of post and the state of the
 * notification sheet stay with the caller.
 */
import { NotificationBell } from 'src/accounts';
import { language } from 'src/i18n';
import { ScreenHeader } from 'src/ui';

import { PostChip } from '../PostChip';

export type DailyExamHeaderProps = {
  onBack: () => void;
  /**
   * Null while no post is chosen; it is handed to the chip as it is.
   */
  postName: string | null;
  onChoosePost: () => void;
  /**
   * When false the bell is not mounted at all, so its sheet cannot show either, whatever the next
   * flag says.
   */
  isBellShown: boolean;
  showNotificationBottomSheet: boolean;
  setShowNotificationBottomSheet: (show: boolean) => void;
};

/** The daily exam's top bar: back, the title, the post chip and the exam's bell. */
export function DailyExamHeader(props: DailyExamHeaderProps) {
  return (
    <ScreenHeader title="Daily Exam" onBack={props.onBack}>
      <PostChip postName={props.postName} onPress={props.onChoosePost} />
      {props.isBellShown ? (
        <NotificationBell
          keyName="dailyExamNotification"
          bottomSheetTitle={language.wantNotificationWhenExamStarts}
          bottomSheetSubtitle={language.changeItLaterMessage}
          showNotificationBottomSheet={props.showNotificationBottomSheet}
          setShowNotificationBottomSheet={props.setShowNotificationBottomSheet}
        />
      ) : null}
    </ScreenHeader>
  );
}
