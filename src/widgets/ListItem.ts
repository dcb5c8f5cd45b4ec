// A row of a List: its index in the list, its selected look, and its press, which it hands to
// the list. A Toggle on the row shows the selection as its checked state; without a Toggle the
// child node "selected" (when there is one) shows while the row is selected.

import { Button, Component, NodeEventType, Toggle, ToggleEvent } from '../engine';
import type { List } from './List';

export class ListItem extends Component {
  /** The list that made the row. */
  list: List | null = null;
  /** The row's index in the list. */
  listId = -1;
  private isSelected = false;

  get selected(): boolean {
    return this.isSelected;
  }

  set selected(value: boolean) {
    this.isSelected = value;
    const toggle = this.node.getComponent(Toggle);
    if (toggle) toggle.setIsCheckedWithoutNotify(value);
    const mark = this.node.getChildByName('selected');
    if (mark) mark.active = value;
  }

  protected override onEnable(): void {
    if (this.node.getComponent(Toggle)) this.node.on(ToggleEvent.TOGGLE, this.onPress, this);
    else if (this.node.getComponent(Button)) this.node.on(Button.EventType.CLICK, this.onPress, this);
    else this.node.on(NodeEventType.TOUCH_END, this.onPress, this);
  }

  protected override onDisable(): void {
    this.node.off(ToggleEvent.TOGGLE, this.onPress, this);
    this.node.off(Button.EventType.CLICK, this.onPress, this);
    this.node.off(NodeEventType.TOUCH_END, this.onPress, this);
  }

  private onPress(): void {
    this.list?.onItemPressed(this);
  }
}
