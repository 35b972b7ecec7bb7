/*
 * Tests the daily and the grace coins by setting a balance through the control route, claiming
 * over HTTP, and reading the balance back from "/getscore". The set-up has to come before the
 * claim, because it also forgets the days the user has already collected on.
 */
import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const MOBILE = '9847000001';

const rest = useRestServer();

const post = (
  url: string,
  payload?: unknown,
  headers: Record<string, string> = { authorization: TOKEN },
) => rest.request('POST', url, { headers, body: payload });

/**
 * Months count from 0, as in the server's own key: 5 January 2024 becomes "5-0-2024", without
 * leading zeros.
 */
function dayKeyOf(date: Date) {
  return `${date.getDate()}-${date.getMonth()}-${date.getFullYear()}`;
}
/**
 * Worked out once when the file loads. If midnight passes during the run, the server still takes
 * it, as yesterday is among the days it accepts.
 */
const today = dayKeyOf(new Date());

/**
 * Fields left out are undefined, so they drop out of the JSON and the record keeps its values; a
 * null date does get sent and clears the last claim.
 */
async function setScore(fields: { coins?: number; coinCollectedDate?: string | null }) {
  const response = await post('/__control/score', { mobile: MOBILE, ...fields }, {});
  expect(response.statusCode).toBe(200);
}

async function held() {
  return (await post('/getscore', {})).json().data.user.scoreData;
}

describe('signing in is required', () => {
  it.each([
    ['/dailycoins', { today }],
    ['/changeCoins', { purpose: 'graceCoins' }],
  ])('%s answers 423 without a token', async (url, body) => {
    expect((await post(url, body, {})).statusCode).toBe(423);
  });
});

describe('/dailycoins', () => {
  it('credits 50 once a day and answers the new balance; the second claim credits nothing', async () => {
    await setScore({ coins: 5, coinCollectedDate: null });
    const first = await post('/dailycoins', { today });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ data: { coins: 55 } });

    const again = await post('/dailycoins', { today });
    expect(again.statusCode).toBe(204);
    expect(await held()).toMatchObject({ coins: 55, coinCollectedDate: today });
  });

  it('refuses a day collected before even after the record names a later one', async () => {
    // A device moving across the date line names tomorrow, then today again.
    const tomorrow = dayKeyOf(new Date(Date.now() + 86400000));
    await setScore({ coins: 0, coinCollectedDate: null });
    expect((await post('/dailycoins', { today })).statusCode).toBe(200);
    expect((await post('/dailycoins', { today: tomorrow })).statusCode).toBe(200);
    // The record now names tomorrow, so only the server's set of collected days can refuse this
    // claim. The balance stays at 0 + 50 + 50 = 100.
    expect((await post('/dailycoins', { today })).statusCode).toBe(204);
    expect((await held()).coins).toBe(100);
  });

  // The first case fits the day pattern but is far from the server's date; the others fail the
  // schema, by a leading zero, day 32, a number, or no day.
  it.each([
    [{ today: '1-0-2001' }],
    [{ today: '05-01-2024' }],
    [{ today: '32-0-2024' }],
    [{ today: 5 }],
    [{}],
  ])('answers 400 for %j and credits nothing', async (body) => {
    await setScore({ coins: 5, coinCollectedDate: null });
    expect((await post('/dailycoins', body)).statusCode).toBe(400);
    expect((await held()).coins).toBe(5);
  });
});

describe('/changeCoins', () => {
  // Grace coins add 100 to a balance below 10, so 9 becomes 109, while 10 is refused and stays as
  // it was.
  it.each([
    [0, 200, 100],
    [9, 200, 109],
    [10, 400, 10],
    [250, 400, 250],
  ])('with %i coins answers %i and leaves %i', async (coins, status, after) => {
    await setScore({ coins });
    const response = await post('/changeCoins', { purpose: 'graceCoins' });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toMatchObject({ coins: after, level: 4 });
    expect((await held()).coins).toBe(after);
  });

  it.each([[{}], [{ purpose: 'free' }], [{ purpose: 5 }]])('answers 400 for %j', async (body) => {
    await setScore({ coins: 0 });
    expect((await post('/changeCoins', body)).statusCode).toBe(400);
    expect((await held()).coins).toBe(0);
  });
});
