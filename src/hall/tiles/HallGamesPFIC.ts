// The hall's tile list: moves the scrolling list off-screen to the right, creates the tiles a
// few per frame, then sizes the list for two rows of 250-wide tiles and slides it back in.
// When it has landed the tiles' animations start, the hall hears
// HALL_ENTER_ANIMATION_FINISH (its greeting chain starts), and the grid layout is removed
// so the tiles keep their places (a tile that hides itself later leaves no reflow).

import { Node, Tween, tween, Layout, Skeleton, view } from '../../engine';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { PreFrameInstantiateComponent } from '../../widgets/PreFrameInstantiateComponent';

/** Width of one tile column and height of the two rows, design units. */
export const TILE_CELL = 250;
export const LIST_HEIGHT = 500;
/** Seconds before the list moves off-screen, and after that before the creation starts. */
export const HIDE_DELAY_SECONDS = 0.01;
export const CREATE_DELAY_SECONDS = 0.02;
/** The list starts this far right of the screen's right half. */
export const OFFSCREEN_MARGIN = 520;
/** The slide takes 0.5 s per 1300 units of distance. */
export const SLIDE_SECONDS_PER_UNIT = 0.5 / 1300;

export class HallGamesPFIC extends PreFrameInstantiateComponent {
  /** The scrolling list node that slides in. */
  scrollView: Node | null = null;
  /** The list's x before it was moved off-screen. */
  originalX = 0;
  private slide: Tween<Node> | null = null;

  protected override start(): void {
    this.scheduleOnce(() => {
      const list = this.scrollView;
      if (list?.isValid) {
        this.originalX = list.x;
        list.x = view.getVisibleSize().width / 2 + OFFSCREEN_MARGIN;
      }
      this.scheduleOnce(() => this.beginInstantiate(), CREATE_DELAY_SECONDS);
    }, HIDE_DELAY_SECONDS);
  }

  onPreFrameInstantiate(): void {
    const tiles = this.node.children.filter((c) => c.isValid).length;
    this.node.setContentSize(TILE_CELL * Math.ceil(tiles / 2), LIST_HEIGHT);
    const list = this.scrollView;
    if (!list?.isValid) {
      this.landed();
      return;
    }
    const seconds = Math.abs(list.x - this.originalX) * SLIDE_SECONDS_PER_UNIT;
    this.slide = tween(list)
      .to(seconds, { x: this.originalX }, { easing: 'backInOut' })
      .call(() => this.landed())
      .start();
  }

  private landed(): void {
    this.slide = null;
    if (!this.isValid) return;
    for (const skeleton of this.node.getComponentsInChildren(Skeleton)) skeleton.paused = false;
    Message.dispatchEvent(MainMessage.HALL_ENTER_ANIMATION_FINISH);
    const layout = this.node.getComponent(Layout);
    if (layout) {
      layout.updateLayout();
      layout.destroy();
    }
  }

  protected override onDestroy(): void {
    this.slide?.stop();
    this.slide = null;
  }
}
