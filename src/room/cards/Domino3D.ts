// A domino tile on the perspective table. Like the flat tile, plus: a shape that picks the
// tile's pictures as seen from the player ("stand" upright in the hand, "flat" lying and
// pointing away, "side" lying across), a placement code (3 turns the whole tile a quarter
// about the axis facing the viewer), and a grey veil that fades in and out.

import { Node, Sprite, Tween, tween } from '../../engine';
import { domino3dPictures, type PictureSet } from './PictureSet';
import { TileBase, TileStatus } from './TileBase';
import { perspectivePipPicture } from './values';

/** Seconds the grey veil takes to fade in or out. */
export const VEIL_FADE_SECONDS = 0.2;
/** The placement code that lays the tile turned a quarter. */
export const PLACEMENT_TURNED = 3;

export const Domino3DShape = { STAND: 'stand', FLAT: 'flat', SIDE: 'side' } as const;
export type Domino3DShape = (typeof Domino3DShape)[keyof typeof Domino3DShape];

interface PipBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ShapeGeometry {
  width: number;
  height: number;
  up: PipBox;
  down: PipBox;
}

/** Each shape's size and where its halves' pips sit (the far half drawn smaller). */
export const SHAPE_GEOMETRY: Readonly<Record<Domino3DShape, ShapeGeometry>> = {
  stand: {
    width: 64,
    height: 132,
    up: { x: 0, y: 23, width: 46, height: 44 },
    down: { x: 0, y: -35, width: 46, height: 44 },
  },
  flat: {
    width: 64,
    height: 112,
    up: { x: 0, y: 30, width: 38, height: 32 },
    down: { x: 0, y: -19, width: 44, height: 38 },
  },
  side: {
    width: 120,
    height: 66,
    up: { x: -28, y: 5, width: 42, height: 36 },
    down: { x: 28, y: 5, width: 42, height: 36 },
  },
};

function isShape(shape: string): shape is Domino3DShape {
  return Object.hasOwn(SHAPE_GEOMETRY, shape);
}

export class Domino3D extends TileBase {
  /** The tile picture set. */
  dominoPlist: PictureSet = domino3dPictures;
  /** The shape shown, as given to `setShape`. */
  shape: string = Domino3DShape.STAND;
  placement = 0;

  protected override get pictureSet(): PictureSet {
    return this.dominoPlist;
  }

  protected override pipPicture(pips: number): string | null {
    return perspectivePipPicture(pips);
  }

  /** Sets the tile up like a flat tile; placement code 3 turns the whole tile a quarter. */
  init(value: number, placement: number, status: number = TileStatus.NORMAL, back = false): void {
    if (!this.setUp(value, status, back)) return;
    this.placement = placement;
    this.node.angle = placement === PLACEMENT_TURNED ? 90 : 0;
  }

  /** Fades the grey veil in for status 2, out for anything else, over 0.2 s. */
  override setStatus(status: number = TileStatus.NORMAL): void {
    this.status = status;
    const veil = this.card_cover_gray;
    if (!veil) return;
    Tween.stopAllByTarget(veil);
    const on = status === TileStatus.GRAY;
    if (on && !veil.active) {
      veil.opacity = 0;
      veil.active = true;
    }
    if (!veil.active) return;
    tween(veil)
      .to(VEIL_FADE_SECONDS, { opacity: on ? 255 : 0 })
      .call(() => {
        if (!on) veil.active = false;
      })
      .start();
  }

  /** Shows the face: at once with `immediate`, else the half-second flip. */
  showDomino(immediate = false): void {
    void this.reveal(immediate);
  }

  /**
   * Shows the tile as `shape` sees it: the face becomes "domino3d_front_" + shape, the body,
   * back and veil follow, and the face turns about the axis facing the viewer by `angle`
   * (by the angle itself at ±90, else by the negated angle).
   */
  setShape(shape: string, angle = 0): void {
    this.shape = shape;
    const set = this.dominoPlist;
    const picture = (node: Node | null, name: string): void => {
      const sprite = node?.getComponent(Sprite) ?? null;
      set.apply(sprite, name);
    };
    picture(this.card_cover, `domino3d_front_${shape}`);
    if (isShape(shape)) {
      picture(this.card_front, `domino3d_body_${shape}`);
      picture(this.card_back, `domino3d_back_${shape}`);
      picture(this.card_cover_gray, `domino3d_gray_${shape}`);
      this.layOut(SHAPE_GEOMETRY[shape]);
    }
    if (this.card_cover) this.card_cover.angle = Math.abs(angle) === 90 ? angle : -angle;
  }

  private layOut(g: ShapeGeometry): void {
    this.node.setContentSize(g.width, g.height);
    for (const node of [this.card_back, this.card_front, this.card_cover, this.card_cover_gray]) {
      node?.setContentSize(g.width, g.height);
    }
    const place = (sprite: Sprite | null, box: PipBox): void => {
      if (!sprite) return;
      sprite.node.setPosition(box.x, box.y);
      sprite.node.setContentSize(box.width, box.height);
    };
    place(this.card_up_num, g.up);
    place(this.card_down_num, g.down);
  }
}

function part(name: string, parent: Node): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/** A perspective tile node (the double blank, face up) with its `Domino3D` and parts wired. */
export function buildDomino3D(
  shape: Domino3DShape = Domino3DShape.STAND,
  set: PictureSet = domino3dPictures,
): Node {
  const root = new Node('Domino3D');
  const back = part('card_back', root);
  const front = part('card_front', root);
  const cover = part('card_cover', root);
  const up = part('card_up_num', cover);
  const down = part('card_down_num', cover);
  const gray = part('card_cover_gray', root);
  for (const node of [back, front, cover, gray]) node.addComponent(Sprite);
  gray.active = false;

  const tile = root.addComponent(Domino3D);
  tile.dominoPlist = set;
  tile.card_back = back;
  tile.card_front = front;
  tile.card_cover = cover;
  tile.card_up_num = up.addComponent(Sprite);
  tile.card_down_num = down.addComponent(Sprite);
  tile.card_cover_gray = gray;
  tile.setShape(shape);
  tile.init(0, 0);
  return root;
}
