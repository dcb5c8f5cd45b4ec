// Every scene change of the client goes through here: the hall, the login scene, a game
// package's own scenes and the web-game scene. Each change first tells the screens to drop
// their skeleton animations, clears the pop-up, dialog and alert layers, and shows the
// curtain where the change may take a while.

import {
  AudioClip,
  assetManager,
  type Bundle,
  PackageBundle,
  director,
  errorText,
  type Scene,
} from '../engine';
import { AudioManager } from '../foundation/AudioManager';
import { layerManager } from '../ui/LayerManager';
import { SubGameUpdateManager } from '../update/SubGameUpdateManager';
import { preparePackageHost } from '../update/packageHost';
import { ISystem } from '../config/ISystem';
import { config } from '../config/Config';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';

export const SCENES = {
  update: 'UpdateScene',
  main: 'MainScene',
  hall: 'HallScene',
  web: 'WebScene',
  game: 'GameScene',
  session: 'SessionScene',
} as const;

export const HALL_MUSIC = 'audio/hall_bgm';

/** Loads a scene by name; the engine's director in the app, a stand-in in tests. */
export type SceneLoader = (name: string, onLaunched: (error: Error | null) => void) => void;

function loadRegisteredScene(name: string, onLaunched: (error: Error | null) => void): void {
  director.loadScene(name, (error) => onLaunched(error));
}

function reportError(message: string): void {
  Logger.logBusiness(message);
  ISystem.errorReport(message);
}

export class SceneManager {
  /** False until the hall has been entered once. */
  hallCache = false;
  private loader: SceneLoader = loadRegisteredScene;
  /** Scenes whose code loads on demand: what registers each, and its load once started. */
  private readonly sceneModules = new Map<string, () => Promise<void>>();
  private readonly sceneLoads = new Map<string, Promise<void>>();
  /** The hall built ahead by `prebuildHall`, for the next `runHall`. */
  private prebuilt: Scene | null = null;

  constructor() {
    Message.on(MainMessage.REMOVE_WEB_GAME, () => void this.runHall(), this);
  }

  /** Replaces how scenes by name are run (tests). */
  setSceneLoader(loader: SceneLoader | null): void {
    this.loader = loader ?? loadRegisteredScene;
  }

  get currentSceneName(): string {
    return director.currentSceneName;
  }

  /**
   * Names the code that registers scene `name` when it is first needed (a module loaded on
   * demand): `runHall` waits for it when the scene is not registered yet.
   */
  setSceneModule(name: string, register: () => Promise<void>): void {
    this.sceneModules.set(name, register);
  }

  /**
   * Starts loading scene `name`'s code ahead of time; answers once it is registered, or
   * once its load failed (reported, and forgotten so the next call tries again).
   */
  prepareScene(name: string): Promise<void> {
    let load = this.sceneLoads.get(name);
    if (!load) {
      const register = this.sceneModules.get(name);
      load = (register ? register() : Promise.resolve()).catch((err: unknown) => {
        this.sceneLoads.delete(name);
        reportError(`scene ${name} failed to load: ${errorText(err)}`);
      });
      this.sceneLoads.set(name, load);
    }
    return load;
  }

  /** The load scene `name` still waits for; undefined when it can run now. */
  private pendingScene(name: string): Promise<void> | undefined {
    if (director.hasScene(name) || !this.sceneModules.has(name)) return undefined;
    return this.prepareScene(name);
  }

  /**
   * Builds the hall's tree now, while a login waits on the network, so that the hall's
   * entry only has to run it. Only once the hall's code is registered, and only with the
   * director as the loader; the next `runHall` runs it, any other scene change drops it.
   */
  prebuildHall(): void {
    if (this.prebuilt?.isValid || this.loader !== loadRegisteredScene || !director.hasScene(SCENES.hall))
      return;
    try {
      this.prebuilt = director.buildScene(SCENES.hall);
    } catch (err) {
      // The entry builds it again and reports what goes wrong then.
      Logger.logBusiness('hall prebuild failed', errorText(err));
      this.prebuilt = null;
    }
  }

  /** Whether a hall built ahead waits for `runHall`. */
  get hasPrebuiltHall(): boolean {
    return this.prebuilt?.isValid ?? false;
  }

  /** Destroys the hall built ahead, if any. */
  dropPrebuiltHall(): void {
    const scene = this.prebuilt;
    this.prebuilt = null;
    if (scene?.isValid) scene.destroy();
  }

  /** The hall; `skipCutscene` changes without the curtain. */
  async runHall(skipCutscene = false): Promise<void> {
    Message.dispatchEvent(MainMessage.REMOVE_SPINE);
    const game = config.game;
    if (game) {
      game.gid = 0;
      game.roomInfo = {};
    }
    if (!skipCutscene) await layerManager.showCutscene();
    const pending = this.pendingScene(SCENES.hall);
    if (pending) await pending;
    layerManager.clear();
    const launched = (error: Error | null) => {
      if (error) Logger.logBusiness('runHall failed', error.message);
      const audio = AudioManager.instance;
      audio.setDisableMusic(false);
      audio.playMusic(HALL_MUSIC);
      layerManager.hideCutscene();
      this.hallCache = true;
    };
    const prebuilt = this.prebuilt;
    this.prebuilt = null;
    if (prebuilt?.isValid && this.loader === loadRegisteredScene) director.runScene(prebuilt, launched);
    else this.loader(SCENES.hall, launched);
  }

  /** The login scene, with the loading indicator until it runs. */
  runLogin(): void {
    this.dropPrebuiltHall();
    Message.dispatchEvent(MainMessage.REMOVE_SPINE);
    layerManager.clear();
    layerManager.showLoading();
    layerManager.broadcast?.stop();
    this.loader(SCENES.main, () => layerManager.hideLoading());
  }

  /** The session (table choice) scene of a game's package. */
  runSession(gameId: number): void {
    this.dropPrebuiltHall();
    Message.dispatchEvent(MainMessage.REMOVE_SPINE);
    if (config.game) config.game.gid = gameId;
    layerManager.clear();
    void layerManager.showCutscene();
    void this.loadPackageScene(gameId, SCENES.session, false).then((launched) => {
      if (!launched) layerManager.hideCutscene();
    });
  }

  /**
   * A game's own scene. Answers true unless the game's package has no entry in the package
   * configuration, in which case nothing happens; the caller then keeps its room data.
   */
  runGame(gameId: number): Promise<boolean> {
    this.dropPrebuiltHall();
    Message.dispatchEvent(MainMessage.REMOVE_SPINE);
    const packName = config.game?.map[gameId];
    const entry = packName ? SubGameUpdateManager.instance.getConfigByPackName(packName) : undefined;
    if (!entry) return Promise.resolve(true);
    layerManager.clear();
    void layerManager.showCutscene();
    if (config.game) config.game.gid = gameId;
    void this.loadPackageScene(gameId, entry.sceneName ?? SCENES.game, true).then((launched) => {
      if (!launched) layerManager.hideCutscene();
    });
    return Promise.resolve(true);
  }

  /** A web game, full screen. */
  runWebGame(url: string): void {
    this.dropPrebuiltHall();
    Message.dispatchEvent(MainMessage.REMOVE_SPINE);
    layerManager.clear();
    if (config.game) config.game.game_url = url;
    this.loader(SCENES.web, (error) => {
      if (error) Logger.logBusiness('runWebGame failed', error.message);
    });
  }

  /**
   * Loads `sceneName` out of the game's package (fetching the package first when needed) and
   * runs it; the curtain hides once it has launched. Answers whether a scene was launched.
   */
  async loadPackageScene(gameId: number, sceneName: string, withAudio = true): Promise<boolean> {
    const packName = config.game?.map[gameId];
    if (!packName) {
      reportError('GameConfig Not Found gameId = ' + gameId);
      return false;
    }
    let bundle = assetManager.getBundle(packName);
    if (!bundle) bundle = await this.fetchPackage(gameId);
    if (!bundle) {
      reportError('GetSubGame fail budle=' + packName);
      return false;
    }
    if (withAudio) {
      await bundle.loadDir('resources/audio', AudioClip).catch((err: unknown) => {
        Logger.logBusiness('package audio failed', errorText(err));
      });
    }
    try {
      // What the host adds for packages (the room kit) is there before their scene is built.
      await preparePackageHost();
      if (!(bundle instanceof PackageBundle)) throw new Error('not a package');
      await bundle.loadScene(sceneName);
    } catch {
      reportError('bundleLoadScene error budle=' + packName + ' scene=' + sceneName);
      return false;
    }
    return new Promise((resolve) => {
      this.loader(sceneName, (error) => {
        if (error) {
          reportError('bundleLoadScene error budle=' + packName + ' scene=' + sceneName);
          resolve(false);
          return;
        }
        layerManager.hideCutscene();
        resolve(true);
      });
    });
  }

  private fetchPackage(gameId: number): Promise<Bundle | null> {
    return new Promise((resolve) => {
      SubGameUpdateManager.instance.getSubGame(gameId, null, (bundle) => resolve(bundle));
    });
  }
}

export const sceneManager = new SceneManager();
