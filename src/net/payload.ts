// Decoders of what the servers send. API answers and socket bodies are read here once, at
// the edge: a number may arrive as text, a record may be missing or be a list, and none
// of that may reach a screen as a crash. Every decoder takes `unknown`, never throws and
// answers the documented default for what it cannot read.

import type { GiftPack, ModuleOpen } from '../config/AppStatus';
import { MODULE_OPEN_KEYS } from '../config/AppStatus';
import type { MobileArea, PayoutChoice } from '../config/Config';

/** A JSON object as parsed, fields not yet read. */
export type Fields = Record<string, unknown>;

export type Decoder<T> = (value: unknown) => T;

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself, or an empty one for anything else. */
export function fields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** A finite number, or numeric text (" 12 ", "1e3"); booleans count as 1 and 0. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A number or numeric text; anything else (absent, NaN, a record, "") is `fallback`. */
export function num(): Decoder<number>;
export function num<F>(fallback: F): Decoder<number | F>;
export function num<F>(...fallback: [F?]): Decoder<number | F | undefined> {
  const otherwise = fallback.length === 0 ? 0 : fallback[0];
  return (value) => toNumber(value) ?? otherwise;
}

/** Like `num`, cut towards zero. */
export function int(): Decoder<number>;
export function int<F>(fallback: F): Decoder<number | F>;
export function int<F>(...fallback: [F?]): Decoder<number | F | undefined> {
  const otherwise = fallback.length === 0 ? 0 : fallback[0];
  return (value) => {
    const n = toNumber(value);
    return n === undefined ? otherwise : Math.trunc(n);
  };
}

/** Text as it is; a finite number as its decimal text; anything else is `fallback`. */
export function str(): Decoder<string>;
export function str<F>(fallback: F): Decoder<string | F>;
export function str<F>(...fallback: [F?]): Decoder<string | F | undefined> {
  const otherwise = fallback.length === 0 ? '' : fallback[0];
  return (value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return otherwise;
  };
}

/** A server flag: true only for 1 (or "1", or true). */
export const bool01: Decoder<boolean> = (value) => toNumber(value) === 1;

/** Whatever arrived, untouched: for records handed on whole. */
export const raw: Decoder<unknown> = (value) => value;

/** Each entry decoded; anything but a list is `fallback` (an empty list by default). */
export function list<T>(of: Decoder<T>): Decoder<T[]>;
export function list<T, F>(of: Decoder<T>, fallback: F): Decoder<T[] | F>;
export function list<T, F>(of: Decoder<T>, ...fallback: [F?]): Decoder<T[] | F | undefined> {
  return (value) => {
    if (Array.isArray(value)) return value.map((entry: unknown) => of(entry));
    return fallback.length === 0 ? [] : fallback[0];
  };
}

/** `undefined` for an absent field (undefined or null), else the decoded value. */
export function optional<T>(of: Decoder<T>): Decoder<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : of(value));
}

type Shape = Record<string, Decoder<unknown>>;
export type Decoded<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/** The fields of `shape`, each decoded; anything but a record reads as an empty one. */
export function record<S extends Shape>(shape: S): Decoder<Decoded<S>> {
  return (value) => {
    const from = fields(value);
    const out: Fields = {};
    for (const key of Object.keys(shape)) out[key] = shape[key](from[key]);
    return out as Decoded<S>;
  };
}

/** Like `record`, but `undefined` when the value is not a record at all. */
export function maybeRecord<S extends Shape>(shape: S): Decoder<Decoded<S> | undefined> {
  const read = record(shape);
  return (value) => (isRecord(value) ? read(value) : undefined);
}

/** The entries of a list that are records; anything but a list is empty. */
export const records: Decoder<Fields[]> = (value) => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Decodes, in place, the fields of `shape` that `target` has; one that cannot be read
 * is dropped. For records handed on whole, whose other fields stay as sent.
 */
function readPresent<T extends Fields>(target: T, shape: Shape): T {
  const out: Fields = target;
  for (const key of Object.keys(shape)) {
    if (!(key in out)) continue;
    const value = shape[key](out[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return target;
}

// ---- API answers ----------------------------------------------------------------------

/** A request field of our own, as sent (the request object is kept on the result). */
export function requestField(request: Fields | null | undefined, field: string): unknown {
  return request ? request[field] : undefined;
}

/** GetModuleOpen: the seven switches, a missing or broken one 0. */
export function decodeModuleOpen(data: unknown): ModuleOpen {
  const d = fields(data);
  const read = num();
  const out = {} as ModuleOpen;
  for (const key of MODULE_OPEN_KEYS) out[key] = read(d[key]);
  return out;
}

const userInfoShape = {
  mid: optional(num()),
  sess: optional(str()),
  nickname: optional(str()),
  sex: optional(num()),
  headpic_id: optional(num()),
  headpicframe: optional(str()),
  show_mid: optional(num()),
  exp: optional(num()),
  up_exp: optional(num()),
  has_new_user: optional(num()),
  has_bindbank: optional(num()),
  has_bindmobile: optional(num()),
  has_bindfb: optional(num()),
  has_bindwallet: optional(num()),
  today_first_login: optional(num()),
  vip_level: optional(num()),
  vip_exp: optional(num()),
  vip_up_exp: optional(num()),
  forget_uuid: maybeRecord({ accountid: optional(str()) }),
};

/** The player's own record (`user_info`); a field that cannot be read is absent. */
export type UserInfoRecord = Partial<Decoded<typeof userInfoShape>>;
export const decodeUserInfoRecord: Decoder<UserInfoRecord> = record(userInfoShape);

const moneyShape = {
  usable_money: optional(num()),
  safebox: optional(num()),
  usable_conv_amount: optional(num()),
  usable_conv_commission: optional(num()),
};

/** The player's balances (`money`); a field that cannot be read is absent. */
export type MoneyRecord = Partial<Decoded<typeof moneyShape>>;
export const decodeMoneyRecord: Decoder<MoneyRecord> = record(moneyShape);

/** GetUserInfo. */
export interface UserInfoAnswer {
  user_info?: UserInfoRecord | undefined;
  money?: MoneyRecord | undefined;
}

export function decodeUserInfo(data: unknown): UserInfoAnswer {
  const d = fields(data);
  return {
    user_info: isRecord(d['user_info']) ? decodeUserInfoRecord(d['user_info']) : undefined,
    money: isRecord(d['money']) ? decodeMoneyRecord(d['money']) : undefined,
  };
}

/** AccountLogin and MobileAccountLogin. */
export interface LoginAnswer extends UserInfoAnswer {
  /** Per game id; handed to the game configuration whole. */
  game_info?: Fields | undefined;
  /** The award settings; handed on whole. */
  config?: Fields | undefined;
  firstPay?: unknown;
  autologin?: { secret?: string | undefined; expire?: number | undefined } | undefined;
  /** The realtime server's address ("host:port/path"); "" when missing. */
  server: string;
}

export function decodeLoginAnswer(data: unknown): LoginAnswer {
  const d = fields(data);
  return {
    ...decodeUserInfo(d),
    game_info: isRecord(d['game_info']) ? d['game_info'] : undefined,
    config: isRecord(d['config']) ? d['config'] : undefined,
    firstPay: d['firstPay'],
    autologin: maybeRecord({ secret: optional(str()), expire: optional(num()) })(d['autologin']),
    server: str()(d['server']),
  };
}

/** One game's entry in `game_info` of the login answer; absent when there is no record. */
export interface GameInfo {
  gid: number;
  /** 1: the game is open. */
  state: number;
  /** Web games only: whether the tile is shown at all (any non-zero number, or true). */
  game_show: boolean;
  /** Coins the player must have more than; absent when none is set. */
  limit_min_money?: number | undefined;
  /** 1: the player picks a session first. */
  choose_site: number;
}

export function decodeGameInfo(data: unknown): GameInfo | undefined {
  if (!isRecord(data)) return undefined;
  return {
    gid: num()(data['gid']),
    state: num()(data['state']),
    game_show: num()(data['game_show']) !== 0,
    limit_min_money: num(undefined)(data['limit_min_money']),
    choose_site: num()(data['choose_site']),
  };
}

/** A player as rooms and profiles send one. */
const playerShape = {
  mid: num(),
  name: str(),
  sex: num(),
  headpic_id: num(-1),
  vip_level: num(),
  vip_exp: num(),
  vip_up_exp: num(),
  has_bindfb: num(),
  money: num(),
};
export type PlayerFields = Decoded<typeof playerShape>;
/** Missing or unreadable fields are 0 or "", the head -1. */
export const decodePlayer: Decoder<PlayerFields> = record(playerShape);

/** GetNewLoginAwardState. */
export interface LoginAwardState {
  open: boolean;
  /** Coin amount per day, 0 for an amount that cannot be read; empty when no list came. */
  reg_day: number[];
  /** State per day (0 to 3), 0 for one that cannot be read; empty when no list came. */
  reward_state: number[];
  /** Both lists arrived as lists: only then do the days change. */
  hasDays: boolean;
}

export function decodeLoginAwardState(data: unknown): LoginAwardState {
  const d = fields(data);
  return {
    open: bool01(d['open']),
    reg_day: list(num())(d['reg_day']),
    reward_state: list(int())(d['reward_state']),
    hasDays: Array.isArray(d['reg_day']) && Array.isArray(d['reward_state']),
  };
}

/** RequestNewLoginAward: the coins paid, 0 when unreadable. */
export function decodeLoginAwardClaim(data: unknown): { award: number } {
  return { award: num()(fields(data)['award']) };
}

/** RequestNewsAward: the coins paid, 0 when unreadable. */
export function decodeNewsAward(data: unknown): { money: number } {
  return { money: num()(fields(data)['money']) };
}

/** One mail as the server sends it, with the flags the client adds. */
export interface NewsMail {
  id: number | string;
  /** Category 0-3: system mail, online coins, VIP gift, event bonus. */
  type?: number;
  title?: string;
  content?: string;
  /** Unix seconds. */
  time?: number;
  /** JSON text of an award item list; empty or absent when the mail has no award. */
  award?: string;
  hasRead?: boolean;
  hasReceived?: boolean;
  awardMoney?: number;
  [field: string]: unknown;
}

/** A mail record: it needs an id (number or text); its other fields are kept as sent. */
export function isNewsMail(value: unknown): value is NewsMail {
  if (!isRecord(value)) return false;
  const id = value['id'];
  return typeof id === 'number' || typeof id === 'string';
}

const mailFields: Shape = {
  type: int(undefined),
  title: str(undefined),
  content: str(undefined),
  time: num(undefined),
  award: str(undefined),
};

/**
 * GetNewsInfo (and the stored list): the mails with an id, each a copy with its other
 * fields as sent; a known field that cannot be read is dropped. No list, no mail.
 */
export function decodeNewsList(data: unknown): NewsMail[] {
  if (!Array.isArray(data)) return [];
  const copy = JSON.parse(JSON.stringify(data)) as unknown[];
  return copy.filter(isNewsMail).map((mail) => readPresent(mail, mailFields));
}

/** GetGiftPackInfo: the pack records, each with its `goods` list (empty when missing). */
export function decodeGiftPackList(data: unknown): GiftPack[] {
  return records(data).map((pack) => ({ ...pack, goods: list(raw)(pack['goods']) }));
}

/** GetMobileArea: the area list; absent unless a list arrived. */
export function decodeMobileArea(data: unknown): MobileArea[] | undefined {
  return Array.isArray(data) ? records(data).map((r) => r as unknown as MobileArea) : undefined;
}

/**
 * GetMobileCode and GetMobileLoginCode (answers and refusals alike): the seconds the server
 * wants before the next request and the code it sent, each absent when missing or unreadable.
 */
export const decodeSmsCodeAnswer: Decoder<{ delay: number | undefined; verify: string | undefined }> = record(
  {
    delay: optional(int(undefined)),
    verify: optional(str(undefined)),
  },
);

/** BindingMobile: the account number to show from now on, absent when missing. */
export const decodeBindMobileAnswer: Decoder<{ show_mid: number | undefined }> = record({
  show_mid: optional(num(undefined)),
});

/** GetModuleBefore: the Facebook login bonus, 0 when missing or unreadable. */
export function decodeModuleBefore(data: unknown): { regFBMoney: number } {
  return { regFBMoney: num()(fields(data)['regFBMoney']) };
}

/** One announcement: a titled page; `type` decides whether the hall pops it up by itself. */
export interface AnnouncementRecord {
  title?: string;
  url?: string;
  type?: number;
  [field: string]: unknown;
}

const announcementFields: Shape = { title: str(undefined), url: str(undefined), type: num(undefined) };

/** GetHallAnnouncement (and the login notices): the records of the list, handed on as they came. */
export function decodeAnnouncementList(data: unknown): AnnouncementRecord[] {
  return records(data).map((r) => readPresent({ ...r }, announcementFields));
}

/** GetLoginAnnouncement: whether login is open (`state` 1), else the notices to show. */
export function decodeLoginAnnouncement(data: unknown): { open: boolean; notice: AnnouncementRecord[] } {
  const d = fields(data);
  return { open: bool01(d['state']), notice: decodeAnnouncementList(d['notice']) };
}

/** An announcement's kind, 0 when unreadable. */
export function announcementType(entry: unknown): number {
  return num()(fields(entry)['type']);
}

/**
 * Banks or e-wallets as the cash-out rules list them: a keyed record (key to name), or a
 * list of names or of { key, label } records. Entries without a key are left out.
 */
export function decodePayoutChoices(value: unknown): PayoutChoice[] {
  const readKey = str('');
  const out: PayoutChoice[] = [];
  const seen = new Set<string>();
  // A key listed twice keeps its first name.
  const add = (key: string, label: string) => {
    if (key === '' || seen.has(key)) return;
    seen.add(key);
    out.push({ key, label });
  };
  if (isRecord(value)) {
    for (const [key, label] of Object.entries(value)) add(key.trim(), str(key)(label));
    return out;
  }
  if (!Array.isArray(value)) return [];
  for (const entry of value as unknown[]) {
    if (isRecord(entry)) {
      const key = readKey(entry['key'] ?? entry['id'] ?? entry['bank_no']).trim();
      add(key, str(key)(entry['label'] ?? entry['name']));
    } else {
      const key = readKey(entry).trim();
      add(key, key);
    }
  }
  return out;
}

/** A true flag: true, 1, "1" or "true". */
const flag: Decoder<boolean> = (value) => value === 'true' || bool01(value);

/** One recent cash-out of another player, for the panel's ticker. */
export interface ExchangeBroadcastEntry {
  /** Absent: the line shows "Bos". */
  nickname: string | undefined;
  vip_level: number;
  price: number;
}

/** GetExchangeConfig. */
export interface ExchangeConfig {
  min_out_money: number;
  keep_money: number;
  conv_bank_viplimit: number;
  conv_ewallet_viplimit: number;
  fee_money: number;
  fee: number;
  bank_no: PayoutChoice[];
  wallet_no: PayoutChoice[];
  all_bank: PayoutChoice[];
  broadcast: ExchangeBroadcastEntry[];
  first_conv: boolean;
}

export const decodeExchangeConfig: Decoder<ExchangeConfig> = record({
  min_out_money: num(),
  keep_money: num(),
  conv_bank_viplimit: num(),
  conv_ewallet_viplimit: num(),
  fee_money: num(),
  fee: num(),
  bank_no: decodePayoutChoices,
  wallet_no: decodePayoutChoices,
  all_bank: decodePayoutChoices,
  broadcast: (value) =>
    records(value).map((r) => ({
      nickname: optional(str())(r['nickname']),
      vip_level: num()(r['vip_level']),
      price: num()(r['price']),
    })),
  first_conv: flag,
});

/** RequestExchange: the new coins in hand and cash balance (0 when absent). */
export const decodeExchangeResult: Decoder<{ money: number; conv_money: number }> = record({
  money: num(),
  conv_money: num(),
});

/** One cash-out of the player (GetExchangeHistory). */
export interface ExchangeRecord {
  /** Seconds since the epoch. */
  created_at: number;
  /** Text as sent; "0" when absent. */
  order_no: string;
  price: number;
  /** 1 bank, anything else e-wallet. */
  type: number;
  /** 0 in progress, 1 paid, anything else failed. */
  state: number;
}

export const decodeExchangeRecord: Decoder<ExchangeRecord> = record({
  created_at: num(),
  order_no: str('0'),
  price: num(),
  type: num(),
  state: num(),
});

/** GetExchangeHistory: the list itself, or a record holding it as `list` or `data`. */
export function decodeExchangeHistory(data: unknown): ExchangeRecord[] {
  const source = Array.isArray(data) ? data : (fields(data)['list'] ?? fields(data)['data']);
  return records(source).map(decodeExchangeRecord);
}

/** One change of the coin balance (GetGoldHistory). */
export interface GoldRecord {
  /** Seconds since the epoch. */
  created_at: number;
  /** The round id as text; absent stays undefined. */
  playid: string | undefined;
  change: number;
  optype: number;
  gid: number;
}

/** GetGoldHistory: the number of pages and this page's lines. */
export function decodeGoldHistory(data: unknown): { pages: number; list: GoldRecord[] } {
  const d = fields(data);
  return {
    pages: int()(d['pages']),
    list: records(d['list']).map((r) => ({
      created_at: num()(r['created_at']),
      playid: optional(str())(r['playid']),
      change: num()(r['change']),
      optype: int()(r['optype']),
      gid: int()(r['gid']),
    })),
  };
}

/** GetSessionRoom and QuickGame: where the player goes. */
export interface RoomAnswer {
  /** The player still sits in a game. */
  has_play: boolean;
  play_gid: number;
  play_room_id: number;
  /** Absent when the answer names no game (the requested one stands). */
  gid?: number | undefined;
  room_id: number;
  /** A web game's address; "" for none. */
  game_url: string;
}

export const decodeRoomAnswer: Decoder<RoomAnswer> = record({
  has_play: bool01,
  play_gid: num(),
  play_room_id: num(),
  gid: num(undefined),
  room_id: num(),
  game_url: str(),
});

// ---- socket bodies --------------------------------------------------------------------

/** Any socket answer: its `errno` (0 when missing) and its fields. */
export function decodeSocketBody(data: unknown): { errno: number; body: Fields } {
  const body = fields(data);
  return { errno: num()(body['errno']), body };
}

/** LOGIN_HALL: the game and room the player still sits in, 0 for none. */
export const decodeLoginHall: Decoder<{ gid: number; roomid: number }> = record({
  gid: num(),
  roomid: num(),
});

/** REQUEST_GUESS_COLOR: the answer to one guess of guess the colour. */
export interface GuessColorAnswer {
  /** Non-zero: the guess was refused. */
  errno: number;
  /** The balance after the guess; 0 when it did not come (the old balance stays). */
  money: number;
  /** The card drawn; the ace of diamonds (1) when it did not come. */
  card: number;
  /** The winnings of the guess; 0 when lost. */
  winMoney: number;
}

/** The ace of diamonds: what an answer without a card shows. */
const GUESS_DEFAULT_CARD = 1;

export function decodeGuessColorAnswer(data: unknown): GuessColorAnswer {
  const d = fields(data);
  // proto3 sends no field for 0, and 0 is no card (it is the back): both read as missing.
  const card = int()(d['card']);
  return {
    errno: int()(d['errno']),
    money: Math.max(0, num()(d['money'])),
    card: card > 0 && card <= 0xff ? card : GUESS_DEFAULT_CARD,
    winMoney: Math.max(0, num()(d['winMoney'])),
  };
}

/** REQUEST_JOIN_ROOM: the game entered; the whole body is the room's information. */
export function decodeJoinRoom(data: unknown): { gameId: number; room: Fields } {
  const room = fields(data);
  return { gameId: num()(room['gameId']), room };
}

/** RECEIVE_MSG: the push type (`cmd`) and the JSON text of its record (`data`). */
export function decodePushEnvelope(data: unknown): { type: number; text: unknown } {
  const d = fields(data);
  return { type: num()(d['cmd']), text: d['data'] };
}

/**
 * The record a push's JSON text carries: `{}` for no text or a JSON value that is not a
 * record, `undefined` for text that is not JSON at all.
 */
export function decodePushText(text: unknown): Fields | undefined {
  if (typeof text !== 'string' || text === '') return {};
  try {
    return fields(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Push type 1. */
export const decodeBroadcastPush: Decoder<{ msg: string; bold: boolean }> = record({
  msg: str(),
  bold: bool01,
});

/** Push types 2 and 8; a balance that did not arrive stays absent (0 is a balance). */
const chargePushShape = {
  vip_level: num(),
  vip_exp: num(),
  vip_up_exp: num(),
  current_safebox: optional(num()),
  current_money: optional(num()),
  order_no: str(),
  price: num(),
  change: num(),
};
export type ChargePushFields = Decoded<typeof chargePushShape>;
export const decodeChargePush: Decoder<ChargePushFields> = record(chargePushShape);

/** Push type 11; the balance stays absent when it did not arrive. */
export function decodeSafeboxCreditPush(data: unknown): {
  current_safebox: number | undefined;
  change: number;
} {
  const d = fields(data);
  return { current_safebox: optional(num())(d['current_safebox']), change: num()(d['change']) };
}

/** A payout account on file (GetBankCardInfo); absent fields are undefined. */
export interface PayoutAccount {
  bank_no: string | undefined;
  bank_user: string | undefined;
  bank_cardnum: string | undefined;
}

export const decodePayoutAccount: Decoder<PayoutAccount> = record({
  bank_no: optional(str(undefined)),
  bank_user: optional(str(undefined)),
  bank_cardnum: optional(str(undefined)),
});

/** SumbitSafebox: the coins in hand and in the safebox after the move, 0 when absent. */
export const decodeSafeboxAnswer: Decoder<{ money: number; safebox: number }> = record({
  money: num(),
  safebox: num(),
});

// ---- shop --------------------------------------------------------------------------------

/** Channel id of Google Play. */
export const GOOGLE_PLAY_CHANNEL = 1;

/** A way to pay for a goods; `chan_id` may arrive as numeric text. */
export interface ShopChannel {
  chan_id: number;
  chan_pic: string;
  /** "idcard" asks for a phone number first. */
  mode: string;
}

/** A goods of the shop (and of the gift packs). */
export interface ShopGoods {
  goods: number;
  /** Price in rupiah. */
  real_price: number;
  /** Coins the player receives. */
  real_num: number;
  /** Bonus text shown after a "+"; "" for none. */
  flag_text: string;
  /** Channel lists by key, in the order they arrived. */
  chans: Record<string, ShopChannel[]>;
  /** Sold through Google Play; set when the shop lists it. */
  google: boolean;
}

export interface PaymentGroup {
  payment: number;
  goods: ShopGoods[];
}

export const decodeShopChannel: Decoder<ShopChannel> = record({
  chan_id: int(),
  chan_pic: str(),
  mode: str(),
});

/** The channel lists of a goods: only list values count, entries that are not records are dropped. */
function decodeChannelLists(value: unknown): Record<string, ShopChannel[]> {
  const out: Record<string, ShopChannel[]> = {};
  for (const [key, entries] of Object.entries(fields(value)))
    if (Array.isArray(entries)) out[key] = records(entries).map(decodeShopChannel);
  return out;
}

export function decodeShopGoods(value: unknown): ShopGoods {
  const d = fields(value);
  return {
    goods: int()(d['goods']),
    real_price: num()(d['real_price']),
    real_num: num()(d['real_num']),
    flag_text: str()(d['flag_text']),
    chans: decodeChannelLists(d['chans']),
    google: d['google'] === true,
  };
}

/** GetShopList: the payment groups in order, entries that are not records dropped. */
export function decodeShopList(data: unknown): PaymentGroup[] {
  return records(data).map((group) => ({
    payment: int()(group['payment']),
    goods: records(group['goods']).map(decodeShopGoods),
  }));
}

/** CreateOrder: the order the server made. */
export interface OrderResult {
  order_no: string;
  /** The store's product id, for Google Play. */
  third_product_id: string;
  /** "qr", "idcard" or another value (a payment page at `pay_url`). */
  jump_mode: string;
  pay_url: string;
}

export const decodeOrderResult: Decoder<OrderResult> = record({
  order_no: str(),
  third_product_id: str(),
  jump_mode: str(),
  pay_url: str(),
});

/** One order of the top-up history. */
export interface OrderHistoryRecord {
  /** Unix time, seconds. */
  created_at: number;
  /** "0" when the server left it out. */
  order_no: string;
  /** Coins. */
  num: number;
  /** Rupiah. */
  price: number;
  /** 0 created, 1 processing, 2 success, anything else failed. */
  state: number;
}

const decodeOrderHistoryRecord: Decoder<OrderHistoryRecord> = record({
  created_at: num(),
  order_no: str('0'),
  num: num(),
  price: num(),
  state: int(-1),
});

/** GetOrderHistory: the orders in the server's order, entries that are not records dropped. */
export function decodeOrderHistory(data: unknown): { orders: OrderHistoryRecord[] } {
  return { orders: records(fields(data)['orders']).map(decodeOrderHistoryRecord) };
}

/** What the native store layer reports for a purchase that went through. */
export interface StorePurchaseReport {
  productId: string;
  purchaseToken: string;
  /** Carries back the order number the purchase was started with. */
  obfuscatedProfileId: string;
}

const decodePurchaseFields: Decoder<StorePurchaseReport> = record({
  productId: str(),
  purchaseToken: str(),
  obfuscatedProfileId: str(),
});

/** The store's report, as JSON text (how the native layer sends it) or as a record. */
export function decodeStorePurchaseReport(value: unknown): StorePurchaseReport {
  if (typeof value !== 'string') return decodePurchaseFields(value);
  try {
    return decodePurchaseFields(JSON.parse(value));
  } catch {
    return decodePurchaseFields(undefined);
  }
}

// ---- invitations ------------------------------------------------------------------------

/** GetMyInvite: the player's own code and link, and the recruiter bound to them. */
export const decodeMyInvite = record({
  mycode: str(''),
  share_link: str(''),
  has_bind_promoter: bool01,
  promoter: str(''),
});
export type MyInvite = ReturnType<typeof decodeMyInvite>;

/** One day of the bonus summary; a missing date reads as 0 (the epoch). */
export const decodeInviteBonusDay = record({
  date: num(0),
  share_money: num(0),
  recharge_money: num(0),
});
export type InviteBonusDay = ReturnType<typeof decodeInviteBonusDay>;

/** GetInviteBounusList: the unclaimed totals (numbers or numeric text) and the day rows. */
export const decodeInviteBonusList = record({
  share_money: num(0),
  recharge_money: num(0),
  history: list(decodeInviteBonusDay),
});
export type InviteBonusList = ReturnType<typeof decodeInviteBonusList>;

/** GetInviteBonusConfig: the top-up target of a recruit and the award for reaching it. */
export const decodeInviteBonusConfig = maybeRecord({
  shareRechargeMission: num(0),
  shareRechargeAward: num(0),
});
export type InviteBonusConfig = NonNullable<ReturnType<typeof decodeInviteBonusConfig>>;

/** One recruit of a GetInviteList page. */
export const decodeInviteRecruit = record({
  mid: str(''),
  nickname: str(''),
  progress: num(0),
  state: num(0),
  recharge_profit: num(0),
});
export type InviteRecruit = ReturnType<typeof decodeInviteRecruit>;
/** A GetInviteList page; anything but a list is an empty page. */
export const decodeInviteRecruits: Decoder<InviteRecruit[]> = list(decodeInviteRecruit);

/** One GetInviteRank entry: element 0 is the player's own. */
export const decodeInviteRankEntry = record({
  mid: str(''),
  nickname: str(''),
  award: num(0),
  direct: num(0),
});
export type InviteRankEntry = ReturnType<typeof decodeInviteRankEntry>;
export const decodeInviteRank: Decoder<InviteRankEntry[]> = list(decodeInviteRankEntry);

/** One claim of the bonus history. */
export const decodeInviteClaim = record({ date: num(0), money: num(0), state: num(0) });
export type InviteClaim = ReturnType<typeof decodeInviteClaim>;
// ---- activities and feedback ------------------------------------------------------------

/** One activity of GetActivityInfo: its page kind, tab text, picture, text and jump. */
export interface ActivityRecord {
  /** 1 text page, 2 picture page, anything else the progress page. */
  type: number;
  title: string;
  img: string;
  body: string;
  /** Jump kind of the hall's jump table; 0 for none. */
  btn_type: number;
  btn_text: string;
  game_id: number;
  url: string;
  /** Unix seconds. */
  start_time: number;
  end_time: number;
}

const decodeActivityRecord: Decoder<ActivityRecord> = record({
  type: int(),
  title: str(),
  img: str(),
  body: str(),
  btn_type: int(),
  btn_text: str(),
  game_id: int(),
  url: str(),
  start_time: num(),
  end_time: num(),
});

/** GetActivityInfo: the `activity` list, records only; empty when absent. */
export function decodeActivityList(data: unknown): ActivityRecord[] {
  return records(fields(data)['activity']).map(decodeActivityRecord);
}

/** One question and its answer of GetFeedbackQA. */
export interface FeedbackQA {
  q: string;
  a: string;
}

/** GetFeedbackQA: the questions of one type, records only; undefined when no list came. */
export function decodeFeedbackQA(data: unknown): FeedbackQA[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return records(data).map(record({ q: str(), a: str() }));
}

/** One message of the customer-service conversation. */
export interface FeedbackMessage {
  content: string;
  /** Unix seconds; 0 when missing. */
  created_at: number;
  /** A picture address, or '' for none. */
  image: string;
  /** 0 written by the player, anything else by the service. */
  is_answer: number;
}

export const decodeFeedbackMessage: Decoder<FeedbackMessage> = record({
  content: str(),
  created_at: num(),
  image: str(),
  is_answer: int(),
});

/** GetFeedbackList(NoLogin): the messages in order, records only. */
export function decodeFeedbackList(data: unknown): FeedbackMessage[] {
  return records(data).map(decodeFeedbackMessage);
}

/** A seat of a room as the room server's seat messages carry it. */
const seatShape = {
  mid: num(),
  /** The player's money at the table; 0 when missing. */
  money: num(),
  /** The server's seat number; 0 when missing. */
  seatId: num(),
  /** The player's public profile as JSON text, when sent. */
  uinfo: optional(str()),
};
export type SeatRecord = Decoded<typeof seatShape>;
export const decodeSeatRecord: Decoder<SeatRecord> = record(seatShape);

/** A seat's `uinfo` profile text: the player's fields, or undefined when it is not a JSON record. */
export function decodeSeatProfile(text: string | undefined): PlayerFields | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(parsed) ? decodePlayer(parsed) : undefined;
}
