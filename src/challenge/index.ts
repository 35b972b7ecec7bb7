// What other features and the shell may use of the live challenge.
export * from './logic/challengeRequests';
export * from './pieces';
export * from './coins';
export { AwardProgressBox, type AwardProgressBoxProps } from './result/AwardProgressBox';
export {
  PromoVideoOverlay,
  PROMO_LOAD_TIMEOUT_MS,
  PROMO_STALL_GRACE_MS,
  type PromoVideoOverlayProps,
} from './result/PromoVideoOverlay';
export * from './social';
