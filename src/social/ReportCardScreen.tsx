import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/core/navigation';
import { palette, XText } from 'src/ui';

// TODO: the study report itself (daily goal, answers by subject) comes with the reports screens.
/** The study report of a period, "today" unless one is given. */
export function ReportCard({ route }: ScreenProps<'ReportCard'>) {
  const period = route.params?.period || 'today';
  return (
    <View style={styles.screen}>
      <XText isHeading style={styles.heading}>
        Study report
      </XText>
      <XText style={styles.period}>{period}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark, padding: 20 },
  heading: { color: palette.White.Pure, fontSize: 20, fontWeight: 'bold' },
  period: { color: palette.Grey.Regular, marginTop: 8 },
});
