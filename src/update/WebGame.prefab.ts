// The web game screen: the page in a web view over the whole screen, and a loading card
// (spinning mark and text) in front of it until the page has loaded. The scene "WebScene"
// holds it full screen; the scene manager loads it after setting `config.game.game_url`, and
// the floating button leads back to the hall.

import { WebView, definePrefab, BlockInputEvents, Scene, director, instantiate } from '../engine';
import { LOADING_TEXT, WebGame } from './WebGame';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeNode, stretch } from '../ui/uiKit';

const webGamePrefab = definePrefab('prefab/web/WebGame', () => {
  const root = makeNode('WebGame', null, 0, 0, 1280, 720);
  stretch(root);
  const bg = makeNode('Bg', root, 0, 0, 1280, 720);
  stretch(bg);
  addPicture(bg, pictures.backdrop);

  const page = makeNode('WebView', root, 0, 0, 1280, 720);
  stretch(page);
  const web = page.addComponent(WebView);

  const loading = makeNode('Loading', root, 0, 0, 1280, 720);
  stretch(loading);
  addPicture(loading, pictures.backdrop);
  // The page below may not take touches before it is there.
  loading.addComponent(BlockInputEvents);
  const spinner = makeNode('Spinner', loading, 0, 40, 96, 96);
  addPicture(spinner, pictures.spinner);
  const text = makeNode('Label', loading, 0, -50, 900, 60);
  const label = addLabel(text, LOADING_TEXT, { size: type.body, color: colors.cream });

  const game = root.addComponent(WebGame);
  game.web_view = web;
  game.loading = loading;
  game.spinner = spinner;
  game.loadingLabel = label;
  return root;
});

export default webGamePrefab;

/** The scene manager's name for it; the flow folder above names the same scene. */
export const WEB_SCENE = 'WebScene';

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
