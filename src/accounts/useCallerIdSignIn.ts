/*
 * Runs the sign-in through the caller-id app and gives the login screen its flags and two
 * handlers. On mount it looks for the app; if it is there, showing the choice starts the
 * verification, whose answer is posted to the server. The outcome then signs the user in, opens
 * registration, or shows a message. A ref makes the automatic start happen once, while verify can
 * start it again on request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { analytics } from 'src/platform/analytics';
import { callerId, type CallerIdProfile } from 'src/platform/callerId';
import { device } from 'src/platform/device';
import { showToast } from 'src/platform/toast';
import { readFailure } from 'src/services/reply';

import { callerIdLogin } from './api';
import { callerIdErrorReaction, callerIdSignInFacts } from './logic/callerId';
import { callerIdLoginOutcome, isCallerIdConflict } from './logic/signInReplies';
import { completeSignIn, identifyUser } from './signIn';
import { openRegister } from './signInRoutes';
import type { RegisterParams } from './types';
import { useSupportNumber } from './useSupportNumber';
import { openWhatsappSend } from './whatsappLinks';

const OK = { text: language.ok };

/**
 * Sign-in through the caller-id app, which only Android phones have. While the app's presence is
 * checked the screen waits; when it is there the screen offers it first and asks it at once.
 */
export function useCallerIdSignIn() {
  const supportNumber = useSupportNumber();
  // Only Android has the app to look for; elsewhere the form draws at once, without a wait.
  const [isChecking, setIsChecking] = useState(device.os === 'android');
  const [isChoiceShown, setIsChoiceShown] = useState(false);
  const [isLinkShown, setIsLinkShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because clearing it must not cause a render; it only tells the effect below whether to
  // start.
  const shouldStartVerification = useRef(false);

  useEffect(() => {
    let mounted = true;
    if (device.os === 'android') {
      // A check that rejects counts as not installed, so isChecking always ends once the check has
      // settled and the form can draw.
      void callerId
        .isInstalled()
        .catch(() => false)
        .then((installed) => {
          if (!mounted) return;
          // Set before isChoiceShown, whose effect reads it after the render.
          shouldStartVerification.current = installed;
          setIsChoiceShown(installed);
          setIsChecking(false);
        });
    }
    return () => {
      mounted = false;
    };
  }, []);

  // Takes both a rejected authenticate call and an answer without usable facts.
  // callerIdErrorReaction decides for each failure whether there is a toast, whether the link
  // stays, and whether the number form replaces the choice.
  const fail = useCallback((failure: unknown) => {
    const reaction = callerIdErrorReaction(failure);
    setIsLoading(false);
    if (reaction.toast) showToast(reaction.toast);
    setIsLinkShown(reaction.keepCallerId);
    if (reaction.showNumberForm) setIsChoiceShown(false);
  }, []);

  const signIn = useCallback(
    async (
      facts: { name: string | null; mobile: string | null; countryCode: string | null },
      profile: CallerIdProfile,
    ) => {
      setIsLoading(true);
      // Leaves isChoiceShown alone, so the user can try again from the same screen. The support
      // number is read when the contact button is pressed, not when the alert opens.
      const failed = () => {
        setIsLoading(false);
        alerts.alert(language.errorTitle, language.errorOccurredWhileLoggingIn, [
          OK,
          { text: language.contactUs, onPress: () => void openWhatsappSend(supportNumber()) },
        ]);
      };
      try {
        // Only the mobile number is sent from the facts, beside the profile as the app gave it.
        // The name and country code are needed only if the server answers that the user must
        // register.
        const reply = await callerIdLogin({ mobile: facts.mobile, profile });
        const outcome = callerIdLoginOutcome(reply);
        if (outcome.kind === 'noReply') {
          // After a session-expired or maintenance answer the shared client's alert speaks alone.
          setIsLoading(false);
        } else if (outcome.kind === 'unreadable') {
          analytics.logEvent('truecaller_login', {});
          failed();
        } else if (outcome.kind === 'signedIn') {
          analytics.logEvent('truecaller_login', {});
          const { reply: signIn } = outcome;
          const signedIn = await completeSignIn(signIn, {
            afterOpen: () => identifyUser(signIn.payload._id),
          });
          // After a successful sign-in the loading state stays on, as the tabs have been opened.
          // On false, completeSignIn has already shown its message, so only the loading state has
          // to end here.
          if (!signedIn) setIsLoading(false);
        } else {
          setIsLoading(false);
          if (outcome.kind === 'register') {
            analytics.logEvent('truecaller_register', {});
            const params: RegisterParams = {
              ...(facts.name !== null ? { name: facts.name } : {}),
              mobile: facts.mobile,
              countryCode: facts.countryCode,
              vertificationMethod: 'truecaller',
            };
            openRegister(params);
          } else if (outcome.kind === 'suspended') {
            alerts.alert('', language.thisAccountHasBeenSuspended, [OK]);
          } else {
            alerts.alert('', language.serverIsDown, [OK]);
          }
        }
      } catch (error) {
        // A conflict gets its own toast and hides the link to the caller-id app; the return keeps
        // the general error alert from following it.
        if (isCallerIdConflict(error)) {
          setIsLoading(false);
          showToast(language.tryAnotherLoginMethod);
          setIsLinkShown(false);
          return;
        }
        // When the failure has already been alerted, a second alert would only repeat it.
        if (readFailure(error).alerted) setIsLoading(false);
        else failed();
      }
    },
    [supportNumber],
  );

  const startVerification = useCallback(() => {
    setIsLoading(true);
    // fail is the second argument of then, so it handles a rejected authenticate call but not an
    // error thrown in the handler beside it.
    callerId.authenticate().then((answer) => {
      const facts = callerIdSignInFacts(answer);
      if (facts.ok) void signIn(facts, answer);
      else fail(facts.failure);
    }, fail);
  }, [fail, signIn]);

  // The caller-id app is asked as soon as its choice is on screen.
  useEffect(() => {
    if (isChoiceShown && shouldStartVerification.current) {
      // Cleared before the start because the effect also runs when startVerification changes
      // identity; with the flag still set, that would ask the app a second time.
      shouldStartVerification.current = false;
      startVerification();
    }
  }, [isChoiceShown, startVerification]);

  const verify = () => {
    analytics.logEvent('truecaller_continue_btn', {});
    startVerification();
  };

  // Swaps the choice for the number form and shows the link, so the caller-id way stays within
  // reach.
  const continueWithNumber = () => {
    setIsLoading(false);
    setIsLinkShown(true);
    setIsChoiceShown(false);
  };

  return { isChecking, isChoiceShown, isLinkShown, isLoading, verify, continueWithNumber };
}
