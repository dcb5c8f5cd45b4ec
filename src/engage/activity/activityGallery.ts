// Gallery samples of the activities: a text page with a picture and a jump, a picture page
// that jumps to the shop, the progress page, a text page without a picture, and an empty
// list. The sample answer is handed to the dialog as the server's; its pictures are served
// by the development backend under /pages/activity/.

import type { ActivityRecord } from '../../net/payload';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { ActivityDialog } from './ActivityDialog';

const DAY = 86_400;
const START = 1_767_225_600;

const base: ActivityRecord = {
  type: 1,
  title: '',
  img: '',
  body: '',
  btn_type: 0,
  btn_text: '',
  game_id: 0,
  url: '',
  start_time: START,
  end_time: START + 7 * DAY,
};

export const SAMPLE_ACTIVITIES: readonly ActivityRecord[] = [
  {
    ...base,
    title: 'Turnamen Akhir Pekan',
    img: '/pages/activity/banner_weekend.svg',
    body: 'Main di meja mana saja selama akhir pekan dan kumpulkan poin turnamen. 100 pemain teratas berbagi <b>50.000.000 koin</b>. Hadiah dikirim ke kotak surat Senin pagi.',
    btn_type: 101,
    btn_text: 'Main Sekarang',
    game_id: 1,
  },
  { ...base, type: 2, title: 'Bonus Top-up 50%', img: '/pages/activity/banner_topup.svg', btn_type: 1001 },
  { ...base, type: 3, title: 'Misi Harian' },
  {
    ...base,
    title: 'Aturan Permainan Adil',
    body: 'Kami menjaga permainan tetap adil untuk semua pemain.\n\n1. Satu pemain satu akun.\n2. Dilarang memakai program curang.\n3. Akun yang melanggar akan dibekukan dan koinnya ditarik.\n\nLaporkan kecurangan lewat Feedback di pojok kanan atas.',
    start_time: 0,
    end_time: 0,
  },
];

function openWith(list: readonly ActivityRecord[]): () => void {
  return () => {
    layerManager.open(DUI.ActivityDialog, undefined, {
      // Handed over as the server's answer once the dialog is up (the gallery has no session to ask with).
      onAdded: (node) => {
        const dialog = node.getComponent(ActivityDialog);
        dialog?.scheduleOnce(() => dialog.showList([...list]), 0.4);
      },
    });
  };
}

export function registerActivityGallerySamples(): void {
  registerGallerySample({
    id: 'activity',
    label: 'Event: semua halaman',
    dialog: DUI.ActivityDialog,
    open: openWith(SAMPLE_ACTIVITIES),
  });
  registerGallerySample({
    id: 'activity-empty',
    label: 'Event: kosong',
    dialog: DUI.ActivityDialog,
    open: openWith([]),
  });
}
