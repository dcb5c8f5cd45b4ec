// The simulated store's purchase sheet in the page: the bottom sheet a phone slides up over
// the app when a purchase starts, with the product, its price and "Beli" / "Batal".
// Escape is "Batal" and is taken here, so the navigation bar does not hear it as back.

import { svgIcon } from '../svgIcon';
import type { ConsentRequest } from './SimulatedAndroid';

/** Marks the sheet's elements, for tests and styling. */
export const PURCHASE_SHEET_ATTRIBUTE = 'data-simulated-android';
export const BUY_LABEL = 'Beli';
export const CANCEL_LABEL = 'Batal';

/** What the sheet needs from the page; the real document, or the presenter's fake in tests. */
export type SheetDocument = Pick<Document, 'createElement' | 'createElementNS' | 'body'>;
/** Where key presses are heard: the document in the page. */
export type SheetKeySource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

interface KeyLike {
  key?: string;
  preventDefault?: () => void;
}

const FONT = 'font:15px/1.4 Roboto,"Segoe UI",system-ui,sans-serif';

function el(doc: SheetDocument, tag: string, part: string, css: string, text?: string): HTMLElement {
  const node = doc.createElement(tag);
  node.setAttribute(PURCHASE_SHEET_ATTRIBUTE, part);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The store's mark: a play triangle in the four colours. */
function logo(doc: SheetDocument): Element {
  const icon = svgIcon(doc, 22, 'M4 2.5 14.2 12 4 21.5c-.3-.2-.5-.6-.5-1V3.5c0-.4.2-.8.5-1z', {
    fill: '#00a173',
  });
  const SVG_NS = 'http://www.w3.org/2000/svg';
  const parts: [string, string][] = [
    ['M4 2.5 14.2 12l3-3L5.3 2.2c-.5-.3-1-.2-1.3.3z', '#00d7fe'],
    ['M14.2 12 4 21.5c.3.5.8.6 1.3.3L17.2 15z', '#f63448'],
    ['M17.2 9 14.2 12l3 3 3.3-1.9c.9-.5.9-1.7 0-2.2z', '#ffd400'],
  ];
  for (const [d, fill] of parts) {
    const path = doc.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', d);
    path.setAttribute('fill', fill);
    icon.appendChild(path);
  }
  return icon;
}

/**
 * Shows the sheet for a purchase request; resolves true for "Beli", false for "Batal",
 * a tap beside the sheet or Escape. The sheet is gone once it resolves.
 */
export function showPurchaseSheet(
  doc: SheetDocument,
  keys: SheetKeySource,
  request: ConsentRequest,
): Promise<boolean> {
  const product = request.product;
  const title = product?.title || request.text;
  return new Promise((resolve) => {
    const overlay = el(
      doc,
      'div',
      'purchase',
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:flex-end;justify-content:center;' +
        'background:rgba(0,0,0,.5);' +
        FONT,
    );
    const sheet = el(
      doc,
      'div',
      'sheet',
      'width:100%;max-width:520px;box-sizing:border-box;padding:18px 24px 20px;background:#fff;color:#202124;' +
        'border-radius:16px 16px 0 0;box-shadow:0 -4px 24px rgba(0,0,0,.35)',
    );
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Google Play');

    const header = el(doc, 'div', 'header', 'display:flex;align-items:center;gap:8px;margin-bottom:14px');
    header.appendChild(logo(doc));
    header.appendChild(el(doc, 'span', 'brand', 'font-size:16px;color:#5f6368', 'Google Play'));

    const row = el(
      doc,
      'div',
      'product',
      'display:flex;align-items:center;gap:14px;padding:14px 0;border-top:1px solid #e8eaed;' +
        'border-bottom:1px solid #e8eaed',
    );
    const coin = el(
      doc,
      'div',
      'icon',
      'flex:none;width:44px;height:44px;border-radius:10px;display:flex;align-items:center;' +
        'justify-content:center;background:linear-gradient(135deg,#ffe27a,#f4a300);color:#7a4a00;' +
        'font-weight:700;font-size:15px',
      'Rp',
    );
    const names = el(doc, 'div', 'names', 'flex:1;min-width:0');
    names.appendChild(
      el(doc, 'div', 'title', 'font-size:17px;font-weight:500;overflow-wrap:anywhere', title),
    );
    if (product?.sku)
      names.appendChild(el(doc, 'div', 'sku', 'font-size:13px;color:#5f6368', `ID produk: ${product.sku}`));
    row.appendChild(coin);
    row.appendChild(names);
    if (product?.price)
      row.appendChild(
        el(doc, 'div', 'price', 'flex:none;font-size:17px;font-weight:700;white-space:nowrap', product.price),
      );

    const method = el(
      doc,
      'div',
      'method',
      'display:flex;justify-content:space-between;padding:12px 0 4px;font-size:14px;color:#5f6368',
    );
    method.appendChild(el(doc, 'span', 'method-label', '', 'Metode pembayaran'));
    method.appendChild(el(doc, 'span', 'method-value', 'color:#202124', 'Saldo Google Play'));

    const note = el(
      doc,
      'div',
      'note',
      'font-size:12px;color:#5f6368;margin:10px 0 16px',
      `Dengan mengetuk "${BUY_LABEL}", Anda menyetujui Persyaratan Layanan Google Play.`,
    );

    const buttons = el(doc, 'div', 'buttons', 'display:flex;gap:12px;justify-content:flex-end');
    const button = (label: string, part: string, primary: boolean) => {
      const b = el(
        doc,
        'button',
        part,
        'min-width:96px;padding:10px 22px;border-radius:20px;cursor:pointer;font:inherit;font-weight:500;' +
          (primary
            ? 'border:0;background:#01875f;color:#fff;outline:2px solid rgba(1,135,95,.3);outline-offset:2px'
            : 'border:1px solid #dadce0;background:#fff;color:#01875f;outline:none'),
        label,
      );
      b.setAttribute('type', 'button');
      return b;
    };
    const cancel = button(CANCEL_LABEL, 'cancel', false);
    const buy = button(BUY_LABEL, 'buy', true);

    const done = (answer: boolean) => {
      keys.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(answer);
    };
    const onKey = (event: KeyLike) => {
      if (event.key !== 'Escape') return;
      event.preventDefault?.();
      done(false);
    };
    cancel.addEventListener('click', () => done(false));
    buy.addEventListener('click', () => done(true));
    overlay.addEventListener('click', (event: Event) => {
      if (event.target === overlay) done(false);
    });
    // Capture: heard before the navigation bar, which skips a key already taken.
    keys.addEventListener('keydown', onKey, true);

    buttons.appendChild(cancel);
    buttons.appendChild(buy);
    sheet.appendChild(header);
    sheet.appendChild(row);
    sheet.appendChild(method);
    sheet.appendChild(note);
    sheet.appendChild(buttons);
    overlay.appendChild(sheet);
    doc.body.appendChild(overlay);
    buy.focus();
  });
}
