import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { GUEST_USER_ID } from 'src/core/constants';
import { readReply } from 'src/services/reply';
import { updateRank, type AppDispatch, type RootState } from 'src/state';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import { getRank } from './api';
import { rankReplySchema } from './schemas';

/**
 * Refreshes the user's ranks when the calling screen is created (first visit, or the stack reset
 * by Settings), not on every focus; a guest has none. A failed call keeps the ranks held.
 */
export function useRankRefresh() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    const { userId, district } = store.getState().auth;
    if (userId === GUEST_USER_ID) return;
    // The calling screen does not show the ranks: a failed refresh says nothing.
    getRank(district)
      .then((reply) => {
        const read = readReply(rankReplySchema, reply);
        if (read.ok) dispatch(updateRank(read.value));
      })
      .catch(ignoreFailure('The rank shown stays until the next refresh'));
  }, [store, dispatch]);
}
