// The gaple tables of the realtime server: one table per room of games 7 (ordinary room)
// and 2 (betting room). The hall's room commands seat the players and carry their ready;
// this module fills empty seats with bots a short wait after a human sits, answers the
// gaple commands (the state, a play), keeps the seat of a player who drops or leaves in the
// middle of a hand (the turn timer plays for them), and books each round's money through
// the ledger in one transaction, raising the winners' cash balance.

import { randomBytes } from 'node:crypto';
import type { Connection } from '../../Realtime';
import { getBalance } from '../../commands/accounts';
import { changeCoins, OPTYPE } from '../../ledger';
import bufBundle from '../../../src/net/proto/bufBundle';
import type { MessageType } from '../../../src/net/SProc';
import { GAPLE_CMDS, GAPLE_ERRNO, GAPLE_GAME_IDS, GAPLE_STAGE } from '../../../src/room/gaple/protocol';
import { SEAT_COUNT, anteOf, settle } from '../../../src/room/gaple/rules';
import { offerGuessColor } from '../guessColor';
import { CMD, ROOM_ERRNO, type HallRealtime, type RoomGame } from '../HallRealtime';
import {
  PLAYER_READY,
  PLAYER_SEATED,
  PLAYER_STANDING,
  roomConfig,
  type Room,
  type RoomPlayer,
} from '../rooms';
import { BotPool, type Bot } from './bots';
import {
  GapleTable,
  type FinishedRound,
  type SettleInput,
  type TableHost,
  type TableSeat,
} from './GapleTable';
import { DEFAULT_TIMINGS, type GapleTimings } from './settings';

const m = bufBundle;

/** Rounds kept for the admin view and the tests. */
const FINISHED_KEPT = 50;

/** Called for a human winner after a round: the amount won (guess the colour is offered). */
export type WinnerHook = (
  hall: HallRealtime,
  win: { mid: number; gameId: number; roomId: number; amount: number; roundId: string },
) => void;

interface TableEntry {
  roomId: number;
  table: GapleTable;
  botTimer: NodeJS.Timeout | undefined;
  /** Players who readied while the result was shown: ready for the next round. */
  earlyReady: Set<number>;
}

export class GapleServer implements RoomGame {
  timings: GapleTimings = { ...DEFAULT_TIMINGS };
  /** A seed every deal uses instead of a fresh one (tests); per room, or for all rooms under 0. */
  private readonly fixedSeeds = new Map<number, number>();
  private readonly tables = new Map<number, TableEntry>();
  readonly bots = new BotPool();
  readonly finished: (FinishedRound & { roomId: number })[] = [];
  /** Who is told of a human winner (guess the colour). */
  onWinner: WinnerHook | undefined;

  constructor(readonly hall: HallRealtime) {
    hall.games.push(this);
    hall.rooms.onLeave = (room, mid, seatId) => this.left(room, mid, seatId);
    hall.rooms.onClear = () => this.reset();
    hall.gameHandlers[GAPLE_CMDS.GAPLE_REQUEST_STATE] = {
      request: null,
      answer: m.S2C_Gaple_GameConfAndState,
      run: (conn, mid, _fields, srvId) => this.requestState(conn, mid, srvId),
    };
    hall.gameHandlers[GAPLE_CMDS.GAPLE_SHOW_CARD] = {
      request: m.C2S_Gaple_ShowCard,
      answer: m.S2C_Gaple_ShowCard,
      run: (conn, mid, fields: { card?: number; side?: number }, srvId) =>
        this.showCard(conn, mid, Number(fields.card ?? -1), Number(fields.side ?? 0), srvId),
    };
  }

  // ---- settings and test hooks ----

  setTimings(timings: Partial<GapleTimings>): GapleTimings {
    Object.assign(this.timings, timings);
    return this.timings;
  }

  /** Every deal (of `roomId`, or of every room without it) uses `seed`; null goes back to fresh seeds. */
  fixSeed(seed: number | null, roomId = 0): void {
    if (seed === null) this.fixedSeeds.delete(roomId);
    else this.fixedSeeds.set(roomId, seed >>> 0);
  }

  seedFor(roomId: number): number {
    return this.fixedSeeds.get(roomId) ?? this.fixedSeeds.get(0) ?? randomBytes(4).readUInt32BE(0);
  }

  /** The table of a room (made on first use), or undefined for rooms of other games. */
  tableOf(roomId: number): GapleTable | undefined {
    return this.entry(roomId)?.table;
  }

  /** Every table that has been used, for the admin view. */
  tableIds(): number[] {
    return [...this.tables.keys()].sort((a, b) => a - b);
  }

  // ---- RoomGame ----

  runs(room: Room): boolean {
    return (GAPLE_GAME_IDS as readonly number[]).includes(room.gameId);
  }

  makeRoom(room: Room, _mid: number, wanted: number): void {
    const entry = this.entry(room.roomId)!;
    if (entry.table.inRound) return;
    const occupant = (seat: number) => [...room.players.values()].find((p) => p.seatId === seat);
    if (wanted >= 0) {
      const at = occupant(wanted);
      if (at && this.bots.get(at.mid)) this.dismissBot(room, at.mid);
      return;
    }
    if (this.hall.rooms.freeSeat(room, -1) !== undefined) return;
    const bot = [...room.players.values()].find((p) => p.seatId >= 0 && this.bots.get(p.mid));
    if (bot) this.dismissBot(room, bot.mid);
  }

  seated(room: Room, _player: RoomPlayer): void {
    const entry = this.entry(room.roomId)!;
    this.scheduleBots(entry);
    entry.table.lobbyChanged();
  }

  /** Back in the room while the hand they left is still played: the kept seat is theirs again. */
  entered(room: Room, player: RoomPlayer): void {
    if (player.seatId >= 0) return;
    const seat =
      this.entry(room.roomId)
        ?.table.roundSeats()
        ?.findIndex((s) => s.mid === player.mid) ?? -1;
    if (seat < 0 || !room.reserved.has(seat)) return;
    room.reserved.delete(seat);
    player.seatId = seat;
    player.state = PLAYER_READY;
    this.hall.note(`${player.mid} back in room ${room.roomId} during the hand: seat ${seat} given back`);
    this.hall.broadcast(
      room,
      CMD.NOTIFY_SIT_DOWN,
      m.S2C_Game_NotifySitDown,
      { player: this.hall.playerRecord(player) },
      player.mid,
    );
  }

  /**
   * A seated player's connection dropped. In a hand the seat waits for them until its end;
   * between hands it waits `offlineSeatMs`, then it is freed so the others can play on.
   */
  dropped(room: Room, player: RoomPlayer): void {
    if (this.deferExit(room, player)) return;
    const timer = setTimeout(() => {
      this.guarded(room.roomId, () => {
        const current = this.hall.rooms.room(room.roomId);
        const still = current?.players.get(player.mid);
        if (!current || !still?.offline || still.seatId < 0 || this.deferExit(current, still)) return;
        this.hall.note(`${player.mid} stayed away from room ${room.roomId}: the seat is freed`);
        this.hall.applyExit(current, still, 1, 0);
      });
    }, this.timings.offlineSeatMs);
    timer.unref();
  }

  ready(conn: Connection, room: Room, player: RoomPlayer, srvId: number): void {
    const entry = this.entry(room.roomId)!;
    const table = entry.table;
    const refuse = (why: string) => {
      this.hall.note(`ready of ${player.mid} in room ${room.roomId} refused: ${why}`);
      this.hall.send(
        conn,
        CMD.REQUEST_READY,
        m.S2C_Game_ConfirmPlayOk,
        { errno: ROOM_ERRNO.BAD_REQUEST, mid: player.mid, seatId: player.seatId },
        srvId,
      );
    };
    if (srvId !== room.gameId) {
      return refuse(`sent on service ${srvId}, the table is of game ${room.gameId}`);
    } else if (table.stage === GAPLE_STAGE.FINISHED) {
      if (entry.earlyReady.has(player.mid)) return refuse('ready already for the next round');
      entry.earlyReady.add(player.mid);
    } else if (table.inRound) {
      return refuse('a round is being played');
    } else if (player.state === PLAYER_READY) {
      return refuse('ready already');
    } else {
      player.state = PLAYER_READY;
    }
    this.hall.broadcast(room, CMD.REQUEST_READY, m.S2C_Game_ConfirmPlayOk, {
      errno: 0,
      mid: player.mid,
      seatId: player.seatId,
    });
    table.lobbyChanged();
  }

  deferExit(room: Room, player: RoomPlayer): boolean {
    const seats = this.entry(room.roomId)?.table.roundSeats();
    return seats?.some((s) => s.mid === player.mid) ?? false;
  }

  stoodUp(room: Room, _mid: number, _seatId: number): void {
    this.lobbyAfterLeave(room);
  }

  autoChanged(room: Room, player: RoomPlayer): void {
    this.entry(room.roomId)?.table.autoChanged(player.mid);
  }

  guest(mid: number): Bot | undefined {
    return this.bots.get(mid);
  }

  playing(room: Room): boolean {
    return this.entry(room.roomId)?.table.inRound ?? false;
  }

  // ---- the gaple commands ----

  /** The table of `mid`'s room when it is a gaple table of the game `srvId` names. */
  private tableFor(mid: number, srvId: number): GapleTable | undefined {
    const room = this.hall.rooms.roomOf(mid);
    return room && this.runs(room) && room.gameId === srvId ? this.entry(room.roomId)?.table : undefined;
  }

  private requestState(conn: Connection, mid: number, srvId: number): void {
    const table = this.tableFor(mid, srvId);
    if (!table) {
      this.hall.note(
        `gaple state asked by ${mid} on service ${srvId}, who is at no gaple table of that game`,
      );
      this.hall.send(conn, GAPLE_CMDS.GAPLE_REQUEST_STATE, m.S2C_Gaple_GameConfAndState, { stage: 0 }, srvId);
      return;
    }
    this.hall.send(
      conn,
      GAPLE_CMDS.GAPLE_REQUEST_STATE,
      m.S2C_Gaple_GameConfAndState,
      table.stateFor(mid),
      srvId,
    );
  }

  private showCard(conn: Connection, mid: number, card: number, side: number, srvId: number): void {
    const reply = (errno: number) =>
      this.hall.send(conn, GAPLE_CMDS.GAPLE_SHOW_CARD, m.S2C_Gaple_ShowCard, { errno, card, side }, srvId);
    const table = this.tableFor(mid, srvId);
    if (!table) {
      this.hall.note(`play of ${mid} on service ${srvId} refused: at no gaple table of that game`);
      reply(GAPLE_ERRNO.NOT_SEATED);
      return;
    }
    table.play(mid, card, side, reply);
  }

  // ---- seats ----

  private entry(roomId: number): TableEntry | undefined {
    let entry = this.tables.get(roomId);
    if (entry) return entry;
    const config = roomConfig(roomId);
    if (!config || !(GAPLE_GAME_IDS as readonly number[]).includes(config.gameId)) return undefined;
    entry = { roomId, table: undefined as unknown as GapleTable, botTimer: undefined, earlyReady: new Set() };
    entry.table = new GapleTable(this.hostFor(entry));
    this.tables.set(roomId, entry);
    return entry;
  }

  private humansSeated(room: Room): RoomPlayer[] {
    return [...room.players.values()].filter((p) => p.seatId >= 0 && !this.bots.get(p.mid));
  }

  private scheduleBots(entry: TableEntry): void {
    if (entry.botTimer) return;
    entry.botTimer = setTimeout(() => {
      entry.botTimer = undefined;
      this.guarded(entry.roomId, () => this.fillWithBots(entry));
    }, this.timings.botWaitMs);
    entry.botTimer.unref();
  }

  /** A table's timer: a fault (the server closing under it, say) is logged, never thrown out of the timer. */
  private guarded(roomId: number, run: () => void): void {
    try {
      run();
    } catch (err) {
      this.hall.note(`gaple ${roomId}: timer failed: ${(err as Error).message}`);
      this.tables.get(roomId)?.table.close();
    }
  }

  private fillWithBots(entry: TableEntry): void {
    const room = this.hall.rooms.room(entry.roomId);
    if (!room || entry.table.inRound || this.humansSeated(room).length === 0) return;
    const names = new Set(
      [...room.players.values()].flatMap((p) => (this.bots.get(p.mid) ? [this.bots.get(p.mid)!.name] : [])),
    );
    for (
      let seat = this.hall.rooms.freeSeat(room, -1);
      seat !== undefined;
      seat = this.hall.rooms.freeSeat(room, -1)
    ) {
      const bot = this.bots.make(room.minMoney, names);
      names.add(bot.name);
      const player: RoomPlayer = {
        mid: bot.mid,
        seatId: seat,
        state: PLAYER_READY,
        autoPlay: false,
        offline: false,
        leaveflag: 0,
        standflag: 0,
      };
      room.players.set(bot.mid, player);
      this.hall.broadcast(room, CMD.NOTIFY_SIT_DOWN, m.S2C_Game_NotifySitDown, {
        player: this.hall.playerRecord(player),
      });
      this.hall.broadcast(room, CMD.REQUEST_READY, m.S2C_Game_ConfirmPlayOk, {
        errno: 0,
        mid: bot.mid,
        seatId: seat,
      });
    }
    this.hall.note(`bots fill room ${room.roomId}`);
    entry.table.lobbyChanged();
  }

  private dismissBot(room: Room, mid: number): void {
    const seatId = room.players.get(mid)?.seatId ?? -1;
    this.hall.rooms.removeGuest(room, mid);
    this.bots.remove(mid);
    if (seatId >= 0)
      this.hall.broadcast(room, CMD.NOTIFY_STAND_UP, m.S2C_Game_NotifyStandup, { mid, seatId });
  }

  /** A player left the room by any path. */
  private left(room: Room, mid: number, seatId: number): void {
    if (!this.runs(room) || seatId < 0) return;
    const entry = this.entry(room.roomId)!;
    const inRound = entry.table.roundSeats()?.some((s) => s.mid === mid) ?? false;
    entry.earlyReady.delete(mid);
    if (inRound) {
      // The seat stays the leaver's until the hand ends; the timer plays for them.
      const kept = this.hall.rooms.open(room);
      kept.reserved.add(seatId);
      this.hall.note(`${mid} left room ${room.roomId} in the middle of a hand: seat ${seatId} kept`);
      return;
    }
    this.lobbyAfterLeave(room);
  }

  /** Between hands: the table empty of humans sends its bots away; else it waits for ready. */
  private lobbyAfterLeave(room: Room): void {
    const entry = this.entry(room.roomId)!;
    if (entry.table.inRound) return;
    const current = this.hall.rooms.room(room.roomId);
    if (!current || this.humansSeated(current).length === 0) {
      if (current)
        for (const p of [...current.players.values()])
          if (this.bots.get(p.mid)) this.dismissBot(current, p.mid);
      if (entry.botTimer) clearTimeout(entry.botTimer);
      entry.botTimer = undefined;
      entry.table.close();
      return;
    }
    // A seat came free between hands: a bot takes it after the wait unless a human does.
    if (this.hall.rooms.freeSeat(current, -1) !== undefined) this.scheduleBots(entry);
    entry.table.lobbyChanged();
  }

  /** The rooms were emptied (admin reset): every table stops. */
  reset(): void {
    for (const entry of this.tables.values()) {
      if (entry.botTimer) clearTimeout(entry.botTimer);
      entry.table.close();
    }
    this.tables.clear();
    this.bots.clear();
    this.finished.length = 0;
  }

  // ---- the table's host ----

  private hostFor(entry: TableEntry): TableHost {
    const config = roomConfig(entry.roomId)!;
    const hall = this.hall;
    const state = hall.server.state;
    const room = () => hall.rooms.room(entry.roomId);
    const playerOf = (mid: number) => room()?.players.get(mid);
    const moneyOf = (mid: number) => this.bots.get(mid)?.money ?? getBalance(state, mid).money;
    return {
      gameId: config.gameId,
      ante: anteOf(config.gameId, config.baseScore),
      timings: () => this.timings,
      after: (ms, run) => {
        const timer = setTimeout(() => this.guarded(entry.roomId, run), ms);
        timer.unref();
        return { cancel: () => clearTimeout(timer) };
      },
      now: () => Date.now(),
      nextSeed: () => this.seedFor(entry.roomId),
      seats: () => {
        const seats: (TableSeat | null)[] = new Array<TableSeat | null>(SEAT_COUNT).fill(null);
        for (const p of room()?.players.values() ?? []) {
          if (p.seatId >= 0 && p.seatId < SEAT_COUNT)
            seats[p.seatId] = {
              mid: p.mid,
              bot: this.bots.get(p.mid) !== undefined,
              ready: p.state === PLAYER_READY,
            };
        }
        return seats;
      },
      broadcast: (cmd: number, type: MessageType, fieldsFor: (mid: number) => object) => {
        for (const mid of room()?.players.keys() ?? []) {
          if (this.bots.get(mid)) continue;
          for (const conn of hall.connectionsOf(mid))
            hall.send(conn, cmd, type, fieldsFor(mid), config.gameId);
        }
      },
      moneyOf,
      uinfoOf: (mid) => {
        const player = playerOf(mid) ?? {
          mid,
          seatId: -1,
          state: PLAYER_STANDING,
          autoPlay: false,
          offline: true,
          leaveflag: 0,
          standflag: 0,
        };
        return (hall.playerRecord(player) as { uinfo: string }).uinfo;
      },
      // A player who left the room in the middle of a hand is played for at once.
      autoPlayOf: (mid) => playerOf(mid)?.autoPlay ?? true,
      setAutoPlay: (mid, seat, on) => {
        const player = playerOf(mid);
        if (!player) return;
        player.autoPlay = on;
        const current = room();
        if (current)
          hall.broadcast(current, CMD.NOTIFY_AUTO, m.S2C_Game_AutoPlay, {
            errno: 0,
            mid,
            seatId: seat,
            autoPlay: on,
          });
      },
      settle: (input) => this.book(entry, config.gameId, input),
      roundFinished: (round) => {
        this.finished.push({ ...round, roomId: entry.roomId });
        if (this.finished.length > FINISHED_KEPT)
          this.finished.splice(0, this.finished.length - FINISHED_KEPT);
        const amount = round.change[round.winner] ?? 0;
        if (this.bots.get(round.winnerMid) || amount <= 0) return;
        // The winner may stake what they just won on guess the colour.
        offerGuessColor(state, round.winnerMid, amount, config.gameId);
        this.onWinner?.(hall, {
          mid: round.winnerMid,
          gameId: config.gameId,
          roomId: entry.roomId,
          amount,
          roundId: round.roundId,
        });
      },
      backToLobby: () => this.backToLobby(entry),
      log: (line) => hall.note(`gaple ${entry.roomId}: ${line}`),
    };
  }

  /**
   * The round's money in one transaction: every human's change is a ledger line of the
   * game result (the round id as its play id); a winner's cash balance rises by the win.
   * The money each seat has is read inside the transaction, so nobody pays more than they
   * hold. Bots are no accounts: their money changes here, after the commit.
   */
  private book(entry: TableEntry, gameId: number, input: SettleInput): ReturnType<TableHost['settle']> {
    const state = this.hall.server.state;
    const now = Date.now();
    const result = state.tx(() => {
      const money = input.seats.map((s) => this.bots.get(s.mid)?.money ?? getBalance(state, s.mid).money);
      const settlement = settle({ ...input, money });
      const after = money.slice();
      input.seats.forEach((s, seat) => {
        const change = settlement.change[seat] ?? 0;
        after[seat] = (money[seat] ?? 0) + change;
        if (this.bots.get(s.mid) || change === 0) return;
        changeCoins(state, s.mid, change, {
          optype: OPTYPE.GAME_RESULT,
          gid: gameId,
          playid: input.roundId,
          at: now,
        });
        if (change > 0)
          state.run(
            'UPDATE balances SET usable_conv_amount = usable_conv_amount + ? WHERE mid = ?',
            change,
            s.mid,
          );
      });
      return { settlement, money: after };
    });
    input.seats.forEach((s, seat) => {
      const bot = this.bots.get(s.mid);
      if (bot) bot.money = result.money[seat] ?? bot.money;
    });
    const room = this.hall.rooms.room(entry.roomId);
    if (room)
      input.seats.forEach((s, seat) => {
        const change = result.settlement.change[seat] ?? 0;
        if (change !== 0)
          this.hall.broadcast(room, CMD.NOTIFY_UPDATE_PLAYER_MONEY, m.S2C_Game_Broadcast_UpdateMoney, {
            mid: s.mid,
            seatId: seat,
            money: result.money[seat],
            change,
          });
      });
    return result;
  }

  /** After the result's pause: exits take effect, seats wait for ready, bots ready at once. */
  private backToLobby(entry: TableEntry): void {
    const room = this.hall.rooms.room(entry.roomId);
    if (!room) {
      entry.table.close();
      return;
    }
    room.reserved.clear();
    for (const player of [...room.players.values()]) {
      const bot = this.bots.get(player.mid);
      if (bot) {
        this.bots.refill(bot, room.minMoney);
        player.state = PLAYER_READY;
        continue;
      }
      if (player.seatId < 0) continue;
      if (player.leaveflag === 1 || player.standflag === 1) {
        this.hall.applyExit(room, player, player.leaveflag, player.standflag);
        continue;
      }
      if (player.offline) {
        // Dropped during the hand and not back by its end: the seat goes to whoever comes.
        this.hall.note(
          `${player.mid} did not come back to room ${room.roomId} by the hand's end: the seat is freed`,
        );
        this.hall.applyExit(room, player, 1, 0);
        continue;
      }
      if (getBalance(this.hall.server.state, player.mid).money < room.minMoney) {
        const seatId = player.seatId;
        player.seatId = -1;
        player.state = PLAYER_STANDING;
        this.hall.broadcast(room, CMD.NOTIFY_KICK_STAND_UP, m.S2C_Game_NotifyStandupOfKick, {
          mid: player.mid,
          seatId,
          reason: 1,
        });
        this.hall.broadcast(room, CMD.NOTIFY_STAND_UP, m.S2C_Game_NotifyStandup, { mid: player.mid, seatId });
        continue;
      }
      player.state = entry.earlyReady.has(player.mid) ? PLAYER_READY : PLAYER_SEATED;
    }
    entry.earlyReady.clear();
    if (this.hall.rooms.room(entry.roomId) && this.humansSeated(room).length > 0) {
      for (const p of room.players.values())
        if (this.bots.get(p.mid) && p.seatId >= 0)
          this.hall.broadcast(room, CMD.REQUEST_READY, m.S2C_Game_ConfirmPlayOk, {
            errno: 0,
            mid: p.mid,
            seatId: p.seatId,
          });
      if (this.hall.rooms.freeSeat(room, -1) !== undefined) this.scheduleBots(entry);
    } else {
      this.lobbyAfterLeave(room);
    }
  }
}
