// A button with a checked state. A click flips `isChecked` (a toggle in a ToggleContainer
// that forbids switching off stays checked), shows or hides the check mark's node, calls the
// `checkEvents` handlers with (toggle, customEventData) and emits 'toggle' on the node.

import type { EventTouch } from '../input';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Sprite } from './Sprite';
import { Component } from '../Component';

export const ToggleEvent = { TOGGLE: 'toggle' } as const;

export class Toggle extends Button {
  static override readonly EventType = { ...Button.EventType, ...ToggleEvent };

  /** Shown while checked. */
  checkMark: Sprite | null = null;
  checkEvents: EventHandler[] = [];
  private checked = true;

  get isChecked(): boolean {
    return this.checked;
  }

  set isChecked(value: boolean) {
    this.set(value, true);
  }

  /** Changes the state without calling handlers or emitting events. */
  setIsCheckedWithoutNotify(value: boolean): void {
    this.set(value, false);
  }

  /** The ToggleContainer on the parent node, when there is an enabled one. */
  get toggleContainer(): ToggleContainer | null {
    const container = this.node.parent?.getComponent(ToggleContainer) ?? null;
    return container?.enabledInHierarchy ? container : null;
  }

  /** What a click does. */
  toggle(): void {
    const container = this.toggleContainer;
    if (this.checked && container && !container.allowSwitchOff) return;
    this.isChecked = !this.checked;
  }

  protected override onEnable(): void {
    super.onEnable();
    this.showCheckMark();
  }

  protected override onClick(event: EventTouch): void {
    super.onClick(event);
    if (this.isValid) this.toggle();
  }

  private set(value: boolean, notify: boolean): void {
    if (value === this.checked) return;
    this.checked = value;
    this.showCheckMark();
    this.markDirty();
    if (value) this.toggleContainer?.notifyToggleCheck(this, notify);
    if (!notify) return;
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.isValid) this.node.emit(ToggleEvent.TOGGLE, this);
  }

  private showCheckMark(): void {
    if (this.checkMark?.isValid) this.checkMark.node.active = this.checked;
  }
}

// Makes the Toggles on its node's children a group: checking one unchecks the others (without
// their events). Unless `allowSwitchOff`, one stays checked: a click on the checked toggle
// does nothing, and on enable the first toggle is checked when none is.
// (It lives beside Toggle because each finds the other on the node tree.)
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
