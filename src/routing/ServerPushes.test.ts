/*
 * Checks what each kind of server push does once it has come through the socket path. The push
 * helper encodes a message with its real type and raises it on the bus. The ServerPushes started
 * by the fixture parses it and runs its table entry. The tests then look at the traces left
 * behind: player balances, recorded bus events, API requests, broadcast calls and the opened
 * prompt. Views are read only after a flush, because dialogs are not expected to be there right
 * after the push.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../engine/testing';
import { PCMDS } from '../net/PCMDS';
import { MainMessage } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { flush } from '../ui/testSupport';
import { DUI } from '../ui/UICF';
import { user } from '../session/User';
import { labelText, openedPrompt, push, requests, useRoutingFixture, views } from './routingTestKit';

/**
 * Registers its hooks for the whole file and returns one shared object that is refilled before
 * each test, so read its fields inside a test, not at load time.
 */
const fx = useRoutingFixture();

describe('server pushes', () => {
  // Runs after the fixture's own hook, which clears the user; set any earlier, these balances
  // would be lost.
  beforeEach(() => {
    user.money = 1000;
    user.safebox = 500;
  });

  it('a push whose data is not JSON is dropped with its warning; the next one is handled', async () => {
    const broadcast = vi.spyOn(layerManager, 'showBroadcast');
    push(8, '{"current_money": 9');
    push(1, { msg: 'Halo', bold: 1 });
    await flush();
    const warnings = fx.ui.log.lines.filter((l) => l.kind === 'warn').map((l) => String(l.args[0]));
    // Only the end of the line is compared, so a prefix in front of the warning text does not
    // matter.
    expect(warnings.some((w) => w.endsWith('RECEIVE_MSG Parse Errro'))).toBe(true);
    expect(user.money).toBe(1000);
    expect(views(DUI.GetCoinDialog)).toEqual([]);
    expect(broadcast.mock.calls).toEqual([['Halo', true]]);
  });

  it.each([
    ['gift packs changed', 5, [[PCMDS.GetGiftPackInfo, { type: 1 }]]],
    ['feature switches changed', 7, [[PCMDS.GetModuleOpen, {}]]],
    ['new mail', 12, [[PCMDS.GetNewsInfo, {}]]],
    ['nothing for type 3', 3, []],
  ])('%s (type %i) sends %j', (_name, type, expected) => {
    push(type);
    expect(requests()).toEqual(expected);
  });

  it('a customer-service reply is raised whole', () => {
    push(6, { id: 9, content: 'Halo bos' });
    expect(fx.events).toEqual([[MainMessage.NOTIFY_SERVER_MESSAGE, { id: 9, content: 'Halo bos' }]]);
  });

  // Absent and null keep the 500 set beforehand, while 0 is a real balance and must replace it; a
  // plain truthiness test in the handler would fail the last case.
  it.each([
    ['absent', {}, 500],
    ['null', { current_safebox: null }, 500],
    ['text', { current_safebox: '800' }, 800],
    ['0', { current_safebox: 0 }, 0],
  ])('a safebox credit whose balance is %s', async (_name, balance, safebox) => {
    push(11, { change: '300', ...balance });
    const prompt = await openedPrompt();
    advance(1 / 60);
    expect(labelText(prompt, 'Content/Panel/SpriteCoin/LabelCoin')).toBe('300');
    expect(user.safebox).toBe(safebox);
  });

  it.each([
    ['text flags', { msg: 'Halo', bold: '1' }, ['Halo', true]],
    ['a numeric message, no flag', { msg: 5 }, ['5', false]],
    ['no message', { bold: 0 }, ['', false]],
  ])('a broadcast with %s', (_name, data, shown) => {
    const broadcast = vi.spyOn(layerManager, 'showBroadcast');
    push(1, data);
    expect(broadcast.mock.calls).toEqual([shown]);
  });

  it.each([
    [10, {}, 'Tips', 'Selamat lah bos, koin Anda yg aplikasi penukaran sudah masuk.', 500],
    [11, { current_safebox: 12500, change: 12000 }, 'Selamat', '12,000', 12500],
  ])('type %i opens its prompt', async (type, data, title, content, safebox) => {
    push(type, data);
    const prompt = await openedPrompt();
    advance(1 / 60);
    expect(labelText(prompt, 'Content/Title')).toBe(title);
    // The reward prompt of type 11 shows its content in the coin label, the plain prompt in the
    // text label. For type 11 that is the credited 12000, not the new balance of 12500.
    const shown =
      type === 11
        ? labelText(prompt, 'Content/Panel/SpriteCoin/LabelCoin')
        : labelText(prompt, 'Content/Panel/LabelContent');
    expect(shown).toBe(content);
    expect(prompt.getChildByPath('Content/ButtonCancel')!.active).toBe(false);
    expect(user.safebox).toBe(safebox);
  });
});
