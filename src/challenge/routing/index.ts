export {
  appRoutingContext,
  installRouting,
  isShareLink,
  routeOpeningLink,
  whenUserKnown,
  type AppStoreAccess,
  type HomeSteps,
} from './appRouting';
export { onOpened, onReceived, PUSH_CASES } from './pushRouting';
export {
  CHALLENGE_LINK_LIFETIME_MS,
  LINK_CASES,
  manageDynamicLink,
  startLinkChallenge,
} from './linkRouting';
export type {
  AlertFlag,
  RoutingContext,
  RoutingEffects,
  RoutingReads,
  SectionModule,
  ToastLength,
} from './types';
