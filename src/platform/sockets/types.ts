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
};

export type SocketFactory = {
  open(url: string, options: SocketOptions): AppSocket;
};
