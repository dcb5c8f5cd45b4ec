// Gallery sample of the safebox, with coins in hand and in the box.

import { user } from '../../session/User';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

export function registerSafeboxGallerySamples(): void {
  registerGallerySample({
    id: 'safebox',
    label: 'Brankas',
    dialog: DUI.SafeboxDialog,
    open: () => {
      // A player of the gallery holds nothing; show balances worth moving.
      if (user.money === 0 && user.safebox === 0) {
        user.money = 12_345_678;
        user.safebox = 2_500_000;
      }
      layerManager.open(DUI.SafeboxDialog);
    },
  });
}
