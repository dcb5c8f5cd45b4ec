// Credential masking for log lines. Session tokens and login secrets must never reach a
// console, a captured log or an error report, wherever they sit in what is logged: a
// field of a record, an element of an array, a JSON text inside a string (API bodies are
// logged before and after parsing), an escaped JSON text inside that, or a query string.
// The original record is never changed: it is still on its way to the bus listeners.
//
// A value once seen under a secret field is also remembered, so that the same token
// showing up bare later (a list of tokens, a URL path, a message text) is masked too.

/** Field names whose values are replaced, compared without regard to case. */
export const SECRET_FIELDS: readonly string[] = ['sess', 'accounttoken', 'autologinsecret', 'secret'];

/** What a masked value is replaced by. */
export const LOG_MASK = '******';

/** Records nested deeper than this are cut off (a cut-off part is dropped, never shown raw). */
export const MASK_MAX_DEPTH = 32;

/** Remembered secret values shorter than this are not searched for: they would mask ordinary text. */
export const KNOWN_SECRET_MIN_LENGTH = 6;
/** How many remembered secret values are kept (the oldest is forgotten first). */
export const KNOWN_SECRET_LIMIT = 64;

const secretSet = new Set(SECRET_FIELDS);
const knownSecrets = new Set<string>();
let knownVersion = 0;

/**
 * Remembers a secret value (a session token, a login secret) so that every later log
 * line masks it wherever it appears. Values under secret fields are remembered by
 * themselves; this is for code that holds a secret before it has ever been logged.
 */
export function registerSecret(value: unknown): void {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const text = String(value);
  if (text.length < KNOWN_SECRET_MIN_LENGTH || text === LOG_MASK) return;
  if (knownSecrets.has(text)) {
    // Refresh its age.
    knownSecrets.delete(text);
  } else {
    knownVersion++;
    if (knownSecrets.size >= KNOWN_SECRET_LIMIT) knownSecrets.delete(knownSecrets.values().next().value!);
  }
  knownSecrets.add(text);
}

/** Forgets every remembered secret value (at logout, and in tests). */
export function forgetSecrets(): void {
  knownSecrets.clear();
  knownVersion++;
}

function maskKnown(text: string): string {
  if (knownSecrets.size === 0) return text;
  let out = text;
  for (const secret of knownSecrets) if (out.includes(secret)) out = out.split(secret).join(LOG_MASK);
  return out;
}

export function isSecretField(key: string): boolean {
  return secretSet.has(key) || secretSet.has(key.toLowerCase());
}

// Cheap pre-test: a text without any of these letters cannot hold a secret field
// ("autologinsecret" contains "secret"; URL-encoding leaves the letters alone).
const maybeSecret = /sess|accounttoken|secret/i;

// A field name as a word, optionally quoted (quotes possibly escaped once or more),
// followed by ':' or '='. The value after it is scanned by hand, see `valueEnd`.
const fieldPattern =
  /(^|[^A-Za-z0-9_])(\\*["']?)(autologinsecret|accounttoken|sess|secret)(\\*["']?)\s*[:=]\s*/gi;

const encodedPattern = /%(?:2[27]|3[aAdD])/;

/**
 * A copy of `value` in which every secret field is masked, however deeply nested.
 * Cycles are kept as cycles of the copy; strings are scanned for embedded secrets.
 */
export function maskSecrets(value: unknown): unknown {
  const before = knownVersion;
  const masked = maskValue(value, new Map(), 0);
  // A secret learned during this walk may also sit bare in a part already copied.
  if (knownVersion !== before && typeof masked === 'object' && masked !== null) rescrub(masked, new Set());
  return masked;
}

/** `text` with every secret value it carries masked (JSON texts, escaped JSON, query strings, `key: value`). */
export function maskText(text: string): string {
  if (!maybeSecret.test(text)) return maskKnown(text);
  // Known values last: the scan may just have learned one that also sits bare in this text.
  return maskKnown(maskTextDeep(text, 0));
}

function maskTextDeep(text: string, depth: number): string {
  const trimmed = text.trimStart();
  const first = trimmed.charCodeAt(0);
  if (first === 0x7b /* { */ || first === 0x5b /* [ */) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) {
        return JSON.stringify(maskValue(parsed, new Map(), depth + 1));
      }
    } catch {
      // Not JSON (or cut off): fall through to the scan.
    }
  }
  let out = scanFields(text);
  if (encodedPattern.test(out)) {
    // URL-encoded bodies or query values: decode, and keep the decoded form only if it hid a secret.
    try {
      const decoded = decodeURIComponent(out);
      if (decoded !== out) {
        const masked = depth < MASK_MAX_DEPTH ? maskTextDeep(decoded, depth + 1) : LOG_MASK;
        if (masked !== decoded) out = masked;
      }
    } catch {
      // Malformed escapes: keep the scanned text.
    }
  }
  return out;
}

function scanFields(text: string): string {
  fieldPattern.lastIndex = 0;
  let out = '';
  let copied = 0;
  for (;;) {
    const match = fieldPattern.exec(text);
    if (match === null) break;
    const [from, to] = valueSpan(text, match.index + match[0].length);
    if (to > from) {
      registerSecret(text.slice(from, to));
      out += text.slice(copied, from) + LOG_MASK;
      copied = to;
    }
    fieldPattern.lastIndex = Math.max(to, match.index + 1);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * The characters of the value that starts at `start`: for a quoted value (the quote
 * possibly escaped) the inside of the quotes, else everything up to the first delimiter.
 * A record or list as value gives an empty span; its own fields are scanned in turn.
 */
function valueSpan(text: string, start: number): [number, number] {
  let i = start;
  while (i < text.length && text.charCodeAt(i) === 0x5c /* \ */) i++;
  const quote = text[i];
  if (quote === '"' || quote === "'") {
    const escape = text.slice(start, i);
    const from = i + 1;
    if (escape.length === 0) {
      // Plain quoted value: ends at the first quote not escaped by a backslash.
      let j = from;
      while (j < text.length && text[j] !== quote) j += text[j] === '\\' ? 2 : 1;
      return [from, Math.min(j, text.length)];
    }
    // Escaped quoted value (JSON inside a JSON string): ends where the same escaped quote recurs.
    const closing = text.indexOf(escape + quote, from);
    return [from, closing < 0 ? text.length : closing];
  }
  if (quote === '{' || quote === '[') return [start, start];
  let j = i;
  while (j < text.length && !isDelimiter(text.charCodeAt(j))) j++;
  return [start, j];
}

function isDelimiter(c: number): boolean {
  // & , ; } ] ) " ' < > # and white space
  return (
    c === 0x26 ||
    c === 0x2c ||
    c === 0x3b ||
    c === 0x7d ||
    c === 0x5d ||
    c === 0x29 ||
    c === 0x22 ||
    c === 0x27 ||
    c === 0x3c ||
    c === 0x3e ||
    c === 0x23 ||
    c <= 0x20
  );
}

function maskValue(value: unknown, seen: Map<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  const done = seen.get(value);
  if (done !== undefined) return done;
  if (depth >= MASK_MAX_DEPTH) return `[nested deeper than ${MASK_MAX_DEPTH} levels]`;
  if (
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  )
    return value;
  const next = depth + 1;
  if (Array.isArray(value)) {
    const copy: unknown[] = new Array<unknown>(value.length);
    seen.set(value, copy);
    for (let i = 0; i < value.length; i++) copy[i] = maskValue(readSafely(value, i), seen, next);
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    for (const [k, v] of value) {
      const secret = typeof k === 'string' && isSecretField(k);
      if (secret) registerSecret(v);
      copy.set(maskValue(k, seen, next), secret ? LOG_MASK : maskValue(v, seen, next));
    }
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    seen.set(value, copy);
    for (const v of value) copy.add(maskValue(v, seen, next));
    return copy;
  }
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    const copy = maskText(decodeSafely(value.toString()));
    seen.set(value, copy);
    return copy;
  }
  if (value instanceof Error) {
    const copy = new Error(maskText(String(value.message)));
    seen.set(value, copy);
    copy.name = value.name;
    copy.stack = maskText(value.stack ?? '');
    copyFields(value, copy as unknown as Record<string, unknown>, seen, next);
    return copy;
  }
  // Records and class instances alike become plain records: a getter or prototype field
  // of an instance could otherwise still show a raw value.
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  copyFields(value, copy, seen, next);
  return copy;
}

/** Masks remembered secrets in the strings of a copy made by `maskValue` (ours to change). */
function rescrub(copy: object, done: Set<object>): void {
  if (done.has(copy)) return;
  done.add(copy);
  if (copy instanceof Map) {
    const map = copy as Map<unknown, unknown>;
    for (const [k, v] of map) {
      if (typeof v === 'string') map.set(k, maskKnown(v));
      else if (typeof v === 'object' && v !== null) rescrub(v, done);
    }
    return;
  }
  if (copy instanceof Set) {
    const set = copy as Set<unknown>;
    for (const v of [...set]) {
      if (typeof v === 'string') {
        const masked = maskKnown(v);
        if (masked !== v) {
          set.delete(v);
          set.add(masked);
        }
      } else if (typeof v === 'object' && v !== null) rescrub(v, done);
    }
    return;
  }
  if (
    copy instanceof Date ||
    copy instanceof RegExp ||
    copy instanceof ArrayBuffer ||
    ArrayBuffer.isView(copy)
  )
    return;
  if (copy instanceof Error) {
    copy.message = maskKnown(copy.message);
    copy.stack = maskKnown(copy.stack ?? '');
  }
  const record = copy as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const v = record[key];
    if (typeof v === 'string') record[key] = maskKnown(v);
    else if (typeof v === 'object' && v !== null) rescrub(v, done);
  }
}

function copyFields(
  from: object,
  to: Record<string, unknown>,
  seen: Map<object, unknown>,
  depth: number,
): void {
  let keys: string[];
  try {
    keys = Object.keys(from);
  } catch {
    return;
  }
  for (const key of keys) {
    if (isSecretField(key)) {
      registerSecret(readSafely(from, key));
      to[key] = LOG_MASK;
    } else {
      to[key] = maskValue(readSafely(from, key), seen, depth);
    }
  }
}

function readSafely(from: object, key: string | number): unknown {
  try {
    return (from as Record<string | number, unknown>)[key];
  } catch {
    return '[unreadable]';
  }
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
