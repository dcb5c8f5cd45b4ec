// The size budget of the start: the JavaScript and CSS files the page fetches before the
// login screen shows, each compressed with brotli as a server would send it, summed and held
// against the budget in sizeBudget.json. The browser test records which files the page
// fetches; this module measures them and gives the verdict.

import { readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

export interface SizeBudget {
  /** Brotli bytes of the JavaScript and CSS loaded before the login screen. */
  startupBrotliBytes: number;
}

export interface BudgetFile {
  path: string;
  rawBytes: number;
  brotliBytes: number;
}

export interface BudgetVerdict {
  files: BudgetFile[];
  rawBytes: number;
  brotliBytes: number;
  budgetBytes: number;
  ok: boolean;
  /** One line with the figure, the budget and the verdict. */
  summary: string;
}

export const BUDGET_FILE = new URL('./sizeBudget.json', import.meta.url);

export function readBudget(file: URL | string = BUDGET_FILE): SizeBudget {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const bytes = (parsed as { startupBrotliBytes?: unknown }).startupBrotliBytes;
  if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes <= 0)
    throw new Error(`startupBrotliBytes must be a positive integer, got ${String(bytes)}`);
  return { startupBrotliBytes: bytes };
}

/**
 * Whether a fetched path counts: scripts and style sheets only. The build's picture packs
 * (`pictures-<folder>-<hash>.js`, a folder's pictures inlined) are pictures: they count as
 * requests, not in this figure.
 */
export function isCounted(path: string): boolean {
  const file = path.split('?')[0] ?? '';
  if (/(^|\/)pictures-[^/]*\.js$/.test(file)) return false;
  return /\.(m?js|css)$/.test(file);
}

export function brotliSize(data: Uint8Array): number {
  return brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

/**
 * Measures `paths` (relative to the build folder `dist`; others than scripts and style
 * sheets are left out, duplicates counted once) against the budget.
 */
export function checkBudget(dist: string, paths: readonly string[], budget: SizeBudget): BudgetVerdict {
  const seen = new Set<string>();
  const files: BudgetFile[] = [];
  for (const raw of paths) {
    const path = normalize(raw.split('?')[0] ?? '').replace(/^\/+/, '');
    if (!isCounted(path) || seen.has(path)) continue;
    if (path.startsWith('..')) throw new Error(`path ${raw} leaves the build folder`);
    seen.add(path);
    const data = readFileSync(join(dist, path));
    files.push({ path, rawBytes: data.length, brotliBytes: brotliSize(data) });
  }
  files.sort((a, b) => b.brotliBytes - a.brotliBytes);
  const rawBytes = files.reduce((sum, f) => sum + f.rawBytes, 0);
  const brotliBytes = files.reduce((sum, f) => sum + f.brotliBytes, 0);
  const budgetBytes = budget.startupBrotliBytes;
  const ok = brotliBytes <= budgetBytes;
  const summary =
    `start-up JS+CSS: ${files.length} files, ${brotliBytes} bytes brotli (${kb(brotliBytes)}; ` +
    `${kb(rawBytes)} raw), budget ${budgetBytes} bytes (${kb(budgetBytes)}): ` +
    (ok ? 'within budget' : `OVER BUDGET by ${brotliBytes - budgetBytes} bytes`);
  return { files, rawBytes, brotliBytes, budgetBytes, ok, summary };
}

/** The figure and the largest files, for the test's output. */
export function describeVerdict(verdict: BudgetVerdict, top = 8): string {
  const lines = verdict.files.slice(0, top).map((f) => `  ${String(f.brotliBytes).padStart(8)}  ${f.path}`);
  return [verdict.summary, ...lines].join('\n');
}
