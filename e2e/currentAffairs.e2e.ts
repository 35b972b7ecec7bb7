import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * Days are counted in UTC: the time is cut down to midnight UTC, then whole days are taken off. At
 * 20:00 UTC on 5 March 2024, dayId(1) is "ca-day-2024-03-04".
 */
const DAY_MS = 86_400_000;
const dayId = (daysAgo: number) =>
  `ca-day-${new Date(Math.floor(Date.now() / DAY_MS) * DAY_MS - daysAgo * DAY_MS).toISOString().slice(0, 10)}`;

test.describe('current affairs', () => {
  test('pages the days, shows the months, and opens a day of the calendar', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('button', { name: /Current\s+Affairs/ }).click();

    // The row's test id puts its own "ca-day-" before the set's id, which starts the same way, so
    // the prefix appears twice.
    const today = page.getByTestId(`ca-day-${dayId(0)}`);
    await expect(today).toBeVisible();
    await expect(today).toContainText('Today');
    await expect(today).toContainText('NEW');
    // The sample user attended yesterday's quiz.
    await expect(
      page.getByTestId(`ca-day-${dayId(1)}`).getByRole('img', { name: 'Attended' }),
    ).toBeVisible();
    await expectAccessible(page, 'CurrentAffairsHome');

    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(page.getByText('New questions loaded 👍🏻')).toBeVisible();
    // Ten days come per page, counted from 0: day 19 is the last of the second page and day 29 the
    // last of the third, which matches the skips 0, 10 and 20 below.
    await expect(page.getByTestId(`ca-day-${dayId(19)}`)).toBeVisible();
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(page.getByTestId(`ca-day-${dayId(29)}`)).toBeVisible();
    const skips = (await standin.requests('/olderDailyChallenges')).map((r) => r.query.skip);
    expect(skips).toEqual(['0', '10', '20']);

    await page.getByRole('tab', { name: 'മാസം' }).click();
    await expect(page.getByRole('tab', { name: 'മാസം', selected: true })).toBeVisible();
    await expect(page.getByTestId('ca-period-ca-month-2024-03')).toContainText('100%');
    await expect(page.getByTestId('ca-period-ca-month-2024-02')).toContainText('75%');
    await expect(page.getByTestId('ca-period-ca-month-2024-01')).toContainText('0%');
    await expectAccessible(page, 'CurrentAffairsHome, the Month page');

    await page.getByRole('button', { name: 'Open calendar' }).click();
    const calendar = page.getByRole('dialog', { name: 'Pick a date' });
    await expect(calendar).toBeVisible();
    await expectAccessible(page, 'The current-affairs calendar');
    // A day of the month the calendar opens at (its reach back to 2018 is the unit tests').
    const local = new Date();
    // The calendar's ids use the local month, counted from 1 and padded to two digits, so March
    // 2024 is "2024-03".
    const month = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}`;
    await calendar.getByTestId(`ca-calendar.item_${month}.day_${month}-01`).click();
    await expect(page.getByRole('heading', { name: /^1 .* \d{4}$/ })).toBeVisible();
    const [lookup] = await standin.requests('/old-daliychallenge-specifc-date');
    // The day picked is sent as midnight UTC of that calendar date, not local midnight, so 1 March
    // 2024 is "1709251200000" in any time zone. It is compared as text because query values arrive
    // as strings.
    expect(lookup.query).toEqual({
      timestamp: String(Date.UTC(local.getFullYear(), local.getMonth(), 1)),
    });
  });

  test('a link naming a monthly set opens it straight away', async ({ page, openApp, standin }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/?utm_source=app_link_share&ca_notes_id=ca-month-2024-02&period=monthly',
    });
    await expect(page.getByRole('heading', { name: 'February 2024' })).toBeVisible();
    const [named] = await standin.requests('/older-monthly-challenges');
    expect(named.query).toMatchObject({ notesId: 'ca-month-2024-02', period: 'monthly' });
    await expect(page.getByTestId('ca-notes')).toBeVisible();
    await expectAccessible(page, 'CurrentAffairsNotes');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The app was opened by the link, so Back has no earlier screen to return to; it leads to the
    // current-affairs home, on the Day tab even though the set was monthly.
    await expect(page.getByRole('heading', { name: 'Current Affairs' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ദിവസം', selected: true })).toBeVisible();
  });
});
