// What the room screen shows when the server refuses a join or a create, and whether the return
// to the lobby waits for the player's "Ok".
import { language } from 'src/i18n';
import type { RoomFailure } from 'src/platform/groupBattle';

export type RoomRequestKind = 'join' | 'create';

export type RoomFailureNotice = {
  /** Null for an alert without a title. */
  title: string | null;
  text: string;
  /** Null for an alert without a button: the screen goes back to the lobby at once. */
  button: string | null;
  /** The return to the lobby waits for the button. */
  waitsForButton: boolean;
};

const atOnce = (text: string): RoomFailureNotice => ({
  title: null,
  text,
  button: null,
  waitsForButton: false,
});

const untilOk = (text: string, title: string | null = null): RoomFailureNotice => ({
  title,
  text,
  button: language.ok,
  waitsForButton: true,
});

export function roomFailureNotice(
  kind: RoomRequestKind,
  { code, message }: RoomFailure,
): RoomFailureNotice {
  // A refusal the server gave no words for still says something the player can act on.
  const serverText = message.trim() !== '' ? message : null;
  if (kind === 'join') {
    if (code === 409) return atOnce(language.unableToJoinSameRoomAgain);
    if (code === 410) return atOnce(language.battleEndedAlready);
    if (code === 400 && serverText) return untilOk(serverText);
    return untilOk(language.roomNotAvailableClickToStartNewBattle);
  }
  if (code === 400 && serverText) return untilOk(serverText);
  return untilOk(language.errorCreatingBattle, language.errorTitle);
}
