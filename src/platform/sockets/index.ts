import { io } from 'socket.io-client';

import type { AppSocket, SocketFactory } from './types';

// Phones and the browser speak the same protocol; WebSocket is the only transport we allow.
export const sockets: SocketFactory = {
  open(url, { reconnection }): AppSocket {
    const socket = io(url, { transports: ['websocket'], reconnection });
    return {
      get connected() {
        return socket.connected;
      },
      emit: (event, ...args) => void socket.emit(event, ...args),
      on: (event, handler) => void socket.on(event, handler),
      off: (event, handler) => void (handler ? socket.off(event, handler) : socket.off(event)),
      disconnect: () => void socket.disconnect(),
    };
  },
};

export type { AppSocket, SocketFactory, SocketHandler } from './types';
