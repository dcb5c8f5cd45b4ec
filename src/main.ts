// The composition root of the page: starts the engine in the browser, boots the client
// (resources, error hooks, formatter), registers the scenes and runs the first one.
// `?scene=<name>` picks another registered scene.

import { director, platform } from './engine';
import { installSimulatedAndroidFromQuery, startBrowserEngine } from './engine/browser';
import { registerAnnouncementGallerySamples } from './engage/announcementGallery';
import { registerNewsGallerySamples } from './engage/news/newsGallery';
import { registerActivityGallerySamples } from './engage/activity/activityGallery';
import { registerFeedbackGallerySamples } from './engage/feedback/feedbackGallery';
import { registerGiftGallerySamples } from './economy/giftGallery';
import { registerAwardGallerySamples } from './hall/award/awardGallery';
import { registerBroadcastGallerySamples } from './kit/broadcastGallery';
import { registerHallScene } from './hall/HallScene.prefab';
import { registerPlayerGallerySamples } from './hall/player/playerGallery';
import { registerMainScene } from './app/MainScene.prefab';
import { wireSocket } from './routing/wireSocket';
import { bootClient } from './app/boot';
import { startServices } from './app/services';
import { ENGINE_TEST_SCENE, registerEngineTestScene } from './app/EngineTestScene';
import { registerGalleryScene } from './ui/gallery';
import { registerWidgetGallerySamples } from './widgets/widgetGallery';
import { prepareContent } from './update/contentStart';
import { UPDATE_SCENE, registerUpdateScene } from './update/UpdateScene.prefab';
import { registerWebScene } from './update/WebGame.prefab';

/** Short names the page address may use for scenes. */
const SCENE_ALIASES: Readonly<Record<string, string>> = {
  'engine-test': ENGINE_TEST_SCENE,
  update: UPDATE_SCENE,
  gallery: 'GalleryScene',
};

/** The launch scene: the content update, then the login scene. */
const FIRST_SCENE = UPDATE_SCENE;

const engine = startBrowserEngine({ host: 'game' });
// `?native=android` runs the page as the Android app, over a simulated native layer.
installSimulatedAndroidFromQuery();
// The protected store unseals what it keeps, and downloaded content is read, before the
// client starts; false means the page is restarting into the downloaded content.
await engine.ready;
if (await prepareContent()) start();

function start(): void {
  bootClient();
  // The listeners that keep shared state, before any scene.
  startServices();
  wireSocket();
  registerEngineTestScene();
  // Every registered dialog with sample data: `?scene=GalleryScene`.
  registerGalleryScene();
  registerUpdateScene();
  registerMainScene();
  registerHallScene();
  registerWebScene();
  // First, so that the gift samples are in view when the gallery opens.
  registerGiftGallerySamples();
  registerAnnouncementGallerySamples();
  registerBroadcastGallerySamples();
  registerPlayerGallerySamples();
  registerAwardGallerySamples();
  registerNewsGallerySamples();
  registerActivityGallerySamples();
  registerFeedbackGallerySamples();
  registerWidgetGallerySamples();

  const asked = platform.runtime.queryParams['scene'];
  const scene = asked ? (SCENE_ALIASES[asked] ?? asked) : FIRST_SCENE;
  if (!director.hasScene(scene)) console.warn(`no scene "${scene}"; opening ${FIRST_SCENE}`);
  director.loadScene(director.hasScene(scene) ? scene : FIRST_SCENE);
}
