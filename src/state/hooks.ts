import { useSelector } from 'react-redux';

import type { RootState } from './store';

/** `useSelector` that knows the store's shape; select single fields. */
export const useAppSelector = useSelector.withTypes<RootState>();
