// The typed registry is checked by the compiler (`npm run typecheck` covers tests): each
// `@ts-expect-error` below fails the check as soon as the call it marks compiles.

import { describe, expect, it } from 'vitest';
import { layerManager } from './LayerManager';
import { DUI } from './UICF';

describe('opening a dialog by id', () => {
  it('takes the record of that dialog for a registered id, anything for an id known at run time', () => {
    const calls = (packageId: string): void => {
      layerManager.open(DUI.GetCoinDialog, { money: 5000, closeFunc: () => {} });
      layerManager.open(DUI.AnnouncementDialog, {
        list: [{ title: 'a', url: 'https://x' }],
        forbidden: true,
      });
      layerManager.open(DUI.ShopDialog);
      layerManager.open(DUI.ShopDialog, { closeCb: () => {} });
      layerManager.open(DUI.Prompt, { content: 'x' }, { onAdded: () => {} });
      layerManager.open(DUI.NewUserGuideDialog);
      // A game package's id, or one the server names.
      layerManager.open(packageId, { anything: 1 });
      layerManager.open('PackageDialog', 7);

      // @ts-expect-error the coin notice cannot open without its record
      layerManager.open(DUI.GetCoinDialog);
      // @ts-expect-error a field of the wrong type
      layerManager.open(DUI.GetCoinDialog, { money: true });
      // @ts-expect-error the announcements need their list
      layerManager.open(DUI.AnnouncementDialog, { forbidden: true });
      // @ts-expect-error a registered id written out as a string is checked too
      layerManager.open('WebPage', { url: 5 });
      // @ts-expect-error a dialog without a record of its own takes none
      layerManager.open(DUI.VipInfoDialog, { level: 3 });
    };
    expect(calls).toBeTypeOf('function');
  });
});
