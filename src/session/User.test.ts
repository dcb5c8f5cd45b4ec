/*
 * Covers how `user` merges server records, resets itself and feeds the API client, and how
 * `Player.fromRecord` fills in missing fields. The merge tests first load `full` and `money`, then
 * apply a second record and look at which values survived. Both the platform and the shared `user`
 * are reset before each test, because a value left over from another test would be kept by the
 * merge and hide a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { vm } from '../engine';
import { resetPlatform } from '../engine/platform';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { HttpManager } from '../net/HttpManager';
import { Player } from './Player';
import { User, user, type MoneyRecord, type UserInfoRecord } from './User';

let android: SimulatedAndroid;

beforeEach(() => {
  resetPlatform();
  android = installSimulatedAndroid({ deviceId: 'd' }).android;
  user.clear();
});

/**
 * Every value is non-zero and non-empty, so a later 0 or "" that wrongly got through would show up
 * as a change.
 */
const full = {
  mid: 100001,
  sess: 'sess-abcdef',
  nickname: 'Budi',
  sex: 1,
  headpic_id: 4,
  headpicframe: 'f2',
  show_mid: 80700007,
  exp: 5,
  up_exp: 100,
  has_new_user: 1,
  has_bindbank: 1,
  has_bindmobile: 1,
  has_bindfb: 1,
  has_bindwallet: 1,
  today_first_login: 1,
  vip_level: 2,
  vip_exp: 30,
  vip_up_exp: 120,
};
const money = { usable_money: 5000, safebox: 700, usable_conv_amount: 300, usable_conv_commission: 12 };

describe('User.setInfo', () => {
  it('takes a full record', () => {
    user.setInfo(full, money);
    expect(user).toMatchObject({
      mid: 100001,
      sess: 'sess-abcdef',
      name: 'Budi',
      head_frame: 'f2',
      money: 5000,
      safebox: 700,
      usable_conv_amount: 300,
      usable_conv_commission: 12,
      vip_level: 2,
      today_first_login: 1,
    });
  });

  it('keeps non-zero values against 0, "" and absent ones; name, sex and frame always follow', () => {
    user.setInfo(full, money);
    // `headpicframe` and the two conv amounts are left out on purpose: the absent amount keeps
    // 300, while the absent frame becomes "".
    user.setInfo(
      {
        mid: 0,
        sess: '',
        headpic_id: 0,
        has_new_user: 0,
        today_first_login: 0,
        vip_level: 0,
        nickname: '',
        sex: 0,
      },
      { usable_money: 0, safebox: 0 },
    );
    expect(user).toMatchObject({
      mid: 100001,
      sess: 'sess-abcdef',
      headpic_id: 4,
      has_new_user: 1,
      today_first_login: 1,
      vip_level: 2,
      money: 5000,
      safebox: 700,
      usable_conv_amount: 300,
      name: '',
      sex: 0,
      head_frame: '',
    });
  });

  it('reads numbers sent as text, and treats "0" and unreadable values like 0', () => {
    user.setInfo(full, money);
    // The casts let text pass where the types ask for numbers. "3" is read as 3 and replaces
    // vip_level 2, "abc" counts as 0 and so leaves mid at 100001, and the nickname 42 turns into
    // the text "42".
    user.setInfo(
      { mid: 'abc', vip_level: '3', has_bindfb: '0', nickname: 42, sex: 'x' } as unknown as UserInfoRecord,
      { usable_money: '0', safebox: '900' } as unknown as MoneyRecord,
    );
    expect(user).toMatchObject({
      mid: 100001,
      vip_level: 3,
      has_bindfb: 1,
      money: 5000,
      safebox: 900,
      name: '42',
      sex: 0,
    });
  });

  it('runs the credits check with coins plus safebox', () => {
    // 45000 + 6000 = 51000 passes the 50k mark although neither amount does alone, so the event
    // proves that the sum is checked.
    user.setInfo(full, { usable_money: 45000, safebox: 6000 });
    expect(android.attributionEvents.map((e) => e.name)).toEqual(['af_credits_50k']);
  });

  // 30 / 120 gives 0.25. The row with upExp 0 guards the division, which would otherwise yield
  // Infinity.
  it.each([
    [30, 120, 0.25],
    [30, 0, 0],
    [0, 120, 0],
  ])('expp of %i / %i is %d', (exp, upExp, expected) => {
    user.vip_exp = exp;
    user.vip_up_exp = upExp;
    expect(user.expp).toBe(expected);
  });

  it('clear puts every field back in place, keeping the same object the bindings read', () => {
    vm.add(user, 'user');
    user.setInfo(full, money);
    user.head_pic_sp = { picture: 1 };
    user.clear();
    // Spreading copies own fields only, so the comparison covers the stored values and leaves out
    // the `expp` getter.
    expect({ ...user }).toEqual({ ...new User() });
    expect(user.headpic_id).toBe(-1);
    // Read through the view-model tag: a clear that swapped in a new object would still show 5000
    // here.
    expect(vm.getValue('user.money')).toBe(0);
  });

  it('the API client takes the session from the user', () => {
    // The API client was handed a function returning `user.sess`, so a session set later is picked
    // up when the next body is built.
    user.sess = 'live-session-1';
    const body = JSON.parse(HttpManager.instance.postDataOrganizer(1, {})) as { sess: string };
    expect(body.sess).toBe('live-session-1');
  });
});

describe('Player.fromRecord', () => {
  it('takes the public fields; missing ones are 0, "" or no head', () => {
    expect({ ...Player.fromRecord({ mid: 7, name: 'Ana', vip_level: 3, has_bindfb: 1 }) }).toEqual({
      ...new Player(),
      mid: 7,
      name: 'Ana',
      vip_level: 3,
      has_bindfb: 1,
    });
    // 0 is a real head id here and must not turn into -1, the value for no head. `setInfo`, by
    // contrast, skips a 0.
    expect(Player.fromRecord({ headpic_id: 0 }).headpic_id).toBe(0);
  });
});
