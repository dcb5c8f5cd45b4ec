// MD5 (RFC 1321) as lower-case hex, for the storage helper and the native bridge.
// Texts are digested as their UTF-8 bytes.

import { md5 as md5Hash } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function md5(input: string | Uint8Array): string {
  return bytesToHex(md5Hash(typeof input === 'string' ? utf8ToBytes(input) : input));
}
