// Gallery samples of the mailbox: a box with a few mails of every kind, and an empty one.
// The sample mail lives only in memory (no account is logged in the gallery).

import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { newsManager, type NewsMail } from '../../services/NewsManager';

/** Sample mail, newest first; times are seconds. */
export const SAMPLE_NEWS: readonly NewsMail[] = [
  {
    id: 9004,
    type: 3,
    title: 'Bonus Event Akhir Pekan',
    content:
      'Terima kasih telah bermain di akhir pekan ini! Ambil bonus event Anda sebelum surat ini kedaluwarsa.',
    time: 1767312000,
    award: '[{"item_id":1,"item_num":150000}]',
  },
  {
    id: 9003,
    type: 2,
    title: 'Hadiah VIP 3',
    content: 'Selamat, Anda naik ke VIP 3. Ini hadiah kenaikan level Anda.',
    time: 1767225600,
    award: '[{"item_id":1,"item_num":2500000}]',
    hasRead: true,
    hasReceived: true,
  },
  {
    id: 9002,
    type: 1,
    title: 'Koin dari teman',
    content: 'Teman Anda mengirim koin untuk Anda.',
    time: 1767139200,
    award: '[{"item_id":1,"item_num":20000}]',
  },
  {
    id: 9001,
    type: 0,
    title: 'Selamat datang!',
    content:
      'Selamat datang di aula permainan. Jaga akun Anda: jangan berikan kode SMS kepada siapa pun, termasuk yang mengaku sebagai petugas.',
    time: 1767052800,
    hasRead: true,
  },
];

function emptyBox(): void {
  const list = newsManager.getNewsList();
  while (list.length > 0) newsManager.delete(0);
}

export function registerNewsGallerySamples(): void {
  registerGallerySample({
    id: 'news',
    label: 'Kotak surat',
    dialog: DUI.NewsDialog,
    open: () => {
      emptyBox();
      newsManager.merge(SAMPLE_NEWS);
      layerManager.open(DUI.NewsDialog);
    },
  });
  registerGallerySample({
    id: 'news-empty',
    label: 'Kotak surat: kosong',
    dialog: DUI.NewsDialog,
    open: () => {
      emptyBox();
      layerManager.open(DUI.NewsDialog);
    },
  });
}
