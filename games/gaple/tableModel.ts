// What the gaple table knows, built only from what the server sends: the seats, the own
// hand, the line with its open ends, whose turn it is and which own tiles fit which end,
// the passes of the round and the result. The scene draws it; nothing here decides an
// outcome (the tiles that may be played are the server's `headCards` / `tailCards`).
// Pure: types only from the hall.

import type {
  GapleAsk,
  GapleFinish,
  GapleInit,
  GaplePass,
  GaplePlayer,
  GapleShowCard,
  GapleState,
} from '../../src/room/gaple/gapleMessages';
import type { RoomInfoRecord, RoomPlayerRecord } from '../../src/room/gaple/roomMessages';
import { SIDE_HEAD, SIDE_TAIL, lineFromHeadToTail, type LaidTile } from './lineLayout';

export const SEATS = 4;

/** Stages of the table, as the server numbers them. */
export const STAGE = { WAITING: 0, READY: 1, DEALT: 2, PLAYING: 3, FINISHED: 4 } as const;

export interface SeatState {
  mid: number;
  seatId: number;
  money: number;
  uinfo: string;
  ready: boolean;
  autoPlay: boolean;
  /** Tiles in hand (the others' are hidden). */
  cardCount: number;
  /** Passes this round, and what they cost so far. */
  passes: number;
  penalty: number;
}

/** What a tap on an own tile leads to. */
export type TileChoice =
  | { kind: 'none' }
  | { kind: 'play'; side: number }
  /** It fits both ends: the player picks one. */
  | { kind: 'ask' };

export class TableModel {
  /** The own server seat, -1 while standing. */
  mySeat = -1;
  readonly seats = new Map<number, SeatState>();
  hand: number[] = [];
  line: LaidTile[] = [];
  head = -1;
  tail = -1;
  stage: number = STAGE.WAITING;
  ante = 0;
  turnSeat = -1;
  countdown = 0;
  headCards: number[] = [];
  tailCards: number[] = [];
  finish: GapleFinish | null = null;

  constructor(readonly myMid: number) {}

  /** The place on screen of a server seat: 0 the own (bottom), then counter-clockwise 1 right, 2 top, 3 left. */
  slotOf(seatId: number): number {
    const me = this.mySeat < 0 ? 0 : this.mySeat;
    return (((seatId - me) % SEATS) + SEATS) % SEATS;
  }

  /** The server seat shown at a place on screen. */
  seatAt(slot: number): number {
    const me = this.mySeat < 0 ? 0 : this.mySeat;
    return (me + slot) % SEATS;
  }

  get myTurn(): boolean {
    return this.mySeat >= 0 && this.turnSeat === this.mySeat && this.stage === STAGE.PLAYING;
  }

  /** Own tiles that may be played now (the server's lists for the own turn). */
  get playable(): Set<number> {
    return this.myTurn ? new Set([...this.headCards, ...this.tailCards]) : new Set();
  }

  // ---- seats ---------------------------------------------------------------------------

  seat(player: { mid: number; seatId: number; money: number; uinfo: string }): SeatState | undefined {
    if (player.seatId < 0 || player.seatId >= SEATS) return undefined;
    // A player is in one seat only.
    for (const [id, s] of this.seats) if (s.mid === player.mid && id !== player.seatId) this.seats.delete(id);
    const old = this.seats.get(player.seatId);
    const same = old?.mid === player.mid;
    const next: SeatState = {
      mid: player.mid,
      seatId: player.seatId,
      money: player.money,
      uinfo: player.uinfo || (same ? (old?.uinfo ?? '') : ''),
      ready: same ? (old?.ready ?? false) : false,
      autoPlay: same ? (old?.autoPlay ?? false) : false,
      cardCount: same ? (old?.cardCount ?? 0) : 0,
      passes: same ? (old?.passes ?? 0) : 0,
      penalty: same ? (old?.penalty ?? 0) : 0,
    };
    this.seats.set(player.seatId, next);
    if (player.mid === this.myMid) this.mySeat = player.seatId;
    return next;
  }

  standUp(seatId: number, mid: number): void {
    const s = this.seats.get(seatId);
    if (s && (mid === 0 || s.mid === mid)) this.seats.delete(seatId);
    if (mid === this.myMid) this.mySeat = -1;
  }

  /** The room's information as entered (the players seated at the time). */
  applyRoom(room: RoomInfoRecord): void {
    this.ante = room.baseScore;
    for (const p of room.players) this.seatRoomPlayer(p);
  }

  seatRoomPlayer(p: RoomPlayerRecord): void {
    const s = this.seat(p);
    if (!s) return;
    s.ready = p.state === 2 || s.ready;
    s.autoPlay = p.autoPlay;
  }

  setReady(seatId: number): void {
    const s = this.seats.get(seatId);
    if (s) s.ready = true;
  }

  setMoney(seatId: number, money: number): void {
    const s = this.seats.get(seatId);
    if (s) s.money = money;
  }

  setAuto(seatId: number, on: boolean): void {
    const s = this.seats.get(seatId);
    if (s) s.autoPlay = on;
  }

  // ---- the round -------------------------------------------------------------------------

  private seatPlayers(players: readonly GaplePlayer[]): void {
    for (const p of players) {
      const s = this.seat(p);
      if (!s) continue;
      s.cardCount = p.cardCount;
      s.autoPlay = p.autoPlay;
      if (p.mid === this.myMid && p.cards.length > 0) this.hand = [...p.cards];
    }
  }

  private clearRound(): void {
    this.hand = [];
    this.line = [];
    this.head = this.tail = -1;
    this.turnSeat = -1;
    this.headCards = [];
    this.tailCards = [];
    this.finish = null;
    for (const s of this.seats.values()) {
      s.cardCount = 0;
      s.passes = 0;
      s.penalty = 0;
    }
  }

  /** The whole table as the server has it now (the scene's start, a reload). */
  applyState(state: GapleState): void {
    this.clearRound();
    this.stage = state.stage;
    if (state.ante) this.ante = state.ante;
    // Seats the state no longer lists are empty now.
    const listed = new Set(state.players.map((p) => p.seatId));
    for (const id of [...this.seats.keys()]) if (!listed.has(id)) this.seats.delete(id);
    for (const s of this.seats.values()) s.ready = false;
    this.seatPlayers(state.players);
    for (const p of state.players) if (p.state === 2) this.setReady(p.seatId);
    if (state.stage === STAGE.READY) this.countdown = state.stage1.countdown;
    if (state.stage >= STAGE.DEALT && state.stage2.cards.length > 0) this.hand = [...state.stage2.cards];
    if (state.stage === STAGE.PLAYING || state.stage === STAGE.DEALT) {
      const st = state.stage3;
      this.head = st.head;
      this.tail = st.tail;
      this.line = lineFromHeadToTail(st.line, st.head);
      this.turnSeat = st.actSeatId;
      this.countdown = st.countdown;
    }
    if (state.stage === STAGE.FINISHED) this.finish = state.stage4.finish;
  }

  /** Seconds to the deal, and who is ready. */
  applyReady(countdown: number, seatIds: readonly number[]): void {
    if (this.stage === STAGE.FINISHED || this.stage === STAGE.WAITING) this.clearRound();
    this.stage = STAGE.READY;
    this.countdown = countdown;
    for (const id of seatIds) this.setReady(id);
  }

  applyInit(init: GapleInit): void {
    this.clearRound();
    this.stage = STAGE.DEALT;
    if (init.ante) this.ante = init.ante;
    this.seatPlayers(init.players);
    this.hand = [...init.cards];
    this.turnSeat = init.firstSeatId;
    for (const s of this.seats.values()) s.ready = false;
  }

  applyAsk(ask: GapleAsk): void {
    this.stage = STAGE.PLAYING;
    this.turnSeat = ask.seatId;
    this.countdown = ask.countdown;
    const mine = ask.seatId === this.mySeat;
    this.headCards = mine ? [...ask.headCards] : [];
    this.tailCards = mine ? [...ask.tailCards] : [];
  }

  /** A tile laid; answers the tile as the line holds it. */
  applyShowCard(show: GapleShowCard): LaidTile {
    const side = this.line.length === 0 ? 0 : show.side === SIDE_HEAD ? SIDE_HEAD : SIDE_TAIL;
    const tile: LaidTile = { value: show.card, side };
    this.line.push(tile);
    this.head = show.head;
    this.tail = show.tail;
    if (show.seatId === this.mySeat) this.hand = this.hand.filter((v) => v !== show.card);
    const s = this.seats.get(show.seatId);
    if (s) s.cardCount = Math.max(0, s.cardCount - 1);
    if (show.seatId === this.turnSeat) {
      this.headCards = [];
      this.tailCards = [];
    }
    return tile;
  }

  applyPass(pass: GaplePass): void {
    const s = this.seats.get(pass.seatId);
    if (s) {
      s.passes += 1;
      s.penalty += pass.penalty;
    }
    if (pass.seatId === this.turnSeat) {
      this.headCards = [];
      this.tailCards = [];
    }
  }

  applyFinish(finish: GapleFinish): void {
    this.stage = STAGE.FINISHED;
    this.finish = finish;
    this.turnSeat = -1;
    this.headCards = [];
    this.tailCards = [];
    for (const p of finish.players) {
      const s = this.seats.get(p.seatId);
      if (s) {
        s.money = p.money;
        s.cardCount = p.cards.length;
        s.ready = false;
      }
    }
  }

  /** The own result line of the last round, if the player took part. */
  get myResult(): GapleFinish['players'][number] | undefined {
    return this.finish?.players.find((p) => p.mid === this.myMid);
  }

  /** What a tap on an own tile does now. */
  choose(value: number): TileChoice {
    if (!this.myTurn) return { kind: 'none' };
    const head = this.headCards.includes(value);
    const tail = this.tailCards.includes(value);
    if (head && tail) {
      // The very first tile, or both ends open to the same pips: one end is as good as the other
      // only when the line is empty.
      return this.line.length === 0 ? { kind: 'play', side: SIDE_HEAD } : { kind: 'ask' };
    }
    if (head) return { kind: 'play', side: SIDE_HEAD };
    if (tail) return { kind: 'play', side: SIDE_TAIL };
    return { kind: 'none' };
  }
}
