/*
 * Exercises the shared `director` through its public calls and checks what the components of a
 * scene see, and in which order. Hook calls and some callbacks are written as text into one
 * module-level `log`, which a test empties just before the step it wants to watch. Before each
 * test the engine is reset and two small scenes, login and hall, are registered again, so a test
 * begins by loading one of them or adding its own builder. Frames run when a test calls `advance`;
 * the hooks of a launch, `start` included, run inside `loadScene` or `runScene` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTimerErrorHandler } from './clock';
import { Component } from './Component';
import { director, DirectorEvent } from './director';
import { Node } from './Node';
import { Scene } from './Scene';
import { advance, buildTree, resetEngine } from './testing';
import { view } from './view';

/**
 * Tests clear it by assigning a new array. That works because the hooks read this variable at the
 * moment they push, so none of them holds on to an old array.
 */
let log: string[] = [];

/**
 * Writes "node:hook" for each hook it overrides, so one array comparison covers both which hooks
 * ran and their order across nodes.
 */
class Hooks extends Component {
  protected override onLoad(): void {
    log.push(`${this.node.name}:onLoad`);
  }
  protected override start(): void {
    log.push(`${this.node.name}:start`);
  }
  protected override update(): void {
    log.push(`${this.node.name}:update`);
  }
  protected override onDisable(): void {
    log.push(`${this.node.name}:onDisable`);
  }
  protected override onEnable(): void {
    log.push(`${this.node.name}:onEnable`);
  }
  protected override onDestroy(): void {
    log.push(`${this.node.name}:onDestroy`);
  }
}

/**
 * Returns a builder instead of a scene because the director calls it on every load. A launch
 * destroys the scene it replaces and `runScene` refuses a destroyed one, so a shared instance
 * could not be loaded twice.
 */
function sceneWith(name: string, child: string): () => Scene {
  return () => {
    const scene = new Scene(name);
    buildTree({ name: child, components: [Hooks] }, scene);
    return scene;
  };
}

beforeEach(() => {
  resetEngine();
  log = [];
  setTimerErrorHandler(() => {});
  director.registerScene('login', sceneWith('login', 'LoginView'));
  director.registerScene('hall', sceneWith('hall', 'HallView'));
});

afterEach(() => setTimerErrorHandler((err) => console.error(err)));

describe('loading scenes', () => {
  it('replaces the scene, runs the new one through start and then calls back', () => {
    // Logging from the callback places it in the same sequence as the hooks. On success `err` is
    // null, so the text falls through to the scene's name.
    const launched = vi.fn((err: Error | null, scene?: Scene) =>
      log.push(`launched:${err?.message ?? scene?.name}`),
    );
    const events: string[] = [];
    // Recording `currentSceneName` beside the event's scene shows when the switch happens: the old
    // scene is still current in the "before" event, the new one in the "after" event.
    director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, (s: Scene) =>
      events.push(`before:${s.name}:${director.currentSceneName}`),
    );
    director.on(DirectorEvent.AFTER_SCENE_LAUNCH, (s: Scene) =>
      events.push(`after:${s.name}:${director.currentSceneName}`),
    );

    expect(director.loadScene('login')).toBe(true);
    log = [];
    expect(director.loadScene('hall', launched)).toBe(true);
    // The old scene is torn down completely before the new one's `onLoad`, and `start` comes
    // without any `advance`, since the launch runs it.
    expect(log).toEqual([
      'LoginView:onDisable',
      'LoginView:onDestroy',
      'HallView:onLoad',
      'HallView:onEnable',
      'HallView:start',
      'launched:hall',
    ]);
    // The first entry ends in a colon because the scene running before any load has an empty name.
    expect(events).toEqual(['before:login:', 'after:login:login', 'before:hall:login', 'after:hall:hall']);
    expect(director.getScene().getChildByName('HallView')).not.toBeNull();
  });

  it('wraps a plain node into a scene of the registered name', () => {
    director.registerScene('plain', () => new Node('Root'));
    director.loadScene('plain');
    expect(director.getScene()).toBeInstanceOf(Scene);
    expect(director.currentSceneName).toBe('plain');
    expect(director.getScene().getChildByName('Root')?.activeInHierarchy).toBe(true);
  });

  it('fails an unknown scene or a throwing builder, keeping the current scene', () => {
    director.loadScene('login');
    const cb = vi.fn();
    expect(director.loadScene('nope', cb)).toBe(false);
    // The pattern stops after "hall" without a closing bracket: the director's reset keeps its
    // builders, so names registered by earlier tests can follow. Login and hall stay in front
    // because setting an existing Map key keeps its position.
    expect((cb.mock.calls[0][0] as Error).message).toMatch(/no scene named "nope" \(registered: login, hall/);
    director.registerScene('broken', () => {
      throw new Error('boom');
    });
    expect(director.loadScene('broken', cb)).toBe(false);
    // The same mock serves both failures, so this one is its second call. The builder throws
    // before `runScene` is reached, which is why login is still running afterwards.
    expect((cb.mock.calls[1][0] as Error).message).toMatch(/building scene "broken" failed: boom/);
    expect(director.currentSceneName).toBe('login');
  });

  it('builds a scene ahead without running any of it; runScene later runs it as a load would', () => {
    director.loadScene('login');
    log = [];
    const hall = director.buildScene('hall');
    expect(hall.name).toBe('hall');
    expect(log).toEqual([]);
    expect(director.currentSceneName).toBe('login');
    director.runScene(hall);
    expect(log).toEqual([
      'LoginView:onDisable',
      'LoginView:onDestroy',
      'HallView:onLoad',
      'HallView:onEnable',
      'HallView:start',
    ]);
    expect(director.getScene()).toBe(hall);
    // Unlike `loadScene`, which reports failure through its result and callback, `buildScene`
    // throws.
    expect(() => director.buildScene('nope')).toThrow(/buildScene: no scene named "nope"/);
  });

  it('runs a load asked for during a launch right after it', () => {
    director.registerScene('bounce', () => {
      const scene = new Scene('bounce');
      class Redirect extends Component {
        protected override onLoad(): void {
          // Runs while bounce is still launching, so the director queues the request and returns.
          // Hall starts after bounce's "after" event, giving the order bounce, hall.
          director.loadScene('hall');
        }
      }
      buildTree({ name: 'R', components: [Redirect] }, scene);
      return scene;
    });
    const names: string[] = [];
    director.on(DirectorEvent.AFTER_SCENE_LAUNCH, (s: Scene) => names.push(s.name));
    director.loadScene('bounce');
    expect(names).toEqual(['bounce', 'hall']);
    expect(director.currentSceneName).toBe('hall');
  });

  it('keeps the scene at the visible size, centred', () => {
    director.loadScene('login');
    view.setVisibleSize(1560, 720);
    const scene = director.getScene();
    // The position is half the visible size: 1560 / 2 = 780 and 720 / 2 = 360. With the anchor in
    // the middle, local (-780, -360) is therefore the world origin.
    expect([scene.width, scene.height, scene.x, scene.y]).toEqual([1560, 720, 780, 360]);
    expect(scene.convertToWorldSpaceAR({ x: -780, y: -360 })).toMatchObject({ x: 0, y: 0 });
  });
});

describe('persistent root nodes', () => {
  it('survive scene changes above the new content, without disable or re-enable', () => {
    director.loadScene('login');
    const toast = buildTree({ name: 'Toast', components: [Hooks] });
    director.addPersistRootNode(toast);
    expect(director.isPersistRootNode(toast)).toBe(true);
    log = [];
    director.loadScene('hall');
    // Toast has no `onDisable` or `onEnable` here because it is moved with its state kept. Its
    // `start` comes last because the launch starts components in tree order.
    expect(log).toEqual([
      'LoginView:onDisable',
      'LoginView:onDestroy',
      'HallView:onLoad',
      'HallView:onEnable',
      'HallView:start',
      'Toast:start', // it had no frame yet
    ]);
    const scene = director.getScene();
    expect(toast.isValid).toBe(true);
    expect(toast.parent).toBe(scene);
    expect(scene.children.map((c) => c.name)).toEqual(['HallView', 'Toast']);
    // Content added later still goes below the persistent root.
    scene.addChild(new Node('Later'));
    expect(scene.children.map((c) => c.name)).toEqual(['HallView', 'Later', 'Toast']);
    log = [];
    advance(1 / 60);
    expect(log).toEqual(['HallView:update', 'Toast:update']);
  });

  // The persistent nodes are held in a Set and reattached one by one, so insertion order survives
  // both loads.
  it('keep their order', () => {
    const names = ['Shade', 'Toast', 'Loading'];
    for (const name of names) director.addPersistRootNode(buildTree({ name }));
    director.loadScene('login');
    director.loadScene('hall');
    expect(director.getScene().children.map((c) => c.name)).toEqual(['HallView', ...names]);
  });

  it('go with the next scene once no longer persistent', () => {
    director.loadScene('login');
    const toast = buildTree({ name: 'Toast' });
    director.addPersistRootNode(toast);
    director.removePersistRootNode(toast);
    director.loadScene('hall');
    expect(toast.isValid).toBe(false);
  });

  it('must be roots', () => {
    const parent = buildTree({ name: 'P' });
    const child = buildTree({ name: 'C' }, parent);
    // P is not the running scene, so its child is refused. A node with no parent is accepted and
    // added to the running scene.
    expect(() => director.addPersistRootNode(child)).toThrow(/"\/P\/C" is not a root node|not a root node/);
    const loose = new Node('Loose');
    director.addPersistRootNode(loose);
    expect(loose.parent).toBe(director.getScene());
    expect(loose.activeInHierarchy).toBe(true);
  });
});

describe('game loop', () => {
  it('stops updates while paused', () => {
    director.loadScene('login');
    advance(1 / 60);
    log = [];
    director.pause();
    expect(director.isPaused()).toBe(true);
    advance(1);
    expect(log).toEqual([]);
    director.resume();
    // One frame gives one update: the paused second is not made up for after resuming.
    advance(1 / 60);
    expect(log).toEqual(['LoginView:update']);
  });

  it('stores the frame rate and rejects a bad one', () => {
    director.setFrameRate(30);
    expect(director.getFrameRate()).toBe(30);
    // The check comes before the assignment, so a refused value leaves the stored rate alone.
    expect(() => director.setFrameRate(0)).toThrow(/fps must be > 0/);
  });
});
