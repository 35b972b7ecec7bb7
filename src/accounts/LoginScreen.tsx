import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { callerId, type CallerIdProfile } from 'src/platform/callerId';
import { device } from 'src/platform/device';
import { nativeSplash } from 'src/platform/splash';
import { showToast } from 'src/platform/toast';
import { platformSpecificStrings } from 'src/core/editions';
import { hasReply, reportToServer, statusOf } from 'src/core/services/http';
import { navigate } from 'src/core/services/navigationService';
import { checkConnectionAndExecuteFunction } from 'src/core/services/network';
import { useAppSelector } from 'src/state';
import { Dialog, Input, TextButton, TopLoader, XButton, XText } from 'src/ui';
import { palette } from 'src/ui/palette';

import { callerIdLogin, verifyAndSendOtp } from './api';
import { countryFlags } from './countryFlags';
import { callerIdErrorReaction, callerIdName } from './logic/callerId';
import {
  COUNTRIES,
  INDIA_CODE,
  MOBILE_MAX_LENGTH,
  mobileNumberProblem,
  splitInternationalNumber,
  type Country,
} from './logic/phoneNumber';
import { completeSignIn, deviceFacts, enterAsGuest, identifyUser, readProductName } from './signIn';
import type { RegisterParams } from './types';
import { contactSupportAndExit, openWhatsappSend } from './whatsappLinks';

const OK = { text: 'Ok' };

export function LoginScreen() {
  const guestGamesCount = useAppSelector((state) => state.guest.guestGamesCount);
  const guestGameLimit = useAppSelector((state) => state.general.guest_game_limit);
  const supportMobileNumber = String(
    useAppSelector((state) => state.general.supportMobileNumber) ?? '',
  );
  // The caller-id link keeps the handler it was created with, so "Contact Us" reads the support
  // number when it is pressed: remote configuration may have changed it since.
  const supportNumber = useRef(supportMobileNumber);
  supportNumber.current = supportMobileNumber;

  const [countryCode, setCountryCode] = useState(INDIA_CODE);
  const [mobile, setMobile] = useState('');
  const [showFullScreenLoader, setShowFullScreenLoader] = useState(true);
  const [showTrueCallerScreen, setShowTrueCallerScreen] = useState(false);
  const [trueCallerAvailable, setTrueCallerAvailable] = useState(false);
  const [showCountryModal, setShowCountryModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [productName, setProductName] = useState<string | undefined>(undefined);
  const shouldStartVerification = useRef(false);

  const canPlayAsGuest = guestGamesCount < Number(guestGameLimit);

  useEffect(() => {
    let mounted = true;
    if (device.os === 'android') {
      callerId
        .isInstalled()
        .catch(() => false)
        .then((installed) => {
          if (!mounted) return;
          shouldStartVerification.current = installed;
          setShowTrueCallerScreen(installed);
          setShowFullScreenLoader(false);
        });
    } else {
      setShowFullScreenLoader(false);
    }
    nativeSplash.hide();
    readProductName().then((name) => mounted && setProductName(name));
    return () => {
      mounted = false;
    };
  }, []);

  // The caller-id app is asked as soon as its choice is on screen.
  useEffect(() => {
    if (showTrueCallerScreen && shouldStartVerification.current) {
      shouldStartVerification.current = false;
      startVerification();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showTrueCallerScreen]);

  const changeCountry = (row: Country) => {
    setCountryCode(row.code);
    setShowCountryModal(false);
  };

  const toggleCountryChange = () => setShowCountryModal((open) => !open);

  const showMultipleDeviceAlert = () => {
    alerts.alert(
      '',
      language.unableToLoginFromMultipleDevices,
      [
        { text: 'Ok', style: 'cancel', onPress: () => setIsLoading(false) },
        {
          text: 'Contact Us',
          onPress: () => {
            // Where the app cannot close itself the user is back on the form.
            void contactSupportAndExit(
              supportNumber.current,
              language.unableToLoginFromMultipleDevicesWhatsappMessage,
            ).then(() => setIsLoading(false));
          },
        },
      ],
      { cancelable: false },
    );
  };

  const submitNumber = async () => {
    Keyboard.dismiss();
    analytics.logEvent('login_button', {});
    const problem = mobileNumberProblem(countryCode, mobile);
    if (problem) {
      alerts.alert('', problem, [OK]);
      return;
    }
    setIsLoading(true);
    try {
      const reply = await verifyAndSendOtp({
        countryCode,
        mobile,
        ...(await deviceFacts(productName)),
      });
      if (!hasReply(reply)) {
        showToast('Error. Please try again');
        setIsLoading(false);
        return;
      }
      if (reply.status === 200) {
        analytics.logEvent('login_continue_success', {});
        setIsLoading(false);
        navigate('Otp', { mobile, countryCode });
        return;
      }
      setIsLoading(false);
      alerts.alert('', 'Error while sending OTP. Please try again.', [OK]);
      void reportToServer({
        error: { status: reply.status, data: reply.data },
        codeLine: 'submitNumber > .then > else',
      });
    } catch (error) {
      if (statusOf(error) === 401) {
        showMultipleDeviceAlert();
        analytics.logEvent('multiple_device_error');
        return;
      }
      showToast('Error. Please try again');
      setIsLoading(false);
    }
  };

  const navigateGuest = () => {
    void enterAsGuest();
  };

  // ---- caller-id sign-in ----

  const startVerification = () => {
    setIsLoading(true);
    callerId.authenticate().then(trueCallerResponse, trueCallerError);
  };

  const onCallerIdButton = () => {
    analytics.logEvent('truecaller_continue_btn', {});
    startVerification();
  };

  const continueWithNumber = () => {
    setIsLoading(false);
    setTrueCallerAvailable(true);
    setShowTrueCallerScreen(false);
  };

  const trueCallerError = (failure: unknown) => {
    const reaction = callerIdErrorReaction(failure);
    setIsLoading(false);
    if (reaction.toast) showToast(reaction.toast);
    setTrueCallerAvailable(reaction.keepCallerId);
    if (reaction.showNumberForm) setShowTrueCallerScreen(false);
  };

  const trueCallerResponse = (answer: CallerIdProfile) => {
    if (answer === null || typeof answer !== 'object' || answer.error) {
      trueCallerError(answer);
      return;
    }
    if (typeof answer.phoneNumber !== 'string' || answer.phoneNumber === '') {
      trueCallerError(undefined);
      return;
    }
    const name = callerIdName(answer);
    const number = splitInternationalNumber(answer.phoneNumber);
    void loginIfAlreadyRegistered(name, number.mobile, number.countryCode, answer);
  };

  const loginIfAlreadyRegistered = async (
    name: string | null,
    number: string | null,
    code: string | null,
    profile: CallerIdProfile,
  ) => {
    setIsLoading(true);
    const failed = () => {
      setIsLoading(false);
      alerts.alert('Error', 'Error occurred while logging in.', [
        OK,
        { text: 'Contact Us', onPress: () => void openWhatsappSend(supportNumber.current) },
      ]);
    };
    try {
      const reply = await callerIdLogin({ mobile: number, profile });
      if (!hasReply(reply)) {
        failed();
        return;
      }
      if (reply.status === 200) {
        analytics.logEvent('truecaller_login', {});
        const payload = reply.data?.data ?? {};
        const signedIn = await completeSignIn(payload.data, payload, {
          afterOpen: () => identifyUser(payload._id),
        });
        if (!signedIn) setIsLoading(false);
        return;
      }
      setIsLoading(false);
      if (reply.status === 204) {
        analytics.logEvent('truecaller_register', {});
        const params: RegisterParams = {
          ...(name !== null ? { name } : {}),
          mobile: number,
          countryCode: code,
          vertificationMethod: 'truecaller',
        };
        navigate('Register', params);
      } else if (reply.status === 208) {
        alerts.alert('', 'This account has been suspended', [OK]);
      } else {
        alerts.alert('', 'Server is down. Please try again later!', [OK]);
      }
    } catch (error) {
      if (statusOf(error) === 409) {
        setIsLoading(false);
        showToast('Error. Please try another login methods');
        setTrueCallerAvailable(false);
        return;
      }
      failed();
    }
  };

  if (showFullScreenLoader) {
    return (
      <View style={styles.screen}>
        <TopLoader />
      </View>
    );
  }

  const guestLink = canPlayAsGuest ? (
    <TextButton
      onPress={navigateGuest}
      customOuterStyle={styles.link}
      customTextStyle={styles.linkText}
    >
      CONTINUE AS GUEST
    </TextButton>
  ) : null;

  if (showTrueCallerScreen) {
    return (
      <View style={styles.screen}>
        <EditionHeader />
        <View style={styles.form}>
          <XButton onPress={onCallerIdButton} customTextStyle={styles.buttonText}>
            CONTINUE WITH TRUECALLER
          </XButton>
          <XButton
            onPress={continueWithNumber}
            customOuterStyle={styles.secondButton}
            customTextStyle={styles.buttonText}
          >
            CONTINUE WITH MOBILE NUMBER
          </XButton>
          {guestLink}
        </View>
        {isLoading ? <TopLoader /> : null}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <EditionHeader />
      <View style={styles.form}>
        <View style={styles.numberRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Country code +${countryCode}`}
            onPress={toggleCountryChange}
            style={styles.countryButton}
          >
            <Image source={countryFlags[countryCode]} style={styles.flag} resizeMode="contain" />
            <XText style={styles.countryCode}>{` +${countryCode}`}</XText>
          </Pressable>
          <Input
            value={mobile}
            onChangeText={setMobile}
            placeholder="Mobile Number"
            keyboardType="phone-pad"
            maxLength={MOBILE_MAX_LENGTH}
            customContainer={styles.numberField}
          />
        </View>
        <XButton
          onPress={() => void checkConnectionAndExecuteFunction(submitNumber)}
          customTextStyle={styles.buttonText}
        >
          Continue
        </XButton>
        <XText style={styles.note}>{language.mobileNumberWillNotBeShared}</XText>
        {trueCallerAvailable ? (
          <TextButton
            onPress={onCallerIdButton}
            customOuterStyle={styles.link}
            customTextStyle={styles.linkText}
          >
            CONTINUE USING TRUECALLER
          </TextButton>
        ) : null}
        {guestLink}
      </View>
      <CountryPicker
        visible={showCountryModal}
        onClose={toggleCountryChange}
        onChoose={changeCountry}
      />
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

function EditionHeader() {
  return (
    <View style={styles.header}>
      <Image source={platformSpecificStrings.appLogo} style={styles.logo} resizeMode="contain" />
      <XText style={styles.appName}>{platformSpecificStrings.appName}</XText>
      <XText style={styles.tagLine}>{platformSpecificStrings.appTagLine}</XText>
    </View>
  );
}

function CountryPicker({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  onChoose: (row: Country) => void;
}) {
  return (
    <Dialog
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      label="Country code"
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.modalCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <XText style={styles.closeText}>✕</XText>
          </Pressable>
          <FlatList
            data={COUNTRIES}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => onChoose(item)}
                style={styles.countryRow}
              >
                <Image
                  source={countryFlags[item.code]}
                  style={styles.rowFlag}
                  resizeMode="contain"
                />
                <XText style={styles.countryName}>{item.name}</XText>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark, justifyContent: 'center' },
  header: { alignItems: 'center', marginBottom: 30 },
  logo: { width: 100, height: 100, marginBottom: 10 },
  appName: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 22 },
  tagLine: { color: palette.White.Eight, fontSize: 16, marginTop: 4 },
  form: { paddingHorizontal: 24 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 10,
    marginRight: 10,
    borderRadius: 5,
    backgroundColor: palette.White.Pure,
  },
  flag: { width: 30, height: 20 },
  countryCode: { fontSize: 18, color: palette.Black.Pure },
  numberField: { flex: 1 },
  buttonText: { fontSize: 18 },
  secondButton: { marginTop: 16 },
  note: { color: palette.White.Seven, fontSize: 13, textAlign: 'center', marginTop: 16 },
  link: { marginTop: 22, alignSelf: 'center', padding: 6 },
  linkText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.White.Pure,
    textDecorationLine: 'underline',
  },
  modalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: palette.Black.Six,
    padding: 24,
  },
  modalCard: {
    backgroundColor: palette.White.Pure,
    borderRadius: 10,
    paddingVertical: 10,
    maxHeight: '80%',
  },
  close: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 6 },
  closeText: { fontSize: 20, color: palette.Grey.Emperor },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  rowFlag: { width: 40, height: 40, marginRight: 14 },
  countryName: { fontSize: 16, color: palette.Black.Pure },
});
