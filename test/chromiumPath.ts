// The system Chromium for browser tests and benchmarks: CHROMIUM_PATH, else `chromium` on
// PATH. A browser is never downloaded.
import { execFileSync } from 'node:child_process';

export function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}
