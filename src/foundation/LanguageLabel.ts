// A label that shows the current language's text for its key (`dataID`), or the key itself
// when the table has none, so a ready-made sentence passed as a key shows unchanged.
// Parameters fill "%{name}" placeholders. It refreshes at most once per frame.

import { Component, Label } from '../engine';
import { Logger } from '../shell/Logger';
import languagePack from './LanguagePack';
import type { LanguageTarget } from './LanguagePack';

export interface LangLabelParamsItem {
  key: string;
  value: string;
}

const WIDE_FONT_LANGUAGES = ['zh', 'tr'];

export class LanguageLabel extends Component implements LanguageTarget {
  private _dataID = '';
  private _params: LangLabelParamsItem[] = [];
  private dirty = true;

  get dataID(): string {
    return this._dataID;
  }

  set dataID(value: string) {
    this._dataID = value;
    this.dirty = true;
  }

  get params(): LangLabelParamsItem[] {
    return this._params;
  }

  set params(value: LangLabelParamsItem[]) {
    this._params = value;
    this.dirty = true;
  }

  /** Sets the value of the parameter `key`, adding it when missing. */
  setVars(key: string, value: string): void {
    const item = this._params.find((p) => p.key === key);
    if (item) item.value = value;
    else this._params.push({ key, value });
    this.dirty = true;
  }

  /** The text to show. */
  get string(): string {
    let text = languagePack.text(this._dataID);
    if (text && this._params.length > 0) {
      // The first occurrence of each placeholder only.
      for (const p of this._params) text = text.replace(`%{${p.key}}`, () => p.value);
    }
    return text || this._dataID;
  }

  set language(_lang: string) {
    this.dirty = true;
  }

  get language(): string {
    return languagePack.currentLang;
  }

  protected override onLoad(): void {
    languagePack.track(this);
    if (!this.node.getComponent(Label)) {
      Logger.erroring(`[LanguageLabel] ${this.node.name}: no Label for the key "${this._dataID}"`);
    }
  }

  protected override start(): void {
    this.refresh();
  }

  protected override update(): void {
    this.refresh();
  }

  /** Shows the text now when something changed. */
  refresh(): void {
    if (!this.dirty) return;
    this.dirty = false;
    if (!this._dataID) return;
    const label = this.node.getComponent(Label);
    if (!label) {
      Logger.warning('[LanguageLabel], 该节点没有cc.Label组件');
      return;
    }
    label.fontFamily = WIDE_FONT_LANGUAGES.includes(languagePack.currentLang) ? 'SimHei' : 'Helvetica';
    label.string = this.string;
  }

  protected override onDestroy(): void {
    languagePack.untrack(this);
  }
}
