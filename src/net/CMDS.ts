// The socket command numbers. Hall commands lie below 0x10000, room commands from
// 0x10001 on; the guess-the-colour mini-game has 0x1F101.

export const CMDS = {
  HEART_PACKAGE: 0x1,
  LOGIN_HALL: 0x2,
  KICKOUT_PLAYER: 0x8001,
  RECEIVE_MSG: 0x8002,
  REQUEST_JOIN_ROOM: 0x10001,
  REQUEST_EXIT_ROOM: 0x10002,
  REQUEST_SIT_DOWN: 0x10003,
  NOTIFY_SIT_DOWN: 0x10004,
  /** Defined but never registered: it is neither sent nor received. */
  REQUEST_STAND_UP: 0x10005,
  NOTIFY_STAND_UP: 0x10006,
  REQUEST_PLAYER_INFO: 0x10007,
  REQUEST_SET_EXIT: 0x10008,
  SEND_FACE: 0x1000e,
  NOTIFY_FACE: 0x1000f,
  ROOM_HEART_PACKAGE: 0x10011,
  NOTIFY_PLAYER_INFO: 0x10013,
  SEND_CHAT: 0x10015,
  NOTIFY_CHAT: 0x10016,
  NOTIFY_UPDATE_PLAYER_MONEY: 0x10019,
  NOTIFY_KICK_EXIT: 0x1001a,
  NOTIFY_KICK_STAND_UP: 0x1001b,
  NOTIFY_AUTO: 0x100a2,
  REQUEST_READY: 0x100a4,
  REQUEST_GUESS_COLOR: 0x1f101,
} as const;

export type CmdName = keyof typeof CMDS;

/** The service id of the hall's own commands (hall login, heartbeat). */
export const HALL_SERVICE_ID = 0;
/** The service id of the guess-the-colour mini-game. */
export const GUESS_COLOR_SERVICE_ID = 901;

const names = new Map<number, CmdName>(
  (Object.entries(CMDS) as [CmdName, number][]).map(([name, value]) => [value, name]),
);

/** The `CMDS` name of a command number, or undefined for the games' own commands. */
export function cmdName(cmd: number): CmdName | undefined {
  return names.get(cmd);
}

/** The name for log lines: the `CMDS` name, else "0x" and the number in hexadecimal. */
export function cmdLabel(cmd: number): string {
  return names.get(cmd) ?? `0x${cmd.toString(16)}`;
}
