// The socket command registry: for each command number, the message type of its
// outgoing body, the message type of its incoming body and a hook run on receipt. The
// connection consults it for every packet both ways: a command without an entry can be
// neither sent nor received. The hall's entries are the registered rows of the protocol
// table (protocol.ts). The registry is open: a game package registers its own commands
// with `addConfig` when it loads.

import { Message } from '../shell/Message';
import { SocketMessage } from '../shell/messages';
import type { CmdName } from './CMDS';
import { PROTOCOL } from './protocol';
import { SProc, type MessageType, type SocketRecvHook } from './SProc';

export class SocketManifest {
  /** Entries by command number. */
  static readonly list = new Map<number, SProc>();

  /** Registers command `cmd`, replacing any entry it had. */
  static addConfig(
    cmd: number,
    RequestData: MessageType | null = null,
    ResponseData: MessageType | null = null,
    recv: SocketRecvHook | null = null,
  ): SProc {
    const proc = new SProc(RequestData, ResponseData, recv);
    SocketManifest.list.set(cmd, proc);
    return proc;
  }

  /** The entry of `cmd`, or undefined. */
  static getConfig(cmd: number): SProc | undefined {
    return SocketManifest.list.get(cmd);
  }

  /** Back to the hall's own entries (tests, and a restart of the app). */
  static reset(): void {
    SocketManifest.list.clear();
    registerHallCommands();
  }
}

/** Every server heartbeat raises SOCKET_HEART; the socket's heartbeat listens to it. */
function onHeartBeat(): void {
  Message.dispatchEvent(SocketMessage.SOCKET_HEART);
}

/** Hooks run on receipt, by command; the table has the message types. */
const hooks: Partial<Record<CmdName, SocketRecvHook>> = { HEART_PACKAGE: onHeartBeat };

function registerHallCommands(): void {
  for (const row of PROTOCOL) {
    if (row.registered) SocketManifest.addConfig(row.cmd, row.request, row.answer, hooks[row.name] ?? null);
  }
}

registerHallCommands();
