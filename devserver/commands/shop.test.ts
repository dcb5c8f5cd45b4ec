// The shop against the real backend: orders, their payment page, Google Play deliveries,
// phone requests answered from the admin, and what the ledger makes of them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { checkLedger } from '../ledger';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { apiOf, guestLogin, type Api, type Guest } from './commandTestKit';
import { ShopErrno } from './shop';
import { STORE_CATALOGUE_PATH } from '../../src/engine/platform/android/SimulatedAndroid';

/**
 * All tests here share this in-memory server except the throttle test and the one about phone
 * requests running out, which need other limits and start their own.
 */
let server: DevServer;
let api: Api;

beforeAll(async () => {
  // Orders of one player follow each other at once here; the pacing has its own server below.
  server = await startServer({ memory: true, quiet: true, limits: { orderIntervalMs: 1 } });
  api = apiOf(server);
});
afterAll(() => server.close());
// The reset empties what the previous test left, so tests can reuse names such as 'shop-1' and
// expect the orders table to hold only their own rows.
beforeEach(() => server.reset());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns the whole reply, errno included, so that the same helper serves accepted and refused
 * orders.
 */
async function order(guest: Guest, body: Record<string, unknown>): Promise<any> {
  await pause(2); // past the 1 ms pacing
  return api(PCMDS.CreateOrder, body, guest.sess);
}

/**
 * Reads the balance through the admin data route, where balances are keyed by `mid`, so it shows
 * what the server reports and not a value worked out by the test.
 */
async function money(guest: Guest): Promise<number> {
  const { json } = await admin(server.port, '/admin/data');
  return json.balances[guest.mid].money as number;
}

/**
 * The query is cut off the address and the key travels in the form body instead. It defaults to
 * the key inside `url`, and a test can pass another one to try a wrong key. With `redirect:
 * 'manual'` the 303 of a successful action stays visible instead of being followed to the next
 * page.
 */
function pagePost(url: string, action: string, key = new URL(url).searchParams.get('key') ?? '') {
  const target = new URL(url);
  return fetch(`${target.origin}${target.pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key, action }).toString(),
    redirect: 'manual',
  });
}

/**
 * Reads the table directly and takes in the orders of all players, so an empty result means that
 * nobody's order was stored.
 */
function orderRows(): any[] {
  return server.state.all('SELECT * FROM orders');
}

describe('GetShopList', () => {
  it('answers the groups with their channel lists, as the admin sets them', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const reply = await api(PCMDS.GetShopList, {}, guest.sess);
    expect(reply.errno).toBe(0);
    const goods = reply.data[0].goods;
    expect(goods.length).toBeGreaterThan(4);
    // Both ways of listing a goods exist: a list led by Google Play and one led by another channel.
    const lists: any[][] = Object.values(goods[0].chans);
    // `chans` maps a name to a list of channels, and the first entry of a list is the one that
    // leads it. Channel 1 is Google Play, so this asks for one list of each kind on the same
    // goods.
    expect(lists.some((l) => l[0].chan_id === 1)).toBe(true);
    expect(lists.some((l) => l[0].chan_id !== 1 && l[0].mode === 'idcard')).toBe(true);
    expect(goods.some((g: any) => g.real_price >= 1_000_000)).toBe(true);

    // The two groups differ in every number, so a mix-up between them would show. Only the second
    // one sets `flag_text`; the first leaves it out to show what a missing text becomes.
    const groups = [
      { payment: 7, goods: [{ goods: 11, real_price: 5_000, real_num: 9_000, chans: ['google'] }] },
      {
        payment: 8,
        goods: [{ goods: 12, real_price: 8_000, real_num: 20_000, flag_text: '5%', chans: ['bank'] }],
      },
    ];
    expect((await admin(server.port, '/admin/shop', { groups })).status).toBe(200);
    const edited = await api(PCMDS.GetShopList, {}, guest.sess);
    expect(edited.data.map((g: any) => [g.payment, g.goods[0].goods, Object.keys(g.goods[0].chans)])).toEqual(
      [
        [7, 11, ['google']],
        [8, 12, ['bank']],
      ],
    );
    // A `flag_text` left out by the admin reaches the client as an empty string, not as a missing
    // field.
    expect(edited.data[0].goods[0].flag_text).toBe('');

    // A body that does not fit changes nothing.
    for (const bad of [
      { groups: [] },
      { groups: [{ payment: 1, goods: [{ goods: 1, real_price: -5, real_num: 1 }] }] },
      { groups: [{ payment: 1, goods: [{ goods: 1, real_price: '5000', real_num: 1 }] }] },
      { groups: [{ payment: 1, goods: [{ goods: 1, real_price: 1, real_num: 1, chans: ['paypal'] }] }] },
      { groups: [{ payment: 1, goods: [{ goods: 177, real_price: 1, real_num: 1 }] }] },
    ]) {
      // Each body breaks one rule: no groups at all, a negative price, a price given as text, an
      // unknown channel name, and goods 177, which is well formed but is the number of a gift
      // pack.
      const res = await admin(server.port, '/admin/shop', bad);
      expect(res.status, JSON.stringify(bad)).toBe(400);
    }
    // Compares with the list read after the valid edit, so a refused body must not have replaced
    // even part of it.
    expect((await api(PCMDS.GetShopList, {}, guest.sess)).data).toEqual(edited.data);
  });
});

describe('CreateOrder', () => {
  it('answers each channel the way the client goes on with it, and lists the orders in the history', async () => {
    const guest = await guestLogin(api, 'shop-1');
    // Four orders follow, one per channel: 4 goes on to a web page, 2 waits for the phone, 1 hands
    // over to Google Play and 3 shows a QR code. The `jump_mode` in each answer tells the client
    // which way to go.
    const web = await order(guest, { goods: 3, chan_id: 4 });
    expect(web.errno).toBe(0);
    expect(web.data).toMatchObject({ jump_mode: 'web', third_product_id: '' });
    // The order number is part of the path and the key is a query parameter. The page needs both
    // of them, as a later test shows.
    expect(web.data.pay_url).toMatch(new RegExp(`^${server.url}pages/pay/order/${web.data.order_no}\\?key=`));
    const page = await fetch(web.data.pay_url);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('Rp50,000');
    expect(html).toContain(web.data.order_no);
    expect(html).toContain('Bayar Sekarang');

    const phone = await order(guest, { goods: 1, chan_id: 2, id_card: '081234567890' });
    expect(phone.data).toMatchObject({ jump_mode: 'idcard', pay_url: '' });
    const google = await order(guest, { goods: 2, chan_id: 1 });
    // The product id for the store is built from the goods number, so goods 2 becomes 'coins_2'.
    // There is no page address, because the payment happens outside this server's pages.
    expect(google.data).toMatchObject({ jump_mode: 'google', pay_url: '', third_product_id: 'coins_2' });
    const qr = await order(guest, { goods: 1, chan_id: 3 });
    expect(qr.data.jump_mode).toBe('qr');
    expect(qr.data.pay_url).toContain('/pages/pay/order/');

    const numbers = [web, phone, google, qr].map((r) => r.data.order_no as string);
    expect(new Set(numbers).size).toBe(4);
    const history = await api(PCMDS.GetOrderHistory, {}, guest.sess);
    // The history lists the newest order first. State 0 is an order still open and 1 a phone
    // request waiting for its answer; later tests reach 2 for paid and 3 for cancelled, refused or
    // run out. Only the phone order starts at 1.
    expect(history.data.orders.map((o: any) => [o.order_no, o.state])).toEqual([
      [numbers[3], 0],
      [numbers[2], 0],
      [numbers[1], 1],
      [numbers[0], 0],
    ]);
    // Index 3 is the oldest order, the web one for goods 3, which gives 115,000 coins for 50,000
    // rupiah.
    expect(history.data.orders[3]).toMatchObject({ num: 115_000, price: 50_000 });
    // `created_at` is in seconds while Date.now() counts milliseconds, hence the division. Five
    // seconds leave room for a slow run.
    expect(Math.abs(history.data.orders[0].created_at - Date.now() / 1000)).toBeLessThan(5);
    // Another player's history is their own.
    const other = await guestLogin(api, 'shop-2');
    expect((await api(PCMDS.GetOrderHistory, {}, other.sess)).data.orders).toEqual([]);
  });

  it('sells the gift packs the player is offered, and the first top-up only until it is paid', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const gift = await order(guest, { goods: 177, chan_id: 4 });
    expect(gift.errno).toBe(0);
    // Goods 101 is the first top-up. Making the order does not use up the offer; the payment two
    // lines further on does.
    const first = await order(guest, { goods: 101, chan_id: 4 });
    expect(first.errno).toBe(0);
    expect((await pagePost(first.data.pay_url, 'pay')).status).toBe(303);
    // Once the first top-up is paid, the pack list of type 1 is empty, and ordering goods 101 is
    // refused with the same errno as goods that were never listed.
    expect((await api(PCMDS.GetGiftPackInfo, { type: 1 }, guest.sess)).data).toEqual([]);
    expect((await order(guest, { goods: 101, chan_id: 4 })).errno).toBe(ShopErrno.BAD_GOODS);
    // Another player still has it.
    const other = await guestLogin(api, 'shop-2');
    expect((await order(other, { goods: 101, chan_id: 1 })).errno).toBe(0);
  });

  // Each row spoils one field and leaves the others valid, so the errno points at that field.
  // Numbers sent as text are refused, not converted. Goods 3 does sell through channel 2, so the
  // last three rows fail on `id_card` alone.
  it.each([
    ['a negative goods', { goods: -1, chan_id: 4 }, ShopErrno.BAD_GOODS],
    ['goods as text', { goods: '3', chan_id: 4 }, ShopErrno.BAD_GOODS],
    ['no goods', { chan_id: 4 }, ShopErrno.BAD_GOODS],
    ['a goods never listed', { goods: 55, chan_id: 4 }, ShopErrno.BAD_GOODS],
    ['a fractional goods', { goods: 3.5, chan_id: 4 }, ShopErrno.BAD_GOODS],
    ['a negative channel', { goods: 3, chan_id: -4 }, ShopErrno.BAD_CHANNEL],
    ['a channel as text', { goods: 3, chan_id: '4' }, ShopErrno.BAD_CHANNEL],
    ['no channel', { goods: 3 }, ShopErrno.BAD_CHANNEL],
    ['a channel never handed out', { goods: 3, chan_id: 9 }, ShopErrno.BAD_CHANNEL],
    ['a phone payment without a number', { goods: 3, chan_id: 2 }, ShopErrno.CHANNEL],
    ['a phone payment with an empty number', { goods: 3, chan_id: 2, id_card: '' }, ShopErrno.CHANNEL],
    ['a phone payment with letters', { goods: 3, chan_id: 2, id_card: '08abc45678' }, ShopErrno.CHANNEL],
  ])('refuses %s and stores nothing', async (_, body, errno) => {
    const guest = await guestLogin(api, 'shop-1');
    // The balance is read before and after, because a refusal must leave the coins as well as the
    // orders table untouched.
    const before = await money(guest);
    const reply = await order(guest, body);
    expect(reply.errno).toBe(errno);
    expect(reply.errMsg).not.toBe('');
    expect(orderRows()).toEqual([]);
    expect(await money(guest)).toBe(before);
  });

  it("sells a goods only through its own channels, at the server's price", async () => {
    const guest = await guestLogin(api, 'shop-1');
    await admin(server.port, '/admin/shop', {
      groups: [
        { payment: 1, goods: [{ goods: 5, real_price: 20_000, real_num: 60_000, chans: ['google'] }] },
      ],
    });
    // Channel 4 exists, but goods 5 was set up with 'google' only. The check is therefore made per
    // goods and not against all known channels.
    expect((await order(guest, { goods: 5, chan_id: 4 })).errno).toBe(ShopErrno.BAD_CHANNEL);
    // The extra fields try to buy a billion coins for 1 rupiah. The stored row keeps the 20,000
    // and 60,000 set by the admin, and being the only row it also shows that the refused order was
    // not stored.
    const cheap = await order(guest, { goods: 5, chan_id: 1, real_price: 1, real_num: 10 ** 9, price: 1 });
    expect(cheap.errno).toBe(0);
    expect(orderRows()).toMatchObject([{ price: 20_000, num: 60_000 }]);
  });
});

describe('throttle', () => {
  it('refuses a second order within the interval, counts only orders made, and lets one through after', async () => {
    // 400 ms is long enough for the next few requests to fall inside the interval, and short
    // enough to wait out within the test.
    const paced = await startServer({ memory: true, quiet: true, limits: { orderIntervalMs: 400 } });
    try {
      const call = apiOf(paced);
      const guest = await guestLogin(call, 'pace-1');
      const other = await guestLogin(call, 'pace-2');
      // A refused order does not start the interval.
      expect((await call(PCMDS.CreateOrder, { goods: 'x', chan_id: 4 }, guest.sess)).errno).toBe(
        ShopErrno.BAD_GOODS,
      );
      expect((await call(PCMDS.CreateOrder, { goods: 1, chan_id: 4 }, guest.sess)).errno).toBe(0);
      // Goods and channel differ from the order just made, so the interval holds for the player as
      // a whole and not for one goods or one channel.
      const again = await call(PCMDS.CreateOrder, { goods: 2, chan_id: 1 }, guest.sess);
      expect(again).toMatchObject({ errno: ShopErrno.TOO_FREQUENT, errMsg: 'Silakan operasi nanti' });
      // Another player is not held up.
      expect((await call(PCMDS.CreateOrder, { goods: 1, chan_id: 4 }, other.sess)).errno).toBe(0);
      // One order of each player was stored. The malformed one and the one that came too soon left
      // no row.
      expect(paced.state.all('SELECT order_no FROM orders')).toHaveLength(2);
      await pause(450);
      expect((await call(PCMDS.CreateOrder, { goods: 2, chan_id: 1 }, guest.sess)).errno).toBe(0);
    } finally {
      await paced.close();
    }
  });
});

describe('payment page', () => {
  it('pays an order once under 50 parallel payments, pushes it, and then says it is paid', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const before = await money(guest);
    const { data } = await order(guest, { goods: 4, chan_id: 4 });
    // All fifty posts carry the valid key and race for the same open order. The one that settles
    // it is redirected with 303, and the rest find it settled and get 409.
    const answers = await Promise.all(Array.from({ length: 50 }, () => pagePost(data.pay_url, 'pay')));
    const statuses = answers.map((r) => r.status).sort();
    expect(statuses.filter((s) => s === 303)).toHaveLength(1);
    expect(statuses.filter((s) => s === 409)).toHaveLength(49);
    // Goods 4 is worth 240,000 coins, credited once and not fifty times. The ledger line carries
    // the order number in its `ref`, which ties the credit to the order.
    expect(await money(guest)).toBe(before + 240_000);
    expect(server.state.all('SELECT * FROM ledger WHERE ref = ?', `order:${data.order_no}`)).toHaveLength(1);

    // Type 8 is the push that reports a paid order. Its `current_money` is the balance after the
    // credit, so the client can show it without asking again.
    const pushes = server.pushes.filter((p) => p.type === 8 && p.mid === guest.mid);
    expect(pushes).toHaveLength(1);
    expect(pushes[0].payload).toMatchObject({
      order_no: data.order_no,
      change: 240_000,
      price: 100_000,
      current_money: before + 240_000,
    });
    // 100,000 rupiah are 1,000 VIP points: past the first levels.
    expect((pushes[0].payload as any).vip_level).toBeGreaterThan(0);

    // The same address still opens after the payment, but the page now reports the result and no
    // longer offers the pay button.
    const page = await (await fetch(data.pay_url)).text();
    expect(page).toContain('Pembayaran Berhasil');
    expect(page).toContain('sudah dibayar');
    expect(page).not.toContain('Bayar Sekarang');
    // A paid order cannot be cancelled afterwards. The history read next still shows state 2.
    expect((await pagePost(data.pay_url, 'cancel')).status).toBe(409);
    const history = await api(PCMDS.GetOrderHistory, {}, guest.sess);
    expect(history.data.orders[0].state).toBe(2);
  });

  it('cancels an order for good, and opens only with its own key', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const before = await money(guest);
    const { data } = await order(guest, { goods: 1, chan_id: 3 });
    // A wrong key is answered with 404, and so is an empty one. An unknown action with the right
    // key gets 400. None of these attempts settles the order, which is why the cancel after them
    // still succeeds.
    const wrong = await pagePost(data.pay_url, 'pay', 'f'.repeat(32));
    expect(wrong.status).toBe(404);
    expect((await fetch(data.pay_url.replace(/key=.*/, 'key='))).status).toBe(404);
    expect((await pagePost(data.pay_url, 'refund')).status).toBe(400);
    expect((await pagePost(data.pay_url, 'cancel')).status).toBe(303);
    // The key is right and the order exists, but cancelling is final: a later payment gets 409 and
    // a page that says so, with no coins and no push.
    const paid = await pagePost(data.pay_url, 'pay');
    expect(paid.status).toBe(409);
    expect(await paid.text()).toContain('Pesanan Dibatalkan');
    expect(await money(guest)).toBe(before);
    expect((await api(PCMDS.GetOrderHistory, {}, guest.sess)).data.orders[0].state).toBe(3);
    expect(server.pushes.filter((p) => p.type === 8)).toEqual([]);
  });

  it('does not open a phone or Google Play order', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const { data } = await order(guest, { goods: 1, chan_id: 3 });
    const google = await order(guest, { goods: 1, chan_id: 1 });
    // A Google Play order has no page address of its own, so one is made from the QR order's
    // address by swapping the order number. The key in it stays that of the QR order.
    const url = data.pay_url.replace(data.order_no, google.data.order_no);
    expect((await pagePost(url, 'pay')).status).toBe(404);
    expect(orderRows().find((o) => o.order_no === google.data.order_no).state).toBe(0);
  });
});

describe('RequestGoogleDeliver', () => {
  // Makes an open order on channel 1 and hands back the two values a delivery has to repeat. The
  // default goods 2 is worth 44,000 coins, the sum the tests below count with.
  async function googleOrder(guest: Guest, goods = 2) {
    const reply = await order(guest, { goods, chan_id: 1 });
    expect(reply.errno).toBe(0);
    return reply.data as { order_no: string; third_product_id: string };
  }
  // `extra` is spread last, so it can replace any single field of an otherwise valid delivery. A
  // field set to undefined there is dropped when the body becomes JSON.
  const deliver = (
    guest: Guest,
    o: { order_no: string; third_product_id: string },
    receipt: string,
    extra = {},
  ) =>
    api(
      PCMDS.RequestGoogleDeliver,
      { order_no: o.order_no, chan_id: 1, third_goods: o.third_product_id, receipt, ...extra },
      guest.sess,
    );

  it("lists every Google Play goods in the store's catalogue with its title and price", async () => {
    const guest = await guestLogin(api, 'catalogue-1');
    const o = await googleOrder(guest, 4);
    const res = await fetch(`http://127.0.0.1:${server.port}${STORE_CATALOGUE_PATH}`);
    const catalogue = (await res.json()) as Record<string, { title: string; price: string }>;
    // The catalogue writes its amounts with dots and a space after Rp, unlike the 'Rp50,000' on
    // the payment page. The test compares the exact text.
    expect(catalogue[o.third_product_id]).toEqual({ title: '240.000 Koin', price: 'Rp 100.000' });
    // The gift packs have to be listed too, although this guest ordered only goods 4. The
    // catalogue is thus not limited to products somebody has already ordered.
    expect(Object.keys(catalogue)).toEqual(expect.arrayContaining(['coins_101', 'coins_177', 'coins_178']));
  });

  it('delivers one purchase token once under 50 parallel requests', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const before = await money(guest);
    const o = await googleOrder(guest);
    // All fifty requests carry the same order and the same purchase token. One pays out, and the
    // others are told DELIVERED, a code of its own that sets a repeat apart from a bad request.
    const replies = await Promise.all(Array.from({ length: 50 }, () => deliver(guest, o, 'gp-token-1')));
    expect(replies.filter((r) => r.errno === 0)).toHaveLength(1);
    expect(replies.filter((r) => r.errno === ShopErrno.DELIVERED)).toHaveLength(49);
    expect(await money(guest)).toBe(before + 44_000);
    expect(server.pushes.filter((p) => p.type === 8)).toHaveLength(1);

    // The same token on another order pays nothing either, and leaves that order open.
    const second = await googleOrder(guest);
    expect((await deliver(guest, second, 'gp-token-1')).errno).toBe(ShopErrno.DELIVERED);
    expect(await money(guest)).toBe(before + 44_000);
    // The refused token did not use up the second order, so a fresh token still delivers it. Two
    // deliveries of 44,000 make the 88,000 checked next.
    expect((await deliver(guest, second, 'gp-token-2')).errno).toBe(0);
    expect(await money(guest)).toBe(before + 88_000);
  });

  // `who` picks the session that sends the request, and `extra` replaces one field. In the first
  // row everything is valid except that the order belongs to another player, which gets the same
  // errno as an unknown order number.
  it.each([
    ["another player's order", 'other', {}, ShopErrno.BAD_ORDER],
    ['an order number never handed out', 'self', { order_no: 'HP000' }, ShopErrno.BAD_ORDER],
    ['no order number', 'self', { order_no: undefined }, ShopErrno.BAD_ORDER],
    ['another channel', 'self', { chan_id: 2 }, ShopErrno.BAD_CHANNEL],
    ['the channel as text', 'self', { chan_id: '1' }, ShopErrno.BAD_CHANNEL],
    ['another product', 'self', { third_goods: 'coins_8' }, ShopErrno.BAD_GOODS],
    ['no token', 'self', { receipt: '' }, ShopErrno.BAD_ORDER],
    ['a token that is not text', 'self', { receipt: 12345 }, ShopErrno.BAD_ORDER],
  ])('refuses %s and pays nothing', async (_, who, extra, errno) => {
    const owner = await guestLogin(api, 'shop-1');
    const other = await guestLogin(api, 'shop-2');
    const o = await googleOrder(owner);
    const reply = await deliver(who === 'other' ? other : owner, o, 'gp-token-x', extra);
    expect(reply.errno).toBe(errno);
    expect(server.state.all('SELECT * FROM ledger WHERE ref LIKE ?', 'order:%')).toEqual([]);
    // The order stays open with no receipt stored, so a refused attempt does not tie the token to
    // it and a correct delivery remains possible.
    expect(orderRows()[0]).toMatchObject({ state: 0, receipt: null });
  });

  it('refuses a web order', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const { data } = await order(guest, { goods: 2, chan_id: 4 });
    // `deliver` sends `chan_id` 1, yet the errno is BAD_CHANNEL. The channel stored with the order
    // counts, not only the one named in the request.
    const reply = await deliver(guest, { ...data, third_product_id: '' }, 'gp-token-3');
    expect(reply.errno).toBe(ShopErrno.BAD_CHANNEL);
  });
});

describe('phone payments', () => {
  it('are confirmed or refused from the admin, once', async () => {
    const guest = await guestLogin(api, 'shop-1');
    const before = await money(guest);
    // Phone numbers may contain spaces or start with a plus sign. The letters tried in the
    // CreateOrder tests are refused.
    const a = (await order(guest, { goods: 1, chan_id: 2, id_card: '0812 3456 7890' })).data;
    const b = (await order(guest, { goods: 2, chan_id: 2, id_card: '+6281234567890' })).data;
    // Without an order number: the newest one waiting.
    const confirmed = await admin(server.port, '/admin/orders/phone', { action: 'confirm' });
    // Two requests are waiting, and the newer one, `b`, is taken. Its phone number comes back
    // exactly as the player typed it.
    expect(confirmed.status).toBe(200);
    expect(confirmed.json.order).toMatchObject({ order_no: b.order_no, state: 2, phone: '+6281234567890' });
    expect(server.pushes.at(-1)).toMatchObject({
      type: 8,
      mid: guest.mid,
      payload: { order_no: b.order_no },
    });
    // Naming an order that is already settled gives 409, whether it was confirmed, as here, or
    // refused, as with `a` below. Neither can be turned round later.
    expect(
      (await admin(server.port, '/admin/orders/phone', { action: 'confirm', order_no: b.order_no })).status,
    ).toBe(409);
    const refused = await admin(server.port, '/admin/orders/phone', {
      action: 'refuse',
      order_no: a.order_no,
    });
    expect(refused.json.order.state).toBe(3);
    expect(
      (await admin(server.port, '/admin/orders/phone', { action: 'confirm', order_no: a.order_no })).status,
    ).toBe(409);
    // Only `b` was credited, with the 44,000 coins of goods 2. The refused order `a` adds nothing.
    expect(await money(guest)).toBe(before + 44_000);
    // With no order number and nothing left waiting there is no order to act on, so the answer is
    // 404 and not 409.
    expect((await admin(server.port, '/admin/orders/phone', { action: 'confirm' })).status).toBe(404);
    expect((await admin(server.port, '/admin/orders/phone', { action: 'pay' })).status).toBe(400);
  });

  it('run out when nobody answers', async () => {
    // Phone requests on this server lapse after 150 ms. The first look at the history has to come
    // within that time, and the 200 ms pause then goes past it.
    const quick = await startServer({ memory: true, quiet: true, limits: { phonePayMs: 150 } });
    try {
      const call = apiOf(quick);
      const guest = await guestLogin(call, 'phone-1');
      const { data } = await call(
        PCMDS.CreateOrder,
        { goods: 1, chan_id: 2, id_card: '081234567890' },
        guest.sess,
      );
      expect((await call(PCMDS.GetOrderHistory, {}, guest.sess)).data.orders[0].state).toBe(1);
      await pause(200);
      expect((await call(PCMDS.GetOrderHistory, {}, guest.sess)).data.orders[0].state).toBe(3);
      // A lapsed request counts as settled: the late confirmation gets 409, and no ledger line is
      // written for the order.
      const late = await admin(quick.port, '/admin/orders/phone', {
        action: 'confirm',
        order_no: data.order_no,
      });
      expect(late.status).toBe(409);
      expect(quick.state.all("SELECT * FROM ledger WHERE ref LIKE 'order:%'")).toEqual([]);
    } finally {
      await quick.close();
    }
  });
});

describe('the ledger after a mixed run', () => {
  it('sums to every balance, and credits exactly the paid orders', async () => {
    const guests = await Promise.all(['mix-1', 'mix-2', 'mix-3'].map((uuid) => guestLogin(api, uuid)));
    const work: Promise<unknown>[] = [];
    // The orders of one guest are awaited in turn because of the pacing. The goods shift with `i`,
    // so the guests buy different amounts: the web orders are for goods 1, 2 and 3, the Google
    // Play ones for 2, 3 and 4. Requests queued for earlier guests may already be running
    // meanwhile.
    for (const [i, guest] of guests.entries()) {
      const web = (await order(guest, { goods: 1 + i, chan_id: 4 })).data;
      const google = (await order(guest, { goods: 2 + i, chan_id: 1 })).data;
      const phone = (await order(guest, { goods: 3 + i, chan_id: 2, id_card: `08123456789${i}` })).data;
      const dropped = (await order(guest, { goods: 1, chan_id: 3 })).data;
      // Every payment, delivery, confirmation and cancel is sent five times, so repeats of one
      // action compete with each other as well as with the other kinds. Only one of each five may
      // take effect.
      for (let n = 0; n < 5; n++) {
        work.push(pagePost(web.pay_url, 'pay'));
        work.push(
          api(
            PCMDS.RequestGoogleDeliver,
            {
              order_no: google.order_no,
              chan_id: 1,
              third_goods: google.third_product_id,
              receipt: `mix-${i}`,
            },
            guest.sess,
          ),
        );
        work.push(admin(server.port, '/admin/orders/phone', { action: 'confirm', order_no: phone.order_no }));
        work.push(pagePost(dropped.pay_url, 'cancel'));
      }
      // A malformed order is thrown in as well. It must leave no row, or the counts further down
      // would be off.
      work.push(api(PCMDS.CreateOrder, { goods: -3, chan_id: 4 }, guest.sess));
      // The top-up changes the balance without belonging to an order. It therefore has to appear
      // in the sum per guest, but not among the lines whose `ref` starts with 'order:'.
      work.push(admin(server.port, '/admin/top-up', { mid: guest.mid, amount: 7_000 }));
    }
    await Promise.all(work);

    const report = checkLedger(server.state);
    expect(report.mismatches).toEqual([]);
    expect(report.brokenLines).toEqual([]);
    const paid = server.state.all<{ order_no: string; num: number }>(
      'SELECT order_no, num FROM orders WHERE state = 2',
    );
    // Three guests with three paid orders each, by web, Google Play and phone, make nine. The
    // fourth order of each guest is only ever cancelled, which gives the three rows in state 3.
    expect(paid).toHaveLength(9);
    const credited = server.state.all<{ ref: string; change: number }>(
      "SELECT ref, change FROM ledger WHERE ref LIKE 'order:%' ORDER BY ref",
    );
    // Both sides are sorted by `ref`, so the order in which the payments finished does not matter.
    // Equal lists mean that no paid order lacks its credit, none is credited twice, and each
    // change is the number of coins ordered.
    expect(credited).toEqual(
      paid
        .map((o) => ({ ref: `order:${o.order_no}`, change: o.num }))
        .sort((x, y) => x.ref.localeCompare(y.ref)),
    );
    expect(server.state.all('SELECT * FROM orders WHERE state = 3')).toHaveLength(3);
    // Adding up a guest's 'money' lines has to give the whole balance, so the coins a new account
    // starts with must be a ledger line too.
    for (const guest of guests) {
      const lines = server.state.one<{ total: number }>(
        "SELECT sum(change) AS total FROM ledger WHERE mid = ? AND purse = 'money'",
        guest.mid,
      )!;
      expect(lines.total).toBe(await money(guest));
    }
  });
});
