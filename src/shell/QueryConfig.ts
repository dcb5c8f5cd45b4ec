// Start-up switches from the page address. No flow of the client builds a QueryConfig;
// it is kept for game packages and tools.

import { platform } from '../engine';
import { Logger } from './Logger';

/** Splits the page address after the first "?" at "&", each pair at "=". */
export function UrlParse(address?: string): Record<string, string> {
  const result: Record<string, string> = {};
  // Without an address, the browser runtime's parameters are copied so a caller can change the
  // result without touching the platform's record; elsewhere the result is empty.
  if (address === undefined) return platform.runtime.isBrowser ? { ...platform.runtime.queryParams } : result;
  const href = address;
  const at = href.indexOf('?');
  if (at < 0) return result;
  for (const pair of href.slice(at + 1).split('&')) {
    if (pair === '') continue;
    // The first "=" splits the pair, so `a=b=c` gives `a` the value `b=c`. A repeated key keeps
    // its last value, and nothing is percent-decoded.
    const eq = pair.indexOf('=');
    if (eq < 0) result[pair] = '';
    else result[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return result;
}

const HEX = '0123456789ABCDEF';

export class QueryConfig {
  readonly params: Readonly<Record<string, string>>;

  constructor(params: Record<string, string> = UrlParse()) {
    // Copied because the record is frozen below, and the caller's object must stay changeable.
    const record = { ...params };
    // A missing or empty username falls back to the name stored under `__uuid_`, which is
    // generated and saved when storage has none, so later starts find the same one.
    if (!record['username']) {
      let name = platform.storage.getItem('__uuid_');
      if (!name) {
        let random = '';
        for (let i = 0; i < 13; i++) random += HEX[Math.floor(Math.random() * 16)];
        name = `${platform.runtime.os}${platform.runtime.platform}_${random}`.replace(/\s+/, '');
        platform.storage.setItem('__uuid_', name);
      }
      record['username'] = name;
    }
    this.params = Object.freeze(record);
    Logger.logConfig(this.params, '查询参数');
  }

  get roomid(): string | undefined {
    return this.params['roomid'];
  }
  get openId(): string | undefined {
    return this.params['openId'];
  }
  get username(): string {
    return this.params['username'] ?? '';
  }
  get lang(): string {
    // `||` rather than `??`, so an empty `lang=` also gives `id`.
    return this.params['lang'] || 'id';
  }
  get ip(): string {
    return this.params['ip'] ?? '';
  }
  get port(): string | undefined {
    return this.params['port'];
  }
  get debug(): string | undefined {
    return this.params['debug'];
  }

  getConfigServerInfo(): { ips: string[]; ssl: boolean; port: number } {
    const ips: string[] = [];
    // `parseInt` stops at the first non-digit: `8080x` gives 8080. A missing or non-numeric port
    // becomes 0 and draws the warning below.
    const parsed = Number.parseInt(this.port ?? '', 10);
    const port = Number.isNaN(parsed) ? 0 : parsed;
    if (ips.length === 0) Logger.warning('请在地址栏输入游戏服务器ip');
    if (port < 1) Logger.warning('请在地址栏输入端口号');
    return { ips, ssl: false, port };
  }
}
