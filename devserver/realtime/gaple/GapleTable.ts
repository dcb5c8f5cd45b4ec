// One gaple table: the ready countdown, the deal from a seeded shuffle, the turns with
// their timer, plays on either end, the passes of a player without a fitting tile, the
// timeouts (the forced tile, auto play after two), the round's end and its payments. The
// table knows nothing of sockets, rooms or the ledger: its host (the realtime server, or a
// bench) gives it the seats, delivers its messages and moves the money. The rules are
// those of src/room/gaple/rules.ts, which the client's help pages show.

import bufBundle from '../../../src/net/proto/bufBundle';
import type { MessageType } from '../../../src/net/SProc';
import { GAPLE_CMDS, GAPLE_ERRNO, GAPLE_STAGE } from '../../../src/room/gaple/protocol';
import {
  OPENING_TILE,
  PASSES_TO_BLOCK,
  REASON_BLOCKED,
  REASON_DOMINO,
  SEAT_COUNT,
  SIDE_HEAD,
  TIMEOUTS_TO_AUTO,
  dealSeeded,
  forcedMove,
  handPips,
  layTile,
  leadSeat,
  moveError,
  nextSeat,
  passPenalty,
  playableTiles,
  roundWinner,
  type Ends,
  type FinishReason,
  type PassRecord,
  type Settlement,
  type Side,
} from '../../../src/room/gaple/rules';
import { secondsOf, type GapleTimings } from './settings';

const m = bufBundle;

/** The lobby's ready key while waiting with nobody ready: nothing to tell. */
const NOBODY_READY = `${GAPLE_STAGE.WAITING}:`;

/** Someone at a seat, as the host's room has them. */
export interface TableSeat {
  mid: number;
  bot: boolean;
  ready: boolean;
}

export interface TableTimer {
  cancel(): void;
}

/** What the settlement is computed from; the host reads the money inside its transaction. */
export interface SettleInput {
  roundId: string;
  ante: number;
  winner: number;
  reason: FinishReason;
  lastTile: number;
  passes: readonly PassRecord[];
  seats: readonly TableSeat[];
}

export interface SettleOutput {
  settlement: Settlement;
  /** Each seat's money after the round. */
  money: number[];
}

export interface FinishedRound {
  roundId: string;
  seed: number;
  winner: number;
  winnerMid: number;
  reason: FinishReason;
  seats: readonly TableSeat[];
  change: readonly number[];
}

export interface TableHost {
  readonly gameId: number;
  readonly ante: number;
  timings(): GapleTimings;
  after(ms: number, run: () => void): TableTimer;
  now(): number;
  /** The seed of the next deal. */
  nextSeed(): number;
  /** Who sits where now (the lobby: between rounds). */
  seats(): (TableSeat | null)[];
  /** Sends to everyone at the table (and watching): `fieldsFor` gives each player's fields. */
  broadcast(cmd: number, type: MessageType, fieldsFor: (mid: number) => object): void;
  moneyOf(mid: number): number;
  uinfoOf(mid: number): string;
  autoPlayOf(mid: number): boolean;
  /** The server switched a player's auto play (after two timeouts, or their own play). */
  setAutoPlay(mid: number, seat: number, on: boolean): void;
  /** Moves the round's money (once); answers what moved and everyone's money after it. */
  settle(input: SettleInput): SettleOutput;
  /** The result is out (the winner may be offered more). */
  roundFinished(round: FinishedRound): void;
  /** The result's pause is over: seats go back to "not ready", exits take effect. */
  backToLobby(): void;
  log(line: string): void;
}

interface Round {
  id: string;
  seed: number;
  seats: TableSeat[];
  hands: number[][];
  ends: Ends | null;
  /** Tiles on the table, head end first. */
  line: number[];
  /** The tile the line must open with (the table's first round). */
  mustOpen: number | undefined;
  turn: number;
  /** When the current turn's timer runs out (ms since the epoch). */
  deadline: number;
  passes: PassRecord[];
  passesInRow: number;
  lastLayer: number;
  lastTile: number;
  timeouts: number[];
  finish: object | undefined;
}

export type PlayRefusal = (typeof GAPLE_ERRNO)[Exclude<keyof typeof GAPLE_ERRNO, 'OK'>];

export class GapleTable {
  stage: number = GAPLE_STAGE.WAITING;
  private round: Round | undefined;
  private timer: TableTimer | undefined;
  private countdownEnds = 0;
  /** The last winner leads the next round while they sit at the same seat. */
  private lastWinner: { mid: number; seat: number } | undefined;
  /** Rounds dealt at this table. */
  rounds = 0;
  /** The ready seats and stage last told, so only changes are sent. */
  private lastReady = NOBODY_READY;

  constructor(private readonly host: TableHost) {}

  // ---- the lobby ----

  /** Seats or ready marks changed: starts or stops the countdown, and tells the table. */
  lobbyChanged(): void {
    if (this.stage !== GAPLE_STAGE.WAITING && this.stage !== GAPLE_STAGE.COUNTDOWN) return;
    const seats = this.host.seats();
    const everyone = seats.length === SEAT_COUNT && seats.every((s) => s !== null && s.ready);
    if (this.stage === GAPLE_STAGE.WAITING && everyone) {
      const ms = this.host.timings().readyCountdownMs;
      this.stage = GAPLE_STAGE.COUNTDOWN;
      this.countdownEnds = this.host.now() + ms;
      this.schedule(ms, () => this.deal());
    } else if (this.stage === GAPLE_STAGE.COUNTDOWN && !everyone) {
      this.cancelTimer();
      this.stage = GAPLE_STAGE.WAITING;
    }
    const countdown = this.stage === GAPLE_STAGE.COUNTDOWN ? this.countdownLeft() : 0;
    const seatIds = seats.flatMap((s, seat) => (s?.ready ? [seat] : []));
    // Told only when the ready seats or the countdown changed (a sit-down alone is not news).
    const key = `${this.stage}:${seatIds.join(',')}`;
    if (key === this.lastReady) return;
    this.lastReady = key;
    this.host.broadcast(GAPLE_CMDS.GAPLE_NOTIFY_READY, m.S2C_Gaple_Broadcast_Ready, () => ({
      countdown,
      seatIds,
    }));
  }

  /** True while a round is dealt and not yet over. */
  get playing(): boolean {
    return this.stage === GAPLE_STAGE.DEALT || this.stage === GAPLE_STAGE.PLAYING;
  }

  /** True from the deal until the table is back in the lobby. */
  get inRound(): boolean {
    return this.round !== undefined;
  }

  /** The seats of the round being played (or shown), or undefined. */
  roundSeats(): readonly TableSeat[] | undefined {
    return this.round?.seats;
  }

  // ---- the round ----

  private deal(): void {
    this.lastReady = NOBODY_READY;
    const seats = this.host.seats();
    if (!seats.every((s): s is TableSeat => s !== null) || seats.length !== SEAT_COUNT) {
      this.stage = GAPLE_STAGE.WAITING;
      this.lobbyChanged();
      return;
    }
    const seed = this.host.nextSeed() >>> 0;
    const hands = dealSeeded(seed);
    const winner = this.lastWinner;
    const keepsLead = winner !== undefined && seats[winner.seat]?.mid === winner.mid;
    const lead = keepsLead ? winner.seat : leadSeat(hands);
    this.rounds += 1;
    const round: Round = {
      id: `${this.host.gameId}-${this.host.now().toString(36)}-${this.rounds}-${seed.toString(16)}`,
      seed,
      seats: seats.map((s) => ({ ...s })),
      hands,
      ends: null,
      line: [],
      mustOpen: keepsLead ? undefined : OPENING_TILE,
      turn: lead,
      deadline: 0,
      passes: [],
      passesInRow: 0,
      lastLayer: -1,
      lastTile: -1,
      timeouts: new Array<number>(SEAT_COUNT).fill(0),
      finish: undefined,
    };
    this.round = round;
    this.stage = GAPLE_STAGE.DEALT;
    this.host.log(`round ${round.id} dealt from seed ${seed}; seat ${lead} leads`);
    const players = round.seats.map((s, seat) => this.playerRecord(round, s, seat, false));
    this.host.broadcast(GAPLE_CMDS.GAPLE_NOTIFY_INIT, m.S2C_Gaple_InitGame, (mid) => ({
      firstSeatId: lead,
      ante: this.host.ante,
      cards: this.handOf(round, mid) ?? [],
      players,
    }));
    this.schedule(this.host.timings().dealMs, () => {
      this.stage = GAPLE_STAGE.PLAYING;
      this.ask(lead);
    });
  }

  /** The tiles of the hand of `seat` that may be laid on each end now. */
  private playable(round: Round, seat: number): { head: number[]; tail: number[] } {
    const hand = round.hands[seat] ?? [];
    if (!round.ends && round.mustOpen !== undefined) {
      const open = hand.includes(round.mustOpen) ? [round.mustOpen] : [];
      return { head: open, tail: open };
    }
    return playableTiles(hand, round.ends);
  }

  private ask(seat: number): void {
    const round = this.round!;
    const t = this.host.timings();
    round.turn = seat;
    const who = round.seats[seat];
    const { head, tail } = this.playable(round, seat);
    const canPlay = head.length + tail.length > 0;
    let wait: number;
    let act: () => void;
    if (!canPlay) {
      wait = t.passPauseMs;
      act = () => this.pass(seat);
    } else if (who.bot) {
      wait = t.botThinkMs;
      act = () => this.playForced(seat, false);
    } else if (this.host.autoPlayOf(who.mid)) {
      wait = t.autoPlayMs;
      act = () => this.playForced(seat, false);
    } else {
      wait = t.turnMs;
      act = () => this.playForced(seat, true);
    }
    const shown = canPlay ? t.turnMs : t.passPauseMs;
    round.deadline = this.host.now() + shown;
    const countdown = secondsOf(shown);
    this.host.broadcast(GAPLE_CMDS.GAPLE_NOTIFY_ASK, m.S2C_Gaple_Broadcast_AskShowCard, (mid) =>
      mid === who.mid
        ? { seatId: seat, countdown, headCards: head, tailCards: tail }
        : { seatId: seat, countdown },
    );
    this.schedule(wait, act);
  }

  /**
   * A player's play. `reply` gets the answer's errno first (0: laid); a refusal changes
   * nothing and is logged.
   */
  play(mid: number, card: number, side: number, reply: (errno: number) => void): void {
    const refuse = (errno: PlayRefusal, why: string) => {
      this.host.log(`play of ${mid} (tile ${card}, side ${side}) refused: ${why}`);
      reply(errno);
    };
    const round = this.round;
    if (!round || this.stage !== GAPLE_STAGE.PLAYING) {
      refuse(GAPLE_ERRNO.NO_ROUND, round ? 'the round is over' : 'no round is being played');
      return;
    }
    const seat = round.seats.findIndex((s) => s.mid === mid);
    if (seat < 0) {
      refuse(GAPLE_ERRNO.NOT_SEATED, 'not in this round');
      return;
    }
    if (round.turn !== seat) {
      refuse(GAPLE_ERRNO.NOT_YOUR_TURN, `seat ${round.turn} is to play, not ${seat}`);
      return;
    }
    const problem = moveError(round.hands[seat] ?? [], round.ends, { tile: card, side }, round.mustOpen);
    if (problem) {
      const errno =
        problem === 'not-a-tile' || problem === 'not-held'
          ? GAPLE_ERRNO.NOT_HELD
          : problem === 'must-open'
            ? GAPLE_ERRNO.MUST_OPEN
            : GAPLE_ERRNO.NO_FIT;
      refuse(errno, problem);
      return;
    }
    reply(GAPLE_ERRNO.OK);
    round.timeouts[seat] = 0;
    const who = round.seats[seat];
    if (!who.bot && this.host.autoPlayOf(mid)) this.host.setAutoPlay(mid, seat, false);
    this.lay(seat, card, side as Side);
  }

  /** The player switched auto play: on their turn it takes effect at once. */
  autoChanged(mid: number): void {
    const round = this.round;
    if (!round || this.stage !== GAPLE_STAGE.PLAYING) return;
    if (round.seats[round.turn]?.mid !== mid) return;
    // Without a fitting tile the server passes at the pause whatever the switch says.
    const { head, tail } = this.playable(round, round.turn);
    if (head.length + tail.length === 0) return;
    if (this.host.autoPlayOf(mid)) {
      const seat = round.turn;
      this.schedule(this.host.timings().autoPlayMs, () => this.playForced(seat, false));
    } else {
      // Back from auto play: the rest of the turn's time is the player's own.
      const seat = round.turn;
      round.timeouts[seat] = 0;
      this.schedule(Math.max(0, round.deadline - this.host.now()), () => this.playForced(seat, true));
    }
  }

  /** The forced tile (or a pass); `timedOut`: the player's own time ran out. */
  private playForced(seat: number, timedOut: boolean): void {
    const round = this.round!;
    const who = round.seats[seat];
    if (timedOut) {
      const count = (round.timeouts[seat] ?? 0) + 1;
      round.timeouts[seat] = count;
      this.host.log(`seat ${seat} (${who.mid}) timed out (${count} in a row)`);
      if (count >= TIMEOUTS_TO_AUTO && !this.host.autoPlayOf(who.mid))
        this.host.setAutoPlay(who.mid, seat, true);
    }
    const move = forcedMove(round.hands[seat] ?? [], round.ends, round.ends ? undefined : round.mustOpen);
    if (move) this.lay(seat, move.tile, move.side);
    else this.pass(seat);
  }

  private lay(seat: number, tile: number, side: Side): void {
    const round = this.round!;
    this.cancelTimer();
    const ends = layTile(round.ends, tile, round.ends ? side : SIDE_HEAD)!;
    if (!round.ends || side === SIDE_HEAD) round.line.unshift(tile);
    else round.line.push(tile);
    round.ends = ends;
    const hand = round.hands[seat];
    hand.splice(hand.indexOf(tile), 1);
    round.mustOpen = undefined;
    round.passesInRow = 0;
    round.lastLayer = seat;
    round.lastTile = tile;
    this.host.broadcast(GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD, m.S2C_Gaple_Broadcast_ShowCard, () => ({
      seatId: seat,
      card: tile,
      side,
      head: ends.head,
      tail: ends.tail,
    }));
    if (hand.length === 0) this.finish(REASON_DOMINO);
    else this.ask(nextSeat(seat));
  }

  private pass(seat: number): void {
    const round = this.round!;
    this.cancelTimer();
    const record: PassRecord = { seat, toSeat: round.lastLayer };
    const penalty = passPenalty(this.host.ante, record);
    round.passes.push(record);
    round.passesInRow += 1;
    this.host.broadcast(GAPLE_CMDS.GAPLE_NOTIFY_PASS, m.S2C_Gaple_Broadcast_Pass, () => ({
      seatId: seat,
      penalty,
      toSeatId: penalty > 0 ? round.lastLayer : -1,
    }));
    if (round.passesInRow >= PASSES_TO_BLOCK) this.finish(REASON_BLOCKED);
    else this.ask(nextSeat(seat));
  }

  private finish(reason: FinishReason): void {
    const round = this.round!;
    this.cancelTimer();
    const winner = roundWinner(round.hands, round.lastLayer, reason);
    const { settlement, money } = this.host.settle({
      roundId: round.id,
      ante: this.host.ante,
      winner,
      reason,
      lastTile: round.lastTile,
      passes: round.passes,
      seats: round.seats,
    });
    const finish = {
      winSeatId: winner,
      reason,
      players: round.seats.map((s, seat) => ({
        mid: s.mid,
        seatId: seat,
        winMoney: settlement.change[seat] ?? 0,
        money: money[seat] ?? 0,
        cards: round.hands[seat] ?? [],
        points: handPips(round.hands[seat] ?? []),
      })),
    };
    round.finish = finish;
    this.stage = GAPLE_STAGE.FINISHED;
    const winnerSeat = round.seats[winner];
    this.lastWinner = { mid: winnerSeat.mid, seat: winner };
    this.host.log(
      `round ${round.id} over (${reason === REASON_DOMINO ? 'domino' : 'blocked'}): seat ${winner} wins, changes ${settlement.change.join(' ')}`,
    );
    this.host.broadcast(GAPLE_CMDS.GAPLE_NOTIFY_FINISH, m.S2C_Gaple_Broadcast_Finish, () => finish);
    this.host.roundFinished({
      roundId: round.id,
      seed: round.seed,
      winner,
      winnerMid: winnerSeat.mid,
      reason,
      seats: round.seats,
      change: settlement.change,
    });
    this.schedule(this.host.timings().nextRoundMs, () => {
      this.round = undefined;
      this.stage = GAPLE_STAGE.WAITING;
      this.host.backToLobby();
      this.lobbyChanged();
    });
  }

  /** Stops everything (the table emptied, or the rooms were reset); the next round is a first round. */
  close(): void {
    this.cancelTimer();
    this.lastReady = NOBODY_READY;
    this.round = undefined;
    this.lastWinner = undefined;
    this.stage = GAPLE_STAGE.WAITING;
  }

  // ---- state ----

  private handOf(round: Round, mid: number): number[] | undefined {
    const seat = round.seats.findIndex((s) => s.mid === mid);
    return seat < 0 ? undefined : round.hands[seat];
  }

  private playerRecord(round: Round | undefined, s: TableSeat, seat: number, withCards: boolean): object {
    const hand = round?.hands[seat];
    return {
      mid: s.mid,
      seatId: seat,
      money: this.host.moneyOf(s.mid),
      cardCount: hand?.length ?? 0,
      cards: withCards ? (hand ?? []) : [],
      state: round ? 3 : s.ready ? 2 : 1,
      autoPlay: s.bot ? false : this.host.autoPlayOf(s.mid),
      uinfo: this.host.uinfoOf(s.mid),
    };
  }

  private countdownLeft(): number {
    return secondsOf(this.countdownEnds - this.host.now());
  }

  /**
   * The whole state as `mid` may see it (S2C_Gaple_GameConfAndState): their own tiles
   * only; `all` shows every hand (the admin's view).
   */
  stateFor(mid: number | null, all = false): Record<string, unknown> {
    const round = this.round;
    const seats = round ? round.seats : this.host.seats();
    const players = seats.flatMap((s, seat) =>
      s ? [this.playerRecord(round, s, seat, all || (mid !== null && s.mid === mid))] : [],
    );
    const state: Record<string, unknown> = { ante: this.host.ante, stage: this.stage, players };
    if (this.stage === GAPLE_STAGE.COUNTDOWN) state['stage1'] = { countdown: this.countdownLeft() };
    if (round) {
      state['stage2'] = { cards: (mid !== null ? this.handOf(round, mid) : undefined) ?? [] };
      state['stage3'] = {
        actSeatId: this.stage === GAPLE_STAGE.PLAYING ? round.turn : -1,
        countdown: this.stage === GAPLE_STAGE.PLAYING ? secondsOf(round.deadline - this.host.now()) : 0,
        line: round.line,
        head: round.ends?.head ?? -1,
        tail: round.ends?.tail ?? -1,
      };
      if (round.finish) state['stage4'] = { finish: round.finish };
    }
    return state;
  }

  /** The admin's view: every hand, the seed and the round's bookkeeping. */
  adminView(): Record<string, unknown> {
    const round = this.round;
    return {
      stage: this.stage,
      rounds: this.rounds,
      lastWinner: this.lastWinner ?? null,
      round: round
        ? {
            id: round.id,
            seed: round.seed,
            seats: round.seats,
            hands: round.hands,
            line: round.line,
            ends: round.ends,
            turn: round.turn,
            mustOpen: round.mustOpen ?? null,
            passes: round.passes,
            passesInRow: round.passesInRow,
            timeouts: round.timeouts,
            finish: round.finish ?? null,
          }
        : null,
      state: this.stateFor(null, true),
    };
  }

  // ---- timers ----

  private schedule(ms: number, run: () => void): void {
    this.cancelTimer();
    this.timer = this.host.after(ms, () => {
      this.timer = undefined;
      run();
    });
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
