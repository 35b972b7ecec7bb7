// What a socket delivers is outside input, like a REST reply: each message is read with its
// schema at the socket, and a message the schema cannot read never reaches the app.
import type { SocketHandler } from 'src/platform/sockets';
import { readWith, type Lenient } from 'src/config/wire/lenient';

/**
 * Hears `event` on `socket` (or on a session that keeps the socket's handlers), each message read
 * with `schema` before `handler` sees it. Returns the handler put on, to take it off again.
 */
export function listen<E extends string, T>(
  socket: { on(event: E, handler: SocketHandler): void },
  event: E,
  schema: Lenient<T>,
  handler: (message: T) => void,
): SocketHandler {
  const heard: SocketHandler = (message) => {
    const read = readWith(schema, message);
    if (read !== null) handler(read);
  };
  socket.on(event, heard);
  return heard;
}
