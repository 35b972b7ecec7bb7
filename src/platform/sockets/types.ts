/** What the server sends is outside input: a handler gets it unchecked and reads it with a schema. */
export type SocketHandler = (...args: unknown[]) => void;

/** A wire event map: each event's name with the signature of its record. */
export type EventMap = { [event: string]: (...args: never[]) => void };

/** The events every connection raises on its own, whatever its server speaks. */
export type ConnectionEvent = 'connect' | 'connect_error' | 'disconnect';

/**
 * A realtime event socket in the app's terms (Socket.IO underneath), typed by the wire's event
 * maps: `In` what the server sends, `Out` what the app sends. An event the server does not speak,
 * or a record of the wrong shape, does not compile.
 */
export type AppSocket<In extends EventMap = EventMap, Out extends EventMap = EventMap> = {
  readonly connected: boolean;
  emit<E extends keyof Out & string>(event: E, ...args: Parameters<Out[E]>): void;
  on(event: (keyof In & string) | ConnectionEvent, handler: SocketHandler): void;
  off(event: (keyof In & string) | ConnectionEvent, handler?: SocketHandler): void;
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
  open<In extends EventMap, Out extends EventMap>(
    url: string,
    options: SocketOptions,
  ): AppSocket<In, Out>;
};
