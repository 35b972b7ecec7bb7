export {
  heldBattleClient,
  holdBattleClient,
  newBattleClient,
  releaseBattleClient,
} from './clientRegistry';
export { onBattleMessage, onLobbyMessage } from './events';
export {
  roomFailureNotice,
  type RoomFailureNotice,
  type RoomRequestKind,
} from './logic/roomFailure';
export type { BattleMessage, LobbyMessage } from './schemas';
