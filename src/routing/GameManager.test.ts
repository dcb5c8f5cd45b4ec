import { describe, expect, it } from 'vitest';
import { CMDS } from '../net/CMDS';
import { config } from '../config/Config';
import { EngineMessage } from '../shell/messages';
import { gm } from './GameManager';
import { eventNames, useRoutingFixture } from './routingTestKit';

const fx = useRoutingFixture();

describe('room requests and the back key', () => {
  it.each<[string, () => void, number, unknown, number]>([
    ['requestJoinRoom', () => gm.requestJoinRoom(8, 801), CMDS.REQUEST_JOIN_ROOM, { roomId: 801 }, 8],
    ['requestExitRoom', () => gm.requestExitRoom(), CMDS.REQUEST_EXIT_ROOM, null, 5],
    ['requestSitDown', () => gm.requestSitDown(), CMDS.REQUEST_SIT_DOWN, { seatId: -1 }, 5],
    ['requestPlayerInfo', () => gm.requestPlayerInfo(), CMDS.REQUEST_PLAYER_INFO, null, 5],
    ['requestSetExit', () => gm.requestSetExit(), CMDS.REQUEST_SET_EXIT, { leaveflag: 1, standflag: 0 }, 5],
    ['sendChat', () => gm.sendChat(3), CMDS.SEND_CHAT, { content: '3' }, 5],
    [
      'sendFace',
      () => gm.sendFace(2, 1, '{"index":4}'),
      CMDS.SEND_FACE,
      { targetSeatId: 2, number: 1, content: '{"index":4}' },
      5,
    ],
    ['requestSetAutoPlay', () => gm.requestSetAutoPlay(true), CMDS.NOTIFY_AUTO, { autoPlay: true }, 5],
    ['requestReady', () => gm.requestReady(), CMDS.REQUEST_READY, null, 5],
  ])('%s goes to the current game', (_name, call, cmd, fields, srvId) => {
    config.game!.gid = 5;
    call();
    expect(fx.sent).toEqual([{ cmd, fields, srvId }]);
  });

  it('the native back key raises BACK_SPACE', () => {
    fx.android.pressBack();
    expect(eventNames()).toEqual([EngineMessage.BACK_SPACE]);
  });
});
