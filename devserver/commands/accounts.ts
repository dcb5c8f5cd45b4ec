// Accounts of the backend: the profile in `accounts` (the fields logins look accounts up
// by as indexed columns, the rest as a JSON document), the coins in `balances`, changed
// only through the ledger. Other command modules reach accounts through these helpers
// (balances never go negative: use `addMoney`).
import { BalanceError, changeCoins, OPTYPE, type CoinChange } from '../ledger';
import type { StateStore } from '../state';

/** Coins a new account starts with. */
export const NEW_ACCOUNT_MONEY = 10000;
/** Coins a Facebook registration adds (GetModuleBefore shows it as regFBMoney). */
export const FACEBOOK_REGISTER_MONEY = 2000;
/** Award amounts sent as `config` of the login answer. */
export const AWARD_CONFIG = Object.freeze({
  bind_award: 5000,
  reg_fb_money: FACEBOOK_REGISTER_MONEY,
  invite_award: 3000,
  login_award: 1000,
});
/** Head pictures a player may choose (GetHeadList, ModifyUserInfo type 3). */
export const HEAD_IDS: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);
/** Longest nickname ModifyUserInfo accepts, in characters. */
export const MAX_NICKNAME_LENGTH = 16;

export interface Account {
  mid: number;
  show_mid: number;
  nickname: string;
  sex: number;
  headpic_id: number;
  headpicframe: string;
  exp: number;
  up_exp: number;
  vip_level: number;
  vip_exp: number;
  vip_up_exp: number;
  has_bindbank: number;
  has_bindmobile: number;
  has_bindfb: number;
  has_bindwallet: number;
  /** The device identity the account was created with; a phone login hands it to the new device. */
  uuid: string;
  fb_id?: string;
  /** 1 when a guest account bound Facebook later: the device's guest login still finds it. */
  fb_bound?: number;
  mobile?: string;
  area_id?: number;
  /** Games entered; a player is new until the first. */
  games_played: number;
  /** Milliseconds since the epoch. */
  created: number;
  last_login: number;
  /** 1 when the latest login was the first of its calendar day. */
  today_first_login?: number;
  organic?: string;
  promoter?: string;
}

export interface Balance {
  money: number;
  safebox: number;
  usable_conv_amount: number;
  usable_conv_commission: number;
}

/** The first VIP level needs this many points. */
const FIRST_VIP_UP_EXP = 100;

/** Columns of `accounts` besides the JSON document: what logins look accounts up by. */
interface AccountRow {
  mid: number;
  uuid: string;
  fb_id: string | null;
  mobile: string | null;
  area_id: number | null;
  doc: string;
}

function fromRow(row: AccountRow | undefined): Account | undefined {
  if (!row) return undefined;
  const account = { ...(JSON.parse(row.doc) as Account), mid: row.mid, uuid: row.uuid };
  if (row.fb_id !== null) account.fb_id = row.fb_id;
  if (row.mobile !== null) account.mobile = row.mobile;
  if (row.area_id !== null) account.area_id = row.area_id;
  return account;
}

/** Writes the whole account record back. */
export function saveAccount(state: StateStore, account: Account): void {
  const { mid, uuid, fb_id, mobile, area_id, ...doc } = account;
  state.run(
    `INSERT INTO accounts (mid, uuid, fb_id, mobile, area_id, doc) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (mid) DO UPDATE SET uuid = excluded.uuid, fb_id = excluded.fb_id,
       mobile = excluded.mobile, area_id = excluded.area_id, doc = excluded.doc`,
    mid,
    uuid,
    fb_id ?? null,
    mobile ?? null,
    area_id ?? null,
    JSON.stringify(doc),
  );
}

export function getAccount(state: StateStore, mid: number): Account | undefined {
  if (!Number.isSafeInteger(mid)) return undefined;
  return fromRow(state.one<AccountRow>('SELECT * FROM accounts WHERE mid = ?', mid));
}

/**
 * The guest account of a device: made with this identity and not by a Facebook login (a
 * guest that bound Facebook afterwards stays the device's guest).
 */
export function findGuest(state: StateStore, uuid: string): Account | undefined {
  return fromRow(
    state.one<AccountRow>(
      `SELECT * FROM accounts WHERE uuid = ?
         AND (fb_id IS NULL OR json_extract(doc, '$.fb_bound') = 1) ORDER BY mid LIMIT 1`,
      uuid,
    ),
  );
}

export function findByFacebook(state: StateStore, fbId: string): Account | undefined {
  return fromRow(state.one<AccountRow>('SELECT * FROM accounts WHERE fb_id = ?', fbId));
}

export function findByPhone(state: StateStore, mobile: string, areaId: number): Account | undefined {
  return fromRow(
    state.one<AccountRow>(
      'SELECT * FROM accounts WHERE mobile = ? AND area_id = ? ORDER BY mid LIMIT 1',
      mobile,
      areaId,
    ),
  );
}

/** Ids of every account, ascending. */
export function accountIds(state: StateStore): number[] {
  return state.all<{ mid: number }>('SELECT mid FROM accounts ORDER BY mid').map((r) => r.mid);
}

export function accountCount(state: StateStore): number {
  return state.one<{ n: number }>('SELECT count(*) AS n FROM accounts')!.n;
}

/** The balance of `mid` (all zero when it has none; nothing is created). */
export function getBalance(state: StateStore, mid: number): Balance {
  return (
    state.one<Balance>(
      'SELECT money, safebox, usable_conv_amount, usable_conv_commission FROM balances WHERE mid = ?',
      mid,
    ) ?? { money: 0, safebox: 0, usable_conv_amount: 0, usable_conv_commission: 0 }
  );
}

/**
 * Adds (or with a negative amount takes) coins in hand, through the ledger with the kind
 * `optype`; refuses to go below 0 and answers the new balance or undefined.
 */
export function addMoney(
  state: StateStore,
  mid: number,
  amount: number,
  change: CoinChange | number,
): number | undefined {
  try {
    return changeCoins(state, mid, amount, typeof change === 'number' ? { optype: change } : change);
  } catch (err) {
    if (err instanceof BalanceError) return undefined;
    throw err;
  }
}

/** Sets the coins in hand to `money` through the ledger (the operator's change by default). */
export function setMoney(
  state: StateStore,
  mid: number,
  money: number,
  optype: number = OPTYPE.ADMIN,
): number {
  return state.tx(() => changeCoins(state, mid, money - getBalance(state, mid).money, { optype }));
}

export interface NewAccountFields {
  uuid: string;
  nickname?: string;
  sex?: number;
  fb_id?: string;
  organic?: string;
  promoter?: string;
  /** Coins to start with, each amount one ledger line of its kind. Default: the new-account coins. */
  grants?: readonly { amount: number; optype: number }[];
}

export function createAccount(state: StateStore, fields: NewAccountFields, now: number): Account {
  return state.tx(() => {
    const mid = state.nextId('mid', 100001);
    const account: Account = {
      mid,
      // The number players read out to support: not the internal id.
      show_mid: 80000000 + mid * 7,
      nickname: fields.nickname || `Tamu${mid}`,
      sex: fields.sex ?? 0,
      headpic_id: (mid % HEAD_IDS.length) + 1,
      headpicframe: '',
      exp: 0,
      up_exp: 100,
      vip_level: 0,
      vip_exp: 0,
      vip_up_exp: FIRST_VIP_UP_EXP,
      has_bindbank: 0,
      has_bindmobile: 0,
      has_bindfb: fields.fb_id ? 1 : 0,
      has_bindwallet: 0,
      uuid: fields.uuid,
      games_played: 0,
      created: now,
      last_login: 0,
      ...(fields.fb_id ? { fb_id: fields.fb_id } : {}),
      ...(fields.organic ? { organic: fields.organic } : {}),
      ...(fields.promoter ? { promoter: fields.promoter } : {}),
    };
    saveAccount(state, account);
    state.run('INSERT INTO balances (mid) VALUES (?)', mid);
    for (const grant of fields.grants ?? [{ amount: NEW_ACCOUNT_MONEY, optype: OPTYPE.NEW_ACCOUNT }])
      if (grant.amount !== 0) changeCoins(state, mid, grant.amount, { optype: grant.optype, at: now });
    for (const hook of accountCreatedHooks) hook(state, account, now);
    return account;
  });
}

/** Steps run inside the transaction that makes an account (the welcome mail, say). */
const accountCreatedHooks: ((state: StateStore, account: Account, now: number) => void)[] = [];

export function onAccountCreated(hook: (state: StateStore, account: Account, now: number) => void): void {
  accountCreatedHooks.push(hook);
}

/** Binds a phone number to an account (the phone-binding command and tests use it). */
export function bindMobile(state: StateStore, mid: number, mobile: string, areaId: number): void {
  const account = getAccount(state, mid);
  if (!account) throw new Error(`no account ${mid}`);
  account.mobile = mobile;
  account.area_id = areaId;
  account.has_bindmobile = 1;
  saveAccount(state, account);
}

/** Counts a game entered: the account is no longer new. */
export function markGamePlayed(state: StateStore, mid: number): void {
  const account = getAccount(state, mid);
  if (!account) return;
  account.games_played += 1;
  saveAccount(state, account);
}

function dayOf(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** Records a login; answers whether it is the first one of the calendar day. */
export function recordLogin(state: StateStore, account: Account, now: number): boolean {
  const first = account.last_login === 0 || dayOf(account.last_login) !== dayOf(now);
  account.last_login = now;
  account.today_first_login = first ? 1 : 0;
  saveAccount(state, account);
  return first;
}

/** `user_info` of the login answers and GetUserInfo. */
export function userInfoOf(account: Account, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    mid: account.mid,
    show_mid: account.show_mid,
    nickname: account.nickname,
    sex: account.sex,
    headpic_id: account.headpic_id,
    headpicframe: account.headpicframe,
    exp: account.exp,
    up_exp: account.up_exp,
    vip_level: account.vip_level,
    vip_exp: account.vip_exp,
    vip_up_exp: account.vip_up_exp,
    has_new_user: account.games_played === 0 ? 1 : 0,
    has_bindbank: account.has_bindbank,
    has_bindmobile: account.has_bindmobile,
    has_bindfb: account.has_bindfb,
    has_bindwallet: account.has_bindwallet,
    today_first_login: account.today_first_login ?? 0,
    ...extra,
  };
}

/** `money` of the login answers and GetUserInfo. */
export function moneyOf(state: StateStore, mid: number): Record<string, number> {
  const b = getBalance(state, mid);
  return {
    usable_money: b.money,
    safebox: b.safebox,
    usable_conv_amount: b.usable_conv_amount,
    usable_conv_commission: b.usable_conv_commission,
  };
}

/** A player as others see them (GetPlayerInfo, room seats). */
export function playerOf(state: StateStore, account: Account): Record<string, unknown> {
  return {
    mid: account.mid,
    name: account.nickname,
    sex: account.sex,
    headpic_id: account.headpic_id,
    money: getBalance(state, account.mid).money,
    vip_level: account.vip_level,
    vip_exp: account.vip_exp,
    vip_up_exp: account.vip_up_exp,
    has_bindfb: account.has_bindfb,
  };
}
