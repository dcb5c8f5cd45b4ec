// A handler in a component's event list (`Button.clickEvents`, `Toggle.checkEvents`, ...).
// It is called with the event's arguments followed by its `customEventData`, so one handler
// function can serve several buttons.

/** A handler of any signature; it is called with the event's arguments (see `emit`). */
export type EventHandlerFn = (...args: never[]) => void;

export class EventHandler {
  constructor(
    public handler: EventHandlerFn,
    public customEventData = '',
  ) {}

  emit(args: readonly unknown[]): void {
    (this.handler as (...args: unknown[]) => void)(...args, this.customEventData);
  }

  /** Calls every handler of `events` with `args`. */
  static emitEvents(events: readonly EventHandler[], ...args: unknown[]): void {
    for (const e of [...events]) e.emit(args);
  }
}
