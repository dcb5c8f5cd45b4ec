// Bus dispatch against eventemitter3 and nanoevents, with 3 and with 10 listeners that do
// real work (add the payload's amount to a counter field of their own record).
//
// Each library is used the way its users write listeners: the bus and eventemitter3 with
// a function and the target it runs on (`Message.on(name, this.onHttp, this)`), the bus
// and nanoevents with closures. Like the running hall, every bus also holds one listener
// for each of the other event names of the client, so lookups see a realistic table.
// Run: node bench/run.mjs bus   (or npx tsx bench/bus.bench.ts; tsx keeps function names
// with a helper that slows `fn.call(target)` in every library alike)

import EventEmitter from 'eventemitter3';
import { createNanoEvents } from 'nanoevents';
import { MessageBus } from '../src/shell/Message';
import { EngineMessage, MainMessage, RoomMessage, SocketMessage } from '../src/shell/messages';
import { bench, report, type BenchCase } from './harness';

interface Counter {
  count: number;
}
interface Payload {
  amount: number;
}

// A name whose payload is set by the game packages, so any payload fits.
const EVENT = RoomMessage.UPDATE_PLAYER_MONEY;
const background = [MainMessage, SocketMessage, EngineMessage, RoomMessage]
  .flatMap((table) => Object.values(table))
  .filter((name) => name !== EVENT);
const quiet = { warn: () => {}, log: () => {} };
const ignore = (): void => {};

function counters(n: number): Counter[] {
  return Array.from({ length: n }, () => ({ count: 0 }));
}

function total(records: Counter[]): number {
  return records.reduce((sum, r) => sum + r.count, 0);
}

function add(this: Counter, _event: string, data: Payload): void {
  this.count += data.amount;
}

function addEE(this: Counter, data: Payload): void {
  this.count += data.amount;
}

function cases(listeners: number): BenchCase[] {
  const payload: Payload = { amount: 1 };

  const targetRecords = counters(listeners);
  const targetBus = new MessageBus(quiet);
  for (const name of background) targetBus.on(name, ignore);
  for (const r of targetRecords) targetBus.on(EVENT, add, r);

  const closureRecords = counters(listeners);
  const closureBus = new MessageBus(quiet);
  for (const name of background) closureBus.on(name, ignore);
  for (const r of closureRecords) closureBus.on(EVENT, (_event, data: Payload) => (r.count += data.amount));

  const eeRecords = counters(listeners);
  const ee = new EventEmitter();
  for (const name of background) ee.on(name, ignore);
  for (const r of eeRecords) ee.on(EVENT, addEE, r);

  const nanoRecords = counters(listeners);
  const nano = createNanoEvents<Record<string, (data: Payload) => void>>();
  for (const name of background) nano.on(name, ignore);
  for (const r of nanoRecords) nano.on(EVENT, (data) => (r.count += data.amount));

  return [
    {
      name: `Message target ${listeners}`,
      run(n) {
        for (let i = 0; i < n; i++) targetBus.dispatchEvent(EVENT, payload);
        return total(targetRecords);
      },
    },
    {
      name: `eventemitter3 context ${listeners}`,
      run(n) {
        for (let i = 0; i < n; i++) ee.emit(EVENT, payload);
        return total(eeRecords);
      },
    },
    {
      name: `Message closure ${listeners}`,
      run(n) {
        for (let i = 0; i < n; i++) closureBus.dispatchEvent(EVENT, payload);
        return total(closureRecords);
      },
    },
    {
      name: `nanoevents closure ${listeners}`,
      run(n) {
        for (let i = 0; i < n; i++) nano.emit(EVENT, payload);
        return total(nanoRecords);
      },
    },
  ];
}

const results = bench([...cases(3), ...cases(10)], { iterations: 200_000, rounds: 21 });
const ok = report('bus dispatch (ns per dispatch)', results, [
  { subject: 'Message target 3', reference: 'eventemitter3 context 3', max: 1.0 },
  { subject: 'Message closure 3', reference: 'nanoevents closure 3', max: 1.5 },
  { subject: 'Message target 10', reference: 'eventemitter3 context 10', max: 1.0 },
  { subject: 'Message closure 10', reference: 'nanoevents closure 10', max: 1.5 },
  // The dispatch the client uses (listeners with targets) against nanoevents' closures.
  { subject: 'Message target 3', reference: 'nanoevents closure 3', max: 1.2 },
  { subject: 'Message target 10', reference: 'nanoevents closure 10', max: 1.2 },
]);
if (!ok) process.exitCode = 1;
