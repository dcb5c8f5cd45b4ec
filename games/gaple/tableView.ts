// The gaple table's nodes: the felt, four room seats (the own at the bottom), the line of
// tiles in the middle, the own hand, the others' hidden tile counts, the buttons (back,
// help, chat, ready, the choice of end, auto play), the pass notices and the result panel,
// with the room kit's effect layer and quick chat on top. Values come from the host only.

import type { Bundle, Label, Node as EngineNode, Sprite } from '../../src/engine';
import type { GamePackageHost } from '../../src/room/roomKit';
import type { SeatPlayer } from '../../src/ui/dialogParams';
import type { PlacedTile } from './lineLayout';
import { halves } from './lineLayout';
import type { SeatState } from './tableModel';
import { TEXT } from './texts';
import { LINE_GEOMETRY } from './lineGeometry';

/**
 * The room classes exist only as values on the host at run time, so their types are taken from the
 * host's type by index, and InstanceType turns a component class into the type of its instance.
 */
type Room = GamePackageHost['room'];
type RoomSeatComp = InstanceType<Room['RoomSeat']>;
type AnimationComp = InstanceType<Room['RoomAnimation']>;
type DominoComp = InstanceType<Room['Domino']>;

/** Where the four seats sit: own (bottom left), right, top, left. */
export const SEAT_POSITIONS: readonly { x: number; y: number }[] = [
  { x: -545, y: -238 },
  { x: 548, y: 40 },
  { x: 0, y: 250 },
  { x: -548, y: 40 },
];
const SEAT_SCALE = 0.78;
/** Where a seat's pass notice shows: beside the seat, towards the middle. */
const NOTICE_POSITIONS: readonly { x: number; y: number }[] = [
  { x: -375, y: -200 },
  { x: 400, y: -60 },
  { x: -160, y: 250 },
  { x: -400, y: -60 },
];
/** Where a seat's chat line and pass gains show. */
const SPEECH_POSITIONS: readonly { x: number; y: number }[] = [
  { x: -340, y: -140 },
  { x: 390, y: 150 },
  { x: 190, y: 200 },
  { x: -390, y: 150 },
];
/** Where each other seat's hidden tiles show. */
const COUNT_POSITIONS: readonly { x: number; y: number }[] = [
  { x: 0, y: 0 },
  { x: 548, y: -80 },
  { x: 140, y: 262 },
  { x: -548, y: -80 },
];
const LINE_Y = 34;
const HAND_Y = -282;
/**
 * A hand tile is 64 × 0.86 ≈ 55 wide, so a step of 66 leaves about 11 between neighbours.
 */
const HAND_SPACING = 66;
const HAND_SCALE = 0.86;
/** The Domino node's upright size. */
const TILE_W = 64;
/**
 * Also the base for the line's scale in `setLine`, so it has to match the height the Domino node
 * is drawn at.
 */
const TILE_H = 124;

/**
 * One player's line in the result panel. `slot` is the place on screen, not the server seat, and
 * sets the order of the rows.
 */
export interface ResultRow {
  slot: number;
  name: string;
  points: number;
  cards: readonly number[];
  winMoney: number;
  winner: boolean;
  mine: boolean;
}

/**
 * Taps leave the view through these calls; the view itself changes no game state in answer to
 * them.
 */
export interface TableViewHandlers {
  onReady(): void;
  onTile(value: number): void;
  onSide(side: number): void;
  onBack(): void;
  onCancelAuto(): void;
}

/**
 * Builds every fixed node once in the constructor and afterwards only changes texts, visibility
 * and the children of the line, the hand and the result rows. Methods that take a slot mean the
 * place on screen (0 own, 1 right, 2 top, 3 left), so the caller turns server seats into slots
 * first. The seat, count, notice and speech arrays are all indexed by that slot.
 */
export class TableView {
  readonly root: EngineNode;
  /**
   * Set at the end of `build`, which the constructor runs, so it is ready as soon as the view
   * exists.
   */
  animation!: AnimationComp;
  private readonly seats: RoomSeatComp[] = [];
  private readonly seatNodes: EngineNode[] = [];
  private readonly counts: { node: EngineNode; label: Label }[] = [];
  private readonly notices: EngineNode[] = [];
  private readonly speech: { node: EngineNode; label: Label }[] = [];
  private line!: EngineNode;
  private hand!: EngineNode;
  private readyButton!: EngineNode;
  private sideChoice!: EngineNode;
  private sideLabels: Label[] = [];
  private sideTitle!: Label;
  private autoBar!: EngineNode;
  private status!: Label;
  private title!: Label;
  private ends!: Label;
  private result!: EngineNode;
  private resultBody!: EngineNode;
  private resultTitle!: Label;
  private resultReason!: Label;
  private chat!: InstanceType<Room['ChatPanel']>;
  private chatButton!: EngineNode;
  private handlers: TableViewHandlers | null = null;
  /**
   * How many tiles of the line already have nodes; `setLine` adds nodes from this index on.
   */
  private shownLine = 0;

  /**
   * The tree is built before `bind` is called, so the button callbacks look up `handlers` at the
   * moment of the tap and do nothing while it is null.
   */
  constructor(
    private readonly host: GamePackageHost,
    private readonly bundle: Bundle,
    parent: EngineNode,
  ) {
    const { Node } = host.engine;
    this.root = new Node('Table');
    this.root.setContentSize(1280, 720);
    parent.addChild(this.root);
    this.build();
  }

  bind(handlers: TableViewHandlers): void {
    this.handlers = handlers;
  }

  // ---- building -------------------------------------------------------------------------

  private node(name: string, parent: EngineNode, x: number, y: number, w: number, h: number): EngineNode {
    const n = new this.host.engine.Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  }

  /**
   * Returns the sprite at once, still without its frame; the picture appears when the bundle has
   * loaded it. A failed load is swallowed and leaves the sprite without a picture.
   */
  private picture(target: EngineNode, path: string): Sprite {
    const { Sprite, SpriteFrame } = this.host.engine;
    const sprite = target.addComponent(Sprite);
    this.bundle.load(path, SpriteFrame).then(
      (frame) => {
        // The load can finish after the node was destroyed, for instance when the scene has been
        // left.
        if (sprite.isValid) sprite.spriteFrame = frame;
      },
      () => undefined,
    );
    return sprite;
  }

  /**
   * The text shrinks to the content size of `target`, so the size given to that node is the real
   * limit and `size` only the largest font. The line height follows the font: 20 gives 24.
   */
  private label(
    target: EngineNode,
    text: string,
    size: number,
    color: string,
    bold = false,
    align: 'left' | 'center' | 'right' = 'center',
  ): Label {
    const { Label, Color, HorizontalTextAlignment, Overflow } = this.host.engine;
    const l = target.addComponent(Label);
    l.string = text;
    l.fontSize = size;
    l.lineHeight = Math.round(size * 1.2);
    l.isBold = bold;
    l.color = new Color(color);
    l.overflow = Overflow.SHRINK;
    l.horizontalAlign =
      align === 'left'
        ? HorizontalTextAlignment.LEFT
        : align === 'right'
          ? HorizontalTextAlignment.RIGHT
          : HorizontalTextAlignment.CENTER;
    return l;
  }

  /**
   * The text goes on a child named `Label`, which `build` later looks up by name for the two end
   * buttons. Its font follows the button's height: 80 high gives 30.
   */
  private button(
    name: string,
    parent: EngineNode,
    x: number,
    y: number,
    w: number,
    h: number,
    picture: string,
    text: string,
    onClick: () => void,
    textColor = '#4a2f00',
  ): EngineNode {
    const { Button, ButtonTransition } = this.host.engine;
    const n = this.node(name, parent, x, y, w, h);
    this.picture(n, picture);
    const b = n.addComponent(Button);
    b.transition = ButtonTransition.SCALE;
    // Without text no `Label` child is made; round buttons use this and add their own glyph.
    if (text)
      this.label(this.node('Label', n, 0, 3, w - 24, h - 20), text, Math.round(h * 0.38), textColor, true);
    n.on(Button.EventType.CLICK, onClick);
    return n;
  }

  private roundButton(
    name: string,
    parent: EngineNode,
    x: number,
    y: number,
    glyph: string,
    onClick: () => void,
  ): EngineNode {
    const n = this.button(name, parent, x, y, 76, 76, 'image/button_round', '', onClick);
    this.label(this.node('Glyph', n, 0, 2, 60, 60), glyph, 36, '#f5c542', true);
    return n;
  }

  /**
   * Siblings are added from back to front: felt, line, seats, hand, bars, result panel, round
   * buttons, effects, then chat. Moving a block changes what covers what.
   */
  private build(): void {
    const room = this.host.room;
    const root = this.root;
    this.picture(this.node('Background', root, 0, 0, 1280, 720), 'image/table');

    const titleBar = this.node('RoomTitle', root, -400, 322, 300, 44);
    this.picture(titleBar, 'image/badge');
    this.title = this.label(this.node('Label', titleBar, 0, 0, 280, 34), '', 20, '#f5e6b0', true);
    const endsBar = this.node('Ends', root, 400, 322, 300, 44);
    this.picture(endsBar, 'image/badge');
    this.ends = this.label(this.node('Label', endsBar, 0, 0, 280, 34), '', 20, '#ffe28a', true);
    endsBar.active = false;

    this.line = this.node('Line', root, 0, LINE_Y, 1000, 360);

    // Seats, the own first.
    const seatLayer = this.node('Seats', root, 0, 0, 1280, 720);
    // Each pass pushes exactly one entry to every per-seat array, which keeps the array index
    // equal to the slot. Slot 0 gets a tile count too for that reason, though the own tiles are
    // shown face up in the hand.
    for (let slot = 0; slot < 4; slot++) {
      const at = SEAT_POSITIONS[slot];
      const seatNode = room.buildRoomSeat();
      seatNode.name = `Seat${slot}`;
      seatNode.setPosition(at.x, at.y);
      seatNode.setScale(SEAT_SCALE);
      seatLayer.addChild(seatNode);
      const seat = seatNode.getComponent(room.RoomSeat);
      if (!seat) throw new Error('the room seat has no RoomSeat');
      seat.init(this, slot + 1);
      this.seats.push(seat);
      this.seatNodes.push(seatNode);

      const count = this.node(
        `Count${slot}`,
        seatLayer,
        COUNT_POSITIONS[slot].x,
        COUNT_POSITIONS[slot].y,
        90,
        70,
      );
      const back = room.buildDomino();
      back.setScale(0.42);
      back.setPosition(-18, 0);
      count.addChild(back);
      // Shown from the back, so the value 0 says nothing about the tiles the player holds.
      back.getComponent(room.Domino)?.init(0, 1, true);
      const countBadge = this.node('Badge', count, 24, -6, 56, 34);
      this.picture(countBadge, 'image/badge');
      const countLabel = this.label(this.node('Label', countBadge, 0, 0, 50, 30), '', 20, '#ffffff', true);
      count.active = false;
      this.counts.push({ node: count, label: countLabel });

      const noticeAt = NOTICE_POSITIONS[slot];
      const notice = this.node(`Notice${slot}`, seatLayer, noticeAt.x, noticeAt.y, 150, 64);
      this.picture(notice, 'image/badge');
      this.label(this.node('Text', notice, 0, 10, 140, 30), TEXT.pass, 26, '#ff8a7a', true);
      // `showPass` finds this label by the name `Penalty` and fills it in before each notice.
      this.label(this.node('Penalty', notice, 0, -16, 140, 24), '', 18, '#f5e6b0', true);
      notice.active = false;
      this.notices.push(notice);

      const speechAt = SPEECH_POSITIONS[slot];
      const bubble = this.node(`Speech${slot}`, seatLayer, speechAt.x, speechAt.y, 240, 50);
      this.picture(bubble, 'image/badge');
      const speech = this.label(this.node('Label', bubble, 0, 0, 226, 40), '', 18, '#ffffff', false);
      bubble.active = false;
      this.speech.push({ node: bubble, label: speech });
    }

    this.hand = this.node('Hand', root, 0, HAND_Y, 7 * HAND_SPACING, TILE_H);

    const statusNode = this.node('Status', root, 0, -178, 640, 36);
    this.status = this.label(statusNode, '', 22, '#f5e6b0', true);

    this.readyButton = this.button(
      'ButtonReady',
      root,
      0,
      -172,
      240,
      80,
      'image/button_gold',
      TEXT.ready,
      () => this.handlers?.onReady(),
    );
    this.readyButton.active = false;

    this.sideChoice = this.node('SideChoice', root, 0, -150, 640, 110);
    this.picture(this.sideChoice, 'image/panel');
    this.sideTitle = this.label(
      this.node('Title', this.sideChoice, 0, 34, 600, 30),
      TEXT.chooseEnd,
      22,
      '#f5e6b0',
      true,
    );
    const head = this.button(
      'ButtonHead',
      this.sideChoice,
      -150,
      -16,
      260,
      64,
      'image/button_green',
      TEXT.head,
      () => this.handlers?.onSide(room.gapleRules.SIDE_HEAD),
      '#08361a',
    );
    const tail = this.button(
      'ButtonTail',
      this.sideChoice,
      150,
      -16,
      260,
      64,
      'image/button_green',
      TEXT.tail,
      () => this.handlers?.onSide(room.gapleRules.SIDE_TAIL),
      '#08361a',
    );
    // Head first, then tail: `showSideChoice` writes to these labels by index. The lookup relies
    // on both buttons having been given a text, since only then does `button` make the `Label`
    // child.
    this.sideLabels = [head, tail].map((n) =>
      n.getChildByName('Label')!.getComponent(this.host.engine.Label)!,
    );
    this.sideChoice.active = false;

    this.autoBar = this.node('AutoPlay', root, 392, -300, 300, 70);
    this.picture(this.autoBar, 'image/badge');
    this.label(this.node('Label', this.autoBar, -82, 0, 120, 40), TEXT.auto, 20, '#ffe28a', true);
    this.button('ButtonCancelAuto', this.autoBar, 62, 0, 160, 54, 'image/button_gold', TEXT.cancelAuto, () =>
      this.handlers?.onCancelAuto(),
    );
    this.autoBar.active = false;

    this.buildResult();

    this.roundButton('ButtonBack', root, -592, 314, '‹', () => this.handlers?.onBack());
    this.roundButton('ButtonHelp', root, 592, 314, '?', () => room.ui.openHelp());
    // `this.chat` is set further down; the callback reads it only on a click, when the build is
    // over.
    this.chatButton = this.roundButton('ButtonChat', root, 592, -300, '…', () => this.chat.open());

    const animNode = room.buildRoomAnimation();
    root.addChild(animNode);
    const anim = animNode.getComponent(room.RoomAnimation);
    if (!anim) throw new Error('the effects layer has no RoomAnimation');
    this.animation = anim;

    const guess = room.buildGuessColorEnter();
    guess.setPosition(440, -210);
    root.addChild(guess);

    const chatNode = room.buildChatPanel();
    root.addChild(chatNode);
    const chat = chatNode.getComponent(room.ChatPanel);
    if (!chat) throw new Error('the chat panel has no ChatPanel');
    this.chat = chat;
  }

  /**
   * Builds the fixed part of the panel, hidden at first. The rows get a node of their own so that
   * `showResult` can clear them without touching the title and the header. The column positions
   * here (-250, -20, 160, 270) are repeated in `showResult` and must change together.
   */
  private buildResult(): void {
    this.result = this.node('Result', this.root, 0, 62, 760, 364);
    this.picture(this.result, 'image/panel');
    this.resultTitle = this.label(
      this.node('Title', this.result, 0, 150, 700, 44),
      TEXT.resultTitle,
      32,
      '#f5c542',
      true,
    );
    this.resultReason = this.label(this.node('Reason', this.result, 0, 112, 700, 30), '', 20, '#f5e6b0');
    const head = this.node('Header', this.result, 0, 76, 700, 30);
    const cols = TEXT.columns;
    this.label(this.node('Name', head, -250, 0, 180, 28), cols.name, 18, '#bfa9d6', true, 'left');
    this.label(this.node('Cards', head, -20, 0, 260, 28), cols.cards, 18, '#bfa9d6', true);
    this.label(this.node('Points', head, 160, 0, 80, 28), cols.points, 18, '#bfa9d6', true);
    this.label(this.node('Money', head, 270, 0, 140, 28), cols.money, 18, '#bfa9d6', true, 'right');
    this.resultBody = this.node('Rows', this.result, 0, 0, 700, 240);
    this.result.active = false;
  }

  // ---- what the controller draws -------------------------------------------------------------

  setRoomTitle(gameId: number, baseScore: number): void {
    const room = this.host.room;
    // For the ante, any id other than 2 counts as 7, while the room name below is made from the id
    // as given.
    const ante = room.gapleRules.anteOf(gameId === 2 ? 2 : 7, baseScore);
    this.title.string = `${TEXT.roomName(gameId)} · ${TEXT.ante(room.format.amount(ante))}`;
  }

  /**
   * Brings one place on screen in line with the model; null empties it. It may be called again for
   * an unchanged seat, because a player who is already shown only gets the money refreshed.
   */
  setSeat(slot: number, seat: SeatState | null, _stage: number): void {
    const comp = this.seats[slot];
    const node = this.seatNodes[slot];
    if (!seat) {
      comp.stopTime();
      node.active = false;
      return;
    }
    // The node must be active as well: after a seat was emptied its component may still hold the
    // old player, and that player coming back has to be seated anew.
    const same = node.active && comp.player?.mid === seat.mid;
    if (!same) comp.sitDown({ mid: seat.mid, money: seat.money, seatId: seat.seatId, uinfo: seat.uinfo });
    else comp.refreshMoney(seat.money);
    // The component needs the server's number, which differs from the slot: with the own player on
    // server seat 1, slot 0 carries 1 and slot 3 carries 0.
    comp.serSeatId = seat.seatId;
    // The marks are made the first time a seat is filled and found by name after that, so repeated
    // calls add no second mark.
    const ready = node.getChildByName('ReadyMark') ?? this.readyMark(node, slot === 2);
    ready.active = seat.ready;
    const auto = node.getChildByName('AutoMark') ?? this.autoMark(node);
    auto.active = seat.autoPlay;
  }

  /** The "ready" mark above a seat, or below it for the seat at the top edge. */
  private readyMark(seatNode: EngineNode, below: boolean): EngineNode {
    // Offsets are in the seat's own scale of 0.78. Above the top seat the mark's centre would lie
    // at 250 + 128 × 0.78 ≈ 350 and its upper edge near 367, past the table's edge at 360; below,
    // the centre lies near 149.
    const mark = this.node('ReadyMark', seatNode, 0, below ? -130 : 128, 130, 44);
    this.picture(mark, 'image/badge');
    this.label(this.node('Label', mark, 0, 0, 120, 36), 'SIAP', 24, '#8ef0a4', true);
    return mark;
  }

  private autoMark(seatNode: EngineNode): EngineNode {
    const mark = this.node('AutoMark', seatNode, 70, 96, 70, 36);
    this.picture(mark, 'image/badge');
    this.label(this.node('Label', mark, 0, 0, 64, 30), 'AUTO', 18, '#ffe28a', true);
    return mark;
  }

  /** The player of a seat, for the profile. */
  seatPlayer(slot: number): SeatPlayer | undefined {
    const player = this.seats[slot]?.player;
    return player ? { mid: player.mid, name: player.name } : undefined;
  }

  nameAt(slot: number): string {
    return this.seats[slot]?.player?.name ?? '';
  }

  profilePositions(): { x: number; y: number }[] {
    // Five entries: the middle of the table first, then the slots, so slot n is at index n + 1.
    // The seats are pulled inwards; slot 1 at (548, 40) becomes about (192, 8).
    return [{ x: 0, y: 0 }, ...SEAT_POSITIONS.map((p) => ({ x: p.x * 0.35, y: p.y * 0.2 }))];
  }

  refreshMoney(slot: number, money: number): void {
    this.seats[slot]?.refreshMoney(money);
  }

  startSeatTimer(slot: number, remaining: number, total: number): void {
    // The total is never less than what remains, so the elapsed share cannot be negative: 9 of 15
    // stays 9 of 15, but 20 of 15 becomes 20 of 20. With nothing remaining the call is ignored,
    // and a timer already running goes on.
    if (remaining > 0) this.seats[slot]?.time(remaining, Math.max(total, remaining));
  }

  stopSeatTimer(slot: number): void {
    this.seats[slot]?.stopTime();
  }

  seatWin(slot: number, amount: number): void {
    this.seats[slot]?.winMoney(amount);
  }

  seatLose(slot: number, amount: number): void {
    this.seats[slot]?.loserMoney(amount);
  }

  setStatus(text: string): void {
    this.status.string = text;
  }

  setEnds(head: number, tail: number): void {
    // The label sits on a child of the badge, so the parent is the node to show or hide.
    const bar = this.ends.node.parent;
    if (!bar) return;
    // The model uses -1 for an end that is not open yet. Zero is a real end, the blank half, so
    // the test is for at least 0.
    bar.active = head >= 0 && tail >= 0;
    if (bar.active) this.ends.string = TEXT.ends(head, tail);
  }

  /**
   * Adds a tile to `parent` at the Domino node's own size; callers set scale and position
   * afterwards.
   */
  private makeTile(
    value: number,
    parent: EngineNode,
    back = false,
  ): { node: EngineNode; tile: DominoComp | null } {
    const room = this.host.room;
    const node = room.buildDomino();
    parent.addChild(node);
    const tile = node.getComponent(room.Domino);
    tile?.init(value, 1, back);
    return { node, tile };
  }

  /**
   * Takes the whole line each time, in laying order, and adds only the tiles beyond `shownLine`.
   * This works because a later tile does not move the ones before it in `layoutLine`. Pass
   * `animateLast` as false after a reload or any rebuild.
   */
  setLine(placed: readonly PlacedTile[], animateLast: boolean): void {
    const { tween, Vec3 } = this.host.engine;
    // Laid tiles never move: only new ones are added (a rebuilt line is drawn anew).
    if (placed.length < this.shownLine || !animateLast) {
      // A shorter line means a new round, and a call without animation means the tiles may be
      // others, so the nodes cannot be kept in either case.
      this.line.removeAllChildren();
      this.shownLine = 0;
    }
    // The long side of a laid tile must be two units: 60 / 124 ≈ 0.484. The width then comes to 64
    // × 0.484 ≈ 31, close to one unit.
    const scale = (2 * LINE_GEOMETRY.unit) / TILE_H;
    for (let i = this.shownLine; i < placed.length; i++) {
      const p = placed[i];
      const { node } = this.makeTile(p.value, this.line);
      node.name = `Laid_${p.value}`;
      node.angle = p.angle;
      node.setPosition(p.x, p.y);
      // Only the last tile drops in, from 1.6 times its size and transparent. If several are new,
      // with 3 shown and 5 given, index 3 appears at once and index 4 is animated.
      if (animateLast && i === placed.length - 1) {
        node.setScale(scale * 1.6);
        node.opacity = 0;
        tween(node)
          .to(0.22, { scale: new Vec3(scale, scale, 1), opacity: 255 }, { easing: 'backOut' })
          .start();
      } else node.setScale(scale);
    }
    this.shownLine = placed.length;
  }

  /**
   * Draws the hand anew on every call, so new holders replace the old ones along with their click
   * listeners, glow and position.
   */
  setHand(hand: readonly number[], playable: ReadonlySet<number>, myTurn: boolean): void {
    this.hand.removeAllChildren();
    // Centres the row: seven tiles run from -198 to 198, and a single tile sits at 0.
    const start = (-(hand.length - 1) * HAND_SPACING) / 2;
    hand.forEach((value, i) => {
      const holder = this.node(
        `Tile_${value}`,
        this.hand,
        start + i * HAND_SPACING,
        0,
        TILE_W * HAND_SCALE,
        TILE_H * HAND_SCALE,
      );
      const canPlay = myTurn && playable.has(value);
      const glow = this.node('Glow', holder, 0, 0, TILE_W * HAND_SCALE + 14, TILE_H * HAND_SCALE + 14);
      this.picture(glow, 'image/glow');
      glow.active = canPlay;
      const { node, tile } = this.makeTile(value, holder);
      node.setScale(HAND_SCALE);
      // Only during the own turn are unplayable tiles marked; while others play, the whole hand
      // keeps its normal look.
      if (myTurn && !canPlay) tile?.setStatus(2);
      // The holder is raised, not the tile, so glow, picture and touch area move together.
      if (canPlay) holder.setPosition(holder.x, 16);
      const { Button } = this.host.engine;
      const button = holder.addComponent(Button);
      button.interactable = canPlay;
      holder.on(Button.EventType.CLICK, () => this.handlers?.onTile(value));
    });
  }

  /**
   * Switches taps on or off without redrawing the hand. The glow's visibility serves as the record
   * of which tiles `setHand` found playable, so switching on again does not open the others.
   */
  setHandTouchable(on: boolean): void {
    for (const holder of this.hand.children) {
      const b = holder.getComponent(this.host.engine.Button);
      if (b) b.interactable = on && (holder.getChildByName('Glow')?.active ?? false);
    }
  }

  setHiddenCount(slot: number, count: number): void {
    const c = this.counts[slot];
    if (!c) return;
    c.node.active = count > 0;
    c.label.string = `×${count}`;
  }

  showReadyButton(on: boolean): void {
    this.readyButton.active = on;
  }

  /**
   * `head` and `tail` are the pips open at the two ends, shown on the buttons so the player sees
   * what each choice joins. For 0x56 the title ends in (5-6).
   */
  showSideChoice(value: number, head: number, tail: number): void {
    const [a, b] = halves(value);
    this.sideTitle.string = `${TEXT.chooseEnd} (${a}-${b})`;
    this.sideLabels[0].string = `◀ ${TEXT.head} ${head}`;
    this.sideLabels[1].string = `${TEXT.tail} ${tail} ▶`;
    this.sideChoice.active = true;
    // The panel covers y from -205 to -95 and the status line sits at -178, so the two would
    // overlap; `hideSideChoice` brings the status back.
    this.status.node.active = false;
  }

  hideSideChoice(): void {
    this.sideChoice.active = false;
    this.status.node.active = true;
  }

  showAuto(on: boolean): void {
    this.autoBar.active = on;
  }

  /**
   * Shows the node for `seconds`, then fades it out in 0.3 seconds and hides it. The opacity is
   * reset first because the previous fade left it at 0.
   */
  private flash(node: EngineNode, seconds: number): void {
    const { tween } = this.host.engine;
    node.active = true;
    node.opacity = 255;
    tween(node)
      .delay(seconds)
      .to(0.3, { opacity: 0 })
      .call(() => (node.active = false))
      .start();
  }

  showPass(slot: number, penalty: number, seconds: number): void {
    const notice = this.notices[slot];
    if (!notice) return;
    const text = notice.getChildByName('Penalty')?.getComponent(this.host.engine.Label);
    // A pass that costs nothing clears the text, or the amount of an earlier pass would still
    // show.
    if (text) text.string = penalty > 0 ? `-${this.host.room.format.amount(penalty)}` : '';
    this.flash(notice, seconds);
  }

  /**
   * Uses the same bubble as the seat's chat line, so whichever of the two comes later replaces the
   * text.
   */
  showPenaltyGain(slot: number, penalty: number, seconds: number): void {
    const bubble = this.speech[slot];
    if (!bubble) return;
    bubble.label.string = `+${this.host.room.format.amount(penalty)} (${TEXT.pass.toLowerCase()})`;
    this.flash(bubble.node, seconds);
  }

  showSpeech(slot: number, text: string): void {
    const bubble = this.speech[slot];
    if (!bubble) return;
    bubble.label.string = text;
    this.flash(bubble.node, 2.5);
  }

  /**
   * Dims and locks the chat button for three seconds. This only blocks opening the panel from the
   * button.
   */
  chatCooling(): void {
    const { tween } = this.host.engine;
    const button = this.chatButton.getComponent(this.host.engine.Button);
    if (!button) return;
    button.interactable = false;
    this.chatButton.opacity = 140;
    tween(this.chatButton)
      .delay(3)
      .call(() => {
        button.interactable = true;
        this.chatButton.opacity = 255;
      })
      .start();
  }

  throwProp(id: number, fromSlot: number, toSlot: number): void {
    const from = SEAT_POSITIONS[fromSlot];
    const to = SEAT_POSITIONS[toSlot];
    // A slot outside 0 to 3 has no position, and the throw is dropped without an effect.
    if (!from || !to) return;
    this.animation.showFace(id, { x: from.x, y: from.y }, { x: to.x, y: to.y });
  }

  /**
   * Fills the panel from scratch and shows it. The rows already carry names and money, so nothing
   * is read from the seats, and a player who has left since can still be listed.
   */
  showResult(rows: readonly ResultRow[], reason: number): void {
    const room = this.host.room;
    this.resultBody.removeAllChildren();
    // Every reason other than a blocked line gets the text for a win by domino.
    this.resultReason.string =
      reason === room.gapleRules.REASON_BLOCKED ? TEXT.reasonBlocked : TEXT.reasonDomino;
    // Sorted on a copy, since the caller's list is read-only; the own row, slot 0, comes first.
    const sorted = [...rows].sort((a, b) => a.slot - b.slot);
    sorted.forEach((row, i) => {
      // Four rows have their centres at 40, -16, -72 and -128; at 52 high they keep a gap of 4.
      const y = 40 - i * 56;
      const line = this.node(`Row${row.slot}`, this.resultBody, 0, y, 700, 52);
      if (row.winner) this.picture(this.node('Winner', line, 0, 0, 680, 50), 'image/badge');
      const nameColor = row.mine ? '#ffe28a' : '#ffffff';
      this.label(
        this.node('Name', line, -250, 0, 180, 30),
        (row.winner ? '★ ' : '') + this.host.room.format.limit(row.name || '-', 12),
        20,
        nameColor,
        true,
        'left',
      );
      const cards = this.node('Cards', line, -20, 0, 260, 48);
      const shown = row.cards.slice(0, 7);
      shown.forEach((value, k) => {
        const { node } = this.makeTile(value, cards);
        node.setScale(0.34);
        // Centres the remaining tiles in the column: seven run from -78 to 78. At scale 0.34 a
        // tile is about 22 wide, so a step of 26 keeps them apart.
        node.setPosition((k - (shown.length - 1) / 2) * 26, 0);
      });
      this.label(this.node('Points', line, 160, 0, 80, 30), String(row.points), 22, '#f5e6b0', true);
      // Only a gain gets a plus sign here; zero is written without one but shares the green colour
      // of a gain.
      const money =
        row.winMoney > 0 ? `+${room.format.amount(row.winMoney)}` : room.format.amount(row.winMoney);
      this.label(
        this.node('Money', line, 270, 0, 140, 30),
        money,
        22,
        row.winMoney >= 0 ? '#8ef0a4' : '#ff8a7a',
        true,
        'right',
      );
    });
    this.resultTitle.string = TEXT.resultTitle;
    this.result.active = true;
  }

  hideResult(): void {
    this.result.active = false;
  }
}
