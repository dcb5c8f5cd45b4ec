// The gaple table's own socket commands, in the row shape of the hall's protocol table.
// The game package registers them when it loads; the development backend's table server
// reads the same rows, so a number or a message type changes in one place for both
// peers. Packets go with the service id = the game id (7 the ordinary room, 2 the
// betting room).

import bufBundle from '../../net/proto/bufBundle';
import type { ProtocolCommand } from '../../net/protocol';
import type { MessageType } from '../../net/SProc';

function command<const Name extends string, const Cmd extends number>(
  cmd: Cmd,
  name: Name,
  request: MessageType | null,
  answer: MessageType | null,
): ProtocolCommand<Name, Cmd> {
  return { cmd, name, request, answer, registered: true };
}

const m = bufBundle;

/** The gaple commands, ascending by number. */
export const GAPLE_PROTOCOL = [
  command(0x20101, 'GAPLE_REQUEST_STATE', null, m.S2C_Gaple_GameConfAndState),
  command(0x20102, 'GAPLE_NOTIFY_READY', null, m.S2C_Gaple_Broadcast_Ready),
  command(0x20103, 'GAPLE_NOTIFY_INIT', null, m.S2C_Gaple_InitGame),
  command(0x20104, 'GAPLE_NOTIFY_ASK', null, m.S2C_Gaple_Broadcast_AskShowCard),
  command(0x20105, 'GAPLE_SHOW_CARD', m.C2S_Gaple_ShowCard, m.S2C_Gaple_ShowCard),
  command(0x20106, 'GAPLE_NOTIFY_SHOW_CARD', null, m.S2C_Gaple_Broadcast_ShowCard),
  command(0x20107, 'GAPLE_NOTIFY_PASS', null, m.S2C_Gaple_Broadcast_Pass),
  command(0x20108, 'GAPLE_NOTIFY_FINISH', null, m.S2C_Gaple_Broadcast_Finish),
] as const;

export type GapleProtocolRow = (typeof GAPLE_PROTOCOL)[number];
export type GapleCommandName = GapleProtocolRow['name'];

/** The gaple command numbers by name. */
export const GAPLE_CMDS = Object.fromEntries(GAPLE_PROTOCOL.map((row) => [row.name, row.cmd])) as {
  readonly [R in GapleProtocolRow as R['name']]: R['cmd'];
};

/** The game ids whose rooms run a gaple table (the service id of their packets). */
export const GAPLE_GAME_IDS = [7, 2] as const;

/** Stages of the table as the state answer carries them. */
export const GAPLE_STAGE = { WAITING: 0, COUNTDOWN: 1, DEALT: 2, PLAYING: 3, FINISHED: 4 } as const;

/** Refusal codes of a play (`S2C_Gaple_ShowCard.errno`; 0 = laid). */
export const GAPLE_ERRNO = {
  OK: 0,
  /** Not this player's turn, or no round being played. */
  NOT_YOUR_TURN: 1,
  /** The player does not hold that tile (or it is no tile at all). */
  NOT_HELD: 2,
  /** The tile does not fit the chosen end, or the side is neither head nor tail. */
  NO_FIT: 3,
  /** The round is over (or has not started). */
  NO_ROUND: 4,
  /** The first tile of the table must be the 6-6. */
  MUST_OPEN: 5,
  /** The player is not seated at this table. */
  NOT_SEATED: 6,
} as const;

const byCmd = new Map<number, GapleProtocolRow>(GAPLE_PROTOCOL.map((row) => [row.cmd, row]));

/** The row of a gaple command number, or undefined. */
export function gapleCommand(cmd: number): GapleProtocolRow | undefined {
  return byCmd.get(cmd);
}
