import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { readRunState } from './runState';

export type Edition = 'main' | 'second';

export type ReceivedRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
};

/** Test control of the stand-in servers (see servers/src/rest/control.ts). */
export class Standin {
  constructor(readonly api: string) {}

  private async post(path: string, body: unknown) {
    const response = await fetch(`${this.api}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  }

  reset() {
    return this.post('/__control/reset', {});
  }

  /** The next `times` calls of `path` (all of them without `times`) answer `status`. */
  fail(path: string, status: number, options: { times?: number; body?: unknown } = {}) {
    return this.post('/__control/fail', { path, status, ...options });
  }

  /**
   * The next request of `path` (of `options.method` only, when given) gets exactly `body`: any
   * JSON value, or with a `contentType` a text as it is, such as an HTML error page. The route
   * answers as usual after it.
   */
  replyOnce(
    path: string,
    body: unknown,
    options: { status?: number; method?: string; contentType?: string } = {},
  ) {
    return this.post('/__control/reply-once', { path, body, ...options });
  }

  delay(path: string, ms: number) {
    return this.post('/__control/delay', { path, ms });
  }

  /** Sets a user's balance and last daily claim (by mobile number) on the stand-in. */
  setScore(mobile: string, fields: { coins?: number; coinCollectedDate?: string | null }) {
    return this.post('/__control/score', { mobile, ...fields });
  }

  setVersion(version: number | string | null) {
    return this.post('/__control/version', { version });
  }

  settings(values: Record<string, unknown>) {
    return this.post('/__control/settings', values);
  }

  /** Puts these fields (a top message, slides…) into every sign-in and score reply until the reset. */
  payload(fields: Record<string, unknown>) {
    return this.post('/__control/payload', fields);
  }

  /** Moves the start of a post's current topic exam to `startsInMs` from now (negative: begun). */
  moveTopicExam(postId: string, startsInMs: number) {
    return this.post('/__control/topic-exam', { postId, startsInMs });
  }

  /** Every community quiz's board ends with this many made-up players, until the reset. */
  quizBoard(generatedPlayers: number) {
    return this.post('/__control/quiz-board', { generatedPlayers });
  }

  /** The pushes the stand-in would have sent, oldest first. */
  async pushes(): Promise<
    { userId: string; title: string; body: string; additionalData: object }[]
  > {
    return (await fetch(`${this.api}/__control/pushes`)).json();
  }

  /** The users the activity stand-in holds as present. */
  async online(): Promise<string[]> {
    return ((await (await fetch(`${this.api}/__control/activity`)).json()) as { online: string[] })
      .online;
  }

  /** Every rank board this many made-up candidates longer, every paper this many questions. */
  longExams(fields: { boardRows?: number; rankPage?: number; paperQuestions?: number }) {
    return this.post('/__control/long-exams', fields);
  }

  /** Moves today's daily exam to a phase: open, waiting (for the result) or published. */
  dailyExamPhase(phase: 'open' | 'waiting' | 'published') {
    return this.post('/__control/daily-exam', { phase });
  }

  async requests(path?: string): Promise<ReceivedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const response = await fetch(`${this.api}/__control/requests${query}`);
    return (await response.json()) as ReceivedRequest[];
  }
}

declare global {
  interface Window {
    /** The calls this page's app has had answered, with their paths. */
    __answered__?: { path: string; status: number }[];
  }
}

/**
 * Runs in the page before the app: notes each answer the app's HTTP client (fetch, reading the body
 * as text) or anything else on XMLHttpRequest gets. The note is taken after the client's own
 * handler has run, and so after the app's promise continuations on that answer.
 */
function recordAnswers() {
  const answered: { path: string; status: number }[] = [];
  window.__answered__ = answered;
  const pageFetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await pageFetch(...args);
    const path = new URL(response.url).pathname;
    const readText = response.text.bind(response);
    // The continuations on the body are promise jobs: a task queued after it runs once they have.
    response.text = () =>
      readText().finally(() =>
        setTimeout(() => answered.push({ path, status: response.status }), 0),
      );
    return response;
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    this.addEventListener('loadend', () => {
      const url = this.responseURL;
      if (url) answered.push({ path: new URL(url).pathname, status: this.status });
    });
    return send.apply(this, args);
  };
}

/** Waits until the page has drawn two more frames: whatever it set out to draw before is drawn. */
export async function drawn(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

type Fixtures = {
  edition: Edition;
  standin: Standin;
  consoleErrors: string[];
  /** Opens the app; with `storage` the page's local storage holds those keys before it loads. */
  openApp: (options?: { storage?: Record<string, string>; path?: string }) => Promise<Page>;
  /**
   * Resolves once the app in the page (since its last load) has had `times` answers to calls of
   * `path` and has drawn what it made of them: the sign to wait for before checking that an
   * answer changed nothing.
   */
  answered: (path: string, times?: number) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  edition: ['main', { option: true }],

  standin: async ({}, use) => {
    const standin = new Standin(readRunState().addresses.api);
    await standin.reset();
    await use(standin);
  },

  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },

  // Every journey opens the app on the sample content: the home screen reacts to what an earlier
  // journey left on the stand-in (a low balance offers the daily coins over everything).
  openApp: async ({ page, edition, consoleErrors, standin }, use) => {
    void consoleErrors;
    void standin;
    const base = readRunState().web[edition];
    await page.addInitScript(recordAnswers);
    await use(async (options = {}) => {
      if (options.storage) {
        await page.addInitScript((entries) => {
          // Only seed a fresh page: a reload in the same test keeps what the app wrote.
          if (window.sessionStorage.getItem('__seeded__')) return;
          window.sessionStorage.setItem('__seeded__', '1');
          for (const [key, value] of Object.entries(entries))
            window.localStorage.setItem(key, value);
        }, options.storage);
      }
      await page.goto(`${base}${options.path ?? '/'}`);
      return page;
    });
  },

  answered: async ({ page }, use) => {
    await use(async (path, times = 1) => {
      await expect
        .poll(() =>
          page.evaluate(
            (p) => (window.__answered__ ?? []).filter((a) => a.path === p).length,
            path,
          ),
        )
        .toBeGreaterThanOrEqual(times);
      await drawn(page);
    });
  },
});

/**
 * Hands the page a push the stand-in would have sent, as a phone's foreground push would arrive;
 * a browser has no push service of its own.
 */
export async function deliverPush(page: Page, push: object) {
  await page.evaluate((detail) => {
    window.dispatchEvent(new CustomEvent('app-foreground-push', { detail }));
  }, push);
}

/** Starts a game as a user does: the play button of the home screen's challenge card. */
export async function playFromHome(page: Page) {
  const card = page.getByTestId('challenge-card');
  await card.getByRole('button', { name: 'Play Now!' }).click();
}

// A long list draws its rows in batches as it scrolls, slowly on a busy machine: the wheel turns
// every half second at most, for up to a minute.
const LONG_SCROLL = { intervals: [100, 250, 500], timeout: 60_000 };

/**
 * Turns the mouse wheel over `over` until `target` is drawn on screen; with `atBottom`, until it is
 * wholly above the window's bottom edge (a list's last row scrolled to the end).
 */
export async function wheelUntilShown(
  page: Page,
  over: Locator,
  target: Locator,
  { atBottom = false }: { atBottom?: boolean } = {},
) {
  await over.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      if (!(await target.isVisible())) return false;
      if (!atBottom) return true;
      const box = await target.boundingBox();
      return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    }, LONG_SCROLL)
    .toBe(true);
}

export { expect };

export const SAMPLE_TOKEN = 'tok-ravi-0b8f2c7e51';

const BLOCKING_IMPACTS = ['critical', 'serious'];

/**
 * Runs axe-core over the page as it stands and fails on any critical or serious finding, listing
 * each with the elements it concerns; it includes label in name (a control's name must contain the
 * text it shows). Call it once the screen shows what the journey came for.
 */
export async function expectAccessible(page: Page, screen: string) {
  // Colours are measured as drawn: let sheets and dialogs finish sliding or fading in first.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // Label in name is still marked experimental in axe, so it is off unless asked for.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id} (${violation.help}) at ${node.target.join(' ')}: ` +
          (node.failureSummary ?? '').replace(/\s+/g, ' '),
      ),
    );
  expect(findings, `axe findings on ${screen}`).toEqual([]);
}
