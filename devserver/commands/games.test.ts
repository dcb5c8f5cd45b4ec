// Game routing (QuickGame, GetSessionList, GetSessionRoom) and the still-seated mark, through the API and
// the realtime socket on loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { CMD, hallRealtimeOf } from '../realtime/index';
import { readPacket, writePacket } from '../realtime/packetCodec';
import { admin, SocketProbe } from '../testHelpers';
import bufBundle from '../../src/net/proto/bufBundle';
import { PCMDS } from '../../src/net/PCMDS';
import { setMoney } from './accounts';
import { apiOf, guestLogin, type Api, type Guest } from './commandTestKit';
import { GameErrno } from './games';

const m = bufBundle;
let server: DevServer;
let api: Api;
/**
 * Holds each socket that connect opens, so afterEach can close them even when a test fails
 * halfway.
 */
let probes: SocketProbe[] = [];

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Rooms are emptied by a call of their own. playingOf looks at live seats before the admin's
  // mark, so a seat left from an earlier test could answer has_play 1 for a player with the same
  // mid.
  hallRealtimeOf(server).rooms.clear();
});
afterEach(async () => {
  for (const probe of probes) probe.ws.terminate();
  probes = [];
  // The server handles a closed socket a little after terminate returns; waiting for zero keeps a
  // late close from running in the middle of the next test.
  await expect.poll(() => server.realtime.size).toBe(0);
});

async function player(money: number): Promise<Guest> {
  // A random device id gives each call its own guest, and the balance is then set outright, so the
  // tests don't depend on what a new account starts with.
  const who = await guestLogin(api, `dev-${Math.random()}`);
  setMoney(server.state, who.mid, money);
  return who;
}

/** A socket after the hall login, with the login answer. */
async function connect(who: Guest) {
  const probe = await SocketProbe.open(server.wsUrl);
  probes.push(probe);
  // Decodes the next packet with the type the caller names. The cmd is handed back but not
  // compared, so replies must be awaited in the order they arrive.
  const receive = async (type: any) => {
    const packet = readPacket(await probe.next());
    if ('problem' in packet) throw new Error(packet.detail);
    return { cmd: packet.cmd, body: type.decode(packet.body) };
  };
  // srvId stays 0 for the hall login; the room commands further down pass 2, the gid of the game
  // they talk to.
  const send = (cmd: number, type: any, fields: object, srvId = 0) =>
    probe.send(writePacket(cmd, type ? type.encode(fields).finish() : null, srvId));
  // The login answer is taken off the socket here, so the first receive in a test gets the reply
  // to that test's own command.
  send(CMD.LOGIN_HALL, m.LoginRequestData, { mid: who.mid, sess: who.sess });
  const login = (await receive(m.LoginResponseData)).body;
  return { probe, login, send, receive };
}

describe('QuickGame', () => {
  // quickGame takes the highest stake whose minMoney the balance reaches. Game 2 starts at 1_000,
  // so with 10 coins nothing matches and it falls back to the first room, 201, instead of
  // refusing.
  it.each([
    ['a rich player gets the top stake', 1, 500_000, 103],
    ['a middle one the middle stake', 1, 50_000, 102],
    ['a poor one the lowest (the room entry then asks for coins)', 2, 10, 201],
  ])('%s', async (_name, gid, money, roomId) => {
    const who = await player(money);
    const reply = await api(PCMDS.QuickGame, { gid, session: false }, who.sess);
    // An exact match, so it also proves that a room game's answer carries no game_url.
    expect(reply.data).toEqual({ gid, room_id: roomId, has_play: 0, play_gid: 0, play_room_id: 0 });
  });

  it('sends a web game to its page on this server, which is there', async () => {
    const who = await player(10_000);
    const reply = await api(PCMDS.QuickGame, { gid: 1004, session: false }, who.sess);
    // The address is absolute, since the client opens it directly; server.url already ends in a
    // slash.
    expect(reply.data).toMatchObject({
      gid: 1004,
      has_play: 0,
      game_url: `${server.url}pages/webgame/1004.html`,
    });
    const page = await fetch(reply.data.game_url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('data-game-id="1004"');
  });

  // The id 11 is well formed but absent from gameInfo, a missing gid is undefined, and "satu"
  // fails the digits pattern and stays a string. A string of digits would be converted and
  // accepted.
  it.each([
    ['an unknown game', { gid: 11 }, GameErrno.NO_GAME],
    ['no game id', {}, GameErrno.NO_GAME],
    ['a game id that is not a number', { gid: 'satu' }, GameErrno.NO_GAME],
  ])('refuses %s', async (_name, body, errno) => {
    const who = await player(10_000);
    expect((await api(PCMDS.QuickGame, body, who.sess)).errno).toBe(errno);
  });

  // The check is money <= limit, and the limit of game 5 is 1_000: a balance of 1_000 is refused
  // and 1_001 gets in.
  it('refuses a game whose minimum the player does not pass (exactly the minimum is too few)', async () => {
    const who = await player(1_000);
    expect((await api(PCMDS.QuickGame, { gid: 5 }, who.sess)).errno).toBe(GameErrno.TOO_FEW_COINS);
    setMoney(server.state, who.mid, 1_001);
    expect((await api(PCMDS.QuickGame, { gid: 5 }, who.sess)).errno).toBe(0);
  });

  it('entering a game ends being a new player', async () => {
    const who = await player(10_000);
    // markGamePlayed runs only while has_play is 0, which holds here because this guest has
    // neither a seat nor a mark.
    await api(PCMDS.QuickGame, { gid: 3 }, who.sess);
    expect((await api(PCMDS.GetUserInfo, {}, who.sess)).data.user_info.has_new_user).toBe(0);
  });
});

describe('GetSessionRoom', () => {
  it('answers the room of the chosen stake', async () => {
    const who = await player(50_000);
    // The room id is gid * 100 + site_id, here 7 * 100 + 2 = 702.
    expect((await api(PCMDS.GetSessionRoom, { gid: 7, site_id: 2 }, who.sess)).data).toEqual({
      gid: 7,
      site_id: 2,
      room_id: 702,
      has_play: 0,
      play_gid: 0,
      play_room_id: 0,
    });
    // Sites 0 and 4 lead to 700 and 704, which are no rooms of game 7, and "x" becomes NaN and is
    // refused before any lookup.
    for (const site_id of [0, 4, 'x'])
      expect((await api(PCMDS.GetSessionRoom, { gid: 7, site_id }, who.sess)).errno).toBe(GameErrno.NO_GAME);
  });
});

describe('GetSessionList', () => {
  it("lists a game's stake levels with their rooms; an unknown game is refused", async () => {
    const who = await player(50_000);
    const answer = await api(PCMDS.GetSessionList, { gid: 2 }, who.sess);
    // online counts the players in the live room and is 0 when no such room is open, as here after
    // the clearing in beforeEach.
    expect(answer.data).toEqual({
      gid: 2,
      list: [
        { site_id: 1, room_id: 201, base_score: 100, min_money: 1_000, seat_count: 4, online: 0 },
        { site_id: 2, room_id: 202, base_score: 1_000, min_money: 10_000, seat_count: 4, online: 0 },
        { site_id: 3, room_id: 203, base_score: 10_000, min_money: 100_000, seat_count: 4, online: 0 },
      ],
    });
    for (const gid of [0, 77, 'x', null])
      expect((await api(PCMDS.GetSessionList, { gid }, who.sess)).errno).toBe(GameErrno.NO_GAME);
  });
});

describe('still seated in a game', () => {
  it('sends the hall login back to the room, rejoins with the seat, and ends when the player leaves', async () => {
    const who = await player(50_000);
    // Without a roomId the route marks the game's first room, 201.
    const set = await admin(server.port, '/admin/still-seated', { mid: who.mid, gid: 2 });
    expect(set.json).toEqual({ mid: who.mid, seated: { gid: 2, roomId: 201 } });

    // The API tells a tile of another game that a game is going on.
    expect((await api(PCMDS.QuickGame, { gid: 1 }, who.sess)).data).toMatchObject({
      has_play: 1,
      play_gid: 2,
      play_room_id: 201,
    });

    const socket = await connect(who);
    // No room has been joined yet, so gid and roomid can only come from the mark.
    expect(socket.login).toMatchObject({ errno: 0, gid: 2, roomid: 201 });
    socket.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 201 }, 2);
    const joined = (await socket.receive(m.S2C_Game_Enter)).body;
    expect(joined).toMatchObject({ errno: 0, gameId: 2, roomId: 201 });
    // Seat 0 is a real seat; playingOf uses -1 for a player without one.
    expect(joined.seatId).toBeGreaterThanOrEqual(0);

    socket.send(CMD.REQUEST_EXIT_ROOM, m.C2S_Game_Leave, {}, 2);
    expect((await socket.receive(m.S2C_Game_Leave)).body.errno).toBe(0);
    // Leaving has to end both the live seat and the mark: playingOf falls back to the mark once
    // the seat is gone, so a mark left behind would still answer has_play 1.
    expect((await api(PCMDS.QuickGame, { gid: 1 }, who.sess)).data.has_play).toBe(0);
    expect((await admin(server.port, '/admin/still-seated')).json.seated).toEqual({});
  });

  it('survives a reconnect until switched off', async () => {
    const who = await player(50_000);
    // Room 103 is named outright, so the mark differs from the default first room and a login that
    // ignored it would show.
    await admin(server.port, '/admin/still-seated', { mid: who.mid, gid: 1, roomId: 103 });
    const first = await connect(who);
    expect(first.login).toMatchObject({ gid: 1, roomid: 103 });
    first.probe.ws.terminate();
    // The second login must come after the server has dropped the first socket, or this would test
    // two sockets side by side and not a reconnect.
    await expect.poll(() => server.realtime.size).toBe(0);
    expect((await connect(who)).login).toMatchObject({ gid: 1, roomid: 103 });

    // cleared is true when a mark was removed or a live room was left; nobody joined a room here,
    // so it reports the mark.
    expect((await admin(server.port, '/admin/still-seated', { mid: who.mid, off: true })).json.cleared).toBe(
      true,
    );
    expect((await connect(who)).login).toMatchObject({ gid: 0, roomid: 0 });
    expect((await api(PCMDS.GetSessionRoom, { gid: 1, site_id: 1 }, who.sess)).data.has_play).toBe(0);
  });

  // The account is checked before the game, hence 404 for mid 99 despite its valid gid. Game 1001
  // is outside the accepted range 1 to 10, and room 201 exists but belongs to game 2. The bodies
  // are functions because the mid is known only after login.
  it.each([
    ['no player', () => ({ gid: 1 }), 400],
    ['an unknown player', () => ({ mid: 99, gid: 1 }), 404],
    ['a web game', (mid: number) => ({ mid, gid: 1001 }), 400],
    ['a room of another game', (mid: number) => ({ mid, gid: 1, roomId: 201 }), 400],
    ['no game', (mid: number) => ({ mid }), 400],
  ])('refuses %s', async (_name, make, status) => {
    const who = await player(50_000);
    expect((await admin(server.port, '/admin/still-seated', make(who.mid))).status).toBe(status);
    // markSeated is the route's last step, so a refused request must leave no mark.
    expect((await admin(server.port, '/admin/still-seated')).json.seated).toEqual({});
  });
});
