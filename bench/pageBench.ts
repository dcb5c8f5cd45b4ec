// What the benchmarks that run in Chromium share: their page module bundled like the
// production build, and a blank 1280x720 page in the system Chromium running it. run.mjs
// runs each bench bundled in a temporary folder, so the tools are loaded from the project.

import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { chromiumPath } from '../test/chromiumPath';

const root = process.cwd();
const projectRequire = createRequire(join(root, 'package.json'));
const esbuild = projectRequire('esbuild') as typeof import('esbuild');
const { chromium } = projectRequire('playwright-core') as typeof import('playwright-core');

/** `entry` (a path under the project) bundled as one minified script; `globalName` names its exports. */
export async function pageScript(entry: string, globalName?: string): Promise<string> {
  const built = await esbuild.build({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    ...(globalName ? { globalName } : {}),
    platform: 'browser',
    target: 'es2022',
    minify: true,
    logLevel: 'warning',
    // The engine's build constants read import.meta; the page has none and takes the defaults.
    logOverride: { 'empty-import-meta': 'silent' },
  });
  return built.outputFiles[0].text;
}

/** Chromium with a blank 1280x720 page that has run `script`; close the browser when done. */
export async function openScriptPage(script: string): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.setContent('<!doctype html><html><head></head><body style="margin:0"></body></html>');
  await page.addScriptTag({ content: script });
  return { browser, page };
}
