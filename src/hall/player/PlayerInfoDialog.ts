// The profile dialog (pop-up layer). Opened without params it is the player's own profile:
// the head can be chosen from the 20 heads, the name edited, the id copied, and the VIP and
// phone-binding dialogs reached. Opened from a room seat (`uiSeatId` other than 0 with
// `positions`) it shows another player next to that seat and offers the props to throw.

import {
  EditBox,
  EditBoxEvent,
  Label,
  NodeEventType,
  Sprite,
  SpriteFrame,
  resources,
  tween,
  type Node,
  type Tween,
} from '../../engine';
import { StringFormat } from '../../foundation/StringFormat';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { gm } from '../../routing/GameManager';
import { decodePlayer } from '../../net/payload';
import { Player } from '../../session/Player';
import { playerManager } from '../../session/PlayerManager';
import { user } from '../../session/User';
import { ISystem } from '../../config/ISystem';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import type { PlayerInfoParams, SeatPlayer } from '../../ui/dialogParams';
import { UITool } from '../../ui/UITool';
import { setPicture } from '../../ui/uiKit';
import { ItemFeeder } from './ItemFeeder';
import { PlayerButton } from '../../kit/PlayerButton';
import {
  HEAD_CHOICES,
  PROP_IDS,
  VIP_PROP_FLOOR,
  headPicture,
  propPicture,
  vipBadge,
} from '../../kit/pictures';

/** Longest nickname, in characters (the server refuses longer ones). */
export const NAME_MAX_LENGTH = 16;
/** Toasts of the name check and of a refused prop. */
export const NAME_EMPTY_TEXT = 'Nama tidak boleh kosong';
export const NAME_TOO_LONG_TEXT = `Nama maksimal ${NAME_MAX_LENGTH} karakter`;
export const VIP_ONLY_TEXT = 'VIP dapat menggunakan';

/** Where the bottom panel rests once slid in, in the content's space. */
export const BOTTOM_PANEL_POSITION = { x: 0, y: -230 } as const;
/** Seconds the bottom panel takes to slide in, and its shade to fade in. */
export const BOTTOM_SLIDE_SECONDS = 1;
export const BOTTOM_SHADE_SECONDS = 0.2;
/** Seconds after a name edit ends before the background closes the dialog again. */
export const EDIT_GUARD_SECONDS = 0.5;
/** Width of the chooser list, and the height of one row of 6. */
export const LIST_WIDTH = 500;
export const LIST_ROW_HEIGHT = 79;
export const LIST_COLUMNS = 6;
/** Seconds an item takes to fade in once its picture is there. */
export const ITEM_FADE_SECONDS = 0.2;

/** A name as it is sent: control characters dropped, runs of spaces made one, ends trimmed. */
export function cleanName(text: string): string {
  return text
    .replace(/\s+/gu, ' ')
    .replace(/\p{Cc}/gu, '')
    .trim();
}

/** The toast that refuses a cleaned name, or null when it may be sent. */
export function nameProblem(name: string): string | null {
  if (name === '') return NAME_EMPTY_TEXT;
  if (Array.from(name).length > NAME_MAX_LENGTH) return NAME_TOO_LONG_TEXT;
  return null;
}

/** The dialog's own nodes and item builders, as its builder made them. */
export interface PlayerInfoRefs {
  blockNode: Node;
  headButton: PlayerButton;
  editHead: Node;
  nameBox: EditBox;
  /** The name as plain text, shown instead of the field in seat mode. */
  nameText: Label;
  editMark: Node;
  idRow: Node;
  idLabel: Label;
  btnCopy: Node;
  /** One child per sex, named by its number. */
  sexIcons: Node;
  coinLabel: Label;
  vipBadge: Sprite;
  btnVip: Node;
  btnBind: Node;
  /** Text under the info while the chooser is closed. */
  hint: Node;
  bottomPanel: Node;
  bottomShade: Node;
  /** The list inside the bottom panel (a grid of LIST_COLUMNS). */
  list: Node;
  /** Builds one head choice: a node with an empty "Icon" sprite and a "Chosen" ring. */
  makeHeadItem: (id: number) => Node;
  /** Builds one prop: a node with an empty "Icon" sprite and its "Vip" mark. */
  makePropItem: (id: number) => Node;
}

export class PlayerInfoDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: PlayerInfoRefs;

  /** The player shown: the user in the own profile. */
  player: Player = user;
  private seat: PlayerInfoParams | null = null;
  private blockCloses = true;
  private shownVip = -1;
  private slide: Tween<Node> | null = null;
  private shadeFade: Tween<Node> | null = null;
  private feeder = new ItemFeeder();

  /** Whether the dialog shows a seat (another player or the own seat in a room). */
  get seatMode(): boolean {
    return this.seat !== null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.open_http_listen = true;
  }

  override onAdded(params: PlayerInfoParams | null | undefined): void {
    super.onAdded(params);
    const p = params ?? {};
    const seatId = Number(p.uiSeatId ?? 0);
    if (seatId !== 0 && p.positions) {
      this.seat = p;
      this.refs.idRow.active = false;
      const at = p.positions[seatId];
      if (at && this.content && Number.isFinite(at.x) && Number.isFinite(at.y))
        this.content.setPosition(at.x, at.y);
    }
    // Filled before the opening animation, so the player never sees the builder's placeholders.
    const r = this.refs;
    const seat = this.seat;
    if (seat) {
      this.player = playerOf(seat.data);
      this.showPlayer();
      r.nameBox.enabled = false;
      r.nameBox.node.active = false;
      r.nameText.node.active = true;
      for (const node of [r.editMark, r.editHead, r.btnBind, r.btnVip, r.hint]) node.active = false;
    } else {
      this.player = user;
      this.showPlayer();
    }
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    const r = this.refs;
    r.blockNode.on(NodeEventType.TOUCH_END, this.onBlock, this);
    const seat = this.seat;
    if (seat) {
      if (Number(seat.uiSeatId) !== 1) this.openProps();
    } else {
      UITool.onButtonClick(r.headButton.node, this.openHeads, this);
      UITool.onButtonClick(r.btnCopy, this.onCopy, this);
      UITool.onButtonClick(r.btnVip, this.onVip, this);
      UITool.onButtonClick(r.btnBind, this.onBind, this);
      const box = r.nameBox.node;
      box.on(EditBoxEvent.EDITING_DID_BEGAN, this.onEditBegan, this);
      box.on(EditBoxEvent.EDITING_DID_ENDED, this.onEditEnded, this);
    }
  }

  /** Shows `player` (the id only in the own profile). */
  showPlayer(): void {
    const p = this.player;
    const r = this.refs;
    r.idLabel.string = `ID: ${p.mid}`;
    for (const icon of r.sexIcons.children) icon.active = icon.name === String(p.sex);
    if (!r.nameBox.isFocused()) r.nameBox.string = p.name;
    r.nameText.string = p.name;
    r.coinLabel.string = StringFormat.numberConvertPermil(Number(p.money) || 0);
    if (p === user) r.headButton.initSelf();
    else r.headButton.init(p);
    this.showVip();
  }

  private showVip(): void {
    this.shownVip = this.player.vip_level;
    setPicture(this.refs.vipBadge, vipBadge(this.shownVip));
  }

  protected override lateUpdate(): void {
    // The badge follows the user's level like a bound label.
    if (this.player === user && user.vip_level !== this.shownVip) this.showVip();
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (this.seatMode) return;
    if (record.command === PCMDS.GetUserInfo && record.errno === 0) {
      this.showPlayer();
      this.markChosenHead();
    } else if (record.command === PCMDS.ModifyUserInfo && record.errno !== 0) {
      layerManager.toast(record.errMsg || `Kesalahan(${record.command}-${record.errno})`);
      if (!this.refs.nameBox.isFocused()) this.refs.nameBox.string = user.name;
    }
  }

  // ---- the bottom panel ----

  /** Opens the head chooser with the 20 heads (4 rows of 6). */
  openHeads(): void {
    if (this.seatMode) return;
    const make = this.refs.makeHeadItem;
    this.openBottom(HEAD_CHOICES, headPicture, (id) => {
      const item = make(id);
      UITool.onButtonClick(item, () => this.chooseHead(id));
      const ring = item.getChildByName('Chosen');
      if (ring) ring.active = id === user.headpic_id;
      return item;
    });
  }

  /** Opens the props (2 rows of 6). */
  openProps(): void {
    const make = this.refs.makePropItem;
    this.openBottom(PROP_IDS, propPicture, (id) => {
      const item = make(id);
      UITool.onButtonClick(item, () => this.throwProp(id));
      return item;
    });
  }

  private openBottom(
    ids: readonly number[],
    picture: (id: number) => string,
    make: (id: number) => Node,
  ): void {
    const { list, bottomPanel: panel, bottomShade: shade } = this.refs;
    this.feeder.stop();
    list.destroyAllChildren();
    list.setContentSize(LIST_WIDTH, Math.ceil(ids.length / LIST_COLUMNS) * LIST_ROW_HEIGHT);
    this.feeder.start(this, ids, (id) => {
      const item = make(id);
      item.opacity = 0;
      list.addChild(item);
      loadIcon(item, picture(id), () => {
        if (item.isValid) tween(item).to(ITEM_FADE_SECONDS, { opacity: 255 }).start();
      });
    });
    this.refs.hint.active = false;
    panel.active = true;
    this.slide?.stop();
    this.slide = tween(panel)
      .to(BOTTOM_SLIDE_SECONDS, { position: { ...BOTTOM_PANEL_POSITION } }, { easing: 'elasticOut' })
      .start();
    shade.active = true;
    shade.opacity = 0;
    this.shadeFade?.stop();
    this.shadeFade = tween(shade).to(BOTTOM_SHADE_SECONDS, { opacity: 255 }).start();
  }

  private markChosenHead(): void {
    for (const item of this.refs.list.children) {
      const ring = item.getChildByName('Chosen');
      if (ring) ring.active = item.name === `Head_${user.headpic_id}`;
    }
  }

  private chooseHead(id: number): void {
    if (id === user.headpic_id) return;
    playerManager.setUserHead(id);
  }

  private throwProp(id: number): void {
    if (id > VIP_PROP_FLOOR && user.vip_level === 0) {
      layerManager.toast(VIP_ONLY_TEXT);
      return;
    }
    const target = Number(this.seat?.serSeatId ?? 0);
    this.close();
    gm.sendFace(target, 1, JSON.stringify({ index: id }));
  }

  // ---- own profile buttons and the name ----

  private onBlock(): void {
    if (this.blockCloses) this.close();
  }

  private onEditBegan(): void {
    this.unschedule(this.reopenBlock);
    this.blockCloses = false;
  }

  private onEditEnded(box: EditBox): void {
    this.scheduleOnce(this.reopenBlock, EDIT_GUARD_SECONDS);
    if (box.string === user.name) return;
    const name = cleanName(box.string);
    if (name === user.name) {
      box.string = user.name;
      return;
    }
    const problem = nameProblem(name);
    if (problem) {
      layerManager.toast(problem);
      box.string = user.name;
      return;
    }
    box.string = name;
    playerManager.setUserName(name);
  }

  private reopenBlock(): void {
    this.blockCloses = true;
  }

  private onCopy(): void {
    ISystem.copyToClipboard(String(this.player.mid));
  }

  private onVip(): void {
    layerManager.open(DUI.VipInfoDialog);
  }

  private onBind(): void {
    Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE);
    this.close();
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.feeder.stop();
    this.slide?.stop();
    this.shadeFade?.stop();
  }
}

function playerOf(data: SeatPlayer | undefined): Player {
  if (data instanceof Player) return data;
  const player = Player.fromRecord(data);
  player.money = decodePlayer(data).money;
  return player;
}

/** Loads `path` into the item's "Icon" and then calls `done`; at once when there is no such picture. */
function loadIcon(item: Node, path: string, done: () => void): void {
  const sprite = item.getChildByName('Icon')?.getComponent(Sprite);
  if (!sprite || !resources.has(path)) {
    done();
    return;
  }
  resources.load(path, SpriteFrame).then(
    (frame) => {
      if (!sprite.isValid) return;
      sprite.spriteFrame = frame;
      done();
    },
    () => done(),
  );
}
