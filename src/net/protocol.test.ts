// The protocol table and what is derived from it on the client.
import { afterEach, describe, expect, it } from 'vitest';
import { CMDS } from './CMDS';
import { PROTOCOL } from './protocol';
import { SocketManifest } from './SocketManifest';

afterEach(() => SocketManifest.reset());

describe('the protocol table', () => {
  it('gives every command one number and every number one name', () => {
    // A Set drops duplicates, so a number used twice makes its size smaller than the table's
    // length.
    expect(new Set(PROTOCOL.map((row) => row.cmd)).size).toBe(PROTOCOL.length);
    expect(new Set(PROTOCOL.map((row) => row.name)).size).toBe(PROTOCOL.length);
    for (const row of PROTOCOL) expect(CMDS[row.name]).toBe(row.cmd);
  });

  it('is what the client registry holds, and nothing else', () => {
    const registered = PROTOCOL.filter((row) => row.registered);
    // Compared as arrays, so order counts too: the registry must follow the table's order, without
    // REQUEST_STAND_UP, the one row marked unregistered.
    expect([...SocketManifest.list.keys()]).toEqual(registered.map((row) => row.cmd));
    for (const row of registered) {
      // The second argument only labels a failure with the command's name.
      expect(SocketManifest.getConfig(row.cmd), row.name).toMatchObject({
        RequestData: row.request,
        ResponseData: row.answer,
      });
    }
  });
});
