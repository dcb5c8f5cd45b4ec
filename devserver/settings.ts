// Settings of the development backend that several modules (and the browser tests, the
// benchmarks and load generators) share. Limits have their own module, limits.ts.

/** The admin token when neither `--admin-token` nor HALL_ADMIN_TOKEN names one. */
export const DEFAULT_ADMIN_TOKEN = 'hall-dev-admin';

/** Environment variable that sets the admin token. */
export const ADMIN_TOKEN_ENV = 'HALL_ADMIN_TOKEN';

/** Environment variable that names the state database file. */
export const STATE_FILE_ENV = 'HALL_STATE_FILE';

/** The state database below the project root, when no file is named. */
export const DEFAULT_STATE_FILE = '.cache/devserver-state.sqlite';

/** The admin token in force: the given one, else the environment's, else the default. */
export function adminTokenFrom(given: string | undefined, env: NodeJS.ProcessEnv = process.env): string {
  return given ?? (env[ADMIN_TOKEN_ENV] || DEFAULT_ADMIN_TOKEN);
}
