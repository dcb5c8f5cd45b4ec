/*
 * Checks that gaple command numbers do not collide with the hall's and that lookups by number and
 * by name agree.
 */
import { describe, expect, it } from 'vitest';
import { protocolCommand } from '../../net/protocol';
import { GAPLE_CMDS, GAPLE_PROTOCOL, gapleCommand } from './protocol';

describe('the gaple command table', () => {
  it('numbers its commands apart from the hall and round-trips the play message', () => {
    for (const row of GAPLE_PROTOCOL) {
      expect(protocolCommand(row.cmd)).toBeUndefined();
      // Identity also catches a repeated number, as the map would keep just the later row.
      expect(gapleCommand(row.cmd)).toBe(row);
      expect(GAPLE_CMDS[row.name]).toBe(row.cmd);
    }
    const show = gapleCommand(GAPLE_CMDS.GAPLE_SHOW_CARD);
    const bytes = show?.request?.encode({ card: 0x36, side: 2 }).finish();
    expect(show?.request?.decode(bytes ?? new Uint8Array())).toMatchObject({ card: 0x36, side: 2 });
  });
});
