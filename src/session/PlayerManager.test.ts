/*
 * Checks which command each player request sends and how the player manager reacts to the answers,
 * with a fake HTTP layer in place of a network. The handler given to FakeHttp looks up the
 * request's `api` number in `answers` and refuses a command that has no entry there with errno 3.
 * Tests read the outgoing bodies through `sent` and the loading indicator's calls through `shown`.
 * The manager and `user` outlive a single test, so the hook clears the user and rebuilds the rest
 * each time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, installPlatform, resetPlatform } from '../engine/platform';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { playerManager } from './PlayerManager';
import { user } from './User';

let http: FakeHttp;
let shown: number;
let answers: Map<number, unknown>;

/**
 * Queued promise callbacks run before setImmediate fires, so the fake answer has reached the
 * manager by the time a test goes on to its asserts.
 */
async function settle(): Promise<void> {
  await new Promise((r) => setImmediate(r));
}

function sent(): Record<string, unknown>[] {
  return http.requests.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

beforeEach(() => {
  resetPlatform();
  answers = new Map();
  http = new FakeHttp((req) => {
    const api = Number((JSON.parse(req.body ?? '{}') as { api: string }).api);
    // Only undefined means refused: a stored `{}` still answers with errno 0, which is how the
    // last test lets ModifyUserInfo succeed without any payload.
    const data = answers.get(api);
    return { status: 200, text: JSON.stringify(data === undefined ? { errno: 3 } : { errno: 0, data }) };
  });
  installPlatform({ http });
  shown = 0;
  HttpManager.instance.setLoadingIndicator({ showLoading: () => void shown++, hideLoading: () => {} });
  user.clear();
});

describe('playerManager requests', () => {
  // The last column is the expected number of showLoading calls: 0 for getUserInfo, which passes
  // no loading flag, and 1 for the requests that do.
  it.each([
    ['getUserInfo', () => playerManager.getUserInfo(), PCMDS.GetUserInfo, {}, 0],
    ['getPlayerHeadList', () => playerManager.getPlayerHeadList(), PCMDS.GetHeadList, {}, 1],
    ['getPlayerInfo', () => playerManager.getPlayerInfo(100002), PCMDS.GetPlayerInfo, { mid: 100002 }, 1],
    [
      'setUserName',
      () => playerManager.setUserName('Ana'),
      PCMDS.ModifyUserInfo,
      { type: 1, value: 'Ana' },
      1,
    ],
    ['setUserHead', () => playerManager.setUserHead(4), PCMDS.ModifyUserInfo, { type: 3, value: 4 }, 1],
  ])('%s sends its command and fields', (_name, act, command, fields, loading) => {
    act();
    expect(sent()[0]).toMatchObject({ api: String(command), ...fields });
    expect(shown).toBe(loading);
  });

  it('TO_UPDATE_PLAYER_INFO asks for the user record, whose answer updates the user', async () => {
    answers.set(PCMDS.GetUserInfo, { user_info: { mid: 9, nickname: 'Ana' }, money: { usable_money: 700 } });
    Message.dispatchEvent(MainMessage.TO_UPDATE_PLAYER_INFO);
    await settle();
    expect(user).toMatchObject({ mid: 9, name: 'Ana', money: 700 });
  });

  it('a successful change is followed by GetUserInfo; a refused one is not', async () => {
    playerManager.setUserName('x');
    await settle();
    // Errno 3 makes the manager return early, so the refused change stays the only request.
    expect(sent().map((b) => Number(b['api']))).toEqual([PCMDS.ModifyUserInfo]);
    answers.set(PCMDS.ModifyUserInfo, {});
    playerManager.setUserHead(2);
    await settle();
    expect(sent().map((b) => Number(b['api']))).toEqual([
      PCMDS.ModifyUserInfo,
      PCMDS.ModifyUserInfo,
      PCMDS.GetUserInfo,
    ]);
  });
});
