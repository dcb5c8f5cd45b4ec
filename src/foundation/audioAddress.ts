// Sound addresses: "audio/hall_bgm" is a path in the resources bundle; "slots:audio/spin"
// names a clip inside another loaded package (the part before the colon is the package).

import { AudioClip, assetManager, resources } from '../engine';

export interface AudioAddress {
  /** Package name; '' for the resources bundle. */
  bundle: string;
  path: string;
}

export function parseAudioAddress(address: string): AudioAddress {
  const colon = address.indexOf(':');
  if (colon < 0) return { bundle: '', path: address };
  return { bundle: address.slice(0, colon), path: address.slice(colon + 1) };
}

/** Loads the clip of an address; rejects naming the package when it is not loaded. */
export async function loadAudioClip(address: AudioAddress): Promise<AudioClip> {
  if (!address.bundle) return resources.load(address.path, AudioClip);
  const bundle = assetManager.getBundle(address.bundle);
  if (!bundle) throw new Error(`audio: package "${address.bundle}" is not loaded (clip "${address.path}")`);
  return bundle.load(address.path, AudioClip);
}
