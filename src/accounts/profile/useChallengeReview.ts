import { useEffect, useRef, useState } from 'react';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { readFailure, readReply } from 'src/services/reply';

import { getChallengeDetails } from './api';
import { challengeDetailsReplySchema, type ChallengeDetails } from './schemas';

/** A recent game opened for review: its questions and players, fetched when it is tapped. */
export function useChallengeReview() {
  const [details, setDetails] = useState<ChallengeDetails | null>(null);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async (challengeId: string) => {
    setLoading(true);
    // After a session-expired, maintenance or update answer the shared client's alert speaks.
    let alerted = false;
    try {
      const read = readReply(challengeDetailsReplySchema, await getChallengeDetails(challengeId));
      if (!mounted.current) return;
      if (read.ok) {
        setDetails(read.value.challengeDetails);
        return;
      }
      alerted = read.alerted;
    } catch (error) {
      alerted = readFailure(error).alerted;
    } finally {
      if (mounted.current) setLoading(false);
    }
    if (!alerted) showToast(language.pleaseTryAgainLater);
  };

  const close = () => setDetails(null);

  return { details, isLoading, open, close };
}
