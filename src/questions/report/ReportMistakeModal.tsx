import { useId, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { language, type ReportOption } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { useAppSelector } from 'src/state';
import {
  Dialog,
  GreenButton,
  palette,
  RedRoundCloseButton,
  TextArea,
  TopLoader,
  XText,
} from 'src/ui';

export type ReportMistakeModalProps = {
  visible: boolean;
  /** The dialog's title. */
  reportMessage: string;
  /** The reasons offered, in order. */
  optionArray: readonly ReportOption[];
  /** Sends the report: the chosen reason's key and the text typed ("" when none). */
  reportSlides: (key: number, text: string) => void;
  closeModal: () => void;
  /** The caller's request is running. */
  isLoading?: boolean;
};

/** The reason that asks for an explanation rather than reporting a mistake. */
export const NEED_EXPLANATION = 5;
export const CHOOSE_A_REASON = language.selectOneOptionToReport;

/**
 * The dialog in which a user says what is wrong with a question or a note. It only collects the
 * reason and text: the caller sends the report and closes the dialog once it was taken.
 */
export function ReportMistakeModal({
  visible,
  reportMessage,
  optionArray,
  reportSlides,
  closeModal,
  isLoading = false,
}: ReportMistakeModalProps) {
  const explanationRequests = useAppSelector((state) => state.general.enableRequestExplanationBtn);
  const [chosen, setChosen] = useState<number | null>(null);
  const [text, setText] = useState('');
  const titleId = useId();

  // Only an explicit false turns explanation requests off; a value not yet fetched keeps them.
  const options =
    explanationRequests === false
      ? optionArray.filter((option) => option.key !== NEED_EXPLANATION)
      : optionArray;
  // Hidden for an explanation request; what was typed before is still sent.
  const showsTextBox = chosen !== null && chosen !== NEED_EXPLANATION;

  const clear = () => {
    setChosen(null);
    setText('');
  };

  const submit = () => {
    if (chosen === null) {
      showToast(CHOOSE_A_REASON, 'error');
      return;
    }
    reportSlides(chosen, text);
    clear();
  };

  const close = () => {
    closeModal();
    clear();
  };

  return (
    <Dialog
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      labelledBy={titleId}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <RedRoundCloseButton onPress={close} style={styles.close} />
          <ScrollView keyboardShouldPersistTaps="handled">
            <XText style={styles.title} isHeading nativeID={titleId}>
              {reportMessage}
            </XText>
            {options.map((option) => {
              const isChosen = option.key === chosen;
              return (
                <TouchableOpacity
                  key={option.key}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  // The web reads a radio's state only from its ARIA prop.
                  aria-checked={isChosen}
                  onPress={() => setChosen(option.key)}
                  style={[styles.option, isChosen && styles.chosen]}
                >
                  <XText style={styles.optionText}>{option.optionText}</XText>
                </TouchableOpacity>
              );
            })}
            {showsTextBox ? (
              <TextArea
                value={text}
                onChangeText={setText}
                placeholder={language.whatMistakeInThisNote}
                numberOfLines={4}
                style={styles.textBox}
              />
            ) : null}
            <GreenButton onPress={submit} style={styles.submit} textStyle={styles.submitText}>
              Submit Report
            </GreenButton>
          </ScrollView>
        </View>
        {isLoading ? <TopLoader /> : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.Black.Four,
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    backgroundColor: palette.White.Pure,
    borderRadius: 12,
    padding: 16,
    paddingTop: 24,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  title: {
    color: palette.Black.Pure,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  option: {
    borderWidth: 1,
    borderColor: palette.Grey.Light,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  chosen: { backgroundColor: palette.Green.ShadeOne, borderColor: palette.Green.Outer },
  optionText: { color: palette.Black.Pure, fontSize: 15 },
  textBox: { marginBottom: 8 },
  // The kit's green reads too faintly on the light card.
  submitText: { color: palette.Green.DarkGreen },
  submit: { marginTop: 8 },
});
