// What other features use of current affairs.
export { CurrentAffairsHomeScreen } from './CurrentAffairsHomeScreen';
