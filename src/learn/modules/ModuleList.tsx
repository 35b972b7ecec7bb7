/*
 * Draws learning modules as tappable rows: a check mark, the title, a description if there is one,
 * and the label of the module's type. It keeps no state; the caller decides how many rows show and
 * what a tap opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LearningModule } from 'src/config/wire';
import { palette, XText } from 'src/ui';

import { CheckMarkIcon } from '../icons';
import { moduleTypeLabel } from './moduleTypes';

export type ModuleListProps = {
  modules?: readonly LearningModule[] | null;
  /** With the module and its place in `modules`, from 0. */
  onPress: (module: LearningModule, index: number) => void;
  /** Draws the first rows only; the caller raises it as the user scrolls towards the end. */
  maxRows?: number;
};

/** A list of learning modules with their attended mark; a tap reports the module and its place. */
export function ModuleList({ modules, onPress, maxRows }: ModuleListProps) {
  // A missing or null list draws an empty view instead of throwing.
  const all = Array.isArray(modules) ? modules : [];
  // The cut starts at 0, so a row's index is also its place in `modules`, which `onPress`
  // promises. Filtering or skipping rows here would break that.
  const rows = maxRows === undefined ? all : all.slice(0, maxRows);
  return (
    <View>
      {rows.map((module, index) => {
        // Anything but a string becomes '', and '' leaves the description line out.
        const description =
          typeof module.moduleDescription === 'string' ? module.moduleDescription : '';
        // A type that is not in the table gives an empty label; the row is still drawn and still
        // reports its tap.
        const label = moduleTypeLabel(module.content?.moduleType);
        // Only a literal true counts as done, so a module without the field shows as not
        // completed.
        const isDone = module.hasAttended === true;
        // The divider is decided by the full list, not by the rows drawn: with 20 modules and
        // `maxRows` 10, the tenth row keeps its line because more follow.
        return (
          <TouchableOpacity
            key={module._id}
            accessibilityRole="button"
            onPress={() => onPress(module, index)}
            style={[styles.row, index < all.length - 1 && styles.divided]}
            testID={`module-${module._id}`}
          >
            <View
              accessibilityRole="image"
              accessibilityLabel={isDone ? 'Completed' : 'Not completed'}
              testID={isDone ? 'module-attended' : 'module-not-attended'}
            >
              <CheckMarkIcon done={isDone} />
            </View>
            <View style={styles.texts}>
              <XText style={styles.title}>{module.moduleTitle}</XText>
              {description ? <XText style={styles.description}>{description}</XText> : null}
              <XText style={styles.label}>{label}</XText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.Grey.MediumDark,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: palette.White.Pure, fontSize: 15, fontWeight: 'bold' },
  description: { color: palette.Grey.Regular, fontSize: 13, marginTop: 2 },
  label: { color: palette.Green.Light, fontSize: 12, textAlign: 'right', marginTop: 4 },
});
