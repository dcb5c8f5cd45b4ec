// One seat of a room table: the player's head button, name and money, the turn timer bar
// under them and the win or loss figure that floats up at a round's end. The game package
// places the seats of its layout and drives them from the room server's seat, money and
// timer notices; a tap on the head opens the profile beside the seat, where props can be
// thrown at the seated player.

import {
  clock,
  Color,
  Component,
  HorizontalTextAlignment,
  Label,
  Node,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteFrame,
  resources,
  tween,
  view,
  type Tween,
} from '../../engine';
import { AudioManager } from '../../foundation/AudioManager';
import { StringFormat } from '../../foundation/StringFormat';
import { buildPlayerButton, PlayerButton } from '../../kit/PlayerButton';
import { decodeSeatProfile, decodeSeatRecord } from '../../net/payload';
import { Player } from '../../session/Player';
import { user } from '../../session/User';
import type { SeatPosition } from '../../ui/dialogParams';
import { layerManager } from '../../ui/LayerManager';
import { colors, pictures, type } from '../../ui/theme';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { addAmountLabel, addLabel, addPicture, makeNode } from '../../ui/uiKit';
import { KIT_PICTURES } from '../animation/kitPictures';

/** Longest name a seat shows whole. */
export const SEAT_NAME_LENGTH = 9;
/** Significant digits of the amounts a seat shows. */
export const SEAT_MONEY_DIGITS = 5;
export const WIN_SOUND = 'audio/win_effect';
/** The floating figure: where it appears above the seat centre, how far and how long it rises, how long it stays. */
export const FIGURE_START_Y = 20;
export const FIGURE_RISE = 60;
export const FIGURE_RISE_SECONDS = 0.6;
export const FIGURE_STAY_SECONDS = 0.5;

/** The timer bar's colour after `elapsed` (0..1) of the turn: green, to yellow by a third, to red by two thirds. */
export function timerColor(elapsed: number): Color {
  const x = Math.min(1, Math.max(0, elapsed));
  if (x <= 1 / 3) return new Color(channel(750 * x), 255, 0);
  if (x <= 2 / 3) return new Color(255, channel(505 - 750 * x), 0);
  return new Color(255, 0, 0);
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

/** An amount as a seat shows it (thousands separators up to six digits, then K, M, B, T). */
export function seatMoneyText(money: unknown): string {
  return StringFormat.numberConvertThousand(Number(money) || 0, SEAT_MONEY_DIGITS);
}

/** A win or loss figure: compact from four digits on; a win carries "+". */
export function figureText(amount: number, win: boolean): string {
  const text = StringFormat.numberConvertThousand(Number(amount) || 0, SEAT_MONEY_DIGITS, true);
  return win ? `+${text}` : text;
}

export class RoomSeat extends Component {
  /** Wired by the layout. */
  label_name: Label | null = null;
  label_money: Label | null = null;
  player_button: PlayerButton | null = null;
  /** The turn timer bar; its bar sprite's colour follows the time left. */
  dead_line: ProgressBar | null = null;
  label_win: Label | null = null;
  label_lose: Label | null = null;
  /** Optional: the seat's plate, brighter on the own seat. */
  plate: Sprite | null = null;

  /** The seat's place on screen, set by the game; 1 is the own seat. */
  uiSeatId = 0;
  /** The server's seat number from the last sit-down. */
  serSeatId = 0;
  /** The game object that owns the seat. */
  context: unknown = null;
  /** The seated player: the `user` itself on the own seat. */
  player: Player | null = null;
  /**
   * Where the profile opened from a seat goes, by `uiSeatId`; left null the profile opens
   * beside this seat, towards the middle of the screen.
   */
  profilePositions: readonly (SeatPosition | null | undefined)[] | null = null;

  /** The running turn: when it ends on the platform clock, and its length (seconds). */
  private timer: { endsAt: number; total: number } | null = null;
  private seated = false;
  private platePath = '';
  private readonly figures = new Map<Label, Tween<Node>>();

  init(context: unknown, uiSeatId: number): void {
    this.context = context;
    this.uiSeatId = uiSeatId;
  }

  updateSeatPosition(uiSeatId: number): void {
    this.uiSeatId = uiSeatId;
  }

  protected override onLoad(): void {
    const button = this.player_button;
    if (button) UITool.onButtonClick(button.node, this.openProfile, this);
  }

  protected override start(): void {
    // A seat is empty until someone sits down.
    if (!this.seated) this.node.active = false;
  }

  /** Fills the seat from a seat record and shows it. */
  sitDown(seat: unknown): void {
    this.stopTime();
    const record = decodeSeatRecord(seat);
    this.setMoneyLabel(record.money);
    let player: Player;
    if (record.mid === user.mid && user.mid !== 0) {
      player = user;
    } else {
      const profile = decodeSeatProfile(record.uinfo);
      player = profile ? Player.fromRecord(profile) : Player.fromRecord({ mid: record.mid });
      player.money = record.money;
    }
    this.player = player;
    this.showPlate(player === user ? KIT_PICTURES.seatSelf : KIT_PICTURES.seat);
    if (this.label_name) this.label_name.string = String(StringFormat.limit(player.name, SEAT_NAME_LENGTH));
    const button = this.player_button;
    if (button) {
      button.init(player);
      button.checkVip();
    }
    this.serSeatId = record.seatId;
    this.seated = true;
    this.node.active = true;
  }

  /** Loads the plate's picture; a later call wins over a load still on its way. */
  private showPlate(path: string): void {
    const plate = this.plate;
    if (!plate || this.platePath === path) return;
    this.platePath = path;
    if (!resources.has(path)) return;
    resources.load(path, SpriteFrame).then(
      (frame) => {
        if (this.platePath === path && plate.isValid) plate.spriteFrame = frame;
      },
      () => {
        // A missing plate leaves the seat without its background; it still works.
      },
    );
  }

  /** Sets the player's money and its label. */
  refreshMoney(money: unknown): void {
    const amount = Number(money) || 0;
    if (this.player) this.player.money = amount;
    this.setMoneyLabel(amount);
  }

  private setMoneyLabel(money: number): void {
    if (this.label_money) this.label_money.string = seatMoneyText(money);
  }

  // ---- turn timer ----

  /** Starts the bar: `remaining` seconds left of a turn of `total` seconds. */
  time(remaining: number, total: number = remaining): void {
    const bar = this.dead_line;
    this.timer = null;
    if (!bar) return;
    if (!(remaining > 0) || !(total > 0)) {
      bar.node.active = false;
      return;
    }
    this.timer = { endsAt: clock.now + remaining, total };
    bar.node.active = true;
    this.paintBar(1, 0);
  }

  stopTime(): void {
    this.timer = null;
    if (this.dead_line) this.dead_line.node.active = false;
  }

  /** Seconds left on the running timer, or 0. */
  get timeLeft(): number {
    return this.timer ? Math.max(0, this.timer.endsAt - clock.now) : 0;
  }

  // The bar follows the platform clock, like the server's turn timer: a slow frame or a spell
  // in the background does not leave it behind.
  protected override update(): void {
    if (!this.timer) return;
    const left = this.timeLeft;
    if (left > 0) {
      const fill = left / this.timer.total;
      this.paintBar(fill, 1 - fill);
    } else {
      this.stopTime();
    }
  }

  private paintBar(fill: number, elapsed: number): void {
    const bar = this.dead_line;
    if (!bar?.isValid) return;
    bar.progress = fill;
    const sprite = bar.barSprite;
    if (sprite) sprite.color = timerColor(elapsed);
  }

  // ---- win and loss figures ----

  winMoney(amount: number): void {
    this.float(this.label_win, figureText(amount, true));
    AudioManager.instance.playEffect(WIN_SOUND);
  }

  loserMoney(amount: number): void {
    this.float(this.label_lose, figureText(amount, false));
  }

  private float(label: Label | null, text: string): void {
    if (!label?.isValid) return;
    const node = label.node;
    this.figures.get(label)?.stop();
    label.string = text;
    node.setPosition(node.position.x, FIGURE_START_Y);
    node.active = true;
    const run = tween(node)
      .by(FIGURE_RISE_SECONDS, { position: { y: FIGURE_RISE } })
      .delay(FIGURE_STAY_SECONDS)
      .call(() => {
        node.active = false;
        this.figures.delete(label);
      })
      .start();
    this.figures.set(label, run);
  }

  // ---- the profile ----

  /** Opens the profile of the seated player beside the seat (props can be thrown from there). */
  openProfile(): void {
    const player = this.player;
    if (!player || this.uiSeatId === 0) return;
    layerManager.open(DUI.PlayerInfoDialog, {
      uiSeatId: this.uiSeatId,
      serSeatId: this.serSeatId,
      positions: this.profilePositions ?? this.defaultPositions(),
      data: player,
    });
  }

  private defaultPositions(): (SeatPosition | null)[] {
    const positions: (SeatPosition | null)[] = Array.from({ length: this.uiSeatId + 1 }, () => null);
    const world = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const screen = view.getVisibleSize();
    const fromMiddle = world.x - screen.width / 2;
    positions[this.uiSeatId] = { x: Math.max(-220, Math.min(220, fromMiddle * 0.35)), y: 0 };
    return positions;
  }

  protected override onDestroy(): void {
    for (const run of this.figures.values()) run.stop();
    this.figures.clear();
  }
}

// ---- the layout ----

export const SEAT_WIDTH = 176;
export const SEAT_HEIGHT = 214;
const BAR_LENGTH = 148;

function figure(name: string, parent: Node, color: Readonly<Color>): Label {
  const node = makeNode(name, parent, 0, FIGURE_START_Y, 240, 48);
  const label = addAmountLabel(node, '', 34, 3, HorizontalTextAlignment.CENTER);
  label.color = color.clone();
  node.active = false;
  return label;
}

/**
 * A seat: the head at the top of a dark plate with a gold rim, the name and the money under
 * it, the timer bar along the bottom edge, and the floating figures above. Hidden until a
 * player sits down.
 */
export function buildRoomSeat(): Node {
  const root = makeNode('RoomSeat', null, 0, 0, SEAT_WIDTH, SEAT_HEIGHT);
  // The plate's picture comes with the sit-down: the own seat has a brighter one.
  const plate = makeNode('Bg', root, 0, 0, SEAT_WIDTH, SEAT_HEIGHT).addComponent(Sprite);

  const buttonNode = buildPlayerButton({ size: 100, withName: false });
  buttonNode.setPosition(0, 42);
  root.addChild(buttonNode);

  const name = makeNode('LabelName', root, 0, -34, SEAT_WIDTH - 16, 30);
  const labelName = addLabel(name, '', { size: type.small, color: colors.cream, bold: true, wrap: false });

  const moneyRow = makeNode('Money', root, 0, -64, SEAT_WIDTH - 16, 28);
  addPicture(makeNode('Coin', moneyRow, -58, 0, 24, 24), pictures.coin);
  const money = makeNode('LabelMoney', moneyRow, 14, 0, 116, 28);
  const labelMoney = addLabel(money, '0', {
    size: type.small,
    color: colors.goldLight,
    bold: true,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });

  const deadLine = makeNode('DeadLine', root, 0, -92, BAR_LENGTH + 8, 16);
  addPicture(makeNode('Track', deadLine, 0, 0, BAR_LENGTH + 8, 16), KIT_PICTURES.barTrack);
  const barNode = makeNode('Bar', deadLine, -BAR_LENGTH / 2, 0, BAR_LENGTH, 10);
  barNode.setAnchorPoint(0, 0.5);
  const barSprite: Sprite = addPicture(barNode, KIT_PICTURES.barFill);
  const bar = deadLine.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.totalLength = BAR_LENGTH;
  bar.barSprite = barSprite;
  bar.progress = 1;
  deadLine.active = false;

  const seat = root.addComponent(RoomSeat);
  seat.plate = plate;
  seat.label_name = labelName;
  seat.label_money = labelMoney;
  seat.player_button = buttonNode.getComponent(PlayerButton);
  seat.dead_line = bar;
  seat.label_win = figure('LabelWin', root, colors.goldLight);
  seat.label_lose = figure('LabelLose', root, new Color(255, 120, 110));
  root.active = false;
  return root;
}
