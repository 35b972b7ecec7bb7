/*
 * Takes a note through its whole life as its owner, then opens another user's note from a share
 * link. The first test is one chain: the list is paged to its end, a note is written, saved, found
 * at the top, edited and deleted, and each step needs the one before. What the server was asked is
 * checked beside what the screen shows.
 */
import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const LEKHA_ID = '64a0c0ffee0000000000a002';

test.describe('study notes', () => {
  test('writes, finds, edits and deletes a note of its own', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    // Without a course the tab shows the exam's catalogue, where the Notes button is, instead of
    // the course's home.
    await standin.payload({ crashCourses: [] });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    // Lets the home screen finish its fetch before the test leaves it.
    await answered('/practice/allstats');
    await page.getByRole('tab', { name: /courses/i }).click();
    await page.getByRole('button', { name: 'Notes', exact: true }).click();

    // 27 notes: a full page, then two more by "+ LOAD MORE".
    await expect(page.getByRole('button', { name: /Kerala Renaissance/ }).first()).toBeVisible();
    await expect(page.getByText('Your Notes')).toBeVisible();
    await expectAccessible(page, 'UserNotesList');
    await page.getByRole('button', { name: '+ LOAD MORE' }).click();
    // The second page brings 2 of the 27 notes, fewer than the 25 asked for, so there is nothing
    // more to load.
    await expect(page.getByRole('button', { name: '+ LOAD MORE' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^പൊതു നോട്ട് 20/ })).toBeVisible();
    const pages = await standin.requests('/learn/user-notes');
    expect(pages.map((r) => r.query)).toEqual([
      { skip: '0', count: '25' },
      { skip: '25', count: '25' },
    ]);

    // A new note, typed in bullet mode.
    await page.getByRole('button', { name: 'New note' }).click();
    await expect(page.getByRole('heading', { name: 'Study Notes' })).toBeVisible();
    const field = page.getByLabel('Note', { exact: true });
    await field.fill('Rivers of Kerala');
    await page.getByRole('button', { name: 'Bullet points' }).click();
    // Puts the caret after the text before typing, so the first bullet doesn't land inside the
    // line.
    await field.press('End');
    // Sent key by key, unlike fill, so the editor handles the typing and the Enter that follows as
    // a user's. That Enter is what starts the second bullet.
    await field.pressSequentially('Periyar');
    await field.press('Enter');
    await field.pressSequentially('Bharathapuzha');
    await expect(field).toHaveValue('Rivers of Kerala\n• Periyar\n• Bharathapuzha');
    await expectAccessible(page, 'NoteEditor');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Edit note' })).toBeVisible();
    // Reading a note uses the same path, so only the POST is the save.
    const [saved] = (await standin.requests('/learn/note')).filter((r) => r.method === 'POST');
    expect(saved.body).toEqual({ note: 'Rivers of Kerala\n• Periyar\n• Bharathapuzha' });

    // Back on the list, read afresh from the first page: the new note is at its top.
    await page.getByRole('button', { name: 'Back' }).click();
    const mine = page.getByRole('button', { name: /^Rivers of Kerala/ });
    await expect(mine).toBeVisible();
    await mine.click();
    await page.getByRole('button', { name: 'Edit note' }).click();
    await field.fill('Rivers of Kerala: 44');

    // The browser's back button asks before the change is lost.
    await page.goBack();
    const discard = page.getByRole('dialog').filter({
      hasText: 'Discard unsaved changes and go back ?',
    });
    await expect(discard).toBeVisible();
    await expectAccessible(page, 'the discard question');
    await discard.getByRole('button', { name: 'No' }).click();
    // Answering No must keep the changed text as well as the screen.
    await expect(field).toHaveValue('Rivers of Kerala: 44');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Delete note' })).toBeVisible();

    await page.getByRole('button', { name: 'Delete note' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'Delete this note?' });
    await expect(confirm).toBeVisible();
    await expectAccessible(page, 'the delete question');
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('button', { name: 'New note' })).toBeVisible();
    // Waits for a note known to be listed, because the count of zero below would also hold before
    // the list has loaded.
    await expect(page.getByRole('button', { name: /Kerala Renaissance/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Rivers of Kerala/ })).toHaveCount(0);
  });

  test("opens another user's shared note read-only, with its share icon", async ({
    openApp,
    page,
    standin,
  }) => {
    await openApp({
      storage: { authToken: SAMPLE_TOKEN },
      path: `/?utm_source=app_link_share&notes_section_id=section-freedom&userId=${LEKHA_ID}`,
    });
    await expect(page.getByText(/ക്വിറ്റ് ഇന്ത്യ സമരം 1942/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share note' })).toBeVisible();
    // Looked for only after the note's text has shown, when its buttons would be there too.
    for (const name of ['Edit note', 'Delete note', 'Save'])
      await expect(page.getByRole('button', { name })).toHaveCount(0);
    // The request must name the note's owner from the link, not the signed-in user.
    const [asked] = await standin.requests('/learn/note');
    expect(asked.query).toEqual({ userId: LEKHA_ID, sectionId: 'section-freedom' });
    await expectAccessible(page, 'a shared note');
  });
});
