// Cash-out: the rules and payout choices (GetExchangeConfig), the request that takes the
// coins at once (RequestExchange), the player's cash-outs (GetExchangeHistory), the balance
// history from the ledger (GetGoldHistory) and the payout accounts (GetBankCardInfo,
// ModifyBankCardInfo).
//
// A cash-out takes its amount from the coins in hand (ledger kind CASH_OUT, reference
// `cashout:<order_no>`) and from the cash balance `usable_conv_amount` in the same
// transaction, and waits in progress until the operator pays it (push 10 to the player)
// or refuses it (the coins and the cash balance go back, kind CASH_OUT_REFUND). A player
// has at most one cash-out in progress; the database's unique index holds that even if two
// requests raced past the check.
//
//   GET  /admin/cashouts              { cashouts }   in progress first, then the newest
//   POST /admin/cashouts              { order_no, action: 'pay' | 'refuse' }
//   POST /admin/winnings              { mid, amount, gid? }   coins won in a game, raising the cash balance
//   POST /admin/bind-mobile           { mid, mobile, area_id? }   binds a phone number without the SMS code
//   GET|POST /admin/exchange-config   { min_out_money?, keep_money?, conv_bank_viplimit?,
//                                       conv_ewallet_viplimit?, fee_money?, fee?, first_conv?, reset? }
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import { changeCoins, OPTYPE } from '../ledger';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { accountField, boolField, intField, textField } from './adminInput';
import { bindMobile, findByPhone, getAccount, getBalance } from './accounts';
import { playingOf } from './games';
import {
  getPayoutAccount,
  PAYOUT_BANK,
  PAYOUT_WALLET,
  setPayoutAccount,
  type PayoutType,
} from './payoutAccounts';

export const ExchangeErrno = {
  /** Below the smallest cash-out. */
  BELOW_MINIMUM: -2010021,
  /** Less than the kept balance would stay in hand. */
  KEPT_BALANCE: -2010022,
  /** No phone bound (a guest account). */
  NO_PHONE: -2010023,
  /** No bank account bound for a bank cash-out. */
  NO_BANK: -2010024,
  /** A field that does not fit (amount, method, page, payout entries). */
  BAD_REQUEST: -2010025,
  /** The method is not open to this player (VIP level, or the method is not offered). */
  NOT_ALLOWED: -2010026,
  /** The player sits at a table. */
  IN_GAME: -2010027,
  /** A cash-out of the player is in progress. */
  IN_PROGRESS: -2010028,
  /** More than the cash balance. */
  CASH_BALANCE: -2010029,
  /** No e-wallet bound for an e-wallet cash-out. */
  NO_WALLET: -2010033,
  /** A bank or e-wallet key that is not offered. */
  BAD_BANK: -2010034,
  /** An account holder's name that does not fit. */
  BAD_NAME: -2010035,
  /** An account or phone number that does not fit. */
  BAD_NUMBER: -2010036,
} as const;

/** States of a cash-out, as the history shows them. */
export const CASHOUT_STATE = { PROCESSING: 0, PAID: 1, REFUSED: 2 } as const;

/** The push that tells the player a cash-out was paid. */
const PUSH_EXCHANGE_PAID = 10;

/** Rows of one page of the balance history. */
export const GOLD_HISTORY_PAGE = 20;
/** Cash-outs GetExchangeHistory answers, newest first. */
export const EXCHANGE_HISTORY_LIMIT = 100;
/** Longest amount the server reads: a safe integer. */
const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;

/** The cash-out rules. */
export const EXCHANGE_CONFIG = Object.freeze({
  min_out_money: 50_000,
  keep_money: 10_000,
  conv_bank_viplimit: 0,
  conv_ewallet_viplimit: 0,
  fee_money: 2_500,
  fee: 0,
});

export type ExchangeRules = { -readonly [K in keyof typeof EXCHANGE_CONFIG]: number } & {
  first_conv: boolean;
};

/** Common banks (the bank dropdown), by the key sent back when binding. */
export const COMMON_BANKS: Readonly<Record<string, string>> = {
  BCA: 'BCA',
  BRI: 'BRI',
  BNI: 'BNI',
  MANDIRI: 'Mandiri',
};

/** Every bank (the full chooser). */
export const ALL_BANKS: Readonly<Record<string, string>> = {
  ...COMMON_BANKS,
  BSI: 'Bank Syariah Indonesia',
  BTN: 'BTN',
  CIMB: 'CIMB Niaga',
  DANAMON: 'Danamon',
  MAYBANK: 'Maybank',
  PERMATA: 'Permata',
  OCBC: 'OCBC NISP',
  PANIN: 'Panin',
};

export const WALLETS: Readonly<Record<string, string>> = {
  DANA: 'DANA',
  OVO: 'OVO',
  GOPAY: 'GoPay',
  SHOPEEPAY: 'ShopeePay',
};

/** Recent cash-outs of other players, for the cash-out panel's ticker. */
const EXCHANGE_BROADCAST = [
  { nickname: 'Budi***', vip_level: 3, price: 150_000 },
  { nickname: 'Sari***', vip_level: 1, price: 50_000 },
  { nickname: 'Andi***', vip_level: 5, price: 1_000_000 },
  { nickname: 'Rina***', vip_level: 2, price: 75_000 },
];

/** Account numbers: digits only, of these lengths. */
export const BANK_NUMBER_DIGITS = { min: 6, max: 20 } as const;
/** E-wallet phone numbers: digits only, of these lengths. */
export const WALLET_NUMBER_DIGITS = { min: 8, max: 15 } as const;
/** Account holder's names: letters, blanks and . , ' - of this many characters (trimmed). */
export const HOLDER_NAME_LENGTH = { min: 2, max: 50 } as const;
const HOLDER_NAME = /^[\p{L}][\p{L}\p{M} .,'-]*$/u;

export interface Cashout {
  order_no: string;
  mid: number;
  type: PayoutType;
  /** Coins taken. */
  price: number;
  /** Fee kept back from the payout (fixed fee plus percentage). */
  fee: number;
  bank_no: string;
  bank_user: string;
  bank_cardnum: string;
  state: number;
  /** Milliseconds since the epoch. */
  created: number;
  finished: number | null;
}

const RULES_KEY = 'rules';
const RULES_SECTION = 'exchange';

/** The rules in force: the defaults with the operator's changes. */
export function exchangeRules(state: StateStore): ExchangeRules {
  return {
    ...EXCHANGE_CONFIG,
    first_conv: false,
    ...(state.getValue<Partial<ExchangeRules>>(RULES_SECTION, RULES_KEY) ?? {}),
  };
}

function hasCashedOut(state: StateStore, mid: number): boolean {
  return state.one('SELECT 1 AS found FROM cashouts WHERE mid = ? LIMIT 1', mid) !== undefined;
}

registerCommand(
  PCMDS.GetExchangeConfig,
  (ctx) => {
    const rules = exchangeRules(ctx.state);
    return {
      ...rules,
      bank_no: { ...COMMON_BANKS },
      all_bank: { ...ALL_BANKS },
      wallet_no: { ...WALLETS },
      broadcast: EXCHANGE_BROADCAST.map((b) => ({ ...b })),
      // The small first cash-out is offered only before the player's first one.
      first_conv: rules.first_conv && !hasCashedOut(ctx.state, ctx.mid!),
    };
  },
  { login: true },
);

// ---- reading fields ----

const bad = (what: string): CommandError => new CommandError(ExchangeErrno.BAD_REQUEST, what);

/** A whole number sent as a number or as its digits; anything else is refused. */
function wholeField(body: CommandBody, key: string, min: number, max: number): number {
  const raw = body[key];
  const value = typeof raw === 'string' && /^[0-9]{1,16}$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max)
    throw bad(`${key} harus bilangan bulat ${min} sampai ${max}`);
  return value;
}

function payoutType(body: CommandBody): PayoutType {
  const type = wholeField(body, 'type', PAYOUT_BANK, PAYOUT_WALLET);
  return type === PAYOUT_BANK ? PAYOUT_BANK : PAYOUT_WALLET;
}

// ---- RequestExchange ----

const thousand = (n: number): string => n.toLocaleString('en-US');

/** The fee of a cash-out of `price` coins: the fixed fee plus the percentage, rounded up. */
export function feeOf(rules: ExchangeRules, price: number): number {
  return rules.fee_money + Math.ceil((price * rules.fee) / 100);
}

function newOrderNo(state: StateStore, now: number): string {
  const d = new Date(now);
  const day = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
  return `${day}${String(state.nextId('cashout', 1)).padStart(6, '0')}`;
}

function requestExchange(ctx: CommandContext, body: CommandBody): Record<string, unknown> {
  const { state } = ctx;
  const mid = ctx.mid!;
  const money = wholeField(body, 'money', 1, MAX_AMOUNT);
  const type = payoutType(body);
  const rules = exchangeRules(state);
  const account = getAccount(state, mid)!;
  const offered = type === PAYOUT_BANK ? ALL_BANKS : WALLETS;
  if (Object.keys(offered).length === 0)
    throw new CommandError(ExchangeErrno.NOT_ALLOWED, 'Cara penarikan ini tidak tersedia');
  if (playingOf(ctx.server, mid))
    throw new CommandError(ExchangeErrno.IN_GAME, 'Sedang berlangsung game, silakan operasi nanti');
  if (state.one('SELECT 1 AS found FROM cashouts WHERE mid = ? AND state = ?', mid, CASHOUT_STATE.PROCESSING))
    throw new CommandError(
      ExchangeErrno.IN_PROGRESS,
      'Penarikan sedang dalam proses,silakan coba lagi nanti',
    );
  if (money < rules.min_out_money)
    throw new CommandError(
      ExchangeErrno.BELOW_MINIMUM,
      `Jumlah Min pertukaran adalah ${thousand(rules.min_out_money)}`,
    );
  const balance = getBalance(state, mid);
  if (balance.money - money < rules.keep_money)
    throw new CommandError(
      ExchangeErrno.KEPT_BALANCE,
      `Saldo yg setelah pertukaran tidak boleh kurang dari ${thousand(rules.keep_money)}`,
    );
  if (balance.usable_conv_amount < money)
    throw new CommandError(
      ExchangeErrno.CASH_BALANCE,
      'Anda masih perlu memenangkan sedikit untuk menarik yuk~',
    );
  if (account.has_bindmobile !== 1)
    throw new CommandError(ExchangeErrno.NO_PHONE, 'Silakan verifikasi telepon Anda dulu');
  const payout = getPayoutAccount(state, mid, type);
  if (!payout || !Object.hasOwn(offered, payout.bank_no))
    throw type === PAYOUT_BANK
      ? new CommandError(ExchangeErrno.NO_BANK, 'Silakan kaitkan kartu bank dulu')
      : new CommandError(ExchangeErrno.NO_WALLET, 'Silakan kaitkan dompet dulu');
  const vipLimit = type === PAYOUT_BANK ? rules.conv_bank_viplimit : rules.conv_ewallet_viplimit;
  if (vipLimit > 0 && account.vip_level < vipLimit)
    throw new CommandError(
      ExchangeErrno.NOT_ALLOWED,
      `${type === PAYOUT_BANK ? 'Bank' : 'E-wallet'} adalah cara eksklusif Tarik untuk VIP ${vipLimit}!`,
    );

  return state.tx(() => {
    const order_no = newOrderNo(state, ctx.now);
    // The cash balance is taken only while it still covers the amount, in the same
    // transaction as the coins: a request that lost a race changes nothing.
    const taken = state.run(
      'UPDATE balances SET usable_conv_amount = usable_conv_amount - ? WHERE mid = ? AND usable_conv_amount >= ?',
      money,
      mid,
      money,
    );
    if (taken.changes !== 1)
      throw new CommandError(
        ExchangeErrno.CASH_BALANCE,
        'Anda masih perlu memenangkan sedikit untuk menarik yuk~',
      );
    const left = changeCoins(state, mid, -money, {
      optype: OPTYPE.CASH_OUT,
      ref: `cashout:${order_no}`,
      at: ctx.now,
    });
    state.run(
      `INSERT INTO cashouts (order_no, mid, type, price, fee, bank_no, bank_user, bank_cardnum, state, created)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      order_no,
      mid,
      type,
      money,
      Math.min(money, feeOf(rules, money)),
      payout.bank_no,
      payout.bank_user,
      payout.bank_cardnum,
      CASHOUT_STATE.PROCESSING,
      ctx.now,
    );
    return { money: left, conv_money: getBalance(state, mid).usable_conv_amount, order_no };
  });
}

registerCommand(PCMDS.RequestExchange, requestExchange, { login: true });

// ---- histories ----

export function cashoutsOf(state: StateStore, mid: number, limit = EXCHANGE_HISTORY_LIMIT): Cashout[] {
  return state.all<Cashout>(
    'SELECT * FROM cashouts WHERE mid = ? ORDER BY created DESC, order_no DESC LIMIT ?',
    mid,
    limit,
  );
}

registerCommand(
  PCMDS.GetExchangeHistory,
  (ctx) =>
    cashoutsOf(ctx.state, ctx.mid!).map((c) => ({
      created_at: Math.floor(c.created / 1000),
      order_no: c.order_no,
      price: c.price,
      type: c.type,
      state: c.state,
    })),
  { login: true },
);

registerCommand(
  PCMDS.GetGoldHistory,
  (ctx, body) => {
    const p = wholeField(body, 'p', 1, 1_000_000);
    const mid = ctx.mid!;
    // The coins in hand: a safebox move shows once, as the change of the hand.
    const count = ctx.state.one<{ n: number }>(
      "SELECT count(*) AS n FROM ledger WHERE mid = ? AND purse = 'money'",
      mid,
    )!.n;
    const rows = ctx.state.all<{ at: number; playid: string; change: number; optype: number; gid: number }>(
      `SELECT at, playid, change, optype, gid FROM ledger WHERE mid = ? AND purse = 'money'
        ORDER BY id DESC LIMIT ? OFFSET ?`,
      mid,
      GOLD_HISTORY_PAGE,
      (p - 1) * GOLD_HISTORY_PAGE,
    );
    return {
      pages: Math.ceil(count / GOLD_HISTORY_PAGE),
      list: rows.map((r) => ({
        created_at: Math.floor(r.at / 1000),
        playid: r.playid,
        change: r.change,
        optype: r.optype,
        gid: r.gid,
      })),
    };
  },
  { login: true },
);

// ---- payout accounts ----

registerCommand(
  PCMDS.GetBankCardInfo,
  (ctx, body) => {
    const account = getPayoutAccount(ctx.state, ctx.mid!, payoutType(body));
    return account ? { ...account } : {};
  },
  { login: true },
);

function holderName(body: CommandBody): string {
  const raw = body['bank_user'];
  const name = typeof raw === 'string' ? raw.trim().replace(/\s+/gu, ' ') : '';
  const length = [...name].length;
  if (length < HOLDER_NAME_LENGTH.min || length > HOLDER_NAME_LENGTH.max || !HOLDER_NAME.test(name))
    throw new CommandError(
      ExchangeErrno.BAD_NAME,
      `Nama pemilik rekening harus ${HOLDER_NAME_LENGTH.min}-${HOLDER_NAME_LENGTH.max} huruf`,
    );
  return name;
}

function accountNumber(body: CommandBody, type: PayoutType): string {
  const raw = body['bank_cardnum'];
  const digits = type === PAYOUT_BANK ? BANK_NUMBER_DIGITS : WALLET_NUMBER_DIGITS;
  const text = typeof raw === 'number' && Number.isSafeInteger(raw) && raw > 0 ? String(raw) : raw;
  if (
    typeof text !== 'string' ||
    !/^[0-9]+$/.test(text) ||
    text.length < digits.min ||
    text.length > digits.max
  )
    throw new CommandError(
      ExchangeErrno.BAD_NUMBER,
      type === PAYOUT_BANK
        ? `Nomor rekening harus ${digits.min}-${digits.max} angka`
        : `Nomor HP harus ${digits.min}-${digits.max} angka`,
    );
  return text;
}

registerCommand(
  PCMDS.ModifyBankCardInfo,
  (ctx, body) => {
    const type = payoutType(body);
    const offered = type === PAYOUT_BANK ? ALL_BANKS : WALLETS;
    const key = body['bank_no'];
    if (typeof key !== 'string' || !Object.hasOwn(offered, key))
      throw new CommandError(
        ExchangeErrno.BAD_BANK,
        type === PAYOUT_BANK ? 'Bank tidak tersedia' : 'Dompet tidak tersedia',
      );
    const bank_user = holderName(body);
    const bank_cardnum = accountNumber(body, type);
    setPayoutAccount(ctx.state, ctx.mid!, type, { bank_no: key, bank_user, bank_cardnum });
    return {};
  },
  { login: true },
);

// ---- the operator ----

export function getCashout(state: StateStore, orderNo: string): Cashout | undefined {
  return state.one<Cashout>('SELECT * FROM cashouts WHERE order_no = ?', orderNo);
}

registerAdminRoute('GET', '/admin/cashouts', (ctx) => ({
  cashouts: ctx.server.state.all<Cashout>(
    `SELECT * FROM cashouts ORDER BY state = ${CASHOUT_STATE.PROCESSING} DESC, created DESC, order_no DESC LIMIT 100`,
  ),
}));

registerAdminRoute('POST', '/admin/cashouts', (ctx, body) => {
  const { state } = ctx.server;
  const action = body['action'];
  if (action !== 'pay' && action !== 'refuse')
    throw new HttpError(400, `action must be 'pay' or 'refuse', got ${JSON.stringify(action)}`);
  const orderNo = textField(body, 'order_no', 32);
  const now = Date.now();
  return state.tx(() => {
    // Only a cash-out still in progress changes: a second answer finds it closed.
    const closed = state.run(
      'UPDATE cashouts SET state = ?, finished = ? WHERE order_no = ? AND state = ?',
      action === 'pay' ? CASHOUT_STATE.PAID : CASHOUT_STATE.REFUSED,
      now,
      orderNo,
      CASHOUT_STATE.PROCESSING,
    );
    const cashout = getCashout(state, orderNo);
    if (!cashout) throw new HttpError(404, `no cash-out ${JSON.stringify(orderNo)}`);
    if (closed.changes !== 1)
      throw new HttpError(
        409,
        `cash-out ${orderNo} is ${cashout.state === CASHOUT_STATE.PAID ? 'paid' : 'refused'} already`,
      );
    if (action === 'refuse') {
      const money = changeCoins(state, cashout.mid, cashout.price, {
        optype: OPTYPE.CASH_OUT_REFUND,
        ref: `cashout-refund:${orderNo}`,
        at: now,
      });
      state.run(
        'UPDATE balances SET usable_conv_amount = usable_conv_amount + ? WHERE mid = ?',
        cashout.price,
        cashout.mid,
      );
      return { cashout, money };
    }
    state.afterCommit(() => {
      void ctx.server.push({ type: PUSH_EXCHANGE_PAID, mid: cashout.mid, payload: {} }).catch(() => {});
    });
    return { cashout };
  });
});

/** Games whose rounds credit winnings: the card and domino games and the web games. */
export const GAME_RESULT_IDS: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008,
];

/** Largest winnings one credit adds. */
export const MAX_WINNINGS = 1_000_000_000_000;

registerAdminRoute('POST', '/admin/winnings', (ctx, body) => {
  const { state } = ctx.server;
  const mid = accountField(state, body);
  const amount = intField(body, 'amount', 1, MAX_WINNINGS);
  const gid = intField(body, 'gid', 1, 9999, GAME_RESULT_IDS[0]);
  if (!GAME_RESULT_IDS.includes(gid))
    throw new HttpError(
      400,
      `gid must be one of the hall's games (${GAME_RESULT_IDS.join(', ')}), got ${gid}`,
    );
  const now = Date.now();
  return state.tx(() => {
    const playid = `${now}${String(state.nextId('playid', 1)).padStart(6, '0')}`;
    const money = changeCoins(state, mid, amount, { optype: OPTYPE.GAME_RESULT, gid, playid, at: now });
    state.run('UPDATE balances SET usable_conv_amount = usable_conv_amount + ? WHERE mid = ?', amount, mid);
    return { money, usable_conv_amount: getBalance(state, mid).usable_conv_amount };
  });
});

registerAdminRoute('POST', '/admin/bind-mobile', (ctx, body) => {
  const { state } = ctx.server;
  const mid = accountField(state, body);
  const mobile = textField(body, 'mobile', 15);
  if (!/^[0-9]{6,15}$/.test(mobile)) throw new HttpError(400, 'mobile must be 6 to 15 digits');
  const areaId = intField(body, 'area_id', 1, 999, 62);
  const other = findByPhone(state, mobile, areaId);
  if (other && other.mid !== mid) throw new HttpError(409, `+${areaId} ${mobile} is bound to ${other.mid}`);
  bindMobile(state, mid, mobile, areaId);
  return { mid, mobile, area_id: areaId };
});

registerAdminRoute('GET', '/admin/exchange-config', (ctx) => ({ rules: exchangeRules(ctx.server.state) }));

registerAdminRoute('POST', '/admin/exchange-config', (ctx, body) => {
  const { state } = ctx.server;
  if (body['reset'] === true) {
    state.deleteValue(RULES_SECTION, RULES_KEY);
    return { rules: exchangeRules(state) };
  }
  const known = new Set([...Object.keys(EXCHANGE_CONFIG), 'first_conv', 'reset']);
  for (const key of Object.keys(body))
    if (!known.has(key)) throw new HttpError(400, `unknown rule '${key}' (${[...known].join(', ')})`);
  const next = exchangeRules(state);
  // Every value is checked before any is stored: a bad body changes nothing.
  const limits: Record<keyof typeof EXCHANGE_CONFIG, [number, number]> = {
    min_out_money: [1, MAX_WINNINGS],
    keep_money: [0, MAX_WINNINGS],
    conv_bank_viplimit: [0, 99],
    conv_ewallet_viplimit: [0, 99],
    fee_money: [0, MAX_WINNINGS],
    fee: [0, 100],
  };
  for (const key of Object.keys(limits) as (keyof typeof EXCHANGE_CONFIG)[]) {
    const [min, max] = limits[key];
    next[key] = intField(body, key, min, max, next[key]);
  }
  next.first_conv = boolField(body, 'first_conv', next.first_conv);
  state.setValue(RULES_SECTION, RULES_KEY, next);
  return { rules: next };
});
