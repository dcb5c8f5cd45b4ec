/*
 * Pins the hall's command registry to a table written out by hand, so a changed command number or
 * message type fails a test. Rows are looked up by number and compared with the type objects their
 * names stand for in the message bundle. Further tests cover the heartbeat hook, the replacement
 * of entries, and how the message types treat 64-bit fields and empty bodies. The registry is one
 * static map shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Message } from '../shell/Message';
import { SocketMessage } from '../shell/messages';
import { CMDS, cmdLabel, cmdName } from './CMDS';
import bufBundle from './proto/bufBundle';
import { SocketManifest } from './SocketManifest';

// Without this, the 0x20001 entry added below would stay in the map and raise the size that the
// count test compares.
afterEach(() => SocketManifest.reset());

// Command, request type, response type: the registry as the game server and the game
// packages expect it (null: no message type).
const entries: [keyof typeof CMDS, number, string | null, string | null][] = [
  ['HEART_PACKAGE', 0x1, null, null],
  ['LOGIN_HALL', 0x2, 'LoginRequestData', 'LoginResponseData'],
  ['KICKOUT_PLAYER', 0x8001, null, 'KickoutResponse'],
  ['RECEIVE_MSG', 0x8002, null, 'PushResponse'],
  ['REQUEST_JOIN_ROOM', 0x10001, 'C2S_Game_Enter', 'S2C_Game_Enter'],
  ['REQUEST_EXIT_ROOM', 0x10002, 'C2S_Game_Leave', 'S2C_Game_Leave'],
  ['REQUEST_SIT_DOWN', 0x10003, 'C2S_Game_SitDown', 'S2C_Game_SitDown'],
  ['NOTIFY_SIT_DOWN', 0x10004, null, 'S2C_Game_NotifySitDown'],
  ['NOTIFY_STAND_UP', 0x10006, null, 'S2C_Game_NotifyStandup'],
  ['REQUEST_PLAYER_INFO', 0x10007, null, 'S2C_Game_QueryRoomPlayers'],
  ['REQUEST_SET_EXIT', 0x10008, 'C2S_Game_SetLeaveOrStandup', 'S2C_Game_SetLeaveOrStandup'],
  ['SEND_FACE', 0x1000e, 'C2S_Game_DynamicFace', null],
  ['NOTIFY_FACE', 0x1000f, null, 'S2C_Game_BroadcastDynamicFace'],
  ['ROOM_HEART_PACKAGE', 0x10011, null, null],
  ['NOTIFY_PLAYER_INFO', 0x10013, null, 'S2C_Game_UpdateUinfo'],
  ['SEND_CHAT', 0x10015, 'C2S_Game_CliBulletScreen', null],
  ['NOTIFY_CHAT', 0x10016, null, 'S2C_Game_BroadcastCliBulletScreen'],
  ['NOTIFY_UPDATE_PLAYER_MONEY', 0x10019, null, 'S2C_Game_Broadcast_UpdateMoney'],
  ['NOTIFY_KICK_EXIT', 0x1001a, null, 'S2C_Game_NotifyLeaveOfKick'],
  ['NOTIFY_KICK_STAND_UP', 0x1001b, null, 'S2C_Game_NotifyStandupOfKick'],
  ['NOTIFY_AUTO', 0x100a2, 'C2S_Game_AutoPlay', 'S2C_Game_AutoPlay'],
  ['REQUEST_READY', 0x100a4, null, 'S2C_Game_ConfirmPlayOk'],
  ['REQUEST_GUESS_COLOR', 0x1f101, 'C2S_GuessColor_StartGame', 'S2C_GuessColor_StartGame'],
];

/**
 * A name the bundle does not have gives undefined, which never equals the null used for "no type",
 * so a misspelt row fails.
 */
const typeOf = (name: string | null) => (name === null ? null : (bufBundle as Record<string, unknown>)[name]);

describe('SocketManifest', () => {
  it.each(entries)('registers %s (0x%s) with its message types', (name, number, request, response) => {
    expect(CMDS[name]).toBe(number);
    expect(cmdName(number)).toBe(name);
    const proc = SocketManifest.getConfig(number);
    expect(proc?.RequestData ?? null).toBe(typeOf(request));
    expect(proc?.ResponseData ?? null).toBe(typeOf(response));
  });

  it('registers every command but REQUEST_STAND_UP', () => {
    expect(CMDS.REQUEST_STAND_UP).toBe(0x10005);
    expect(SocketManifest.getConfig(CMDS.REQUEST_STAND_UP)).toBeUndefined();
    // Counting against the keys of CMDS makes a new command fail here until it has an entry too.
    expect(SocketManifest.list.size).toBe(Object.keys(CMDS).length - 1);
  });

  it('hooks the heartbeat to SOCKET_HEART', () => {
    let hearts = 0;
    const onHeart = () => hearts++;
    Message.on(SocketMessage.SOCKET_HEART, onHeart);
    // The connection passes the same empty object to the hook when a command has no response type.
    SocketManifest.getConfig(CMDS.HEART_PACKAGE)?.recv?.({});
    Message.off(SocketMessage.SOCKET_HEART, onHeart);
    expect(hearts).toBe(1);
  });

  it('keeps only the later of two registrations, for game commands too', () => {
    const hook = () => {};
    SocketManifest.addConfig(0x20001, bufBundle.C2S_Domino_SubmitAction, null);
    // The null request type must win over the earlier one: entries are replaced whole, not merged.
    SocketManifest.addConfig(0x20001, null, bufBundle.S2C_Domino_SubmitAction, hook);
    expect(SocketManifest.getConfig(0x20001)).toMatchObject({
      RequestData: null,
      ResponseData: bufBundle.S2C_Domino_SubmitAction,
      recv: hook,
    });
    // Registering does not name a command: 0x20001 is not in CMDS, so its label falls back to the
    // hex number.
    expect(cmdName(0x20001)).toBeUndefined();
    expect(cmdLabel(0x20001)).toBe('0x20001');
  });
});

describe('message set', () => {
  it('reads 64-bit fields as numbers and an empty body as every field at its default', () => {
    // Too large for 32 bits but below 2 ** 53, so a plain number holds it exactly.
    const mid = 2 ** 40 + 7;
    const bytes = bufBundle.LoginRequestData.encode({ mid, sess: 'abc' }).finish();
    expect(bufBundle.LoginRequestData.decode(bytes)).toMatchObject({ mid, sess: 'abc' });
    const empty = bufBundle.LoginResponseData.decode(new Uint8Array(0));
    expect([empty.errno, empty.gid, empty.roomid, empty.money]).toEqual([0, 0, 0, 0]);
    expect(typeof bufBundle.Game_GamePlayer.create().money).toBe('number');
  });
});
