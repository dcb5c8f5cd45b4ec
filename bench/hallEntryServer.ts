// The development backend for bench/hallEntry.bench.ts. The benchmark loads this module
// through tsx at run time instead of bundling it: the backend reads its files relative to
// its own sources and loads the game-package builder (and with it vite) on demand.
export { startServer, type DevServer } from '../devserver/DevServer';
export { markGamePlayed } from '../devserver/commands/accounts';
