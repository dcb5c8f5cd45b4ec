// A particle effect by resource path; the presenter plays it (or not). Keeps the calls screens make.

import { Component } from '../Component';
import { dirtyProps } from './dirtyProps';

export class ParticleSystem extends Component {
  /** Resource path of the effect. */
  declare file: string;
  declare playOnLoad: boolean;
  declare autoRemoveOnFinish: boolean;
  private playing = false;

  get active(): boolean {
    return this.playing;
  }

  /** Starts (again) from the beginning. */
  resetSystem(): void {
    this.playing = true;
    this.markDirty();
  }

  stopSystem(): void {
    if (!this.playing) return;
    this.playing = false;
    this.markDirty();
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }
}

dirtyProps(ParticleSystem, { file: '', playOnLoad: true, autoRemoveOnFinish: false });
