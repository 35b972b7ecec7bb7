/**
 * @jest-environment node
 */
import { alertsFake } from 'src/platform/alerts/fake';
import { toastFake } from 'src/platform/toast/fake';
import { api } from 'src/services/http';
import { language } from 'src/i18n';

import { signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin } from '../../jest/standin';
import { getPathTopicDetails } from './api';

connectSharedClientToStandin();
// Signs in again before each test, so none depends on the session an earlier one left.
beforeEach(() => signInSampleUser());

const PATH = '/user/learning-path/topic-detail';
const TOPIC = 'topic-ldc-history-1';

describe('the topic lookup', () => {
  // Each row holds a title, the status, the reply body and the toasts expected. Only a 401 shows
  // the server's own message; the 404 and 500 rows send one too, yet expect the app's wording.
  it.each([
    [
      'a 401 with a message',
      401,
      { message: 'Join the course to open this topic' },
      ['Join the course to open this topic'],
    ],
    ['a 401 without one', 401, {}, [language.pleaseTryAgainLater]],
    ['a 404', 404, { message: 'Topic not found' }, [language.topicDetailsNotFound]],
    ['a 500', 500, { message: 'Internal server error' }, [language.pleaseTryAgainLater]],
    ['a 423, which the shared client alerts', 423, { message: 'Session expired' }, []],
  ])('fails on %s with one toast at most', async (_, status, body, toasts) => {
    // Limited to one request, so the failure does not spill into the next row.
    await standin.fail(PATH, status, { times: 1, body });
    await expect(getPathTopicDetails(TOPIC)).rejects.toBeDefined();
    expect(toastFake.texts()).toEqual(toasts);
    // For 423 the shared client's alert is the only notice, which is why that row expects no
    // toast.
    expect(alertsFake.shown).toHaveLength(status === 423 ? 1 : 0);
  });

  it('fails without a network with the general toast', async () => {
    // Rejects with a plain error that carries no HTTP status, so the lookup falls through to its
    // general toast.
    const get = jest
      .spyOn(api, 'get')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getPathTopicDetails(TOPIC)).rejects.toBeDefined();
    expect(toastFake.texts()).toEqual([language.pleaseTryAgainLater]);
    get.mockRestore();
  });

  it('gives the whole record, fields the app does not read included, and asks anew each time', async () => {
    await standin.replyOnce(PATH, {
      data: { topicId: TOPIC, unitId: 'u', courseExtra: { kept: true } },
    });
    const { data } = await getPathTopicDetails(TOPIC);
    // `courseExtra` is not among the declared fields, so finding it shows that unknown fields
    // survive the reading.
    expect({ ...data }).toMatchObject({ topicId: TOPIC, courseExtra: { kept: true } });
    await getPathTopicDetails(TOPIC);
    // Two calls for the same topic must make two requests; a cached answer would leave one.
    expect(await standin.requests(PATH)).toHaveLength(2);
    expect(toastFake.texts()).toEqual([]);
  });
});
