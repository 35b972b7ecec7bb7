// What the home screen and other features use of the coin offers.
export { EarnCoinsSheet } from './EarnCoinsSheet';
export { DailyCoinsModal, useDailyCoinsOffer, type DailyCoinsModalProps } from './DailyCoinsModal';
export { COIN_MODAL_SHOWN_DATE, GUEST_COIN_COLLECTED_DATE } from './claims';
export { coinEntry, GRACE_BELOW } from './logic/coins';
