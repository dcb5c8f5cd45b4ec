/*
 * Plays both sides of the network around the services: a pushed message goes in as a socket event,
 * and answers go in as HTTP events. The HTTP double only records what is asked, so no answer comes
 * unless a case dispatches one. Results are read from the shared configuration, the news manager
 * and the list of change events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, installPlatform, resetPlatform } from '../engine/platform';
import { CMDS } from '../net/CMDS';
import { PCMDS } from '../net/PCMDS';
import bufBundle from '../net/proto/bufBundle';
import { AppStatus, MODULE_OPEN_CHANGED } from '../config/AppStatus';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { Message } from '../shell/Message';
import { EngineMessage, SocketMessage } from '../shell/messages';
import { newsManager } from '../services/NewsManager';
import { startServices, stopServices } from './services';

let http: FakeHttp;
let log: LogCapture;
let changes: unknown[];

beforeEach(() => {
  resetPlatform();
  http = new FakeHttp(() => 'hang');
  installPlatform({ http });
  log = captureLog();
  config.game = new GameConfig({});
  config.status = new AppStatus();
  changes = [];
  // The array is also the listener's owner, the key by which `offObj` removes it afterwards.
  Message.on(MODULE_OPEN_CHANGED, (_e, open) => void changes.push(open), changes);
});

afterEach(() => {
  stopServices();
  Message.offObj(changes);
  log.restore();
});

/** Push 7: the feature switches changed, so the switches are asked for again. */
function switchesChanged(): void {
  const type = bufBundle.PushResponse;
  // Encoding and decoding gives the handler a real decoded protobuf message, not a look-alike
  // object.
  const data = type.decode(type.encode({ cmd: 7, data: '' }).finish());
  Message.dispatchEvent(SocketMessage.SOCKET_DATA, { cmd: CMDS.RECEIVE_MSG, data });
}

function answer(command: number, data: unknown): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, { command, errno: 0, errMsg: '', data, requestData: null });
}

function moduleOpenRequests(): number {
  return http.requests.filter(
    (r) => Number((JSON.parse(r.body ?? '{}') as { api?: unknown }).api) === PCMDS.GetModuleOpen,
  ).length;
}

describe('startServices', () => {
  it('nothing listens until the start, a second start replaces the first, a stop ends them', () => {
    switchesChanged();
    answer(PCMDS.GetModuleOpen, { conv: 1 });
    answer(PCMDS.GetNewsInfo, [{ id: 1, title: 't1' }]);
    expect(moduleOpenRequests()).toBe(0);
    expect(config.status!.moduleOpen).toBeNull();
    expect(newsManager.getNewsList()).toEqual([]);

    startServices();
    startServices();
    switchesChanged();
    // Were both starts still listening, one push would ask twice and this would be 2.
    expect(moduleOpenRequests()).toBe(1);
    answer(PCMDS.GetModuleOpen, { conv: 1 });
    expect(config.status!.moduleOpen?.conv).toBe(1);
    expect(changes).toEqual([config.status!.moduleOpen]);
    answer(PCMDS.GetNewsInfo, [{ id: 1, title: 't1' }]);
    expect(newsManager.getNewsList().map((m) => m.id)).toEqual([1]);

    stopServices();
    switchesChanged();
    answer(PCMDS.GetModuleOpen, { conv: 0 });
    expect(moduleOpenRequests()).toBe(1);
    // Stopping ends the listening but keeps the state: the late answer with `conv: 0` is ignored,
    // and the earlier 1 stays.
    expect(config.status!.moduleOpen?.conv).toBe(1);
  });
});
