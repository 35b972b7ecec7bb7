export { dayKey } from './dayKey';
export { logEvent } from './events';
export {
  calculateProgress,
  commafy,
  findDaysDifferent,
  formatAMPM,
  getTime,
  getWinRatioPercentages,
  kFormatter,
} from './format';
export {
  addBotAnswerLogic,
  calculateScore,
  changeOptionsToNumber,
  checkCorrectAnswerOrNot,
  getRandomNumber,
  isFinalRound,
  isUnattended,
  MISSED,
  NO_PICK,
  pickToUserAnswer,
  reverseIdToString,
  reverseStringToId,
  shuffleOptions,
  type BotLevels,
  type RandomSource,
} from './game';
export {
  appDownloadLink,
  buildDynamicLink,
  buildLongLink,
  LINK_SOURCE,
  linkMedium,
  MISSING_LINK_PARAMS,
  parseLinkParams,
  type ShareLinkParams,
} from './links';
export { isOpenableAddress, isWebPageAddress } from './openableAddress';
export { checkOsAndOpenStore } from './store';
export { usePrevious } from './usePrevious';
export { ignoreFailure, noteIgnored } from './ignoreFailure';
export { useIsShown, useLatestRequest, type IsCurrent } from './useLatestRequest';
export { useEffectTimers, type EffectTimers } from './useEffectTimers';
export { dailyGoalProgress, goalPercentText, goalRatio } from './dailyGoal';
