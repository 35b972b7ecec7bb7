import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

process.env.E2E_RUN_ID ??= `run-${process.pid}`;

// Journeys share one set of stand-in servers and reset them before each test, so they run one
// at a time.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // Sized for a busy machine, where a journey takes many times its usual few seconds; they only
  // bound how long a failing journey takes to say so.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'main', use: { edition: 'main' } as object },
    { name: 'second', grep: /@second/, use: { edition: 'second' } as object },
  ],
});
