// A game's help page: three sub-pages ("Peraturan", "Pemenang", "Pembayaran") chosen by the
// position of a toggle in a row above them, each a scrolling text of the game's rules. The
// games give the text; choosing a sub-page plays the click.

import { Component, ToggleEvent } from '../../engine';
import type { Label, Node, Toggle } from '../../engine';
import { AudioManager } from '../../foundation/AudioManager';
import type { RefsController } from '../../ui/attachController';
import type { HelpPage } from './qiuqiuRules';

export const HELP_CLICK_SOUND = 'audio/click_button';

export interface DominoHelpRefs {
  /** The sub-page toggles, left to right. */
  toggles: readonly Toggle[];
  /** The sub-pages, by toggle position. */
  pages: readonly Node[];
  /** Each sub-page's text. */
  texts: readonly Label[];
}

const NUMBERED = /^\d+\./;

/**
 * The text of a page: one bullet per line with a blank line between them; numbered lines
 * (a ranking) are indented and follow each other closely.
 */
export function pageText(page: HelpPage): string {
  let out = '';
  page.lines.forEach((line, i) => {
    const numbered = NUMBERED.test(line);
    if (i > 0) out += numbered && NUMBERED.test(page.lines[i - 1] ?? '') ? '\n' : '\n\n';
    out += numbered ? `     ${line}` : `•  ${line}`;
  });
  return out;
}

export abstract class DominoHelp extends Component implements RefsController {
  refs!: DominoHelpRefs;
  /** The sub-page shown. */
  current = 0;

  /** The game's three pages, in toggle order. */
  protected abstract helpPages(): readonly HelpPage[];

  /** The pages' titles, as their toggles read. */
  get titles(): string[] {
    return this.helpPages().map((p) => p.title);
  }

  /** Writes the game's text into the sub-pages (the builder calls it; loading does again). */
  fill(): void {
    const pages = this.helpPages();
    this.refs.texts.forEach((label, i) => {
      const page = pages[i];
      label.string = page ? pageText(page) : '';
    });
  }

  protected override onLoad(): void {
    this.fill();
    this.refs.toggles.forEach((toggle, i) => {
      toggle.node.on(
        ToggleEvent.TOGGLE,
        (t: Toggle) => {
          if (t.isChecked) this.select(i);
        },
        this,
      );
    });
    this.show(this.current);
  }

  /** Shows sub-page `index` (0, 1, 2) with the click; other positions are ignored. */
  select(index: number): boolean {
    if (!this.show(index)) return false;
    AudioManager.instance.playEffect(HELP_CLICK_SOUND);
    return true;
  }

  /** Shows sub-page `index` without a sound. */
  show(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.refs.pages.length) return false;
    this.current = index;
    this.refs.pages.forEach((page, i) => (page.active = i === index));
    this.refs.toggles.forEach((toggle, i) => toggle.setIsCheckedWithoutNotify(i === index));
    return true;
  }
}
