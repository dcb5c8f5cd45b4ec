import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer } from './DevServer';
import { STATE_VERSION, StateStore } from './state';
import { postApi } from './testHelpers';

let dir: string;
let file: string;
let warnings: string[];
const warn = (line: string) => warnings.push(line);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hall-state-'));
  file = join(dir, 'nested', 'state.json');
  warnings = [];
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

describe('StateStore', () => {
  it('round-trips a snapshot and adds sections that are new since', () => {
    const a = new StateStore({ file, warn });
    a.data.accounts['1001'] = { nick: 'Budi', coins: 5000 };
    a.section<Record<string, string>>('codes', () => ({}))['0812'] = '1234';
    expect(a.nextId('uid', 1000)).toBe(1000);
    expect(a.nextId('uid', 1000)).toBe(1001);
    a.save();
    expect(readdirSync(join(dir, 'nested'))).toEqual(['state.json']); // no temporary file left

    const saved = JSON.parse(readFileSync(file, 'utf8'));
    delete saved.invites;
    writeFileSync(file, JSON.stringify(saved));
    const b = new StateStore({ file, warn });
    expect(b.data.accounts['1001']).toEqual({ nick: 'Budi', coins: 5000 });
    expect(b.data['codes']).toEqual({ '0812': '1234' });
    expect(b.nextId('uid')).toBe(1002);
    expect(b.data.invites).toEqual({});
    expect(warnings).toEqual([]);
  });

  it.each([
    ['truncated JSON', '{"version":1,"accounts":{'],
    ['not an object', '[1,2,3]'],
    ['another layout version', JSON.stringify({ version: STATE_VERSION + 1, accounts: { x: 1 } })],
  ])('starts fresh from %s, keeps a .bad copy and warns', (_name, content) => {
    const store0 = new StateStore({ file, warn });
    store0.save();
    writeFileSync(file, content);
    const store = new StateStore({ file, warn });
    expect(store.data.accounts).toEqual({});
    expect(readFileSync(`${file}.bad`, 'utf8')).toBe(content);
    expect(existsSync(file)).toBe(false);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('starting fresh');
  });

  it('writes once, a debounce delay after a burst of changes', () => {
    vi.useFakeTimers();
    const store = new StateStore({ file, warn, saveDebounceMs: 500 });
    store.data.accounts['1'] = {};
    store.changed();
    store.changed();
    vi.advanceTimersByTime(499);
    expect(existsSync(file)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(JSON.parse(readFileSync(file, 'utf8')).accounts).toEqual({ '1': {} });
  });

  it('writes nothing in memory mode', () => {
    const store = new StateStore({ memory: true, file, warn });
    store.data.accounts['1'] = {};
    store.changed();
    store.save();
    expect(existsSync(join(dir, 'nested'))).toBe(false);
  });

  it('warns instead of throwing when the snapshot cannot be written', () => {
    writeFileSync(join(dir, 'nested'), 'a file where the folder should be');
    const store = new StateStore({ file, warn });
    store.save();
    expect(warnings[0]).toMatch(/could not write/);
  });
});

describe('snapshot through the server', () => {
  it('keeps what commands stored across a restart', async () => {
    const register = (ctx: { state: StateStore }, body: Record<string, unknown>) => {
      ctx.state.data.accounts[String(body['uid'])] = { nick: body['nick'] };
      return {};
    };
    const first = await startServer({ stateFile: file, quiet: true, commands: { 10: register } });
    await postApi(first.port, { api: 10, uid: 7, nick: 'Sari' });
    await first.close(); // flushes the pending snapshot

    const second = await startServer({ stateFile: file, quiet: true });
    try {
      expect(second.state.data.accounts['7']).toEqual({ nick: 'Sari' });
    } finally {
      await second.close();
    }
  });
});
