/*
 * Runs the audio service and its two players against a silent output that records plays, ids,
 * volumes and states. Each test first reads AudioManager.instance after the reset, and after any
 * stored text is in place, because stored settings are read only while the manager is being made.
 * Clips load asynchronously, so tests flush before looking at a newly started play, and they step
 * fades with advance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, MemoryBundle, assetManager, platform, resources } from '../engine';
import { advance } from '../engine/testing';
import { flush, resetForUI } from '../ui/testSupport';
import type { SilentAudio } from '../engine/platform';
import { AUDIO_STORAGE_KEY, AudioManager } from './AudioManager';

let audio: SilentAudio;

beforeEach(() => {
  audio = resetForUI();
});

/** URLs of the plays still going. */
function playing(): string[] {
  // The state filter leaves a paused play out, so pausing gives an empty list just as stopping
  // does.
  return audio
    .activeIds()
    .filter((id) => audio.getState(id) === 'playing')
    .map((id) => audio.urlOf(id)!);
}

describe('AudioManager settings', () => {
  it('starts with every switch on and full volumes when nothing is stored', () => {
    expect(AudioManager.instance.settings).toEqual({
      volume_music: 1,
      volume_effect: 1,
      switch_music: true,
      switch_effect: true,
      switch_shake: true,
    });
  });

  // Broken text makes JSON.parse throw, while "null" parses well but fails the check for an
  // object. Either way the field defaults stay.
  it.each([
    ['not JSON', '{volume_music: 0.2'],
    ['JSON that is no record', 'null'],
  ])('a stored value that is %s gives the defaults', (_what, text) => {
    platform.storage.setItem(AUDIO_STORAGE_KEY, text);
    const m = AudioManager.instance;
    expect([m.getSwitchMusic(), m.getSwitchEffect(), m.getSwitchShake()]).toEqual([true, true, true]);
    expect(m.musicVolume).toBe(1);
  });

  it('reads the stored record, vibration on when its key is absent, and sets the players volumes', () => {
    // The record has no switch_shake on purpose: a switch is off only when the stored value is
    // exactly false, so undefined counts as on.
    platform.storage.setItem(
      AUDIO_STORAGE_KEY,
      JSON.stringify({ volume_music: 0.4, volume_effect: 0.3, switch_music: false, switch_effect: true }),
    );
    const m = AudioManager.instance;
    expect(m.getSwitchMusic()).toBe(false);
    expect(m.getSwitchShake()).toBe(true);
    expect(m.music.volume).toBe(0.4);
    expect(m.effect.volume).toBe(0.3);
  });

  it('writes all five keys whenever a switch changes', () => {
    const m = AudioManager.instance;
    m.setSwitchShake(false);
    m.setSwitchEffect(false);
    // Every setter saves the whole record, so the second write still carries the shake value set
    // by the first.
    expect(JSON.parse(platform.storage.getItem(AUDIO_STORAGE_KEY)!)).toEqual({
      volume_music: 1,
      volume_effect: 1,
      switch_music: true,
      switch_effect: false,
      switch_shake: false,
    });
  });

  it('lives on the persistent node UIAudioManager with its two players', () => {
    const m = AudioManager.instance;
    expect(m.node.name).toBe('UIAudioManager');
    expect(m.node.children.map((c) => c.name)).toEqual(['UIMusic', 'UIEffect']);
    expect(AudioManager.instance).toBe(m);
  });
});

describe('AudioManager music', () => {
  it('plays looping music and does not restart the tune already playing', async () => {
    const m = AudioManager.instance;
    m.playMusic('audio/hall_bgm');
    await flush();
    expect(playing()).toEqual(['audio/hall_bgm.wav']);
    const [id] = audio.activeIds();
    m.playMusic('audio/hall_bgm');
    await flush();
    // The same address while still playing makes load return early: the id stays and no second
    // play is recorded.
    expect(audio.activeIds()).toEqual([id]);
    expect(audio.played).toHaveLength(1);
  });

  it('fades a new tune in over 2 seconds', async () => {
    const m = AudioManager.instance;
    m.playMusic('audio/hall_bgm');
    await flush();
    const [id] = audio.activeIds();
    expect(audio.getVolume(id)).toBe(0);
    // The output volume is volume x rate x fade, here 1 x 1 x fade, so halfway through the 2
    // seconds it is about 0.5. The next step of 1.05 brings the total to 2.05, just past the end
    // of the fade.
    advance(1);
    expect(audio.getVolume(id)).toBeCloseTo(0.5, 1);
    advance(1.05);
    expect(audio.getVolume(id)).toBe(1);
  });

  it('fades the old tune out over a second before the new one starts', async () => {
    const m = AudioManager.instance;
    m.playMusic('audio/hall_bgm', false);
    await flush();
    m.playMusic('audio/get_coin');
    // Half of the one-second fade out has passed, so the old clip still plays, only quieter. At
    // 1.05 seconds the fade's callback stops it and loads the tune asked for; that load is
    // asynchronous, hence the flush.
    advance(0.5);
    expect(playing()).toEqual(['audio/hall_bgm.wav']);
    advance(0.55);
    await flush();
    expect(playing()).toEqual(['audio/get_coin.wav']);
  });

  it('switched off stops at once; switched on stays silent until playMusic or resumeAll', async () => {
    const m = AudioManager.instance;
    m.playMusic('audio/hall_bgm', false);
    await flush();
    m.setSwitchMusic(false);
    expect(playing()).toEqual([]);
    // With the switch off, playMusic returns before it reaches the player, so this request is not
    // remembered for later.
    m.playMusic('audio/hall_bgm');
    await flush();
    expect(playing()).toEqual([]);
    m.setSwitchMusic(true);
    expect(playing()).toEqual([]);
    // Stopping cleared the play id but kept the clip, so the player is not paused and resumeAll
    // replays it from the start. No load is involved, so no flush is needed.
    m.resumeAll();
    expect(playing()).toEqual(['audio/hall_bgm.wav']);
  });

  it('pauseAll pauses the music and stops effects; resumeAll goes on unless music is disabled', async () => {
    const m = AudioManager.instance;
    m.playMusic('audio/hall_bgm', false);
    // Looping makes this the single clip, which would go on playing if pauseAll did not stop it.
    m.playEffect('audio/get_coin', true);
    await flush();
    m.pauseAll();
    expect(playing()).toEqual([]);
    m.resumeAll();
    expect(playing()).toEqual(['audio/hall_bgm.wav']);
    // Disabling stops the music rather than pausing it, and resumeAll then returns before it could
    // replay the clip.
    m.setDisableMusic(true);
    expect(playing()).toEqual([]);
    m.resumeAll();
    expect(playing()).toEqual([]);
  });

  it('plays a clip of another loaded package by "package:path"', async () => {
    const bundle = new MemoryBundle('slots');
    bundle.register('audio/spin', AudioClip, () => ({ url: 'slots/spin.wav' }));
    assetManager.registerBundle(bundle);
    AudioManager.instance.playMusic('slots:audio/spin', false);
    await flush();
    expect(playing()).toEqual(['slots/spin.wav']);
    // The player keeps the package name apart from the path; the URL above comes from the clip
    // itself.
    expect(AudioManager.instance.music.bundle).toBe('slots');
  });

  it('keeps the current music when a clip fails to load', async () => {
    const m = AudioManager.instance;
    m.playMusic('audio/hall_bgm', false);
    await flush();
    // Without a fade the load is tried while the old tune plays. The old clip is stopped only
    // after the new one has loaded, so a failed load returns with the music untouched.
    m.playMusic('audio/missing', false);
    await flush();
    expect(playing()).toEqual(['audio/hall_bgm.wav']);
  });
});

describe('AudioManager effects', () => {
  it('does not even load an effect while effects are off', async () => {
    const load = vi.spyOn(resources, 'load');
    const m = AudioManager.instance;
    m.setSwitchEffect(false);
    m.playEffect('audio/get_coin');
    await flush();
    // The switch is checked in playEffect before the effect player is called, so nothing is
    // fetched.
    expect(load).not.toHaveBeenCalled();
    expect(audio.played).toEqual([]);
    load.mockRestore();
  });

  it('overlaps one-shots at the effect volume', async () => {
    const m = AudioManager.instance;
    m.effectVolume = 0.5;
    m.playEffect('audio/get_coin');
    // Neither call loops or has a completion, so both become one-shots with ids of their own
    // instead of replacing each other.
    m.playEffect('audio/get_coin');
    await flush();
    const ids = audio.activeIds();
    expect(ids).toHaveLength(2);
    expect(ids.map((id) => audio.getVolume(id))).toEqual([0.5, 0.5]);
  });

  it('ducks the music while an effect with a music rate plays, then restores it and completes', async () => {
    const m = AudioManager.instance;
    m.playMusic('audio/hall_bgm', false);
    await flush();
    // Taken before the effect starts, so that the other active id can be recognised as the effect.
    const music = audio.activeIds()[0];
    const done = vi.fn();
    m.playEffect('audio/chip_dropping', false, done, 0.2);
    await flush();
    // The rate is set as soon as playEffect is called: 1 x 0.2 x 1 = 0.2.
    expect(audio.getVolume(music)).toBeCloseTo(0.2);
    const effect = audio.activeIds().find((id) => id !== music)!;
    // Ending the clip runs the wrapped completion, which puts the rate back to 1 and then calls
    // done.
    audio.finish(effect);
    expect(done).toHaveBeenCalledTimes(1);
    expect(m.musicVolumeRate).toBe(1);
    expect(audio.getVolume(music)).toBe(1);
  });

  it('a new single clip replaces the previous one', async () => {
    const m = AudioManager.instance;
    m.playEffect('audio/get_coin', true);
    await flush();
    // The previous loop is stopped once the new clip has loaded, just before it starts.
    m.playEffect('audio/chip_dropping', true);
    await flush();
    expect(playing()).toEqual(['audio/chip_dropping.wav']);
  });
});
