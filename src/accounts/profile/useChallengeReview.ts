import { useEffect, useRef, useState } from 'react';

import { showToast } from 'src/platform/toast';
import { hasReply } from 'src/core/services/http';

import { getChallengeDetails, type ChallengeDetails } from './api';
import { reviewedChallenge } from './logic/shownUser';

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
    try {
      const reply = await getChallengeDetails(challengeId);
      if (!mounted.current) return;
      if (hasReply(reply)) {
        const review = reviewedChallenge(reply.data);
        if (!review) throw new Error('No questions in the reply');
        setDetails(review);
      }
    } catch {
      showToast('Please try again later');
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const close = () => setDetails(null);

  return { details, isLoading, open, close };
}
