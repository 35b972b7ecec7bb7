/*
 * Wraps the kit's green button with a fixed label and look, leaving the claim itself to the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { GreenButton, palette } from 'src/ui';

/** The green "Claim" of a claimable award row, on its right. */
export function ClaimButton({ onPress }: { onPress: () => void }) {
  // The extra arrow function calls the caller's handler without arguments, whatever the button
  // passes.
  return (
    <GreenButton onPress={() => onPress()} style={styles.button} textStyle={styles.text}>
      Claim
    </GreenButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    backgroundColor: palette.Green.InnerDark,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  text: { color: palette.White.Pure, fontSize: 14, textTransform: 'uppercase' },
});
