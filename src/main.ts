// The composition root of the page: starts the engine in the browser, boots the client
// (resources, error hooks, formatter), registers the scenes and runs the first one.
// `?scene=<name>` picks another registered scene.

import { director, platform } from './engine';
import { installSimulatedAndroidFromQuery, startBrowserEngine } from './engine/browser';
import { registerMainScene } from './app/MainScene.prefab';
import { wireSocket } from './routing/wireSocket';
import { SCENES, sceneManager } from './flow/SceneManager';
import { bootClient } from './app/boot';
import { setServicesLoader, startServicesNow } from './app/serviceStart';
import { prepareContent } from './update/contentStart';
import { UPDATE_SCENE, registerUpdateScene } from './update/UpdateScene.prefab';

const GALLERY_SCENE = 'GalleryScene';
/** The engine's own test scene (src/app/EngineTestScene.ts), loaded only when asked for. */
const ENGINE_TEST_SCENE = 'EngineTestScene';

/** Short names the page address may use for scenes. */
const SCENE_ALIASES: Readonly<Record<string, string>> = {
  'engine-test': ENGINE_TEST_SCENE,
  update: UPDATE_SCENE,
  gallery: GALLERY_SCENE,
};

/** The launch scene: the content update, then the login scene. */
const FIRST_SCENE = UPDATE_SCENE;

const engine = startBrowserEngine({ host: 'game' });
// `?native=android` runs the page as the Android app, over a simulated native layer.
await installSimulatedAndroidFromQuery();
// The protected store unseals what it keeps, and downloaded content is read, before the
// client starts; false means the page is restarting into the downloaded content.
await engine.ready;
if (await prepareContent()) await start();

async function start(): Promise<void> {
  bootClient();
  // The listeners that keep shared state are not needed to show the login screen: they
  // load with the hall's code, once the login buttons are in, and the socket waits for
  // them (Main.connect).
  setServicesLoader(async () => (await import('./app/services')).startServices());
  wireSocket();
  registerUpdateScene();
  registerMainScene();
  // The hall's code is not needed before the login screen: it loads once that is up, with
  // the web game's scene (web games open from the hall).
  sceneManager.setSceneModule(SCENES.hall, async () => {
    void startServicesNow();
    const [hall, web] = await Promise.all([
      import('./hall/HallScene.prefab'),
      import('./update/WebGame.prefab'),
    ]);
    web.registerWebScene();
    hall.registerHallScene();
  });

  const asked = platform.runtime.queryParams['scene'];
  const scene = asked ? (SCENE_ALIASES[asked] ?? asked) : FIRST_SCENE;
  // A scene other than the start's own (the gallery, the engine's test scene) gets the
  // services before it runs, as the start used to give every scene.
  if (scene !== FIRST_SCENE) {
    await startServicesNow();
    (await import('./update/WebGame.prefab')).registerWebScene();
  }
  // Every registered dialog with sample data, loaded only when asked for.
  if (scene === GALLERY_SCENE) (await import('./app/gallerySamples')).registerGallery();
  if (scene === ENGINE_TEST_SCENE) (await import('./app/EngineTestScene')).registerEngineTestScene();
  if (!director.hasScene(scene)) console.warn(`no scene "${scene}"; opening ${FIRST_SCENE}`);
  director.loadScene(director.hasScene(scene) ? scene : FIRST_SCENE);
}
