export { dayKey } from './dayKey';
export { logEvent } from './events';
export { calculateProgress, commafy, findDaysDifferent, getWinRatioPercentages } from './format';
export { pickToUserAnswer, reverseStringToId, type BotLevels, type RandomSource } from './game';
export { appDownloadLink, buildDynamicLink, parseLinkParams, type ShareLinkParams } from './links';
export { checkOsAndOpenStore } from './store';
export { useIsShown, useLatestRequest, type IsCurrent } from './useLatestRequest';
export { useEffectTimers, type EffectTimers } from './useEffectTimers';
export { dailyGoalProgress, goalPercentText, goalRatio } from './dailyGoal';
