// Gallery samples of the profile, the seat profile, the VIP dialog and the VIP-up, with a
// made-up player. The samples fill the user record, as a login would.

import { Prefab, resources } from '../../engine';
import { user } from '../../session/User';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI, VIP_UP_PREFAB } from '../../ui/UICF';
import type { PlayerInfoParams } from '../../ui/dialogParams';

/**
 * Each sample calls this before opening its dialog, because the VIP dialog reads the user record
 * while it loads. Without the direct assignments at the end, the level 0 sample opened after the
 * level 3 one would still show level 3.
 */
function sampleUser(vip_level: number, vip_exp: number, vip_up_exp: number): void {
  user.setInfo(
    {
      mid: 1002345,
      nickname: 'Raja Gaple',
      sex: 1,
      headpic_id: 12,
      has_bindfb: 1,
      vip_level,
      vip_exp,
      vip_up_exp,
    },
    { usable_money: 1_250_000, safebox: 300_000 },
  );
  // setInfo keeps the old value for zeros; the samples want exactly these.
  user.vip_level = vip_level;
  user.vip_exp = vip_exp;
  user.vip_up_exp = vip_up_exp;
}

/**
 * Passed as the dialog's parameters by the seat sample alone; the plain profile sample opens the
 * same dialog without any. Its level 5 differs from the level 0 that sample gives the user, so the
 * two sources can be told apart.
 */
const SEAT: PlayerInfoParams = {
  uiSeatId: 2,
  serSeatId: 3,
  positions: [null, { x: 0, y: 0 }, { x: 120, y: 0 }, { x: -120, y: 0 }],
  data: {
    mid: 1009876,
    name: 'Siti Aminah',
    sex: 2,
    headpic_id: 4,
    vip_level: 5,
    vip_exp: 1200,
    vip_up_exp: 5000,
    has_bindfb: 0,
    money: 88_500,
  },
};

export function registerPlayerGallerySamples(): void {
  registerGallerySample({
    id: 'player-info',
    label: 'Profil pemain',
    dialog: DUI.PlayerInfoDialog,
    open: () => {
      sampleUser(3, 4200, 10000);
      layerManager.open(DUI.PlayerInfoDialog);
    },
  });
  registerGallerySample({
    id: 'player-info-seat',
    label: 'Profil: kursi lain',
    dialog: DUI.PlayerInfoDialog,
    open: () => {
      sampleUser(0, 0, 1000);
      layerManager.open(DUI.PlayerInfoDialog, SEAT);
    },
  });
  registerGallerySample({
    id: 'vip-info',
    label: 'VIP: level 4',
    dialog: DUI.VipInfoDialog,
    open: () => {
      // Gives a bar at 0.65 with the label 6500/10000.
      sampleUser(4, 6500, 10000);
      layerManager.open(DUI.VipInfoDialog);
    },
  });
  registerGallerySample({
    id: 'vip-info-max',
    label: 'VIP: level 9',
    dialog: DUI.VipInfoDialog,
    open: () => {
      // Level 9 is the top: the label shows 2500000 alone and the bar is full whatever the need
      // is.
      sampleUser(9, 2_500_000, 0);
      layerManager.open(DUI.VipInfoDialog);
    },
  });
  registerGallerySample({
    id: 'vip-up',
    label: 'VIP naik level',
    open: () => {
      // The prefab is loaded first, and the animation from level 3 to 4 plays once it is there. A
      // failed load is swallowed, so the sample then simply shows nothing.
      resources.load(VIP_UP_PREFAB, Prefab).then(
        () => layerManager.animat?.playVipUp(3, 4),
        () => {},
      );
    },
  });
}
