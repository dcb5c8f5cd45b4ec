import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, definePrefab, view, type Prefab } from '../../engine';
import { advance, findNode } from '../../engine/testing';
import { director } from '../../engine/director';
import { Layout } from '../../engine/ui/Layout';
import { Skeleton } from '../../engine/ui/Skeleton';
import { AppStatus } from '../../config/AppStatus';
import { config } from '../../config/Config';
import { GameConfig } from '../../config/GameConfig';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { GAME_TILES, gameEnterPrefabs } from './GameEnter.prefab';
import { setUpUI } from '../../ui/testSupport';
import { HallGamesPFIC, OFFSCREEN_MARGIN, SLIDE_SECONDS_PER_UNIT } from './HallGamesPFIC';
import { FRAME_BUDGET_MS, PreFrameInstantiateComponent } from '../../widgets/PreFrameInstantiateComponent';
import { buildHallGames, LIST_SCALE } from './hallGamesView';

/** Milliseconds of work so far, as the creation measures it. */
let workMs = 0;

/** Templates whose creation costs `costMs` each of measured work. */
function costly(count: number, costMs: number): Prefab[] {
  return Array.from({ length: count }, (_, i) =>
    definePrefab(`test/hall/tile_${costMs}_${i}`, () => {
      workMs += costMs;
      const node = new Node(`Tile${i}`);
      node.setContentSize(236, 236);
      if (i === 0) node.addComponent(Skeleton).paused = true;
      return node;
    }),
  );
}

let finished: number;
const listener = {};

beforeEach(async () => {
  await setUpUI();
  config.game = new GameConfig({});
  config.status = new AppStatus();
  workMs = 0;
  PreFrameInstantiateComponent.workClock = () => workMs;
  finished = 0;
  Message.on(MainMessage.HALL_ENTER_ANIMATION_FINISH, () => void (finished += 1), listener);
});

afterEach(() => {
  PreFrameInstantiateComponent.resetWorkClock();
  Message.offObj(listener);
  vi.restoreAllMocks();
});

function mountGames(prefabs: Prefab[]): { root: Node; list: Node; content: Node } {
  const root = buildHallGames(prefabs);
  director.getScene().addChild(root);
  return { root, list: findNode('HallGames/ScrollView'), content: findNode('HallGames/ScrollView/Content') };
}

/** Tiles made in each frame until all exist. */
function tilesPerFrame(content: Node, total: number): number[] {
  const counts: number[] = [];
  let seen = content.children.length;
  for (let frame = 0; frame < 50 && seen < total; frame++) {
    advance(1 / 60);
    const now = content.children.length;
    if (now > seen || counts.length > 0) counts.push(now - seen);
    seen = now;
  }
  return counts;
}

describe('tile creation', () => {
  it.each([
    ['cheap tiles fill the one-millisecond budget of a frame', 10, 0.4, [3, 3, 3, 1]],
    ['a tile above the budget still gets a frame of its own', 3, 5, [1, 1, 1]],
  ] as const)('%s', (_what, count, costMs, expected) => {
    const { content } = mountGames(costly(count, costMs));
    advance(0.02); // the list first moves off-screen; nothing is made yet
    expect(content.children).toHaveLength(0);
    expect(tilesPerFrame(content, count)).toEqual(expected);
  });

  /** Work done when a tile joins the list (its components load), measured like the template's. */
  class TileSetUp extends Component {
    static costs = new Map<string, number>();
    protected override onLoad(): void {
      workMs += TileSetUp.costs.get(this.node.name) ?? 0;
    }
  }

  /** Tiles of the given costs: half in the template, half when the tile joins the list. */
  function tiles(costs: readonly number[]): Prefab[] {
    TileSetUp.costs.clear();
    return costs.map((cost, i) =>
      definePrefab(`test/hall/rule_tile_${costs.join('_')}_${i}`, () => {
        workMs += cost / 2;
        const node = new Node(`RuleTile${i}`);
        node.setContentSize(236, 236);
        TileSetUp.costs.set(node.name, cost / 2);
        node.addComponent(TileSetUp);
        return node;
      }),
    );
  }

  // Each frame's creation loop, read on the fake work clock: it may go past the budget only
  // by the tile that was under way when the budget ran out, and it stops for the next frame
  // only once the budget is spent.
  it.each([
    ['even tiles', Array.from({ length: 12 }, () => 0.3)],
    ['a dear first tile, then cheap ones', [2.5, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1]],
    ['mixed costs', [0.2, 0.7, 0.05, 0.9, 0.3, 0.3, 1.4, 0.01, 0.6, 0.6, 0.2, 0.95, 0.1]],
    ['tiles of almost the whole budget', [0.99, 0.99, 0.99, 0.99]],
  ] as const)('keeps every frame to one millisecond plus the tile under way: %s', (_what, costs) => {
    const { content } = mountGames(tiles(costs));
    advance(0.02);
    let made = 0;
    for (let frame = 0; frame < 60 && made < costs.length; frame++) {
      const before = workMs;
      advance(1 / 60);
      const now = content.children.length;
      if (now === made) continue;
      const spent = workMs - before;
      const last = costs[now - 1];
      expect(spent - last, `frame ${frame}: a tile started after the budget was spent`).toBeLessThan(
        FRAME_BUDGET_MS,
      );
      if (now < costs.length)
        expect(spent, `frame ${frame}: stopped with budget left`).toBeGreaterThan(FRAME_BUDGET_MS);
      made = now;
    }
    expect(made).toBe(costs.length);
  });

  it('the list waits off-screen, slides back in, and only then lets the hall go on', () => {
    const { list, content } = mountGames(costly(5, 0.4));
    advance(0.03);
    expect(list.x).toBe(640 + OFFSCREEN_MARGIN);
    expect(content.children).toHaveLength(0);
    tilesPerFrame(content, 5);
    const pfic = content.getComponent(HallGamesPFIC)!;
    expect(pfic.isFinished).toBe(true);
    expect([content.width, content.height]).toEqual([750, 500]);
    expect(finished).toBe(0);
    expect(content.getComponentInChildren(Skeleton)!.paused).toBe(true);

    const slide = (640 + OFFSCREEN_MARGIN) * SLIDE_SECONDS_PER_UNIT;
    advance(slide - 0.05);
    expect(finished).toBe(0);
    advance(0.1);
    expect(list.x).toBeCloseTo(0, 5);
    expect(finished).toBe(1);
    expect(content.getComponentInChildren(Skeleton)!.paused).toBe(false);
    // The grid is done: it no longer moves tiles around.
    expect(content.getComponent(Layout)).toBeNull();
  });
});

describe('buildHallGames', () => {
  it('lays the hall tiles out in two rows of 250-wide cells, without the web games the server hides', () => {
    const info: Record<number, unknown> = {};
    for (const { gameId } of GAME_TILES) info[gameId] = { gid: gameId, state: 1, game_show: gameId !== 1008 };
    config.game!.info = info;
    const { content } = mountGames(gameEnterPrefabs());
    advance(3);
    const tiles = content.children;
    expect(tiles.map((t) => t.name)).toEqual(
      GAME_TILES.filter((t) => t.gameId !== 1008).map((t) => `GameEnter_${t.gameId}`),
    );
    expect(content.width).toBe(250 * Math.ceil(tiles.length / 2));
    const [a, b, c] = tiles;
    expect(a.x).toBe(b.x);
    expect(b.y).toBeLessThan(a.y);
    expect(c.x - a.x).toBe(250);
    expect(c.y).toBe(a.y);
    expect(finished).toBe(1);
  });
});

describe('the tile list on wide screens', () => {
  afterEach(() => view.reset());

  // 2:1 and phone screens stretch the design width; the list and its mask must follow, and
  // the first column stays at the left edge.
  it.each([
    ['2:1', 1440],
    ['a 2340x1080 phone', 1560],
  ])('fills the visible width of %s', (_what, width) => {
    view.setVisibleSize(width, 720);
    const { root, list, content } = mountGames(costly(18, 0.4));
    advance(3);
    expect(finished).toBe(1);
    expect(root.width).toBe(width);
    expect(list.width * list.scaleX).toBeCloseTo(width, 5);
    expect(list.x).toBeCloseTo(0, 5);
    // Content's left edge on the list's left edge: no band before the first column.
    expect(content.x).toBeCloseTo(-list.width / 2, 5);
    // Tiles run past the right edge, so the list is scrollable rather than cut short.
    expect(content.width * LIST_SCALE).toBeGreaterThan(width);
  });

  it('follows a window that widens after the hall is shown', () => {
    const { list, content } = mountGames(costly(18, 0.4));
    advance(3);
    view.setVisibleSize(1560, 720);
    advance(1 / 60);
    advance(1 / 60);
    expect(list.width * list.scaleX).toBeCloseTo(1560, 5);
    expect(content.x).toBeCloseTo(-list.width / 2, 5);
  });
});
