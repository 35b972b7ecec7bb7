import type {
  BattleCreateOptions,
  BattleJoinOptions,
  BattleLobbyClientMessages,
  BattleLobbyMessages,
  BattleLobbyOptions,
  BattleRoomClientMessages,
  BattleRoomMessages,
} from 'src/config/wire';

/** A room's messages one way: each name with its payload (`undefined` for none). */
export type MessageMap = { [name: string]: unknown };

/** The payload argument of `send`: none for a message without one. */
export type PayloadArgs<T> = [T] extends [undefined] ? [] : [payload: T];

/**
 * One room the app is in, typed by the room's message maps: `In` what the server sends, `Out`
 * what the app sends. A message the room does not speak, or a payload of the wrong shape for one
 * the app sends, does not compile. What arrives is outside input: a handler gets it unchecked.
 */
export type RoomHandle<In extends MessageMap, Out extends MessageMap> = {
  readonly roomId: string;
  /** This connection's id in the room. */
  readonly sessionId: string;
  /** Hears one message; returns the function that stops hearing it. */
  onMessage(name: keyof In & string, handler: (payload: unknown) => void): () => void;
  send<N extends keyof Out & string>(name: N, ...payload: PayloadArgs<Out[N]>): void;
  /** Leaves the room; every call after the first does nothing. */
  leave(): void;
  /**
   * Hears the connection end without our leave (the server closed it, the network went); returns
   * the function that stops hearing it.
   */
  onClose(handler: () => void): () => void;
};

export type LobbyRoom = RoomHandle<BattleLobbyMessages, BattleLobbyClientMessages>;
export type BattleRoom = RoomHandle<BattleRoomMessages, BattleRoomClientMessages>;

/**
 * Why a request gave no room: the server's own code and message, or `NO_CONNECTION` for a
 * connection that was refused, dropped or timed out before the server answered.
 */
export type RoomFailure = { code: number; message: string };

/** The code of a request the server never answered. */
export const NO_CONNECTION = 0;

/**
 * The room client of the group-battle server. Each request gives a room or rejects with a
 * `RoomFailure`.
 */
export type GroupBattleClient = {
  joinLobby(options: BattleLobbyOptions): Promise<LobbyRoom>;
  createBattle(options: BattleCreateOptions): Promise<BattleRoom>;
  joinBattle(roomId: string, options: BattleJoinOptions): Promise<BattleRoom>;
};

export type GroupBattleOptions = {
  /**
   * The sign-in token, presented with every request the way the room server expects it for
   * matchmaking; null for a guest, who presents none.
   */
  token: string | null;
};

export type GroupBattleFactory = {
  /** A client of the server at `url`; it connects with its first request. */
  connect(url: string, options: GroupBattleOptions): GroupBattleClient;
};
