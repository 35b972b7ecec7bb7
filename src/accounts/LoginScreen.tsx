import { useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { nativeSplash } from 'src/platform/splash';
import { platformSpecificStrings } from 'src/core/editions';
import { checkConnectionAndExecuteFunction } from 'src/core/services/network';
import { useAppSelector } from 'src/state';
import { TextButton, XButton } from 'src/ui/buttons';
import { Dialog } from 'src/ui/Dialog';
import { Input } from 'src/ui/inputs/Input';
import { TopLoader } from 'src/ui/TopLoader';
import { XText } from 'src/ui/XText';
import { palette } from 'src/ui/palette';

import { countryFlags } from './countryFlags';
import {
  COUNTRIES,
  digitsOnly,
  INDIA_CODE,
  MOBILE_MAX_LENGTH,
  type Country,
} from './logic/phoneNumber';
import { enterAsGuest } from './signIn';
import { useCallerIdSignIn } from './useCallerIdSignIn';
import { useNumberSignIn } from './useNumberSignIn';

export function LoginScreen() {
  const guestGamesCount = useAppSelector((state) => state.guest.guestGamesCount);
  const guestGameLimit = useAppSelector((state) => state.general.guest_game_limit);

  const [countryCode, setCountryCode] = useState(INDIA_CODE);
  const [mobile, setMobile] = useState('');
  const [showCountryModal, setShowCountryModal] = useState(false);
  const numberSignIn = useNumberSignIn();
  const callerIdSignIn = useCallerIdSignIn();

  const canPlayAsGuest = guestGamesCount < Number(guestGameLimit);
  const isLoading = numberSignIn.isLoading || callerIdSignIn.isLoading;

  useEffect(() => {
    nativeSplash.hide();
  }, []);

  const changeCountry = (row: Country) => {
    setCountryCode(row.code);
    setShowCountryModal(false);
  };

  const toggleCountryChange = () => setShowCountryModal((open) => !open);

  const submitNumber = () => {
    Keyboard.dismiss();
    return numberSignIn.submit(countryCode, mobile);
  };

  // The button and, on the web, Enter in the field.
  const sendNumber = () => void checkConnectionAndExecuteFunction(submitNumber);

  const navigateGuest = () => {
    void enterAsGuest();
  };

  if (callerIdSignIn.isChecking) {
    return (
      <View style={styles.screen}>
        <TopLoader />
      </View>
    );
  }

  const guestLink = canPlayAsGuest ? (
    <TextButton onPress={navigateGuest} style={styles.link} customTextStyle={styles.linkText}>
      CONTINUE AS GUEST
    </TextButton>
  ) : null;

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
            onChangeText={(text) => setMobile(digitsOnly(text, MOBILE_MAX_LENGTH))}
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
