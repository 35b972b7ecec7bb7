import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';

import { Dialog, palette, RedRoundCloseButton, TopLoader, XText } from 'src/ui';

import { calendarMonthsBack, localDateString } from './logic/days';

export type CalendarModalProps = {
  visible: boolean;
  isLoading: boolean;
  /** The device's local time when the calendar opened: it ends at that month. */
  now: number;
  onClose: () => void;
  /** A day was pressed, as "YYYY-MM-DD". */
  onDayPress: (dateString: string) => void;
};

const THEME = {
  calendarBackground: palette.Grey.Dark,
  monthTextColor: palette.White.Pure,
  dayTextColor: palette.White.Pure,
  textDisabledColor: palette.Grey.Regular,
  todayTextColor: palette.Yellow.Golden,
  textSectionTitleColor: palette.Grey.Light,
  arrowColor: palette.White.Pure,
};

/** Every month from September 2018 to the present one, to open the daily set of any day. */
export function CalendarModal({
  visible,
  isLoading,
  now,
  onClose,
  onDayPress,
}: CalendarModalProps) {
  const local = useMemo(() => new Date(now), [now]);
  return (
    <Dialog
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      labelledBy="ca-calendar-title"
    >
      <View style={styles.page}>
        <XText isHeading nativeID="ca-calendar-title" style={styles.title}>
          Pick a date
        </XText>
        <CalendarList
          testID="ca-calendar"
          current={localDateString(local)}
          pastScrollRange={calendarMonthsBack(local)}
          futureScrollRange={0}
          onDayPress={(day: DateData) => onDayPress(day.dateString)}
          theme={THEME}
          customHeader={MonthHeader}
          style={styles.calendar}
        />
        <RedRoundCloseButton onPress={onClose} />
        {isLoading ? <TopLoader /> : null}
      </View>
    </Dialog>
  );
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Each month's title, as a heading, over the weekday names. The library's own header is a
 * swipeable control with arrows, which a scrolling list of months has no use for.
 */
function MonthHeader({ month }: { month?: { toString(format: string): string } }) {
  return (
    <View style={styles.monthHeader}>
      <XText isHeading style={styles.monthTitle}>
        {month?.toString('MMMM yyyy') ?? ''}
      </XText>
      <View
        style={styles.weekdays}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {WEEKDAYS.map((day) => (
          <XText key={day} style={styles.weekday}>
            {day}
          </XText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthHeader: { paddingTop: 10, paddingBottom: 4 },
  monthTitle: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  weekday: { color: palette.Grey.Light, fontSize: 13, width: 32, textAlign: 'center' },
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  title: {
    color: palette.White.Pure,
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 12,
  },
  calendar: { flex: 1 },
});
