// Swallows touches on its node's rectangle: nodes below it are not hit, and the events do not
// bubble past it. Put it on the full-screen shade behind a dialog.

import { Component } from '../Component';
import type { EventTouch } from '../input';
import { NodeEventType } from '../Node';

const TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    for (const type of TYPES) this.node.on(type, this.swallow, this);
  }

  protected override onDisable(): void {
    for (const type of TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.propagationStopped = true;
  }
}
