/*
 * Exercises the event bus and the subscription set built on it, mostly by recording what listeners
 * push into arrays and comparing the order. Each test makes its own bus through the helper below,
 * so no subscription or output line carries over between tests. The cases move from plain
 * dispatch, through subscriptions changed while a dispatch is running, to one-shot listeners,
 * duplicate and removal bookkeeping, and finally the set that tracks what it registered. Warnings
 * and notes are matched as exact strings, so rewording a bus message breaks these tests.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { MessageBus, type MessageOutput } from './Message';
import { MessageEventData } from './MessageEventData';
import { EngineMessage, MainMessage, RoomMessage, type HttpResultRecord, type JumpRequest } from './messages';

/**
 * The array handed back is the one the output callbacks push into, so a test can read it after
 * acting on the bus. Passing an output also keeps bus messages away from the logger's sink.
 */
function makeBus() {
  const lines: { kind: 'warn' | 'log'; text: string }[] = [];
  const output: MessageOutput = {
    warn: (text) => lines.push({ kind: 'warn', text }),
    log: (text) => lines.push({ kind: 'log', text }),
  };
  return { bus: new MessageBus(output), lines };
}

describe('MessageBus dispatch', () => {
  it('calls listeners in subscription order with this bound to the target, event name and data', () => {
    const { bus } = makeBus();
    const calls: unknown[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    // A `function` is needed here: an arrow would ignore the `this` the bus passes in. Both
    // targets share this one function, so their order proves that subscriptions are kept per
    // target and not merged per listener.
    function listener(this: { name: string } | undefined, event: string, data: unknown) {
      calls.push([this?.name, event, data]);
    }
    bus.on('E', listener, a);
    bus.on('E', listener, b);
    bus.on('E', (event, data) => calls.push(['arrow', event, data]));
    bus.dispatchEvent('E', 7);
    expect(calls).toEqual([
      ['a', 'E', 7],
      ['b', 'E', 7],
      ['arrow', 'E', 7],
    ]);
  });

  it('runs a listener without target with this undefined, also next to targeted ones', () => {
    const { bus } = makeBus();
    const seen: unknown[] = [];
    const owner = {};
    function listener(this: unknown) {
      seen.push(this);
    }
    // Without a target the bus stores the bare function and calls it plainly; with one it stores a
    // record and goes through its invoker. Subscribing one function both ways shows that the two
    // paths do not leak `this` into each other.
    bus.on('E', listener);
    bus.on('E', listener, owner);
    bus.dispatchEvent('E');
    expect(seen).toEqual([undefined, owner]);
  });

  it('types payloads by event name', () => {
    const { bus } = makeBus();
    // The type assertions in these listeners are checked by the compiler; at run time they accept
    // whatever arrives, including the null that the deliberately mistyped dispatch below delivers.
    bus.on(EngineMessage.HTTP_DATA, (_e, data) => expectTypeOf(data).toEqualTypeOf<HttpResultRecord>());
    bus.on(MainMessage.JUMP, (_e, data) => expectTypeOf(data).toEqualTypeOf<JumpRequest>());
    bus.on(RoomMessage.UPDATE_SEAT, (_e, data) => expectTypeOf(data).toBeAny());
    bus.dispatchEvent(MainMessage.JUMP, { type: 1, gid: 3, url: '' });
    bus.dispatchEvent(MainMessage.LOAD_CONFIG_COMPLETE);
    // @ts-expect-error a jump needs its request
    bus.dispatchEvent(MainMessage.JUMP);
    // @ts-expect-error a battery level is a number
    bus.dispatchEvent(MainMessage.UPDATE_BATTERY, 'full');
    // A name outside the message tables is still accepted as a plain string, with a payload of
    // free shape.
    bus.dispatchEvent('game.custom', { anything: true });
  });

  it('passes null when no data is given and does nothing for an event without subscribers', () => {
    const { bus, lines } = makeBus();
    const seen: unknown[] = [];
    bus.on(MainMessage.SHOW_DIALOG_GOLD, (_e, data) => seen.push(data));
    // The omitted argument becomes null through a default parameter, so listeners see null and not
    // undefined.
    bus.dispatchEvent(MainMessage.SHOW_DIALOG_GOLD);
    bus.dispatchEvent('nobody.listens', { x: 1 });
    expect(seen).toEqual([null]);
    expect(lines).toEqual([]);
  });

  it('runs a nested dispatch to completion before the outer one continues', () => {
    const { bus } = makeBus();
    const order: string[] = [];
    bus.on('outer', () => {
      order.push('outer-1');
      // Dispatch is synchronous, so this call returns only after the inner listener has pushed its
      // entry.
      bus.dispatchEvent('inner');
    });
    bus.on('outer', () => order.push('outer-2'));
    bus.on('inner', () => order.push('inner'));
    bus.dispatchEvent('outer');
    expect(order).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it('propagates a listener exception and leaves the bus usable', () => {
    const { bus } = makeBus();
    const seen: string[] = [];
    bus.on('E', () => {
      throw new Error('boom');
    });
    bus.on('E', () => seen.push('later'));
    expect(() => bus.dispatchEvent('E')).toThrow('boom');
    expect(seen).toEqual([]);
    // The throw ends the loop but touches no list, so both subscriptions remain.
    expect(bus.listenerCount('E')).toBe(2);
  });
});

describe('MessageBus subscription changes during dispatch', () => {
  it('still calls a later listener removed during the dispatch, and not at the next one', () => {
    const { bus } = makeBus();
    const seen: string[] = [];
    const target = {};
    const second = () => seen.push('second');
    bus.on('E', () => {
      seen.push('first');
      // `off` stores a new array while the running loop keeps the old one, so `second` still runs
      // once. In the next dispatch this call finds no match in a list that still exists, and stays
      // silent.
      bus.off('E', second, target);
    });
    bus.on('E', second, target);
    bus.dispatchEvent('E');
    bus.dispatchEvent('E');
    expect(seen).toEqual(['first', 'second', 'first']);
  });

  it('does not skip the next listener when a listener removes itself', () => {
    const { bus } = makeBus();
    const seen: string[] = [];
    const self = () => {
      seen.push('self');
      // Were the list spliced in place, `next` would move to index 0 while the loop went on to
      // index 1, and it would be skipped.
      bus.off('E', self);
    };
    bus.on('E', self);
    bus.on('E', () => seen.push('next'));
    bus.dispatchEvent('E');
    bus.dispatchEvent('E');
    expect(seen).toEqual(['self', 'next', 'next']);
  });

  it('runs a listener added during a dispatch from the next dispatch on', () => {
    const { bus } = makeBus();
    const seen: string[] = [];
    const late = () => seen.push('late');
    bus.on('E', () => {
      seen.push('adder');
      // The guard keeps the second dispatch from subscribing `late` again, which would raise the
      // duplicate warning.
      if (!bus.has('E', late)) bus.on('E', late);
    });
    bus.dispatchEvent('E');
    expect(seen).toEqual(['adder']);
    bus.dispatchEvent('E');
    expect(seen).toEqual(['adder', 'adder', 'late']);
  });

  it('offObj during a dispatch keeps that dispatch whole and silences the target afterwards', () => {
    const { bus } = makeBus();
    const seen: string[] = [];
    const owner = {};
    bus.on('E', () => {
      seen.push('cleaner');
      bus.offObj(owner);
    });
    bus.on('E', () => seen.push('owned'), owner);
    bus.dispatchEvent('E');
    bus.dispatchEvent('E');
    expect(seen).toEqual(['cleaner', 'owned', 'cleaner']);
  });
});

describe('MessageBus once', () => {
  it('runs exactly once even when the listener raises the same event from inside', () => {
    const { bus } = makeBus();
    let calls = 0;
    bus.once('E', () => {
      calls++;
      // The subscription is removed before its listener runs, so this nested dispatch finds no
      // entry for the event and returns.
      bus.dispatchEvent('E');
    });
    bus.dispatchEvent('E');
    bus.dispatchEvent('E');
    expect(calls).toBe(1);
    expect(bus.listenerCount('E')).toBe(0);
  });

  it('runs once when an earlier listener re-dispatches before the outer dispatch reaches it', () => {
    const { bus } = makeBus();
    let calls = 0;
    let depth = 0;
    bus.on('E', () => {
      // Only the first call re-dispatches. The nested round runs the one-shot listener, making
      // `calls` 1; the outer loop then reaches the same subscription in its older array, and the
      // fired flag turns that call into a no-op.
      if (depth++ === 0) bus.dispatchEvent('E');
    });
    bus.once('E', () => calls++);
    bus.dispatchEvent('E');
    expect(calls).toBe(1);
  });

  it('can be cancelled with off using the original listener and target', () => {
    const { bus } = makeBus();
    const owner = {};
    let calls = 0;
    const listener = () => calls++;
    bus.once('E', listener, owner);
    // `off` compares the listener as subscribed, not the wrapper that `once` puts around it.
    bus.off('E', listener, owner);
    bus.dispatchEvent('E');
    expect(calls).toBe(0);
  });
});

describe('MessageBus on/off bookkeeping', () => {
  it('warns about a duplicate, runs it twice, and one off removes one of the two', () => {
    const { bus, lines } = makeBus();
    const owner = {};
    let calls = 0;
    const listener = () => calls++;
    bus.on('E', listener, owner);
    bus.on('E', listener, owner);
    expect(lines).toEqual([{ kind: 'warn', text: '名为【E】的事件重复注册侦听器' }]);
    bus.dispatchEvent('E');
    expect(calls).toBe(2);
    bus.off('E', listener, owner);
    bus.dispatchEvent('E');
    // Two calls from the first dispatch plus one from the subscription that is left.
    expect(calls).toBe(3);
  });

  it('treats the same listener with another target as a different subscription', () => {
    const { bus, lines } = makeBus();
    const listener = () => {};
    // Each literal is a distinct object, and targets are compared by identity, so none of the
    // three subscriptions counts as a duplicate.
    bus.on('E', listener, {});
    bus.on('E', listener, {});
    bus.on('E', listener);
    expect(lines).toEqual([]);
    bus.off('E', listener);
    expect(bus.listenerCount('E')).toBe(2);
  });

  it.each([
    ['an empty name', '', () => {}],
    ['a missing listener', 'E', undefined],
  ])('refuses %s with a warning', (_case, event, listener) => {
    const { bus, lines } = makeBus();
    bus.on(event, listener as never);
    // `once` has its own copy of the argument check, hence two identical warnings per case.
    bus.once(event, listener as never);
    expect(bus.listenerCount(event)).toBe(0);
    expect(lines).toEqual([
      { kind: 'warn', text: `注册【${event}】事件的侦听器函数为空` },
      { kind: 'warn', text: `注册【${event}】事件的侦听器函数为空` },
    ]);
  });

  it('off of an unknown event writes a note; off of an unsubscribed listener on a known event is silent', () => {
    const { bus, lines } = makeBus();
    bus.off('missing', () => {});
    expect(lines).toEqual([{ kind: 'log', text: '事件移除-名为【missing】的事件不存在' }]);
    bus.on('E', () => {});
    // This arrow is a new function, so it matches nothing although it looks the same as the one
    // subscribed.
    bus.off('E', () => {});
    expect(lines).toHaveLength(1);
    expect(bus.listenerCount('E')).toBe(1);
  });

  it('removes an entry left empty, so a later off writes the note', () => {
    const { bus, lines } = makeBus();
    const listener = () => {};
    bus.on('E', listener);
    bus.off('E', listener);
    // Removing the last subscription deletes the map entry, so this second call takes the
    // unknown-event path.
    bus.off('E', listener);
    expect(lines).toEqual([{ kind: 'log', text: '事件移除-名为【E】的事件不存在' }]);
  });

  it('offObj removes every subscription of the target across events, and nothing for an empty target', () => {
    const { bus } = makeBus();
    const owner = {};
    const other = {};
    const seen: string[] = [];
    bus.on('A', () => seen.push('A owner'), owner);
    bus.on('B', () => seen.push('B owner'), owner);
    bus.on('B', () => seen.push('B other'), other);
    bus.on('B', () => seen.push('B none'));
    bus.offObj(owner);
    // Subscriptions without a target report undefined as theirs; if undefined were not turned away
    // first, this call would remove 'B none' too.
    bus.offObj(undefined);
    bus.dispatchEvent('A');
    bus.dispatchEvent('B');
    expect(seen).toEqual(['B other', 'B none']);
    expect(bus.listenerCount('A')).toBe(0);
  });
});

describe('MessageEventData', () => {
  it('registers on the bus, forwards dispatches, and off(event) drops only its own subscriptions', () => {
    const { bus } = makeBus();
    const set = new MessageEventData(bus);
    const seen: string[] = [];
    const shared = () => seen.push('shared');
    bus.on(EngineMessage.HTTP_DATA, shared);
    set.on(EngineMessage.HTTP_DATA, () => seen.push('set-1'));
    set.on(EngineMessage.HTTP_DATA, () => seen.push('set-2'));
    set.on(MainMessage.JUMP, () => seen.push('jump'));
    set.dispatchEvent(EngineMessage.HTTP_DATA, { command: 1, errno: 0 });
    expect(seen).toEqual(['shared', 'set-1', 'set-2']);
    // Given just the event name, the set drops its two subscriptions, taking the bus count from
    // three to one; `shared` was made on the bus directly and stays.
    set.off(EngineMessage.HTTP_DATA);
    expect(bus.listenerCount(EngineMessage.HTTP_DATA)).toBe(1);
    expect(set.eventNames).toEqual([MainMessage.JUMP]);
  });

  it('removes every subscription it made and leaves the others', () => {
    const { bus } = makeBus();
    const set = new MessageEventData(bus);
    const owner = {};
    bus.on('A', () => {}, owner);
    // The same owner is used on the bus and in the set on purpose: clearing by target would remove
    // both, and the count of 'A' would fall to 0 instead of 1.
    set.on('A', () => {}, owner);
    set.on('B', () => {});
    set.removes();
    expect(bus.listenerCount('A')).toBe(1);
    expect(bus.listenerCount('B')).toBe(0);
    expect(set.eventNames).toEqual([]);
  });
});
