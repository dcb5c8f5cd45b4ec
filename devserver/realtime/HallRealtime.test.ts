/*
 * Tests the realtime server from outside, over real sockets speaking its packet format: hall
 * login, rooms, pushes, kick-outs, faults and ended sessions. One server runs for the whole file;
 * after each test its sockets, faults, counters and rooms are cleared, while accounts, balances
 * and the ledger stay. Players are therefore written into the server's state under a new id each
 * time. A test usually opens a Client, logs it in, sends a command or calls the admin API, and
 * reads the replies in the order they arrive, because expect() fails on any other packet.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { getBalance } from '../commands/accounts';
import { OPTYPE } from '../ledger';
import { createSession, setSessionExpiry } from '../sessions';
import { admin, postApi, SocketProbe } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import bufBundle from '../../src/net/proto/bufBundle';
import { CMD, CLOSE_KICKED, hallRealtimeOf, ROOM_ERRNO } from './index';
import { readPacket, writePacket, type Packet } from './packetCodec';

const m = bufBundle;
let server: DevServer;
/**
 * Filled by Client.open(), so the sockets of a failed test are closed as well.
 */
let probes: SocketProbe[] = [];

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
});
afterEach(async () => {
  for (const probe of probes) probe.ws.terminate();
  probes = [];
  server.faults.clear();
  // Lets the tests check counters as plain totals, such as one refused login or eight bad frames.
  hallRealtimeOf(server).resetStats();
  hallRealtimeOf(server).rooms.clear();
  // Written into the existing object, so that a reply fault which a failed test left unused can't
  // spoil the next test's first answer.
  Object.assign(hallRealtimeOf(server).faults, { truncateReplies: 0, garbageReplies: 0 });
  // terminate() returns before the server has noticed the close. Waiting for zero keeps old
  // sockets out of the next test's connection list and push counts.
  await expect.poll(() => server.realtime.size).toBe(0);
});
afterAll(() => server.close());

/**
 * Grows with each player, so balances and ledger rows of earlier tests never belong to a later
 * test's player.
 */
let nextMid = 5000;

/** A player with a session and `money` coins. */
function player(money = 50_000): { mid: number; sess: string } {
  const mid = nextMid++;
  // Put straight into the state, without a login through the API. The tests rely on these values:
  // vip_level 2 comes back in pushes, and the safebox of 700 is the start for the safebox sums.
  server.state.data.accounts[String(mid)] = { mid, nickname: `Uji${mid}`, vip_level: 2 };
  server.state.data.balances[String(mid)] = {
    money,
    safebox: 700,
    usable_conv_amount: 0,
    usable_conv_commission: 0,
  };
  return { mid, sess: createSession(server.state, mid) };
}

/** A client speaking packets, with the backend's own framing (it checks every header field). */
class Client {
  constructor(readonly probe: SocketProbe) {}

  static async open(): Promise<Client> {
    const probe = await SocketProbe.open(server.wsUrl);
    // Registers the probe for the clean-up in afterEach; a client built directly with the
    // constructor would miss it.
    probes.push(probe);
    return new Client(probe);
  }

  /**
   * Without both a type and fields the packet has no body. The default service id 0 is for hall
   * commands; the room tests pass the game id as the last argument.
   */
  send(cmd: number, type?: any, fields?: object, srvId = 0): void {
    this.probe.send(writePacket(cmd, type && fields ? type.encode(fields).finish() : null, srvId));
  }

  async next(): Promise<Packet> {
    const packet = readPacket(await this.probe.next());
    // readPacket reports a bad packet as a value with a problem field instead of throwing, so
    // without this check a broken reply would only show up later as a confusing mismatch.
    if ('problem' in packet) throw new Error(`the server sent a broken packet: ${packet.detail}`);
    return packet;
  }

  /** The next packet, decoded with `type`; fails when it is another command. */
  async expect(cmd: number, type: any): Promise<any> {
    const packet = await this.next();
    // Compared as hex text so that a failure shows the command numbers in hex.
    expect(packet.cmd.toString(16)).toBe(cmd.toString(16));
    return type.decode(packet.body);
  }

  /**
   * Returns the answer whether or not the login was accepted, so callers have to check errno
   * themselves.
   */
  async login(who: { mid: number; sess: string }): Promise<any> {
    this.send(CMD.LOGIN_HALL, m.LoginRequestData, who);
    return this.expect(CMD.LOGIN_HALL, m.LoginResponseData);
  }
}

describe('hall', () => {
  it('answers a heartbeat with the bare heartbeat packet', async () => {
    const client = await Client.open();
    client.send(CMD.HEART_PACKAGE);
    // Compares the raw bytes instead of using readPacket, because a mistake shared by the codec's
    // reader and writer would cancel out there. The packet is 21 bytes long.
    expect((await client.probe.next()).toString('hex')).toBe('535a48000000010000000100000000004100000000');
  });

  it('accepts a hall login with the session the API handed out', async () => {
    const who = player(12_345);
    const client = await Client.open();
    expect(await client.login(who)).toMatchObject({ errno: 0, gid: 0, roomid: 0, money: 12_345 });
  });

  // Each function turns a freshly made, valid player into login fields that must be refused, so
  // only the named defect separates the case from a good login.
  it.each([
    ['an unknown session', (who: { mid: number }) => ({ mid: who.mid, sess: 'no-such-session' })],
    [
      'the session of another player',
      (who: { mid: number; sess: string }) => ({ mid: who.mid + 1, sess: who.sess }),
    ],
    [
      'an expired session',
      (who: { mid: number; sess: string }) => {
        setSessionExpiry(server.state, who.mid, Date.now() - 1);
        return who;
      },
    ],
    ['no session at all', () => ({})],
  ])('refuses %s with a non-zero errno', async (_name, make) => {
    const client = await Client.open();
    const answer = await client.login(make(player()) as { mid: number; sess: string });
    expect(answer.errno).not.toBe(0);
    // A total of one is right because afterEach resets the counters.
    expect(hallRealtimeOf(server).stats.refusedLogins).toBe(1);
  });
});

describe('rooms', () => {
  it('lets players in, seats them, tells the others and lists everyone', async () => {
    const [a, b] = [player(), player()];
    const [ca, cb] = [await Client.open(), await Client.open()];
    await ca.login(a);
    await cb.login(b);

    ca.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 102 }, 1);
    // seatId -1 in the answer means in the room but not seated. The room asks for 10,000 coins,
    // which the default 50,000 of player() covers.
    expect(await ca.expect(CMD.REQUEST_JOIN_ROOM, m.S2C_Game_Enter)).toMatchObject({
      errno: 0,
      gameId: 1,
      roomId: 102,
      minMoney: 10_000,
      seatCount: 6,
      seatId: -1,
    });
    // B has to be in the room before A sits down, since B's next packet is expected to be the
    // notice about A.
    cb.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 102 }, 1);
    await cb.expect(CMD.REQUEST_JOIN_ROOM, m.S2C_Game_Enter);

    // In a request, seatId -1 leaves the choice of seat to the server, which gives seat 0 in this
    // empty room.
    ca.send(CMD.REQUEST_SIT_DOWN, m.C2S_Game_SitDown, { seatId: -1 }, 1);
    expect(await ca.expect(CMD.REQUEST_SIT_DOWN, m.S2C_Game_SitDown)).toMatchObject({ errno: 0, seatId: 0 });
    const notice = await cb.expect(CMD.NOTIFY_SIT_DOWN, m.S2C_Game_NotifySitDown);
    expect(notice.player).toMatchObject({ mid: a.mid, seatId: 0, money: 50_000 });
    // uinfo is JSON text inside the message, so it is parsed before its fields are compared.
    expect(JSON.parse(notice.player.uinfo)).toMatchObject({ mid: a.mid, name: `Uji${a.mid}`, vip_level: 2 });

    // Asks for seat 0 by number while A holds it.
    cb.send(CMD.REQUEST_SIT_DOWN, m.C2S_Game_SitDown, { seatId: 0 }, 1);
    expect(await cb.expect(CMD.REQUEST_SIT_DOWN, m.S2C_Game_SitDown)).toMatchObject({
      errno: ROOM_ERRNO.SEAT_TAKEN,
    });

    ca.send(CMD.REQUEST_READY, null, undefined, 1);
    // The ready notice goes to the player who sent it as well as to the others. Both copies must
    // be read, or the next expect() would meet the leftover one.
    for (const c of [ca, cb]) {
      expect(await c.expect(CMD.REQUEST_READY, m.S2C_Game_ConfirmPlayOk)).toMatchObject({
        mid: a.mid,
        seatId: 0,
      });
    }

    cb.send(CMD.REQUEST_PLAYER_INFO, null, undefined, 1);
    const list = await cb.expect(CMD.REQUEST_PLAYER_INFO, m.S2C_Game_QueryRoomPlayers);
    // A is seated and, after the ready command, in state 2; B has entered but holds no seat, hence
    // -1 and state 0.
    expect(list.players.map((p: any) => [p.mid, p.seatId, p.state])).toEqual([
      [a.mid, 0, 2],
      [b.mid, -1, 0],
    ]);

    cb.send(CMD.SEND_CHAT, m.C2S_Game_CliBulletScreen, { content: '4' }, 1);
    // Chat is sent as SEND_CHAT and comes back as NOTIFY_CHAT, to the sender too, with the
    // sender's mid added.
    for (const c of [ca, cb]) {
      expect(await c.expect(CMD.NOTIFY_CHAT, m.S2C_Game_BroadcastCliBulletScreen)).toMatchObject({
        mid: b.mid,
        content: '4',
      });
    }

    ca.send(CMD.REQUEST_EXIT_ROOM, m.C2S_Game_Leave, {}, 1);
    // The one who leaves gets the seat it gave up in its own answer, while the others learn of it
    // through a stand-up notice.
    expect(await ca.expect(CMD.REQUEST_EXIT_ROOM, m.S2C_Game_Leave)).toMatchObject({ errno: 0, seatId: 0 });
    expect(await cb.expect(CMD.NOTIFY_STAND_UP, m.S2C_Game_NotifyStandup)).toMatchObject({
      mid: a.mid,
      seatId: 0,
    });
  });

  // Columns are coins, room, game id and the errno expected. The first player has 5,000 coins
  // where room 102 asks for 10,000; the other two have 500,000, so coins can't be the reason for
  // their refusal.
  it.each([
    ['too few coins for the room', 5_000, 102, 1, ROOM_ERRNO.TOO_FEW_COINS],
    ['a room of another game', 500_000, 201, 1, ROOM_ERRNO.NO_ROOM],
    ['no such room', 500_000, 999, 9, ROOM_ERRNO.NO_ROOM],
  ])('refuses a room entry with %s', async (_name, money, roomId, gameId, errno) => {
    const client = await Client.open();
    await client.login(player(money));
    client.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId }, gameId);
    expect((await client.expect(CMD.REQUEST_JOIN_ROOM, m.S2C_Game_Enter)).errno).toBe(errno);
  });

  it('answers room commands before the hall login with the session errno', async () => {
    const client = await Client.open();
    client.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 101 }, 1);
    // The refusal comes as a normal answer to the join command, so a client waiting for that
    // answer still gets one.
    expect((await client.expect(CMD.REQUEST_JOIN_ROOM, m.S2C_Game_Enter)).errno).toBe(
      ROOM_ERRNO.NOT_LOGGED_IN,
    );
  });

  it('keeps a seated player seated across a dropped connection and sends the login back to the room', async () => {
    const who = player();
    const first = await Client.open();
    await first.login(who);
    first.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 101 }, 1);
    // The answer is read only to take it off the queue; the tests above check its content.
    await first.next();
    first.send(CMD.REQUEST_SIT_DOWN, m.C2S_Game_SitDown, { seatId: 3 }, 1);
    await first.next();
    // Drops the socket without an exit command, as a lost network would, so the player is still
    // seated in the room.
    first.probe.ws.terminate();
    // The server must have seen the first socket go, or the second login would meet one that is
    // still open.
    await expect.poll(() => server.realtime.size).toBe(0);

    const second = await Client.open();
    // A login outside any room answers gid 0 and roomid 0; here they name the game and room in
    // which the seat is kept.
    expect(await second.login(who)).toMatchObject({ errno: 0, gid: 1, roomid: 101 });
    second.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 101 }, 1);
    // Seat 3 is back on entering, without a new sit-down request.
    expect(await second.expect(CMD.REQUEST_JOIN_ROOM, m.S2C_Game_Enter)).toMatchObject({
      errno: 0,
      seatId: 3,
    });
  });
});

describe('pushes and kick-out', () => {
  // Each push type with the fields its data must hold when the admin API is given no payload. An
  // empty list still checks the type and that the data is valid JSON.
  const pushTypes: [number, string[]][] = [
    [1, ['msg', 'bold']],
    [2, ['vip_level', 'vip_exp', 'vip_up_exp', 'current_safebox', 'order_no', 'price', 'change']],
    [5, []],
    [6, ['content']],
    [7, []],
    [8, ['vip_level', 'vip_exp', 'vip_up_exp', 'current_money', 'order_no', 'price', 'change']],
    [10, []],
    [11, ['current_safebox', 'change']],
    [12, []],
  ];

  it.each(pushTypes)('raises a type %i push from the admin API with its fields', async (type, keys) => {
    const who = player(20_000);
    const client = await Client.open();
    await client.login(who);
    const res = await admin(server.port, '/admin/push', { type, mid: who.mid });
    expect(res.json).toEqual({ reached: 1 });
    const push = await client.expect(CMD.RECEIVE_MSG, m.PushResponse);
    expect(push.cmd).toBe(type);
    const data = JSON.parse(push.data);
    for (const key of keys) expect(data).toHaveProperty(key);
    // The new balance must agree with the change in the same push: type 8 starts from the 20,000
    // coins of this player, type 11 from the safebox of 700.
    if (type === 8) expect(data.current_money).toBe(20_000 + data.change);
    if (type === 11) expect(data.current_safebox).toBe(700 + data.change);
  });

  it('sends a given payload as it is, text included, to every logged-in player', async () => {
    const [ca, cb, stranger] = [await Client.open(), await Client.open(), await Client.open()];
    await ca.login(player());
    await cb.login(player());
    const payload = { msg: 'Server akan dirawat pukul 02:00', bold: 1 };
    // Two of the three open sockets are reached, because the stranger never logged in.
    expect((await admin(server.port, '/admin/push', { type: 1, payload })).json).toEqual({ reached: 2 });
    for (const c of [ca, cb])
      expect(JSON.parse((await c.expect(CMD.RECEIVE_MSG, m.PushResponse)).data)).toEqual(payload);
    // A text payload is passed on unchanged even when it is not valid JSON, which lets the
    // operator send a client data it can't parse.
    await admin(server.port, '/admin/push', { type: 6, payload: 'not {json' });
    expect((await ca.expect(CMD.RECEIVE_MSG, m.PushResponse)).data).toBe('not {json');
    // B's second push is left unread; only the stranger's queue has to be empty.
    expect(stranger.probe.pending).toBe(0);
    expect((await admin(server.port, '/admin/push', { type: 'eight' })).status).toBe(400);
  });

  // The purse decides the push type and the field with the new balance: coins go from 20,000 to
  // 143,456 as type 8, the safebox from 700 to 124,156 as type 2.
  it.each([
    ['money', 8, 'current_money', 20_000],
    ['safebox', 2, 'current_safebox', 700],
  ] as const)(
    'a top-up into the %s is credited in the ledger, then pushed as type %i with the new balance',
    async (into, type, key, start) => {
      const who = player(20_000);
      const client = await Client.open();
      await client.login(who);
      const res = await admin(server.port, '/admin/top-up', { mid: who.mid, amount: 123_456, into });
      expect(res.json).toMatchObject({ reached: 1, type, balance: start + 123_456 });
      const push = await client.expect(CMD.RECEIVE_MSG, m.PushResponse);
      expect(push.cmd).toBe(type);
      expect(JSON.parse(push.data)).toMatchObject({
        [key]: start + 123_456,
        change: 123_456,
        price: 123_456,
        vip_level: 2,
        order_no: (res.json as { order_no: string }).order_no,
      });
      // Checks the stored balance too, since a push alone would only show a number to the client.
      expect(getBalance(server.state, who.mid)[into]).toBe(start + 123_456);
      // Leaves out ADMIN rows and expects exactly one other row, so a top-up booked twice would
      // fail here.
      expect(
        server.state.all(
          'SELECT optype, purse, change FROM ledger WHERE mid = ? AND optype != ?',
          who.mid,
          OPTYPE.ADMIN,
        ),
      ).toEqual([{ optype: OPTYPE.TOP_UP_OTHER, purse: into, change: 123_456 }]);
    },
  );

  it("an order paid on its payment page reaches the player's socket as push 8 with its number", async () => {
    const who = player(20_000);
    const client = await Client.open();
    await client.login(who);
    const created = (
      await postApi(server.port, {
        api: PCMDS.CreateOrder,
        sess: who.sess,
        ver: '1.1.3.1',
        goods: 2,
        chan_id: 4,
      })
    ).json() as { errno: number; data: { order_no: string; pay_url: string } };
    expect(created.errno).toBe(0);
    const url = new URL(created.data.pay_url);
    // Pays as the page's own form would: the key moves from the link's query into the posted body.
    // With redirect manual, fetch hands back the 303 itself instead of following it.
    const paid = await fetch(`${url.origin}${url.pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `key=${url.searchParams.get('key')}&action=pay`,
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    const push = await client.expect(CMD.RECEIVE_MSG, m.PushResponse);
    expect(push.cmd).toBe(8);
    // The coins credited and the price differ: this order costs 20,000 and brings 44,000 coins, so
    // the balance ends at 64,000.
    expect(JSON.parse(push.data)).toMatchObject({
      order_no: created.data.order_no,
      current_money: 20_000 + 44_000,
      change: 44_000,
      price: 20_000,
      vip_level: 2,
    });
    expect(
      server.state.all(
        'SELECT optype, change FROM ledger WHERE mid = ? AND optype != ?',
        who.mid,
        OPTYPE.ADMIN,
      ),
    ).toEqual([{ optype: OPTYPE.TOP_UP_BANK, change: 44_000 }]);
  });

  // Each body is spread over the player's mid, so the last case replaces it with 999999, an
  // account that doesn't exist. An amount must be a whole number above zero, and into must name a
  // known purse.
  it.each([
    [{ amount: 0 }, 400, /amount/],
    [{ amount: -5 }, 400, /amount/],
    [{ amount: 1.5 }, 400, /amount/],
    [{}, 400, /amount is required/],
    [{ amount: 10, into: 'bank' }, 400, /into/],
    [{ amount: 10, mid: 999_999 }, 404, /no account 999999/],
  ])('refuses the top-up %j and credits nothing', async (body, status, message) => {
    const who = player(20_000);
    const res = await admin(server.port, '/admin/top-up', { mid: who.mid, ...body });
    expect(res.status).toBe(status);
    expect((res.json as { error: string }).error).toMatch(message);
    // Checked on the player made here in every case, also when the request named another account.
    expect(getBalance(server.state, who.mid)).toMatchObject({ money: 20_000, safebox: 700 });
    expect(
      server.state.all('SELECT * FROM ledger WHERE mid = ? AND optype != ?', who.mid, OPTYPE.ADMIN),
    ).toEqual([]);
  });

  it('fills the fields a push form left out under those it gave, the balance raised by its change', async () => {
    const who = player(20_000);
    const client = await Client.open();
    await client.login(who);
    const payload = { change: 70_000, price: 5_000 };
    // fill adds the missing fields and keeps the given ones. The balance shown is worked out from
    // the change: 20,000 + 70,000 = 90,000.
    await admin(server.port, '/admin/push', { type: 8, mid: who.mid, fill: true, payload });
    const data = JSON.parse((await client.expect(CMD.RECEIVE_MSG, m.PushResponse)).data);
    expect(data).toMatchObject({ current_money: 90_000, change: 70_000, price: 5_000, vip_level: 2 });
    expect(data.order_no).toMatch(/^DEV\d+/);
    // Only shown: a push credits nothing.
    expect(getBalance(server.state, who.mid).money).toBe(20_000);
    // An array is refused, as there are no named fields in it to fill.
    expect((await admin(server.port, '/admin/push', { type: 8, fill: true, payload: [] })).status).toBe(400);

    // To everyone: no balance is named, so nobody's is overwritten with another's.
    await admin(server.port, '/admin/push', { type: 8, fill: true, payload });
    const broadcast = JSON.parse((await client.expect(CMD.RECEIVE_MSG, m.PushResponse)).data);
    expect(broadcast).toMatchObject({ change: 70_000 });
    expect(broadcast).not.toHaveProperty('current_money');
  });

  it('kicks a player out: KICKOUT_PLAYER, then the close', async () => {
    const who = player();
    const client = await Client.open();
    await client.login(who);
    expect(
      (await admin(server.port, '/admin/kickout', { mid: who.mid, msg: 'Akun login di tempat lain' })).json,
    ).toMatchObject({
      kicked: 1,
    });
    // Reason 2 is the one a kick-out by the operator carries when the request gives none.
    expect(await client.expect(CMD.KICKOUT_PLAYER, m.KickoutResponse)).toMatchObject({
      reason: 2,
      msg: 'Akun login di tempat lain',
    });
    // The message has to arrive before the close, because the client can't read it afterwards; the
    // close code then tells this from a lost connection.
    expect((await client.probe.closed).code).toBe(CLOSE_KICKED);
  });
});

describe('robustness and faults', () => {
  it('ignores what is not a packet and keeps serving the connection', async () => {
    const client = await Client.open();
    const good = writePacket(CMD.HEART_PACKAGE);
    // Buffer.from copies the bytes, so the damage done here and to badLength leaves the good
    // packet intact.
    const badCheck = Buffer.from(good);
    badCheck[16] ^= 1;
    const badLength = Buffer.from(good);
    // The length now claims a body of four bytes that isn't there.
    badLength[20] = 4;
    // The header is right but the body is not: in each of these bytes the top bit says that
    // another byte follows, so the first protobuf number never ends.
    const undecodable = writePacket(CMD.LOGIN_HALL, Uint8Array.of(0xff, 0xff, 0xff));
    // Eight frames, each wrong in its own way; the third is the good packet one byte short.
    // badFrames must therefore read 8 below.
    for (const frame of [
      Buffer.alloc(0),
      Buffer.from('53', 'hex'),
      good.subarray(0, 20),
      Buffer.from('garbage that is long enough to have a header'),
      badCheck,
      badLength,
      undecodable,
      writePacket(0x7777, null),
    ])
      client.probe.send(frame);
    client.send(CMD.HEART_PACKAGE);
    // The heartbeat's answer is the first packet to arrive, so none of the bad frames got a reply.
    expect((await client.next()).cmd).toBe(CMD.HEART_PACKAGE);
    expect(hallRealtimeOf(server).stats.badFrames).toBe(8);
    // A text frame ends that connection only.
    const other = await Client.open();
    other.probe.send('{"api":1}');
    // 1003 is the WebSocket close code for a kind of data the receiver doesn't accept.
    expect((await other.probe.closed).code).toBe(1003);
    client.send(CMD.HEART_PACKAGE);
    expect((await client.next()).cmd).toBe(CMD.HEART_PACKAGE);
  });

  it('cuts the next replies short, or fills their bodies with garbage, when told to', async () => {
    const who = player();
    const client = await Client.open();
    expect(
      (await admin(server.port, '/admin/realtime/faults', { truncateReplies: 1, keepBytes: 10 })).status,
    ).toBe(200);
    client.send(CMD.LOGIN_HALL, m.LoginRequestData, who);
    // Read straight from the probe, because next() would throw on a packet cut to ten bytes.
    expect((await client.probe.next()).length).toBe(10);

    await admin(server.port, '/admin/realtime/faults', { garbageReplies: 1 });
    client.send(CMD.LOGIN_HALL, m.LoginRequestData, who);
    const garbled = await client.next();
    // Only the body is garbage. The header still passes readPacket, so the command can be checked,
    // but the body must not be decoded here.
    expect(garbled.cmd).toBe(CMD.LOGIN_HALL);
    // The fault was set for one reply, so the same login now gets a proper answer.
    client.send(CMD.LOGIN_HALL, m.LoginRequestData, who);
    expect((await client.expect(CMD.LOGIN_HALL, m.LoginResponseData)).errno).toBe(0);
    // The knob is called truncateReplies; an unknown name is refused rather than silently doing
    // nothing.
    expect((await admin(server.port, '/admin/realtime/faults', { truncate: 1 })).status).toBe(400);
  });

  it('goes silent or drops the connection through the fault knobs, limited to one command', async () => {
    const client = await Client.open();
    // Limited to the heartbeat and to one use. The room heartbeat sent right after it is answered
    // first, which proves that the other got no reply.
    server.faults.set([{ on: 'socket', api: CMD.HEART_PACKAGE, silentSocket: true, count: 1 }]);
    client.send(CMD.HEART_PACKAGE);
    client.send(CMD.ROOM_HEART_PACKAGE);
    expect((await client.next()).cmd).toBe(CMD.ROOM_HEART_PACKAGE);
    // With no api given, the fault applies to whatever command comes next.
    server.faults.set([{ on: 'socket', dropConnection: true }]);
    client.send(CMD.HEART_PACKAGE);
    // 1006 is what a WebSocket reports when the connection ended without a close frame.
    expect((await client.probe.closed).code).toBe(1006);
  });

  it('shows connections, counters and rooms on the admin page', async () => {
    const who = player();
    const client = await Client.open();
    await client.login(who);
    const view = (await admin(server.port, '/admin/realtime')).json;
    // The list must hold exactly one entry, which works because afterEach waits for the sockets of
    // earlier tests to be gone.
    expect(view.connections).toEqual([expect.objectContaining({ mid: who.mid })]);
    expect(view.stats).toMatchObject({ acceptedLogins: 1, maxOpen: 1 });
  });
});

describe('a socket whose session ends', () => {
  // These tests need a real guest account instead of player(), since logging in again with the
  // same uuid is what ends the first session.
  async function guest(uuid: string): Promise<{ mid: number; sess: string }> {
    const reply = (await postApi(server.port, { api: PCMDS.AccountLogin, accounttype: 1, uuid })).json();
    expect(reply.errno).toBe(0);
    return { mid: reply.data.user_info.mid, sess: reply.data.user_info.sess };
  }

  /** The kick-out the socket gets, and the close the server then makes. */
  async function kicked(client: Client): Promise<{ reason: number; msg: string; code: number }> {
    const kick = await client.expect(CMD.KICKOUT_PLAYER, m.KickoutResponse);
    const { code } = await client.probe.closed;
    return { reason: kick.reason, msg: kick.msg, code };
  }

  // Gives each case its own uuids, so no case logs in to an account whose session another one
  // ended.
  let devices = 0;

  // Each case has a way to end the session and the reason the client must get: 1 for a login
  // elsewhere, 2 when the operator or the expiry ended it.
  it.each([
    ['a login elsewhere', (who: { uuid: string }) => guest(who.uuid), 1],
    [
      'the operator ending it',
      (who: { mid: number }) => admin(server.port, '/admin/expire-session', { mid: who.mid }),
      2,
    ],
    [
      'its expiry',
      (who: { mid: number }) => {
        setSessionExpiry(server.state, who.mid, Date.now() - 1);
        // Run by hand so that the past expiry is noticed now, without waiting for a sweep to come
        // round.
        server.sweep();
      },
      2,
    ],
  ])('is kicked with the reason after %s, then closed by the server', async (_name, end, reason) => {
    const uuid = `session-end-${++devices}`;
    const who = { uuid, ...(await guest(uuid)) };
    const client = await Client.open();
    expect((await client.login(who)).errno).toBe(0);
    // A second player with a session of its own, to show that ending one session doesn't touch the
    // sockets of others.
    const other = await Client.open();
    expect((await other.login(await guest(`bystander-${devices}`))).errno).toBe(0);

    await end(who);
    const kick = await kicked(client);
    expect(kick).toMatchObject({ reason, code: CLOSE_KICKED });
    // The text must not be empty even though none of these cases supplies one.
    expect(kick.msg).not.toBe('');
    // Others keep their socket.
    other.send(CMD.HEART_PACKAGE);
    expect(readPacket(await other.probe.next())).toMatchObject({ cmd: CMD.HEART_PACKAGE });
  });

  it('cannot join a room once its session is gone, however it went', async () => {
    const who = await guest(`session-gone-${Date.now()}`);
    const client = await Client.open();
    expect((await client.login(who)).errno).toBe(0);
    // Gone without a word to the realtime server (a fresh state, say).
    server.state.run('DELETE FROM sessions WHERE mid = ?', who.mid);
    // The login on this socket was accepted earlier, so the join only fails if the server looks
    // the session up again. The next packet is then the kick-out, not an answer to the join.
    client.send(CMD.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 102 }, 1);
    expect((await kicked(client)).code).toBe(CLOSE_KICKED);
    // The refused join must not leave the player registered in a room.
    expect(hallRealtimeOf(server).rooms.roomOf(who.mid)).toBeUndefined();
  });
});
