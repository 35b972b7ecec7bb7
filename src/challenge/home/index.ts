// The home screen, as the screen registry loads it.
export { ChallengeHome, ChallengeHomeScreen } from './ChallengeHome';
