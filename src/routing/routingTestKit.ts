// Helpers for tests of the game manager's parts: the UI root on the headless engine, a fake
// API transport and a simulated Android, every part started as the app starts them, the
// scene manager's game runs and the socket's sending recorded, and messages raised on the
// bus the way the socket and the API client raise them.
// Test code only: nothing of the client imports this.

import { afterEach, beforeEach, vi } from 'vitest';
import { definePrefab, director, dispatchPointer, installPlatform, Label, Node, Scene } from '../engine';
import {
  advance,
  centerOf,
  FakeHttp,
  FakeSocketServer,
  installSimulatedAndroid,
  type SimulatedAndroid,
} from '../engine/testing';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import bufBundle from '../net/proto/bufBundle';
import type { MessageType } from '../net/SProc';
import { CMDS } from '../net/CMDS';
import { SocketManager } from '../net/SocketManager';
import { AppStatus } from '../config/AppStatus';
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
import { user } from '../session/User';
import { BackKey } from './BackKey';
import { ExchangeSettings } from './ExchangeSettings';
import { FeatureSwitches } from './FeatureSwitches';
import { RoomRouting } from './RoomRouting';
import { createPushTable, ServerPushes } from './ServerPushes';
import { TopUpDelivery } from './TopUpDelivery';

export type Body = Record<string, any>;

export interface RoutingFixture {
  ui: UITestContext;
  http: FakeHttp;
  android: SimulatedAndroid;
  /** Scenes the scene manager loaded, in order. */
  loads: string[];
  games: number[];
  sessions: number[];
  sent: { cmd: number; fields: unknown; srvId: number | null | undefined }[];
  toasts: string[];
  /** The watched bus events, in order. */
  events: [string, unknown][];
}

/** Bus events the tests record. */
const WATCHED = [
  CHARGE_SUCCESS,
  SHOW_CHARGE_PROMPT,
  MainMessage.ROOM_EXCHANGE_GUIDE,
  MainMessage.UPDATE_PLAYER_INFO,
  MainMessage.NOTIFY_SERVER_MESSAGE,
  EngineMessage.BACK_SPACE,
];

/** The fixture of the running test; filled again before each test. */
export const fx = {} as RoutingFixture;

function record(this: unknown, event: string, data: unknown): void {
  fx.events.push([event, data]);
}

/**
 * Before each test of the calling file: a logged-in player of account 1001 in "MainScene",
 * the parts started, recorders installed; after it, everything stopped and restored.
 */
export function useRoutingFixture(): RoutingFixture {
  let parts: { stop(): void }[] = [];

  beforeEach(async () => {
    fx.ui = await setUpUI();
    fx.http = new FakeHttp(() => 'hang');
    installPlatform({ http: fx.http, sockets: new FakeSocketServer({ refuse: true }) });
    fx.android = installSimulatedAndroid({ deviceId: 'device-7' }).android;
    const started = [
      new FeatureSwitches(),
      new ExchangeSettings(),
      new RoomRouting(),
      new ServerPushes(createPushTable(new TopUpDelivery())),
      new BackKey(),
    ];
    for (const part of started) part.start();
    parts = started;
    HttpManager.instance.setLoadingIndicator(layerManager);
    config.game = new GameConfig({});
    config.status = new AppStatus();
    config.status.loadAccountData(1001);
    user.clear();
    user.mid = 1001;
    user.sess = 'sess-0123456789abcdef';

    for (const name of Object.values(SCENES)) director.registerScene(name, () => new Scene(name));
    goTo(SCENES.main);
    sceneManager.setSceneLoader((name, done) => {
      fx.loads.push(name);
      director.loadScene(name, (error) => done(error));
    });
    fx.games = [];
    fx.sessions = [];
    vi.spyOn(sceneManager, 'runGame').mockImplementation((gid) => {
      fx.games.push(gid);
      return Promise.resolve(true);
    });
    vi.spyOn(sceneManager, 'runSession').mockImplementation((gid) => void fx.sessions.push(gid));

    fx.sent = [];
    vi.spyOn(SocketManager.instance, 'sendCmdAndData').mockImplementation((cmd, fields, srvId) => {
      fx.sent.push({ cmd, fields, srvId });
    });
    fx.toasts = [];
    vi.spyOn(layerManager, 'toast').mockImplementation((text) => void fx.toasts.push(text));

    for (const [id, layer] of [
      [DUI.GetCoinDialog, LayerType.PopUp],
      [DUI.ShopDialog, LayerType.PopUp],
      [DUI.PaymentDialog, LayerType.PopUp],
      [DUI.SuperGiftDialog2, LayerType.Dialog],
      [DUI.WebPage, LayerType.Alert],
    ] as const)
      standIn(id, layer);

    fx.events = [];
    for (const name of WATCHED) Message.on(name, record, globalThis);
  });

  afterEach(() => {
    for (const name of WATCHED) Message.off(name, record, globalThis);
    for (const part of parts.reverse()) part.stop();
    parts = [];
    sceneManager.setSceneLoader(null);
    vi.restoreAllMocks();
  });

  return fx;
}

/** API requests sent, as [command, body] without the envelope. */
export function requests(): [number, Body][] {
  return fx.http.requests.map((r) => {
    const { api, sess: _s, app: _a, ver: _v, ...fields } = JSON.parse(r.body ?? '{}') as Body;
    return [Number(api), fields];
  });
}

export function commands(): number[] {
  return requests().map(([command]) => command);
}

/** A socket message as the socket raises it: encoded and decoded with its real type. */
export function socketData(cmd: number, type: MessageType, fields: object): void {
  const data = type.decode(type.encode(fields).finish());
  Message.dispatchEvent(SocketMessage.SOCKET_DATA, { cmd, data });
}

export function loginHall(fields: { errno?: number; gid?: number; roomid?: number } = {}): void {
  socketData(CMDS.LOGIN_HALL, bufBundle.LoginResponseData, fields);
}

export function push(type: number, data: object | string = ''): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  socketData(CMDS.RECEIVE_MSG, bufBundle.PushResponse, { cmd: type, data: text });
}

export function answer(command: number, errno: number, data: unknown, requestData: Body | null = null): void {
  const result: HttpResult = { command, errno, errMsg: '', data, requestData };
  Message.dispatchEvent(EngineMessage.HTTP_DATA, result);
}

export function errorAnswer(command: number, errno: number, errMsg = ''): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, { command, errno, errMsg, requestData: null });
}

export function goTo(scene: string): void {
  director.loadScene(scene);
  fx.loads = [];
}

/** The views of a dialog id on its layer. */
export function views(id: string): Node[] {
  const entry = layerManager.configOf(id)!;
  return layerManager.getLayer(entry.layer)!.get(entry.prefab);
}

/** A plain stand-in view for dialogs that other screens own. */
function standIn(id: string, layer: LayerType): void {
  const prefab = `test/${id}`;
  definePrefab(prefab, () => new Node(id));
  layerManager.setConfig({ [id]: { layer, prefab } });
}

/** The parameters a view was opened with. */
export function paramsOf(node: Node): unknown {
  return node.getComponent(DelegateComponent)!.viewParams!.params;
}

export function eventNames(): string[] {
  return fx.events.map(([name]) => name);
}

/** The prompt on the pop-up layer, once its opening animation has ended. */
export async function openedPrompt(): Promise<Node> {
  await flush();
  advance(0.6);
  const node = layerManager.popup!.get('prefab/common/Prompt')[0];
  if (!node) throw new Error('no prompt on the pop-up layer');
  return node;
}

export function labelText(node: Node, path: string): string {
  return node.getChildByPath(path)!.getComponent(Label)!.string;
}

export function press(prompt: Node, path: string): void {
  const { x, y } = centerOf(prompt.getChildByPath(path)!);
  dispatchPointer('start', x, y);
  dispatchPointer('end', x, y);
}
