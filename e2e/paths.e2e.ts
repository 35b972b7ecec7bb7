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

  test('a reset, and a batch on its days', async ({ openApp, page, standin, answered }) => {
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
    // A held-back day is marked inactive for assistive technology, yet a tap still says when it
    // opens: Playwright waits for an inactive control to become active, so the tap is forced.
    await day4.click({ force: true });
    await expect(page.getByText(LATER_DAYS)).toBeVisible();

    // The batch's introduction plays in the tab.
    await page.getByRole('button', { name: /ആമുഖ വീഡിയോ/ }).click();
    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
    // A day opens with its classes, and its back returns to the days.
    await page.getByRole('button', { name: /^Day 1\b/ }).click();
    await expect(page.getByRole('heading', { name: 'Classes' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Video\b/ }).first()).toBeVisible();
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

test.describe('a course topic', () => {
  const TOPIC = 'നവോത്ഥാന നായകർ';

  test('practice with its filters, a video ticked by its next button, and a shared link', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/learn-path-home?postId=post-ldc',
    });
    await page.getByRole('button', { name: `${TOPIC}, 62 percent` }).click();
    await expect(page.getByRole('heading', { name: TOPIC })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'All (6)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Videos (1)' })).toBeVisible();
    await expectAccessible(page, 'a course topic');

    // The practice starts with the filters chosen here, for the course's pack.
    await page.getByRole('checkbox', { name: 'Statement Questions Only' }).click();
    await page.getByRole('button', { name: 'Filter practice questions' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter Practice Questions' });
    await sheet.getByRole('button', { name: 'Question Language: All' }).click();
    await sheet.getByRole('radio', { name: 'Malayalam' }).click();
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('filter-dot')).toBeVisible();
    await page.getByRole('button', { name: /^Start (Practice|Again)$/ }).click();
    await expect
      .poll(async () => (await standin.requests('/practice/get-questions')).length)
      .toBeGreaterThan(0);
    const [asked] = await standin.requests('/practice/get-questions');
    expect(asked.body).toMatchObject({
      sectionId: 'topic-ldc-history-1',
      postId: 'post-ldc',
      packId: 'course-ldc',
      isCrashCouse: true,
      questionTypeFilter: 'statement',
      questionLanguageFilter: '5b0326f395409b0f800bd785',
    });
    // The sample bank has no questions for the topic, so the practice says so and leaves.
    await expect(page.getByRole('heading', { name: TOPIC })).toBeVisible();

    // The video's next button ticks it here before the player closes.
    await page.getByRole('tab', { name: 'Videos (1)' }).click();
    await page.getByRole('button', { name: /വീഡിയോ ക്ലാസ്/ }).click();
    await page.getByRole('button', { name: 'Play video' }).click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.duration ?? 0))
      .toBeGreaterThan(0);
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) video.currentTime = Math.max(0, video.duration - 0.3);
    });
    await page.getByRole('button', { name: 'Next' }).click({ timeout: 30_000 });
    await expect(page.getByRole('heading', { name: TOPIC })).toBeVisible();
    // Ticked in the tab on show, and in "All", drawn before it and hidden now.
    const video = page.getByRole('button', { name: /വീഡിയോ ക്ലാസ്/ });
    await expect(video.getByTestId('module-attended')).toBeVisible();
    await expect(page.getByTestId('module-attended')).toHaveCount(2);

    // A shared topic link opens its module; finished, it is ticked, and back is the course home.
    await page.goto(
      new URL(
        '/?utm_source=app_link_share&topic_id=topic-ldc-history-1&module_id=topic-ldc-history-1-pdfNote',
        page.url(),
      ).href,
    );
    await expect(page.getByLabel('PDF document')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Renaissance leaders' })).toBeVisible();
    await expect(page.getByTestId('module-attended')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: TOPICS_TAB })).toBeVisible();
  });
});

test.describe('a batch day', () => {
  test('finished class by class: the marks, the celebration, and the day at 100 % on return', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/learn-path-home?postId=post-police',
    });
    await page.getByRole('button', { name: /^Day 3\b/ }).click();
    await expect(page.getByRole('heading', { name: 'Classes' })).toBeVisible();
    await expectAccessible(page, 'a short batch day');
    for (const n of [1, 2, 3]) {
      await page.getByRole('button', { name: new RegExp(`^Notes.*കുറിപ്പ് ${n}`) }).click();
      await page.getByRole('button', { name: 'Finish' }).click();
      await expect(page.getByRole('heading', { name: 'Classes' })).toBeVisible();
      await expect(
        page.getByRole('button', { name: new RegExp(`^Notes.*Done.*കുറിപ്പ് ${n}`) }),
      ).toBeVisible();
    }
    await expect(page.getByTestId('celebration')).toBeVisible();
    await expect(page.getByTestId('celebration')).toHaveCount(0, { timeout: 10_000 });
    expect((await standin.requests('/batch/finished-module')).map((r) => r.body)).toEqual(
      [1, 2, 3].map((n) => ({ moduleId: `bm-police-3-${n}` })),
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: /^Day 3\b/ })).toContainText('100%');
  });
});

test.describe("a course topic's submitted questions", () => {
  test('are listed by topic, added, corrected, and an approved one is read only', async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: '/learn-path-home?postId=post-ldc',
    });
    await page.getByRole('button', { name: 'നവോത്ഥാന നായകർ, 62 percent' }).click();
    await page.getByRole('button', { name: 'Add questions' }).click();
    await expect(page.getByRole('heading', { name: 'My Questions' })).toBeVisible();
    const approvedCard = page.getByText('1. കേരളത്തിലെ ഏറ്റവും വലിയ ജില്ല?');
    await expect(approvedCard).toBeVisible();
    await expectAccessible(page, "a topic's submitted questions");
    const [listed] = await standin.requests('/user-question');
    expect(listed.query).toEqual({ unitId: 'unit-ldc-history', topicId: 'topic-ldc-history-1' });

    // A new question goes to the topic and shows at the end of the list.
    await page.getByRole('button', { name: '+ Add Question' }).click();
    await page
      .getByRole('textbox', { name: 'Enter Question' })
      .fill('Who led the Vaikom satyagraha?');
    for (const letter of ['A', 'B', 'C', 'D'])
      await page.getByRole('textbox', { name: `Option ${letter}` }).fill(`Leader ${letter}`);
    await page.getByRole('radio', { name: 'Option B' }).click();
    await expectAccessible(page, 'the question editor');
    await page.getByRole('button', { name: 'Submit Question' }).click();
    await expect(page.getByText('4. Who led the Vaikom satyagraha?')).toBeVisible();
    const puts = (await standin.requests('/user-question')).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.body)).toEqual([
      expect.objectContaining({
        unitId: 'unit-ldc-history',
        topicId: 'topic-ldc-history-1',
        answer: 'B',
      }),
    ]);

    // One waiting for approval is corrected in its window.
    await page.getByText('2. ഏറ്റവും നീളമുള്ള നദി?').click();
    const editing = page.getByRole('dialog', { name: 'Edit Question' });
    await editing.getByRole('textbox', { name: 'Enter Question' }).fill('ഏറ്റവും നീളമുള്ള നദി ഏത്?');
    await expectAccessible(page, 'correcting a submitted question');
    await editing.getByRole('button', { name: 'Submit Question' }).click();
    await expect(page.getByText('Question edited successfully')).toBeVisible();
    await expect(page.getByText('2. ഏറ്റവും നീളമുള്ള നദി ഏത്?')).toBeVisible();

    // An approved one opens read only.
    await approvedCard.click();
    const approved = page.getByRole('dialog', { name: 'Approved question' });
    await expect(approved).toBeVisible();
    await expect(approved.getByRole('textbox')).toHaveCount(0);
    await expectAccessible(page, 'an approved question');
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
    // Each twice: the second visits find the kept course, once the page has stored it.
    await firstScreen(5);
    await firstScreen(100);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
      .toContain('bench-100');
    const short = await firstScreen(5);
    const long = await firstScreen(100);
    // The long course draws no more rows at first than the short one; how long it takes is the
    // business of a benchmark, not of a journey on a busy machine.
    expect(long.rows).toBeLessThanOrEqual(short.rows * 1.3);
    // The visit after the first sends the kept cache id and gets no unit tree back.
    const [first, ...later] = sizes['post-bench-100'] ?? [];
    expect(first).toBeGreaterThan(100_000);
    expect(later[0]).toBeLessThan(2_000);
  });
});
