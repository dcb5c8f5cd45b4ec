// Localization: texts of prompts, toasts and a few labels by key, from one table per
// language ("language/json/<code>"), and pictures with words in them from a folder per
// language ("language/texture/<code>"). Only Indonesian is supported; any other language
// asked for falls back to it.

import { JsonAsset, resources, EventTarget } from '../engine';
import { Logger } from '../shell/Logger';
import languagePack from './LanguagePack';

export const LanguageEvent = {
  /** After a language change; argument: the language code. */
  CHANGE: 'LanguageEvent.CHANGE',
  /** After a language's resources were released; argument: the language code. */
  RELEASE_RES: 'LanguageEvent.RELEASE_RES',
} as const;

/** The language every other one falls back to. */
export const DEFAULT_LANGUAGE = 'id';
/** Storage key of the chosen language. */
export const LANGUAGE_STORAGE_KEY = 'lang';

export class LanguageManager extends EventTarget {
  private static single: LanguageManager | undefined;

  static init(): LanguageManager {
    LanguageManager.single ??= new LanguageManager();
    return LanguageManager.single;
  }

  static get instance(): LanguageManager {
    return LanguageManager.init();
  }

  private readonly supportLanguages: readonly string[] = [DEFAULT_LANGUAGE];

  /** The supported languages. */
  get languages(): readonly string[] {
    return this.supportLanguages;
  }

  /** The current language, '' before the first change. */
  get current(): string {
    return languagePack.currentLang;
  }

  /** The folders of the tables and of the pictures (the configuration's language paths). */
  setAssetsPath(jsonPath: string, texturePath: string): void {
    languagePack._langjsonPath = jsonPath;
    languagePack._langTexturePath = texturePath;
  }

  /** Switches the language; `complete(true)` once switched, `complete(false)` when nothing changed or loading failed. */
  setLanguage(code: string, complete?: (changed: boolean) => void): void {
    let lang = (code || DEFAULT_LANGUAGE).toLowerCase();
    if (!this.isExist(lang)) {
      Logger.warning('当前不支持该语种' + lang + ' 将自动切换到 zh 语种！');
      lang = DEFAULT_LANGUAGE;
    }
    if (lang === languagePack.currentLang) {
      complete?.(false);
      return;
    }
    this.loadLanguageAssets(lang, (err) => {
      if (err) {
        Logger.erroring(`语言资源包下载失败 ${err.message}`);
        complete?.(false);
        return;
      }
      Logger.logConfig('当前语言为【' + lang + '】');
      languagePack._currentLang = lang;
      languagePack.updateLanguage(lang);
      this.emit(LanguageEvent.CHANGE, lang);
      complete?.(true);
    });
  }

  /** Promise form of `setLanguage`. */
  setLanguageAsync(code: string): Promise<boolean> {
    return new Promise((resolve) => this.setLanguage(code, resolve));
  }

  /** The current table's text for `key`, or '' when there is none. */
  getLangByID(key: string): string {
    return languagePack.text(key);
  }

  /** The supported language after the current one, wrapping around. */
  getNextLang(): string {
    const list = this.supportLanguages;
    const i = list.indexOf(languagePack.currentLang);
    return list[(i + 1) % list.length];
  }

  isExist(code: string): boolean {
    return this.supportLanguages.includes(code);
  }

  /** Loads the picture folder of `lang`, then its table. */
  loadLanguageAssets(lang: string, complete?: (err: Error | null) => void): void {
    const run = async (): Promise<void> => {
      await resources.loadDir(languagePack.texturePath(lang));
      await resources.load(languagePack.jsonPath(lang), JsonAsset);
    };
    run().then(
      () => complete?.(null),
      (err: unknown) => complete?.(err instanceof Error ? err : new Error(String(err))),
    );
  }

  /** Releases the picture folder and the table of `lang`. */
  releaseLanguageAssets(lang: string): void {
    const folder = languagePack.texturePath(lang) + '/';
    for (const path of resources.loadedPaths()) if (path.startsWith(folder)) resources.release(path);
    resources.release(languagePack.jsonPath(lang));
    this.emit(LanguageEvent.RELEASE_RES, lang);
  }
}
