// Customer service over HTTP on loopback: questions, reports with and without a session,
// pictures checked by their bytes and served back at unguessable addresses, refusals that
// keep nothing, and the staff's replies from the admin API.
import { deflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { ERRNO_FIELD_TOO_LONG } from '../apiRoute';
import { MAX_PICTURE_BYTES } from '../limits';
import { ERRNO_BEFORE_LOGIN } from '../sessions';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { apiOf, guestLogin, type Api } from './commandTestKit';
import { DEFAULT_QA, FeedbackErrno, MAX_FEEDBACK_LENGTH, MAX_MESSAGES_PER_WINDOW } from './feedback';

/**
 * One server serves the whole suite; `api` is bound to it once it has started, so neither variable
 * can be used while the tests are still being declared.
 */
let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// The tests assert exact row counts and the default questions, so a message or an edited list left
// by an earlier test would make them fail.
beforeEach(() => server.reset());

/** A real 2x2 PNG (signature, IHDR, IDAT, IEND; checksums left zero, never checked). */
function png(): Buffer {
  // The length field counts the data only, not the name or the checksum: IHDR's 13 data bytes make
  // a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (name: string, data: Buffer): Buffer => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(name, 'latin1'), data, Buffer.alloc(4)]);
  };
  // Width 2 and height 2 as big-endian 32-bit numbers, then 8 bits per channel and colour type 2
  // (RGB). The 14 bytes deflated into IDAT follow from this: 2 rows, each of 1 filter byte and 2
  // pixels of 3 bytes. Change the size and that number must change too.
  const ihdr = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 2, 0, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.alloc(14))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Only the opening 12 bytes of a JPEG, with no image data behind them. The test that sends it
 * still expects it to be accepted, so the check can't depend on decoding the whole picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * The defaults form a valid text report without a picture, and `fields` is spread last so that it
 * wins. A refusal case can therefore change just the field it is about.
 */
function report(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: 4, content: 'Tombol tidak jalan', imgBase64: '', isBase64: 0, uuid: '', ...fields };
}

/**
 * COUNT(*) returns a row even for an empty table, which is why the non-null assertion holds.
 */
function messageCount(): number {
  return server.state.one<{ n: number }>('SELECT COUNT(*) AS n FROM feedback_messages')!.n;
}
function pictureCount(): number {
  return server.state.one<{ n: number }>('SELECT COUNT(*) AS n FROM feedback_pictures')!.n;
}

describe('questions', () => {
  it('answers each type, refuses others, and follows the admin', async () => {
    // The type must be a whole number: the text '1' is refused although the number 1 is accepted.
    // The second argument of `expect` names the failing value, since one loop covers them all.
    expect((await api(PCMDS.GetFeedbackQA, { type: 3 })).data).toEqual(DEFAULT_QA[3]);
    for (const type of [0, 5, '1', null, 2.5])
      expect((await api(PCMDS.GetFeedbackQA, { type })).errno, String(type)).toBe(FeedbackErrno.BAD_TYPE);
    // The answer holds markup on purpose: it must come back exactly as the admin entered it, not
    // escaped.
    const list = [{ q: 'Apa?', a: '<b>Ini</b>' }];
    expect((await admin(server.port, '/admin/feedback/qa', { type: 1, list })).status).toBe(200);
    expect((await api(PCMDS.GetFeedbackQA, { type: 1 })).data).toEqual(list);
    expect((await admin(server.port, '/admin/feedback/qa', { type: 9, list })).status).toBe(400);
    await admin(server.port, '/admin/feedback/qa', { reset: true });
    expect((await api(PCMDS.GetFeedbackQA, { type: 1 })).data).toEqual(DEFAULT_QA[1]);
  });
});

describe('reports and the conversation', () => {
  it('keeps a player text as sent, with a picture served back at its own address', async () => {
    const guest = await guestLogin(api, 'feedback-a');
    const text = 'Koin hilang <script>alert(1)</script> & "kutip"';
    const sent = await api(
      PCMDS.SumbitFeedback,
      report({ type: 1, content: text, imgBase64: png().toString('base64'), isBase64: 1 }),
      guest.sess,
    );
    expect(sent.errno).toBe(0);
    const list = (await api(PCMDS.GetFeedbackList, {}, guest.sess)).data;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ content: text, is_answer: 0 });
    // `created_at` is in seconds. A value in milliseconds would be about a thousand times too
    // large and fail the five-second tolerance.
    expect(Math.abs(list[0].created_at - Date.now() / 1000)).toBeLessThan(5);
    const address: string = list[0].image;
    expect(address).toMatch(new RegExp(`^${server.url}feedback/pictures/[0-9a-f]{64}$`));
    const picture = await fetch(address);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await picture.arrayBuffer()).equals(png())).toBe(true);
    // A guessed address finds nothing.
    expect((await fetch(address.replace(/.$/, (c) => (c === '0' ? '1' : '0')))).status).toBe(404);
    // The slashes are percent-encoded so that `fetch` doesn't resolve the dots itself; the server
    // receives the climbing path as a single segment and has to refuse it.
    expect((await fetch(`${server.url}feedback/pictures/..%2f..%2fstate`)).status).toBe(404);

    // Another player sees only their own conversation.
    const other = await guestLogin(api, 'feedback-b');
    expect((await api(PCMDS.GetFeedbackList, {}, other.sess)).data).toEqual([]);
  });

  it('keeps a device conversation apart from the account, and asks for a session on the login commands', async () => {
    expect((await api(PCMDS.SumbitFeedbackNoLogin, report({ uuid: 'device-1', type: 3 }))).errno).toBe(0);
    expect(
      (await api(PCMDS.SumbitFeedbackNoLogin, report({ uuid: 'device-1', content: 'lagi' }))).errno,
    ).toBe(0);
    // The uuid alone selects this conversation, as no session is passed, and messages come back in
    // the order they were sent.
    const list = (await api(PCMDS.GetFeedbackListNoLogin, { uuid: 'device-1' })).data;
    expect(list.map((m: { content: string }) => m.content)).toEqual(['Tombol tidak jalan', 'lagi']);
    expect((await api(PCMDS.GetFeedbackListNoLogin, { uuid: 'device-2' })).data).toEqual([]);
    for (const uuid of ['', 7, 'a b', 'ü', null])
      expect((await api(PCMDS.GetFeedbackListNoLogin, { uuid })).errno, String(uuid)).toBe(
        FeedbackErrno.BAD_DEVICE,
      );
    expect((await api(PCMDS.SumbitFeedback, report())).errno).toBe(ERRNO_BEFORE_LOGIN);
    expect((await api(PCMDS.GetFeedbackList)).errno).toBe(ERRNO_BEFORE_LOGIN);
  });

  it('takes a picture without text, and a JPEG', async () => {
    const guest = await guestLogin(api, 'feedback-c');
    const sent = await api(
      PCMDS.SumbitFeedback,
      report({ content: '', imgBase64: JPEG.toString('base64'), isBase64: 1 }),
      guest.sess,
    );
    expect(sent.errno).toBe(0);
    const [message] = (await api(PCMDS.GetFeedbackList, {}, guest.sess)).data;
    expect((await fetch(message.image)).headers.get('content-type')).toBe('image/jpeg');
  });

  // This is valid Base64, so decoding succeeds and the refusal has to come from looking at the
  // decoded bytes.
  const html = Buffer.from('<svg onload="alert(1)"></svg>').toString('base64');
  // Each row overrides the valid report and names the expected errno. Flag and picture must agree,
  // and the two mismatches differ: a flag of 1 with no picture gives NOT_A_PICTURE, while a
  // picture with flag 0 gives BAD_FIELD.
  it.each([
    ['no text and no picture', { content: '  ' }, FeedbackErrno.EMPTY],
    ['a type out of range', { type: 0 }, FeedbackErrno.BAD_TYPE],
    ['a type as text', { type: '4' }, FeedbackErrno.BAD_TYPE],
    ['text too long', { content: 'x'.repeat(MAX_FEEDBACK_LENGTH + 1) }, FeedbackErrno.TOO_LONG],
    ['text that is not text', { content: { a: 1 } }, FeedbackErrno.BAD_FIELD],
    ['a picture that is markup', { imgBase64: html, isBase64: 1 }, FeedbackErrno.NOT_A_PICTURE],
    ['a picture that is not Base64', { imgBase64: '!!!!', isBase64: 1 }, FeedbackErrno.NOT_A_PICTURE],
    ['a picture flag without a picture', { isBase64: 1 }, FeedbackErrno.NOT_A_PICTURE],
    ['a picture without its flag', { imgBase64: png().toString('base64') }, FeedbackErrno.BAD_FIELD],
    ['a flag out of range', { isBase64: 2 }, FeedbackErrno.BAD_FIELD],
  ])('refuses %s and keeps nothing', async (_case, fields, errno) => {
    const guest = await guestLogin(api, 'feedback-bad');
    expect((await api(PCMDS.SumbitFeedback, report(fields), guest.sess)).errno).toBe(errno);
    // `uuid` comes after the spread, so the device is valid in every case and the errno can only
    // stem from the field under test.
    expect((await api(PCMDS.SumbitFeedbackNoLogin, report({ ...fields, uuid: 'dev-bad' }))).errno).toBe(
      errno,
    );
    expect([messageCount(), pictureCount()]).toEqual([0, 0]);
  });

  it('takes a picture of exactly the largest size; one byte more is refused at the edge, keeping nothing', async () => {
    const guest = await guestLogin(api, 'feedback-edge');
    // Zero bytes after the PNG reach the wanted size while its signature stays in front. `bytes`
    // must not be below the PNG's own length, or `Buffer.alloc` throws on a negative size.
    const sized = (bytes: number): string =>
      Buffer.concat([png(), Buffer.alloc(bytes - png().length)]).toString('base64');
    const largest = await api(
      PCMDS.SumbitFeedback,
      report({ imgBase64: sized(MAX_PICTURE_BYTES), isBase64: 1 }),
      guest.sess,
    );
    expect(largest.errno).toBe(0);
    const over = await api(
      PCMDS.SumbitFeedback,
      report({ imgBase64: sized(MAX_PICTURE_BYTES + 1), isBase64: 1 }),
      guest.sess,
    );
    expect(over.errno).toBe(ERRNO_FIELD_TOO_LONG);
    expect(over.errMsg).toContain('imgBase64');
    // Text has two limits: one character over MAX_FEEDBACK_LENGTH gets the command's own TOO_LONG
    // in the table above, while 3000 characters already meet the general field limit, with a
    // different errno.
    const long = await api(PCMDS.SumbitFeedback, report({ content: 'x'.repeat(3000) }), guest.sess);
    expect(long.errno).toBe(ERRNO_FIELD_TOO_LONG);
    // The one message and one picture are those of the largest accepted upload.
    expect([messageCount(), pictureCount()]).toEqual([1, 1]);
  });

  it('paces a flood of messages', async () => {
    const guest = await guestLogin(api, 'feedback-flood');
    // The messages are sent at once, so which of them get through is not fixed; only the numbers
    // accepted and refused are checked.
    const answers = await Promise.all(
      Array.from({ length: MAX_MESSAGES_PER_WINDOW + 5 }, (_, i) =>
        api(PCMDS.SumbitFeedback, report({ content: `pesan ${i}` }), guest.sess),
      ),
    );
    const errnos = answers.map((a) => a.errno);
    expect(errnos.filter((e) => e === 0)).toHaveLength(MAX_MESSAGES_PER_WINDOW);
    expect(errnos.filter((e) => e === FeedbackErrno.TOO_FREQUENT)).toHaveLength(5);
    expect(messageCount()).toBe(MAX_MESSAGES_PER_WINDOW);
  });
});

describe('the staff on the admin API', () => {
  it('lists conversations, reads one and replies, pushing the reply to the player', async () => {
    const guest = await guestLogin(api, 'feedback-admin');
    await api(PCMDS.SumbitFeedback, report({ content: 'Tolong <i>cek</i>' }), guest.sess);
    await api(PCMDS.SumbitFeedbackNoLogin, report({ uuid: 'dev-9' }));
    const list = (await admin(server.port, '/admin/feedback')).json.conversations;
    // An owner key is a prefix plus an id, `mid:` for an account and `uuid:` for a device. The
    // device wrote last and is expected first.
    expect(list.map((c: { owner: string }) => c.owner)).toEqual(['uuid:dev-9', `mid:${guest.mid}`]);
    expect(list[1]).toMatchObject({
      mid: guest.mid,
      messages: 1,
      waiting: true,
      last: { content: 'Tolong <i>cek</i>' },
    });

    const owner = `mid:${guest.mid}`;
    const read = await admin(server.port, `/admin/feedback/conversation?owner=${encodeURIComponent(owner)}`);
    expect(read.json.messages).toHaveLength(1);
    const reply = await admin(server.port, '/admin/feedback/reply', { owner, content: 'Sudah kami cek.' });
    expect(reply.status).toBe(200);
    // The reply is the latest push, and `is_answer` 1 sets it apart from the player's own
    // messages, which carry 0.
    expect(server.pushes.at(-1)).toMatchObject({
      type: 6,
      mid: guest.mid,
      payload: { content: 'Sudah kami cek.', is_answer: 1, image: '' },
    });
    const after = (await api(PCMDS.GetFeedbackList, {}, guest.sess)).data;
    expect(after.map((m: { is_answer: number }) => m.is_answer)).toEqual([0, 1]);
  });

  // A well-formed owner without a conversation gives 404; an owner without a known prefix, or an
  // empty reply, gives 400.
  it.each([
    [{ owner: 'mid:999999', content: 'x' }, 404],
    [{ owner: 'someone', content: 'x' }, 400],
    [{ owner: 'uuid:dev-1', content: '' }, 400],
  ])('refuses the reply %j', async (body, status) => {
    // This creates the conversation the third case replies to, so only its empty content can cause
    // the refusal. It is also the one message that must remain afterwards.
    await api(PCMDS.SumbitFeedbackNoLogin, report({ uuid: 'dev-1' }));
    expect((await admin(server.port, '/admin/feedback/reply', body)).status).toBe(status);
    expect(messageCount()).toBe(1);
  });
});
