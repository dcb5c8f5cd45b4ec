// A backend restart in the middle of a session: the backend of this test is killed while the
// player is in the hall and started again on the same port with the same state file. The
// player is then either reconnected by the client itself or holding the "Koneksi terputus"
// prompt, whose OK reconnects once the server is back; pushes then reach the hall again.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page, type WebSocket } from '@playwright/test';
import {
  ADMIN_HEADERS,
  SCENE,
  START_PAGE,
  currentScene,
  dismissGreetings,
  keepScreen,
  nodeEl,
  shownOpacity,
  showsText,
} from './helpers';

const DROP_PROMPT = 'Koneksi terputus, apakah akan menyambung kembali?';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** A backend process on `port` keeping its state in `stateFile`; resolves once it listens. */
function startBackend(port: number, stateFile: string): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'devserver/start.ts',
        '--no-build',
        '--quiet',
        '--port',
        String(port),
        '--state',
        stateFile,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    const fail = (why: string) => reject(new Error(`backend on ${port}: ${why}\n${out}`));
    child.once('error', (err) => fail(err.message));
    child.once('exit', (code) => fail(`exited with ${code}`));
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (/listening on http:\/\/127\.0\.0\.1:\d+\//.test(out)) {
        child.removeAllListeners('exit');
        resolve(child);
      }
    });
  });
}

/** Kills the backend at once, as a crash would, and waits until it is gone. */
async function killBackend(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await gone;
}

/** The page's realtime sockets, and whether one opened since `since` is open and has had an answer. */
function watchSockets(page: Page) {
  const sockets: { ws: WebSocket; at: number; answered: boolean; closed: boolean }[] = [];
  page.on('websocket', (ws) => {
    const entry = { ws, at: Date.now(), answered: false, closed: false };
    sockets.push(entry);
    ws.on('framereceived', () => (entry.answered = true));
    ws.on('close', () => (entry.closed = true));
    ws.on('socketerror', () => (entry.closed = true));
  });
  return {
    liveSince: (since: number) => sockets.some((s) => s.at >= since && s.answered && !s.closed),
  };
}

async function promptShown(page: Page): Promise<boolean> {
  return showsText(page, DROP_PROMPT);
}

/** Presses OK on the drop prompt. */
async function pressPromptOk(page: Page): Promise<void> {
  await page.locator('[data-node-path*="/GUI/LayerPopUp/"]').locator('[data-node-path$="/ButtonOk"]').click();
}

const OUTAGES = [
  { seconds: 5, name: 'a short restart' },
  { seconds: 30, name: 'a long outage' },
];

for (const outage of OUTAGES) {
  test(`the hall recovers from ${outage.name} of the backend (${outage.seconds} s)`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const port = await freePort();
    const dir = mkdtempSync(join(tmpdir(), 'hall-recovery-'));
    const stateFile = join(dir, 'state.db');
    let backend = await startBackend(port, stateFile);
    const logLines: string[] = [];
    page.on('console', (msg) => logLines.push(msg.text()));
    const sockets = watchSockets(page);
    try {
      await page.goto(new URL(START_PAGE, `http://127.0.0.1:${port}/`).href);
      await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest')), { timeout: 20_000 }).toBe(1);
      await nodeEl(page, 'btn_guest').click();
      await expect.poll(() => currentScene(page), { timeout: 20_000 }).toBe(SCENE.hall);
      await dismissGreetings(page);
      // The shipped build's log names the class and method that wrote each line.
      expect(logLines.some((line) => line.includes('[SocketManager->connect]'))).toBe(true);

      await killBackend(backend);
      const downAt = Date.now();
      if (outage.seconds > 10) {
        // Every automatic reconnect has failed by now: the prompt shows with the server gone.
        await expect.poll(() => promptShown(page), { timeout: 20_000 }).toBe(true);
        await keepScreen(page, 'recovery-prompt-server-down');
      }
      await page.waitForTimeout(Math.max(0, outage.seconds * 1000 - (Date.now() - downAt)));
      backend = await startBackend(port, stateFile);

      // Either the client got back by itself, or the player holds the prompt.
      await expect
        .poll(async () => sockets.liveSince(downAt) || (await promptShown(page)), { timeout: 20_000 })
        .toBe(true);
      if (!sockets.liveSince(downAt)) {
        await pressPromptOk(page);
        await expect.poll(() => sockets.liveSince(downAt), { timeout: 15_000 }).toBe(true);
      }
      await expect.poll(() => promptShown(page), { timeout: 5_000 }).toBe(false);
      expect(await currentScene(page)).toBe(SCENE.hall);

      // Pushes arrive again: a broadcast raised on the restarted backend reaches the marquee.
      const msg = `Server kembali setelah ${outage.seconds} detik`;
      const raised = await request.post(`http://127.0.0.1:${port}/admin/broadcast`, {
        data: { msg },
        headers: ADMIN_HEADERS,
      });
      expect(raised.ok(), await raised.text()).toBe(true);
      expect(((await raised.json()) as { reached: number }).reached).toBe(1);
      await expect(nodeEl(page, 'Broadcast/Bar/Mask/Text')).toContainText(msg);
      await keepScreen(page, `recovery-back-after-${outage.seconds}s`);
    } finally {
      await killBackend(backend);
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
