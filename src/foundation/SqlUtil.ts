// A small key-value store over local storage: keys are stored as their MD5 digest, and
// after `init` the values are enciphered. No flow of the hall uses it at present; game
// packages may.
//
// Cipher: AES-128 in CBC mode with PKCS#7 padding (@noble/ciphers). The key and the
// initialisation vector are the 16-byte MD5 digests of the two texts given to `init`.
// The cipher text is stored as Base64.

import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5Hex, platform } from '../engine';
import { Logger } from '../shell/Logger';

let cipherKey: Uint8Array | undefined;
let cipherIv: Uint8Array | undefined;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function encipher(text: string): string {
  return toBase64(cbc(cipherKey!, cipherIv!).encrypt(utf8ToBytes(text)));
}

function decipher(text: string): string {
  return bytesToUtf8(cbc(cipherKey!, cipherIv!).decrypt(fromBase64(text)));
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function absentKey(key: unknown): boolean {
  if (isAbsent(key) || key === '') {
    Logger.erroring('存储的key不能为空');
    return true;
  }
  return false;
}

export const SqlUtil = {
  /** Read back without deciphering, as the engine's editor preview does. */
  preview: false,

  /** Keeps the MD5 digests of `key` and `iv` as the AES key and initialisation vector. */
  init(key: string, iv: string): void {
    cipherKey = hexToBytes(md5Hex(key));
    cipherIv = hexToBytes(md5Hex(iv));
  },

  /** Back to storing in clear (tests). */
  reset(): void {
    cipherKey = cipherIv = undefined;
    SqlUtil.preview = false;
  },

  set(key: string, value: unknown): void {
    if (absentKey(key)) return;
    const storedKey = md5Hex(key);
    if (isAbsent(value)) {
      Logger.warning('存储的值为空，则直接移除该存储');
      platform.storage.removeItem(storedKey);
      return;
    }
    if (typeof value === 'function') {
      Logger.erroring('储存的值不能为方法');
      return;
    }
    let text: string;
    if (typeof value === 'object') {
      try {
        text = JSON.stringify(value);
      } catch {
        Logger.erroring('解析失败，str=' + Object.prototype.toString.call(value));
        return;
      }
    } else {
      text = typeof value === 'symbol' ? value.toString() : `${value as string | number | boolean | bigint}`;
    }
    if (cipherKey && cipherIv) {
      try {
        text = encipher(text);
      } catch {
        text = '';
      }
    }
    platform.storage.setItem(storedKey, text);
  },

  get<T = unknown>(key: string, defaultValue?: T): T | string | number | boolean | undefined {
    if (absentKey(key)) return undefined;
    let value: string | null | undefined = platform.storage.getItem(md5Hex(key));
    if (!isAbsent(value) && cipherKey && cipherIv && !SqlUtil.preview) {
      try {
        value = decipher(value);
      } catch {
        value = undefined;
      }
    }
    if (isAbsent(value)) return defaultValue;
    if (defaultValue === undefined || typeof defaultValue === 'string') return value;
    if (typeof defaultValue === 'number') {
      const n = Number(value);
      return Number.isNaN(n) ? 0 : n;
    }
    if (typeof defaultValue === 'boolean') return value === 'true';
    if (typeof defaultValue === 'object') {
      try {
        return JSON.parse(value) as T;
      } catch {
        Logger.erroring('解析数据失败,str=' + value);
        return defaultValue;
      }
    }
    return value;
  },

  remove(key: string): void {
    if (absentKey(key)) return;
    platform.storage.removeItem(md5Hex(key));
  },

  /** Empties the whole local storage. */
  clear(): void {
    platform.storage.clear();
  },
};
