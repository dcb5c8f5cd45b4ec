// Whether this runtime can apply a hot update: the native app can (its files are its
// content); a browser only while the content worker serves the page through the search
// paths, which the browser start-up reports here.

import { platform } from '../platform';

let reported: boolean | undefined;

/** Set by the start-up that knows (the browser's content resolution); `undefined` goes back to the default. */
export function setHotUpdateSupported(supported: boolean | undefined): void {
  reported = supported;
}

export function isHotUpdateSupported(): boolean {
  return reported ?? (platform.runtime.isNative && !platform.runtime.isBrowser);
}
