/*
 * Draws a labelled picker whose chosen value belongs to the caller, while the component itself
 * keeps just whether the list is open. A tap on the face flips that flag, and a tap on an entry
 * closes the list and reports the entry through `onChange`. The face and the ticked entry change
 * once the caller passes the new `value` back. The list is laid out in the normal flow under the
 * face, so opening it makes the picker taller instead of covering what follows.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from 'src/ui/palette';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';
import { XText } from 'src/ui/XText';

export type PickerChoice = { value: string; label: string };

export type ChoicePickerProps = {
  /** Names the picker for assistive tech and above its value. */
  label: string;
  /**
   * Each `value` must be unique here, since it serves as the React key of its entry and decides
   * which entry is marked as chosen.
   */
  choices: readonly PickerChoice[];
  value: string;
  /** With the chosen entry's place in `choices`. */
  onChange: (value: string, index: number) => void;
  disabled?: boolean;
};

/** The app's one drop-down: the chosen entry, which opens the list of entries to choose from. */
export function ChoicePicker({ label, choices, value, onChange, disabled }: ChoicePickerProps) {
  const [isOpen, setOpen] = useState(false);
  // A `value` that matches no choice leaves this undefined: the face then shows empty text and no
  // entry is marked.
  const chosen = choices.find((choice) => choice.value === value);
  // Disabling hides an open list without clearing `isOpen`, so the list shows again when
  // `disabled` is lifted.
  const open = isOpen && !disabled;
  return (
    <View style={[styles.picker, disabled && styles.disabled]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? ''}`}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={styles.face}
      >
        <XText style={styles.value}>{chosen?.label ?? ''}</XText>
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
          <LineIcon size={18} color={palette.Grey.Light}>
            <Path d="M9 5l7 7-7 7" />
          </LineIcon>
        </View>
      </TouchableOpacity>
      {open ? (
        <View accessibilityRole="radiogroup" aria-label={label} style={styles.list}>
          {choices.map((choice, index) => (
            <TouchableOpacity
              key={choice.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.value === value }}
              onPress={() => {
                // Tapping the entry already chosen also closes the list and calls `onChange`, so a
                // caller must accept being handed its current value.
                setOpen(false);
                onChange(choice.value, index);
              }}
              style={styles.entry}
            >
              <XText style={[styles.entryText, choice.value === value && styles.entryChosen]}>
                {choice.label}
              </XText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginVertical: 6 },
  disabled: { opacity: 0.4 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.Grey.MediumDark,
  },
  value: { color: palette.White.Pure, fontSize: 15 },
  list: { marginTop: 4, borderRadius: 8, backgroundColor: palette.Grey.MediumDark },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
  entryText: { color: palette.White.Pure, fontSize: 15 },
  entryChosen: { color: palette.Green.Light, fontWeight: 'bold' },
});
