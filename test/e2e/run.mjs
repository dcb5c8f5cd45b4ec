// Runs the browser tests: builds the client, picks a free loopback port for the
// development backend (started by the Playwright config) and runs Playwright on
// the system Chromium. Never downloads a browser.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { readdirSync, existsSync } from 'node:fs';

const specs = existsSync('test/e2e') ? readdirSync('test/e2e').filter((f) => f.endsWith('.spec.ts')) : [];
if (specs.length === 0) {
  console.log('no browser tests');
  process.exit(0);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.E2E_PORT ?? String(await freePort());
const args = ['playwright', 'test', ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, E2E_PORT: port } });
process.exit(run.status ?? 1);
