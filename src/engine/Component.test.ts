/*
 * Checks the life cycle and schedules of Component by building small node trees, driving them with
 * advance() and comparing what was recorded. Probe writes its hooks into the shared log, so a test
 * that cares about one phase empties the log just before it. Errors thrown by hooks land in the
 * shared errors array instead of failing the test directly. Both are reset before each test,
 * together with the engine, whose clock and scene the tests share. Trees built with a null parent
 * stay detached until a test adds them to the scene; without that argument they are active at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, setTimerErrorHandler } from './clock';
import { Component } from './Component';
import { director } from './director';
import { Node } from './Node';
import { advance, buildTree, resetEngine } from './testing';

// Records every hook into a shared log as 'name:hook'.
let log: string[] = [];

class Probe extends Component {
  tag = '';
  /**
   * The tag is read at each hook, so setting it after addComponent changes only the later entries.
   * An empty tag falls back to the node's name.
   */
  private get id(): string {
    return this.tag || this.node.name;
  }
  protected override onLoad(): void {
    log.push(`${this.id}:onLoad`);
  }
  protected override onEnable(): void {
    log.push(`${this.id}:onEnable`);
  }
  protected override start(): void {
    log.push(`${this.id}:start`);
  }
  protected override update(): void {
    log.push(`${this.id}:update`);
  }
  protected override lateUpdate(): void {
    log.push(`${this.id}:lateUpdate`);
  }
  protected override onDisable(): void {
    log.push(`${this.id}:onDisable`);
  }
  protected override onDestroy(): void {
    log.push(`${this.id}:onDestroy`);
  }
}

/**
 * Logs exactly like Probe, but is a class of its own, so queries can tell base from subclass and
 * one node can carry two distinguishable probes.
 */
class SubProbe extends Probe {}

/**
 * Emptied in place through its length, since it is a constant; the handler set before each test
 * pushes into this same array.
 */
const errors: unknown[] = [];

beforeEach(() => {
  resetEngine();
  log = [];
  errors.length = 0;
  setTimerErrorHandler((err) => errors.push(err));
});

// Puts a console handler back, so that errors reported after a test no longer go into the shared
// array.
afterEach(() => setTimerErrorHandler((err) => console.error(err)));

function probeTree(): Node {
  return buildTree(
    {
      name: 'P',
      components: [Probe],
      children: [{ name: 'C', components: [Probe], children: [{ name: 'G', components: [Probe] }] }],
    },
    null,
  );
}

describe('life hooks', () => {
  it('runs onLoad for the subtree, then onEnable, then start and update on the next frame', () => {
    const root = probeTree();
    expect(log).toEqual([]); // detached: not active in the hierarchy
    director.getScene().addChild(root);
    // The whole subtree loads before the first onEnable, so an onEnable may rely on what its
    // children's onLoad prepared. The later phases go the same way: each one finishes for the
    // whole tree before the next begins.
    expect(log).toEqual(['P:onLoad', 'C:onLoad', 'G:onLoad', 'P:onEnable', 'C:onEnable', 'G:onEnable']);
    log = [];
    advance(1 / 60);
    expect(log).toEqual([
      'P:start',
      'C:start',
      'G:start',
      'P:update',
      'C:update',
      'G:update',
      'P:lateUpdate',
      'C:lateUpdate',
      'G:lateUpdate',
    ]);
  });

  it('runs onLoad and onEnable at once when added to an active node', () => {
    const node = buildTree({ name: 'N' });
    node.addComponent(Probe);
    expect(log).toEqual(['N:onLoad', 'N:onEnable']);
  });

  it('loads a disabled component but enables it only when enabled', () => {
    const node = buildTree({ name: 'N', components: [[Probe, { enabled: false }]] }, null);
    director.getScene().addChild(node);
    expect(log).toEqual(['N:onLoad']);
    advance(1 / 60);
    expect(log).toEqual(['N:onLoad']); // no start or update while disabled
    // The setter runs onEnable immediately, because onLoad is already done; start and the first
    // update then both come within the next frame.
    node.getComponent(Probe)!.enabled = true;
    advance(1 / 60);
    expect(log).toEqual(['N:onLoad', 'N:onEnable', 'N:start', 'N:update', 'N:lateUpdate']);
  });

  it('isolates a throwing hook', () => {
    class Broken extends Component {
      protected override onLoad(): void {
        throw new Error('broken onLoad');
      }
    }
    // Broken comes before Probe on the same node, so Probe's entries show that the activation went
    // on past the exception.
    const node = buildTree({ name: 'N', components: [Broken, Probe] });
    expect(log).toEqual(['N:onLoad', 'N:onEnable']);
    expect(node.activeInHierarchy).toBe(true);
    expect(String(errors[0])).toMatch(/broken onLoad/);
  });
});

describe('activation', () => {
  it('cascades deactivation and re-enables only components enabled themselves', () => {
    const root = probeTree();
    director.getScene().addChild(root);
    const c = root.getChildByName('C')!;
    const g = c.getChildByName('G')!;
    // This already runs G's onDisable, which is why the log is emptied afterwards and G is missing
    // from both cascades below.
    g.getComponent(Probe)!.enabled = false;
    log = [];
    root.active = false;
    expect(log).toEqual(['P:onDisable', 'C:onDisable']);
    expect(g.activeInHierarchy).toBe(false);
    expect(g.getComponent(Probe)!.enabledInHierarchy).toBe(false);
    log = [];
    root.active = true;
    expect(log).toEqual(['P:onEnable', 'C:onEnable']); // no second onLoad; G stays disabled
  });

  it('keeps an inactive child inactive when its parent activates', () => {
    const root = probeTree();
    // Deactivated before the tree joins the scene, so C and G have not loaded yet. Activating C
    // later has to run onLoad for its subtree first, and only then onEnable.
    root.getChildByName('C')!.active = false;
    director.getScene().addChild(root);
    expect(log).toEqual(['P:onLoad', 'P:onEnable']);
    log = [];
    root.getChildByName('C')!.active = true;
    expect(log).toEqual(['C:onLoad', 'G:onLoad', 'C:onEnable', 'G:onEnable']);
  });

  it('moves between active parents without hooks', () => {
    const a = buildTree({ name: 'A' });
    const b = buildTree({ name: 'B' });
    const n = buildTree({ name: 'N', components: [Probe] }, a);
    log = [];
    // The node is active in the hierarchy before and after the move, so nothing changes for its
    // component. Removing it does end that state, but only disables it: a detached node is not
    // destroyed.
    n.setParent(b);
    expect(log).toEqual([]);
    n.removeFromParent();
    expect(log).toEqual(['N:onDisable']);
  });
});

describe('destroy', () => {
  it('disables, then destroys children and components once, detaches and is safe twice', () => {
    const root = probeTree();
    director.getScene().addChild(root);
    log = [];
    // Fetched before the destruction, so that the grandchild's validity can still be checked once
    // the tree is gone.
    const g = root.getChildByPath('C/G')!;
    expect(root.destroy()).toBe(true);
    // Disabling runs from the parent down, destroying from the deepest child up, so a parent's
    // onDestroy comes after those of its children.
    expect(log).toEqual([
      'P:onDisable',
      'C:onDisable',
      'G:onDisable',
      'G:onDestroy',
      'C:onDestroy',
      'P:onDestroy',
    ]);
    expect(root.isValid).toBe(false);
    expect(g.isValid).toBe(false);
    expect(root.parent).toBeNull();
    expect(director.getScene().children).not.toContain(root);
    log = [];
    expect(root.destroy()).toBe(false);
    expect(log).toEqual([]);
  });

  it('runs onDestroy only for components that loaded', () => {
    // The node is never active, so onLoad has not run and there is nothing for onDestroy to undo.
    const node = buildTree({ name: 'N', components: [Probe] }, null);
    node.destroy();
    expect(log).toEqual([]);
  });

  it('is fine during a frame', () => {
    class Killer extends Component {
      victim: Node | null = null;
      protected override update(): void {
        this.victim?.destroy();
        // The killer also destroys its own node while its update is still running, which must not
        // raise an error either.
        this.node.destroy();
      }
    }
    const victim = buildTree({ name: 'V', components: [Probe] });
    const killer = buildTree({ name: 'K', components: [[Killer, { victim }]] });
    victim.setSiblingIndex(-1); // updated after the killer in tree order
    log = [];
    advance(1 / 60);
    expect(killer.isValid).toBe(false);
    // The start phase covers both nodes before any update, so the victim still starts in this
    // frame.
    expect(log).toEqual(['V:start', 'V:onDisable', 'V:onDestroy']); // no update after destruction
    expect(errors).toEqual([]);
  });

  it('removes a single component', () => {
    const node = buildTree({ name: 'N', components: [Probe] });
    const comp = node.getComponent(Probe)!;
    log = [];
    node.removeComponent(Probe);
    expect(log).toEqual(['N:onDisable', 'N:onDestroy']);
    expect(node.getComponent(Probe)).toBeNull();
    expect(comp.destroy()).toBe(false);
  });
});

describe('component queries', () => {
  it('finds subclasses by their base, in children and in tree order', () => {
    const root = buildTree(
      {
        name: 'R',
        components: [Probe],
        children: [{ name: 'A', children: [{ name: 'B', components: [[SubProbe, { tag: 'sub' }]] }] }],
      },
      null,
    );
    expect(root.getComponent(Probe)).toBeInstanceOf(Probe);
    expect(root.getComponent(SubProbe)).toBeNull();
    // The singular query skips the node it is called on: R has a Probe too, but with an empty tag.
    // The plural query below includes it, hence two results.
    expect(root.getComponentInChildren(Probe)?.tag).toBe('sub');
    expect(root.getComponentsInChildren(Probe)).toHaveLength(2);
    expect(root.getChildByName('A')!.getComponentInChildren(SubProbe)).toBeInstanceOf(SubProbe);
  });
});

describe('schedules', () => {
  class Timer extends Component {
    calls: string[] = [];
  }

  it('fires at intervals, repeats a given number of times and passes this', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    const self: unknown[] = [];
    // A plain function, because an arrow function would ignore the `this` that the component
    // passes in.
    timer.schedule(
      function (this: Timer) {
        self.push(this);
        this.calls.push(`tick@${clock.gameTime.toFixed(2)}`);
      },
      1,
      2,
    );
    advance(10);
    // A repeat of 2 means two calls after the first, so three in total; the remaining seven
    // seconds add none.
    expect(timer.calls).toEqual(['tick@1.00', 'tick@2.00', 'tick@3.00']);
    expect(self.every((s) => s === timer)).toBe(true);
  });

  it('fires after a delay, then every interval', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    timer.schedule(() => timer.calls.push(clock.gameTime.toFixed(2)), 2, Infinity, 0.5);
    advance(4.6);
    // The delay replaces the first interval: 0.5, then 0.5 + 2 = 2.5 and 4.5. The next call would
    // be at 6.5, beyond the 4.6 seconds played.
    expect(timer.calls).toEqual(['0.50', '2.50', '4.50']);
  });

  it('fires equal due times in the order they were added', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    timer.scheduleOnce(() => timer.calls.push('a'), 1);
    timer.scheduleOnce(() => timer.calls.push('b'), 1);
    timer.scheduleOnce(() => timer.calls.push('c'), 0.5);
    timer.scheduleOnce(() => timer.calls.push('d'), 1);
    advance(2);
    expect(timer.calls).toEqual(['c', 'a', 'b', 'd']);
  });

  it('unschedules one callback or all', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    // Kept in constants because a schedule is found by the identity of its callback; a new arrow
    // function with the same body would not match.
    const a = (): void => void timer.calls.push('a');
    const b = (): void => void timer.calls.push('b');
    timer.schedule(a, 1);
    timer.schedule(b, 1);
    advance(1);
    timer.unschedule(a);
    expect(timer.isScheduled(a)).toBe(false);
    advance(1);
    timer.unscheduleAllCallbacks();
    advance(5);
    // Second 1 calls both, second 2 only b, and the five seconds after that nothing.
    expect(timer.calls).toEqual(['a', 'b', 'b']);
  });

  it('stands still while the director is paused', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    timer.scheduleOnce(() => timer.calls.push('done'), 1);
    advance(0.5);
    director.pause();
    advance(10);
    expect(timer.calls).toEqual([]);
    director.resume();
    // The paused ten seconds do not count: 0.5 + 0.49 = 0.99 is just short of the due second, and
    // another 0.02 passes it.
    advance(0.49);
    expect(timer.calls).toEqual([]);
    advance(0.02);
    expect(timer.calls).toEqual(['done']);
  });

  it('pauses while the component is disabled and goes on from where it was', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    timer.scheduleOnce(() => timer.calls.push('done'), 1);
    advance(0.6);
    // With 0.6 seconds run, disabling stores the 0.4 left. After enabling, 0.3 is not enough,
    // while 0.3 + 0.11 = 0.41 is.
    timer.node.active = false;
    advance(5);
    expect(timer.calls).toEqual([]);
    timer.node.active = true;
    advance(0.3);
    expect(timer.calls).toEqual([]);
    advance(0.11);
    expect(timer.calls).toEqual(['done']);
  });

  it('waits for onEnable when scheduled on an inactive node', () => {
    const node = buildTree({ name: 'T', components: [Timer] }, null);
    const timer = node.getComponent(Timer)!;
    // The component is not enabled yet, so the schedule is only stored with its full second left;
    // onEnable puts it on the clock. The three seconds before that do not shorten it.
    timer.scheduleOnce(() => timer.calls.push('done'), 1);
    advance(3);
    expect(timer.calls).toEqual([]);
    director.getScene().addChild(node);
    advance(1.01);
    expect(timer.calls).toEqual(['done']);
  });

  it('is cancelled by destroy', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    timer.schedule(() => timer.calls.push('tick'), 0.1);
    advance(0.25);
    timer.node.destroy();
    advance(1);
    expect(timer.calls).toEqual(['tick', 'tick']);
    // Ticks came at 0.1 and 0.2. The empty game clock shows that the timer itself was removed, not
    // just forgotten by the component.
    expect(clock.game.size).toBe(0);
  });

  it('rejects bad arguments with the limit', () => {
    const timer = buildTree({ name: 'T', components: [Timer] }).getComponent(Timer)!;
    expect(() => timer.schedule(() => {}, -1)).toThrow(/interval must be a finite number of seconds >= 0/);
    // NaN fails the `>= 0` comparison, and the message names the delay because scheduleOnce passes
    // its argument on as that.
    expect(() => timer.scheduleOnce(() => {}, Number.NaN)).toThrow(/delay/);
  });
});

describe('frame order after changes', () => {
  // The director keeps its list of running components between frames: every change to the
  // tree or the components must show in the next frame's order.
  function frameOrderOf(names: string[]): string[] {
    // Plays a single frame and reduces its log to the names in update order, leaving out probes
    // not asked for.
    log = [];
    advance(1 / 60);
    return log
      .filter((l) => l.endsWith(':update'))
      .map((l) => l.split(':')[0])
      .filter((n) => names.includes(n));
  }

  // Each row gives a change and the order expected afterwards. Parents update before their
  // children, so A moved under C comes after it; components on one node keep the order they were
  // added in, so A2 follows A.
  it.each([
    ['a sibling moved to the front', (a: Node, _b: Node, c: Node) => c.setSiblingIndex(0), ['C', 'A', 'B']],
    ['a node disabled', (_a: Node, b: Node) => (b.active = false), ['A', 'C']],
    ['a component disabled', (a: Node) => (a.getComponent(Probe)!.enabled = false), ['B', 'C']],
    ['a node moved under another', (a: Node, _b: Node, c: Node) => c.addChild(a), ['B', 'C', 'A']],
    ['a node destroyed', (a: Node) => a.destroy(), ['B', 'C']],
    ['a component added', (a: Node) => (a.addComponent(SubProbe).tag = 'A2'), ['A', 'A2', 'B', 'C']],
  ] as const)('%s', (_what, change, expected) => {
    const scene = director.getScene();
    const [a, b, c] = ['A', 'B', 'C'].map((name) => {
      const node = new Node(name);
      node.addComponent(Probe);
      scene.addChild(node);
      return node;
    }) as [Node, Node, Node];
    advance(1 / 60);
    // Checking the order before the change makes sure the director has already listed these
    // components, so a list left stale by the change would show up below.
    expect(frameOrderOf(['A', 'A2', 'B', 'C'])).toEqual(['A', 'B', 'C']);
    change(a, b, c);
    expect(frameOrderOf(['A', 'A2', 'B', 'C'])).toEqual(expected);
  });

  it('starts and updates a component enabled during an update from the next frame on', () => {
    const scene = director.getScene();
    const late = new Node('Late');
    late.active = false;
    late.addComponent(Probe);
    const host = new Node('Host');
    class Enabler extends Component {
      protected override update(): void {
        late.active = true;
      }
    }
    host.addComponent(Enabler);
    scene.addChild(host);
    // Late follows Host in tree order, so its turn in the update phase is still to come when Host
    // activates it. It is skipped all the same, since the start phase of that frame is over and an
    // update requires a start first.
    scene.addChild(late);
    log = [];
    advance(1 / 60);
    expect(log.filter((l) => l.startsWith('Late:'))).toEqual(['Late:onLoad', 'Late:onEnable']);
    log = [];
    advance(1 / 60);
    expect(log.filter((l) => l.startsWith('Late:'))).toEqual([
      'Late:start',
      'Late:update',
      'Late:lateUpdate',
    ]);
  });
});
