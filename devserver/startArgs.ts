// Command line of `npm start` (devserver/start.ts).
import { ADMIN_TOKEN_ENV, DEFAULT_STATE_FILE, STATE_FILE_ENV } from './settings';

export const DEFAULT_PORT = 4870;

/**
 * start.ts prints this for `--help` and below the message of a bad flag. The defaults are
 * interpolated, so the text follows the constants.
 */
export const USAGE = `usage: tsx devserver/start.ts [--port N] [--memory] [--no-build] [--state FILE] [--admin-token T] [--quiet]
  --port N           listen on 127.0.0.1:N (default: PORT, else ${DEFAULT_PORT}; 0 = any free port)
  --memory           keep the state in memory only, write no file
  --no-build         serve dist/ as it is, without building the client
  --state FILE       state database (default: ${STATE_FILE_ENV}, else ${DEFAULT_STATE_FILE});
                     a snapshot FILE.json of an older backend beside it is taken over
  --admin-token T    token of the admin API and page (default: ${ADMIN_TOKEN_ENV}, else the default of devserver/settings.ts)
  --verbose          log every request and every socket opened or closed
  --quiet            no log lines at all, only the addresses`;

export interface StartArgs {
  port: number;
  memory: boolean;
  build: boolean;
  quiet: boolean;
  verbose: boolean;
  /**
   * Left out when neither flag nor environment names a file; start.ts then passes no `stateFile`
   * on.
   */
  stateFile?: string;
  adminToken?: string;
  help: boolean;
}

function parsePort(text: string, from: string): number {
  const port = Number(text);
  // The digits test is needed beside the range: `Number('')` is 0 and `Number('0x50')` is 80, and
  // both must be refused.
  if (!/^\d+$/.test(text) || port > 65535)
    throw new Error(`${from} must be a port number from 0 to 65535, got '${text}'`);
  return port;
}

/** Reads the command line (and PORT); throws with a message for a bad flag. */
export function parseStartArgs(argv: readonly string[], env: NodeJS.ProcessEnv = {}): StartArgs {
  // The environment is read first and flags overwrite it, so a malformed PORT throws even when
  // `--port` is given.
  const args: StartArgs = {
    port: env['PORT'] !== undefined && env['PORT'] !== '' ? parsePort(env['PORT'], 'PORT') : DEFAULT_PORT,
    memory: false,
    build: true,
    quiet: false,
    verbose: false,
    help: false,
  };
  if (env[STATE_FILE_ENV]) args.stateFile = env[STATE_FILE_ENV];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    // Splits at the first '=' only, so the value may contain more: `--state=a=b` gives 'a=b'.
    const [flag, inline] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Takes the inline value, else the next word, and moves `i` past it so the loop does not read
    // it as a flag. Call it once per flag. `--port=` yields an empty string, which `parsePort`
    // then refuses.
    const value = (): string => {
      const next = inline ?? argv[++i];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--port':
        args.port = parsePort(value(), '--port');
        break;
      case '--memory':
        args.memory = true;
        break;
      case '--no-build':
        args.build = false;
        break;
      case '--state':
        args.stateFile = value();
        break;
      case '--admin-token':
        args.adminToken = value();
        if (!/^[\x21-\x7e]{8,200}$/.test(args.adminToken))
          throw new Error('--admin-token needs 8 to 200 printable characters without spaces');
        break;
      case '--verbose':
        args.verbose = true;
        break;
      case '--quiet':
        args.quiet = true;
        break;
      case '--help':
      case '-h':
        // Parsing goes on after this, so an unknown flag behind `--help` still throws.
        args.help = true;
        break;
      default:
        throw new Error(`unknown argument '${arg}'`);
    }
  }
  return args;
}
