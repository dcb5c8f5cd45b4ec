// The hall's games area: the decoration behind the tiles fades in while the tile list
// (HallGamesPFIC on its content) builds and slides in.

import { Component, Tween, tween } from '../../engine';
import type { Node } from '../../engine';

/** Seconds the decoration takes to fade in. */
export const BARMAI_FADE_SECONDS = 0.5;

export class HallGames extends Component {
  /** Decoration behind the tiles. */
  barmai: Node | null = null;
  /** The scrolling list of tiles. */
  main_game: Node | null = null;
  private fade: Tween<Node> | null = null;

  protected override start(): void {
    if (this.barmai?.isValid)
      this.fade = tween(this.barmai).to(BARMAI_FADE_SECONDS, { opacity: 255 }).start();
  }

  protected override onDestroy(): void {
    this.fade?.stop();
  }
}
