// The launch scene "UpdateScene": the tree of prefab/update/UpdateScene, whose root
// carries HotUpdate. Register it once; the engine starts with it.

import { instantiate } from '../engine/assets';
import { director } from '../engine/director';
import { Scene } from '../engine/Scene';
import updateScenePrefab from '../resources/prefab/update/UpdateScene';

export const UPDATE_SCENE = 'UpdateScene';

export function buildUpdateScene(): Scene {
  const scene = new Scene(UPDATE_SCENE);
  scene.addChild(instantiate(updateScenePrefab));
  return scene;
}

export function registerUpdateScene(): void {
  director.registerScene(UPDATE_SCENE, buildUpdateScene);
}
