// The composition root of the page: starts the engine in the browser, registers resources
// and scenes, and runs the first scene. `?scene=<name>` picks another registered scene.

import { director } from './engine';
import { platform } from './engine/platform';
import { startBrowserEngine } from './engine/presenter';
import { registerResources } from './registerResources';
import { ENGINE_TEST_SCENE, registerEngineTestScene } from './testScene/EngineTestScene';

/** Short names the page address may use for scenes. */
const SCENE_ALIASES: Readonly<Record<string, string>> = {
  'engine-test': ENGINE_TEST_SCENE,
};

/** Until the real scenes exist, the engine's test scene opens first. */
const FIRST_SCENE = ENGINE_TEST_SCENE;

startBrowserEngine({ host: 'game' });
registerResources();
registerEngineTestScene();

const asked = platform.runtime.queryParams['scene'];
const scene = asked ? (SCENE_ALIASES[asked] ?? asked) : FIRST_SCENE;
if (!director.hasScene(scene)) console.warn(`no scene "${scene}"; opening ${FIRST_SCENE}`);
director.loadScene(director.hasScene(scene) ? scene : FIRST_SCENE);
