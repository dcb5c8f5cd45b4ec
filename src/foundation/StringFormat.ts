// Text, amount and date formats shared by every screen, so that numbers and dates look
// the same everywhere. All functions are pure; dates are read in local time.

const NOT_A_NUMBER = 'num is not a number';

// A plain decimal text: kept digit for digit, so amounts beyond 2^53 keep their digits.
const plainDecimal = /^[+-]?\d+(?:\.\d+)?$/;

// Suffixes of the compact form by group count, for a head of 1-2 digits and of 3 digits.
const SUFFIX_SHORT_HEAD = ['', 'K', 'M', 'B', 'T', 'aa'];
const SUFFIX_FULL_HEAD = ['', '', 'K', 'M', 'B', 'T', 'aa'];

/** Decimal text of a finite number without exponent for large values. */
function numberText(n: number): string {
  // Doubles of 1e21 and more are integers, and String() would switch to exponent form.
  return Math.abs(n) >= 1e21 ? BigInt(n).toString() : String(n);
}

/** Text of `value` for grouping, or undefined when it is not a number. */
function decimalText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? numberText(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (plainDecimal.test(text))
    return stripLeadingZeros(text.charCodeAt(0) === 0x2b /* + */ ? text.slice(1) : text);
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? numberText(n) : undefined;
}

function stripLeadingZeros(text: string): string {
  const start = text.charCodeAt(0) === 0x2d /* - */ ? 1 : 0;
  let i = start;
  while (
    i < text.length - 1 &&
    text.charCodeAt(i) === 0x30 /* 0 */ &&
    text.charCodeAt(i + 1) !== 0x2e /* . */
  )
    i++;
  return i === start ? text : text.slice(0, start) + text.slice(i);
}

/** Puts a comma before every group of three digits of the integer part. */
function groupThousands(text: string): string {
  const start = text.charCodeAt(0) === 0x2d /* - */ ? 1 : 0;
  let end = start;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (c < 0x30 || c > 0x39) break;
    end++;
  }
  const length = end - start;
  if (length <= 3) return text;
  let cut = start + (length % 3 || 3);
  let out = text.slice(0, cut);
  for (; cut < end; cut += 3) out += ',' + text.slice(cut, cut + 3);
  return end === text.length ? out : out + text.slice(end);
}

export class StringFormat {
  /**
   * Full amount with thousands separators: 1234567 → "1,234,567", -1234567 → "-1,234,567",
   * 1234.5678 → "1,234.5678" (decimals are never grouped). Throws for a value that is not a number.
   */
  static numberConvertPermil(num: number | string): string {
    const text = decimalText(num);
    if (text === undefined) throw new Error(NOT_A_NUMBER);
    return groupThousands(text);
  }

  /**
   * Compact amount: up to 6 integer digits (3 when `short`) as the full amount, else a
   * head of the leading digits, a fraction cut (not rounded) so that both hold at most
   * `digits` digits, and a suffix K, M, B, T or aa. 1234567 → "1.2345M", 10^18 → "N/A".
   * Zero, nothing or a value that is not a number gives "0".
   */
  static numberConvertThousand(num: number | string | null | undefined, digits = 5, short = false): string {
    let intDigits: string;
    let negative: boolean;
    if (typeof num === 'number') {
      if (num === 0 || !Number.isFinite(num)) return '0';
      negative = num < 0;
      const abs = Math.trunc(Math.abs(num));
      intDigits = abs >= 1e21 ? BigInt(abs).toString() : String(abs);
    } else {
      const text = decimalText(num);
      if (text === undefined || Number(text) === 0) return '0';
      negative = text.charCodeAt(0) === 0x2d;
      const start = negative ? 1 : 0;
      const dot = text.indexOf('.');
      intDigits = text.slice(start, dot < 0 ? text.length : dot);
    }
    const length = intDigits.length;
    if (length <= (short ? 3 : 6)) return StringFormat.numberConvertPermil(num as number | string);
    const rest = length % 3;
    const groups = (length - rest) / 3;
    const suffix = rest === 0 ? SUFFIX_FULL_HEAD[groups] : SUFFIX_SHORT_HEAD[groups];
    if (suffix === undefined) return 'N/A';
    const headLength = rest === 0 ? 3 : rest;
    let fractionEnd = Math.min(Math.trunc(digits), length);
    while (fractionEnd > headLength && intDigits.charCodeAt(fractionEnd - 1) === 0x30) fractionEnd--;
    const head = intDigits.slice(0, headLength);
    const body = fractionEnd > headLength ? head + '.' + intDigits.slice(headLength, fractionEnd) : head;
    return (negative ? '-' : '') + body + suffix;
  }

  /**
   * With one replacement every match of `pattern` is replaced by it; with several, the
   * first match by the first, then the first remaining match by the second, and so on.
   * Replacements are literal texts ("$" has no special meaning).
   */
  static replaceAll(text: string, pattern: RegExp | string, ...replacements: string[]): string {
    if (replacements.length === 0) return text;
    const source =
      typeof pattern === 'string' ? pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
    if (replacements.length === 1) {
      const replacement = replacements[0];
      return text.replace(new RegExp(source, flags + 'g'), () => replacement);
    }
    const once = new RegExp(source, flags);
    let out = text;
    for (const replacement of replacements) out = out.replace(once, () => replacement);
    return out;
  }

  /** A text longer than `length` is cut to `length` - 3 characters and "..."; anything else is returned as is. */
  static limit<T>(value: T, length: number): T | string {
    if (typeof value !== 'string' || value.length <= length) return value;
    return value.slice(0, Math.max(0, length - 3)) + '...';
  }

  /**
   * The formatter of label templates "{{0:token}}". The token is trimmed and lower-cased;
   * its letters name the format, its trailing digits give n (0 when absent).
   * Numbers: "int", "fix<n>", "kmbt", "per<n>", "sep", "locale"; any other name gives "".
   * Other values: "limit<n>", else the value unchanged. An empty token returns the value.
   */
  static deal(value: unknown, format: string): unknown {
    const token = String(format ?? '')
      .trim()
      .toLowerCase();
    if (token === '') return value;
    const name = /^[a-z]*/.exec(token)![0];
    const count = /\d+$/.exec(token);
    const n = count ? Number(count[0]) : 0;
    if (typeof value === 'number') {
      switch (name) {
        case 'int':
          return String(Math.round(value));
        case 'fix':
          return value.toFixed(Math.min(n, 100));
        case 'kmbt':
          return StringFormat.numberConvertThousand(value);
        case 'per':
          return (value * 100).toFixed(Math.min(n, 100));
        case 'sep':
          // A label must not throw: NaN and infinities show as themselves.
          return Number.isFinite(value) ? StringFormat.numberConvertPermil(Math.round(value)) : String(value);
        case 'locale':
          return Number.isFinite(value) ? StringFormat.numberConvertPermil(value) : String(value);
        default:
          return '';
      }
    }
    return name === 'limit' ? StringFormat.limit(value, n) : value;
  }

  /**
   * Date in `pattern`, local time: y (year, as many last digits as letters), M (month),
   * d (day), h (hour 0-23), m (minute), s (second), q (quarter), S (milliseconds). One
   * letter gives the plain number, two or more pad it to two digits. Each token is
   * replaced at its first occurrence only.
   */
  static format(date: Date | number, pattern: string): string {
    const d = typeof date === 'number' ? new Date(date) : date;
    let out = pattern;
    const year = /y+/.exec(out);
    if (year) {
      const text = String(d.getFullYear());
      out = splice(out, year.index, year[0].length, text.slice(Math.max(0, text.length - year[0].length)));
    }
    const parts: [RegExp, number][] = [
      [/M+/, d.getMonth() + 1],
      [/d+/, d.getDate()],
      [/h+/, d.getHours()],
      [/m+/, d.getMinutes()],
      [/s+/, d.getSeconds()],
      [/q+/, Math.floor(d.getMonth() / 3) + 1],
      [/S/, d.getMilliseconds()],
    ];
    for (const [token, value] of parts) {
      const match = token.exec(out);
      if (!match) continue;
      const text = match[0].length === 1 || value >= 10 ? String(value) : '0' + value;
      out = splice(out, match.index, match[0].length, text);
    }
    return out;
  }
}

function splice(text: string, at: number, length: number, insert: string): string {
  return text.slice(0, at) + insert + text.slice(at + length);
}

/**
 * `StringFormat.deal` as the view-model binding wants it (`vm.setFormatter(deal)`):
 * always a text: nothing (null, undefined) and functions as "", records as JSON.
 */
export function deal(value: unknown, format: string): string {
  const out = StringFormat.deal(value, format);
  switch (typeof out) {
    case 'string':
      return out;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(out);
    case 'object':
      if (out === null) return '';
      try {
        return JSON.stringify(out);
      } catch {
        return '';
      }
    default:
      return '';
  }
}
