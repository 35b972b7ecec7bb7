import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { logEvent } from 'src/core/utils';
import {
  toggleQualificationModal,
  updateQualification,
  useAppSelector,
  type AppDispatch,
} from 'src/state';
import { CardButton, Dialog, palette, RedRoundCloseButton, TopLoader, XText } from 'src/ui';

import { isGuestUser, type Qualification } from './logic';
import { storedTextReplySchema } from './schemas';

const choices: { qualification: Qualification; label: string }[] = [
  { qualification: 'SSLC', label: language.sslc },
  { qualification: 'Plus Two', label: language.plusTwo },
  { qualification: 'Degree', label: language.degree },
];

/**
 * Whether the screen this is drawn in is the one in front. Outside a navigator (a test, a window
 * over everything) it counts as in front.
 */
function useIsInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [isInFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setInFront(navigation.isFocused());
    const removeFocus = navigation.addListener('focus', () => setInFront(true));
    const removeBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return isInFront;
}

/**
 * Asks which qualification the questions should suit; shown while the store asks for it. The home
 * screen and the settings screen each draw one, and both stay mounted under the tabs: only the
 * one on the screen in front shows, so the user sees one window and a choice is saved once.
 */
export function QualificationModal() {
  const isAsked = useAppSelector((state) => state.general.showQualificationModal);
  const isInFront = useIsInFront();
  const isShown = isAsked && isInFront;
  const userId = useAppSelector((state) => state.auth.userId);
  const current = useAppSelector((state) => state.auth.qualification);
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  const titleId = useId();

  const close = () => dispatch(toggleQualificationModal(false));

  // Leaving the screen under the sheet (the browser's back button, say) closes it too: otherwise
  // the kept flag would open it again on the next visit.
  useEffect(() => () => void dispatch(toggleQualificationModal(false)), [dispatch]);

  const choose = async (qualification: Qualification) => {
    setLoading(true);
    logEvent('change_qualification');
    if (isGuestUser(userId)) {
      // A guest's profile lives on the device alone.
      dispatch(updateQualification(qualification));
      close();
      setLoading(false);
      return;
    }
    // After a session-expired, maintenance or update answer the shared client's alert speaks.
    const failed = (alerted: boolean) => {
      setLoading(false);
      if (!alerted) showToast(language.errorChangingQualification);
    };
    try {
      const read = readReply(
        storedTextReplySchema,
        await api.post('/changequalification', { newQualification: qualification }),
      );
      if (!read.ok) {
        failed(read.alerted);
        return;
      }
      setLoading(false);
      dispatch(updateQualification(read.value));
      close();
    } catch (error) {
      failed(readFailure(error).alerted);
    }
  };

  return (
    <Dialog
      transparent
      animationType="slide"
      visible={isShown}
      onRequestClose={close}
      labelledBy={titleId}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <RedRoundCloseButton onPress={close} />
          <XText isHeading nativeID={titleId} style={styles.title}>
            {language.getQuestionBasedOnQualification}
          </XText>
          <XText style={styles.message}>{language.questionEligibilityMessage}</XText>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={language.getQuestionBasedOnQualification}
          >
            {choices.map(({ qualification, label }) => {
              const isCurrent = qualification === current;
              return (
                <CardButton
                  key={qualification}
                  isChecked={isCurrent}
                  onPress={() => void choose(qualification)}
                  style={[styles.choice, isCurrent ? styles.currentChoice : null]}
                  customTextStyle={isCurrent ? styles.currentText : styles.choiceText}
                >
                  {label}
                </CardButton>
              );
            })}
          </View>
          {isLoading ? <TopLoader /> : null}
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: palette.Black.Seven,
  },
  card: {
    backgroundColor: palette.Grey.MineShaft,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 60,
    paddingBottom: 20,
  },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: palette.White.Pure },
  message: {
    textAlign: 'center',
    fontSize: 14,
    color: palette.White.Pure,
    marginTop: 8,
    marginBottom: 20,
  },
  choice: { marginBottom: 12, backgroundColor: palette.White.Pure },
  choiceText: { color: palette.Black.Pure },
  currentChoice: { backgroundColor: palette.Green.InnerDark },
  currentText: { color: palette.White.Pure },
});
