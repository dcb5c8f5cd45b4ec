/*
 * Runs the mailbox dialog against the real news manager, with a fake API for the requests it
 * sends. Mail enters as an HTTP message on the bus, the manager keeps it, and the dialog opened on
 * the dialog layer draws it. Taps then go through the dialog, and the tests check the visible rows
 * and texts, the manager's list, the requests sent, the toasts and the coin flights. The manager,
 * the user and the message bus are shared between tests, so the setup resets them and its returned
 * function unhooks the listeners.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, ScrollView, Sprite, Toggle, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { installFakeApi, type FakeApi } from '../../hall/award/apiTestKit';
import { PCMDS } from '../../net/PCMDS';
import './NewsDialog.prefab';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { EngineMessage, MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { flush, setUpUI } from '../../ui/testSupport';
import { newsManager, type NewsMail } from '../../services/NewsManager';

/**
 * Has to equal the name given to `definePrefab`, since the layer looks dialogs up by it.
 */
const PREFAB = 'prefab/news/NewsDialog';
const TIME = 1767225600;
/**
 * Awards arrive as a JSON string of items: `award(5000)` gives `[{"item_id":1,"item_num":5000}]`.
 */
const award = (coins: number): string => JSON.stringify([{ item_id: 1, item_num: coins }]);

let api: FakeApi;
let flights: unknown[];

// The user is set before the manager starts, so `start` and `init` already run with this user's
// id.
beforeEach(async () => {
  await setUpUI();
  api = installFakeApi();
  user.clear();
  user.mid = 7;
  newsManager.start();
  newsManager.init();
  // Empties the array in place, which relies on `getNewsList` handing out the manager's own list
  // and not a copy.
  newsManager.getNewsList().length = 0;
  flights = [];
  // The array both collects the flights and serves as the listener's owner, by which `offObj`
  // removes it afterwards.
  Message.on(MainMessage.SHOW_AWARD_MONEY, (_e, data) => flights.push(data), flights);
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => {
    newsManager.stop();
    Message.offObj(flights);
  };
});

/** Mail as the server sends it: the answer of GetNewsInfo. */
function deliver(list: NewsMail[]): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, { command: PCMDS.GetNewsInfo, errno: 0, data: list });
}

async function settle(seconds = 0.5): Promise<void> {
  await flush();
  advance(seconds);
  await flush();
}

/**
 * Waits 0.6 seconds for the opening to finish. The explicit error names the cause when the dialog
 * is missing, where a later lookup would fail on undefined.
 */
async function open(): Promise<Node> {
  layerManager.open(DUI.NewsDialog);
  await settle(0.6);
  const node = layerManager.dialog!.get(PREFAB)[0];
  if (!node) throw new Error('no news dialog on the dialog layer');
  return node;
}

const at = (dialog: Node, path: string): Node => dialog.getChildByPath(`Content/Body/${path}`)!;
const text = (dialog: Node, path: string): string => at(dialog, path).getComponent(Label)!.string;
/**
 * Holds only the rows the list has built, which in a long mailbox are fewer than the mails.
 */
const rows = (dialog: Node): readonly Node[] => at(dialog, 'Left/View/ToggleGroup').children;
const rowText = (row: Node): string => row.getChildByPath('Background/label_1')!.getComponent(Label)!.string;

/**
 * Formats in local time, as the dialog does, so the expected text does not depend on the machine's
 * time zone.
 */
function localTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Two unread mails with awards, then one already read and without an award. The first also checks
 * the full amount, 150,000, and the second the shortened one, 2.5M.
 */
const MAILS: NewsMail[] = [
  { id: 3, type: 3, title: 'Bonus', content: 'Ambil bonus Anda', time: TIME, award: award(150000) },
  { id: 2, type: 1, title: 'Koin', content: 'Koin dari teman', time: TIME - 86400, award: award(2500000) },
  { id: 1, type: 0, title: 'Halo', content: 'Selamat datang', time: TIME - 172800, hasRead: true },
];

describe('NewsDialog showing mail', () => {
  it('lists the mail by category and title and shows the first; showing a mail marks it read once', async () => {
    deliver(MAILS);
    const dialog = await open();
    expect(rows(dialog).map(rowText)).toEqual([
      'Bonus Event\nBonus',
      'Koin Online\nKoin',
      'Surat Sistem\nHalo',
    ]);
    expect([text(dialog, 'Mail/LabelTitle'), text(dialog, 'Mail/LabelContent')]).toEqual([
      'Bonus',
      'Ambil bonus Anda',
    ]);
    expect(text(dialog, 'Mail/LabelTime')).toBe(localTime(TIME));
    expect(text(dialog, 'Mail/Award/LabelCoin')).toBe('150,000');
    expect(at(dialog, 'Empty').active).toBe(false);

    // Opening has already marked mail 3 as read. This tap marks mail 2, going back to row 0 sends
    // nothing new, and row 2 was read before, so the requests are 3 and then 2.
    tap(rows(dialog)[1]);
    expect(text(dialog, 'Mail/LabelTitle')).toBe('Koin');
    expect(text(dialog, 'Mail/Award/LabelCoin')).toBe('2.5M');
    tap(rows(dialog)[0]);
    tap(rows(dialog)[2]);
    // The third mail was read already, and the first is not sent twice.
    expect(at(dialog, 'Mail/Award').active).toBe(false);
    expect(api.sent(PCMDS.SetNews).map((b) => b['mailid'])).toEqual([3, 2]);
    expect(newsManager.getNewsList().map((m) => m.hasRead)).toEqual([true, true, true]);
    // Both awards still wait: the red points stay on those rows.
    expect(rows(dialog).map((r) => r.getChildByName('RP')!.active)).toEqual([true, true, false]);
  });

  it.each([
    ['the mail', MAILS, 'rows 3, mail Bonus'],
    ['the empty view', [], 'rows 0, empty'],
  ] as const)(
    'shows %s from its first frame, not after its opening animation',
    async (_case, mails, shown) => {
      // Copied because `as const` makes the table's lists readonly, while `deliver` takes a
      // mutable one.
      deliver([...mails]);
      layerManager.open(DUI.NewsDialog);
      const frames: string[] = [];
      // 40 frames of 1/60 second are about 0.67 seconds, longer than the 0.6 that `open` waits.
      for (let i = 0; i < 40; i++) {
        await flush();
        advance(1 / 60);
        const dialog = layerManager.dialog!.get(PREFAB)[0];
        // Frames before the dialog is active have nothing to show and are not recorded.
        if (!dialog?.activeInHierarchy) continue;
        const mail = at(dialog, 'Mail').activeInHierarchy ? `mail ${text(dialog, 'Mail/LabelTitle')}` : '';
        const empty = at(dialog, 'Empty').activeInHierarchy ? 'empty' : '';
        frames.push(`rows ${rows(dialog).length}, ${mail}${empty}`);
      }
      // Without this, a dialog that appeared only in the last frame would pass with a single
      // sample.
      expect(frames.length).toBeGreaterThan(1);
      // The set must hold one description: a single frame with other rows, or with both views
      // visible, would add a second.
      expect(new Set(frames)).toEqual(new Set([shown]));
    },
  );

  it('an empty mailbox shows "Tidak ada surat~" and no mail panel', async () => {
    const dialog = await open();
    expect(at(dialog, 'Empty').activeInHierarchy).toBe(true);
    // Checked besides `active`, since a node can be active and still be faded out.
    expect(at(dialog, 'Empty').opacity).toBe(255);
    expect(text(dialog, 'Empty/Label')).toBe('Tidak ada surat~');
    expect(at(dialog, 'Mail').active).toBe(false);
  });

  // The mail shown moves from row 1 to row 2 when the new one goes in at the top, so the choice
  // has to follow the mail and not the row index.
  it('mail arriving while open joins the list; the mail shown stays chosen', async () => {
    deliver(MAILS.slice(1));
    const dialog = await open();
    tap(rows(dialog)[1]);
    expect(text(dialog, 'Mail/LabelTitle')).toBe('Halo');
    // No settling follows: the list is expected to be updated by the time the dispatch returns.
    deliver([{ id: 9, type: 2, title: 'VIP', content: 'Hadiah', time: TIME }]);
    expect(rows(dialog).map(rowText)).toEqual(['Hadiah VIP\nVIP', 'Koin Online\nKoin', 'Surat Sistem\nHalo']);
    expect(text(dialog, 'Mail/LabelTitle')).toBe('Halo');
    expect(rows(dialog)[2].getComponent(Toggle)!.isChecked).toBe(true);
  });
});

describe('NewsDialog claiming', () => {
  it('claims once: the button turns to "Diterima", the coins fly from the coin, the flag is kept', async () => {
    deliver(MAILS);
    api.answers.set(PCMDS.RequestNewsAward, { errno: 0, data: { money: 150000 } });
    const dialog = await open();
    const coin = at(dialog, 'Mail/Award/SpriteCoin');
    tap(at(dialog, 'Mail/ButtonGet'));
    await settle();
    // The second tap must send nothing, so only one request for mail 3 is counted below.
    tap(at(dialog, 'Mail/ButtonGet'));
    await settle();
    expect(api.sent(PCMDS.RequestNewsAward).map((b) => b['mailid'])).toEqual([3]);
    // The flight starts at the coin's world position, so it leaves from the picture in the award
    // row.
    expect(flights).toEqual([{ start: UITool.getNodeWorldPosition(coin), value: 150000 }]);
    expect(text(dialog, 'Mail/ButtonGet/Label')).toBe('Diterima');
    expect(at(dialog, 'Mail/ButtonGet').getComponent(Button)!.interactable).toBe(false);
    // The claimed coin is darkened, its red channel lowered to 100.
    expect(coin.getComponent(Sprite)!.color.r).toBe(100);
    // Initialises the manager again to show that the received flag outlives the list in use.
    newsManager.init();
    expect(newsManager.getNewsList()[0].hasReceived).toBe(true);
  });

  const TOASTS = {
    frequent: 'Operasi yang sering, silakan operasi nanti',
    claimed: 'Boss, bonus sudah diambil~',
    expired: 'Surat telah kedaluwarsa',
    inGame: 'Sedang berlangsung game, silakan operasi nanti',
  };

  // Columns: the answer, the toast, the button's text afterwards and the number of mails left.
  // "Already claimed" is treated as received, though its errno is an error. The two expired codes
  // drop the mail, leaving 2, and "Ambil" then belongs to the next one. In the last case the
  // double dash is the separator followed by the minus sign of -7.
  it.each([
    ['paid without coins', { errno: 0, data: { money: 0 } }, undefined, 'Diterima', 3],
    ['already claimed', { errno: -2010532 }, TOASTS.claimed, 'Diterima', 3],
    ['too often', { errno: -2010531 }, TOASTS.frequent, 'Ambil', 3],
    ['in a game', { errno: -2010105 }, TOASTS.inGame, 'Ambil', 3],
    ['expired', { errno: -2010503 }, TOASTS.expired, 'Ambil', 2],
    ['expired (2)', { errno: -2010521 }, TOASTS.expired, 'Ambil', 2],
    ['the server says why', { errno: -7, errMsg: 'Tidak bisa' }, 'Tidak bisa', 'Ambil', 3],
    [
      'the server says nothing',
      { errno: -7, errMsg: '' },
      `Kesalahan(${PCMDS.RequestNewsAward}--7)`,
      'Ambil',
      3,
    ],
  ])('%s', async (_case, answer, toast, button, left) => {
    deliver(MAILS);
    api.answers.set(PCMDS.RequestNewsAward, answer);
    const dialog = await open();
    // Spied on only after opening, so that the check for no toast covers the claim alone.
    const toasts = vi.spyOn(layerManager, 'toast');
    tap(at(dialog, 'Mail/ButtonGet'));
    await settle();
    if (toast) expect(toasts).toHaveBeenCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();
    // No case pays coins, so nothing may fly, not even for a success with money 0.
    expect(flights).toEqual([]);
    expect(newsManager.getNewsList()).toHaveLength(left);
    // After an expired mail is dropped, the next one (also with an award) is shown.
    expect(text(dialog, 'Mail/ButtonGet/Label')).toBe(button);
  });
});

describe('NewsDialog deleting', () => {
  // This mail has no award, so it is deleted at once, without the prompt.
  it('deleting the last mail shows the empty view', async () => {
    deliver([MAILS[2]]);
    const dialog = await open();
    tap(at(dialog, 'Mail/ButtonDelete'));
    await settle();
    expect(newsManager.getNewsList()).toEqual([]);
    expect(rows(dialog)).toHaveLength(0);
    expect(at(dialog, 'Empty').activeInHierarchy).toBe(true);
    expect(at(dialog, 'Mail').active).toBe(false);
  });

  // The prompt opens on the popup layer, above the dialog. Its OK button leads to the claim
  // request, and the mail stays in the list, which still counts 3.
  it('a mail with an unclaimed award asks first; OK claims it instead of deleting', async () => {
    deliver(MAILS);
    api.answers.set(PCMDS.RequestNewsAward, { errno: 0, data: { money: 150000 } });
    const dialog = await open();
    tap(at(dialog, 'Mail/ButtonDelete'));
    await settle();
    const prompt = layerManager.popup!.get('prefab/common/Prompt')[0];
    expect(prompt.getChildByPath('Content/Panel/LabelContent')!.getComponent(Label)!.string).toBe(
      'Anda memiliki hadiah yang belum ambil, silakan ambil hadiah Anda!',
    );
    tap(prompt.getChildByPath('Content/ButtonOk')!);
    await settle();
    expect(api.sent(PCMDS.RequestNewsAward)).toHaveLength(1);
    expect(newsManager.getNewsList()).toHaveLength(3);
  });

  // Mails 2 and 1 go because one is claimed and the other has no award. Mail 3 is read too, but
  // its award is unclaimed, so it is kept and becomes the one shown.
  it('"Hapus Semua" keeps unread mail and unclaimed awards and shows the rest again', async () => {
    deliver([
      { id: 4, type: 0, title: 'Baru', time: TIME },
      { id: 3, type: 1, title: 'Hadiah', time: TIME, award: award(5000), hasRead: true },
      { id: 2, type: 1, title: 'Diambil', time: TIME, award: award(5000), hasRead: true, hasReceived: true },
      { id: 1, type: 0, title: 'Dibaca', time: TIME, hasRead: true },
    ]);
    const dialog = await open();
    tap(at(dialog, 'ButtonDeleteAll'));
    await settle();
    // Mail 4 was read by being shown; mail 3's award still waits.
    expect(newsManager.getNewsList().map((m) => m.id)).toEqual([3]);
    expect(rows(dialog).map(rowText)).toEqual(['Koin Online\nHadiah']);
    expect(text(dialog, 'Mail/LabelTitle')).toBe('Hadiah');
  });
});

describe('NewsDialog with a long mailbox', () => {
  // The ids run down from 100 to 71 and each mail is a minute older than the one before, so "Surat
  // 29" is id 71.
  const many: NewsMail[] = Array.from({ length: 30 }, (_, i) => ({
    id: 100 - i,
    type: 0,
    title: `Surat ${i}`,
    content: `Isi ${i}`,
    time: TIME - i * 60,
  }));

  it('makes only the rows in view; a row scrolled into view shows its mail and takes a tap', async () => {
    deliver(many);
    const dialog = await open();
    const shown = rows(dialog).length;
    expect(shown).toBeGreaterThan(0);
    // The loose upper bound proves that rows are not built for all 30 mails without fixing how
    // many fit.
    expect(shown).toBeLessThan(10);
    const scroll = at(dialog, 'Left').getComponent(ScrollView)!;
    scroll.scrollToBottom();
    // Looked up by text, because a row's position among the children does not tell which mail it
    // shows.
    const last = rows(dialog).find((r) => rowText(r) === 'Surat Sistem\nSurat 29');
    expect(last).toBeDefined();
    // Unread mail keeps its red point as it scrolls in.
    expect(last!.getChildByName('RP')!.active).toBe(true);
    tap(last!);
    expect(text(dialog, 'Mail/LabelTitle')).toBe('Surat 29');
    expect(last!.getChildByName('RP')!.active).toBe(false);
    // Back at the top, the first row no longer shows as chosen.
    scroll.scrollToTop();
    const first = rows(dialog).find((r) => rowText(r) === 'Surat Sistem\nSurat 0')!;
    // The chosen state belongs to the mail, so a row drawn again for another mail must not carry
    // it over.
    expect(first.getComponent(Toggle)!.isChecked).toBe(false);
    // Only mails that were shown are reported as read: 100 on opening and 71 on the tap. Scrolling
    // past the others sends nothing.
    expect(api.sent(PCMDS.SetNews).map((b) => b['mailid'])).toEqual([100, 71]);
  });
});
