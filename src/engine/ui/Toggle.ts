// A button with a checked state. A click flips `isChecked` (a toggle in a ToggleContainer
// that forbids switching off stays checked), shows or hides the check mark's node, calls the
// `checkEvents` handlers with (toggle, customEventData) and emits 'toggle' on the node.

import type { EventTouch } from '../input';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Sprite } from './Sprite';
import { ToggleContainer } from './ToggleContainer';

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
