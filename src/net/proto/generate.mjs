// Regenerates the message code from the schema: `npm run proto`, or
// `node src/net/proto/generate.mjs [out-dir]` to write somewhere else (the up-to-date
// test does, then compares with the committed files).
//
// bufBundle.js   static code (pbjs -t static-module) over protobufjs/minimal, an ES module
//                whose default export is the whole message set; 64-bit fields as numbers
//                (wrapper.tpl switches Long off before the classes are defined)
// bufBundle.d.ts its types (pbts), plus the default export, which pbts leaves out
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..', '..');
const require = createRequire(import.meta.url);
const cli = dirname(require.resolve('protobufjs-cli/package.json'));

/** The schema files, in the order their messages appear in the generated code. */
export const SCHEMA_FILES = [
  'hall.proto',
  'room.proto',
  'guesscolor.proto',
  'domino.proto',
  'gaple.proto',
  'longhu.proto',
  'sicbo.proto',
  'slots.proto',
];

function run(bin, args) {
  const result = spawnSync(process.execPath, [join(cli, 'bin', bin), ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`${bin} failed (exit ${result.status}):\n${result.stderr || result.stdout}`);
  }
}

/** Writes bufBundle.js and bufBundle.d.ts into `outDir`. */
export function generate(outDir = here) {
  mkdirSync(outDir, { recursive: true });
  const js = join(outDir, 'bufBundle.js');
  const dts = join(outDir, 'bufBundle.d.ts');
  // Paths relative to the project root, so the output is the same from any checkout.
  const rel = (path) => relative(root, path).split('\\').join('/');
  run('pbjs', [
    '-t',
    'static-module',
    '--es6',
    '--force-number',
    '-w',
    rel(join(here, 'wrapper.tpl')),
    '--dependency',
    'protobufjs/minimal.js',
    // Only create, encode and decode are used; the rest would double the code.
    '--no-verify',
    '--no-convert',
    '--no-delimited',
    '--no-typeurl',
    '--no-service',
    '-o',
    js,
    ...SCHEMA_FILES.map((file) => rel(join(here, file))),
  ]);
  run('pbts', ['-o', dts, js]);

  const types = readFileSync(dts, 'utf8');
  const names = [...types.matchAll(/^export class (\w+) \{/gm)].map((m) => m[1]);
  if (names.length === 0) throw new Error(`no message classes in ${dts}`);
  const fields = names.map((name) => `    readonly ${name}: typeof ${name};`).join('\n');
  writeFileSync(
    dts,
    `${types.trimEnd()}\n\n/** Every message class of the set, by name: the module's default export. */\ndeclare const $root: {\n${fields}\n};\nexport default $root;\n`,
  );
  return { js, dts, messages: names.length };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const out = process.argv[2] ?? here;
  const { js, dts, messages } = generate(out);
  console.log(`${messages} messages -> ${relative(process.cwd(), js)}, ${relative(process.cwd(), dts)}`);
}
