// Test support: answers the shared client's POSTs by path, so screen tests do not depend on the
// one stand-in server that every test file running at the same time resets. Replies are written
// as plain status-and-data records.
import { AxiosError } from 'axios';

import { answerPosts as answerWithOutcomes, failure, reply, type Outcome } from '../testUtils';

export type FakeReply = { status: number; data?: unknown } | 'network-down';
type Answer = FakeReply | ((body: any) => FakeReply);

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
      (body: any) => outcomeOf(typeof answer === 'function' ? answer(body) : answer),
    ]),
  );
  const { calls } = answerWithOutcomes(outcomes);
  return { calls, bodies: (url: string) => calls.filter((c) => c.url === url).map((c) => c.body) };
}
