/*
 * Runs the web page dialog through the real layer manager on a simulated Android platform and
 * follows it from opening to closing. Each test opens the page by its dialog id, then drives it
 * with messages, taps or simulated web view events. A spy on the layer manager's open call shows
 * what the dialog asks for in turn, above all the coin notice that has to wait until the page is
 * gone. The orientation is read back from the simulated phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebView, type Node } from '../engine';
import { advance, tap } from '../engine/testing';
import { installSimulatedAndroid, type InstalledSimulatedAndroid } from '../engine/platform/android';
import './WebPage.prefab';
import { Message } from '../shell/Message';
import { EngineMessage, SHOW_CHARGE_PROMPT } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush, setUpUI } from '../ui/testSupport';
import { REFUSED_ADDRESS_TEXT } from './WebGame';
import { ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT } from './WebPage';

const PAGE = 'prefab/shop/WebPage';
let android: InstalledSimulatedAndroid;
let open: MockInstance<(typeof layerManager)['open']>;

beforeEach(async () => {
  await setUpUI();
  android = installSimulatedAndroid();
  open = vi.spyOn(layerManager, 'open');
});

// The layer manager is one shared object, so a spy left on it would carry its recorded calls into
// the next test.
afterEach(() => {
  android.dispose();
  vi.restoreAllMocks();
});

/**
 * Opens the dialog by id and returns its node once pending promises and one 0.1 second step have
 * run. It throws when no page is there, so it suits only addresses the dialog accepts; a refused
 * one closes the page before this lookup.
 */
async function openPage(url: string): Promise<Node> {
  layerManager.open(DUI.WebPage, { url });
  await flush();
  advance(0.1);
  const node = layerManager.alert!.get(PAGE)[0];
  if (!node) throw new Error('no web page on the alert layer');
  return node;
}

/**
 * The spy also records the opening of the web page itself, so calls are filtered by their first
 * argument, the dialog id.
 */
const coinNotices = () => open.mock.calls.filter(([id]) => id === DUI.GetCoinDialog);

async function closeByButton(page: Node): Promise<void> {
  tap(page.getChildByPath('Content/TopBar/ButtonClose')!);
  await flush();
  advance(0.1);
}

describe('WebPage', () => {
  it('loads the page in portrait with the loading card, and turns back to landscape when closed', async () => {
    const page = await openPage('/pages/pay/index.html?order_no=A1');
    const web = page.getChildByPath('Content/WebView')!.getComponent(WebView)!;
    expect(web.url).toBe('/pages/pay/index.html?order_no=A1');
    expect(android.android.orientation).toBe(ORIENTATION_PORTRAIT);
    const loading = page.getChildByPath('Content/Loading')!;
    expect(loading.active).toBe(true);
    web.simulateLoaded();
    expect(loading.active).toBe(false);

    await closeByButton(page);
    expect(page.isValid).toBe(false);
    expect(android.android.orientation).toBe(ORIENTATION_LANDSCAPE);
    expect(coinNotices()).toHaveLength(0);
  });

  it('the back key closes it', async () => {
    const page = await openPage('https://pay.example.com/checkout');
    Message.dispatchEvent(EngineMessage.BACK_SPACE);
    await flush();
    expect(page.isValid).toBe(false);
  });

  it('a top-up credited while the page is open shows its coin notice once, after the page closes', async () => {
    const page = await openPage('/pages/pay/');
    const closeFunc = vi.fn();
    // The page is still open, so the notice is only stored; the open call comes from the page's
    // onDestroy.
    Message.dispatchEvent(SHOW_CHARGE_PROMPT, { money: 25_000, closeFunc });
    expect(coinNotices()).toHaveLength(0);
    await closeByButton(page);
    expect(coinNotices()).toEqual([[DUI.GetCoinDialog, { money: 25_000, closeFunc }]]);
    // This prompt comes after the page was destroyed. It must not be stored and shown by the later
    // clear, so the count stays at the one notice already opened.
    Message.dispatchEvent(SHOW_CHARGE_PROMPT, { money: 1, closeFunc });
    layerManager.clear();
    expect(coinNotices()).toHaveLength(1);
  });

  it('two top-ups while it is open become one notice with both amounts, and both close steps run', async () => {
    const page = await openPage('/pages/pay/');
    const first = vi.fn();
    const second = vi.fn();
    Message.dispatchEvent(SHOW_CHARGE_PROMPT, { money: 10_000, closeFunc: first });
    Message.dispatchEvent(SHOW_CHARGE_PROMPT, { money: 5_000, closeFunc: second });
    await closeByButton(page);
    // Takes the second argument of the first recorded call. The merged notice holds 10,000 + 5,000
    // = 15,000, and its single closeFunc runs both original ones.
    const [[, notice]] = coinNotices() as [[string, { money: number; closeFunc: () => void }]];
    expect(notice.money).toBe(15_000);
    notice.closeFunc();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  // The last address has no scheme: a plain path can be refused too, although the pay page's path
  // is loaded above.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/admin/state'])(
    'refuses %j: nothing is loaded and the dialog closes',
    async (url) => {
      const toast = vi.spyOn(layerManager, 'toast');
      // The setter is spied on the prototype before the dialog opens, because the page and its web
      // view do not exist yet and the address would be assigned during opening.
      const loads = vi.spyOn(WebView.prototype, 'url', 'set');
      layerManager.open(DUI.WebPage, { url });
      await flush();
      advance(0.1);
      expect(loads).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(REFUSED_ADDRESS_TEXT);
      expect(layerManager.alert!.get(PAGE)).toHaveLength(0);
    },
  );
});
