/*
 * Exercises the claim history and the promotion-code dialog through the real layer manager, with a
 * fake API in place of the server. The history gets its records as open parameters, while the
 * binding dialog is filled in, tapped and answered by the fake API. Both are found on the popup
 * layer after `settle` has let promises and animations run. Results are read from labels, node
 * states, recorded requests, toasts and `config.status`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { config } from '../../config/Config';
import { AppStatus } from '../../config/AppStatus';
import { installFakeApi, type FakeApi } from '../../hall/award/apiTestKit';
import { PCMDS } from '../../net/PCMDS';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';
import './BindPromoterDialog.prefab';
import './InviteBonusHistoryDialog.prefab';
import { BindPromoterDialog } from './BindPromoterDialog';
import { InviteBonusHistoryDialog } from './InviteBonusHistoryDialog';

let api: FakeApi;
let toasts: ReturnType<typeof vi.spyOn>;

// A fresh AppStatus for each test keeps a `promotInfo` stored by a successful binding out of the
// later ones, which expect it to be undefined.
beforeEach(async () => {
  await setUpUI();
  api = installFakeApi();
  config.status = new AppStatus();
  toasts = vi.spyOn(layerManager, 'toast');
});

/**
 * Flushes before moving the clock so that pending promises can start their animations, and again
 * after it for work that those animations set off.
 */
async function settle(seconds = 0.6): Promise<void> {
  await flush();
  advance(seconds);
  await flush();
}

/**
 * A missing node or label reads as '', so a wrong cell name fails as a text mismatch instead of a
 * null error.
 */
const textOf = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? '';

describe('InviteBonusHistoryDialog', () => {
  async function history(params: unknown): Promise<InviteBonusHistoryDialog> {
    layerManager.open(DUI.InviteBonusHistoryDialog, params);
    await settle();
    return layerManager
      .popup!.get('prefab/invite/InviteBonusHistoryDialog')[0]
      .getComponent(InviteBonusHistoryDialog)!;
  }

  // The second claim has no date and its money is a number, while the first sends money as a
  // string; both must format alike.
  it('makes one row per claim, "Sukses" for a paid one', async () => {
    const dialog = await history([
      { date: 1_767_225_600, money: '17250', state: 1 },
      { money: 250, state: 0 },
    ]);
    const rows = dialog.refs.content.children;
    // Builds the expected date in local time, so the test holds in any time zone. A missing date
    // counts as 0, which is 01-01-1970 in UTC.
    const d = (s: number) => {
      const t = new Date(s * 1000);
      return `${String(t.getDate()).padStart(2, '0')}-${String(t.getMonth() + 1).padStart(2, '0')}-${t.getFullYear()}`;
    };
    expect(rows.map((r) => ['Time', 'Money', 'State'].map((n) => textOf(r.getChildByName(n))))).toEqual([
      [d(1_767_225_600), '17,250', 'Sukses'],
      [d(0), '250', ''],
    ]);
    // The y axis points up, so the first claim must have the larger y.
    expect(rows[0].y).toBeGreaterThan(rows[1].y);
    expect([dialog.refs.header.active, dialog.refs.emptyText.active]).toEqual([true, false]);
  });

  // Anything that is not a list with entries must end in the same notice, including a plain
  // object.
  it.each([
    ['an empty list', []],
    ['nothing (a failed answer)', undefined],
    ['a record', { date: 1 }],
  ])('shows "Belum ada catatan" for %s', async (_case, params) => {
    const dialog = await history(params);
    expect(dialog.refs.content.children).toEqual([]);
    expect([dialog.refs.header.active, dialog.refs.emptyText.active]).toEqual([false, true]);
    expect(textOf(dialog.refs.emptyText)).toBe('Belum ada catatan');
  });
});

describe('BindPromoterDialog', () => {
  // The answer is registered before the tap, since the request goes out on it. The node is
  // returned so that callers can still check whether it was destroyed after the dialog has left
  // the layer.
  async function bindWith(code: string, errno: number, errMsg = '', data: unknown = {}): Promise<Node> {
    api.answers.set(PCMDS.BindingPromot, { errno, errMsg, data });
    layerManager.open(DUI.BindPromoterDialog);
    await settle();
    const node = layerManager.popup!.get('prefab/spread/BindPromoterDialog')[0];
    const dialog = node.getComponent(BindPromoterDialog)!;
    dialog.refs.edit.string = code;
    tap(dialog.refs.btn_bind);
    await settle(0.5);
    return node;
  }

  // Two spaces count as empty, so the code is trimmed before it is checked.
  it('refuses an empty code without asking the server', async () => {
    await bindWith('  ', 0);
    expect(api.sent(PCMDS.BindingPromot)).toEqual([]);
    expect(toasts).toHaveBeenCalledWith('Kode Promosi Kosong atau salah');
  });

  it('keeps the answer as promotInfo and closes on success', async () => {
    const node = await bindWith('80700014', 0, '', { promoter: '80700014', has_bind_promoter: 1 });
    expect(api.sent(PCMDS.BindingPromot)[0]).toMatchObject({ promoter: '80700014' });
    expect(config.status?.promotInfo).toEqual({ promoter: '80700014', has_bind_promoter: 1 });
    expect(toasts).toHaveBeenCalledWith('success', true);
    // Gives the closing time to finish before the node is expected to be destroyed.
    await settle(1);
    expect(node.isValid).toBe(false);
  });

  // With an empty `errMsg`, two codes have texts of their own and -2010031 falls back to the
  // general text with the number appended. For -2010029 the server's message is shown as it came.
  it.each([
    [-2010030, '', 'Tidak dapat menggunakan kode promosi Anda sendiri'],
    [-2010032, '', 'Anda sudah menjadi promotor'],
    [-2010029, 'Kode tidak dikenal', 'Kode tidak dikenal'],
    [-2010031, '', 'Kode Promosi Kosong atau salah(-2010031)'],
  ])('shows errno %i as its message and stays open', async (errno, errMsg, text) => {
    const node = await bindWith('123', errno, errMsg);
    expect(toasts).toHaveBeenCalledWith(text);
    expect(node.isValid).toBe(true);
    expect(config.status?.promotInfo).toBeUndefined();
  });
});
