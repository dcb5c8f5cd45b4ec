// The rules dialog (dialog id "HelpDialog", dialog layer, "Bantuan"). Its tabs stand for the
// games 7 (Gaple, "Kamar Biasa"), 2 (Gaple, "Kamar Bet") and 1 (QiuQiu); shown, it opens on
// the page of the game in play (or of the game its record names) and selects its tab (another
// game shows no page), and a tab shows its game's page.

import { ToggleEvent } from '../../engine';
import type { Node, Toggle } from '../../engine';
import { config } from '../../config/Config';
import type { RefsController } from '../../ui/attachController';
import { Dialog } from '../../ui/Dialog';
import type { HelpParams } from '../../ui/dialogParams';

/** The game each tab stands for, by tab position. */
export const HELP_TAB_GAMES = [7, 2, 1] as const;
export const HELP_TAB_NAMES = ['Kamar Biasa', 'Kamar Bet', 'QiuQiu'] as const;

export interface HelpDialogRefs {
  tabs: readonly Toggle[];
  /** The page of each tab. */
  pages: readonly Node[];
}

export class HelpDialog extends Dialog implements RefsController {
  refs!: HelpDialogRefs;
  /** The game whose page shows; null when none does. */
  shownGame: number | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.refs.tabs.forEach((tab, i) => {
      tab.node.on(
        ToggleEvent.TOGGLE,
        (t: Toggle) => {
          // A tap on the chosen tab keeps it chosen.
          this.selectTab(i);
          if (!t.isChecked) t.setIsCheckedWithoutNotify(true);
        },
        this,
      );
    });
    this.showGame(null);
  }

  override onShowed(params: HelpParams | null | undefined): void {
    super.onShowed(params);
    const asked = params?.gid;
    this.showGame(typeof asked === 'number' ? asked : (config.game?.gid ?? 0));
  }

  /** Shows the page of the game tab `index` stands for. */
  selectTab(index: number): void {
    const gid = HELP_TAB_GAMES[index];
    if (gid !== undefined) this.showGame(gid);
  }

  /** Shows the page of game `gid` and selects its tab; a game without a page shows none. */
  showGame(gid: number | null): void {
    const tab = gid === null ? -1 : (HELP_TAB_GAMES as readonly number[]).indexOf(gid);
    this.shownGame = tab < 0 ? null : HELP_TAB_GAMES[tab];
    this.refs.pages.forEach((page, i) => (page.active = i === tab));
    this.refs.tabs.forEach((t, i) => t.setIsCheckedWithoutNotify(i === tab));
  }
}
