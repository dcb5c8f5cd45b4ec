// A subscription set for one owner: every subscription made through it is registered on
// the bus and remembered, so the owner can drop them by event name or all at once.

import { Message, type DispatchArgs, type MessageBus, type MessageListener } from './Message';

interface Entry {
  listener: MessageListener;
  target: object | undefined;
}

export class MessageEventData {
  private readonly events = new Map<string, Entry[]>();

  constructor(private readonly bus: MessageBus = Message) {}

  on<K extends string, T extends object | undefined = undefined>(
    event: K,
    listener: MessageListener<K, T>,
    target?: T,
  ): void {
    this.bus.on(event, listener, target);
    // The bus refuses empty names and listeners (with a warning); nothing to remember then.
    if (!event || typeof listener !== 'function') return;
    let list = this.events.get(event);
    if (list === undefined) this.events.set(event, (list = []));
    list.push({ listener: listener as MessageListener, target: target ?? undefined });
  }

  /** Removes from the bus every subscription of `event` made through this set. */
  off(event: string): void {
    const list = this.events.get(event);
    if (list === undefined) return;
    this.events.delete(event);
    for (const entry of list) this.bus.off(event, entry.listener, entry.target);
  }

  dispatchEvent<K extends string>(event: K, ...data: DispatchArgs<K>): void {
    this.bus.dispatchEvent(event, ...data);
  }

  /** Removes every subscription made through this set. */
  removes(): void {
    for (const event of [...this.events.keys()]) this.off(event);
  }

  /** Drops every subscription; the set can still be used afterwards. */
  destroy(): void {
    this.removes();
  }

  /** Names of the events this set holds subscriptions for. */
  get eventNames(): string[] {
    return [...this.events.keys()];
  }
}
