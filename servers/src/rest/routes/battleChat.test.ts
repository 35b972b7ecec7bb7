/*
 * Posts chat reports to a test server and reads them back through a control route, so a test sees
 * what was stored and not just the status. Refused reports must leave the stored list unchanged.
 */
import { useRestServer } from '../testServer';

const RAVI = 'tok-ravi-0b8f2c7e51';

const rest = useRestServer();

/**
 * An empty string stands for no sign-in; passing undefined would bring back the default token.
 */
const report = (body: unknown, authorization = RAVI) =>
  rest.request('POST', '/report-chat', {
    headers: authorization ? { authorization } : {},
    body,
    expectJson: true,
  });
const reports = async () =>
  (await rest.request('GET', '/__control/chat-reports')).json().reports as unknown[];

/**
 * `reportingUser` is deliberately not the signed-in user, so a route that copied it into
 * `reportedBy` would be caught.
 */
const line = { chatId: 'line-1', chatUserId: 'u-2', chatText: 'Hello', reportingUser: 'u-2' };

it('records a report under the signed-in user, whoever the body names', async () => {
  expect((await report(line)).statusCode).toBe(200);
  const [recorded] = (await reports()) as { reportedBy: string }[];
  expect(recorded).toMatchObject({ chatId: 'line-1', chatUserId: 'u-2', chatText: 'Hello' });
  expect(recorded.reportedBy).not.toBe('u-2');
});

it.each([
  ['no chat id', { ...line, chatId: undefined }],
  ['no text', { ...line, chatText: undefined }],
  ['no reporter', { ...line, reportingUser: undefined }],
  ['a text over 500 characters', { ...line, chatText: 'x'.repeat(501) }],
])('refuses %s with 400', async (_, body) => {
  expect((await report(body)).statusCode).toBe(400);
  expect(await reports()).toEqual([]);
});

// The count of 1 is the accepted report alone, at the exact length limit.
it('takes a text of 500 characters, and no report without a sign-in', async () => {
  expect((await report({ ...line, chatText: 'x'.repeat(500) })).statusCode).toBe(200);
  expect((await report(line, '')).statusCode).toBe(423);
  expect(await reports()).toHaveLength(1);
});
