// The mailbox: GetNewsInfo (the account's mail, newest first), SetNews (read), and
// RequestNewsAward (the coins of a mail's award, paid once). A new account finds a welcome
// letter and a starter gift, put there in the transaction that makes the account. Mail
// sent from the admin API tells the player with push 12, so the client asks for the list
// again.
//
//   POST /admin/mail { mid?, title, content, type?, award?, expiresInDays? }
//        (without mid: every account) -> { sent, reached }
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { intField, optionalAccountField, textField, tooSoon } from './adminInput';
import { accountIds, addMoney, getAccount, onAccountCreated } from './accounts';
import { OPTYPE } from '../ledger';
import { playingOf } from './games';

/** Mail categories: system letter, coins, VIP gift, event bonus. */
export const MAIL_TYPES = [0, 1, 2, 3] as const;
export const MAX_MAIL_TITLE_LENGTH = 40;
export const MAX_MAIL_CONTENT_LENGTH = 1000;
/** Largest award of one mail, coins. */
export const MAX_MAIL_AWARD = 1_000_000_000;
/** Claims closer together than this are refused as too frequent, ms. */
export const NEWS_AWARD_PACING_MS = 500;
/** Coins of the starter gift a new account finds in its mailbox. */
export const WELCOME_GIFT = 2_000;

/** Push type of "the mailbox changed". */
const PUSH_MAIL = 12;

export const NewsErrno = {
  /** No such mail. */
  NO_MAIL: -2010503,
  /** The mail expired. */
  EXPIRED: -2010521,
  TOO_FREQUENT: -2010531,
  /** Its award was paid already. */
  CLAIMED: -2010532,
  /** The mail has no award. */
  NO_AWARD: -2010533,
  /** The player is in a game. */
  IN_GAME: -2010105,
} as const;

export interface Mail {
  id: number;
  type: number;
  title: string;
  content: string;
  /** Seconds since the epoch. */
  time: number;
  /** Coins to claim; 0 for none. */
  award: number;
  read: boolean;
  received: boolean;
  /** Milliseconds since the epoch after which the mail is gone; absent: never. */
  expires?: number;
}

interface MailRow {
  id: number;
  mid: number;
  type: number;
  title: string;
  content: string;
  time: number;
  award: number;
  read: number;
  received: number;
  expires: number | null;
}

function fromRow(row: MailRow): Mail {
  return {
    id: row.id,
    type: row.type,
    title: row.title,
    content: row.content,
    time: row.time,
    award: row.award,
    read: row.read === 1,
    received: row.received === 1,
    ...(row.expires === null ? {} : { expires: row.expires }),
  };
}

/** Adds a mail to `mid`'s box and answers it. */
export function sendMail(
  state: StateStore,
  mid: number,
  fields: Pick<Mail, 'type' | 'title' | 'content' | 'award'> & { expires?: number },
  now: number,
): Mail {
  return state.tx(() => {
    const mail: Mail = {
      id: state.nextId('mailId', 1),
      type: fields.type,
      title: fields.title,
      content: fields.content,
      time: Math.floor(now / 1000),
      award: fields.award,
      read: false,
      received: false,
      ...(fields.expires === undefined ? {} : { expires: fields.expires }),
    };
    state.run(
      'INSERT INTO mail (id, mid, type, title, content, time, award, read, received, expires) VALUES (?, ?, ?, ?, ?, ?, ?, 0, 0, ?)',
      mail.id,
      mid,
      mail.type,
      mail.title,
      mail.content,
      mail.time,
      mail.award,
      mail.expires ?? null,
    );
    return mail;
  });
}

/** The mailbox of `mid`, newest first. */
export function mailboxOf(state: StateStore, mid: number): Mail[] {
  return state.all<MailRow>('SELECT * FROM mail WHERE mid = ? ORDER BY id DESC', mid).map(fromRow);
}

function mailById(state: StateStore, mid: number, id: number): Mail | undefined {
  const row = state.one<MailRow>('SELECT * FROM mail WHERE id = ? AND mid = ?', id, mid);
  return row && fromRow(row);
}

/** Changes the read and received marks of a mail. */
export function markMail(state: StateStore, id: number, marks: { read?: boolean; received?: boolean }): void {
  if (marks.read !== undefined) state.run('UPDATE mail SET read = ? WHERE id = ?', marks.read ? 1 : 0, id);
  if (marks.received !== undefined)
    state.run('UPDATE mail SET received = ? WHERE id = ?', marks.received ? 1 : 0, id);
}

/** Makes a mail expire at `expires` (tests and the operator). */
export function setMailExpiry(state: StateStore, id: number, expires: number | null): void {
  state.run('UPDATE mail SET expires = ? WHERE id = ?', expires, id);
}

// A new account finds the welcome letter and a starter gift in its mailbox.
onAccountCreated((state, account, now) => {
  const welcome = (type: number, title: string, content: string, award: number) =>
    sendMail(state, account.mid, { type, title, content, award }, now);
  welcome(
    0,
    'Selamat Datang',
    'Terima kasih telah bergabung! Jelajahi semua permainan di hall dan semoga beruntung.',
    0,
  );
  welcome(
    1,
    'Hadiah Pemain Baru',
    'Ini hadiah koin untuk memulai. Tekan "Ambil" untuk menerimanya.',
    WELCOME_GIFT,
  );
});

/** A mail as the client keeps it: the award as the JSON text of an item list. */
function mailAnswer(mail: Mail): Record<string, unknown> {
  return {
    id: mail.id,
    type: mail.type,
    title: mail.title,
    content: mail.content,
    time: mail.time,
    award: mail.award > 0 ? JSON.stringify([{ item_id: 1, item_num: mail.award }]) : '',
    hasRead: mail.read,
    hasReceived: mail.received,
  };
}

function live(mail: Mail, now: number): boolean {
  return mail.expires === undefined || mail.expires > now;
}

function mailOf(ctx: CommandContext, body: CommandBody): Mail {
  const id = Number(body['mailid']);
  const mail = Number.isSafeInteger(id) ? mailById(ctx.state, ctx.mid!, id) : undefined;
  if (!mail) throw new CommandError(NewsErrno.NO_MAIL, 'Surat telah kedaluwarsa');
  return mail;
}

registerCommand(
  PCMDS.GetNewsInfo,
  (ctx) =>
    mailboxOf(ctx.state, ctx.mid!)
      .filter((m) => live(m, ctx.now))
      .map(mailAnswer),
  { login: true },
);

registerCommand(
  PCMDS.SetNews,
  (ctx, body) => {
    markMail(ctx.state, mailOf(ctx, body).id, { read: true });
    return {};
  },
  { login: true },
);

registerCommand(
  PCMDS.RequestNewsAward,
  (ctx, body) => {
    const mid = ctx.mid!;
    const mail = mailOf(ctx, body);
    if (!live(mail, ctx.now)) throw new CommandError(NewsErrno.EXPIRED, 'Surat telah kedaluwarsa');
    if (mail.award <= 0) throw new CommandError(NewsErrno.NO_AWARD, 'Surat ini tidak berisi hadiah');
    if (mail.received) throw new CommandError(NewsErrno.CLAIMED, 'Boss, bonus sudah diambil~');
    if (tooSoon(ctx.state, 'newsAward', mid, ctx.now, NEWS_AWARD_PACING_MS))
      throw new CommandError(NewsErrno.TOO_FREQUENT, 'Operasi yang sering, silakan operasi nanti');
    if (playingOf(ctx.server, mid))
      throw new CommandError(NewsErrno.IN_GAME, 'Sedang berlangsung game, silakan operasi nanti');
    // The mail's reference pays once, whatever happens around this request.
    const balance = addMoney(ctx.state, mid, mail.award, {
      optype: OPTYPE.MAIL_AWARD,
      ref: `mail:${mail.id}`,
      at: ctx.now,
    });
    markMail(ctx.state, mail.id, { read: true, received: true });
    return { mailid: mail.id, money: mail.award, usable_money: balance };
  },
  { login: true },
);

registerAdminRoute('POST', '/admin/mail', async (ctx, body) => {
  const { state } = ctx.server;
  const mid = optionalAccountField(state, body);
  const fields = {
    title: textField(body, 'title', MAX_MAIL_TITLE_LENGTH),
    content: textField(body, 'content', MAX_MAIL_CONTENT_LENGTH, { multiline: true }),
    type: intField(body, 'type', 0, MAIL_TYPES.length - 1, 0),
    award: intField(body, 'award', 0, MAX_MAIL_AWARD, 0),
  };
  const days = intField(body, 'expiresInDays', 0, 365, 0);
  const now = Date.now();
  const expires = days > 0 ? { expires: now + days * 24 * 3600 * 1000 } : {};
  const targets = mid === undefined ? accountIds(state) : getAccount(state, mid) ? [mid] : [];
  state.tx(() => {
    for (const target of targets) sendMail(state, target, { ...fields, ...expires }, now);
  });
  const reached =
    targets.length === 0
      ? 0
      : await ctx.server.push({ type: PUSH_MAIL, payload: {}, ...(mid === undefined ? {} : { mid }) });
  return { sent: targets.length, reached };
});
