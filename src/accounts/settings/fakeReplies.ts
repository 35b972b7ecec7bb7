// Test support: answers the shared client's POSTs by path, so screen tests do not depend on the
// one stand-in server that every test file running at the same time resets. Replies are written
// as plain status-and-data records.
import { AxiosError } from 'axios';

import {
  answerPosts as answerWithOutcomes,
  failure,
  reply,
  type Outcome,
  type PostedBody,
} from '../testUtils';

export type FakeReply = { status: number; data?: unknown } | 'network-down';
type Answer =
  | FakeReply
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer names the fields it expects the posted body to have
  | ((body: any) => FakeReply);

function outcomeOf(fake: FakeReply): Outcome {
  if (fake === 'network-down') return new AxiosError('Network Error', 'ERR_NETWORK');
  // The reply carries exactly the data given: none when it is left out.
  const response = { ...reply(fake.status), data: fake.data };
  return fake.status >= 400 ? failure(fake.status, response) : response;
}

export function answerPosts(answers: Record<string, Answer>) {
  const outcomes = Object.fromEntries(
    Object.entries(answers).map(([url, answer]) => [
      url,
      (body: PostedBody) => outcomeOf(typeof answer === 'function' ? answer(body) : answer),
    ]),
  );
  const { calls } = answerWithOutcomes(outcomes);
  return { calls, bodies: (url: string) => calls.filter((c) => c.url === url).map((c) => c.body) };
}
