/*
 * Drives the purchase sheet on a fake page in Node, first alone and then as the consent step of
 * the simulated store. A test opens the sheet, looks up its elements by their marker attribute,
 * fires a click or key on them and awaits the boolean answer. The body of the fake document also
 * serves as the key source, so key listeners are found and counted there. The store tests go
 * further and follow the answer into the JSON report and the recorded purchase.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocument, type FakeElement } from '../../presenter/fakeDom';
import { platform, resetPlatform } from '../index';
import { ISystem } from '../../../config/ISystem';
import { installSimulatedAndroid } from './installSimulatedAndroid';
import { NavigationBar, type NavigationBarDocument } from './NavigationBar';
import { PURCHASE_SHEET_ATTRIBUTE, showPurchaseSheet, type SheetDocument } from './purchaseSheet';
import type { ConsentRequest } from './SimulatedAndroid';

let doc: FakeDocument;

// The tests that install the simulated layer do not dispose of it, so its runtime and native host
// are cleared here instead.
beforeEach(() => {
  resetPlatform();
  doc = new FakeDocument();
});

/**
 * Searches the tree anew on each call, so a part turns undefined once the sheet is removed. The
 * name 'purchase' is the full-page overlay and 'sheet' the box inside it.
 */
const part = (name: string): FakeElement | undefined =>
  doc.body.findAll((el) => el.getAttribute(PURCHASE_SHEET_ATTRIBUTE) === name)[0];

/**
 * The sheet is built inside the Promise constructor, which runs at once, so callers can look up
 * parts and click them before awaiting the answer.
 */
function show(request: ConsentRequest): Promise<boolean> {
  return showPurchaseSheet(doc as unknown as SheetDocument, doc.body, request);
}

const request: ConsentRequest = {
  kind: 'purchase',
  text: 'Beli 30.000 Koin?',
  product: { sku: 'coin_30k', title: '30.000 Koin', price: 'Rp 10.000' },
};

describe('the purchase sheet', () => {
  it('shows the product, its id and its price, and the buy button has the focus', () => {
    void show(request);
    expect(part('sheet')!.getAttribute('aria-label')).toBe('Google Play');
    expect(part('title')!.textContent).toBe('30.000 Koin');
    expect(part('sku')!.textContent).toBe('ID produk: coin_30k');
    expect(part('price')!.textContent).toBe('Rp 10.000');
    expect(doc.activeElement).toBe(part('buy'));
    expect(part('buy')!.textContent).toBe('Beli');
    expect(part('cancel')!.textContent).toBe('Batal');
  });

  it('a product the store has no price for shows no price line', () => {
    // An empty price is falsy, so no price element is built at all, rather than an empty one.
    void show({ kind: 'purchase', text: 'Beli x?', product: { sku: 'x', title: 'x', price: '' } });
    expect(part('title')!.textContent).toBe('x');
    expect(part('price')).toBeUndefined();
  });

  // The actions are functions because the elements exist only after `show`. The tap beside the
  // sheet is fired on the overlay itself, whose handler answers only when the event's target is
  // the overlay.
  it.each([
    ['Beli', () => part('buy')!.fire('click'), true],
    ['Batal', () => part('cancel')!.fire('click'), false],
    ['a tap beside the sheet', () => part('purchase')!.fire('click'), false],
    ['Escape', () => doc.body.fire('keydown', { key: 'Escape' }), false],
  ])('%s answers and takes the sheet away', async (_case, act, answer) => {
    const answered = show(request);
    act();
    await expect(answered).resolves.toBe(answer);
    expect(part('purchase')).toBeUndefined();
    // A key listener left behind would go on calling preventDefault on later Escape presses, and
    // the back key would stop working.
    expect(doc.body.listeners.get('keydown')?.size ?? 0).toBe(0);
  });

  it('Escape on the sheet is not also the back key', async () => {
    const { android } = installSimulatedAndroid({ deviceId: 'd' });
    const backs = vi.fn();
    platform.native.registerCallback('onKeyBack', backs);
    const answered = show(request);
    // The sheet listens in the capture phase, so in the page it hears the key before the bar.
    new NavigationBar(doc as unknown as NavigationBarDocument, doc.body, () => android.pressBack()).show();
    // Copied first, because the sheet's handler removes itself while the loop runs. The order is
    // that of registration, so the sheet has to be shown before the bar.
    const listeners = [...doc.body.listeners.get('keydown')!];
    let prevented = false;
    const event = {
      key: 'Escape',
      // A getter, so the bar, called second with the same object, sees what the sheet has just
      // set; a plain property would stay false.
      get defaultPrevented() {
        return prevented;
      },
      preventDefault: () => void (prevented = true),
    };
    for (const fn of listeners) fn(event);
    await expect(answered).resolves.toBe(false);
    expect(backs).not.toHaveBeenCalled();
  });
});

describe('the simulated store with its sheet', () => {
  it('asks with the catalogue entry; "Beli" answers googlePayCallback with the three report fields', async () => {
    const asked: ConsentRequest[] = [];
    const { android } = installSimulatedAndroid({
      deviceId: 'd',
      store: {
        products: { coin_30k: { title: '30.000 Koin', price: 'Rp 10.000' } },
        // Presses the buy button before returning, so the store receives a promise that is already
        // resolved and the sheet is gone before the next purchase opens its own.
        mode: (r) => {
          asked.push(r);
          const answered = show(r);
          part('buy')!.fire('click');
          return answered;
        },
      },
    });
    const reports: unknown[] = [];
    platform.native.registerCallback('googlePayCallback', (json: unknown) => void reports.push(json));
    ISystem.googlePlayBuy({ sku: 'coin_30k', orderid: 'ORD-3', mid: '102003_7' });
    // This sku has no catalogue entry, so the request uses the id as title and an empty price.
    ISystem.googlePlayBuy({ sku: 'unlisted', orderid: 'ORD-4', mid: '102003_7' });
    await android.whenIdle();
    expect(asked.map((r) => [r.text, r.product])).toEqual([
      ['Beli 30.000 Koin?', { sku: 'coin_30k', title: '30.000 Koin', price: 'Rp 10.000' }],
      ['Beli unlisted?', { sku: 'unlisted', title: 'unlisted', price: '' }],
    ]);
    expect(reports.map((r) => JSON.parse(r as string) as unknown)).toEqual([
      {
        productId: 'coin_30k',
        purchaseToken: android.purchases[0].purchaseToken,
        obfuscatedProfileId: 'ORD-3',
      },
      {
        productId: 'unlisted',
        purchaseToken: android.purchases[1].purchaseToken,
        obfuscatedProfileId: 'ORD-4',
      },
    ]);
    // Listed later, a product shows as listed.
    android.setProduct('unlisted', { title: 'Paket Hemat', price: 'Rp 5.000' });
    expect(android.productOf('unlisted')).toEqual({
      sku: 'unlisted',
      title: 'Paket Hemat',
      price: 'Rp 5.000',
    });
  });

  it('"Batal" cancels the purchase: no report, and nothing to offer at the next check', async () => {
    const { android } = installSimulatedAndroid({
      deviceId: 'd',
      store: {
        mode: (r) => {
          const answered = show(r);
          part('cancel')!.fire('click');
          return answered;
        },
      },
    });
    const reports: unknown[] = [];
    platform.native.registerCallback('googlePayCallback', (json: unknown) => void reports.push(json));
    ISystem.googlePlayBuy({ sku: 'coin_30k', orderid: 'ORD-5', mid: 'm' });
    await android.whenIdle();
    // Without the second check and wait, a cancelled purchase that was wrongly offered again would
    // go unnoticed. The purchase stays on record, with its state as 'cancelled'.
    ISystem.checkProduct();
    await android.whenIdle();
    expect(reports).toEqual([]);
    expect(android.purchases.map((p) => p.state)).toEqual(['cancelled']);
  });
});
