/*
 * The tests drive the hall through messages, server answers and dialog closings, and read back the
 * log of opened dialogs and the requests sent. Most follow the greeting chain, in which one step
 * at a time is pending and the next starts only when that one is finished. The later groups cover
 * jumps from activity pages, feature switches with the phone binding, and store purchases left
 * unfinished. User, config and the message bus are shared between tests, so each test keeps its
 * fixture in `hall` for the teardown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../engine/Component';
import { Node } from '../engine/Node';
import { advance } from '../engine/testing';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { EventID, Report } from '../config/Report';
import { PCMDS } from '../net/PCMDS';
import { user } from '../session/User';
import type { AppStatus, ModuleOpen } from '../config/AppStatus';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { shopManager } from '../services/ShopManager';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush } from '../ui/testSupport';
import { AlertStep, SHOP_GUIDE_TEXT } from './Hall';
import {
  answer,
  answerGiftPacks,
  closeOf,
  openedOf,
  sent,
  setUpHall,
  tearDownHall,
  type HallFixture,
} from './hallTestKit';

/**
 * Tests assign this as soon as the setup resolves, before their first check, so the teardown also
 * gets the fixture when a check fails. It stays undefined if the setup itself throws.
 */
let hall: HallFixture | undefined;

afterEach(() => {
  tearDownHall(hall);
  hall = undefined;
});

const ALL_OPEN: ModuleOpen = {
  showshop: 1,
  shop: 1,
  conv: 1,
  agent: 1,
  feedback: 1,
  mobilebind: 0,
  safebox: 1,
};

/**
 * The greeting chain starts with this message; until it is sent the block is up and no dialog has
 * opened. A test must therefore finish its preparation of user and status before calling it.
 */
function enter(): void {
  Message.dispatchEvent(MainMessage.HALL_ENTER_ANIMATION_FINISH);
}

/**
 * The cast to never fits whatever payload type the message declares, so a test can pass a step
 * name as a plain string.
 */
function next(step: string): void {
  Message.dispatchEvent(MainMessage.HALL_NEXT_ALERT, step as never);
}

/**
 * The block is active from before the entry until the chain has ended, which makes it the sign
 * that no step is left pending.
 */
function blockActive(f: HallFixture): boolean {
  return f.root.getChildByName('block')!.active;
}

/**
 * The types come in the order of sending. The other-gift step asks for type 2 and the first-top-up
 * refresh for type 1, so [2, 1] means that the refresh came last.
 */
function giftTypes(f: HallFixture): number[] {
  return sent(f, PCMDS.GetGiftPackInfo).map((r) => Number(r.data?.['type']));
}

/**
 * Returns a function for setUpHall to run on the status. The switches are copied so that a test
 * changing them leaves ALL_OPEN intact, and `extra` runs last so that it can override what is set
 * here.
 */
function newPlayer(extra: (status: AppStatus) => void = () => {}): (status: AppStatus) => void {
  return (status) => {
    user.has_new_user = 1;
    status.moduleOpen = { ...ALL_OPEN };
    extra(status);
  };
}

describe('the greeting chain of a new player', () => {
  /** Login award, game guide and other gift, up to the end of the other-gift step. */
  async function throughOtherGift(prepare: (status: AppStatus) => void): Promise<HallFixture> {
    const f = (hall = await setUpHall(prepare));
    expect(blockActive(f)).toBe(true);
    expect(f.opened).toEqual([]);
    enter();
    expect(sent(f, PCMDS.GetNewsInfo)).toHaveLength(1);
    expect(f.log).toEqual(['open:' + DUI.LoginAwardDialog]);

    // Another step's name does nothing while the award is pending.
    next(AlertStep.NEW_USER_GUIDE);
    expect(f.log).toEqual(['open:' + DUI.LoginAwardDialog]);

    // The claimed coins fly into the balance; only then does the guide follow.
    Message.dispatchEvent(MainMessage.SHOW_AWARD_MONEY, { start: { x: 0, y: 0 }, value: '500' });
    advance(1.5);
    await flush();
    expect(user.money).toBe(1000);
    expect(f.log).not.toContain(MainMessage.GUIDE_GAPLE);
    // The balance is still 1000 after 1.5 s and reaches 1000 + 500 = 1500 by 2.3 s. The awaits
    // between the advances give promise callbacks a turn before the clock moves again.
    advance(0.5);
    await flush();
    advance(0.3);
    expect(user.money).toBe(1500);
    expect(f.log.slice(-2)).toEqual([MainMessage.GUIDE_GAPLE, 'open:' + DUI.NewUserGuideDialog]);
    expect(giftTypes(f)).toEqual([]);

    next(AlertStep.NEW_USER_GUIDE);
    // The gift request goes out only now: the check before the guide was finished found no request
    // at all.
    expect(giftTypes(f)).toEqual([2]);
    expect(sent(f, PCMDS.GetGiftPackInfo)[0].wait).toBe(true);
    answerGiftPacks(2, [
      { goods: 177, has_popup: 1 },
      { goods: 178, has_popup: 0 },
    ]);
    // The entry marked with has_popup becomes `gift` and the others go into `gifts`. Goods 177
    // opens SuperGiftDialog2, while 178 opens SuperGiftDialog3 in the tests further down.
    expect(openedOf(f, DUI.SuperGiftDialog2)[0].params).toMatchObject({
      gift: { goods: 177 },
      gifts: [{ goods: 178, has_popup: 0 }],
    });
    // A late repeat of a finished step has no effect.
    next(AlertStep.LOGIN_AWARD);
    expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(0);
    // Closing the dialog ends the step, so callers get the hall just as the chain has moved on to
    // the guides or the announcement.
    closeOf(f, DUI.SuperGiftDialog2)();
    return f;
  }

  /** The announcement and the first-top-up refresh; the block goes at the very end. */
  function throughAnnouncement(f: HallFixture): void {
    expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(1);
    expect(blockActive(f)).toBe(true);
    const list = [{ type: 1 }, { type: 2 }];
    answer(PCMDS.GetHallAnnouncement, list);
    expect(openedOf(f, DUI.AnnouncementDialog)[0].params.list).toEqual(list);
    // The list is still [2] while the announcement is open; closing it sends the type 1 request
    // and lifts the block.
    expect(giftTypes(f)).toEqual([2]);
    closeOf(f, DUI.AnnouncementDialog)();
    expect(giftTypes(f)).toEqual([2, 1]);
    expect(blockActive(f)).toBe(false);
    expect(config.status!.hall_announcement_check).toBe(true);
  }

  it('runs login award, guide, other gift, announcement and the first-top-up refresh in order', async () => {
    const f = await throughOtherGift(newPlayer());
    expect(f.log).not.toContain(MainMessage.HALL_EXCHANGE_GUIDE);
    expect(openedOf(f, DUI.Prompt)).toEqual([]);
    throughAnnouncement(f);
  });

  // In the second row both guides are requested, and the cash-out guide wins. The top-up prompt
  // must not come up later in the chain either.
  it.each([
    ['the cash-out guide', true, false],
    ['only the cash-out guide, dropping the top-up prompt', true, true],
  ])('with %s', async (_case, exchange, shop) => {
    const f = await throughOtherGift(
      newPlayer((s) => {
        s.hallExchangeGuide = exchange;
        s.hallShopGuide = shop;
      }),
    );
    expect(f.log.at(-1)).toBe(MainMessage.HALL_EXCHANGE_GUIDE);
    // Both requests are cleared as soon as the guide is signalled, including the one that was
    // dropped, so neither is left over for a later entry.
    expect(config.status).toMatchObject({ hallExchangeGuide: false, hallShopGuide: false });
    // The pointer drops onto the cash-out button, then the cash-out dialog opens.
    expect(openedOf(f, DUI.GoldDialog)).toEqual([]);
    advance(2);
    expect(openedOf(f, DUI.GoldDialog)).toHaveLength(1);
    // The announcement waits for the cash-out dialog to close, not just for it to open.
    expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(0);
    closeOf(f, DUI.GoldDialog)();
    expect(openedOf(f, DUI.Prompt)).toEqual([]);
    throughAnnouncement(f);
  });

  // Cancelling or closing the prompt ends the step at once. OK opens the shop first, and the step
  // ends only when the shop is closed.
  it.each([
    ['OK, then the shop closes', 'ok'],
    ['cancel', 'cancel'],
    ['closing the prompt', 'close'],
  ])('with only the top-up prompt, finished by %s', async (_case, way) => {
    // The spy has to be in place before the chain runs, because the event is reported when the
    // prompt opens, before any of its buttons is used. It records calls and still lets them
    // through.
    const report = vi.spyOn(Report, 'eventReport');
    const f = await throughOtherGift(newPlayer((s) => (s.hallShopGuide = true)));
    expect(f.log).not.toContain(MainMessage.HALL_EXCHANGE_GUIDE);
    const prompt = openedOf(f, DUI.Prompt);
    expect(prompt).toHaveLength(1);
    expect(prompt[0].params).toMatchObject({
      title: 'common_prompt_title_sys',
      content: SHOP_GUIDE_TEXT,
      okWord: 'common_prompt_ok',
      cancelWord: 'common_prompt_cancel',
      needCancel: true,
    });
    expect(config.status!.hallShopGuide).toBe(false);
    expect(report).toHaveBeenCalledWith(EventID.BANKRUP_COUNT);
    const params = prompt[0].params;
    if (way === 'ok') {
      params.okFunc();
      expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(0);
      closeOf(f, DUI.ShopDialog)();
    } else if (way === 'cancel') {
      params.cancelFunc();
    } else {
      params.closeFunc();
    }
    throughAnnouncement(f);
  });
});

describe('the greeting chain of a returning player', () => {
  it('meets only the other gift and the announcement, once per login', async () => {
    const f = (hall = await setUpHall((s) => (s.moduleOpen = { ...ALL_OPEN })));
    enter();
    // An empty log shows that neither the login award nor the game guide was started for this
    // player.
    expect(f.log).toEqual([]);
    expect(giftTypes(f)).toEqual([2]);
    answerGiftPacks(2, [{ goods: 178, has_popup: 1 }]);
    closeOf(f, DUI.SuperGiftDialog3)();
    answer(PCMDS.GetHallAnnouncement, [{ type: 2 }]);
    closeOf(f, DUI.AnnouncementDialog)();
    expect(blockActive(f)).toBe(false);

    // Back in the hall in the same login: nothing pops up, the block goes at once.
    const again = (hall = await reenter());
    enter();
    expect(again.opened).toEqual([]);
    // Only the first-top-up refresh is repeated on a second entry. The other gift would show up
    // here as a 2, and the announcement as a request of its own.
    expect(giftTypes(again)).toEqual([1]);
    expect(sent(again, PCMDS.GetHallAnnouncement)).toEqual([]);
    expect(blockActive(again)).toBe(false);
  });

  it('finishes silently on type-1 announcements when it is not the first login of the day; the button shows them', async () => {
    const f = (hall = await setUpHall((s) => (s.other_gift = [])));
    enter();
    // other_gift present (even empty): nothing is asked for.
    expect(giftTypes(f)).toEqual([]);
    const list = [{ type: 1, title: 'a' }];
    answer(PCMDS.GetHallAnnouncement, list);
    expect(f.opened).toEqual([]);
    expect(blockActive(f)).toBe(false);

    // This answer arrives after the announcement step is over. It opens the dialog although the
    // list holds only type 1, so the silent finish applies to the answer that the step itself
    // waits for.
    answer(PCMDS.GetHallAnnouncement, list);
    expect(openedOf(f, DUI.AnnouncementDialog).map((o) => o.params.list)).toEqual([list]);
  });

  it('pops type-1 announcements on the first login of the day', async () => {
    const f = (hall = await setUpHall((s) => (s.other_gift = [])));
    // Set before entering, because this flag decides whether a list of type 1 alone pops up. The
    // block then stays until the dialog is closed.
    user.today_first_login = 1;
    enter();
    answer(PCMDS.GetHallAnnouncement, [{ type: 1 }]);
    expect(openedOf(f, DUI.AnnouncementDialog)).toHaveLength(1);
    expect(blockActive(f)).toBe(true);
  });

  it('skips both guides with no feature switches yet, and clears the top-up request', async () => {
    const f = (hall = await setUpHall((s) => {
      s.other_gift = [];
      s.hallExchangeGuide = true;
      s.hallShopGuide = true;
    }));
    enter();
    expect(f.log).toEqual([]);
    expect(config.status!.hallShopGuide).toBe(false);
    // Skipping the guides must still lead on to the announcement; otherwise the chain would stop
    // here with the block up.
    expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(1);
  });
});

/** The same login, the hall entered again. */
async function reenter(): Promise<HallFixture> {
  // Both values are taken before the teardown, since the setup prepares a fresh status. Copying
  // the old fields over it keeps the marks of what was already shown in this login, which is what
  // the second entry depends on.
  const status = config.status!;
  const money = user.money;
  tearDownHall(hall);
  return setUpHall((fresh) => {
    Object.assign(fresh, status);
    user.money = money;
  });
}

describe('the other-gift step', () => {
  // Only B is marked for the pop-up. It stands in the middle so that the tests can tell the marked
  // entry from the first one.
  const A = { goods: 177, has_popup: 0 };
  const B = { goods: 178, has_popup: 1 };
  const C = { goods: 500, has_popup: 0 };

  it('opens the dialog of the entry marked for the pop-up; the button opens the first entry', async () => {
    const f = (hall = await setUpHall());
    enter();
    answerGiftPacks(2, [A, B, C]);
    expect(openedOf(f, DUI.SuperGiftDialog3)[0].params).toMatchObject({ gift: B, gifts: [A, C] });
    expect(openedOf(f, DUI.SuperGiftDialog2)).toEqual([]);
    expect(f.top.refs.btn_other_gift.active).toBe(true);

    f.top.refs.btn_other_gift.emit('click');
    // The button ignores the mark: it takes the first entry, A, and passes the rest in their
    // order, [B, C], where the pop-up took B and passed [A, C].
    expect(openedOf(f, DUI.SuperGiftDialog2)[0].params).toMatchObject({ gift: A, gifts: [B, C] });
  });

  // In each of these cases there is no dialog whose closing could finish the step, so the step has
  // to finish by itself. In the second row the hall does not fall back to A when the marked entry
  // has no dialog.
  it.each([
    ['no entry is marked for the pop-up', [A, C], 0],
    ['the marked entry has a goods id no dialog shows', [A, { goods: 999, has_popup: 1 }], 0],
    ['the request failed', [], -11],
    ['the pack has no goods', [], 0],
  ])('goes on when %s', async (_case, goods, errno) => {
    const f = (hall = await setUpHall());
    enter();
    answerGiftPacks(2, goods, errno);
    expect(f.opened).toEqual([]);
    expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(1);
  });

  it('goes on when the dialog goes without ever being shown, and only then', async () => {
    const f = (hall = await setUpHall());
    enter();
    answerGiftPacks(2, [B]);
    const { callbacks } = openedOf(f, DUI.SuperGiftDialog3)[0];
    // A shown dialog finishes the step through its close callback, not through its removal.
    callbacks?.onRemoved?.(new Node('SuperGiftDialog3'), {});
    expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(0);
    // Its prefab failed to load: the layer reports the view gone with no node.
    callbacks?.onRemoved?.(null, {});
    expect(sent(f, PCMDS.GetHallAnnouncement)).toHaveLength(1);
  });
});

describe('the guide step', () => {
  it('goes on when no tile answers the guide signal', async () => {
    // With new_user_login_award_guide set the login award is passed over, so the guide is the
    // first step. As no tile answers, the step ends without a dialog and the gift request follows
    // at once.
    const f = (hall = await setUpHall(
      newPlayer((s) => (s.accountData!.new_user_login_award_guide = true)),
      { guideTile: false },
    ));
    enter();
    expect(f.log).toContain(MainMessage.GUIDE_GAPLE);
    expect(giftTypes(f)).toEqual([2]);
  });
});

describe('the announcement step', () => {
  it('goes on when the request fails, opening nothing', async () => {
    const f = (hall = await setUpHall((s) => (s.other_gift = [])));
    enter();
    answer(PCMDS.GetHallAnnouncement, undefined, null, -11);
    expect(f.opened).toEqual([]);
    expect(blockActive(f)).toBe(false);
    // The mark stays false after a failure, unlike after an announcement that was shown and
    // closed.
    expect(config.status!.hall_announcement_check).toBe(false);
  });
});

describe('nextAlert', () => {
  it('finishes only the pending step, once; without a name whatever is pending', async () => {
    const f = (hall = await setUpHall());
    const done: string[] = [];
    // The pending step is set by hand here, which tests nextAlert without the rest of the chain.
    // The wrong name "b" must leave it pending, and the second "a" must find nothing to finish.
    f.hall.alertResolve = { name: 'a', callback: () => done.push('a') };
    f.hall.nextAlert(MainMessage.HALL_NEXT_ALERT, 'b');
    expect(done).toEqual([]);
    f.hall.nextAlert(MainMessage.HALL_NEXT_ALERT, 'a');
    f.hall.nextAlert(MainMessage.HALL_NEXT_ALERT, 'a');
    expect(done).toEqual(['a']);
    f.hall.alertResolve = { name: 'c', callback: () => done.push('c') };
    f.hall.nextAlert(MainMessage.HALL_NEXT_ALERT);
    expect(done).toEqual(['a', 'c']);
    expect(f.hall.alertResolve).toBeNull();
    expect(f.ui.log.text()).toContain('nextAlert=a');
  });

  it('a step started from the callback stays pending', async () => {
    const f = (hall = await setUpHall());
    f.hall.alertResolve = {
      name: 'a',
      // The callback stores the next step in the same field. The field must therefore be emptied
      // before the callback runs; emptying it afterwards would wipe out "b" and leave the chain
      // stuck.
      callback: () => (f.hall.alertResolve = { name: 'b', callback: () => {} }),
    };
    f.hall.nextAlert(undefined, 'a');
    expect(f.hall.alertResolve?.name).toBe('b');
  });
});

describe('jumps of the activity pages', () => {
  // The three dialogs are opened after a clear, while the web page opens without one. A type the
  // hall does not know, such as 7, does nothing.
  it.each([
    [1001, ['clear', 'open:' + DUI.ShopDialog]],
    [1002, ['clear', 'open:' + DUI.GoldDialog]],
    [1004, ['clear', 'open:' + DUI.FeedbackDialog]],
    [1003, ['open:' + DUI.WebPage]],
    [7, []],
  ])('type %s', async (type, expected) => {
    const f = (hall = await setUpHall());
    Message.dispatchEvent(MainMessage.JUMP, { type, gid: 3, url: 'https://promo.example/a' });
    expect(f.log).toEqual(expected);
  });

  it('points the web page at the address once it is added, and lets it show', async () => {
    const f = (hall = await setUpHall());
    Message.dispatchEvent(MainMessage.JUMP, { type: 1003, gid: 0, url: 'https://promo.example/a' });
    const view = openedOf(f, DUI.WebPage)[0];
    const loaded: string[] = [];
    // The hall hands the address to the init method of a component on the added node, so a small
    // class that records the address is enough here.
    class FakePage extends Component {
      init(url: string): void {
        loaded.push(url);
      }
    }
    const node = new Node('WebPage');
    node.addComponent(FakePage);
    let shown = false;
    // The second argument is the callback that lets the view show. The hall has to call it after
    // passing the address, or the page would stay hidden.
    view.callbacks!.onAdded!(node, () => (shown = true));
    expect(loaded).toEqual(['https://promo.example/a']);
    expect(shown).toBe(true);
  });

  it('type 101 asks for a quick game', async () => {
    const f = (hall = await setUpHall());
    Message.dispatchEvent(MainMessage.JUMP, { type: 101, gid: 3, url: '' });
    // The game id is taken from the jump, and the empty url plays no part in the request.
    expect(sent(f, PCMDS.QuickGame)).toEqual([
      { command: PCMDS.QuickGame, data: { gid: 3, session: false }, wait: true },
    ]);
  });
});

describe('feature switches and the phone binding', () => {
  it.each([
    ['offers the binding guide once', { mobilebind: 1 }, 0, false, 1],
    ['not when the phone is bound', { mobilebind: 1 }, 1, false, 0],
    ['not when it was offered in this login', { mobilebind: 1 }, 0, true, 0],
    ['not when binding is switched off', { mobilebind: 0 }, 0, false, 0],
  ])('GetModuleOpen %s', async (_case, data, bound, offered, guides) => {
    // Two fields share a name: has_bindmobile in the status says that the guide was already
    // offered in this login, while the one on the user says that the phone is bound. Either of
    // them keeps the guide from opening.
    const f = (hall = await setUpHall((s) => (s.has_bindmobile = offered)));
    user.has_bindmobile = bound;
    answer(PCMDS.GetModuleOpen, { conv: '1', ...data });
    // The same answer comes twice to show that the guide is offered once. The stored switches are
    // numbers: the text "1" becomes 1, and a switch absent from the answer becomes 0.
    answer(PCMDS.GetModuleOpen, { conv: '1', ...data });
    expect(config.status!.moduleOpen).toEqual({
      showshop: 0,
      shop: 0,
      conv: 1,
      agent: 0,
      feedback: 0,
      mobilebind: data.mobilebind,
      safebox: 0,
    });
    expect(openedOf(f, DUI.GuideBindingDialog)).toHaveLength(guides);
  });

  // Both orders must give the same result, so the hall and the bars may not act on a switch before
  // the new values are stored.
  it.each([
    ['the switches first', false],
    ['the hall first', true],
  ])('with %s, the hall and its bars react to the stored switches', async (_order, switchesLast) => {
    const f = (hall = await setUpHall((s) => (s.has_bindmobile = false), { switchesLast }));
    user.has_bindmobile = 0;
    const seen: (ModuleOpen | null)[] = [];
    vi.spyOn(layerManager, 'open').mockImplementation((id) => {
      // The switches are read at the moment the guide opens. A check made afterwards would also
      // pass if the guide had opened first and the values had been stored later.
      if (id === DUI.GuideBindingDialog) seen.push(config.status!.moduleOpen);
      return 'view-' + id;
    });
    answer(PCMDS.GetModuleOpen, { showshop: '1', conv: 1, agent: 0, safebox: 1, mobilebind: 1 });
    const stored = { showshop: 1, shop: 0, conv: 1, agent: 0, feedback: 0, mobilebind: 1, safebox: 1 };
    expect(config.status!.moduleOpen).toEqual(stored);
    // The guide opened once, with the new switches already stored.
    expect(seen).toEqual([stored]);
    expect(f.top.refs.btn_bind_mobile.active).toBe(true);
    const b = f.bottom.refs;
    // The shop button shows although `shop` is 0, because `showshop` is 1. The invite button is
    // the only one of the four that is hidden.
    expect([b.btn_shop.active, b.btn_gold.active, b.btn_invite.active, b.btn_safebox.active]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('asks for the area list first, then opens the binding dialog', async () => {
    const f = (hall = await setUpHall());
    Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE);
    expect(sent(f, PCMDS.GetMobileArea)).toEqual([{ command: PCMDS.GetMobileArea, data: {}, wait: true }]);
    expect(f.opened).toEqual([]);
    answer(PCMDS.GetMobileArea, [{ code: '62' }]);
    expect(f.log).toEqual(['open:' + DUI.BindMobileDialog]);

    Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE);
    // The second call sends no request, because the area list from the first answer is still
    // there, and the dialog opens at once.
    expect(sent(f, PCMDS.GetMobileArea)).toHaveLength(1);
    expect(openedOf(f, DUI.BindMobileDialog)).toHaveLength(2);
  });

  it.each([
    [MainMessage.SHOW_DIALOG_GOLD, DUI.GoldDialog],
    [MainMessage.SHOW_DIALOG_AMOUNT_TIPS, DUI.AmountTipsDialog],
  ])('%s opens %s', async (event, id) => {
    const f = (hall = await setUpHall());
    Message.dispatchEvent(event);
    expect(openedOf(f, id)).toHaveLength(1);
  });
});

describe('unfinished store purchases', () => {
  it('at load the hall asks the store again: a paid purchase never consumed is sent for delivery', async () => {
    let android: SimulatedAndroid | undefined;
    // The purchases are added while the setup prepares the status, because the hall asks the store
    // as it loads. Adding them after the setup would be too late for that check.
    hall = await setUpHall(() => {
      android = installSimulatedAndroid({ deviceId: 'd' }).android;
      shopManager.installCallback();
      android.purchases.push(
        { sku: 'coin_30k', orderid: 'ORD-1', mid: '102003_7', purchaseToken: 'gp.paid', state: 'paid' },
        { sku: 'coin_30k', orderid: 'ORD-2', mid: '102003_7', purchaseToken: 'gp.used', state: 'consumed' },
      );
    });
    await android!.whenIdle();
    await flush();
    expect(android!.callsOf('AppActivity.checkProduct')).toHaveLength(1);
    // Only ORD-1 is sent, because ORD-2 is already consumed. The order id, sku and purchase token
    // of the purchase become order_no, third_goods and receipt.
    expect(sent(hall, PCMDS.RequestGoogleDeliver).map((r) => r.data)).toEqual([
      { order_no: 'ORD-1', chan_id: 1, third_goods: 'coin_30k', receipt: 'gp.paid' },
    ]);
  });
});
