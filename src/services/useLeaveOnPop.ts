import { useCallback, useEffect, useRef } from 'react';

import { isDialogOpen } from 'src/ui/Dialog';

type BeforeRemove = {
  data: { action: { type: string } };
  preventDefault: () => void;
};

export type Listening = {
  addListener: (event: 'beforeRemove', listener: (event: BeforeRemove) => void) => () => void;
};

/**
 * While `isOn`, a step back off the screen (the header's back arrow, the browser's back button,
 * which has no back key to stand for) leaves by `leave` instead, as the back key does: a screen
 * opened from elsewhere returns to where it was opened from, not to whatever lies below it in its
 * stack. The ways out `leave` itself takes then pass, and so does a step back that a window open
 * over the screen takes for its own; a `leave` that returns false kept the screen. A screen
 * whose own control steps back calls the function returned first, so that step passes too.
 */
export function useLeaveOnPop(navigation: Listening, isOn: boolean, leave: () => void): () => void {
  const isLeaving = useRef(false);
  const leaveRef = useRef(leave);
  leaveRef.current = leave;
  useEffect(() => {
    if (!isOn) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (isLeaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
      // A window over the screen closes first (the kit's dialog does that); the screen stays.
      if (isDialogOpen()) return;
      event.preventDefault();
      isLeaving.current = true;
      // A screen that stays (it closed a layer of its own instead) is guarded again.
      const outcome: unknown = leaveRef.current();
      if (outcome === false) isLeaving.current = false;
    });
  }, [isOn, navigation]);
  return useCallback(() => {
    isLeaving.current = true;
  }, []);
}
