import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { palette } from 'src/ui/palette';

/** What the one-line fields take alike. How `shouldFocus` acts is each field's own. */
export type FieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field's name where its placeholder does not stay to give one. */
  accessibilityLabel?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  onSubmitEditing?: () => void;
  underlineColorAndroid?: string;
  autoFocus?: boolean;
  shouldFocus?: boolean;
};

/**
 * The text-input settings of a one-line field: the placeholder doubles as its accessible name,
 * autocorrect stays off, and submitting calls `onSubmitEditing` without the event.
 */
export function oneLineFieldProps({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  secureTextEntry,
  maxLength,
  keyboardType = 'default',
  editable,
  onSubmitEditing,
  underlineColorAndroid = 'transparent',
  autoFocus,
}: FieldProps): TextInputProps {
  return {
    value,
    onChangeText,
    placeholder,
    accessibilityLabel: accessibilityLabel ?? placeholder,
    secureTextEntry,
    maxLength,
    keyboardType,
    editable,
    onSubmitEditing: onSubmitEditing ? () => onSubmitEditing() : undefined,
    underlineColorAndroid,
    autoFocus,
    autoCorrect: false,
  };
}

/** The white field look that `Input` and `TextArea` share: a rounded white box, black text. */
export const whiteField = {
  box: { backgroundColor: palette.White.Pure, borderRadius: 5 },
  text: { color: palette.Black.Pure, fontSize: 18, lineHeight: 23 },
} as const;
