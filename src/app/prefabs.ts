// Every prefab of the client by the resource path the screens open it by, and the module
// beside its controller that builds it. Modules load on first use of their path, so a
// screen's code arrives with its first dialog.

import { registerPrefabModules, registerResources, type PrefabModules } from '../resources';

/**
 * Each key must equal the path its module passes to `definePrefab`, and for dialogs the `prefab`
 * value in `UICF`. It can't be worked out from the file's place: `prefab/shop/PayVerticalDialog`
 * is built by `economy/pay/PayDialog.prefab`. Keep the arrow around each `import()`, since without
 * it the module would load as soon as this table is evaluated, and keep the path a literal so that
 * the bundler can find the module. A new prefab file needs an entry here, or the tree scan in
 * `prefabs.test.ts` fails.
 */
export const PREFAB_MODULES: PrefabModules = {
  'prefab/activity/ActivityDialog': () => import('../engage/activity/ActivityDialog.prefab'),
  'prefab/common/ButtonDropdownList': () => import('../widgets/ButtonDropdownList.prefab'),
  'prefab/common/Coin': () => import('../ui/Coin.prefab'),
  'prefab/common/GetGoldParticle': () => import('../ui/GetGoldParticle.prefab'),
  'prefab/common/HelpDialog': () => import('../room/help/HelpDialog.prefab'),
  'prefab/common/Loading': () => import('../ui/Loading.prefab'),
  'prefab/common/Notify': () => import('../ui/Notify.prefab'),
  'prefab/common/Prompt': () => import('../ui/Prompt.prefab'),
  'prefab/common/WinOrLoseDialog': () => import('../room/result/WinOrLoseDialog.prefab'),
  'prefab/debug/ErrorDialog': () => import('./ErrorDialog.prefab'),
  'prefab/debug/ResourceProbe': () => import('./ResourceProbe.prefab'),
  'prefab/fbbind/FbBindDialog': () => import('../account/FBBindDialog.prefab'),
  'prefab/feedback/BindMobileDialog': () => import('../account/BindMobileDialog.prefab'),
  'prefab/feedback/FeedbackDialog': () => import('../engage/feedback/FeedbackDialog.prefab'),
  'prefab/feedback/FeedbackTalkDialog': () => import('../engage/feedback/FeedbackTalkDialog.prefab'),
  'prefab/feedback/FeedbackTemplate1': () => import('../engage/feedback/FeedbackTemplate1.prefab'),
  'prefab/feedback/FeedbackTemplate2': () => import('../engage/feedback/FeedbackTemplate2.prefab'),
  'prefab/feedback/FeedbackTemplate3': () => import('../engage/feedback/FeedbackTemplate3.prefab'),
  'prefab/feedback/FeedbackTemplate4': () => import('../engage/feedback/FeedbackTemplate4.prefab'),
  'prefab/feedback/LoginDialog': () => import('../account/LoginDialog.prefab'),
  'prefab/feedback/TopImage': () => import('../engage/feedback/TopImage.prefab'),
  'prefab/gold/AmountTipsDialog': () => import('../economy/exchange/AmountTipsDialog.prefab'),
  'prefab/gold/BindBankCardDialog': () => import('../economy/payout/BindBankCardDialog.prefab'),
  'prefab/gold/BindWalletDialog': () => import('../economy/payout/BindWalletDialog.prefab'),
  'prefab/gold/ExchangeHistoryDialog': () => import('../economy/exchange/ExchangeHistoryDialog.prefab'),
  'prefab/gold/GoldDialog': () => import('../economy/exchange/GoldDialog.prefab'),
  'prefab/gold/LoginAwardDialog': () => import('../hall/award/LoginAwardDialog.prefab'),
  'prefab/gold/MoreBankDialog': () => import('../economy/payout/MoreBankDialog.prefab'),
  'prefab/guess_color/GuessColorDialog': () => import('../room/guess/GuessColorDialog.prefab'),
  'prefab/guess_color/GuessColorEnter': () => import('../room/guess/GuessColorEnter.prefab'),
  'prefab/guide/GuideBindingDialog': () => import('../hall/award/GuideBindingDialog.prefab'),
  'prefab/guide/NewUserGuideDialog': () => import('../hall/award/NewUserGuideDialog.prefab'),
  'prefab/hall/ButtonExchangeGuide': () => import('../hall/ButtonExchangeGuide.prefab'),
  'prefab/hall/ExchangeBroadcastItem': () => import('../kit/ExchangeBroadcastItem.prefab'),
  'prefab/hall/GameEnter': () => import('../hall/tiles/GameEnter.prefab'),
  'prefab/hall/HallScene': () => import('../hall/HallScene.prefab'),
  'prefab/invite/InviteBonusHistoryDialog': () => import('../engage/invite/InviteBonusHistoryDialog.prefab'),
  'prefab/invite/InviteDialog': () => import('../engage/invite/InviteDialog.prefab'),
  'prefab/login/MainScene': () => import('./MainScene.prefab'),
  'prefab/news/NewsDialog': () => import('../engage/news/NewsDialog.prefab'),
  'prefab/player_info/PlayerInfoDialog': () => import('../hall/player/PlayerInfoDialog.prefab'),
  'prefab/player_info/VipInfoDialog': () => import('../hall/player/VipInfoDialog.prefab'),
  'prefab/player_info/VipUp': () => import('../hall/player/VipUp.prefab'),
  'prefab/safebox/SafeboxDialog': () => import('../economy/safebox/SafeboxDialog.prefab'),
  'prefab/setting/AnnouncementDialog': () => import('../engage/AnnouncementDialog.prefab'),
  'prefab/setting/SettingDialog': () => import('../account/SettingDialog.prefab'),
  'prefab/shop/GetCoinDialog': () => import('../economy/GetCoinDialog.prefab'),
  'prefab/shop/PayQRDialog': () => import('../economy/shop/PayQRDialog.prefab'),
  'prefab/shop/PayVerticalDialog': () => import('../economy/pay/PayDialog.prefab'),
  'prefab/shop/PaymentDialog': () => import('../economy/shop/PaymentDialog.prefab'),
  'prefab/shop/ShopDialog': () => import('../economy/shop/ShopDialog.prefab'),
  'prefab/shop/ShopHistoryDialog': () => import('../economy/history/ShopHistoryDialog.prefab'),
  'prefab/shop/SuperGiftDialog': () => import('../economy/SuperGiftDialog.prefab'),
  'prefab/shop/SuperGiftDialog2': () => import('../economy/SuperGiftDialog2.prefab'),
  'prefab/shop/SuperGiftDialog3': () => import('../economy/SuperGiftDialog3.prefab'),
  'prefab/shop/WebPage': () => import('../update/WebPage.prefab'),
  'prefab/spread/BindPromoterDialog': () => import('../engage/invite/BindPromoterDialog.prefab'),
  'prefab/update/UpdateScene': () => import('../update/UpdateScene.prefab'),
  'prefab/web/WebGame': () => import('../update/WebGame.prefab'),
};

/** The client's data and prefabs by path; safe to call again. */
export function registerClientResources(): void {
  // Makes the plain data loadable by path, where the path is the file's place without its
  // extension: `./config/config.json` answers to `config/config`. `bootClient` runs this function
  // before the first scene, so code that loads by path can count on it from then on. Tests call it
  // again within one run, so whatever is added here has to bear repetition too.
  registerResources();
  // Hands over the loaders without running them. A prefab module can be imported directly before
  // this point, as `MainScene.ts` does with the login scene's tree, and has then registered its
  // prefab already through `definePrefab`. That earlier registration must survive this call:
  // `earlyPrefab.test.ts` expects a load by path to give the very object the module exports.
  // Replacing it would leave two different prefabs for one path, one held by the importer and one
  // handed out by the resource loader.
  registerPrefabModules(PREFAB_MODULES);
}
