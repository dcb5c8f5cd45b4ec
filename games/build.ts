// `tsx games/build.ts <name> [--version V] [--out DIR]`: builds one game package.

import { buildGamePackage } from './buildPackage';

const [name, ...rest] = process.argv.slice(2);
// A leading "-" means a flag stands where the package name belongs.
if (!name || name.startsWith('-')) {
  console.error('usage: tsx games/build.ts <name> [--version V] [--out DIR]');
  process.exit(2);
}
const options: { version?: string; outDir?: string } = {};
// Flags and values are read in pairs: "--version 3 --out x" takes two rounds, at 0 and 2. A flag
// left without its value ends the run before anything is built.
for (let i = 0; i < rest.length; i += 2) {
  const flag = rest[i];
  const value = rest[i + 1];
  if (value === undefined) {
    console.error(`${flag} needs a value`);
    process.exit(2);
  }
  if (flag === '--version') options.version = value;
  else if (flag === '--out') options.outDir = value;
  else {
    console.error(`unknown flag ${flag}`);
    process.exit(2);
  }
}
const built = await buildGamePackage(name, options);
console.log(
  `package ${name} ${built.index.version} built in ${built.outDir} (${Object.keys(built.index.assets).length} assets)`,
);
