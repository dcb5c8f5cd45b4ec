// The one-time set-up of the persistent UI root, run by the login scene's first start: the
// root with its GUI component, timer manager, layers and language manager (createUIRoot),
// the nodes the scene hands over to the root (the broadcast bar, below the layers), and the
// curtain above everything. Later visits of the login scene find the root in place.

import type { Node } from '../engine';
import { GameComponent } from '../shell/GameComponent';
import { layerManager } from '../ui/LayerManager';
import { UICF, type UIConfig } from '../ui/UICF';
import { createUIRoot } from '../ui/uiRoot';
import { setBackToHall, setPackageHostExtension } from '../update/packageHost';
import { CUTSCENE_SIBLING_INDEX, buildCutsceneNode } from '../flow/Cutscene';
import { sceneManager } from '../flow/SceneManager';

/** Builds a node that lives on the UI root from its set-up on. */
export type RootNodeBuilder = () => Node;

let scenesWired = false;

/**
 * Routes the ways back to the hall through the scene manager (a game package leaving its
 * scene runs the hall with the curtain) and composes what packages get: the hall's host
 * and the room kit. Safe to call more than once.
 */
export function wireScenes(): void {
  if (scenesWired) return;
  scenesWired = true;
  setBackToHall(() => void sceneManager.runHall());
  // Game packages get the room kit too; it loads with the first game scene.
  setPackageHostExtension(async () => ({ room: (await import('../room/roomKit')).roomKit }));
}

/** Whether the persistent UI root has been set up (and still exists). */
export function isRootReady(): boolean {
  return layerManager.root?.isValid ?? false;
}

export class Root extends GameComponent {
  /**
   * Builders of the nodes this scene puts on the UI root when it is set up, in order and
   * below the layers, so every dialog covers them (the broadcast bar).
   */
  rootNodeBuilders: RootNodeBuilder[] = [];

  /**
   * Sets up the persistent UI root once: marked persistent, GUI and the timer manager on it,
   * the layer manager with `uicf`, the language manager, the scene's root nodes and the
   * curtain. Answers the root; a second call finds it in place and changes nothing.
   */
  protected initRoot(uicf: Record<string, UIConfig> = UICF): Node {
    wireScenes();
    const existing = layerManager.root;
    if (existing?.isValid) return existing;
    const { root } = createUIRoot(uicf);
    let index = 0;
    for (const build of this.rootNodeBuilders) root.insertChild(build(), index++);
    const curtain = buildCutsceneNode();
    root.addChild(curtain);
    curtain.setSiblingIndex(CUTSCENE_SIBLING_INDEX);
    return root;
  }
}
