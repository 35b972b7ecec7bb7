/*
 * Prints how the quiz list scrolls at three moments: on opening, after wheel scrolling, and after
 * more rows are loaded. The measurements go to the console for reading and are not asserted; the
 * test fails only if a step or wait does.
 */
import { expect, SAMPLE_TOKEN, test } from './fixtures';

test('probe quiz list', async ({ page, openApp, standin }) => {
  await openApp({ storage: { authToken: SAMPLE_TOKEN } });
  await page.getByTestId('tab-QuizStack').click();
  await expect(page.getByRole('heading', { name: 'Latest Quizzes' })).toBeVisible();
  const rows = page.getByTestId(/tick-/);
  await expect(rows.first()).toBeVisible();
  const dump = async (label: string) => {
    const info = await page.evaluate(() => {
      const out: string[] = [];
      const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent?.includes('Latest Quizzes'));
      // Climbs from the heading to the root, noting elements whose content exceeds their height by
      // more than 2 px or whose overflow is not plain visible.
      let el: HTMLElement | null = heading as HTMLElement;
      while (el) {
        const cs = getComputedStyle(el);
        if (el.scrollHeight > el.clientHeight + 2 || cs.overflowY !== 'visible')
          out.push(`${el.tagName}.${el.className.slice(0, 30)} ch=${el.clientHeight} sh=${el.scrollHeight} st=${el.scrollTop} ov=${cs.overflowY}`);
        el = el.parentElement;
      }
      return out.join('\n');
    });
    console.log(label, 'rows', await rows.count(), '\n' + info);
  };
  await dump('start');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page; ten
  // turns of 400 then ask for 4000 px.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await page.waitForTimeout(1000);
  await dump('after wheel');
  await page.getByRole('button', { name: 'Load More' }).click();
  // At least two requests mean that a further page was asked for; the pause after it gives the new
  // rows time to be laid out.
  await expect.poll(async () => (await standin.requests('/bytequiz/withresult')).length).toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(1000);
  await dump('after load more');
});
