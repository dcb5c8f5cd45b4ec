// The realtime game server of the development backend: the hall login against the
// sessions the API handed out, heartbeats, server pushes, the kick-out, and the room
// commands of the sample games (enter, leave, sit down, ready, player list, exit flags,
// auto play, chat, props; guess the colour is guessColor.ts). One instance per DevServer.
//
// A socket acts only on a live session: when the session it logged in with ends (expiry,
// a login elsewhere, the operator) it gets the kick-out message with the reason and is
// closed, and a frame that finds its session gone does the same.
//
// Nothing a client sends stops the server: a frame that is not a packet, a body that
// does not decode, an unknown command or a command out of turn is counted, noted in the
// event log and ignored; the connection stays.

import { getAccount, getBalance } from '../commands/accounts';
import type { DevServer } from '../DevServer';
import type { Connection, PushRequest } from '../Realtime';
import {
  ERRNO_SESSION_EXPIRED,
  liveSession,
  lookupSession,
  onSessionEnd,
  type SessionEnd,
} from '../sessions';
import { CMDS } from '../../src/net/CMDS';
import bufBundle from '../../src/net/proto/bufBundle';
import { frameCommand, readPacket, writeMessage, writePacket, HEADER_SIZE } from './packetCodec';
import { playGuessColor } from './guessColor';
import { clearSeated, seatedMarkOf } from './seated';
import {
  PLAYER_READY,
  PLAYER_SEATED,
  PLAYER_STANDING,
  RoomRegistry,
  roomConfig,
  roomsOf,
  type Room,
  type RoomPlayer,
} from './rooms';

const m = bufBundle;

/** Command numbers by name: the client's, read from the one protocol table. */
export const CMD = CMDS;

/** `errno` of room answers. */
export const ROOM_ERRNO = {
  NOT_LOGGED_IN: ERRNO_SESSION_EXPIRED,
  /** The command needs a room (or a seat) the player does not have. */
  NOT_IN_ROOM: 1,
  /** No such room, or not of the game addressed. */
  NO_ROOM: 2,
  /** The seat is taken. */
  SEAT_TAKEN: 3,
  /** Too few coins for the room: the client opens the shop. */
  TOO_FEW_COINS: 4,
  /** No free seat. */
  ROOM_FULL: 5,
  /** A request the game cannot take (a bad stake, a sixth guess). */
  BAD_REQUEST: 6,
} as const;

/** Kick-out reasons. */
export const KICK_REASON = { ELSEWHERE: 1, OPERATOR: 2 } as const;

/** The kick-out of a socket whose session ended, by why it ended. */
const SESSION_KICK: Record<SessionEnd, { reason: number; msg: string }> = {
  elsewhere: { reason: KICK_REASON.ELSEWHERE, msg: 'Akun Anda telah masuk di perangkat lain' },
  operator: { reason: KICK_REASON.OPERATOR, msg: 'Sesi telah berakhir, silakan login kembali' },
  expired: { reason: KICK_REASON.OPERATOR, msg: 'Sesi telah berakhir, silakan login kembali' },
};

/** Close code after a kick-out. */
export const CLOSE_KICKED = 4001;

const EVENT_LOG_SIZE = 200;

/** The heartbeat answer never changes (a bare header), so it is built once; nothing writes into it. */
const HEARTBEAT = writePacket(CMD.HEART_PACKAGE);

interface ConnState {
  mid: number | undefined;
  /** Digest of the session the hall login used. */
  session: string | undefined;
  logins: number;
  opened: number;
}

/** Protocol faults: what the next replies look like. */
export interface ProtocolFaults {
  /** The next N packets the server sends are cut short. */
  truncateReplies: number;
  /** Bytes a cut packet keeps (default: a random length shorter than the packet). */
  keepBytes?: number;
  /** The next N packets keep their header but carry random body bytes. */
  garbageReplies: number;
}

export interface RealtimeStats {
  /** Most connections open at once (counted at every open). */
  maxOpen: number;
  connectionsOpened: number;
  /** Hall logins per connection id (accepted or not). */
  loginsByConnection: Record<number, number>;
  acceptedLogins: number;
  refusedLogins: number;
  /** Frames that were not packets, bodies that did not decode, unknown commands. */
  badFrames: number;
  heartbeats: number;
}

/**
 * A game that runs its own table in some rooms (gaple): the room commands tell it what
 * changed and let it answer the ready request, keep exit flags until its hand is over,
 * and show players that are no accounts (bots).
 */
export interface RoomGame {
  runs(room: Room): boolean;
  /** Before a seat is looked for: the game may free one (a bot stands up between hands). */
  makeRoom(room: Room, mid: number, wanted: number): void;
  seated(room: Room, player: RoomPlayer): void;
  /** A player came into the room (or back into it): the game may give back a seat it kept for them. */
  entered?(room: Room, player: RoomPlayer): void;
  /** The last connection of a seated player closed (the seat is kept, marked offline). */
  dropped?(room: Room, player: RoomPlayer): void;
  /** The ready request of a seated player; the game answers it. */
  ready(conn: Connection, room: Room, player: RoomPlayer, srvId: number): void;
  /** True: the player is in a hand, the exit flags wait for its end. */
  deferExit(room: Room, player: RoomPlayer): boolean;
  /** The player stood up by the exit flags (the seat is free now). */
  stoodUp(room: Room, mid: number, seatId: number): void;
  autoChanged(room: Room, player: RoomPlayer): void;
  /** A player that is no account (a bot): its profile and money. */
  guest(
    mid: number,
  ): { name: string; money: number; headpic_id: number; sex: number; vip_level: number } | undefined;
  playing(room: Room): boolean;
}

function connState(conn: Connection): ConnState {
  let state = conn.data['hall'] as ConnState | undefined;
  if (!state) {
    state = { mid: undefined, session: undefined, logins: 0, opened: Date.now() };
    conn.data['hall'] = state;
  }
  return state;
}

/** The coins of `mid` as the API keeps them (0 without a balance; nothing is created). */
function moneyOf(server: DevServer, mid: number): number {
  return getBalance(server.state, mid).money;
}

export class HallRealtime {
  readonly rooms = new RoomRegistry();
  readonly stats: RealtimeStats = HallRealtime.freshStats();
  readonly faults: ProtocolFaults = { truncateReplies: 0, garbageReplies: 0 };
  /** Recent protocol events, newest last. */
  readonly events: string[] = [];
  private readonly byMid = new Map<number, Set<Connection>>();
  /** Games with tables of their own (added by their modules when the server is made). */
  readonly games: RoomGame[] = [];
  private random = 0x2545f491;

  constructor(readonly server: DevServer) {
    onSessionEnd(server.state, ({ mid, digests, reason }) => this.sessionsEnded(mid, digests, reason));
  }

  static freshStats(): RealtimeStats {
    return {
      maxOpen: 0,
      connectionsOpened: 0,
      loginsByConnection: {},
      acceptedLogins: 0,
      refusedLogins: 0,
      badFrames: 0,
      heartbeats: 0,
    };
  }

  resetStats(): void {
    Object.assign(this.stats, HallRealtime.freshStats());
  }

  // ---- connection events ----

  onConnect(conn: Connection): void {
    connState(conn);
    this.stats.connectionsOpened += 1;
    this.stats.maxOpen = Math.max(this.stats.maxOpen, this.server.realtime.size);
  }

  onClose(conn: Connection): void {
    const state = connState(conn);
    if (state.mid === undefined) return;
    const set = this.byMid.get(state.mid);
    set?.delete(conn);
    if (set && set.size === 0) {
      this.byMid.delete(state.mid);
      this.rooms.disconnected(state.mid);
      const room = this.rooms.roomOf(state.mid);
      const player = room?.players.get(state.mid);
      if (room && player?.offline) this.gameOf(room)?.dropped?.(room, player);
    }
  }

  commandOf(frame: Uint8Array): number | undefined {
    return frameCommand(frame);
  }

  onMessage(conn: Connection, frame: Uint8Array): void {
    const packet = readPacket(frame);
    if ('problem' in packet) {
      this.bad(conn, `frame of ${frame.length} bytes: ${packet.detail}`);
      return;
    }
    const state = connState(conn);
    switch (packet.cmd) {
      case CMD.HEART_PACKAGE:
        this.stats.heartbeats += 1;
        this.send(conn, CMD.HEART_PACKAGE);
        return;
      case CMD.ROOM_HEART_PACKAGE:
        this.send(conn, CMD.ROOM_HEART_PACKAGE, null, null, packet.srvId);
        return;
      case CMD.LOGIN_HALL:
        this.login(conn, state, packet.body);
        return;
      default:
        break;
    }
    const handler = this.roomHandlers[packet.cmd] ?? this.gameHandlers[packet.cmd];
    if (!handler) {
      this.bad(conn, `unknown command 0x${packet.cmd.toString(16)}`);
      return;
    }
    if (state.mid === undefined) {
      this.note(`#${conn.id} 0x${packet.cmd.toString(16)} before the hall login`);
      if (handler.answer)
        this.send(conn, packet.cmd, handler.answer, { errno: ROOM_ERRNO.NOT_LOGGED_IN }, packet.srvId);
      return;
    }
    if (!state.session || !liveSession(this.server.state, state.session)) {
      this.note(`#${conn.id} 0x${packet.cmd.toString(16)} of ${state.mid} after its session ended`);
      this.kickConnection(conn, SESSION_KICK.expired);
      return;
    }
    let fields: any;
    try {
      fields = handler.request ? handler.request.decode(packet.body) : {};
    } catch (err) {
      this.bad(conn, `0x${packet.cmd.toString(16)} body does not decode: ${(err as Error).message}`);
      return;
    }
    handler.run(conn, state.mid, fields, packet.srvId);
  }

  // ---- hall ----

  private login(conn: Connection, state: ConnState, body: Buffer): void {
    state.logins += 1;
    this.stats.loginsByConnection[conn.id] = state.logins;
    let request: { mid?: number; sess?: string };
    try {
      request = m.LoginRequestData.decode(body);
    } catch (err) {
      this.bad(conn, `hall login body does not decode: ${(err as Error).message}`);
      return;
    }
    const session = lookupSession(this.server.state, request.sess ?? '');
    const mid = Number(request.mid ?? 0);
    if (!session || session.mid !== mid) {
      this.stats.refusedLogins += 1;
      this.note(
        `#${conn.id} hall login of ${mid} refused: ${session ? 'session of another player' : 'no such session'}`,
      );
      this.send(conn, CMD.LOGIN_HALL, m.LoginResponseData, { errno: ERRNO_SESSION_EXPIRED });
      return;
    }
    if (state.mid !== undefined && state.mid !== mid) this.byMid.get(state.mid)?.delete(conn);
    state.mid = mid;
    state.session = session.digest;
    let set = this.byMid.get(mid);
    if (!set) this.byMid.set(mid, (set = new Set()));
    set.add(conn);
    this.stats.acceptedLogins += 1;
    const marked = this.seatMarked(mid);
    // A player still seated in a room is sent back to it.
    const room = this.rooms.roomOf(mid);
    const seated = room && (room.players.get(mid)?.seatId ?? -1) >= 0;
    this.send(conn, CMD.LOGIN_HALL, m.LoginResponseData, {
      errno: 0,
      gid: seated ? room.gameId : 0,
      roomid: seated ? room.roomId : 0,
      money: moneyOf(this.server, mid),
      servertime: Math.floor(Date.now() / 1000),
    });
    this.note(`#${conn.id} hall login of ${mid}${seated ? ` (seated in room ${room.roomId})` : ''}`);
    // A game at that table hears of the new seat once the login is answered.
    if (marked) this.gameOf(marked.room)?.seated(marked.room, marked.player);
  }

  /**
   * A player the admin marked as still seated in a game sits in that room (seat kept when
   * already there), as after a dropped connection in the middle of a hand.
   */
  private seatMarked(mid: number): { room: Room; player: RoomPlayer } | undefined {
    const mark = seatedMarkOf(this.server.state, mid);
    const config = mark && roomConfig(mark.roomId);
    if (!config) return undefined;
    const current = this.rooms.playerOf(mid);
    if (current && current.seatId >= 0 && this.rooms.roomOf(mid)?.roomId === config.roomId) return undefined;
    const { room, player } = this.rooms.enter(mid, config);
    const seat = this.rooms.freeSeat(room, -1);
    if (seat === undefined) return undefined;
    player.seatId = seat;
    player.state = PLAYER_SEATED;
    this.note(`${mid} seated in room ${room.roomId} by the still-seated mark`);
    return { room, player };
  }

  /** Takes `mid` out of its room and ends any still-seated mark. */
  private leaveRoom(mid: number): ReturnType<RoomRegistry['leave']> {
    clearSeated(this.server.state, mid);
    return this.rooms.leave(mid);
  }

  /** Connections of a logged-in player. */
  connectionsOf(mid: number): Connection[] {
    return [...(this.byMid.get(mid) ?? [])].filter((c) => c.open);
  }

  /** Every logged-in connection. */
  loggedIn(): Connection[] {
    return [...this.byMid.values()].flatMap((set) => [...set]).filter((c) => c.open);
  }

  /** Sends a RECEIVE_MSG push; answers how many connections it reached. */
  push(request: PushRequest, text: string, mid?: number): number {
    const type = Number(request.type);
    const targets = mid === undefined ? this.loggedIn() : this.connectionsOf(mid);
    let reached = 0;
    for (const conn of targets)
      if (this.send(conn, CMD.RECEIVE_MSG, m.PushResponse, { cmd: type, data: text })) reached++;
    this.note(`push type ${type} to ${mid ?? 'everyone'}: ${reached} reached`);
    return reached;
  }

  /** Sessions of `mid` ended: the sockets that logged in with them are kicked and closed. */
  private sessionsEnded(mid: number, digests: string[], reason: SessionEnd): void {
    const ended = new Set(digests);
    const targets = this.connectionsOf(mid).filter((conn) => ended.has(connState(conn).session ?? ''));
    for (const conn of targets) this.kickConnection(conn, SESSION_KICK[reason]);
    if (targets.length > 0)
      this.note(`session of ${mid} ended (${reason}): ${targets.length} socket(s) kicked`);
  }

  /** The kick-out message, then the server closes the socket. */
  private kickConnection(conn: Connection, kick: { reason: number; msg: string }): void {
    const state = connState(conn);
    this.send(conn, CMD.KICKOUT_PLAYER, m.KickoutResponse, { errno: 0, reason: kick.reason, msg: kick.msg });
    if (state.mid !== undefined) this.byMid.get(state.mid)?.delete(conn);
    state.session = undefined;
    conn.close(CLOSE_KICKED, 'kicked');
  }

  /** Sends KICKOUT_PLAYER to the player's connections and (unless `close` is false) closes them. */
  kick(mid: number, reason: number = KICK_REASON.OPERATOR, msg = '', close = true): number {
    const targets = this.connectionsOf(mid);
    for (const conn of targets) {
      this.send(conn, CMD.KICKOUT_PLAYER, m.KickoutResponse, { errno: 0, reason, msg });
      if (close) conn.close(CLOSE_KICKED, 'kicked');
    }
    this.note(`kick-out of ${mid}: ${targets.length} connection(s)`);
    return targets.length;
  }

  // ---- rooms ----

  /** The games' own commands (their modules add them; each game keeps its own table of rows). */
  readonly gameHandlers: HallRealtime['roomHandlers'] = {};

  /** The room commands this server answers, by number; their messages must be the protocol table's. */
  readonly roomHandlers: Record<
    number,
    {
      request: (typeof m)[keyof typeof m] | null;
      answer: (typeof m)[keyof typeof m] | null;
      run: (conn: Connection, mid: number, fields: any, srvId: number) => void;
    }
  > = {
    [CMD.REQUEST_JOIN_ROOM]: {
      request: m.C2S_Game_Enter,
      answer: m.S2C_Game_Enter,
      run: (conn, mid, fields, srvId) => this.joinRoom(conn, mid, fields.roomId ?? 0, srvId),
    },
    [CMD.REQUEST_EXIT_ROOM]: {
      request: m.C2S_Game_Leave,
      answer: m.S2C_Game_Leave,
      run: (conn, mid, _fields, srvId) => this.exitRoom(conn, mid, srvId),
    },
    [CMD.REQUEST_SIT_DOWN]: {
      request: m.C2S_Game_SitDown,
      answer: m.S2C_Game_SitDown,
      run: (conn, mid, fields, srvId) => this.sitDown(conn, mid, fields.seatId ?? 0, srvId),
    },
    [CMD.REQUEST_PLAYER_INFO]: {
      request: null,
      answer: m.S2C_Game_QueryRoomPlayers,
      run: (conn, mid, _fields, srvId) => {
        const room = this.rooms.roomOf(mid);
        this.send(
          conn,
          CMD.REQUEST_PLAYER_INFO,
          m.S2C_Game_QueryRoomPlayers,
          room ? { errno: 0, players: this.players(room) } : { errno: ROOM_ERRNO.NOT_IN_ROOM },
          srvId,
        );
      },
    },
    [CMD.REQUEST_SET_EXIT]: {
      request: m.C2S_Game_SetLeaveOrStandup,
      answer: m.S2C_Game_SetLeaveOrStandup,
      run: (conn, mid, fields, srvId) => this.setExit(conn, mid, fields, srvId),
    },
    [CMD.REQUEST_READY]: {
      request: null,
      answer: m.S2C_Game_ConfirmPlayOk,
      run: (conn, mid, _fields, srvId) => {
        const player = this.rooms.playerOf(mid);
        if (!player || player.seatId < 0) {
          this.send(
            conn,
            CMD.REQUEST_READY,
            m.S2C_Game_ConfirmPlayOk,
            { errno: ROOM_ERRNO.NOT_IN_ROOM },
            srvId,
          );
          return;
        }
        const game = this.gameOf(this.rooms.roomOf(mid)!);
        if (game) {
          game.ready(conn, this.rooms.roomOf(mid)!, player, srvId);
          return;
        }
        player.state = PLAYER_READY;
        this.broadcast(this.rooms.roomOf(mid)!, CMD.REQUEST_READY, m.S2C_Game_ConfirmPlayOk, {
          errno: 0,
          mid,
          seatId: player.seatId,
        });
      },
    },
    [CMD.NOTIFY_AUTO]: {
      request: m.C2S_Game_AutoPlay,
      answer: m.S2C_Game_AutoPlay,
      run: (conn, mid, fields, srvId) => {
        const player = this.rooms.playerOf(mid);
        if (!player) {
          this.send(conn, CMD.NOTIFY_AUTO, m.S2C_Game_AutoPlay, { errno: ROOM_ERRNO.NOT_IN_ROOM }, srvId);
          return;
        }
        player.autoPlay = fields.autoPlay === true;
        const room = this.rooms.roomOf(mid)!;
        this.broadcast(room, CMD.NOTIFY_AUTO, m.S2C_Game_AutoPlay, {
          errno: 0,
          mid,
          seatId: player.seatId,
          autoPlay: player.autoPlay,
        });
        this.gameOf(room)?.autoChanged(room, player);
      },
    },
    [CMD.SEND_CHAT]: {
      request: m.C2S_Game_CliBulletScreen,
      answer: null,
      run: (_conn, mid, fields) => {
        const room = this.rooms.roomOf(mid);
        if (!room) return;
        this.broadcast(room, CMD.NOTIFY_CHAT, m.S2C_Game_BroadcastCliBulletScreen, {
          mid,
          seatId: room.players.get(mid)!.seatId,
          content: String(fields.content ?? ''),
        });
      },
    },
    [CMD.SEND_FACE]: {
      request: m.C2S_Game_DynamicFace,
      answer: null,
      run: (_conn, mid, fields) => {
        const room = this.rooms.roomOf(mid);
        if (!room) return;
        this.broadcast(room, CMD.NOTIFY_FACE, m.S2C_Game_BroadcastDynamicFace, {
          errno: 0,
          mid,
          seatId: room.players.get(mid)!.seatId,
          targetSeatId: fields.targetSeatId ?? 0,
          number: fields.number ?? 1,
          content: String(fields.content ?? ''),
          money: this.money(mid),
        });
      },
    },
    [CMD.REQUEST_GUESS_COLOR]: {
      request: m.C2S_GuessColor_StartGame,
      answer: m.S2C_GuessColor_StartGame,
      run: (conn, mid, fields, srvId) => {
        const { answer, refused } = playGuessColor(this.server.state, mid, fields, srvId);
        if (refused) this.note(`#${conn.id} guess of ${mid} refused (errno ${answer.errno}): ${refused}`);
        this.send(conn, CMD.REQUEST_GUESS_COLOR, m.S2C_GuessColor_StartGame, answer, srvId);
      },
    },
  };

  private joinRoom(conn: Connection, mid: number, roomId: number, gameId: number): void {
    const answer = (fields: object) =>
      this.send(conn, CMD.REQUEST_JOIN_ROOM, m.S2C_Game_Enter, fields, gameId);
    // Room 0 asks for the best room the player can afford.
    const config =
      roomId === 0
        ? ([...roomsOf(gameId)].reverse().find((r) => r.minMoney <= this.money(mid)) ?? roomsOf(gameId)[0])
        : roomConfig(roomId);
    if (!config || (gameId !== 0 && config.gameId !== gameId)) {
      answer({ errno: ROOM_ERRNO.NO_ROOM, gameId, roomId });
      return;
    }
    const here = this.rooms.roomOf(mid);
    const rejoin = here?.roomId === config.roomId;
    if (!rejoin && this.money(mid) < config.minMoney) {
      answer({
        errno: ROOM_ERRNO.TOO_FEW_COINS,
        gameId: config.gameId,
        roomId: config.roomId,
        minMoney: config.minMoney,
      });
      return;
    }
    const { room, player } = this.rooms.enter(mid, config);
    // Entering another room leaves the one the player was still seated in.
    if (seatedMarkOf(this.server.state, mid)?.roomId !== room.roomId) clearSeated(this.server.state, mid);
    this.gameOf(room)?.entered?.(room, player);
    answer(this.enterAnswer(room, player));
    this.note(`${mid} ${rejoin ? 'back in' : 'entered'} room ${room.roomId}`);
  }

  private enterAnswer(room: Room, player: RoomPlayer): object {
    return {
      errno: 0,
      gameId: room.gameId,
      roomId: room.roomId,
      baseScore: room.baseScore,
      minMoney: room.minMoney,
      maxMoney: 0,
      seatCount: room.seatCount,
      seatId: player.seatId,
      state: this.gameOf(room)?.playing(room) ? 1 : 0,
      players: this.players(room),
      conf: JSON.stringify({ level: room.level, baseScore: room.baseScore }),
    };
  }

  private exitRoom(conn: Connection, mid: number, srvId: number): void {
    const left = this.leaveRoom(mid);
    if (!left) {
      this.send(conn, CMD.REQUEST_EXIT_ROOM, m.S2C_Game_Leave, { errno: ROOM_ERRNO.NOT_IN_ROOM, mid }, srvId);
      return;
    }
    this.send(conn, CMD.REQUEST_EXIT_ROOM, m.S2C_Game_Leave, { errno: 0, mid, seatId: left.seatId }, srvId);
    if (left.seatId >= 0)
      this.broadcast(left.room, CMD.NOTIFY_STAND_UP, m.S2C_Game_NotifyStandup, { mid, seatId: left.seatId });
  }

  private sitDown(conn: Connection, mid: number, wanted: number, srvId: number): void {
    const answer = (fields: object) =>
      this.send(conn, CMD.REQUEST_SIT_DOWN, m.S2C_Game_SitDown, fields, srvId);
    const room = this.rooms.roomOf(mid);
    const player = room?.players.get(mid);
    if (!room || !player) {
      answer({ errno: ROOM_ERRNO.NOT_IN_ROOM });
      return;
    }
    if (player.seatId >= 0 && (wanted < 0 || wanted === player.seatId)) {
      answer({ errno: 0, seatId: player.seatId, money: this.money(mid) });
      return;
    }
    if (this.money(mid) < room.minMoney) {
      answer({ errno: ROOM_ERRNO.TOO_FEW_COINS, seatId: wanted });
      return;
    }
    const game = this.gameOf(room);
    game?.makeRoom(room, mid, wanted);
    const seat = this.rooms.freeSeat(room, wanted);
    if (seat === undefined) {
      answer({ errno: wanted >= 0 ? ROOM_ERRNO.SEAT_TAKEN : ROOM_ERRNO.ROOM_FULL, seatId: wanted });
      return;
    }
    player.seatId = seat;
    player.state = PLAYER_SEATED;
    answer({ errno: 0, seatId: seat, money: this.money(mid) });
    this.broadcast(
      room,
      CMD.NOTIFY_SIT_DOWN,
      m.S2C_Game_NotifySitDown,
      { player: this.playerRecord(player) },
      mid,
    );
    game?.seated(room, player);
  }

  // Nothing is played in the development rooms, so the flags take effect at once.
  private setExit(conn: Connection, mid: number, fields: any, srvId: number): void {
    const room = this.rooms.roomOf(mid);
    const player = room?.players.get(mid);
    const leaveflag = Number(fields.leaveflag ?? 0);
    const standflag = Number(fields.standflag ?? 0);
    if (!room || !player) {
      this.send(
        conn,
        CMD.REQUEST_SET_EXIT,
        m.S2C_Game_SetLeaveOrStandup,
        { errno: ROOM_ERRNO.NOT_IN_ROOM },
        srvId,
      );
      return;
    }
    this.send(
      conn,
      CMD.REQUEST_SET_EXIT,
      m.S2C_Game_SetLeaveOrStandup,
      { errno: 0, leaveflag, standflag },
      srvId,
    );
    // In the middle of a hand the flags wait for its end.
    const game = this.gameOf(room);
    if (game?.deferExit(room, player)) {
      player.leaveflag = leaveflag;
      player.standflag = standflag;
      return;
    }
    this.applyExit(room, player, leaveflag, standflag, srvId);
  }

  /** Leaves the room or stands up as the exit flags say (now, or when a game's hand ends). */
  applyExit(room: Room, player: RoomPlayer, leaveflag: number, standflag: number, srvId = room.gameId): void {
    const mid = player.mid;
    player.leaveflag = 0;
    player.standflag = 0;
    if (leaveflag === 1) {
      const left = this.leaveRoom(mid)!;
      for (const conn of this.connectionsOf(mid))
        this.send(
          conn,
          CMD.NOTIFY_KICK_EXIT,
          m.S2C_Game_NotifyLeaveOfKick,
          { mid, reason: 3, msg: '' },
          srvId,
        );
      if (left.seatId >= 0)
        this.broadcast(room, CMD.NOTIFY_STAND_UP, m.S2C_Game_NotifyStandup, { mid, seatId: left.seatId });
    } else if (standflag === 1 && player.seatId >= 0) {
      const seatId = player.seatId;
      player.seatId = -1;
      player.state = PLAYER_STANDING;
      this.broadcast(room, CMD.NOTIFY_STAND_UP, m.S2C_Game_NotifyStandup, { mid, seatId });
      this.gameOf(room)?.stoodUp(room, mid, seatId);
    }
  }

  /** The game that runs the table of `room`, if any. */
  gameOf(room: Room): RoomGame | undefined {
    return this.games.find((game) => game.runs(room));
  }

  // ---- sending ----

  /** Sends one packet, through the protocol faults; false when the connection is gone. */
  send(conn: Connection, cmd: number, type: any = null, fields: object | null = null, srvId = 0): boolean {
    let frame: Buffer =
      type && fields
        ? writeMessage(cmd, type, fields, srvId)
        : cmd === CMD.HEART_PACKAGE && srvId === 0
          ? HEARTBEAT
          : writePacket(cmd, null, srvId);
    if (this.faults.garbageReplies > 0 && frame.length > HEADER_SIZE) {
      this.faults.garbageReplies -= 1;
      for (let i = HEADER_SIZE; i < frame.length; i++) frame[i] = this.nextRandom() & 0xff;
    } else if (this.faults.truncateReplies > 0) {
      this.faults.truncateReplies -= 1;
      const keep = this.faults.keepBytes ?? this.nextRandom() % frame.length;
      frame = frame.subarray(0, Math.min(keep, frame.length - 1));
    }
    return conn.send(frame);
  }

  broadcast(room: Room, cmd: number, type: any, fields: object, except?: number): void {
    for (const mid of room.players.keys()) {
      if (mid === except) continue;
      for (const conn of this.connectionsOf(mid)) this.send(conn, cmd, type, fields, room.gameId);
    }
  }

  private players(room: Room): object[] {
    return [...room.players.values()].map((p) => this.playerRecord(p));
  }

  playerRecord(player: RoomPlayer): object {
    const guest = this.guestOf(player.mid);
    if (guest) {
      return {
        mid: player.mid,
        seatId: player.seatId,
        money: guest.money,
        uinfo: JSON.stringify({
          mid: player.mid,
          name: guest.name,
          sex: guest.sex,
          headpic_id: guest.headpic_id,
          vip_level: guest.vip_level,
          vip_exp: 0,
          vip_up_exp: 0,
          has_bindfb: 0,
        }),
        state: player.state,
        autoPlay: player.autoPlay,
        offline: false,
      };
    }
    const account = getAccount(this.server.state, player.mid);
    return {
      mid: player.mid,
      seatId: player.seatId,
      money: this.money(player.mid),
      uinfo: JSON.stringify({
        mid: player.mid,
        name: account?.nickname ?? `Pemain ${player.mid}`,
        sex: account?.sex ?? 0,
        headpic_id: account?.headpic_id ?? 0,
        vip_level: account?.vip_level ?? 0,
        vip_exp: account?.vip_exp ?? 0,
        vip_up_exp: account?.vip_up_exp ?? 0,
        has_bindfb: account?.has_bindfb ?? 0,
      }),
      state: player.state,
      autoPlay: player.autoPlay,
      offline: player.offline,
    };
  }

  private guestOf(mid: number): ReturnType<RoomGame['guest']> {
    for (const game of this.games) {
      const guest = game.guest(mid);
      if (guest) return guest;
    }
    return undefined;
  }

  private money(mid: number): number {
    return this.guestOf(mid)?.money ?? moneyOf(this.server, mid);
  }

  private nextRandom(): number {
    // xorshift32: repeatable runs of the development server.
    let x = this.random;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.random = x >>> 0;
    return this.random;
  }

  private bad(conn: Connection, what: string): void {
    this.stats.badFrames += 1;
    this.note(`#${conn.id} ignored ${what}`);
  }

  note(line: string): void {
    this.events.push(`${new Date().toISOString()} ${line}`);
    if (this.events.length > EVENT_LOG_SIZE) this.events.splice(0, this.events.length - EVENT_LOG_SIZE);
  }
}

const instances = new WeakMap<DevServer, HallRealtime>();
const createdHooks: ((hall: HallRealtime) => void)[] = [];

/** Runs `hook` for every realtime server made from now on (games plug their tables in). */
export function onHallRealtime(hook: (hall: HallRealtime) => void): void {
  createdHooks.push(hook);
}

/** The realtime game server of `server` (made on first use). */
export function hallRealtimeOf(server: DevServer): HallRealtime {
  let hall = instances.get(server);
  if (!hall) {
    instances.set(server, (hall = new HallRealtime(server)));
    for (const hook of createdHooks) hook(hall);
  }
  return hall;
}
