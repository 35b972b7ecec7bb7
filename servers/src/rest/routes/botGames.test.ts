/*
 * Drives the bot game routes over HTTP as one signed-in user, and as a guest for the game that
 * needs no account. The signed-in deal depends on the coin balance, which a test writes straight
 * into the user's record before it sends the request.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const rest = useRestServer();
const signedIn = { authorization: TOKEN };

describe('bot games', () => {
  it('POST /getfive deals five questions in the server form and the bots, the first to play', async () => {
    const reply = await rest.request('POST', '/getfive', { headers: signedIn, body: {} });
    expect(reply.statusCode).toBe(200);
    const { questions, botDetails } = reply.json().data;
    expect(questions).toHaveLength(5);
    expect(questions[0].answer).toMatch(/^[A-D]$/);
    expect(botDetails.length).toBeGreaterThan(0);
    expect(botDetails[0]).toMatchObject({ name: expect.any(String), title: expect.any(String) });
  });

  // The stake is 10 and the handler refuses a balance strictly below it: 9 gives 400, while
  // exactly 10 passes and is spent down to 0.
  it.each([
    [9, 400],
    [10, 200],
  ])('POST /getfive with %i coins answers %i', async (coins, status) => {
    rest.server.db.userByToken('main', TOKEN)!.scoreData.coins = coins;
    const reply = await rest.request('POST', '/getfive', { headers: signedIn, body: {} });
    expect(reply.statusCode).toBe(status);
  });

  it('GET /guestgame needs no account and brings one bot', async () => {
    const reply = await rest.request('GET', '/guestgame?gamecount=3');
    expect(reply.statusCode).toBe(200);
    const { questions, botDetails } = reply.json().data;
    expect(questions).toHaveLength(5);
    // A guest gets a single bot object here, where "/getfive" answers a list.
    expect(botDetails).toMatchObject({ _id: expect.any(String), name: expect.any(String) });
  });

  // The count must be one to six digits, so the empty text, a word and a minus sign each break the
  // pattern.
  it.each(['', 'three', '-1'])('GET /guestgame refuses the game count %p', async (count) => {
    expect((await rest.request('GET', `/guestgame?gamecount=${count}`)).statusCode).toBe(400);
  });

  it('POST /opponentLeft answers the standing, and 423 without a known token', async () => {
    const reply = await rest.request('POST', '/opponentLeft', { headers: signedIn });
    expect(reply.json()).toMatchObject({
      coins: expect.any(Number),
      gamesLost: expect.any(Number),
    });
    expect((await rest.request('POST', '/opponentLeft')).statusCode).toBe(423);
  });
});
