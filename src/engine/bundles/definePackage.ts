// What a game package's code exports: a setup function, called once per load with what
// the hall hands to packages (the host) and the package's own bundle, answering the
// package's scenes and prefabs. Packages take the engine from the host, so one engine
// runs the hall and every package.

import type { Bundle } from '../assets';
import type { SceneBuilder } from '../director';
import type { Node } from '../Node';

export interface PackageDefinition {
  /** Scene builders by scene name ("GameScene"). */
  scenes: Record<string, SceneBuilder>;
  /** Prefab builders by resource path inside the package. */
  prefabs?: Record<string, () => Node>;
  /** Called when the package is unloaded (a newer version replaces it). */
  onUnload?: () => void;
}

export type PackageSetup<Host = unknown> = (host: Host, bundle: Bundle) => PackageDefinition;

/** Identity helper that types a package's default export. */
export function definePackage<Host>(setup: PackageSetup<Host>): PackageSetup<Host> {
  return setup;
}
