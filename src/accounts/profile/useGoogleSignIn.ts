import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector, type AppDispatch } from 'src/state';

import { initiateGoogleSignIn } from './connectGoogleAccount';
import type { GoogleConnectSource } from './types';

/** The "Add Profile Image" handler of a screen, with the loader flag it raises while it runs. */
export function useGoogleSignIn(source: GoogleConnectSource) {
  const userId = useAppSelector((state) => state.auth.userId);
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  const start = useCallback(
    () => initiateGoogleSignIn({ source, userId, dispatch, setLoading }),
    [source, userId, dispatch],
  );
  return { isLoading, initiateGoogleSignIn: start };
}
