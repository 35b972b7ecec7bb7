/*
 * Turns a question's related modules into a heading and a column of buttons, or into nothing when
 * there are none. The list does not navigate: a tap hands the whole module to the caller, which
 * decides what opening it means. Modules keep the order they arrive in, and their ids serve as
 * React keys, so an id should appear once.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Question } from 'src/config/wire';
import { Font, palette, XText } from 'src/ui';

import { OpenArrowIcon } from '../icons';

/**
 * Taken from the question's wire type, so a change to that field reaches the list and its callers
 * through the type checker.
 */
export type RelatedModule = NonNullable<Question['relatedModulesData']>[number];

export type RelatedModulesListProps = {
  relatedModules: readonly RelatedModule[] | null | undefined;
  onPress: (module: RelatedModule) => void;
};

/** The learning modules on a question's subject matter, one button each; drawn on dark pages. */
export function RelatedModulesList({ relatedModules, onPress }: RelatedModulesListProps) {
  // Null, undefined and an empty array all end here, so the heading never stands alone.
  if (!Array.isArray(relatedModules) || relatedModules.length === 0) return null;
  return (
    <View style={styles.block}>
      <XText style={styles.heading} isHeading>
        Related Modules
      </XText>
      {relatedModules.map((module) => (
        <TouchableOpacity
          key={module._id}
          accessibilityRole="button"
          onPress={() => onPress(module)}
          style={styles.button}
        >
          <XText style={styles.title}>{module.moduleTitle}</XText>
          <OpenArrowIcon />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: {
    color: palette.White.Pure,
    fontWeight: 'bold',
    fontSize: Font.mediumFontSize,
    marginBottom: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.Grey.Shark,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  title: { flex: 1, color: palette.Grey.Light, fontSize: Font.mediumSmallFontSize, marginRight: 8 },
});
