// Gallery samples of the marquee: a server message, a bold one, and the recent cash-outs loop
// with its end. The strip is mounted on the UI root when the page's root has none.

import type { BroadcastView } from '../ui/LayerManager';
import { layerManager } from '../ui/LayerManager';
import { registerGallerySample } from '../ui/gallery';
import type { ExchangeBroadcastRecord } from './Broadcast';
import { buildBroadcastNode } from './broadcastView';

export const SAMPLE_EXCHANGES: readonly ExchangeBroadcastRecord[] = [
  { nickname: 'Budi88', vip_level: 5, price: 1500000 },
  { nickname: 'SariDewi', vip_level: 0, price: 250000 },
  { nickname: 'RajaKartu', vip_level: 9, price: 12000000 },
];

/** The marquee of the UI root, mounting one first when needed. */
function marquee(): BroadcastView | null {
  const root = layerManager.root;
  if (!layerManager.broadcast && root?.isValid) {
    const node = buildBroadcastNode();
    root.addChild(node);
    // Just above the UI layer, so dialogs cover it.
    const ui = layerManager.ui;
    if (ui) node.setSiblingIndex(ui.getSiblingIndex() + 1);
  }
  return layerManager.broadcast;
}

export function registerBroadcastGallerySamples(): void {
  registerGallerySample({
    id: 'broadcast',
    label: 'Marquee: pesan',
    open: () =>
      marquee()?.showText(
        '<color=#ffe08a>[Sistem]</color> Selamat datang! Main sekarang dan menangkan <color=#fff717>bonus harian</color> Anda.',
      ),
  });
  registerGallerySample({
    id: 'broadcast-bold',
    label: 'Marquee: tebal',
    open: () =>
      marquee()?.showText('Pemeliharaan server pukul 02:00 WIB, harap selesaikan permainan Anda.', true),
  });
  registerGallerySample({
    id: 'broadcast-exchange',
    label: 'Marquee: penukaran',
    open: () => marquee()?.showExchangeList(SAMPLE_EXCHANGES),
  });
  registerGallerySample({
    id: 'broadcast-stop',
    label: 'Marquee: berhenti',
    open: () => marquee()?.stop(),
  });
}
