// Amount formatting against Intl.NumberFormat on the same numbers, each with its own kind
// of Intl: the grouped amount (numberConvertPermil) against 'en-US' digit grouping, the
// compact amount (numberConvertThousand: "1.2345M") against 'en-US' compact notation with
// up to five significant digits, which does the same job (a short head and a suffix).
// Run: node bench/run.mjs format

import { StringFormat } from '../src/foundation/StringFormat';
import { bench, report, type BenchCase } from './harness';

// Amounts as the hall shows them: integers from 0 to about 10^12, spread over magnitudes (seeded).
function amounts(count: number): number[] {
  let seed = 0x9e3779b9;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({ length: count }, () => Math.floor(10 ** (random() * 12)) * (random() < 0.1 ? -1 : 1));
}

const numbers = amounts(1024);
const mask = numbers.length - 1;
const intl = new Intl.NumberFormat('en-US');
const compact = new Intl.NumberFormat('en-US', {
  notation: 'compact',
  maximumSignificantDigits: 5,
  roundingMode: 'trunc',
});

function loop(format: (n: number) => string): BenchCase['run'] {
  return (n) => {
    let length = 0;
    for (let i = 0; i < n; i++) length += format(numbers[i & mask]).length;
    return length;
  };
}

const results = bench(
  [
    { name: 'numberConvertPermil', run: loop((n) => StringFormat.numberConvertPermil(n)) },
    { name: 'numberConvertThousand', run: loop((n) => StringFormat.numberConvertThousand(n)) },
    { name: 'Intl.NumberFormat en-US', run: loop((n) => intl.format(n)) },
    { name: 'Intl.NumberFormat compact', run: loop((n) => compact.format(n)) },
  ],
  { iterations: 100_000 },
);
const ok = report('amount formatting (ns per number)', results, [
  { subject: 'numberConvertPermil', reference: 'Intl.NumberFormat en-US', max: 1.0 },
  { subject: 'numberConvertThousand', reference: 'Intl.NumberFormat compact', max: 1.0 },
]);
console.log(`  sample: ${StringFormat.numberConvertThousand(1234567)} / ${compact.format(1234567)}`);
if (!ok) process.exitCode = 1;
