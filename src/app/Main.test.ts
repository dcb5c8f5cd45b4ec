// The login scene on the headless engine: the scene's own tree and controller, the UI root
// it sets up, and the API client over a fake HTTP service whose replies are made in process.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonAsset, resources } from '../engine/assets';
import { clock } from '../engine/clock';
import { director } from '../engine/director';
import type { Node } from '../engine/Node';
import { FakeHttp, HeadlessRuntime, installPlatform, platform } from '../engine/platform';
import { Scene } from '../engine/Scene';
import { advance, findNode, tap } from '../engine/testing';
import { Label } from '../engine/ui/Label';
import { Toggle } from '../engine/ui/Toggle';
import { Report } from '../config/Report';
import { HttpManager } from '../net/HttpManager';
import { PCMDS, commandName } from '../net/PCMDS';
import { SocketManager } from '../net/SocketManager';
import configJson from '../resources/config/config.json';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { EngineMessage, MainMessage } from '../shell/messages';
import { SCENES, sceneManager } from '../flow/SceneManager';
import { API_ENDPOINT, TEST_API_ENDPOINT } from '../shell/settings';
import type { PromptParams } from '../ui/CommonPrompt';
import { layerManager } from '../ui/LayerManager';
import { TEST_EPOCH_MS, flush, resetForUI, testLog } from '../ui/testSupport';
import { DUI } from '../ui/UICF';
import { SubGameUpdateManager } from '../update/SubGameUpdateManager';
import {
  AUTO_LOGIN_EXPIRE_KEY,
  AUTO_LOGIN_SECRET_KEY,
  UUID_KEY,
  loginManager,
} from '../session/LoginManager';
import { FACEBOOK_LOGIN_TAG } from './LoginUI';
import { LoginText, Main, SERVER_INDEX_KEY } from './Main';
import { registerMainScene } from './MainScene.prefab';

/**
 * The body of a canned reply, keyed in `answers` by command number. `errMsg` may be left out
 * because the fake service fills in an empty one.
 */
type Answer = { errno: number; errMsg?: string; data?: unknown };
type Body = Record<string, unknown>;

/**
 * These variables are shared by all the tests below and set anew in `beforeEach`, so a test may
 * change them freely without undoing it.
 */
let http: FakeHttp;
let answers: Map<number, Answer>;
let toasts: MockInstance<typeof layerManager.toast>;
let opened: MockInstance<typeof layerManager.open>;
let reports: MockInstance<typeof Report.eventReport>;
/**
 * Takes both the address given to `initIP` and the word "connect" from `createSocket`, so one
 * comparison of the list checks the address, the order of the two calls and that neither came
 * twice.
 */
let socketAddress: string[];

const ANNOUNCEMENT = [{ title: 'Pemeliharaan', url: 'https://example.test/notice.html', type: 2 }];

/**
 * Decodes the recorded requests afresh on each call, so a list taken earlier does not grow. The
 * command comes from the `api` field of the body, not from the URL.
 */
function requests(): { command: string; url: string; body: Body }[] {
  return http.requests.map((r) => {
    const body = JSON.parse(r.body ?? '{}') as Body;
    return { command: commandName(Number(body['api'])), url: r.url, body };
  });
}

function commands(): string[] {
  return requests().map((r) => r.command);
}

/**
 * Runs six rounds because one reply can start the next step: promises and immediates get a turn,
 * then the engine moves 0.1 s. With the last step that is 6 × 0.1 + 0.5 = 1.1 s of engine time,
 * more than the 0.3 s wait for the loading screen plus the 0.3 s fade of the buttons.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await flush(40);
    await new Promise((resolve) => setImmediate(resolve));
    advance(0.1);
  }
  // Longer than `LOGIN_FADE_SECONDS` (0.3), so a single fade begun in the last round still reaches
  // its end value.
  advance(0.5);
}

/** Loads the login scene and lets it run until it waits for the player or the server. */
async function openLoginScene(): Promise<Main> {
  // The storage, answers and build flag a test needs must be set before this point: `Main.start`
  // reads the stored server index and `config.game` as the scene comes up.
  director.loadScene(SCENES.main);
  await settle();
  return main();
}

function main(): Main {
  return findNode('Canvas').getComponent(Main)!;
}

function node(path: string): Node {
  return findNode(`Canvas/${path}`);
}

/**
 * Compares the exact end values, so a fade still under way counts as not shown. Call it after
 * `settle` or enough `advance`.
 */
function loginShown(): boolean {
  return node('LoginUI').opacity === 255 && node('LoadingScreen').opacity === 0;
}

/**
 * Delivers an answer straight to the listeners of HTTP_DATA without a request, so `requests()`
 * does not list it. `requestData` is null unless given; `onAccountLogin` looks there for the
 * account type before it turns to `loginManager.accounttype`.
 */
function result(command: number, errno: number, extra: Partial<Answer> & { requestData?: Body } = {}): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, {
    command,
    errno,
    errMsg: extra.errMsg ?? '',
    data: extra.data ?? {},
    requestData: extra.requestData ?? null,
  });
}

beforeEach(() => {
  resetForUI();
  // State 1 opens the login, so a test that sets no announcement of its own reaches the login
  // screen.
  answers = new Map([[PCMDS.GetLoginAnnouncement, { errno: 0, data: { state: 1, notice: [] } }]]);
  http = new FakeHttp((req) => {
    const body = JSON.parse(req.body ?? '{}') as Body;
    // Looked up when the request arrives, so a test can change an answer between two requests. A
    // command without an entry succeeds with empty data.
    const answer = answers.get(Number(body['api'])) ?? { errno: 0, errMsg: '', data: {} };
    // The spread comes last, so an entry's own `errMsg` replaces the empty one. The HTTP status is
    // 200 even for a refusal: the refusal is carried by `errno` in the body.
    return { status: 200, text: JSON.stringify({ errMsg: '', ...answer }) };
  });
  installPlatform({ http });
  resources.register('config/config', JsonAsset, () => configJson);
  registerMainScene();
  director.registerScene(SCENES.hall, () => new Scene(SCENES.hall));

  // `config` is one object shared by all tests. With `game` gone, `Main.start` takes the
  // first-visit path; a value left from an earlier test would skip the root, the loading screen
  // and the announcement.
  delete config.game;
  delete config.status;
  delete config.mobileArea;
  delete config.getMobileAreaDialog;
  config.platform = '';
  // `Main.start` and the server toggle both write this field, so a test that chose the LAN
  // endpoint must not leave it behind.
  config.server = API_ENDPOINT;
  // An automatic login's request data in the table below names no account type, so this value
  // decides. Zero is neither guest nor Facebook, which is why its refusal shows no toast.
  loginManager.accounttype = 0;
  HttpManager.instance.setLoadingIndicator(undefined);
  // With the debug flag off, the developer toggles show only when `config.platform` is "other".
  Main.isDebugBuild = () => false;

  // Calls back within the call itself with an empty list, so loading meets no sub-games here.
  vi.spyOn(SubGameUpdateManager.instance, 'getSubGameConfig').mockImplementation((done) => done([]));
  socketAddress = [];
  // `void` drops the length that `push` returns, so the mock returns nothing.
  vi.spyOn(SocketManager.instance, 'initIP').mockImplementation((server) => void socketAddress.push(server));
  vi.spyOn(SocketManager.instance, 'createSocket').mockImplementation(() => socketAddress.push('connect'));
  // These three spies only record: the real toast, open and report still run.
  toasts = vi.spyOn(layerManager, 'toast');
  opened = vi.spyOn(layerManager, 'open');
  reports = vi.spyOn(Report, 'eventReport');
});

/**
 * Read while the module loads, before any `beforeEach` has replaced it. `restoreAllMocks` does not
 * undo a plain assignment, so `afterEach` puts this one back.
 */
const buildCheck = Main.isDebugBuild;

afterEach(() => {
  vi.restoreAllMocks();
  Main.isDebugBuild = buildCheck;
  // The scene manager outlives a test. A hall left waiting would be found by the next test and
  // spoil the count of builds in "hall entry".
  sceneManager.dropPrebuiltHall();
});

describe('first visit and return', () => {
  it('sets up the root once, loads, passes the open announcement, and a return skips both', async () => {
    // Notices together with an open state: the state decides, so the list must not bring up the
    // dialog.
    answers.set(PCMDS.GetLoginAnnouncement, { errno: 0, data: { state: 1, notice: ANNOUNCEMENT } });
    await openLoginScene();

    expect(commands()).toEqual(['GetLoginAnnouncement', 'GetModuleBefore']);
    expect(requests()[0].url).toBe(API_ENDPOINT);
    expect(loginShown()).toBe(true);
    expect(opened).not.toHaveBeenCalledWith(DUI.AnnouncementDialog, expect.anything());
    const root = layerManager.root!;
    const names = root.children.map((c) => c.name);
    // The broadcast bar below every layer, the curtain above everything.
    expect(names[0]).toBe('Broadcast');
    expect(names.at(-1)).toBe('Cutscene');
    expect(names.indexOf('LayerUI')).toBeGreaterThan(0);

    // A logout: back to the login scene through the scene manager.
    director.loadScene(SCENES.hall);
    const before = http.requests.length;
    sceneManager.runLogin();
    await settle();
    expect(director.currentSceneName).toBe(SCENES.main);
    expect(layerManager.root).toBe(root);
    // Counts by name as well as comparing identity, since a second root could stand beside the
    // first while `layerManager.root` still names the old one.
    expect(director.getScene().children.filter((c) => c.name === root.name)).toHaveLength(1);
    expect(root.children.filter((c) => c.name === 'Cutscene')).toHaveLength(1);
    // `config.game` is set by now, so `start` goes directly to the login screen and asks for
    // neither the announcement nor the module data again.
    expect(http.requests.length).toBe(before);
    expect(loginShown()).toBe(true);
  });

  it('the login buttons come in only once the loading screen has gone', async () => {
    // Held on the loading screen by an announcement that does not open the login yet.
    answers.set(PCMDS.GetLoginAnnouncement, { errno: 0, data: { state: 0, notice: [] } });
    const scene = await openLoginScene();
    expect([node('LoadingScreen').opacity, node('LoginUI').opacity]).toEqual([255, 0]);
    const frames: [number, number][] = [];
    const unwatch = clock.addSystem('present', () =>
      frames.push([node('LoadingScreen').opacity, node('LoginUI').opacity]),
    );
    scene.showLoginScreen();
    // Sixty frames of 1/60 s make one second: 0.3 s for the loading screen to go, 0.3 s for the
    // buttons to come in, and some to spare.
    for (let i = 0; i < 60; i++) advance(1 / 60);
    unwatch();
    expect(loginShown()).toBe(true);
    // In no frame were both on screen, one showing through the other.
    expect(frames.filter(([loading, buttons]) => loading > 0 && buttons > 0)).toEqual([]);
  });

  it('runGame without a package entry answers true and stays; runHall with the skip flag never shows the curtain', async () => {
    await openLoginScene();
    const curtain = layerManager.root!.getChildByName('Cutscene')!;
    let everShown = false;
    // Latches on the first frame that has the curtain active, so a curtain that came and went
    // before the final check is still caught.
    const watch = (): void => {
      everShown ||= curtain.active;
    };
    const unwatch = clock.addSystem('update', watch);

    await expect(sceneManager.runGame(3)).resolves.toBe(true);
    await settle();
    expect(director.currentSceneName).toBe(SCENES.main);

    await sceneManager.runHall(true);
    await settle();
    expect(director.currentSceneName).toBe(SCENES.hall);
    unwatch();
    expect(everShown).toBe(false);
    expect(curtain.active).toBe(false);
  });
  it('a configuration that cannot be read offers to read it again', async () => {
    resources.register('config/config', JsonAsset, () => {
      throw new Error('unreadable');
    });
    await openLoginScene();
    expect(config.game).toBeUndefined();
    const prompt = opened.mock.calls.find((c) => c[0] === DUI.Prompt)?.[1] as PromptParams;
    expect(prompt).toMatchObject({ content: LoginText.CONFIG_FAILED, forced: true });

    // The readable file must be in place before OK is pressed, because `okFunc` starts
    // `initConfig` again at once.
    resources.register('config/config', JsonAsset, () => configJson);
    prompt.okFunc!();
    await settle();
    expect(config.game).toBeDefined();
    // One pair of requests, though the configuration was read twice: the failed attempt never got
    // as far as asking the server.
    expect(commands()).toEqual(['GetLoginAnnouncement', 'GetModuleBefore']);
    expect(loginShown()).toBe(true);
  });
});

describe('announcement gate', () => {
  it.each([
    [
      'closed with notices: the notice, no way past it',
      { errno: 0, data: { state: 0, notice: ANNOUNCEMENT } },
      'dialog',
    ],
    [
      'closed without notices: the loading screen stays',
      { errno: 0, data: { state: 2, notice: [] } },
      'loading',
    ],
    ['an error: logged, and the login screen', { errno: 9, errMsg: 'x' }, 'login'],
  ] as const)('%s', async (_, answer, outcome) => {
    answers.set(PCMDS.GetLoginAnnouncement, answer);
    await openLoginScene();
    const dialogs = opened.mock.calls.filter((c) => c[0] === DUI.AnnouncementDialog);
    if (outcome === 'dialog') {
      expect(dialogs).toEqual([[DUI.AnnouncementDialog, { list: ANNOUNCEMENT, forbidden: true }]]);
    } else {
      expect(dialogs).toEqual([]);
    }
    expect(loginShown()).toBe(outcome === 'login');
    expect(node('LoadingScreen').opacity).toBe(outcome === 'login' ? 0 : 255);
    // Until the login screen is offered, its transparent buttons do nothing.
    const guests: unknown[] = [];
    // The array serves as the listener's owner too, so `offObj(guests)` takes off exactly this
    // subscription.
    Message.on(MainMessage.LOGIN_GUEST, () => guests.push(1), guests);
    tap(node('LoginUI/btn_guest'));
    Message.offObj(guests);
    expect(guests).toHaveLength(outcome === 'login' ? 1 : 0);
    if (outcome === 'login') {
      expect(testLog().text()).toContain('GetLoginAnnouncement errno = 9');
    }
  });
});

describe('servers and developer toggles', () => {
  it('with server_index "1" the first request goes to the LAN endpoint and the toggle shows unchecked', async () => {
    platform.storage.setItem(SERVER_INDEX_KEY, '1');
    await openLoginScene();
    expect(requests()[0].url).toBe(TEST_API_ENDPOINT);
    const servers = node('toggle_servers');
    expect(servers.active).toBe(true);
    expect(node('toggle_new_account').active).toBe(true);
    // Index 1 is the LAN endpoint, and the toggle is checked only for index 0. The tap below
    // therefore checks it, which stores "0" and switches back to the production endpoint.
    expect(servers.getComponent(Toggle)!.isChecked).toBe(false);

    tap(servers);
    expect(config.server).toBe(API_ENDPOINT);
    expect(platform.storage.getItem(SERVER_INDEX_KEY)).toBe('0');
  });

  it.each([
    ['a release build on the phone hides them', false, false],
    ['a debug build on the phone shows them', true, true],
  ])('%s', async (_, debug, shown) => {
    // The Android runtime makes `config.platform` "android" rather than "other", so only the debug
    // flag can still show the toggles.
    installPlatform({ runtime: new HeadlessRuntime({ os: 'android', now: () => TEST_EPOCH_MS }) });
    Main.isDebugBuild = () => debug;
    await openLoginScene();
    expect(config.platform).toBe('android');
    expect(node('toggle_servers').active).toBe(shown);
    expect(node('toggle_new_account').active).toBe(shown);
  });
});

describe('login answers', () => {
  const GUEST = { accounttype: 1 };
  const FACEBOOK = { accounttype: 2 };
  const AUTO = { autologinsecret: 'hidden' };
  it.each([
    ['guest, client failure', PCMDS.AccountLogin, -11, GUEST, 'Kesalahan Jaringan'],
    ['auto, version too low', PCMDS.AccountLogin, -2010001, AUTO, LoginText.VERSION_TOO_LOW],
    ['guest, refused', PCMDS.AccountLogin, 7, GUEST, 'Gagal code = 7'],
    ['Facebook, refused', PCMDS.AccountLogin, 7, FACEBOOK, LoginText.FACEBOOK_FAILED],
    ['automatic, refused', PCMDS.AccountLogin, 7, AUTO, null],
    ['phone, client failure', PCMDS.MobileAccountLogin, -11, {}, 'Kesalahan Jaringan'],
    ['phone, refused', PCMDS.MobileAccountLogin, 3, {}, LoginText.PHONE_FAILED],
    ['phone, accepted', PCMDS.MobileAccountLogin, 0, {}, null],
  ] as const)('%s', async (_, command, errno, requestData, toast) => {
    await openLoginScene();
    // Only toasts caused by the answer below may count.
    toasts.mockClear();
    result(command, errno, {
      errMsg: errno === -11 ? 'Kesalahan Jaringan' : 'server says no',
      requestData: { ...requestData },
      data: errno === 0 ? { server: '127.0.0.1:9/ws', user_info: { mid: 5, sess: 's-1' } } : {},
    });
    // Compares the whole list, so a second toast for the same answer would fail too. The version
    // check comes before the account type, hence the same text for any kind of login.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast === null ? [] : [toast]);
    expect(socketAddress).toEqual(errno === 0 ? ['127.0.0.1:9/ws', 'connect'] : []);
    // The launch report goes out for accepted and refused logins alike, with the errno as it came.
    expect(reports).toHaveBeenCalledWith(Report.EventID.GAME_LAUNCH, {
      status: Report.LaunchStatus.HTTPLOGIN,
      err: errno,
    });
  });

  it('tries the automatic login once; a refusal offers the buttons, and the guest button logs in', async () => {
    platform.secureStorage.setItem(AUTO_LOGIN_SECRET_KEY, 'secret-auto-1');
    // The expiry is kept in whole seconds, not milliseconds: the test's epoch divided by 1000,
    // plus 3600, is one hour ahead.
    platform.storage.setItem(AUTO_LOGIN_EXPIRE_KEY, String(Math.floor(TEST_EPOCH_MS / 1000) + 3600));
    answers.set(PCMDS.AccountLogin, { errno: 5, errMsg: 'expired' });
    const scene = await openLoginScene();

    const logins = requests().filter((r) => r.command === 'AccountLogin');
    // The refusal calls `showLoginScreen` while `requestAuto` is still true, which skips
    // `autoLogin`, and clears the flag afterwards. In the other order the stored secret would be
    // sent again.
    expect(logins).toHaveLength(1);
    expect(logins[0].body['autologinsecret']).toBe('secret-auto-1');
    expect(toasts).not.toHaveBeenCalled();
    expect(scene.requestAuto).toBe(false);
    expect(loginShown()).toBe(true);
    // The first `showLoginScreen` returned as soon as the automatic login was sent; the toggles
    // appear through the second call, made by the refusal.
    expect(node('toggle_servers').active).toBe(true);

    platform.storage.setItem(UUID_KEY, 'device-old');
    tap(node('LoginUI/btn_clear'));
    expect(platform.storage.getItem(UUID_KEY)).toBeNull();

    answers.set(PCMDS.AccountLogin, {
      errno: 0,
      data: { server: '10.0.0.2:8/ws', user_info: { mid: 77, sess: 'sess-77' }, money: {} },
    });
    advance(1);
    tap(node('LoginUI/btn_guest'));
    await settle();
    // Index 1, because the refused automatic login is the first AccountLogin in the list.
    const guest = requests().filter((r) => r.command === 'AccountLogin')[1];
    expect(guest.body['accounttype']).toBe(1);
    expect(socketAddress).toEqual(['10.0.0.2:8/ws', 'connect']);
  });
});

describe('hall entry', () => {
  it('builds the hall once the buttons are in; the entry runs that tree', async () => {
    let builds = 0;
    // Replaces the hall registered in `beforeEach` with one that counts how often its tree is
    // made.
    director.registerScene(SCENES.hall, () => {
      builds++;
      return new Scene(SCENES.hall);
    });
    await openLoginScene();
    expect(loginShown()).toBe(true);
    expect(sceneManager.hasPrebuiltHall).toBe(true);
    // A login answer finds it built and builds nothing more.
    result(PCMDS.AccountLogin, 0, { data: { server: '127.0.0.1:9/ws', user_info: { mid: 5, sess: 's-1' } } });
    // `onAccountLogin` calls `prepareEntry` again on success; with a hall already waiting, that
    // call must do nothing.
    expect(builds).toBe(1);
    await sceneManager.runHall(true);
    expect(director.currentSceneName).toBe(SCENES.hall);
    expect(builds).toBe(1);
  });
});

describe('Facebook badge and dialogs', () => {
  it.each([
    ['a new bonus is shown and kept', null, 2000, '+2K', '2000'],
    ['a bonus of 0 keeps the stored one', '5000', 0, '+5K', '5000'],
    ['nothing stored and no bonus hides it', null, 0, null, null],
  ])('%s', async (_, stored, regFBMoney, text, kept) => {
    // A null row leaves the key absent, which `getItem` later reports as null in the last check.
    if (stored) platform.storage.setItem(FACEBOOK_LOGIN_TAG, stored);
    answers.set(PCMDS.GetModuleBefore, { errno: 0, data: { regFBMoney } });
    await openLoginScene();
    const badge = node('LoginUI/btn_facebook/node_fb_tag');
    expect(badge.active).toBe(text !== null);
    if (text) expect(badge.getChildByName('label_tag')!.getComponent(Label)!.string).toBe(text);
    expect(platform.storage.getItem(FACEBOOK_LOGIN_TAG)).toBe(kept);
  });

  it('the phone login waits for the area list once; feedback opens on its login page', async () => {
    const areas = [{ area_id: 1, code: '62' }];
    answers.set(PCMDS.GetMobileArea, { errno: 0, data: areas });
    await openLoginScene();

    Message.dispatchEvent(MainMessage.SHOW_DIALOG_LOGIN);
    // Checked before any reply can arrive: the dialog's id waits in `config.getMobileAreaDialog`
    // until `onMobileArea` opens it.
    expect(opened).not.toHaveBeenCalledWith(DUI.LoginDialog);
    await settle();
    expect(commands().filter((c) => c === 'GetMobileArea')).toHaveLength(1);
    expect(config.mobileArea).toEqual(areas);
    expect(opened).toHaveBeenCalledWith(DUI.LoginDialog);

    Message.dispatchEvent(MainMessage.SHOW_DIALOG_LOGIN);
    await settle();
    // Still one request: the second time `config.mobileArea` is filled, so the dialog opens
    // directly.
    expect(commands().filter((c) => c === 'GetMobileArea')).toHaveLength(1);
    expect(opened.mock.calls.filter((c) => c[0] === DUI.LoginDialog)).toHaveLength(2);

    tap(node('LoginUI/btn_feedback'));
    expect(opened).toHaveBeenCalledWith(DUI.FeedbackDialog, { page: 3 });
  });
});
