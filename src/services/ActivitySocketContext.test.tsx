/*
 * Checks which socket a component wrapped by withSocketContext receives when the context value
 * changes, is null, or has no provider. Probe draws its prop as text that keeps null and undefined
 * apart, and also pushes it to a shared list emptied before each test. The text shows the latest
 * value, while the list shows the order and number of renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sockets, type AppSocket } from 'src/platform/sockets';

import {
  ActivitySocketContext,
  withSocketContext,
  type SocketProps,
} from './ActivitySocketContext';

const renders: (AppSocket | null | undefined)[] = [];

function Probe({ socket, label }: SocketProps & { label: string }) {
  renders.push(socket);
  return (
    <Text>{`${label}:${socket === undefined ? 'undefined' : socket === null ? 'null' : 'socket'}`}</Text>
  );
}
const Wrapped = withSocketContext(Probe);

beforeEach(() => {
  renders.length = 0;
});

it('renders first with null, then again with the socket once the root opens it', () => {
  const socket = sockets.open('http://127.0.0.1:1', { reconnection: true });
  // Does nothing until Root has rendered and put its own state setter here, so it must be called
  // after render.
  let open: () => void = () => undefined;
  function Root() {
    const [value, setValue] = useState<AppSocket | null>(null);
    open = () => setValue(socket);
    return (
      <ActivitySocketContext.Provider value={value}>
        <Wrapped label="home" />
      </ActivitySocketContext.Provider>
    );
  }
  render(<Root />);
  expect(screen.getByText('home:null')).toBeTruthy();
  act(() => open());
  expect(screen.getByText('home:socket')).toBeTruthy();
  expect(renders).toEqual([null, socket]);
});

// With null in the context, a wrapper that fell back to the parent's prop for a null would print
// friends:socket.
it("prefers the context's value over a socket prop from the parent, and passes other props", () => {
  const fromParent = sockets.open('http://127.0.0.1:2', { reconnection: true });
  render(
    <ActivitySocketContext.Provider value={null}>
      <Wrapped label="friends" socket={fromParent} />
    </ActivitySocketContext.Provider>,
  );
  expect(screen.getByText('friends:null')).toBeTruthy();
});

it('gives no value at all outside the provider', () => {
  render(<Wrapped label="alone" />);
  expect(screen.getByText('alone:undefined')).toBeTruthy();
});
