import { useCallback, useRef } from 'react';

import { useAppSelector } from 'src/state';

/**
 * Reads the support number when it is called. Alert buttons and caller-id links keep the handler
 * they were created with, and remote configuration may change the number in the meantime.
 */
export function useSupportNumber(): () => string {
  const number = String(useAppSelector((state) => state.general.supportMobileNumber) ?? '');
  const latest = useRef(number);
  latest.current = number;
  return useCallback(() => latest.current, []);
}
