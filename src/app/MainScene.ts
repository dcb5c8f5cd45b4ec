// The login scene "MainScene": the tree of prefab/login/MainScene, whose root carries Main.
// The launch scene loads it when the content is up to date; logouts and refused sessions
// come back to it through the scene manager.

import { instantiate, director, Scene } from '../engine';
import mainScenePrefab from './MainScene.prefab';
import { SCENES } from '../flow/SceneManager';

export const MAIN_SCENE = SCENES.main;

export function buildMainScene(): Scene {
  const scene = new Scene(MAIN_SCENE);
  scene.addChild(instantiate(mainScenePrefab));
  return scene;
}

export function registerMainScene(): void {
  director.registerScene(MAIN_SCENE, buildMainScene);
}
