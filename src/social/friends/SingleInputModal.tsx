/*
 * Shows a titled dialog with one input and a submit button, fully controlled by its parent. Typed
 * text goes out through `onChangeText` and must come back as `inputValue`. `onSubmit` carries no
 * text, so the parent submits the value it already holds. Neither submitting nor closing hides the
 * dialog by itself; the parent does that through `isOpen`.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Dialog, Input, palette, RedRoundCloseButton, XButton, XCard, XText } from 'src/ui';

export type SingleInputModalProps = {
  isOpen: boolean;
  onRequestClose: () => void;
  title: string;
  inputValue: string;
  maxLength?: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  submitBtnText?: string;
};

/**
 * Ties the dialog to its heading: `labelledBy` and the heading's `nativeID` must hold the same
 * value, or the dialog loses its spoken name.
 */
const TITLE_ID = 'single-input-modal-title';

/** A card over the screen asking for one line of text. */
export function SingleInputModal({
  isOpen,
  onRequestClose,
  title,
  inputValue,
  maxLength,
  placeholder,
  keyboardType = 'default',
  onChangeText,
  onSubmit,
  submitBtnText = 'Submit',
}: SingleInputModalProps) {
  // The dialog's own close request and the round button share one handler, so the parent has a
  // single way out to handle.
  return (
    <Dialog
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      labelledBy={TITLE_ID}
    >
      <View style={styles.backdrop}>
        <XCard style={styles.card}>
          <XText nativeID={TITLE_ID} isHeading style={styles.title}>
            {title}
          </XText>
          <RedRoundCloseButton onPress={onRequestClose} style={styles.close} />
          <Input
            value={inputValue}
            onChangeText={onChangeText}
            maxLength={maxLength}
            placeholder={placeholder}
            keyboardType={keyboardType}
            style={styles.input}
          />
          <XButton onPress={onSubmit} style={styles.submit}>
            {submitBtnText}
          </XButton>
        </XCard>
      </View>
    </Dialog>
  );
}

/**
 * `close` is positioned absolutely, so it sits in the card's corner without pushing the title
 * down, and its `zIndex` keeps it above the heading.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: palette.Black.Four },
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.White.Five,
    backgroundColor: palette.Black.Pure,
  },
  title: { color: palette.White.Pure, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 10 },
  input: { marginBottom: 20 },
  submit: { alignSelf: 'center', minWidth: 120 },
});
