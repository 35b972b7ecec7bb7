import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
// Ravi's sample list: q-1001, q-1044, q-2310.
const rest = useRestServer();

const bookmark = (body: unknown, headers: Record<string, string> = { authorization: TOKEN }) =>
  rest.request('POST', '/bookmark', { headers, body });

async function savedIds(): Promise<string[]> {
  const response = await rest.request('POST', '/getscore', {
    headers: { authorization: TOKEN },
    body: {},
    expectJson: true,
  });
  return response.json().data.user.bookmarks.map((b: { questionId: string }) => b.questionId);
}

describe('POST /bookmark', () => {
  it('saves an unsaved question at the end of the list and unsaves it on the next call', async () => {
    const saved = await bookmark({ questionId: 'q-3001' });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toEqual({ questionId: 'q-3001', bookmarked: true });
    expect(await savedIds()).toEqual(['q-1001', 'q-1044', 'q-2310', 'q-3001']);

    const unsaved = await bookmark({ questionId: 'q-1044' });
    expect(unsaved.json()).toEqual({ questionId: 'q-1044', bookmarked: false });
    expect(await savedIds()).toEqual(['q-1001', 'q-2310', 'q-3001']);
  });

  it('records the body it was sent', async () => {
    await bookmark({ questionId: 'q-1001' });
    const [received] = rest.server.control.state.requests.filter((r) => r.path === '/bookmark');
    expect(received.body).toEqual({ questionId: 'q-1001' });
  });

  it('answers 423 without a known token and changes nothing', async () => {
    expect((await bookmark({ questionId: 'q-1001' }, {})).statusCode).toBe(423);
    expect((await bookmark({ questionId: 'q-1001' }, { authorization: 'tok-x' })).statusCode).toBe(
      423,
    );
    expect(await savedIds()).toEqual(['q-1001', 'q-1044', 'q-2310']);
  });

  it.each([
    [{}],
    [{ questionId: '' }],
    [{ questionId: 1001 }],
    [{ questionId: ['q-1001'] }],
    [{ questionId: { $ne: '' } }],
    [{ questionId: '__proto__ x' }],
    [{ questionId: 'q'.repeat(65) }],
  ])('answers 400 for %j and changes nothing', async (body) => {
    const response = await bookmark(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String) });
    expect(await savedIds()).toEqual(['q-1001', 'q-1044', 'q-2310']);
  });
});
