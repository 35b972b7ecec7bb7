/*
 * Draws a row of square tiles and a row of wide buttons, and holds what each press does. The tiles
 * log an event and then navigate inside the app; the wide buttons lead out of it, to a Telegram
 * address or a WhatsApp chat, with contact data read from the `general` state. Two of the entries
 * appear only when their feature is enabled. `Tile` and `WideButton` carry looks and the button
 * role, and get their behaviour through `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { openWhatsappChat } from 'src/accounts';
import { externalLinks } from 'src/platform/externalLinks';
import { isFeatureEnabled } from 'src/core/editions';
import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { outsideAddress } from 'src/core/navigation/outside';
import { useAppSelector } from 'src/state';
import { palette, XText } from 'src/ui';

/**
 * The image paths must stay literal strings, because the bundler resolves each `require` when it
 * builds the bundle.
 */
const bookmarkImage = require('src/assets/images/ribbon.png');
const whatsappImage = require('src/assets/images/whatsapp.png');

/** The square tiles and the two wide buttons under the challenge card. */
export function Shortcuts() {
  const telegramLink = useAppSelector((state) => state.general.telegram_link);
  const supportNumber = useAppSelector((state) => state.general.supportMobileNumber);

  // The event name is a literal apart from the tile's label, so a new label leaves the logged name
  // as it was. The same holds for the two handlers below.
  const openBookmarks = () => {
    logEvent('bookmarks_icon_header');
    navigate('Bookmarks');
  };
  const openScert = () => {
    logEvent('scert_box_home');
    navigate('ScertSubjects');
  };
  const openTopics = () => {
    logEvent('topics_box_home');
    // The route gets the fixed text 'allSubject' as its `postId`, not an id from the store.
    navigate('AllTopics', { postId: 'allSubject' });
  };
  const openTelegram = () => {
    // The link comes from the remote configuration: handed on only in a form we open.
    const address = outsideAddress(telegramLink);
    // Without a usable address the press does nothing and shows no message. The result of opening
    // is not awaited.
    if (address) void externalLinks.open(address);
  };
  // The chat opener is handed text in each case: a number 12345 goes as '12345', and null or
  // undefined as ''. The call is made even with the empty text.
  const contactUs = () => void openWhatsappChat(String(supportNumber ?? ''));

  // A disabled feature leaves no gap: the remaining tiles are spaced evenly again, and "Contact
  // Us" alone fills its row. The line break in the first label splits it over two lines.
  return (
    <>
      <View style={styles.tiles}>
        <Tile label={'Saved\nQuestions'} image={bookmarkImage} onPress={openBookmarks} />
        {isFeatureEnabled('homeScertBtn') ? (
          <Tile label="SCERT" emoji="📖" onPress={openScert} />
        ) : null}
        <Tile label="Topics" emoji="📚" onPress={openTopics} />
      </View>
      <View style={styles.wide}>
        {isFeatureEnabled('homeJoinTelegramBtn') ? (
          <WideButton label="Join Telegram Group" onPress={openTelegram} />
        ) : null}
        <WideButton label="Contact Us" image={whatsappImage} onPress={contactUs} />
      </View>
    </>
  );
}

/**
 * Image and emoji are independent options: the type allows both, either or neither, and the tile
 * draws whichever it is given.
 */
type TileProps = { label: string; image?: ImageSourcePropType; emoji?: string; onPress(): void };

/**
 * The face is hidden from screen readers, so a tile must have a meaningful label even where its
 * picture seems enough.
 */
function Tile({ label, image, emoji, onPress }: TileProps) {
  return (
    // Named by its label as shown; the picture above it says nothing more.
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileFace} aria-hidden>
        {image ? <Image source={image} style={styles.tileImage} /> : null}
        {emoji ? <XText style={styles.emoji}>{emoji}</XText> : null}
      </View>
      <XText style={styles.tileLabel}>{label}</XText>
    </TouchableOpacity>
  );
}

type WideButtonProps = { label: string; image?: ImageSourcePropType; onPress(): void };

/**
 * The image stands before the label; without one, as for Telegram, the label is centred alone.
 */
function WideButton({ label, image, onPress }: WideButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.wideButton}>
      {image ? <Image source={image} style={styles.wideImage} /> : null}
      <XText style={styles.wideLabel}>{label}</XText>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` shares the wide row equally. On a 390 wide screen the margins take 30 and the gap 10,
 * which leaves 175 for each of two buttons. A tile is 90 wide around a face of 70, so its label
 * has more room than its picture.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginHorizontal: 10,
  },
  tile: { alignItems: 'center', width: 90 },
  tileFace: {
    width: 70,
    height: 70,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.LightDark,
  },
  tileImage: { width: 34, height: 34, resizeMode: 'contain' },
  emoji: { fontSize: 30 },
  tileLabel: { marginTop: 6, color: palette.White.Pure, fontSize: 13, textAlign: 'center' },
  wide: { flexDirection: 'row', gap: 10, marginTop: 20, marginHorizontal: 15, marginBottom: 30 },
  wideButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  wideImage: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  wideLabel: { color: palette.White.Pure, fontSize: 14, fontWeight: '600' },
});
