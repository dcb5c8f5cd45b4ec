// The head button used wherever a player is drawn: the hall's top bar, room seats, the
// customer-service chat and the profile dialog. It shows the head picture, the Facebook
// mark, the VIP badge and (when it has a name label) the nickname, and remembers the player.
// Showing the current user (`initSelf`) keeps following the user record, so a changed head,
// name or level shows without the owner calling again.

import {
  Button,
  ButtonTransition,
  Component,
  HorizontalTextAlignment,
  Label,
  Node,
  Sprite,
  SpriteFrame,
  resources,
} from '../engine';
import type { Player } from '../session/Player';
import { user } from '../session/User';
import { colors, type } from '../ui/theme';
import { addLabel, addPicture, makeNode } from '../ui/uiKit';
import { DEFAULT_HEAD, FACEBOOK_MARK, HEAD_FRAME, headPicture, vipBadge } from './pictures';

/** Longest name the button shows in full; longer ones end in "...". */
export const NAME_SHOWN_LENGTH = 12;

/** A name cut to `max` characters: the first `max - 3` and "..." when longer. */
export function limitName(name: string, max = NAME_SHOWN_LENGTH): string {
  const chars = Array.from(name);
  return chars.length > max ? chars.slice(0, max - 3).join('') + '...' : name;
}

export class PlayerButton extends Component {
  /** Wired by the layout. */
  head: Sprite | null = null;
  frame: Sprite | null = null;
  VIP: Sprite | null = null;
  facebook_icon: Sprite | null = null;
  /** Optional: the nickname beside the head. */
  nameLabel: Label | null = null;

  /** The player shown, or null before the first `init`. */
  player: Player | null = null;

  private headLoad = 0;
  private vipLoad = 0;
  private hideVipAtZero = false;
  /** What was drawn for the user, to notice changes of the record. */
  private shownKey = '';

  /** Shows the current user; the loaded head picture is shared through `user.head_pic_sp`. */
  initSelf(): void {
    this.init(user);
  }

  /**
   * Shows `player`. A given head picture is used as it is; otherwise the picture is loaded
   * by `headpic_id` (none, or -1, keeps the head the button has). A given frame replaces the
   * frame; otherwise the frame stays as laid out.
   */
  init(player: Player, headPic?: SpriteFrame | null, framePic?: SpriteFrame | null): void {
    this.player = player;
    this.shownKey = keyOf(player);
    if (headPic && this.head) {
      this.headLoad++;
      this.head.spriteFrame = headPic;
      if (player === user) user.head_pic_sp = headPic;
    } else {
      this.loadHead(player);
    }
    if (framePic && this.frame) this.frame.spriteFrame = framePic;
    if (this.facebook_icon) this.facebook_icon.node.active = player.has_bindfb === 1;
    if (this.nameLabel) this.nameLabel.string = limitName(player.name);
    this.setVip();
    if (this.hideVipAtZero) this.checkVip();
  }

  /** Shows the remembered player again (after its record changed). */
  refresh(): void {
    if (this.player) this.init(this.player);
  }

  /**
   * Shows the default head until a player's own picture arrives: a player's head asked for
   * while the default is still loading wins, whichever picture comes in first.
   */
  showDefaultHead(): void {
    const head = this.head;
    if (!head) return;
    const token = ++this.headLoad;
    loadPicture(DEFAULT_HEAD, (frame) => {
      if (token === this.headLoad && head.isValid) head.spriteFrame = frame;
    });
  }

  /** The VIP badge shows the picture of the player's level. */
  setVip(): void {
    const badge = this.VIP;
    if (!badge) return;
    const level = this.player?.vip_level ?? 0;
    badge.node.active = true;
    const token = ++this.vipLoad;
    loadPicture(vipBadge(level), (frame) => {
      if (token === this.vipLoad && badge.isValid) badge.spriteFrame = frame;
    });
  }

  /** Hides the VIP badge for a player without a level (room seats); also on later refreshes. */
  checkVip(): void {
    this.hideVipAtZero = true;
    if (this.VIP) this.VIP.node.active = (this.player?.vip_level ?? 0) > 0;
  }

  protected override lateUpdate(): void {
    if (this.player === user && keyOf(user) !== this.shownKey) this.refresh();
  }

  private loadHead(player: Player): void {
    const head = this.head;
    const id = player.headpic_id;
    if (!head || !id || id === -1) return;
    const token = ++this.headLoad;
    loadPicture(headPicture(id), (frame) => {
      if (token !== this.headLoad || !head.isValid) return;
      head.spriteFrame = frame;
      if (player === user && this.player === user) user.head_pic_sp = frame;
    });
  }
}

/** The fields a button draws, as one string. */
function keyOf(player: Player): string {
  return [player.headpic_id, player.vip_level, player.has_bindfb, player.name].join('|');
}

/** Loads a registered picture (at once when cached); unknown paths and failures are skipped. */
function loadPicture(path: string, done: (frame: SpriteFrame) => void): void {
  if (!resources.has(path)) return;
  const cached = resources.get(path, SpriteFrame);
  if (cached) {
    done(cached);
    return;
  }
  resources.load(path, SpriteFrame).then(done, () => {
    // A missing picture keeps what the sprite shows.
  });
}

export interface PlayerButtonOptions {
  /** Diameter of the head, design units; default 96. */
  size?: number;
  /** Adds the nickname label to the right of the head; default true. */
  withName?: boolean;
  /** Adds the VIP badge under the head; default true. */
  withVip?: boolean;
  /** Width of the name label; default 220. */
  nameWidth?: number;
}

/**
 * The player button as the hall's top bar uses it: node "PlayerButton" of the head's size
 * with "Head", "Frame", "Facebook", "VIP" and (optionally) "Name" to the right. It carries a
 * Button; the owner wires what a press does.
 */
export function buildPlayerButton(options: PlayerButtonOptions = {}): Node {
  const size = options.size ?? 96;
  const root = makeNode('PlayerButton', null, 0, 0, size, size);
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;

  const head = makeNode('Head', root, 0, 0, size * 0.86, size * 0.86).addComponent(Sprite);
  const frame = addPicture(makeNode('Frame', root, 0, 0, size, size), HEAD_FRAME);
  const fb = makeNode('Facebook', root, size * 0.36, size * 0.36, size * 0.3, size * 0.3);
  const facebook = addPicture(fb, FACEBOOK_MARK);
  fb.active = false;

  const comp = root.addComponent(PlayerButton);
  comp.head = head;
  comp.showDefaultHead();
  comp.frame = frame;
  comp.facebook_icon = facebook;
  if (options.withVip ?? true) {
    const vipNode = makeNode('VIP', root, 0, -size * 0.48, size * 0.62, size * 0.3);
    // Through the button's own load, so a level set right away is not overtaken by this one.
    comp.VIP = vipNode.addComponent(Sprite);
    comp.setVip();
  }
  if (options.withName ?? true) {
    const width = options.nameWidth ?? 220;
    const name = makeNode('Name', root, size / 2 + 14 + width / 2, size * 0.12, width, 40);
    comp.nameLabel = addLabel(name, '', {
      size: type.body,
      color: colors.cream,
      bold: true,
      align: HorizontalTextAlignment.LEFT,
      wrap: false,
    });
  }
  return root;
}
