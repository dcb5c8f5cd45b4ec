// The scene "WebScene": a web game full screen (prefab/web/WebGame). The scene manager
// loads it after setting `config.game.game_url`; the floating button leads back to the hall.

import { instantiate, director, Scene } from '../engine';
import webGamePrefab from '../update/WebGame.prefab';
import { SCENES } from './SceneManager';
import { makeNode, stretch } from '../ui/uiKit';

export const WEB_SCENE = SCENES.web;

export function buildWebScene(): Scene {
  const scene = new Scene(WEB_SCENE);
  const canvas = makeNode('Canvas', scene, 0, 0, 1280, 720);
  stretch(canvas);
  canvas.addChild(instantiate(webGamePrefab));
  return scene;
}

export function registerWebScene(): void {
  director.registerScene(WEB_SCENE, buildWebScene);
}
