// Push types of RECEIVE_MSG (`PushResponse.cmd`). The records their `data` carries are
// read by the push decoders in payload.ts; what the hall does with each is the game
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

/** The warning of a push whose `data` is not JSON (spelled as the logs have always had it). */
export const PUSH_PARSE_WARNING = 'RECEIVE_MSG Parse Errro';
