// Test support: answers the shared client's POSTs by path, so screen tests do not depend on the
// one stand-in server that every test file running at the same time resets.
import { AxiosError, type AxiosResponse } from 'axios';

import { api } from 'src/shell/http';

export type FakeReply = { status: number; data?: unknown } | 'network-down';
type Answer = FakeReply | ((body: any) => FakeReply);

function response(status: number, data: unknown): AxiosResponse {
  return {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: {} } as AxiosResponse['config'],
  };
}

export function answerPosts(answers: Record<string, Answer>) {
  const calls: { url: string; body: any }[] = [];
  jest.spyOn(api, 'post').mockImplementation(async (url: string, body?: unknown) => {
    calls.push({ url, body });
    const answer = answers[url];
    if (answer === undefined) throw new Error(`unexpected POST ${url}`);
    const reply = typeof answer === 'function' ? answer(body) : answer;
    if (reply === 'network-down') throw new AxiosError('Network Error', 'ERR_NETWORK');
    if (reply.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        'ERR_BAD_RESPONSE',
        undefined,
        undefined,
        response(reply.status, reply.data),
      );
    }
    return response(reply.status, reply.data) as never;
  });
  return { calls, bodies: (url: string) => calls.filter((c) => c.url === url).map((c) => c.body) };
}
