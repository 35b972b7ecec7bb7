// The battle chat panel's decisions: which lines it keeps and counts, the player's own mute and
// what a typed line must be before it goes out.
import { language } from 'src/i18n';

export const MAX_CHAT_LINES = 100;
export const MAX_CHAT_TEXT = 100;

/** A line as the panel keeps it; only lines of "newChatMessage" carry a `userId`. */
export type ChatLine = { id: string; name: string; message: string; type: string; userId?: string };

export type ChatState = {
  messages: ChatLine[];
  unreadMessagesCount: number;
  showChatModal: boolean;
  /** The player's own chat is on (everyone's but the commander's mute). */
  enableMyChat: boolean;
  /** What the window's switch row shows. */
  chatEnabled: boolean;
};

export type ChatEvent =
  | { type: 'received'; line: ChatLine }
  | { type: 'open' }
  | { type: 'close' }
  /** The switch row; the commander's tap also goes to the room, by the battle's own rules. */
  | { type: 'switch'; isCommander: boolean };

export type ChatEffect = { type: 'sound' } | { type: 'toast'; text: string };

export function initialChatState(): ChatState {
  return {
    messages: [],
    unreadMessagesCount: 0,
    showChatModal: false,
    enableMyChat: true,
    chatEnabled: true,
  };
}

export function chatReducer(state: ChatState, event: ChatEvent): [ChatState, ChatEffect[]] {
  switch (event.type) {
    case 'received': {
      const { line } = event;
      // A muted player gets nothing; a line the server sent twice is kept once.
      if (!state.enableMyChat || state.messages.some((kept) => kept.id === line.id))
        return [state, []];
      const counts = !state.showChatModal && line.type !== 'left';
      return [
        {
          ...state,
          messages: [...state.messages, line].slice(-MAX_CHAT_LINES),
          unreadMessagesCount: state.unreadMessagesCount + (counts ? 1 : 0),
        },
        [{ type: 'sound' }],
      ];
    }
    case 'open':
      return [{ ...state, showChatModal: true, unreadMessagesCount: 0 }, []];
    case 'close':
      return [{ ...state, showChatModal: false }, []];
    case 'switch':
      if (event.isCommander) return [{ ...state, chatEnabled: !state.chatEnabled }, []];
      return [
        { ...state, enableMyChat: !state.enableMyChat, chatEnabled: !state.chatEnabled },
        [
          {
            type: 'toast',
            text: state.enableMyChat ? language.chatDisabled : language.chatEnabledAgain,
          },
        ],
      ];
    default:
      return [state, []];
  }
}

/** What keeps a typed line from going out, or null to send it exactly as typed. */
export function chatTextProblem(text: string): string | null {
  // Counted in UTF-16 code units, as `length` does: an emoji takes two.
  if (text.length > MAX_CHAT_TEXT) return language.chatMessageTooLong;
  if (text.length === 0) return language.pleaseEnterYourMessage;
  return null;
}

/** The switch row's text, by who taps it and what it shows. */
export function renderChatText(isCommander: boolean, chatEnabled: boolean): string {
  if (isCommander)
    return chatEnabled ? language.stopChatForEveryOne : language.continueChatForEveryOne;
  return chatEnabled ? language.stopChat : language.continueChat;
}

/** A line's text by its type; a kind this version does not know asks for an update. */
export function chatLineText(line: ChatLine): { text: string; isKnown: boolean } {
  switch (line.type) {
    case 'chat':
      return { text: line.message, isKnown: true };
    case 'joined':
      return { text: `${line.name} joined`, isKnown: true };
    case 'left':
      return { text: `${line.name} left`, isKnown: true };
    default:
      return { text: language.unsupportedChatMessage, isKnown: false };
  }
}
