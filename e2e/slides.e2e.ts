import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

/**
 * Starts with a slash because the replace below also removes the last slash of the current URL.
 */
const MODERN_INDIA = '/section-detail?subjectIndex=5&sectionIndex=3';

test.describe('slide modules', () => {
  test('a section read to its end, module by module, with the question in the way', async ({
    openApp,
    page,
    standin,
  }) => {
    // Both modules are played in one test, as the section's dialog is expected only after the
    // second one.
    test.setTimeout(120_000);
    await standin.payload({ crashCourses: [] });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    // The pattern takes the last slash and what follows it, so `…/challenge-home` becomes
    // `…/section-detail?…` and the part before it is kept. The home screen has to be up first, or
    // `page.url()` could still be an earlier address.
    await page.goto(page.url().replace(/\/[^/]*$/, MODERN_INDIA));
    await expect(page.getByRole('heading', { name: 'Modern India' })).toBeVisible();

    await page.getByRole('button', { name: /ഭരണഘടനാ നിർമ്മാണം/ }).click();
    // A locator is looked up afresh on each use, so this one serves every slide and the second
    // module too.
    const next = page.getByRole('button', { name: 'Next slide' });
    await expect(page.getByText('ഭരണഘടനാ നിർമ്മാണ സഭ 1946-ൽ രൂപീകരിച്ചു.')).toBeVisible();
    await expectAccessible(page, 'the slide player');
    await next.click();

    // The question holds the pager: the arrows do not move on.
    const question = page.getByText('ഭരണഘടനാ നിർമ്മാണ സഭയുടെ അധ്യക്ഷൻ?');
    // Without a ratio, any visible part of the question is enough, so this can pass while the
    // pager is still moving.
    await expect(question).toBeInViewport();
    await expect(next).toBeDisabled();
    // Nor does a sideways wheel or trackpad turn, also while the pager is still on its way there.
    const pager = await page.getByTestId('slides-pager').boundingBox();
    // Wheel events go to whatever lies under the mouse, so it is placed over the pager first, at
    // mid-width and 40 px below its top edge.
    await page.mouse.move(pager!.x + pager!.width / 2, pager!.y + 40);
    for (let turn = 0; turn < 6; turn += 1) {
      await page.mouse.wheel(300, 0);
      // The page has taken the turn once it has drawn a frame after it; the turns are spread
      // over the scroll's frames.
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
    }
    // The full ratio fails on even a partial shift after the six turns, 1800 px in sum.
    await expect(question).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'ഡോ. രാജേന്ദ്ര പ്രസാദ്' }).click();
    await expect(page.getByText('Explanation')).toBeVisible();
    // A click waits for the button to be enabled, so this one times out if the answer has not
    // released the pager.
    await next.click();
    await next.click();

    await expect(page.getByText('Module completed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Report a mistake' })).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await page.getByRole('button', { name: 'Finish' }).click();

    const first = page.getByTestId('module-mod-modern-slide-1');
    await expect(first.getByRole('img', { name: 'Completed' })).toBeVisible();
    // Checked after the module's mark has appeared, so the list has already taken in the finish;
    // one module is still open.
    await expect(page.getByRole('dialog', { name: 'WELL DONE' })).toHaveCount(0);
    await expect
      .poll(async () => (await standin.requests('/learn/finishedmodule')).map((r) => r.body))
      .toEqual([{ moduleId: 'mod-modern-slide-1' }]);

    await page.getByRole('button', { name: /സംസ്ഥാന പുനഃസംഘടന/ }).click();
    await next.click();
    await page.getByRole('button', { name: 'Finish' }).click();
    const overlay = page.getByRole('dialog', { name: 'WELL DONE' });
    await expect(overlay).toBeVisible();
    await expectAccessible(page, 'the finished section');
    await overlay.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(overlay).toHaveCount(0);
    await expect(
      page.getByTestId('module-mod-modern-slide-2').getByRole('img', { name: 'Completed' }),
    ).toBeVisible();
  });

  test('a player opened at its own address leaves to the Learn tab, and its notes run no script', async ({
    openApp,
    page,
    standin,
  }) => {
    await standin.payload({ crashCourses: [] });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await expect(page.getByTestId('challenge-home')).toBeVisible();
    await page.goto(
      page
        .url()
        .replace(/\/[^/]*$/, '/learn-slides?moduleId=mod-freedom-slide-1&moduleTitle=Notes'),
    );
    await expect(page.getByRole('heading', { name: 'ദേശീയ പ്രസ്ഥാനം' })).toBeVisible();
    // The click gives a handler inside the note its chance to set the flag, which is then read
    // once from the page's window.
    await page.getByText('Tap here').click();
    expect(
      await page.evaluate(() => (window as { __slideScriptRan?: boolean }).__slideScriptRan),
    ).toBeUndefined();

    for (let step = 0; step < 2; step += 1)
      await page.getByRole('button', { name: 'Next slide' }).click();
    // This module's first question is answered by an option, the next one by typing and Enter.
    await page.getByRole('button', { name: '1885' }).click();
    await page.getByRole('button', { name: 'Next slide' }).click();
    const answer = page.getByPlaceholder('Enter Answer Here');
    await answer.fill('1947');
    await answer.press('Enter');
    await expect(page.getByText('Correct Answer is: 1947')).toBeVisible();
    await page.getByRole('button', { name: 'Next slide' }).click();
    await expect(page.getByRole('button', { name: 'Attend Quiz' })).toBeVisible();
    await page.getByRole('button', { name: 'Finish' }).click();

    await expect(page.getByRole('button', { name: /choose the exam/ })).toBeVisible();
    // Absence is checked once the Learn tab's exam button is visible; before that it could pass on
    // a page still loading.
    await expect(page.getByRole('heading', { name: 'Modern India' })).toHaveCount(0);
  });
});
