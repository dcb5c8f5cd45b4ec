// The gaple package: a table for four seats on the room kit. Built with
// `tsx games/build.ts gaple`; its code gets the engine and the room kit from the hall (the
// host), so it imports types only.

import type { Bundle } from '../../src/engine';
import type { PackageDefinition } from '../../src/engine/bundles/definePackage';
import type { GamePackageHost } from '../../src/room/roomKit';
import { GAME_SCENE, buildGameScene } from './GameScene';
import { SESSION_SCENE, buildSessionScene } from './SessionScene';

export default function setup(host: GamePackageHost, bundle: Bundle): PackageDefinition {
  return {
    scenes: {
      [GAME_SCENE]: () => buildGameScene(host, bundle).scene,
      [SESSION_SCENE]: () => buildSessionScene(host, bundle),
    },
  };
}
