/*
 * Draws a bell for one notification key and a sheet that asks for a yes or no. The sheet opens
 * when the parent raises its flag, or by itself while the key has no answer. An answer is posted,
 * and the record in the reply goes to the store, from which both the icon and the need to ask are
 * derived. A failed save leaves the store alone and unlocks closing, so an unanswered question can
 * be put off.
 */
import { useId, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { useAppSelector, updateNotificationSettings, type AppDispatch } from 'src/state';
import { palette, TopLoader, XButton, XText } from 'src/ui';
import { BottomSheet } from 'src/ui/widgets/BottomSheet';

import { isBellSheetVisible, notificationToast, preferenceOf } from './logic';
import { notificationSettingsReplySchema } from './schemas';

const bellImage = require('src/assets/images/bell.png');
const bellOffImage = require('src/assets/images/notification-disabled.png');

export type NotificationBellProps = {
  keyName: string;
  style?: StyleProp<ViewStyle>;
  bottomSheetTitle: string;
  bottomSheetSubtitle: string;
  /**
   * The parent owns this flag and must apply the setter's value; otherwise a tap on the bell opens
   * nothing and a saved answer does not close a sheet opened that way.
   */
  showNotificationBottomSheet: boolean;
  setShowNotificationBottomSheet: (show: boolean) => void;
};

const hiddenCloseButton = { display: 'none' } as const;

export function NotificationBell({
  keyName,
  style,
  bottomSheetTitle,
  bottomSheetSubtitle,
  showNotificationBottomSheet,
  setShowNotificationBottomSheet,
}: NotificationBellProps) {
  const notificationSettings = useAppSelector((state) => state.auth.notificationSettings);
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  // The overlay blocks a second answer on screen; this blocks it for taps already on their way.
  const inFlight = useRef(false);
  // Ties the sheet to its title, so that assistive technology can name the sheet by the question
  // it asks.
  const titleId = useId();
  // Once a save has failed (no network, say), the user may put the question off: otherwise an
  // unanswered key would hold the sheet over the screen for good.
  const [canPutOff, setCanPutOff] = useState(false);
  // Lasts as long as this component stays mounted and is not reset. It silences the automatic
  // opening, not a tap on the bell.
  const [isPutOff, setPutOff] = useState(false);

  const preference = preferenceOf(notificationSettings, keyName);
  // With the flag down, { [keyName]: false } keeps the sheet closed, while a missing record opens
  // it until it is put off. With the flag up, it shows in both cases.
  const isVisible =
    showNotificationBottomSheet ||
    (!isPutOff && isBellSheetVisible(notificationSettings, keyName, false));

  const closeSheet = () => {
    // Before a save has failed, a request to close is ignored, even for a sheet opened from the
    // bell.
    if (!canPutOff) return;
    setPutOff(true);
    setShowNotificationBottomSheet(false);
  };

  // Sends one answer at a time. The store is not touched until the reply has been read, so there
  // is nothing to roll back on failure.
  const save = async (newValue: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    let saved = false;
    // After a session-expired, maintenance or update answer the shared client's alert speaks.
    let alerted = false;
    try {
      const read = readReply(
        notificationSettingsReplySchema,
        await api.post('/toggle-notification-settings', { keyName, newValue }),
      );
      if (read.ok) {
        setLoading(false);
        setShowNotificationBottomSheet(false);
        // Stores the record from the reply, not just the key sent. Once it holds an answer for
        // this key, the automatic opening stops as well.
        dispatch(updateNotificationSettings(read.value));
        showToast(notificationToast(newValue));
        saved = true;
      } else {
        alerted = read.alerted;
      }
    } catch (error) {
      alerted = readFailure(error).alerted;
    }
    // Runs after success and failure alike, so the next answer can be sent.
    inFlight.current = false;
    if (!saved) {
      setLoading(false);
      // Closes a sheet opened from the bell if the key is answered or was put off earlier. An
      // unanswered key not yet put off keeps the sheet up, now with its close button.
      setShowNotificationBottomSheet(false);
      setCanPutOff(true);
      if (!alerted) showToast(language.errorUpdatingNotificationSettings);
    }
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={preference === true ? 'Notifications on' : 'Notifications off'}
        activeOpacity={0.5}
        onPress={() => setShowNotificationBottomSheet(true)}
        style={style}
      >
        <Image source={preference === true ? bellImage : bellOffImage} style={styles.icon} />
      </TouchableOpacity>
      <BottomSheet
        visible={isVisible}
        closeSheet={closeSheet}
        closeBtnStyle={canPutOff ? undefined : hiddenCloseButton}
        labelledBy={titleId}
      >
        <View style={styles.content}>
          <XText isHeading nativeID={titleId} style={styles.title}>
            {bottomSheetTitle}
          </XText>
          <XText style={styles.subtitle}>{bottomSheetSubtitle}</XText>
          <XButton
            onPress={() => void save(true)}
            style={styles.yesOuter}
            innerStyle={styles.yesFace}
            customTextStyle={styles.yesText}
          >
            Yes
          </XButton>
          <XButton onPress={() => void save(false)} style={styles.noOuter}>
            No
          </XButton>
          {isLoading ? <TopLoader /> : null}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { textAlign: 'center', fontSize: 18, color: palette.Black.Pure },
  subtitle: {
    textAlign: 'center',
    fontSize: 14,
    color: palette.Grey.MediumOne,
    marginTop: 8,
    marginBottom: 20,
  },
  yesOuter: { backgroundColor: palette.Green.Outer, marginBottom: 12 },
  yesFace: { backgroundColor: palette.Green.Inner },
  yesText: { color: palette.White.Pure },
  noOuter: { marginBottom: 5 },
});
