// The development backend for bench/backend.bench.ts, loaded through tsx at run time like
// hallEntryServer.ts (the backend reads files relative to its sources).
export { startServer, type DevServer } from '../devserver/DevServer';
export { createAccount } from '../devserver/commands/accounts';
export { checkLedger } from '../devserver/ledger';
export { StateStore } from '../devserver/state';
