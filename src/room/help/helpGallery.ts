// Gallery samples of the rules dialog, opened on each game's page, and on a game without one.

import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

const SAMPLES = [
  { id: 'help-gaple', label: 'Bantuan: Gaple', gid: 7 },
  { id: 'help-gaple-bet', label: 'Bantuan: Gaple Bet', gid: 2 },
  { id: 'help-qiuqiu', label: 'Bantuan: QiuQiu', gid: 1 },
  { id: 'help-other', label: 'Bantuan: game lain', gid: 5 },
] as const;

export function registerHelpGallerySamples(): void {
  for (const s of SAMPLES) {
    registerGallerySample({
      id: s.id,
      label: s.label,
      dialog: DUI.HelpDialog,
      open: () => {
        layerManager.open(DUI.HelpDialog, { gid: s.gid });
      },
    });
  }
}
