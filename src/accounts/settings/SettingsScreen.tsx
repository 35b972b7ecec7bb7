/*
 * Draws the settings screen from the store and sends most changes straight back to it, so a row
 * redraws from the stored value and not from a local copy. Local state holds just what may vanish
 * with the screen: the loader, the Telegram prompt and the Remove link. Picture removal posts to
 * the server first and updates the store from the validated reply. The header arrow and the back
 * key share one way out, which rebuilds the Profile stack before switching tabs. Logging out
 * clears the session first and then moves to Login.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { initiateGoogleSignIn, ProfileAvatar } from '../profile';
import { openWhatsappSend } from '../whatsappLinks';
import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { externalLinks } from 'src/platform/externalLinks';
import { showToast } from 'src/platform/toast';
import { PLAY_STORE_VERSION, PRIVACY_POLICY_LINK } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { goBackRoute, navigate } from 'src/services/navigationService';
import { logOut } from 'src/services/session';
import { shareWithFeedback } from 'src/services/share';
import { resolveBackRoute } from 'src/core/navigation/routes';
import { buildDynamicLink, checkOsAndOpenStore, logEvent } from 'src/core/utils';
import {
  backgroundVolume,
  toggleDisableChat,
  toggleQualificationModal,
  updateAppRatingStatus,
  updateConnectedAccountData,
  useAppSelector,
  type AppDispatch,
} from 'src/state';
import {
  Button,
  CardInput,
  palette,
  ScreenHeader,
  SwitchRow,
  TextButton,
  TopLoader,
  XCard,
  XText,
} from 'src/ui';
import { AlertModal } from 'src/ui/widgets/AlertModal';

import { appShareParams, isGuestUser, qualificationFieldValue } from './logic';
import { QualificationModal } from './QualificationModal';
import { accountReplySchema } from './schemas';
import { openSystemSettings, systemSettingsLabel } from './systemSettings';

/**
 * Metro resolves image requires at build time, so these paths have to stay literal strings.
 */
const editIcon = require('src/assets/images/edit.png');
const openIcon = require('src/assets/images/open-link.png');

const SHARE_TITLE = 'Kavet Vandrel - Ruvura Kavet Live Quiz';
const SHARE_DIALOG_TITLE = 'Share Kavet Vandrel';

/**
 * Accepts a missing link because the Telegram address is read from the store and may not be set.
 * The result of opening is deliberately not awaited.
 */
function openLink(link: string | null | undefined) {
  // Nothing can open it; nothing to tell.
  if (link) void externalLinks.open(link);
}

export function Settings({ navigation, route }: ScreenProps<'Settings'>) {
  // Params can be absent when the screen is reached without them; the back route is then undefined
  // and leaving ends on Profile.
  const backRoute = route.params?.backRoute;

  const name = useAppSelector((state) => state.auth.name);
  const userId = useAppSelector((state) => state.auth.userId);
  const mobile = useAppSelector((state) => state.auth.mobile);
  const qualification = useAppSelector((state) => state.auth.qualification);
  const district = useAppSelector((state) => state.auth.district);
  const profileImageUrl = useAppSelector((state) => state.auth.profileImageUrl);
  const isAppRated = useAppSelector((state) => state.general.app_rating);
  // Stored as a negative while the row shows a positive. With false here the Battle Chat switch is
  // on, and a tap dispatches toggleDisableChat(true), which turns the switch off.
  const isChatDisabled = useAppSelector((state) => state.general.disableChat);
  const isSoundEnabled = useAppSelector((state) => state.general.soundEnabled);
  const telegramLink = useAppSelector((state) => state.general.telegram_link);
  // Kept in the store, not in local state. This component only ever sets it to true, from the
  // pencil beside the qualification.
  const isQualificationModalShown = useAppSelector((state) => state.general.showQualificationModal);
  const supportMobileNumber = useAppSelector((state) => state.general.supportMobileNumber);
  const dispatch = useDispatch<AppDispatch>();

  // One flag serves Google sign-in, picture removal and sharing. A path that turns it on must turn
  // it off on success and on failure alike, or the loader stays over the screen.
  const [isLoading, setLoading] = useState(false);
  const [isTelegramAlertShown, setTelegramAlertShown] = useState(false);
  // Raised by the pencil and lowered only after a successful removal, so a cancelled or failed
  // attempt leaves the link in place for another try.
  const [isRemoveLinkShown, setRemoveLinkShown] = useState(false);

  // Only the exact guest id counts. A null id is not a guest here, so it would get the logout
  // wording and the account rows.
  const isGuest = isGuestUser(userId);
  // Falsy where there is no system page to open, and the row is then left out together with its
  // divider.
  const settingsLabel = systemSettingsLabel();
  const hasPicture = !!profileImageUrl;

  // Leaving always lands on a fresh Profile screen under the tab home the user came from; without
  // a known tab home (an address typed into the browser, say) the fresh Profile is where it ends.
  const leave = useCallback(() => {
    // Replaces the whole stack, so neither Settings nor the earlier Profile remains to go back to.
    // It runs before the tab switch, which leaves the Profile tab already fresh when the user
    // returns to it.
    navigation.reset({ index: 0, routes: [{ name: 'Profile' }] });
    // Coming from ChallengeHome, the user ends there with Profile reset behind; with an undefined
    // back route only the reset happens.
    if (resolveBackRoute(backRoute)) goBackRoute(backRoute);
    // Follows React Native's back handler convention, where true means the press was dealt with
    // and no default back action should follow.
    return true;
  }, [navigation, backRoute]);

  // Kept while District lies on top, so the back key there leaves both screens.
  useEffect(() => backKey.subscribe(leave), [leave]);

  // Hands over this screen's loader setter and dispatch, so the sign-in can show progress here and
  // store its result without a callback.
  const connectGoogleAccount = () =>
    initiateGoogleSignIn({ source: 'settings', userId, dispatch, setLoading });

  // The stored picture stays untouched until the server has answered with a valid record. A reply
  // that fails to read and a rejected request both end in the same failure handler, so the loader
  // comes down either way.
  const removeProfileImage = async () => {
    setLoading(true);
    // After a session-expired, maintenance or update answer the shared client's alert speaks.
    const failed = (alerted: boolean) => {
      // Leaves the Remove link and the stored picture as they were, which is what makes a retry
      // possible.
      setLoading(false);
      if (!alerted) showToast(language.errorRemovingProfilePicture);
    };
    try {
      const read = readReply(accountReplySchema, await api.post('/remove-profile-image'));
      if (!read.ok) {
        failed(read.alerted);
        return;
      }
      logEvent('remove_google_account');
      // Takes the server's user record instead of clearing the picture locally. Once the stored
      // link is empty, the pencil goes away and the avatar offers its upload icon again.
      dispatch(updateConnectedAccountData(read.value.user));
      setLoading(false);
      // This flag does not follow the picture, so without the reset the Remove link would stay
      // under an avatar that has no picture.
      setRemoveLinkShown(false);
    } catch (error) {
      failed(readFailure(error).alerted);
    }
  };

  // Cancel carries no handler, so dismissing the alert sends nothing; the request starts from the
  // Remove button alone.
  const confirmRemoval = () => {
    alerts.alert('', language.removeProfilePictureConfirm, [
      { text: language.cancel, style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void removeProfileImage() },
    ]);
  };

  const shareApp = () => {
    logEvent('app_share__btn_settings');
    setLoading(true);
    // A guest with id "007" yields just the campaign, while a registered id is added as the
    // referral. The rejection handler is the second argument of then, so it covers building the
    // link and not errors thrown by the success handler.
    buildDynamicLink(appShareParams(userId)).then(
      (link) => {
        // Not awaited, so the loader does not wait for the share sheet to be closed.
        void shareWithFeedback({
          message: language.learnKavetThroughLiveQuizGameAndDownloadMessage(link),
          title: SHARE_TITLE,
          dialogTitle: SHARE_DIALOG_TITLE,
        });
        setLoading(false);
      },
      () => setLoading(false),
    );
  };

  // The rating counts as given at the tap, whatever the user then does in the store. The flag
  // hides this row from the next render on.
  const rateApp = () => {
    checkOsAndOpenStore();
    dispatch(updateAppRatingStatus({ status: true }));
    logEvent('settings_rate_btn');
  };

  const contactUs = () => {
    void openWhatsappSend(supportMobileNumber);
    logEvent('settings_contact_btn');
  };

  // Guests take this path too, under the CONTINUE TO LOGIN label, so the logout event is logged
  // for them as well. The session is cleared before the move, so Login opens with the user's data
  // already gone.
  const logout = () => {
    logOut(dispatch);
    logEvent('logout');
    navigate('Login');
  };

  const joinTelegram = () => {
    // Closes the prompt first, so it is not still up when the user comes back from the link.
    setTelegramAlertShown(false);
    openLink(telegramLink);
  };

  // The chooser and the Telegram prompt are mounted only while shown, so each opening starts with
  // new local state. The loader sits outside the ScrollView and does not scroll away with the
  // cards.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <ScreenHeader title={language.settings} onBack={leave} />
        {isQualificationModalShown ? <QualificationModal /> : null}
        {isTelegramAlertShown ? (
          <AlertModal
            visible
            cancellable
            onRequestClose={() => setTelegramAlertShown(false)}
            modalTitle={language.telegramGroup}
            subTitle={language.joinTelegramGroupMessage}
            button1={<Button onPress={joinTelegram}>{language.join}</Button>}
          />
        ) : null}

        <XCard style={styles.card}>
          <View style={styles.account}>
            <View style={styles.avatarColumn}>
              <ProfileAvatar
                name={name ?? ''}
                profileImageUrl={profileImageUrl}
                isSelfProfile
                showUploadIcon={!hasPicture}
                initiateGoogleSignIn={() => void connectGoogleAccount()}
              />
              {isRemoveLinkShown ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={confirmRemoval}
                  style={styles.remove}
                >
                  <XText style={styles.removeText}>Remove</XText>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.identity}>
              <View style={styles.fieldRow}>
                <ReadOnlyField value={name} placeholder={language.editName} />
                {!isGuest && hasPicture ? (
                  <EditIcon label="Edit profile picture" onPress={() => setRemoveLinkShown(true)} />
                ) : null}
              </View>
              <XText style={styles.mobile}>{mobile}</XText>
            </View>
          </View>
        </XCard>

        <XCard style={styles.card}>
          <PreferenceRow
            label="Music"
            placeholder={language.enableMusic}
            value={isSoundEnabled}
            onPress={() => dispatch(backgroundVolume(!isSoundEnabled))}
          />
          <Divider />
          <PreferenceRow
            label="Battle Chat"
            value={!isChatDisabled}
            onPress={() => dispatch(toggleDisableChat(!isChatDisabled))}
          />
        </XCard>

        <XCard style={styles.card}>
          <View style={styles.fieldRow}>
            <ReadOnlyField
              value={qualificationFieldValue(qualification)}
              placeholder={language.editQualification}
            />
            <EditIcon
              label="Edit qualification"
              onPress={() => dispatch(toggleQualificationModal(true))}
            />
          </View>
          <Divider />
          <View style={styles.fieldRow}>
            <ReadOnlyField value={district} placeholder={language.selectDistrict} />
            <EditIcon label="Edit district" onPress={() => navigation.navigate('District')} />
          </View>
          {isGuest || !settingsLabel ? null : (
            <>
              <Divider />
              <LinkRow label={settingsLabel} onPress={openSystemSettings} />
            </>
          )}
        </XCard>

        <XCard style={styles.card}>
          <LinkRow label={language.joinTelegramGroup} onPress={() => setTelegramAlertShown(true)} />
          {isAppRated ? null : (
            <>
              <Divider />
              <LinkRow label={language.rateFiveStars} onPress={rateApp} />
            </>
          )}
          <Divider />
          <LinkRow label={language.shareApp} onPress={shareApp} />
          <Divider />
          <LinkRow label="Privacy Policy" onPress={() => openLink(PRIVACY_POLICY_LINK)} />
          <Divider />
          <LinkRow label={language.contactUs} onPress={contactUs} />
        </XCard>

        <View style={styles.footer}>
          <XText style={styles.version}>{`${language.appVersion} ${PLAY_STORE_VERSION}`}</XText>
          <TextButton onPress={logout} style={styles.logout} customTextStyle={styles.logoutText}>
            {isGuest ? 'CONTINUE TO LOGIN' : language.logout_caps}
          </TextButton>
        </View>
      </ScrollView>
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

export { Settings as SettingsScreen };

/**
 * A null or undefined value becomes an empty text, which lets the placeholder show through.
 */
function ReadOnlyField({
  value,
  placeholder,
}: {
  value: string | null | undefined;
  placeholder: string;
}) {
  return (
    // The row around it takes the taps; the field itself only shows the value.
    <View pointerEvents="none" style={styles.field}>
      <CardInput
        value={value ?? ''}
        placeholder={placeholder}
        editable={false}
        customInputStyle={styles.fieldText}
      />
    </View>
  );
}

/**
 * The label is the only name a screen reader gets, as the button holds nothing but an image. The
 * slop of 10 on each side makes the 20 by 20 icon a 40 by 40 touch target.
 */
function EditIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
    >
      <Image source={editIcon} style={styles.editIcon} />
    </TouchableOpacity>
  );
}

/**
 * The label doubles as the field's value, so the placeholder would appear only for an empty label.
 * The row keeps no state: the switch moves when the caller passes a new value.
 */
function PreferenceRow({
  label,
  placeholder,
  value,
  onPress,
}: {
  label: string;
  placeholder?: string;
  value: boolean;
  onPress: () => void;
}) {
  return (
    <SwitchRow label={label} value={value} onToggle={onPress} style={styles.fieldRow}>
      <ReadOnlyField value={label} placeholder={placeholder ?? label} />
    </SwitchRow>
  );
}

/**
 * The whole row is the button, so a tap on the text or on the icon does the same.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.linkRow}
    >
      <XText style={styles.linkText}>{label}</XText>
      <Image source={openIcon} style={styles.openIcon} />
    </TouchableOpacity>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The content grows to fill the screen and the footer's automatic top margin takes up the spare
 * height. The version and logout therefore sit at the bottom on a tall screen and follow the last
 * card on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { flexGrow: 1, paddingBottom: 20 },
  card: { marginHorizontal: 15, marginTop: 15, paddingHorizontal: 15, paddingVertical: 5 },
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatarColumn: { alignItems: 'center' },
  remove: { marginTop: 6 },
  removeText: { color: palette.Red.Pure, fontSize: 14 },
  identity: { flex: 1, marginLeft: 15 },
  mobile: { color: palette.Grey.Scorpion, fontSize: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  field: { flex: 1 },
  fieldText: { color: palette.Grey.Scorpion },
  editIcon: { width: 20, height: 20, tintColor: palette.Grey.Scorpion },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
  },
  linkText: { color: palette.Grey.Scorpion, fontSize: 18 },
  openIcon: { width: 18, height: 18, tintColor: palette.Grey.Scorpion },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.Grey.MediumAsh },
  footer: { marginTop: 'auto', alignItems: 'center', paddingTop: 30 },
  version: { color: palette.Grey.Ash, fontSize: 14 },
  logout: { marginTop: 15, paddingHorizontal: 30, paddingVertical: 10 },
  logoutText: { color: palette.Red.Pure, fontWeight: 'bold' },
});
