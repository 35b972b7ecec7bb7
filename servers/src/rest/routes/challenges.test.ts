/*
 * Checks turning down a challenge and changing the sign-in payload, using the control routes to
 * see or set up what the app itself cannot. Rejections go through one helper that signs in by
 * default; pushes are read back from the server's own list.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const rest = useRestServer();

/**
 * Pass an empty object to send no token; leaving the argument out, or passing undefined, brings
 * the default token back.
 */
const reject = (body: unknown, headers: Record<string, string> = { authorization: TOKEN }) =>
  rest.request('POST', '/rejectGame', { headers, body });

describe('POST /rejectGame', () => {
  it.each([
    ['no room', { userTwoName: 'Ravi' }],
    ['an empty room', { roomName: '', userTwoName: 'Ravi' }],
    ['a name that is no text', { roomName: 'room-1', userTwoName: 7 }],
  ])('refuses %s', async (_label, body) => {
    expect((await reject(body)).statusCode).toBe(400);
  });

  it('answers 423 without a known token', async () => {
    expect((await reject({ roomName: 'room-1', userTwoName: 'Ravi' }, {})).statusCode).toBe(423);
  });

  // No room matches the name, so the handler skips the push and still answers 200.
  it('takes a rejection of a room that is gone and pushes to no one', async () => {
    const reply = await reject({ roomName: 'room-gone', userTwoName: 'Ravi' });
    expect(reply.statusCode).toBe(200);
    const pushes = await rest.request('GET', '/__control/pushes', { expectJson: true });
    expect(pushes.json()).toEqual([]);
  });
});

describe('sign-in payload changes', () => {
  it('puts a top message into the score reply until the next reset', async () => {
    const topSheetData = { body: 'New batch', actionBtnText: 'Open', routeName: 'Sections' };
    await rest.request('POST', '/__control/payload', { body: { topSheetData } });
    // A function, so that the score is requested afresh before and after the reset.
    const score = () =>
      rest.request('POST', '/getscore', {
        headers: { authorization: TOKEN },
        body: {},
        expectJson: true,
      });
    expect((await score()).json().data.topSheetData).toEqual(topSheetData);
    await rest.request('POST', '/__control/reset', { body: {} });
    expect((await score()).json().data.topSheetData).toBeNull();
  });
});
