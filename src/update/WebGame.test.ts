/*
 * Runs the web game scene from the scene manager's call to the return to the hall, with a
 * simulated web view and, in one case, a simulated Android bridge. A replacement scene loader
 * sends the web scene through the director but swaps the hall for an empty scene and counts it, so
 * the tests see the way back without building the hall. Each test starts from fresh config objects
 * and a reset floating button, because these are shared by the whole program. Scene changes finish
 * asynchronously, so a frame and a flush come before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Scene, WebView, floatButton } from '../engine';
import { advance, findNode } from '../engine/testing';
import { director } from '../engine/director';
import { installSimulatedAndroid, type InstalledSimulatedAndroid } from '../engine/platform/android';
import { AudioManager } from '../foundation/AudioManager';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { ISystem } from '../config/ISystem';
import { Message } from '../shell/Message';
import { SCENES, sceneManager } from '../flow/SceneManager';
import { MainMessage } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { flush, setUpUI } from '../ui/testSupport';
import { LOAD_FAILED_TEXT, REFUSED_ADDRESS_TEXT } from './WebGame';
import { registerWebScene } from './WebGame.prefab';

describe('WebScene', () => {
  let hallLoads: number;
  let android: InstalledSimulatedAndroid | null;
  const listener = {};
  let toPlayerInfo: number;

  beforeEach(async () => {
    await setUpUI();
    // A fresh platform has a fresh native bridge: the window-level callbacks go back on.
    ISystem.installCallbacks();
    // The button is one shared object; without the reset its visibility would carry over from the
    // test before.
    floatButton.reset();
    android = null;
    config.game = new GameConfig({});
    config.status = new AppStatus();
    registerWebScene();
    hallLoads = 0;
    toPlayerInfo = 0;
    Message.on(MainMessage.TO_UPDATE_PLAYER_INFO, () => void (toPlayerInfo += 1), listener);
    // The loader must report back through launched in both branches, passing on the director's
    // error if there is one.
    sceneManager.setSceneLoader((name, launched) => {
      if (name !== SCENES.hall) {
        director.loadScene(name, (error) => launched(error));
        return;
      }
      hallLoads += 1;
      director.runScene(new Scene(SCENES.hall), (error) => launched(error));
    });
  });

  // Only the phone test installs the Android simulation, hence the optional call. The loader, the
  // listener and the spies are shared too and would otherwise reach into the next test.
  afterEach(() => {
    android?.dispose();
    sceneManager.setSceneLoader(null);
    Message.offObj(listener);
    vi.restoreAllMocks();
  });

  // Usable only for addresses that are accepted: a refused one has already led to the hall, and
  // the scene name check here would fail.
  async function runWebGame(url: string): Promise<WebView> {
    sceneManager.runWebGame(url);
    advance(1 / 60);
    await flush();
    expect(director.getScene().name).toBe(SCENES.web);
    return findNode('Canvas/WebGame/WebView').getComponent(WebView)!;
  }

  it('shows the handed-out page full screen with the music off, and the loading card until it has loaded', async () => {
    const audio = AudioManager.instance;
    const web = await runWebGame('https://games.example.com/777/?t=1');
    expect(web.url).toBe('https://games.example.com/777/?t=1');
    expect(audio.musicDisabled).toBe(true);
    expect(floatButton.visible).toBe(true);
    const loading = findNode('Canvas/WebGame/Loading');
    expect(loading.active).toBe(true);
    web.simulateLoaded();
    expect(loading.active).toBe(false);
  });

  // Also covers a path under /pages/ as an accepted address. After an error the card stays up with
  // the new text, and only the spinner goes.
  it('a page that fails to load says so; the way back stays', async () => {
    const web = await runWebGame('/pages/h5/rome/');
    web.simulateError();
    expect(findNode('Canvas/WebGame/Loading/Label').getComponent(Label)!.string).toBe(LOAD_FAILED_TEXT);
    expect(findNode('Canvas/WebGame/Loading/Spinner').active).toBe(false);
    expect(floatButton.visible).toBe(true);
  });

  // WebGame hides the button when it is destroyed but never turns the music back on itself, so the
  // last check covers the closing path outside that component.
  it("the page's floating button leads back to the hall, refreshes the player and hides itself", async () => {
    await runWebGame('https://games.example.com/777/');
    floatButton.press();
    await flush();
    expect(hallLoads).toBe(1);
    expect(toPlayerInfo).toBe(1);
    expect(floatButton.visible).toBe(false);
    expect(AudioManager.instance.musicDisabled).toBe(false);
  });

  it('on the phone the native floating button is used, and its press closes the web game', async () => {
    // The simulation has to be in place before the scene starts, since the choice between native
    // and drawn button is made when the button is shown.
    android = installSimulatedAndroid();
    await runWebGame('https://games.example.com/mayan/');
    expect(android.android.floatButtonShown).toBe(true);
    android.android.pressFloatButton();
    await flush();
    expect(hallLoads).toBe(1);
    expect(android.android.callsOf('Native.hideFloatButton')).toHaveLength(1);
    expect(android.android.floatButtonShown).toBe(false);
  });

  it('an address the server cannot have meant is never loaded; the player is sent back to the hall', async () => {
    const toast = vi.spyOn(layerManager, 'toast');
    // Spying on the prototype's setter catches the web view that the scene has yet to create.
    const loads = vi.spyOn(WebView.prototype, 'url', 'set');
    sceneManager.runWebGame('javascript:alert(document.cookie)');
    advance(1 / 60);
    await flush();
    expect(loads).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(REFUSED_ADDRESS_TEXT);
    expect(hallLoads).toBe(1);
    expect(floatButton.visible).toBe(false);
  });
});
