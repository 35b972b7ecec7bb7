/*
 * Draws rows of a name and up to three values as a table, with the last two columns present only
 * when an examId is given. There is no separate header: a caller passes one as a normal row,
 * styled through customStyle.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette, XText } from 'src/ui';

/**
 * The name doubles as the React key, so two rows of one table must not share it.
 */
export type StatsRow = {
  name: string;
  valOne: string | number;
  valTwo?: string | number;
  valThree?: string | number;
  customStyle?: StyleProp<TextStyle>;
};

export type ExamStatsTableProps = {
  rows: readonly StatsRow[];
  containerStyle?: StyleProp<ViewStyle>;
  /** With a paper, the others' and the topper's columns show too. */
  examId?: string;
};

/**
 * Only null and undefined turn into '-', so a value of 0 stays. The row's customStyle comes last
 * in each style list and therefore wins over the column's own.
 */
export function ExamStatsTable({ rows, containerStyle, examId }: ExamStatsTableProps) {
  return (
    <View style={[styles.table, containerStyle]}>
      {rows.map((row) => (
        <View key={row.name} style={styles.row}>
          <XText style={[styles.name, row.customStyle]}>{row.name}</XText>
          <XText style={[styles.value, row.customStyle]}>{row.valOne}</XText>
          {examId ? (
            <>
              <XText style={[styles.value, styles.grey, row.customStyle]}>
                {row.valTwo ?? '-'}
              </XText>
              <XText style={[styles.value, styles.grey, row.customStyle]}>
                {row.valThree ?? '-'}
              </XText>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The name has twice the flex of a value: it takes 2/5 of the row with three value columns and 2/3
 * with one.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: palette.Grey.LightDark, borderRadius: 10, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  name: { flex: 2, color: palette.White.Pure, fontSize: 15 },
  value: { flex: 1, color: palette.White.Pure, fontSize: 15, textAlign: 'right' },
  grey: { color: palette.Grey.Light },
});
