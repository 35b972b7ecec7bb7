import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { backKey } from 'src/platform/backKey';
import { navigateByName } from 'src/services/navigationService';
import { useLeaveOnPop, type Listening } from 'src/services/useLeaveOnPop';

import { reportFinishedModule } from '../api';
import { completionReport, leaving, type CompletionParams, type PlayerKind } from './completion';

type Navigation = Listening & {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routes: readonly { name: string }[] };
};

/**
 * A player's report of its finished module and its one way out: the back key, the browser's back
 * button and the player's own leaving controls all leave by `leave`, which acts once however
 * often it is pressed.
 */
export function useModuleCompletion(
  navigation: Navigation,
  params: CompletionParams,
  player: PlayerKind,
  /** Runs first on every way out; true when it took the step itself (it closed a layer). */
  intercept?: () => boolean,
) {
  const hasReported = useRef(false);
  const hasLeft = useRef(false);
  const latest = useRef({ navigation, params, intercept });
  latest.current = { navigation, params, intercept };

  /** Sent once per screen, without waiting; a failure is nobody's business. */
  const finished = useCallback(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    const report = completionReport(latest.current.params);
    if (report) reportFinishedModule(report.path, report.body).catch(() => undefined);
  }, []);

  const leave = useCallback((): boolean => {
    if (hasLeft.current) return true;
    if (latest.current.intercept?.()) return false;
    hasLeft.current = true;
    const { navigation: nav, params: own } = latest.current;
    const hasSectionBelow = nav.getState().routes.some((route) => route.name === 'SectionDetail');
    const target = leaving(hasReported.current, own, player, hasSectionBelow);
    if (target.kind === 'open') navigateByName(target.routeName, target.params);
    else if (nav.canGoBack()) {
      // This step back is the way out itself: the guard below must let it pass.
      passOwnPop.current();
      nav.goBack();
    } else navigateByName('Sections');
    return true;
  }, [player]);

  /** One screen back with nothing returned, also after the report (the quiz review's own way out). */
  const plainBack = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    const { navigation: nav } = latest.current;
    if (nav.canGoBack()) {
      passOwnPop.current();
      nav.goBack();
    } else navigateByName('Sections');
  }, []);

  const passOwnPop = useRef<() => void>(() => undefined);
  passOwnPop.current = useLeaveOnPop(navigation, true, leave);
  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  return { finished, leave, plainBack, hasReported: () => hasReported.current };
}
