// Gallery samples of the announcements (two pages, the closed-login case and an empty list)
// and of the error dialog. The sample pages are served by the development backend under
// /pages/announcement/.

import { registerGallerySample } from '../ui/gallery';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import type { Announcement, AnnouncementParams } from '../ui/dialogParams';

export const SAMPLE_ANNOUNCEMENTS: readonly Announcement[] = [
  { title: 'Event Akhir Pekan', url: '/pages/announcement/1.html', type: 2 },
  { title: 'Jadwal Pemeliharaan', url: '/pages/announcement/2.html', type: 1 },
];

function announcements(params: AnnouncementParams): () => void {
  return () => {
    layerManager.open(DUI.AnnouncementDialog, params);
  };
}

export function registerAnnouncementGallerySamples(): void {
  registerGallerySample({
    id: 'announcement',
    label: 'Berita',
    dialog: DUI.AnnouncementDialog,
    open: announcements({ list: SAMPLE_ANNOUNCEMENTS }),
  });
  registerGallerySample({
    id: 'announcement-forbidden',
    label: 'Berita: login ditutup',
    dialog: DUI.AnnouncementDialog,
    open: announcements({ list: SAMPLE_ANNOUNCEMENTS.slice(1), forbidden: true }),
  });
  registerGallerySample({
    id: 'announcement-empty',
    label: 'Berita: kosong',
    dialog: DUI.AnnouncementDialog,
    open: announcements({ list: [] }),
  });
  registerGallerySample({
    id: 'error-dialog',
    label: 'Error dialog',
    dialog: DUI.ErrorDialog,
    open: () => {
      layerManager.open(DUI.ErrorDialog);
    },
  });
}
