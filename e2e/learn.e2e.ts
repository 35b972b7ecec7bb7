import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const RESET_CONFIRM =
  'This will reset all your practice progress in all subjects and SCERT chapters. Are you sure you want to reset?';

test.describe('the Learn tab', () => {
  test("shows the chosen exam's catalogue, follows a new choice, opens a section and resets practice", async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    // The sample user's exam has a course, whose home the tab would show instead; without one
    // the tab shows the exam's catalogue.
    await standin.payload({ crashCourses: [] });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    // The home screen fetches the day's practice statistics.
    await answered('/practice/allstats');
    await page.getByRole('tab', { name: /courses/i }).click();

    // LDC: three sections, of General Knowledge, Simple Arithmetic and Malayalam; SCERT first.
    await expect(page.getByRole('button', { name: 'LDC, choose the exam' })).toBeVisible();
    const headings = page.getByRole('heading', { name: /^(SCERT|General|Science|Language)$/ });
    await expect(headings).toHaveText(['SCERT', 'General']);
    await expect(page.getByRole('button', { name: 'Saved Questions' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LDC Thrissur 2024' })).toBeVisible();
    await expectAccessible(page, 'the Learn tab');

    // Another exam: LGS names General Knowledge and Simple Arithmetic whole, and has no papers.
    await page.getByRole('button', { name: 'LDC, choose the exam' }).click();
    await page.getByRole('button', { name: 'LGS', exact: true }).click();
    await expect(page.getByRole('button', { name: 'LGS, choose the exam' })).toBeVisible();
    await expect(headings).toHaveText(['General']);
    await expect(page.getByRole('button', { name: 'LDC Thrissur 2024' })).toHaveCount(0);
    expect((await standin.requests('/setPreparingPost')).map((r) => r.body)).toEqual([
      { postId: 'post-lgs' },
    ]);

    // A subject of two sections opens them with the progress practised so far.
    await page.getByRole('button', { name: 'General Knowledge Kerala and India' }).click();
    await expect(page.getByRole('heading', { name: 'General Knowledge' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Kerala Renaissance, 10% practised' }),
    ).toBeVisible();
    await expectAccessible(page, "a subject's sections");
    await page.getByRole('button', { name: 'Kerala Renaissance, 10% practised' }).click();
    await expect(page.getByRole('heading', { name: 'Kerala Renaissance' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'LGS, choose the exam' })).toBeVisible();

    // Resetting asks first, then erases the progress on the server and on the tiles.
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Reset Practice Progress' }).click();
    const confirm = page.getByRole('dialog', { name: RESET_CONFIRM });
    await expect(confirm).toBeVisible();
    await expectAccessible(page, 'the reset confirmation');
    await confirm.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByText('Reset success')).toBeVisible();
    await answered('/practice/allstats', 2);
    expect((await standin.requests('/subjects/reset-progress')).map((r) => r.body)).toEqual([
      { type: 'all' },
    ]);
    await page.getByRole('button', { name: 'General Knowledge Kerala and India' }).click();
    await expect(
      page.getByRole('button', { name: 'Kerala Renaissance, 0% practised' }),
    ).toBeVisible();
  });
});
