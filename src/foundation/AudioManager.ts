// The one audio service: the hall's music and effects, and the player's three switches
// (music, effects, vibration), kept across starts under the storage key "game_audio".
// Game packages use the same service.

import { Component, director, Node, platform } from '../engine';
import { Logger } from '../shell/Logger';
import { AudioEffect } from './AudioEffect';
import { AudioMusic, clamp01 } from './AudioMusic';

/** Storage key of the settings. */
export const AUDIO_STORAGE_KEY = 'game_audio';

/** The stored record, every key written on each change. */
export interface AudioSettings {
  volume_music: number;
  volume_effect: number;
  switch_music: boolean;
  switch_effect: boolean;
  switch_shake: boolean;
}

export class AudioManager extends Component {
  private static single: AudioManager | undefined;

  /** The manager, made on first use on the persistent node "UIAudioManager". */
  static get instance(): AudioManager {
    const known = AudioManager.single;
    if (known?.isValid) return known;
    const node = new Node('UIAudioManager');
    const musicNode = new Node('UIMusic');
    const effectNode = new Node('UIEffect');
    node.addChild(musicNode);
    node.addChild(effectNode);
    const manager = node.addComponent(AudioManager);
    manager.music = musicNode.addComponent(AudioMusic);
    manager.effect = effectNode.addComponent(AudioEffect);
    manager.readSettings();
    director.addPersistRootNode(node);
    AudioManager.single = manager;
    return manager;
  }

  music!: AudioMusic;
  effect!: AudioEffect;
  private _volumeMusic = 1;
  private _volumeEffect = 1;
  private _switchMusic = true;
  private _switchEffect = true;
  private _switchShake = true;
  private disableMusic = false;
  private ducked = false;
  readonly localDataKey = AUDIO_STORAGE_KEY;

  // ---- music ----

  /** Plays `address` as music when the music switch is on; the tune already playing goes on. */
  playMusic(address: string, fade = true, complete?: (() => void) | null, loop = true): void {
    if (!this._switchMusic) return;
    this.music.onComplete = complete ?? null;
    this.music.load(address, fade, loop);
  }

  get musicVolume(): number {
    return this._volumeMusic;
  }

  set musicVolume(value: number) {
    this._volumeMusic = clamp01(value);
    this.music.volume = this._volumeMusic;
    this.save();
  }

  /** Ducking factor of the music; its volume becomes music volume x rate. */
  set musicVolumeRate(rate: number) {
    this.music.volumeRate = rate;
  }

  get musicVolumeRate(): number {
    return this.music.volumeRate;
  }

  /** While set, the music is stopped and `resumeAll` leaves it silent (a web game runs). */
  setDisableMusic(flag: boolean): void {
    this.disableMusic = flag;
    if (flag) this.music.stop();
  }

  get musicDisabled(): boolean {
    return this.disableMusic;
  }

  // ---- effects ----

  /**
   * Plays an effect when effects are on. With `musicRate` the music is ducked to that rate
   * while the effect plays, and back to 1 when it ends (then `complete` runs).
   */
  playEffect(address: unknown, loop = false, complete?: (() => void) | null, musicRate?: number): void {
    if (!this._switchEffect || typeof address !== 'string') return;
    if (musicRate !== undefined) {
      this.musicVolumeRate = musicRate;
      this.ducked = true;
      void this.effect.load(address, loop, () => {
        this.undo();
        complete?.();
      });
      return;
    }
    void this.effect.load(address, loop, complete);
  }

  stopEffect(): void {
    this.effect.stop();
    this.undo();
  }

  get effectVolume(): number {
    return this._volumeEffect;
  }

  set effectVolume(value: number) {
    this._volumeEffect = clamp01(value);
    this.effect.volume = this._volumeEffect;
    this.save();
  }

  // ---- switches ----

  getSwitchMusic(): boolean {
    return this._switchMusic;
  }

  /** Off stops the music at once; on does not restart it (playMusic or resumeAll does). */
  setSwitchMusic(on: boolean): void {
    this._switchMusic = on;
    if (!on) this.music.stop();
    this.save();
  }

  getSwitchEffect(): boolean {
    return this._switchEffect;
  }

  setSwitchEffect(on: boolean): void {
    this._switchEffect = on;
    if (!on) this.stopEffect();
    this.save();
  }

  getSwitchShake(): boolean {
    return this._switchShake;
  }

  setSwitchShake(on: boolean): void {
    this._switchShake = on;
    this.save();
  }

  // ---- all ----

  /** The app goes to the background (or a web game starts): music paused, effects stopped. */
  pauseAll(): void {
    this.music.pause();
    this.stopEffect();
  }

  /** Back again: the music goes on unless it is disabled or switched off. */
  resumeAll(): void {
    if (this.disableMusic || !this._switchMusic) return;
    if (this.music.paused) this.music.resume();
    else this.music.replay();
  }

  stopAll(): void {
    this.music.stop();
    this.stopEffect();
  }

  /** The settings as stored. */
  get settings(): AudioSettings {
    return {
      volume_music: this._volumeMusic,
      volume_effect: this._volumeEffect,
      switch_music: this._switchMusic,
      switch_effect: this._switchEffect,
      switch_shake: this._switchShake,
    };
  }

  private undo(): void {
    if (!this.ducked) return;
    this.ducked = false;
    this.musicVolumeRate = 1;
  }

  private readSettings(): void {
    const text = platform.storage.getItem(this.localDataKey);
    if (text) {
      try {
        const stored = JSON.parse(text) as Partial<Record<keyof AudioSettings, unknown>> | null;
        if (stored && typeof stored === 'object') {
          this._volumeMusic = clamp01(Number(stored.volume_music ?? 1));
          this._volumeEffect = clamp01(Number(stored.volume_effect ?? 1));
          this._switchMusic = stored.switch_music !== false;
          this._switchEffect = stored.switch_effect !== false;
          // Records written before vibration had a switch have no such key: on.
          this._switchShake = stored.switch_shake !== false;
        }
      } catch {
        Logger.warning(`${this.localDataKey}: stored settings are not JSON; using the defaults`);
      }
    }
    this.music.volume = this._volumeMusic;
    this.effect.volume = this._volumeEffect;
  }

  private save(): void {
    platform.storage.setItem(this.localDataKey, JSON.stringify(this.settings));
  }
}
