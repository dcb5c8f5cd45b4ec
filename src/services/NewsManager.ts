// The mailbox store: the player's system mail, kept on the device per account under
// "NewsList-<mid>" and merged with every GetNewsInfo answer, whoever asked for it. It is
// subscribed when its module loads, before any screen, so the news dialog and the hall's
// red point always read the merged list.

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

export function newsKey(mid: number | string): string {
  return `${NEWS_KEY_PREFIX}${mid}`;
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
  /** The account whose list is loaded; nothing is saved before a login. */
  private mid: number | undefined;

  constructor() {
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttp(result), this);
    loginManager.onLogin(() => this.init());
  }

  /** Loads the list of the current player; called after every successful login. */
  init(): void {
    this.mid = user.mid;
    this.list = this.load(this.mid);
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
      this.list.splice(index, 1);
      this.save();
    }
    return this.list;
  }

  /** Removes every read mail without an unclaimed award; answers the list. */
  clear(): NewsMail[] {
    const kept = this.list.filter((m) => !m.hasRead || (hasAward(m) && !m.hasReceived));
    if (kept.length !== this.list.length) {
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
    for (let i = copy.length - 1; i >= 0; i--) {
      const mail = copy[i];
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

  private save(): void {
    if (this.mid) platform.storage.setItem(newsKey(this.mid), JSON.stringify(this.list));
    Message.dispatchEvent(MainMessage.NEWS_RP_UPDATE, this.redPoint);
  }
}

/** The mailbox of the process. */
export const newsManager = new NewsManager();
