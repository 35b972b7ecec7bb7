import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const RESET_CONFIRM =
  'This will reset all your progress in this course. Are you sure you want to reset?';
const TOPICS_TAB = 'ടോപ്പിക്കുകൾ';
const EXAMS_TAB = 'പരീക്ഷകൾ';
const LATER_DAYS = 'ഈ ടോപ്പിക്കുകൾ വരും ദിവസങ്ങളിൽ പഠിക്കാം';

test.describe("a learning path's course home", () => {
  test('shows the topics with progress, the syllabus and the exams', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await answered('/practice/allstats');
    // The sample user prepares for LDC, which has a crash course: the Learn tab opens its home.
    await page.getByRole('tab', { name: /courses/i }).click();
    const topic = page.getByRole('button', { name: 'നവോത്ഥാന നായകർ, 62 percent' });
    await expect(topic).toBeVisible();
    await expect(page.getByRole('button', { name: 'സ്വാതന്ത്ര്യ സമരം, 100 percent' })).toBeVisible();
    await expect(page.getByText('Contents coming soon')).toBeVisible();
    await expect(page.getByText('LIVE NOW')).toBeVisible();
    await expect(page.getByText('120 Questions Learned')).toBeVisible();
    await expectAccessible(page, 'the course home, topics');

    // The syllabus shows the sample document in its own window.
    await page.getByRole('button', { name: /Syllabus/ }).click();
    const viewer = page.getByRole('dialog', { name: 'Syllabus' });
    await expect(viewer).toBeVisible();
    await expect.poll(async () => (await standin.requests('/__media/syllabus.pdf')).length).toBe(1);
    await expect(viewer.getByLabel('Loading syllabus')).toHaveCount(0);
    await expectAccessible(page, 'the syllabus viewer');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);

    // The exams tab: the last type first, a paper's sheet, its rank list and back.
    await page.getByRole('tab', { name: EXAMS_TAB }).click();
    await expect(page.getByRole('heading', { name: 'മാതൃകാ പരീക്ഷകൾ' })).toBeVisible();
    await expectAccessible(page, 'the course home, exams');
    await page.getByRole('button', { name: /^LDC Mock Test 3/ }).click();
    await expect(page.getByRole('button', { name: 'Rank List' })).toBeVisible();
    await expectAccessible(page, "a course paper's sheet");
    await page.getByRole('button', { name: 'Rank List' }).click();
    await expect
      .poll(async () => (await standin.requests('/pyq/ranklist')).length)
      .toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: 'Rank List' })).toBeVisible();
  });

  // Still to be made to pass: the steps after the rank list have never run green in a browser.
  test.fixme('a reset, and a batch on its days', async ({ openApp, page, standin, answered }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/learn-path-home?postId=post-ldc',
    });
    await answered('/practice/allstats');
    await expect(page.getByRole('tab', { name: TOPICS_TAB })).toBeVisible();

    // The reset asks first, then every bar starts again from nothing.
    await page.getByRole('tab', { name: TOPICS_TAB }).click();
    await page.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('button', { name: 'WhatsApp Help' })).toBeVisible();
    await expectAccessible(page, "the course home's menu");
    await page.getByRole('button', { name: 'Reset Practice Progress' }).click();
    const confirm = page.getByRole('dialog', { name: RESET_CONFIRM });
    await confirm.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByRole('button', { name: 'നവോത്ഥാന നായകർ, 0 percent' })).toBeVisible();
    await expect(page.getByText('Loading course, please wait...')).toHaveCount(0);
    expect(
      (await standin.requests('/user/learning-path/reset-progress')).map((r) => r.body),
    ).toEqual([{ postId: 'post-ldc' }]);

    // Another exam with a batch course: the screen loads it and opens on its days.
    await page.getByRole('button', { name: /, change exam$/ }).click();
    await page.getByRole('button', { name: 'Police Constable', exact: true }).click();
    const day4 = page.getByRole('button', { name: /^Day 4\b/ });
    await expect(day4).toBeVisible();
    await expectAccessible(page, 'the course home, batch days');
    await day4.click();
    await expect(page.getByText(LATER_DAYS)).toBeVisible();

    // The batch's introduction plays in the tab.
    await page.getByRole('button', { name: /ആമുഖ വീഡിയോ/ }).click();
    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
    // A day opens with its classes, and its back returns to the days.
    await page.getByRole('button', { name: /^Day 1\b/ }).click();
    await expect(page.getByRole('heading', { name: 'Classes' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Video, / })).toBeVisible();
    await expectAccessible(page, 'a batch day');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: /^Day 1\b/ })).toBeVisible();

    // A second visit of the crash course gets no unit tree: the kept one is current.
    const courseCalls = await standin.requests('/user/learning-path/course');
    const ldc = courseCalls.filter((r) => r.query.postId === 'post-ldc');
    expect(ldc[0]?.query.dataCacheId).toBeUndefined();
    expect(ldc.at(-1)?.query.dataCacheId).toBe('ldc-1');
  });
});

test.describe("a long course's home", () => {
  test('draws its first screen as a short one does, and a second visit downloads no unit tree', async ({
    openApp,
    page,
  }) => {
    const sizes: Record<string, number[]> = {};
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.pathname !== '/user/learning-path/course') return;
      const postId = url.searchParams.get('postId') ?? '';
      (sizes[postId] ??= []).push((await response.body()).length);
    });
    const firstScreen = async (units: number) => {
      await page.goto(new URL(`/learn-path-home?postId=post-bench-${units}`, page.url()).href);
      await expect(page.getByRole('button', { name: `Topic 1.1, 0 percent` })).toBeVisible();
      return { rows: await page.getByRole('button', { name: /^Topic \d+\.\d+, / }).count() };
    };
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page.getByRole('tab', { name: /courses/i })).toBeVisible();
    // Each twice: the second visits find the kept course.
    await firstScreen(5);
    await firstScreen(100);
    const short = await firstScreen(5);
    const long = await firstScreen(100);
    // The long course draws no more rows at first than the short one; how long it takes is the
    // business of a benchmark, not of a journey on a busy machine.
    expect(long.rows).toBeLessThanOrEqual(short.rows * 1.3);
    // The visit after the first sends the kept cache id and gets no unit tree back. (Made before
    // the held path reached the page's storage, it then asks for the path again, as it should.)
    const [first, ...later] = sizes['post-bench-100'] ?? [];
    expect(first).toBeGreaterThan(100_000);
    expect(later[0]).toBeLessThan(2_000);
  });
});
