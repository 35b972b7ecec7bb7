// What the home screen and other features use of the coin offers.
export { EarnCoinsSheet } from './EarnCoinsSheet';
export { DailyCoinsModal, useDailyCoinsOffer, type DailyCoinsModalProps } from './DailyCoinsModal';
