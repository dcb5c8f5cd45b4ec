// A flat domino tile: the one-byte tile value as an ivory tile with its two halves' pips, or
// its back; the reveal flip; a grey veil for tiles that cannot be played; touches for the
// owner while enabled. The upper half is on top when the tile stands upright.

import { Node, Sprite } from '../../engine';
import { dominoPictures, type PictureSet } from './PictureSet';
import { TileBase, TileStatus } from './TileBase';
import { flatPipPicture } from './values';

/** The tile's size in design units (upright). */
export const DOMINO_WIDTH = 64;
export const DOMINO_HEIGHT = 124;
const PIP_SIZE = 44;
/** Centres of the two halves' pips. */
const UP_PIPS = { x: -1, y: 32 };
const DOWN_PIPS = { x: -1, y: -26 };

export class Domino extends TileBase {
  /** The tile picture set. */
  dominoPlist: PictureSet = dominoPictures;

  protected override get pictureSet(): PictureSet {
    return this.dominoPlist;
  }

  protected override pipPicture(pips: number): string | null {
    return flatPipPicture(pips);
  }

  /** Sets the tile up: its pips, its status when above 0, and its back or face. */
  init(value: number, status: number = TileStatus.NORMAL, back = false): void {
    this.setUp(value, status, back);
  }

  override setStatus(status: number = TileStatus.NORMAL): void {
    this.status = status;
    const veil = this.card_cover_gray;
    if (!veil) return;
    veil.active = status === TileStatus.GRAY;
    veil.opacity = 255;
  }

  /** Shows the face: at once with `immediate`, else the half-second flip. */
  showDomino(immediate = false): Promise<void> {
    return this.reveal(immediate);
  }
}

function part(name: string, parent: Node, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A flat tile node (the double blank, face up) with its `Domino` and every part wired. */
export function buildDomino(set: PictureSet = dominoPictures): Node {
  const root = new Node('Domino');
  root.setContentSize(DOMINO_WIDTH, DOMINO_HEIGHT);
  const sprite = (node: Node, name: string | null): Sprite => {
    const s = node.addComponent(Sprite);
    set.apply(s, name);
    return s;
  };

  const back = part('card_back', root, DOMINO_WIDTH, DOMINO_HEIGHT);
  sprite(back, 'domino_back');
  const front = part('card_front', root, DOMINO_WIDTH, DOMINO_HEIGHT);
  sprite(front, 'domino_front');
  const cover = part('card_cover', root, DOMINO_WIDTH, DOMINO_HEIGHT);
  sprite(cover, 'domino_face');
  const up = part('card_up_num', cover, PIP_SIZE, PIP_SIZE, UP_PIPS.x, UP_PIPS.y);
  const down = part('card_down_num', cover, PIP_SIZE, PIP_SIZE, DOWN_PIPS.x, DOWN_PIPS.y);
  const gray = part('card_cover_gray', root, DOMINO_WIDTH, DOMINO_HEIGHT);
  sprite(gray, 'domino_gray');
  gray.active = false;

  const domino = root.addComponent(Domino);
  domino.dominoPlist = set;
  domino.card_back = back;
  domino.card_front = front;
  domino.card_cover = cover;
  domino.card_up_num = up.addComponent(Sprite);
  domino.card_down_num = down.addComponent(Sprite);
  domino.card_cover_gray = gray;
  domino.init(0);
  return root;
}
