// The phones carry all code in one bundle: the profile views as they are.
export { FullProfile } from './FullProfile';
export { ProfileModal } from './ProfileModal';
export { ChallengeReview } from './ChallengeReview';
