// The dialog ids (`DUI`) and the registry from each id to its layer and prefab (`UICF`).
// Ids equal their names except NewUserGuideDialog ("NewUserGuideDIalog") and
// BindPromoterDialog ("BindPromoter"): game packages open dialogs by these strings.
// The record each id is opened with is in dialogParams.ts.

import { LayerType } from './LayerType';

/**
 * Where one dialog lives and which layer it opens on. No entry of `UICF` sets `bundle`, so they
 * all come from the resources bundle.
 */
export interface UIConfig {
  /**
   * The registry uses three layers: PopUp, Dialog and Alert, the last for TopImage and WebPage.
   * Toasts and animations have layers of their own and are reached by the path constants at the
   * end instead of by an id.
   */
  layer: LayerType;
  /** Prefab path in the bundle. */
  prefab: string;
  /** Bundle to load the prefab from; the resources bundle when absent. */
  bundle?: string;
}

/**
 * `as const` keeps each value as its literal type. Without it the values would widen to `string`,
 * the `DUI` type would become plain `string`, and the compiler could no longer tell when `UICF`
 * lacks an entry. A new dialog needs a key here and an entry there. The values are what other
 * packages pass in, so changing one breaks those callers even though everything here still
 * compiles.
 */
export const DUI = {
  Prompt: 'Prompt',
  AnnouncementDialog: 'AnnouncementDialog',
  FeedbackDialog: 'FeedbackDialog',
  FeedbackTalkDialog: 'FeedbackTalkDialog',
  FeedbackTemplate1: 'FeedbackTemplate1',
  FeedbackTemplate2: 'FeedbackTemplate2',
  FeedbackTemplate3: 'FeedbackTemplate3',
  FeedbackTemplate4: 'FeedbackTemplate4',
  TopImage: 'TopImage',
  SafeboxDialog: 'SafeboxDialog',
  BindMobileDialog: 'BindMobileDialog',
  LoginDialog: 'LoginDialog',
  ShopHistoryDialog: 'ShopHistoryDialog',
  PlayerInfoDialog: 'PlayerInfoDialog',
  ShopDialog: 'ShopDialog',
  PaymentDialog: 'PaymentDialog',
  PayVerticalDialog: 'PayVerticalDialog',
  PayHorizontalDialog: 'PayHorizontalDialog',
  PayQRDialog: 'PayQRDialog',
  WebPage: 'WebPage',
  SettingDialog: 'SettingDialog',
  SuperGiftDialog: 'SuperGiftDialog',
  SuperGiftDialog2: 'SuperGiftDialog2',
  SuperGiftDialog3: 'SuperGiftDialog3',
  BindBankCardDialog: 'BindBankCardDialog',
  BindWalletDialog: 'BindWalletDialog',
  GuideBindingDialog: 'GuideBindingDialog',
  GoldDialog: 'GoldDialog',
  AmountTipsDialog: 'AmountTipsDialog',
  ExchangeHistoryDialog: 'ExchangeHistoryDialog',
  WinOrLoseDialog: 'WinOrLoseDialog',
  MoreBankDialog: 'MoreBankDialog',
  NewUserGuideDialog: 'NewUserGuideDIalog',
  GetCoinDialog: 'GetCoinDialog',
  BindPromoterDialog: 'BindPromoter',
  LoginAwardDialog: 'LoginAwardDialog',
  ActivityDialog: 'ActivityDialog',
  NewsDialog: 'NewsDialog',
  HelpDialog: 'HelpDialog',
  ErrorDialog: 'ErrorDialog',
  FBBindDialog: 'FBBindDialog',
  VipInfoDialog: 'VipInfoDialog',
  InviteDialog: 'InviteDialog',
  InviteBonusHistoryDialog: 'InviteBonusHistoryDialog',
  GuessColorDialog: 'GuessColorDialog',
} as const;
/**
 * The union of the values, not of the keys: 'BindPromoter' belongs to it and 'BindPromoterDialog'
 * does not. Type and constant may share a name because TypeScript keeps types and values apart, so
 * one import brings in both.
 */
export type DUI = (typeof DUI)[keyof typeof DUI];

/**
 * Short names for the table below. They are read while the module loads, so LayerType must have
 * been evaluated by then; an import cycle that ran this module first would fail on this line.
 */
const { PopUp, Dialog, Alert } = LayerType;

/**
 * Keyed by id value through `DUI`, so the odd spellings work too: the id 'BindPromoter' finds
 * prefab/spread/BindPromoterDialog. The Record type makes a forgotten or unknown id a compile
 * error, but a plain string cast to `DUI` is not checked and yields undefined at run time. Paths
 * can't be derived from ids: FBBindDialog loads FbBindDialog, and LoginDialog sits in the feedback
 * folder. Copy the path exactly, since the compiler checks no part of it.
 */
export const UICF: Readonly<Record<DUI, UIConfig>> = {
  [DUI.Prompt]: { layer: PopUp, prefab: 'prefab/common/Prompt' },
  [DUI.AnnouncementDialog]: { layer: Dialog, prefab: 'prefab/setting/AnnouncementDialog' },
  [DUI.FeedbackDialog]: { layer: Dialog, prefab: 'prefab/feedback/FeedbackDialog' },
  [DUI.FeedbackTalkDialog]: { layer: Dialog, prefab: 'prefab/feedback/FeedbackTalkDialog' },
  [DUI.FeedbackTemplate1]: { layer: PopUp, prefab: 'prefab/feedback/FeedbackTemplate1' },
  [DUI.FeedbackTemplate2]: { layer: PopUp, prefab: 'prefab/feedback/FeedbackTemplate2' },
  [DUI.FeedbackTemplate3]: { layer: PopUp, prefab: 'prefab/feedback/FeedbackTemplate3' },
  [DUI.FeedbackTemplate4]: { layer: PopUp, prefab: 'prefab/feedback/FeedbackTemplate4' },
  [DUI.TopImage]: { layer: Alert, prefab: 'prefab/feedback/TopImage' },
  [DUI.SafeboxDialog]: { layer: PopUp, prefab: 'prefab/safebox/SafeboxDialog' },
  [DUI.BindMobileDialog]: { layer: PopUp, prefab: 'prefab/feedback/BindMobileDialog' },
  [DUI.LoginDialog]: { layer: PopUp, prefab: 'prefab/feedback/LoginDialog' },
  [DUI.ShopHistoryDialog]: { layer: PopUp, prefab: 'prefab/shop/ShopHistoryDialog' },
  [DUI.PlayerInfoDialog]: { layer: PopUp, prefab: 'prefab/player_info/PlayerInfoDialog' },
  [DUI.ShopDialog]: { layer: PopUp, prefab: 'prefab/shop/ShopDialog' },
  [DUI.PaymentDialog]: { layer: PopUp, prefab: 'prefab/shop/PaymentDialog' },
  [DUI.PayVerticalDialog]: { layer: PopUp, prefab: 'prefab/shop/PayVerticalDialog' },
  [DUI.PayHorizontalDialog]: { layer: PopUp, prefab: 'prefab/shop/PayHorizontalDialog' },
  [DUI.PayQRDialog]: { layer: PopUp, prefab: 'prefab/shop/PayQRDialog' },
  [DUI.WebPage]: { layer: Alert, prefab: 'prefab/shop/WebPage' },
  [DUI.SettingDialog]: { layer: PopUp, prefab: 'prefab/setting/SettingDialog' },
  [DUI.SuperGiftDialog]: { layer: Dialog, prefab: 'prefab/shop/SuperGiftDialog' },
  [DUI.SuperGiftDialog2]: { layer: Dialog, prefab: 'prefab/shop/SuperGiftDialog2' },
  [DUI.SuperGiftDialog3]: { layer: Dialog, prefab: 'prefab/shop/SuperGiftDialog3' },
  [DUI.BindBankCardDialog]: { layer: PopUp, prefab: 'prefab/gold/BindBankCardDialog' },
  [DUI.BindWalletDialog]: { layer: PopUp, prefab: 'prefab/gold/BindWalletDialog' },
  [DUI.GuideBindingDialog]: { layer: Dialog, prefab: 'prefab/guide/GuideBindingDialog' },
  [DUI.GoldDialog]: { layer: Dialog, prefab: 'prefab/gold/GoldDialog' },
  [DUI.AmountTipsDialog]: { layer: PopUp, prefab: 'prefab/gold/AmountTipsDialog' },
  [DUI.ExchangeHistoryDialog]: { layer: PopUp, prefab: 'prefab/gold/ExchangeHistoryDialog' },
  [DUI.WinOrLoseDialog]: { layer: PopUp, prefab: 'prefab/common/WinOrLoseDialog' },
  [DUI.MoreBankDialog]: { layer: PopUp, prefab: 'prefab/gold/MoreBankDialog' },
  [DUI.NewUserGuideDialog]: { layer: Dialog, prefab: 'prefab/guide/NewUserGuideDialog' },
  [DUI.GetCoinDialog]: { layer: PopUp, prefab: 'prefab/shop/GetCoinDialog' },
  [DUI.BindPromoterDialog]: { layer: PopUp, prefab: 'prefab/spread/BindPromoterDialog' },
  [DUI.LoginAwardDialog]: { layer: Dialog, prefab: 'prefab/gold/LoginAwardDialog' },
  [DUI.ActivityDialog]: { layer: Dialog, prefab: 'prefab/activity/ActivityDialog' },
  [DUI.NewsDialog]: { layer: Dialog, prefab: 'prefab/news/NewsDialog' },
  [DUI.HelpDialog]: { layer: Dialog, prefab: 'prefab/common/HelpDialog' },
  [DUI.ErrorDialog]: { layer: PopUp, prefab: 'prefab/debug/ErrorDialog' },
  [DUI.FBBindDialog]: { layer: Dialog, prefab: 'prefab/fbbind/FbBindDialog' },
  [DUI.VipInfoDialog]: { layer: PopUp, prefab: 'prefab/player_info/VipInfoDialog' },
  [DUI.InviteDialog]: { layer: Dialog, prefab: 'prefab/invite/InviteDialog' },
  [DUI.InviteBonusHistoryDialog]: { layer: PopUp, prefab: 'prefab/invite/InviteBonusHistoryDialog' },
  [DUI.GuessColorDialog]: { layer: Dialog, prefab: 'prefab/guess_color/GuessColorDialog' },
};

/** The toast prefab (toast layer). */
export const NOTIFY_PREFAB = 'prefab/common/Notify';
/** The loading indicator prefab, instantiated on the UI root as "Loading". */
export const LOADING_PREFAB = 'prefab/common/Loading';
/** Prefabs of the animation layer. */
export const COIN_PREFAB = 'prefab/common/Coin';
/**
 * Like its neighbours this is a bare path without an id, so looking it up in `UICF` finds nothing.
 */
export const GET_GOLD_PARTICLE_PREFAB = 'prefab/common/GetGoldParticle';
export const FRAME_ANIMATION_PREFAB = 'prefab/common/FrameAnimation';
/**
 * Kept in the player_info folder beside the player and VIP dialogs, not in common like the other
 * animation prefabs.
 */
export const VIP_UP_PREFAB = 'prefab/player_info/VipUp';
