// The payment page of a web or QR order (/pages/pay/order/<order_no>?key=K), the
// provider's side of the `pay_url` that CreateOrder answers. GET shows the order; a POST
// of the form (`key`, `action` = pay | cancel) pays it once or cancels it and comes back
// to the page (303). The key is the order's own, kept as a digest: without it the page is
// not found. A paid, cancelled or failed order shows so and cannot be paid again (409).
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  digestOf,
  failOrder,
  getOrder,
  ORDER_STATE,
  OrderClosedError,
  payOrder,
  type Order,
} from './commands/orders';
import type { DevServer } from './DevServer';
import { escapeHtml, readBody, sendHtml } from './httpUtil';
import { AlreadyPaidError } from './ledger';

/**
 * Anchored at both ends: an order number is 1 to 64 ASCII letters or digits, and a further slash
 * or other sign makes the path no payment page. It is matched against the path without its query.
 */
const PAGE_PATH = /^\/pages\/pay\/order\/([A-Za-z0-9]{1,64})$/;
/**
 * Size limit handed to readBody; the form carries just a key and an action.
 */
const FORM_BYTES = 4096;

/** Rupiah and coins as the client writes them: 100,000. */
function grouped(n: number): string {
  // Puts a comma wherever the digits left to the end are a multiple of three: 1234567 becomes
  // 1,234,567. \B rules out the start, so 100000 does not become ,100,000.
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Day-month-year in the server process's local time zone. getMonth counts from 0, hence the + 1.
 */
function clock(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const CHANNEL_NAMES: Record<string, string> = { qr: 'QRIS', web: 'Transfer Bank' };

/**
 * `kind` goes into the markup as a CSS class without escaping, so keep it a closed set of words;
 * `text` is escaped.
 */
type Notice = { kind: 'ok' | 'warn'; text: string } | undefined;

/**
 * Only an order neither paid nor failed gets the form, so a closed one offers no buttons. A notice
 * stands above the block in all three cases.
 */
function statusBlock(order: Order, notice: Notice, key: string): string {
  const note = notice ? `<p class="notice ${notice.kind}">${escapeHtml(notice.text)}</p>` : '';
  if (order.state === ORDER_STATE.PAID)
    return `${note}<div class="status paid"><div class="mark">✓</div><h2>Pembayaran Berhasil</h2>
      <p>${grouped(order.num)} koin sudah masuk ke akun Anda${order.finished ? ` pada ${clock(order.finished)}` : ''}.</p>
      <p class="hint">Pesanan ini sudah dibayar. Tutup halaman ini untuk kembali ke permainan.</p></div>`;
  if (order.state === ORDER_STATE.FAILED)
    return `${note}<div class="status failed"><div class="mark">✕</div><h2>Pesanan Dibatalkan</h2>
      <p>Pesanan ini sudah ditutup dan tidak dapat dibayar lagi.</p>
      <p class="hint">Tutup halaman ini dan buat pesanan baru di toko.</p></div>`;
  // The form has no `action` address, so the browser posts to the page's own URL. The key goes
  // along as a hidden field because the POST branch reads it from the body, not from the query.
  return `${note}<form method="post" class="actions">
      <input type="hidden" name="key" value="${escapeHtml(key)}">
      <button class="pay" name="action" value="pay">Bayar Sekarang</button>
      <button class="cancel" name="action" value="cancel">Batalkan</button>
    </form>
    <p class="hint">Halaman pembayaran pengembangan: tidak ada uang sungguhan yang ditarik.</p>`;
}

function orderPage(order: Order, key: string, notice?: Notice): string {
  const channel = CHANNEL_NAMES[order.mode] ?? 'Pembayaran';
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pembayaran ${escapeHtml(order.order_no)}</title>
<link rel="stylesheet" href="/pages/pay/pay.css">
</head>
<body>
<main class="card">
  <header>
    <img src="/pages/pay/chan-${order.chan_id}.svg" alt="" class="chan">
    <div><h1>${escapeHtml(channel)}</h1><p class="sub">Pembelian koin</p></div>
  </header>
  <div class="amount"><span class="label">Total pembayaran</span><span class="price">Rp${grouped(order.price)}</span></div>
  <dl>
    <dt>Koin</dt><dd class="coins">${grouped(order.num)}</dd>
    <dt>Nomor pesanan</dt><dd class="order">${escapeHtml(order.order_no)}</dd>
    <dt>Dibuat</dt><dd>${clock(order.created)}</dd>
  </dl>
  ${statusBlock(order, notice, key)}
</main>
</body>
</html>`;
}

function notFoundPage(): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pesanan tidak ditemukan</title><link rel="stylesheet" href="/pages/pay/pay.css"></head>
<body><main class="card"><div class="status failed"><div class="mark">?</div><h2>Pesanan tidak ditemukan</h2>
<p>Alamat pembayaran ini tidak berlaku. Buat pesanan baru di toko.</p></div></main></body></html>`;
}

/** The order of the page, when the key opens it. */
function pageOrder(server: DevServer, orderNo: string, key: string | null, now: number): Order | undefined {
  // A missing or empty key is turned away before the order is looked up.
  if (key === null || key === '') return undefined;
  const order = getOrder(server.state, orderNo, now);
  // An unknown order, a wrong key and an order of another mode all give undefined, so the visitor
  // gets the same 404 and can't tell which it was.
  if (!order || order.key_digest !== digestOf(key)) return undefined;
  return order.mode === 'web' || order.mode === 'qr' ? order : undefined;
}

/** Serves the payment page of `path`; answers false when the path is not one. */
export async function servePayPage(
  server: DevServer,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  const match = PAGE_PATH.exec(path);
  if (!match) return false;
  const orderNo = match[1] ?? '';
  // One time serves the lookup, the payment and the second read, so they can't disagree about the
  // moment.
  const now = Date.now();
  if (req.method === 'GET' || req.method === 'HEAD') {
    // req.url holds only path and query; the base is there so URL can parse it and plays no part
    // in the result.
    const key = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams.get('key');
    const order = server.state.tx(() => pageOrder(server, orderNo, key, now));
    if (order) sendHtml(res, 200, orderPage(order, key!));
    else sendHtml(res, 404, notFoundPage());
    return true;
  }
  // Still answers true: the path is a payment page and the response has been sent, so the caller
  // must not go on.
  if (req.method !== 'POST') {
    res.writeHead(405, { Allow: 'GET, POST' });
    res.end();
    return true;
  }
  // Read before the transaction, whose callback is synchronous and can't await the body.
  const form = new URLSearchParams((await readBody(req, FORM_BYTES)).toString('utf8'));
  const key = form.get('key');
  const action = form.get('action');
  // The key check, the change and the read after a refusal share one transaction. The callback
  // only returns an outcome; the response is written after it.
  const outcome = server.state.tx((): { status: number; order?: Order; notice?: Notice } => {
    const order = pageOrder(server, orderNo, key, now);
    if (!order) return { status: 404 };
    // An unknown action changes nothing and shows the order again with a hint.
    if (action !== 'pay' && action !== 'cancel')
      return { status: 400, order, notice: { kind: 'warn', text: 'Pilih bayar atau batalkan.' } };
    try {
      if (action === 'pay') payOrder(server, orderNo, now);
      else failOrder(server.state, orderNo, now);
      return { status: 303 };
    } catch (err) {
      // These two mean the order was already closed or paid, which the visitor should be told.
      // Anything else is thrown on, out of the transaction.
      if (!(err instanceof OrderClosedError || err instanceof AlreadyPaidError)) throw err;
      // Read again so that the page and the text show the order's present state. It must exist, as
      // pageOrder found it in this same transaction.
      const closed = getOrder(server.state, orderNo, now)!;
      const text =
        closed.state === ORDER_STATE.PAID ? 'Pesanan ini sudah dibayar.' : 'Pesanan ini sudah ditutup.';
      return { status: 409, order: closed, notice: { kind: 'warn', text } };
    }
  });
  // 303 makes the browser load the page with GET, so a reload does not send the payment again. The
  // key goes back into the query, where GET looks for it; it can't be null here, since pageOrder
  // finds no order without one.
  if (outcome.status === 303) {
    res.writeHead(303, { Location: `${path}?key=${encodeURIComponent(key!)}`, 'Cache-Control': 'no-store' });
    res.end();
  } else if (outcome.order) sendHtml(res, outcome.status, orderPage(outcome.order, key!, outcome.notice));
  else sendHtml(res, outcome.status, notFoundPage());
  return true;
}
