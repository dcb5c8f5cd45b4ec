// Gallery samples of the top-up history: orders in every state (one created two days ago,
// which reads as failed), a seven-digit price, and the empty history.

import { platform } from '../../engine';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

const HOUR_S = 3600;

/** A history answer as GetOrderHistory sends it, made `now` (seconds since the epoch). */
export function sampleHistory(now: number): { orders: Record<string, unknown>[] } {
  const at = (hoursAgo: number) => Math.floor(now - hoursAgo * HOUR_S);
  return {
    orders: [
      { created_at: at(0.2), order_no: 'P2026122500021', num: 240_000, price: 100_000, state: 1 },
      { created_at: at(1), order_no: 'P2026122500020', num: 20_000, price: 10_000, state: 0 },
      { created_at: at(5), order_no: 'P2026122500019', num: 4_500_000, price: 1_500_000, state: 2 },
      { created_at: at(30), order_no: 'P2026122400007', num: 44_000, price: 20_000, state: 3 },
      { created_at: at(49), order_no: 'P2026122300002', num: 115_000, price: 50_000, state: 0 },
      { created_at: at(72), order_no: 'P2026122200011', num: 500_000, price: 200_000, state: 2 },
      { created_at: at(120), order_no: 'P2026122000005', num: 1_300_000, price: 500_000, state: 2 },
    ],
  };
}

export function registerHistoryGallerySamples(): void {
  registerGallerySample({
    id: 'shop-history',
    label: 'Catatan top-up',
    dialog: DUI.ShopHistoryDialog,
    open: () => {
      layerManager.open(DUI.ShopHistoryDialog, sampleHistory(platform.runtime.now() / 1000));
    },
  });
  registerGallerySample({
    id: 'shop-history-empty',
    label: 'Catatan top-up: kosong',
    dialog: DUI.ShopHistoryDialog,
    open: () => {
      layerManager.open(DUI.ShopHistoryDialog, { orders: [] });
    },
  });
}
