// Publishing from the command line (`npm run publish:update -- ...`):
//
//   tsx devserver/update/publishCli.ts content --version 1.1.3.2 [--min V] [--tip V] [--from dist] [--dir .cache/devserver/update]
//   tsx devserver/update/publishCli.ts ship [--version V] [--from dist]          the build's own project.manifest
//   tsx devserver/update/publishCli.ts package <name> --version N [--games 1,7] [--no-digest] [--dir .cache/devserver/packages]
//
// A running backend serves what is published at once (/update/, /packages/).

import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCRIPT_VERSION } from '../../src/shell/settings';
import { publishContent, shipContent } from './contentPublisher';
import { publishPackage } from './packagePublisher';

/**
 * Two levels above this script's folder, so the default folders do not depend on the working
 * directory. Paths given with --from or --dir are resolved against the working directory.
 */
const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const USAGE = `usage:
  publishCli.ts content --version V [--min V] [--tip V] [--from DIR] [--dir DIR]
  publishCli.ts ship [--version V] [--from DIR]
  publishCli.ts package NAME --version N [--games 1,7] [--no-digest] [--dir DIR]`;

/**
 * Splits the arguments into plain words and flags. For example, `gaple --version 5 --no-digest`
 * gives positional ['gaple'] and flags version = '5' and no-digest = true.
 */
function parse(args: string[]): { positional: string[]; flags: Map<string, string | true> } {
  const positional: string[] = [];
  const flags = new Map<string, string | true>();
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const next = args[i + 1];
    // Tested before the value check because it is the one flag without a value; otherwise it would
    // swallow the next argument or fail at the end of the line.
    if (arg === '--no-digest') flags.set('no-digest', true);
    else if (next === undefined || next.startsWith('--')) throw new Error(`${arg} needs a value`);
    else {
      // Stored without the leading dashes; a repeated flag keeps its last value. The extra i++
      // stops the value from being read again as a positional word.
      flags.set(arg.slice(2), next);
      i++;
    }
  }
  return { positional, flags };
}

async function main(): Promise<void> {
  const [command, ...rest] = process.argv.slice(2);
  const { positional, flags } = parse(rest);
  const flag = (name: string): string | undefined => {
    const v = flags.get(name);
    return typeof v === 'string' ? v : undefined;
  };
  // The keys are left out when a flag is missing, so the manifests get no such mark.
  const marks = {
    ...(flag('min') ? { minCompatibleVersion: flag('min')! } : {}),
    ...(flag('tip') ? { showTipVersion: flag('tip')! } : {}),
  };
  // Used by content and ship only; a package is published from the folder its own build returns.
  const from = resolve(flag('from') ?? join(ROOT, 'dist'));
  if (command === 'content') {
    const version = flag('version');
    if (!version) throw new Error('content needs --version');
    const dir = resolve(flag('dir') ?? join(ROOT, '.cache', 'devserver', 'update'));
    const done = await publishContent({ from, updateDir: dir, version, ...marks });
    console.log(
      `content ${done.version} published: ${done.files} files, ${done.bytes} bytes in ${done.folder}`,
    );
  } else if (command === 'ship') {
    // Unlike content, ship can do without --version and then takes the version from the client's
    // settings.
    const done = await shipContent({ dist: from, version: flag('version') ?? SCRIPT_VERSION, ...marks });
    console.log(`project.manifest ${done.version} written into ${from} (${done.files} files)`);
  } else if (command === 'package') {
    const name = positional[0];
    const version = flag('version');
    if (!name || !version) throw new Error('package needs a name and --version');
    // Loaded only here, so content and ship run without loading the package builder.
    const { buildGamePackage } = await import('../../games/buildPackage');
    const built = await buildGamePackage(name);
    const games = flag('games');
    // Ids stay strings, since publishPackage compares them as strings: "1,7" becomes ['1', '7'].
    // Without --games, every entry using the package moves to the new version. The digest is on
    // unless it is explicitly false.
    const done = await publishPackage({
      packagesDir: resolve(flag('dir') ?? join(ROOT, '.cache', 'devserver', 'packages')),
      from: built.outDir,
      version,
      ...(games ? { gameIds: games.split(',') } : {}),
      ...(flags.has('no-digest') ? { digest: false } : {}),
    });
    console.log(
      `package ${done.name} ${done.version} published for games ${done.entries.map((e) => e.gameId).join(', ')}`,
    );
  } else {
    throw new Error(command ? `unknown command ${command}` : 'no command');
  }
}

// Wrong usage and failed publishing end the same way: the message, then the usage text, and exit
// code 2.
try {
  await main();
} catch (err) {
  console.error(`${(err as Error).message}\n${USAGE}`);
  process.exit(2);
}
