import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * The id the practice request must carry once Malayalam is picked; the filter sheet shows the
 * language's name, the server receives this value.
 */
const MALAYALAM = '5b0326f395409b0f800bd785';

test.describe("a section's modules", () => {
  test('a subject as a list, a section in tabs, a slide module, and practice with both filters', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    // This one journey crosses many screens, so it gets two minutes; the limit of the other tests
    // is unchanged.
    test.setTimeout(120_000);
    // Without a course the Learn tab shows the exam's catalogue; all subjects are chosen there.
    await standin.payload({ crashCourses: [] });
    // The changed payload has to be in place before this call, so that the app's first load
    // already finds no course.
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await answered('/practice/allstats');
    await page.getByRole('tab', { name: /courses/i }).click();
    await page.getByRole('button', { name: 'LDC, choose the exam' }).click();
    await page.getByRole('button', { name: 'All Subjects', exact: true }).click();
    await page.getByRole('button', { name: 'Indian History Ancient to modern' }).click();

    await expect(page.getByRole('heading', { name: 'Indian History' })).toBeVisible();
    await page.getByRole('button', { name: 'Show as a list' }).click();
    await expect(page.getByRole('button', { name: 'Show as tiles' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Freedom Struggle/ })).toContainText('0%');
    await expectAccessible(page, "a subject's sections as a list");
    // The button names the layout it would switch to, so "Show as tiles" means the list is
    // showing. Seeing it after a reload proves that the choice outlives the page's memory.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Show as tiles' })).toBeVisible();

    await page.getByRole('button', { name: /Freedom Struggle/ }).click();
    await expect(page.getByRole('heading', { name: 'Freedom Struggle' })).toBeVisible();
    // A signed-in user's tabs carry counts, here nine modules in all; the guest test below expects
    // a plain "All".
    await expect(page.getByRole('tab', { name: 'All (9)' })).toBeVisible();
    await expectAccessible(page, 'the section');
    await page.getByRole('tab', { name: 'Videos (2)' }).click();
    await expect(page.getByRole('button', { name: /ക്വിറ്റ് ഇന്ത്യാ സമരം/ })).toBeVisible();
    await page.getByRole('tab', { name: 'Notes (3)' }).click();
    await page.getByRole('button', { name: /ഉപ്പു സത്യാഗ്രഹം/ }).click();
    await expect(page.getByRole('button', { name: 'Share screenshot' })).toBeVisible();
    // The slide module has its own history entry, so one Back must return to the section it was
    // opened from.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Freedom Struggle' })).toBeVisible();

    await page.getByRole('checkbox', { name: 'Statement Questions Only' }).click();
    // This filter sits on the section itself and the language filter in a sheet. Both are set
    // before practice starts, because the one request at the end must carry the two together.
    await expect(page.getByRole('checkbox', { name: 'Statement Questions Only' })).toBeChecked();
    await page.getByRole('button', { name: 'Filter practice questions' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter Practice Questions' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the practice filter');
    await sheet.getByRole('button', { name: 'Question Language: All' }).click();
    await sheet.getByRole('radio', { name: 'Malayalam' }).click();
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    // The sheet must be gone before Start Practice, which lies beneath it, is pressed.
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Start Practice' }).click();

    // The click does not wait for the request it causes. Reading the record at once could give an
    // empty list and leave `asked` undefined.
    await expect
      .poll(async () => (await standin.requests('/practice/get-questions')).length)
      .toBeGreaterThan(0);
    const [asked] = await standin.requests('/practice/get-questions');
    // Only these three fields are compared; the request may hold others.
    expect(asked.body).toMatchObject({
      sectionId: 'section-freedom',
      questionTypeFilter: 'statement',
      questionLanguageFilter: MALAYALAM,
    });
  });

  test('a guest meets each login prompt', async ({ openApp, page }) => {
    await openApp();
    await page.getByRole('button', { name: 'CONTINUE AS GUEST' }).click();
    // The app must have settled on its home address, because the section's address is built from
    // it: the last slash and what follows are replaced, so "/app/home" would become
    // "/app/section-detail?subjectIndex=5&sectionIndex=0".
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    // The fifth subject of the sample catalogue, its first section.
    await page.goto(
      page.url().replace(/\/[^/]*$/, '/section-detail?subjectIndex=5&sectionIndex=0'),
    );
    await expect(page.getByRole('heading', { name: 'Freedom Struggle' })).toBeVisible();
    // With exact set, a tab named "All (9)" would not match, so this checks that a guest sees no
    // count.
    await expect(page.getByRole('tab', { name: 'All', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filter practice questions' })).toHaveCount(0);
    await expectAccessible(page, "a guest's section");

    // The alerts share the title "Please Login", so only the message tells which control raised
    // one. The first control is a module, matched by a part of its name.
    const prompts: [RegExp | string, string][] = [
      [/ദേശീയ പ്രസ്ഥാനം/, 'Login to start learning'],
      ['Start Practice', 'You need to login to access subjects.'],
      ['Add questions', 'Please login to add questions'],
      ['My notes', 'You need to login to access write and store notes'],
      ['Start Battle', 'You need to login to start or join group battle'],
    ];
    for (const [control, message] of prompts) {
      // A string matches part of a name and several buttons may fit, so the first is taken; a
      // click on more than one match would be an error.
      await page.getByRole('button', { name: control }).first().click();
      const alert = page.getByRole('dialog', { name: 'Please Login' });
      await expect(alert).toContainText(message);
      await alert.getByRole('button', { name: 'Later' }).click();
      // The alert has to be gone before the next round, or the next control would be covered and
      // the old dialog could be taken for the new one.
      await expect(alert).toHaveCount(0);
    }
  });

  test('the school-textbook subjects open from the home screen and leave back to it', async ({
    openApp,
    page,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await page.getByRole('button', { name: 'SCERT' }).click();
    await expect(page.getByRole('heading', { name: 'SCERT', exact: true })).toBeVisible();
    const headings = page.getByRole('heading', { name: /^(Class \d+|Grammar)$/ });
    // An array checks the number of headings, their texts and their order together. The order is
    // the catalogue's own, with Grammar between Class 8 and Class 9, so a sorted list would fail.
    await expect(headings).toHaveText(['Class 8', 'Grammar', 'Class 9', 'Class 10']);
    await expectAccessible(page, 'the school-textbook subjects');

    await page.getByRole('button', { name: 'Basic Science' }).click();
    await expect(page.getByRole('heading', { name: 'Basic Science' })).toBeVisible();
    // The way out is tested in two steps: the screen's own button leads from the subject to the
    // list, then the browser's Back leads from the list to the home screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'SCERT', exact: true })).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    await page.getByRole('tab', { name: /courses/i }).click();
    // After this visit the chooser reads "All Subjects", while the first test, which opens without
    // a course, finds it at LDC.
    await expect(page.getByRole('button', { name: 'All Subjects, choose the exam' })).toBeVisible();
  });
});
