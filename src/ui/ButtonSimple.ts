// A button that ignores presses that come too fast (or every press after the first, with
// `once`) and reports each accepted press to analytics. It takes the clicks of the node's
// engine Button, so `interactable` still decides whether the node can be pressed at all.

import { clock, Component, Node, Button, ButtonEvent } from '../engine';
import { ClickReport } from '../config/Report';

/** A press handler; it runs with the target given at `onEvent` as `this`, whatever its type. */
export type ButtonHandler = (this: never, button: ButtonSimple) => void;

export class ButtonSimple extends Component {
  /** Emitted on the node after each accepted press, with the component. */
  static readonly EVENT_CLICK = 'ButtonSimple.click-success';

  /** 是否只能触发一次: the button works only once. */
  once = false;
  /** 每次触发间隔: least milliseconds between two accepted presses. */
  interval = 300;
  /** Accepted presses so far. */
  pressCount = 0;
  /** Engine running time of the last accepted press, ms. */
  lastTime = -Infinity;
  /** Whether accepted presses are reported to analytics (switches are not). */
  protected reportsPress = true;

  private handler: ButtonHandler | null = null;
  private handlerTarget: unknown = undefined;
  private listening = false;

  /** Registers the handler of accepted presses (one per button; a new one replaces it). */
  onEvent(handler: ButtonHandler, target?: unknown): void {
    this.handler = handler;
    this.handlerTarget = target;
  }

  protected override onLoad(): void {
    this.listen();
  }

  /** Makes sure the node can be pressed and its clicks come here. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    const node = this.node;
    if (!node.getComponent(Button)) node.addComponent(Button);
    node.on(ButtonEvent.CLICK, this.onClick, this);
  }

  /** A press of the node; also callable directly. Returns whether it was accepted. */
  onClick(): boolean {
    if (this.once && this.pressCount > 0) return false;
    const now = clock.now * 1000;
    if (now - this.lastTime < this.interval) return false;
    this.lastTime = now;
    this.pressCount += 1;
    this.onAccepted();
    (this.handler as ((this: unknown, button: ButtonSimple) => void) | null)?.call(this.handlerTarget, this);
    if (!this.isValid) return true;
    this.node.emit(ButtonSimple.EVENT_CLICK, this);
    this.afterAccepted();
    if (this.reportsPress) ClickReport.report(`${nodeNameOf(this.handlerTarget)}_${this.node.name}`);
    return true;
  }

  /** What subclasses do on an accepted press before the handler runs. */
  protected onAccepted(): void {}

  /** What subclasses add to an accepted press, after the handler. */
  protected afterAccepted(): void {}
}

/** The node name of a handler target: a node, a component's node, or '' for anything else. */
function nodeNameOf(target: unknown): string {
  if (target instanceof Node) return target.name;
  if (target instanceof Component && target.isValid) return target.node.name;
  return '';
}
