/*
 * Collects a name and a district for a number that has been verified, registers the account and
 * signs the user in. At mount it gathers the product name, the install referrer and the referral
 * id in the background, and none of them holds up the form. Continuing with an acceptable name
 * opens the district list, whose own button closes it, raises the loader and sends the request
 * through a debounce. The request reads its values from a ref refreshed on every render. Success
 * stores the token, opens the app and posts a welcome notification; other outcomes leave the user
 * on the form.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { backKey } from 'src/platform/backKey';
import { links } from 'src/platform/links';
import { installReferrer as installReferrerModule } from 'src/platform/installReferrer';
import { showToast } from 'src/platform/toast';
import { districts } from 'src/core/constants';
import type { RegisterParams, ScreenProps } from 'src/core/navigation';
import { isEmptyResult } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { CardButton, Dialog, Input, nameKeyboardType, TopLoader, XButton, XText } from 'src/ui';
import { useDebouncedLatest } from 'src/ui/buttons/useDebouncedPress';
import { palette } from 'src/ui/palette';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import { register, type RegisterBody } from './api';
import { BackToLogin } from './BackToLogin';
import { cleanName, filterTypedName, nameProblem } from './logic/name';
import { referralFactsFromLink, registrationDate } from './logic/registration';
import { registerReplySchema } from './schemas';
import { completeSignIn, deviceFacts, identifyUser, readProductName, requestOs } from './signIn';
import { registerParamsOf } from './signInRoutes';
import { LocalNotification } from './welcomeNotification';

const OK = { text: language.ok };

/**
 * The form reads its params once, at mount, so it must not be rendered before they are known.
 */
export function RegisterScreen({ route }: ScreenProps<'Register'>) {
  // A screen the browser rebuilt from its address has no params: they were kept for the visit.
  const params = registerParamsOf(route.params as unknown);
  if (!params) return <BackToLogin />;
  return <RegisterForm {...params} />;
}

function RegisterForm({
  mobile,
  countryCode,
  vertificationMethod,
  name: offeredName,
}: RegisterParams) {
  // `null` means the field was never touched and "" that it was typed in and erased; `nameProblem`
  // has a different text for each.
  const [name, setName] = useState<string | null>(null);
  const [selectedDistrict, setSelectedDistrict] = useState<string | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const districtTitleId = useId();
  // `null` is sent as it stands when no referrer is found, unlike the two `undefined` values
  // below, whose keys are then left out of the request.
  const [installReferrer, setInstallReferrer] = useState<string | null>(null);
  const [referralId, setReferralId] = useState<string | undefined>(undefined);
  const [productName, setProductName] = useState<string | undefined>(undefined);

  // The request is built from what is known when it goes out, whichever render scheduled it.
  const latest = useRef({ name, selectedDistrict, installReferrer, referralId, productName });
  latest.current = { name, selectedDistrict, installReferrer, referralId, productName };

  useEffect(() => {
    let mounted = true;
    // The opening link's referrer, when it has one, wins over the store's whenever either answers.
    let linkGaveReferrer = false;

    void readProductName().then((value) => mounted && setProductName(value));
    installReferrerModule
      .getReferrer()
      .then((record) => {
        // The order of the answers does not matter: a store referrer that comes first is
        // overwritten by the link's, and one that comes later is stopped by the flag.
        if (mounted && !linkGaveReferrer && record && typeof record.installReferrer === 'string') {
          setInstallReferrer(record.installReferrer);
        }
      })
      .catch(ignoreFailure('Registration goes ahead without the install referrer'));

    // Returning `true` marks the back key as handled, so it does not leave the form; the cleanup
    // must remove this or the key stays blocked after unmount.
    const removeBackRule = backKey.subscribe(() => true);

    links
      .getInitialLink()
      .then((link) => {
        if (!mounted || typeof link !== 'string' || link === '') return;
        const facts = referralFactsFromLink(link);
        // The two facts are independent: a link may set the referral id without giving a referrer,
        // and the store's referrer is then still accepted.
        if (facts.referralId !== undefined) setReferralId(facts.referralId);
        if (facts.installReferrer !== undefined) {
          linkGaveReferrer = true;
          setInstallReferrer(facts.installReferrer);
        }
      })
      .catch(ignoreFailure('Registration goes ahead without the install referrer'));

    // The name is passed on by hand because `setName` shows only in the next render; the ref still
    // holds `null` here and would bring up the empty-name alert. The offered name skips the typing
    // filter, so "Anu-Raj" is refused at once.
    if (offeredName && mobile) {
      setName(offeredName);
      selectDistrict(offeredName);
    }
    return () => {
      mounted = false;
      removeBackRule();
    };
    // Runs once, at mount, with the route it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Characters are dropped while typing, so "R2D2" shows as "RD". What is left can still be
  // refused later, for example for being too short.
  const onChangeName = (text: string) => setName(filterTypedName(text));

  // The default is read from the ref at the time of the call. The button therefore has to call
  // this with no argument: given directly as `onPress`, it would take the press event for the
  // name.
  const selectDistrict = (typed: string | null = latest.current.name) => {
    analytics.logEvent('register_continue_button', {});
    Keyboard.dismiss();
    const problem = nameProblem(typed);
    if (problem) {
      alerts.alert('', problem, [OK]);
      return;
    }
    setShowModal(true);
  };

  // Keeps the name and the chosen district, so opening the list again shows the earlier choice.
  const closeDistrictList = () => {
    setShowModal(false);
    setIsLoading(false);
  };

  const finishRegister = async () => {
    analytics.logEvent('select_district', {});
    // A snapshot: each render puts a new object in the ref, so an edit made during the await below
    // does not change the values being sent.
    const current = latest.current;
    // Checks the name about to be sent; the check that opened the list may have seen an earlier
    // value.
    const problem = nameProblem(current.name);
    if (problem) {
      alerts.alert('', problem, [OK]);
      setIsLoading(false);
      return;
    }
    const facts = await deviceFacts(current.productName);
    // `cleanName` turns "  Anu   Raj  " into "Anu Raj". The spreads leave a key out completely
    // when its value is unknown, instead of sending it as `undefined`.
    const body: RegisterBody = {
      mobile,
      countryCode,
      name: cleanName(current.name ?? ''),
      district: current.selectedDistrict,
      installReferrer: current.installReferrer,
      date: registrationDate(new Date()),
      os: requestOs,
      ...(facts.productName !== undefined ? { productName: facts.productName } : {}),
      deviceUniqueId: facts.deviceUniqueId,
      vertificationMethod,
      ...(current.referralId !== undefined ? { referralId: current.referralId } : {}),
    };
    // Every failure says so, the ones the server does not name included: otherwise the loader
    // just goes and the user cannot tell whether anything happened.
    const refused = () => {
      setIsLoading(false);
      alerts.alert('', language.someErrorOccurred, [OK]);
    };
    try {
      const reply = await register(body);
      // An empty result is logged as a server error but shows no alert from here.
      if (isEmptyResult(reply)) {
        setIsLoading(false);
        analytics.logEvent('server_error_alert', {});
        return;
      }
      // Any status but 200 gives `null`, and `!read?.ok` treats that like a reply that does not
      // fit the schema: a 201 is refused even though the request succeeded.
      const read = reply.status === 200 ? readReply(registerReplySchema, reply) : null;
      if (!read?.ok) {
        refused();
        return;
      }
      const { user } = read.value;
      // The loader goes as soon as the token is stored, or below if sign-in did not complete. The
      // event, the user id and the welcome wait until the app has opened.
      const signedIn = await completeSignIn(read.value, {
        onTokenStored: () => setIsLoading(false),
        afterOpen: () => {
          analytics.logEvent('register_success', {});
          identifyUser(user._id);
          sentWelcomeNotification();
        },
      });
      if (!signedIn) setIsLoading(false);
    } catch (error) {
      const failure = readFailure(error);
      // 409 is tested first, so an existing account gets its own toast whether or not the error
      // was already alerted. The event after the branches is logged for all three.
      if (failure.status === 409) {
        setIsLoading(false);
        showToast(language.alreadyRegistered);
      } else if (failure.alerted) {
        setIsLoading(false);
      } else {
        refused();
      }
      analytics.logEvent('server_error_alert', {});
    }
  };

  // A second tap within the window is dropped, and restarts it.
  const debouncedFinishRegister = useDebouncedLatest(() => void finishRegister());

  // Raises the loader that `finishRegister` has to take down; a new early return there needs its
  // own `setIsLoading(false)`.
  const onDistrictContinue = () => {
    setShowModal(false);
    setIsLoading(true);
    debouncedFinishRegister();
  };

  // Not awaited: the user is already signed in, and nothing here depends on when the notification
  // appears.
  const sentWelcomeNotification = () => {
    void LocalNotification();
  };

  // Rows show the Malayalam `mal` but store `name`, the value that is sent and compared for the
  // highlight. The list's CONTINUE is rendered only once a district is chosen, so a request from
  // here cannot go out without one. Closing the list by the system's request goes through
  // `closeDistrictList` and registers nothing.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Input
          value={name ?? ''}
          onChangeText={onChangeName}
          placeholder="Enter Your Name"
          keyboardType={nameKeyboardType}
          style={styles.field}
        />
        <XButton onPress={() => selectDistrict()} customTextStyle={styles.buttonText}>
          CONTINUE
        </XButton>
        <XText style={styles.note}>പേര് പിന്നീട് മാറ്റാൻ കഴിയുന്നതല്ല</XText>
      </View>
      <Dialog
        animationType="slide"
        visible={showModal}
        onRequestClose={closeDistrictList}
        labelledBy={districtTitleId}
      >
        <View style={styles.modal}>
          <XText isHeading nativeID={districtTitleId} style={styles.modalTitle}>
            {language.selectDistrict}
          </XText>
          <ScrollView tabIndex={0} contentContainerStyle={styles.list}>
            {districts.map((row) => (
              <CardButton
                key={row.id}
                onPress={() => setSelectedDistrict(row.name)}
                style={[
                  styles.district,
                  {
                    backgroundColor:
                      row.name === selectedDistrict
                        ? palette.Green.InnerDark
                        : palette.Grey.DarkShaft,
                  },
                ]}
              >
                {row.mal}
              </CardButton>
            ))}
          </ScrollView>
          {selectedDistrict !== undefined ? (
            <XButton
              onPress={onDistrictContinue}
              style={styles.modalContinue}
              customTextStyle={styles.buttonText}
            >
              CONTINUE
            </XButton>
          ) : null}
        </View>
      </Dialog>
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  field: { marginBottom: 20 },
  buttonText: { fontSize: 18 },
  note: { color: palette.White.Seven, fontSize: 14, textAlign: 'center', marginTop: 16 },
  modal: { flex: 1, backgroundColor: palette.Grey.Dark, paddingTop: 24 },
  modalTitle: {
    color: palette.White.Pure,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { paddingHorizontal: 20, paddingBottom: 12 },
  district: { marginVertical: 5 },
  modalContinue: { marginHorizontal: 24, marginVertical: 16 },
});
