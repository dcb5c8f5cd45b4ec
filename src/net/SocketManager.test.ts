/*
 * Drives the socket manager over a fake server and a virtual clock, so drops, refusals and waits
 * of many seconds run at once and in a fixed order. Setup gives each test a new fake, rig and log
 * capture, and collects the Message events in arrays; open() then brings a connection to the
 * logged-in state. Nothing crosses the fake network until the clock runs, so a test acts, calls
 * flush() or advance(), and then checks. Outcomes are read from the manager's state, the
 * connections the fake has seen, and the rig's reports, prompts and loading calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../engine';
import { FakeSocketServer, installPlatform, platform, type SocketFactory } from '../engine/platform';
import { advance, buildTree, resetEngine } from '../engine/testing';
import { GUI } from '../ui/GUI';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { Message } from '../shell/Message';
import { SocketMessage, type SocketDataRecord } from '../shell/messages';
import { CMDS } from './CMDS';
import bufBundle from './proto/bufBundle';
import { SocketManager, SocketState } from './SocketManager';
import { createSocketRig, readClientPacket, serveHall, serverPacket, type SocketRig } from './socketTestKit';

let fake: FakeSocketServer;
let restorePlatform: () => void;
let rig: SocketRig;
let sm: SocketManager;
let log: LogCapture;
let data: SocketDataRecord[];
let events: string[];

const onData = (_: string, record: SocketDataRecord) => data.push(record);
const onConnect = () => events.push('connect');
const onClose = () => events.push('close');

function useSockets(factory: SocketFactory): void {
  // Undoes the current installation before making the next, so that the single restorePlatform
  // call in afterEach is enough to get back to the original platform.
  restorePlatform();
  restorePlatform = installPlatform({ sockets: factory });
}

/** Lets everything due now cross the fake network. */
function flush(): void {
  // One exchange takes several deliveries, and each may schedule the next, hence five rounds. No
  // time passes, so heartbeats and reconnect waits do not fall due, and packets delayed by
  // latencySeconds need advance() instead.
  for (let i = 0; i < 5; i++) clock.tick(0);
}

/** Opens the connection to a server that answers; returns the server's command log. */
function open(options?: Parameters<typeof serveHall>[1]): number[] {
  let commands: number[] = [];
  fake.onconnection = (conn) => {
    // Runs again for later connections unless a test replaces the handler. The caller keeps the
    // array of the first connection, so commands sent after a reconnect do not show up in it.
    commands = serveHall(conn, options);
  };
  sm.initIP('127.0.0.1:4870/ws', 1);
  sm.createSocket();
  flush();
  expect(sm.state).toBe(SocketState.CONECTED);
  // The array stays live: commands that arrive on this connection later, such as heartbeats, are
  // added to it after open() has returned.
  return commands;
}

beforeEach(() => {
  resetEngine();
  fake = new FakeSocketServer();
  restorePlatform = installPlatform({ sockets: fake });
  rig = createSocketRig();
  sm = rig.manager;
  log = captureLog();
  data = [];
  events = [];
  Message.on(SocketMessage.SOCKET_DATA, onData);
  Message.on(SocketMessage.SOCKET_CONNECT, onConnect);
  Message.on(SocketMessage.SOCKET_CLOSE, onClose);
});

afterEach(() => {
  Message.off(SocketMessage.SOCKET_DATA, onData);
  Message.off(SocketMessage.SOCKET_CONNECT, onConnect);
  Message.off(SocketMessage.SOCKET_CLOSE, onClose);
  rig.dispose();
  log.restore();
  restorePlatform();
});

describe('opening', () => {
  it('connects to ws:// + server, logs into the hall and starts the heartbeat', () => {
    let received: ReturnType<typeof readClientPacket> | undefined;
    fake.onconnection = (conn) => {
      // The ??= keeps the first packet, so the checks below see what the client sent first after
      // the open.
      conn.onmessage = (d) => (received ??= readClientPacket(d, bufBundle.LoginRequestData));
    };
    sm.initIP('127.0.0.1:4870/ws', 1);
    sm.createSocket();
    // Checked before flush(), while the open event is still under way; afterwards the state would
    // already be CONECTED.
    expect(sm.state).toBe(SocketState.CONECTING);
    expect(rig.loading).toEqual(['show']);
    flush();

    expect(fake.last?.url).toBe('ws://127.0.0.1:4870/ws');
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(received).toMatchObject({ cmd: CMDS.LOGIN_HALL, srvId: 0, message: { mid: 1001 } });
    expect(received?.message.sess).toBe('sess-0123456789abcdef');
    expect(events).toEqual(['connect']);
    expect(rig.loading).toEqual(['show', 'hide']);
    expect(rig.reportNames()).toEqual(['NETWORK_CONNECT_START', 'NETWORK_CONNECT_SUCCESS']);
    expect(sm.heartBeatRunning).toBe(true);
    const text = log.text();
    expect(text).toContain('开始链接 => ws://127.0.0.1:4870/ws');
    expect(text).toContain('链接成功');
    expect(text).toContain('LOGIN_HALL');
    // The hall login is logged with its session masked.
    expect(text).not.toContain('sess-0123456789abcdef');
  });

  it('opens one connection for two createSocket calls, and none without a server', () => {
    sm.createSocket();
    expect(log.text()).toContain('server is null');
    expect(fake.connections).toHaveLength(0);
    sm.initIP('host/ws');
    sm.createSocket();
    sm.createSocket();
    flush();
    sm.createSocket();
    expect(fake.connections).toHaveLength(1);
    // The first call after initIP opens the connection. The second comes while it is opening and
    // the third after it has opened, and each of these two logs the line once.
    expect(log.text().match(/重复连接/g)).toHaveLength(2);
  });

  it('drops a command sent while connecting: the hall login goes out only from the open handler', () => {
    const sent: number[] = [];
    fake.onconnection = (conn) => (conn.onmessage = (d) => sent.push(readClientPacket(d).cmd));
    sm.initIP('host/ws');
    sm.createSocket();
    sm.sendCmdAndData(CMDS.LOGIN_HALL, { mid: 1, sess: 'x' });
    expect(log.text()).toContain('连接已断开 - sendCmd = LOGIN_HALL');
    flush();
    // The early command is dropped and not queued: had it been kept, the server would have seen
    // two hall logins here.
    expect(sent).toEqual([CMDS.LOGIN_HALL]);
  });

  it('offers the forced "Koneksi gagal" prompt when the socket cannot be created; OK gives up', () => {
    useSockets({
      connect: () => {
        throw new Error('bad address');
      },
    });
    sm.initIP('host/ws');
    sm.createSocket();
    // The start is reported only once a socket has been created, so a connect that throws leaves
    // no report at all.
    expect(rig.reportNames()).toEqual([]);
    expect(rig.prompts).toHaveLength(1);
    const [prompt] = rig.prompts;
    expect(prompt).toMatchObject({
      title: 'common_prompt_title_sys',
      content: 'Koneksi gagal',
      okWord: 'common_prompt_ok',
      needCancel: false,
      forced: true,
    });
    // With no socket there is no close event that could start a reconnect. OK therefore ends in
    // logout and the login scene, while OK on the reconnect prompt tries again.
    prompt.ok();
    expect(rig.gaveUp).toEqual(['logout', 'runLogin']);
    expect(sm.state).toBe(SocketState.CLOSING);
    expect(sm.heartBeatRunning).toBe(false);
  });

  it('reports an error event with its text, then reconnects on the close that follows', () => {
    fake.refuse = true;
    sm.initIP('host/ws');
    sm.createSocket();
    clock.tick(0);
    // All of this happens in one tick: the refusal raises the error, then the close starts the
    // next attempt before it reports itself, which puts the close report fifth.
    expect(rig.reports.slice(0, 4)).toEqual([
      ['NETWORK_CONNECT_START', undefined],
      ['NETWORK_CONNECT_ERROR', { msg: 'socket ws://host/ws: connection refused' }],
      ['NETWORK_CONNECT_RESTART', { msg: 'auto' }],
      ['NETWORK_CONNECT_START', undefined],
    ]);
    expect(rig.reports[4]).toEqual(['NETWORK_CONNECT_CLOSE', { msg: 'passive' }]);
    expect(log.text()).toContain('链接错误');
  });
});

describe('receiving', () => {
  it('raises decoded messages as SOCKET_DATA; an empty hall login answer is an accepted login', () => {
    open();
    expect(data).toEqual([{ cmd: CMDS.LOGIN_HALL, data: expect.anything() }]);
    expect(data[0].data).toMatchObject({ errno: 0, gid: 0, roomid: 0 });
    fake.last!.push(
      serverPacket(CMDS.RECEIVE_MSG, bufBundle.PushResponse, { cmd: 1, data: '{"msg":"Halo"}' }),
    );
    // A packet without a body still raises SOCKET_DATA, with an empty object as its data.
    fake.last!.push(serverPacket(CMDS.ROOM_HEART_PACKAGE));
    flush();
    expect(data.slice(1)).toEqual([
      { cmd: CMDS.RECEIVE_MSG, data: expect.objectContaining({ cmd: 1, data: '{"msg":"Halo"}' }) },
      { cmd: CMDS.ROOM_HEART_PACKAGE, data: {} },
    ]);
    expect(log.text()).toContain('RECEIVE_MSG');
  });

  it('runs only the hook for a server heartbeat: no SOCKET_DATA, the missed-beat count cleared', () => {
    // The server stays silent on heartbeats, so the beat sent at 8 s remains counted as missed
    // until the test pushes an answer itself.
    open({ heartbeats: false });
    advance(8);
    expect(sm.timeOutCount).toBe(1);
    let hearts = 0;
    const onHeart = () => hearts++;
    Message.on(SocketMessage.SOCKET_HEART, onHeart);
    fake.last!.push(serverPacket(CMDS.HEART_PACKAGE));
    flush();
    Message.off(SocketMessage.SOCKET_HEART, onHeart);
    expect(hearts).toBe(1);
    expect(sm.timeOutCount).toBe(0);
    expect(sm.heartTimeOutFlag).toBe(false);
    expect(data.map((d) => d.cmd)).toEqual([CMDS.LOGIN_HALL]);
  });

  it('drops what it cannot use, each with its reason, and keeps the connection', () => {
    open();
    const conn = fake.last!;
    const garbageBody = serverPacket(CMDS.LOGIN_HALL, bufBundle.LoginResponseData, { errno: 5 });
    garbageBody[21] = 0xff; // a field tag that is not there
    for (const message of [
      'text frame',
      Uint8Array.of(0x53, 0x5a, 0x48, 0, 0, 0), // too short for cmd
      serverPacket(0), // command 0
      serverPacket(0xabcde), // no registry entry
      garbageBody,
    ])
      conn.push(message);
    flush();
    const text = log.text();
    expect(log.lines.some((line) => line.args.includes('\b未定义 cmd: 0xabcde'))).toBe(true);
    expect(text).toMatch(/LOGIN_HALL body of \d+ bytes dropped/);
    // A good packet sent after the bad ones shows that the connection still delivers, which the
    // state alone would not prove.
    conn.push(serverPacket(CMDS.NOTIFY_CHAT, bufBundle.S2C_Game_BroadcastCliBulletScreen, { content: '3' }));
    flush();
    // The one LOGIN_HALL entry is the answer from open(); the damaged login body added none.
    expect(data.map((d) => d.cmd)).toEqual([CMDS.LOGIN_HALL, CMDS.NOTIFY_CHAT]);
    expect(sm.state).toBe(SocketState.CONECTED);
  });
});

describe('sending', () => {
  it('encodes fields with the request type and addresses the service', () => {
    const commands = open();
    let last: ReturnType<typeof readClientPacket> | undefined;
    // Takes over the connection's handler, so the join request is read here and commands keeps
    // just the hall login.
    fake.last!.onmessage = (d) => (last = readClientPacket(d, bufBundle.C2S_Game_Enter));
    sm.sendCmdAndData(CMDS.REQUEST_JOIN_ROOM, { roomId: 101 }, 1);
    flush();
    expect(last).toMatchObject({ cmd: CMDS.REQUEST_JOIN_ROOM, srvId: 1, message: { roomId: 101 } });
    expect(commands).toEqual([CMDS.LOGIN_HALL]);
  });

  it.each([CMDS.REQUEST_PLAYER_INFO, CMDS.REQUEST_READY])(
    'sends %i without a body whatever the fields',
    (cmd) => {
      open();
      let last: ReturnType<typeof readClientPacket> | undefined;
      fake.last!.onmessage = (d) => (last = readClientPacket(d));
      sm.sendCmdAndData(cmd, { seatId: 3 }, 1);
      flush();
      expect(last).toMatchObject({ cmd, bodyLength: 0 });
    },
  );

  it('drops a command without registry entry, and one whose fields cannot be encoded', () => {
    open();
    // Compared with the count after open() because the hall login is already among the received
    // packets.
    const before = fake.last!.received.length;
    sm.sendCmdAndData(CMDS.REQUEST_STAND_UP, {});
    // This command is known, but -5 as the service id is outside 0 to 4294967295, so building the
    // packet fails. The manager must log that and not throw into the caller.
    sm.sendCmdAndData(CMDS.REQUEST_SIT_DOWN, { seatId: 1 }, -5);
    flush();
    expect(fake.last!.received.length).toBe(before);
    expect(log.text()).toContain('未配置解析方法cmd: 0x10005');
    expect(log.text()).toMatch(
      /REQUEST_SIT_DOWN not sent: packet srv_id must be an integer from 0 to 4294967295/,
    );
  });
});

describe('heartbeat', () => {
  it('times a silent server out at 40 seconds and not before', () => {
    const commands = open({ heartbeats: false });
    // Beats fall at 8, 16, 24 and 32 s, which makes four. The fifth would be due at 40 s, and the
    // next advance to 40.1 s turns it into the time-out.
    advance(39.9);
    expect(commands.filter((c) => c === CMDS.HEART_PACKAGE)).toHaveLength(4);
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(rig.reportNames()).not.toContain('NETWORK_CONNECT_TIMEOUT');
    advance(0.2);
    expect(log.text()).toContain('心跳超时');
    expect(rig.reportNames()).toContain('NETWORK_CONNECT_TIMEOUT');
    flush();
    // Closed as a drop: the close event reconnects at once.
    expect(fake.connections).toHaveLength(2);
    expect(rig.reports.find(([id]) => id === 'NETWORK_CONNECT_CLOSE')).toEqual([
      'NETWORK_CONNECT_CLOSE',
      { msg: 'passive' },
    ]);
  });

  it('never times out a server that answers at least every 32 seconds', () => {
    open({ heartbeats: false });
    // Each round lets four beats go unanswered, one short of the time-out, before the answer
    // clears the count. Forty rounds cover 1280 s, so a count that was not cleared fully would add
    // up and show.
    for (let i = 0; i < 40; i++) {
      advance(32);
      fake.last!.push(serverPacket(CMDS.HEART_PACKAGE));
      flush();
    }
    expect(fake.connections).toHaveLength(1);
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(rig.reportNames()).not.toContain('NETWORK_CONNECT_TIMEOUT');
  });

  it('keeps ticking after a drop until the next open restarts it', () => {
    open();
    fake.refuse = true;
    fake.last!.drop();
    flush();
    // A drop leaves the heartbeat timer running, unlike close(true), after which no timer may
    // remain.
    expect(sm.heartBeatRunning).toBe(true);
  });
});

describe('reconnecting', () => {
  it('reconnects at once, after 2 s and after 4 s, then asks; OK tries again and a failure asks again at once', () => {
    open();
    // Set before the drop, because the first reconnect goes out within the same flush and would
    // otherwise succeed.
    fake.refuse = true;
    fake.last!.drop();
    flush();
    // The first attempt goes out at once, the next two wait; each is refused.
    expect(fake.connections).toHaveLength(2);
    // Counted from the drop, attempts are due at 0, 2 and 6 s. The steps stop at 1.9, 2.1, 5.9 and
    // 6.2 s, just before and after each wait ends, so both a short and a long wait would fail.
    advance(1.9);
    expect(fake.connections).toHaveLength(2);
    advance(0.2);
    expect(fake.connections).toHaveLength(3);
    expect(rig.prompts).toHaveLength(0);
    advance(3.8);
    expect(fake.connections).toHaveLength(3);
    advance(0.3);
    // The fourth close brings the prompt.
    expect(fake.connections).toHaveLength(4);
    expect(
      rig.reports.filter(([id, p]) => id === 'NETWORK_CONNECT_RESTART' && p?.['msg'] === 'auto'),
    ).toHaveLength(3);
    expect(rig.prompts).toHaveLength(1);
    expect(rig.prompts[0]).toMatchObject({
      title: 'common_prompt_title_sys',
      content: 'Koneksi terputus, apakah akan menyambung kembali?',
      okWord: 'common_prompt_ok',
      cancelWord: 'common_prompt_cancel',
      needCancel: true,
      forced: true,
    });
    expect(log.text().match(/自动重连/g)).toHaveLength(3);

    // Emptied so that the first entry is the one caused by OK.
    rig.reports.length = 0;
    rig.prompts[0].ok();
    expect(rig.reports[0]).toEqual(['NETWORK_CONNECT_RESTART', { msg: 'initiative' }]);
    expect(log.text()).toContain('重连');
    flush();
    // OK does not reset the count, which stays at 3, so one more refusal leads straight to a new
    // prompt without the 2 s and 4 s waits.
    expect(rig.prompts).toHaveLength(2);
    expect(sm.reconnectCount).toBe(3);

    // A successful open resets the count: the next drop is again reconnected by itself.
    fake.refuse = false;
    fake.onconnection = (conn) => serveHall(conn);
    rig.prompts[1].ok();
    flush();
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(sm.reconnectCount).toBe(0);
    // With the count back at 0 the reconnect has no wait, so a flush without any passing time is
    // enough to get connected again.
    fake.last!.drop();
    flush();
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(rig.prompts).toHaveLength(2);
  });

  it('reports restart, the new start, then the old close, in that order', () => {
    open();
    rig.reports.length = 0;
    fake.last!.close(1001);
    clock.tick(0);
    // The close handler starts the new connection before it reports the old one's end, so anyone
    // reading the reports must expect a start ahead of the close it follows.
    expect(rig.reportNames().slice(0, 3)).toEqual([
      'NETWORK_CONNECT_RESTART',
      'NETWORK_CONNECT_START',
      'NETWORK_CONNECT_CLOSE',
    ]);
    expect(events).toEqual(['connect', 'close', 'connect']);
  });

  it('gives up on cancel: logout, then the login scene', () => {
    open();
    fake.refuse = true;
    fake.last!.drop();
    // Long enough for the attempts at 0, 2 and 6 s to be refused, which brings up the prompt.
    advance(7);
    rig.prompts[0].cancel();
    expect(rig.gaveUp).toEqual(['logout', 'runLogin']);
    // Cancelling also closes the manager, but the connection is already gone, so the close just
    // logs that there is nothing to do.
    expect(log.text()).toContain('断开状态，无需关闭');
  });

  it('neither reconnects nor prompts after close(true), and leaves no timer', () => {
    open();
    sm.close(true);
    expect(log.text()).toContain('开始关闭链接-true');
    // The close event arrives through the clock, so CLOSE and the close report can be checked only
    // after this.
    flush();
    expect(sm.state).toBe(SocketState.CLOSE);
    expect(fake.connections).toHaveLength(1);
    expect(rig.prompts).toHaveLength(0);
    expect(rig.reports.at(-1)).toEqual(['NETWORK_CONNECT_CLOSE', { msg: 'initiative' }]);
    expect(log.text()).toContain('链接关闭 主');
    // Covers the heartbeat as well as any pending reconnect: a timer left here could open a
    // connection after the logout.
    expect(clock.platform.size).toBe(0);
    sm.close(true);
    expect(log.text()).toContain('断开状态，无需关闭');
  });

  it('does not follow up a drop while the app is in the background', () => {
    open();
    // The flag has to be set before the drop arrives, since the close handler reads it to decide
    // against reconnecting. reConnect() clears it again below.
    sm.stop();
    fake.last!.drop();
    flush();
    expect(sm.state).toBe(SocketState.CLOSE);
    expect(fake.connections).toHaveLength(1);
    expect(log.text()).toContain('链接关闭 被');
    // Back in the foreground: a closed connection is opened again.
    fake.onconnection = (conn) => serveHall(conn);
    sm.reConnect();
    flush();
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(sm.stopInBack).toBe(false);
  });

  it('rebuilds an open connection on reConnect with a new hall login and no close report', () => {
    const first = open();
    rig.reports.length = 0;
    let second: number[] = [];
    fake.onconnection = (conn) => (second = serveHall(conn));
    sm.reConnect();
    flush();
    expect(first).toEqual([CMDS.LOGIN_HALL]);
    expect(second).toEqual([CMDS.LOGIN_HALL]);
    expect(fake.openConnections).toHaveLength(1);
    // A rebuild is not reported as a drop: neither a restart nor a close appears, although the old
    // connection was closed on the way.
    expect(rig.reportNames()).toEqual(['NETWORK_CONNECT_START', 'NETWORK_CONNECT_SUCCESS']);
    expect(log.text()).toContain('开始重新链接');
    expect(log.text()).toContain('重新链接');
  });

  it('does nothing on reConnect in the login scene', () => {
    open();
    // This is the scene name under which reConnect() returns early, before its log line and before
    // touching the open connection.
    rig.scene.name = 'MainScene';
    sm.reConnect();
    flush();
    expect(fake.connections).toHaveLength(1);
    expect(log.text()).not.toContain('开始重新链接');
  });

  it('ignores the late close of a connection it has already replaced', () => {
    open();
    // Set after open(), whose flush() cannot wait out a delay. The old connection's close event
    // now comes a second later, when createSocket() has already put a new connection in place.
    // Handling it as current would mark the new one closed.
    fake.latencySeconds = 1;
    sm.close(true);
    fake.onconnection = (conn) => serveHall(conn);
    sm.createSocket();
    advance(3);
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(fake.openConnections).toHaveLength(1);
    expect(log.text()).toContain('旧链接关闭, 已忽略');
    expect(rig.prompts).toHaveLength(0);
  });

  it('is stopped and rebuilt by the UI root when the app goes to the background and back', () => {
    buildTree({ name: 'GUI', components: [GUI] });
    GUI.setSocketControl(sm);
    try {
      open();
      platform.app.emitHide();
      expect(sm.stopInBack).toBe(true);
      fake.last!.drop();
      flush();
      expect(sm.state).toBe(SocketState.CLOSE);
      fake.onconnection = (conn) => serveHall(conn);
      platform.app.emitShow();
      flush();
      expect(sm.state).toBe(SocketState.CONECTED);
      expect(fake.connections).toHaveLength(2);
    } finally {
      // The control is held by the GUI class itself and would outlast this test, so it is taken
      // back even when a check fails.
      GUI.setSocketControl(null);
    }
  });
});

describe('recovering', () => {
  it('bridges a server restart of a few seconds without asking, the indicator up while it waits', () => {
    open();
    fake.refuse = true;
    fake.last!.drop();
    // At 5 s the attempts at 0 and 2 s have been refused and the one at 6 s is pending, so the
    // state is CLOSE with the loading indicator up. The next 1.5 s reach 6.5 s, and that last
    // attempt finds the server back.
    advance(5);
    expect(sm.state).toBe(SocketState.CLOSE);
    expect(rig.loading.at(-1)).toBe('show');
    fake.refuse = false;
    fake.onconnection = (conn) => serveHall(conn);
    advance(1.5);
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(rig.prompts).toHaveLength(0);
    expect(rig.loading.at(-1)).toBe('hide');
  });

  it('counts an opening that never opens as failed after 10 s, and ends with the prompt', () => {
    // A hanging connection neither opens nor fails, so no event would ever move the manager on;
    // its own 10 s limit has to.
    fake.hang = true;
    sm.initIP('127.0.0.1:4870/ws');
    sm.createSocket();
    advance(9.9);
    expect(sm.state).toBe(SocketState.CONECTING);
    advance(0.2);
    expect(rig.reportNames()).toContain('NETWORK_CONNECT_TIMEOUT');
    expect(log.text()).toContain('connect timed out after 10 s');
    expect(fake.connections).toHaveLength(2);
    // Three reconnects of 10 s each, 2 s and 4 s apart: then the player is asked.
    advance(36);
    expect(fake.connections).toHaveLength(4);
    expect(rig.prompts).toHaveLength(1);
    expect(rig.loading.at(-1)).toBe('hide');
    // A late open of a given-up attempt changes nothing.
    fake.hang = false;
    fake.onconnection = (conn) => serveHall(conn);
    rig.prompts[0].ok();
    advance(1);
    expect(sm.state).toBe(SocketState.CONECTED);
    expect(fake.openConnections).toHaveLength(1);
  });

  it('follows up an opening that fails after the app came back from the background', () => {
    open();
    fake.refuse = true;
    fake.latencySeconds = 0.5;
    fake.last!.drop();
    advance(0.6);
    // The first reconnect is opening when the app goes away and comes back.
    expect(sm.state).toBe(SocketState.CONECTING);
    sm.stop();
    // Coming back must clear the background flag even though an attempt is still opening. If it
    // stayed set, the refusal of that attempt would be ignored like a drop in the background, with
    // no further attempt and no prompt.
    sm.reConnect();
    advance(10);
    expect(fake.connections.length).toBeGreaterThan(2);
    expect(rig.prompts).toHaveLength(1);
  });

  it('starts a fresh run of reconnects after a logout and for a new login', () => {
    open();
    fake.refuse = true;
    fake.last!.drop();
    advance(7);
    expect(rig.prompts).toHaveLength(1);
    // Cancel: the client closes by itself and logs out; the next login fails once.
    rig.prompts[0].cancel();
    sm.initIP('127.0.0.1:4870/ws');
    sm.createSocket();
    // The refused login starts a new run of automatic attempts. With the old count of 3 still in
    // place, this first failure would have raised a second prompt at once.
    advance(0.1);
    expect(rig.prompts).toHaveLength(1);

    // Without the cancel too: a new address is a new login.
    advance(7);
    expect(rig.prompts).toHaveLength(2);
    sm.initIP('127.0.0.1:4870/ws');
    // The run has just been used up and the prompt is unanswered, so the reset comes from initIP()
    // alone.
    expect(sm.reconnectCount).toBe(0);
  });

  it('opens nothing after a logout during a rebuild', () => {
    open();
    fake.latencySeconds = 0.5;
    // The rebuild waits for the old connection's close event, half a second away, before it opens
    // a new one. The close(true) that follows falls into this gap and must cancel the planned
    // opening, or the player would be connected again after logging out.
    sm.reConnect();
    sm.close(true);
    advance(2);
    expect(fake.connections).toHaveLength(1);
    expect(clock.platform.size).toBe(0);
  });
});
