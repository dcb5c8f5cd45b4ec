// What a caught value says, for log lines: anything may be thrown, not only an Error.

/** The message of an Error, anything else as text. */
export function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Like `errorText`, but an Error's stack when it has one (the stack starts with the message). */
export function errorDetail(err: unknown): string {
  return err instanceof Error ? (err.stack ?? err.message) : String(err);
}
