// The loading screen of the first visit of the login scene. Four steps, each waiting for the
// one before: the language, the "audio" folder, the game-package configuration and the
// "hall" folder; then, once the views of the network failure paths are loaded (they must show
// with the server gone), LOAD_CONFIG_COMPLETE. The two folder steps share one scale, each
// weighted by its number of files, so the bar, the percentage and the moving icon always
// show the same share of the whole loading and never go back when the hall step starts.

import { AudioClip, resources, Component, platform, vm } from '../engine';
import type { Node, ProgressBar } from '../engine';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, LanguageManager } from '../foundation/LanguageManager';
import { resLoader } from '../foundation/ResLoader';
import { SubGameUpdateManager } from '../update/SubGameUpdateManager';
import { layerManager } from '../ui/LayerManager';
import { config } from '../config/Config';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';

/** View-model tag of the loading record: "loading.progress" and so on. */
export const LOADING_TAG = 'loading';
/** Length of the icon's track, design units: the icon runs from -300 to +300. */
export const LOADING_TRACK_LENGTH = 600;
/** Folders of the resources bundle loaded with progress. */
export const AUDIO_FOLDER = 'audio';
export const HALL_FOLDER = 'hall';
/**
 * What the hall draws on entry, loaded with the "hall" folder: its pictures, so the hall's
 * first frames neither wait for them nor queue them before its first requests. Its prefabs
 * are code, which the login screen does not need: they load once it is up
 * (`loadHallPrefabs`).
 */
export const HALL_FOLDERS: readonly string[] = [
  HALL_FOLDER,
  'image/common',
  'image/hall',
  'image/games',
  'image/head',
  'image/vip',
];
/** The line under the bar. */
export const LOADING_SCREEN_TEXT = 'Sedang memuat, harap tunggu sebentar';

export interface LoadingData {
  /** Items loaded in the current step. */
  finished: number;
  /** Items to load in the current step. */
  total: number;
  /** Highest share of the whole loading so far, whole percent rounded down (shown as "{{0}}%"). */
  progress: number;
}

type LoadFolder = (
  dir: string,
  onProgress: (finished: number, total: number) => void,
  onComplete: (error: Error | null) => void,
) => void;

export class Loading extends Component {
  readonly data: LoadingData = { finished: 0, total: 0, progress: 0 };
  /** Wired by the scene. */
  icon: Node | null = null;
  bar: ProgressBar | null = null;
  private highest = 0;
  private started = false;
  /** The audio step's part of the whole loading's scale; the hall step has the rest. */
  private audioShare = 0.5;
  /** Where the current step sits on that scale, 0..1. */
  private step = { from: 0, size: 1 };

  /** The highest ratio reached so far, 0..1. */
  get ratio(): number {
    return this.highest;
  }

  protected override onLoad(): void {
    vm.add(this.data, LOADING_TAG);
    this.placeIcon(0);
    this.showBar();
  }

  protected override onDestroy(): void {
    if (vm.get<object>(LOADING_TAG) === this.data) vm.remove(LOADING_TAG);
  }

  /** Runs the four steps once; LOAD_CONFIG_COMPLETE follows the last one. */
  startLoading(): void {
    if (this.started) return;
    this.started = true;
    this.audioShare = shareOfAudio();
    this.loadLanguage(() =>
      this.loadFolder(AUDIO_FOLDER, audioFolder, () =>
        this.loadSubGameConfig(() =>
          this.loadFolder(
            HALL_FOLDER,
            hallFolders,
            () =>
              // A view that fails here loads again when it is opened: the loading goes on.
              void layerManager
                .preload()
                .then(() => this.ifAlive(() => Message.dispatchEvent(MainMessage.LOAD_CONFIG_COMPLETE))),
          ),
        ),
      ),
    );
  }

  /** A progress report of a folder step: its files finished of its files to load. */
  onProgress(finished: number, total: number): void {
    this.data.finished = finished;
    this.data.total = total;
    if (!(total > 0)) return;
    const ratio = this.step.from + this.step.size * Math.min(1, finished / total);
    if (!(ratio > this.highest)) return;
    this.highest = Math.min(1, ratio);
    // Floating error must not leave a finished loading at 99%.
    this.data.progress = Math.floor(this.highest * 100 + 1e-9);
    this.placeIcon(this.highest);
    this.showBar();
  }

  private loadLanguage(next: () => void): void {
    const game = config.game;
    const lang = LanguageManager.instance;
    if (game) lang.setAssetsPath(game.languagePathJson, game.languagePathTexture);
    const code = platform.storage.getItem(LANGUAGE_STORAGE_KEY) || DEFAULT_LANGUAGE;
    // Loaded, already current or failed: the loading goes on in every case.
    lang.setLanguage(code, () => this.ifAlive(next));
  }

  private loadSubGameConfig(next: () => void): void {
    SubGameUpdateManager.instance.getSubGameConfig(() => this.ifAlive(next));
  }

  private loadFolder(dir: string, load: LoadFolder, next: () => void): void {
    const share = this.audioShare;
    this.step = dir === AUDIO_FOLDER ? { from: 0, size: share } : { from: share, size: 1 - share };
    this.data.finished = 0;
    this.data.total = 0;
    load(
      dir,
      (finished, total) => this.ifAlive(() => this.onProgress(finished, total)),
      (error) =>
        this.ifAlive(() => {
          // A folder that fails (or is empty) still ends its step: the bar fills and the
          // loading goes on; what is missing loads again when a screen asks for it.
          if (error) Logger.erroring(`加载资源目录失败 ${dir}: ${error.message}`);
          const total = Math.max(this.data.total, 1);
          this.onProgress(total, total);
          next();
        }),
    );
  }

  private ifAlive(run: () => void): void {
    if (this.isValid) run();
  }

  private showBar(): void {
    if (this.bar) this.bar.progress = this.highest;
  }

  private placeIcon(ratio: number): void {
    if (this.icon) this.icon.x = LOADING_TRACK_LENGTH * ratio - LOADING_TRACK_LENGTH / 2;
  }
}

/** The audio folder's part of the files of both folder steps (half and half when both are empty). */
function shareOfAudio(): number {
  const audio = filesUnder([AUDIO_FOLDER]);
  const all = audio + filesUnder(HALL_FOLDERS);
  return all > 0 ? audio / all : 0.5;
}

/** Files of the resources bundle under any of `dirs`. */
function filesUnder(dirs: readonly string[]): number {
  return resources.paths().filter((path) => dirs.some((dir) => path.startsWith(dir + '/'))).length;
}

/** The hall's prefabs (their code). */
export const HALL_PREFAB_FOLDER = 'prefab/hall';

/** Loads the hall's prefabs ahead of its entry; one that fails loads again when it is used. */
export function loadHallPrefabs(): void {
  anyFolder(
    HALL_PREFAB_FOLDER,
    () => undefined,
    () => undefined,
  );
}

const audioFolder: LoadFolder = (dir, onProgress, onComplete) =>
  resLoader.loadDir(dir, AudioClip, onProgress, (error: Error | null) => onComplete(error));

const anyFolder: LoadFolder = (dir, onProgress, onComplete) =>
  resLoader.loadDir(dir, onProgress, (error: Error | null) => onComplete(error));

/**
 * The hall's folders side by side, reported as one: the files finished over the files of all
 * of them, counted before the first report, so the bar only moves forward.
 */
const hallFolders: LoadFolder = (_dir, onProgress, onComplete) => {
  const total = filesUnder(HALL_FOLDERS);
  let finished = 0;
  let left = HALL_FOLDERS.length;
  let firstError: Error | null = null;
  for (const dir of HALL_FOLDERS) {
    let seen = 0;
    anyFolder(
      dir,
      (done) => {
        finished += done - seen;
        seen = done;
        onProgress(Math.min(finished, total), total);
      },
      (error) => {
        firstError ??= error;
        if (--left === 0) onComplete(firstError);
      },
    );
  }
};
