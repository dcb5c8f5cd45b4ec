// Connects the realtime socket to the parts above it: whose hall login it sends, the
// screens it drives (loading indicator, prompts), the background and foreground moves of
// the layer manager, and its give-up path (logout, then the login scene).

import { SocketManager } from '../net/SocketManager';
import { sceneManager } from '../flow/SceneManager';
import { DUI } from '../ui/UICF';
import { GUI } from '../ui/GUI';
import { layerManager } from '../ui/LayerManager';
import { loginManager } from '../session/LoginManager';
import { user } from '../session/User';

/** The login scene, through the scene manager (layers cleared, loading indicator until it runs). */
function runLoginScene(): void {
  sceneManager.runLogin();
}

export function wireSocket(runLogin: () => void = runLoginScene, socket = SocketManager.instance): void {
  socket.setSessionSource(() => ({ mid: user.mid, sess: user.sess }));
  socket.setUI({
    showLoading: () => layerManager.showLoading(),
    hideLoading: () => layerManager.hideLoading(),
    showPrompt: (params) => {
      // A layer opens each prompt once: one still up (a toast-like notice the player has not
      // closed) would swallow the connection prompt and leave the socket dead, so it gives way.
      if (layerManager.has(DUI.Prompt)) layerManager.removeNow(DUI.Prompt);
      layerManager.open(DUI.Prompt, params);
    },
  });
  socket.setGiveUp({ logout: () => loginManager.logout(), runLogin });
  GUI.setSocketControl(socket);
}
