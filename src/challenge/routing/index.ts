export {
  appRoutingContext,
  installRouting,
  routeOpeningLink,
  whenUserKnown,
  type AppStoreAccess,
  type HomeSteps,
} from './appRouting';
export type {
  AlertFlag,
  RoutingContext,
  RoutingEffects,
  RoutingReads,
  SectionModule,
  ToastLength,
} from './types';
