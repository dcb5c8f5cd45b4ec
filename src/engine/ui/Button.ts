// A pressable node. While enabled it takes touches on its node; a press that ends inside the
// node clicks: the `clickEvents` handlers get (event, customEventData) and the node emits
// 'click' with the button. A button that is not interactable, whose component is disabled or
// whose node is inactive never clicks. An interactable button stops its touches from bubbling;
// a non-interactable one lets them through to its ancestors.
//
// Transitions show the state on the target node (the button's own by default): COLOR tints
// the target's Sprite, SCALE scales the target by `zoomScale` while pressed.

import { Component } from '../Component';
import type { EventTouch } from '../input';
import { Color, Vec3 } from '../math';
import type { Node } from '../Node';
import { NodeEventType } from '../Node';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';

export const ButtonTransition = { NONE: 'none', COLOR: 'color', SCALE: 'scale' } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export const ButtonEvent = { CLICK: 'click' } as const;

type ButtonState = 'normal' | 'pressed' | 'disabled';

export class Button extends Component {
  static readonly Transition = ButtonTransition;
  static readonly EventType = ButtonEvent;

  transition: ButtonTransition = ButtonTransition.NONE;
  /** Scale factor while pressed with the SCALE transition. */
  zoomScale = 1.2;
  /** Seconds a presenter may take to animate a transition. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** Grey the target's sprite while not interactable. */
  enableAutoGrayEffect = false;
  clickEvents: EventHandler[] = [];
  /** The node that shows the transition; the button's own node when null. */
  target: Node | null = null;

  private _interactable = true;
  private pressed = false;
  private restScale: Vec3 | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    if (value === this._interactable) return;
    this._interactable = value;
    if (!value) this.pressed = false;
    this.applyState();
    this.markDirty();
  }

  /** Pressed and not yet released or cancelled. */
  get isPressed(): boolean {
    return this.pressed;
  }

  protected override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyState();
  }

  protected override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.applyState();
  }

  /** Runs when a press ends inside the button; Toggle extends it. */
  protected onClick(event: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, event);
    if (this.isValid) this.node.emit(ButtonEvent.CLICK, this);
  }

  private canPress(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.canPress()) return;
    this.pressed = true;
    this.applyState();
    event.propagationStopped = true;
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.canPress() || !this.pressed) return;
    // Sliding off the button shows it released; sliding back shows it pressed again.
    this.applyState(this.node.hitTest(event.getLocation()) ? 'pressed' : 'normal');
    event.propagationStopped = true;
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.canPress() || !this.pressed) return;
    this.pressed = false;
    this.applyState();
    event.propagationStopped = true;
    this.onClick(event);
  }

  private onTouchCancel(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.applyState();
  }

  private applyState(state: ButtonState = this.currentState()): void {
    const target = this.target ?? this.node;
    if (!target.isValid) return;
    const sprite = target.getComponent(Sprite);
    if (this.transition === ButtonTransition.COLOR && sprite) {
      const color =
        state === 'disabled'
          ? this.disabledColor
          : state === 'pressed'
            ? this.pressedColor
            : this.normalColor;
      sprite.color = color.clone();
    }
    if (this.transition === ButtonTransition.SCALE) {
      if (state === 'pressed') {
        this.restScale ??= target.scale.clone();
        target.setScale(this.restScale.x * this.zoomScale, this.restScale.y * this.zoomScale);
      } else if (this.restScale) {
        target.setScale(this.restScale);
        this.restScale = null;
      }
    }
    if (this.enableAutoGrayEffect && sprite) sprite.grayscale = state === 'disabled';
  }

  private currentState(): ButtonState {
    if (!this._interactable) return 'disabled';
    return this.pressed ? 'pressed' : 'normal';
  }
}
