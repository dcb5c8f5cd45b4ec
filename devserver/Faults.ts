// Fault knobs: rules that make the backend misbehave on purpose, so the client's failure
// paths (time-outs, HTTP errors, broken bodies, dropped or silent sockets, garbage
// packets) can be tested against a real server. A rule can be limited to one command
// number and to the next N requests it matches; an exhausted rule removes itself.

/** Where a request came in: the API endpoint or a realtime socket frame. */
export type FaultChannel = 'http' | 'socket';

export interface FaultRule {
  /** Only requests (or socket frames) of this command number; any command when absent. */
  api?: number;
  /** Only the next N matching requests; for ever when absent. */
  count?: number;
  /** Only this channel; both when absent (each knob still applies only where it means something). */
  on?: FaultChannel;
  /** Wait this long before handling (HTTP and socket frames), milliseconds. */
  delayMs?: number;
  /** Answer with this HTTP status and an error body instead of running the command. */
  httpStatus?: number;
  /** Answer HTTP 200 with a body that is not JSON. */
  nonJson?: boolean;
  /** Answer HTTP 200 with exactly this body text ('' for an empty body, '[]', 'null' ...). */
  rawBody?: string;
  /** Destroy the connection without answering (HTTP), or kill the socket on a frame. */
  dropConnection?: boolean;
  /** Swallow socket frames: the server stops answering. */
  silentSocket?: boolean;
  /** Answer socket frames with random bytes instead of a reply. */
  garbageFrames?: boolean;
}

/** The knobs that apply to one request, merged from every rule that matched it. */
export interface FaultEffect {
  delayMs: number;
  httpStatus?: number;
  nonJson: boolean;
  rawBody?: string;
  dropConnection: boolean;
  silentSocket: boolean;
  garbageFrames: boolean;
}

const KNOBS_BY_CHANNEL: Record<FaultChannel, readonly (keyof FaultRule)[]> = {
  http: ['delayMs', 'httpStatus', 'nonJson', 'rawBody', 'dropConnection'],
  socket: ['delayMs', 'dropConnection', 'silentSocket', 'garbageFrames'],
};

const RULE_FIELDS = new Set<string>([
  'api',
  'count',
  'on',
  'delayMs',
  'httpStatus',
  'nonJson',
  'rawBody',
  'dropConnection',
  'silentSocket',
  'garbageFrames',
]);

/** Longest delay a rule may ask for, so a typo cannot hang a test run, milliseconds. */
export const MAX_FAULT_DELAY_MS = 120_000;

export class FaultRuleError extends Error {
  override name = 'FaultRuleError';
}

function isNonNegativeInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** Checks an untrusted rule (from the admin API or options) and returns a clean copy. */
export function parseFaultRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultRuleError('a fault rule must be a JSON object');
  }
  const raw = input as Record<string, unknown>;
  for (const key of Object.keys(raw)) {
    if (!RULE_FIELDS.has(key)) throw new FaultRuleError(`unknown fault field '${key}'`);
  }
  const rule: FaultRule = {};
  if (raw['api'] !== undefined) {
    if (!isNonNegativeInteger(raw['api'])) throw new FaultRuleError('api must be a command number');
    rule.api = raw['api'];
  }
  if (raw['count'] !== undefined) {
    if (!isNonNegativeInteger(raw['count']) || raw['count'] === 0) {
      throw new FaultRuleError('count must be a positive integer');
    }
    rule.count = raw['count'];
  }
  if (raw['on'] !== undefined) {
    if (raw['on'] !== 'http' && raw['on'] !== 'socket')
      throw new FaultRuleError("on must be 'http' or 'socket'");
    rule.on = raw['on'];
  }
  if (raw['delayMs'] !== undefined) {
    const delay = raw['delayMs'];
    if (!isNonNegativeInteger(delay) || delay > MAX_FAULT_DELAY_MS) {
      throw new FaultRuleError(`delayMs must be an integer from 0 to ${MAX_FAULT_DELAY_MS}`);
    }
    rule.delayMs = delay;
  }
  if (raw['httpStatus'] !== undefined) {
    const status = raw['httpStatus'];
    if (!isNonNegativeInteger(status) || status < 200 || status > 599) {
      throw new FaultRuleError('httpStatus must be an integer from 200 to 599');
    }
    rule.httpStatus = status;
  }
  if (raw['rawBody'] !== undefined) {
    if (typeof raw['rawBody'] !== 'string') throw new FaultRuleError('rawBody must be a string');
    rule.rawBody = raw['rawBody'];
  }
  for (const flag of ['nonJson', 'dropConnection', 'silentSocket', 'garbageFrames'] as const) {
    const value = raw[flag];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw new FaultRuleError(`${flag} must be true or false`);
    rule[flag] = value;
  }
  const channels: FaultChannel[] = rule.on ? [rule.on] : ['http', 'socket'];
  if (!channels.some((c) => hasKnob(rule, c))) {
    throw new FaultRuleError(`a fault rule needs at least one knob that applies to ${channels.join(' or ')}`);
  }
  return rule;
}

function hasKnob(rule: FaultRule, channel: FaultChannel): boolean {
  return KNOBS_BY_CHANNEL[channel].some((k) => rule[k] !== undefined && rule[k] !== false);
}

function appliesTo(rule: FaultRule, channel: FaultChannel, api: number | undefined): boolean {
  if (rule.on !== undefined && rule.on !== channel) return false;
  if (rule.api !== undefined && rule.api !== api) return false;
  return hasKnob(rule, channel);
}

/** The live set of fault rules of one server. */
export class Faults {
  private rules: FaultRule[] = [];

  constructor(initial: readonly unknown[] = []) {
    this.set(initial);
  }

  /** Replaces every rule (each checked; nothing changes when one is invalid). */
  set(rules: readonly unknown[]): void {
    this.rules = rules.map(parseFaultRule);
  }

  /** Adds rules after the current ones. */
  add(rules: readonly unknown[]): void {
    this.rules.push(...rules.map(parseFaultRule));
  }

  clear(): void {
    this.rules = [];
  }

  /** Copies of the current rules, with their remaining counts. */
  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /**
   * The merged effect for one request, consuming one use of every rule that matched.
   * Returns undefined when no rule matched, which is the common case.
   */
  take(channel: FaultChannel, api: number | undefined): FaultEffect | undefined {
    let effect: FaultEffect | undefined;
    for (const rule of this.rules) {
      if (!appliesTo(rule, channel, api)) continue;
      effect ??= {
        delayMs: 0,
        nonJson: false,
        dropConnection: false,
        silentSocket: false,
        garbageFrames: false,
      };
      if (rule.delayMs !== undefined) effect.delayMs = Math.max(effect.delayMs, rule.delayMs);
      if (channel === 'http' && rule.httpStatus !== undefined) effect.httpStatus ??= rule.httpStatus;
      if (channel === 'http' && rule.nonJson) effect.nonJson = true;
      if (channel === 'http' && rule.rawBody !== undefined) effect.rawBody ??= rule.rawBody;
      if (rule.dropConnection) effect.dropConnection = true;
      if (channel === 'socket' && rule.silentSocket) effect.silentSocket = true;
      if (channel === 'socket' && rule.garbageFrames) effect.garbageFrames = true;
      if (rule.count !== undefined) rule.count -= 1;
    }
    if (effect) this.rules = this.rules.filter((r) => r.count === undefined || r.count > 0);
    return effect;
  }
}
