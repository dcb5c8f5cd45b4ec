// The page side of bench/list.bench.ts, bundled and run in Chromium. The same rows (a picture
// and two labels, 64 high, in a 600 x 720 window) two ways:
//
//   engine List        the widget in a ScrollView, mirrored by the DOM presenter
//   virtual-core DOM   @tanstack/virtual-core's Virtualizer over a scrolling div, with plain
//                      DOM rows kept in a pool, as hand-written list code would
//
// Mount: build the list of N rows and show its first window, up to a finished layout.
// Scroll: one window position per display frame from the top to the end of the list; each
// frame's work (the scroll step, the row updates, the presenter sync, the layout) is timed,
// and frames whose work took over 16 ms are counted.

import { Virtualizer } from '@tanstack/virtual-core';
import { director } from '../src/engine/director';
import { Node } from '../src/engine/Node';
import { DomPresenter } from '../src/engine/presenter/DomPresenter';
import { SpriteFrame } from '../src/engine/assets';
import { Label, Overflow } from '../src/engine/ui/Label';
import { Mask } from '../src/engine/ui/Mask';
import { ScrollView } from '../src/engine/ui/ScrollView';
import { Sprite } from '../src/engine/ui/Sprite';
import { List } from '../src/widgets/List';

export interface MountResult {
  rows: number;
  engineMs: number;
  peerMs: number;
}

export interface ScrollResult {
  rows: number;
  frames: number;
  engine: FrameStats;
  peer: FrameStats;
}

export interface FrameStats {
  over16: number;
  meanMs: number;
  maxMs: number;
}

const ROW_HEIGHT = 64;
const WIDTH = 600;
const HEIGHT = 720;
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" rx="2" fill="#222a52"/></svg>',
  );

const title = (i: number): string => `#${100001 + i}  Transfer Bank`;
const amount = (i: number): string => `Rp ${(10 + (i % 50) * 10).toString()}.000`;

// ---- the engine side ----

let frame: SpriteFrame | null = null;

function engineRow(): Node {
  const row = new Node('Row');
  row.setContentSize(WIDTH, ROW_HEIGHT);
  row.addComponent(Sprite).spriteFrame = frame;
  for (const [name, x] of [
    ['Title', -100],
    ['Amount', 200],
  ] as const) {
    const node = new Node(name);
    node.setContentSize(name === 'Title' ? 360 : 160, 48);
    node.setPosition(x, 0);
    const label = node.addComponent(Label);
    label.fontSize = 22;
    label.overflow = Overflow.CLAMP;
    row.addChild(node);
  }
  return row;
}

function mountEngine(rows: number): { root: Node; scroll: ScrollView } {
  const root = new Node('ListBench');
  root.setContentSize(WIDTH, HEIGHT);
  const scroll = root.addComponent(ScrollView);
  const view = new Node('View');
  view.setContentSize(WIDTH, HEIGHT);
  view.addComponent(Mask);
  root.addChild(view);
  const content = new Node('Content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(WIDTH, HEIGHT);
  content.setPosition(0, HEIGHT / 2);
  view.addChild(content);
  scroll.content = content;
  const list = root.addComponent(List);
  list.tmpNode = engineRow;
  list.renderEvent = (row, i) => {
    row.children[0].getComponent(Label)!.string = title(i);
    row.children[1].getComponent(Label)!.string = amount(i);
  };
  director.getScene().addChild(root);
  list.numItems = rows;
  return { root, scroll };
}

// ---- the peer: virtual-core driving plain DOM rows ----

interface Peer {
  host: HTMLElement;
  scrollTo(offset: number): void;
  dispose(): void;
}

function peerRow(): HTMLElement {
  const row = document.createElement('div');
  row.style.cssText = `position:absolute;left:0;top:0;width:${WIDTH}px;height:${ROW_HEIGHT}px;background:url("${PICTURE}") 0 0/100% 100%;`;
  const a = document.createElement('span');
  a.style.cssText =
    'position:absolute;left:20px;top:8px;width:360px;height:48px;line-height:48px;font-size:22px;overflow:hidden;white-space:nowrap';
  const b = document.createElement('span');
  b.style.cssText =
    'position:absolute;left:420px;top:8px;width:160px;height:48px;line-height:48px;font-size:22px;overflow:hidden;white-space:nowrap';
  row.append(a, b);
  return row;
}

function mountPeer(rows: number, parent: HTMLElement): Peer {
  const host = document.createElement('div');
  host.style.cssText = `position:absolute;left:0;top:0;width:${WIDTH}px;height:${HEIGHT}px;overflow:auto`;
  const spacer = document.createElement('div');
  spacer.style.cssText = 'position:relative;width:100%';
  host.appendChild(spacer);
  parent.appendChild(host);
  const shown = new Map<number, HTMLElement>();
  const pool: HTMLElement[] = [];
  let emit: ((offset: number, isScrolling: boolean) => void) | null = null;
  const render = (v: Virtualizer<HTMLElement, HTMLElement>): void => {
    spacer.style.height = `${v.getTotalSize()}px`;
    const items = v.getVirtualItems();
    const wanted = new Set(items.map((it) => it.index));
    for (const [index, el] of shown) {
      if (!wanted.has(index)) {
        el.remove();
        pool.push(el);
        shown.delete(index);
      }
    }
    for (const item of items) {
      if (shown.has(item.index)) continue;
      const el = pool.pop() ?? peerRow();
      el.style.transform = `translateY(${item.start}px)`;
      (el.children[0] as HTMLElement).textContent = title(item.index);
      (el.children[1] as HTMLElement).textContent = amount(item.index);
      spacer.appendChild(el);
      shown.set(item.index, el);
    }
  };
  const v = new Virtualizer<HTMLElement, HTMLElement>({
    count: rows,
    getScrollElement: () => host,
    estimateSize: () => ROW_HEIGHT,
    overscan: 0,
    initialRect: { width: WIDTH, height: HEIGHT },
    observeElementRect: (_inst, cb) => {
      cb({ width: WIDTH, height: HEIGHT });
    },
    // Driven like the engine side: the bench hands every new offset over at once.
    observeElementOffset: (_inst, cb) => {
      emit = cb;
      cb(0, false);
    },
    scrollToFn: (offset) => {
      host.scrollTop = offset;
    },
    onChange: (inst) => render(inst),
  });
  v._didMount();
  v._willUpdate();
  render(v);
  return {
    host,
    scrollTo(offset) {
      host.scrollTop = offset;
      emit?.(offset, true);
    },
    dispose() {
      host.remove();
    },
  };
}

// ---- the runs ----

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

let presenter: DomPresenter | null = null;
let peerLayer: HTMLElement | null = null;

function setUp(): void {
  if (presenter) return;
  frame = SpriteFrame.fromUrl(PICTURE);
  presenter = new DomPresenter(document.body, { addressProbe: null });
  presenter.start();
  presenter.resize(1280, 720);
  peerLayer = document.createElement('div');
  peerLayer.style.cssText = 'position:absolute;left:680px;top:0;width:600px;height:720px';
  document.body.appendChild(peerLayer);
}

/**
 * Mounts per timed block: the browser's clock ticks in steps of 0.1 ms, about a tenth of one
 * mount, so each block times this many mounts in a row (each drawn and laid out) and counts
 * their mean; the lists are taken down after the block, outside the time.
 */
const MOUNTS_PER_BLOCK = 8;

export function runListMount(rows: number, rounds = 31, warmup = 8): MountResult {
  setUp();
  const engine: number[] = [];
  const peer: number[] = [];
  for (let round = 0; round < warmup + rounds; round++) {
    const roots: Node[] = [];
    let start = performance.now();
    for (let i = 0; i < MOUNTS_PER_BLOCK; i++) {
      roots.push(mountEngine(rows).root);
      presenter!.sync();
      void document.body.offsetHeight;
    }
    const e = (performance.now() - start) / MOUNTS_PER_BLOCK;
    for (const root of roots) root.destroy();
    presenter!.sync();
    void document.body.offsetHeight;

    const peers: Peer[] = [];
    start = performance.now();
    for (let i = 0; i < MOUNTS_PER_BLOCK; i++) {
      peers.push(mountPeer(rows, peerLayer!));
      void document.body.offsetHeight;
    }
    const q = (performance.now() - start) / MOUNTS_PER_BLOCK;
    for (const p of peers) p.dispose();
    void document.body.offsetHeight;
    if (round >= warmup) {
      engine.push(e);
      peer.push(q);
    }
  }
  return { rows, engineMs: median(engine), peerMs: median(peer) };
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function stats(times: number[]): FrameStats {
  return {
    over16: times.filter((t) => t > 16).length,
    meanMs: times.reduce((a, b) => a + b, 0) / times.length,
    maxMs: Math.max(...times),
  };
}

export async function runListScroll(rows: number, frames = 600): Promise<ScrollResult> {
  setUp();
  const max = rows * ROW_HEIGHT - HEIGHT;
  const { root, scroll } = mountEngine(rows);
  presenter!.sync();
  const engineTimes: number[] = [];
  for (let f = 1; f <= frames; f++) {
    await nextFrame();
    const start = performance.now();
    scroll.scrollToOffset({ x: 0, y: (max * f) / frames });
    presenter!.sync();
    void document.body.offsetHeight;
    engineTimes.push(performance.now() - start);
  }
  root.destroy();
  presenter!.sync();

  const p = mountPeer(rows, peerLayer!);
  const peerTimes: number[] = [];
  for (let f = 1; f <= frames; f++) {
    await nextFrame();
    const start = performance.now();
    p.scrollTo((max * f) / frames);
    void document.body.offsetHeight;
    peerTimes.push(performance.now() - start);
  }
  p.dispose();
  return { rows, frames, engine: stats(engineTimes), peer: stats(peerTimes) };
}
