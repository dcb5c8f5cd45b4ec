// The limits at the edge, each shown to leave the server serving others: oversized
// fields, deep or large admin JSON, thousands of idle connections, and a socket that
// floods beside a normal one.
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ERRNO_FIELD_TOO_LONG } from './apiRoute';
import { accountCount } from './commands/accounts';
import { apiOf, guestLogin, type Api } from './commands/commandTestKit';
import { startServer, type DevServer } from './DevServer';
import { base64Length, LIMITS, MAX_PICTURE_BYTES } from './limits';
import { CMD } from './realtime/index';
import { readPacket, writeMessage, writePacket } from './realtime/packetCodec';
import { admin, postApi, SocketProbe } from './testHelpers';
import bufBundle from '../src/net/proto/bufBundle';
import { PCMDS } from '../src/net/PCMDS';

/**
 * API, admin and flood cases all run against this one in-memory server, so what one case stores is
 * there for the next. That is why they compare with a snapshot taken first instead of fixed
 * totals. The connection tests start servers of their own with tighter limits.
 */
let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());

/**
 * Wraps a string in `depth` objects: nested(2) is { next: { next: 'leaf' } }. Put under a field it
 * starts at level 2, so nested(10) makes a body of 11 levels, and the API check stops at level 7
 * with a path that still begins with the field's name.
 */
function nested(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i++) value = { next: value };
  return value;
}

describe('API fields', () => {
  const login = { channelid: 1, accounttype: 1 };
  // Each row ends with the path the refusal must name. The bodies stay below LIMITS.apiBodyBytes,
  // so the field check has to answer, not the body size. The list entry is measured as `tags`,
  // which has no length of its own and gets the default 1024. The picture is 4 characters over,
  // one Base64 group.
  it.each([
    ['a device id', PCMDS.AccountLogin, { ...login, uuid: 'u'.repeat(860 * 1024) }, 'uuid'],
    [
      'an install source',
      PCMDS.AccountLogin,
      { ...login, uuid: 'dev-x', organic: 'o'.repeat(200) },
      'organic',
    ],
    ['a promoter', PCMDS.AccountLogin, { ...login, uuid: 'dev-x', promoter: 'p'.repeat(129) }, 'promoter'],
    ['an unnamed field', PCMDS.AccountLogin, { ...login, uuid: 'dev-x', model: 'm'.repeat(5000) }, 'model'],
    [
      'a field deep in a list',
      PCMDS.AccountLogin,
      { ...login, uuid: 'dev-x', extra: { tags: ['x'.repeat(2000)] } },
      'extra.tags[0]',
    ],
    ['a body nested too deep', PCMDS.AccountLogin, { ...login, uuid: 'dev-x', extra: nested(10) }, 'extra'],
    ['a hot-update report', PCMDS.ReportHotUpdate, { step: 1, device: 'd'.repeat(400 * 1024) }, 'device'],
    [
      'a feedback picture past its limit',
      PCMDS.SumbitFeedback,
      { imgBase64: 'A'.repeat(base64Length(MAX_PICTURE_BYTES) + 4) },
      'imgBase64',
    ],
  ])(
    'refuses %s that does not fit, stores nothing, and serves the next request',
    async (_name, command, fields, field) => {
      // Taken before the request, because earlier cases have already added accounts to the shared
      // server.
      const accounts = accountCount(server.state);
      const reports = server.state.values('hotUpdateReports');
      const res = await postApi(server.port, { api: command, ver: '1.1.3.1', ...fields });
      // A field refusal travels as HTTP 200; only `errno` in the JSON tells it from a success.
      expect(res.status).toBe(200);
      expect(res.json()).toMatchObject({
        errno: ERRNO_FIELD_TOO_LONG,
        errMsg: expect.stringContaining(field),
      });
      expect(accountCount(server.state)).toBe(accounts);
      expect(server.state.values('hotUpdateReports')).toEqual(reports);
      expect((await guestLogin(api, `after-${field}`)).mid).toBeGreaterThan(0);
    },
  );

  it('lets a feedback picture of the largest size through the edge', async () => {
    // 3 MiB gives 4,194,304 Base64 characters, exactly the limit for `imgBase64`; the check
    // refuses only lengths above it.
    const picture = 'A'.repeat(base64Length(MAX_PICTURE_BYTES));
    const res = await postApi(server.port, {
      api: PCMDS.SumbitFeedback,
      type: 1,
      content: 'Top-up',
      imgBase64: picture,
      isBase64: 1,
    });
    expect(res.status).toBe(200);
    // Asserts only that the length check let the picture pass, not what the command then answers.
    expect(res.json().errno).not.toBe(ERRNO_FIELD_TOO_LONG);
    // The body limit must stay above the longest picture, since the JSON around it and the other
    // fields count too; 64 KiB is left for them.
    expect(LIMITS.apiBodyBytes).toBeGreaterThan(picture.length);
  });
});

describe('admin JSON', () => {
  // The 400 KB value is far below the 8 MiB admin body limit, so the limit on a single switch must
  // refuse it. The other rows follow LIMITS: a name of 64 + 1 characters, and a value nested past
  // the depth of 8.
  it.each([
    ['a switch of 400 KB', { huge: { blob: 'x'.repeat(400 * 1024) } }, /at most 1024/],
    ['a switch nested deep', { deep: nested(LIMITS.adminJsonDepth + 2) }, /nested deeper/],
    ['a switch with a name too long', { ['n'.repeat(LIMITS.switchNameLength + 1)]: 1 }, /switch name/],
  ])('refuses %s, keeps the switches as they were, and writes go on', async (_name, body, message) => {
    // Compared after the refusal, so a body that was partly applied before failing would show.
    const before = server.state.switches();
    const { status, json } = await admin(server.port, '/admin/switches', body);
    expect(status).toBe(400);
    expect(json.error).toMatch(message);
    expect(server.state.switches()).toEqual(before);
    expect((await admin(server.port, '/admin/switches', { fine: 1 })).json.switches).toMatchObject({
      fine: 1,
    });
    expect((await guestLogin(api, `after-admin-${status}`)).mid).toBeGreaterThan(0);
  });

  it('refuses an admin body past its size limit', async () => {
    // The text alone fills the limit, so the JSON around it takes the body over. 413 tells this
    // size refusal from the 400 of the content checks above.
    const big = { files: { 'a.txt': 'x'.repeat(LIMITS.adminBodyBytes) } };
    expect((await admin(server.port, '/admin/update/publish', big)).status).toBe(413);
  });
});

/** Opens `count` connections that send nothing, a batch at a time, until the server holds them. */
async function openIdle(server: DevServer, count: number): Promise<Socket[]> {
  const sockets: Socket[] = [];
  // Connections held before the call are part of the count, so each batch waits for `base` plus
  // what has been opened so far. Evicted and timed-out ones are added in: with a limit of 200, the
  // size alone could never reach 300.
  const base = server.connections.size;
  // 300 connections go as 250 and then 50; the next batch starts only once the server has
  // accounted for the last.
  for (let done = 0; done < count; done += 250) {
    const batch = Math.min(250, count - done);
    sockets.push(
      ...(await Promise.all(
        Array.from(
          { length: batch },
          () =>
            new Promise<Socket>((resolve, reject) => {
              const socket = connect(server.port, '127.0.0.1', () => resolve(socket));
              socket.once('error', reject);
            }),
        ),
      )),
    );
    // The server has taken them all (none still waits in the kernel's queue).
    await expect
      .poll(
        () =>
          server.connections.size + server.connections.stats.evicted + server.connections.stats.idleClosed,
        { timeout: 5000 },
      )
      .toBeGreaterThanOrEqual(base + done + batch);
  }
  // The server may drop these sockets later, and the `once` listener is gone after a first error.
  // In Node an 'error' event without a listener is thrown, which would fail the run.
  for (const socket of sockets) socket.on('error', () => {});
  return sockets;
}

describe('connections', () => {
  it(
    'serves others beside 5,000 idle connections, and closes the idle ones after the head time-out',
    { timeout: 90_000 },
    async () => {
      // A shorter head time-out lets the idle connections expire within the polls below. 5,000 is
      // under the default limit of 8192, so the time-out has to close them, not eviction.
      const own = await startServer({ memory: true, quiet: true, limits: { headersTimeoutMs: 4000 } });
      const idle = await openIdle(own, 5000);
      try {
        // Opening 5,000 can outlast the 4 seconds, so those already timed out are counted with
        // those still open.
        expect(own.connections.size + own.connections.stats.idleClosed).toBeGreaterThanOrEqual(5000);
        const ownApi = apiOf(own);
        const who = await guestLogin(ownApi, 'beside-idle');
        const probe = await SocketProbe.open(own.wsUrl);
        // The socket logs in with the `mid` and `sess` of the API login, so both ways in are
        // exercised beside the idle crowd.
        probe.send(
          writeMessage(CMD.LOGIN_HALL, bufBundle.LoginRequestData, { mid: who.mid, sess: who.sess }),
        );
        expect(readPacket(await probe.next())).toMatchObject({ cmd: CMD.LOGIN_HALL });
        await expect
          .poll(() => own.connections.stats.idleClosed, { timeout: 30_000 })
          .toBeGreaterThanOrEqual(5000);
        // The server holds none of them any more: only the socket that logged in stays.
        await expect.poll(() => own.connections.size, { timeout: 30_000 }).toBeLessThanOrEqual(2);
        // The socket that logged in is not an idle HTTP connection: it stays.
        probe.send(writePacket(CMD.HEART_PACKAGE));
        expect(readPacket(await probe.next())).toMatchObject({ cmd: CMD.HEART_PACKAGE });
        expect(own.connections.stats.idleClosed).toBeGreaterThanOrEqual(5000);
        probe.ws.terminate();
      } finally {
        // Runs after a failed assertion too, so thousands of open sockets and a second server
        // don't carry over into later tests.
        idle.forEach((s) => s.destroy());
        await own.close();
      }
    },
  );

  it('makes room for a new client past the connection limit by closing the oldest idle one', async () => {
    const own = await startServer({ memory: true, quiet: true, limits: { maxConnections: 200 } });
    const idle = await openIdle(own, 300);
    try {
      expect((await guestLogin(apiOf(own), 'past-the-limit')).mid).toBeGreaterThan(0);
      expect(own.connections.size).toBeLessThanOrEqual(200);
      // 300 connections against a limit of 200 push out 100, and the login needs one more place,
      // hence more than 100.
      expect(own.connections.stats.evicted).toBeGreaterThan(100);
    } finally {
      idle.forEach((s) => s.destroy());
      await own.close();
    }
  });
});

describe('a flooding socket', () => {
  it('is slowed (or closed) while a normal socket beside it is served', async () => {
    const flooder = await SocketProbe.open(server.wsUrl);
    const normal = await SocketProbe.open(server.wsUrl);
    const beat = writePacket(CMD.HEART_PACKAGE);
    // Far past both queue limits (reading stops at 256 waiting frames, closing comes at 4096), so
    // the server has to act.
    const FLOOD = 200_000;
    let floodAnswers = 0;
    flooder.ws.on('message', () => floodAnswers++);
    // Sent without awaiting any answer, so the frames pile up instead of pacing themselves.
    for (let i = 0; i < FLOOD; i++) flooder.send(beat);

    // The normal socket's round trips, one after another, while the flood is served.
    for (let i = 0; i < 20; i++) {
      // Each beat waits for its answer, so this socket has one frame outstanding at a time and
      // stays clear of the queue limits.
      normal.send(beat);
      expect(readPacket(await normal.next())).toMatchObject({ cmd: CMD.HEART_PACKAGE });
    }
    // Read once the 20 round trips are over: had the server worked off the whole flood first, the
    // count would have reached FLOOD.
    expect(floodAnswers).toBeLessThan(FLOOD);
    // Either reaction passes, as the test does not fix whether the flooder is paused or closed.
    expect(server.realtime.stats.paused + server.realtime.stats.floodClosed).toBeGreaterThan(0);
    // The penalty must fall on the flooder alone, not on its neighbour.
    expect(normal.ws.readyState).toBe(normal.ws.OPEN);
    flooder.ws.terminate();
    normal.ws.terminate();
  });
});
