// Gallery samples of the result pop-up: a win, a win with the bonus, a win of 0, a loss and a
// loss in the millions.

import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

const SAMPLES = [
  { id: 'result-win', label: 'Hasil: menang', change: 125_000, bonus: false },
  { id: 'result-bonus', label: 'Hasil: menang + bonus', change: 12_345_678, bonus: true },
  { id: 'result-zero', label: 'Hasil: menang 0', change: 0, bonus: false },
  { id: 'result-lose', label: 'Hasil: kalah', change: -50_000, bonus: false },
  { id: 'result-lose-millions', label: 'Hasil: kalah jutaan', change: -2_500_000, bonus: false },
] as const;

export function registerResultGallerySamples(): void {
  for (const s of SAMPLES) {
    registerGallerySample({
      id: s.id,
      label: s.label,
      dialog: DUI.WinOrLoseDialog,
      open: () => {
        layerManager.open(DUI.WinOrLoseDialog, { change: s.change, bonus: s.bonus });
      },
    });
  }
}
