/*
 * Drives `gm` from outside: hall logins, room answers, HTTP answers and server pushes are raised
 * on the bus, and the tests check the requests, socket commands, scene loads, dialogs, toasts and
 * events that follow. The set-up before each test replaces the platform with fakes and stubs the
 * socket send and the game start, so their calls land in the module-level arrays below. Those
 * arrays and the singletons are shared, which is why they are reset or restored around each test.
 * Only the reconnection test puts the real socket send back and talks to a fake server. Where work
 * is asynchronous, `flush` settles promises and `advance` moves the simulated time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, definePrefab, director, Node, Scene } from '../engine';
import { FakeHttp, FakeSocketServer, installPlatform, platform } from '../engine/platform';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { advance, centerOf } from '../engine/testing';
import { dispatchPointer } from '../engine/input';
import { Label } from '../engine/ui/Label';
import { CMDS } from '../net/CMDS';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import bufBundle from '../net/proto/bufBundle';
import { readClientPacket, serverPacket } from '../net/socketTestKit';
import type { MessageType } from '../net/SProc';
import { SocketManager, SocketState } from '../net/SocketManager';
import { AppStatus, type ModuleOpen } from '../config/AppStatus';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { Message } from '../shell/Message';
import {
  CHARGE_SUCCESS,
  EngineMessage,
  MainMessage,
  SHOW_CHARGE_PROMPT,
  SocketMessage,
} from '../shell/messages';
import { SCENES, sceneManager } from '../flow/SceneManager';
import { DelegateComponent } from '../ui/DelegateComponent';
import { layerManager } from '../ui/LayerManager';
import { LayerType } from '../ui/LayerType';
import { flush, setUpUI, type UITestContext } from '../ui/testSupport';
import { DUI } from '../ui/UICF';
import { gm, type CoinNotice } from './GameManager';
import { user } from '../session/User';
import { wireSocket } from './wireSocket';

let ui: UITestContext;
let http: FakeHttp;
let android: SimulatedAndroid;
/** Scenes the scene manager loaded, in order. */
let loads: string[];
/**
 * Game ids handed to the stubbed `runGame` and `runSession`; no game or session screen is really
 * started.
 */
let games: number[];
let sessions: number[];
/**
 * Arguments of the stubbed `sendCmdAndData`. `srvId` is kept because it tells which game's server
 * a command is meant for.
 */
let sent: { cmd: number; fields: unknown; srvId: number | null | undefined }[];
let toasts: string[];
let events: [string, unknown][];

type Body = Record<string, any>;

/** Bus events the tests record. */
const WATCHED = [
  CHARGE_SUCCESS,
  SHOW_CHARGE_PROMPT,
  MainMessage.ROOM_EXCHANGE_GUIDE,
  MainMessage.UPDATE_PLAYER_INFO,
  MainMessage.NOTIFY_SERVER_MESSAGE,
  EngineMessage.BACK_SPACE,
];

/** API requests sent, as [command, body] without the envelope. */
function requests(): [number, Body][] {
  // The command number travels inside the body as `api`, next to the session, app and version
  // fields. Taking those out leaves the request's own fields, so a test can compare with { gid: 2,
  // site_id: 3 } alone.
  return http.requests.map((r) => {
    const { api, sess: _s, app: _a, ver: _v, ...fields } = JSON.parse(r.body ?? '{}') as Body;
    return [Number(api), fields];
  });
}

function commands(): number[] {
  return requests().map(([command]) => command);
}

/** A socket message as the socket raises it: encoded and decoded with its real type. */
function socketData(cmd: number, type: MessageType, fields: object): void {
  // The round trip through the real message type makes the handlers see decoded defaults:
  // `loginHall()` sets no errno, and the decoded message still counts as an accepted login.
  const data = type.decode(type.encode(fields).finish());
  Message.dispatchEvent(SocketMessage.SOCKET_DATA, { cmd, data });
}

/**
 * Without arguments this is an accepted login of a player who sits in no game; gid and roomid
 * together describe the room to go back to.
 */
function loginHall(fields: { errno?: number; gid?: number; roomid?: number } = {}): void {
  socketData(CMDS.LOGIN_HALL, bufBundle.LoginResponseData, fields);
}

/**
 * The payload is JSON text inside the push message. Objects are serialised here, while a string
 * goes out untouched, which lets a test send broken JSON.
 */
function push(type: number, data: object | string = ''): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  socketData(CMDS.RECEIVE_MSG, bufBundle.PushResponse, { cmd: type, data: text });
}

/**
 * `requestData` is the body of the request being answered. The room handlers read the requested
 * gid and the session choice from it, so those tests have to pass it.
 */
function answer(command: number, errno: number, data: unknown, requestData: Body | null = null): void {
  const record: HttpResult = { command, errno, errMsg: '', data, requestData };
  Message.dispatchEvent(EngineMessage.HTTP_DATA, record);
}

/**
 * Has no `data` at all, unlike `answer`, so handlers must look at errno before they touch the
 * data.
 */
function errorAnswer(command: number, errno: number, errMsg = ''): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, { command, errno, errMsg, requestData: null });
}

/**
 * Goes straight to the director, past the recording loader, and then empties `loads`. What `loads`
 * holds later was therefore asked for by the code under test.
 */
function goTo(scene: string): void {
  director.loadScene(scene);
  loads = [];
}

/** The views of a dialog id on its layer. */
function views(id: string): Node[] {
  // The id must already be configured, either by the UI set-up or by `standIn`; an unknown id
  // would fail here on the non-null assertion.
  const entry = layerManager.configOf(id)!;
  return layerManager.getLayer(entry.layer)!.get(entry.prefab);
}

/** A plain stand-in view for dialogs that other screens own. */
function standIn(id: string, layer: LayerType): void {
  // The prefab path is derived from the id, so `views` finds just this dialog's nodes. The node is
  // empty, so opening it shows that a dialog was asked for and with which parameters, but runs no
  // screen code.
  const prefab = `test/${id}`;
  definePrefab(prefab, () => new Node(id));
  layerManager.setConfig({ [id]: { layer, prefab } });
}

/** The parameters a view was opened with. */
function paramsOf(node: Node): unknown {
  return node.getComponent(DelegateComponent)!.viewParams!.params;
}

// The order matters: the UI and the fake platform come first, then the callbacks that bind to that
// platform, then the player's data, the scenes and the spies. Listeners for the watched events are
// added last, so nothing from the set-up is recorded.
beforeEach(async () => {
  ui = await setUpUI();
  // Answers are dispatched by hand with `answer` and `errorAnswer`, so this fake only has to
  // record the requests.
  http = new FakeHttp(() => 'hang');
  installPlatform({ http, sockets: new FakeSocketServer({ refuse: true }) });
  android = installSimulatedAndroid({ deviceId: 'device-7' }).android;
  // Has to follow the installation of the simulated Android, because the back-key callback is
  // registered on whichever native bridge is current at that moment.
  gm.installCallbacks();
  HttpManager.instance.setLoadingIndicator(layerManager);
  config.game = new GameConfig({});
  config.status = new AppStatus();
  // Uses the same id as `user.mid` below; the stored record is later read back under the key
  // '1001-LocalData'.
  config.status.loadAccountData(1001);
  user.clear();
  user.mid = 1001;
  user.sess = 'sess-0123456789abcdef';

  for (const name of Object.values(SCENES)) director.registerScene(name, () => new Scene(name));
  // Runs before the recording loader is set, and also gives `loads` its first empty array.
  goTo(SCENES.main);
  // Records the name and still loads the scene, so code that asks for the current scene after a
  // change gets the right answer.
  sceneManager.setSceneLoader((name, done) => {
    loads.push(name);
    director.loadScene(name, (error) => done(error));
  });
  games = [];
  sessions = [];
  // Resolves with true at once, which the caller takes as a started game; the games-played counter
  // in the room tests relies on that.
  vi.spyOn(sceneManager, 'runGame').mockImplementation((gid) => {
    games.push(gid);
    return Promise.resolve(true);
  });
  vi.spyOn(sceneManager, 'runSession').mockImplementation((gid) => void sessions.push(gid));

  sent = [];
  vi.spyOn(SocketManager.instance, 'sendCmdAndData').mockImplementation((cmd, fields, srvId) => {
    sent.push({ cmd, fields, srvId });
  });
  toasts = [];
  vi.spyOn(layerManager, 'toast').mockImplementation((text) => void toasts.push(text));

  for (const [id, layer] of [
    [DUI.GetCoinDialog, LayerType.PopUp],
    [DUI.ShopDialog, LayerType.PopUp],
    [DUI.PaymentDialog, LayerType.PopUp],
    [DUI.SuperGiftDialog2, LayerType.Dialog],
    [DUI.WebPage, LayerType.Alert],
  ] as const)
    standIn(id, layer);

  events = [];
  // The listener is registered with `globalThis` as its owner; the clean-up must pass the same
  // name, function and owner to remove it.
  for (const name of WATCHED) Message.on(name, record, globalThis);
});

function record(this: unknown, event: string, data: unknown): void {
  events.push([event, data]);
}

afterEach(() => {
  // The bus outlives a single test. A listener left behind would record the next test's events
  // twice.
  for (const name of WATCHED) Message.off(name, record, globalThis);
  sceneManager.setSceneLoader(null);
  // Puts back the methods spied on the shared socket, scene and layer managers, so the next set-up
  // wraps the real ones again.
  vi.restoreAllMocks();
});

function eventNames(): string[] {
  return events.map(([name]) => name);
}

/** The prompt on the pop-up layer, once its opening animation has ended. */
async function openedPrompt(): Promise<Node> {
  // The flush lets the prompt be created, and the 0.6 s run its opening animation out; `press`
  // depends on this, as it aims at the button's position on screen.
  await flush();
  advance(0.6);
  const node = layerManager.popup!.get('prefab/common/Prompt')[0];
  if (!node) throw new Error('no prompt on the pop-up layer');
  return node;
}

function labelText(node: Node, path: string): string {
  return node.getChildByPath(path)!.getComponent(Label)!.string;
}

/**
 * Sends a pointer down and up at the button's centre through the normal input path, so a button
 * that is covered or inactive would not react as the test expects.
 */
function press(prompt: Node, path: string): void {
  const { x, y } = centerOf(prompt.getChildByPath(path)!);
  dispatchPointer('start', x, y);
  dispatchPointer('end', x, y);
}

describe('hall login answer', () => {
  it('a refused login closes the socket as its own close, logs out and loads the login scene without a message', async () => {
    // Starts in the hall so that the load of the login scene shows up as a change.
    goTo(SCENES.hall);
    const close = vi.spyOn(SocketManager.instance, 'close');
    loginHall({ errno: 3 });
    await flush();
    expect(close).toHaveBeenCalledWith(true);
    expect(user.mid).toBe(0);
    expect(user.sess).toBe('');
    expect(loads).toEqual([SCENES.main]);
    expect(layerManager.popup!.registeredCount).toBe(0);
    expect(toasts).toEqual([]);
    // A refused login must end before the switches and the push token are requested.
    expect(commands()).toEqual([]);
  });

  // Only a login made from the login scene moves on to the hall and reports the launch. In the
  // hall or on the web page it is a reconnection, so the player stays put, but the switches and
  // the push token are sent in all three cases.
  it.each([
    [SCENES.main, [SCENES.hall], true],
    [SCENES.hall, [], false],
    [SCENES.web, [], false],
  ])(
    'accepted in %s: loads %j, refreshes the switches, launch report %s',
    async (scene, expected, launch) => {
      goTo(scene);
      android.pushToken = 'push-xyz';
      loginHall();
      await flush();
      expect(loads).toEqual(expected);
      expect(requests()).toEqual([
        [PCMDS.GetModuleOpen, {}],
        [PCMDS.SumbitPushToken, { push_token: 'push-xyz' }],
      ]);
      const launches = android.events.filter((e) => e.id === 'GAME_LAUNCH').map((e) => e.value);
      expect(launches).toEqual(launch ? [JSON.stringify({ status: 'SocketLogin' })] : []);
      expect(sent).toEqual([]);
    },
  );

  it('no push token, no SumbitPushToken', async () => {
    android.pushToken = '';
    loginHall();
    await flush();
    expect(commands()).toEqual([PCMDS.GetModuleOpen]);
  });

  it('a player still seated in a game rejoins the room with the 8-second loading', async () => {
    goTo(SCENES.hall);
    // The server reports room 201 of game 2, so the join goes to server 2 with that room, and no
    // scene is loaded while the answer is awaited.
    loginHall({ gid: 2, roomid: 201 });
    await flush();
    expect(sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 201 }, srvId: 2 }]);
    expect(loads).toEqual([]);
    expect(layerManager.inLoading).toBe(true);
    // No join answer ever comes, so the 8 s limit runs out; the extra 0.3 s leaves room for the
    // loading to disappear. The player then sees the network error.
    advance(8.3);
    expect(layerManager.inLoading).toBe(false);
    expect(toasts).toEqual(['Kesalahan Jaringan']);
  });
});

describe('reconnection through the socket', () => {
  it('a drop inside a room logs in again and rejoins the same room', async () => {
    // The set-up replaced the send with a recorder; without restoring it no login would ever reach
    // the fake server.
    vi.mocked(SocketManager.instance.sendCmdAndData).mockRestore();
    const server = new FakeSocketServer();
    // Replaces the set-up's socket server, which refuses connections.
    installPlatform({ sockets: server });
    const clientCommands: number[] = [];
    server.onconnection = (conn) => {
      conn.onmessage = (data) => {
        const packet = readClientPacket(data);
        clientCommands.push(packet.cmd);
        if (packet.cmd === CMDS.LOGIN_HALL) {
          // Both logins get this same answer, a player seated in room 201 of game 2. That is why
          // the first login already leads to a join, and the one after the drop repeats it.
          conn.push(serverPacket(CMDS.LOGIN_HALL, bufBundle.LoginResponseData, { gid: 2, roomid: 201 }));
        } else if (packet.cmd === CMDS.REQUEST_JOIN_ROOM) {
          // The first read only needs the command; now that it is known, the packet is read again
          // with the type of its body.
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
    // Connecting, logging in and joining each follow from the one before, so a single tick is not
    // enough to run the whole chain. Five ticks of zero length let it finish without moving the
    // clock.
    const settle = async () => {
      for (let i = 0; i < 5; i++) clock.tick(0);
      await flush();
    };
    try {
      socket.initIP('127.0.0.1:4870/ws', 1);
      socket.createSocket();
      await settle();
      expect(socket.state).toBe(SocketState.CONECTED);
      expect(games).toEqual([2]);
      expect(config.game!.roomInfo).toMatchObject({ gameId: 2, roomId: 201 });

      // Cuts the connection from the server's side, which the client must treat as a loss and not
      // as its own close.
      server.last!.drop();
      await settle();
      // One login and one join per connection, in that order: a join sent before the second login,
      // or sent twice, would break this list.
      expect(clientCommands).toEqual([
        CMDS.LOGIN_HALL,
        CMDS.REQUEST_JOIN_ROOM,
        CMDS.LOGIN_HALL,
        CMDS.REQUEST_JOIN_ROOM,
      ]);
      expect(games).toEqual([2, 2]);
      // The rejoin runs the game again but never passes through the hall or the login scene.
      expect(loads).toEqual([]);
    } finally {
      // Runs even when an expectation fails. The socket manager is a singleton, and a socket left
      // open would go on reconnecting into later tests; `true` marks the close as the client's
      // own.
      socket.close(true);
      await settle();
    }
  });
});

describe('room entry answer', () => {
  it("success runs the answer's game, keeps the room and counts a game played", async () => {
    goTo(SCENES.hall);
    // Puts up the loading that a join request would have shown, so the test can tell that the
    // answer takes it down.
    layerManager.showLoading(8);
    socketData(CMDS.REQUEST_JOIN_ROOM, bufBundle.S2C_Game_Enter, { gameId: 5, roomId: 501 });
    await flush();
    expect(games).toEqual([5]);
    expect(config.game!.gid).toBe(5);
    expect(config.game!.roomInfo).toMatchObject({ gameId: 5, roomId: 501 });
    // The counter is kept as text and starts absent, so the first game gives '1'.
    expect(platform.storage.getItem('af_games_played')).toBe('1');
    advance(0.3);
    expect(layerManager.inLoading).toBe(false);
  });

  // The scene decides what errno 4 means: in the hall it opens the shop, while a rejoin from the
  // login scene goes on to the hall with neither shop nor toast. Errno 7 in the hall only shows
  // its number in the toast.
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
    expect(loads).toEqual(expectedLoads);
    expect(views(DUI.ShopDialog).length > 0 ? [DUI.ShopDialog] : []).toEqual(dialogs);
    expect(toasts).toEqual(expectedToasts);
    expect(games).toEqual([]);
  });
});

describe('QuickGame and GetSessionRoom', () => {
  it('game 7 while game 2 is in progress rejoins game 2 without asking', async () => {
    // The player asked for game 7 but still sits in room 204 of game 2. The join goes to game 2 at
    // once, without the prompt that the next test gets for games 1 and 3.
    answer(PCMDS.QuickGame, 0, { has_play: 1, play_gid: 2, play_room_id: 204 }, { gid: 7, session: false });
    await flush();
    expect(sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 204 }, srvId: 2 }]);
    expect(layerManager.popup!.registeredCount).toBe(0);
    expect(layerManager.inLoading).toBe(true);
  });

  it.each([
    ['QuickGame', PCMDS.QuickGame],
    ['GetSessionRoom', PCMDS.GetSessionRoom],
  ])("%s for game 1 while game 3 is in progress asks first; OK joins game 3's room", async (_n, command) => {
    // The answer's play_gid wins over the session choice in the request: although `session` is
    // true, the game in progress is dealt with first.
    answer(command, 0, { has_play: 1, play_gid: 3, play_room_id: 301 }, { gid: 1, session: true });
    const prompt = await openedPrompt();
    expect(labelText(prompt, 'Content/Panel/LabelContent')).toBe(
      'Ada game yang sedang berlangsung, apakah akan kembali?',
    );
    expect(prompt.getChildByPath('Content/ButtonCancel')!.active).toBe(true);
    // Nothing may be sent while the prompt is open; the join and its loading start with the OK
    // press.
    expect(sent).toEqual([]);
    press(prompt, 'Content/ButtonOk');
    expect(sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 301 }, srvId: 3 }]);
    expect(layerManager.inLoading).toBe(true);
  });

  it('cancel on the back-to-game prompt does nothing', async () => {
    answer(PCMDS.QuickGame, 0, { has_play: 1, play_gid: 3, play_room_id: 301 }, { gid: 1 });
    const prompt = await openedPrompt();
    press(prompt, 'Content/ButtonCancel');
    await flush();
    // Leaves time for the prompt to close, so a join triggered late by the closing would be
    // noticed too.
    advance(1);
    expect(sent).toEqual([]);
    expect(games).toEqual([]);
  });

  // Names the one way a case should go: a page URL, a game id, a session's game id, or a pair of
  // game id and room id. The ways left out are checked as not taken.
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
        // Both values are needed for this route. With has_new_user at 1 but the guide not yet
        // seen, as in the next case, the same session choice joins a room instead.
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
  ])('QuickGame, %s', async (_name, data, request, route, arrange) => {
    goTo(SCENES.hall);
    // Must come before the answer, since the player's state is read when the answer is handled.
    arrange();
    answer(PCMDS.QuickGame, 0, data, request);
    await flush();
    expect(loads).toEqual(route.web ? [SCENES.web] : []);
    if (route.web) expect(config.game!.game_url).toBe(route.web);
    expect(games).toEqual(route.game ? [route.game] : []);
    expect(sessions).toEqual(route.session ? [route.session] : []);
    expect(sent).toEqual(
      route.join
        ? [{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: route.join[1] }, srvId: route.join[0] }]
        : [],
    );
    // Only web and roomless games count as played at this point. A join is counted later, when the
    // room entry answer succeeds, so here the key must still be absent.
    const played = route.web !== undefined || route.game !== undefined;
    expect(platform.storage.getItem('af_games_played')).toBe(played ? '1' : null);
  });

  it("GetSessionRoom without a game in progress joins the requested game's room", async () => {
    gm.requestGetRoom(2, 3);
    expect(requests()).toEqual([[PCMDS.GetSessionRoom, { gid: 2, site_id: 3 }]]);
    // The answer carries only the room id, 230; the game id 2 in the join below comes from the
    // request data.
    answer(PCMDS.GetSessionRoom, 0, { room_id: 230 }, { gid: 2, site_id: 3 });
    await flush();
    expect(sent).toEqual([{ cmd: CMDS.REQUEST_JOIN_ROOM, fields: { roomId: 230 }, srvId: 2 }]);
  });

  // The two commands share the text for a full room but differ at errno -5: QuickGame ignores the
  // server's message and shows the number, while GetSessionRoom shows the message and falls back
  // to the number when there is none. For QuickGame, -11 passes the given message through
  // unchanged.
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
    expect(toasts).toEqual([expected]);
    expect(sent).toEqual([]);
  });
});

describe('server pushes', () => {
  // Runs after the outer set-up, which has just cleared the user. The values are non-zero, so a
  // balance that was wrongly overwritten can be told from one left alone.
  beforeEach(() => {
    user.vip_level = 2;
    user.money = 1000;
    user.safebox = 500;
  });

  // `price` and `change` differ so that mixing them up shows: 50000 is what gets reported as
  // revenue, 55000 what the coin notice displays. Level 3 is one above the user's starting level
  // 2.
  const topUp = {
    vip_level: 3,
    vip_exp: 40,
    vip_up_exp: 100,
    order_no: 'ord-77',
    price: 50000,
    change: 55000,
  };

  it('a top-up into the balance: balances and VIP, reports, the shop closed, the coin notice, chargeSuccess', async () => {
    goTo(SCENES.hall);
    // Opened beforehand because the top-up has to close both dialogs, not just leave them
    // unopened.
    layerManager.open(DUI.ShopDialog);
    layerManager.open(DUI.SuperGiftDialog2, { gift: null, gifts: [] });
    await flush();
    expect(views(DUI.ShopDialog)).toHaveLength(1);

    push(8, { ...topUp, current_money: 56000 });
    await flush();
    // The balance is set to the pushed 56000, not to 1000 plus the change; the safebox keeps its
    // 500 because the push does not mention it.
    expect([user.money, user.safebox, user.vip_level, user.vip_exp, user.vip_up_exp]).toEqual([
      56000, 500, 3, 40, 100,
    ]);
    expect(android.revenues).toEqual([{ orderNo: 'ord-77', amount: 50000, currency: 'IDR' }]);
    expect(android.events.filter((e) => e.id === 'PAYMENT_COUNT').map((e) => JSON.parse(e.value))).toEqual([
      { status: 'Delivered', amount: 50000 },
    ]);
    expect(views(DUI.ShopDialog)).toEqual([]);
    expect(views(DUI.SuperGiftDialog2)).toEqual([]);
    const coin = views(DUI.GetCoinDialog);
    expect(coin).toHaveLength(1);
    const notice = paramsOf(coin[0]) as CoinNotice;
    expect(notice.money).toBe(55000);
    expect(eventNames()).toEqual([CHARGE_SUCCESS]);
    expect(events[0][1]).toMatchObject({ order_no: 'ord-77', current_money: 56000 });

    const vipUp = vi.spyOn(layerManager.animat!, 'playVipUp');
    // Closing the notice is what plays the VIP rise and announces the new player data; until then
    // chargeSuccess is the only event.
    notice.closeFunc();
    expect(vipUp).toHaveBeenCalledWith(2, 3);
    expect(eventNames()).toEqual([CHARGE_SUCCESS, MainMessage.UPDATE_PLAYER_INFO]);
  });

  it('a top-up into the safebox does not raise chargeSuccess and plays no VIP-up without a rise', async () => {
    // current_safebox 0 is a real balance and must replace the 500, whereas vip_level 0 must not
    // lower level 2. With no current_money in the push, the money stays at 1000.
    push(2, { change: 10000, current_safebox: 0, vip_level: 0, order_no: 'ord-8', price: 10000 });
    await flush();
    expect(user.safebox).toBe(0);
    expect(user.money).toBe(1000);
    expect(user.vip_level).toBe(2);
    const notice = paramsOf(views(DUI.GetCoinDialog)[0]) as CoinNotice;
    const vipUp = vi.spyOn(layerManager.animat!, 'playVipUp');
    notice.closeFunc();
    expect(vipUp).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([MainMessage.UPDATE_PLAYER_INFO]);
  });

  it('with the payment page open the page gets the notice instead of the coin dialog', async () => {
    layerManager.open(DUI.WebPage);
    await flush();
    push(8, { ...topUp, current_money: 56000 });
    await flush();
    expect(views(DUI.GetCoinDialog)).toEqual([]);
    // The page's notice comes before chargeSuccess, and the page itself stays open.
    expect(eventNames()).toEqual([SHOW_CHARGE_PROMPT, CHARGE_SUCCESS]);
    expect((events[0][1] as CoinNotice).money).toBe(55000);
    expect(views(DUI.WebPage)).toHaveLength(1);
  });

  it('fetches the type-1 pack after 0.5 s and the type-2 packs after 1 s, across a scene change', async () => {
    goTo(SCENES.hall);
    config.status!.other_gift = [{ goods: 177 }];
    push(8, { ...topUp, current_money: 56000 });
    await flush();
    // The old packs are dropped as soon as the push is handled, well before the new ones are
    // requested.
    expect(config.status!.other_gift).toEqual([]);
    const giftRequests = () =>
      requests()
        .filter(([c]) => c === PCMDS.GetGiftPackInfo)
        .map(([, b]) => b);
    // Changes the scene while both requests are still waiting; timers tied to the old scene would
    // be lost with it.
    void sceneManager.runHall(true);
    await flush();
    // The steps add up to 0.4, 0.6 and 1.1 s, so each check falls just before or just after one of
    // the two delays.
    advance(0.4);
    expect(giftRequests()).toEqual([]);
    advance(0.2);
    expect(giftRequests()).toEqual([{ type: 1 }]);
    advance(0.5);
    expect(giftRequests()).toEqual([{ type: 1 }, { type: 2 }]);
  });

  it('a push whose data is not JSON is dropped with its warning; the next one is handled', async () => {
    const broadcast = vi.spyOn(layerManager, 'showBroadcast');
    // The JSON is cut off after a readable amount, so taking over part of it would show in the
    // unchanged 1000 checked below.
    push(8, '{"current_money": 9');
    push(1, { msg: 'Halo', bold: 1 });
    await flush();
    const warnings = ui.log.lines.filter((l) => l.kind === 'warn').map((l) => String(l.args[0]));
    expect(warnings.some((w) => w.endsWith('RECEIVE_MSG Parse Errro'))).toBe(true);
    expect(user.money).toBe(1000);
    expect(views(DUI.GetCoinDialog)).toEqual([]);
    // Shows that the bad push did not stop the handler, and that bold 1 arrives as true.
    expect(broadcast.mock.calls).toEqual([['Halo', true]]);
  });

  it.each([
    ['gift packs changed', 5, [[PCMDS.GetGiftPackInfo, { type: 1 }]]],
    ['feature switches changed', 7, [[PCMDS.GetModuleOpen, {}]]],
    ['new mail', 12, [[PCMDS.GetNewsInfo, {}]]],
    ['nothing for type 3', 3, []],
  ])('%s (type %i) sends %j', (_name, type, expected) => {
    // No data is passed: for these types the number alone decides which request follows.
    push(type);
    expect(requests()).toEqual(expected);
  });

  it('a customer-service reply is raised whole', () => {
    push(6, { id: 9, content: 'Halo bos' });
    expect(events).toEqual([[MainMessage.NOTIFY_SERVER_MESSAGE, { id: 9, content: 'Halo bos' }]]);
  });

  // Type 10 changes no balance, so the safebox keeps the 500 of the set-up. Type 11 stores the new
  // balance, 12500, but displays the change, 12000, with a thousands separator.
  it.each([
    [10, {}, 'Tips', 'Selamat lah bos, koin Anda yg aplikasi penukaran sudah masuk.', 500],
    [11, { current_safebox: 12500, change: 12000 }, 'Selamat', '12,000', 12500],
  ])('type %i opens its prompt', async (type, data, title, content, safebox) => {
    push(type, data);
    const prompt = await openedPrompt();
    advance(1 / 60);
    expect(labelText(prompt, 'Content/Title')).toBe(title);
    // The two prompts put their content in different places: type 11 in the coin label, type 10 in
    // the text label.
    const shown =
      type === 11
        ? labelText(prompt, 'Content/Panel/SpriteCoin/LabelCoin')
        : labelText(prompt, 'Content/Panel/LabelContent');
    expect(shown).toBe(content);
    expect(prompt.getChildByPath('Content/ButtonCancel')!.active).toBe(false);
    expect(user.safebox).toBe(safebox);
  });

  it.each([
    [0, ['Game telah berakhir'], [PCMDS.GetUserInfo]],
    [2, [], []],
  ])('the game was ended by the server with gid %i', (gid, expectedToasts, expectedCommands) => {
    // With gid 0 the player is told that the game is over and the user info is fetched again; with
    // a current game set, `gm` does neither here.
    config.game!.gid = gid;
    socketData(CMDS.NOTIFY_KICK_EXIT, bufBundle.S2C_Game_NotifyLeaveOfKick, { reason: 3 });
    expect(toasts).toEqual(expectedToasts);
    expect(commands()).toEqual(expectedCommands);
  });
});

describe('feature switches and exchange configuration', () => {
  // Builds an incomplete record; the three switches missing from it must come out as 0.
  const switches = (conv: number): Partial<ModuleOpen> => ({ showshop: 1, shop: 0, conv, safebox: 1 });

  it('stores the switches with missing ones as 0 and reports them', () => {
    answer(PCMDS.GetModuleOpen, 0, switches(1));
    const stored = { showshop: 1, shop: 0, conv: 1, agent: 0, feedback: 0, mobilebind: 0, safebox: 1 };
    expect(config.status!.moduleOpen).toEqual(stored);
    expect(android.events.filter((e) => e.id === 'PERMISSION_COUNT').map((e) => JSON.parse(e.value))).toEqual(
      [stored],
    );
  });

  it.each([
    ['the first record of a login, conv 1', SCENES.main, [1], false],
    ['conv 0 then 1 outside the hall', SCENES.web, [0, 1], true],
    ['conv 0 then 1 in the hall', SCENES.hall, [0, 1], false],
    ['conv 1 then 1', SCENES.web, [1, 1], false],
  ])('%s: guide %s', (_name, scene, convs, guide) => {
    goTo(scene);
    // Only the step from a stored 0 to 1 counts, and the scene must not be the hall. A first
    // record has nothing to compare with, whatever its conv.
    for (const conv of convs) answer(PCMDS.GetModuleOpen, 0, switches(conv));
    expect(eventNames()).toEqual(guide ? [MainMessage.ROOM_EXCHANGE_GUIDE] : []);
    if (guide) expect(events[0][1]).toBe(1);
    expect(config.status!.hallExchangeGuide).toBe(guide);
    // Reads the storage and not the object in memory, so the guide flag is proved to be saved for
    // the next login.
    const stored = JSON.parse(platform.storage.getItem('1001-LocalData')!) as Body;
    expect(stored['room_exchange_guide_1']).toBe(guide);
  });

  it('the in-room guide is given once per account', () => {
    goTo(SCENES.game);
    config.status!.accountData!.room_exchange_guide_1 = true;
    answer(PCMDS.GetModuleOpen, 0, switches(0));
    answer(PCMDS.GetModuleOpen, 0, switches(1));
    expect(eventNames()).toEqual([]);
  });

  it('a failed GetModuleOpen keeps the stored switches', () => {
    answer(PCMDS.GetModuleOpen, 0, switches(1));
    errorAnswer(PCMDS.GetModuleOpen, -11, 'x');
    expect(config.status!.moduleOpen?.conv).toBe(1);
  });

  it('GetExchangeConfig fills the exchange fields, lists empty when missing', () => {
    // A bank list that already is an array keeps its entries as they are; the two lists missing
    // from the answer become empty arrays, so panels can loop over them.
    answer(PCMDS.GetExchangeConfig, 0, { min_out_money: 20000, keep_money: 5000, bank_no: [{ id: 1 }] });
    expect(config.exchange_min_out_money).toBe(20000);
    expect(config.exchange_keep_money).toBe(5000);
    expect(config.bankCardList).toEqual([{ id: 1 }]);
    expect(config.walletList).toEqual([]);
    expect(config.allBankCardList).toEqual([]);
  });
});

describe('room requests and the back key', () => {
  // The last column is the server id. `requestJoinRoom` takes it from its own argument, 8, while
  // the others use the current game, 5. `sendChat` turns the number 3 into the text '3'.
  it.each<[string, () => void, number, unknown, number]>([
    ['requestJoinRoom', () => gm.requestJoinRoom(8, 801), CMDS.REQUEST_JOIN_ROOM, { roomId: 801 }, 8],
    ['requestExitRoom', () => gm.requestExitRoom(), CMDS.REQUEST_EXIT_ROOM, null, 5],
    ['requestSitDown', () => gm.requestSitDown(), CMDS.REQUEST_SIT_DOWN, { seatId: -1 }, 5],
    ['requestPlayerInfo', () => gm.requestPlayerInfo(), CMDS.REQUEST_PLAYER_INFO, null, 5],
    ['requestSetExit', () => gm.requestSetExit(), CMDS.REQUEST_SET_EXIT, { leaveflag: 1, standflag: 0 }, 5],
    ['sendChat', () => gm.sendChat(3), CMDS.SEND_CHAT, { content: '3' }, 5],
    [
      'sendFace',
      () => gm.sendFace(2, 1, '{"index":4}'),
      CMDS.SEND_FACE,
      { targetSeatId: 2, number: 1, content: '{"index":4}' },
      5,
    ],
    ['requestSetAutoPlay', () => gm.requestSetAutoPlay(true), CMDS.NOTIFY_AUTO, { autoPlay: true }, 5],
    ['requestReady', () => gm.requestReady(), CMDS.REQUEST_READY, null, 5],
  ])('%s goes to the current game', (_name, call, cmd, fields, srvId) => {
    config.game!.gid = 5;
    call();
    expect(sent).toEqual([{ cmd, fields, srvId }]);
  });

  it('the native back key raises BACK_SPACE', () => {
    // Goes through the callback that `gm.installCallbacks` registered in the set-up, so this also
    // checks that registration.
    android.pressBack();
    expect(eventNames()).toEqual([EngineMessage.BACK_SPACE]);
  });

  it('a non-zero errno of any message is logged with its command', () => {
    // The logging does not depend on the command having its own error handling: sitting down
    // serves as the example, and the line carries the command number and the errno 9.
    socketData(CMDS.REQUEST_SIT_DOWN, bufBundle.S2C_Game_SitDown, { errno: 9 });
    expect(ui.log.text()).toContain(`${CMDS.REQUEST_SIT_DOWN} error c=9`);
  });
});
