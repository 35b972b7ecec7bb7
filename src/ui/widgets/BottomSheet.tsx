/*
 * Shows content in a white sheet that slides up from the bottom over a dimmed backdrop. The back
 * key, a press above the sheet and the close button all call `closeSheet`; the caller must then
 * change `visible` for the sheet to go.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RedRoundCloseButton } from 'src/ui/buttons';
import { Dialog, type DialogName } from 'src/ui/Dialog';
import { palette } from 'src/ui/palette';

export type BottomSheetProps = DialogName & {
  visible: boolean;
  closeSheet: () => void;
  /**
   * Styles the button's picture, not its touch area, and is applied after the default 25 by 25
   * size, so it can override that.
   */
  closeBtnStyle?: StyleProp<ImageStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * What is left in `name` is the dialog's accessible name, passed on to `Dialog` untouched.
 */
export function BottomSheet({
  visible,
  closeSheet,
  closeBtnStyle,
  contentContainerStyle,
  children,
  ...name
}: BottomSheetProps) {
  // A caller hides the button by giving its picture display none; the touch area goes with it.
  const isCloseHidden = StyleSheet.flatten(closeBtnStyle)?.display === 'none';
  // The pressable area takes all the height the sheet leaves and is its sibling, not its parent.
  // Wrapped around the sheet, it would also close on presses inside the content.
  return (
    <Dialog
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={closeSheet}
      {...name}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="bottom-sheet-backdrop"
          onPress={closeSheet}
          style={styles.above}
        />
        <View style={[styles.sheet, contentContainerStyle]}>
          {isCloseHidden ? null : (
            <RedRoundCloseButton
              onPress={closeSheet}
              style={styles.closePlacement}
              imageStyle={[styles.closeIcon, closeBtnStyle]}
            />
          )}
          {children}
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.Black.Seven },
  above: { flex: 1 },
  sheet: {
    backgroundColor: palette.White.Pure,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  closePlacement: { alignSelf: 'flex-end', marginTop: 15, marginRight: 15, zIndex: 10 },
  closeIcon: { width: 25, height: 25 },
});
