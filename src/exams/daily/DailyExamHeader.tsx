import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NotificationBell } from 'src/accounts';
import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';
import { Path, Svg } from 'src/ui/vector';

const backArrow = require('src/assets/images/back-arrow.png');
const arrowSlop = { top: 15, bottom: 15, left: 15, right: 15 };

export type DailyExamHeaderProps = {
  onBack: () => void;
  postName: string | null;
  onChoosePost: () => void;
  isBellShown: boolean;
  showNotificationBottomSheet: boolean;
  setShowNotificationBottomSheet: (show: boolean) => void;
};

/** The daily exam's own top bar: back, the title, the post chip and the exam's bell. */
export function DailyExamHeader(props: DailyExamHeaderProps) {
  const chipText = props.postName ?? language.selectYourExam;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={arrowSlop}
        onPress={props.onBack}
      >
        <Image source={backArrow} style={styles.arrow} />
      </TouchableOpacity>
      <XText isHeading style={styles.title}>
        Daily Exam
      </XText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${chipText}, change exam`}
        onPress={props.onChoosePost}
        style={styles.chip}
      >
        <XText style={styles.chipText} numberOfLines={1}>
          {chipText}
        </XText>
        <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
          <Path
            d="M6 9l6 6 6-6"
            stroke={palette.White.Pure}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        </Svg>
      </TouchableOpacity>
      {props.isBellShown ? (
        <NotificationBell
          keyName="dailyExamNotification"
          bottomSheetTitle={language.wantNotificationWhenExamStarts}
          bottomSheetSubtitle={language.changeItLaterMessage}
          showNotificationBottomSheet={props.showNotificationBottomSheet}
          setShowNotificationBottomSheet={props.setShowNotificationBottomSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 12,
  },
  arrow: { width: 18, height: 18, tintColor: palette.Grey.LightAsh },
  title: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold', flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 170,
    borderWidth: 1,
    borderColor: palette.Grey.MediumOne,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { color: palette.White.Pure, fontSize: 13, flexShrink: 1 },
});
