/*
 * Runs the scene manager against the real director with empty scenes, and checks where each change
 * ends up, what it reports and in which order it shows and hides the curtain. Most tests use the
 * shared sceneManager, while the layer manager's curtain calls are replaced by entries in one
 * list. Changes that load a package go on after their call returns, so those tests flush before
 * they look at the scene. The later groups cover a hall whose code arrives on demand and a hall
 * tree built before it is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../engine/assets';
import { PackageBundle } from '../engine/bundles/PackageBundle';
import type { PackageIndexJson } from '../engine/bundles/PackageIndex';
import { director } from '../engine/director';
import { Scene } from '../engine/Scene';
import { advance } from '../engine/testing';
import { layerManager } from '../ui/LayerManager';
import { flush, setUpUI } from '../ui/testSupport';
import { DUI } from '../ui/UICF';
import { SubGameUpdateManager } from '../update/SubGameUpdateManager';
import type { SubGameEntry } from '../update/subGameTypes';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { ISystem } from '../config/ISystem';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { SCENES, SceneManager, sceneManager } from './SceneManager';

let curtain: string[] = [];

function entry(gameId: number, packName: string, sceneName = 'GameScene'): SubGameEntry {
  return { gameId: String(gameId), packName, sceneName, version: '1' };
}

/** A loaded package bundle with the given scenes. */
function packageWith(name: string, scenes: string[]): PackageBundle {
  // The cast lets the index carry just these few fields. The scenes come from attach below, as
  // builders keyed by name, and the byte reader passed to the bundle yields an empty array.
  const index = {
    name,
    version: '1',
    entry: { file: 'index.js' },
    scenes,
    assets: {},
  } as unknown as PackageIndexJson;
  const bundle = new PackageBundle(index, () => Promise.resolve(new Uint8Array()), 'test');
  bundle.attach({ scenes: Object.fromEntries(scenes.map((s) => [s, () => new Scene(s)])) });
  assetManager.registerBundle(bundle);
  return bundle;
}

// A test begins in the main scene with a new game configuration and an empty curtain list. Tests
// that need another starting point load it themselves.
beforeEach(async () => {
  await setUpUI();
  config.game = new GameConfig({});
  curtain = [];
  for (const name of Object.values(SCENES)) director.registerScene(name, () => new Scene(name));
  director.loadScene(SCENES.main);
  // The mock must return a resolved promise: runHall awaits showCutscene before it goes on to load
  // the scene.
  vi.spyOn(layerManager, 'showCutscene').mockImplementation(() => {
    curtain.push('show');
    return Promise.resolve();
  });
  vi.spyOn(layerManager, 'hideCutscene').mockImplementation(() => void curtain.push('hide'));
});

// The update manager, the asset manager and sceneManager outlive a test. A package left registered
// would be found by the next test's getBundle and spare it the fetch, and a leftover hall would be
// run by the next runHall.
afterEach(() => {
  vi.restoreAllMocks();
  SubGameUpdateManager.instance.subGameConfig = [];
  for (const name of assetManager.bundleNames()) {
    const bundle = assetManager.getBundle(name);
    if (bundle instanceof PackageBundle) assetManager.removeBundle(bundle);
  }
  sceneManager.hallCache = false;
  sceneManager.dropPrebuiltHall();
});

describe('scene manager', () => {
  it('runHall leaves the room, clears the layers and loads the hall, with or without the curtain', async () => {
    config.game!.gid = 5;
    config.game!.roomInfo = { roomId: 9 };
    const spine: unknown[] = [];
    Message.on(MainMessage.REMOVE_SPINE, () => spine.push(1));
    layerManager.open(DUI.Prompt, { content: 'x' });
    await flush();

    await sceneManager.runHall(true);
    await flush();
    expect(director.currentSceneName).toBe(SCENES.hall);
    expect(config.game!.gid).toBe(0);
    expect(config.game!.roomInfo).toEqual({});
    expect(layerManager.has(DUI.Prompt)).toBe(false);
    expect(spine).toHaveLength(1);
    // Skipping the curtain leaves out just the show; the launch callback hides it either way. The
    // list keeps growing, so the second entry below adds 'show' and 'hide' to this one.
    expect(curtain).toEqual(['hide']);
    expect(sceneManager.hallCache).toBe(true);

    await sceneManager.runHall();
    expect(curtain).toEqual(['hide', 'show', 'hide']);
  });

  it('a closed web game returns to the hall behind the curtain', async () => {
    // The manager subscribes to this message in its constructor and discards the promise of
    // runHall, so there is nothing to await but a flush.
    Message.dispatchEvent(MainMessage.REMOVE_WEB_GAME);
    await flush();
    expect(director.currentSceneName).toBe(SCENES.hall);
    expect(curtain).toEqual(['show', 'hide']);
  });

  it('runLogin shows the loading indicator until the login scene runs', () => {
    // Starts from the hall, since the main scene loaded in beforeEach would make the last check
    // pass without any change.
    director.loadScene(SCENES.hall);
    const shown = vi.spyOn(layerManager, 'showLoading');
    const hidden = vi.spyOn(layerManager, 'hideLoading');
    sceneManager.runLogin();
    expect(shown).toHaveBeenCalled();
    expect(hidden).toHaveBeenCalled();
    expect(director.currentSceneName).toBe(SCENES.main);
  });

  // The entry lookup comes before the layers are cleared and the curtain is shown, so an unknown
  // game leaves both alone. The answer is still true.
  it('runGame without a package entry answers true and stays where it is', async () => {
    director.loadScene(SCENES.hall);
    await expect(sceneManager.runGame(3)).resolves.toBe(true);
    await flush();
    expect(director.currentSceneName).toBe(SCENES.hall);
    expect(curtain).toEqual([]);
  });

  it("runGame runs the entry's scene out of the loaded package and hides the curtain", async () => {
    SubGameUpdateManager.instance.subGameConfig = [entry(1, 'qiuqiu')];
    packageWith('qiuqiu', ['GameScene']);
    // The answer comes as soon as loading has started, not when the scene runs. The game id is
    // already set by then, while the scene and the hidden curtain need the flush below.
    await expect(sceneManager.runGame(1)).resolves.toBe(true);
    expect(config.game!.gid).toBe(1);
    await flush();
    expect(director.currentSceneName).toBe('GameScene');
    expect(curtain).toEqual(['show', 'hide']);
  });

  // Two failure points of loadPackageScene. In the first case the package is registered but holds
  // just GameScene, so asking it for SessionScene fails. In the second nothing is registered and
  // the fetch hands back null. Both make it answer false, and runSession then hides the curtain
  // itself. The report texts are compared in full, so they must match the manager's strings letter
  // for letter.
  it.each([
    ['a package without that scene', 'bundleLoadScene error budle=qiuqiu scene=SessionScene', true],
    ['a package that cannot be fetched', 'GetSubGame fail budle=qiuqiu', false],
  ])('runSession with %s reports it, stays and hides the curtain', async (_, report, loaded) => {
    SubGameUpdateManager.instance.subGameConfig = [entry(1, 'qiuqiu')];
    if (loaded) packageWith('qiuqiu', ['GameScene']);
    else
      vi.spyOn(SubGameUpdateManager.instance, 'getSubGame').mockImplementation((_id, _p, done) => done(null));
    const errors = vi.spyOn(ISystem, 'errorReport');
    director.loadScene(SCENES.hall);
    sceneManager.runSession(1);
    await flush();
    expect(errors).toHaveBeenCalledWith(report);
    expect(director.currentSceneName).toBe(SCENES.hall);
    expect(curtain).toEqual(['show', 'hide']);
  });

  it('a game id without a package name is reported', async () => {
    const errors = vi.spyOn(ISystem, 'errorReport');
    // Calls the loader directly, because runGame would return before reaching it for an id without
    // a package name.
    await expect(sceneManager.loadPackageScene(77, 'GameScene')).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('GameConfig Not Found gameId = 77');
  });

  it('runWebGame stores the address and shows the web scene', () => {
    sceneManager.runWebGame('/pages/webgame/1001.html');
    advance(0);
    expect(config.game!.game_url).toBe('/pages/webgame/1001.html');
    expect(director.currentSceneName).toBe(SCENES.web);
  });
});

describe('a scene whose code loads on demand', () => {
  it('runHall waits for the code, loaded once; a failed load is reported and tried again', async () => {
    // A separate instance keeps the scene module, the pending load and the replaced loader out of
    // the shared manager.
    const manager = new SceneManager();
    let registered = false;
    // The director reports the hall as registered only once release has flipped this flag, as a
    // module that registers its scene on loading would.
    vi.spyOn(director, 'hasScene').mockImplementation(() => registered);
    const launched: string[] = [];
    manager.setSceneLoader((name, done) => {
      launched.push(name);
      done(null);
    });
    const reports = vi.spyOn(ISystem, 'errorReport').mockImplementation(() => undefined);
    // The first load rejects. The second stays open until the test calls release, which makes the
    // waiting period observable.
    let attempts = 0;
    let release = (): void => undefined;
    manager.setSceneModule(SCENES.hall, () => {
      attempts++;
      if (attempts === 1) return Promise.reject(new Error('offline'));
      return new Promise<void>((resolve) => {
        release = () => {
          registered = true;
          resolve();
        };
      });
    });
    try {
      // Resolves although the load failed: prepareScene catches the error, reports it and forgets
      // the load, so the next call starts attempt 2.
      await manager.prepareScene(SCENES.hall);
      expect(reports).toHaveBeenCalledWith(expect.stringContaining('offline'));

      // Not awaited here, since runHall cannot finish before release is called. The empty launch
      // list below shows that it is held at the pending load.
      const entering = manager.runHall(true);
      await flush();
      expect(launched).toEqual([]);
      // Joins the load already under way instead of starting a third attempt.
      void manager.prepareScene(SCENES.hall);
      release();
      await entering;
      expect(launched).toEqual([SCENES.hall]);

      // The hall is registered by now, so this entry launches without touching the module: two
      // launches, still two attempts.
      await manager.runHall(true);
      expect(launched).toEqual([SCENES.hall, SCENES.hall]);
      expect(attempts).toBe(2);
    } finally {
      // The constructor subscribed this instance to REMOVE_WEB_GAME. Left in place, it would run
      // its own runHall whenever a later test sends that message.
      Message.offObj(manager);
    }
  });
});

describe('a hall built ahead', () => {
  /** Registers a hall builder that counts its builds. */
  function countedHall(): { builds: () => number } {
    // Registers over the plain hall builder from beforeEach, so the count covers builds made ahead
    // as well as those made on entry.
    let builds = 0;
    director.registerScene(SCENES.hall, () => {
      builds++;
      return new Scene(SCENES.hall);
    });
    return { builds: () => builds };
  }

  it('is built once, runs on the next hall entry and is not built again for it', async () => {
    const hall = countedHall();
    sceneManager.prebuildHall();
    // The second call finds a valid tree waiting and returns, so the count stays at 1.
    sceneManager.prebuildHall();
    expect(hall.builds()).toBe(1);
    expect(sceneManager.hasPrebuiltHall).toBe(true);
    // Built, not running: the login scene stays.
    expect(director.currentSceneName).toBe(SCENES.main);

    await sceneManager.runHall(true);
    expect(director.currentSceneName).toBe(SCENES.hall);
    expect(hall.builds()).toBe(1);
    // runHall takes the tree out of the manager before running it, so one tree serves one entry.
    expect(sceneManager.hasPrebuiltHall).toBe(false);
    expect(curtain).toEqual(['hide']);

    // The next entry builds afresh.
    director.loadScene(SCENES.main);
    await sceneManager.runHall(true);
    expect(hall.builds()).toBe(2);
  });

  // Each of these changes drops the prebuilt hall as its first step, before any lookup or load.
  // That is why game 7 needs no package entry here: runGame stops early for it, but the hall is
  // gone by then.
  it.each([
    ['the login scene', () => sceneManager.runLogin()],
    ['a web game', () => sceneManager.runWebGame('http://127.0.0.1/game')],
    ['a game', () => void sceneManager.runGame(7)],
    ['a session scene', () => sceneManager.runSession(7)],
  ])('is dropped when the change goes to %s instead', (_, change) => {
    countedHall();
    sceneManager.prebuildHall();
    // Read through a cast before the change, because dropping clears the private field. The
    // reference then shows that the tree was destroyed and not merely forgotten.
    const built = (sceneManager as unknown as { prebuilt: Scene }).prebuilt;
    change();
    expect(sceneManager.hasPrebuiltHall).toBe(false);
    expect(built.isValid).toBe(false);
  });

  it('is not built without the hall registered, or with a loader other than the director', () => {
    vi.spyOn(director, 'hasScene').mockReturnValue(false);
    sceneManager.prebuildHall();
    expect(sceneManager.hasPrebuiltHall).toBe(false);
    // Brings back the real hasScene, which knows the hall from beforeEach. In the second half,
    // then, the replaced loader is the one thing that can prevent the build.
    vi.restoreAllMocks();

    const manager = new SceneManager();
    manager.setSceneLoader((_name, done) => done(null));
    try {
      manager.prebuildHall();
      expect(manager.hasPrebuiltHall).toBe(false);
    } finally {
      Message.offObj(manager);
    }
  });

  // prebuildHall catches the builder's error and keeps nothing, so runHall takes the ordinary path
  // through the loader. The builder fails there again, the entry still resolves, and the main
  // scene stays current.
  it('a builder that throws leaves nothing built, and the entry builds and reports as before', async () => {
    director.registerScene(SCENES.hall, () => {
      throw new Error('no tiles');
    });
    sceneManager.prebuildHall();
    expect(sceneManager.hasPrebuiltHall).toBe(false);
    await sceneManager.runHall(true);
    expect(director.currentSceneName).toBe(SCENES.main);
  });
});
