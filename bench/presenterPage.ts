// The page side of bench/presenter.bench.ts, bundled and run in Chromium. A 2,000-node tree
// (panels of pictures, labels and plain containers, like a lobby list) is mirrored by the
// DOM presenter; then, per frame:
//
//   presenter 50 changed     50 nodes move (engine setPosition) and the presenter syncs
//   engine 50 moves          the moves alone (part of the line above), for information
//   direct 50 writes         the same 50 transforms computed and written straight to the
//                            same elements, as hand-written DOM code would
//   presenter 50 texts       50 labels get a new text and the presenter syncs (for information)
//   direct 50 texts          the same texts set on the labels' text elements
//   idle frame               a whole engine frame with nothing changed: the clock's tick, in
//                            which the director runs the components' updates (every panel
//                            has a Widget that checks its inputs) and the presenter syncs
//
// Style recalculation and layout are the browser's, after the frame, and the same for both
// sides; they are kept out of the timing (a forced layout runs between rounds).

import { clock } from '../src/engine/clock';
import { director } from '../src/engine/director';
import { Widget } from '../src/engine/ui/Widget';
import { Node } from '../src/engine/Node';
import { DomPresenter } from '../src/engine/presenter/DomPresenter';
import { Label, Overflow } from '../src/engine/ui/Label';
import { Sprite } from '../src/engine/ui/Sprite';
import { SpriteFrame } from '../src/engine/assets';

export interface PageResult {
  name: string;
  nsPerOp: number;
  bestNsPerOp: number;
}

interface PageCase {
  name: string;
  /** Runs `n` frames; returns the timed milliseconds. */
  run(n: number): number;
}

const TREE_SIZE = 2000;
const CHANGED = 50;
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#f5c542"/></svg>',
  );

function buildTree(): Node[] {
  const scene = director.getScene();
  const nodes: Node[] = [];
  const frame = SpriteFrame.fromUrl(PICTURE);
  // 40 panels of 49 children each, plus the panels and the list: 2,000 nodes.
  const list = new Node('List');
  list.setContentSize(1280, 720);
  scene.addChild(list);
  nodes.push(list);
  for (let p = 0; nodes.length < TREE_SIZE; p++) {
    const panel = new Node(`Panel${p}`);
    panel.setContentSize(300, 200);
    panel.setPosition((p % 8) * 150 - 560, Math.floor(p / 8) * 140 - 300);
    panel.addComponent(Sprite).spriteFrame = frame;
    panel.addComponent(Widget);
    list.addChild(panel);
    nodes.push(panel);
    for (let i = 0; i < 49 && nodes.length < TREE_SIZE; i++) {
      const item = new Node(`Item${i}`);
      item.setContentSize(40, 20);
      item.setPosition((i % 7) * 40 - 120, Math.floor(i / 7) * 24 - 80);
      if (i % 3 === 0) item.addComponent(Sprite).spriteFrame = frame;
      else if (i % 3 === 1) {
        const label = item.addComponent(Label);
        label.string = `Rp ${i * 1000}`;
        label.fontSize = 12;
        label.overflow = Overflow.CLAMP;
      }
      panel.addChild(item);
      nodes.push(item);
    }
  }
  return nodes;
}

function runRounds(cases: PageCase[], iterations: number, warmup: number, rounds: number): PageResult[] {
  const samples = cases.map(() => [] as number[]);
  for (let round = 0; round < warmup + rounds; round++) {
    for (let i = 0; i < cases.length; i++) {
      const ms = cases[i].run(iterations);
      // Let the browser do the style and layout work of the round outside the timing.
      void document.body.offsetHeight;
      if (round >= warmup) samples[i].push((ms * 1e6) / iterations);
    }
  }
  return cases.map((c, i) => {
    const sorted = [...samples[i]].sort((a, b) => a - b);
    return { name: c.name, nsPerOp: sorted[sorted.length >> 1], bestNsPerOp: sorted[0] };
  });
}

export function runPresenterBench(): { results: PageResult[]; treeSize: number; changed: number } {
  const presenter = new DomPresenter(document.body, { addressProbe: null });
  presenter.start();
  presenter.resize(1280, 720);
  const nodes = buildTree();
  presenter.sync();
  presenter.sync();
  void document.body.offsetHeight;
  const treeSize = nodes.length;

  // Every 40th node: panels and items of all kinds, spread over the tree.
  const step = Math.floor(treeSize / CHANGED);
  const moving = Array.from({ length: CHANGED }, (_, i) => nodes[i * step + 1]);
  const elements = moving.map((n) => presenter.elementOf(n)!);
  const base = moving.map((n) => ({ x: n.x, y: n.y }));
  let flip = 0;

  // 50 labels whose text changes, against setting the same texts on their text elements.
  const labels = nodes
    .map((n) => n.getComponent(Label))
    .filter((l): l is Label => l !== null)
    .filter((_, i, all) => i % Math.floor(all.length / CHANGED) === 0)
    .slice(0, CHANGED);
  const labelTexts = labels.map((l) => presenter.elementOf(l.node)!.querySelector('.hall-label-text')!);
  const texts = labels.map((_, i) => `Rp ${i}.000`);
  const textsB = labels.map((_, i) => `Rp ${i}.500`);

  const move = (): void => {
    flip ^= 1;
    for (let i = 0; i < CHANGED; i++) moving[i].setPosition(base[i].x + flip * 3, base[i].y);
  };

  const cases: PageCase[] = [
    {
      name: 'presenter 50 changed',
      run(n) {
        const t0 = performance.now();
        for (let k = 0; k < n; k++) {
          move();
          presenter.sync();
        }
        return performance.now() - t0;
      },
    },
    {
      name: 'engine 50 moves',
      run(n) {
        const t0 = performance.now();
        for (let k = 0; k < n; k++) move();
        const ms = performance.now() - t0;
        presenter.sync();
        return ms;
      },
    },
    {
      name: 'direct 50 writes',
      run(n) {
        const t0 = performance.now();
        for (let k = 0; k < n; k++) {
          flip ^= 1;
          for (let i = 0; i < CHANGED; i++) {
            const node = moving[i];
            const parent = node.parent!;
            const tx = parent.anchorX * parent.width + base[i].x + flip * 3 - node.anchorX * node.width;
            const ty = (1 - parent.anchorY) * parent.height - base[i].y - (1 - node.anchorY) * node.height;
            elements[i].style.transform = `translate(${tx}px,${ty}px)`;
          }
        }
        return performance.now() - t0;
      },
    },
    {
      name: 'presenter 50 texts',
      run(n) {
        const t0 = performance.now();
        for (let k = 0; k < n; k++) {
          flip ^= 1;
          for (let i = 0; i < CHANGED; i++) labels[i].string = flip ? texts[i] : textsB[i];
          presenter.sync();
        }
        return performance.now() - t0;
      },
    },
    {
      name: 'direct 50 texts',
      run(n) {
        const t0 = performance.now();
        for (let k = 0; k < n; k++) {
          flip ^= 1;
          for (let i = 0; i < CHANGED; i++) labelTexts[i].textContent = flip ? texts[i] : textsB[i];
        }
        return performance.now() - t0;
      },
    },
    {
      name: 'idle frame',
      run(n) {
        const t0 = performance.now();
        for (let k = 0; k < n * 10; k++) clock.tick(1 / 60);
        return (performance.now() - t0) / 10;
      },
    },
  ];
  const results = runRounds(cases, 1000, 5, 21);
  presenter.dispose();
  return { results, treeSize, changed: CHANGED };
}

(window as unknown as { runPresenterBench: typeof runPresenterBench }).runPresenterBench = runPresenterBench;
