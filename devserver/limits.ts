// Every limit of the backend in one place. They are enforced at the edge: the HTTP server
// (connections, time-outs, body sizes), the API route (field lengths, JSON depth), the
// admin route (body size, JSON depth) and the realtime transport (frame size, per-socket
// queue, send buffer). Handlers can rely on what passed the edge being within these.

/** Length of the Base64 text of `bytes` bytes. */
export function base64Length(bytes: number): number {
  return 4 * Math.ceil(bytes / 3);
}

/** Largest picture a request carries (a feedback screenshot), bytes before Base64. */
export const MAX_PICTURE_BYTES = 3 * 1024 * 1024;

export const LIMITS = {
  /** Largest API body: a feedback picture as Base64 beside the report's other fields. */
  apiBodyBytes: base64Length(MAX_PICTURE_BYTES) + 64 * 1024,
  /** Deepest nesting of an API body (the body object itself is depth 1). */
  apiJsonDepth: 6,
  /** Largest admin body (a published content version with its files fits). */
  adminBodyBytes: 8 * 1024 * 1024,
  /** Deepest nesting of an admin body. */
  adminJsonDepth: 8,
  /** A switch: its name, its value as JSON, and how many there may be. */
  switchNameLength: 64,
  switchValueBytes: 1024,
  switchCount: 200,
  /** Open TCP connections (HTTP and sockets together); past it the idlest waiting one goes. */
  maxConnections: 8192,
  /** A connection must have sent a whole request head this long after it opened or went idle. */
  headersTimeoutMs: 10_000,
  /** A whole request, body included. */
  requestTimeoutMs: 60_000,
  /** A kept-alive connection with no request. */
  keepAliveTimeoutMs: 5_000,
  /** Largest socket frame, bytes. */
  socketFrameBytes: 64 * 1024,
  /** A socket with no frame for this long is closed (the client beats every 8 seconds). */
  socketIdleMs: 60_000,
  /** Frames of one socket handled in one turn before the others get theirs. */
  socketBatchFrames: 16,
  /** Frames waiting on one socket past which the server stops reading from it. */
  socketQueueFrames: 256,
  /** Frames waiting past which the socket is closed (a client that ignores being slowed). */
  socketQueueCloseFrames: 4096,
  /** Bytes the server has not yet sent to a socket past which it is closed (a client that stopped reading). */
  socketSendBufferBytes: 4 * 1024 * 1024,
  /** A player's next order is refused this soon after the last one (a double tap, a loop). */
  orderIntervalMs: 3_000,
  /** A phone payment request waits this long for the player's confirmation, then fails. */
  phonePayMs: 55_000,
  /** A player's next safebox move is refused this soon after the last one. */
  safeboxIntervalMs: 1_000,
} as const;

export type Limits = { -readonly [K in keyof typeof LIMITS]: number };

/**
 * Longest text of each API field, in characters; a field not named here gets
 * DEFAULT_FIELD_LENGTH. Every stored text comes through one of these.
 */
export const FIELD_LENGTHS: Readonly<Record<string, number>> = {
  app: 16,
  ver: 32,
  sess: 128,
  uuid: 128,
  organic: 128,
  promoter: 128,
  channelid: 32,
  nickname: 64,
  accountid: 64,
  accounttoken: 512,
  autologinsecret: 128,
  mobile: 32,
  verify: 16,
  area_id: 8,
  push_token: 4096,
  value: 256,
  title: 200,
  content: 2000,
  device: 128,
  cur_ver: 32,
  target_ver: 32,
  seq: 64,
  imgBase64: base64Length(MAX_PICTURE_BYTES),
};

export const DEFAULT_FIELD_LENGTH = 1024;

/** A body that does not fit: which field (a dotted path) and why. */
export interface LimitProblem {
  field: string;
  message: string;
}

/** Checks every text in an API body against its field's length, and the body's depth. */
export function checkApiFields(body: Record<string, unknown>): LimitProblem | undefined {
  return walk(body, '', 1, LIMITS.apiJsonDepth, true);
}

/** Checks an admin body's depth. */
export function checkAdminJson(body: unknown): LimitProblem | undefined {
  return walk(body, '', 1, LIMITS.adminJsonDepth, false);
}

/** Depth of a JSON value: 0 for a scalar, 1 for a flat object or list. */
export function jsonDepth(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  let deepest = 0;
  for (const child of Object.values(value)) deepest = Math.max(deepest, jsonDepth(child));
  return deepest + 1;
}

function walk(
  value: unknown,
  path: string,
  depth: number,
  maxDepth: number,
  lengths: boolean,
): LimitProblem | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  if (depth > maxDepth)
    return {
      field: path || '(body)',
      message: `${path || 'the body'} is nested deeper than ${maxDepth} levels`,
    };
  const isList = Array.isArray(value);
  for (const [key, child] of Object.entries(value)) {
    const name = isList ? `${path}[${key}]` : path ? `${path}.${key}` : key;
    if (typeof child === 'string') {
      if (!lengths) continue;
      // A list entry is measured by the field that holds the list.
      const field = isList ? lastName(path) : key;
      const max = Object.hasOwn(FIELD_LENGTHS, field) ? FIELD_LENGTHS[field] : DEFAULT_FIELD_LENGTH;
      if (child.length > max)
        return { field: name, message: `${name} is ${child.length} characters long, at most ${max}` };
    } else if (typeof child === 'object' && child !== null) {
      const problem = walk(child, name, depth + 1, maxDepth, lengths);
      if (problem) return problem;
    }
  }
  return undefined;
}

function lastName(path: string): string {
  const bare = path.replace(/\[\d+\]$/g, '');
  return bare.slice(bare.lastIndexOf('.') + 1);
}
