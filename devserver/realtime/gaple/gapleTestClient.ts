// A socket client of the gaple table for backend tests and benches: the hall login, the
// room commands, the gaple commands, and a reader that decodes every packet with the
// protocol tables (the hall's and the gaple one) so a test waits for what it needs.

import type { DevServer } from '../../DevServer';
import { postApi, SocketProbe } from '../../testHelpers';
import { CMDS } from '../../../src/net/CMDS';
import { PCMDS } from '../../../src/net/PCMDS';
import { protocolCommand } from '../../../src/net/protocol';
import { GAPLE_CMDS, gapleCommand } from '../../../src/room/gaple/protocol';
import { readPacket, writePacket } from '../packetCodec';

export interface Received {
  cmd: number;
  srvId: number;
  body: any;
}

/** A guest account through the API, as the client gets its session. */
export async function guestAccount(server: DevServer, uuid: string): Promise<{ mid: number; sess: string }> {
  const res = await postApi(server.port, {
    api: PCMDS.AccountLogin,
    ver: '1.1.3.1',
    channelid: 1,
    accounttype: 1,
    accountid: '',
    accounttoken: '',
    uuid,
  });
  const info = res.json().data.user_info as { mid: number; sess: string };
  return { mid: info.mid, sess: info.sess };
}

function answerType(cmd: number): any {
  return gapleCommand(cmd)?.answer ?? protocolCommand(cmd)?.answer ?? null;
}

function requestType(cmd: number): any {
  return gapleCommand(cmd)?.request ?? protocolCommand(cmd)?.request ?? null;
}

export class GapleClient {
  /** Everything received, in order, decoded. */
  readonly seen: Received[] = [];
  private read = 0;
  seatId = -1;

  private constructor(
    readonly probe: SocketProbe,
    readonly who: { mid: number; sess: string },
    readonly gameId: number,
  ) {}

  static async open(server: DevServer, who: { mid: number; sess: string }, gameId = 7): Promise<GapleClient> {
    const client = new GapleClient(await SocketProbe.open(server.wsUrl), who, gameId);
    return client;
  }

  send(cmd: number, fields?: object, srvId = this.gameId): void {
    const type = requestType(cmd);
    this.probe.send(writePacket(cmd, type && fields ? type.encode(fields).finish() : null, srvId));
  }

  /** The next packet (from the ones not yet taken). */
  async next(): Promise<Received> {
    if (this.read < this.seen.length) return this.seen[this.read++];
    const packet = readPacket(await this.probe.next());
    if ('problem' in packet) throw new Error(`the server sent a broken packet: ${packet.detail}`);
    const type = answerType(packet.cmd);
    const body = type ? type.decode(packet.body) : {};
    const received = { cmd: packet.cmd, srvId: packet.srvId, body };
    this.seen.push(received);
    this.read = this.seen.length;
    return received;
  }

  /** Skips packets up to the first of `cmd` that `match` accepts. */
  async waitFor(cmd: number, match: (body: any) => boolean = () => true): Promise<any> {
    for (;;) {
      const packet = await this.next();
      if (packet.cmd === cmd && match(packet.body)) return packet.body;
    }
  }

  /** Every packet the server sent before this point (a heartbeat's answer comes after them). */
  async sync(): Promise<Received[]> {
    this.send(CMDS.HEART_PACKAGE, undefined, 0);
    const before: Received[] = [];
    for (;;) {
      const packet = await this.next();
      if (packet.cmd === CMDS.HEART_PACKAGE) return before;
      before.push(packet);
    }
  }

  async login(): Promise<any> {
    this.send(CMDS.LOGIN_HALL, this.who, 0);
    return this.waitFor(CMDS.LOGIN_HALL);
  }

  async join(roomId: number): Promise<any> {
    this.send(CMDS.REQUEST_JOIN_ROOM, { roomId });
    return this.waitFor(CMDS.REQUEST_JOIN_ROOM);
  }

  async sit(seatId: number): Promise<any> {
    this.send(CMDS.REQUEST_SIT_DOWN, { seatId });
    const answer = await this.waitFor(CMDS.REQUEST_SIT_DOWN);
    if (answer.errno === 0) this.seatId = answer.seatId;
    return answer;
  }

  /** The ready request; answers the server's answer to this player. */
  async ready(): Promise<any> {
    this.send(CMDS.REQUEST_READY);
    return this.waitFor(CMDS.REQUEST_READY, (b) => b.mid === this.who.mid || b.errno !== 0);
  }

  async state(): Promise<any> {
    this.send(GAPLE_CMDS.GAPLE_REQUEST_STATE);
    return this.waitFor(GAPLE_CMDS.GAPLE_REQUEST_STATE);
  }

  async play(card: number, side: number): Promise<any> {
    this.send(GAPLE_CMDS.GAPLE_SHOW_CARD, { card, side });
    return this.waitFor(GAPLE_CMDS.GAPLE_SHOW_CARD);
  }

  close(): void {
    this.probe.ws.terminate();
  }
}
