/*
 * Checks the slide routes, the finished-module lists and the sample PDF notes through real
 * requests to a test server. Slides are fetched without a token, while reports and finished
 * modules are posted as one sample user. An optional bundle header switches a request to the
 * second edition. Malformed input should answer 400, and a well-formed id that names nothing 404.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
/**
 * Sent as the bundleid header, this selects the second edition's modules; requests without it are
 * checked against the main edition.
 */
const SECOND_BUNDLE = 'com.dorvan.vandrel';
const rest = useRestServer();

const slides = (query: string, headers: Record<string, string> = {}) =>
  rest.request('GET', `/learn/module/slides${query}`, { headers });
const post = (url: string, body: unknown) =>
  rest.request('POST', url, { headers: { authorization: TOKEN }, body });

describe('GET /learn/module/slides', () => {
  it('sends the slides with the related quiz, and only what the app reads', async () => {
    const reply = await slides('?moduleId=mod-freedom-slide-1');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // Compares the complete key list, so an extra top-level field in the reply fails the test.
    expect(Object.keys(body)).toEqual(['module']);
    expect(body.module.content.relatedQuizModuleId).toBe('mod-freedom-quiz-1');
    const kinds = body.module.content.slides.map((s: { slideType: string }) => s.slideType);
    expect(kinds).toEqual(['slide', 'slide', 'question', 'userquestion']);
    // Searches the whole serialised reply, so these two fields are caught at any depth, inside any
    // slide.
    expect(JSON.stringify(body)).not.toMatch(/selectedAnswer|showAnswer/);
  });

  // The counts cover an empty module, a long one and one found under the second edition. None of
  // the three has a related quiz, so that key must be missing rather than undefined or empty.
  it.each([
    ['main', 'mod-freedom-slide-3', 0, {}],
    ['main', 'mod-gk-slide-1', 200, {}],
    ['second', 'mod-reasoning-slide-2', 2, { bundleid: SECOND_BUNDLE }],
  ])('%s edition: %s has %p slides', async (_, moduleId, count, headers) => {
    const body = (await slides(`?moduleId=${moduleId}`, headers)).json();
    expect(body.module.content.slides).toHaveLength(count);
    expect(body.module.content).not.toHaveProperty('relatedQuizModuleId');
  });

  // The first three fail the query schema: no id, an empty one, and a character outside the id
  // pattern. The last is a valid id without a module, so it reaches the handler's own lookup.
  it.each([
    ['', 400],
    ['?moduleId=', 400],
    ['?moduleId=$gt', 400],
    ['?moduleId=mod-unknown', 404],
  ])('%p answers %p', async (query, status) => {
    expect((await slides(query)).statusCode).toBe(status);
  });
});

describe('POST /learn/report-slide', () => {
  // A valid report that the cases below change one field at a time; its slideIndex of 0 shows that
  // the first slide can be reported.
  const report = {
    moduleId: 'mod-freedom-slide-1',
    sectionId: 'section-freedom',
    userExplanation: '',
    reason: 1,
    slideIndex: 0,
  };
  // Reasons run from 1 to 3, so 0 and 4 lie just outside both ends. The index given as the text
  // '2' shows that a string is not converted to a number.
  it.each<[string, number, Record<string, unknown>]>([
    ['a report of the first slide', 200, report],
    ['a report without a section', 200, { ...report, sectionId: undefined }],
    ['reason 4', 400, { ...report, reason: 4 }],
    ['reason 0', 400, { ...report, reason: 0 }],
    ['a fractional index', 400, { ...report, slideIndex: 1.5 }],
    ['a negative index', 400, { ...report, slideIndex: -1 }],
    ['an index as text', 400, { ...report, slideIndex: '2' }],
  ])('%s answers %p', async (_, status, body) => {
    expect((await post('/learn/report-slide', body)).statusCode).toBe(status);
  });
});

it('shows a finished module as attended in that user’s lists, and keeps batch items apart', async () => {
  expect((await post('/learn/finishedmodule', { moduleId: 'mod-modern-slide-1' })).statusCode).toBe(
    200,
  );
  expect((await post('/batch/finished-module', { moduleId: 'batch-item-1' })).statusCode).toBe(200);
  const modules = (
    await rest.request('GET', '/learn/user/modules?sectionId=section-modern', {
      headers: { authorization: TOKEN },
    })
  ).json().modules;
  // Checks both modules of the section in order, so marking the first must leave the second
  // unattended.
  expect(modules.map((m: { _id: string; hasAttended: boolean }) => [m._id, m.hasAttended])).toEqual(
    [
      ['mod-modern-slide-1', true],
      ['mod-modern-slide-2', false],
    ],
  );
  // Reads the main edition's record directly: the batch item is there, and the learn module
  // finished above is not.
  expect(rest.server.db.finishedBatchItems('main', '64a0c0ffee0000000000a001')).toEqual([
    'batch-item-1',
  ]);
});

describe('the sample PDF notes', () => {
  it('names the stand-in’s own document in the module list', async () => {
    const modules = (
      await rest.request('GET', '/learn/user/modules?sectionId=section-freedom', {
        headers: { authorization: TOKEN },
      })
    ).json().modules;
    const pdf = modules.find((m: { _id: string }) => m._id === 'mod-freedom-pdf-1');
    expect(pdf.content.noteUri).toBe(`${rest.base}/learn/notes/freedom.pdf`);
  });

  // A name ending in .pdf can still answer with an HTML page, so the start of the text is matched
  // as well as the status. The encoded slash in the last name would decode to a parent folder
  // path, and must give 400 rather than a file.
  it.each([
    ['freedom.pdf', 200, /^%PDF-/],
    ['not-a-pdf.pdf', 200, /^<!doctype html>/],
    ['missing.pdf', 404, /No such file/],
    ['..%2Fslides.pdf', 400, /./],
  ])('%s answers %p', async (file, status, body) => {
    const reply = await rest.request('GET', `/learn/notes/${file}`);
    expect(reply.statusCode).toBe(status);
    expect(reply.text).toMatch(body);
  });
});
