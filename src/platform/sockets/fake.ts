/*
 * Provides in-memory sockets that start out connected and are listed in `socketsFake.opened`,
 * where a test can pick up the one the app opened. What the app emits is recorded in `emitted`,
 * while `serverEmit` and `setConnected` play the server's side by calling the handlers added with
 * `on`.
 */
import type { AppSocket, SocketFactory, SocketHandler, SocketOptions } from './types';

export type FakeSocket = AppSocket & {
  url: string;
  options: SocketOptions;
  emitted: { event: string; args: unknown[] }[];
  /** Delivers an event from the server side. */
  serverEmit(event: string, ...args: unknown[]): void;
  /** Connects or drops the socket; a change tells "connect" or "disconnect" handlers, as the client does. */
  setConnected(connected: boolean): void;
  disconnected: boolean;
};

export const socketsFake = {
  opened: [] as FakeSocket[],
  reset() {
    this.opened = [];
  },
};

export const sockets: SocketFactory = {
  open(url, options) {
    const handlers = new Map<string, Set<SocketHandler>>();
    let connected = true;
    const socket: FakeSocket = {
      url,
      options,
      emitted: [],
      disconnected: false,
      // A getter, so that callers see later changes to the `connected` variable instead of its
      // first value.
      get connected() {
        return connected;
      },
      emit: (event, ...args) => void socket.emitted.push({ event, args }),
      on(event, handler) {
        // Handlers sit in a set: adding the same one twice still calls it once per event.
        if (!handlers.has(event)) handlers.set(event, new Set());
        handlers.get(event)!.add(handler);
      },
      off(event, handler) {
        if (handler) handlers.get(event)?.delete(handler);
        else handlers.delete(event);
      },
      // Closing from the app's side calls no "disconnect" handlers, unlike `setConnected(false)`.
      disconnect() {
        connected = false;
        socket.disconnected = true;
      },
      serverEmit(event, ...args) {
        for (const handler of handlers.get(event) ?? []) handler(...args);
      },
      setConnected(value) {
        if (value === connected) return;
        connected = value;
        socket.serverEmit(value ? 'connect' : 'disconnect');
      },
    };
    socketsFake.opened.push(socket);
    return socket;
  },
};

export type { AppSocket, ConnectionEvent, EventMap, SocketFactory, SocketHandler } from './types';
