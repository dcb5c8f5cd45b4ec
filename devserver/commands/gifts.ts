// Gift packs (GetGiftPackInfo): type 1 is the first-top-up pack, one pack record whose
// first goods is the offer (an empty list once it is gone); type 2 the other gifts, one
// pack record whose goods are the discounted offers, goods 177 or 178, each with
// `has_popup` (1: the hall pops it up at entry). Every account gets the defaults unless
// the admin set its own. Paying the first-top-up offer ends it for that player.
//
//   GET  /admin/gift-packs?mid=N   the packs in force (of the account, else the defaults)
//   POST /admin/gift-packs { mid?, superGift?, otherGifts?, reset? }
//        without mid: the defaults; reset drops the account's own setting. Players are told
//        with push 5, so the client fetches the first-top-up pack again.
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import {
  absoluteUrl,
  accountField,
  boolField,
  flagField,
  inEntry,
  intField,
  listField,
  optionalAccountField,
  recordAt,
  textField,
} from './adminInput';
import { onOrderPaid } from './orders';

/** Goods ids of the other gifts, each with its own dialog in the client. */
export const OTHER_GIFT_GOODS: readonly number[] = [177, 178];
/** Goods id of the first-top-up offer (also `firstPay` of the login answer). */
export const FIRST_TOPUP_GOODS = 101;
export const MAX_OTHER_GIFTS = 10;
const MAX_PRICE = 100_000_000;

const PUSH_GIFTS_CHANGED = 5;

export const GiftErrno = {
  BAD_TYPE: -2010110,
} as const;

export interface OtherGift {
  goods: number;
  real_price: number;
  real_num: number;
  flag_text: string;
  has_popup: 0 | 1;
}

export interface GiftSettings {
  /** The first-top-up pack is on offer. */
  superGift: boolean;
  otherGifts: OtherGift[];
}

export const FIRST_TOPUP_OFFER = Object.freeze({ real_price: 10_000, real_num: 30_000, flag_text: '200%' });

export const DEFAULT_OTHER_GIFTS: readonly OtherGift[] = [
  { goods: 177, real_price: 20_000, real_num: 50_000, flag_text: '150%', has_popup: 1 },
  { goods: 178, real_price: 50_000, real_num: 150_000, flag_text: '', has_popup: 0 },
];

/**
 * Payment channels of a goods, by list key. Channel 1 is Google Play; "idcard" asks for a
 * phone number, "qr" and "web" end on a payment page.
 */
export function channelsFor(
  serverUrl: string,
): Record<string, { chan_id: number; chan_pic: string; mode: string }[]> {
  const pic = (id: number) => absoluteUrl(serverUrl, `/pages/pay/chan-${id}.svg`);
  return {
    google: [{ chan_id: 1, chan_pic: pic(1), mode: 'google' }],
    ewallet: [
      { chan_id: 2, chan_pic: pic(2), mode: 'idcard' },
      { chan_id: 3, chan_pic: pic(3), mode: 'qr' },
    ],
    bank: [{ chan_id: 4, chan_pic: pic(4), mode: 'web' }],
  };
}

// Kept as the small records 'giftPacks': key 'default', and one key per account id.
function defaults(state: StateStore): GiftSettings {
  return (
    state.getValue<GiftSettings>('giftPacks', 'default') ?? {
      superGift: true,
      otherGifts: DEFAULT_OTHER_GIFTS.map((g) => ({ ...g })),
    }
  );
}

function ownOf(state: StateStore, mid: number): Partial<GiftSettings> {
  return state.getValue<Partial<GiftSettings>>('giftPacks', String(mid)) ?? {};
}

/** The packs `mid` is offered (the defaults under the account's own setting). */
export function giftSettingsOf(state: StateStore, mid: number | undefined): GiftSettings {
  return { ...defaults(state), ...(mid === undefined ? {} : ownOf(state, mid)) };
}

function parseOtherGifts(body: Record<string, unknown>): OtherGift[] {
  const list = listField(body, 'otherGifts', MAX_OTHER_GIFTS);
  return list.map((_, i) =>
    inEntry('otherGifts', i, () => {
      const item = recordAt(list, i, 'otherGifts');
      const goods = intField(item, 'goods', 0, 0x7fffffff);
      if (!OTHER_GIFT_GOODS.includes(goods))
        throw new HttpError(400, `goods must be one of ${OTHER_GIFT_GOODS.join(', ')}, got ${goods}`);
      return {
        goods,
        real_price: intField(item, 'real_price', 1, MAX_PRICE),
        real_num: intField(item, 'real_num', 1, MAX_PRICE * 100),
        flag_text: textField(item, 'flag_text', 16, { fallback: '', allowEmpty: true }),
        has_popup: flagField(item, 'has_popup', 0),
      };
    }),
  );
}

// The first-top-up offer ends for the player who paid it.
onOrderPaid((state, order) => {
  if (order.goods !== FIRST_TOPUP_GOODS) return;
  state.setValue('giftPacks', String(order.mid), { ...ownOf(state, order.mid), superGift: false });
});

registerCommand(
  PCMDS.GetGiftPackInfo,
  (ctx, body) => {
    const type = Number(body['type']);
    const settings = giftSettingsOf(ctx.state, ctx.mid);
    const chans = () => channelsFor(ctx.server.url);
    if (type === 1) {
      if (!settings.superGift) return [];
      return [
        { id: 1, type: 1, goods: [{ goods: FIRST_TOPUP_GOODS, ...FIRST_TOPUP_OFFER, chans: chans() }] },
      ];
    }
    if (type === 2) {
      if (settings.otherGifts.length === 0) return [];
      return [{ id: 2, type: 2, goods: settings.otherGifts.map((g) => ({ ...g, chans: chans() })) }];
    }
    throw new CommandError(GiftErrno.BAD_TYPE, `unknown gift pack type ${String(body['type'])}`);
  },
  { login: true },
);

registerAdminRoute('GET', '/admin/gift-packs', (ctx) => {
  const raw = ctx.query.get('mid');
  const mid = raw === null || raw === '' ? undefined : accountField(ctx.server.state, { mid: Number(raw) });
  return { mid: mid ?? null, ...giftSettingsOf(ctx.server.state, mid) };
});

registerAdminRoute('POST', '/admin/gift-packs', async (ctx, body) => {
  const { state } = ctx.server;
  const mid = optionalAccountField(state, body);
  const change: Partial<GiftSettings> = {};
  if (body['superGift'] !== undefined) change.superGift = boolField(body, 'superGift', true);
  if (body['otherGifts'] !== undefined) change.otherGifts = parseOtherGifts(body);
  if (mid === undefined) {
    state.setValue('giftPacks', 'default', { ...defaults(state), ...change });
  } else if (boolField(body, 'reset', false)) {
    state.deleteValue('giftPacks', String(mid));
  } else {
    state.setValue('giftPacks', String(mid), { ...ownOf(state, mid), ...change });
  }
  const reached = await ctx.server.push({
    type: PUSH_GIFTS_CHANGED,
    payload: {},
    ...(mid === undefined ? {} : { mid }),
  });
  return { mid: mid ?? null, ...giftSettingsOf(state, mid), reached };
});
