/*
 * Turns a typed country code and mobile number into a request for a one-time password and acts on
 * the answer by opening the code entry, raising an alert or toast, or staying silent. The number
 * is checked on the device first, then sent together with device facts that take in the product
 * name read on mount. `isLoading` goes up only after that check passes. Each later way out has to
 * lower it again, and for an account signed in elsewhere that is left to the alert's buttons.
 */
import { useCallback, useEffect, useState } from 'react';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { showToast } from 'src/platform/toast';
import { reportToServer } from 'src/services/http';
import { readFailure } from 'src/services/reply';

import { verifyAndSendOtp } from './api';
import { mobileNumberProblem } from './logic/phoneNumber';
import { isSignedInElsewhere, otpRequestOutcome } from './logic/signInReplies';
import { deviceFacts, readProductName } from './signIn';
import { openOtp } from './signInRoutes';
import { useSupportNumber } from './useSupportNumber';
import { contactSupportAndExit } from './whatsappLinks';

const OK = { text: language.ok };

/** The number form's request for a one-time password, and what each reply leads to. */
export function useNumberSignIn() {
  const supportNumber = useSupportNumber();
  const [isLoading, setIsLoading] = useState(false);
  const [productName, setProductName] = useState<string | undefined>(undefined);

  // The name stays undefined until the read resolves, so an early `submit` passes undefined to
  // `deviceFacts`. The flag keeps a late answer from setting state after unmount.
  useEffect(() => {
    let mounted = true;
    void readProductName().then((name) => mounted && setProductName(name));
    return () => {
      mounted = false;
    };
  }, []);

  // `submit` leaves `isLoading` true when it calls this, so both buttons have to lower it.
  // `cancelable: false` matters for the same reason: a dismissal without a button would leave the
  // form loading. The number is read at the press, not when the alert is built.
  const showMultipleDeviceAlert = useCallback(() => {
    alerts.alert(
      '',
      language.unableToLoginFromMultipleDevices,
      [
        { text: language.ok, style: 'cancel', onPress: () => setIsLoading(false) },
        {
          text: language.contactUs,
          onPress: () => {
            // Where the app cannot close itself the user is back on the form.
            void contactSupportAndExit(
              supportNumber(),
              language.unableToLoginFromMultipleDevicesWhatsappMessage,
            ).then(() => setIsLoading(false));
          },
        },
      ],
      { cancelable: false },
    );
  }, [supportNumber]);

  const submit = async (countryCode: string, mobile: string) => {
    analytics.logEvent('login_button', {});
    const problem = mobileNumberProblem(countryCode, mobile);
    if (problem) {
      alerts.alert('', problem, [OK]);
      return;
    }
    setIsLoading(true);
    try {
      // `deviceFacts` is awaited inside the `try`, so its rejection is handled like a failed
      // request.
      const reply = await verifyAndSendOtp({
        countryCode,
        mobile,
        ...(await deviceFacts(productName)),
      });
      const outcome = otpRequestOutcome(reply);
      setIsLoading(false);
      // After a session-expired or maintenance answer the shared client's alert speaks alone.
      if (outcome.kind === 'noReply') return;
      if (outcome.kind === 'sent') {
        analytics.logEvent('login_continue_success', {});
        openOtp({ mobile, countryCode });
      } else {
        alerts.alert('', language.errorWhileSendingOtp, [OK]);
        void reportToServer({ error: outcome.report, codeLine: 'submitNumber > .then > else' });
      }
    } catch (error) {
      // This test comes first because its branch returns with `isLoading` still true, while other
      // failures lower it at once.
      if (isSignedInElsewhere(error)) {
        showMultipleDeviceAlert();
        analytics.logEvent('multiple_device_error');
        return;
      }
      setIsLoading(false);
      // The toast is skipped when the failure has already been alerted, so the user is not told
      // twice.
      if (!readFailure(error).alerted) showToast(language.errorPleaseTryAgain);
    }
  };

  return { isLoading, submit };
}
