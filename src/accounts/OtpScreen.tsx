/*
 * Lets a user enter the code sent to their number, and ask for another once a countdown has run
 * out. The form's state is the code, the two-digit seconds text, the loader flag and the product
 * name, while running intervals sit in a ref. Mounting starts the countdown; a valid code goes
 * through the connection check to the server, whose status leads to sign-in, to registration or to
 * a message that leaves the user here. Both ways out stop the countdown, and unmounting stops
 * whatever is left. A resend that goes through starts a new countdown beside the old one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { showToast } from 'src/platform/toast';
import type { OtpParams, ScreenProps } from 'src/core/navigation';
import { isEmptyResult } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { checkConnectionAndExecuteFunction } from 'src/services/network';
import { useAppSelector } from 'src/state';
import { Input, TopLoader, XButton, XText } from 'src/ui';
import { palette } from 'src/ui/palette';

import { checkOtp, resendOtp as requestOtpAgain } from './api';
import { BackToLogin } from './BackToLogin';
import { checkOtpReplySchema, otpSentReplySchema } from './schemas';
import { openRegister, otpParamsOf } from './signInRoutes';
import { HelpChatButton } from './HelpChatButton';
import { isValidOtp, OTP_LENGTH, RESEND_WAIT_SECONDS, secondsUntil, twoDigits } from './logic/otp';
import { digitsOnly } from './logic/phoneNumber';
import { completeSignIn, deviceFacts, identifyUser, readProductName } from './signIn';
import type { RegisterParams } from './types';
import { openWhatsappSend } from './whatsappLinks';

const OK = { text: language.ok };

/**
 * Deciding on the params here means the form's hooks, which start a countdown and take over the
 * back key, run only when there is a number to check.
 */
export function OtpScreen({ route, navigation }: ScreenProps<'Otp'>) {
  // A screen the browser rebuilt from its address has no params: the number was kept for the visit.
  const params = otpParamsOf(route.params as unknown);
  if (!params) return <BackToLogin />;
  return <OtpForm {...params} navigation={navigation} />;
}

function OtpForm({
  mobile,
  countryCode,
  navigation,
}: OtpParams & Pick<ScreenProps<'Otp'>, 'navigation'>) {
  // A missing support number becomes an empty string, so the WhatsApp helper is given a string in
  // either case.
  const supportMobileNumber = String(
    useAppSelector((state) => state.general.supportMobileNumber) ?? '',
  );

  const [otp, setOtp] = useState('');
  // Holds the text as shown, and the exact value "00" is also what unlocks the resend.
  const [resendSeconds, setResendSeconds] = useState(twoDigits(RESEND_WAIT_SECONDS));
  const [isLoading, setIsLoading] = useState(false);
  const [productName, setProductName] = useState<string | undefined>(undefined);
  // A set, because two intervals can overlap: one that has shown "00" and waits for its last tick,
  // and the one a resend has just started. It is a ref since changing it needs no render.
  const countdowns = useRef(new Set<TimerHandle>());

  /**
   * Counts down from `fromSeconds` against a deadline, so time the app spent suspended or
   * throttled still counts. Each countdown stops its own interval one tick after it showed "00".
   */
  const otpTimer = useCallback((fromSeconds: number) => {
    // Started with 59, a tick 22 seconds later finds 37 left, however many ticks ran in between.
    const deadline = clock.now() + fromSeconds * 1000;
    let left = fromSeconds;
    const handle = clock.setInterval(() => {
      // `left` still holds the previous tick's result here. Returning before the state is written
      // matters after a resend: otherwise the old interval would put "00" over the new countdown's
      // number.
      if (left <= 0) {
        clock.clearInterval(handle);
        countdowns.current.delete(handle);
        return;
      }
      left = secondsUntil(deadline, clock.now());
      setResendSeconds(twoDigits(left));
    }, 1000);
    countdowns.current.add(handle);
  }, []);

  // Leaves the seconds text as it is. A second call finds the set empty and does nothing, so
  // sign-in and the later unmount may both call it.
  const stopCountdown = useCallback(() => {
    for (const handle of countdowns.current) clock.clearInterval(handle);
    countdowns.current.clear();
  }, []);

  // Both callbacks have empty dependency lists and keep their identity, so this runs once per
  // mount. A dependency that changed between renders would stop the countdown and begin it again
  // from the top.
  useEffect(() => {
    // Keeps a product name that arrives after unmount from being written to state.
    let mounted = true;
    otpTimer(RESEND_WAIT_SECONDS);
    void readProductName().then((name) => mounted && setProductName(name));
    // Swallowed here and on the registration screen above: the way back is the arrow.
    const removeBackRule = backKey.subscribe(() => true);
    return () => {
      mounted = false;
      stopCountdown();
      removeBackRule();
    };
  }, [otpTimer, stopCountdown]);

  const contactUs = {
    text: language.contactUs,
    onPress: () => void openWhatsappSend(supportMobileNumber),
  };

  const resendOtp = async () => {
    analytics.logEvent('resent_otp_button', {});
    setIsLoading(true);
    // Emptied before the request goes out, so the field stays empty even when the resend fails.
    setOtp('');
    // The text is set here because the interval first fires a second later; until then the line
    // would still read as ready and accept another resend.
    const restart = () => {
      setIsLoading(false);
      setResendSeconds(twoDigits(RESEND_WAIT_SECONDS));
      otpTimer(RESEND_WAIT_SECONDS);
    };
    const failed = () => {
      alerts.alert(language.otpError, language.errorSendingOtp, [OK, contactUs]);
      setIsLoading(false);
    };
    try {
      const reply = await requestOtpAgain({ countryCode, mobile });
      if (isEmptyResult(reply)) {
        setIsLoading(false);
        return;
      }
      // A 200 that is not the server's answer may not have sent anything: the user can try again
      // at once rather than wait out a new countdown.
      const read = readReply(otpSentReplySchema, reply);
      if (reply.status === 200 && !read.ok) {
        failed();
        return;
      }
      // Reached by a readable 200 and by other success statuses alike: both start a new wait, and
      // only the message differs.
      restart();
      if (reply.status === 200) showToast(language.otpSentAgainSuccessfully);
      else alerts.alert('', language.errorResendingOtp, [OK]);
    } catch (error) {
      // An error already marked `alerted` just takes the loader down, so the user does not get a
      // second alert.
      if (readFailure(error).alerted) setIsLoading(false);
      else failed();
    }
  };

  const submitOtp = async () => {
    analytics.logEvent('submit_otp_button', {});
    setIsLoading(true);
    Keyboard.dismiss();
    const failed = () => {
      setIsLoading(false);
      alerts.alert(language.otpError, language.errorOccurredWhileSendingOtp, [OK, contactUs]);
    };
    try {
      // The device facts are awaited inside the `try`, so a failure to read them ends in the same
      // catch as a failed request.
      const reply = await checkOtp({ mobile, otp, ...(await deviceFacts(productName)) });
      if (isEmptyResult(reply)) {
        setIsLoading(false);
        return;
      }
      if (reply.status === 200) {
        const read = readReply(checkOtpReplySchema, reply);
        if (!read.ok) {
          failed();
          return;
        }
        // The countdown stops once the load is done, and the success event and user id follow the
        // opening of the app. The loader is taken down here only when sign-in did not complete.
        const signedIn = await completeSignIn(read.value, {
          afterLoad: stopCountdown,
          afterOpen: () => {
            analytics.logEvent('otp_success', {});
            identifyUser(read.value.payload._id);
          },
        });
        if (!signedIn) setIsLoading(false);
        return;
      }
      // The code was accepted but the number has no account: the number and country code go on to
      // registration, with the way they were verified. No token is stored on this path.
      if (reply.status === 204) {
        setIsLoading(false);
        stopCountdown();
        const params: RegisterParams = { mobile, countryCode, vertificationMethod: 'mobileNumber' };
        openRegister(params);
        analytics.logEvent('otp_success', {});
        return;
      }
      // Any other success status ends here, 208 with the suspension text and, for example, 202
      // with the server-down text. The code and the countdown are kept.
      alerts.alert(
        '',
        reply.status === 208 ? language.thisAccountHasBeenSuspended : language.serverIsDownMayday,
        [OK],
      );
      setIsLoading(false);
    } catch (error) {
      const failure = readFailure(error);
      setIsLoading(false);
      // 400 is tested before `alerted`, so a wrong code gets its toast in either case; other
      // failures alert only if nothing has done so yet.
      if (failure.status === 400) showToast(language.invalidOtp);
      else if (!failure.alerted) failed();
    }
  };

  // Shared by the button and the keyboard's Enter. A short code such as "12345" stops here, before
  // the connection check and any request.
  const onSubmit = () => {
    if (isValidOtp(otp)) void checkConnectionAndExecuteFunction(submitOtp);
    else alerts.alert('', language.enterValidOtp, [OK]);
  };

  const canResend = resendSeconds === '00';
  // The line can be pressed throughout: before "00" it tells how long to wait instead of being
  // disabled.
  const onResendLine = () => {
    if (canResend) void checkConnectionAndExecuteFunction(resendOtp);
    else showToast(language.pleaseWaitSeconds(resendSeconds));
  };

  // The field is controlled and each edit passes through `digitsOnly`, so a pasted "12 3-4a567" is
  // held as "123456". The loader comes last in the tree and shows for as long as `isLoading` is
  // set.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <XText style={styles.backArrow}>←</XText>
      </Pressable>
      <View style={styles.body}>
        <XText style={styles.title}>{`Enter the OTP sent to ${mobile}`}</XText>
        <Input
          value={otp}
          onChangeText={(text) => setOtp(digitsOnly(text, OTP_LENGTH))}
          placeholder="Enter OTP"
          keyboardType="phone-pad"
          shouldFocus
          onSubmitEditing={onSubmit}
          style={styles.field}
        />
        <XButton onPress={onSubmit} customTextStyle={styles.buttonText}>
          Submit OTP
        </XButton>
        <Pressable
          accessibilityRole="button"
          onPress={onResendLine}
          style={[
            styles.resend,
            { borderColor: canResend ? palette.White.Pure : palette.Grey.Regular },
          ]}
        >
          <XText style={[styles.resendText, canResend && styles.resendReady]}>
            {canResend ? language.didNotGetOtp : language.resendOtpInSeconds(resendSeconds)}
          </XText>
        </Pressable>
        <HelpChatButton
          titleColor={palette.White.Pure}
          backgroundColor={palette.White.One}
          width="60%"
          prefilledMessage={language.pleaseSendOtpViaWhatsApp(mobile)}
          style={styles.help}
        />
      </View>
      {isLoading ? <TopLoader /> : null}
    </View>
  );
}

/**
 * `body` fills the screen and comes after the arrow in the tree; the `zIndex` on `back` keeps the
 * arrow on top, where it can be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  back: { position: 'absolute', top: 16, left: 12, padding: 8, zIndex: 2 },
  backArrow: { color: palette.White.Pure, fontSize: 26 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: palette.White.Pure, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  field: { marginBottom: 20 },
  buttonText: { fontSize: 18 },
  resend: { marginTop: 24, borderWidth: 1, borderRadius: 8, padding: 12, alignItems: 'center' },
  resendText: { color: palette.White.Pure, fontSize: 15, textAlign: 'center' },
  resendReady: { fontWeight: '500' },
  help: { marginTop: 28 },
});
