import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appShareParams } from 'src/accounts';
import { language } from 'src/i18n';
import { externalLinks } from 'src/platform/externalLinks';
import { GUEST_USER_ID } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import type { ScreenRouteName } from 'src/core/navigation';
import { outsideAddress } from 'src/core/navigation/outside';
import { navigate } from 'src/services/navigationService';
import { buildDynamicLink, logEvent } from 'src/core/utils';
import { toggleCoinsModal, useAppSelector, type AppDispatch } from 'src/state';
import { AlertModal, Button, IconTap, palette, ShareIcon } from 'src/ui';
import { deferred } from 'src/ui/deferred';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';
import { shareWithFeedback } from 'src/services/share';

import { CoinsButton } from './CoinsButton';
import { GearIcon, SearchIcon, TelegramIcon } from './icons';

// The search's code (its rows, the question pager, the quiz sheet) loads at the first tap on its
// icon, not with every screen that shows the bar.
let isSearchCodeIn = false;
const SearchModal = deferred(() =>
  import('./SearchModal').then((module) => {
    isSearchCodeIn = true;
    return module.SearchModal;
  }),
);

export type HeaderBarProps = {
  /** The name the bar's search is opened under, sent as its `searchBox`. */
  source: string;
  /** The tab home's route; settings returns there. */
  currentScreen: ScreenRouteName;
  showSearchIcon?: boolean;
  showAppShareIcon?: boolean;
  showTelegramIcon?: boolean;
  /** Placed as it is just before the settings gear. */
  extraHeaderIcon?: ReactNode;
};

const slop = { top: 10, bottom: 10, left: 8, right: 8 };

/** The share text of the app, with the link to get it. */
export function appShareMessage(link: string) {
  const { appName, appTagLine } = platformSpecificStrings;
  return {
    message: `${language.coinModalShareText}\n\nDownload ${appName}:\n${link}`,
    title: `${appName} - ${appTagLine}`,
    dialogTitle: `Share ${appName}`,
  };
}

/**
 * The top bar of the tab homes: coins at the left; search, app share, the Telegram group, the
 * screen's own icon and the settings gear at the right. The search stays mounted with the bar,
 * so its last results are there again at the next opening.
 */
export function HeaderBar({
  source,
  currentScreen,
  showSearchIcon,
  showAppShareIcon,
  showTelegramIcon,
  extraHeaderIcon,
}: HeaderBarProps) {
  const userId = useAppSelector((state) => state.auth.userId);
  const telegramLink = useAppSelector((state) => state.general.telegram_link);
  const dispatch = useDispatch<AppDispatch>();
  const [showSearchModal, setShowSearchModal] = useState(false);
  // Mounted at the first opening and kept, so a search opened again shows what it showed. Until
  // its code is in, each opening mounts it anew, which fetches again after a failed fetch.
  const [searchMounts, setSearchMounts] = useState(0);
  const [showTelegramModal, setShowTelegramModal] = useState(false);
  const isGuest = userId === GUEST_USER_ID;

  const openSearch = () => {
    if (!isSearchCodeIn) setSearchMounts((mounts) => mounts + 1);
    setShowSearchModal(true);
    logEvent('search_home');
  };

  const inviteFriends = async () => {
    logEvent('app_share_btn_profile');
    let link: string;
    try {
      // A guest's link credits no one: the guest id is shared by every guest.
      link = await buildDynamicLink(appShareParams(userId, 'header_app_share'));
    } catch {
      return;
    }
    await shareWithFeedback(appShareMessage(link));
  };

  const openTelegram = () => {
    setShowTelegramModal(true);
    logEvent('telegram_join_icon');
  };

  const joinTelegram = () => {
    setShowTelegramModal(false);
    // A remote setting: only an https page or the app's own group address opens.
    const address = outsideAddress(telegramLink);
    if (address)
      void externalLinks
        .open(address)
        .catch(ignoreFailure('A group link that does not open leaves the home screen as it was'));
  };

  const openSettings = () => {
    navigate('Settings', { backRoute: currentScreen });
    logEvent('settings_icon');
  };

  return (
    <View style={styles.bar}>
      <CoinsButton onPress={() => dispatch(toggleCoinsModal(true))} />
      <View style={styles.icons}>
        {showSearchIcon && !isGuest ? (
          <IconTap hitSlop={slop} style={styles.icon} label="Search" onPress={openSearch}>
            <SearchIcon />
          </IconTap>
        ) : null}
        {showAppShareIcon ? (
          <IconTap
            hitSlop={slop}
            style={styles.icon}
            label="Share app"
            onPress={() => void inviteFriends()}
          >
            <ShareIcon />
          </IconTap>
        ) : null}
        {showTelegramIcon ? (
          <IconTap hitSlop={slop} style={styles.icon} label="Telegram Group" onPress={openTelegram}>
            <TelegramIcon />
          </IconTap>
        ) : null}
        {extraHeaderIcon}
        <IconTap hitSlop={slop} style={styles.icon} label="Settings" onPress={openSettings}>
          <GearIcon />
        </IconTap>
      </View>
      {searchMounts > 0 ? (
        <SearchModal
          key={searchMounts}
          source={source}
          visible={showSearchModal}
          onRequestClose={() => setShowSearchModal(false)}
        />
      ) : null}
      <AlertModal
        visible={showTelegramModal}
        onRequestClose={() => setShowTelegramModal(false)}
        cancellable
        modalTitle={language.telegramGroupTitle}
        subTitle={language.joinTelegramGroupLongMessage}
        button1={<Button onPress={joinTelegram}>Join</Button>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: palette.Grey.Dark,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 16 },
});
