// What a socket delivers is outside input, like a REST reply: each message is read with its
// schema at the socket, and a message the schema cannot read never reaches the app.
import type { AppSocket, EventMap, SocketHandler } from 'src/platform/sockets';
import { readWith, type Lenient } from 'src/core/wire/lenient';

/**
 * Hears `event` on `socket`, each message read with `schema` before `handler` sees it. Returns
 * the handler put on the socket, to take it off again.
 */
export function listen<In extends EventMap, Out extends EventMap, T>(
  socket: AppSocket<In, Out>,
  event: keyof In & string,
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
