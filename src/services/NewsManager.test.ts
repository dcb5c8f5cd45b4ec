/*
 * Drives the mailbox store over the message bus: a made-up login answer picks the account, a
 * made-up GetNewsInfo answer is merged, and the tests read back the list, the stored text and the
 * red point events. A login has to come before a news answer, because the store writes nothing to
 * the device until an account is loaded. `newsManager` is shared by all the tests, so the storage
 * reset and the login at the start of each one are what give it a fresh list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform, resetPlatform } from '../engine/platform';
import { PCMDS } from '../net/PCMDS';
import { user } from '../session/User';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { Message } from '../shell/Message';
import { captureLog } from '../shell/logCapture';
import { EngineMessage, MainMessage } from '../shell/messages';
import { newsKey, newsManager, type NewsMail } from './NewsManager';

/** A successful API login of account `mid`, as the bus carries it. */
function login(mid: number): void {
  // The bus delivers this to the login manager, whose login callback makes the mailbox load the
  // list and the deleted ids of `mid`.
  Message.dispatchEvent(EngineMessage.HTTP_DATA, {
    command: PCMDS.AccountLogin,
    errno: 0,
    data: { user_info: { mid, sess: `s${mid}`, nickname: `p${mid}` }, money: {} },
    requestData: { accounttype: 1 },
  });
}

/**
 * Carries just the fields the mailbox reads: the command, `errno` and the data. An `errno` other
 * than 0 makes it drop the answer.
 */
function newsAnswer(data: unknown, errno = 0): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, { command: PCMDS.GetNewsInfo, errno, data });
}

/**
 * Has neither `hasRead` nor `award`, so a mail counts as unread unless `extra` says otherwise.
 */
const mail = (id: number, extra: Partial<NewsMail> = {}): NewsMail => ({
  id,
  type: 0,
  title: `t${id}`,
  content: `c${id}`,
  time: 1767225600,
  ...extra,
});

const ids = (): (number | string)[] => newsManager.getNewsList().map((m) => m.id);

/**
 * Gets one entry per save, since each save announces the red point; the last entry is the state
 * after the latest change.
 */
let redPoints: boolean[];

beforeEach(() => {
  resetPlatform();
  user.clear();
  config.game = new GameConfig({});
  config.status = new AppStatus();
  redPoints = [];
  Message.on(MainMessage.NEWS_RP_UPDATE, (_e, on) => redPoints.push(on), redPoints);
  newsManager.start();
  const log = captureLog();
  // Vitest runs the returned function after each test. The array is also the owner of its bus
  // listener, so the listener must go before the next test puts a new array in its place.
  return () => {
    newsManager.stop();
    Message.offObj(redPoints);
    log.restore();
  };
});

describe('newsManager merging', () => {
  it("puts new server mail on top in the server's order and replaces known mail whole, in place", () => {
    login(7);
    newsAnswer([mail(1), mail(2)]);
    newsManager.setRead(1); // mail 2
    newsManager.setReceived(1);
    // Merged from the end: mail 2 replaces the one at index 1, then 3 and 4 each go to the front,
    // so [1, 2] becomes [3, 1, 2] and then [4, 3, 1, 2].
    newsAnswer([mail(4), mail(3), mail(2, { title: 'again' })]);
    expect(ids()).toEqual([4, 3, 1, 2]);
    // Delivered again: the server's record, without the local flags it had.
    expect(newsManager.getNewsList()[3]).toEqual(mail(2, { title: 'again' }));
    expect(JSON.parse(platform.storage.getItem(newsKey(7))!)).toEqual(newsManager.getNewsList());
  });

  it('keeps a deep copy: changing the answer afterwards changes nothing stored', () => {
    login(7);
    const answer = [mail(1)];
    newsAnswer(answer);
    answer[0].title = 'changed';
    expect(newsManager.getNewsList()[0].title).toBe('t1');
  });

  // The first case is stopped by its `errno` although its data is a proper list, the second by not
  // being an array.
  it.each([
    ['a failed answer', [mail(9)], -1],
    ['an answer that is not a list', { id: 9 }, 0],
  ])('ignores %s', (_case, data, errno) => {
    login(7);
    newsAnswer([mail(1)]);
    const saved = platform.storage.getItem(newsKey(7));
    newsAnswer(data, errno);
    expect(ids()).toEqual([1]);
    expect(platform.storage.getItem(newsKey(7))).toBe(saved);
  });
});

describe('newsManager storage per account', () => {
  it('each account on the device sees only its own mail, with its flags, after every login', () => {
    login(7);
    newsAnswer([mail(1), mail(2)]);
    // Saved under account 7 at once, so the flag is still there after account 8 has replaced the
    // list in memory.
    newsManager.setRead(0);
    login(8);
    expect(ids()).toEqual([]);
    newsAnswer([mail(5)]);
    login(7);
    expect(ids()).toEqual([1, 2]);
    expect(newsManager.getNewsList()[0].hasRead).toBe(true);
    login(8);
    expect(ids()).toEqual([5]);
  });

  it('deleted mail stays deleted after the next login', () => {
    login(7);
    newsAnswer([mail(1), mail(2), mail(3)]);
    // The argument is an index, not an id: index 1 of [1, 2, 3] holds mail 2.
    expect(newsManager.delete(1).map((m) => m.id)).toEqual([1, 3]);
    login(7);
    expect(ids()).toEqual([1, 3]);
  });

  it('mail deleted or cleared stays away when the server sends it again, until the server drops it', () => {
    login(7);
    newsAnswer([mail(1), mail(2), mail(3, { hasRead: true }), mail(4)]);
    newsManager.delete(1);
    // Mail 3 is the one read mail without an award, so it goes here; with mail 2 deleted just
    // before, the remembered ids are 2 and 3.
    newsManager.clear();
    expect(ids()).toEqual([1, 4]);
    login(7); // the next hall entry asks again and gets the whole list
    newsAnswer([mail(1), mail(2), mail(3, { hasRead: true }), mail(4)]);
    expect(ids()).toEqual([1, 4]);
    // Once the server stops sending mail 2, a later mail 2 is new mail.
    newsAnswer([mail(1), mail(4)]);
    newsAnswer([mail(2, { title: 'again' }), mail(1), mail(4)]);
    expect(ids()).toEqual([2, 1, 4]);
    // Another account's deletions do not hide this mail there.
    login(8);
    newsAnswer([mail(3)]);
    expect(ids()).toEqual([3]);
  });

  // The first text fails to parse, the second is no list, and the third is a list in which no
  // entry is a mail with an id.
  it.each([['not json {'], ['{"id":1}'], ['[1,null,{"title":"no id"}]']])(
    'stored text %j reads as an empty list',
    (text) => {
      platform.storage.setItem(newsKey(7), text);
      login(7);
      expect(ids()).toEqual([]);
    },
  );
});

describe('newsManager red point and clean-up', () => {
  const award = '[{"item_num":5000}]';

  // The last case shows that an empty answer is merged and saved like the others, so it too
  // announces its red point.
  it.each([
    ['unread mail', true, [mail(1)]],
    ['read mail with an unclaimed award', true, [mail(1, { hasRead: true, award })]],
    ['read mail with a claimed award', false, [mail(1, { hasRead: true, award, hasReceived: true })]],
    ['read mail with an empty award', false, [mail(1, { hasRead: true, award: '' })]],
    ['no mail', false, []],
  ])('%s: red point %s after the save', (_case, on, list) => {
    login(7);
    newsAnswer(list);
    expect(redPoints.at(-1)).toBe(on);
    expect(newsManager.redPoint).toBe(on);
  });

  it('claiming the last pending award turns the red point off', () => {
    login(7);
    newsAnswer([mail(1, { hasRead: true }), mail(2, { hasRead: true, award })]);
    expect(redPoints.at(-1)).toBe(true);
    newsManager.setReceived(1);
    expect(redPoints.at(-1)).toBe(false);
  });

  it('"Hapus Semua" keeps unread mail and unclaimed awards, removes the rest, in the same list', () => {
    login(7);
    newsAnswer([
      mail(1),
      mail(2, { hasRead: true }),
      mail(3, { hasRead: true, award }),
      mail(4, { hasRead: true, award, hasReceived: true }),
    ]);
    // `clear` has to change this very array, since the news dialog holds the same one; the login
    // further down reads the result back from storage.
    const list = newsManager.getNewsList();
    expect(newsManager.clear()).toBe(list);
    expect(ids()).toEqual([1, 3]);
    login(7);
    expect(ids()).toEqual([1, 3]);
  });
});
