/*
 * Drives the three payout dialogs as a player would: each test opens a dialog through the layer
 * manager, taps and types on its nodes by path, then checks labels, toasts and the request passed
 * to HttpManager. The bare prefab imports are there for what loading them does. No request goes
 * out, since execute is replaced by an empty spy; a test plays the server by putting an answer on
 * the message bus. Config lists and spies are set anew before each test. Engine time moves only as
 * the tests advance it, so most taps are followed by a flush or an advance before the result is
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox, Label, ScrollView, Toggle, type Node } from '../../engine';
import { advance, tap, typeInto } from '../../engine/testing';
import './BindBankCardDialog.prefab';
import './BindWalletDialog.prefab';
import './MoreBankDialog.prefab';
import { config } from '../../config/Config';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { Message } from '../../shell/Message';
import { EngineMessage, MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import type { PayoutAccountParams } from '../../ui/dialogParams';
import { flush, setUpUI } from '../../ui/testSupport';
import { BindBankCardDialog } from './BindBankCardDialog';
import {
  BindWalletDialog,
  WALLET_NAME_TITLE_NONE,
  WALLET_NAME_TITLE_START,
  WALLET_PHONE_TITLE_NONE,
  WALLET_PHONE_TITLE_START,
} from './BindWalletDialog';
import { groupBanks, MoreBankDialog } from './MoreBankDialog';
import { INCOMPLETE_TEXT } from './PayoutBindDialog';
import { SAMPLE_ALL_BANKS, SAMPLE_COMMON_BANKS, SAMPLE_WALLETS } from './payoutGallery';

type Execute = ReturnType<typeof spyExecute>;

/**
 * The empty implementation keeps the call's arguments but produces no answer, so a dialog that has
 * sent its request waits until the test calls answer().
 */
function spyExecute() {
  return vi.spyOn(HttpManager.instance, 'execute').mockImplementation(() => {});
}

let execute: Execute;

beforeEach(async () => {
  await setUpUI();
  // Entries are copied one by one, so a test that alters a list or an entry leaves the shared
  // samples as they were.
  config.bankCardList = SAMPLE_COMMON_BANKS.map((c) => ({ ...c }));
  config.allBankCardList = SAMPLE_ALL_BANKS.map((c) => ({ ...c }));
  config.walletList = SAMPLE_WALLETS.map((c) => ({ ...c }));
  execute = spyExecute();
  // spyToast is a const declared further down. That works because this hook runs only after the
  // whole module has been evaluated.
  toast = spyToast();
});

afterEach(() => {
  // Puts the real execute and toast back, so the next test's spies start with no recorded calls.
  vi.restoreAllMocks();
});

/**
 * The nodes now shown for a dialog id, found through the layer and prefab its configuration names.
 * The list is empty when none is open, which tests use to prove that no prompt appeared.
 */
function views(id: string): Node[] {
  const entry = layerManager.configOf(id)!;
  return layerManager.getLayer(entry.layer)!.get(entry.prefab);
}

/**
 * Opens a dialog and lets it settle before returning its root node. Throwing here gives a clear
 * message instead of a null error later in the test.
 */
async function open(id: string, params?: PayoutAccountParams): Promise<Node> {
  layerManager.open(id, params);
  await flush();
  advance(0.6);
  const node = views(id)[0];
  if (!node) throw new Error(`${id} is not shown`);
  return node;
}

/**
 * Takes the label on the node itself or, failing that, the first one below it. TitleName carries
 * its own label, while the phone prefix has it on a child.
 */
function text(node: Node, path: string): string {
  const at = node.getChildByPath(path)!;
  return (at.getComponent(Label) ?? at.getComponentInChildren(Label)!).string;
}

function titleText(dialog: Node, dropdown: string): string {
  return text(dialog, `Content/Panel/${dropdown}/TitleContainer`);
}

/** The prompt now shown, with its text, and its OK pressed when `ok`. */
async function prompt(ok: boolean): Promise<string> {
  await flush();
  advance(0.6);
  // Takes the newest prompt.
  const node = views(DUI.Prompt).at(-1);
  if (!node) throw new Error('no prompt');
  // Read before the tap, because either button dismisses the prompt.
  const shown = text(node, 'Content/Panel/LabelContent');
  tap(node.getChildByPath(ok ? 'Content/ButtonOk' : 'Content/ButtonCancel')!);
  await flush();
  advance(0.6);
  return shown;
}

/**
 * Plays the server: the dialog hears this event through its HTTP listener. Leaving errMsg empty
 * makes a refusal use the fallback text built from command and errno.
 */
function answer(command: number, errno: number, errMsg = ''): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, { command, errno, errMsg, data: {}, requestData: {} });
}

/**
 * Only watches: the real toast still runs.
 */
const spyToast = () => vi.spyOn(layerManager, 'toast');
let toast: ReturnType<typeof spyToast>;

/** The toasts shown, language keys as keys. */
function toasts(): string[] {
  // Keeps the first argument of each call. The list grows over the whole test, hence the checks
  // with toContain rather than for an exact list.
  return toast.mock.calls.map((call) => call[0]);
}

function openDropdown(dialog: Node, dropdown: string): void {
  tap(dialog.getChildByPath(`Content/Panel/${dropdown}/TitleContainer`)!.children[0]);
  advance(0.5);
}

describe('BindBankCardDialog', () => {
  it('offers the common banks and binds through the confirmation prompt, digits only', async () => {
    const dialog = await open(DUI.BindBankCardDialog, {});
    const ctrl = dialog.getComponent(BindBankCardDialog)!;
    expect(titleText(dialog, 'BankDropdown')).toBe('Pilih bank');

    openDropdown(dialog, 'BankDropdown');
    const options = dialog.getChildByPath('Content/Panel/BankDropdown/ListContent/Content')!.children;
    expect(options.map((o) => o.getComponentInChildren(Label)!.string)).toEqual([
      'BCA',
      'BRI',
      'BNI',
      'Mandiri',
    ]);
    // The second option is BRI; the time advanced afterwards lets the choice reach the controller
    // before it is read.
    tap(options[1]);
    advance(0.5);
    expect(ctrl.chosenBank?.key).toBe('BRI');
    expect(titleText(dialog, 'BankDropdown')).toBe('BRI');
    advance(0.5);
    expect(dialog.getChildByPath('Content/Panel/BankDropdown/ListContent')!.active).toBe(false);

    // A name of two blanks is deliberate: only an empty field counts as missing, and the blanks
    // must reach the request unchanged.
    typeInto(dialog.getChildByPath('Content/Panel/FieldName/EditBox')!, '  ');
    typeInto(dialog.getChildByPath('Content/Panel/FieldNumber/EditBox')!, '1234 5678-90');
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    const shown = await prompt(true);
    // The blank and the hyphen typed in "1234 5678-90" are already gone here, so the player
    // confirms exactly the number that is sent.
    expect(shown).toBe(
      'Penerima:   \nNomor Kartu Bank: 1234567890\nBank:BRI\nSilakan cek informasi lagi, jika tidak, pertukaran gagal.',
    );
    expect(execute).toHaveBeenCalledWith(
      PCMDS.ModifyBankCardInfo,
      { type: 1, bank_no: 'BRI', bank_user: '  ', bank_cardnum: '1234567890' },
      true,
    );

    // An errno of 0 means accepted: the dialog toasts and closes itself, and its node is gone
    // after the further 0.6 seconds.
    answer(PCMDS.ModifyBankCardInfo, 0);
    advance(0.1);
    expect(toast).toHaveBeenCalledWith('success', true);
    advance(0.6);
    expect(dialog.isValid).toBe(false);
  });

  // Each case leaves one of the three required values empty. In the last, "--- ---" looks filled,
  // but dropping everything except digits turns it into an empty string.
  it.each([
    ['no bank', { bank_user: 'Budi', bank_cardnum: '123' }],
    ['no name', { bank_no: 'BCA', bank_cardnum: '123' }],
    ['a number without digits', { bank_no: 'BCA', bank_user: 'Budi', bank_cardnum: '--- ---' }],
  ])('with %s it toasts and sends nothing', async (_case, account) => {
    const dialog = await open(DUI.BindBankCardDialog, account);
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    await flush();
    advance(0.1);
    expect(toasts()).toContain(INCOMPLETE_TEXT);
    // The check comes before the prompt, and the request is sent only from the prompt's OK, so no
    // prompt also means no request.
    expect(views(DUI.Prompt)).toEqual([]);
    expect(execute).not.toHaveBeenCalled();
  });

  it('shows an account whose bank is only in the full list by name and binds with its key', async () => {
    const dialog = await open(DUI.BindBankCardDialog, {
      bank_no: 'PERMATA',
      bank_user: 'Budi Santoso',
      bank_cardnum: '555',
    });
    // The title shows the label "Permata", whereas the prompt and the request below carry the key
    // "PERMATA".
    expect(titleText(dialog, 'BankDropdown')).toBe('Permata');
    expect(dialog.getChildByPath('Content/Panel/FieldName/EditBox')!.getComponent(EditBox)!.string).toBe(
      'Budi Santoso',
    );
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    expect(await prompt(true)).toContain('\nBank:PERMATA\n');
    expect(execute).toHaveBeenCalledWith(
      PCMDS.ModifyBankCardInfo,
      { type: 1, bank_no: 'PERMATA', bank_user: 'Budi Santoso', bank_cardnum: '555' },
      true,
    );
  });

  it('a refusal keeps the dialog and its entries; the fallback text names command and errno', async () => {
    const dialog = await open(DUI.BindBankCardDialog, { bank_no: 'BCA', bank_user: 'A', bank_cardnum: '1' });
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    await prompt(true);
    answer(PCMDS.ModifyBankCardInfo, -2010050);
    advance(0.1);
    // The double hyphen is correct: one separates command from errno, the other is the minus sign
    // of -2010050.
    expect(toasts()).toContain(`Terjadi kesalahan(${PCMDS.ModifyBankCardInfo}--2010050)`);
    // Binding again without reopening shows that the first refusal ended the pending state and a
    // second request can be sent and answered.
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    await prompt(true);
    // When the server supplies a message, it is shown as it stands, without the prefix or the
    // numbers.
    answer(PCMDS.ModifyBankCardInfo, -2010051, 'Nomor rekening tidak valid');
    advance(0.6);
    expect(toasts()).toContain('Nomor rekening tidak valid');
    expect(dialog.isValid).toBe(true);
    expect(dialog.getComponent(BindBankCardDialog)!.chosenBank?.key).toBe('BCA');
  });

  it("cancel in the prompt sends nothing; an answer to nobody's request is ignored", async () => {
    const dialog = await open(DUI.BindBankCardDialog, { bank_no: 'BCA', bank_user: 'A', bank_cardnum: '1' });
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    await prompt(false);
    expect(execute).not.toHaveBeenCalled();
    // Nothing was confirmed, so the dialog is not waiting for an answer; even a success for the
    // same command must neither toast nor close it.
    answer(PCMDS.ModifyBankCardInfo, 0);
    advance(0.6);
    expect(dialog.isValid).toBe(true);
  });

  it('takes the full chooser\'s bank on "OK"; closing the chooser without it changes nothing', async () => {
    const dialog = await open(DUI.BindBankCardDialog, { bank_no: 'BNI' });
    tap(dialog.getChildByPath('Content/Panel/ButtonMore')!);
    let chooser = await open(DUI.MoreBankDialog);
    tap(chooser.getChildByPath('Content/ButtonClose')!);
    await flush();
    advance(0.6);
    expect(chooser.isValid).toBe(false);
    // The close button sends nothing over the bus, so the bank dialog keeps the account it was
    // opened with.
    expect(titleText(dialog, 'BankDropdown')).toBe('BNI');

    tap(dialog.getChildByPath('Content/Panel/ButtonMore')!);
    chooser = await open(DUI.MoreBankDialog);
    // The tab has to be tapped first: the chooser opens on the B group, and Bank_PANIN is built
    // only when the P group is listed.
    tap(chooser.getChildByPath('Content/Panel/LetterView/Letters/Letter_P')!);
    tap(chooser.getChildByPath('Content/Panel/Surface/BankView/Banks/Bank_PANIN')!);
    tap(chooser.getChildByPath('Content/Panel/ButtonOk')!);
    await flush();
    advance(0.6);
    expect(chooser.isValid).toBe(false);
    expect(titleText(dialog, 'BankDropdown')).toBe('Panin');
    expect(dialog.getComponent(BindBankCardDialog)!.chosenBank?.key).toBe('PANIN');
  });
});

describe('MoreBankDialog', () => {
  it('groups by the first character of the key, in order of first appearance', () => {
    const banks = [
      { key: 'BX', label: 'B one' },
      { key: 'BY', label: 'B two' },
      { key: 'MZ', label: 'M one' },
    ];
    expect(groupBanks(banks)).toEqual([
      { letter: 'B', banks: [banks[0], banks[1]] },
      { letter: 'M', banks: [banks[2]] },
    ]);
    // Case matters: "b1" and "B2" fall into two groups, since the first character is compared as
    // it stands.
    expect(
      groupBanks([
        { key: 'b1', label: 'x' },
        { key: 'B2', label: 'y' },
      ]).map((g) => g.letter),
    ).toEqual(['b', 'B']);
    expect(groupBanks([])).toEqual([]);
  });

  it('centres a letter row that fits; a longer one starts at the left edge and scrolls', async () => {
    let chooser = await open(DUI.MoreBankDialog);
    // A function, because chooser is assigned again below and the row must be looked up in the
    // dialog now open.
    const row = () => chooser.getChildByPath('Content/Panel/LetterView/Letters')!;
    // The row is anchored at its left edge, so being centred means starting half its own width
    // left of the middle.
    expect(row().x).toBeCloseTo(-row().width / 2);
    tap(chooser.getChildByPath('Content/ButtonClose')!);
    await flush();
    advance(0.6);

    // Twenty-six keys with different first characters give 26 tabs, 26 * 72 + 25 * 10 = 2122 units
    // wide against a window of 820.
    config.allBankCardList = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ', (c) => ({ key: `${c}1`, label: c }));
    // The list is read when the dialog is shown, so the new banks appear only after opening it
    // again.
    chooser = await open(DUI.MoreBankDialog);
    const view = chooser.getChildByPath('Content/Panel/LetterView')!;
    expect(row().children).toHaveLength(26);
    expect(row().width).toBeGreaterThan(view.width);
    // A row too long to centre starts at the window's left edge, -820 / 2 = -410, so that the
    // first letter is visible.
    expect(row().x).toBeCloseTo(-view.width / 2);
    expect(view.getComponent(ScrollView)!.horizontal).toBe(true);
  });

  it('lists a tab per group, the first group at once with its first bank chosen', async () => {
    const sent = vi.fn();
    // The spy also serves as the listener's owner, which is what offObj(sent) at the end uses to
    // remove it.
    Message.on(MainMessage.MORE_BANK_DIALOG_OK, (_e, option) => sent(option), sent);
    const chooser = await open(DUI.MoreBankDialog);
    const ctrl = chooser.getComponent(MoreBankDialog)!;
    const letters = chooser.getChildByPath('Content/Panel/LetterView/Letters')!.children;
    // M comes before C and D: tabs follow the first appearance of each letter in the list, not the
    // alphabet.
    expect(letters.map((l) => l.getChildByName('Label')!.getComponent(Label)!.string)).toEqual([
      'B',
      'M',
      'C',
      'D',
      'P',
      'O',
    ]);
    // Looked up anew on every call, because choosing a tab destroys the listed banks and builds
    // others. The tabs stay, so they are fetched once.
    const banks = () => chooser.getChildByPath('Content/Panel/Surface/BankView/Banks')!.children;
    expect(banks().map((b) => b.name)).toEqual(['Bank_BCA', 'Bank_BRI', 'Bank_BNI', 'Bank_BSI', 'Bank_BTN']);
    expect(banks()[0].getComponent(Toggle)!.isChecked).toBe(true);
    expect(ctrl.choice?.key).toBe('BCA');

    tap(letters[1]);
    expect(banks().map((b) => b.name)).toEqual(['Bank_MANDIRI', 'Bank_MAYBANK']);
    // MANDIRI was not tapped: listing a group chooses its first bank, so "OK" would never hand on
    // a bank from the group left behind.
    expect(ctrl.choice?.key).toBe('MANDIRI');
    tap(banks()[1]);
    expect(ctrl.choice?.key).toBe('MAYBANK');
    tap(chooser.getChildByPath('Content/Panel/ButtonOk')!);
    expect(sent).toHaveBeenCalledWith({ key: 'MAYBANK', label: 'Maybank' });
    Message.offObj(sent);
  });
});

describe('BindWalletDialog', () => {
  it('names the chosen wallet in the field titles and binds the phone digits', async () => {
    const dialog = await open(DUI.BindWalletDialog, {});
    const nameTitle = () => text(dialog, 'Content/Panel/TitleName');
    const phoneTitle = () => text(dialog, 'Content/Panel/TitlePhone');
    // With no wallet on file nothing is selected, so the titles still carry the builder's opening
    // text.
    expect(nameTitle()).toBe(WALLET_NAME_TITLE_START);
    expect(phoneTitle()).toBe(WALLET_PHONE_TITLE_START);
    expect(text(dialog, 'Content/Panel/FieldPhone/Prefix')).toBe('+62');

    openDropdown(dialog, 'WalletDropdown');
    const options = dialog.getChildByPath('Content/Panel/WalletDropdown/ListContent/Content')!.children;
    tap(options[2]);
    advance(0.5);
    // The two blanks before "Anda" come from the title template and are part of the expected text.
    expect(nameTitle()).toBe('Silakan masukkan nama pengguna GoPay  Anda yang terdaftar:');
    expect(phoneTitle()).toBe('Silakan masukkan nomor ponsel GoPay  Anda yang terdaftar:');

    typeInto(dialog.getChildByPath('Content/Panel/FieldName/EditBox')!, 'Sari');
    // Becomes "08123456789": the separators go, the leading zero stays, and the "+62" shown beside
    // the field is not added.
    typeInto(dialog.getChildByPath('Content/Panel/FieldPhone/EditBox')!, '0812-3456 789');
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    expect(await prompt(true)).toBe(
      'Nama Rekening: Sari\nNomor HP: 08123456789\nDompet:GOPAY\nSilakan cek informasi lagi, jika tidak, pertukaran gagal.',
    );
    expect(execute).toHaveBeenCalledWith(
      PCMDS.ModifyBankCardInfo,
      { type: 2, bank_user: 'Sari', bank_no: 'GOPAY', bank_cardnum: '08123456789' },
      true,
    );
    answer(PCMDS.ModifyBankCardInfo, -2010060);
    advance(0.1);
    // The wallet dialog's fallback starts with "Kesalahan", the bank dialog's with "Terjadi
    // kesalahan"; the rest is built by the code they share.
    expect(toasts()).toContain(`Kesalahan(${PCMDS.ModifyBankCardInfo}--2010060)`);
    expect(dialog.isValid).toBe(true);
  });

  it('opens on the account on file, its wallet chosen and named in the titles', async () => {
    const dialog = await open(DUI.BindWalletDialog, {
      bank_no: 'OVO',
      bank_user: 'Budi',
      bank_cardnum: '812',
    });
    // Selecting the wallet on file goes through the same change handler as a tap, which is why the
    // titles below name it too.
    expect(dialog.getComponent(BindWalletDialog)!.chosenWallet?.key).toBe('OVO');
    expect(titleText(dialog, 'WalletDropdown')).toBe('OVO');
    expect(text(dialog, 'Content/Panel/TitleName')).toBe(
      'Silakan masukkan nama pengguna OVO  Anda yang terdaftar:',
    );
  });

  it('a wallet on file that is no longer offered leaves none chosen, with the general titles', async () => {
    const dialog = await open(DUI.BindWalletDialog, {
      bank_no: 'LINKAJA',
      bank_user: 'Budi',
      bank_cardnum: '812',
    });
    expect(dialog.getComponent(BindWalletDialog)!.chosenWallet).toBeNull();
    // These are the titles for a cleared choice, which differ slightly from the opening ones, so
    // the check proves that the handler ran with null.
    expect(text(dialog, 'Content/Panel/TitleName')).toBe(WALLET_NAME_TITLE_NONE);
    expect(text(dialog, 'Content/Panel/TitlePhone')).toBe(WALLET_PHONE_TITLE_NONE);
    // Name and phone are filled from the account, but without a chosen wallet the key sent would
    // be empty, so binding is refused.
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    advance(0.1);
    expect(toasts()).toContain(INCOMPLETE_TEXT);
  });

  it('refuses an incomplete entry with the toast', async () => {
    // Only bank_no is absent, so the dropdown is left untouched and the missing wallet alone
    // causes the refusal.
    const dialog = await open(DUI.BindWalletDialog, { bank_user: 'Budi', bank_cardnum: '812' });
    tap(dialog.getChildByPath('Content/Panel/ButtonBind')!);
    advance(0.1);
    expect(toasts()).toContain(INCOMPLETE_TEXT);
    expect(execute).not.toHaveBeenCalled();
  });
});
