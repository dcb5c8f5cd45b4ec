// Helpers for tests of the socket: a SocketManager wired to recorders instead of the
// screen and analytics, packets built and read the way the server does, and a game
// server on the in-memory socket that answers the hall login and heartbeats.
// Test code only: nothing of the client imports this.

import type { FakeServerConnection } from '../engine/testing';
import { CMDS } from './CMDS';
import { decodePacketBody, readPacketCmd } from './packetReader';
import bufBundle from './proto/bufBundle';
import { SocketManager, type SocketPromptParams } from './SocketManager';
import { SocketPacket } from './SocketPacket';
import type { MessageType } from './SProc';

/** A packet as the server sends it: `fields` encoded with `type`, scrambled. */
export function serverPacket(cmd: number, type?: MessageType | null, fields?: object, srvId = 0): Uint8Array {
  const body = type && fields ? type.encode(fields).finish() : null;
  const packet = new SocketPacket();
  packet.initHeadPro();
  packet.writeData(cmd, body && body.length > 0 ? body : null, srvId);
  return packet.data;
}

/** Command, service and decoded body of a packet the client sent (the bytes are left alone). */
export function readClientPacket(
  data: Uint8Array | string,
  type?: MessageType,
): {
  cmd: number;
  srvId: number;
  bodyLength: number;
  message: any;
} {
  if (typeof data === 'string') throw new Error('the client sent a text frame');
  const copy = Uint8Array.from(data);
  const srvId = ((copy[11] << 24) | (copy[12] << 16) | (copy[13] << 8) | copy[14]) >>> 0;
  return {
    cmd: readPacketCmd(copy),
    srvId,
    bodyLength: copy.length - 21,
    message: type ? decodePacketBody(copy, type) : undefined,
  };
}

export interface RecordedPrompt extends SocketPromptParams {
  /** Presses OK (once). */
  ok(): void;
  /** Presses cancel (once). */
  cancel(): void;
}

export interface SocketRig {
  manager: SocketManager;
  reports: [string, Record<string, unknown> | undefined][];
  prompts: RecordedPrompt[];
  /** Loading indicator calls in order: 'show' / 'hide'. */
  loading: string[];
  gaveUp: string[];
  /** The scene name the manager sees. */
  scene: { name: string };
  reportNames(): string[];
  dispose(): void;
}

/** A fresh SocketManager whose screen, analytics and give-up hooks are recorders. */
export function createSocketRig(session = { mid: 1001, sess: 'sess-0123456789abcdef' }): SocketRig {
  const manager = new SocketManager();
  const rig: SocketRig = {
    manager,
    reports: [],
    prompts: [],
    loading: [],
    gaveUp: [],
    scene: { name: 'HallScene' },
    reportNames: () => rig.reports.map(([id]) => id),
    dispose: () => manager.dispose(),
  };
  manager.setSessionSource(() => session);
  manager.setReporter((id, payload) => rig.reports.push([id, payload]));
  manager.setSceneSource(() => rig.scene.name);
  manager.setGiveUp({ logout: () => rig.gaveUp.push('logout'), runLogin: () => rig.gaveUp.push('runLogin') });
  manager.setUI({
    showLoading: () => rig.loading.push('show'),
    hideLoading: () => rig.loading.push('hide'),
    showPrompt: (params) => {
      let pressed = false;
      const press = (fn: (() => void) | undefined) => () => {
        if (pressed) throw new Error('the prompt was answered already');
        pressed = true;
        fn?.();
      };
      rig.prompts.push({ ...params, ok: press(params.okFunc), cancel: press(params.cancelFunc) });
    },
  });
  return rig;
}

export interface GameServerOptions {
  /** Answer heartbeats (default true). */
  heartbeats?: boolean;
  /** The hall login answer (default: accepted, no room). */
  login?: { errno?: number; gid?: number; roomid?: number };
}

/**
 * Makes `connection` answer like the game server: the hall login and heartbeats. Every
 * client packet is recorded in `log` as its command number.
 */
export function serveHall(connection: FakeServerConnection, options: GameServerOptions = {}): number[] {
  const log: number[] = [];
  connection.onmessage = (data) => {
    const { cmd } = readClientPacket(data);
    log.push(cmd);
    if (cmd === CMDS.HEART_PACKAGE && options.heartbeats !== false) {
      connection.push(serverPacket(CMDS.HEART_PACKAGE));
    } else if (cmd === CMDS.LOGIN_HALL) {
      connection.push(serverPacket(CMDS.LOGIN_HALL, bufBundle.LoginResponseData, options.login ?? {}));
    }
  };
  return log;
}
