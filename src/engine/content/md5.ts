// MD5 (RFC 1321) as lower-case hex: the digest the update manifests and package indexes
// carry for every file, and the one the app uses for storage keys and the install channel.
// Texts are digested as their UTF-8 bytes.

import { md5 as md5Hash } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function md5Hex(input: Uint8Array | string): string {
  return bytesToHex(md5Hash(typeof input === 'string' ? utf8ToBytes(input) : input));
}

/** True for 32 hexadecimal digits (either case). */
export function isMd5Hex(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{32}$/i.test(value);
}
