// The launch scene "UpdateScene": the tree of prefab/update/UpdateScene, whose root
// carries HotUpdate. Register it once; the engine starts with it.

import { instantiate, director, Scene } from '../engine';
import updateScenePrefab from './UpdateScene.prefab';

export const UPDATE_SCENE = 'UpdateScene';

export function buildUpdateScene(): Scene {
  const scene = new Scene(UPDATE_SCENE);
  scene.addChild(instantiate(updateScenePrefab));
  return scene;
}

export function registerUpdateScene(): void {
  director.registerScene(UPDATE_SCENE, buildUpdateScene);
}
