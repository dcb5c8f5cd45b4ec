// The cash-out panel, the content of GoldDialog: the balances, the amount field with its
// settling rules and "Max", the method toggles (the choice kept under
// "exchage_default_type"), the phone and payout-account checks, the fee confirmation and
// RequestExchange, the first-cash-out offer and the ticker of recent cash-outs. Other
// screens are reached by dialog id and over the bus only: the binding dialogs get the
// account on file, and the safebox's answer refreshes the totals here.

import {
  EditBox,
  EditBoxEvent,
  HorizontalTextAlignment,
  Label,
  platform,
  Sprite,
  Toggle,
  type Node,
} from '../../engine';
import { AppFlyerReport } from '../../config/AppFlyerReport';
import { config } from '../../config/Config';
import { StringFormat } from '../../foundation/StringFormat';
import { AudioManager } from '../../foundation/AudioManager';
import { HttpListenComponent } from '../../net/HttpListenComponent';
import { HttpManager } from '../../net/HttpManager';
import { failureText, type HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import {
  decodeExchangeConfig,
  decodeExchangeResult,
  decodePayoutAccount,
  decodeSafeboxAnswer,
  num,
  requestField,
  type ExchangeConfig,
} from '../../net/payload';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import type { PromptParams } from '../../ui/CommonPrompt';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { setPicture } from '../../ui/uiKit';
import { vipBadge } from '../../kit/pictures';
import { ExchangeBroadcastItem } from '../../kit/ExchangeBroadcastItem';
import type { List } from '../../widgets/List';
import {
  DEFAULT_TYPE_KEY,
  EXCHANGE_TEXTS,
  ExchangeErrno,
  METHOD_BANK,
  METHOD_NONE,
  METHOD_WALLET,
  amountRefusal,
  broadcastLine,
  feeText,
  maskNumber,
  maxAmount,
  readAmount,
  settleAmount,
  type ExchangeBalances,
} from './exchangeRules';

/** Items the ticker's list holds; item i shows line i mod the number of lines. */
export const BROADCAST_ITEMS = 10000;
/** Seconds between two steps of the ticker, and the seconds one step takes. */
export const BROADCAST_STEP_SECONDS = 2;
export const CLICK_SOUND = 'audio/click_button';
/**
 * A text key: it goes to the toast with true as the second argument, where ready-made texts go
 * with false.
 */
const CASH_BALANCE_TIP = 'conv_amount_tips';
const PROMPT_PREFAB = 'prefab/common/Prompt';
/** How long a prompt waits for the one before it to close: tries, seconds apart. */
const PROMPT_RETRIES = 20;
/**
 * Together with the 20 tries this gives about 2 seconds of waiting, after which the prompt opens
 * even if the earlier one is still there.
 */
const PROMPT_RETRY_SECONDS = 0.1;

/** The panel's nodes, as its builder made them. */
export interface ExchangePanelRefs {
  /** "Total Saldo:" value: coins in hand plus safebox. */
  labelTotal: Label;
  editAmount: EditBox;
  btnMax: Node;
  btnSafebox: Node;
  btnExchange: Node;
  btnHelp: Node;
  btnHistory: Node;
  toggleBank: Toggle;
  toggleWallet: Toggle;
  btnBindBank: Node;
  btnBindWallet: Node;
  vipBank: Sprite;
  vipWallet: Sprite;
  /** "Verifikasi Telepon": the button shown while no phone is bound, and the bound mark. */
  phoneUnbound: Node;
  phoneBound: Node;
  /** The list of recent cash-outs; each item's "content" holds its rich text. */
  broadcastList: List;
}

/**
 * Gives null when the button has no "Label" child or that child has no Label; callers then leave
 * the text alone.
 */
function labelOf(button: Node): Label | null {
  return button.getChildByName('Label')?.getComponent(Label) ?? null;
}

export class ExchangePanel extends HttpListenComponent {
  refs!: ExchangePanelRefs;

  override open_http_listen = true;

  /** The chosen method: 1 bank, 2 e-wallet, 0 none offered. */
  type: number = METHOD_BANK;
  /** The method whose account is being bound. */
  editType: number = METHOD_BANK;
  /**
   * Both limits stay 0 until the config answer arrives, and the amount rules work with these zeros
   * until then.
   */
  min_out_money = 0;
  keep_money = 0;
  /** The last config record. */
  data: ExchangeConfig | null = null;
  broadcastListData: string[] = [];
  broadcastIndex = 1;
  /** An edit of the amount field is in progress. */
  edit_success = false;
  /**
   * The amount that is checked and sent. The field just displays it, and typed text counts once
   * editing ends and it has been settled.
   */
  private amount = 0;
  private broadcastRunning = false;

  /** The amount to cash out; setting it writes it into the field with separators. */
  get exchange(): number {
    return this.amount;
  }

  /**
   * Writes through the refs, so it can't be used before they are assigned. A value of 0 or less
   * leaves the field empty rather than showing "0".
   */
  set exchange(value: number) {
    this.amount = value;
    this.refs.editAmount.string = value > 0 ? StringFormat.numberConvertPermil(value) : '';
  }

  /**
   * Wires the controls, asks for the config and then draws what is already known from the user
   * record and storage. The config answer comes later through onHttp and may still change the
   * method, the limits and the ticker.
   */
  protected override start(): void {
    super.start();
    const r = this.refs;
    UITool.onButtonClick(r.btnMax, this.onMax, this);
    UITool.onButtonClick(r.btnExchange, this.onExchange, this);
    UITool.onButtonClick(r.btnSafebox, () => layerManager.open(DUI.SafeboxDialog));
    UITool.onButtonClick(r.btnHelp, () => Message.dispatchEvent(MainMessage.SHOW_DIALOG_AMOUNT_TIPS));
    UITool.onButtonClick(r.btnHistory, () =>
      HttpManager.instance.execute(PCMDS.GetExchangeHistory, {}, true),
    );
    UITool.onButtonClick(r.btnBindBank, () => this.askAccount(METHOD_BANK));
    UITool.onButtonClick(r.btnBindWallet, () => this.askAccount(METHOD_WALLET));
    UITool.onButtonClick(r.phoneUnbound, this.onPhoneUnbound, this);
    UITool.onButtonClick(r.phoneBound, this.onPhoneBound, this);
    r.toggleBank.node.on('toggle', () => this.onToggle(METHOD_BANK, r.toggleBank), this);
    r.toggleWallet.node.on('toggle', () => this.onToggle(METHOD_WALLET, r.toggleWallet), this);
    r.editAmount.node.on(EditBoxEvent.EDITING_DID_BEGAN, this.onEditBegan, this);
    r.editAmount.node.on(EditBoxEvent.EDITING_DID_ENDED, this.onEditEnded, this);
    r.broadcastList.renderEvent = (item, index) => this.renderLine(item, index);

    HttpManager.instance.execute(PCMDS.GetExchangeConfig, {}, true);
    this.showBindButtons();
    this.type = this.storedType();
    this.checkToggle(this.type);
    // The shared marquee is silenced while this panel exists, since the panel has a ticker of its
    // own. onDestroy lifts the pause; without that the marquee would stay paused on other screens.
    const marquee = layerManager.broadcast;
    if (marquee) {
      marquee.stop();
      marquee.pause = true;
    }
    this.showPhone();
    this.refreshTotal();
  }

  protected override onDestroy(): void {
    super.onDestroy();
    const marquee = layerManager.broadcast;
    if (marquee) marquee.pause = false;
  }

  // ---- balances ----

  private balances(): ExchangeBalances {
    // Built anew for each check, so the rules see the balances and limits of that moment, not
    // those from when the panel opened.
    return {
      money: user.money,
      usable_conv_amount: user.usable_conv_amount,
      min_out_money: this.min_out_money,
      keep_money: this.keep_money,
    };
  }

  refreshTotal(): void {
    this.refs.labelTotal.string = StringFormat.numberConvertPermil(user.safebox + user.money);
  }

  // ---- method ----

  private storedType(): number {
    // Anything but the stored wallet number, including no entry at all, means bank. Whether the
    // method is really offered is decided later in onConfig.
    const stored = platform.storage.getItem(DEFAULT_TYPE_KEY);
    return stored === String(METHOD_WALLET) ? METHOD_WALLET : METHOD_BANK;
  }

  /**
   * Sets both toggles without firing their events, so a choice made by code plays no sound and
   * doesn't overwrite the player's stored preference. METHOD_NONE matches neither and clears both.
   */
  private checkToggle(type: number): void {
    const r = this.refs;
    r.toggleBank.setIsCheckedWithoutNotify(type === METHOD_BANK);
    r.toggleWallet.setIsCheckedWithoutNotify(type === METHOD_WALLET);
  }

  private onToggle(type: number, toggle: Toggle): void {
    // The event also comes from the toggle being switched off; without this check that one could
    // set the type back to the method just left.
    if (!toggle.isChecked) return;
    this.type = type;
    AudioManager.instance.playEffect(CLICK_SOUND);
    platform.storage.setItem(DEFAULT_TYPE_KEY, String(type));
  }

  private showBindButtons(): void {
    const r = this.refs;
    const bank = labelOf(r.btnBindBank);
    if (bank) bank.string = user.has_bindbank === 1 ? EXCHANGE_TEXTS.check : EXCHANGE_TEXTS.bind;
    const wallet = labelOf(r.btnBindWallet);
    if (wallet) wallet.string = user.has_bindwallet === 1 ? EXCHANGE_TEXTS.check : EXCHANGE_TEXTS.bind;
  }

  // ---- phone ----

  private showPhone(): void {
    const bound = user.has_bindmobile !== 0;
    this.refs.phoneUnbound.active = !bound;
    this.refs.phoneBound.active = bound;
  }

  private onPhoneUnbound(): void {
    // Without area data the dialog can't open yet. Its id is left in config before the request
    // goes out, so that it is in place when the answer comes.
    if (config.mobileArea) {
      layerManager.open(DUI.BindMobileDialog);
      return;
    }
    config.getMobileAreaDialog = DUI.BindMobileDialog;
    HttpManager.instance.execute(PCMDS.GetMobileArea, {}, true);
  }

  private onPhoneBound(): void {
    this.prompt({
      title: EXCHANGE_TEXTS.phoneTitle,
      content: EXCHANGE_TEXTS.phoneBound(maskNumber(user.show_mid)),
    });
  }

  // ---- the amount ----

  private onEditBegan(): void {
    // Marks the start of an edit. onEditEnded acts once per mark, so a second end event for the
    // same edit doesn't settle the amount again.
    this.edit_success = true;
  }

  private onEditEnded(): void {
    if (!this.edit_success) return;
    this.edit_success = false;
    // The text has to be read before the next line, because setting the amount to 0 also empties
    // the field.
    const typed = readAmount(this.refs.editAmount.string);
    this.exchange = 0;
    this.exchange = settleAmount(typed, this.balances());
  }

  /**
   * maxAmount decides among three outcomes: a prompt about the minimum, a toast about the cash
   * balance, or an amount. The first two leave the present amount as it is.
   */
  private onMax(): void {
    const outcome = maxAmount(this.balances());
    if (outcome.kind === 'minimum-prompt') this.minimumPrompt();
    else if (outcome.kind === 'cash-balance-toast') layerManager.toast(CASH_BALANCE_TIP, true, 2);
    else this.exchange = outcome.amount;
  }

  private minimumPrompt(): void {
    this.prompt({ content: EXCHANGE_TEXTS.minimum(this.min_out_money, this.keep_money) });
  }

  // ---- "Tarik" ----

  private onExchange(): void {
    // The checks run from the amount to the phone, the payout account and the VIP level, and the
    // first that fails ends the attempt with its own message. After the phone and account prompts
    // the player has to press the button again; nothing resumes by itself.
    const amount = this.exchange;
    const refusal = amountRefusal(amount, this.balances());
    if (refusal === 'minimum-prompt') return this.minimumPrompt();
    if (refusal === 'cash-balance-toast') return layerManager.toast(CASH_BALANCE_TIP, true, 2);
    if (refusal === 'kept-balance-toast')
      return layerManager.toast(EXCHANGE_TEXTS.keptBalance(this.keep_money), false, 2);
    if (user.has_bindmobile === 0) {
      this.prompt({
        content: EXCHANGE_TEXTS.verifyPhone,
        okFunc: () => Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE),
      });
      return;
    }
    if (this.type === METHOD_BANK && user.has_bindbank === 0) {
      this.prompt({ content: EXCHANGE_TEXTS.bindBank, okFunc: () => this.askAccount(METHOD_BANK) });
      return;
    }
    if (this.type === METHOD_WALLET && user.has_bindwallet === 0) {
      this.prompt({ content: EXCHANGE_TEXTS.bindWallet, okFunc: () => this.askAccount(METHOD_WALLET) });
      return;
    }
    const data = this.data;
    // A limit of 0 means no VIP condition, and so does a config that hasn't arrived. With a limit
    // of 3, level 2 is turned away and level 3 goes on to the fee prompt.
    const walletLimit = data?.conv_ewallet_viplimit ?? 0;
    const bankLimit = data?.conv_bank_viplimit ?? 0;
    if (this.type === METHOD_WALLET && walletLimit > 0 && user.vip_level < walletLimit)
      return layerManager.toast(EXCHANGE_TEXTS.walletVip(walletLimit), false, 2);
    if (this.type === METHOD_BANK && bankLimit > 0 && user.vip_level < bankLimit)
      return layerManager.toast(EXCHANGE_TEXTS.bankVip(bankLimit), false, 2);
    // Amount and type are held in locals, so the request carries what the player confirmed even if
    // the field or the toggle changes while the prompt is open.
    const type = this.type;
    this.prompt({
      content: feeText(data?.fee_money ?? 0, data?.fee ?? 0),
      okWord: 'Konfirmasi',
      okFunc: () => HttpManager.instance.execute(PCMDS.RequestExchange, { money: amount, type }),
    });
  }

  /**
   * Asks for the account on file before a binding dialog is shown. The method is kept in editType,
   * apart from the chosen type, because the player can look at the bank account while the e-wallet
   * is selected. onHttp reads it twice: to pick the dialog, and to mark the right account as bound
   * after a change.
   */
  private askAccount(type: number): void {
    this.editType = type;
    HttpManager.instance.execute(PCMDS.GetBankCardInfo, { type }, true);
  }

  private prompt(params: PromptParams & { content: string }, needCancel = false): void {
    // The caller's params are spread last, so they replace the default title and words: the fee
    // prompt gets its own OK word this way.
    const record: PromptParams = {
      title: 'common_prompt_title_sys',
      okWord: 'common_prompt_ok',
      cancelWord: 'common_prompt_cancel',
      needCancel,
      ...params,
    };
    // One prompt at a time: an answer that comes while the last prompt is still closing
    // (the fee confirmation's OK sends the request) waits for it to go.
    const show = (triesLeft: number): void => {
      // The panel may have been destroyed between two tries, in which case the waiting prompt is
      // dropped.
      if (!this.isValid) return;
      // The first call has 20 tries left and each wait uses up one. At 0 the condition no longer
      // holds and the prompt opens regardless.
      if (layerManager.popup?.has(PROMPT_PREFAB) && triesLeft > 0) {
        this.scheduleOnce(() => show(triesLeft - 1), PROMPT_RETRY_SECONDS);
        return;
      }
      layerManager.open(DUI.Prompt, record);
    };
    show(PROMPT_RETRIES);
  }

  // ---- answers ----

  override onHttp(_event: string, record: HttpResult): void {
    // Answers arrive here whichever screen sent the request, which is how changes made in the
    // binding dialogs and the safebox reach this panel. Failures are ignored except for
    // RequestExchange, whose handler turns them into messages.
    switch (record.command) {
      case PCMDS.GetExchangeConfig:
        if (record.errno === 0) this.onConfig(decodeExchangeConfig(record.data));
        break;
      case PCMDS.RequestExchange:
        this.onExchangeResult(record);
        break;
      case PCMDS.GetBankCardInfo:
        if (record.errno !== 0) break;
        // The answer is matched to its dialog by editType, set in askAccount when the request was
        // sent.
        if (this.editType === METHOD_BANK)
          layerManager.open(DUI.BindBankCardDialog, decodePayoutAccount(record.data));
        else layerManager.open(DUI.BindWalletDialog, decodePayoutAccount(record.data));
        break;
      case PCMDS.ModifyBankCardInfo:
        if (record.errno !== 0) break;
        // The flag is set on the local user record at once, so the button text and the next press
        // of the cash-out button are right without asking for the record again.
        if (this.editType === METHOD_BANK) user.has_bindbank = 1;
        else user.has_bindwallet = 1;
        this.showBindButtons();
        break;
      case PCMDS.SumbitSafebox:
        if (record.errno !== 0) break;
        {
          const result = decodeSafeboxAnswer(record.data);
          // The user record has to be updated first, because refreshTotal adds up the two balances
          // from there.
          user.money = result.money;
          user.safebox = result.safebox;
        }
        this.refreshTotal();
        break;
      case PCMDS.GetUserInfo:
        // The hall asks for the player's record as the dialog opens; the user is updated
        // before the screens hear the answer.
        if (record.errno !== 0) break;
        this.refreshTotal();
        this.showBindButtons();
        this.showPhone();
        break;
      case PCMDS.BindingMobile:
        if (record.errno !== 0) break;
        user.has_bindmobile = 1;
        this.showPhone();
        break;
      default:
        break;
    }
  }

  /**
   * Applies a config record. It runs on opening and again after each successful cash-out, so
   * everything in it has to bear repetition.
   */
  private onConfig(data: ExchangeConfig): void {
    const r = this.refs;
    this.min_out_money = data.min_out_money;
    this.keep_money = data.keep_money;
    this.data = data;
    // The lists are put in the shared config, where screens outside this panel can read them.
    config.walletList = data.wallet_no;
    config.allBankCardList = data.all_bank;

    // A method is offered when its list has at least one entry; otherwise its toggle and its bind
    // button are both hidden.
    const banks = data.all_bank.length > 0;
    const wallets = data.wallet_no.length > 0;
    r.btnBindBank.active = banks;
    r.toggleBank.node.active = banks;
    r.toggleBank.interactable = banks;
    r.btnBindWallet.active = wallets;
    r.toggleWallet.node.active = wallets;
    r.toggleWallet.interactable = wallets;
    // A badge shows beside a method that is offered.
    this.showVip(r.vipWallet, wallets ? data.conv_ewallet_viplimit : 0);
    this.showVip(r.vipBank, banks ? data.conv_bank_viplimit : 0);
    // Moves the choice off a method that isn't offered. With no banks but some wallets, bank
    // becomes e-wallet and the next line leaves it there; with both lists empty the result is
    // METHOD_NONE. The change isn't stored, so the player's preference counts again the next time
    // the panel opens.
    if (!banks && this.type === METHOD_BANK) this.type = wallets ? METHOD_WALLET : METHOD_NONE;
    if (!wallets && this.type === METHOD_WALLET) this.type = banks ? METHOD_BANK : METHOD_NONE;
    this.checkToggle(this.type);

    if (data.broadcast.length > 0) {
      // The lines are in place before the item count is set, so a render caused by the count
      // already finds them.
      this.broadcastListData = data.broadcast.map(broadcastLine);
      r.broadcastList.numItems = BROADCAST_ITEMS;
      this.startBroadcast();
    }
    // Checked on each config answer, so the offer comes up again for as long as the record carries
    // the flag.
    if (data.first_conv) this.prompt({ content: EXCHANGE_TEXTS.firstOffer(data.min_out_money) });
  }

  /**
   * Level 0 hides the badge, both for a method without a VIP condition and for one that isn't
   * offered; the picture is looked up for levels above 0.
   */
  private showVip(badge: Sprite, level: number): void {
    badge.node.active = level > 0;
    if (level > 0) setPicture(badge, vipBadge(level));
  }

  // ---- the ticker ----

  private renderLine(item: Node, index: number): void {
    const lines = this.broadcastListData;
    // The length check also keeps the modulo from dividing by 0, which would give NaN as the
    // index.
    if (lines.length > 0) item.getComponent(ExchangeBroadcastItem)?.onData(lines[index % lines.length]);
  }

  private startBroadcast(): void {
    // One cycle runs however often the config arrives; new lines show on the next steps.
    if (this.broadcastRunning) return;
    this.broadcastRunning = true;
    // The first step is made directly, and the timer takes over from the second.
    this.stepBroadcast();
    this.schedule(this.stepBroadcast, BROADCAST_STEP_SECONDS);
  }

  private stepBroadcast(): void {
    // The scroll takes as long as the pause between steps, so one movement ends as the next begins
    // and the ticker seems to run without stopping.
    this.refs.broadcastList.scrollTo(this.broadcastIndex, BROADCAST_STEP_SECONDS);
    this.broadcastIndex += 1;
    // The index runs from 1 to 10000 and then starts again at 1. At 2 seconds a step, one pass
    // takes about five and a half hours.
    if (this.broadcastIndex > BROADCAST_ITEMS) this.broadcastIndex = 1;
  }

  // ---- RequestExchange ----

  private onExchangeResult(record: HttpResult): void {
    if (record.errno === 0) {
      const result = decodeExchangeResult(record.data);
      // Taken from the request that was sent, since the field may have been edited while the
      // answer was on its way. It also uses the current amount, so it has to run before the amount
      // is cleared below.
      const sent = num(this.exchange)(requestField(record.requestData, 'money'));
      // The balances are the ones in the answer, not computed here, and are stored before
      // refreshTotal reads them.
      user.money = result.money;
      user.usable_conv_amount = result.conv_money;
      this.refreshTotal();
      this.prompt({ content: EXCHANGE_TEXTS.sent, horizonAlign: HorizontalTextAlignment.LEFT });
      this.exchange = 0;
      // Reported with a minus sign: a cash-out of 50000 goes out as -50000.
      AppFlyerReport.cashOut(-sent);
      // The answer goes through onConfig again and renews the limits, the methods and the ticker
      // lines.
      HttpManager.instance.execute(PCMDS.GetExchangeConfig, {}, true);
      return;
    }
    // A refused request leaves the amount in the field and the balances untouched, so the player
    // can correct it and try again.
    switch (record.errno) {
      case ExchangeErrno.BELOW_MINIMUM:
        layerManager.toast(EXCHANGE_TEXTS.belowMinimum(this.min_out_money));
        break;
      case ExchangeErrno.KEPT_BALANCE:
        this.prompt({ content: EXCHANGE_TEXTS.notEnough(this.keep_money) });
        break;
      case ExchangeErrno.GUEST:
        // Prompts whose OK leads to another screen pass true here to get a cancel button, so the
        // player can also stay. The same goes for the two missing-account cases below.
        this.prompt(
          {
            content: EXCHANGE_TEXTS.guest,
            okFunc: () => Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE),
          },
          true,
        );
        break;
      case ExchangeErrno.NO_BANK:
        this.prompt({ content: EXCHANGE_TEXTS.bindBank, okFunc: () => this.askAccount(METHOD_BANK) }, true);
        break;
      case ExchangeErrno.NO_WALLET:
        this.prompt(
          { content: EXCHANGE_TEXTS.bindWallet, okFunc: () => this.askAccount(METHOD_WALLET) },
          true,
        );
        break;
      case ExchangeErrno.FAILED:
      case ExchangeErrno.FAILED_TOO:
        layerManager.toast(EXCHANGE_TEXTS.tryLater);
        break;
      case ExchangeErrno.IN_GAME:
        layerManager.toast(EXCHANGE_TEXTS.inGame);
        break;
      case ExchangeErrno.IN_PROGRESS:
        layerManager.toast(EXCHANGE_TEXTS.inProgress);
        break;
      default:
        // Codes without a case of their own get the general text for the failed answer.
        layerManager.toast(failureText(record));
        break;
    }
  }
}
