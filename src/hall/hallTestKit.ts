// Helpers for tests of the hall: the hall scene on the headless engine over the UI root, with
// the API client's sending and the layer manager's opening replaced by recorders, and API
// results raised on the bus the way the API client raises them (its cache step first).
// Test code only: nothing of the client imports this.

import { vi } from 'vitest';
import { director, vm } from '../engine';
import type { Node } from '../engine';
import { advance } from '../engine/testing';
import { deal } from '../foundation/StringFormat';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { user } from '../session/User';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { EngineMessage, MainMessage } from '../shell/messages';
import { DUI } from '../ui/UICF';
import { layerManager } from '../ui/LayerManager';
import { setUpUI, type UITestContext } from '../ui/testSupport';
import type { UICallbacks } from '../ui/ViewParams';
import { FeatureSwitches } from '../routing/FeatureSwitches';
import { Hall } from './Hall';
import { HallBottom } from './HallBottom';
import { HALL_SCENE, registerHallScene, setHallGamesBuilder } from './HallScene.prefab';
import { HallTop } from './HallTop';

export interface SentRequest {
  command: number;
  data: Record<string, unknown> | null | undefined;
  wait: boolean;
}

export interface OpenedView {
  id: string;
  params: any;
  callbacks: UICallbacks | undefined;
}

export interface HallFixture {
  ui: UITestContext;
  root: Node;
  hall: Hall;
  top: HallTop;
  bottom: HallBottom;
  /** Every request sent, in order. */
  requests: SentRequest[];
  /** Every view opened by id, in order. */
  opened: OpenedView[];
  /** "clear", "open:<id>" and the watched bus events, in order. */
  log: string[];
  /** The writer of `status.moduleOpen`, started as the app starts it. */
  switches: FeatureSwitches;
}

/** Bus events the chain dispatches towards other screens. */
const WATCHED = [
  MainMessage.GUIDE_GAPLE,
  MainMessage.HALL_EXCHANGE_GUIDE,
  MainMessage.SHOW_DIALOG_GOLD,
] as const;

/** A logged-in player with a fresh status and per-account record; `prepare` adjusts them. */
export function resetSession(): AppStatus {
  user.clear();
  user.name = 'Budi';
  user.money = 1000;
  const status = new AppStatus();
  status.loadAccountData(7);
  config.status = status;
  delete config.mobileArea;
  delete config.getMobileAreaDialog;
  return status;
}

/**
 * The UI root, recorders, and the hall scene loaded and started (tiles left out). The
 * feature switches start before the scene, as at start-up, unless `switchesLast` asks
 * for them after it.
 */
export async function setUpHall(
  prepare: (status: AppStatus) => void = () => {},
  { guideTile = true, switchesLast = false }: { guideTile?: boolean; switchesLast?: boolean } = {},
): Promise<HallFixture> {
  const ui = await setUpUI();
  vm.add(user, 'user');
  vm.setFormatter(deal);
  prepare(resetSession());

  const requests: SentRequest[] = [];
  const opened: OpenedView[] = [];
  const log: string[] = [];
  vi.spyOn(HttpManager.instance, 'execute').mockImplementation((command, data, wait = false) => {
    requests.push({ command, data, wait });
  });
  vi.spyOn(layerManager, 'open').mockImplementation((id, params, callbacks) => {
    opened.push({ id, params, callbacks });
    log.push('open:' + id);
    return 'view-' + id;
  });
  vi.spyOn(layerManager, 'clear').mockImplementation(() => {
    log.push('clear');
  });
  vi.spyOn(layerManager, 'has').mockImplementation((id) => opened.some((v) => v.id === id));
  for (const name of WATCHED) Message.on(name, () => log.push(name), log);
  // Game 8's tile answers the guide signal by opening the guide over itself.
  if (guideTile) Message.on(MainMessage.GUIDE_GAPLE, () => layerManager.open(DUI.NewUserGuideDialog), log);

  const switches = new FeatureSwitches();
  if (!switchesLast) switches.start();
  setHallGamesBuilder(null);
  registerHallScene();
  director.loadScene(HALL_SCENE);
  advance(1 / 60);
  if (switchesLast) switches.start();
  const root = director.getScene().getChildByName('HallScene')!;
  return {
    ui,
    root,
    hall: root.getComponent(Hall)!,
    top: root.getComponentInChildren(HallTop)!,
    bottom: root.getComponentInChildren(HallBottom)!,
    requests,
    opened,
    log,
    switches,
  };
}

export function tearDownHall(fixture: HallFixture | undefined): void {
  if (fixture) {
    Message.offObj(fixture.log);
    fixture.switches.stop();
  }
  vi.restoreAllMocks();
}

/** Raises the result of `command` as the API client does. */
export function answer(
  command: number,
  data: unknown,
  requestData: Record<string, unknown> | null = null,
  errno = 0,
): void {
  const record = { command, errno, errMsg: errno === 0 ? '' : 'gagal', data, requestData };
  HttpManager.instance.onHttp(record);
  Message.dispatchEvent(EngineMessage.HTTP_DATA, record);
}

/** The gift-pack answer of `type` whose first pack holds `goods`. */
export function answerGiftPacks(type: number, goods: unknown[], errno = 0): void {
  answer(PCMDS.GetGiftPackInfo, errno === 0 ? [{ goods }] : undefined, { type }, errno);
}

/** The requests of `command`, in order. */
export function sent(fixture: HallFixture, command: number): SentRequest[] {
  return fixture.requests.filter((r) => r.command === command);
}

/** The views opened with `id`, in order. */
export function openedOf(fixture: HallFixture, id: string): OpenedView[] {
  return fixture.opened.filter((o) => o.id === id);
}

/** The close callback (`closeCb`) the last view of `id` was opened with. */
export function closeOf(fixture: HallFixture, id: string): () => void {
  const view = openedOf(fixture, id).at(-1);
  const cb = view?.params?.closeCb as (() => void) | undefined;
  if (!cb) throw new Error(`no ${id} opened with a close callback`);
  return cb;
}
