// Invitations: a player's own code and share link (GetMyInvite), binding the recruiter's
// code by hand (BindRecommender / BindingPromot) or at the first login with the code the
// shared page left on the clipboard, the recruiter's bonus (a fixed award once a recruit's
// top-ups reach the target, plus a share of every top-up), its summary by day
// (GetInviteBounusList), the claim that pays it once (GetInviteBounus) and its history,
// the recruits page by page (GetInviteList) and the ranking of recruiters (GetInviteRank).
//
// A code is the player's public number (`show_mid`). Binding refuses an unusable or
// unknown code (-2010029), the player's own code (-2010030), a code whose owner the player
// recruited, directly or further down (-2010031, it would make a loop), and a second
// binding (-2010032); a refusal changes nothing.
//
//   GET|POST /admin/invite-config { mission?, award?, percent? }  the bonus rules
//   GET /admin/invites?mid=N, POST /admin/invites { mid }          a player's recruiter,
//                                                                  recruits and open bonus
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import { changeCoins, OPTYPE } from '../ledger';
import type { StateStore } from '../state';
import { onTopUp } from '../topUps';
import { PCMDS } from '../../src/net/PCMDS';
import { intField, tooSoon } from './adminInput';
import { getAccount, getBalance, onAccountCreated, type Account } from './accounts';

export const InviteErrno = {
  /** The code is empty, malformed or nobody's. */
  BAD_CODE: -2010029,
  /** The player's own code. */
  OWN_CODE: -2010030,
  /** The code's owner is one of the player's recruits (directly or further down). */
  LOOP: -2010031,
  /** The player has a recruiter already. */
  ALREADY_BOUND: -2010032,
  /** A request field out of its range. */
  BAD_FIELD: -2010190,
  /** Nothing to claim. */
  NOTHING_TO_CLAIM: -2010191,
  /** Claims closer together than the pacing. */
  TOO_FREQUENT: -2010192,
} as const;

/** Recruits per page of GetInviteList. */
export const INVITE_PAGE_SIZE = 10;
/** Recruiters in the ranking (after the player's own entry). */
export const RANK_SIZE = 20;
/** Claims kept in the history answer. */
export const CLAIM_HISTORY_SIZE = 30;
/** Most days the bonus summary covers. */
export const MAX_SUMMARY_DAYS = 30;
/** Claims of one player closer together than this are refused, ms. */
export const CLAIM_PACING_MS = 1000;
/** Longest code accepted, characters. */
export const MAX_CODE_LENGTH = 20;
/** Days are counted in Jakarta time (UTC+7). */
const DAY_OFFSET_MS = 7 * 3600_000;
const DAY_MS = 86_400_000;

export interface InviteBonusConfig {
  /** Top-up total (rupiah) a recruit must reach for the recruiter's award. */
  mission: number;
  /** Coins the recruiter earns when a recruit reaches the mission. */
  award: number;
  /** Percent of every recruit's top-up that goes to the recruiter. */
  percent: number;
}

export const DEFAULT_INVITE_CONFIG: Readonly<InviteBonusConfig> = Object.freeze({
  mission: 50_000,
  award: 5_000,
  percent: 5,
});
const MAX_AMOUNT = 1_000_000_000;

export function inviteConfigOf(state: StateStore): InviteBonusConfig {
  return { ...DEFAULT_INVITE_CONFIG, ...(state.getValue<InviteBonusConfig>('invite', 'config') ?? {}) };
}

/** The code players share: their public number. */
export function codeOf(account: Account): string {
  return String(account.show_mid);
}

/** The account whose code is `code`, if any. */
export function accountByCode(state: StateStore, code: string): Account | undefined {
  if (!/^\d{1,20}$/.test(code)) return undefined;
  const show = Number(code);
  const mid = (show - 80000000) / 7;
  if (!Number.isSafeInteger(mid) || mid <= 0) return undefined;
  const account = getAccount(state, mid);
  return account && account.show_mid === show ? account : undefined;
}

interface InviteRow {
  mid: number;
  promoter: number;
  bound: number;
  progress: number;
  state: number;
  recharge_profit: number;
}

function inviteOf(state: StateStore, mid: number): InviteRow | undefined {
  return state.one<InviteRow>('SELECT * FROM invites WHERE mid = ?', mid);
}

/** True when `ancestor` is `mid`'s recruiter, or its recruiter's, and so on up. */
function recruitedBy(state: StateStore, mid: number, ancestor: number): boolean {
  const seen = new Set<number>();
  let at: number | undefined = mid;
  while (at !== undefined && !seen.has(at)) {
    seen.add(at);
    const row = inviteOf(state, at);
    if (!row) return false;
    if (row.promoter === ancestor) return true;
    at = row.promoter;
  }
  return false;
}

/** Binds `code`'s owner as `mid`'s recruiter, or throws the refusal; answers the recruiter. */
export function bindPromoter(state: StateStore, mid: number, value: unknown, now: number): Account {
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new CommandError(InviteErrno.BAD_CODE, 'Kode Promosi Kosong atau salah');
  const code = String(value).trim();
  if (code === '' || code.length > MAX_CODE_LENGTH)
    throw new CommandError(InviteErrno.BAD_CODE, 'Kode Promosi Kosong atau salah');
  if (inviteOf(state, mid)) throw new CommandError(InviteErrno.ALREADY_BOUND, 'Anda sudah menjadi promotor');
  const promoter = accountByCode(state, code);
  if (promoter?.mid === mid)
    throw new CommandError(InviteErrno.OWN_CODE, 'Tidak dapat menggunakan kode promosi Anda sendiri');
  if (!promoter) throw new CommandError(InviteErrno.BAD_CODE, 'Kode Promosi Kosong atau salah');
  if (recruitedBy(state, promoter.mid, mid))
    throw new CommandError(InviteErrno.LOOP, 'Kode promosi ini tidak dapat diikat');
  state.run('INSERT INTO invites (mid, promoter, bound) VALUES (?, ?, ?)', mid, promoter.mid, now);
  return promoter;
}

function dayStart(ms: number): number {
  return Math.floor((ms + DAY_OFFSET_MS) / DAY_MS) * DAY_MS - DAY_OFFSET_MS;
}

/** A recruit's top-up: its share for the recruiter, and the award when it reaches the mission. */
function recruitTopUp(state: StateStore, mid: number, price: number, at: number): void {
  const row = inviteOf(state, mid);
  if (!row || price <= 0) return;
  const config = inviteConfigOf(state);
  const profit = Math.floor((price * config.percent) / 100);
  const progress = row.progress + price;
  const reached = row.state === 0 && progress >= config.mission;
  const add = (kind: 'share' | 'recharge', amount: number): void => {
    if (amount > 0)
      state.run(
        'INSERT INTO invite_bonus (mid, recruit, at, kind, amount) VALUES (?, ?, ?, ?, ?)',
        row.promoter,
        mid,
        at,
        kind,
        amount,
      );
  };
  add('recharge', profit);
  if (reached) add('share', config.award);
  state.run(
    'UPDATE invites SET progress = ?, state = ?, recharge_profit = recharge_profit + ? WHERE mid = ?',
    progress,
    reached ? 1 : row.state,
    profit,
    mid,
  );
}

onTopUp((state, topUp) => recruitTopUp(state, topUp.mid, topUp.price, topUp.at));

// A new account that arrives with a recruiter's code (the clipboard of the shared page) is
// bound at once; a code that does not bind is ignored, the login goes on.
onAccountCreated((state, account, now) => {
  if (!account.promoter) return;
  try {
    state.tx(() => bindPromoter(state, account.mid, account.promoter, now));
  } catch (error) {
    if (!(error instanceof CommandError)) throw error;
  }
});

function unclaimed(state: StateStore, mid: number): { share: number; recharge: number } {
  const rows = state.all<{ kind: string; total: number }>(
    'SELECT kind, sum(amount) AS total FROM invite_bonus WHERE mid = ? AND claim IS NULL GROUP BY kind',
    mid,
  );
  const of = (kind: string): number => rows.find((r) => r.kind === kind)?.total ?? 0;
  return { share: of('share'), recharge: of('recharge') };
}

function wholeField(body: CommandBody, key: string, min: number, max: number): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new CommandError(InviteErrno.BAD_FIELD, `${key} must be a whole number from ${min} to ${max}`);
  return value;
}

function shareLink(ctx: CommandContext, code: string): string {
  return new URL(`/pages/invite/?code=${encodeURIComponent(code)}`, ctx.server.url).href;
}

registerCommand(
  PCMDS.GetMyInvite,
  (ctx) => {
    const account = getAccount(ctx.state, ctx.mid!)!;
    const row = inviteOf(ctx.state, account.mid);
    const promoter = row ? getAccount(ctx.state, row.promoter) : undefined;
    const code = codeOf(account);
    return {
      mycode: code,
      share_link: shareLink(ctx, code),
      has_bind_promoter: row ? 1 : 0,
      promoter: promoter ? codeOf(promoter) : '',
    };
  },
  { login: true },
);

registerCommand(
  PCMDS.BindRecommender,
  (ctx, body) => {
    const promoter = bindPromoter(ctx.state, ctx.mid!, body['promoter'], ctx.now);
    return { has_bind_promoter: 1, promoter: codeOf(promoter), nickname: promoter.nickname };
  },
  { login: true },
);

registerCommand(
  PCMDS.GetInviteBonusConfig,
  (ctx) => {
    const config = inviteConfigOf(ctx.state);
    return { shareRechargeMission: config.mission, shareRechargeAward: config.award };
  },
  { login: true },
);

registerCommand(
  PCMDS.GetInviteBounusList,
  (ctx, body) => {
    const days = wholeField(body, 'day', 1, MAX_SUMMARY_DAYS);
    const mid = ctx.mid!;
    const open = unclaimed(ctx.state, mid);
    const since = dayStart(ctx.now) - (days - 1) * DAY_MS;
    const lines = ctx.state.all<{ at: number; kind: string; amount: number }>(
      'SELECT at, kind, amount FROM invite_bonus WHERE mid = ? AND at >= ? ORDER BY at DESC',
      mid,
      since,
    );
    const byDay = new Map<number, { date: number; share_money: number; recharge_money: number }>();
    for (const line of lines) {
      const day = dayStart(line.at);
      const entry = byDay.get(day) ?? { date: day / 1000, share_money: 0, recharge_money: 0 };
      if (line.kind === 'share') entry.share_money += line.amount;
      else entry.recharge_money += line.amount;
      byDay.set(day, entry);
    }
    return { share_money: open.share, recharge_money: open.recharge, history: [...byDay.values()] };
  },
  { login: true },
);

registerCommand(
  PCMDS.GetInviteBounus,
  (ctx) => {
    const { state } = ctx;
    const mid = ctx.mid!;
    if (tooSoon(state, 'inviteClaim', mid, ctx.now, CLAIM_PACING_MS))
      throw new CommandError(InviteErrno.TOO_FREQUENT, 'Gagal ambild, coba lagi nanti');
    const open = unclaimed(state, mid);
    const total = open.share + open.recharge;
    if (total <= 0) throw new CommandError(InviteErrno.NOTHING_TO_CLAIM, 'Tidak ada bonus untuk diambil');
    return state.tx(() => {
      state.run('INSERT INTO invite_claims (mid, at, money) VALUES (?, ?, ?)', mid, ctx.now, total);
      const claim = state.one<{ id: number }>('SELECT last_insert_rowid() AS id')!.id;
      // Only the lines still open when the claim was counted: the claim pays what it marks.
      state.run('UPDATE invite_bonus SET claim = ? WHERE mid = ? AND claim IS NULL', claim, mid);
      const balance = changeCoins(state, mid, total, {
        optype: OPTYPE.INVITE_BONUS,
        ref: `invite-claim:${claim}`,
        at: ctx.now,
      });
      return { money: total, current_money: balance };
    });
  },
  { login: true },
);

registerCommand(
  PCMDS.GetInviteBounusHistory,
  (ctx) =>
    ctx.state
      .all<{ at: number; money: number; state: number }>(
        'SELECT at, money, state FROM invite_claims WHERE mid = ? ORDER BY id DESC LIMIT ?',
        ctx.mid!,
        CLAIM_HISTORY_SIZE,
      )
      .map((c) => ({ date: Math.floor(c.at / 1000), money: c.money, state: c.state })),
  { login: true },
);

registerCommand(
  PCMDS.GetInviteList,
  (ctx, body) => {
    const page = wholeField(body, 'p', 1, 100_000);
    const rows = ctx.state.all<InviteRow>(
      'SELECT * FROM invites WHERE promoter = ? ORDER BY bound DESC, mid DESC LIMIT ? OFFSET ?',
      ctx.mid!,
      INVITE_PAGE_SIZE,
      (page - 1) * INVITE_PAGE_SIZE,
    );
    return rows.map((row) => ({
      mid: row.mid,
      nickname: getAccount(ctx.state, row.mid)?.nickname ?? '',
      progress: row.progress,
      state: row.state,
      recharge_profit: row.recharge_profit,
    }));
  },
  { login: true },
);

interface Standing {
  mid: number;
  award: number;
  direct: number;
}

function standings(state: StateStore): Standing[] {
  return state.all<Standing>(
    `SELECT p.mid AS mid, coalesce(b.award, 0) AS award, coalesce(d.direct, 0) AS direct
       FROM (SELECT promoter AS mid FROM invites UNION SELECT mid FROM invite_bonus) p
       LEFT JOIN (SELECT mid, sum(amount) AS award FROM invite_bonus GROUP BY mid) b ON b.mid = p.mid
       LEFT JOIN (SELECT promoter, count(*) AS direct FROM invites GROUP BY promoter) d ON d.promoter = p.mid
      ORDER BY award DESC, direct DESC, p.mid ASC
      LIMIT ?`,
    RANK_SIZE,
  );
}

registerCommand(
  PCMDS.GetInviteRank,
  (ctx) => {
    const { state } = ctx;
    const mid = ctx.mid!;
    const entry = (s: Standing) => ({
      mid: s.mid,
      nickname: getAccount(state, s.mid)?.nickname ?? '',
      award: s.award,
      direct: s.direct,
    });
    const own = state.one<Standing>(
      `SELECT ? AS mid,
              (SELECT coalesce(sum(amount), 0) FROM invite_bonus WHERE mid = ?) AS award,
              (SELECT count(*) FROM invites WHERE promoter = ?) AS direct`,
      mid,
      mid,
      mid,
    )!;
    return [entry(own), ...standings(state).map(entry)];
  },
  { login: true },
);

// ---- admin ----

registerAdminRoute('GET', '/admin/invite-config', (ctx) => inviteConfigOf(ctx.server.state));

registerAdminRoute('POST', '/admin/invite-config', (ctx, body) => {
  const { state } = ctx.server;
  const current = inviteConfigOf(state);
  const next: InviteBonusConfig = {
    mission: intField(body, 'mission', 1, MAX_AMOUNT, current.mission),
    award: intField(body, 'award', 0, MAX_AMOUNT, current.award),
    percent: intField(body, 'percent', 0, 100, current.percent),
  };
  state.setValue('invite', 'config', next);
  return next;
});

function invitesView(state: StateStore, mid: number) {
  if (!getAccount(state, mid)) throw new HttpError(404, `no account ${mid}`);
  const row = inviteOf(state, mid);
  return {
    mid,
    promoter: row?.promoter ?? null,
    recruits: state.all<InviteRow>('SELECT * FROM invites WHERE promoter = ? ORDER BY bound', mid),
    unclaimed: unclaimed(state, mid),
    money: getBalance(state, mid).money,
  };
}

registerAdminRoute('GET', '/admin/invites', (ctx) => {
  const raw = ctx.query.get('mid');
  const mid = Number(raw);
  if (raw === null || raw.trim() === '' || !Number.isSafeInteger(mid))
    throw new HttpError(400, 'mid is required: an account id');
  return invitesView(ctx.server.state, mid);
});

registerAdminRoute('POST', '/admin/invites', (ctx, body) =>
  invitesView(ctx.server.state, intField(body, 'mid', 1, Number.MAX_SAFE_INTEGER)),
);
