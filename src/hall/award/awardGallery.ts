// Gallery samples of the login award and the two guides, with made-up data. The award's
// own state request is dropped and sample states are shown instead, so the gallery looks
// the same with or without a server.

import { director, Button } from '../../engine';
import type { Node } from '../../engine';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { config } from '../../config/Config';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { colors, pictures, type } from '../../ui/theme';
import { DUI } from '../../ui/UICF';
import { addLabel, addPicture, makeNode } from '../../ui/uiKit';
import { decodeLoginAwardState } from '../../net/payload';
import { LoginAwardDialog } from './LoginAwardDialog';
import type { NewUserGuideParams } from '../../ui/dialogParams';

/**
 * One amount per day, matched by position with the three entries of each reward_state below: [2,
 * 1, 0] gives 5000 the state 2, 10000 the state 1 and 20000 the state 0.
 */
const COINS = [5000, 10000, 20000];

/**
 * Returns the opener rather than opening at once, so registering the samples shows nothing;
 * reward_state is kept until the sample is run.
 */
function openAward(reward_state: number[]): () => void {
  return () => {
    layerManager.open(
      DUI.LoginAwardDialog,
      {},
      {
        // Runs once the dialog's node exists, since applyState needs its component. The loading
        // cover is taken down by hand here, because the request that was dropped will bring no
        // answer to end it.
        onAdded: (node: Node) => {
          HttpManager.instance.destroyRequest(PCMDS.GetNewLoginAwardState);
          layerManager.hideLoading();
          const state = decodeLoginAwardState({ open: 1, reg_day: COINS, reward_state });
          node.getComponent(LoginAwardDialog)?.applyState(state);
        },
      },
    );
  };
}

/** A stand-in for the hall's game tile, on the running scene. */
function sampleTile(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  // Falls back to the scene itself when it has no Canvas child, so the tile still has a parent.
  const parent = scene.getChildByName('Canvas') ?? scene;
  const tile = makeNode('GameEnter8', parent, 180, 40, 220, 260);
  addPicture(tile, pictures.panel);
  addPicture(makeNode('Icon', tile, 0, 20, 120, 120), pictures.coin);
  addLabel(makeNode('Name', tile, 0, -90, 200, 40), 'Naga Harimau', {
    size: type.body,
    color: colors.gold,
    bold: true,
    wrap: false,
  });
  tile.addComponent(Button);
  return tile;
}

export function registerAwardGallerySamples(): void {
  registerGallerySample({
    id: 'login-award',
    label: 'Hadiah login: hari 2',
    dialog: DUI.LoginAwardDialog,
    open: openAward([2, 1, 0]),
  });
  registerGallerySample({
    id: 'login-award-missed',
    label: 'Hadiah login: terlewat',
    dialog: DUI.LoginAwardDialog,
    open: openAward([3, 1, 0]),
  });
  registerGallerySample({
    id: 'login-award-done',
    label: 'Hadiah login: selesai',
    dialog: DUI.LoginAwardDialog,
    open: openAward([2, 2, 2]),
  });
  registerGallerySample({
    id: 'new-user-guide',
    label: 'Panduan pemain baru',
    dialog: DUI.NewUserGuideDialog,
    open: () => {
      // Each opening makes its own tile and closeCb destroys it, otherwise samples opened in turn
      // would pile up tiles on the scene. With no scene running there is no target, and nothing
      // opens.
      const tile = sampleTile();
      if (!tile) return;
      const params: NewUserGuideParams = { target: tile, closeCb: () => tile.destroy() };
      layerManager.open(DUI.NewUserGuideDialog, params);
    },
  });
  registerGallerySample({
    id: 'guide-binding',
    label: 'Panduan ikat ponsel',
    dialog: DUI.GuideBindingDialog,
    open: () => {
      // Fills in 20000 only when bind_award is null or undefined; a configured amount, even 0, is
      // kept. The merged object stays in config after the dialog closes.
      config.awardConfig = { ...config.awardConfig, bind_award: config.awardConfig?.['bind_award'] ?? 20000 };
      layerManager.open(DUI.GuideBindingDialog);
    },
  });
}
