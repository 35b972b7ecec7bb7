import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

test.describe('the start screen', () => {
  test('sends a first start to Login', async ({ openApp, page, standin }) => {
    await openApp();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => (await standin.requests('/checkversion')).length).toBe(1);
  });

  test('opens the tabs for a stored registered user, who is refreshed with the stored token', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page).toHaveURL(/\/challenge-home$/);
    await expect(page.getByText('Challenge', { exact: true })).toBeVisible();
    await expect.poll(async () => (await standin.requests('/getscore')).length).toBe(1);
    const [request] = await standin.requests('/getscore');
    // The header is the bare token, with no scheme word before it.
    expect(request.headers.authorization).toBe(SAMPLE_TOKEN);
  });

  test('shows the maintenance alert when the version check answers 503', async ({
    openApp,
    page,
    standin,
  }) => {
    await standin.fail('/checkversion', 503);
    await openApp();
    const alert = page.getByRole('dialog', { name: 'Server Maintenance' });
    await expect(alert.getByRole('heading', { name: 'Server Maintenance' })).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Exit' })).toBeVisible();
    await expectAccessible(page, 'maintenance alert');
  });

  test('keeps the screen of the address over a reload, deciding the start again', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page).toHaveURL(/\/challenge-home$/);
    await page.getByTestId('tab-ExamStack').click();
    await expect(page).toHaveURL(/\/posts-list$/);
    await expect(page.getByRole('textbox', { name: 'Search exams...' })).toBeVisible();
    await expectAccessible(page, 'PostsList');

    await page.reload();
    await expect(page).toHaveURL(/\/posts-list$/);
    // One request came from the first opening and one from the reload, which shows that the start
    // ran again.
    await expect.poll(async () => (await standin.requests('/getscore')).length).toBe(2);

    // The history entry made before the reload must still lead back to the first tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/challenge-home$/);
  });
});
