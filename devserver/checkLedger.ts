// `npm run check:ledger [-- FILE]`: compares every balance of a state database with the
// sum of its ledger lines and every line with the one before it; exits 1 on a mismatch.
// FILE defaults to the backend's state database (HALL_STATE_FILE, else the default file).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkLedger } from './ledger';
import { DEFAULT_STATE_FILE, STATE_FILE_ENV } from './settings';
import { StateStore } from './state';

const root = resolve(import.meta.dirname, '..');
const file = resolve(process.argv[2] ?? (process.env[STATE_FILE_ENV] || join(root, DEFAULT_STATE_FILE)));
if (!existsSync(file)) {
  console.error(`no state database at ${file}`);
  process.exit(2);
}
let store: StateStore;
try {
  store = new StateStore({ file, warn: () => {} });
} catch (err) {
  console.error((err as Error).message);
  process.exit(2);
}
const report = checkLedger(store);
store.close();
console.log(`${file}: ${report.players} balances, ${report.lines} ledger lines`);
for (const m of report.mismatches)
  console.log(`  account ${m.mid} ${m.purse}: balance ${m.balance}, ledger ${m.ledger}`);
if (report.brokenLines.length > 0)
  console.log(`  lines whose balance does not follow from the one before: ${report.brokenLines.join(', ')}`);
const ok = report.mismatches.length === 0 && report.brokenLines.length === 0;
console.log(ok ? 'balances equal the ledger' : 'balances and ledger DISAGREE');
process.exit(ok ? 0 : 1);
