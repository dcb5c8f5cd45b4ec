// Gallery samples of the account dialogs: the phone login, the phone binding (with its award,
// and counting down after a code was sent), the Facebook binding, and the settings with and
// without customer service.

import { AppStatus, MODULE_OPEN_KEYS, type ModuleOpen } from '../config/AppStatus';
import { config } from '../config/Config';
import { registerGallerySample } from '../ui/gallery';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';

export const SAMPLE_AREAS = [
  { area_id: 62, code: '62' },
  { area_id: 60, code: '60' },
  { area_id: 63, code: '63' },
  { area_id: 65, code: '65' },
  { area_id: 66, code: '66' },
  { area_id: 84, code: '84' },
];

function withAreas(open: () => void): () => void {
  return () => {
    config.mobileArea ??= SAMPLE_AREAS.map((a) => ({ ...a }));
    open();
  };
}

/** The feature switches with customer service on or off. */
function setFeedback(on: boolean): void {
  const status = (config.status ??= new AppStatus());
  const open = Object.fromEntries(MODULE_OPEN_KEYS.map((k) => [k, 1])) as Record<keyof ModuleOpen, number>;
  status.moduleOpen = { ...open, feedback: on ? 1 : 0 };
}

export function registerAccountGallerySamples(): void {
  registerGallerySample({
    id: 'login-phone',
    label: 'Login kode verifikasi',
    dialog: DUI.LoginDialog,
    open: withAreas(() => layerManager.open(DUI.LoginDialog)),
  });
  registerGallerySample({
    id: 'bind-mobile',
    label: 'Verifikasi telepon',
    dialog: DUI.BindMobileDialog,
    open: withAreas(() => {
      config.awardConfig = { ...config.awardConfig, bind_award: config.awardConfig?.['bind_award'] ?? 5000 };
      layerManager.open(DUI.BindMobileDialog);
    }),
  });
  registerGallerySample({
    id: 'fb-bind',
    label: 'Bind Account (Facebook)',
    dialog: DUI.FBBindDialog,
    open: () => layerManager.open(DUI.FBBindDialog),
  });
  registerGallerySample({
    id: 'setting',
    label: 'Pengaturan',
    dialog: DUI.SettingDialog,
    open: () => {
      setFeedback(true);
      layerManager.open(DUI.SettingDialog);
    },
  });
  registerGallerySample({
    id: 'setting-no-cs',
    label: 'Pengaturan: tanpa layanan',
    dialog: DUI.SettingDialog,
    open: () => {
      setFeedback(false);
      layerManager.open(DUI.SettingDialog);
    },
  });
}
