/*
 * Drives the hall's top bar, its fold-out menu and the bottom bar through a fixture, and checks
 * what they show, request and open. A test prepares the status, builds the hall, moves the engine
 * clock by hand with `advance`, then feeds API results, taps or bus events, and reads nodes, sent
 * commands or the log of opened dialogs. The status has to be prepared before the hall is built,
 * because the start state of the buttons comes from it. `user` and `config` are shared singletons
 * that the tests write to directly, so every fixture is torn down after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../engine/ui/Label';
import { advance, tap } from '../engine/testing';
import { PCMDS } from '../net/PCMDS';
import { user } from '../session/User';
import type { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush } from '../ui/testSupport';
import { MORE_CLOSED_Y, MORE_OPEN_Y } from './HallTop';
import {
  answer,
  answerGiftPacks,
  openedOf,
  sent,
  setUpHall,
  tearDownHall,
  type HallFixture,
} from './hallTestKit';

let hall: HallFixture | undefined;

// Cleared after the teardown, so a test whose setup throws does not hand the previous test's
// fixture to `tearDownHall` a second time.
afterEach(() => {
  tearDownHall(hall);
  hall = undefined;
});

/** The hall with its bars slid in and the block released, as after the greeting chain. */
async function freeHall(prepare?: (status: AppStatus) => void): Promise<HallFixture> {
  // Also stored in `hall`, otherwise `afterEach` would have nothing to tear down.
  const f = (hall = await setUpHall(prepare));
  // The block is lifted by hand here instead of by the last step of the greeting chain; while it
  // is active it swallows the taps.
  f.root.getChildByName('block')!.active = false;
  // Longer than the 0.25 s after which the bars are expected in place, so positions and taps are
  // no longer affected by the slide.
  advance(0.3);
  return f;
}

function text(f: HallFixture, path: string): string {
  return f.root.getChildByPath(path)!.getComponent(Label)!.string;
}

const TOP = 'TopArea/Top/Content/';

describe('the top bar', () => {
  it('slides in by its anchor, the bottom bar too', async () => {
    // Uses `setUpHall` directly: `freeHall` has already run the clock past the slide, and the
    // starting anchors could not be seen.
    const f = (hall = await setUpHall());
    expect(f.top.node.anchorY).toBeLessThan(0.5);
    expect(f.bottom.node.anchorY).toBeGreaterThan(0.5);
    advance(0.25);
    expect([f.top.node.anchorX, f.top.node.anchorY]).toEqual([0.5, 0.5]);
    expect(f.bottom.node.anchorY).toBe(0);
  });

  // The limit is 16 characters. A name of exactly 16 stays whole; one of 17 keeps its first 13
  // plus three dots, which is 16 again. An empty name stays empty.
  it.each([
    ['Budi', 'Budi'],
    ['Sixteen_Letters!', 'Sixteen_Letters!'],
    ['Seventeen_Letters', 'Seventeen_Let...'],
    ['', ''],
  ])('shows the name %j as %j', async (name, shown) => {
    const f = await freeHall();
    user.name = name;
    // One frame has to pass between changing the user and reading the label.
    advance(1 / 60);
    expect(text(f, TOP + 'Name')).toBe(shown);
  });

  it('shows the coins with separators and the safebox in short units', async () => {
    const f = await freeHall();
    user.money = 1234567;
    user.safebox = 12345678;
    advance(1 / 60);
    expect(text(f, TOP + 'Coin/label_money')).toBe('1,234,567');
    // The short form cuts off and does not round: 12,345,678 is 12.345678 million, which rounding
    // would turn into 12.346M.
    expect(text(f, TOP + 'Safebox/label_safebox')).toBe('12.345M');
  });

  // A 1 in `reward_state` marks a claimable day, but it lights the red point only when its turn
  // has come: in [2, 1, 0] the 1 follows a 2 and counts, in [2, 2, 0, 1] it stands behind a 0 and
  // does not.
  it.each([
    ['a claimable day', { open: 1, reward_state: [2, 1, 0] }, 0, true, true],
    ['only later days claimable', { open: 1, reward_state: [2, 2, 0, 1] }, 0, true, false],
    ['the award off', { open: 0, reward_state: [1, 0, 0] }, 0, false, false],
    ['a failure (unchanged)', undefined, -11, true, true],
  ])('login-award state with %s', async (_case, data, errno, shown, redPoint) => {
    const f = await freeHall();
    // The bar asks once by itself, without the wait flag, before any answer is given.
    expect(sent(f, PCMDS.GetNewLoginAwardState)).toEqual([
      { command: PCMDS.GetNewLoginAwardState, data: undefined, wait: false },
    ]);
    // Puts the button and its red point on first. The failure row needs a state to keep, and the
    // row with the award off needs a visible button to hide.
    answer(PCMDS.GetNewLoginAwardState, { open: 1, reward_state: [1, 0, 0] });
    answer(PCMDS.GetNewLoginAwardState, data, null, errno);
    const button = f.top.refs.btn_login_award;
    expect(button.active).toBe(shown);
    // With the button hidden the red point is not compared, so that column has no effect in the
    // row with the award off.
    if (shown) expect(button.getChildByName('RP')!.active).toBe(redPoint);
  });

  it('asks for the login-award state again after a claim, so the red point follows it', async () => {
    const f = await freeHall();
    answer(PCMDS.RequestNewLoginAward, { award: 1000 });
    expect(sent(f, PCMDS.GetNewLoginAwardState)).toHaveLength(2);
    // A refused claim changes nothing on the server side of the award, so the count stays at the
    // two requests made so far.
    answer(PCMDS.RequestNewLoginAward, undefined, null, -2010402);
    expect(sent(f, PCMDS.GetNewLoginAwardState)).toHaveLength(2);
  });

  // The pack button needs an object with goods, and the value 1 stands for no pack. The other-gift
  // button needs a non-empty list. The binding button needs the switch on and the phone unbound,
  // which is why the last row hides it although `mobilebind` is 1.
  it.each([
    ['nothing known yet', () => {}, [false, false, false]],
    [
      'a first-top-up pack, other gifts and binding open',
      (s: AppStatus) => {
        s.super_gift = { goods: [{ goods: 1 }] };
        s.other_gift = [{ goods: 177 }];
        s.moduleOpen = { showshop: 1, shop: 1, conv: 1, agent: 1, feedback: 1, mobilebind: 1, safebox: 1 };
      },
      [true, true, true],
    ],
    [
      'the pack gone, no other gifts, the phone bound',
      (s: AppStatus) => {
        s.super_gift = 1;
        s.other_gift = [];
        s.moduleOpen = { showshop: 1, shop: 1, conv: 1, agent: 1, feedback: 1, mobilebind: 1, safebox: 1 };
        user.has_bindmobile = 1;
      },
      [false, false, false],
    ],
  ] as const)('at start with %s', async (_case, prepare, [superGift, otherGift, bind]) => {
    const f = await freeHall(prepare);
    expect(f.top.refs.btn_super_gift.active).toBe(superGift);
    expect(f.top.refs.btn_other_gift.active).toBe(otherGift);
    expect(f.top.refs.btn_bind_mobile.active).toBe(bind);
    expect(f.top.refs.node_fbbind.active).toBe(false);
  });

  it('keeps the shown offer buttons in place while later ones appear', async () => {
    const f = await freeHall((s) => {
      s.moduleOpen = { showshop: 1, shop: 1, conv: 1, agent: 1, feedback: 1, mobilebind: 1, safebox: 1 };
      s.super_gift = 1;
    });
    const top = f.top.refs;
    // World coordinates also catch a shift of the parent, which would leave a button's own x
    // unchanged.
    const where = (node: typeof top.btn_bind_mobile) => node.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    const shown = () =>
      [top.btn_bind_mobile, top.btn_login_award, top.btn_other_gift, top.btn_super_gift]
        .filter((b) => b.active)
        .map((b) => [b.name, where(b)] as const);
    // Empty at first, so the opening round with the no-op arrival only checks that exactly one
    // button, the binding one, is there.
    const before: (readonly [string, number])[] = [];
    // In the order the answers come in after the hall opens: the binding switch is known at
    // start, the award state follows at once, the gift packs during and after the greeting chain.
    const arrivals: (() => void)[] = [
      () => {},
      () => answer(PCMDS.GetNewLoginAwardState, { open: 1, reward_state: [1, 0, 0] }),
      () => {
        // The list is put into the status before the answer is delivered, since the button is
        // judged by the stored list. In `answerGiftPacks`, 2 selects the other gifts and 1 the
        // first-top-up pack.
        config.status!.other_gift = [{ goods: 177 }];
        answerGiftPacks(2, [{ goods: 177 }]);
      },
      () => answerGiftPacks(1, [{ goods: 9 }]),
    ];
    for (const arrive of arrivals) {
      arrive();
      advance(1 / 60);
      const now = shown();
      // Each arrival must add exactly one button; two at once or none would make the position
      // check below meaningless.
      expect(now.length).toBe(before.length + 1);
      for (const [name, x] of before) expect(now.find(([n]) => n === name)![1]).toBeCloseTo(x, 5);
      // Refills the same array, so the next round compares against every button shown up to now.
      before.splice(0, before.length, ...now);
    }
  });

  it('follows the first-top-up pack: shown by a pack with goods, hidden with its dialog when gone', async () => {
    const f = await freeHall((s) => (s.super_gift = 1));
    const remove = vi.spyOn(layerManager, 'remove').mockImplementation(() => {});
    // Makes the dialog count as open without opening one; the stubbed `remove` only records the
    // call.
    vi.spyOn(layerManager, 'has').mockImplementation((id) => id === DUI.SuperGiftDialog);
    answerGiftPacks(1, [{ goods: 9 }]);
    expect(f.top.refs.btn_super_gift.active).toBe(true);
    expect(config.status!.super_gift).toEqual({ goods: [{ goods: 9 }] });
    answerGiftPacks(1, []);
    expect(f.top.refs.btn_super_gift.active).toBe(false);
    expect(remove).toHaveBeenCalledWith(DUI.SuperGiftDialog);
    // An empty pack is stored as 1, the same marker the test started with, and not as an object
    // with an empty goods list.
    expect(config.status!.super_gift).toBe(1);
  });

  it('hides the other-gift button and its dialogs once the list is emptied', async () => {
    const f = await freeHall((s) => (s.other_gift = [{ goods: 177 }]));
    const remove = vi.spyOn(layerManager, 'remove').mockImplementation(() => {});
    vi.spyOn(layerManager, 'has').mockReturnValue(true);
    config.status!.other_gift = [];
    answerGiftPacks(2, []);
    expect(f.top.refs.btn_other_gift.active).toBe(false);
    // The exact list matters: removing the first-top-up dialog as well would fail here, because
    // `has` reports every dialog as open.
    expect(remove.mock.calls.map((c) => c[0])).toEqual([DUI.SuperGiftDialog2, DUI.SuperGiftDialog3]);
  });

  it.each([
    ['BindingMobile', PCMDS.BindingMobile, 'btn_bind_mobile'],
    ['BindingFb', PCMDS.BindingFb, 'node_fbbind'],
  ] as const)('%s hides its entry', async (_case, command, field) => {
    const f = await freeHall();
    // Switched on by hand, since an entry that was hidden from the start would pass without the
    // answer doing anything.
    f.top.refs[field].active = true;
    answer(command, {});
    expect(f.top.refs[field].active).toBe(false);
  });

  it.each([
    [TOP + 'PlayerButton', DUI.PlayerInfoDialog],
    [TOP + 'vip', DUI.VipInfoDialog],
    [TOP + 'Coin/btn_add_coin', DUI.ShopDialog],
  ])('a tap on %s opens %s', async (path, id) => {
    const f = await freeHall();
    tap(f.root.getChildByPath(path)!);
    expect(f.log).toEqual(['open:' + id]);
  });

  it('the first-top-up button opens its dialog with the pack', async () => {
    const pack = { goods: [{ goods: 5 }] };
    const f = await freeHall((s) => (s.super_gift = pack));
    tap(f.top.refs.btn_super_gift);
    expect(openedOf(f, DUI.SuperGiftDialog)[0].params).toEqual({ gift: pack });
  });

  it('nothing can be pressed while the block is up', async () => {
    const f = (hall = await setUpHall());
    // The bars are fully in place by now, so only the active block can be what stops the two taps.
    advance(0.3);
    tap(f.root.getChildByPath(TOP + 'Coin/btn_add_coin')!);
    tap(f.bottom.refs.btn_shop);
    expect(f.opened).toEqual([]);
  });

  it('lands the award coins in the balance and pulses it', async () => {
    const f = await freeHall();
    const label = f.top.refs.label_money.node;
    // The value travels as a string and must be added as a number: 1000 and '250' give 1250, not
    // '1000250'.
    Message.dispatchEvent(MainMessage.SHOW_AWARD_MONEY, { start: { x: -200, y: 0 }, value: '250' });
    advance(2);
    await flush();
    // The balance must not rise while the coins are still flying; it is checked again once the
    // pulse is over.
    expect(user.money).toBe(1000);
    advance(0.2);
    expect(label.scaleX).toBeCloseTo(1.1);
    advance(0.25);
    expect(label.scaleX).toBeCloseTo(1);
    expect(user.money).toBe(1250);
  });
});

describe('the more menu', () => {
  it('folds out, ignores presses while it moves, and folds back behind the bar', async () => {
    const f = await freeHall();
    const list = f.top.refs.more_btn_list;
    const close = f.top.refs.btn_close_more;
    expect(list.active).toBe(false);

    tap(f.top.refs.btn_more);
    expect(f.top.moreMoving).toBe(true);
    advance(0.35);
    // This press falls 0.35 s into the opening move. Were it accepted, the list would be folding
    // back and not standing at `MORE_OPEN_Y` 0.2 s later.
    f.top.toggleMore();
    advance(0.2);
    expect(list.y).toBeCloseTo(MORE_OPEN_Y);
    expect(f.top.showMoreBtn).toBe(true);
    expect(f.top.moreMoving).toBe(false);
    expect(close.active).toBe(true);
    expect(list.getSiblingIndex()).toBe(list.parent!.childrenCount - 1);

    // Open: the settings entry works; a tap anywhere else folds it back.
    tap(f.top.refs.btn_setting);
    expect(f.log).toEqual(['open:' + DUI.SettingDialog]);
    tap(f.root.getChildByName('Games')!);
    expect(close.active).toBe(false);
    // The list goes to the back as soon as folding starts, not at its end, so it moves behind the
    // bar; it is switched off only after the move.
    expect(list.getSiblingIndex()).toBe(0);
    advance(0.25);
    expect(list.active).toBe(false);
    expect(list.y).toBeCloseTo(MORE_CLOSED_Y);
    expect(f.top.showMoreBtn).toBe(false);
  });

  it('the announcement entry asks for the list', async () => {
    const f = await freeHall();
    f.top.toggleMore();
    // The fold-out takes up to 0.55 s in the test above, so the entry is reachable by then.
    advance(0.6);
    tap(f.top.refs.btn_ac);
    // The greeting chain sends this same request. `Hall` tells the answers apart by the pending
    // step, and with none pending it opens the whole list whatever its types.
    expect(sent(f, PCMDS.GetHallAnnouncement)).toEqual([
      { command: PCMDS.GetHallAnnouncement, data: null, wait: true },
    ]);
  });
});

describe('the bottom bar', () => {
  // Cash-out follows `conv`, the safebox `safebox` and the invitation `agent`, and all three stay
  // hidden until switches are known. The shop, news and activity buttons show even then.
  it.each([
    ['no switches yet', null, [false, false, false]],
    [
      'every switch on',
      { showshop: 1, shop: 1, conv: 1, agent: 1, feedback: 1, mobilebind: 0, safebox: 1 },
      [true, true, true],
    ],
    [
      'cash-out only',
      { showshop: 1, shop: 1, conv: 1, agent: 0, feedback: 1, mobilebind: 0, safebox: 0 },
      [true, false, false],
    ],
  ] as const)(
    'shows its buttons by the switches at start: %s',
    async (_case, open, [gold, safebox, invite]) => {
      // Each case gets its own copy, so a later change to the stored switches cannot reach the
      // table row.
      const f = await freeHall((s) => (s.moduleOpen = open ? { ...open } : null));
      expect([
        f.bottom.refs.btn_gold.active,
        f.bottom.refs.btn_safebox.active,
        f.bottom.refs.btn_invite.active,
      ]).toEqual([gold, safebox, invite]);
      expect([
        f.bottom.refs.btn_shop.active,
        f.bottom.refs.btn_news.active,
        f.bottom.refs.btn_activity.active,
      ]).toEqual([true, true, true]);
    },
  );

  it('follows GetModuleOpen', async () => {
    const f = await freeHall();
    // `showshop` 0 is what takes the shop button away; before any answer it is visible.
    answer(PCMDS.GetModuleOpen, { showshop: 0, conv: 1, agent: 1, safebox: 0 });
    const b = f.bottom;
    expect([
      b.refs.btn_shop.active,
      b.refs.btn_gold.active,
      b.refs.btn_invite.active,
      b.refs.btn_safebox.active,
    ]).toEqual([false, true, true, false]);
  });

  it.each([
    ['btn_shop', DUI.ShopDialog],
    ['btn_news', DUI.NewsDialog],
    ['btn_activity', DUI.ActivityDialog],
  ] as const)('%s opens %s', async (field, id) => {
    const f = await freeHall();
    tap(f.bottom.refs[field]);
    expect(f.log).toEqual(['open:' + id]);
  });

  it('shows the news red point on request', async () => {
    const f = await freeHall();
    const rp = f.bottom.refs.btn_news.getChildByName('RP')!;
    Message.dispatchEvent(MainMessage.NEWS_RP_UPDATE, true);
    expect(rp.active).toBe(true);
    Message.dispatchEvent(MainMessage.NEWS_RP_UPDATE, false);
    expect(rp.active).toBe(false);
  });

  // The guide's clock adds up over the steps: enlarged and raised at 0.3 s, no dialog yet at 1.5
  // s, back at its origin with the dialog open at 1.75 s, and the button's own picture visible
  // again at 2.1 s.
  it('plays the cash-out guide, opens the cash-out dialog, and a press puts the button back', async () => {
    const f = await freeHall((s) => (s.hallExchangeGuide = true));
    const gold = f.bottom.refs.btn_gold;
    const picture = gold.getChildByName('Sprite')!;
    const guide = f.bottom.refs.exchangeGuide;
    // With the guide still due, the button's picture starts transparent, and the guide node stays
    // off until the event arrives.
    expect(picture.opacity).toBe(0);
    expect(guide.active).toBe(false);

    Message.dispatchEvent(MainMessage.HALL_EXCHANGE_GUIDE);
    expect(gold.active && guide.active).toBe(true);
    advance(0.3);
    expect(guide.scaleX).toBeCloseTo(2);
    expect(guide.y).toBeCloseTo(440);
    advance(1.2);
    expect(openedOf(f, DUI.GoldDialog)).toEqual([]);
    advance(0.25);
    expect([guide.x, guide.y, guide.scaleX]).toEqual([0, 0, 1]);
    expect(openedOf(f, DUI.GoldDialog)).toHaveLength(1);
    advance(0.35);
    expect(picture.opacity).toBe(255);
    expect(guide.active).toBe(true);

    const nextAlerts: string[] = [];
    // The array doubles as the listener's owner, so `offObj` can remove exactly this listener
    // afterwards.
    Message.on(MainMessage.HALL_NEXT_ALERT, (_e, step) => nextAlerts.push(step), nextAlerts);
    openedOf(f, DUI.GoldDialog)[0].params.closeCb();
    Message.offObj(nextAlerts);
    // The name must equal `AlertStep.EXCHANGE_GUIDE`: `nextAlert` ignores any other name, and the
    // chain would keep waiting with the hall blocked.
    expect(nextAlerts).toEqual(['openExchangeGui']);

    tap(gold);
    expect(guide.active).toBe(false);
    expect(sent(f, PCMDS.GetUserInfo).length).toBeGreaterThan(1);
    // Only the tail is compared, because the guide's own dialog is already in the log. The button
    // goes through the bus event, which then leads to the dialog.
    expect(f.log.slice(-2)).toEqual([MainMessage.SHOW_DIALOG_GOLD, 'open:' + DUI.GoldDialog]);
  });
});
