// A picture with words in it, taken from the current language's picture folder
// ("language/texture/<code>/<path>").

import { SpriteFrame, resources, Component, Sprite } from '../engine';
import { Logger } from '../shell/Logger';
import languagePack from './LanguagePack';
import type { LanguageTarget } from './LanguagePack';

export class LanguageSprite extends Component implements LanguageTarget {
  /** Path of the picture inside the language's folder. */
  path = '';
  /** The node takes the picture's own size. */
  isRawSize = true;
  private _language = '';

  get language(): string {
    return this._language;
  }

  set language(lang: string) {
    this._language = lang;
    this.show();
  }

  protected override onLoad(): void {
    languagePack.track(this);
  }

  protected override start(): void {
    this.language = languagePack.currentLang;
  }

  private show(): void {
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    const address = `${languagePack.texturePath(this._language)}/${this.path}/spriteFrame`;
    // The folder was loaded with the language; the picture is looked up by its path.
    const frame =
      resources.get(`${languagePack.texturePath(this._language)}/${this.path}`, SpriteFrame) ??
      resources.get(address, SpriteFrame);
    if (!frame) {
      Logger.warning('[LanguageSprite] 资源不存在 ' + address);
      sprite.spriteFrame = null;
      return;
    }
    sprite.spriteFrame = frame;
    if (this.isRawSize && frame.width > 0 && frame.height > 0)
      this.node.setContentSize(frame.width, frame.height);
  }

  protected override onDestroy(): void {
    languagePack.untrack(this);
  }
}
