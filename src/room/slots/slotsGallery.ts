// Gallery sample of the reel kit: the fruit-machine cabinet on the UI root, spinning to seeded
// results (the same every time the gallery opens). Its code loads with the sample.

import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';

export const SLOT_SAMPLE_SEED = 2026;

export function registerSlotsGallerySamples(): void {
  registerGallerySample({
    id: 'slot-reels',
    label: 'Gulungan slot',
    open: () => {
      void import('./slotDemo').then(({ buildSlotDemo }) => {
        layerManager.root?.getChildByName('SlotDemo')?.destroy();
        layerManager.root?.addChild(buildSlotDemo(SLOT_SAMPLE_SEED));
      });
    },
  });
}
