/*
 * Drives `updateRemoteConfigValues` from end to end, with the analytics fake as the service and
 * the real store as the place where results are read. A remote text set on the fake passes through
 * the fetch, the reading against its default's type and the dispatch before an assertion sees it.
 * Some keys change name on the way: `bot` ends up as `botEasy`, `botMediumUpper` and
 * `botMediumLower`, and `referral_reward` as `referralReward`.
 */
import { analyticsFake } from 'src/platform/analytics/fake';
import { store } from 'src/state';

import { parseIfPossible, REMOTE_CONFIG_DEFAULTS, updateRemoteConfigValues } from './remoteConfig';

/**
 * Reads the state anew on each call; a slice kept from before an update would still show the old
 * values.
 */
const general = () => store.getState().general;

describe('the remote configuration', () => {
  it('applies the in-app defaults when the fetch fails, records parsed', async () => {
    analyticsFake.failFetch();
    await updateRemoteConfigValues();
    expect(general()).toMatchObject({
      botEasy: 0.799999,
      botMediumUpper: 0.94,
      botMediumLower: 0.8,
      referralReward: '2,500',
      coinsPerByteQuiz: 50,
      guest_game_limit: 10,
      enableTopicExam: true,
      coin_modal_control: { showGraceCoins: 1, showDailyCoins: 1, showRewardedVideoCoins: 1 },
      minGamesPlayedToShowMoreData: 5,
    });
    // The fallback dispatches the defaults as they stand, not their JSON text, so this is a list
    // of six entries and not a string.
    expect(general().chat_texts).toHaveLength(6);
  });

  it('gives the service all 17 defaults, records and lists as JSON text', async () => {
    await updateRemoteConfigValues();
    expect(Object.keys(analyticsFake.defaults)).toEqual(Object.keys(REMOTE_CONFIG_DEFAULTS));
    // The line above compares two lists drawn from the same defaults, so only this count notices a
    // key dropped from them.
    expect(Object.keys(analyticsFake.defaults)).toHaveLength(17);
    expect(JSON.parse(String(analyticsFake.defaults.bot))).toEqual({
      easy: 0.799999,
      mediumUpper: 0.94,
      mediumLower: 0.8,
    });
    expect(analyticsFake.defaults.home_slides).toBe('[]');
  });

  it('applies remote values in the type of their defaults', async () => {
    // The service gives text, and the default decides how it is read: '3' becomes 3 because that
    // default is a number, while '5,000' stays text because '2,500' is text.
    analyticsFake.setRemoteValues({
      guest_game_limit: '3',
      enableTopicExam: 'false',
      referral_reward: '5,000',
      telegram_link: 'https://t.example/channel',
      bot: '{"easy":0.7,"mediumUpper":0.9,"mediumLower":0.75}',
      chat_texts: '[{"key":"1","value":"Hi"}]',
    });
    await updateRemoteConfigValues();
    expect(general()).toMatchObject({
      guest_game_limit: 3,
      enableTopicExam: false,
      referralReward: '5,000',
      telegram_link: 'https://t.example/channel',
      botEasy: 0.7,
      botMediumUpper: 0.9,
      botMediumLower: 0.75,
      chat_texts: [{ key: '1', value: 'Hi' }],
      new_user_bot_games: 5,
    });
  });

  // Falling back goes by field for records but by whole value for lists: a `bot` with easy 0.6 and
  // mediumUpper "high" keeps 0.6 and takes 0.94 and 0.8 from the defaults, whereas a `chat_texts`
  // of the wrong shape is replaced entirely.
  it.each([
    [
      'bot that is not JSON',
      { bot: '{easy: 0.7' },
      { botEasy: 0.799999, botMediumUpper: 0.94, botMediumLower: 0.8 },
    ],
    ['bot that is not a record', { bot: '[1,2]' }, { botEasy: 0.799999, botMediumLower: 0.8 }],
    [
      'bot missing a level',
      { bot: '{"easy":0.6,"mediumUpper":"high"}' },
      { botEasy: 0.6, botMediumUpper: 0.94, botMediumLower: 0.8 },
    ],
    [
      'chat_texts of the wrong shape',
      { chat_texts: '{"1":"Hi"}' },
      { chat_texts: REMOTE_CONFIG_DEFAULTS.chat_texts },
    ],
    [
      'coin_modal_control with a switch of the wrong type',
      { coin_modal_control: '{"showGraceCoins":0,"showDailyCoins":"yes"}' },
      { coin_modal_control: { showGraceCoins: 0, showDailyCoins: 1, showRewardedVideoCoins: 1 } },
    ],
    ['a count that is not a number', { guest_game_limit: 'many' }, { guest_game_limit: 10 }],
    [
      'a switch that is not a yes or no',
      { enableRequestExplanationBtn: 'maybe' },
      { enableRequestExplanationBtn: true },
    ],
  ])('keeps the default for a remote %s', async (_, remote, expected) => {
    analyticsFake.setRemoteValues(remote);
    await updateRemoteConfigValues();
    expect(general()).toMatchObject(expected);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['not json', 'not json'],
    [5, 5],
  ])('parseIfPossible(%j) gives %j', (value, parsed) => {
    expect(parseIfPossible(value)).toEqual(parsed);
  });
});
