// The base of every dialog. Wired nodes (all optional): `block`, the dark background that
// closes the dialog when clicked; `btn_close`; `content`, the frame the layer animates; and
// `panel`, the inner content, transparent until the opening animation has ended.
// The layer calls the view hooks; subclasses extend them and call the base.

import type { Node } from '../engine';
import { NodeEventType, Tween, tween } from '../engine';
import { HttpListenComponent } from '../net/HttpListenComponent';
import { layerManager } from './LayerManager';
import { UITool } from './UITool';
import type { ViewHooks } from './ViewParams';

/** Seconds the panel takes to fade in once the dialog is shown. */
export const PANEL_FADE_SECONDS = 0.2;

/** What every dialog's params may carry. */
export interface DialogParams {
  /** Called whenever the dialog is about to be removed, whatever closed it. */
  closeCb?: () => void;
}

export class Dialog extends HttpListenComponent implements ViewHooks {
  block: Node | null = null;
  btn_close: Node | null = null;
  content: Node | null = null;
  panel: Node | null = null;

  /** Takes the frame its builder made: the shade, the frame, its close button and inner panel. */
  useFrame(frame: { block: Node; content: Node }, close: Node, panel: Node | null = null): this {
    this.block = frame.block;
    this.content = frame.content;
    this.btn_close = close;
    this.panel = panel;
    return this;
  }
  /** The params the dialog was opened with. */
  protected params: unknown = {};
  private panelFade: Tween<Node> | null = null;

  protected override onLoad(): void {
    if (this.panel) this.panel.opacity = 0;
  }

  onAdded(params: unknown): void {
    this.params = params ?? {};
  }

  onShowed(_params: unknown): void {
    this.block?.on(NodeEventType.TOUCH_END, this.close, this);
    if (this.btn_close) UITool.onButtonClick(this.btn_close, this.close, this);
    if (this.panel) this.panelFade = tween(this.panel).to(PANEL_FADE_SECONDS, { opacity: 255 }).start();
  }

  onBeforeRemove(params: unknown): void {
    const cb = (params as DialogParams | undefined)?.closeCb;
    if (typeof cb === 'function') cb();
  }

  onRemoved(_params: unknown): void {}

  /** Asks the layer manager to remove this dialog. */
  close(): void {
    if (this.isValid) layerManager.removeByNode(this.node);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.panelFade?.stop();
  }
}
