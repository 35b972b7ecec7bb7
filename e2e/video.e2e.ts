/*
 * Plays real sample streams in the browser and compares the controls with the state of the page's
 * video element. The first journey covers seeking, speed, quality and resuming after a reload; the
 * other two reach a section's modules through the course screens, one a streamed video and one a
 * YouTube view. Because the controls hide themselves, the player steps go through a retrying
 * helper, and their actions check the current state first where a second click would undo or block
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, SAMPLE_TOKEN, test } from './fixtures';

const VIDEO_ID = '76979871';
const ADDRESS = `/learn-video?videoId=${VIDEO_ID}&moduleTitle=Renaissance%20leaders`;

/** The playing element's own state, read in the page. */
function element(page: Page) {
  // The callback runs in the browser, and a DOM element cannot be handed back to the test, so
  // plain values are copied out. Null means that no video element is in the page at that moment.
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video
      ? { time: video.currentTime, paused: video.paused, rate: video.playbackRate }
      : null;
  });
}

/**
 * Does `act` with the controls shown: they hide 2000 ms after they were last shown, so a tap on
 * the picture brings them back first when they are gone, and a step that met them hiding is
 * tried again. `act` must be safe to repeat.
 */
async function withControls(page: Page, act: () => Promise<void>) {
  await expect(async () => {
    // isVisible answers at once without waiting, so the controls may still hide between this check
    // and the action. The retry around both covers that gap.
    if (!(await page.getByRole('button', { name: 'Back 10 seconds' }).isVisible()))
      await page.getByRole('button', { name: 'Show controls' }).click({ timeout: 2_000 });
    await act();
  }).toPass({ timeout: 60_000 });
}

/**
 * Shorter than the 2000 ms the controls stay up: a step that finds them gone fails soon and is
 * retried, instead of using up the test's time on one attempt.
 */
const quick = { timeout: 1_500 };

/** Drags the seek knob to `fraction` of the bar. */
async function dragTo(page: Page, knob: Locator, bar: Locator, fraction: number) {
  const from = await knob.boundingBox(quick);
  const track = await bar.boundingBox(quick);
  if (!from || !track) throw new Error('the seek bar is not drawn');
  // The usable track is taken as 10 px in from each end. For a bar at x = 20 and 320 px wide, it
  // starts at 30 and is 300 wide, so a fraction of 0.75 lands at 30 + 225 = 255.
  const inner = { x: track.x + 10, width: track.width - 20 };
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Intermediate moves make this a drag with several pointer events rather than a single jump.
  await page.mouse.move(inner.x + inner.width * fraction, from.y + from.height / 2, { steps: 5 });
  await page.mouse.up();
}

test.describe('the video player', () => {
  test('plays the stream, seeks, changes speed and quality, and resumes where it was left', async ({
    openApp,
    page,
    standin,
    consoleErrors,
  }) => {
    await openApp({ storage: { authToken: SAMPLE_TOKEN }, path: ADDRESS });
    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
    await expect(page.getByText('Renaissance leaders')).toBeVisible();
    await expectAccessible(page, 'LearnVideo');

    await page.getByRole('button', { name: 'Play video' }).click();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await expect.poll(async () => (await element(page))?.time ?? 0).toBeGreaterThan(0.3);
    // Comparing the whole list also fails if the start is counted twice.
    await expect
      .poll(async () => (await standin.requests('/update-analytics')).map((r) => r.body))
      .toEqual([{ propName: 'analytics.videoStartedCount', incCount: 1 }]);

    // Paused from the centre zone, so the rest happens before the 12-second sample ends.
    await withControls(page, async () => {
      // The check keeps a retry from pressing a button that is no longer there once the video has
      // paused. The expectation below throws when the pause did not take, which starts another
      // try.
      if (!(await element(page))?.paused)
        await page.getByRole('button', { name: 'Pause', exact: true }).click(quick);
      expect((await element(page))?.paused).toBe(true);
    });
    await expectAccessible(page, 'LearnVideo playing');

    const bar = page.getByRole('slider', { name: 'Seek' });
    const knob = page.getByTestId('seek-knob');
    await withControls(page, async () => {
      // Three quarters of the 12-second sample is 9 seconds, and the bounds leave a second either
      // way for the pixel position. The target is a place on the bar, not a distance, so repeating
      // the drag does no harm.
      await dragTo(page, knob, bar, 0.75);
      const time = (await element(page))?.time ?? 0;
      expect(time).toBeGreaterThan(8);
      expect(time).toBeLessThan(10);
    });

    await withControls(page, async () => {
      // With the dialog already open from an earlier try, another click on the button behind it
      // would be blocked.
      if (!(await page.getByRole('dialog', { name: 'Playback speed' }).isVisible()))
        await page.getByRole('button', { name: 'Speed 1x' }).click(quick);
    });
    await expect(page.getByRole('radio', { name: '1x (Normal)', checked: true })).toBeVisible();
    await expectAccessible(page, 'LearnVideo speeds');
    await page.getByRole('radio', { name: '1.5x' }).click();
    await expect.poll(async () => (await element(page))?.rate).toBe(1.5);

    // Registered before the quality is chosen, so the first request of the 240p stream cannot slip
    // by. Either its init part or one of its numbered segments will do.
    const lowerRendition = page.waitForRequest(/\/lesson-240-(?:init\.mp4|\d+\.m4s)$/);
    await withControls(page, async () => {
      if (!(await page.getByRole('dialog', { name: 'Video quality' }).isVisible()))
        await page.getByRole('button', { name: 'Quality 360p' }).click(quick);
    });
    await expect(page.getByRole('radio', { name: '720p' })).toHaveCount(0);
    await page.getByRole('radio', { name: '240p' }).click();
    await lowerRendition;
    await withControls(page, async () => {
      await expect(page.getByRole('button', { name: 'Quality 240p' })).toBeVisible(quick);
    });

    // Leaving keeps the position; coming back starts the video there.
    const left = (await element(page))?.time ?? 0;
    await withControls(page, async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).click(quick);
    });
    await expect(page.getByRole('button', { name: 'Play video' })).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('recentlyPlayedVideoWithId')))
      .toMatch(new RegExp(`^${VIDEO_ID}:${Math.floor(left)}(\\.\\d+)?$`));

    // A full page load drops what the app held in memory, so the position has to come from
    // storage.
    await page.goto(new URL(ADDRESS, page.url()).href);
    await page.getByRole('button', { name: 'Play video' }).click();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // From the start it would take the sample's own seconds to get there.
    await expect
      .poll(async () => (await element(page))?.time ?? 0, { timeout: 4_000 })
      .toBeGreaterThanOrEqual(Math.floor(left));
    // The chosen speed of 1.5 is not carried over; only the position is.
    expect((await element(page))?.rate).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a video module of a section', () => {
  test('plays, seeks by chapter, reports the end, offers the quiz, and has notes and comments', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    test.setTimeout(120_000);
    await standin.payload({ crashCourses: [] });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await answered('/practice/allstats');
    await page.getByRole('tab', { name: /courses/i }).click();
    await page.getByRole('button', { name: 'LDC, choose the exam' }).click();
    await page.getByRole('button', { name: 'All Subjects', exact: true }).click();
    await page.getByRole('button', { name: 'Indian History Ancient to modern' }).click();
    await page.getByRole('button', { name: /Freedom Struggle/ }).click();
    await page.getByRole('tab', { name: 'Videos (2)' }).click();
    await page.getByRole('button', { name: /ഗാന്ധിജിയും സ്വാതന്ത്ര്യ സമരവും/ }).click();

    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Timeline' })).toBeVisible();
    await expectAccessible(page, 'LearnVideo of a module');

    // The last chapter, 8 seconds in, from the start thumbnail: the sample ends 4 seconds later.
    await page.getByRole('button', { name: /0:08/ }).click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
      .toBeGreaterThan(7.5);
    // The quiz is offered after the remaining seconds have played, so this wait is longer to cover
    // playback and loading.
    await expect(page.getByRole('button', { name: 'Attend Quiz' })).toBeVisible({
      timeout: 20_000,
    });
    expect((await standin.requests('/learn/finishedmodule')).map((r) => r.body)).toEqual([
      { moduleId: 'mod-freedom-video-1' },
    ]);
    await expectAccessible(page, 'LearnVideo watched');

    await page.getByRole('tab', { name: 'Comments' }).click();
    await expect(page.getByText('Anjali').first()).toBeVisible();
    await page.getByRole('button', { name: 'Load More' }).click();
    // The second page starts at 10, so comments are fetched ten at a time, and neither page is
    // asked for twice.
    await expect
      .poll(async () => (await standin.requests('/learn/module/comment')).map((r) => r.query.skip))
      .toEqual(['0', '10']);
    await page.getByLabel('Comment', { exact: true }).fill('നല്ല ക്ലാസ്');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await expect(page.getByText('നല്ല ക്ലാസ്', { exact: true })).toBeVisible();
    await expectAccessible(page, 'LearnVideo comments');

    await page.getByRole('tab', { name: 'Notes' }).click();
    await expect(page.getByRole('button', { name: /zoom in/i })).toBeVisible();
    await expectAccessible(page, 'LearnVideo notes');

    await page.getByRole('button', { name: 'Attend Quiz' }).click();
    await expect(page).toHaveURL(/\/learn-quiz/);
  });

  test('a YouTube module shows its view and asks nothing of the video host', async ({
    openApp,
    page,
    standin,
    answered,
  }) => {
    await standin.payload({ crashCourses: [] });
    await openApp({ storage: { authToken: SAMPLE_TOKEN } });
    await answered('/practice/allstats');
    await page.getByRole('tab', { name: /courses/i }).click();
    await page.getByRole('button', { name: 'LDC, choose the exam' }).click();
    await page.getByRole('button', { name: 'All Subjects', exact: true }).click();
    await page.getByRole('button', { name: 'Indian History Ancient to modern' }).click();
    await page.getByRole('button', { name: /Freedom Struggle/ }).click();
    await page.getByRole('tab', { name: 'Videos (2)' }).click();
    await page.getByRole('button', { name: /ക്വിറ്റ് ഇന്ത്യാ സമരം/ }).click();

    await expect(page.getByTestId('youtube-view')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
    await expectAccessible(page, 'LearnVideo of a YouTube module');
    // The whole request log is searched, after the view has appeared, for any path under the video
    // host.
    expect((await standin.requests()).filter((r) => r.path.startsWith('/video-host/'))).toEqual([]);
  });
});
