// The app's one state store: import everything store-related from here.
export {
  store,
  persistor,
  whenStoreRestored,
  isStoreRestored,
  PERSISTED_SLICES,
  STORE_VERSION,
} from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { StoreGate } from './StoreGate';
export { useAppSelector } from './hooks';
export * from './actionTypes';
export * from './actions';
export { forgetSignedInKeys } from './session';
export { updateOnAuthSuccess, IncompleteAuthReplyError } from './updateOnAuthSuccess';
export * from './slices';
export type * from './types';
export {
  authPayloadSchema,
  authReplySchema,
  awardProgressSchema,
  claimedAwardSchema,
  connectedAccountSchema,
  examPostSchema,
  monthlyBadgeSchema,
  postSchema,
  scoreDataSchema,
  subjectSchema,
  userRecordSchema,
  type AuthPayload,
  type AuthReply,
  type ConnectedAccount,
} from './schemas';
