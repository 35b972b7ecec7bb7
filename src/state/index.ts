// The app's one state store: import everything store-related from here.
export { store, whenStoreRestored } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { useAppSelector } from './hooks';
export * from './actionTypes';
export * from './actions';
export { forgetSignedInKeys } from './session';
export { updateOnAuthSuccess } from './updateOnAuthSuccess';
// Its tests read it from a fresh copy of the store's modules, where the check of exports cannot look.
/** @public */
export { IncompleteAuthReplyError } from './updateOnAuthSuccess';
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
  scoreDataSchema,
  subjectSchema,
  userRecordSchema,
  type AuthPayload,
  type AuthReply,
  type ConnectedAccount,
} from './schemas';
