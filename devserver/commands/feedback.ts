// Customer service: the questions of each problem type (GetFeedbackQA), reports and chat
// messages (SumbitFeedback, and SumbitFeedbackNoLogin for a device without a session) and
// the conversation (GetFeedbackList, GetFeedbackListNoLogin). A conversation belongs to an
// account, or, before login, to the device's account id. Text is kept exactly as sent;
// a picture is kept only when its bytes are a PNG or a JPEG (feedbackPictures.ts). A
// refused report stores nothing. The staff answer from the admin page; an answer reaches a
// logged-in player at once (push 6 with the message record).
//
//   GET  /admin/feedback                                   the conversations, newest first
//   GET  /admin/feedback/conversation?owner=mid:N|uuid:X   one conversation
//   POST /admin/feedback/reply   { owner, content }        the staff's answer (push 6)
//   GET|POST /admin/feedback/qa  { type, list } | { reset: true }   the questions of a type
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import { decodePicture, pictureUrl, storePicture, type PictureProblem } from '../feedbackPictures';
import { HttpError } from '../httpUtil';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { boolField, inEntry, intField, listField, recordAt, textField } from './adminInput';

/** Problem types: top-up, cash-out, account, other. */
export const FEEDBACK_TYPES = [1, 2, 3, 4] as const;
/** Longest text of one report or message, characters. */
export const MAX_FEEDBACK_LENGTH = 1000;
/** Longest device id taken for a conversation, characters. */
export const MAX_UUID_LENGTH = 128;
/** Messages of one conversation within PACING_WINDOW_MS past which more are refused. */
export const MAX_MESSAGES_PER_WINDOW = 10;
export const PACING_WINDOW_MS = 60_000;
/** Messages a conversation answers with (its newest). */
export const CONVERSATION_LENGTH = 200;
/** Questions of one type, and their texts, at most. */
export const MAX_QA = 30;
export const MAX_QA_TEXT = 500;

const PUSH_SERVICE_MESSAGE = 6;

export const FeedbackErrno = {
  BAD_TYPE: -2010601,
  /** Neither text nor picture, or an empty required field. */
  EMPTY: -2010602,
  TOO_LONG: -2010603,
  NOT_A_PICTURE: -2010604,
  PICTURE_TOO_LARGE: -2010605,
  BAD_DEVICE: -2010606,
  TOO_FREQUENT: -2010607,
  BAD_FIELD: -2010608,
} as const;

export const DEFAULT_QA: Readonly<Record<number, readonly { q: string; a: string }[]>> = {
  1: [
    {
      q: 'Sudah bayar tapi koin belum masuk?',
      a: 'Biasanya koin masuk dalam 5 menit. Jika lebih lama, kirim screenshot pembayaran lewat Feedback.',
    },
    { q: 'Metode pembayaran apa saja yang ada?', a: 'Google Play, DANA, QRIS dan transfer bank.' },
  ],
  2: [
    { q: 'Berapa lama penarikan diproses?', a: 'Penarikan diproses dalam 1x24 jam pada hari kerja.' },
    {
      q: 'Penarikan gagal?',
      a: 'Periksa nama dan nomor rekening Anda, lalu kirim Feedback dengan nomor pesanan.',
    },
  ],
  3: [
    {
      q: 'Lupa akun tamu?',
      a: 'Akun tamu terikat pada perangkat. Ikat nomor HP agar akun bisa dipulihkan di perangkat lain.',
    },
    {
      q: 'Bagaimana mengganti nomor HP?',
      a: 'Hubungi kami lewat Feedback dengan nomor lama dan nomor baru Anda.',
    },
  ],
  4: [
    { q: 'Menemukan bug?', a: 'Ceritakan langkahnya dan lampirkan screenshot, tim kami akan memeriksanya.' },
  ],
};

/** One message as the client reads it. */
export interface FeedbackRecord {
  content: string;
  created_at: number;
  image: string;
  is_answer: number;
}

interface MessageRow {
  id: number;
  owner: string;
  mid: number | null;
  type: number;
  content: string;
  picture: string | null;
  is_answer: number;
  created: number;
}

function qaOf(state: StateStore, type: number): { q: string; a: string }[] {
  return (
    state.getValue<{ q: string; a: string }[]>('feedbackQA', String(type)) ?? [...(DEFAULT_QA[type] ?? [])]
  );
}

function recordOf(serverUrl: string, row: MessageRow): FeedbackRecord {
  return {
    content: row.content,
    created_at: Math.floor(row.created / 1000),
    image: row.picture ? pictureUrl(serverUrl, row.picture) : '',
    is_answer: row.is_answer,
  };
}

/** The conversation of `owner`, oldest first (its newest CONVERSATION_LENGTH messages). */
export function conversationOf(state: StateStore, serverUrl: string, owner: string): FeedbackRecord[] {
  return state
    .all<MessageRow>(
      'SELECT * FROM feedback_messages WHERE owner = ? ORDER BY id DESC LIMIT ?',
      owner,
      CONVERSATION_LENGTH,
    )
    .reverse()
    .map((row) => recordOf(serverUrl, row));
}

/** Owner key of a device's conversation; its id must be plain printable text. */
function deviceOwner(value: unknown): string {
  if (
    typeof value !== 'string' ||
    value === '' ||
    value.length > MAX_UUID_LENGTH ||
    !/^[\x21-\x7e]+$/.test(value)
  )
    throw new CommandError(FeedbackErrno.BAD_DEVICE, 'Perangkat tidak dikenal');
  return `uuid:${value}`;
}

const PICTURE_ERRORS: Readonly<Record<PictureProblem, [number, string]>> = {
  empty: [FeedbackErrno.NOT_A_PICTURE, 'Gambar kosong'],
  'not-base64': [FeedbackErrno.NOT_A_PICTURE, 'Gambar tidak terbaca'],
  'not-a-picture': [FeedbackErrno.NOT_A_PICTURE, 'Hanya gambar PNG atau JPEG'],
  'too-large': [FeedbackErrno.PICTURE_TOO_LARGE, 'Gambar terlalu besar'],
};

/** Checks a report and keeps it in `owner`'s conversation; a refusal keeps nothing. */
function takeReport(
  ctx: CommandContext,
  body: CommandBody,
  owner: string,
  mid: number | null,
): Record<string, never> {
  const type = body['type'];
  if (typeof type !== 'number' || !(FEEDBACK_TYPES as readonly number[]).includes(type))
    throw new CommandError(FeedbackErrno.BAD_TYPE, 'Jenis masalah tidak dikenal');
  const content = body['content'] ?? '';
  if (typeof content !== 'string') throw new CommandError(FeedbackErrno.BAD_FIELD, 'content harus teks');
  if ([...content].length > MAX_FEEDBACK_LENGTH)
    throw new CommandError(FeedbackErrno.TOO_LONG, `Isi paling banyak ${MAX_FEEDBACK_LENGTH} karakter`);
  const isBase64 = body['isBase64'] ?? 0;
  if (isBase64 !== 0 && isBase64 !== 1)
    throw new CommandError(FeedbackErrno.BAD_FIELD, 'isBase64 harus 0 atau 1');
  const base64 = body['imgBase64'] ?? '';
  if (typeof base64 !== 'string') throw new CommandError(FeedbackErrno.BAD_FIELD, 'imgBase64 harus teks');
  if (isBase64 === 0 && base64 !== '')
    throw new CommandError(FeedbackErrno.BAD_FIELD, 'imgBase64 tanpa isBase64');
  let picture: { bytes: Buffer; mime: string } | undefined;
  if (isBase64 === 1) {
    const decoded = decodePicture(base64);
    if ('problem' in decoded) {
      const [errno, message] = PICTURE_ERRORS[decoded.problem];
      throw new CommandError(errno, message);
    }
    picture = decoded;
  }
  if (content.trim() === '' && !picture)
    throw new CommandError(FeedbackErrno.EMPTY, 'Isinya tidak boleh kosong');
  const recent = ctx.state.one<{ n: number }>(
    'SELECT COUNT(*) AS n FROM feedback_messages WHERE owner = ? AND is_answer = 0 AND created > ?',
    owner,
    ctx.now - PACING_WINDOW_MS,
  );
  if ((recent?.n ?? 0) >= MAX_MESSAGES_PER_WINDOW)
    throw new CommandError(FeedbackErrno.TOO_FREQUENT, 'Silakan operasi nanti');
  const token = picture ? storePicture(ctx.state, owner, picture, ctx.now) : null;
  ctx.state.run(
    'INSERT INTO feedback_messages (owner, mid, type, content, picture, is_answer, created) VALUES (?, ?, ?, ?, ?, 0, ?)',
    owner,
    mid,
    type,
    content,
    token,
    ctx.now,
  );
  return {};
}

registerCommand(PCMDS.GetFeedbackQA, (ctx, body) => {
  const type = body['type'];
  if (typeof type !== 'number' || !(FEEDBACK_TYPES as readonly number[]).includes(type))
    throw new CommandError(FeedbackErrno.BAD_TYPE, 'Jenis masalah tidak dikenal');
  return qaOf(ctx.state, type);
});

registerCommand(PCMDS.SumbitFeedback, (ctx, body) => takeReport(ctx, body, `mid:${ctx.mid!}`, ctx.mid!), {
  login: true,
});

registerCommand(PCMDS.SumbitFeedbackNoLogin, (ctx, body) =>
  takeReport(ctx, body, deviceOwner(body['uuid']), null),
);

registerCommand(
  PCMDS.GetFeedbackList,
  (ctx) => conversationOf(ctx.state, ctx.server.url, `mid:${ctx.mid!}`),
  {
    login: true,
  },
);

registerCommand(PCMDS.GetFeedbackListNoLogin, (ctx, body) =>
  conversationOf(ctx.state, ctx.server.url, deviceOwner(body['uuid'])),
);

// ---- admin ----

function ownerField(state: StateStore, value: unknown): string {
  if (typeof value !== 'string' || !/^(mid:\d{1,10}|uuid:[\x21-\x7e]{1,128})$/.test(value))
    throw new HttpError(400, 'owner must be "mid:<player id>" or "uuid:<device id>"');
  const known = state.one('SELECT 1 FROM feedback_messages WHERE owner = ? LIMIT 1', value);
  if (!known) throw new HttpError(404, `no conversation ${value}`);
  return value;
}

registerAdminRoute('GET', '/admin/feedback', (ctx) => {
  const rows = ctx.server.state.all<{
    owner: string;
    mid: number | null;
    messages: number;
    last_id: number;
  }>(
    'SELECT owner, MAX(mid) AS mid, COUNT(*) AS messages, MAX(id) AS last_id FROM feedback_messages GROUP BY owner ORDER BY last_id DESC LIMIT 100',
  );
  return {
    conversations: rows.map((row) => {
      const last = ctx.server.state.one<MessageRow>(
        'SELECT * FROM feedback_messages WHERE id = ?',
        row.last_id,
      )!;
      return {
        owner: row.owner,
        mid: row.mid,
        messages: row.messages,
        waiting: last.is_answer === 0,
        last: recordOf(ctx.server.url, last),
      };
    }),
  };
});

registerAdminRoute('GET', '/admin/feedback/conversation', (ctx) => {
  const owner = ownerField(ctx.server.state, ctx.query.get('owner'));
  return { owner, messages: conversationOf(ctx.server.state, ctx.server.url, owner) };
});

registerAdminRoute('POST', '/admin/feedback/reply', async (ctx, body) => {
  const { state } = ctx.server;
  const owner = ownerField(state, body['owner']);
  const content = textField(body, 'content', MAX_FEEDBACK_LENGTH, { multiline: true });
  const now = Date.now();
  const mid = owner.startsWith('mid:') ? Number(owner.slice(4)) : null;
  state.run(
    'INSERT INTO feedback_messages (owner, mid, type, content, picture, is_answer, created) VALUES (?, ?, 4, ?, NULL, 1, ?)',
    owner,
    mid,
    content,
    now,
  );
  const record: FeedbackRecord = { content, created_at: Math.floor(now / 1000), image: '', is_answer: 1 };
  // A device without a session has no socket: it reads the answer when it opens the conversation.
  const reached =
    mid === null ? 0 : await ctx.server.push({ type: PUSH_SERVICE_MESSAGE, payload: record, mid });
  return { owner, message: record, reached };
});

registerAdminRoute('GET', '/admin/feedback/qa', (ctx) => ({
  qa: Object.fromEntries(FEEDBACK_TYPES.map((t) => [t, qaOf(ctx.server.state, t)])),
}));

registerAdminRoute('POST', '/admin/feedback/qa', (ctx, body) => {
  const { state } = ctx.server;
  if (boolField(body, 'reset', false)) {
    for (const t of FEEDBACK_TYPES) state.deleteValue('feedbackQA', String(t));
    return { qa: Object.fromEntries(FEEDBACK_TYPES.map((t) => [t, qaOf(state, t)])) };
  }
  const type = intField(body, 'type', 1, 4);
  const list = listField(body, 'list', MAX_QA);
  const qa = list.map((_, i) =>
    inEntry('list', i, () => {
      const item = recordAt(list, i, 'list');
      return {
        q: textField(item, 'q', MAX_QA_TEXT, { multiline: true }),
        a: textField(item, 'a', MAX_QA_TEXT, { multiline: true }),
      };
    }),
  );
  state.setValue('feedbackQA', String(type), qa);
  return { type, list: qa };
});
