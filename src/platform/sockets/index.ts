import type { Socket } from 'socket.io-client';

import type { AppSocket, SocketFactory } from './types';

// The client loads with the first socket opened: only a signed-in user opens one, so a visitor
// who never signs in never downloads it. What a caller asks of the socket in the meantime is done
// in order once it has loaded; the client itself holds emits until it is connected.
const loadClient = () => import('socket.io-client');

// Phones and the browser speak the same protocol; WebSocket is the only transport we allow.
export const sockets: SocketFactory = {
  open(url, { reconnection, token }): AppSocket {
    let socket: Socket | null = null;
    let isClosed = false;
    const waiting: ((socket: Socket) => void)[] = [];
    const withSocket = (action: (socket: Socket) => void) => {
      if (isClosed) return;
      if (socket) action(socket);
      else waiting.push(action);
    };

    loadClient().then(
      ({ io }) => {
        if (isClosed) return;
        const opened = io(url, {
          transports: ['websocket'],
          reconnection,
          // A token that cannot be read is no token: the server then treats the socket as anonymous.
          auth: (send) => {
            const presented = token ? token().catch(() => null) : Promise.resolve(null);
            void presented.then((value) => send(value ? { token: value } : {}));
          },
        });
        socket = opened;
        for (const action of waiting.splice(0)) action(opened);
      },
      // Without its code the socket stays unconnected, as it would without a network.
      () => undefined,
    );

    return {
      get connected() {
        return socket?.connected ?? false;
      },
      emit: (event, ...args) => withSocket((s) => void s.emit(event, ...args)),
      on: (event, handler) => withSocket((s) => void s.on(event, handler)),
      off: (event, handler) =>
        withSocket((s) => void (handler ? s.off(event, handler) : s.off(event))),
      disconnect: () => {
        socket?.disconnect();
        isClosed = true;
        waiting.length = 0;
      },
    };
  },
};

export type { AppSocket, SocketFactory, SocketHandler } from './types';
