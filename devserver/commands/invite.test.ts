// Invitations against the real backend: binding and its refusals, the recruit's top-ups
// feeding the recruiter's bonus, the claim that pays once, paging and the ranking.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { checkLedger, ledgerOf, OPTYPE } from '../ledger';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { getBalance } from './accounts';
import { apiOf, guestLogin, type Api, type Guest } from './commandTestKit';
import { DEFAULT_INVITE_CONFIG, InviteErrno } from './invite';

let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// The tests reuse the same device names and some read the whole invites table, so rows left by an
// earlier test would break them.
beforeEach(() => server.reset());

/**
 * Stands in for waiting between two claims: it removes the stored pacing rows and leaves the clock
 * alone, so the next claim is not refused as too frequent.
 */
function later(): void {
  server.state.run("DELETE FROM kv WHERE section = 'pacing'");
}

/**
 * Fetches the player's own invite code through the API. The errno is checked here so that a failed
 * request does not turn up later as a strange binding error.
 */
async function codeOf(player: Guest): Promise<string> {
  const mine = await api(PCMDS.GetMyInvite, {}, player.sess);
  expect(mine.errno).toBe(0);
  return mine.data.mycode as string;
}

/**
 * Returns the errno instead of asserting it, since many tests expect a refusal. The code is typed
 * unknown so that records and missing values can be sent too.
 */
async function bind(player: Guest, promoter: unknown): Promise<number> {
  return (await api(PCMDS.BindRecommender, { promoter }, player.sess)).errno as number;
}

/**
 * Credits a top-up through the admin route, with the price equal to the amount unless given. The
 * status check keeps a refused top-up from looking like a wrong bonus.
 */
async function topUp(mid: number, amount: number, price = amount): Promise<void> {
  const { status } = await admin(server.port, '/admin/top-up', { mid, amount, price });
  expect(status).toBe(200);
}

describe('GetMyInvite and binding a recruiter', () => {
  it('answers the code and link, binds once, and shows the recruiter afterwards', async () => {
    const a = await guestLogin(api, 'inv-a');
    const b = await guestLogin(api, 'inv-b');
    const codeA = await codeOf(a);
    const mine = (await api(PCMDS.GetMyInvite, {}, b.sess)).data;
    expect(mine).toMatchObject({ has_bind_promoter: 0, promoter: '' });
    // The link carries the player's own code, not the recruiter's.
    expect(mine.share_link).toBe(new URL(`/pages/invite/?code=${mine.mycode}`, server.url).href);
    // The link opens the page that leaves the code on the clipboard for the app's first login.
    const landing = await fetch(mine.share_link);
    expect(landing.status).toBe(200);
    expect(await landing.text()).toContain('invite.js');

    expect(await bind(b, codeA)).toBe(0);
    // The recruiter is shown by the invite code that was entered.
    expect((await api(PCMDS.GetMyInvite, {}, b.sess)).data).toMatchObject({
      has_bind_promoter: 1,
      promoter: codeA,
    });
    // The code of c is valid, so the refusal can only come from the binding b already has.
    const c = await guestLogin(api, 'inv-c');
    expect(await bind(b, await codeOf(c))).toBe(InviteErrno.ALREADY_BOUND);
  });

  // The first item of a row only names the test. The forty nines are well past the largest integer
  // a JavaScript number holds exactly, so such a code must be refused rather than rounded to some
  // account.
  it.each([
    ['an empty code', ''],
    ['blanks', '   '],
    ['letters', 'abc'],
    ['nobody’s number', '80000001'],
    ['a record', { code: 1 }],
    ['nothing', undefined],
    ['a very long number', '9'.repeat(40)],
  ])('refuses %s with -2010029 and binds nothing', async (_case, code) => {
    const b = await guestLogin(api, 'inv-b');
    expect(await bind(b, code)).toBe(InviteErrno.BAD_CODE);
    // The whole table is read, so a row written for any player would fail the test.
    expect(server.state.all('SELECT * FROM invites')).toEqual([]);
  });

  it('refuses the own code, and a code that would close a loop at any depth', async () => {
    const a = await guestLogin(api, 'inv-a');
    const b = await guestLogin(api, 'inv-b');
    const c = await guestLogin(api, 'inv-c');
    // The three players form a chain in which a recruits b and b recruits c. The own code has its
    // own errno, separate from the loop.
    expect(await bind(a, await codeOf(a))).toBe(InviteErrno.OWN_CODE);
    expect(await bind(b, await codeOf(a))).toBe(0); // a recruits b
    expect(await bind(c, await codeOf(b))).toBe(0); // b recruits c
    expect(await bind(a, await codeOf(b))).toBe(InviteErrno.LOOP);
    // This loop closes two steps up: c was recruited by b and b by a. Comparing only the direct
    // recruiter would miss it.
    expect(await bind(a, await codeOf(c))).toBe(InviteErrno.LOOP);
    // Only the rows of b and c exist; the three refused attempts of a left nothing behind.
    expect(server.state.all('SELECT mid FROM invites ORDER BY mid')).toHaveLength(2);
  });

  it('binds a new account at its first login with the code it brings, and ignores a bad one', async () => {
    const a = await guestLogin(api, 'inv-a');
    const codeA = await codeOf(a);
    // Sends AccountLogin directly, because the code has to travel in the body of the login that
    // creates the account.
    const login = async (uuid: string, promoter: string) =>
      (await api(PCMDS.AccountLogin, { channelid: 1, accounttype: 1, uuid, promoter })).data.user_info;
    const b = await login('inv-b', codeA);
    const x = await login('inv-x', '123');
    // The promoter column holds the recruiter's mid, not the code. The single row also shows that
    // x, who brought a bad code, was not bound, though the login itself succeeded.
    expect(server.state.all('SELECT mid, promoter FROM invites')).toEqual([{ mid: b.mid, promoter: a.mid }]);
    expect(x.mid).toBeGreaterThan(0);
  });
});

describe('the recruiter’s bonus', () => {
  it('earns a share of every top-up and the award at the target, and the claim pays once', async () => {
    const a = await guestLogin(api, 'inv-a');
    const b = await guestLogin(api, 'inv-b');
    expect(await bind(b, await codeOf(a))).toBe(0);
    const { mission, award, percent } = DEFAULT_INVITE_CONFIG;
    // The second top-up brings the total exactly to the mission, so the mission must be above
    // 20,000. The third goes past it and must not earn a second award.
    await topUp(b.mid, 20_000);
    await topUp(b.mid, mission - 20_000);
    await topUp(b.mid, 10_000);

    // Each top-up's share is rounded down on its own, so the three are added separately. The fixed
    // 500 for the last 10,000 holds for a default of 5 percent, at which the first 20,000 give
    // 1,000.
    const share =
      Math.floor((20_000 * percent) / 100) + Math.floor(((mission - 20_000) * percent) / 100) + 500;
    const summary = (await api(PCMDS.GetInviteBounusList, { day: 30 }, a.sess)).data;
    // share_money is the award for reaching the mission and recharge_money the percentage of the
    // top-ups.
    expect(summary).toMatchObject({ share_money: award, recharge_money: share });
    expect(summary.history).toHaveLength(1);
    expect(summary.history[0]).toMatchObject({ share_money: award, recharge_money: share });
    const recruits = (await api(PCMDS.GetInviteList, { p: 1 }, a.sess)).data;
    // Progress keeps counting after the mission is reached, so it ends 10,000 above it.
    expect(recruits).toEqual([
      {
        mid: b.mid,
        nickname: expect.any(String),
        progress: mission + 10_000,
        state: 1,
        recharge_profit: share,
      },
    ]);

    const before = getBalance(server.state, a.mid).money;
    // All fifty claims are sent without waiting for one another, so they compete for the same
    // unclaimed bonus and exactly one may win.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => api(PCMDS.GetInviteBounus, {}, a.sess)),
    );
    expect(answers.filter((r) => r.errno === 0)).toHaveLength(1);
    // A losing claim may be stopped by the pacing or by the bonus being gone, and either answer is
    // fine.
    for (const r of answers.filter((x) => x.errno !== 0))
      expect([InviteErrno.TOO_FREQUENT, InviteErrno.NOTHING_TO_CLAIM]).toContain(r.errno);
    expect(getBalance(server.state, a.mid).money).toBe(before + award + share);
    // Award and share are paid together as one ledger entry.
    expect(ledgerOf(server.state, a.mid, 1)[0]).toMatchObject({
      optype: OPTYPE.INVITE_BONUS,
      change: award + share,
    });
    expect(checkLedger(server.state).mismatches).toEqual([]);

    // Without this the claim could be refused for its pacing, which would not show that the bonus
    // is used up.
    later();
    expect((await api(PCMDS.GetInviteBounus, {}, a.sess)).errno).toBe(InviteErrno.NOTHING_TO_CLAIM);
    expect((await api(PCMDS.GetInviteBounusList, { day: 30 }, a.sess)).data).toMatchObject({
      share_money: 0,
      recharge_money: 0,
    });
    const history = (await api(PCMDS.GetInviteBounusHistory, {}, a.sess)).data;
    expect(history).toEqual([{ date: expect.any(Number), money: award + share, state: 1 }]);
  });

  it('pays nothing for top-ups of players without a recruiter, or made before the binding', async () => {
    const a = await guestLogin(api, 'inv-a');
    const b = await guestLogin(api, 'inv-b');
    // This top-up comes before the binding, so it counts for nobody, and binding afterwards does
    // not credit it.
    await topUp(b.mid, 100_000);
    expect(await bind(b, await codeOf(a))).toBe(0);
    expect((await api(PCMDS.GetInviteBounus, {}, a.sess)).errno).toBe(InviteErrno.NOTHING_TO_CLAIM);
  });

  it('follows the rules the admin sets', async () => {
    // A percent of 0 is allowed and switches the share off, while 101 is refused. The config read
    // below still shows 1000 and 77 after that refusal.
    const set = await admin(server.port, '/admin/invite-config', { mission: 1000, award: 77, percent: 0 });
    expect(set.json).toEqual({ mission: 1000, award: 77, percent: 0 });
    expect((await admin(server.port, '/admin/invite-config', { percent: 101 })).status).toBe(400);
    const a = await guestLogin(api, 'inv-a');
    const b = await guestLogin(api, 'inv-b');
    expect((await api(PCMDS.GetInviteBonusConfig, {}, a.sess)).data).toEqual({
      shareRechargeMission: 1000,
      shareRechargeAward: 77,
    });
    expect(await bind(b, await codeOf(a))).toBe(0);
    // One top-up of exactly the mission is enough for the award. The share is 0 percent of 1,000,
    // hence 0.
    await topUp(b.mid, 1000);
    expect((await api(PCMDS.GetInviteBounusList, { day: 30 }, a.sess)).data).toMatchObject({
      share_money: 77,
      recharge_money: 0,
    });
    const view = await admin(server.port, `/admin/invites?mid=${a.mid}`);
    expect(view.json).toMatchObject({ unclaimed: { share: 77, recharge: 0 }, recruits: [{ mid: b.mid }] });
  });

  // The rows sit just outside the accepted range or have the wrong form. A day of 30 is accepted
  // in the tests above, so 31 is the first value too large, and the text '30' is not converted.
  it.each([
    [PCMDS.GetInviteBounusList, { day: 0 }],
    [PCMDS.GetInviteBounusList, { day: '30' }],
    [PCMDS.GetInviteBounusList, { day: 31 }],
    [PCMDS.GetInviteList, { p: 0 }],
    [PCMDS.GetInviteList, { p: 1.5 }],
    [PCMDS.GetInviteList, {}],
  ])('refuses command %i with %j', async (command, body) => {
    // The player is logged in, so the refusal is about the field and not the session.
    const a = await guestLogin(api, 'inv-a');
    expect((await api(command, body, a.sess)).errno).toBe(InviteErrno.BAD_FIELD);
  });

  it('needs a session for every invite command', async () => {
    for (const command of [
      PCMDS.GetMyInvite,
      PCMDS.GetInviteBounus,
      PCMDS.GetInviteRank,
      PCMDS.BindRecommender,
    ])
      expect((await api(command, {}, 'nope')).errno).not.toBe(0);
  });
});

describe('recruit pages and the ranking', () => {
  it('pages recruits ten at a time, newest first, and ranks recruiters with the own entry first', async () => {
    const a = await guestLogin(api, 'inv-a');
    const codeA = await codeOf(a);
    const recruits: Guest[] = [];
    // Twelve recruits make one full page of ten and a second page of two. The array keeps the
    // order of binding, which the expected pages are built from.
    for (let i = 0; i < 12; i++) {
      const r = await guestLogin(api, `inv-r${i}`);
      expect(await bind(r, codeA)).toBe(0);
      recruits.push(r);
    }
    const page = async (p: number) =>
      (await api(PCMDS.GetInviteList, { p }, a.sess)).data as { mid: number }[];
    // Leaving out the two oldest and reversing the rest gives the newest ten, from inv-r11 down to
    // inv-r2.
    expect((await page(1)).map((r) => r.mid)).toEqual(
      recruits
        .slice(2)
        .reverse()
        .map((r) => r.mid),
    );
    expect(await page(2)).toHaveLength(2);
    // A page past the end is an empty list, not an error.
    expect(await page(3)).toEqual([]);

    // A second recruiter with one recruit who tops up outranks a on bonus.
    const b = recruits[0];
    // b is itself a recruit of a, so c stands two levels below a.
    const c = await guestLogin(api, 'inv-c');
    expect(await bind(c, await codeOf(b))).toBe(0);
    await topUp(c.mid, 10_000);
    const rank = (await api(PCMDS.GetInviteRank, {}, a.sess)).data;
    // The first entry is the caller's own. Its award of 0 and count of 12 show that neither the
    // top-up of c nor c itself counts for a; bonus and count reach one level up only.
    expect(rank[0]).toMatchObject({ mid: a.mid, award: 0, direct: 12 });
    // The ranking proper starts after the own entry, so a appears a second time in it. Players
    // without recruits are not listed.
    expect(rank.slice(1).map((e: { mid: number }) => e.mid)).toEqual([b.mid, a.mid]);
    expect(rank[1]).toMatchObject({ award: 500, direct: 1 });
    const outsider = await guestLogin(api, 'inv-z');
    // A player without recruits still gets an own entry, filled with zeros.
    expect((await api(PCMDS.GetInviteRank, {}, outsider.sess)).data[0]).toMatchObject({
      mid: outsider.mid,
      award: 0,
      direct: 0,
    });
  });
});
