// How a request ended, and the record dispatched for every finished request.

import type { HttpResultRecord } from '../shell/messages';

export type HttpResult = HttpResultRecord;

/** The client's classification of how a request ended. */
export const HttpErrorType = {
  SUCCESS: 0,
  ERROR_FORMAT: -1,
  ERROR_SIGNATURE_VERIFICATION: -2,
  ERROR_METHOD: -3,
  ERROR_BEFORE_LOGIN: -4,
  ERROR_SESSION_EXPIRED: -5,
  ERROR_FORBIDDEN_USER: -6,
  ERROR_SERVER_STOP: -7,
  /** No reply within the time-out. */
  ERROR_TIMEOUT: -8,
  /** The connection failed. */
  ERROR_NETWORK: -9,
  /** The reply is not JSON, or not a JSON object. */
  ERROR_JSON: -10,
} as const;

export type HttpErrorTypeValue = (typeof HttpErrorType)[keyof typeof HttpErrorType];

/** `errno` of a record when the client itself failed. */
export const CLIENT_FAILURE_ERRNO = -11;

/** "Kesalahan jaringan, silakan coba lagi nanti(-9)(100663297)". */
export function networkErrorText(type: HttpErrorTypeValue, command: number): string {
  return `Kesalahan jaringan, silakan coba lagi nanti(${type})(${command})`;
}

/** The fallback text for an unhandled server failure: "Kesalahan(100663349--2010101)". */
export function failureText(record: Pick<HttpResult, 'command' | 'errno' | 'errMsg'>): string {
  return record.errMsg ? record.errMsg : `Kesalahan(${record.command}-${record.errno})`;
}
