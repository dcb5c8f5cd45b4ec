// The mailbox store: the player's system mail, kept on the device per account under
// "NewsList-<mid>" and merged with every GetNewsInfo answer, whoever asked for it. The app
// starts it before any screen, so the news dialog and the hall's red point always read the
// merged list. The server keeps sending mail the player has deleted, so the ids removed
// here are remembered per account ("NewsDeleted-<mid>") and skipped by later merges, until
// the server stops sending them.

import { platform } from '../engine';
import { PCMDS } from '../net/PCMDS';
import type { HttpResult } from '../net/HttpResult';
import { decodeNewsList, type NewsMail } from '../net/payload';
import { loginManager } from '../session/LoginManager';
import { user } from '../session/User';
import { Message } from '../shell/Message';
import { EngineMessage, MainMessage } from '../shell/messages';

/** Prefix of the storage key of one account's mail list. */
export const NEWS_KEY_PREFIX = 'NewsList-';

/** One item of a mail's award list; the first item's `item_num` is the number of coins. */
export interface NewsAwardItem {
  item_num?: number | string;
  [field: string]: unknown;
}

export type { NewsMail };

/** Prefix of the storage key of the ids one account has deleted. */
export const NEWS_DELETED_KEY_PREFIX = 'NewsDeleted-';

export function newsKey(mid: number | string): string {
  return `${NEWS_KEY_PREFIX}${mid}`;
}

export function newsDeletedKey(mid: number | string): string {
  return `${NEWS_DELETED_KEY_PREFIX}${mid}`;
}

export function hasAward(mail: NewsMail): boolean {
  return mail.award !== undefined && mail.award !== null && mail.award !== '';
}

/** The mail's first award item, or null when its award text is missing or unreadable. */
export function firstAwardItem(mail: NewsMail): NewsAwardItem | null {
  if (!hasAward(mail)) return null;
  try {
    const items: unknown = JSON.parse(String(mail.award));
    const first: unknown = Array.isArray(items) ? items[0] : undefined;
    return first !== null && typeof first === 'object' ? (first as NewsAwardItem) : null;
  } catch {
    return null;
  }
}

/** Some mail is unread, or read with an award not yet claimed. */
export function needsAttention(list: readonly NewsMail[]): boolean {
  return list.some((m) => !m.hasRead || (hasAward(m) && !m.hasReceived));
}

export class NewsManager {
  private list: NewsMail[] = [];
  /** Ids the player deleted that the server may still send. */
  private deleted = new Set<number | string>();
  /** The account whose list is loaded; nothing is saved before a login. */
  private mid: number | undefined;

  private offLogin: (() => void) | undefined;

  /** Follows the API results and the logins; the app starts it before any scene. */
  start(): void {
    this.stop();
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttp(result), this);
    this.offLogin = loginManager.onLogin(() => this.init());
  }

  stop(): void {
    Message.offObj(this);
    this.offLogin?.();
    this.offLogin = undefined;
  }

  /** Loads the list of the current player; called after every successful login. */
  init(): void {
    this.mid = user.mid;
    this.list = this.load(this.mid);
    this.deleted = this.loadDeleted(this.mid);
  }

  /** The list itself, shared with the dialog. */
  getNewsList(): NewsMail[] {
    return this.list;
  }

  /** Whether the news button's red point should show. */
  get redPoint(): boolean {
    return needsAttention(this.list);
  }

  setRead(index: number): void {
    const mail = this.list[index];
    if (!mail) return;
    mail.hasRead = true;
    this.save();
  }

  setReceived(index: number): void {
    const mail = this.list[index];
    if (!mail) return;
    mail.hasReceived = true;
    this.save();
  }

  /** Removes the mail at `index` and answers the list. */
  delete(index: number): NewsMail[] {
    if (index >= 0 && index < this.list.length) {
      const [removed] = this.list.splice(index, 1);
      if (removed) this.deleted.add(removed.id);
      this.save();
    }
    return this.list;
  }

  /** Removes every read mail without an unclaimed award; answers the list. */
  clear(): NewsMail[] {
    const kept = this.list.filter((m) => !m.hasRead || (hasAward(m) && !m.hasReceived));
    if (kept.length !== this.list.length) {
      for (const m of this.list) if (!kept.includes(m)) this.deleted.add(m.id);
      // In place: the dialog holds the same array.
      this.list.splice(0, this.list.length, ...kept);
      this.save();
    }
    return this.list;
  }

  /**
   * Each answered mail replaces the stored one with its id, whole and in place, or goes
   * to the front; taken last to first, so the server's order ends up on top.
   */
  merge(answer: readonly unknown[]): void {
    const copy = decodeNewsList(answer);
    // Forget deleted ids the server no longer sends: the record stays as small as its list.
    const sent = new Set(copy.map((m) => m.id));
    for (const id of this.deleted) if (!sent.has(id)) this.deleted.delete(id);
    for (let i = copy.length - 1; i >= 0; i--) {
      const mail = copy[i];
      if (!mail || this.deleted.has(mail.id)) continue;
      const at = this.list.findIndex((m) => m.id === mail.id);
      if (at >= 0) this.list[at] = mail;
      else this.list.unshift(mail);
    }
    this.save();
  }

  private onHttp(result: HttpResult): void {
    if (result.command !== PCMDS.GetNewsInfo || result.errno !== 0) return;
    // Not a list: not an answer to merge (an empty list still is one).
    if (Array.isArray(result.data)) this.merge(result.data);
  }

  private load(mid: number | undefined): NewsMail[] {
    if (!mid) return [];
    const text = platform.storage.getItem(newsKey(mid));
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return decodeNewsList(parsed);
    } catch {
      return [];
    }
  }

  private loadDeleted(mid: number | undefined): Set<number | string> {
    const text = mid ? platform.storage.getItem(newsDeletedKey(mid)) : null;
    if (!text) return new Set();
    try {
      const parsed: unknown = JSON.parse(text);
      const ids = Array.isArray(parsed) ? (parsed as unknown[]) : [];
      return new Set(
        ids.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string'),
      );
    } catch {
      return new Set();
    }
  }

  private save(): void {
    if (this.mid) {
      platform.storage.setItem(newsKey(this.mid), JSON.stringify(this.list));
      platform.storage.setItem(newsDeletedKey(this.mid), JSON.stringify([...this.deleted]));
    }
    Message.dispatchEvent(MainMessage.NEWS_RP_UPDATE, this.redPoint);
  }
}

/** The mailbox of the process. */
export const newsManager = new NewsManager();
