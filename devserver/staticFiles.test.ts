/*
 * Runs a real server on a temporary folder tree and checks its answers over raw HTTP: content
 * types, caching, refused paths, redirects and missing files. One server and tree, built before
 * the first test and removed after the last, are shared, so the tests only read from them. The
 * case without a built client starts and closes a server of its own, and the path splitter is
 * called directly.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from './DevServer';
import { safeSegments } from './staticFiles';
import { admin, rawRequest } from './testHelpers';

let tmp: string;
let server: DevServer;

/**
 * Used twice: the setup writes one file per row, and a test then requests each by name. The last
 * row has an ending the type table lacks, so it gets the octet-stream fallback.
 */
const typed: [string, string][] = [
  ['app.js', 'text/javascript; charset=utf-8'],
  ['worker.mjs', 'text/javascript; charset=utf-8'],
  ['style.css', 'text/css; charset=utf-8'],
  ['logo.svg', 'image/svg+xml'],
  ['card.png', 'image/png'],
  ['config.json', 'application/json; charset=utf-8'],
  ['click.mp3', 'audio/mpeg'],
  ['win.wav', 'audio/wav'],
  ['loop.ogg', 'audio/ogg'],
  ['decoder.wasm', 'application/wasm'],
  ['project.manifest', 'application/json; charset=utf-8'],
  ['blob.unknownext', 'application/octet-stream'],
];

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'hall-static-'));
  const dist = join(tmp, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>hall</title>');
  for (const [name] of typed) writeFileSync(join(dist, 'assets', name), `content of ${name}`);
  // Eight characters between the dash and the ending make this name count as hashed, which the
  // caching test relies on.
  writeFileSync(join(dist, 'assets', 'core-DBWhKwS1.js'), 'export {}');
  mkdirSync(join(dist, 'empty'));
  // Lies beside dist, not in it. Its text is the word the refusal tests look for in answers, so no
  // file meant to be served may contain it.
  writeFileSync(join(tmp, 'secret.txt'), 'outside');
  symlinkSync(join(tmp, 'secret.txt'), join(dist, 'link.txt'));
  mkdirSync(join(tmp, 'update'));
  writeFileSync(join(tmp, 'update', 'version.manifest'), '{"version":"1.0.1"}');
  mkdirSync(join(tmp, 'packages', 'domino'), { recursive: true });
  writeFileSync(join(tmp, 'packages', 'domino', 'config.json'), '{"bundle":"domino"}');
  mkdirSync(join(tmp, 'pages', 'pay'), { recursive: true });
  writeFileSync(join(tmp, 'pages', 'pay', 'index.html'), '<p>pay</p>');
  server = await startServer({
    memory: true,
    quiet: true,
    distDir: dist,
    updateDir: join(tmp, 'update'),
    packagesDir: join(tmp, 'packages'),
    pagesDir: join(tmp, 'pages'),
  });
});
// The server is closed before the folders it serves from are deleted.
afterAll(async () => {
  await server.close();
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * Paths must reach the server unaltered: a client that normalises URLs would resolve the dot
 * segments before sending.
 */
const get = (path: string, method = 'GET') => rawRequest(server.port, { method, path });

describe('static hosting', () => {
  it('serves index.html at /', async () => {
    const res = await get('/');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.text).toContain('<title>hall</title>');
  });

  it.each(typed)('serves %s as %s', async (name, type) => {
    const res = await get(`/assets/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.text).toBe(`content of ${name}`);
  });

  it('lets browsers keep build files named by their hash, and answers an unchanged file with 304', async () => {
    const hashed = await get('/assets/core-DBWhKwS1.js');
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    // Last-Modified carries whole seconds, while a file time may have a fraction. The server
    // rounds the file time down before comparing, so a file changed at 10.6 s still matches a
    // header that says 10 s.
    const again = await rawRequest(server.port, {
      method: 'GET',
      path: '/',
      headers: { 'If-Modified-Since': String(page.headers['last-modified']) },
    });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    const stale = await rawRequest(server.port, {
      method: 'GET',
      path: '/',
      headers: { 'If-Modified-Since': new Date(0).toUTCString() },
    });
    expect(stale.status).toBe(200);
  });

  it('answers HEAD with the headers only', async () => {
    const res = await get('/assets/app.js', 'HEAD');
    expect(res.status).toBe(200);
    // The name gives 17 ASCII characters, so the string length equals the byte count.
    expect(res.headers['content-length']).toBe(String('content of app.js'.length));
    expect(res.body.length).toBe(0);
  });

  // The status tells which check refused the path. Bad encoding, a NUL or a backslash gives 400
  // before the path is split, so the %5c row never reaches the check for dot segments, which gives
  // 403. The link passes both and is refused once its real path is known.
  it.each([
    ['/..%2f..%2fetc/passwd', 403],
    ['/assets/..%2f..%2f..%2fsecret.txt', 403],
    ['/..%5c..%5csecret.txt', 400],
    ['/a%00b', 400],
    ['/%E0%A4%A', 400],
    ['/link.txt', 403], // a symbolic link out of the folder
    ['/update/..%2f..%2fsecret.txt', 403],
  ])('refuses %s with %i', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.text).not.toContain('outside');
  });

  it('never climbs out with a plain ../ path either', async () => {
    const res = await get('/../../secret.txt');
    expect(res.status).toBe(404);
  });

  // Both folders exist but hold no index.html. A listing of assets would show app.js, hence the
  // second check.
  it.each(['/empty/', '/assets/', '/nothing.js'])('answers %s with 404 and no listing', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('app.js');
  });

  it('refuses writes to static files', async () => {
    expect((await get('/index.html', 'PUT')).status).toBe(405);
  });

  it('hosts update files, packages and pages from their own folders', async () => {
    expect((await get('/update/version.manifest')).json()).toEqual({ version: '1.0.1' });
    expect((await get('/packages/domino/config.json')).json()).toEqual({ bundle: 'domino' });
    expect((await get('/pages/pay/')).text).toBe('<p>pay</p>');
    // The slash goes between path and query: /pages/pay plus ?order=7 becomes /pages/pay/?order=7.
    const redirect = await get('/pages/pay?order=7');
    expect(redirect.status).toBe(301);
    expect(redirect.headers['location']).toBe('/pages/pay/?order=7');
    expect((await get('/update/missing.manifest')).status).toBe(404);
  });
});

describe('without a built client', () => {
  it('explains how to build it and still serves the API', async () => {
    // This folder is never created, which stands for a client that has not been built.
    const bare = await startServer({ memory: true, quiet: true, distDir: join(tmp, 'no-dist') });
    try {
      const res = await rawRequest(bare.port, { path: '/' });
      expect(res.status).toBe(503);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.text).toContain('npm run build');
      expect((await admin(bare.port, '/admin/state')).json.client).toBe(false);
    } finally {
      await bare.close();
    }
  });
});

describe('safeSegments', () => {
  // Empty and single-dot segments are dropped, so an empty path gives no segments and means the
  // root itself. Escapes are decoded as UTF-8: %C3%A9 is one letter.
  it.each([
    ['a/b/c.js', ['a', 'b', 'c.js']],
    ['./a//b/', ['a', 'b']],
    ['', []],
    ['caf%C3%A9.png', ['café.png']],
  ])('splits %s', (rest, segments) => {
    expect(safeSegments(rest)).toEqual(segments);
  });
});
