import { StyleSheet, View } from 'react-native';

import type { MatchPair } from 'src/config/wire';
import { palette, XText } from 'src/ui';

export type MatchTableProps = {
  /** The lead sentence. */
  question?: string;
  matchPairs?: MatchPair[] | null;
  isDarkMode: boolean;
};

/** The left column's label of a row: "A" to "D" for the usual four, then on through the alphabet. */
export const rowLetter = (index: number) => String.fromCharCode(65 + (index % 26));

// Rows are lettered and numbered by their place in the list; their ids are only keys.
export function MatchTable({ question, matchPairs, isDarkMode }: MatchTableProps) {
  const pairs = Array.isArray(matchPairs) ? matchPairs : [];
  const lead = { color: isDarkMode ? palette.White.Pure : palette.Black.Pure };
  // The row labels are quieter than the items, yet read at 4.5:1 on the table.
  const label = { color: isDarkMode ? palette.Grey.Ash : palette.Grey.MediumTwo };
  const item = { color: isDarkMode ? palette.White.Pure : palette.Grey.Dark };
  const table = { backgroundColor: isDarkMode ? palette.Grey.MediumDark : palette.Grey.Light };
  return (
    <View>
      <XText style={[styles.lead, lead]}>{question}</XText>
      <View style={[styles.table, table]} testID="match-table">
        {pairs.map((pair, index) => (
          <View
            key={pair.id}
            style={[styles.row, index < pairs.length - 1 && styles.separated]}
            testID="match-row"
          >
            <View style={styles.half}>
              <XText style={styles.text}>
                <XText style={label}>{`${rowLetter(index)}. `}</XText>
                <XText style={item}>{pair.statementLeftSide}</XText>
              </XText>
            </View>
            <View style={styles.half}>
              <XText style={styles.text}>
                <XText style={label}>{`${index + 1}. `}</XText>
                <XText style={item}>{pair.shuffledOption}</XText>
              </XText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 18, marginBottom: 8 },
  table: { borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  separated: { borderBottomWidth: 0.5, borderBottomColor: palette.Grey.Regular },
  half: { flex: 1, paddingHorizontal: 4 },
  text: { fontSize: 16 },
});
