// Gift packs: the records the hall and the gift dialogs read, per account and from the admin.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { apiOf, guestLogin, type Api } from './commandTestKit';
import { FIRST_TOPUP_GOODS, GiftErrno } from './gifts';

let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// Pack settings, the defaults included, live in the server's state; without the reset, one test's
// change of the defaults would reach the next.
beforeEach(() => server.reset());

/**
 * Returns the pack records, an empty list when nothing is on offer. It insists on errno 0, so a
 * refused type has to be tested through api directly.
 */
async function packs(sess: string, type: number): Promise<any[]> {
  const reply = await api(PCMDS.GetGiftPackInfo, { type }, sess);
  expect(reply.errno).toBe(0);
  return reply.data;
}

describe('GetGiftPackInfo', () => {
  it('answers the first-top-up pack and the other gifts with everything the dialogs show', async () => {
    const { sess } = await guestLogin(api, 'dev-1');
    const [first] = await packs(sess, 1);
    const offer = first.goods[0];
    expect(offer).toMatchObject({ goods: FIRST_TOPUP_GOODS, flag_text: expect.any(String) });
    expect(offer.real_price).toBeGreaterThan(0);
    expect(offer.real_num).toBeGreaterThan(offer.real_price);
    // Google Play leads one list, the others lead with outside channels; pictures are served here.
    const lists: any[][] = Object.values(offer.chans);
    // chans is an object of lists: google starts with channel 1, ewallet with 2 and bank with 4.
    expect(lists.some((l) => l[0].chan_id === 1)).toBe(true);
    expect(lists.some((l) => l[0].chan_id !== 1)).toBe(true);
    const picture = await fetch(lists[0][0].chan_pic);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');

    const [other] = await packs(sess, 2);
    // Sorted because only the set of goods matters here; the next test checks that the admin's
    // order is kept.
    expect(other.goods.map((g: any) => g.goods).sort()).toEqual([177, 178]);
    for (const gift of other.goods) expect([0, 1]).toContain(gift.has_popup);
    expect((await api(PCMDS.GetGiftPackInfo, { type: 3 }, sess)).errno).toBe(GiftErrno.BAD_TYPE);
  });

  it('follows the admin: per account over the defaults, and back with reset', async () => {
    const a = await guestLogin(api, 'dev-1');
    const b = await guestLogin(api, 'dev-2');
    // The 177 entry leaves out has_popup, which must come back as 0.
    const otherGifts = [
      { goods: 178, real_price: 30_000, real_num: 90_000, flag_text: '', has_popup: 1 },
      { goods: 177, real_price: 15_000, real_num: 40_000, flag_text: '50%' },
    ];
    const set = await admin(server.port, '/admin/gift-packs', { mid: a.mid, superGift: false, otherGifts });
    expect(set.status).toBe(200);
    // The push carries the mid, so a change for one account is announced to that account alone.
    expect(server.pushes.at(-1)).toMatchObject({ type: 5, mid: a.mid });

    // With superGift false the answer is an empty list, not a pack without goods.
    expect(await packs(a.sess, 1)).toEqual([]);
    expect((await packs(a.sess, 2))[0].goods.map((g: any) => [g.goods, g.has_popup])).toEqual([
      [178, 1],
      [177, 0],
    ]);
    expect((await packs(b.sess, 1))[0].goods).toHaveLength(1);

    // The defaults change for everyone without a setting of their own.
    await admin(server.port, '/admin/gift-packs', { otherGifts: [] });
    expect(await packs(b.sess, 2)).toEqual([]);
    // The account's own otherGifts lie over the defaults, so emptying the defaults doesn't touch
    // them.
    expect((await packs(a.sess, 2))[0].goods).toHaveLength(2);
    await admin(server.port, '/admin/gift-packs', { mid: a.mid, reset: true });
    // reset deletes the whole own record, so the account now follows the defaults as changed
    // above, not the built-in ones.
    expect(await packs(a.sess, 2)).toEqual([]);
    // The change of the defaults named only otherGifts and was merged in, so superGift is still
    // true there.
    expect((await packs(a.sess, 1))[0].goods).toHaveLength(1);
  });

  // Each body fails while it is being parsed, before anything is stored. The words checked include
  // the entry's index, so the admin can find the bad one.
  it.each([
    [
      { otherGifts: [{ goods: 101, real_price: 1, real_num: 1 }] },
      'otherGifts[0].goods must be one of 177, 178',
    ],
    [{ otherGifts: [{ goods: 177, real_price: 0, real_num: 1 }] }, 'otherGifts[0].real_price'],
    [{ otherGifts: [{ goods: 177, real_price: 1, real_num: 1, has_popup: 2 }] }, 'has_popup'],
    [{ otherGifts: 'none' }, 'otherGifts must be a list'],
    [{ superGift: 'yes' }, 'superGift must be'],
    [{ mid: 77, superGift: false }, 'no account 77'],
  ])('the admin route refuses %j and keeps the packs', async (body, words) => {
    const { sess } = await guestLogin(api, 'dev-1');
    const { status, json } = await admin(server.port, '/admin/gift-packs', body);
    // The status is 400 for a bad field but may differ for an unknown account, so only the error
    // range is checked.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(json.error).toContain(words);
    expect((await packs(sess, 1))[0].goods).toHaveLength(1);
    expect((await packs(sess, 2))[0].goods).toHaveLength(2);
  });
});
