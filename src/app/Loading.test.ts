/*
 * Runs the real Loading component on small registered assets, with only the game-package step
 * replaced. Completion arrives through the message bus, and `steps` records the order of that step
 * and the final event. The cases follow the shared progress scale, a report that would go
 * backwards, a hall file that fails, and the views that must be loaded before completion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, resources } from '../engine/assets';
import { director } from '../engine/director';
import { Node } from '../engine/Node';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { resetForUI, flush } from '../ui/testSupport';
import { SubGameUpdateManager } from '../update/SubGameUpdateManager';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { FAILURE_VIEW_PREFABS } from '../ui/LayerManager';
import { DUI, LOADING_PREFAB, NOTIFY_PREFAB, UICF } from '../ui/UICF';
import { Loading } from './Loading';
import { registerPrefabModules } from '../resources';
import { PREFAB_MODULES } from './prefabs';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';

let loading: Loading;
let steps: string[];
/**
 * Only an identity to register listeners under, so one offObj call removes them all after each
 * test.
 */
const owner = {};

beforeEach(() => {
  resetForUI();
  config.game = new GameConfig({});
  steps = [];
  // Answers at once with an empty list. The entry it records also marks the border between the
  // audio and hall steps.
  vi.spyOn(SubGameUpdateManager.instance, 'getSubGameConfig').mockImplementation((done) => {
    steps.push('subgames');
    done([]);
  });
  Message.on(MainMessage.LOAD_CONFIG_COMPLETE, () => steps.push('complete'), owner);
  const node = new Node('LoadingScreen');
  loading = node.addComponent(Loading);
  // The icon and bar are wired before the node joins the scene, because onLoad already places the
  // icon and fills the bar.
  loading.icon = new Node('icon');
  node.addChild(loading.icon);
  loading.bar = node.addComponent(ProgressBar);
  director.getScene().addChild(node);
});

afterEach(() => {
  vi.restoreAllMocks();
  Message.offObj(owner);
  // The resource registry is shared, and a file left here would change the file counts, and so the
  // shares, of the next test.
  for (const name of ['a', 'b', 'c', 'broken']) resources.unregister(`hall/${name}`);
  for (const name of ['d', 'e']) resources.unregister(`image/hall/${name}`);
});

describe('Loading', () => {
  it('runs language, audio, game packages and hall in order; bar, percentage and icon agree and never go back', async () => {
    for (const name of ['a', 'b', 'c']) resources.register(`hall/${name}`, JsonAsset, () => ({ name }));
    // The hall step takes the hall's other folders along, on one bar.
    for (const name of ['d', 'e']) resources.register(`image/hall/${name}`, JsonAsset, () => ({ name }));
    const audioFiles = resources.paths().filter((p) => p.startsWith('audio/')).length;
    // The 5 are the hall files registered above: three under hall and two under image/hall. With 5
    // audio files the share would be 0.5.
    const audioShare = audioFiles / (audioFiles + 5);
    const seen: { step: number; progress: number; bar: number; x: number }[] = [];
    // Bound before the spy takes the method's place; calling loading.onProgress inside the spy
    // would call the spy itself without end.
    const report = loading.onProgress.bind(loading);
    vi.spyOn(loading, 'onProgress').mockImplementation((finished, total) => {
      report(finished, total);
      seen.push({
        step: steps.includes('subgames') ? 2 : 1,
        progress: loading.data.progress,
        bar: loading.bar!.progress,
        x: loading.icon!.x,
      });
    });

    loading.startLoading();
    await flush(200);

    expect(steps).toEqual(['subgames', 'complete']);
    const audio = seen.filter((s) => s.step === 1);
    const hall = seen.filter((s) => s.step === 2);
    expect(audio.length).toBeGreaterThan(1);
    // The audio step fills only its share of the scale; the hall step goes on from there.
    expect(audio.at(-1)!.bar).toBeCloseTo(audioShare);
    expect(audio.at(-1)!.progress).toBe(Math.floor(audioShare * 100));
    // The first hall report has one of five files done: with an audio share of 0.5 that is 0.5 +
    // 0.5 / 5 = 0.6.
    expect(hall[0].bar).toBeCloseTo(audioShare + (1 - audioShare) / 5);
    expect(hall.at(-1)).toMatchObject({ progress: 100, bar: 1, x: 300 });
    for (const s of seen) {
      // The label never claims more than the bar shows, and the icon rides the bar's end.
      expect(s.progress).toBe(Math.floor(s.bar * 100 + 1e-9));
      expect(s.x).toBeCloseTo(600 * s.bar - 300);
    }
    // Equal neighbours are allowed, since each step's closing report can repeat a ratio already
    // reached.
    for (let i = 1; i < seen.length; i++) expect(seen[i].bar).toBeGreaterThanOrEqual(seen[i - 1].bar);
    expect(loading.ratio).toBe(1);
  });

  it('places the icon at 600 x ratio - 300 and rounds the percentage down', () => {
    // Without startLoading the step still covers the whole scale from 0 to 1, so 1 of 3 gives 33
    // percent and the icon sits at 600 / 3 - 300 = -100.
    loading.onProgress(1, 3);
    expect(loading.data).toEqual({ finished: 1, total: 3, progress: 33 });
    expect(loading.icon!.x).toBeCloseTo(-100);
    // A quarter is below the third already reached, so the percentage, bar and icon all stay where
    // they were.
    loading.onProgress(1, 4);
    expect(loading.data.progress).toBe(33);
    expect(loading.icon!.x).toBeCloseTo(-100);
    expect(loading.bar!.progress).toBeCloseTo(1 / 3);
  });

  it('a hall folder that fails to load still completes the loading', async () => {
    // The error is thrown when the file is loaded, not when it is registered, so it comes up in
    // the middle of the hall step.
    resources.register('hall/broken', JsonAsset, () => {
      throw new Error('disk gone');
    });
    loading.startLoading();
    await flush(200);
    expect(steps).toEqual(['subgames', 'complete']);
    // The step's end reports its total as finished even after an error, which brings the bar to
    // the end.
    expect(loading.data.progress).toBe(100);
  });

  it('completes only once the views of the network failure paths are loaded', async () => {
    // What a lost connection shows: the reconnect prompt, the toast, the loading indicator
    // and the error dialog. Only these are registered, so the hall step stays small; their
    // modules load for real.
    const failureViews = [
      UICF[DUI.Prompt].prefab,
      NOTIFY_PREFAB,
      LOADING_PREFAB,
      UICF[DUI.ErrorDialog].prefab,
    ];
    // Keying by path merges any view named in both lists, and each path keeps its own real module.
    registerPrefabModules(
      Object.fromEntries(
        [...failureViews, ...FAILURE_VIEW_PREFABS].map((path) => [path, PREFAB_MODULES[path]]),
      ),
    );
    let loadedAtComplete: string[] = [];
    // Takes the list at the moment of the event; reading it after the wait could count views that
    // loaded too late.
    Message.on(MainMessage.LOAD_CONFIG_COMPLETE, () => (loadedAtComplete = resources.loadedPaths()), owner);
    loading.startLoading();
    // The modules are really imported, which takes an unknown time, so this polls instead of
    // flushing a fixed number of times.
    await vi.waitFor(() => expect(steps).toEqual(['subgames', 'complete']));
    expect(loadedAtComplete).toEqual(expect.arrayContaining(failureViews));
  });
});
