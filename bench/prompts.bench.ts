// Opening and closing 1,000 prompts on the headless engine leaves nothing behind: the node
// tree, the bus subscriptions, the timers (clock queues, timer manager, tweens) and the live
// language labels are back to their counts before, and the heap grows by less than 1 MB.
// Each prompt is opened through the layer manager, animates in, is closed by a real tap on
// OK and animates away, as a player would do it.
// Run: node bench/run.mjs prompts   (or npx tsx bench/prompts.bench.ts)

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Tween, clock, director, installPlatform } from '../src/engine';
import { SilentAudio, type AudioPlayOptions } from '../src/engine/platform';
import { dispatchPointer } from '../src/engine/input';
import { advance, centerOf } from '../src/engine/testing';
import type { Node } from '../src/engine/Node';
import languagePack from '../src/foundation/LanguagePack';
import { TimerManager } from '../src/foundation/TimerManager';
import { Logger } from '../src/shell/Logger';
import { Message } from '../src/shell/Message';
import { layerManager } from '../src/ui/LayerManager';
import { DUI } from '../src/ui/UICF';
import { flush, setUpUI } from '../src/ui/testSupport';
import { runMain } from './harness';

const PROMPTS = 1000;
// Enough rounds for the compiled code and its feedback to settle before the heap is measured.
const WARM_UP = 300;
const HEAP_LIMIT_BYTES = 1024 * 1024;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

interface Counts {
  nodes: number;
  subscriptions: number;
  timers: number;
  languageLabels: number;
}

function countNodes(node: Node): number {
  let n = 1;
  for (const child of node.children) n += countNodes(child);
  return n;
}

function counts(): Counts {
  // The bus keeps its subscriptions per event name; summed here, as nothing public counts them all.
  const events = (Message as unknown as { events: Map<string, readonly unknown[]> }).events;
  let subscriptions = 0;
  for (const list of events.values()) subscriptions += list.length;
  return {
    nodes: countNodes(director.getScene()),
    subscriptions,
    timers:
      clock.game.size + clock.platform.size + TimerManager.instance.schedules.size + Tween.runningCount(),
    languageLabels: languagePack.trackedCount,
  };
}

async function openAndClose(i: number): Promise<void> {
  layerManager.open(DUI.Prompt, {
    title: 'common_prompt_title_sys',
    content: `Prompt ${i}`,
    needCancel: i % 2 === 0,
  });
  await flush();
  advance(0.35);
  const prompt = layerManager.popup!.get('prefab/common/Prompt')[0];
  if (!prompt) throw new Error(`prompt ${i} did not open`);
  const { x, y } = centerOf(prompt.getChildByPath('Content/ButtonOk')!);
  dispatchPointer('start', x, y);
  dispatchPointer('end', x, y);
  advance(0.35);
  if (prompt.isValid) throw new Error(`prompt ${i} did not close`);
}

/** Silent audio whose one-shots end like real ones (the test output keeps them for inspection). */
class EndingAudio extends SilentAudio {
  override play(url: string, options: AudioPlayOptions = {}): number {
    const id = super.play(url, options);
    this.played.length = 0;
    if (!options.loop) clock.after(0.1, () => this.finish(id));
    return id;
  }
}

async function main(): Promise<boolean> {
  await setUpUI();
  installPlatform({ audio: new EndingAudio() });
  // Lines kept in memory would count as growth; nothing is expected to log here.
  const quiet = () => {};
  Logger.sink = { log: quiet, warn: quiet, error: quiet, table: quiet, time: quiet, timeEnd: quiet };
  for (let i = 0; i < WARM_UP; i++) await openAndClose(i);
  advance(1);
  const before = counts();
  gc();
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  for (let i = 0; i < PROMPTS; i++) await openAndClose(i);
  advance(1);
  await flush();
  gc();
  gc();
  const heapAfter = process.memoryUsage().heapUsed;
  const after = counts();

  console.log(`\n${PROMPTS} prompts opened and closed by a tap on OK`);
  let ok = true;
  for (const key of Object.keys(before) as (keyof Counts)[]) {
    const met = after[key] === before[key];
    ok &&= met;
    console.log(
      `  ${key.padEnd(15)} ${String(before[key]).padStart(5)} -> ${String(after[key]).padEnd(5)} ${met ? 'ok' : 'LEFT BEHIND'}`,
    );
  }
  const growth = heapAfter - heapBefore;
  const heapOk = growth < HEAP_LIMIT_BYTES;
  console.log(
    `  heap growth     ${(growth / 1024).toFixed(1)} KiB (target < ${HEAP_LIMIT_BYTES / 1024} KiB) ${heapOk ? 'ok' : 'MISSED'}`,
  );
  return ok && heapOk;
}

runMain(main);
