// A minimal game package: one "GameScene" with a label and a button back to the hall.
// Built with `tsx games/build.ts qiuqiu`; its code gets the engine from the hall (host), so
// it imports types only.

import type { Bundle } from '../../src/engine';
import type { PackageDefinition } from '../../src/engine/bundles/definePackage';
import type { HallPackageHost } from '../../src/update/packageHost';
import { GAME_SCENE, buildGameScene } from './GameScene';

export default function setup(host: HallPackageHost, bundle: Bundle): PackageDefinition {
  return {
    scenes: { [GAME_SCENE]: () => buildGameScene(host, bundle) },
  };
}
