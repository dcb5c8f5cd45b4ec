/*
 * Feeds GetModuleOpen and GetExchangeConfig answers through the shared routing fixture and checks
 * what ends up in `config`, in the account's stored record and on the bus. `answer` plays a
 * completed request and `errorAnswer` a failed one. Where the cash-out guide is at stake, `goTo`
 * sets the scene first, because the guide is held back in the hall. Results are read right after
 * the call, with no waiting, so storing has to stay synchronous.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../engine/platform';
import { PCMDS } from '../net/PCMDS';
import type { ModuleOpen } from '../config/AppStatus';
import { config } from '../config/Config';
import { MainMessage } from '../shell/messages';
import { SCENES } from '../flow/SceneManager';
import { answer, errorAnswer, eventNames, goTo, useRoutingFixture, type Body } from './routingTestKit';

const fx = useRoutingFixture();

describe('feature switches and exchange configuration', () => {
  // Leaves out agent, feedback and mobilebind, so the stored record shows them being filled with
  // 0.
  const switches = (conv: number): Partial<ModuleOpen> => ({ showshop: 1, shop: 0, conv, safebox: 1 });

  it('stores the switches with missing ones as 0 and reports them', () => {
    answer(PCMDS.GetModuleOpen, 0, switches(1));
    const stored = { showshop: 1, shop: 0, conv: 1, agent: 0, feedback: 0, mobilebind: 0, safebox: 1 };
    expect(config.status!.moduleOpen).toEqual(stored);
    expect(
      fx.android.events.filter((e) => e.id === 'PERMISSION_COUNT').map((e) => JSON.parse(e.value)),
    ).toEqual([stored]);
  });

  it.each([
    ['the first record of a login, conv 1', SCENES.main, [1], false],
    ['conv 0 then 1 outside the hall', SCENES.web, [0, 1], true],
    ['conv 0 then 1 in the hall', SCENES.hall, [0, 1], false],
    ['conv 1 then 1', SCENES.web, [1, 1], false],
  ])('%s: guide %s', (_name, scene, convs, guide) => {
    goTo(scene);
    // The guide needs a stored conv 0 followed by conv 1. With [0, 1] the second answer finds that
    // 0; with [1] there is no earlier record, and with [1, 1] the earlier one is already 1.
    for (const conv of convs) answer(PCMDS.GetModuleOpen, 0, switches(conv));
    expect(eventNames()).toEqual(guide ? [MainMessage.ROOM_EXCHANGE_GUIDE] : []);
    if (guide) expect(fx.events[0][1]).toBe(1);
    expect(config.status!.hallExchangeGuide).toBe(guide);
    const stored = JSON.parse(platform.storage.getItem('1001-LocalData')!) as Body;
    expect(stored['room_exchange_guide_1']).toBe(guide);
  });

  it('the in-room guide is given once per account', () => {
    goTo(SCENES.game);
    // Only this flag can stop the guide here: the game scene and the step from 0 to 1 below would
    // otherwise raise it.
    config.status!.accountData!.room_exchange_guide_1 = true;
    answer(PCMDS.GetModuleOpen, 0, switches(0));
    answer(PCMDS.GetModuleOpen, 0, switches(1));
    expect(eventNames()).toEqual([]);
  });

  it('a failed GetModuleOpen keeps the stored switches', () => {
    answer(PCMDS.GetModuleOpen, 0, switches(1));
    errorAnswer(PCMDS.GetModuleOpen, -11, 'x');
    expect(config.status!.moduleOpen?.conv).toBe(1);
  });

  it('GetExchangeConfig fills the exchange fields, lists empty when missing', () => {
    // Here bank_no is an object, and its properties become key and label entries in the same
    // order.
    answer(PCMDS.GetExchangeConfig, 0, {
      min_out_money: 20000,
      keep_money: 5000,
      bank_no: { BCA: 'BCA', MANDIRI: 'Mandiri' },
    });
    expect(config.exchange_min_out_money).toBe(20000);
    expect(config.exchange_keep_money).toBe(5000);
    expect(config.bankCardList).toEqual([
      { key: 'BCA', label: 'BCA' },
      { key: 'MANDIRI', label: 'Mandiri' },
    ]);
    expect(config.walletList).toEqual([]);
    expect(config.allBankCardList).toEqual([]);
  });

  it('GetExchangeConfig reads amounts sent as text, and a missing bank list is empty too', () => {
    // '30000' is read as the number 30000, while 'x' cannot be read and becomes 0.
    answer(PCMDS.GetExchangeConfig, 0, {
      min_out_money: '30000',
      keep_money: 'x',
      wallet_no: [{ key: 'DANA', label: 'DANA' }],
    });
    expect(config.exchange_min_out_money).toBe(30000);
    expect(config.exchange_keep_money).toBe(0);
    expect(config.bankCardList).toEqual([]);
    expect(config.walletList).toEqual([{ key: 'DANA', label: 'DANA' }]);
  });

  it('switches sent as text or true are stored as numbers; unreadable ones as 0', () => {
    answer(PCMDS.GetModuleOpen, 0, { showshop: '1', shop: true, conv: 'abc', safebox: null });
    expect(config.status!.moduleOpen).toEqual({
      showshop: 1,
      shop: 1,
      conv: 0,
      agent: 0,
      feedback: 0,
      mobilebind: 0,
      safebox: 0,
    });
    expect(config.status!.isModuleOpen('shop')).toBe(true);
  });
});
