import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

export type PickTagsProps = {
  /** Whose pick the option was, drawn on its left edge (the opponent) and right edge (the user). */
  left?: string | null;
  right?: string | null;
  /** The tags' colour: the verdict of the pick. */
  isRight: boolean;
};

/**
 * The players' names on the option each picked, so whose pick is whose does not rest on colour.
 * Drawn over the option's top edge beside its button, not inside it: the button stays named by
 * the option's text, and its name says whose pick it was (`pickedBy`).
 */
export function PickTags({ left, right, isRight }: PickTagsProps) {
  if (!left && !right) return null;
  const colour = { backgroundColor: isRight ? palette.Green.LightDark : palette.Red.LightDark };
  return (
    <>
      {left ? (
        <View pointerEvents="none" style={[styles.tag, styles.left, colour]}>
          <XText style={styles.text}>{left}</XText>
        </View>
      ) : null}
      {right ? (
        <View pointerEvents="none" style={[styles.tag, styles.right, colour]}>
          <XText style={styles.text}>{right}</XText>
        </View>
      ) : null}
    </>
  );
}

/** What an option's name adds for the tags on it: ", picked by Anjali and You", or nothing. */
export function pickedBy(...names: (string | null | undefined)[]): string {
  const shown = names.filter((name): name is string => !!name);
  return shown.length ? `, picked by ${shown.join(' and ')}` : '';
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', top: -9, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 1 },
  left: { left: 8 },
  right: { right: 8 },
  text: { color: palette.White.Pure, fontSize: 11, fontWeight: 'bold' },
});
