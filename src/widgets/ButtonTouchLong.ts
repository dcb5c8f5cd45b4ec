// A long press on a button: after `time` seconds with the finger still down the callback runs
// once, and the button is disabled for a moment so that the release is not also a click.

import { Component, NodeEventType, Button, clock } from '../engine';
import type { EventTouch } from '../engine';

export class ButtonTouchLong extends Component {
  /** Seconds the finger must stay down. */
  time = 1;
  onLongTouchCallback: ((event: EventTouch) => void) | null = null;
  private downAt = -1;
  private touch: EventTouch | null = null;

  protected override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onStart, this);
    node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    this.stopTimer();
  }

  private onStart(event: EventTouch): void {
    this.downAt = clock.now;
    this.touch = event;
    this.scheduleOnce(this.onLongTouch, this.time);
  }

  private onLongTouch(): void {
    const event = this.touch;
    this.stopTimer();
    if (!event) return;
    this.onLongTouchCallback?.(event);
    const button = this.node.getComponent(Button);
    if (button) {
      // Not interactable drops the press, so the release that follows is no click.
      button.interactable = false;
      this.scheduleOnce(this.reenable, 0);
    }
  }

  private reenable(): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = true;
  }

  private onEnd(event: EventTouch): void {
    const held = this.downAt >= 0 ? clock.now - this.downAt : 0;
    this.stopTimer();
    this.downAt = -1;
    if (held > this.time) event.propagationStopped = true;
  }

  private onCancel(): void {
    this.stopTimer();
    this.downAt = -1;
  }

  private stopTimer(): void {
    this.unschedule(this.onLongTouch);
    this.touch = null;
  }
}
