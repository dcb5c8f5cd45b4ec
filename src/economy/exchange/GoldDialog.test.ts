/*
 * Opens the real cash-out dialog from its prefab and drives it by taps, typed amounts and server
 * answers, then checks labels, prompts, toasts and requests. The network is a fake that looks up
 * each command in `answers`, and `layerManager.open` is wrapped so that other dialogs are recorded
 * in `opened` instead of being built. Player, config and layer manager are shared objects, so the
 * setup before each test restores the spies and refills the player. A test first changes the
 * player or the stored method, then calls `open`, which supplies the exchange rules; time moves
 * only through `advance`, `settle` and `tap`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EditBox,
  EditBoxEvent,
  Label,
  Prefab,
  RichText,
  Toggle,
  platform,
  resources,
  vm,
  type Node,
} from '../../engine';
import { deal } from '../../foundation/StringFormat';
import { FakeHttp, installPlatform } from '../../engine/platform';
import { advance, tap as touch } from '../../engine/testing';
import { registerClientResources } from '../../app/prefabs';
import { AppFlyerReport } from '../../config/AppFlyerReport';
import { config } from '../../config/Config';
import { PCMDS } from '../../net/PCMDS';
import '../../session/PlayerManager';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import type { PromptParams } from '../../ui/CommonPrompt';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { setUpUI } from '../../ui/testSupport';
import type { ExchangePanel } from './ExchangePanel';
import { DEFAULT_TYPE_KEY, EXCHANGE_TEXTS } from './exchangeRules';
import { GoldDialog } from './GoldDialog';

/**
 * Serves both to load the prefab and to find the open dialog on its layer.
 */
const PREFAB = 'prefab/gold/GoldDialog';
const PANEL = 'Content/ExchangePanel';

type Answer = { errno: number; errMsg?: string; data?: unknown };
/**
 * Keyed by command number. A function as the entry can build its answer from the request's body; a
 * command without an entry is never answered.
 */
let answers: Map<number, Answer | ((body: Record<string, unknown>) => Answer)>;
let http: FakeHttp;
let opened: { id: string; params: unknown }[];

/**
 * With the player of the setup these rules allow 300: the cash of 500 less the 100 to keep leaves
 * 400, but only 300 is convertible. A VIP limit of 0 restricts nobody. Tests spread this object
 * and override single fields, so it must not be changed in place.
 */
const BASE_CONFIG = {
  min_out_money: 50,
  keep_money: 100,
  conv_bank_viplimit: 0,
  conv_ewallet_viplimit: 0,
  fee_money: 2500,
  fee: 0,
  bank_no: { BCA: 'BCA' },
  all_bank: { BCA: 'BCA', BNI: 'BNI' },
  wallet_no: { DANA: 'DANA' },
  broadcast: [],
  first_conv: false,
};

/**
 * Bodies carry the command as a string, hence the conversion. The result keeps the order of
 * sending, so `.at(-1)` is the newest request.
 */
function sent(command: number): Record<string, unknown>[] {
  return http.requests
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
    .filter((b) => b['api'] === String(command));
}

/**
 * An answer passes through several promises and may need a frame to take effect. Each round lets
 * the pending callbacks run and then advances one frame; four rounds cost about 0.07 seconds of
 * engine time, which matters to tests that count seconds.
 */
async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setImmediate(r));
    advance(1 / 60);
  }
}

async function open(
  exchangeConfig: Record<string, unknown> = BASE_CONFIG,
): Promise<{ dialog: Node; panel: ExchangePanel }> {
  // Must be in place before the dialog opens, since opening it makes the panel ask for the rules.
  // It replaces an earlier entry and also answers later requests for the rules.
  answers.set(PCMDS.GetExchangeConfig, { errno: 0, data: exchangeConfig });
  layerManager.open(DUI.GoldDialog);
  await settle();
  advance(0.5);
  await settle();
  const dialog = layerManager.dialog!.get(PREFAB)[0];
  if (!dialog) throw new Error('no cash-out dialog on the dialog layer');
  return { dialog, panel: dialog.getComponent(GoldDialog)!.exchangePanel! };
}

/** A press, then time past the buttons' guard against double presses. */
function tap(node: Node): void {
  touch(node);
  advance(1);
}

/**
 * Finds hidden nodes as well, which lets tests check `active` on them, and names the path when
 * nothing is there instead of failing later on a null.
 */
function at(dialog: Node, path: string): Node {
  const node = dialog.getChildByPath(path);
  if (!node) throw new Error(`no ${path}`);
  return node;
}

/** The prompts opened so far, newest last. */
function prompts(): PromptParams[] {
  return opened.filter((o) => o.id === DUI.Prompt).map((o) => o.params as PromptParams);
}

/**
 * Sends the edit box's events itself, in the order of a real edit. The start event is needed: the
 * panel ignores an end without one.
 */
function typeAmount(dialog: Node, text: string): void {
  const box = at(dialog, `${PANEL}/AmountRow/EditAmount`);
  box.emit(EditBoxEvent.EDITING_DID_BEGAN);
  box.getComponent(EditBox)!.string = text;
  box.emit(EditBoxEvent.EDITING_DID_ENDED);
}

const amountText = (dialog: Node): string =>
  at(dialog, `${PANEL}/AmountRow/EditAmount`).getComponent(EditBox)!.string;

beforeAll(async () => {
  // Registration comes first, as the load looks the prefab up among the registered resources.
  registerClientResources();
  await resources.load(PREFAB, Prefab);
});

beforeEach(async () => {
  // Has to come before `open` is wrapped again below; otherwise `realOpen` would hold the previous
  // test's spy, and calls would pass through both.
  vi.restoreAllMocks();
  await setUpUI();
  // The name has to match the first part of the paths bound in the prefab, such as `user.money`.
  // The formatter handles the `sep` in their templates, which turns 1000 into "1,000".
  vm.add(user, 'user');
  vm.setFormatter(deal);
  answers = new Map();
  http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    const answer = answers.get(Number(body['api']));
    // A command the test didn't prepare stays pending, so a stray request causes neither an error
    // prompt nor a toast.
    if (!answer) return 'hang';
    const record = typeof answer === 'function' ? answer(body) : answer;
    // The empty message comes first in the spread, so an answer's own `errMsg` wins.
    return { status: 200, text: JSON.stringify({ errMsg: '', ...record }) };
  });
  installPlatform({ http });
  opened = [];
  // Bound before the spy is installed, so the wrapper can still reach the real method for the one
  // dialog under test.
  const realOpen = layerManager.open.bind(layerManager) as (id: string, params?: unknown) => string;
  vi.spyOn(layerManager, 'open').mockImplementation((id: string, params?: unknown) => {
    opened.push({ id, params });
    // Prompts are looked at through their params; the dialogs of other screens are not built here.
    return id === DUI.GoldDialog ? realOpen(id, params) : '';
  });
  // Clearing first drops flags a previous test set, such as `has_bindwallet`, which `setInfo`
  // below doesn't mention. The `usable_money` given here is what the tests read back as
  // `user.money`.
  user.clear();
  user.setInfo(
    {
      mid: 1002345,
      nickname: 'Budi',
      vip_level: 1,
      has_bindmobile: 1,
      has_bindbank: 1,
      show_mid: 812345678901,
    },
    { usable_money: 500, safebox: 70, usable_conv_amount: 300 },
  );
  delete config.mobileArea;
});

describe('the panel', () => {
  // The bank is bound in the setup and the wallet isn't, so their buttons read "Cek" and
  // "Kaitkan". The card list follows `all_bank`, which has two entries, not `bank_no`, which has
  // one.
  it('shows the balances, the total and the bound forms', async () => {
    const { dialog } = await open();
    expect(at(dialog, `${PANEL}/CashCard/LabelCash`).getComponent(Label)!.string).toBe('IDR 300');
    expect(at(dialog, `${PANEL}/LabelTotal`).getComponent(Label)!.string).toBe('570');
    expect(at(dialog, `${PANEL}/ButtonBindBank/Label`).getComponent(Label)!.string).toBe('Cek');
    expect(at(dialog, `${PANEL}/ButtonBindWallet/Label`).getComponent(Label)!.string).toBe('Kaitkan');
    expect(at(dialog, `${PANEL}/Phone/Bound`).active).toBe(true);
    expect(at(dialog, `${PANEL}/Phone/Unbound`).active).toBe(false);
    expect(config.allBankCardList).toEqual([
      { key: 'BCA', label: 'BCA' },
      { key: 'BNI', label: 'BNI' },
    ]);
  });

  it("follows the player's record when it arrives after the dialog opened", async () => {
    user.has_bindmobile = 0;
    const { dialog } = await open();
    answers.set(PCMDS.GetUserInfo, {
      errno: 0,
      data: {
        user_info: { has_bindmobile: 1, has_bindwallet: 1 },
        money: { usable_money: 900, safebox: 100 },
      },
    });
    const { playerManager } = await import('../../session/PlayerManager');
    // The record comes in through the normal request while the dialog is already open: 900 and 100
    // make the new total of 1,000, and both bound flags must reach their buttons without
    // reopening.
    playerManager.getUserInfo();
    await settle();
    expect(at(dialog, `${PANEL}/LabelTotal`).getComponent(Label)!.string).toBe('1,000');
    expect(at(dialog, `${PANEL}/Phone/Bound`).active).toBe(true);
    expect(at(dialog, `${PANEL}/ButtonBindWallet/Label`).getComponent(Label)!.string).toBe('Cek');
  });

  it('"Max" and the typed amount settle by the rules', async () => {
    const { dialog, panel } = await open();
    tap(at(dialog, `${PANEL}/ButtonMax`));
    expect(panel.exchange).toBe(300);
    expect(amountText(dialog)).toBe('300');
    // The comma is dropped, giving 450, which is cut to the 300 that may go. Below, 10 is raised
    // to the minimum of 50, and a text without digits ends at 50 too.
    typeAmount(dialog, '4,50');
    expect(panel.exchange).toBe(300);
    typeAmount(dialog, '10');
    expect(panel.exchange).toBe(50);
    typeAmount(dialog, 'abc');
    expect(panel.exchange).toBe(50);
    // An edit that never began changes nothing.
    at(dialog, `${PANEL}/AmountRow/EditAmount`).emit(EditBoxEvent.EDITING_DID_ENDED);
    expect(panel.exchange).toBe(50);
  });

  it('"Max" with too few coins shows the minimum prompt; with too little won, the toast', async () => {
    // Keeping 100 of 120 leaves 20, under the minimum of 50, so the prompt names both limits. In
    // the second half the cash is ample but only 20 is convertible, which leads to the toast
    // instead.
    user.money = 120;
    const toast = vi.spyOn(layerManager, 'toast');
    const { dialog } = await open();
    tap(at(dialog, `${PANEL}/ButtonMax`));
    expect(prompts().at(-1)?.content).toBe(EXCHANGE_TEXTS.minimum(50, 100));
    user.money = 500;
    user.usable_conv_amount = 20;
    tap(at(dialog, `${PANEL}/ButtonMax`));
    expect(toast).toHaveBeenCalledWith('conv_amount_tips', true, 2);
  });

  // Columns: the stored method, the changed rules, the method expected (1 bank, 2 e-wallet, 0
  // none) and whether the bank and wallet toggles show. A stored method that the rules no longer
  // offer gives way to the other one.
  it.each([
    ['a stored e-wallet without wallets', '2', { wallet_no: {} }, 1, [true, false]],
    ['a stored bank without banks', '1', { all_bank: {}, bank_no: {} }, 2, [false, true]],
    ['neither banks nor wallets', '2', { all_bank: {}, bank_no: {}, wallet_no: {} }, 0, [false, false]],
  ])('%s switches the method', async (_case, stored, change, type, shown) => {
    // Stored before opening, because the panel settles its method when the rules arrive.
    platform.storage.setItem(DEFAULT_TYPE_KEY, stored);
    const { dialog, panel } = await open({ ...BASE_CONFIG, ...change });
    expect(panel.type).toBe(type);
    const bank = at(dialog, `${PANEL}/Methods/ToggleBank`);
    const wallet = at(dialog, `${PANEL}/Methods/ToggleWallet`);
    expect([bank.active, wallet.active]).toEqual(shown);
    if (type === 1) expect(bank.getComponent(Toggle)!.isChecked).toBe(true);
    if (type === 2) expect(wallet.getComponent(Toggle)!.isChecked).toBe(true);
  });

  it('choosing a method stores it', async () => {
    const { dialog, panel } = await open();
    tap(at(dialog, `${PANEL}/Methods/ToggleWallet`));
    expect(panel.type).toBe(2);
    expect(platform.storage.getItem(DEFAULT_TYPE_KEY)).toBe('2');
  });

  // A limit of 3 brings up the wallet's badge, while the bank's 0 leaves its badge hidden. The
  // offer's text carries the minimum amount from the rules.
  it('shows the first-cash-out offer, and the VIP badge of a limited method', async () => {
    const { dialog } = await open({ ...BASE_CONFIG, first_conv: true, conv_ewallet_viplimit: 3 });
    expect(prompts().at(-1)?.content).toBe(EXCHANGE_TEXTS.firstOffer(50));
    expect(at(dialog, `${PANEL}/VipWallet`).active).toBe(true);
    expect(at(dialog, `${PANEL}/VipBank`).active).toBe(false);
  });

  it('the ticker cycles its lines every two seconds, one cycle however often the rules come', async () => {
    const { panel } = await open({
      ...BASE_CONFIG,
      broadcast: [
        { nickname: 'Budi', vip_level: 0, price: 1000 },
        { nickname: 'Sari', vip_level: 2, price: 2000 },
      ],
    });
    // The list is given 10000 rows for two entries and repeats them in turn, so the first three
    // rows read Budi, Sari, Budi.
    expect(panel.refs.broadcastList.numItems).toBe(10000);
    // Rows are sorted by index, as the map's own order isn't relied on.
    const texts = [...panel.refs.broadcastList.displayItems.entries()]
      .sort((a, b) => a[0] - b[0])
      .slice(0, 3)
      .map(([, item]) => item.getChildByName('content')!.getComponent(RichText)!.string);
    expect(texts.map((t) => /Bud|Sar/.exec(t)?.[0])).toEqual(['Bud', 'Sar', 'Bud']);
    expect(panel.broadcastIndex).toBe(2);
    advance(2.05);
    expect(panel.broadcastIndex).toBe(3);
    const { HttpManager } = await import('../../net/HttpManager');
    // Delivers the rules a second time while the ticker runs. A second cycle beside the first
    // would move the index by two in the next two seconds, to 5 instead of 4.
    HttpManager.instance.execute(PCMDS.GetExchangeConfig, {}, true);
    await settle();
    advance(2);
    expect(panel.broadcastIndex).toBe(4);
  });

  it('the bound phone shows the masked number', async () => {
    const { dialog } = await open();
    // The number comes from `show_mid`: of 812345678901 the first and last three digits stay,
    // giving 812***901.
    tap(at(dialog, `${PANEL}/Phone/Bound`));
    expect(prompts().at(-1)).toMatchObject({
      title: 'Verifikasi Telepon',
      content: 'Anda telah mengikat nomor telepon berikut:\n 812***901',
    });
  });

  it('the safebox answer and a bound account refresh the panel', async () => {
    const { dialog } = await open();
    // Puts the answer straight on the message bus without a request. Moving 100 into the safebox
    // leaves the sum at 570, so the label alone couldn't show that the answer was taken; the check
    // of `user.safebox` does.
    Message.dispatchEvent(
      'EngineMessage.HTTP_DATA' as never,
      {
        command: PCMDS.SumbitSafebox,
        errno: 0,
        data: { money: 400, safebox: 170 },
      } as never,
    );
    expect(at(dialog, `${PANEL}/LabelTotal`).getComponent(Label)!.string).toBe('570');
    expect(user.safebox).toBe(170);
    answers.set(PCMDS.GetBankCardInfo, {
      errno: 0,
      data: { bank_no: 'DANA', bank_user: 'Budi', bank_cardnum: '0812' },
    });
    // Tapping the button asks for the stored account first, and the dialog opens only with that
    // answer as its parameters.
    tap(at(dialog, `${PANEL}/ButtonBindWallet`));
    await settle();
    expect(opened.at(-1)).toEqual({
      id: DUI.BindWalletDialog,
      params: { bank_no: 'DANA', bank_user: 'Budi', bank_cardnum: '0812' },
    });
    answers.set(PCMDS.ModifyBankCardInfo, { errno: 0, data: {} });
    const { HttpManager } = await import('../../net/HttpManager');
    // The answer's data is empty, so the wallet's bound flag can't be read from it; success alone
    // has to set it.
    HttpManager.instance.execute(PCMDS.ModifyBankCardInfo, { type: 2 });
    await settle();
    expect(user.has_bindwallet).toBe(1);
    expect(at(dialog, `${PANEL}/ButtonBindWallet/Label`).getComponent(Label)!.string).toBe('Cek');
  });
});

describe('"Tarik"', () => {
  // Several obstacles are set up at once and removed one by one, so each tap shows which check
  // comes first. Reordering the steps would let a later check hide behind an earlier one.
  it('checks the phone, then the account, then the VIP level, then confirms the fee and sends', async () => {
    user.has_bindmobile = 0;
    user.has_bindbank = 0;
    const toast = vi.spyOn(layerManager, 'toast');
    const mobile = vi.fn();
    Message.on(MainMessage.SHOW_DIALOG_BIND_MOBILE, mobile);
    const { dialog, panel } = await open({ ...BASE_CONFIG, conv_bank_viplimit: 2 });
    const tarik = () => tap(at(dialog, `${PANEL}/ButtonExchange`));
    // Set directly, without the edit box; 200 lies between the minimum of 50 and the 300 allowed,
    // so the amount checks pass.
    panel.exchange = 200;

    tarik();
    expect(prompts().at(-1)?.content).toBe(EXCHANGE_TEXTS.verifyPhone);
    prompts().at(-1)?.okFunc?.();
    expect(mobile).toHaveBeenCalledTimes(1);

    user.has_bindmobile = 1;
    // An account request answered with no data still opens the bank dialog, with empty parameters.
    answers.set(PCMDS.GetBankCardInfo, { errno: 0, data: {} });
    tarik();
    expect(prompts().at(-1)?.content).toBe(EXCHANGE_TEXTS.bindBank);
    prompts().at(-1)?.okFunc?.();
    await settle();
    expect(sent(PCMDS.GetBankCardInfo).at(-1)).toMatchObject({ type: 1 });
    expect(opened.at(-1)).toEqual({ id: DUI.BindBankCardDialog, params: {} });

    user.has_bindbank = 1;
    advance(0.5); // the loading shade of the account request fades out
    tarik();
    expect(toast).toHaveBeenLastCalledWith('Bank adalah cara eksklusif Tarik untuk VIP 2!', false, 2);

    user.vip_level = 2;
    tarik();
    const fee = prompts().at(-1)!;
    expect(fee.okWord).toBe('Konfirmasi');
    expect(fee.needCancel).toBe(false);
    expect(fee.content?.endsWith('Biaya penarikan 2500 ')).toBe(true);
    // The fee prompt alone sends nothing; the request leaves only when its `okFunc` runs.
    expect(sent(PCMDS.RequestExchange)).toEqual([]);

    const report = vi.spyOn(AppFlyerReport, 'cashOut');
    // Balances are taken from the answer: 300 in cash plus the untouched 70 in the safebox give
    // the total of 370. The amount then returns to 0, and the report gets it as a negative number.
    answers.set(PCMDS.RequestExchange, { errno: 0, data: { money: 300, conv_money: 100 } });
    fee.okFunc?.();
    await settle();
    expect(sent(PCMDS.RequestExchange)).toEqual([expect.objectContaining({ money: 200, type: 1 })]);
    expect([user.money, user.usable_conv_amount]).toEqual([300, 100]);
    expect(at(dialog, `${PANEL}/LabelTotal`).getComponent(Label)!.string).toBe('370');
    expect(prompts().at(-1)?.content).toBe(EXCHANGE_TEXTS.sent);
    expect(panel.exchange).toBe(0);
    expect(report).toHaveBeenCalledWith(-200);
    // The rules are asked for again.
    expect(sent(PCMDS.GetExchangeConfig)).toHaveLength(2);
  });

  it('refuses an amount below the minimum or above what may go, before anything is sent', async () => {
    const toast = vi.spyOn(layerManager, 'toast');
    const { dialog, panel } = await open();
    panel.exchange = 10;
    tap(at(dialog, `${PANEL}/ButtonExchange`));
    expect(prompts().at(-1)?.content).toBe(EXCHANGE_TEXTS.minimum(50, 100));
    panel.exchange = 301;
    tap(at(dialog, `${PANEL}/ButtonExchange`));
    expect(toast).toHaveBeenLastCalledWith('conv_amount_tips', true, 2);
    // Raises the convertible amount out of the way, so that the kept balance becomes the tighter
    // limit: 500 less 100 allows 400, and 401 is one too many.
    user.usable_conv_amount = 1000;
    panel.exchange = 401;
    tap(at(dialog, `${PANEL}/ButtonExchange`));
    expect(toast).toHaveBeenLastCalledWith(EXCHANGE_TEXTS.keptBalance(100), false, 2);
    expect(sent(PCMDS.RequestExchange)).toEqual([]);
  });

  // Each row pairs an error number with the kind of notice and its text. The last number has no
  // text of its own, so the server's message is shown; the others are sent with "x", which must
  // not appear.
  it.each([
    [-2010021, 'toast', 'Jumlah Min pertukaran adalah 50'],
    [-2010022, 'prompt', EXCHANGE_TEXTS.notEnough(100)],
    [-2010023, 'prompt', EXCHANGE_TEXTS.guest],
    [-2010024, 'prompt', EXCHANGE_TEXTS.bindBank],
    [-2010033, 'prompt', EXCHANGE_TEXTS.bindWallet],
    [-2010025, 'toast', EXCHANGE_TEXTS.tryLater],
    [-2010026, 'toast', EXCHANGE_TEXTS.tryLater],
    [-2010027, 'toast', EXCHANGE_TEXTS.inGame],
    [-2010028, 'toast', EXCHANGE_TEXTS.inProgress],
    [-2010099, 'toast', 'Ditolak'],
  ])('a refusal %d shows a %s and keeps the amount', async (errno, kind, text) => {
    const toast = vi.spyOn(layerManager, 'toast');
    const { panel } = await open();
    panel.exchange = 200;
    answers.set(PCMDS.RequestExchange, { errno, errMsg: errno === -2010099 ? 'Ditolak' : 'x' });
    const { HttpManager } = await import('../../net/HttpManager');
    // Sent without tapping "Tarik", which skips the local checks and the fee prompt, so only the
    // handling of the answer is tested.
    HttpManager.instance.execute(PCMDS.RequestExchange, { money: 200, type: 1 });
    await settle();
    if (kind === 'toast') expect(toast).toHaveBeenLastCalledWith(text);
    else expect(prompts().at(-1)?.content).toBe(text);
    expect(panel.exchange).toBe(200);
    expect(user.money).toBe(500);
    // This refusal also offers a way on: its prompt can be cancelled, and confirming it asks for
    // the bank account, type 1.
    if (errno === -2010024) {
      expect(prompts().at(-1)?.needCancel).toBe(true);
      prompts().at(-1)?.okFunc?.();
      await settle();
      expect(sent(PCMDS.GetBankCardInfo).at(-1)).toMatchObject({ type: 1 });
    }
  });
});
