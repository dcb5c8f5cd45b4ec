// Whether the client in dist/ is older than its sources, so `npm start` rebuilds only
// when something changed.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the build reads, relative to the project root. */
export const BUILD_INPUTS: readonly string[] = [
  'src',
  // The game packages the build carries (their own dist/ folders are output, not input).
  'games',
  'index.html',
  'public',
  'vite.config.ts',
  'vite.config.js',
];

/** Newest modification time under `path` (a file or a folder, recursively), ms; 0 when absent. */
export function newestMtime(path: string): number {
  let info;
  try {
    info = statSync(path);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'dist' || entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Why the client needs a build, or undefined when dist/index.html is up to date. */
export function buildReason(root: string, distDir = join(root, 'dist')): string | undefined {
  const built = join(distDir, 'index.html');
  if (!existsSync(built)) return `${built} is missing`;
  const builtAt = statSync(built).mtimeMs;
  for (const input of BUILD_INPUTS) {
    if (newestMtime(join(root, input)) > builtAt) return `${input} changed since the last build`;
  }
  return undefined;
}

/**
 * Runs a command with its output held back (the build prints hundreds of lines a
 * newcomer does not need): answers its exit status and everything it wrote, for the
 * caller to show when it failed.
 */
export function runHeldBack(
  command: string,
  args: readonly string[],
  cwd: string,
): Promise<{ status: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.once('error', (err) =>
      resolve({ status: 1, output: `could not run ${command}: ${err.message}\n` }),
    );
    child.once('close', (code, signal) =>
      resolve({ status: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    );
  });
}
