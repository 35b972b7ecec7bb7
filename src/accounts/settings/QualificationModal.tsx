import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { api } from 'src/core/services/http';
import { readFailure, readReply } from 'src/core/services/reply';
import { logEvent } from 'src/core/utils';
import {
  toggleQualificationModal,
  updateQualification,
  useAppSelector,
  type AppDispatch,
} from 'src/state';
import { palette, TopLoader, XButton, XText } from 'src/ui';
import { BottomSheet } from 'src/ui/widgets/BottomSheet';

import { isGuestUser, type Qualification } from './logic';
import { storedTextReplySchema } from './schemas';

const choices: { qualification: Qualification; label: string }[] = [
  { qualification: 'SSLC', label: language.sslc },
  { qualification: 'Plus Two', label: language.plusTwo },
  { qualification: 'Degree', label: language.degree },
];

/** Asks which qualification the questions should suit; shown while the store asks for it. */
export function QualificationModal() {
  const isShown = useAppSelector((state) => state.general.showQualificationModal);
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
    logEvent('change_qualification');
    if (isGuestUser(userId)) {
      dispatch(updateQualification(qualification));
      close();
      return;
    }
    setLoading(true);
    // After a session-expired, maintenance or update answer the shared client's alert speaks.
    const failed = (alerted: boolean) => {
      setLoading(false);
      if (!alerted) showToast('Error changing qualification. Please try again');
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
    <BottomSheet visible={isShown} closeSheet={close} labelledBy={titleId}>
      <View style={styles.content}>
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
              <XButton
                key={qualification}
                isChecked={isCurrent}
                onPress={() => void choose(qualification)}
                style={[styles.choice, isCurrent ? styles.currentEdge : null]}
                innerStyle={isCurrent ? styles.currentFace : null}
                customTextStyle={isCurrent ? styles.currentText : null}
              >
                {label}
              </XButton>
            );
          })}
        </View>
        {isLoading ? <TopLoader /> : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: palette.Black.Pure },
  message: {
    textAlign: 'center',
    fontSize: 14,
    color: palette.Grey.Scorpion,
    marginTop: 8,
    marginBottom: 20,
  },
  choice: { marginBottom: 12 },
  currentEdge: { backgroundColor: palette.Green.Outer },
  currentFace: { backgroundColor: palette.Green.InnerDark },
  currentText: { color: palette.White.Pure },
});
