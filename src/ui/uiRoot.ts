// The persistent UI root as the login scene's one-time start-up builds it: the node with
// the GUI component (host of the timer manager), the loading indicator "Loading", and the
// layers of the layer manager. Also used by the tests and the gallery.

import { director, Node, view } from '../engine';
import { LanguageManager } from '../foundation/LanguageManager';
import { TimerManager } from '../foundation/TimerManager';
import { GUI } from './GUI';
import { layerManager } from './LayerManager';
import { buildLoadingNode } from './loadingView';
import { UICF, type UIConfig } from './UICF';

export const UI_ROOT_NAME = 'GUI';

export interface UIRoot {
  root: Node;
  gui: GUI;
}

/** Builds the UI root on the running scene, marks it persistent and starts the managers on it. */
export function createUIRoot(config: Record<string, UIConfig> = UICF): UIRoot {
  const root = new Node(UI_ROOT_NAME);
  const size = view.getVisibleSize();
  root.setContentSize(size.width, size.height);
  // Built in code, not loaded by path: the root exists before any resource is loaded.
  const loading = buildLoadingNode();
  loading.active = false;
  root.addChild(loading);
  director.addPersistRootNode(root);
  const gui = root.addComponent(GUI);
  TimerManager.init(gui);
  layerManager.init(root, config);
  LanguageManager.init();
  return { root, gui };
}
