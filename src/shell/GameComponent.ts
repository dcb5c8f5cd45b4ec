// Base of UI components whose bus subscriptions live exactly as long as they do: every
// `on` goes through the component's own subscription set, which is dropped when the
// component (or its node) is destroyed, whatever the subclass does in its own onDestroy.

import { Component } from '../engine';
import { Message, type DispatchArgs, type MessageBus, type MessageListener } from './Message';
import { MessageEventData } from './MessageEventData';
import type { MessagePayload } from './messages';

export class GameComponent extends Component {
  private _eventDispatcher: MessageEventData | undefined;
  private _messageActive = false;

  /** The bus this component talks to; the process-wide one unless a test swaps it. */
  protected get bus(): MessageBus {
    return Message;
  }

  /** The component's own subscription set, made on first use. */
  get eventDispatcher(): MessageEventData {
    return (this._eventDispatcher ??= new MessageEventData(this.bus));
  }

  /** From now on listeners run only while the node is active in the hierarchy. */
  bindMessageActive(): void {
    this._messageActive = true;
  }

  unbindMessageActive(): void {
    this._messageActive = false;
  }

  /**
   * Subscribes `listener` (run on `target`) through the component's set. An event that
   * arrives after the component was destroyed drops the whole set instead of calling.
   */
  on<K extends string, T extends object | undefined = undefined>(
    event: K,
    listener: MessageListener<K, T>,
    target?: T,
  ): void {
    const set = this.eventDispatcher;
    const component = this;
    const guarded = function (this: T, name: K, data: MessagePayload<K>): void {
      if (!component.isValid) {
        set.destroy();
        return;
      }
      if (component._messageActive && !component.node.activeInHierarchy) return;
      listener.call(this, name, data);
    };
    set.on(event, guarded, target);
  }

  /** Removes every subscription of `event` made through this component. */
  off(event: string): void {
    this._eventDispatcher?.off(event);
  }

  dispatchEvent<K extends string>(event: K, ...data: DispatchArgs<K>): void {
    this.eventDispatcher.dispatchEvent(event, ...data);
  }

  /** @internal Runs for `destroy()` of the component and of its node alike. */
  override _destroyWithNode(): void {
    super._destroyWithNode();
    this._eventDispatcher?.destroy();
  }
}
