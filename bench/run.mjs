// Runs the benchmarks: bundles each bench/*.bench.ts the way the production build
// compiles code (esbuild, no name-keeping helpers, the log lines' caller tags written into
// the client's sources and the benchmarks), then runs it in a fresh Node.
// Usage: node bench/run.mjs [name-filter]
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
  .sort();
if (files.length === 0) {
  console.error(`no benchmark matches "${filter}"`);
  process.exit(1);
}

// The build's caller-tag pass (devserver/build/loggerTags.ts), loaded through tsx.
const projectRequire = createRequire(join(here, '..', 'package.json'));
const tsxApi = join(dirname(projectRequire.resolve('tsx/package.json')), 'dist/esm/api/index.mjs');
const { tsImport } = await import(pathToFileURL(tsxApi).href);
const { addLoggerTags, isClientSource } = await tsImport(
  pathToFileURL(join(here, '..', 'devserver', 'build', 'loggerTags.ts')).href,
  import.meta.url,
);
const loggerTags = {
  name: 'logger-tags',
  setup(b) {
    b.onLoad({ filter: /\.ts$/ }, async (args) => {
      if (!isClientSource(args.path) && !args.path.endsWith('.bench.ts')) return undefined;
      const code = await readFile(args.path, 'utf8');
      return { contents: addLoggerTags(code, args.path)?.code ?? code, loader: 'ts' };
    });
  },
};

// Bundles go below the project, so that the packages left out of them (native ones) are
// found in its node_modules.
const cache = join(here, '..', '.cache');
mkdirSync(cache, { recursive: true });
const out = mkdtempSync(join(cache, 'bench-'));
const missed = [];
try {
  for (const file of files) {
    const outfile = join(out, file.replace(/\.ts$/, '.mjs'));
    await build({
      entryPoints: [join(here, file)],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      keepNames: false,
      plugins: [loggerTags],
      // Native addons load their binary at run time; they stay outside the bundle.
      external: ['libsql'],
      logLevel: 'warning',
    });
    console.log(`\n== ${file}`);
    const run = spawnSync(process.execPath, [outfile], { stdio: 'inherit' });
    const met = run.status === 0;
    if (!met) missed.push(file);
    console.log(`-- ${file}: ${met ? 'every target met' : 'a target MISSED (or the bench failed)'}`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
// The closing verdict: time budgets are benchmarks, so a missed ratio is reported here and
// in the exit code, never in the test suite.
console.log(
  missed.length
    ? `\nverdict: FAIL, ${missed.length} of ${files.length} benchmark(s) missed a target: ${missed.join(', ')}`
    : `\nverdict: PASS, all ${files.length} benchmarks met every target`,
);
process.exit(missed.length ? 1 : 0);
