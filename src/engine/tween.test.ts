/*
 * Runs tweens on virtual time and checks when they end, what they write and how they stop or fail.
 * A test starts a tween, steps the shared clock by hand and reads the target or the recorded
 * times, so nothing waits on real time. The clock and the set of running tweens outlive a single
 * test, so a hook resets them before each one. Errors thrown during a frame arrive in `errors`
 * through the timer error handler, while mistakes in building a tween are thrown at the call
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, setTimerErrorHandler } from './clock';
import { Tween, tween } from './tween';

/**
 * Has `clone()`, unlike `Color` below, so the two cover both ways a tween can copy an object
 * value.
 */
class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}
  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
}

/**
 * Has no `clone()`, and `css` lives on the prototype: a copy made of plain fields alone would lose
 * it.
 */
class Color {
  constructor(
    public r = 0,
    public g = 0,
    public b = 0,
    public a = 255,
  ) {}
  get css(): string {
    return `rgba(${this.r},${this.g},${this.b},${this.a})`;
  }
}

/** A node-like target: position goes through a setter that copies, as the engine's Node does. */
class Thing {
  opacity = 255;
  x = 0;
  color = new Color();
  /**
   * Tests set this to false to play a destroyed target.
   */
  isValid = true;
  label = '';
  /**
   * Counts setter calls, so a test can tell how often a tween assigns the property.
   */
  positionWrites = 0;
  private pos = new Vec3();
  get position(): Readonly<Vec3> {
    return this.pos;
  }
  set position(v: Readonly<Vec3>) {
    this.positionWrites += 1;
    this.pos = new Vec3(v.x, v.y, v.z);
  }
}

/**
 * Emptied in place before each test, because the handler and the tests hold this same array.
 */
const errors: unknown[] = [];

beforeEach(() => {
  clock.reset();
  // Some tests change the frame length, so it is set again here; the expected frame counts below
  // rely on 60 frames a second.
  clock.frameTime = 1 / 60;
  errors.length = 0;
  setTimerErrorHandler((err) => errors.push(err));
});

afterEach(() => {
  // Puts a logging handler back so that later errors are printed instead of collected.
  setTimerErrorHandler((err) => console.error(err));
});

describe('timing', () => {
  it('reaches the end value and completes in the frame that crosses the duration', () => {
    const t = new Thing();
    // Returns the game time of the call, which the mock keeps in `results` for the check below.
    const done = vi.fn(() => clock.gameTime);
    tween(t).to(1, { opacity: 0 }, { onComplete: done }).start();
    clock.advance(0.5);
    // Half of the way from 255 to 0.
    expect(t.opacity).toBeCloseTo(127.5, 6);
    clock.advance(0.49);
    expect(done).not.toHaveBeenCalled();
    clock.advance(0.01);
    // Compared exactly: the last frame must write the end value itself, not a rounded result near
    // it.
    expect(t.opacity).toBe(0);
    expect(done).toHaveBeenCalledOnce();
    expect(done.mock.results[0].value).toBeCloseTo(1, 9);
    expect(Tween.runningCount()).toBe(0);
  });

  // Durations that do not fit whole frames: without carrying the rest of a frame into the
  // next action each step would end a frame late and the chain would drift.
  it.each([
    ['40 delays of 25 ms', () => tween(new Thing()).repeat(40, tween().delay(0.025))],
    ['25 moves of 40 ms', () => tween(new Thing()).repeat(25, tween().by(0.04, { x: 1 }))],
    [
      '20 parallels of 50 and 45 ms',
      () => tween(new Thing()).repeat(20, tween().parallel(tween().delay(0.05), tween().delay(0.045))),
    ],
  ])('a chain of %s ends after 1 s', (_, build) => {
    // Stays at -1 until the final call runs, so "not ended yet" differs from any real time.
    let endedAt = -1;
    build()
      .call(() => (endedAt = clock.gameTime))
      .start();
    clock.advance(0.99);
    expect(endedAt).toBe(-1);
    clock.advance(0.02);
    // At 60 frames a second 25 ms is 1.5 frames. Rounded up to 2 frames each, 40 delays would take
    // about 1.33 s, and 25 moves of 40 ms (2.4 frames, rounded to 3) would take 1.25 s. The tiny
    // tolerance allows for floating-point sums.
    expect(endedAt).toBeGreaterThanOrEqual(1 - 1e-9);
    expect(endedAt).toBeLessThan(1 + clock.frameTime);
  });

  it('counts from the game time of start(), also when started inside a frame', () => {
    const t = new Thing();
    let endedAt = -1;
    clock.advance(0.5);
    // Unsubscribes on its first call, so exactly one tween is started, from within a frame's
    // update.
    const off = clock.onFrame('update', () => {
      off();
      tween(t)
        .to(1, { x: 10 })
        .call(() => (endedAt = clock.gameTime))
        .start();
    });
    clock.advance(1 / 60); // the tween starts at the end of this frame's time
    const startedAt = clock.gameTime;
    // The frame in which it was started must not count towards its duration.
    expect(t.x).toBe(0);
    clock.advance(1);
    expect(endedAt).toBeCloseTo(startedAt + 1, 9);
  });

  it('applies the easing, by name or as a function', () => {
    const a = new Thing();
    const b = new Thing();
    a.x = b.x = 0;
    tween(a).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    tween(b)
      .to(1, { x: 100 }, { easing: (k) => (k < 0.4 ? 0 : 1) })
      .start();
    clock.advance(0.5);
    // `quadIn` squares the progress: 0.5 becomes 0.25, so 25 of 100.
    expect(a.x).toBeCloseTo(25, 6);
    // At progress 0.5 this function already gives 1, so the value is at its end although the tween
    // is still running.
    expect(b.x).toBe(100);
  });

  it('freezes while the game loop is paused', () => {
    const t = new Thing();
    tween(t).to(1, { x: 100 }).start();
    clock.advance(0.5);
    clock.pause();
    clock.advance(10);
    // The 10 s stepped while paused add nothing; after resuming, the remaining half second
    // completes the move.
    expect(t.x).toBeCloseTo(50, 6);
    clock.resume();
    clock.advance(0.5);
    expect(t.x).toBe(100);
  });
});

describe('actions', () => {
  it('runs sequence, parallel, delay and call in time order', () => {
    // Frames of 10 ms put each expected time on a frame boundary.
    clock.frameTime = 0.01;
    const t = new Thing();
    const log: [string, number][] = [];
    // Returns a callback that logs the name with the game time at which it runs.
    const mark = (name: string) => () => log.push([name, clock.gameTime]);
    tween(t)
      .call(mark('a'))
      .delay(0.5)
      .call(mark('b'))
      .parallel(tween().delay(0.2).call(mark('slow')), tween().delay(0.1).call(mark('fast')))
      .sequence(tween().call(mark('s1')).delay(0.1), tween().call(mark('s2')))
      .then(tween().call(mark('end')))
      .start();
    clock.advance(2);
    // `fast` comes before `slow` although it is listed second, since parallel parts run side by
    // side. The sequence waits for the longer part: 0.5 + 0.2 = 0.7 s, then its own 0.1 s delay
    // puts `s2` at 0.8 s.
    expect(log.map(([n]) => n)).toEqual(['a', 'b', 'fast', 'slow', 's1', 's2', 'end']);
    const at = Object.fromEntries(log);
    // Soft checks let the remaining times be reported even if one is off.
    expect.soft(at['b']).toBeCloseTo(0.5, 6);
    expect.soft(at['fast']).toBeCloseTo(0.6, 6);
    expect.soft(at['slow']).toBeCloseTo(0.7, 6);
    expect.soft(at['s2']).toBeCloseTo(0.8, 6);
  });

  it('calls onStart, onUpdate and onComplete in order with the target', () => {
    // A quarter is exact in binary, so the ratios add up without rounding and can be compared as
    // text.
    clock.frameTime = 0.25;
    const t = new Thing();
    const log: string[] = [];
    tween(t)
      .to(
        1,
        { x: 4 },
        {
          onStart: (target) => log.push(`start x=${target.x}`),
          onUpdate: (target, ratio) => log.push(`update ${ratio} x=${target.x}`),
          onComplete: (target) => log.push(`complete x=${target.x}`),
        },
      )
      .start();
    clock.advance(1);
    // There is no update at ratio 0, and the last update has already written the end value when
    // `onComplete` runs.
    expect(log).toEqual([
      'start x=0',
      'update 0.25 x=1',
      'update 0.5 x=2',
      'update 0.75 x=3',
      'update 1 x=4',
      'complete x=4',
    ]);
  });

  it('reads start values when the action begins, and by adds to them', () => {
    const t = new Thing();
    t.x = 10;
    tween(t).delay(0.5).by(0.5, { x: 5 }).start();
    t.x = 20; // changed after start() but before the move begins
    clock.advance(1);
    // 20 + 5. Reading the start value at `start()` would have given 10 + 5 = 15.
    expect(t.x).toBe(25);
  });

  it('set assigns at once, in sequence', () => {
    const t = new Thing();
    tween(t).set({ label: 'one', opacity: 0 }).delay(0.5).set({ label: 'two' }).start();
    clock.advance(0.1);
    expect([t.label, t.opacity]).toEqual(['one', 0]);
    clock.advance(0.5);
    expect(t.label).toBe('two');
  });

  it('runs embedded tweens on their own targets, target-less ones on the parent target', () => {
    const parent = new Thing();
    const other = new Thing();
    tween(parent)
      .parallel(tween(other).to(1, { x: 7 }), tween().to(1, { x: 3 }))
      .start();
    clock.advance(1);
    // Both moves run inside the parent's tween; only the one built without a target falls back to
    // `parent`.
    expect([parent.x, other.x]).toEqual([3, 7]);
  });
});

describe('object-valued properties', () => {
  it('interpolates the given fields and assigns a new value through the setter', () => {
    const t = new Thing();
    t.position = new Vec3(0, 5, 9);
    // The assignment above went through the setter too, so the count starts again from here.
    t.positionWrites = 0;
    // Holds the very object the target has now, to show later that the tween replaced it instead
    // of changing it.
    const before = t.position;
    tween(t)
      .to(1, { position: { x: 100 } })
      .start();
    clock.advance(0.5);
    expect(t.position.x).toBeCloseTo(50, 6);
    expect([t.position.y, t.position.z]).toEqual([5, 9]);
    expect(t.position).toBeInstanceOf(Vec3);
    expect(before).toEqual(new Vec3(0, 5, 9)); // the old value is never written into
    clock.advance(0.5);
    expect(t.position).toEqual(new Vec3(100, 5, 9));
    // One write per frame: 60 frames in one second, with no extra write at the start or the end.
    expect(t.positionWrites).toBe(60);
  });

  it('copies values without clone() keeping their prototype, and by adds per field', () => {
    const t = new Thing();
    t.color = new Color(10, 20, 30, 255);
    tween(t)
      .by(1, { color: { r: 100, a: -255 } })
      .start();
    clock.advance(1);
    expect(t.color).toBeInstanceOf(Color);
    // Red goes from 10 to 110 and alpha from 255 to 0; green and blue are not named in the tween
    // and keep their values.
    expect(t.color.css).toBe('rgba(110,20,30,0)');
  });

  it('two tweens on different fields of one value both take effect', () => {
    const t = new Thing();
    tween(t)
      .to(1, { position: { x: 10 } })
      .start();
    tween(t)
      .to(1, { position: { y: 20 } })
      .start();
    clock.advance(1);
    // Each tween assigns a whole new position. If each wrote from a full copy taken at its start,
    // the later one would put the other's field back to 0.
    expect(t.position).toEqual(new Vec3(10, 20, 0));
  });
});

describe('repeat', () => {
  it('repeats the previous action, a union, or an embedded tween the given number of times', () => {
    const t = new Thing();
    let calls = 0;
    tween(t).by(0.1, { x: 1 }).repeat(3).start();
    clock.advance(1);
    // The count is the total number of rounds, not extra ones after the first.
    expect(t.x).toBe(3);

    // `union()` joins the three actions before it into one, so `repeat(4)` repeats the whole group
    // and not just the last move. Four rounds of 0.2 s fit in the second stepped below.
    tween(t)
      .to(0.1, { opacity: 0 })
      .call(() => (calls += 1))
      .to(0.1, { opacity: 255 })
      .union()
      .repeat(4)
      .start();
    tween(t)
      .repeat(
        2,
        tween().call(() => (calls += 10)),
      )
      .start();
    clock.advance(1);
    // Four rounds add 1 each and the embedded tween adds 10 twice: 4 + 20 = 24.
    expect(calls).toBe(24);
    expect(t.opacity).toBe(255);
  });

  it('repeatForever runs until stopped', () => {
    const t = new Thing();
    let rounds = 0;
    const tw = tween(t)
      .repeatForever(
        tween()
          .delay(0.25)
          .call(() => (rounds += 1)),
      )
      .start();
    clock.advance(2);
    // 2 s divided into rounds of 0.25 s.
    expect(rounds).toBe(8);
    expect(tw.isRunning).toBe(true);
    tw.stop();
    clock.advance(2);
    expect(rounds).toBe(8);
    expect(Tween.runningCount()).toBe(0);
  });

  it('a forever round that takes no time runs once a frame instead of hanging', () => {
    let calls = 0;
    tween({})
      .call(() => (calls += 1))
      .repeatForever()
      .start();
    // Ten frames give ten calls. Without the limit of one round a frame, a round of zero length
    // would loop forever inside the first frame.
    clock.advance(10 / 60);
    expect(calls).toBe(10);
  });
});

describe('stopping', () => {
  it('stopAllByTarget stops only that target, without completion', () => {
    const a = new Thing();
    const b = new Thing();
    const doneA = vi.fn();
    tween(a).to(1, { x: 10 }, { onComplete: doneA }).start();
    tween(a).to(1, { opacity: 0 }).start();
    tween(b).to(1, { x: 10 }).start();
    clock.advance(0.5);
    expect(Tween.runningCount(a)).toBe(2);
    Tween.stopAllByTarget(a);
    clock.advance(1);
    expect(doneA).not.toHaveBeenCalled();
    // Stopping leaves the value where it was, halfway to 10, instead of jumping to the end.
    expect(a.x).toBeCloseTo(5, 6);
    expect(b.x).toBe(10);
    expect(Tween.runningCount()).toBe(0);
  });

  it('stop() from inside a callback ends the run at once', () => {
    const t = new Thing();
    const tw = tween(t);
    // `tw` is declared before the chain so the callback can refer to it. The `set` after it takes
    // no time and would otherwise run in the same frame.
    tw.call(() => tw.stop())
      .set({ label: 'after' })
      .start();
    clock.advance(0.1);
    expect(t.label).toBe('');
  });

  it.each([
    ['its own target', (t: Thing) => tween(t).to(1, { x: 10 }, { onComplete: () => (t.label = 'done') })],
    [
      'an embedded target',
      (t: Thing) =>
        tween({}).sequence(
          tween(t).to(1, { x: 10 }),
          tween(t).call(() => (t.label = 'done')),
        ),
    ],
  ])('a destroyed target (%s) stops the tween silently', (_, build) => {
    const t = new Thing();
    build(t).start();
    clock.advance(0.5);
    // In the second case only the embedded target dies; the outer tween's own target is a plain
    // object that stays as it was, so the embedded targets have to be checked as well.
    t.isValid = false;
    clock.advance(1);
    expect(t.x).toBeCloseTo(5, 6);
    expect(t.label).toBe('');
    expect(Tween.runningCount()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('start() again starts over', () => {
    const t = new Thing();
    const tw = tween(t).by(1, { x: 10 }).start();
    clock.advance(0.5);
    tw.start();
    clock.advance(1);
    // The first run reached 5, and the restart reads that as its new start value: 5 + 10 = 15. The
    // old run is replaced, not left running beside the new one.
    expect(t.x).toBeCloseTo(15, 6);
    expect(Tween.runningCount()).toBe(0);
  });

  it('clock.reset() drops running tweens and later tweens still run', () => {
    const t = new Thing();
    tween(t).to(1, { x: 10 }).start();
    clock.reset();
    expect(Tween.runningCount()).toBe(0);
    tween(t).to(1, { opacity: 0 }).start();
    clock.advance(1);
    // `x` is still 0 because the reset came before any frame. The second tween must get its frames
    // from the clock even after the reset dropped the first.
    expect([t.x, t.opacity]).toEqual([0, 0]);
  });
});

describe('clone', () => {
  it('copies the recipe onto another target, moving nested parts on the old target', () => {
    const a = new Thing();
    const b = new Thing();
    const other = new Thing();
    const recipe = tween(a)
      .to(1, { x: 10 })
      .parallel(tween(a).to(1, { opacity: 0 }), tween(other).by(1, { x: 1 }));
    // The recipe itself is never started, so any change on `a` would mean the clone still pointed
    // at the old target.
    recipe.clone(b).start();
    clock.advance(2);
    expect([a.x, a.opacity]).toEqual([0, 255]);
    expect([b.x, b.opacity]).toEqual([10, 0]);
    // The part built for `other` keeps its target, since only parts on the cloned tween's old
    // target move to `b`.
    expect(other.x).toBe(1);
  });
});

describe('errors', () => {
  it('a throwing callback stops its own tween, is reported, and the others go on', () => {
    const bad = new Thing();
    const good = new Thing();
    const boom = new Error('boom');
    tween(bad)
      .to(
        1,
        { x: 10 },
        {
          onUpdate: () => {
            throw boom;
          },
        },
      )
      .start();
    tween(good).to(1, { x: 10 }).start();
    clock.advance(1);
    // One entry, although 60 frames passed: the tween is stopped at its first throw and does not
    // fail again. A single error is passed on as it is, without a wrapper.
    expect(errors).toEqual([boom]);
    expect(good.x).toBe(10);
    expect(Tween.runningCount()).toBe(0);
  });

  it('reports several failures of one frame together', () => {
    for (const n of [1, 2]) {
      tween(new Thing())
        .call(() => {
          throw new Error(`fail ${n}`);
        })
        .start();
    }
    clock.advance(1 / 60);
    // Both calls throw in the same frame, so the handler gets one `AggregateError` that lists them
    // in the order the tweens were started.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(AggregateError);
    expect((errors[0] as AggregateError).errors.map((e: Error) => e.message)).toEqual(['fail 1', 'fail 2']);
  });

  it('reports a property that is not a number', () => {
    const t = new Thing();
    // The cast gets the wrong type past the compiler. The mismatch shows up only when frames run,
    // so it reaches the handler instead of being thrown here.
    tween(t)
      .to(1, { label: 3 } as never)
      .start();
    clock.advance(0.1);
    expect(String(errors[0])).toContain("property 'label' is string, not a number");
  });

  it.each([
    ['a negative duration', () => tween(new Thing()).to(-1, { x: 1 }), 'duration must be a finite number'],
    [
      'an unknown easing',
      () => tween(new Thing()).to(1, { x: 1 }, { easing: 'wobble' as never }),
      "'wobble'",
    ],
    ['a fractional repeat', () => tween(new Thing()).delay(1).repeat(1.5), 'whole number'],
    ['a repeat of nothing', () => tween(new Thing()).repeat(2), 'nothing to repeat'],
    ['a start without target', () => tween().delay(1).start(), 'no target'],
    ['then() with a non-tween', () => tween(new Thing()).then((() => {}) as never), 'not a promise'],
  ])('rejects %s when building', (_, build, message) => {
    // These throw straight from the building call or from `start()`, with no clock step, so the
    // stack trace leads to the faulty chain. The `then()` case matters because `await` calls a
    // `then` method with functions, which a tween must refuse.
    expect(build).toThrow(message);
  });
});
