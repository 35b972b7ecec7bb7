import { useCallback, useEffect, useRef } from 'react';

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
 * stack. The ways out `leave` itself takes then pass. A screen whose own control steps back calls
 * the function returned first, so that step passes too.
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
      event.preventDefault();
      isLeaving.current = true;
      leaveRef.current();
    });
  }, [isOn, navigation]);
  return useCallback(() => {
    isLeaving.current = true;
  }, []);
}
