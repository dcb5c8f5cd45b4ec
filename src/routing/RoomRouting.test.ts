/*
 * Feeds hall-login answers, room-entry answers and API answers to the routing and checks what
 * comes out: join packets, scene loads, launched games, session scenes, toasts, prompts and API
 * requests. Most cases inject one answer with the kit's helpers, let pending promises finish with
 * `flush`, move the clock with `advance` where time matters, then compare the records kept in
 * `fx`. The reconnection case instead runs the real socket manager against a scripted fake server.
 * `config`, `user`, `layerManager` and the socket manager are shared singletons, so a case sets
 * the scene, game or account fields it depends on before it injects the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { clock } from '../engine';
import { FakeSocketServer, installPlatform, platform } from '../engine/platform';
import { advance } from '../engine/testing';
import { CMDS } from '../net/CMDS';
import { PCMDS } from '../net/PCMDS';
import bufBundle from '../net/proto/bufBundle';
import { readClientPacket, serverPacket } from '../net/socketTestKit';
import { SocketManager, SocketState } from '../net/SocketManager';
import { config } from '../config/Config';
import { SCENES } from '../flow/SceneManager';
import { layerManager } from '../ui/LayerManager';
import { flush } from '../ui/testSupport';
import { DUI } from '../ui/UICF';
import { user } from '../session/User';
import { gm } from './GameManager';
import {
  answer,
  commands,
  errorAnswer,
  goTo,
  labelText,
  loginHall,
  openedPrompt,
  press,
  requests,
  socketData,
  useRoutingFixture,
  views,
  type Body,
} from './routingTestKit';
import { wireSocket } from './wireSocket';

/**
 * The cases compare whole arrays such as `fx.sent` and `fx.loads`, so these records have to start
 * empty in each case; an entry left from an earlier one would fail the comparison.
 */
const fx = useRoutingFixture();

describe('hall login answer', () => {
  // Errno 3 stands for any non-zero errno, since the handler tests nothing else. The empty
  // `commands()` at the end shows that the handler returned before the switch refresh and the
  // push-token request, which belong to an accepted login.
  it('a refused login closes the socket as its own close, logs out and fx.loads the login scene without a message', async () => {
    goTo(SCENES.hall);
    const close = vi.spyOn(SocketManager.instance, 'close');
    loginHall({ errno: 3 });
    await flush();
    expect(close).toHaveBeenCalledWith(true);
    expect(user.mid).toBe(0);
    expect(user.sess).toBe('');
    expect(fx.loads).toEqual([SCENES.main]);
    expect(layerManager.popup!.registeredCount).toBe(0);
    expect(fx.toasts).toEqual([]);
    expect(commands()).toEqual([]);
  });

  // The columns are the current scene, the scenes loaded and whether a launch is reported. Hall
  // and web stay where they are because the same login answer also follows a reconnection, which
  // must not pull the player out of the current screen.
  it.each([
    [SCENES.main, [SCENES.hall], true],
    [SCENES.hall, [], false],
    [SCENES.web, [], false],
  ])(
    'accepted in %s: fx.loads %j, refreshes the switches, launch report %s',
    async (scene, expected, launch) => {
      goTo(scene);
      fx.android.pushToken = 'push-xyz';
      loginHall();
      await flush();
      expect(fx.loads).toEqual(expected);
      expect(requests()).toEqual([
        [PCMDS.GetModuleOpen, {}],
        [PCMDS.SumbitPushToken, { push_token: 'push-xyz' }],
      ]);
      // The report value is compared as JSON text, so an extra key in the status object would fail
      // here too.
      const launches = fx.android.events.filter((e) => e.id === 'GAME_LAUNCH').map((e) => e.value);
      expect(launches).toEqual(launch ? [JSON.stringify({ status: 'SocketLogin' })] : []);
      expect(fx.sent).toEqual([]);
    },
  );

  // An empty token is falsy, so the request is skipped, while the switch refresh still goes out
  // because it comes earlier in the handler.
  it('no push token, no SumbitPushToken', async () => {
    fx.android.pushToken = '';
    loginHall();
    await flush();
    expect(commands()).toEqual([PCMDS.GetModuleOpen]);
  });

  // Both `gid` and `roomid` must be non-zero to count as seated. The handler then returns before
  // the hall load, which is why `fx.loads` stays empty although the login succeeded.
  it('a player still seated in a game rejoins the room with the 8-second loading', async () => {
    goTo(SCENES.hall);
    loginHall({ gid: 2, roomid: 201 });
    await flush();
    expect(fx.sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 201 }, srvId: 2 }]);
    expect(fx.loads).toEqual([]);
    expect(layerManager.inLoading).toBe(true);
    // No join answer is ever given, so 8.3 seconds takes the clock just past the 8-second limit:
    // the indicator goes away by itself and the network toast appears.
    advance(8.3);
    expect(layerManager.inLoading).toBe(false);
    expect(fx.toasts).toEqual(['Kesalahan Jaringan']);
  });
});

describe('reconnection through the socket', () => {
  it('a drop inside a room logs in again and rejoins the same room', async () => {
    // `sendCmdAndData` is mocked by default here, so packets would never leave the client;
    // restoring it lets them reach the fake server.
    vi.mocked(SocketManager.instance.sendCmdAndData).mockRestore();
    const server = new FakeSocketServer();
    installPlatform({ sockets: server });
    const clientCommands: number[] = [];
    // The handler is installed for each new connection, so the connection after the drop is served
    // by the same script as the first.
    server.onconnection = (conn) => {
      conn.onmessage = (data) => {
        const packet = readClientPacket(data);
        clientCommands.push(packet.cmd);
        if (packet.cmd === CMDS.LOGIN_HALL) {
          conn.push(serverPacket(CMDS.LOGIN_HALL, bufBundle.LoginResponseData, { gid: 2, roomid: 201 }));
        } else if (packet.cmd === CMDS.REQUEST_JOIN_ROOM) {
          // The first read was needed for the command alone; reading again with the message type
          // gives access to `roomId`, which is echoed back in the answer.
          const body = readClientPacket(data, bufBundle.C2S_Game_Enter);
          expect(body.srvId).toBe(2);
          conn.push(
            serverPacket(CMDS.REQUEST_JOIN_ROOM, bufBundle.S2C_Game_Enter, {
              gameId: 2,
              roomId: body.message.roomId,
            }),
          );
        }
      };
    };
    const socket = SocketManager.instance;
    wireSocket(() => undefined, socket);
    // One exchange takes several steps (connect, login, login answer, join, join answer), and a
    // step may be queued by the one before it. Five zero-length ticks let them run in turn without
    // moving time forward.
    const settle = async () => {
      for (let i = 0; i < 5; i++) clock.tick(0);
      await flush();
    };
    try {
      socket.initIP('127.0.0.1:4870/ws', 1);
      socket.createSocket();
      await settle();
      expect(socket.state).toBe(SocketState.CONECTED);
      expect(fx.games).toEqual([2]);
      expect(config.game!.roomInfo).toMatchObject({ gameId: 2, roomId: 201 });

      // The server ends the connection and the test calls nothing on the client, so the second
      // login below has to come from the client's own reconnection.
      server.last!.drop();
      await settle();
      // The order matters: each join follows a login because the room to rejoin is taken from the
      // login answer.
      expect(clientCommands).toEqual([
        CMDS.LOGIN_HALL,
        CMDS.REQUEST_JOIN_ROOM,
        CMDS.LOGIN_HALL,
        CMDS.REQUEST_JOIN_ROOM,
      ]);
      expect(fx.games).toEqual([2, 2]);
      expect(fx.loads).toEqual([]);
    } finally {
      // The socket manager is a singleton, so it is closed even when an expectation above throws;
      // otherwise a live connection could reach into later cases.
      socket.close(true);
      await settle();
    }
  });
});

describe('room entry answer', () => {
  it("success runs the answer's game, keeps the room and counts a game played", async () => {
    goTo(SCENES.hall);
    layerManager.showLoading(8);
    socketData(CMDS.REQUEST_JOIN_ROOM, bufBundle.S2C_Game_Enter, { gameId: 5, roomId: 501 });
    await flush();
    expect(fx.games).toEqual([5]);
    expect(config.game!.gid).toBe(5);
    expect(config.game!.roomInfo).toMatchObject({ gameId: 5, roomId: 501 });
    expect(platform.storage.getItem('af_games_played')).toBe('1');
    // 0.3 seconds is far below the 8-second limit, so it is the answer and not the timeout that
    // took the indicator down.
    advance(0.3);
    expect(layerManager.inLoading).toBe(false);
  });

  // Errno 4 appears twice on purpose: the scene is tested before the errno, so from the login
  // scene the same refusal leads to the hall and not to the shop.
  it.each([
    ['errno 4 outside the login scene opens the shop', SCENES.hall, 4, [], [DUI.ShopDialog], []],
    ['another errno shows its toast', SCENES.hall, 7, [], [], ['Kesalahan, silakan coba lagi nanti(7)']],
    ['a failed rejoin from the login scene goes to the hall', SCENES.main, 4, [SCENES.hall], [], []],
  ])('%s', async (_name, scene, errno, expectedLoads, dialogs, expectedToasts) => {
    goTo(scene);
    layerManager.showLoading(8);
    socketData(CMDS.REQUEST_JOIN_ROOM, bufBundle.S2C_Game_Enter, { errno });
    await flush();
    advance(0.3);
    expect(layerManager.inLoading).toBe(false);
    expect(fx.loads).toEqual(expectedLoads);
    expect(views(DUI.ShopDialog).length > 0 ? [DUI.ShopDialog] : []).toEqual(dialogs);
    expect(fx.toasts).toEqual(expectedToasts);
    expect(fx.games).toEqual([]);
  });
});

describe('QuickGame and GetSessionRoom', () => {
  // Games 2 and 7 count as the same game for QuickGame, so a request for 7 joins game 2, the one
  // being played, with room 204. The text row must give the same numeric packet.
  it.each([
    ['as numbers', { has_play: 1, play_gid: 2, play_room_id: 204 }],
    ['as text', { has_play: '1', play_gid: '2', play_room_id: '204' }],
  ])('game 7 while game 2 is in progress rejoins game 2 without asking (fields %s)', async (_n, data) => {
    answer(PCMDS.QuickGame, 0, data, { gid: 7, session: false });
    await flush();
    expect(fx.sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 204 }, srvId: 2 }]);
    expect(layerManager.popup!.registeredCount).toBe(0);
    expect(layerManager.inLoading).toBe(true);
  });

  // Games 1 and 3 are different, so the prompt comes first and nothing is sent until OK. The game
  // in progress is handled before the `session` flag, which is true here and has no effect.
  it.each([
    ['QuickGame', PCMDS.QuickGame],
    ['GetSessionRoom', PCMDS.GetSessionRoom],
  ])("%s for game 1 while game 3 is in progress asks first; OK joins game 3's room", async (_n, command) => {
    answer(command, 0, { has_play: 1, play_gid: 3, play_room_id: 301 }, { gid: 1, session: true });
    const prompt = await openedPrompt();
    expect(labelText(prompt, 'Content/Panel/LabelContent')).toBe(
      'Ada game yang sedang berlangsung, apakah akan kembali?',
    );
    expect(prompt.getChildByPath('Content/ButtonCancel')!.active).toBe(true);
    expect(fx.sent).toEqual([]);
    press(prompt, 'Content/ButtonOk');
    expect(fx.sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 301 }, srvId: 3 }]);
    expect(layerManager.inLoading).toBe(true);
  });

  it('cancel on the back-to-game prompt does nothing', async () => {
    answer(PCMDS.QuickGame, 0, { has_play: 1, play_gid: 3, play_room_id: 301 }, { gid: 1 });
    const prompt = await openedPrompt();
    press(prompt, 'Content/ButtonCancel');
    await flush();
    advance(1);
    expect(fx.sent).toEqual([]);
    expect(fx.games).toEqual([]);
  });

  // The expected destination: a field left out means that route must not be taken, and `join`
  // holds the game first and the room second.
  type Route = { web?: string; game?: number; session?: number; join?: [number, number] };
  it.each<[string, Body, Body, Route, () => void]>([
    [
      'a web game',
      { gid: 1003, game_url: 'http://127.0.0.1/h5' },
      { gid: 1003 },
      { web: 'http://127.0.0.1/h5' },
      () => {},
    ],
    ['a roomless game', { gid: 6, room_id: 0 }, { gid: 6, session: true }, { game: 6 }, () => {}],
    [
      'a session choice of a known player',
      { gid: 1, room_id: 0 },
      { gid: 1, session: true },
      { session: 1 },
      () => {},
    ],
    [
      'a session choice of a new player who saw the guide',
      { gid: 1 },
      { gid: 1, session: true },
      { session: 1 },
      () => {
        // The account is marked as new, yet the guide flag alone makes the player known, so the
        // session scene still opens.
        user.has_new_user = 1;
        config.status!.accountData!.new_user_guide = true;
      },
    ],
    [
      'a session choice of a brand-new player joins a room',
      { gid: 1, room_id: 105 },
      { gid: 1, session: true },
      { join: [1, 105] },
      () => void (user.has_new_user = 1),
    ],
    [
      "no session choice joins the answer's room",
      { gid: 8, room_id: 801 },
      { gid: 8, session: false },
      { join: [8, 801] },
      () => {},
    ],
    [
      'numbers sent as text',
      { gid: '8', room_id: '801' },
      { gid: 8, session: false },
      { join: [8, 801] },
      () => {},
    ],
    [
      'an answer whose game is null keeps the requested game',
      { gid: null, room_id: 801 },
      { gid: 8, session: false },
      { join: [8, 801] },
      () => {},
    ],
  ])('QuickGame, %s', async (_name, data, request, route, arrange) => {
    goTo(SCENES.hall);
    arrange();
    answer(PCMDS.QuickGame, 0, data, request);
    await flush();
    expect(fx.loads).toEqual(route.web ? [SCENES.web] : []);
    if (route.web) expect(config.game!.game_url).toBe(route.web);
    expect(fx.games).toEqual(route.game ? [route.game] : []);
    expect(fx.sessions).toEqual(route.session ? [route.session] : []);
    expect(fx.sent).toEqual(
      route.join
        ? [{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: route.join[1] }, srvId: route.join[0] }]
        : [],
    );
    // Web and roomless games are counted at once. A join is counted when the server answers it,
    // and no such answer is given here, so the counter stays unset.
    const played = route.web !== undefined || route.game !== undefined;
    expect(platform.storage.getItem('af_games_played')).toBe(played ? '1' : null);
  });

  it("GetSessionRoom without a game in progress joins the requested game's room", async () => {
    gm.requestGetRoom(2, 3);
    expect(requests()).toEqual([[PCMDS.GetSessionRoom, { gid: 2, site_id: 3 }]]);
    // The answer carries no game id, so the join must take game 2 from the recorded request.
    answer(PCMDS.GetSessionRoom, 0, { room_id: 230 }, { gid: 2, site_id: 3 });
    await flush();
    expect(fx.sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 230 }, srvId: 2 }]);
  });

  // The two commands differ for the same errno: with -5, QuickGame ignores the message and shows
  // the code, while GetSessionRoom prefers the message and falls back to the code when it is
  // empty. For -11, QuickGame shows the message unchanged.
  it.each([
    [PCMDS.QuickGame, -2010212, 'x', 'Kamar saat ini sudah penuh, silakan coba lagi nanti'],
    [PCMDS.QuickGame, -2010213, '', 'Kesalahan jaringan, silakan coba lagi nanti(-2010213)'],
    [
      PCMDS.QuickGame,
      -11,
      'Kesalahan jaringan, silakan coba lagi nanti(-8)(100663364)',
      'Kesalahan jaringan, silakan coba lagi nanti(-8)(100663364)',
    ],
    [PCMDS.QuickGame, -5, 'ignored', 'Gagal masuk kamar -5'],
    [PCMDS.GetSessionRoom, -2010212, 'x', 'Kamar saat ini sudah penuh, silakan coba lagi nanti'],
    [PCMDS.GetSessionRoom, -5, 'Kamar ditutup', 'Kamar ditutup'],
    [PCMDS.GetSessionRoom, -5, '', 'Gagal masuk kamar (-5)'],
  ])('command %i errno %i shows its toast', (command, errno, errMsg, expected) => {
    errorAnswer(command, errno, errMsg);
    expect(fx.toasts).toEqual([expected]);
    expect(fx.sent).toEqual([]);
  });
});

describe('other socket messages', () => {
  // With gid 0 no game is running, so the routing itself shows the toast and refreshes the user
  // info. With gid 2 it stays silent and leaves the ending to the game package.
  it.each([
    [0, ['Game telah berakhir'], [PCMDS.GetUserInfo]],
    [2, [], []],
  ])('the game was ended by the server with gid %i', (gid, expectedToasts, expectedCommands) => {
    config.game!.gid = gid;
    socketData(CMDS.NOTIFY_KICK_EXIT, bufBundle.S2C_Game_NotifyLeaveOfKick, { reason: 3 });
    expect(fx.toasts).toEqual(expectedToasts);
    expect(commands()).toEqual(expectedCommands);
  });

  // Sit-down has no case of its own in the routing; its error is still logged because the errno is
  // checked before the command is switched on.
  it('a non-zero errno of any message is logged with its command', () => {
    socketData(CMDS.REQUEST_SIT_DOWN, bufBundle.S2C_Game_SitDown, { errno: 9 });
    expect(fx.ui.log.text()).toContain(`${CMDS.REQUEST_SIT_DOWN} error c=9`);
  });
});
