// The record each dialog id is opened with. They live here, below the screens, so that any
// screen can open another screen's dialog with its record without importing that screen.
// `NoParams` dialogs read only what every dialog reads (`closeCb`).

import type { Node, SpriteFrame } from '../engine';
import type { GiftPack } from '../config/AppStatus';
import type { PlayerFields, ShopGoods } from '../net/payload';
import type { CoinNoticeParams } from '../shell/messages';
import type { PromptParams } from './CommonPrompt';
import type { DialogParams } from './Dialog';
import { DUI } from './UICF';

/** A dialog opened without a record of its own. */
export type NoParams = DialogParams | void;

/** One announcement as the servers list it. */
export interface Announcement {
  /** Absent in a record the server left short: the row shows no title. */
  title?: string;
  /** The page to show; a missing or refused address shows nothing. */
  url?: string;
  /** Used by the hall's greeting chain to decide whether one is due; ignored here. */
  type?: number;
}

export interface AnnouncementParams extends DialogParams {
  list: readonly Announcement[];
  /** True: the player cannot close the dialog (login is closed). */
  forbidden?: boolean;
}

export interface SeatPosition {
  x: number;
  y: number;
}

/**
 * The player a seat shows: a player of the session or the server's record of one. A type
 * alias (not an interface) so that records with more fields fit.
 */
export type SeatPlayer = Partial<Omit<PlayerFields, 'money'>> & { money?: unknown };

export interface PlayerInfoParams {
  /** The seat's place on screen; 1 is the own seat, 0 or absent opens the own profile. */
  uiSeatId?: number;
  /** The seat's number on the server (the target of a thrown prop). */
  serSeatId?: number;
  /** Screen position of the dialog's content per `uiSeatId`. */
  positions?: readonly (SeatPosition | null | undefined)[];
  /** The player shown in seat mode. */
  data?: SeatPlayer;
}

/** Guess the colour: the amount just won, the stake of the first card. */
export interface GuessColorParams extends DialogParams {
  bet: number;
}

export interface NewUserGuideParams extends DialogParams {
  /** The game tile to point at. */
  target?: Node;
}

/** Params of the web page dialog: the address may come with them instead of through `init`. */
export interface WebPageParams {
  url?: string;
  closeCb?: () => void;
}

/** An entry of the server's other-gift list; `goods` picks the dialog that shows it. */
export interface OtherGiftEntry {
  goods?: number | string;
  has_popup?: number | string;
  [field: string]: unknown;
}

export interface SuperGiftParams extends DialogParams {
  /** The first top-up pack, or 0/1 while the server has not sent it. */
  gift?: 0 | 1 | GiftPack | undefined;
}

export interface OtherGiftParams extends DialogParams {
  gift: OtherGiftEntry | null;
  /** The rest of the list, to show after this one. */
  gifts: unknown[];
}

export interface FeedbackParams extends DialogParams {
  /** The page to open on. */
  page?: number;
}

export interface TopImageParams {
  /** The picture to show. */
  sp: SpriteFrame;
}

export interface HelpParams extends DialogParams {
  /** The game whose rules to open on; the game in play (`config.game.gid`) when absent. */
  gid?: number;
}

export interface WinOrLoseParams extends DialogParams {
  /** Coins won (0 or more) or lost (below 0). */
  change: number;
  /** True when a bonus was won. */
  bonus?: boolean;
}

/** The phone payment dialog: the goods, and the channel that asks for the phone number. */
export interface PayDialogParams extends DialogParams {
  good: ShopGoods;
  chan_id: number;
  chan_pic: string;
  /** Set once the server made the order. */
  order_no?: string;
}

/** A QR order: the order and where the player's e-wallet pays it. */
export interface PayQRParams extends DialogParams {
  order_no: string;
  /** Price in rupiah. */
  price: number;
  /** The payment page the code leads to. */
  pay_url: string;
}

/**
 * A payout account on file (GetBankCardInfo's `data`), which the binding dialogs open with;
 * absent fields mean no account yet.
 */
export interface PayoutAccountParams extends DialogParams {
  /** The bank's or e-wallet's key. */
  bank_no?: string | undefined;
  /** The account holder's name. */
  bank_user?: string | undefined;
  /** The account number, or the e-wallet's phone number. */
  bank_cardnum?: string | undefined;
}

export interface SafeboxParams extends DialogParams {
  /** Any true value opens the take tab. */
  idx?: unknown;
}

/** Every dialog id with the record it is opened with. */
export interface DialogParamsMap {
  [DUI.Prompt]: PromptParams | void;
  [DUI.AnnouncementDialog]: AnnouncementParams;
  [DUI.FeedbackDialog]: FeedbackParams | void;
  [DUI.FeedbackTalkDialog]: NoParams;
  [DUI.FeedbackTemplate1]: NoParams;
  [DUI.FeedbackTemplate2]: NoParams;
  [DUI.FeedbackTemplate3]: NoParams;
  [DUI.FeedbackTemplate4]: NoParams;
  [DUI.TopImage]: TopImageParams;
  [DUI.SafeboxDialog]: SafeboxParams | void;
  [DUI.BindMobileDialog]: NoParams;
  [DUI.LoginDialog]: NoParams;
  /** The server's GetOrderHistory answer (`data`), handed over whole. */
  [DUI.ShopHistoryDialog]: unknown;
  [DUI.PlayerInfoDialog]: PlayerInfoParams | void;
  [DUI.ShopDialog]: NoParams;
  /** The goods whose channels it offers. */
  [DUI.PaymentDialog]: ShopGoods;
  [DUI.PayVerticalDialog]: PayDialogParams;
  [DUI.PayHorizontalDialog]: PayDialogParams;
  [DUI.PayQRDialog]: PayQRParams;
  [DUI.WebPage]: WebPageParams | void;
  [DUI.SettingDialog]: NoParams;
  [DUI.SuperGiftDialog]: SuperGiftParams | void;
  [DUI.SuperGiftDialog2]: OtherGiftParams;
  [DUI.SuperGiftDialog3]: OtherGiftParams;
  [DUI.BindBankCardDialog]: PayoutAccountParams | void;
  [DUI.BindWalletDialog]: PayoutAccountParams | void;
  [DUI.GuideBindingDialog]: NoParams;
  [DUI.GoldDialog]: NoParams;
  [DUI.AmountTipsDialog]: NoParams;
  /** The server's cash-out history answer (GetExchangeHistory's `data`), handed over whole. */
  [DUI.ExchangeHistoryDialog]: unknown;
  [DUI.WinOrLoseDialog]: WinOrLoseParams;
  [DUI.MoreBankDialog]: NoParams;
  [DUI.NewUserGuideDialog]: NewUserGuideParams | void;
  [DUI.GetCoinDialog]: CoinNoticeParams;
  [DUI.BindPromoterDialog]: NoParams;
  [DUI.LoginAwardDialog]: NoParams;
  [DUI.ActivityDialog]: NoParams;
  [DUI.NewsDialog]: NoParams;
  [DUI.HelpDialog]: HelpParams | void;
  [DUI.ErrorDialog]: NoParams;
  [DUI.FBBindDialog]: NoParams;
  [DUI.VipInfoDialog]: NoParams;
  [DUI.InviteDialog]: NoParams;
  /** The claim history answer's `data`, handed over whole (a failed answer gives nothing). */
  [DUI.InviteBonusHistoryDialog]: unknown;
  [DUI.GuessColorDialog]: GuessColorParams;
}

/** A registered dialog id. */
export type DialogId = keyof DialogParamsMap;

/** The arguments after the id: the record (optional when it may be absent), then the callbacks. */
export type DialogOpenArgs<K extends DialogId, C> = K extends DialogId
  ? undefined extends DialogParamsMap[K]
    ? [params?: DialogParamsMap[K], callbacks?: C]
    : [params: DialogParamsMap[K], callbacks?: C]
  : never;

/** The map covers exactly the ids of `DUI`: a new id without a record fails to compile. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
export type DialogParamsCoverDUI = Assert<Same<DialogId, DUI>>;
