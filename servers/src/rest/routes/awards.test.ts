import { useRestServer } from '../testServer';

const TOKEN = 'tok-ravi-0b8f2c7e51';
const NEW = '9847555123';
const device = { deviceUniqueId: 'device-1', os: 'android', productName: 'Pixel' };

const rest = useRestServer();

const progress = (authorization?: string) =>
  rest.request('GET', '/awards/progress', {
    headers: authorization ? { authorization } : {},
  });

async function registeredToken(): Promise<string> {
  const post = (url: string, body: unknown) => rest.request('POST', url, { body });
  await post('/auth/verify-and-send-otp', { countryCode: '91', mobile: NEW, ...device });
  await post('/auth/exists', { mobile: NEW, otp: '123456', ...device });
  const registered = await post('/auth/register', {
    mobile: NEW,
    countryCode: '91',
    name: 'Anu Raj',
    district: 'Kollam',
    installReferrer: null,
    date: '4-0-2024',
    os: 'android',
    deviceUniqueId: 'device-1',
    vertificationMethod: 'mobileNumber',
  });
  return registered.json().data.newUser.token;
}

type Level = { current: boolean; progressValue: number; claimable: boolean };
type Category = { id: string; data: Level[] };

describe('/awards/progress', () => {
  it('answers 423 without a known token', async () => {
    expect((await progress()).statusCode).toBe(423);
    expect((await progress('tok-nobody')).statusCode).toBe(423);
  });

  it('gives a sample user every category with exactly one current level', async () => {
    const response = await progress(TOKEN);
    expect(response.statusCode).toBe(200);
    const categories: Category[] = response.json().awardsProgress;
    expect(categories.map((category) => category.id)).toEqual(
      expect.arrayContaining(['gamesWonAwards', 'courseProgressAwards']),
    );
    for (const category of categories)
      expect(category.data.filter((level) => level.current)).toHaveLength(1);
  });

  it('starts an account registered now at the first level of each ladder, with no progress', async () => {
    const categories: Category[] = (await progress(await registeredToken())).json().awardsProgress;
    expect(categories.length).toBeGreaterThan(0);
    for (const { data } of categories) {
      expect(data.map((level) => level.current)).toEqual(data.map((_, index) => index === 0));
      expect(data.every((level) => level.progressValue === 0 && !level.claimable)).toBe(true);
    }
  });
});
