/*
 * Draws a lead sentence and under it one row per statement, its number beside its text, all in the
 * single colour picked for the mode.
 */
import { StyleSheet, View } from 'react-native';

import type { Statement } from 'src/config/wire';
import { palette, XText } from 'src/ui';

export type StatementListProps = {
  /** The lead sentence. */
  question?: string;
  /**
   * Null or undefined leaves the lead alone. Ids must be unique within the list, since React tells
   * the rows apart by them.
   */
  statements?: Statement[] | null;
  isDarkMode: boolean;
};

// Statements are numbered by their place in the list; their ids are only keys.
export function StatementList({ question, statements, isDarkMode }: StatementListProps) {
  const color = { color: isDarkMode ? palette.White.Pure : palette.Black.Pure };
  return (
    <View>
      <XText style={[styles.lead, color]}>{question}</XText>
      {Array.isArray(statements)
        ? statements.map((statement, index) => (
            <View key={statement.id} style={styles.row}>
              <XText style={[styles.number, color]}>{`${index + 1}.`}</XText>
              <XText style={[styles.statement, color]}>{statement.text}</XText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * `flex: 1` gives the statement the width left beside its number, so long text wraps there instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  lead: { fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', marginVertical: 3 },
  number: { fontSize: 16, marginRight: 6 },
  statement: { flex: 1, fontSize: 16 },
});
