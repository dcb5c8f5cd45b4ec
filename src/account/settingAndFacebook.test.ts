/*
 * Exercises the settings dialog, logging out from it, and the Facebook binding dialog, again by
 * tapping prefab nodes. Setup gives each test a new UI, fake HTTP replies looked up by command, a
 * toast recorder and a logged-in user. Tests that need native calls install a simulated Android,
 * which `afterEach` disposes of; one logout test also runs a fake socket server to see what
 * happens to a live connection. Stored switches and config flags are set before a dialog opens,
 * and spies mostly after, so that they record what the tap causes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, Prefab, clock, platform, resources, type Node } from '../engine';
import { FakeHttp, FakeSocketServer, installPlatform } from '../engine/platform';
import { installSimulatedAndroid, type InstalledSimulatedAndroid } from '../engine/platform/android';
import { advance, tap } from '../engine/testing';
import { registerClientResources } from '../app/prefabs';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { ClickReport } from '../config/Report';
import { ISystem } from '../config/ISystem';
import { AudioManager } from '../foundation/AudioManager';
import { sceneManager } from '../flow/SceneManager';
import { PCMDS } from '../net/PCMDS';
import { SocketManager, SocketState } from '../net/SocketManager';
import { serveHall } from '../net/socketTestKit';
import { wireSocket } from '../routing/wireSocket';
import { FB_AUTH_CALLBACK, loginManager } from '../session/LoginManager';
import { user } from '../session/User';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { setUpUI, type UITestContext } from '../ui/testSupport';
import { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { SlideToggle } from '../widgets/SlideToggle';
import { FBBindText, FB_AUTH_LIMIT_SECONDS } from './FBBindDialog';

const SETTING = 'prefab/setting/SettingDialog';
const FB_BIND = 'prefab/fbbind/FbBindDialog';

let ui: UITestContext;
let http: FakeHttp;
/**
 * Looked up when a request arrives, so a reply may be stored after the tap as long as the request
 * hasn't gone out yet.
 */
let answers: Map<number, { errno: number; errMsg?: string; data?: unknown }>;
let toasts: string[];
/**
 * Stays undefined in tests that run without the app; those check the behaviour off Android.
 */
let android: InstalledSimulatedAndroid | undefined;

async function settle(rounds = 4): Promise<void> {
  // Each round lets pending promise callbacks run and then advances one frame of a sixtieth of a
  // second, so four rounds move the clock by less than 0.07 s.
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setImmediate(r));
    advance(1 / 60);
  }
}

async function open(id: typeof DUI.SettingDialog | typeof DUI.FBBindDialog, prefab: string): Promise<Node> {
  layerManager.open(id);
  await settle();
  advance(0.5);
  await settle();
  // The two dialogs live on different layers: settings on the pop-up layer, Facebook binding on
  // the dialog layer. Looking on the wrong one would end in the error below.
  const layer = id === DUI.SettingDialog ? layerManager.popup! : layerManager.dialog!;
  const node = layer.get(prefab)[0];
  if (!node) throw new Error(`no ${id}`);
  return node;
}

function at(dialog: Node, path: string): Node {
  const node = dialog.getChildByPath(path);
  if (!node) throw new Error(`no ${path}`);
  return node;
}

/**
 * Builds the switch path from the row name: 'Music' gives Content/Rows/RowMusic/toggle_music.
 */
const SWITCH = (name: string) => `Content/Rows/Row${name}/toggle_${name.toLowerCase()}`;
const toggle = (dialog: Node, row: 'Music' | 'Effect' | 'Shake'): SlideToggle =>
  at(dialog, SWITCH(row)).getComponent(SlideToggle)!;
/**
 * Position of the knob inside its switch: 0 when on, minus half the switch's width when off.
 */
const knobX = (dialog: Node, row: 'Music' | 'Effect' | 'Shake'): number =>
  at(dialog, `${SWITCH(row)}/Knob`).x;

beforeAll(async () => {
  registerClientResources();
  await Promise.all([resources.load(SETTING, Prefab), resources.load(FB_BIND, Prefab)]);
});

beforeEach(async () => {
  vi.restoreAllMocks();
  ui = await setUpUI();
  answers = new Map();
  http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    const answer = answers.get(Number(body['api']));
    // Without a stored reply the request gets 'hang'. With one, the empty `errMsg` stands unless
    // the reply brings its own.
    return answer ? { status: 200, text: JSON.stringify({ errMsg: '', ...answer }) } : 'hang';
  });
  installPlatform({ http });
  toasts = [];
  vi.spyOn(layerManager, 'toast').mockImplementation((text: string) => void toasts.push(text));
  config.status = new AppStatus();
  user.clear();
  user.setInfo({ mid: 100200, sess: 'sess-1' }, {});
});

afterEach(() => {
  // Optional, because few tests install it. Clearing the variable keeps the next test's cleanup
  // from disposing of the same installation twice.
  android?.dispose();
  android = undefined;
});

describe('SettingDialog', () => {
  it('shows the stored switches with their knobs in place, the language and the version', async () => {
    const audio = AudioManager.instance;
    // Set before opening, since the test checks that the dialog takes its first state from the
    // stored switches. The effect switch differs from its two neighbours, so a dialog showing one
    // fixed state for the three rows would fail.
    audio.setSwitchMusic(false);
    audio.setSwitchEffect(true);
    audio.setSwitchShake(false);
    const dialog = await open(DUI.SettingDialog, SETTING);
    expect([
      toggle(dialog, 'Music').check,
      toggle(dialog, 'Effect').check,
      toggle(dialog, 'Shake').check,
    ]).toEqual([false, true, false]);
    // Taken from the node's width, so the expected knob position follows the prefab if the switch
    // is resized.
    const half = at(dialog, SWITCH('Music')).width / 2;
    expect([knobX(dialog, 'Music'), knobX(dialog, 'Effect'), knobX(dialog, 'Shake')]).toEqual([
      -half,
      0,
      -half,
    ]);
    const lang = at(dialog, 'Content/dropdown_lang').getComponent(ButtonDropdownList)!;
    expect(lang.getOptionDataList().map((o) => [o.key, o.label])).toEqual([['id', 'Indonesia']]);
    expect(lang.selectData?.key).toBe('id');
    expect(lang).toMatchObject({
      paddingLeftAndRight: 0,
      paddingTopAndBottom: 10,
      spacingY: 5,
      marginTop: 0,
    });
    expect(at(dialog, 'Content/Rows/RowVersion/label_ver').getComponent(Label)!.string).toBe(config.version);
  });

  it('turning music on stores it and starts the hall tune; the knob slides in 0.2 s; no sound, no report', async () => {
    // Starts from off, so the first tap turns the music on.
    AudioManager.instance.setSwitchMusic(false);
    const reports = vi.spyOn(ClickReport, 'report');
    const dialog = await open(DUI.SettingDialog, SETTING);
    // Spied on after opening, so a tune started earlier isn't counted as an effect of the tap.
    const playMusic = vi.spyOn(AudioManager.instance, 'playMusic');
    // Remembers how many sounds were played so far; the check at the end looks at the ones after
    // this point.
    const played = ui.audio.played.length;
    tap(at(dialog, SWITCH('Music')));
    expect(toggle(dialog, 'Music').check).toBe(true);
    expect(AudioManager.instance.getSwitchMusic()).toBe(true);
    expect(playMusic).toHaveBeenCalledWith('audio/hall_bgm');
    // Reads the platform storage directly, which shows that the choice was written out and not
    // merely kept in memory.
    expect(JSON.parse(platform.storage.getItem('game_audio') ?? '{}')).toMatchObject({ switch_music: true });
    // At 0.1 s the 0.2 s slide is halfway, so the knob is still left of 0; with the next 0.15 s it
    // has passed the end and rests at exactly 0.
    advance(0.1);
    expect(knobX(dialog, 'Music')).toBeLessThan(0);
    advance(0.15);
    expect(knobX(dialog, 'Music')).toBe(0);
    // Off again: the switch is stored, no tune is asked for.
    advance(0.4);
    tap(at(dialog, SWITCH('Music')));
    expect(AudioManager.instance.getSwitchMusic()).toBe(false);
    // Still one call, the one from switching on.
    expect(playMusic).toHaveBeenCalledTimes(1);
    await settle();
    // Dropping the first `played` entries leaves the sounds since the first tap. The hall tune may
    // be among them, so the filter looks for the button click alone.
    expect(ui.audio.played.slice(played).filter((u) => u.includes('click_button'))).toEqual([]);
    expect(reports).not.toHaveBeenCalled();
  });

  it('vibration: on vibrates once, off does not; effects are stored', async () => {
    // With the simulated app in place the vibration can be followed down to the native call.
    android = installSimulatedAndroid({ deviceId: 'device-1' });
    AudioManager.instance.setSwitchShake(false);
    const dialog = await open(DUI.SettingDialog, SETTING);
    // A plain spy still calls the real method, so both counts below must be 1: one call from the
    // dialog, and one passed on to the native side.
    const vibrate = vi.spyOn(ISystem, 'playVibrator');
    tap(at(dialog, SWITCH('Shake')));
    expect(AudioManager.instance.getSwitchShake()).toBe(true);
    advance(0.4);
    tap(at(dialog, SWITCH('Shake')));
    expect(AudioManager.instance.getSwitchShake()).toBe(false);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(android.android.callsOf('AppActivity.playVibrator')).toHaveLength(1);
    tap(at(dialog, SWITCH('Effect')));
    expect(AudioManager.instance.getSwitchEffect()).toBe(false);
  });

  it('shows customer service only with the switch on, and it opens the feedback dialog', async () => {
    let dialog = await open(DUI.SettingDialog, SETTING);
    expect(at(dialog, 'Content/btn_feedback').active).toBe(false);
    // With customer service hidden, the logout button stands alone in the middle, at x = 0.
    expect(at(dialog, 'Content/btn_logout').x).toBe(0);
    // The open dialog is closed before the flags change, so the second opening is what has to pick
    // up `feedback: 1`.
    layerManager.remove(DUI.SettingDialog);
    advance(1);
    await settle();
    config.status!.moduleOpen = {
      showshop: 1,
      shop: 1,
      conv: 1,
      agent: 1,
      feedback: 1,
      mobilebind: 1,
      safebox: 1,
    };
    dialog = await open(DUI.SettingDialog, SETTING);
    expect(at(dialog, 'Content/btn_feedback').active).toBe(true);
    // Placed after the second opening, which needs the real `open`. The feedback dialog isn't
    // created, and the settings dialog must still close.
    const opened = vi.spyOn(layerManager, 'open').mockImplementation(() => '');
    tap(at(dialog, 'Content/btn_feedback'));
    expect(opened).toHaveBeenCalledWith(DUI.FeedbackDialog);
    advance(1);
    await settle();
    expect(layerManager.has(DUI.SettingDialog)).toBe(false);
  });

  it('logout closes the socket as its own close, then logs out, then loads the login scene', async () => {
    const dialog = await open(DUI.SettingDialog, SETTING);
    // The three mocks write into one list, so the comparison checks their order and that each ran
    // once. It follows the tap with no settle between, so the steps have to run within the tap
    // itself.
    const order: string[] = [];
    vi.spyOn(SocketManager.instance, 'close').mockImplementation(
      (bySelf) => void order.push(`close:${bySelf}`),
    );
    const logout = vi.spyOn(loginManager, 'logout');
    logout.mockImplementation(() => void order.push('logout'));
    vi.spyOn(sceneManager, 'runLogin').mockImplementation(() => void order.push('runLogin'));
    tap(at(dialog, 'Content/btn_logout'));
    expect(order).toEqual(['close:true', 'logout', 'runLogin']);
    // Puts the real `logout` back, then calls it directly, because the mocked one above didn't
    // touch the user.
    logout.mockRestore();
    loginManager.logout();
    expect(user.sess).toBe('');
  });
});

describe('logout with the realtime connection open', () => {
  it('closes it as the client own close: no reconnect, no prompt, the user cleared', async () => {
    const server = new FakeSocketServer();
    installPlatform({ sockets: server });
    server.onconnection = (conn) => void serveHall(conn);
    wireSocket(() => undefined);
    const socket = SocketManager.instance;
    socket.initIP('127.0.0.1:4870/ws', 1);
    socket.createSocket();
    // Five ticks of zero length give the connection its turns to be set up without moving the
    // clock, so no timeout can be reached on the way.
    for (let i = 0; i < 5; i++) clock.tick(0);
    expect(socket.state).toBe(SocketState.CONECTED);
    // Keeps the login scene from being loaded while still counting the request for it.
    const runLogin = vi.spyOn(sceneManager, 'runLogin').mockImplementation(() => undefined);

    const dialog = await open(DUI.SettingDialog, SETTING);
    tap(at(dialog, 'Content/btn_logout'));
    // Half a minute of engine time leaves room for a reconnect to show itself before the
    // connections are counted.
    advance(30);
    await settle();
    expect(runLogin).toHaveBeenCalledTimes(1);
    // One connection in total and none open: the first was closed and no second was made.
    expect(server.connections).toHaveLength(1);
    expect(server.openConnections).toHaveLength(0);
    expect(socket.closeBySelf).toBe(true);
    expect(layerManager.has(DUI.Prompt)).toBe(false);
    expect(user.mid).toBe(0);
    expect(user.sess).toBe('');
  });
});

describe('FBBindDialog', () => {
  it('off the app the button does nothing', async () => {
    const dialog = await open(DUI.FBBindDialog, FB_BIND);
    tap(at(dialog, 'Content/btn_bind'));
    // Without the app no callback is registered, so the tap didn't even begin to ask for consent.
    expect(platform.native.hasCallback(FB_AUTH_CALLBACK)).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('on Android asks for the consent with the loading limit and binds with its token', async () => {
    android = installSimulatedAndroid({
      deviceId: 'device-1',
      facebook: { consent: () => new Promise(() => {}) },
    });
    const dialog = await open(DUI.FBBindDialog, FB_BIND);
    const loading = vi.spyOn(layerManager, 'showLoading');
    tap(at(dialog, 'Content/btn_bind'));
    expect(loading).toHaveBeenCalledWith(FB_AUTH_LIMIT_SECONDS);
    expect(android.android.callsOf('FacebookSDK.getAuthInfo')).toHaveLength(1);
    // A cancelled consent sends nothing.
    platform.native.invokeCallback(FB_AUTH_CALLBACK, JSON.stringify({ token: 'cancel' }));
    await settle();
    expect(http.requests).toHaveLength(0);
    answers.set(PCMDS.BindingFb, { errno: 0, data: { has_bindfb: 1 } });
    platform.native.invokeCallback(FB_AUTH_CALLBACK, JSON.stringify({ id: '1000000001', token: 'EAAtoken' }));
    await settle();
    // Index 0 is the binding request, because the cancelled consent was just shown to have sent
    // nothing.
    const body = JSON.parse(http.requests[0].body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({
      api: String(PCMDS.BindingFb),
      accountid: '1000000001',
      accounttoken: 'EAAtoken',
    });
    expect(user.has_bindfb).toBe(1);
    expect(toasts).toEqual([FBBindText.BOUND]);
    advance(1);
    await settle();
    expect(layerManager.has(DUI.FBBindDialog)).toBe(false);
  });

  // The first three codes have words of their own. The last two rows share a code without any: the
  // reply's `errMsg` is shown when it has text, and with an empty one a general text with the code
  // in brackets.
  it.each([
    [-2010074, '', FBBindText.ALREADY_BOUND],
    [-2010073, '', FBBindText.TAKEN],
    [-2010072, '', FBBindText.INVALID],
    [-2010099, 'Akun diblokir', 'Akun diblokir'],
    [-2010099, '', 'Kaitkan gagal(-2010099)'],
  ])('a refusal %i shows its words', async (errno, errMsg, toast) => {
    android = installSimulatedAndroid({
      deviceId: 'device-1',
      facebook: { consent: () => new Promise(() => {}) },
    });
    const dialog = await open(DUI.FBBindDialog, FB_BIND);
    tap(at(dialog, 'Content/btn_bind'));
    // Storing the reply after the tap is early enough, because the request goes out when the
    // callback delivers the token.
    answers.set(PCMDS.BindingFb, { errno, errMsg });
    platform.native.invokeCallback(FB_AUTH_CALLBACK, JSON.stringify({ id: '1000000001', token: 'EAAtoken' }));
    await settle();
    expect(toasts).toEqual([toast]);
    expect(user.has_bindfb).toBe(0);
    expect(layerManager.has(DUI.FBBindDialog)).toBe(true);
    // After a refusal the dialog stays open and its button can be pressed, so the user can try
    // again.
    expect(at(dialog, 'Content/btn_bind').getComponent(Button)!.interactable).toBe(true);
  });
});
