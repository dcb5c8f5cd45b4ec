/*
 * Runs the browser specs in test/e2e against a dev server that Playwright starts itself and waits
 * for until its URL answers. One port value feeds the server command, the readiness URL and the
 * base URL, so the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './test/chromiumPath';

const port = Number(process.env['E2E_PORT'] ?? 4873);
/**
 * When set, a JSON report is written to this folder beside the console list; when unset, only the
 * list is printed.
 */
const reportDir = process.env['HALL_TEST_REPORT_DIR'];

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  workers: 4,
  reporter: reportDir ? [['list'], ['json', { outputFile: `${reportDir}/playwright.json` }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'on',
    viewport: { width: 1280, height: 720 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx devserver/start.ts --memory --no-build --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
