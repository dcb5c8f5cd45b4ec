// The gaple table's controller: listens to the room's and the table's messages, keeps the
// table model and redraws the seats, the line, the own hand, the turn, the notices and
// the result. Everything shown comes from the server; a tap only sends a request (the
// server answers with the move, or refuses it and nothing changes).

import type { Node as EngineNode } from '../../src/engine';
import type { SocketDataRecord } from '../../src/shell/messages';
import type { GamePackageHost } from '../../src/room/roomKit';
import type { GapleFinish } from '../../src/room/gaple/gapleMessages';
import { SIDE_HEAD, SIDE_TAIL, halves, layoutLine } from './lineLayout';
import { STAGE, TableModel, SEATS } from './tableModel';
import type { TableView } from './tableView';
import { TEXT } from './texts';
import { LINE_GEOMETRY } from './lineGeometry';

/** Seconds a pass notice stays. */
const NOTICE_SECONDS = 1.6;

/**
 * Message cases change the model first and draw from it afterwards, because the draw methods read
 * the model and take no message data. Slots are places on the screen counted from the own seat,
 * seat ids are the server's; `slotOf` and `seatAt` convert between them.
 */
export class GapleTable {
  readonly model: TableModel;
  private readonly room: GamePackageHost['room'];
  /** The tile waiting for the player's choice of end. */
  private choosing = -1;
  /**
   * Set once by `destroy` and not reset: a table that has gone is not started again.
   */
  private destroyed = false;

  constructor(
    private readonly host: GamePackageHost,
    private readonly view: TableView,
  ) {
    this.room = host.room;
    // The own mid is taken once, here, so the session must know the player before the table is
    // built.
    this.model = new TableModel(this.room.session.mid());
  }

  /** The scene has started: register the commands, read the room, sit, ask for the state. */
  start(): void {
    const room = this.room;
    room.registerGapleCommands();
    // Both listeners are registered under `this`, the key by which `destroy` drops them, and
    // before any request goes out, so an answer cannot arrive unheard.
    this.host.bus.on(room.events.SOCKET_DATA, (_e, record: SocketDataRecord) => this.onSocket(record), this);
    this.host.bus.on(room.events.ROOM_CHAT_COOL, () => this.view.chatCooling(), this);
    const info = room.session.roomInfo();
    // The room info has to be applied before `mySeat` is tested below, or a player already seated
    // would ask for a seat again.
    this.model.applyRoom(info);
    this.view.setRoomTitle(info.gameId, info.baseScore);
    if (this.model.mySeat < 0) room.requests.sitDown(-1);
    room.sendGapleCommand('GAPLE_REQUEST_STATE');
    // Shows what the room info gave until the state answer arrives and redraws everything.
    this.redrawAll();
  }

  destroy(): void {
    // A second call does nothing.
    if (this.destroyed) return;
    this.destroyed = true;
    this.host.bus.offObj(this);
  }

  // ---- the player's taps ------------------------------------------------------------------

  onReady(): void {
    this.room.requests.ready();
    // Taken down without waiting for the answer, so it is not tapped twice; a refusal in
    // REQUEST_READY brings it back through `drawReady`.
    this.view.showReadyButton(false);
    this.view.hideResult();
  }

  /**
   * The model decides among three outcomes: the tile does not fit, it fits both ends and the
   * player must choose, or one end is settled and the play goes out directly. With 6 open at both
   * ends, 0x56 leads to the question.
   */
  onTile(value: number): void {
    const choice = this.model.choose(value);
    if (choice.kind === 'none') {
      // Out of turn a tap is ignored without a word; the hint is for a wrong tile in the own turn.
      if (this.model.myTurn) this.room.ui.toast(TEXT.noFit);
      return;
    }
    if (choice.kind === 'ask') {
      // Kept until `onSide` takes it up; a new ask clears it.
      this.choosing = value;
      this.view.showSideChoice(value, this.model.head, this.model.tail);
      return;
    }
    this.play(value, choice.side);
  }

  /**
   * The waiting tile is taken and cleared before the play, so a second tap on the choice finds -1
   * and sends nothing.
   */
  onSide(side: number): void {
    const value = this.choosing;
    this.choosing = -1;
    this.view.hideSideChoice();
    // 0 is a real tile, the double blank, which is why "none" is -1 and the test is >= 0.
    if (value >= 0) this.play(value, side);
  }

  private play(card: number, side: number): void {
    // A refusal or the laid tile leads to `drawHand`, which hands the view the hand afresh after
    // touch is switched off here.
    this.room.sendGapleCommand('GAPLE_SHOW_CARD', { card, side });
    // The hand stays as it is until the server lays the tile.
    this.view.setHandTouchable(false);
  }

  onBack(): void {
    // Both stages count as in the round: the tiles are out from the deal on, before the first turn
    // is asked.
    const playing = this.model.stage === STAGE.PLAYING || this.model.stage === STAGE.DEALT;
    // All three must hold to stay: a player without a seat or with no tiles in hand has nothing to
    // finish and leaves at once, even while others play.
    if (playing && this.model.mySeat >= 0 && this.model.hand.length > 0) {
      // Leaving in a round: the seat stays until the round is over.
      this.room.requests.setExit(1, 0);
      this.room.ui.toast(TEXT.leaveAfterRound);
      return;
    }
    this.room.requests.exit();
    this.host.backToHall();
  }

  onCancelAuto(): void {
    // Sends the request alone; the auto sign changes when NOTIFY_AUTO comes back.
    this.room.requests.setAutoPlay(false);
  }

  /** A seat's avatar: the profile of that player, with props for the others. */
  onSeat(slot: number): void {
    const seatId = this.model.seatAt(slot);
    const seat = this.model.seats.get(seatId);
    // An empty slot has no profile to open.
    if (!seat) return;
    // The dialog counts screen places from 1, so slot 1 becomes uiSeatId 2. If the view has no
    // player data for the slot, the mid alone is passed.
    this.room.ui.openSeatProfile({
      uiSeatId: slot + 1,
      serSeatId: seatId,
      positions: this.view.profilePositions(),
      data: this.view.seatPlayer(slot) ?? { mid: seat.mid },
    });
  }

  // ---- messages -----------------------------------------------------------------------------

  private onSocket(record: SocketDataRecord): void {
    // Once the scene has gone, a message must not reach its nodes.
    if (this.destroyed) return;
    const d = this.room.decode;
    const C = this.room.CMDS;
    const G = this.room.GAPLE_CMDS;
    const data = record.data;
    // The bus carries the socket messages of the whole app, so commands not listed here fall
    // through untouched.
    switch (record.cmd) {
      case G.GAPLE_REQUEST_STATE: {
        this.model.applyState(d.state(data));
        // Between the state and the redraw on purpose: it fills in the offer that `drawHand` then
        // lights.
        this.offerAfterRebuild();
        this.redrawAll();
        const finish = this.model.finish;
        // Passed as not live: the rows are shown again, without the coin animations, the dialog or
        // the guess offer that belong to the moment the round ended.
        if (this.model.stage === STAGE.FINISHED && finish) this.showResult(finish, false);
        break;
      }
      case G.GAPLE_NOTIFY_READY: {
        const ready = d.ready(data);
        this.model.applyReady(ready.countdown, ready.seatIds);
        this.redrawAll();
        this.view.animation.showCountdown(ready.countdown);
        break;
      }
      case G.GAPLE_NOTIFY_INIT: {
        this.model.applyInit(d.init(data));
        // The previous round's result may still be open when the next deal comes.
        this.view.hideResult();
        this.redrawAll();
        this.view.animation.showGameStartTips();
        break;
      }
      case G.GAPLE_NOTIFY_ASK: {
        this.model.applyAsk(d.ask(data));
        // A choice left open belongs to an earlier offer, and its tile may not fit the ends of
        // this one.
        this.choosing = -1;
        this.view.hideSideChoice();
        this.drawTurn();
        this.drawHand();
        if (this.model.myTurn) this.view.animation.showSelfTurnTips();
        break;
      }
      case G.GAPLE_SHOW_CARD: {
        // Success needs no work here: the tile is laid by GAPLE_NOTIFY_SHOW_CARD, which comes for
        // the own seat as well.
        const answer = d.showCardAnswer(data);
        if (answer.errno !== 0) {
          this.room.ui.toast(TEXT.refused(answer.errno));
          this.drawHand();
        }
        break;
      }
      case G.GAPLE_NOTIFY_SHOW_CARD: {
        const show = d.showCard(data);
        // The model must hold the new line and hand before the three draws below. The tile just
        // laid is the one animated.
        this.model.applyShowCard(show);
        this.view.stopSeatTimer(this.model.slotOf(show.seatId));
        this.drawLine(true);
        this.drawHand();
        this.drawCounts();
        break;
      }
      case G.GAPLE_NOTIFY_PASS: {
        const pass = d.pass(data);
        this.model.applyPass(pass);
        this.view.stopSeatTimer(this.model.slotOf(pass.seatId));
        this.view.showPass(this.model.slotOf(pass.seatId), pass.penalty, NOTICE_SECONDS);
        // The gain is shown at the receiving seat if there is one and something was paid: a
        // penalty of 100 from seat 2 to seat 1 gives a notice at both, a penalty of 0 at seat 2
        // alone.
        if (pass.toSeatId >= 0 && pass.penalty > 0)
          this.view.showPenaltyGain(this.model.slotOf(pass.toSeatId), pass.penalty, NOTICE_SECONDS);
        this.drawHand();
        break;
      }
      case G.GAPLE_NOTIFY_FINISH: {
        const finish = d.finish(data);
        // Applied first, since `showResult` reads the own result from the model.
        this.model.applyFinish(finish);
        this.view.animation.stopTips();
        this.view.hideSideChoice();
        this.drawCounts();
        this.drawTurn();
        this.drawHand();
        this.drawSeats();
        this.showResult(finish, true);
        break;
      }
      case C.REQUEST_SIT_DOWN: {
        const sit = d.sitDown(data);
        // An errno of 0 without a seat number changes nothing; a refusal is told in a toast.
        if (sit.errno === 0 && sit.seatId >= 0) {
          this.model.seat({
            mid: this.model.myMid,
            seatId: sit.seatId,
            money: sit.money,
            uinfo: '',
          });
          this.redrawAll();
        } else if (sit.errno !== 0) this.room.ui.toast(TEXT.noSeat);
        break;
      }
      case C.NOTIFY_SIT_DOWN: {
        this.model.seatRoomPlayer(d.notifySitDown(data).player);
        this.redrawAll();
        break;
      }
      case C.NOTIFY_STAND_UP: {
        const up = d.standUp(data);
        this.model.standUp(up.seatId, up.mid);
        this.redrawAll();
        break;
      }
      case C.REQUEST_EXIT_ROOM: {
        const left = d.standUp(data);
        // Other players leaving are cleared from their seats. The own exit is skipped because
        // `onBack` has already gone to the hall, and mid 0 names nobody.
        if (left.errno === 0 && left.mid !== this.model.myMid && left.mid !== 0) {
          this.model.standUp(left.seatId, left.mid);
          this.redrawAll();
        }
        break;
      }
      case C.REQUEST_READY: {
        const ready = d.readyConfirm(data);
        if (ready.errno !== 0) {
          // The button was taken down on the tap, so a refusal must redraw it; mid 0 is read as
          // the own refusal.
          if (ready.mid === this.model.myMid || ready.mid === 0) this.drawReady();
          break;
        }
        this.model.setReady(ready.seatId);
        this.drawSeats();
        this.drawReady();
        break;
      }
      case C.NOTIFY_CHAT: {
        const chat = d.chat(data);
        const index = Number(chat.content);
        const phrases = this.room.session.chatPhrases();
        // The content "2" picks the third phrase. Free text turns into NaN, and that or an index
        // outside the list gives an empty text, which is dropped below.
        const text = Number.isInteger(index) && index >= 0 && index < phrases.length ? phrases[index] : '';
        if (!text) break;
        this.host.bus.dispatchEvent(this.room.events.SHOW_ROOM_CHAT, text);
        // Without a seat the phrase still goes to the room chat on the bus, but there is no bubble
        // to place.
        if (chat.seatId >= 0) this.view.showSpeech(this.model.slotOf(chat.seatId), text);
        break;
      }
      case C.NOTIFY_FACE: {
        const face = d.face(data);
        if (face.errno !== 0) break;
        const id = d.propIdOf(face.content);
        // The money is the thrower's new balance; a negative one leaves the seat's coins as they
        // are. The `drawSeats` below puts the change on the screen.
        if (face.money >= 0 && face.seatId >= 0) this.model.setMoney(face.seatId, face.money);
        this.view.throwProp(id, this.model.slotOf(face.seatId), this.model.slotOf(face.targetSeatId));
        this.drawSeats();
        break;
      }
      case C.NOTIFY_UPDATE_PLAYER_MONEY: {
        const money = d.money(data);
        // The seat number is preferred; without one the player is looked up by mid, and somebody
        // not at the table is ignored.
        const seatId = money.seatId >= 0 ? money.seatId : this.seatOfMid(money.mid);
        if (seatId >= 0) {
          this.model.setMoney(seatId, money.money);
          this.view.refreshMoney(this.model.slotOf(seatId), money.money);
        }
        break;
      }
      case C.NOTIFY_AUTO: {
        const auto = d.auto(data);
        if (auto.errno !== 0) break;
        const seatId = auto.seatId >= 0 ? auto.seatId : this.seatOfMid(auto.mid);
        this.model.setAuto(seatId, auto.autoPlay);
        // Also updates the own auto sign, which follows the own seat's flag.
        this.drawSeats();
        break;
      }
      case C.NOTIFY_KICK_STAND_UP: {
        // Stood up after a round for too few coins: said in words, then back to the hall.
        const kick = d.kick(data);
        // Kicks of other players are passed over here.
        if (kick.mid === this.model.myMid) {
          this.room.ui.toast(TEXT.tooFewCoins);
          this.room.requests.exit();
          this.host.backToHall();
        }
        break;
      }
      case C.NOTIFY_KICK_EXIT: {
        const kick = d.kick(data);
        // Mid 0 is taken as meant for the own player. Unlike the case above, no exit request is
        // sent before going to the hall.
        if (kick.mid === 0 || kick.mid === this.model.myMid) {
          if (kick.msg) this.room.ui.toast(kick.msg);
          this.host.backToHall();
        }
        break;
      }
      default:
        break;
    }
  }

  /**
   * A table rebuilt in the own turn (a reload) has no offer of the turn's tiles yet: light
   * the tiles that fit the ends by the rules, so the turn can be played; the server still
   * checks every play.
   */
  private offerAfterRebuild(): void {
    const m = this.model;
    // An offer from the server takes precedence; the rules are consulted when both lists are
    // empty.
    if (!m.myTurn || m.headCards.length > 0 || m.tailCards.length > 0) return;
    // With an empty line head and tail stand for nothing, so null is passed. With ends 5 and 4,
    // the hand 0x15, 0x00, 0x03, 0x44, 0x12 gives 0x15 for the head and 0x44 for the tail.
    const ends = m.line.length > 0 ? { head: m.head, tail: m.tail } : null;
    const fit = this.room.gapleRules.playableTiles(m.hand, ends);
    m.headCards = fit.head;
    m.tailCards = fit.tail;
  }

  /**
   * Gives -1 for a mid that has no seat; callers use that as "not at this table".
   */
  private seatOfMid(mid: number): number {
    for (const [id, s] of this.model.seats) if (s.mid === mid) return id;
    return -1;
  }

  // ---- drawing ------------------------------------------------------------------------------

  private redrawAll(): void {
    this.drawSeats();
    // Drawn without animation, since a redraw can come from somebody sitting down, with no new
    // tile.
    this.drawLine(false);
    this.drawHand();
    this.drawCounts();
    this.drawTurn();
    this.drawReady();
  }

  private drawSeats(): void {
    const m = this.model;
    for (let slot = 0; slot < SEATS; slot++) {
      const seat = m.seats.get(m.seatAt(slot));
      // An empty seat is passed as null so that a player who left is cleared from the slot.
      this.view.setSeat(slot, seat ?? null, m.stage);
    }
    const me = m.mySeat >= 0 ? m.seats.get(m.mySeat) : undefined;
    this.view.showAuto(me?.autoPlay === true);
  }

  private drawLine(animateLast: boolean): void {
    const placed = layoutLine(this.model.line, LINE_GEOMETRY);
    this.view.setLine(placed, animateLast);
    // -1 means no open end; 0 would be read as a blank, which is a real end.
    this.view.setEnds(
      this.model.line.length > 0 ? this.model.head : -1,
      this.model.line.length > 0 ? this.model.tail : -1,
    );
  }

  private drawHand(): void {
    const m = this.model;
    const playable = m.playable;
    this.view.setHand(m.hand, playable, m.myTurn);
  }

  private drawCounts(): void {
    const m = this.model;
    const dealt = m.stage === STAGE.DEALT || m.stage === STAGE.PLAYING;
    // Begins at slot 1 because slot 0 is the own seat, whose tiles lie open. Outside a round the
    // count is set to 0, whatever the seat still holds.
    for (let slot = 1; slot < SEATS; slot++) {
      const seat = m.seats.get(m.seatAt(slot));
      this.view.setHiddenCount(slot, dealt && seat ? seat.cardCount : 0);
    }
  }

  private drawTurn(): void {
    const m = this.model;
    for (let slot = 0; slot < SEATS; slot++) {
      // The seat on turn must also be occupied, or a timer would run at an empty place. Slots that
      // fail the test have their timer stopped, so the previous player's does not linger.
      const acting = m.stage === STAGE.PLAYING && m.seatAt(slot) === m.turnSeat && m.seats.has(m.turnSeat);
      // The time left and the full turn are passed separately: a table rebuilt with 8 seconds to
      // go starts its timer partway.
      if (acting) this.view.startSeatTimer(slot, m.countdown, this.room.gapleRules.TURN_SECONDS);
      else this.view.stopSeatTimer(slot);
    }
    const turn = m.seats.get(m.turnSeat);
    // The turn text needs a round in play and a known player on turn; failing that, the waiting
    // text shows before a round, and other stages clear the line.
    this.view.setStatus(
      m.stage === STAGE.PLAYING && turn
        ? m.myTurn
          ? TEXT.yourTurn
          : TEXT.waitingFor(this.view.nameAt(m.slotOf(m.turnSeat)))
        : m.stage === STAGE.WAITING
          ? TEXT.waitingPlayers
          : '',
    );
  }

  private drawReady(): void {
    const m = this.model;
    const me = m.mySeat >= 0 ? m.seats.get(m.mySeat) : undefined;
    // Needs an own seat that is not ready yet, and a stage between rounds; the finished stage
    // counts, so the player can go on from the result.
    const canReady =
      !!me &&
      !me.ready &&
      (m.stage === STAGE.WAITING || m.stage === STAGE.READY || m.stage === STAGE.FINISHED);
    this.view.showReadyButton(canReady);
  }

  private showResult(finish: GapleFinish, live: boolean): void {
    const m = this.model;
    // Seats are turned into slots here, so the view gets names and places without knowing the
    // server's numbering.
    const rows = finish.players.map((p) => ({
      slot: m.slotOf(p.seatId),
      name: this.view.nameAt(m.slotOf(p.seatId)),
      points: p.points,
      cards: p.cards,
      winMoney: p.winMoney,
      winner: p.seatId === finish.winSeatId,
      mine: p.mid === m.myMid,
    }));
    this.view.showResult(rows, finish.reason);
    if (!live) return;
    // A change of 0 plays nothing. Losses are passed on with their minus sign.
    for (const row of rows) {
      if (row.winMoney > 0) this.view.seatWin(row.slot, row.winMoney);
      else if (row.winMoney < 0) this.view.seatLose(row.slot, row.winMoney);
    }
    // Absent when the own player had no part in the round, as when watching; then neither the
    // dialog nor the guess events go out.
    const mine = m.myResult;
    if (mine) {
      this.room.ui.openWinOrLose(mine.winMoney);
      // After a win the amount goes along as the bet; any other result sends the hide event, so an
      // earlier offer does not stay up.
      if (mine.winMoney > 0) this.host.bus.dispatchEvent(this.room.events.SHOW_GUESS_COLOR, mine.winMoney);
      else this.host.bus.dispatchEvent(this.room.events.HIDE_GUESS_COLOR);
    }
  }
}

/** The pips of a tile as text, "3-5". */
export function tileText(value: number): string {
  const [a, b] = halves(value);
  return `${a}-${b}`;
}

export { SIDE_HEAD, SIDE_TAIL };
export type { EngineNode };
