/*
 * Bundles a scratch script in memory, runs it in a blank headless Chromium page and prints what
 * its window.scratch() returns.
 */
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
const out = await build({ entryPoints: ['bench/scratch.tmp.ts'], bundle: true, write: false, format: 'iife', platform: 'browser', target: 'es2022', minify: true });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu'] });
const p = await b.newPage();
await p.setContent('<!doctype html><html><head></head><body></body></html>');
// The bundle must be injected before evaluate, since it has to define window.scratch first.
await p.addScriptTag({ content: out.outputFiles[0].text });
console.log(await p.evaluate(() => window.scratch()));
await b.close();
