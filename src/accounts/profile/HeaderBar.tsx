/*
 * Draws a top bar with the coin balance on the left and a row of icons on the right. The balance,
 * user id and Telegram link are read from the store, so the bar follows changes to them, while the
 * props choose which optional icons appear. Each icon's handler logs its tap first and then hands
 * over to navigation, sharing or an alert; the coins button only switches on a modal through the
 * store.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { externalLinks } from 'src/platform/externalLinks';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenRouteName } from 'src/core/navigation';
import { navigate } from 'src/core/services/navigationService';
import { shareWithFeedback } from 'src/core/services/share';
import { buildDynamicLink, commafy, logEvent } from 'src/core/utils';
import { toggleCoinsModal, useAppSelector, type AppDispatch } from 'src/state';
import { IconTap, palette, XText } from 'src/ui';

import { appShareParams } from '../settings/logic';
import { GearIcon, SearchIcon, ShareIcon, TelegramIcon } from './icons';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const coinIcon = require('src/assets/images/dollar.png');

export type HeaderBarProps = {
  /** Names the tab home for analytics and as the search box name. */
  source: string;
  /** The tab home's route name; settings returns there. */
  currentScreen: ScreenRouteName;
  /**
   * The optional icons are off unless asked for, and search stays hidden from the guest even then.
   */
  showSearchIcon?: boolean;
  showAppShareIcon?: boolean;
  showTelegramIcon?: boolean;
  /**
   * Placed after the optional icons and just before settings, which is always the last.
   */
  extraHeaderIcon?: ReactNode;
};

/**
 * Widens the touch area around each icon. The 8 on the right of one icon and the 8 on the left of
 * the next add up to the 16 of margin between them, so neighbouring areas meet without
 * overlapping; change these together with the icon margin.
 */
const slop = { top: 10, bottom: 10, left: 8, right: 8 };

/** The top bar of the tab homes: coins, search, app share, Telegram group and settings. */
export function HeaderBar({
  currentScreen,
  showSearchIcon,
  showAppShareIcon,
  showTelegramIcon,
  extraHeaderIcon,
}: HeaderBarProps) {
  const coins = useAppSelector((state) => state.score.coins);
  const userId = useAppSelector((state) => state.auth.userId);
  // May be empty, so it is checked before it is opened.
  const telegramLink = useAppSelector((state) => state.general.telegram_link);
  const dispatch = useDispatch<AppDispatch>();

  const openCoins = () => dispatch(toggleCoinsModal(true));

  const openSearch = () => {
    logEvent('search_home');
    // TODO: show the search modal with `source` as its box name once it is built; the search is
    // a modal over the tab home, not a route, so until then the tap only logs.
  };

  // The tap is logged before the link is built, so shares that fail are counted as well.
  const shareApp = async () => {
    logEvent('app_share_btn_profile');
    let link: string;
    // Only the link is covered by this try. If it cannot be built, a toast is shown and the share
    // step is never reached, so no message goes out without its link.
    try {
      link = await buildDynamicLink(appShareParams(userId, 'header_app_share'));
    } catch {
      showToast(language.pleaseTryAgainLater);
      return;
    }
    // The message is the app's name and tag line on one line, with the link on the next.
    await shareWithFeedback({
      title: language.shareApp,
      message: `${platformSpecificStrings.appName} - ${platformSpecificStrings.appTagLine}\n${link}`,
    });
  };

  const joinTelegram = () => {
    logEvent('telegram_join_icon');
    // The icon only asks; the group is opened from the Join button and Cancel does nothing
    // further.
    alerts.alert(language.telegramGroupTitle, language.joinTelegramGroupLongMessage, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Join',
        // Uses the link held when the icon was tapped, and opens nothing when there was none.
        onPress: () => {
          if (telegramLink) void externalLinks.open(telegramLink);
        },
      },
    ]);
  };

  const openSettings = () => {
    logEvent('settings_icon');
    navigate('Settings', { backRoute: currentScreen });
  };

  // The coins label carries the plain number and the visible text the commafy form; both fall back
  // to 0 while the store holds no count. The extra icon is drawn as given, without the spacing or
  // touch area of the others.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Coins ${coins ?? 0}`}
        onPress={openCoins}
        style={styles.coins}
      >
        <Image source={coinIcon} style={styles.coinIcon} />
        <XText style={styles.coinText}>{String(commafy(coins) ?? 0)}</XText>
      </TouchableOpacity>
      <View style={styles.icons}>
        {showSearchIcon && userId !== GUEST_USER_ID ? (
          <IconTap hitSlop={slop} style={styles.icon} label="Search" onPress={openSearch}>
            <SearchIcon />
          </IconTap>
        ) : null}
        {showAppShareIcon ? (
          <IconTap
            hitSlop={slop}
            style={styles.icon}
            label="Share app"
            onPress={() => void shareApp()}
          >
            <ShareIcon />
          </IconTap>
        ) : null}
        {showTelegramIcon ? (
          <IconTap hitSlop={slop} style={styles.icon} label="Telegram Group" onPress={joinTelegram}>
            <TelegramIcon />
          </IconTap>
        ) : null}
        {extraHeaderIcon}
        <IconTap hitSlop={slop} style={styles.icon} label="Settings" onPress={openSettings}>
          <GearIcon />
        </IconTap>
      </View>
    </View>
  );
}

/**
 * The space-between rule keeps the coins and the icon group at opposite edges however many icons
 * are shown.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: palette.Grey.Dark,
  },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  coinIcon: { width: 20, height: 20, marginRight: 6 },
  coinText: { color: palette.Yellow.Mango, fontWeight: 'bold', fontSize: 15 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 16 },
});
