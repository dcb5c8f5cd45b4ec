// The logged-in player. One instance, `user`, lives for the whole process: screens bind
// labels to its fields through the view-model tag "user", so it is cleared in place at
// logout and never replaced.

import { vm } from '../engine';
import { AppFlyerReport } from '../config/AppFlyerReport';
import { HttpManager } from '../net/HttpManager';
import {
  decodeMoneyRecord,
  decodeUserInfoRecord,
  type MoneyRecord,
  type UserInfoRecord,
} from '../net/payload';
import { Player } from './Player';

/** The player's own record and balances as the server sends them; see the decoders. */
export type { MoneyRecord, UserInfoRecord };

const KEPT_USER_FIELDS = [
  'mid',
  'exp',
  'up_exp',
  'has_new_user',
  'sess',
  'headpic_id',
  'show_mid',
  'has_bindbank',
  'has_bindmobile',
  'has_bindfb',
  'has_bindwallet',
  'today_first_login',
  'vip_level',
  'vip_exp',
  'vip_up_exp',
] as const;

const KEPT_MONEY_FIELDS: readonly (readonly [keyof User, keyof MoneyRecord])[] = [
  ['money', 'usable_money'],
  ['safebox', 'safebox'],
  ['usable_conv_amount', 'usable_conv_amount'],
  ['usable_conv_commission', 'usable_conv_commission'],
];

function present<T>(value: T | undefined): value is T {
  return value !== undefined && value !== 0 && value !== '';
}

export class User extends Player {
  /** Session token of the login. */
  sess = '';
  /** 1 for a new player. */
  has_new_user = 0;
  exp = 0;
  up_exp = 0;
  /** The account number shown to the player. */
  show_mid = 0;
  has_bindbank = 0;
  has_bindmobile = 0;
  has_bindwallet = 0;
  safebox = 0;
  /** Amount that may be cashed out. */
  usable_conv_amount = 0;
  usable_conv_commission = 0;
  /** 1 on the first login of the day. */
  today_first_login = 0;
  /** The loaded head picture, shared by the screens. */
  head_pic_sp: unknown = null;
  /** The loaded head frame picture, shared by the screens. */
  head_frame_sp: unknown = null;

  /** VIP progress 0..1; 0 while either number is 0. */
  get expp(): number {
    return this.vip_exp === 0 || this.vip_up_exp === 0 ? 0 : this.vip_exp / this.vip_up_exp;
  }

  /**
   * Takes the server's record. Ids, flags, levels and amounts keep the current value when
   * the new one is 0 or "": a zero amount never replaces a non-zero one. Name, sex and
   * head frame always take the new value.
   */
  setInfo(info: UserInfoRecord | null | undefined, money: MoneyRecord | null | undefined): void {
    // Decoded again: callers may hand in records built by hand.
    const u = decodeUserInfoRecord(info);
    const self = this as unknown as Record<string, unknown>;
    for (const field of KEPT_USER_FIELDS) {
      const value = u[field];
      if (present(value)) self[field] = value;
    }
    const m = decodeMoneyRecord(money);
    for (const [field, source] of KEPT_MONEY_FIELDS) {
      const value = m[source];
      if (present(value)) self[field] = value;
    }
    this.name = u.nickname ?? '';
    this.sex = u.sex ?? 0;
    this.head_frame = u.headpicframe ?? '';
    AppFlyerReport.creditsReached(this.money + this.safebox);
  }

  /** Every field back to its initial value; the shared pictures emptied. */
  clear(): void {
    Object.assign(this, new User());
  }
}

export const user = new User();
vm.add(user, 'user');
HttpManager.instance.setSessionSource(() => user.sess);
