// The composition root of the page: starts the engine in the browser, boots the client
// (resources, error hooks, formatter), registers the scenes and runs the first one.
// `?scene=<name>` picks another registered scene.

import { director, platform } from './engine';
import { installSimulatedAndroidFromQuery } from './engine/platform/android';
import { startBrowserEngine } from './engine/presenter';
import { wireSocket } from './session/wireSocket';
import { bootClient } from './shell/boot';
import { ENGINE_TEST_SCENE, registerEngineTestScene } from './testScene/EngineTestScene';
import { registerGalleryScene } from './ui/gallery';
import { prepareContent } from './update/contentStart';
import { UPDATE_SCENE, registerUpdateScene } from './update/UpdateScene';

/** Short names the page address may use for scenes. */
const SCENE_ALIASES: Readonly<Record<string, string>> = {
  'engine-test': ENGINE_TEST_SCENE,
  update: UPDATE_SCENE,
  gallery: 'GalleryScene',
};

/** Until the real scenes exist, the engine's test scene opens first. */
const FIRST_SCENE = ENGINE_TEST_SCENE;

startBrowserEngine({ host: 'game' });
// `?native=android` runs the page as the Android app, over a simulated native layer.
installSimulatedAndroidFromQuery();
// Downloaded content is read first; false means the page is restarting into it.
if (await prepareContent()) start();

function start(): void {
  bootClient();
  wireSocket();
  registerEngineTestScene();
  // Every registered dialog with sample data: `?scene=GalleryScene`.
  registerGalleryScene();
  registerUpdateScene();

  const asked = platform.runtime.queryParams['scene'];
  const scene = asked ? (SCENE_ALIASES[asked] ?? asked) : FIRST_SCENE;
  if (!director.hasScene(scene)) console.warn(`no scene "${scene}"; opening ${FIRST_SCENE}`);
  director.loadScene(director.hasScene(scene) ? scene : FIRST_SCENE);
}
