/*
 * Gathers the fallback settings in one object and derives the key and value types from it, so a
 * setting added there reaches both types without a second edit. The support number and the
 * Telegram link are taken from the app's settings when the module loads.
 */
import { settings } from 'src/config';

export type ChatText = { key: string; value: string };
/**
 * By default `easy` ends just under `mediumLower`, so 0.8 falls on the medium side.
 */
export type BotLevels = { easy: number; mediumUpper: number; mediumLower: number };
export type CoinModalControl = {
  showGraceCoins: number;
  showDailyCoins: number;
  showRewardedVideoCoins: number;
};

/** The in-app values of the remote configuration, in the order they are read. */
export const REMOTE_CONFIG_DEFAULTS = {
  supportMobileNumber: settings.supportMobileNumber,
  enableRequestExplanationBtn: true,
  enableTopicExam: true,
  new_user_bot_games: 5,
  update_alert_body:
    'We have added some new features to the app. Please update to continue playing.',
  app_rating_alert_interval: 30,
  first_app_rating_alert: 4,
  guest_game_limit: 10,
  interstitial_interval: 5,
  telegram_link: settings.telegramLink,
  referral_reward: '2,500',
  per_bytequiz_coins: 50,
  coin_modal_control: {
    showGraceCoins: 1,
    showDailyCoins: 1,
    showRewardedVideoCoins: 1,
  } as CoinModalControl,
  // 0.799999 rather than 0.8: a question of exactly 0.8 is a medium one, not an easy one.
  bot: { easy: 0.799999, mediumUpper: 0.94, mediumLower: 0.8 } as BotLevels,
  chat_texts: [
    { key: '1', value: 'Wow!' },
    { key: '2', value: 'Great Game' },
    { key: '3', value: 'Thank You' },
    { key: '4', value: 'Argh' },
    { key: '5', value: 'Oops' },
    { key: '6', value: 'Haha' },
  ] as ChatText[],
  home_slides: [] as unknown[],
  min_games_played_to_show_more_data: 5,
};

/**
 * Without `as const` the plain values widen to `number`, `string` or `boolean`, so another value
 * of the same kind fits; `referral_reward` is text, comma included.
 */
export type RemoteConfigValues = typeof REMOTE_CONFIG_DEFAULTS;
export type RemoteConfigKey = keyof RemoteConfigValues;
