// The socket command numbers by name, read from the protocol table (protocol.ts), and
// the name of a number for log lines.

import { PROTOCOL, type ProtocolRow } from './protocol';

export { HALL_SERVICE_ID, GUESS_COLOR_SERVICE_ID } from './protocol';

/** Command number by name; REQUEST_STAND_UP is defined but never registered (neither sent nor received). */
export const CMDS = Object.fromEntries(PROTOCOL.map((row) => [row.name, row.cmd])) as {
  readonly [Row in ProtocolRow as Row['name']]: Row['cmd'];
};

export type CmdName = keyof typeof CMDS;

const names = new Map<number, CmdName>(PROTOCOL.map((row) => [row.cmd, row.name]));

/** The `CMDS` name of a command number, or undefined for the games' own commands. */
export function cmdName(cmd: number): CmdName | undefined {
  return names.get(cmd);
}

/** The name for log lines: the `CMDS` name, else "0x" and the number in hexadecimal. */
export function cmdLabel(cmd: number): string {
  return names.get(cmd) ?? `0x${cmd.toString(16)}`;
}
