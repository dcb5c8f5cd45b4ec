// Push types of RECEIVE_MSG (`PushResponse.cmd`) and the JSON records their `data`
// carries, as far as the hall reads them. What the hall does with each is the game
// manager's business.

export const PushType = {
  /** Marquee broadcast: `msg`, `bold` (1 = bold). */
  BROADCAST: 1,
  /** A purchase was credited into the safebox. */
  CHARGE_TO_SAFEBOX: 2,
  /** Not used by the hall. */
  UNUSED_3: 3,
  /** Not used by the hall. */
  UNUSED_4: 4,
  /** The gift packs changed. */
  GIFT_PACK_CHANGED: 5,
  /** A customer-service reply; the whole record goes to the feedback chat. */
  SERVICE_MESSAGE: 6,
  /** The feature switches changed. */
  SWITCHES_CHANGED: 7,
  /** A purchase was credited into the wallet. */
  CHARGE_TO_MONEY: 8,
  /** A cash-out was paid. */
  EXCHANGE_PAID: 10,
  /** Coins were credited into the safebox. */
  SAFEBOX_CREDITED: 11,
  /** The mailbox changed. */
  MAIL_CHANGED: 12,
} as const;

export type PushTypeValue = (typeof PushType)[keyof typeof PushType];

/** Type 1. */
export interface BroadcastPush {
  msg: string;
  bold?: number;
}

/** Types 2 and 8: a credited purchase; type 2 carries `current_safebox`, type 8 `current_money`. */
export interface ChargePush {
  vip_level?: number;
  vip_exp?: number;
  vip_up_exp?: number;
  current_safebox?: number;
  current_money?: number;
  order_no?: string;
  price?: number;
  change?: number;
}

/** Type 11. */
export interface SafeboxCreditPush {
  current_safebox: number;
  change: number;
}

/** The warning of a push whose `data` is not JSON (spelled as the logs have always had it). */
export const PUSH_PARSE_WARNING = 'RECEIVE_MSG Parse Errro';
