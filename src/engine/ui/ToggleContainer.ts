// Makes the Toggles on its node's children a group: checking one unchecks the others (without
// their events). Unless `allowSwitchOff`, one stays checked: a click on the checked toggle
// does nothing, and on enable the first toggle is checked when none is.

import { Component } from '../Component';
import { EventHandler } from './EventHandler';
import { Toggle } from './Toggle';

export class ToggleContainer extends Component {
  allowSwitchOff = false;
  /** Called with (toggle, customEventData) when a toggle of the group gets checked. */
  checkEvents: EventHandler[] = [];

  get toggleItems(): Toggle[] {
    return this.node.children.flatMap((c) => c.getComponents(Toggle));
  }

  activeToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  anyTogglesChecked(): boolean {
    return this.activeToggles().length > 0;
  }

  /** Called by a toggle of the group that became checked. @internal */
  notifyToggleCheck(toggle: Toggle, notify = true): void {
    for (const other of this.toggleItems) if (other !== toggle) other.setIsCheckedWithoutNotify(false);
    if (notify) EventHandler.emitEvents(this.checkEvents, toggle);
  }

  protected override onEnable(): void {
    const checked = this.activeToggles();
    if (checked.length > 1) for (const t of checked.slice(1)) t.setIsCheckedWithoutNotify(false);
    if (checked.length === 0 && !this.allowSwitchOff) this.toggleItems[0]?.setIsCheckedWithoutNotify(true);
  }
}
