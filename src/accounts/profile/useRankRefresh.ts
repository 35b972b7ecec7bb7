import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { GUEST_USER_ID } from 'src/core/constants';
import { hasReply } from 'src/core/services/http';
import { updateRank, type AppDispatch, type RootState } from 'src/state';

import { getRank } from './api';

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
    getRank(district)
      .then((reply) => {
        if (hasReply(reply) && reply.data && typeof reply.data === 'object')
          dispatch(updateRank(reply.data));
      })
      .catch(() => undefined);
  }, [store, dispatch]);
}
