/** What the server sends is outside input: a handler gets it unchecked and checks what it reads. */
export type SocketHandler = (...args: unknown[]) => void;

/** A realtime event socket in the app's terms (Socket.IO underneath). */
export type AppSocket = {
  readonly connected: boolean;
  emit(event: string, ...args: unknown[]): void;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler?: SocketHandler): void;
  disconnect(): void;
};

export type SocketOptions = {
  /** Reconnect on its own after a drop (the client's ordinary policy). */
  reconnection: boolean;
  /**
   * The sign-in token to present in the handshake, asked for at every connection attempt so a
   * reconnect presents the token stored then. Null (or no getter) presents none.
   */
  token?: () => Promise<string | null>;
};

export type SocketFactory = {
  open(url: string, options: SocketOptions): AppSocket;
};
