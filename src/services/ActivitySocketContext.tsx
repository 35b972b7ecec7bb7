import { createContext, useContext, type ComponentType } from 'react';

import type { ActivitySocket } from './activitySocket';

export type { ActivitySocket };

/**
 * The app-wide activity socket, provided by the root: null until the root has opened it (and for
 * the whole run of a guest). No default value, so a screen rendered outside the root's provider
 * gets undefined rather than a null that would read as "no socket opened".
 */
export const ActivitySocketContext = createContext<ActivitySocket | null | undefined>(undefined);

export type SocketProps = { socket?: ActivitySocket | null };

/**
 * Wraps a screen so it receives the context's socket as its `socket` prop. The context wins over a
 * `socket` prop handed down by a parent, so every screen sees the one app-wide connection.
 */
export function withSocketContext<P extends SocketProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'socket'> & SocketProps> {
  function WithSocketContext(props: Omit<P, 'socket'> & SocketProps) {
    const socket = useContext(ActivitySocketContext);
    return <Component {...(props as P)} socket={socket} />;
  }
  WithSocketContext.displayName = `withSocketContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSocketContext;
}
