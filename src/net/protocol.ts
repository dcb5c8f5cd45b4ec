// The socket protocol in one table: every command number with its name, the message
// type of the body the client sends and of the body the server sends, and whether the
// client's registry holds it. The command names (`CMDS`), the registry
// (`SocketManifest`) and the development backend's realtime handlers are all read from
// here, so a number or a message type changes in one place for both peers. Nothing but
// the message set is imported, so the backend can load it too.
//
// Hall commands lie below 0x10000, room commands from 0x10001 on; the guess-the-colour
// mini-game has 0x1F101. The games' own commands are not listed: a game package registers
// them when it loads.

// The hall's half of the message set: the games' own messages load with the games.
import bufBundle from './proto/hallMessages';
import type { MessageType } from './SProc';

export interface ProtocolCommand<Name extends string = string, Cmd extends number = number> {
  /** The command number, as the packet header carries it. */
  readonly cmd: Cmd;
  readonly name: Name;
  /** Encodes the body the client sends; null: the command always goes without a body. */
  readonly request: MessageType | null;
  /** Decodes the body the server sends; null: the client reads an empty record. */
  readonly answer: MessageType | null;
  /** False for a command that is defined but has no registry entry: it is neither sent nor received. */
  readonly registered: boolean;
}

function command<const Name extends string, const Cmd extends number>(
  cmd: Cmd,
  name: Name,
  request: MessageType | null,
  answer: MessageType | null,
  registered = true,
): ProtocolCommand<Name, Cmd> {
  return { cmd, name, request, answer, registered };
}

const m = bufBundle;

/** The hall's socket commands, ascending by number. */
export const PROTOCOL = [
  command(0x1, 'HEART_PACKAGE', null, null),
  command(0x2, 'LOGIN_HALL', m.LoginRequestData, m.LoginResponseData),
  command(0x8001, 'KICKOUT_PLAYER', null, m.KickoutResponse),
  command(0x8002, 'RECEIVE_MSG', null, m.PushResponse),
  command(0x10001, 'REQUEST_JOIN_ROOM', m.C2S_Game_Enter, m.S2C_Game_Enter),
  command(0x10002, 'REQUEST_EXIT_ROOM', m.C2S_Game_Leave, m.S2C_Game_Leave),
  command(0x10003, 'REQUEST_SIT_DOWN', m.C2S_Game_SitDown, m.S2C_Game_SitDown),
  command(0x10004, 'NOTIFY_SIT_DOWN', null, m.S2C_Game_NotifySitDown),
  command(0x10005, 'REQUEST_STAND_UP', null, null, false),
  command(0x10006, 'NOTIFY_STAND_UP', null, m.S2C_Game_NotifyStandup),
  command(0x10007, 'REQUEST_PLAYER_INFO', null, m.S2C_Game_QueryRoomPlayers),
  command(0x10008, 'REQUEST_SET_EXIT', m.C2S_Game_SetLeaveOrStandup, m.S2C_Game_SetLeaveOrStandup),
  command(0x1000e, 'SEND_FACE', m.C2S_Game_DynamicFace, null),
  command(0x1000f, 'NOTIFY_FACE', null, m.S2C_Game_BroadcastDynamicFace),
  command(0x10011, 'ROOM_HEART_PACKAGE', null, null),
  command(0x10013, 'NOTIFY_PLAYER_INFO', null, m.S2C_Game_UpdateUinfo),
  command(0x10015, 'SEND_CHAT', m.C2S_Game_CliBulletScreen, null),
  command(0x10016, 'NOTIFY_CHAT', null, m.S2C_Game_BroadcastCliBulletScreen),
  command(0x10019, 'NOTIFY_UPDATE_PLAYER_MONEY', null, m.S2C_Game_Broadcast_UpdateMoney),
  command(0x1001a, 'NOTIFY_KICK_EXIT', null, m.S2C_Game_NotifyLeaveOfKick),
  command(0x1001b, 'NOTIFY_KICK_STAND_UP', null, m.S2C_Game_NotifyStandupOfKick),
  command(0x100a2, 'NOTIFY_AUTO', m.C2S_Game_AutoPlay, m.S2C_Game_AutoPlay),
  command(0x100a4, 'REQUEST_READY', null, m.S2C_Game_ConfirmPlayOk),
  command(0x1f101, 'REQUEST_GUESS_COLOR', m.C2S_GuessColor_StartGame, m.S2C_GuessColor_StartGame),
] as const;

export type ProtocolRow = (typeof PROTOCOL)[number];

/** The service id of the hall's own commands (hall login, heartbeat). */
export const HALL_SERVICE_ID = 0;
/** The service id of the guess-the-colour mini-game. */
export const GUESS_COLOR_SERVICE_ID = 901;

const byCmd = new Map<number, ProtocolRow>(PROTOCOL.map((row) => [row.cmd, row]));

/** The table's row of a command number, or undefined for the games' own commands. */
export function protocolCommand(cmd: number): ProtocolRow | undefined {
  return byCmd.get(cmd);
}
