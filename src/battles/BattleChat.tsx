// The battle room's chat: the button with its unread badge, and the window over every stage.
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { Dialog, Input, palette, RedRoundCloseButton, SwitchRow, TopLoader, XText } from 'src/ui';
import { Path } from 'src/ui/vector';
import { LineIcon } from 'src/ui/vector/LineIcon';

import { chatLineText, renderChatText, type ChatLine, type ChatState } from './logic/chat';

/**
 * Draws the count it is given and keeps none itself. At zero the badge disappears and the label is
 * plain "Chat"; above zero the label also speaks the number.
 */
export function ChatButton({ unread, onPress }: { unread: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread > 0 ? `Chat, ${unread} unread` : 'Chat'}
      onPress={onPress}
      hitSlop={8}
      style={styles.chatButton}
    >
      <LineIcon size={28}>
        <Path d="M4 5h16v11H9l-5 4z" />
      </LineIcon>
      {unread > 0 ? (
        <View style={styles.badge}>
          <XText style={styles.badgeText}>{unread}</XText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The parent owns all the state, including the draft in `newMessage`. `onSend` and `onSwitch`
 * carry no arguments, so the parent has to act on the values it already holds.
 * `enableChatByCommander` is passed separately from the flags inside `chat`, and the window does
 * not reconcile them.
 */
export type ChatWindowProps = {
  chat: ChatState;
  isCommander: boolean;
  enableChatByCommander: boolean;
  newMessage: string;
  isShowTopLoader: boolean;
  onChangeMessage: (text: string) => void;
  onSend: () => void;
  onSwitch: () => void;
  onReport: (line: ChatLine) => void;
  onClose: () => void;
};

/**
 * Two flags decide the lower part. With `chat.enableMyChat` false the input row is gone and a
 * notice stands in the panel. With it true but `enableChatByCommander` false, the row is greyed,
 * cannot be edited, has no send button and shows an empty field; the parent's draft is not touched
 * by this. With both true the user can type and send. `isCommander` affects only the switch's
 * wording here, so the commander's own input follows the same rules.
 */
export function ChatWindow(props: ChatWindowProps) {
  const { chat, isCommander, enableChatByCommander } = props;
  // Used to scroll to the newest line whenever the content's height changes, which covers the
  // first layout as well as later messages. It also pulls a reader who had scrolled up back to the
  // end.
  const list = useRef<FlatList<ChatLine>>(null);
  // Worked out once, so the switch's label and its visible text stay the same.
  const switchText = renderChatText(isCommander, chat.chatEnabled);
  return (
    <Dialog transparent animationType="fade" label="Chat" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close chat"
          onPress={props.onClose}
          style={styles.upper}
        />
        <RedRoundCloseButton
          onPress={props.onClose}
          style={styles.close}
          imageStyle={styles.closeIcon}
        />
        <View style={styles.panel}>
          <SwitchRow label={switchText} value={chat.chatEnabled} onToggle={props.onSwitch}>
            <XText style={styles.switchText}>{switchText}</XText>
          </SwitchRow>
          <FlatList
            ref={list}
            data={chat.messages}
            keyExtractor={(line) => line.id}
            renderItem={({ item }) => <Line line={item} onReport={props.onReport} />}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            style={styles.lines}
          />
          {chat.enableMyChat ? null : (
            <XText style={styles.notice}>{language.youHaveDisabledTheChat}</XText>
          )}
          <XText style={styles.hint}>Long press on the chat message to report it</XText>
        </View>
        {chat.enableMyChat ? (
          <View style={[styles.inputRow, !enableChatByCommander && styles.greyRow]}>
            <Input
              value={enableChatByCommander ? props.newMessage : ''}
              onChangeText={props.onChangeMessage}
              placeholder={
                enableChatByCommander ? 'Enter chat message' : 'Chat disabled by commander'
              }
              editable={enableChatByCommander}
              onSubmitEditing={props.onSend}
              style={styles.field}
            />
            {enableChatByCommander ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Send"
                onPress={props.onSend}
                style={styles.send}
              >
                <LineIcon size={20}>
                  <Path d="M3 11l18-8-8 18-2-8z" />
                </LineIcon>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {props.isShowTopLoader ? <TopLoader /> : null}
      </View>
    </Dialog>
  );
}

/** One line, drawn as text whatever it holds; a player's line can be reported. */
function Line({ line, onReport }: { line: ChatLine; onReport: (line: ChatLine) => void }) {
  // The order of the cases matters. Unknown lines leave first, so a line that could not be
  // understood gets neither a name nor a report control. Events such as a non-chat line leave
  // next, and only what remains is treated as a player's message.
  const { text, isKnown } = chatLineText(line);
  if (!isKnown)
    return (
      <View style={styles.line}>
        <XText style={styles.unknown}>{text}</XText>
      </View>
    );
  // Events get the icon and bold grey text, with nothing to press.
  if (line.type !== 'chat')
    return (
      <View style={styles.line}>
        <PersonIcon />
        <XText style={styles.event}>{text}</XText>
      </View>
    );
  // A message can be reported by long press, by the accessibility action or by the flag button,
  // and all three hand over the same line. The action handler does not check which action fired
  // because only one is declared.
  return (
    <View style={styles.line}>
      <Pressable
        accessibilityLabel={`${line.name}: ${text}`}
        accessibilityHint="Long press to report it"
        accessibilityActions={[{ name: 'longpress', label: 'Report' }]}
        onAccessibilityAction={() => onReport(line)}
        onLongPress={() => onReport(line)}
        style={styles.lineBody}
      >
        <PersonIcon />
        <View style={styles.fill}>
          <XText style={styles.name}>{line.name}</XText>
          <XText style={styles.message}>{text}</XText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Report ${line.name}'s message`}
        onPress={() => onReport(line)}
        hitSlop={8}
        style={styles.report}
      >
        <LineIcon size={16} color={palette.Grey.Silver}>
          <Path d="M5 21V4h11l-2 4 2 4H5" />
        </LineIcon>
      </Pressable>
    </View>
  );
}

/**
 * A circle of radius 4 around (12, 8) for the head, and a half circle of radius 8 from (4, 21) to
 * (20, 21) for the shoulders.
 */
function PersonIcon() {
  return (
    <LineIcon size={18} color={palette.Grey.Silver}>
      <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0" />
    </LineIcon>
  );
}

/**
 * `upper` and `panel` share the height left by the close button and input row as 1 to 2, so the
 * area that closes the chat on a tap is half as tall as the panel. `lines` takes the panel's spare
 * height, which makes the list scroll instead of pushing the hint out. In a message, `fill` with
 * `minWidth: 0` lets the text column shrink so the report button keeps its place. The badge is
 * positioned absolutely, so its appearance does not move the icon.
 */
const styles = StyleSheet.create({
  chatButton: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: palette.Red.Dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.White.Pure, fontSize: 11, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: palette.Black.Eight },
  upper: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8 },
  closeIcon: { width: 25, height: 25 },
  panel: {
    flex: 2,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.Grey.MediumDark,
    borderRadius: 14,
    backgroundColor: palette.Grey.Dark,
    padding: 10,
  },
  switchText: { color: palette.White.Pure, flex: 1 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 6 },
  lineBody: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1, minWidth: 0 },
  name: { color: palette.White.Pure, fontWeight: 'bold' },
  // A long line wraps, however long its words.
  message: { color: palette.White.Pure, flexShrink: 1 },
  event: { color: palette.Grey.Silver, fontWeight: 'bold', flexShrink: 1 },
  unknown: { color: palette.Grey.Silver, fontStyle: 'italic' },
  report: { padding: 4 },
  notice: { color: palette.Yellow.Golden, textAlign: 'center', marginVertical: 6 },
  hint: { color: palette.Grey.Silver, fontSize: 11, textAlign: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  greyRow: { opacity: 0.5 },
  field: { flex: 1, borderRadius: 22 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.Green.Regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
