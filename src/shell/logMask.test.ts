/*
 * Checks that credentials are masked in whatever shape they are logged, and that the logged
 * records themselves stay unchanged. The canary test sends marked secrets through the logger, the
 * error hooks and the message bus, then searches the combined output for the markers. The later
 * groups pin down single rules of `maskSecrets` and `maskText`: nesting, cycles, the depth limit,
 * remembered values and the text formats recognised. Remembered secrets, the log sink and the
 * reporter are module-level state, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorHooks, setErrorReporter } from './errorHooks';
import { inspect } from './inspectValue';
import { captureLog, type LogCapture } from './logCapture';
import { LOG_MASK, MASK_MAX_DEPTH, forgetSecrets, maskSecrets, maskText, registerSecret } from './logMask';
import { Logger } from './Logger';
import { MessageBus } from './Message';

// Unique markers: if any of them shows up anywhere in the captured output, a secret leaked.
const SESS = 'CANARY-SESS-7f3a91';
const TOKEN = 'CANARY-ACCOUNTTOKEN-0c44e2';
const AUTO = 'CANARY-AUTOLOGIN-b19d07';
const SECRET = 'CANARY-SECRET-5e6f38';
/**
 * The markers consist of letters, digits and hyphens, which JSON and URL encoding leave as they
 * are, so a plain substring search finds them in encoded output too.
 */
const MARKERS = [SESS, TOKEN, AUTO, SECRET];

function expectNoMarker(text: string): void {
  for (const marker of MARKERS) expect(text).not.toContain(marker);
}

let capture: LogCapture | undefined;
afterEach(() => {
  // A secret learned in one test would otherwise be masked by memory in the next, and a pattern
  // that failed to match there could go unnoticed.
  forgetSecrets();
  capture?.restore();
  capture = undefined;
  setErrorReporter(() => {});
});

describe('credential canary', () => {
  it('logs a login-shaped request and answer everywhere without a single marker reaching the output', () => {
    forgetSecrets();
    capture = captureLog();
    const request = {
      accounttoken: TOKEN,
      autologinsecret: AUTO,
      device: { id: 'dev-1', history: [{ sess: SESS }, [{ secret: SECRET }]] },
      sess: SESS,
      app: 102003,
      ver: '1.1.3.1',
      api: '100663297',
    };
    const body = JSON.stringify(request);
    // Each field hides a secret in another way: under a nested field, in a query string, in JSON
    // inside JSON (`raw`), bare in a list (`tokens`), under a differently cased name (`Sess`),
    // URL-encoded, in prose, in a Map, in URL parameters and in an error message.
    const answer = {
      errno: 0,
      data: {
        uid: 10001,
        sess: SESS,
        auto_login: { secret: SECRET, expires: 3600 },
        socket: `ws://127.0.0.1:9000/ws?uid=10001&sess=${SESS}&secret=${SECRET}`,
        raw: JSON.stringify({
          inner: JSON.stringify({ accounttoken: TOKEN, list: [{ autologinsecret: AUTO }] }),
        }),
        tokens: [SESS, { sess: SESS }],
      },
      requestData: request,
      command: 100663297,
      echo: body,
      Sess: SESS,
      form: `accounttoken=${encodeURIComponent(TOKEN)}&autologinsecret=${AUTO}`,
      encoded: encodeURIComponent(JSON.stringify({ sess: SESS })),
      words: `login with sess: ${SESS}, secret = '${SECRET}'`,
      map: new Map<string, unknown>([
        ['sess', SESS],
        ['nested', { secret: SECRET }],
      ]),
      params: new URLSearchParams({ sess: SESS, uid: '1' }),
      failure: new Error(`rejected sess=${SESS}`),
    };
    // Makes the record cyclic, so the masking and the rendering must both cope with a loop.
    (answer as Record<string, unknown>)['self'] = answer;

    Logger.logPRequest(request, `AccountLogin http://127.0.0.1:8080/api?sess=${SESS}`);
    Logger.logPRequest(body, 'AccountLogin');
    Logger.logPResponse(answer, 'AccountLogin');
    // `self` is cleared because `JSON.stringify` throws on a cycle.
    Logger.logPResponse(JSON.stringify({ ...answer, self: null, map: null, params: null }), 'AccountLogin');
    Logger.logSRequest({ cmd: 1, data: { uid: 10001, sess: SESS } });
    Logger.logNet(`connect ws://127.0.0.1:9000/?sess=${SESS}`);
    Logger.logModel(answer.data);
    Logger.trace([answer]);
    Logger.table([{ sess: SESS, secret: SECRET }]);
    Logger.erroring(`login failed ${body}`);
    Logger.warning(`retry with autologinsecret=${AUTO}`);
    const reports: string[] = [];
    setErrorReporter((text) => reports.push(text));
    errorHooks.onerror(`Uncaught at ?sess=${SESS}`, `http://127.0.0.1/app.js?accounttoken=${TOKEN}`, 1);
    errorHooks.__errorHandler('app.js', 3, `bad ${body}`, new Error(`sess=${SESS}`));
    errorHooks.wecatch(Object.assign(new Error('caught'), { stack: `Error: caught ${body}` }));
    // The missing listener is deliberate: the bus refuses it with a warning, and the event name
    // carries a secret into that line.
    new MessageBus().on(`sess=${SESS}`, undefined as never);

    // Every call above wrote its line (an empty capture would pass the search vacuously).
    expect(capture.lines).toHaveLength(15);
    // Two reports from three hook calls, since `onerror` logs without reporting.
    expect(reports).toHaveLength(2);
    const text = capture.text() + reports.join('\n');
    expectNoMarker(text);
    expect(text).toContain(LOG_MASK);
    // The records on their way to the bus keep their values.
    expect(request.sess).toBe(SESS);
    expect(answer.data.auto_login.secret).toBe(SECRET);
  });
});

describe('maskSecrets', () => {
  // A secret field is replaced whole, whatever its type: the object under `secret` becomes the
  // mask and is not descended into.
  it('replaces the four fields wherever they are and leaves other fields as they were', () => {
    const masked = maskSecrets({
      sess: 's',
      list: [{ accounttoken: 't' }, { deep: { autologinsecret: 'a', secret: { any: 1 } } }],
      money: 5,
    });
    expect(masked).toEqual({
      sess: LOG_MASK,
      list: [{ accounttoken: LOG_MASK }, { deep: { autologinsecret: LOG_MASK, secret: LOG_MASK } }],
      money: 5,
    });
  });

  it('keeps cycles as cycles and terminates', () => {
    const a: Record<string, unknown> = { sess: 's' };
    a['self'] = a;
    a['list'] = [a];
    const masked = maskSecrets(a) as Record<string, unknown>;
    // The copy must point to itself. A link back to `a` would lead from the masked record to the
    // raw one.
    expect(masked['self']).toBe(masked);
    expect((masked['list'] as unknown[])[0]).toBe(masked);
    expect(masked['sess']).toBe(LOG_MASK);
  });

  it('cuts off records nested deeper than the limit instead of showing them', () => {
    let deep: Record<string, unknown> = { sess: 'leak' };
    // With a limit of 32 this wraps the record 37 times. The walk starts at depth 0 and puts the
    // cut-off text in place of the record at depth 32, so the one holding `sess` is never reached.
    for (let i = 0; i < MASK_MAX_DEPTH + 5; i++) deep = { next: deep };
    expect(inspect(maskSecrets(deep))).not.toContain('leak');
    expect(inspect(maskSecrets(deep))).toContain(`nested deeper than ${MASK_MAX_DEPTH} levels`);
  });

  it('leaves values without secrets equal, and binary data untouched', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    expect(maskSecrets({ a: [1, 'two', null], b: bytes })).toEqual({ a: [1, 'two', null], b: bytes });
    // `toBe` checks identity: binary views are passed through, not copied.
    expect((maskSecrets({ b: bytes }) as { b: Uint8Array }).b).toBe(bytes);
  });
});

describe('remembered secret values', () => {
  it('masks a value seen under a secret field where it later shows up bare, even earlier in the same record', () => {
    // `later` comes last on purpose: the earlier fields are copied before the token is known, so
    // they are clean only if the finished copy is gone over again.
    const masked = maskSecrets({
      first: [`token ${SESS}`],
      url: `/u/${SESS}`,
      map: new Map([['k', SESS]]),
      later: { sess: SESS },
    });
    expect(inspect(masked)).not.toContain(SESS);
    expect(maskText(`reconnect with ${SESS}`)).toBe(`reconnect with ${LOG_MASK}`);
  });

  it('masks registered values from the start, ignores short ones, and forgets them all on request', () => {
    registerSecret(SECRET);
    // Three characters are below the minimum of 6, so this call remembers nothing and `abc` stays
    // readable.
    registerSecret('abc');
    expect(maskText(`x ${SECRET} abc`)).toBe(`x ${LOG_MASK} abc`);
    forgetSecrets();
    expect(maskText(`x ${SECRET}`)).toBe(`x ${SECRET}`);
  });
});

describe('maskText', () => {
  // Whole JSON is parsed and written back; the other rows are scanned as text. The cut-off
  // `{"sess": 12345` fails to parse, so the bare number is masked up to the comma and gains no
  // quotes. `session`, `mysess` and `sess_id` stay because a field name must stand as a whole
  // word, and `sess=` has no value to replace.
  it.each([
    ['{"sess":"abc","uid":1}', '{"sess":"******","uid":1}'],
    ['[{"secret":"abc"}]', '[{"secret":"******"}]'],
    ['uid=1&sess=abc&x=2', 'uid=1&sess=******&x=2'],
    ['/api?accounttoken=abc#top', '/api?accounttoken=******#top'],
    ['body {\\"autologinsecret\\":\\"a b\\"} end', 'body {\\"autologinsecret\\":\\"******\\"} end'],
    ["sess: 'abc', uid: 1", "sess: '******', uid: 1"],
    ['"sess": "a\\"b", "x": 1', '"sess": "******", "x": 1'],
    ['{"sess": 12345, "x": 1', '{"sess": ******, "x": 1'],
    ['session=keep&mysess=keep&sess_id=keep', 'session=keep&mysess=keep&sess_id=keep'],
    ['nothing to hide', 'nothing to hide'],
    ['sess=', 'sess='],
  ])('%s → %s', (input, output) => {
    expect(maskText(input)).toBe(output);
  });

  it('masks URL-encoded secrets by showing the decoded, masked text', () => {
    // In the encoded text `sess` follows the `2` of `%22`, so it does not count as a separate word
    // and the first scan misses it. Decoding gives `q={"sess":"abc"}`, where the scan finds it,
    // and that masked form is returned without being encoded again.
    const out = maskText(`q=${encodeURIComponent('{"sess":"abc"}')}`);
    expect(out).not.toContain('abc');
    expect(out).toContain(LOG_MASK);
  });
});
