import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, XText } from 'src/ui';

import { reportPeriods, type ReportPeriod, type ReportPeriodKey } from './periods';

export type PeriodChipsProps = {
  /** The chip shown as chosen; a value that is no period's key shows none chosen. */
  selectedPeriod: string | undefined;
  onPress: (key: ReportPeriodKey, label: string) => void;
  /** Redraws the row when it changes; callers pass the chosen key. */
  extraData?: unknown;
  flatListStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * One chip per report period in a row. The choice is the caller's: a tap, on the chosen chip too,
 * only reports the chip, and the row shows whatever the caller passes back.
 */
export function PeriodChips({
  selectedPeriod,
  onPress,
  extraData,
  flatListStyle,
  contentContainerStyle,
}: PeriodChipsProps) {
  const renderItem = ({ item }: { item: ReportPeriod }) => {
    const isSelected = item.key === selectedPeriod;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={item.label}
        accessibilityState={{ checked: isSelected }}
        // The browser build reads the checked state from this one only.
        aria-checked={isSelected}
        onPress={() => onPress(item.key, item.label)}
        style={[styles.chip, isSelected ? styles.chipSelected : styles.chipPlain]}
      >
        <XText style={[styles.label, isSelected ? styles.labelSelected : styles.labelPlain]}>
          {item.label}
        </XText>
      </TouchableOpacity>
    );
  };

  return (
    <FlatList
      accessibilityRole="radiogroup"
      aria-label="Period"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={reportPeriods}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      extraData={[extraData, selectedPeriod]}
      style={[styles.row, flatListStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 20, flexGrow: 0 },
  content: { paddingHorizontal: 10 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7, marginHorizontal: 4 },
  // White text of this size needs a green a shade deeper than the report's own to be read.
  chipSelected: { backgroundColor: palette.Green.OuterDark },
  chipPlain: { backgroundColor: palette.White.Pure },
  label: { fontSize: 10 },
  labelSelected: { color: palette.White.Pure },
  labelPlain: { color: palette.Grey.EmperorTwo },
});
