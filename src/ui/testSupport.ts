// Set-up for headless tests of screens on the UI root: a clean engine and platform, a silent
// audio output that records what plays, the language table, the clips the UI plays and the
// common prefabs registered, and the UI root with its managers.

import { AudioClip, JsonAsset, resources, clock, installPlatform } from '../engine';
import { resetPlatform, SilentAudio, HeadlessRuntime, resetEngine } from '../engine/testing';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { LanguageManager } from '../foundation/LanguageManager';
import languagePack from '../foundation/LanguagePack';
import { TimerManager } from '../foundation/TimerManager';
import idTable from '../resources/language/json/id.json';
import './Coin.prefab';
import './GetGoldParticle.prefab';
import './Notify.prefab';
import './Prompt.prefab';
import { createUIRoot, type UIRoot } from './uiRoot';

/** Wall-clock start of a test, ms; the test runtime's clock follows the engine clock from here. */
export const TEST_EPOCH_MS = 1_767_225_600_000;

/** Clips the UI plays, registered with URLs that name them. */
export const TEST_CLIPS = [
  'audio/click_button',
  'audio/get_coin',
  'audio/chip_dropping',
  'audio/hall_bgm',
] as const;

export interface UITestContext extends UIRoot {
  audio: SilentAudio;
  /** Every log line since the set-up. */
  log: LogCapture;
}

let capture: LogCapture | undefined;

/** The log lines since the last reset, kept instead of printed. */
export function testLog(): LogCapture {
  return (capture ??= captureLog());
}

/** A clean engine and platform with the language, clips and prefabs the UI needs. */
export function resetForUI(): SilentAudio {
  capture?.restore();
  capture = captureLog();
  resetEngine();
  resetPlatform();
  TimerManager.reset();
  languagePack.reset();
  const audio = new SilentAudio();
  installPlatform({
    audio,
    runtime: new HeadlessRuntime({ now: () => TEST_EPOCH_MS + Math.round(clock.now * 1000) }),
  });
  for (const path of TEST_CLIPS) resources.register(path, AudioClip, () => ({ url: `${path}.wav` }));
  resources.register('language/json/id', JsonAsset, () => idTable);
  return audio;
}

/** `resetForUI`, the UI root, and the Indonesian table loaded. */
export async function setUpUI(): Promise<UITestContext> {
  const audio = resetForUI();
  const ui = createUIRoot();
  const lang = LanguageManager.instance;
  lang.setAssetsPath('language/json', 'language/texture');
  await lang.setLanguageAsync('id');
  return { ...ui, audio, log: testLog() };
}

/** Lets pending promise callbacks run (asset loads in memory resolve within a few turns). */
export async function flush(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
