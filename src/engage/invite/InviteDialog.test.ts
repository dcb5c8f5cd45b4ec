/*
 * Runs the real invite dialog, built from its prefab, against a fake API and checks what the
 * player sees and which requests go out. A test first sets the answers per command, then opens the
 * dialog, chooses a tab and lets time pass, and finally reads labels, colours and active flags
 * through the dialog's refs. Answers must be set before the tab is chosen, because choosing it
 * sends the request. The fake API and the toast spy are shared variables that are renewed before
 * each test. Most steps are real taps; a few call the dialog's methods directly to reach moments a
 * tap cannot.
 */
import jsQR from 'jsqr';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Color, Label, Node, ScrollViewEvent, rasterizeGraphics } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { config } from '../../config/Config';
import { ISystem } from '../../config/ISystem';
import { installFakeApi, type FakeApi } from '../../hall/award/apiTestKit';
import { PCMDS } from '../../net/PCMDS';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';
import './InviteDialog.prefab';
import './InviteBonusHistoryDialog.prefab';
import { INVITE_TEXTS, InviteDialog, RANK_OTHER, RANK_SELF, STATE_GREEN, STATE_RED } from './InviteDialog';

/**
 * Used both in the fake answers and as the expected text, so a shown, copied, shared or scanned
 * link is compared with the one that was sent.
 */
const LINK = 'http://127.0.0.1:4870/pages/invite/?code=80700007';
const DAY = 1_767_225_600; // 01-01-2026 00:00 UTC

let api: FakeApi;
let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await setUpUI();
  api = installFakeApi();
  user.clear();
  // The ranking tests rely on this id: entries with mid 1001 are the player's own.
  user.mid = 1001;
  // The dialog keeps the bonus configuration here beyond its own life. Left over from an earlier
  // test, it would suppress the request that the recruit tests count.
  delete config.inviteBonusConfig;
  toasts = vi.spyOn(layerManager, 'toast');
});

/**
 * Flushes on both sides of the time step: first so that pending promises settle, then for the work
 * that the passing time has started.
 */
async function settle(seconds = 0.5): Promise<void> {
  await flush();
  advance(seconds);
  await flush();
}

/**
 * Goes through the layer manager like the game does, so loading the prefab and showing the dialog
 * are part of each test. The error names the cause when the dialog is missing; otherwise a test
 * would fail later on an undefined node.
 */
async function open(): Promise<InviteDialog> {
  layerManager.open(DUI.InviteDialog);
  await settle(0.6);
  const node = layerManager.dialog!.get('prefab/invite/InviteDialog')[0];
  if (!node) throw new Error('no invite dialog on the dialog layer');
  return node.getComponent(InviteDialog)!;
}

async function choose(dialog: InviteDialog, tab: number): Promise<void> {
  tap(dialog.refs.tabs.children[tab]);
  await settle(0.3);
}

const textOf = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? '';
const colorOf = (node: Node | null | undefined): Color | undefined => node?.getComponent(Label)?.color;
/**
 * Gives one entry per request, grouped by command in the order listed here, so a command sent
 * twice appears twice in a row.
 */
const sentCommands = (): number[] =>
  [
    PCMDS.GetMyInvite,
    PCMDS.GetInviteBounusList,
    PCMDS.GetInviteBonusConfig,
    PCMDS.GetInviteList,
    PCMDS.GetInviteRank,
  ].flatMap((c) => api.sent(c).map(() => c));
/**
 * Both conditions count, since a claim can be ruled out by a hidden button as well as by a
 * disabled one.
 */
const claimable = (dialog: InviteDialog): boolean =>
  dialog.refs.btn_get.active && dialog.refs.btn_get.getComponent(Button)!.interactable;
/** A date as the device shows it: "dd-MM-yyyy" in its time zone. */
const localDay = (seconds: number): string => {
  const d = new Date(seconds * 1000);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};
const shown = (dialog: InviteDialog): boolean[] => dialog.refs.areas.map((a) => a.active);
/**
 * Returns the visible rows from top to bottom. With y pointing up, the highest y comes first; the
 * order of the children need not match the screen. The spread copies the array, so sorting leaves
 * the node's own children alone.
 */
const rowsOf = (list: { content: Node | null }): Node[] =>
  [...(list.content?.children ?? [])].filter((r) => r.active).sort((a, b) => b.y - a.y);

function answer(command: number, data: unknown, errno = 0): void {
  api.answers.set(command, { errno, data });
}

describe('InviteDialog opening and tabs', () => {
  // The rules need no data, so opening must cost no request; a claim needs totals, which have not
  // been asked for.
  it('opens on the rules with nothing asked for and the claim disabled', async () => {
    const dialog = await open();
    expect(shown(dialog)).toEqual([true, false, false, false, false]);
    expect(sentCommands()).toEqual([]);
    expect(dialog.refs.loading.active).toBe(false);
    expect(claimable(dialog)).toBe(false);
  });

  // No answer is set for GetMyInvite, so the request stays open until the test hands the result to
  // onHttp itself. The answer must fill the labels without bringing its tab to the front, and
  // returning must use the kept data: the count of requests stays at 1.
  it('fills a tab whose answer arrives after the player left it, and shows it at once on return', async () => {
    const dialog = await open();
    await choose(dialog, 1);
    expect(dialog.refs.loading.active).toBe(true);
    // The loading shade takes taps while the request is out: the tab is chosen directly.
    dialog.selectTab(0);
    // The request is still out; its answer arrives now.
    dialog.onHttp('', {
      command: PCMDS.GetMyInvite,
      errno: 0,
      data: { mycode: '80700007', share_link: LINK },
    });
    expect(shown(dialog)).toEqual([true, false, false, false, false]);
    expect(textOf(dialog.refs.label_code)).toBe('80700007');
    dialog.selectTab(1);
    expect(shown(dialog)).toEqual([false, true, false, false, false]);
    expect(api.sent(PCMDS.GetMyInvite)).toHaveLength(1);
  });

  // After the error the spinner stays and the area stays hidden. Since nothing was kept, the
  // second visit has to send a second request, unlike the return to a filled tab.
  it('keeps nothing from a failed tab request, and asks again when the tab is chosen again', async () => {
    answer(PCMDS.GetInviteRank, null, -2010001);
    const dialog = await open();
    await choose(dialog, 4);
    expect(dialog.refs.loading.active).toBe(true);
    expect(shown(dialog)[4]).toBe(false);
    await choose(dialog, 0);
    await choose(dialog, 4);
    expect(api.sent(PCMDS.GetInviteRank)).toHaveLength(2);
  });
});

describe('InviteDialog invite tab', () => {
  it('shows the code and link, and draws both QR codes of the link', async () => {
    // The code comes as a number here and as text in other tests; the label has to show the same
    // digits for both.
    answer(PCMDS.GetMyInvite, { mycode: 80700007, share_link: LINK, has_bind_promoter: 0, promoter: '' });
    const dialog = await open();
    await choose(dialog, 1);
    expect(shown(dialog)[1]).toBe(true);
    expect(dialog.refs.loading.active).toBe(false);
    expect([textOf(dialog.refs.label_code), textOf(dialog.refs.label_link)]).toEqual(['80700007', LINK]);
    for (const qr of [dialog.refs.qr_small, dialog.refs.qr_poster]) {
      const box = qr.node.getBoundingBoxToWorld();
      // Adds 30 of white on each side of the code, because a reader needs a light border to find
      // the corners. The nodes behind the code are not part of this picture.
      const pad = 30;
      const image = rasterizeGraphics(
        qr.node,
        { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad },
        Color.WHITE,
      );
      const rows = new Uint8ClampedArray(image.data.length);
      const stride = image.width * 4;
      // The rasterized image starts with its bottom row, while jsQR expects the top row first and
      // would otherwise get a mirrored code. Row r is therefore copied from row height - 1 - r: in
      // an image of 100 rows, row 0 comes from row 99. The stride is four bytes per pixel.
      for (let r = 0; r < image.height; r++)
        rows.set(
          image.data.subarray((image.height - 1 - r) * stride, (image.height - r) * stride),
          r * stride,
        );
      expect(jsQR(rows, image.width, image.height)?.data).toBe(LINK);
    }
    expect(dialog.refs.btn_bind.active).toBe(true);
  });

  // Here has_bind_promoter is the text '1', elsewhere the number 0, so both kinds must be
  // understood. Being bound is decided by this flag and not by the promoter's code: the second
  // case has no code and is locked all the same.
  it.each([
    ['with the recruiter’s code', '80700014', '80700014'],
    ['without a code (an expired binding)', '', INVITE_TEXTS.expired],
  ])('locks the recruiter box of a bound player %s', async (_case, promoter, shownText) => {
    answer(PCMDS.GetMyInvite, { mycode: '1', share_link: LINK, has_bind_promoter: '1', promoter });
    const dialog = await open();
    await choose(dialog, 1);
    const r = dialog.refs;
    expect(r.btn_bind.active).toBe(false);
    expect(r.edit_promoter.string).toBe(shownText);
    expect(r.edit_promoter.enabled).toBe(false);
    // The hint to enter an ID must go too, as nothing can be entered any more.
    expect(r.edit_promoter.placeholder).toBe('');
    expect(textOf(r.label_promoter)).toBe(shownText);
  });

  // Sets both answers, opens the invite tab as an unbound player, enters the code and taps the
  // bind button. The errno decides how the server answers the binding.
  async function bindWith(errno: number, code = '80700014'): Promise<InviteDialog> {
    answer(PCMDS.GetMyInvite, { mycode: '1', share_link: LINK, has_bind_promoter: 0 });
    answer(PCMDS.BindRecommender, {}, errno);
    const dialog = await open();
    await choose(dialog, 1);
    dialog.refs.edit_promoter.string = code;
    tap(dialog.refs.btn_bind);
    await settle(0.3);
    return dialog;
  }

  // A successful answer is waiting, so a request sent by mistake would bind; the test checks that
  // none goes out and that the button stays.
  it('sends nothing for an empty code', async () => {
    const dialog = await bindWith(0, '');
    expect(api.sent(PCMDS.BindRecommender)).toEqual([]);
    expect(dialog.refs.btn_bind.active).toBe(true);
  });

  it('binds a code: the button goes, the box is locked', async () => {
    const dialog = await bindWith(0);
    expect(api.sent(PCMDS.BindRecommender)[0]).toMatchObject({ promoter: '80700014' });
    expect(toasts).toHaveBeenCalledWith('Pengikatan berhasil');
    expect(dialog.refs.btn_bind.active).toBe(false);
    expect(dialog.refs.edit_promoter.enabled).toBe(false);
  });

  // The first four codes share one text about a wrong ID; the other two, among them the general
  // -11, get the text to try again later. In each case the box is emptied and the button stays, so
  // the player can enter another code.
  it.each([
    [-2010029, 'Salah ID'],
    [-2010030, 'Salah ID'],
    [-2010031, 'Salah ID'],
    [-2010032, 'Salah ID'],
    [-2010190, 'Maaf, silahkan coba lagi nanti'],
    [-11, 'Maaf, silahkan coba lagi nanti'],
  ])('empties the box after a refused binding (%i: "%s")', async (errno, text) => {
    const dialog = await bindWith(errno);
    expect(toasts).toHaveBeenCalledWith(text);
    expect(dialog.refs.edit_promoter.string).toBe('');
    expect(dialog.refs.btn_bind.active).toBe(true);
  });
});

describe('InviteDialog bonus tab', () => {
  // Amounts are deliberately mixed, text beside numbers, as '10000' + 2500.5 would join to
  // '100002500.5' where the sum is 12,500.5. The second day has no date, which stands for 0
  // seconds.
  const SUMMARY = {
    share_money: '10000',
    recharge_money: 2500.5,
    history: [
      { date: DAY, share_money: '5000', recharge_money: 1250 },
      { share_money: 0, recharge_money: '750' },
    ],
  };

  it('adds amounts that arrive as text, and lists the days (a missing date is the epoch)', async () => {
    answer(PCMDS.GetInviteBounusList, SUMMARY);
    const dialog = await open();
    await choose(dialog, 2);
    const r = dialog.refs;
    // The request names the number of days, matching the "30 Hari Terbaru" title of the first
    // column.
    expect(api.sent(PCMDS.GetInviteBounusList)[0]).toMatchObject({ day: 30 });
    expect([r.label_total, r.label_share_total, r.label_recharge_total].map(textOf)).toEqual([
      '12,500.5',
      '10,000',
      '2,500.5',
    ]);
    const rows = rowsOf(r.bonusList);
    const cells = (row: Node) =>
      ['Date', 'Total', 'Share', 'Recharge'].map((n) => textOf(row.getChildByName(n)));
    // The day's total is the sum of its two parts: 5000 + 1250 = 6,250 and 0 + 750 = 750.
    expect(rows.map(cells)).toEqual([
      [localDay(DAY), '6,250', '5,000', '1,250'],
      [localDay(0), '750', '0', '750'],
    ]);
  });

  it('claims once: the totals read 0, the button is disabled and the player information is asked for', async () => {
    answer(PCMDS.GetInviteBounusList, SUMMARY);
    answer(PCMDS.GetInviteBounus, { money: 12500 });
    const updates: unknown[] = [];
    // The array is both the record of the messages and the owner of the listener, so offObj can
    // remove the listener by it at the end.
    Message.on(MainMessage.TO_UPDATE_PLAYER_INFO, () => updates.push(1), updates);
    const dialog = await open();
    await choose(dialog, 2);
    // Called twice in the same moment, before an answer can arrive, so the second call meets a
    // claim that is still out and must not send another.
    dialog.onGetBonus();
    dialog.onGetBonus();
    await settle(0.5);
    expect(api.sent(PCMDS.GetInviteBounus)).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('Berhasil ambild ke Cash');
    const r = dialog.refs;
    expect([r.label_total, r.label_share_total, r.label_recharge_total].map(textOf)).toEqual(['0', '0', '0']);
    expect(claimable(dialog)).toBe(false);
    // A tap after the claim must send nothing either. The totals were set to 0 by the dialog
    // itself: the list of bonuses has still been asked for just once.
    tap(r.btn_get);
    await settle(0.3);
    expect(api.sent(PCMDS.GetInviteBounus)).toHaveLength(1);
    expect(updates).toHaveLength(1);
    expect(api.sent(PCMDS.GetInviteBounusList)).toHaveLength(1);
    // The message hub outlives the test, so the listener has to be taken off.
    Message.offObj(updates);
  });

  // A failed claim leaves the totals and the button as they were, and a second tap must really
  // send a second request.
  it('keeps the claim button after a failed claim', async () => {
    answer(PCMDS.GetInviteBounusList, SUMMARY);
    answer(PCMDS.GetInviteBounus, null, -2010191);
    const dialog = await open();
    await choose(dialog, 2);
    tap(dialog.refs.btn_get);
    await settle(0.3);
    expect(toasts).toHaveBeenCalledWith('Gagal ambild, coba lagi nanti');
    expect(claimable(dialog)).toBe(true);
    await settle(0.5);
    tap(dialog.refs.btn_get);
    await settle(0.5);
    expect(api.sent(PCMDS.GetInviteBounus)).toHaveLength(2);
  });

  // Joined as text, 0 and '0' would give '00', which JavaScript takes as true; the check has to
  // work on the numeric sum.
  it('sends no claim when nothing is unclaimed', async () => {
    answer(PCMDS.GetInviteBounusList, { share_money: 0, recharge_money: '0', history: [] });
    const dialog = await open();
    await choose(dialog, 2);
    dialog.onGetBonus();
    expect(api.sent(PCMDS.GetInviteBounus)).toEqual([]);
  });

  // The dialog opens even when the request fails. It then gets undefined, which
  // InviteBonusHistoryDialog.show treats as no claims, so the player sees the empty text.
  it.each([
    ['a history', 0, [{ date: DAY, money: 5000, state: 1 }]],
    ['a failed answer', -11, undefined],
  ])('opens the claim history with %s', async (_case, errno, data) => {
    answer(PCMDS.GetInviteBounusList, SUMMARY);
    answer(PCMDS.GetInviteBounusHistory, data, errno);
    // The spy also records the opening of the invite dialog itself, so the check looks for a
    // matching call and not for a count.
    const opened = vi.spyOn(layerManager, 'open');
    const dialog = await open();
    await choose(dialog, 2);
    tap(dialog.refs.btn_history);
    await settle(0.6);
    expect(opened).toHaveBeenCalledWith(DUI.InviteBonusHistoryDialog, data);
  });
});

describe('InviteDialog recruit list', () => {
  // Ids and names follow the index, so recruit(1) is 501 and "Teman1"; extra replaces single
  // fields.
  const recruit = (i: number, extra: Record<string, unknown> = {}) => ({
    mid: 500 + i,
    nickname: `Teman${i}`,
    progress: 0,
    state: 0,
    recharge_profit: 0,
    ...extra,
  });
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => recruit(from + i));

  async function listWith(pages: unknown[][]): Promise<InviteDialog> {
    answer(PCMDS.GetInviteBonusConfig, { shareRechargeMission: '50000', shareRechargeAward: 5000 });
    // Answers by the page number in the request. Pages count from 1, so p = 1 gives pages[0], and
    // a page beyond the array is empty, as at the end of a real list.
    api.answers.set(PCMDS.GetInviteList, (body) => ({ errno: 0, data: pages[Number(body['p']) - 1] ?? [] }));
    const dialog = await open();
    await choose(dialog, 3);
    return dialog;
  }

  function scrollToEnd(dialog: InviteDialog): Promise<void> {
    // Emits the event that reaching the end would cause, so the test does not depend on row
    // heights or scrolling speed.
    dialog.refs.inviteList.node.emit(ScrollViewEvent.SCROLL_TO_BOTTOM);
    return settle(0.3);
  }

  it('asks for the bonus configuration before the first page, once per run', async () => {
    const dialog = await listWith([page(0, 3)]);
    expect(sentCommands()).toEqual([PCMDS.GetInviteBonusConfig, PCMDS.GetInviteList]);
    expect(api.sent(PCMDS.GetInviteList)[0]).toMatchObject({ p: 1 });
    // The second opening makes a new dialog that asks for its list again, which gives two list
    // requests, but finds the configuration of the first run and does not ask for it.
    dialog.close();
    await settle(1);
    const again = await open();
    await choose(again, 3);
    expect(api.sent(PCMDS.GetInviteBonusConfig)).toHaveLength(1);
    expect(api.sent(PCMDS.GetInviteList)).toHaveLength(2);
  });

  // Ten recruits are a full page, so the list may go on and scrolling asks for page 2. Its empty
  // answer ends the list while the ten rows stay; the empty texts are for a list without a first
  // page.
  it('asks for one more page after a full page, and no further after an empty one', async () => {
    const dialog = await listWith([page(0, 10)]);
    expect(dialog.inviteList).toHaveLength(10);
    await scrollToEnd(dialog);
    expect(api.sent(PCMDS.GetInviteList).map((b) => b['p'])).toEqual([1, 2]);
    expect(dialog.inviteList).toHaveLength(10);
    expect(dialog.invite_list_end).toBe(true);
    await scrollToEnd(dialog);
    expect(api.sent(PCMDS.GetInviteList)).toHaveLength(2);
    expect(dialog.refs.inviteList.node.active).toBe(true);
  });

  // Nine are fewer than a full page, so 10 + 9 = 19 is the end. The index already points to page
  // 3, but the five recruits waiting there are not asked for.
  it('ends the list at a page of nine', async () => {
    const dialog = await listWith([page(0, 10), page(10, 9), page(19, 5)]);
    await scrollToEnd(dialog);
    expect(dialog.inviteList).toHaveLength(19);
    expect(dialog.invite_index).toBe(3);
    await scrollToEnd(dialog);
    expect(api.sent(PCMDS.GetInviteList)).toHaveLength(2);
  });

  it('shows the empty texts instead of a list without recruits', async () => {
    const dialog = await listWith([]);
    expect(dialog.refs.inviteList.node.active).toBe(false);
    expect(dialog.refs.inviteEmpty.active).toBe(true);
    expect(shown(dialog)[3]).toBe(true);
  });

  it('shows a recruit’s id, short name, progress against the target and state', async () => {
    const dialog = await listWith([
      [
        recruit(1, { nickname: 'Budi Santoso', progress: 62_000, state: 1, recharge_profit: 3100 }),
        recruit(2, { nickname: 'Al', progress: '5000', state: 0, recharge_profit: '250' }),
      ],
    ]);
    const rows = rowsOf(dialog.refs.inviteList);
    const cells = (row: Node) =>
      ['Id', 'Name', 'Award', 'State', 'Profit'].map((n) => textOf(row.getChildByName(n)));
    // Names are cut to three letters plus "***", and "Al" is left at two. The award cell reads
    // progress/target and then the award: 62,000 against 50,000 with 5,000 becomes "62K/50K 5K",
    // and progress beyond the target is not capped.
    expect(rows.map(cells)).toEqual([
      ['501', 'Bud***', '62K/50K 5K', 'sudah kirim', '3,100'],
      ['502', 'Al***', '5K/50K 5K', 'belum selesai', '250'],
    ]);
    expect(colorOf(rows[0].getChildByName('State'))).toEqual(STATE_GREEN);
    expect(colorOf(rows[1].getChildByName('State'))).toEqual(STATE_RED);
  });
});

describe('InviteDialog ranking', () => {
  // The field direct is what the "Team" cell shows.
  const entry = (mid: number, nickname: string, award: number, direct: number) => ({
    mid,
    nickname,
    award,
    direct,
  });

  async function rankWith(list: unknown[]): Promise<InviteDialog> {
    answer(PCMDS.GetInviteRank, list);
    const dialog = await open();
    await choose(dialog, 4);
    return dialog;
  }

  const cells = (row: Node) => ['Rank', 'Name', 'Bonus', 'Team'].map((n) => textOf(row.getChildByName(n)));

  // Element 0 of the answer is the player's own entry and no place in the ranking, so six elements
  // give five rows and an element's index is its rank. The player appears again at index 4 and is
  // therefore fourth, in the list and in the pinned row.
  it('lists from element 1 with medals for the first three, and pins the player at their place in purple', async () => {
    const me = entry(1001, 'Raja Gaple', 96_000, 14);
    const dialog = await rankWith([
      me,
      entry(1, 'Sultan', 1_250_000, 120),
      entry(2, 'Putri', 740_500, 81),
      entry(3, 'Jo', 512_000, 64),
      me,
      entry(5, 'Mega', 88_000, 12),
    ]);
    const rows = rowsOf(dialog.refs.rankList);
    expect(rows).toHaveLength(5);
    expect(
      rows.slice(0, 3).map((r) => [r.getChildByName('Medal')!.active, r.getChildByName('Rank')!.active]),
    ).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    expect(cells(rows[3])).toEqual(['4', 'Raj***', '96,000', '14']);
    expect(colorOf(rows[3].getChildByName('Name'))).toEqual(RANK_SELF);
    expect(colorOf(rows[4].getChildByName('Name'))).toEqual(RANK_OTHER);
    expect(cells(rows[4])).toEqual(['5', 'Meg***', '88,000', '12']);
    expect(cells(dialog.refs.rankSelf)).toEqual(['4', 'Raj***', '96,000', '14']);
    expect(colorOf(dialog.refs.rankSelf.getChildByName('Rank'))).toEqual(RANK_SELF);
  });

  // In the first case the player is in element 0 only: the name comes from there and the rank
  // reads "20+". In the second they are also at index 1, so the pinned row shows a medal and its
  // number cell is not compared.
  it.each([
    ['absent from the ranking', [entry(1001, 'Me', 0, 0), entry(1, 'Sultan', 10, 1)], '20+'],
    ['first', [entry(1001, 'Me', 10, 1), entry(1001, 'Me', 10, 1)], 'medal'],
  ])('shows a player %s in the pinned row', async (_case, list, rank) => {
    const dialog = await rankWith(list);
    const self = dialog.refs.rankSelf;
    if (rank === 'medal') expect(self.getChildByName('Medal')!.active).toBe(true);
    else expect(cells(self)[0]).toBe(rank);
    expect(cells(self)[1]).toBe('Me***');
  });

  // Without an element 0 there is nothing to pin, and the four cells must be blank instead of
  // failing on a missing entry.
  it('leaves the pinned row blank for an empty ranking', async () => {
    const dialog = await rankWith([]);
    expect(rowsOf(dialog.refs.rankList)).toEqual([]);
    expect(cells(dialog.refs.rankSelf)).toEqual(['', '', '', '']);
  });
});

describe('InviteDialog sharing and saving', () => {
  it('copies the code and link, and shares the link through the native layer', async () => {
    answer(PCMDS.GetMyInvite, { mycode: '80700007', share_link: LINK });
    const dialog = await open();
    await choose(dialog, 1);
    // The native functions are watched so that the arguments can be checked: the copy buttons pass
    // the code first and the link second, and the three share buttons pass the link alone.
    const calls = {
      copy: vi.spyOn(ISystem, 'copyToClipboard'),
      facebook: vi.spyOn(ISystem, 'shareToFacebook'),
      whatsapp: vi.spyOn(ISystem, 'shareToWhatsApp'),
      share: vi.spyOn(ISystem, 'share'),
    };
    const capture = vi.spyOn(dialog.refs.screenshot, 'capture');
    const r = dialog.refs;
    for (const button of [
      r.btn_copy_code,
      r.btn_copy_link,
      r.btn_facebook,
      r.btn_whatsapp,
      r.btn_share,
      r.btn_save,
    ]) {
      // Time passes between the taps, so that one button's work is done before the next is
      // pressed.
      tap(button);
      await settle(0.3);
    }
    expect(calls.copy.mock.calls).toEqual([['80700007'], [LINK]]);
    expect([calls.facebook, calls.whatsapp, calls.share].map((c) => c.mock.calls)).toEqual([
      [[LINK]],
      [[LINK]],
      [[LINK]],
    ]);
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
