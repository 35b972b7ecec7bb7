/*
 * Draws a button with an icon and a label that opens a WhatsApp chat. The number comes from the
 * caller or, failing that, from the store, and goes with the optional message to openWhatsappChat,
 * which builds and opens the link. The component keeps no state; the other props only change its
 * looks.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import { XText } from 'src/ui/XText';

import { openWhatsappChat } from './whatsappLinks';

/**
 * The four style props reach different elements: style the outer view, touchableStyle the
 * pressable, imgStyle the icon and textStyle the label.
 */
export type HelpChatButtonProps = {
  /** The number to chat with, without the country code; the support number when absent. */
  whatsappNumber?: string;
  /**
   * Plain text, not yet encoded for a link.
   */
  prefilledMessage?: string;
  text?: string;
  width?: DimensionValue;
  backgroundColor?: string;
  /**
   * Applied before textStyle, so a color in textStyle wins.
   */
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the pressable, so it can override the width, the background and the pressed
   * opacity.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Opens a WhatsApp chat with support (or the given number), optionally with a message typed in. */
export function HelpChatButton({
  whatsappNumber,
  prefilledMessage,
  text,
  width = '40%',
  backgroundColor,
  titleColor,
  style,
  touchableStyle,
  imgStyle,
  textStyle,
}: HelpChatButtonProps) {
  const supportMobileNumber = useAppSelector((state) => state.general.supportMobileNumber);
  // Serves as both the visible text and the accessibility name, which tests use to find the
  // button.
  const label = text ?? language.needHelp;

  // Only a null or undefined whatsappNumber falls back to the support number; an empty string is
  // passed on as it is.
  const openChat = () => {
    void openWhatsappChat(whatsappNumber ?? String(supportMobileNumber ?? ''), prefilledMessage);
  };

  return (
    <View style={[styles.outer, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openChat}
        style={({ pressed }) => [
          styles.touch,
          { width, backgroundColor },
          pressed && styles.pressed,
          touchableStyle,
        ]}
      >
        <Image source={require('src/assets/images/whatsapp.png')} style={[styles.icon, imgStyle]} />
        <XText style={[styles.label, titleColor ? { color: titleColor } : null, textStyle]}>
          {label}
        </XText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    paddingVertical: 5,
  },
  pressed: { opacity: 0.5 },
  icon: { width: 20, height: 20, marginRight: 10 },
  label: { fontSize: 16 },
});
