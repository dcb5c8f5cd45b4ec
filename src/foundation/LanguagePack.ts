// The language pack: the current language's table, the folders the tables and pictures are
// loaded from, and the labels and pictures that show texts by key. Those register themselves
// here while they live, so a language change reaches each of them without a tree search.

import { JsonAsset, resources, director } from '../engine';
import type { Node } from '../engine';
import { Logger } from '../shell/Logger';

/** A component that shows something per language (LanguageLabel, LanguageSprite). */
export interface LanguageTarget {
  readonly node: Node;
  readonly isValid: boolean;
  /** Told the new language: labels refresh on the next frame, pictures at once. */
  language: string;
}

export type LanguageTable = Readonly<Record<string, string>>;

export class LanguagePack {
  /** The current table. */
  _languageLabels: LanguageTable = {};
  /** The current language, '' until the first change. */
  _currentLang = '';
  _langjsonPath = 'lang_json';
  _langTexturePath = 'lang_texture';
  private readonly targets = new Set<LanguageTarget>();

  get currentLang(): string {
    return this._currentLang;
  }

  /** Resource path of a language's table. */
  jsonPath(lang: string): string {
    return `${this._langjsonPath}/${lang}`;
  }

  /** Resource folder of a language's pictures. */
  texturePath(lang: string): string {
    return `${this._langTexturePath}/${lang}`;
  }

  /** The current table's text for `key`, or '' when there is none. */
  text(key: string): string {
    const value = this._languageLabels[key];
    return typeof value === 'string' ? value : '';
  }

  /** The loaded table of `lang`, or null. */
  tableOf(lang: string): LanguageTable | null {
    const asset = resources.get(this.jsonPath(lang), JsonAsset);
    const json = asset?.json;
    return json && typeof json === 'object' ? (json as LanguageTable) : null;
  }

  /** Makes `lang`'s loaded table current and tells every label and picture under the scene. */
  updateLanguage(lang: string): void {
    const table = this.tableOf(lang);
    if (!table) {
      Logger.warning('没有找到指定语言内容配置');
      return;
    }
    this._languageLabels = table;
    const scene = director.getScene();
    for (const target of [...this.targets]) {
      if (!target.isValid) {
        this.targets.delete(target);
        continue;
      }
      if (scene.isAncestorOf(target.node)) target.language = lang;
    }
  }

  /** @internal LanguageLabel and LanguageSprite call these. */
  track(target: LanguageTarget): void {
    this.targets.add(target);
  }

  /** @internal */
  untrack(target: LanguageTarget): void {
    this.targets.delete(target);
  }

  /** Number of live language components; for tests. */
  get trackedCount(): number {
    return this.targets.size;
  }

  /** Back to nothing loaded; for tests. */
  reset(): void {
    this._languageLabels = {};
    this._currentLang = '';
    this._langjsonPath = 'lang_json';
    this._langTexturePath = 'lang_texture';
    this.targets.clear();
  }
}

const languagePack = new LanguagePack();
export default languagePack;
