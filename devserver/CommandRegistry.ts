// The table of API commands. Every client request is one POST whose `api` field is the
// command number; a handler per number turns the request body into the reply's `data`.
// Handlers live in their own modules under devserver/commands/ and register themselves
// on the default table with `registerCommand`; a server may add its own on top (tests).
import type { IncomingMessage } from 'node:http';
import type { DevServer } from './DevServer';
import type { StateStore } from './state';

/** What a command handler gets besides the body. */
export interface CommandContext {
  /** The command number. */
  readonly api: number;
  /** Session token the client sent ('' when none). */
  readonly sess: string;
  /** Application id and version the client sent ('' when none). */
  readonly app: string;
  readonly ver: string;
  readonly state: StateStore;
  readonly server: DevServer;
  readonly request: IncomingMessage;
  /** Wall-clock time of the request, milliseconds since the epoch. */
  readonly now: number;
  /** The logged-in account of a command registered with `login: true`. */
  readonly mid?: number;
}

/** The parsed request body: always an object with a numeric `api`. */
export interface CommandBody {
  api: number;
  sess?: unknown;
  app?: unknown;
  ver?: unknown;
  [field: string]: unknown;
}

/** The value a handler returns becomes the reply's `data` (an empty object when undefined). */
export type CommandHandler = (ctx: CommandContext, body: CommandBody) => unknown;

export interface CommandOptions {
  /** The command needs a live session: `ctx.mid` is its account; others get an error record. */
  login?: boolean;
}

export interface CommandEntry {
  handler: CommandHandler;
  login: boolean;
}

/** The JSON record every API answer is. `errno` 0 is success. */
export interface ApiReply {
  errno: number;
  errMsg: string;
  data?: unknown;
}

/**
 * Thrown by a handler to answer with an error number of the protocol (HTTP 200, the
 * client shows `errMsg`), optionally with data beside it.
 */
export class CommandError extends Error {
  override name = 'CommandError';
  constructor(
    readonly errno: number,
    errMsg: string,
    readonly data?: unknown,
  ) {
    super(errMsg);
    if (!Number.isInteger(errno) || errno === 0) {
      throw new RangeError(`a CommandError needs a non-zero integer errno, got ${errno}`);
    }
  }
}

export class CommandRegistry {
  private readonly handlers = new Map<number, CommandEntry>();

  /** A table that falls back to `parent` for numbers it does not have itself. */
  constructor(private readonly parent?: CommandRegistry) {}

  /** Registers (or replaces) the handler of one command number. */
  register(api: number, handler: CommandHandler, options: CommandOptions = {}): void {
    if (!Number.isInteger(api) || api < 0)
      throw new RangeError(`command number must be an integer >= 0, got ${api}`);
    this.handlers.set(api, { handler, login: options.login ?? false });
  }

  unregister(api: number): void {
    this.handlers.delete(api);
  }

  get(api: number): CommandHandler | undefined {
    return this.entry(api)?.handler;
  }

  entry(api: number): CommandEntry | undefined {
    return this.handlers.get(api) ?? this.parent?.entry(api);
  }

  /** Every registered number, own and inherited, ascending. */
  numbers(): number[] {
    const all = new Set([...(this.parent?.numbers() ?? []), ...this.handlers.keys()]);
    return [...all].sort((a, b) => a - b);
  }
}

/** The table every server starts from; command modules register here. */
export const defaultCommands = new CommandRegistry();

/** Registers a handler on the default table (call from a module under devserver/commands/). */
export function registerCommand(api: number, handler: CommandHandler, options?: CommandOptions): void {
  defaultCommands.register(api, handler, options);
}
