// Login awards and the mailbox: what the client reads, and that every award pays once.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { hallRealtimeOf } from '../realtime/index';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { getBalance, NEW_ACCOUNT_MONEY } from './accounts';
import { AwardErrno, LOGIN_AWARD_COINS } from './awards';
import { apiOf, guestLogin, type Api } from './commandTestKit';
import { NewsErrno, setMailExpiry, WELCOME_GIFT } from './news';

let server: DevServer;
let api: Api;

// One in-memory server serves the whole run, and `api` stays bound to it, so tests must not close
// or replace it.
beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// Since the server outlives each test, its state and the hall's rooms are emptied here; the tests
// count on 'dev-1' being a new account every time.
beforeEach(() => {
  server.reset();
  hallRealtimeOf(server).rooms.clear();
});

/** Forgets the pacing of repeated requests, as if a moment had passed. */
function later(): void {
  // Dropping the whole pacing section frees login award and mail claims alike, without waiting out
  // a window such as the 500 ms between mail claims.
  server.state.run("DELETE FROM kv WHERE section = 'pacing'");
}

describe('login award', () => {
  it('offers day 1 to a new account, pays it once, and then shows it claimed', async () => {
    const { sess } = await guestLogin(api, 'dev-1');
    const state = (await api(PCMDS.GetNewLoginAwardState, {}, sess)).data;
    // reward_state has one mark per day: 0 still to come, 1 ready to claim, 2 claimed, 3 missed.
    expect(state).toEqual({ open: 1, reward_state: [1, 0, 0], reg_day: [...LOGIN_AWARD_COINS] });

    // The client's day is an index from 0, so 0 claims day 1; the admin route used below counts
    // days from 1.
    const claim = await api(PCMDS.RequestNewLoginAward, { day: 0 }, sess);
    expect(claim.data).toMatchObject({ day: 0, award: LOGIN_AWARD_COINS[0] });
    expect((await api(PCMDS.GetUserInfo, {}, sess)).data.money.usable_money).toBe(
      NEW_ACCOUNT_MONEY + LOGIN_AWARD_COINS[0],
    );
    // With the pacing cleared, the refusal that follows can only come from the earlier claim.
    later();
    expect((await api(PCMDS.RequestNewLoginAward, { day: 0 }, sess)).errno).toBe(AwardErrno.CLAIMED);
    expect((await api(PCMDS.GetNewLoginAwardState, {}, sess)).data.reward_state).toEqual([2, 0, 0]);
  });

  it.each([
    ['day 2 with day 1 missed', 2, [3, 1, 0]],
    ['day 3 with days 1 and 2 missed', 3, [3, 3, 1]],
    ['the award over', 4, [3, 3, 3]],
  ])('shows %s', async (_name, day, states) => {
    const { mid, sess } = await guestLogin(api, 'dev-1');
    await admin(server.port, '/admin/login-award', { mid, day });
    const state = (await api(PCMDS.GetNewLoginAwardState, {}, sess)).data;
    expect(state.reward_state).toEqual(states);
    // Day 4 lies past the three award days, so it closes the award while the marks still show what
    // was missed.
    expect(state.open).toBe(day <= 3 ? 1 : 0);
  });

  it('keeps a claimed day claimed on later days, and refuses days that are not open', async () => {
    const { mid, sess } = await guestLogin(api, 'dev-1');
    await api(PCMDS.RequestNewLoginAward, { day: 0 }, sess);
    await admin(server.port, '/admin/login-award', { mid, day: 2 });
    // Moving on to day 2 turns an unclaimed day 1 into 3, but a claimed one keeps its 2.
    expect((await api(PCMDS.GetNewLoginAwardState, {}, sess)).data.reward_state).toEqual([2, 1, 0]);
    // On day 2, index 2 is day 3 and not open yet, while 3 and -1 fall outside the three days. The
    // string '1' is refused for its type, although index 1 could be claimed as a number.
    for (const [day, errno] of [
      [2, -2010402],
      [3, AwardErrno.BAD_DAY],
      ['1', AwardErrno.BAD_DAY],
      [-1, AwardErrno.BAD_DAY],
    ] as const) {
      // Without this, each try after the first could be refused for pacing and hide the errno
      // under test.
      later();
      expect((await api(PCMDS.RequestNewLoginAward, { day }, sess)).errno).toBe(errno);
    }
    // None of the refused claims paid anything: the balance holds the day 1 award alone.
    expect(getBalance(server.state, mid).money).toBe(NEW_ACCOUNT_MONEY + LOGIN_AWARD_COINS[0]);
  });

  it('refuses a second claim in the same moment as too frequent', async () => {
    const { mid, sess } = await guestLogin(api, 'dev-1');
    await admin(server.port, '/admin/login-award', { mid, day: 2 });
    // Index 2 is day 3, which is not open on day 2. Even this refused claim starts the pacing, so
    // the valid one right after it comes too soon.
    expect((await api(PCMDS.RequestNewLoginAward, { day: 2 }, sess)).errno).toBe(-2010402);
    expect((await api(PCMDS.RequestNewLoginAward, { day: 1 }, sess)).errno).toBe(AwardErrno.TOO_FREQUENT);
    later();
    // The same claim now succeeds, which shows that the pacing refusal did not use up the award.
    expect((await api(PCMDS.RequestNewLoginAward, { day: 1 }, sess)).errno).toBe(0);
  });

  // The bodies are built by functions because the player's mid is known only after the login
  // inside the test. A missing or out-of-range field answers 400, a well-formed mid without an
  // account 404.
  it.each([
    ['no player', () => ({ day: 2 }), 400],
    ['an unknown player', () => ({ mid: 5, day: 2 }), 404],
    ['day 0', (mid: number) => ({ mid, day: 0 }), 400],
    ['day 5', (mid: number) => ({ mid, day: 5 }), 400],
  ])('the admin route refuses %s', async (_name, make, status) => {
    const { mid } = await guestLogin(api, 'dev-1');
    expect((await admin(server.port, '/admin/login-award', make(mid))).status).toBe(status);
  });
});

describe('mailbox', () => {
  // Checks the errno here, so a failing list is reported at once and not as a puzzling mismatch in
  // the caller.
  async function mailOf(sess: string): Promise<any[]> {
    const reply = await api(PCMDS.GetNewsInfo, {}, sess);
    expect(reply.errno).toBe(0);
    return reply.data;
  }

  it('greets a new account with a letter and a gift whose award the client can read', async () => {
    const { sess } = await guestLogin(api, 'dev-1');
    const mail = await mailOf(sess);
    expect(mail).toHaveLength(2);
    // A mail without coins carries '' as its award, which tells the letter from the gift.
    const gift = mail.find((m) => m.award !== '');
    expect(gift).toMatchObject({ type: 1, hasRead: false, hasReceived: false });
    // The award is JSON text within the reply, here [{"item_id":1,"item_num":2000}], so it needs a
    // parse of its own.
    expect(JSON.parse(gift.award)[0].item_num).toBe(WELCOME_GIFT);
    expect(typeof gift.time).toBe('number');
    // The same mail again, not a second welcome.
    expect((await mailOf(sess)).map((m) => m.id)).toEqual(mail.map((m) => m.id));
  });

  it('marks mail read and pays an award once', async () => {
    const { mid, sess } = await guestLogin(api, 'dev-1');
    const gift = (await mailOf(sess)).find((m) => m.award !== '');
    // Reading sets only the read mark; the award must still be payable afterwards.
    expect((await api(PCMDS.SetNews, { mailid: gift.id }, sess)).errno).toBe(0);
    expect((await mailOf(sess)).find((m) => m.id === gift.id).hasRead).toBe(true);

    const paid = await api(PCMDS.RequestNewsAward, { mailid: gift.id }, sess);
    expect(paid.data).toMatchObject({ money: WELCOME_GIFT, usable_money: NEW_ACCOUNT_MONEY + WELCOME_GIFT });
    // No later() is needed: the command checks the received mark before the pacing, so CLAIMED
    // wins even within 500 ms.
    const again = await api(PCMDS.RequestNewsAward, { mailid: gift.id }, sess);
    expect(again.errno).toBe(NewsErrno.CLAIMED);
    expect(getBalance(server.state, mid).money).toBe(NEW_ACCOUNT_MONEY + WELCOME_GIFT);
    expect((await mailOf(sess)).find((m) => m.id === gift.id).hasReceived).toBe(true);
  });

  it('delivers admin mail with push 12 and refuses claims the rules forbid', async () => {
    const a = await guestLogin(api, 'dev-1');
    const b = await guestLogin(api, 'dev-2');
    const sent = await admin(server.port, '/admin/mail', {
      mid: a.mid,
      title: 'Bonus VIP',
      content: 'Selamat!',
      type: 2,
      award: 7000,
      expiresInDays: 1,
    });
    expect(sent.json).toMatchObject({ sent: 1 });
    // The push names the player because the mail did; mail to every account is pushed without a
    // mid.
    expect(server.pushes.at(-1)).toMatchObject({ type: 12, mid: a.mid });
    // The list is newest first, so the admin mail stands ahead of the two welcome mails.
    const [vip] = await mailOf(a.sess);
    expect(vip).toMatchObject({ title: 'Bonus VIP', type: 2 });
    // Another player cannot claim it.
    expect((await api(PCMDS.RequestNewsAward, { mailid: vip.id }, b.sess)).errno).toBe(NewsErrno.NO_MAIL);

    // Not while seated in a game.
    await admin(server.port, '/admin/still-seated', { mid: a.mid, gid: 1 });
    expect((await api(PCMDS.RequestNewsAward, { mailid: vip.id }, a.sess)).errno).toBe(NewsErrno.IN_GAME);
    await admin(server.port, '/admin/still-seated', { mid: a.mid, off: true });

    // Not after it expired; it also leaves the list.
    setMailExpiry(server.state, vip.id, Date.now() - 1);
    later();
    // The expired row stays in the table and is still found by its id, hence EXPIRED and not
    // NO_MAIL; only the list filters it out.
    expect((await api(PCMDS.RequestNewsAward, { mailid: vip.id }, a.sess)).errno).toBe(NewsErrno.EXPIRED);
    expect((await mailOf(a.sess)).map((m) => m.id)).not.toContain(vip.id);

    // Not a letter without an award, nor too fast after another claim.
    const [letter, gift] = [...(await mailOf(a.sess))].sort((x, y) =>
      x.award === '' ? -1 : y.award === '' ? 1 : 0,
    );
    // The sort above put the mail with the empty award first. This refusal comes before the pacing
    // check, so it does not hold up later claims.
    expect((await api(PCMDS.RequestNewsAward, { mailid: letter.id }, a.sess)).errno).toBe(NewsErrno.NO_AWARD);
    await admin(server.port, '/admin/mail', { mid: a.mid, title: 'Lagi', content: 'x', award: 100 });
    const [extra] = await mailOf(a.sess);
    // The claim refused for being in a game had already got past the pacing check, so the slate is
    // cleared before the gift is claimed.
    later();
    expect((await api(PCMDS.RequestNewsAward, { mailid: gift.id }, a.sess)).errno).toBe(0);
    // This mail is unclaimed, unexpired and worth 100 coins, so only the pacing can refuse it; the
    // two claims must arrive within 500 ms of each other.
    expect((await api(PCMDS.RequestNewsAward, { mailid: extra.id }, a.sess)).errno).toBe(
      NewsErrno.TOO_FREQUENT,
    );
  });

  it('sends to every account without a player id', async () => {
    const a = await guestLogin(api, 'dev-1');
    const b = await guestLogin(api, 'dev-2');
    expect(
      (await admin(server.port, '/admin/mail', { title: 'Untuk semua', content: 'Halo' })).json.sent,
    ).toBe(2);
    // Index 0 is the newest mail, so the broadcast must come before the welcome mails in both
    // boxes.
    for (const who of [a, b]) expect((await mailOf(who.sess))[0].title).toBe('Untuk semua');
  });

  // Each row pairs a body with a word its error must contain. The limits are passed by one step
  // where there is one: 41 characters against 40, type 4 against 3.
  it.each([
    [{ content: 'x' }, 'title'],
    [{ title: 'x'.repeat(41), content: 'x' }, 'title'],
    [{ title: 'a', content: 'x', award: -5 }, 'award'],
    [{ title: 'a', content: 'x', award: 1.5 }, 'award'],
    [{ title: 'a', content: 'x', type: 4 }, 'type'],
    [{ title: 'a\u0007', content: 'x' }, 'control'],
  ])('the admin route refuses %j', async (body, words) => {
    await guestLogin(api, 'dev-1');
    const { status, json } = await admin(server.port, '/admin/mail', body);
    expect(status).toBe(400);
    // The word ties the 400 to the intended field, so a refusal for some other reason fails the
    // test.
    expect(json.error).toContain(words);
  });
});
