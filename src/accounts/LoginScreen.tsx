/*
 * Shows one of three views: a loader while the caller-id check runs, a choice between caller id
 * and mobile number, or the number form. Two hooks carry out the sign-ins and report flags that
 * pick the view and the loader. The screen itself keeps only the country code, the typed digits
 * and the state of the picker. A number passes through typedMobile as it is typed, then through a
 * connection check to the number hook.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { nativeSplash } from 'src/platform/splash';
import { platformSpecificStrings } from 'src/core/editions';
import { checkConnectionAndExecuteFunction } from 'src/services/network';
import { useAppSelector } from 'src/state';
import { TextButton } from 'src/ui/buttons/TextButton';
import { XButton } from 'src/ui/buttons/XButton';
import { Input } from 'src/ui/inputs/Input';
import { TopLoader } from 'src/ui/TopLoader';
import { XText } from 'src/ui/XText';
import { palette } from 'src/ui/palette';

import { countryFlags } from './countryFlags';
import { INDIA_CODE, typedMobile, type Country } from './logic/phoneNumber';
import { enterAsGuest } from './signIn';
import { useCallerIdSignIn } from './useCallerIdSignIn';
import { useNumberSignIn } from './useNumberSignIn';

// The list of countries loads when it is first asked for, not with the screen.
const CountryPicker = lazy(() =>
  import('./CountryPicker').then((module) => ({ default: module.CountryPicker })),
);

/**
 * Every hook is called above the early returns. One added below them would run on some renders
 * only and break React's fixed hook order.
 */
export function LoginScreen() {
  const guestGamesCount = useAppSelector((state) => state.guest.guestGamesCount);
  const guestGameLimit = useAppSelector((state) => state.general.guest_game_limit);

  // Kept without the plus sign, since the same value is the key into countryFlags and goes out
  // with the number.
  const [countryCode, setCountryCode] = useState(INDIA_CODE);
  // Holds what typedMobile lets through, not the raw text.
  const [mobile, setMobile] = useState('');
  const [showCountryModal, setShowCountryModal] = useState(false);
  // Once opened the picker stays mounted, so closing it can slide it away.
  const [hasOpenedPicker, setHasOpenedPicker] = useState(false);
  const numberSignIn = useNumberSignIn();
  const callerIdSignIn = useCallerIdSignIn();

  // Strictly below the limit: 9 of 10 shows the link, 10 of 10 does not. A missing limit becomes
  // NaN, the comparison is false and the link stays hidden.
  const canPlayAsGuest = guestGamesCount < Number(guestGameLimit);
  // Both sign-ins can start from the number form, so either one shows the loader.
  const isLoading = numberSignIn.isLoading || callerIdSignIn.isLoading;

  // Runs once after the first render, whichever view that is, so the splash does not wait for the
  // caller-id check.
  useEffect(() => {
    nativeSplash.hide();
  }, []);

  // Leaves the typed digits as they are: 1234567 entered under +91 is still there under +968, and
  // its length is judged on sending.
  const changeCountry = (row: Country) => {
    setCountryCode(row.code);
    setShowCountryModal(false);
  };

  // Opens the picker from the country button and closes it from the picker's onClose. The mounted
  // flag is only ever set to true.
  const toggleCountryChange = () => {
    setHasOpenedPicker(true);
    setShowCountryModal((open) => !open);
  };

  // Returns the submit promise to the connection helper that calls it.
  const submitNumber = () => {
    Keyboard.dismiss();
    return numberSignIn.submit(countryCode, mobile);
  };

  // The button and, on the web, Enter in the field.
  const sendNumber = () => void checkConnectionAndExecuteFunction(submitNumber);

  // The wrapper keeps the press event from reaching enterAsGuest as an argument.
  const navigateGuest = () => {
    void enterAsGuest();
  };

  // Comes before the other views, so nothing can be pressed until the check has ended.
  if (callerIdSignIn.isChecking) {
    return (
      <View style={styles.screen}>
        <TopLoader />
      </View>
    );
  }

  // Built once for both views below; null when the guest games are used up.
  const guestLink = canPlayAsGuest ? (
    <TextButton onPress={navigateGuest} style={styles.link} customTextStyle={styles.linkText}>
      CONTINUE AS GUEST
    </TextButton>
  ) : null;

  // The loader is the last child here and in the form below, so it is drawn after the content.
  if (callerIdSignIn.isChoiceShown) {
    return (
      <View style={styles.screen}>
        <EditionHeader />
        <View style={styles.form}>
          <XButton onPress={callerIdSignIn.verify} customTextStyle={styles.buttonText}>
            CONTINUE WITH TRUECALLER
          </XButton>
          <XButton
            onPress={callerIdSignIn.continueWithNumber}
            style={styles.secondButton}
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
            onChangeText={(text) => setMobile(typedMobile(text, countryCode))}
            placeholder="Mobile Number"
            keyboardType="phone-pad"
            onSubmitEditing={sendNumber}
            style={styles.numberField}
          />
        </View>
        <XButton onPress={sendNumber} customTextStyle={styles.buttonText}>
          Continue
        </XButton>
        <XText style={styles.note}>{language.mobileNumberWillNotBeShared}</XText>
        {callerIdSignIn.isLinkShown ? (
          <TextButton
            onPress={callerIdSignIn.verify}
            style={styles.link}
            customTextStyle={styles.linkText}
          >
            CONTINUE USING TRUECALLER
          </TextButton>
        ) : null}
        {guestLink}
      </View>
      {hasOpenedPicker ? (
        <Suspense fallback={null}>
          <CountryPicker
            visible={showCountryModal}
            onClose={toggleCountryChange}
            onChoose={changeCountry}
          />
        </Suspense>
      ) : null}
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

/**
 * Shared by the choice and the number form; its logo, name and tag line come from the edition's
 * strings.
 */
function EditionHeader() {
  return (
    <View style={styles.header}>
      <Image source={platformSpecificStrings.appLogo} style={styles.logo} resizeMode="contain" />
      <XText style={styles.appName}>{platformSpecificStrings.appName}</XText>
      <XText style={styles.tagLine}>{platformSpecificStrings.appTagLine}</XText>
    </View>
  );
}

/**
 * The number field takes the width that the country button leaves in the row.
 */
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
});
