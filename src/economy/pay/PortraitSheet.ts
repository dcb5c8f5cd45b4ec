// Keeps a sheet drawn for a phone held upright as large as the screen allows: the sheet is
// scaled to fit the visible size (a tall screen once the phone has turned, the landscape
// stage before), and the node it sits on takes the scaled size so that touches beside the
// sheet still reach the shade behind it.

import { Component, view, ViewEvent } from '../../engine';
import type { Node } from '../../engine';

/** Share of the visible size the sheet may take. */
export const SHEET_MARGIN = 0.96;

/** The scale at which a `width` × `height` sheet fits a screen of the visible size. */
export function sheetScale(
  width: number,
  height: number,
  visibleWidth: number,
  visibleHeight: number,
): number {
  if (!(width > 0 && height > 0 && visibleWidth > 0 && visibleHeight > 0)) return 1;
  return Math.min(visibleWidth / width, visibleHeight / height) * SHEET_MARGIN;
}

export class PortraitSheet extends Component {
  /** The sheet, drawn at `width` × `height`. */
  sheet: Node | null = null;
  width = 0;
  height = 0;

  protected override onLoad(): void {
    view.on(ViewEvent.RESIZE, this.fit, this);
    this.fit();
  }

  fit(): void {
    const size = view.getVisibleSize();
    const s = sheetScale(this.width, this.height, size.width, size.height);
    this.sheet?.setScale(s);
    this.node.setContentSize(this.width * s, this.height * s);
  }

  protected override onDestroy(): void {
    view.off(ViewEvent.RESIZE, this.fit, this);
  }
}
